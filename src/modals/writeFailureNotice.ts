import { openModal } from './modalQueue';

/** Says failed writes of stored items (books, sketches), each once until it is written again. */
export interface WriteFailureNotice {
  /** A write of this item failed: the error shows, unless it already did since its last success. */
  failed: (item: string) => void;
  /** A write of this item succeeded: its next failure is said again. */
  succeeded: (item: string) => void;
}

/**
 * The writes that run on their own (autosave, the sketch board) would otherwise fail unseen, and
 * the work would be lost when the app closes. Each failing item is said once, not at every
 * keystroke; what it holds stays in memory and is written again at its next change.
 */
export function createWriteFailureNotice(
  show: () => void = () => openModal('ErrorModal', { type: 'localStorageError' }),
): WriteFailureNotice {
  const failing = new Set<string>();
  return {
    failed: (item) => {
      if (failing.has(item)) return;
      failing.add(item);
      show();
    },
    succeeded: (item) => {
      failing.delete(item);
    },
  };
}

/**
 * Says a sketch write that fails, or that the device could not read back, once per sketch until
 * one of it succeeds, however often the board opens meanwhile; the sketch stays in the slice and
 * is written again at its next change. The sketch dialogs say here the failed write of the last
 * sketch opened, so a sketch that opens while the store fails is said once, not once by the
 * dialog and once by the board.
 */
export const sketchWriteFailures = createWriteFailureNotice();
