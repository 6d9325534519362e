/*
 * Shares the height of the bottom bar: a component inside the provider sets it, and the readers
 * draw again with the new number.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface UiDimensionsContextValue {
  /** Height of the book screen's bottom tab bar, which the notes pages leave room for. */
  bottomBarHeight: number;
  setbottomBarHeight: (height: number) => void;
}

const UiDimensionsContext = createContext<UiDimensionsContextValue>({
  bottomBarHeight: 0,
  setbottomBarHeight: () => undefined,
});

export function UiDimensionsProvider({ children }: { children: ReactNode }) {
  const [bottomBarHeight, setbottomBarHeight] = useState(0);
  // The state setter never changes, so the height alone decides when readers get a new value.
  const value = useMemo(() => ({ bottomBarHeight, setbottomBarHeight }), [bottomBarHeight]);
  return <UiDimensionsContext.Provider value={value}>{children}</UiDimensionsContext.Provider>;
}

export function useUiDimensionsContext(): UiDimensionsContextValue {
  return useContext(UiDimensionsContext);
}
