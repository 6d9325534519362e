import type { ModalName, ModalStackParams } from './types';

/**
 * What the mounted dialog stack does with the calls below. The stack's code (and the gesture and
 * animation libraries under it) arrives after the first sheet; this module imports none of it, so
 * any view and start-up itself can open a dialog from the first frame on.
 */
export interface ModalStackDriver {
  open: <N extends ModalName>(name: N, params?: ModalStackParams[N]) => void;
  closeAll: () => void;
  closeNamed: (names: ModalName[]) => void;
  isAnyOpen: () => boolean;
  back: () => boolean;
  /** Tells `onChange` whenever a dialog joins or leaves the stack; gives the unsubscribe. */
  subscribe: (onChange: () => void) => () => void;
}

interface Queued {
  name: ModalName;
  params: unknown;
}

/** Each error is a report of its own: a second one stacks over the first rather than being lost. */
export const STACKS_ON_ITSELF: ReadonlySet<ModalName> = new Set(['ErrorModal']);

let driver: ModalStackDriver | undefined;
// Dialogs asked for before the stack is there, in the order asked.
let queued: Queued[] = [];
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Tells `onChange` whenever the answer of `isAnyModalOpen` may have changed: a dialog queued or
 * dropped before the stack is there, a dialog opened or closed on it. Gives the unsubscribe.
 */
export function subscribeToModals(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

/**
 * Hands the calls to the mounted stack and plays, in order, the dialogs asked for before it was
 * there. Gives the function that takes the stack away again (a stack that unmounts).
 */
export function attachModalStack(stack: ModalStackDriver): () => void {
  driver = stack;
  const stopListening = stack.subscribe(notify);
  const waiting = queued;
  queued = [];
  for (const { name, params } of waiting) {
    stack.open(name, params as ModalStackParams[typeof name]);
  }
  notify();
  return () => {
    stopListening();
    if (driver === stack) driver = undefined;
    notify();
  };
}

/**
 * Pushes a dialog on top of the stack; every dialog already open goes one place further down.
 * Works from any view, from start-up code and from inside a dialog. A dialog already on the stack
 * (opening, open or sliding out) is not opened a second time: a double tap opens it once.
 */
export function openModal<N extends ModalName>(name: N, params?: ModalStackParams[N]): void {
  if (driver) {
    driver.open(name, params);
    return;
  }
  if (!STACKS_ON_ITSELF.has(name) && queued.some((item) => item.name === name)) return;
  queued.push({ name, params });
  notify();
}

/**
 * Closes the whole stack: the topmost dialog slides out while the backdrop fades, then every
 * dialog beneath it goes at once.
 */
export function closeAllModals(): void {
  if (driver) driver.closeAll();
  else {
    queued = [];
    notify();
  }
}

/** Closes every open dialog of these names, leaving any other (an error opened since) shown. */
export function closeModalsNamed(...names: ModalName[]): void {
  if (driver) driver.closeNamed(names);
  else {
    queued = queued.filter((item) => !names.includes(item.name));
    notify();
  }
}

/** Whether any dialog is on the stack now, one still sliding out or not shown yet included. */
export function isAnyModalOpen(): boolean {
  return driver ? driver.isAnyOpen() : queued.length > 0;
}

/**
 * What the device's back button does while a dialog is open (the stack's own rule: the top one
 * goes); the web build's Escape key comes here too. False when no dialog was open to act on.
 */
export function backFromModal(): boolean {
  if (driver) return driver.back();
  const dropped = queued.pop() !== undefined;
  if (dropped) notify();
  return dropped;
}
