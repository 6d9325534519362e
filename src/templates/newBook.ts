import type { BookRecord, TemplateId } from '../store/types';

/** A deep copy of `defaultBook` with its name and template: no list is shared with it. */
export function startNewBook(
  defaultBook: BookRecord,
  name: string,
  template: TemplateId,
): BookRecord {
  const book = JSON.parse(JSON.stringify(defaultBook)) as BookRecord;
  return { ...book, name, template };
}
