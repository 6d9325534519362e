import {
  combineReducers,
  configureStore,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { enemisSlice } from './ennemisSlice';
import { generalSlice } from './generalSlice';
import { debounce } from './debounce';
import { inventorySlice } from './inventorySlice';
import { notesSlice } from './notesSlice';
import { selectBookRecord } from './selectors';
import { sketchesSlice } from './sketchesSlice';
import { statsSlice } from './statsSlice';
import type { BookRecord, UnsavedBook } from './types';

/** The storage call autosave hands its record to; tests pass a spy. */
export type AutosaveWrite = (
  book: BookRecord & { isAutosave: true },
  wasUnsaved: boolean,
  unsaved: UnsavedBook,
) => Promise<void>;

/** Stores a book the player saves (save, save as, a new book) and makes it the one reopened. */
export type SaveBook = (book: BookRecord, unsaved: UnsavedBook) => Promise<void>;

// The store imports nothing of storage: the app hands its writers in (`app/appStore.ts`). A store
// given none fails each write, said as any failed write.
const noBookStorage = async () => {
  throw new Error('No book storage was given to this store');
};

export const rootReducer = combineReducers({
  [generalSlice.reducerPath]: generalSlice.reducer,
  [statsSlice.reducerPath]: statsSlice.reducer,
  [inventorySlice.reducerPath]: inventorySlice.reducer,
  [enemisSlice.reducerPath]: enemisSlice.reducer,
  [notesSlice.reducerPath]: notesSlice.reducer,
  [sketchesSlice.reducerPath]: sketchesSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export const AUTOSAVE_WAIT_MS = 800;

/** The switch itself and the five actions that load a whole book never write it. */
const NOT_BOOK_UPDATES = new Set<string>([
  generalSlice.actions.setIsAutosave.type,
  generalSlice.actions.setGeneral.type,
  statsSlice.actions.setStats.type,
  enemisSlice.actions.setEnnemis.type,
  inventorySlice.actions.setInventoryState.type,
  notesSlice.actions.setNotesState.type,
]);

const SKETCH_ACTION_PREFIX = `${sketchesSlice.name}/`;

/** Whether an action of this type changes the open book in a way autosave must write. */
export function checkActionIsBookUpdate(type: string): boolean {
  return !NOT_BOOK_UPDATES.has(type) && !type.startsWith(SKETCH_ACTION_PREFIX);
}

/** The autosave writer of one store, with the unsaved-book marker it alone keeps. */
export interface Autosave extends UnsavedBook {
  /** The open book is a fresh book named `name` that no stored book stands for yet. */
  markBookAsUnsaved: (name: string) => void;
  /** Writes a change still waiting at once (the app going to the background). */
  flush: () => void;
}

function createAutosave(save: AutosaveWrite) {
  let unsavedBookName: string | undefined;
  const unsaved: UnsavedBook = {
    isUnsavedBook: (name) => unsavedBookName !== undefined && name === unsavedBookName,
    clearUnsavedBook: () => {
      unsavedBookName = undefined;
    },
  };
  const write = debounce((book: BookRecord & { isAutosave: true }, wasUnsaved: boolean) => {
    save(book, wasUnsaved, unsaved).catch(() => undefined);
  }, AUTOSAVE_WAIT_MS);
  // The checks of actions sent in the last moment, not yet run.
  const checks = new Map<ReturnType<typeof setTimeout>, () => void>();

  const onAction = (type: string, getState: () => RootState) => {
    const check = () => {
      checks.delete(timer);
      const state = getState();
      if (state.general.isAutosave !== true) return;
      if (!checkActionIsBookUpdate(type)) return;
      const book = selectBookRecord(state);
      // Taken with the record: by the time it is written another book may have been loaded.
      write({ ...book, isAutosave: true }, unsaved.isUnsavedBook(book.name));
    };
    const timer = setTimeout(check, 0);
    checks.set(timer, check);
  };

  const autosave: Autosave = {
    ...unsaved,
    markBookAsUnsaved: (name) => {
      unsavedBookName = name;
    },
    flush: () => {
      for (const [timer, check] of [...checks]) {
        clearTimeout(timer);
        check();
      }
      write.flush();
    },
  };
  return { autosave, onAction };
}

export interface MakeStoreOptions {
  preloadedState?: Partial<RootState>;
  /** Where autosave writes: the book storage, or a test's spy. */
  save?: AutosaveWrite;
  /** Where a book the player saves is written. */
  saveBook?: SaveBook;
}

/** A store with its own autosave writer and unsaved-book marker, for the app and each test. */
export function makeStore({
  preloadedState,
  save = noBookStorage,
  saveBook = noBookStorage,
}: MakeStoreOptions = {}) {
  const { autosave, onAction } = createAutosave(save);
  // The last stage: the slices apply the action before autosave looks at the state.
  const autosaveMiddleware: Middleware<object, RootState> = (api) => (next) => (action) => {
    next(action);
    onAction((action as UnknownAction).type, api.getState);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    // Sketches grow large; the dev-only checks would walk every stroke on each action.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }).concat(
        autosaveMiddleware,
      ),
  });
  return Object.assign(store, {
    autosave,
    /** Stores `book`; the fresh book saved so is unsaved no more. */
    saveBook: (book: BookRecord) => saveBook(book, autosave),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
