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

/** The ranges the sheet keeps its values in; a page names one rather than writing its numbers. */
export const VALUE_RANGES = {
  /** A characteristic, counter or pool: what the two-digit boxes of the paper sheet hold. */
  stat: { min: 0, max: 99 },
  /** A modifier, which may take a value down as well as up. */
  modifier: { min: -99, max: 99 },
} as const satisfies Record<string, Required<NumberBounds>>;

/** Room left and right of the sheet's content, 16 px each side. */
export const SHEET_GUTTER = 32;

/** The width a sheet page's content takes in a window `windowWidth` wide. */
export function sheetContentWidth(windowWidth: number): number {
  return windowWidth - SHEET_GUTTER;
}

/** The width of one sheet block: three to a row, with room between them. */
export function sheetBlockWidth(windowWidth: number): number {
  return sheetContentWidth(windowWidth) / 3.2;
}
