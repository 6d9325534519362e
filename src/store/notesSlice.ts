/*
 * Keeps the note tabs and the selected one. Loading a book replaces both; the other reducers find
 * a tab by its place and do nothing when there is none.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { NOTES_FIELDS, pickFields, type NotesState } from './types';

export const notesInitialState: NotesState = {
  notes: [],
  notesTabIndex: 0,
};

export const notesSlice = createSlice({
  name: 'notes',
  initialState: notesInitialState,
  reducers: {
    setNotesState(_state, action: PayloadAction<{ notes: NotesState }>) {
      return pickFields(action.payload.notes, NOTES_FIELDS);
    },
    addNoteTab(state, action: PayloadAction<{ tabName: string }>) {
      // A loaded record may lack the list, so the first added tab creates it.
      state.notes ??= [];
      state.notes.push({ tabName: action.payload.tabName, note: '' });
    },
    editNoteTabName(state, action: PayloadAction<{ tabIndex: number; tabName: string }>) {
      const tab = state.notes?.[action.payload.tabIndex];
      if (tab) tab.tabName = action.payload.tabName;
    },
    deleteNoteTab(state, action: PayloadAction<{ tabIndex: number }>) {
      const { tabIndex } = action.payload;
      // Checking first keeps -1 from reaching splice, which would count from the end.
      if (state.notes?.[tabIndex]) state.notes.splice(tabIndex, 1);
    },
    updateNote(state, action: PayloadAction<{ tabIndex: number; text: string }>) {
      const tab = state.notes?.[action.payload.tabIndex];
      // The text replaces the whole note, so the caller sends it complete.
      if (tab) tab.note = action.payload.text;
    },
    setNotesTabIndex(state, action: PayloadAction<{ tabIndex: number }>) {
      state.notesTabIndex = action.payload.tabIndex;
    },
  },
});
