/** `names` with every entry equal to `first` moved to the front, the others in their order. */
export function withFirst(names: readonly string[], first: string): string[] {
  return [...names.filter((name) => name === first), ...names.filter((name) => name !== first)];
}

/**
 * Whether the drawer's Save row takes a press: only for a book the library lists (a fresh book
 * goes in through Save As) and only while autosave is off.
 */
export function canSaveOpenBook(
  books: readonly string[],
  openBookName: string,
  isAutosave: boolean | undefined,
): boolean {
  return isAutosave !== true && books.includes(openBookName);
}
