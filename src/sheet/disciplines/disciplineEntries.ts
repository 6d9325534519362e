import type { Translate } from '../../i18n/types';
import type { SelectOption } from '../../modals/types';
import type { DisciplineEntry } from '../../store/types';

/** One row of a discipline table: what is stored and what is shown. */
export type DisciplineRow = SelectOption;

/** A row as the tables write it: the label key is `discipline:` + the id unless given. */
export interface RowSpec {
  id: string;
  labelKey?: string;
}

export function buildRows(translate: Translate, specs: readonly RowSpec[]): DisciplineRow[] {
  return specs.map(({ id, labelKey }) => ({
    id,
    label: translate(labelKey ?? `discipline:${id}`),
  }));
}

/** The label of the row with `id`; "" for an id the table does not hold. */
export function labelOf(rows: readonly DisciplineRow[], id: string): string {
  return rows.find((row) => row.id === id)?.label ?? '';
}

/** The note of the first entry stored under `id`; "" when there is none. */
export function noteOf(entries: readonly DisciplineEntry[] | undefined, id: string): string {
  return entries?.find((entry) => entry.id === id)?.note ?? '';
}

/** The ids stored with `prefix`, without it, in stored order. */
export function idsWithPrefix(entries: readonly DisciplineEntry[] | undefined, prefix: string) {
  return (entries ?? [])
    .filter((entry) => entry.id.startsWith(prefix))
    .map((entry) => entry.id.slice(prefix.length));
}

/** The list with a new entry at its end; a blank note is not stored. */
export function withEntry(
  entries: readonly DisciplineEntry[] | undefined,
  id: string,
  note?: string,
): DisciplineEntry[] {
  const trimmed = note?.trim() ?? '';
  return [...(entries ?? []), trimmed ? { id, note: trimmed } : { id }];
}

/** The list without any entry stored under `id`. */
export function withoutId(
  entries: readonly DisciplineEntry[] | undefined,
  id: string,
): DisciplineEntry[] {
  return (entries ?? []).filter((entry) => entry.id !== id);
}

/** The rows not yet chosen, in table order. */
export function rowsNotChosen(
  rows: readonly DisciplineRow[],
  chosen: readonly string[],
): DisciplineRow[] {
  return rows.filter((row) => !chosen.includes(row.id));
}
