import { useContext } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

const NONE: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * What the system bars and a camera cutout cover of the window: Android draws the app edge to
 * edge, under the status bar, the navigation bar below (at a side on a phone turned on its side)
 * and the cutout. All 0 on the web build, and for a view drawn without the provider.
 */
export function useSafeInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NONE;
}

/**
 * Side padding of `padding`, widened where a bar or a cutout at that side needs more. The bar
 * takes the place of the margin rather than adding to it: the sheet's widgets are sized from the
 * window's width less their margins, and would not fit beside both.
 */
export function useSidePadding(padding: number): { paddingLeft: number; paddingRight: number } {
  const { left, right } = useSafeInsets();
  return { paddingLeft: Math.max(padding, left), paddingRight: Math.max(padding, right) };
}
