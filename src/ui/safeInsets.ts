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

/** Side padding of `padding` beside whatever a system bar or a cutout takes at that side. */
export function useSidePadding(padding: number): { paddingLeft: number; paddingRight: number } {
  const { left, right } = useSafeInsets();
  return { paddingLeft: padding + left, paddingRight: padding + right };
}
