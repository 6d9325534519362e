/**
 * Defines the key space shared by single settings, books and sketches, and turns prefixed keys
 * back into names. Settings use bare keys; books and sketches get a prefix and a bar, so a book
 * named "language" is stored as "bok|language" and cannot overwrite the setting.
 */
export const storageKey = {
  lastGameSaved: 'lastGameSaved',
  lastSketchOpened: 'lastSketchOpened',
  dataVersion: 'dataVersion',
  installAppDate: 'installAppDate',
  canPromptReview: 'canPromptReview',
  reviewPromptDate: 'reviewPromptDate',
  isReviewDenied: 'isReviewDenied',
  lastVersionRun: 'lastVersionRun',
  language: 'language',
  autosave: 'autosave',
} as const;

export type StorageKey = (typeof storageKey)[keyof typeof storageKey];

export const storageKeyPrefix = {
  book: 'bok',
  sketch: 'skt',
} as const;

export const KEY_SEPARATOR = '|';

export const bookKey = (name: string): string => `${storageKeyPrefix.book}${KEY_SEPARATOR}${name}`;

export const sketchKey = (name: string): string =>
  `${storageKeyPrefix.sketch}${KEY_SEPARATOR}${name}`;

/** Names of the records under a prefix, in the store's own key order. */
export function namesFromKeys(
  keys: readonly string[],
  prefix: (typeof storageKeyPrefix)[keyof typeof storageKeyPrefix],
): string[] {
  // The bar is part of the match, so "bokA" is not taken for a book.
  const head = `${prefix}${KEY_SEPARATOR}`;
  return keys.filter((key) => key.startsWith(head)).map((key) => key.slice(head.length));
}
