import {
  combineReducers,
  configureStore,
  type Middleware,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { autosaveGameToStorage, isUnsavedBook } from '../storage/bookStorage';
import { enemisSlice } from './ennemisSlice';
import { generalSlice } from './generalSlice';
import { debounce } from './helpers';
import { inventorySlice } from './inventorySlice';
import { notesSlice } from './notesSlice';
import { sketchesSlice } from './sketchesSlice';
import { statsSlice } from './statsSlice';
import type { BookRecord } from './types';

export const rootReducer = combineReducers({
  general: generalSlice.reducer,
  stats: statsSlice.reducer,
  inventory: inventorySlice.reducer,
  ennemis: enemisSlice.reducer,
  notes: notesSlice.reducer,
  sketches: sketchesSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export const AUTOSAVE_WAIT_MS = 800;

const NOT_BOOK_UPDATES = new Set([
  'general/setIsAutosave',
  'general/setGeneral',
  'stats/setStats',
  'ennemis/setEnnemis',
  'inventory/setInventoryState',
  'notes/setNotesState',
]);

/** Whether an action of this type changes the open book in a way autosave must write. */
export function checkActionIsBookUpdate(type: string): boolean {
  return !NOT_BOOK_UPDATES.has(type) && !type.startsWith('sketches/');
}

export function mergeBookSlices(state: RootState): BookRecord & { isAutosave?: boolean } {
  return {
    ...state.general,
    ...state.stats,
    ...state.inventory,
    ...state.ennemis,
    ...state.notes,
  };
}

/** Each store gets its own writer, so its pending write belongs to it alone. */
export function createAutosaveMiddleware(
  save: (book: BookRecord, wasUnsaved: boolean) => Promise<void> = autosaveGameToStorage,
): Middleware<object, RootState> {
  const write = debounce((book: BookRecord, wasUnsaved: boolean) => {
    save(book, wasUnsaved).catch(() => undefined);
  }, AUTOSAVE_WAIT_MS);

  return (api) => (next) => (action) => {
    next(action);
    const { type } = action as UnknownAction;
    setTimeout(() => {
      const state = api.getState();
      if (state.general.isAutosave !== true) return;
      if (!checkActionIsBookUpdate(type)) return;
      const book = mergeBookSlices(state);
      // Taken with the record: by the time it is written another book may have been loaded.
      write(book, isUnsavedBook(book.name));
    }, 0);
  };
}

/** The app store's autosave stage. */
export const autosaveMiddleware = createAutosaveMiddleware();

/** A store with its own autosave timer; tests pass a fresh middleware or a save spy. */
export function makeStore(middleware: Middleware<object, RootState> = createAutosaveMiddleware()) {
  return configureStore({
    reducer: rootReducer,
    // Sketches grow large; the dev-only checks would walk every stroke on each action.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }).concat(middleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = makeStore(autosaveMiddleware);
