import type { SpecialObjectData } from '../../store/types';

/** The longest councillor name the sheet stores. */
export const COUNCILLOR_NAME_LENGTH = 60;

/**
 * The name cut to its first 60 characters. Characters are counted as code points, so a name
 * that ends in an emoji or another character outside the basic plane is never left with half
 * of it.
 */
export function cutCouncillorName(name: string): string {
  return Array.from(name).slice(0, COUNCILLOR_NAME_LENGTH).join('');
}

/**
 * The special objects with the councillor entry of `type` named `name` (cut). Every other
 * entry and the order stay; a book that lacks the entry (an older or hand-edited record) gets
 * it at the end rather than losing the name.
 */
export function withCouncillorName(
  specialObjects: readonly SpecialObjectData[] | undefined,
  type: string,
  name: string,
): SpecialObjectData[] {
  const value = cutCouncillorName(name);
  const list = specialObjects ?? [];
  if (!list.some((entry) => entry.type === type)) return [...list, { type, value }];
  return list.map((entry) => (entry.type === type ? { ...entry, value } : entry));
}
