/*
 * Checks `checkLibraryName` as a pure function: each row gives an action, a typed name and the
 * known names, and states the whole verdict expected. No storage or dialog is involved, so a
 * failed read is expressed by leaving the stored lists undefined. The rows share a few fixtures
 * whose lists differ on purpose, which lets a verdict reveal the list it came from.
 */
import { checkLibraryName, type LibraryNameAction, type LibraryNames } from './libraryNameCheck';

/**
 * "Autosaved" and "Cellar" are in the stored lists but not in memory, so a "taken" for either can
 * come from storage alone.
 */
const library: LibraryNames = {
  books: ['Hero', 'Red Hero'],
  storedBooks: ['Hero', 'Red Hero', 'Autosaved'],
  sketchList: ['Map'],
  storedSketches: ['Map', 'Cellar'],
};
const unsaved: LibraryNames = { ...library, unsavedOpenBook: 'Adventure Sheet' };
/**
 * Undefined rather than empty: `??` falls back to memory for undefined, while an empty list would
 * mean that nothing is stored.
 */
const unreadable: LibraryNames = { ...library, storedBooks: undefined, storedSketches: undefined };

const GAME = { verdict: 'taken', error: 'gameAlreadyExists' };
const SKETCH = { verdict: 'taken', error: 'sketchAlreadyExists' };
/**
 * The verdict carries the cleaned name, so " Rogue " must come back as "Rogue", ready to use as it
 * is.
 */
const free = (name: string) => ({ verdict: 'free', name });
const EMPTY = { verdict: 'empty' };

// The row for "Gone" shows where the actions part: it is in `books` but not in `storedBooks`, so a
// rename finds it free, while a new book, which looks at both lists, would be refused.
test.each<[string, LibraryNameAction, string, LibraryNames, object]>([
  ['an empty name', 'newBook', '', library, EMPTY],
  ['a name of blanks', 'saveAs', '   ', library, EMPTY],
  ['a blank rename', 'renameBook', ' \t', library, EMPTY],
  ['a listed book', 'newBook', 'Hero', library, GAME],
  ['a listed book, typed with blanks around it', 'saveAs', '  Hero ', library, GAME],
  ['a book stored by autosave, not listed yet', 'newBook', 'Autosaved', library, GAME],
  ['a book stored by autosave, for save-as', 'saveAs', 'Autosaved', library, GAME],
  ['a listed book, store unlisted', 'saveAs', 'Hero', unreadable, GAME],
  ['another letter case', 'newBook', 'hero', library, free('hero')],
  ['other inner blanks', 'saveAs', 'Red  Hero', library, free('Red  Hero')],
  ['a free name, trimmed', 'newBook', ' Rogue ', library, free('Rogue')],
  // A name is one line: its line breaks are blanks, inner ones kept, outer ones trimmed.
  [
    'a name pasted on two lines',
    'newBook',
    'Line one\nLine two\r\n',
    library,
    free('Line one Line two'),
  ],
  ['a listed book, pasted on two lines', 'saveAs', 'Red\nHero', library, GAME],
  ['a rename of breaks alone', 'renameSketch', '\n\r\n', library, EMPTY],
  [
    'the unsaved book, which a new book replaces',
    'newBook',
    'Adventure Sheet',
    unsaved,
    free('Adventure Sheet'),
  ],
  [
    'the unsaved book, saved as itself',
    'saveAs',
    'Adventure Sheet',
    unsaved,
    free('Adventure Sheet'),
  ],
  ['a sketch name for a book', 'newBook', 'Map', library, free('Map')],
  ['a stored book for a rename', 'renameBook', 'Autosaved', library, GAME],
  ['the same name for a rename', 'renameBook', 'Hero', library, GAME],
  ['the unsaved open book for a rename', 'renameBook', 'Adventure Sheet', unsaved, GAME],
  ['a listed book, store unlisted', 'renameBook', 'Red Hero', unreadable, GAME],
  ['a name only in memory', 'renameBook', 'Gone', { ...library, books: ['Gone'] }, free('Gone')],
  ['another letter case for a rename', 'renameBook', 'HERO', library, free('HERO')],
  ['other inner blanks for a rename', 'renameBook', 'Red   Hero', library, free('Red   Hero')],
  ['a sketch name for a book rename', 'renameBook', 'Cellar', library, free('Cellar')],
  ['a stored sketch for a sketch rename', 'renameSketch', 'Cellar', library, SKETCH],
  ['the same name for a sketch rename', 'renameSketch', 'Map', library, SKETCH],
  ['a listed sketch, store unlisted', 'renameSketch', 'Map', unreadable, SKETCH],
  ['a book name for a sketch rename', 'renameSketch', 'Hero', library, free('Hero')],
  ['the unsaved book', 'renameSketch', 'Adventure Sheet', unsaved, free('Adventure Sheet')],
  ['another letter case for a sketch rename', 'renameSketch', 'map', library, free('map')],
])('%s: %s "%s"', (_case, action, typed, names, expected) => {
  expect(checkLibraryName(action, typed, names)).toEqual(expected);
});
