import { useWindowDimensions } from 'react-native';

import { useSafeInsets } from '../ui';

/**
 * The width a sheet page is laid out in: the window's, less what a system bar or a camera cutout
 * takes at its sides (a phone on its side). The sheet's widgets are sized from it.
 */
export function usePageWidth(): number {
  const { width } = useWindowDimensions();
  const { left, right } = useSafeInsets();
  return width - left - right;
}
