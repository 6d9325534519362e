import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The height a view was last laid out at; undefined until its first layout. */
export function useMeasuredHeight(): [number | undefined, (event: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured > 0) setHeight(measured);
  }, []);
  return [height, onLayout];
}
