import {
  DEFAULT_ARMY_CODE,
  getArmyNumberFromSelection,
  getArmyStatus,
  type ArmyId,
} from '../../templates/wayOfTheTiger';

/**
 * The army code the charter changes: a new book's 111 when the book has none or holds 0. Books
 * brought forward from an older counter may hold a code of one or two digits; the missing
 * armies count as not chosen, so 9 reads and changes as 911.
 */
export function armyCodeToChange(code: number | undefined): number {
  if (!code) return DEFAULT_ARMY_CODE;
  const digits = String(code);
  if (!/^\d{1,2}$/.test(digits)) return code;
  return Number(digits.padEnd(3, '1'));
}

/** The code after the army is ticked or unticked; a third army leaves it as it was. */
export function toggleArmy(army: ArmyId, code: number | undefined): number {
  const current = armyCodeToChange(code);
  const isSelected = isArmySelected(army, code);
  return getArmyNumberFromSelection(army, !isSelected, current);
}

export function isArmySelected(army: ArmyId, code: number | undefined): boolean {
  const status = getArmyStatus(code);
  if (army === 'usurper') return status.isUsurperSelected;
  if (army === 'gwineth') return status.isGwynethSelected;
  return status.isMilitiaSelected;
}
