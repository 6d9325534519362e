export interface NumberBounds {
  min?: number;
  max?: number;
}

/**
 * Whether `value` lies within the inclusive bounds. Pages store a new value only when this
 * holds, so an out-of-range step or entry is dropped without a word.
 */
export function checkIsNumberValid(value: number, bounds: NumberBounds = {}): boolean {
  if (Number.isNaN(value)) throw new Error('checkIsNumberValid - not a number');
  const { min, max } = bounds;
  if (min !== undefined && value < min) return false;
  if (max !== undefined && value > max) return false;
  return true;
}
