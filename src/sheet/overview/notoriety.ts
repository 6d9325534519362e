import type { SpecialObjectData } from '../../store/types';

export const MIN_NOTORIETY = 0;
export const MAX_NOTORIETY = 8;

/** Master of Chaos keeps its notoriety as the text of the first special object. */
export function getNotoriety(
  specialObjects: readonly (SpecialObjectData | null | undefined)[] | undefined,
): number {
  const notoriety = parseInt(specialObjects?.[0]?.value ?? '', 10);
  return Number.isNaN(notoriety) ? 0 : notoriety;
}

/** The whole special-object list of a Master of Chaos book with this notoriety. */
export function makeNotorietyObjects(notoriety: number): SpecialObjectData[] {
  // The label stays English: nothing reads it.
  return [{ value: String(notoriety), type: 'notoriety', typeLabel: 'Notoriety' }];
}
