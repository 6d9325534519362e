import { ModalState, modalfy } from 'react-native-modalfy';

import type { ModalName, ModalStackParams } from './types';

/** Each error is a report of its own: a second one stacks over the first rather than being lost. */
const STACKS_ON_ITSELF: ReadonlySet<ModalName> = new Set(['ErrorModal']);

/**
 * Pushes a dialog on top of the stack; every dialog already open goes one place further down.
 * Works from any view, from start-up code and from inside a dialog. A dialog already on the stack
 * (opening, open or sliding out) is not opened a second time: a double tap opens it once.
 */
export function openModal<N extends ModalName>(name: N, params?: ModalStackParams[N]): void {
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
 * Closes the whole stack: the topmost dialog slides out while the backdrop fades, then every
 * dialog beneath it goes at once.
 */
export function closeAllModals(): void {
  ModalState.queueClosingAction({ action: 'closeAllModals' });
}

/** Closes every open dialog of these names, leaving any other (an error opened since) shown. */
export function closeModalsNamed(...names: ModalName[]): void {
  const [modalName, ...rest] = names;
  if (!modalName) return;
  // The stack keeps one pending closing action per top dialog: queue the next when one is done.
  // With none of that name open the stack calls the callback at once.
  ModalState.queueClosingAction({
    action: 'closeModals',
    modalName,
    callback: () => closeModalsNamed(...rest),
  });
}

/** Takes the latest dialog of this name off the stack at once, without sliding it out. */
export function removeModal(name: ModalName): void {
  ModalState.closeModal(name);
}

/** Whether any dialog is on the stack now, one still sliding out included. */
export function isAnyModalOpen(): boolean {
  return ModalState.getState().stack.openedItems.size > 0;
}

/**
 * What the device's back button does while a dialog is open (the stack's own rule); the web
 * build's Escape key comes here too. False when no dialog was open to act on.
 */
export function backFromModal(): boolean {
  return ModalState.handleBackPress();
}
