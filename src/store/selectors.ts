import { createSelector } from '@reduxjs/toolkit';

import { enemisSlice } from './ennemisSlice';
import { generalSlice } from './generalSlice';
import { inventorySlice } from './inventorySlice';
import { notesSlice } from './notesSlice';
import { statsSlice } from './statsSlice';
import {
  ENNEMI_FIELDS,
  GENERAL_FIELDS,
  INVENTORY_FIELDS,
  NOTES_FIELDS,
  pickFields,
  STATS_FIELDS,
  type BookRecord,
} from './types';

/**
 * The open book as one record, its fields in record order and without the app's own
 * `isAutosave`. Autosave writes it and `useBookRecord` hands it out; it is rebuilt only when one
 * of the five book slices changed.
 */
export const selectBookRecord = createSelector(
  [
    generalSlice.selectSlice,
    statsSlice.selectSlice,
    inventorySlice.selectSlice,
    enemisSlice.selectSlice,
    notesSlice.selectSlice,
  ],
  (general, stats, inventory, ennemis, notes): BookRecord => ({
    ...pickFields(general, GENERAL_FIELDS),
    ...pickFields(stats, STATS_FIELDS),
    ...pickFields(inventory, INVENTORY_FIELDS),
    ...pickFields(ennemis, ENNEMI_FIELDS),
    ...pickFields(notes, NOTES_FIELDS),
  }),
);
