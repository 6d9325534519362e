import { ModalState, modalfy } from 'react-native-modalfy';

import type { ModalStackDriver } from './modalQueue';
import { STACKS_ON_ITSELF } from './modalQueue';
import type { ModalName, ModalStackParams } from './types';

/** Closes the named dialogs one name after another, each once the one before is done. */
function closeNamed([modalName, ...rest]: ModalName[]): void {
  if (!modalName) return;
  // The stack keeps one pending closing action per top dialog: queue the next when one is done.
  // With none of that name open the stack calls the callback at once.
  ModalState.queueClosingAction({
    action: 'closeModals',
    modalName,
    callback: () => closeNamed(rest),
  });
}

/** Takes the latest dialog of this name off the stack at once, without sliding it out. */
export function removeModal(name: ModalName): void {
  ModalState.closeModal(name);
}

/**
 * The mounted stack behind the calls of `modalQueue`. It loads with the stack, never on the
 * start path: the stack manager's index pulls in the gesture and animation libraries.
 */
export const modalfyDriver: ModalStackDriver = {
  open: (name, params) => {
    const { stack } = ModalState.getState();
    if (!stack.names.includes(name)) {
      // A dialog whose screen is not built into the stack yet: report it rather than crash.
      console.error(`No dialog is registered under the name ${name}`);
      return;
    }
    if (!STACKS_ON_ITSELF.has(name) && [...stack.openedItems].some((item) => item.name === name)) {
      return;
    }
    modalfy<ModalStackParams>().openModal(name, params);
  },
  closeAll: () => ModalState.queueClosingAction({ action: 'closeAllModals' }),
  closeNamed,
  isAnyOpen: () => ModalState.getState().stack.openedItems.size > 0,
  back: () => ModalState.handleBackPress(),
  subscribe: (onChange) => {
    const subscription = ModalState.subscribe(onChange);
    return () => subscription.unsubscribe();
  },
};
