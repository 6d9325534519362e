export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Runs a call still waiting at once (leaving the app, closing the board). */
  flush: () => void;
  /** Drops a call still waiting. */
  cancel: () => void;
  /** Whether a call is waiting. */
  isPending: () => boolean;
}

/** Calls `fn` once, `wait` ms after the last of a run of calls, with that last call's arguments. */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => unknown,
  wait: number,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;
  const run = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const args = pending;
    pending = undefined;
    if (args) fn(...args);
  };
  const debounced = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    pending = args;
    timer = setTimeout(run, wait);
  };
  debounced.flush = run;
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  debounced.isPending = () => pending !== undefined;
  return debounced;
}
