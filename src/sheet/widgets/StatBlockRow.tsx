import { createContext, useCallback, useContext, useEffect, useId, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { tw } from '../../ui';

interface HeaderHeights {
  /** The tallest header of the row as laid out alone; every header of the row takes it. */
  height: number | undefined;
  report: (block: string, height: number | undefined) => void;
}

const HeaderHeightsContext = createContext<HeaderHeights | null>(null);

export interface StatBlockRowProps {
  children?: ReactNode;
  containerClass?: string;
}

/**
 * A row of stat blocks, spread to both ends. A label that wraps to two lines (French ones do on
 * phones) makes every header of the row as tall, so the steppers of the row stay level.
 */
export function StatBlockRow({ children, containerClass = '' }: StatBlockRowProps) {
  const [heights, setHeights] = useState<Record<string, number>>({});
  const report = useCallback((block: string, height: number | undefined) => {
    setHeights((last) => {
      if (last[block] === height) return last;
      const next = { ...last };
      if (height === undefined) delete next[block];
      else next[block] = height;
      return next;
    });
  }, []);
  const value = useMemo(() => {
    const all = Object.values(heights);
    return { height: all.length > 0 ? Math.max(...all) : undefined, report };
  }, [heights, report]);
  return (
    <View style={[tw`w-full flex-row justify-between`, tw`${containerClass}`]}>
      <HeaderHeightsContext.Provider value={value}>{children}</HeaderHeightsContext.Provider>
    </View>
  );
}

/**
 * The height a block's header takes in its row, and the layout handler of the header's label
 * that tells the row its own height. Outside a row the header keeps its own height.
 */
export function useRowHeaderHeight(): {
  minHeight: number | undefined;
  onLabelLayout: ((event: LayoutChangeEvent) => void) | undefined;
} {
  const row = useContext(HeaderHeightsContext);
  const block = useId();
  const report = row?.report;
  useEffect(() => () => report?.(block, undefined), [report, block]);
  const onLabelLayout = useCallback(
    (event: LayoutChangeEvent) => report?.(block, event.nativeEvent.layout.height),
    [report, block],
  );
  return { minHeight: row?.height, onLabelLayout: report ? onLabelLayout : undefined };
}
