/** `value` times `pct` / 100: views size things as shares of the window. */
export function percent(value: number, pct: number): number {
  return (value * pct) / 100;
}

export { isTablet } from '../platform/isTablet';

function leadingNumber(part: string | undefined): number | undefined {
  if (part === undefined || part === '') return 0;
  const digits = /^\d+/.exec(part);
  return digits ? parseInt(digits[0], 10) : undefined;
}

/** 1 when `a` is the later version, -1 when `b` is, 0 when neither. Parts compare as numbers. */
export function compareVersionNumbers(a: string, b: string): 1 | -1 | 0 {
  const partsA = a.split('.');
  const partsB = b.split('.');
  const length = Math.max(partsA.length, partsB.length);
  for (let i = 0; i < length; i++) {
    const x = leadingNumber(partsA[i]);
    const y = leadingNumber(partsB[i]);
    // A part without leading digits decides nothing.
    if (x === undefined || y === undefined) continue;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}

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
