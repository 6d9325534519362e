/*
 * Keeps the names of the saved books and the chosen language in memory and shares them through a
 * React context. A setter dispatches an action, the reducer builds the next state from it, and the
 * provider hands out that state joined to the setters. Nothing here touches storage, so a caller
 * that saves or deletes a book must also update this list.
 */
import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

export interface LibraryMenuState {
  /** Names of the saved books, in the order set or appended. */
  books: string[];
  /** The stored language code; absent means the app follows the device. */
  language?: string;
}

export type LibraryMenuAction =
  | { type: 'SET_BOOKS'; bookNames: string[] }
  | { type: 'ADD_BOOK'; bookName: string }
  | { type: 'DELETE_BOOK'; bookName: string }
  | { type: 'SET_LANGUAGE'; language?: string };

export function reducer(state: LibraryMenuState, action: LibraryMenuAction): LibraryMenuState {
  switch (action.type) {
    case 'SET_BOOKS':
      return { ...state, books: action.bookNames };
    case 'ADD_BOOK':
      // A name already in the list is added a second time; nothing here looks for duplicates.
      return { ...state, books: [...state.books, action.bookName] };
    case 'DELETE_BOOK':
      // Every entry equal to the name goes: deleting A from A, B, A leaves only B.
      return { ...state, books: state.books.filter((name) => name !== action.bookName) };
    case 'SET_LANGUAGE': {
      // The key is dropped, not set to undefined, so an absent language leaves no such property in
      // the state.
      const { language, ...rest } = state;
      return action.language === undefined ? rest : { ...rest, language: action.language };
    }
    default:
      return state;
  }
}

export interface LibraryMenuContextValue extends LibraryMenuState {
  setBooks: (bookNames: string[]) => void;
  addBook: (bookName: string) => void;
  deleteBook: (bookName: string) => void;
  setLanguage: (language?: string) => void;
}

export const emptyFunction = (): void => undefined;

const LibraryMenuContext = createContext<LibraryMenuContextValue>({
  books: [],
  setBooks: emptyFunction,
  addBook: emptyFunction,
  deleteBook: emptyFunction,
  setLanguage: emptyFunction,
});

export function LibraryMenuProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, { books: [] });
  // Built once, as dispatch never changes; useStartup lists setBooks and setLanguage among its
  // memo's dependencies, and new functions at each draw would rebuild its operations.
  const setters = useMemo(
    () => ({
      setBooks: (bookNames: string[]) => dispatch({ type: 'SET_BOOKS', bookNames }),
      addBook: (bookName: string) => dispatch({ type: 'ADD_BOOK', bookName }),
      deleteBook: (bookName: string) => dispatch({ type: 'DELETE_BOOK', bookName }),
      setLanguage: (language?: string) => dispatch({ type: 'SET_LANGUAGE', language }),
    }),
    [],
  );
  // A new value at every draw, so every reader draws again after any change.
  const value: LibraryMenuContextValue = { ...state, ...setters };
  return <LibraryMenuContext.Provider value={value}>{children}</LibraryMenuContext.Provider>;
}

export function useLibraryMenuContext(): LibraryMenuContextValue {
  return useContext(LibraryMenuContext);
}
