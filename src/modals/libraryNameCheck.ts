import { Keyboard } from 'react-native';

import { readGameListFromStorage } from '../storage';
import { openModal } from './modalQueue';
import { typedName } from './typedName';

/** What a library dialog does with the name typed into it. */
export type LibraryNameAction = 'newBook' | 'saveAs' | 'renameBook' | 'renameSketch';

/** The names a typed name is checked against, as the dialog found them. */
export interface LibraryNames {
  /** The library list in memory. */
  books: string[];
  /** The book names in storage; undefined when the store could not be listed. */
  storedBooks?: string[];
  /** The sketch list in memory. */
  sketchList?: string[];
  /** The sketch names in storage; undefined when the store could not be listed. */
  storedSketches?: string[];
  /** The open book's name while it is the fresh book that no stored book stands for. */
  unsavedOpenBook?: string;
}

export type LibraryNameCheck =
  | { verdict: 'empty' }
  | { verdict: 'taken'; error: 'gameAlreadyExists' | 'sketchAlreadyExists' }
  | { verdict: 'free'; name: string };

/**
 * Whether `typed`, on one line and trimmed of blanks at both ends, may be given to a book or sketch. Names
 * compare exactly: letter case and inner blanks count.
 *
 * A book saved only by autosave is stored but not yet in the list in memory, so a new book or a
 * save-as looks at both. A list that could not be read from storage is replaced by the one in
 * memory, so a failed read never lets a stored book be overwritten. A book rename also refuses
 * the name of the unsaved open book: that book's first save would land on the renamed record.
 */
export function checkLibraryName(
  action: LibraryNameAction,
  typed: string,
  names: LibraryNames,
): LibraryNameCheck {
  const name = typedName(typed);
  if (name === '') return { verdict: 'empty' };
  const taken = (pool: (string | undefined)[]) => pool.includes(name);
  switch (action) {
    case 'newBook':
    case 'saveAs':
      return taken([...names.books, ...(names.storedBooks ?? [])])
        ? { verdict: 'taken', error: 'gameAlreadyExists' }
        : { verdict: 'free', name };
    case 'renameBook':
      return taken([...(names.storedBooks ?? names.books), names.unsavedOpenBook])
        ? { verdict: 'taken', error: 'gameAlreadyExists' }
        : { verdict: 'free', name };
    case 'renameSketch':
      return taken(names.storedSketches ?? names.sketchList ?? [])
        ? { verdict: 'taken', error: 'sketchAlreadyExists' }
        : { verdict: 'free', name };
  }
}

/**
 * The name a new-book or save-as dialog may give a book, checked against the library in memory
 * and in storage; a taken name opens its error above the dialog and gives undefined.
 */
export async function claimBookName(
  action: 'newBook' | 'saveAs',
  typed: string,
  books: string[],
): Promise<string | undefined> {
  const check = checkLibraryName(action, typed, {
    books,
    storedBooks: await readGameListFromStorage(),
  });
  if (check.verdict === 'free') return check.name;
  if (check.verdict === 'taken') {
    Keyboard.dismiss();
    openModal('ErrorModal', { type: check.error });
  }
  return undefined;
}
