/** Endurance points lost in one round, or "k": killed outright. */
export type CellValue = number | 'k';

/** What one round costs: the enemy's loss first, the hero's second. */
export type CombatResult = readonly [ennemi: CellValue, loneWolf: CellValue];

/** A combat ratio as the table keys it: -11 to 11 written in base 10, no plus sign. */
export type RatioKey = `${number}`;

const K = 'k';

/**
 * The Combat Results Table printed in the Lone Wolf books, one row per random number 0 to 9.
 * Its 13 columns are the combat ratios -11 or less, -10/-9, -8/-7, -6/-5, -4/-3, -2/-1, 0,
 * +1/+2, +3/+4, +5/+6, +7/+8, +9/+10 and +11 or more.
 */
// prettier-ignore
const PUBLISHED_ROWS: readonly (readonly CombatResult[])[] = [
  /* 0 */ [[6, 0], [7, 0], [8, 0], [9, 0], [10, 0], [11, 0], [12, 0], [14, 0], [16, 0], [18, 0], [K, 0], [K, 0], [K, 0]],
  /* 1 */ [[0, K], [0, K], [0, 8], [0, 6], [1, 6], [2, 5], [3, 5], [4, 5], [5, 4], [6, 4], [7, 4], [8, 3], [9, 3]],
  /* 2 */ [[0, K], [0, 8], [0, 7], [1, 6], [2, 5], [3, 5], [4, 4], [5, 4], [6, 3], [7, 3], [8, 3], [9, 3], [10, 2]],
  /* 3 */ [[0, 8], [0, 7], [1, 6], [2, 5], [3, 5], [4, 4], [5, 4], [6, 3], [7, 3], [8, 3], [9, 2], [10, 2], [11, 2]],
  /* 4 */ [[0, 8], [1, 7], [2, 6], [3, 5], [4, 4], [5, 4], [6, 3], [7, 3], [8, 2], [9, 2], [10, 2], [11, 2], [12, 2]],
  /* 5 */ [[1, 7], [2, 6], [3, 5], [4, 4], [5, 4], [6, 3], [7, 2], [8, 2], [9, 2], [10, 2], [11, 2], [12, 2], [14, 1]],
  /* 6 */ [[2, 6], [3, 6], [4, 5], [5, 4], [6, 3], [7, 2], [8, 2], [9, 2], [10, 2], [11, 1], [12, 1], [14, 1], [16, 1]],
  /* 7 */ [[3, 5], [4, 5], [5, 4], [6, 3], [7, 2], [8, 2], [9, 1], [10, 1], [11, 1], [12, 0], [14, 0], [16, 0], [18, 0]],
  /* 8 */ [[4, 4], [5, 4], [6, 3], [7, 2], [8, 1], [9, 1], [10, 0], [11, 0], [12, 0], [14, 0], [16, 0], [18, 0], [K, 0]],
  /* 9 */ [[5, 3], [6, 3], [7, 2], [8, 0], [9, 0], [10, 0], [11, 0], [12, 0], [14, 0], [16, 0], [18, 0], [K, 0], [K, 0]],
];

export const MIN_RATIO = -11;
export const MAX_RATIO = 11;

/** The published column of a ratio from -11 to 11: the ratios pair up away from 0. */
function columnOf(ratio: number): number {
  if (ratio === 0) return 6;
  if (ratio <= MIN_RATIO) return 0;
  if (ratio >= MAX_RATIO) return 12;
  return ratio < 0 ? 6 - Math.ceil(-ratio / 2) : 6 + Math.ceil(ratio / 2);
}

const RATIOS = Array.from({ length: MAX_RATIO - MIN_RATIO + 1 }, (_, i) => MIN_RATIO + i);

/** The table by random number, each row keyed by every ratio from -11 to 11. */
export const COMBAT_RESULTS_TABLE: readonly Readonly<Record<RatioKey, CombatResult>>[] =
  PUBLISHED_ROWS.map((row) =>
    Object.fromEntries(RATIOS.map((ratio) => [String(ratio), row[columnOf(ratio)]])),
  );

/**
 * The losses of one round: `random` is the drawn number (0 to 9) and `ratio` the combat ratio;
 * a ratio beyond -11 or 11 reads the table's outer column.
 */
export function getCombatResult(random: number, ratio: number): CombatResult {
  const clamped = Math.min(MAX_RATIO, Math.max(MIN_RATIO, ratio));
  return COMBAT_RESULTS_TABLE[random][String(clamped) as RatioKey];
}

/** Combat skill plus the combat bonus (0 when the book has none) minus the enemy's combat skill. */
export function getCombatRatio(skill: number, bonus: number | undefined, ennemiSkill: number) {
  return skill + (bonus ?? 0) - ennemiSkill;
}
