/** `names` with every entry equal to `first` moved to the front, the others in their order. */
export function withFirst(names: readonly string[], first: string): string[] {
  return [...names.filter((name) => name === first), ...names.filter((name) => name !== first)];
}

/**
 * Whether the drawer's Save row takes a press: only for a book the library lists and only while
 * autosave is off. A fresh book goes in through Save As, also when a listed book bears its name:
 * saving it would write the empty sheet over that book.
 */
export function canSaveOpenBook(
  books: readonly string[],
  openBookName: string,
  isAutosave: boolean | undefined,
  isUnsavedBook = false,
): boolean {
  return isAutosave !== true && !isUnsavedBook && books.includes(openBookName);
}
