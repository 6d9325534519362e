import type { Translate } from '../../i18n/types';
import type { ItemData } from '../../store/types';
import { NINJA_TOOL_IDS } from '../../templates/wayOfTheTiger';

/** Position of the ninja tools among a Way of the Tiger book's inventory tabs. */
export const NINJA_TOOLS_TAB = 1;

/**
 * The eight rows of the tools tab in the fixed order: each the stored item at its position,
 * every field as stored, under the tool's name in the current language; the name alone where
 * nothing is stored.
 */
export function ninjaToolRows(
  items: readonly ItemData[] | undefined,
  translate: Translate,
): ItemData[] {
  return NINJA_TOOL_IDS.map((id, position) => ({
    ...items?.[position],
    name: translate(`discipline:${id}`),
  }));
}

/**
 * The items to append so that the tools tab holds a row at each of its eight positions, each
 * under its tool's id, as a new book stores them; none when all eight are there.
 */
export function missingNinjaTools(items: readonly ItemData[] | undefined): ItemData[] {
  return NINJA_TOOL_IDS.slice(items?.length ?? 0).map((id) => ({ name: id }));
}
