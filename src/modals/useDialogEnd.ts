import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';

import { closeAllModals } from './modalQueue';

/**
 * How a dialog ends: report (once, however often its buttons are pressed while it slides out),
 * drop the keyboard, close the whole stack.
 */
export function useDialogEnd(): (report?: () => void) => void {
  const ended = useRef(false);
  return useCallback((report?: () => void) => {
    if (ended.current) return;
    ended.current = true;
    report?.();
    Keyboard.dismiss();
    closeAllModals();
  }, []);
}
