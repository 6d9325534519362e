import type { DisciplineEntry, ItemData } from '../../store/types';
import { ALECHEMY, THEURGY } from '../../templates/loneWolf';
import type { TemplateId } from '../../templates/profiles';
import { getInventoryTotalQuantity } from './itemCount';

/**
 * The most items, by count, each inventory tab of a template may hold, by tab position; a
 * position left out has no limit. The Lone Wolf books limit the Backpack to 8 (10 for the Grand
 * Masters) and, from the Magnakai books on, the Special Items to 12; the World of Lone Wolf herb
 * pouch holds 8; a Midnight Rogue backpack holds 6.
 */
export const CARRYING_LIMITS: Record<TemplateId, readonly (number | undefined)[]> = {
  fightingFantasy: [],
  loneWolfKai: [8],
  loneWolfMagnakai: [8, 12],
  loneWolfGrandMaster: [10, 12],
  loneWolfWorldOfLoneWolf: [8, undefined, 8],
  goldenDragon: [],
  wayOfTheTiger: [],
  grailQuest: [],
  masterOfChaos: [],
  midnightRogue: [6],
  freewayFighter: [],
};

const LIMITS: ReadonlyMap<string, readonly (number | undefined)[]> = new Map(
  Object.entries(CARRYING_LIMITS),
);

/** The carrying limit of a tab, or none; a template outside the list limits nothing. */
export function getCarryingLimit(template: string, tabIndex: number): number | undefined {
  return LIMITS.get(template)?.[tabIndex];
}

/** How many more units a tab takes before its owner is encumbered, never below 0; none without a limit. */
export function canCarryBeforeEncumbered(
  limit: number | undefined,
  items?: readonly ItemData[],
): number | undefined {
  if (limit === undefined) return undefined;
  return Math.max(limit - getInventoryTotalQuantity(items), 0);
}

/** Position of the World of Lone Wolf herb pouch among the inventory tabs. */
export const HERB_POUCH_TAB = 2;

/**
 * Whether the disciplines hold the lesser magick alechemy or the higher magick theurgy, each
 * stored after a four-character prefix ("LES|" lesser, "HIG|" higher).
 */
export function hasHerbPouch(disciplines?: readonly DisciplineEntry[]): boolean {
  return (disciplines ?? []).some((entry) => {
    const magick = typeof entry?.id === 'string' ? entry.id.slice(4) : '';
    return magick === ALECHEMY || magick === THEURGY;
  });
}
