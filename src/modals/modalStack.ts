import { ModalState, modalfy } from 'react-native-modalfy';

import { MODAL_ANIMATION_MS } from './modalOptions';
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

// Once the last dialog has gone, the stack manager fades the backdrop out and, when that fade
// ends, hides the whole stack, even if a dialog was opened meanwhile: that dialog would stay on
// the stack unseen, and none of its name could open again. A dialog opened while dialogs slide
// out would also leave the one being closed open beneath it. So a dialog asked for while dialogs
// are being closed, or before the backdrop has faded (an autosave or a sketch write that fails
// just as a dialog ends, a quick press after a dialog closes), waits until the stack has settled.
const SETTLE_MS = MODAL_ANIMATION_MS + 100;
/** A closing that never ends (its dialog covered meanwhile) holds nothing back for longer. */
const LONGEST_WAIT_MS = 1000;
const POLL_MS = 50;

function openNow<N extends ModalName>(name: N, params?: ModalStackParams[N]): void {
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
}

/**
 * The mounted stack behind the calls of `modalQueue`, one for each stack that mounts. It loads
 * with the stack, never on the start path: the stack manager's index pulls in the gesture and
 * animation libraries.
 */
export function createModalfyDriver(): ModalStackDriver {
  let shutAt = Number.NEGATIVE_INFINITY;
  let wasOpen = false;
  let waitingOpens: (() => void)[] = [];
  let waitingSince = 0;
  let poll: ReturnType<typeof setTimeout> | undefined;

  const isSettling = () =>
    ModalState.getState().stack.pendingClosingActions.size > 0 || Date.now() - shutAt < SETTLE_MS;

  const openWhenSettled = () => {
    poll = undefined;
    if (isSettling() && Date.now() - waitingSince < LONGEST_WAIT_MS) {
      poll = setTimeout(openWhenSettled, POLL_MS);
      return;
    }
    const waiting = waitingOpens;
    waitingOpens = [];
    for (const open of waiting) open();
  };

  return {
    open: (name, params) => {
      if (waitingOpens.length === 0 && !isSettling()) {
        openNow(name, params);
        return;
      }
      if (waitingOpens.length === 0) waitingSince = Date.now();
      waitingOpens.push(() => openNow(name, params));
      poll ??= setTimeout(openWhenSettled, POLL_MS);
    },
    closeAll: () => ModalState.queueClosingAction({ action: 'closeAllModals' }),
    closeNamed,
    isAnyOpen: () => ModalState.getState().stack.openedItems.size > 0 || waitingOpens.length > 0,
    back: () => ModalState.handleBackPress(),
    // The queue listens for as long as the stack is attached; so does the watch on its closing.
    subscribe: (onChange) => {
      const subscription = ModalState.subscribe(() => {
        const isOpen = ModalState.getState().stack.openedItems.size > 0;
        if (wasOpen && !isOpen) shutAt = Date.now();
        wasOpen = isOpen;
        onChange();
      });
      return () => {
        subscription.unsubscribe();
        clearTimeout(poll);
        poll = undefined;
        waitingOpens = [];
      };
    },
  };
}
