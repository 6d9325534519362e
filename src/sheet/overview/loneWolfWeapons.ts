import type { Translate } from '../../i18n/types';
import type { SpecialObjectData } from '../../store/types';
import { getTemplateProfile, type LoneWolfSeries } from '../../templates/profiles';

/** The select option that empties a weapon slot; it is never stored. */
export const NO_WEAPON_ID = 'no weapon';

export interface WeaponOption {
  id: string;
  label: string;
}

interface WeaponRow {
  id: string;
  labelKey: string;
  /** Templates whose books cannot carry this weapon. */
  notIn?: readonly LoneWolfSeries[];
}

/** The Lone Wolf weapons, in the order the weapon dialog lists them. */
export const WEAPON_TABLE: readonly WeaponRow[] = [
  { id: NO_WEAPON_ID, labelKey: 'noWeapon' },
  { id: 'spear', labelKey: 'discipline:spear' },
  { id: 'dagger', labelKey: 'discipline:dagger' },
  { id: 'quarterstaff', labelKey: 'discipline:quarterstaff' },
  { id: 'mace', labelKey: 'discipline:mace' },
  { id: 'broadsword', labelKey: 'discipline:broadsword' },
  { id: 'shortSword', labelKey: 'discipline:shortSword' },
  { id: 'axe', labelKey: 'discipline:axe' },
  { id: 'warhammer', labelKey: 'discipline:warhammer' },
  { id: 'sword', labelKey: 'discipline:sword' },
  // The Kai books have no bow among their weapons.
  { id: 'bow', labelKey: 'discipline:bow', notIn: ['kai'] },
];

/** World of Lone Wolf weapons are free text; the other Lone Wolf books pick from the table. */
export function isFreeTextWeaponTemplate(template: string): boolean {
  return getTemplateProfile(template).loneWolfSeries === 'worldOfLoneWolf';
}

export function getWeaponList(translate: Translate, template: string): WeaponOption[] {
  const series = getTemplateProfile(template).loneWolfSeries;
  return WEAPON_TABLE.filter((row) => !(series && row.notIn?.includes(series))).map((row) => ({
    id: row.id,
    label: translate(row.labelKey),
  }));
}

/** What a weapon slot shows; "" stands for an empty slot. */
export function getWeaponLabel(
  translate: Translate,
  value: string | undefined,
  template: string,
): string {
  if (isFreeTextWeaponTemplate(template)) return value ?? '';
  if (!value) return '';
  const row = WEAPON_TABLE.find((weapon) => weapon.id === value);
  return row ? translate(row.labelKey) : '';
}

function emptyWeapon(slot: number, translate: Translate): SpecialObjectData {
  return {
    type: `weapon${slot}`,
    typeLabel: translate('weaponNumber', { number: slot }),
    value: '',
  };
}

/** Weapon slot n (from 1) of a book's list; a slot the list lacks reads as empty. */
export function getWeaponSlot(
  specialObjects: readonly (SpecialObjectData | null | undefined)[] | undefined,
  slot: number,
): SpecialObjectData | undefined {
  return specialObjects?.[slot - 1] ?? undefined;
}

/**
 * A copy of the list with weapon slot n changed. A list too short for the slot is filled up with
 * empty weapons, so the stored list never holds gaps (which JSON would write as null).
 */
export function withWeaponSlot(
  specialObjects: readonly (SpecialObjectData | null | undefined)[] | undefined,
  slot: number,
  change: Partial<SpecialObjectData>,
  translate: Translate,
): SpecialObjectData[] {
  const list: SpecialObjectData[] = [];
  const length = Math.max(specialObjects?.length ?? 0, slot);
  for (let i = 0; i < length; i++) {
    list.push(specialObjects?.[i] ?? emptyWeapon(i + 1, translate));
  }
  list[slot - 1] = { ...list[slot - 1], ...change };
  return list;
}
