/*
 * Checks the library menu's state at two levels: the reducer as a plain function, then the
 * provider and hook that expose it to components. The reducer cases share one starting state, so
 * each expected result also shows that the other field is kept.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  LibraryMenuProvider,
  reducer,
  useLibraryMenuContext,
  type LibraryMenuAction,
  type LibraryMenuState,
} from './LibraryMenuProvider';

const state: LibraryMenuState = { books: ['A', 'B'], language: 'fr' };

test.each([
  [
    { type: 'SET_BOOKS', bookNames: ['C'] },
    { books: ['C'], language: 'fr' },
  ],
  [
    { type: 'ADD_BOOK', bookName: 'A' },
    { books: ['A', 'B', 'A'], language: 'fr' },
  ],
  [
    { type: 'DELETE_BOOK', bookName: 'A' },
    { books: ['B'], language: 'fr' },
  ],
  [
    { type: 'SET_LANGUAGE', language: 'en' },
    { books: ['A', 'B'], language: 'en' },
  ],
  [{ type: 'SET_LANGUAGE' }, { books: ['A', 'B'] }],
] as [LibraryMenuAction, LibraryMenuState][])('%j', (action, result) => {
  // `toEqual` treats an undefined property as absent, so the case without a language passes
  // whether the key is dropped or set to undefined.
  expect(reducer(state, action)).toEqual(result);
});

// Names are not kept unique: A, B becomes A, B, A, and deleting A removes both copies, leaving B.
test('a name added twice is removed twice by one delete', () => {
  const twice = reducer(reducer(state, { type: 'ADD_BOOK', bookName: 'A' }), {
    type: 'DELETE_BOOK',
    bookName: 'A',
  });
  expect(twice.books).toEqual(['B']);
});

// `toBe` compares identity, so an equal copy would fail.
test('an unknown action gives back the very same state', () => {
  expect(reducer(state, { type: 'OTHER' } as never)).toBe(state);
});

test('the provider shares the list; outside it the setters do nothing', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LibraryMenuProvider>{children}</LibraryMenuProvider>
  );
  const { result } = renderHook(() => useLibraryMenuContext(), { wrapper });
  act(() => result.current.setBooks(['Hero']));
  act(() => result.current.addBook('Rogue'));
  act(() => result.current.setLanguage('en'));
  expect(result.current).toMatchObject({ books: ['Hero', 'Rogue'], language: 'en' });

  // Rendered without the wrapper, the hook returns the context's default value.
  const outside = renderHook(() => useLibraryMenuContext()).result.current;
  expect(outside.books).toEqual([]);
  expect(() => outside.addBook('x')).not.toThrow();
});
