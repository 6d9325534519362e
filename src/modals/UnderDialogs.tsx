import { useSyncExternalStore } from 'react';
import { View, type ViewProps } from 'react-native';

import { isAnyModalOpen, subscribeToModals } from './modalQueue';

/** Whether a dialog is on the stack, one still sliding out included; redraws as that changes. */
export function useIsAnyModalOpen(): boolean {
  return useSyncExternalStore(subscribeToModals, isAnyModalOpen);
}

/**
 * The view that holds the app beneath the dialog stack. The dialogs are drawn in the same window,
 * so TalkBack would still walk the sheet behind one: while a dialog is open, this view and all it
 * holds are left out. (The sheet itself says it is modal, for iOS and the browser.) Only this view
 * redraws when a dialog opens or closes, not what it holds.
 */
export function UnderDialogs(props: ViewProps) {
  const covered = useIsAnyModalOpen();
  return <View {...props} importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'} />;
}
