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

/** Calls `fn` once, `wait` ms after the last of a run of calls, with that last call's arguments. */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => unknown,
  wait: number,
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
}
