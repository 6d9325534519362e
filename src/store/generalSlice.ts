/*
 * Holds the open book's name, template, counters, disciplines and look. Loading a book replaces
 * this state through setGeneral, while the other reducers each change one field, and the selectors
 * read single fields back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  GENERAL_FIELDS,
  pickFields,
  type DisciplineEntry,
  type GeneralBookFields,
  type GeneralState,
} from './types';

/**
 * These values are also merged into defaultBook, from which template books are built and whose
 * template stands in for one that is not text. Fields left out, such as silver and disciplines,
 * start absent.
 */
export const generalInitialState: GeneralState = {
  name: '',
  template: 'fightingFantasy',
  paragraph: 0,
  gold: 0,
  keyColor: '#471068',
  background: 'autumnLantern',
  isBackgroundAnimated: true,
  backgroundBlur: 0,
};

export const generalSlice = createSlice({
  name: 'general',
  initialState: generalInitialState,
  reducers: {
    setGeneral(state, action: PayloadAction<{ general: GeneralBookFields }>) {
      const next: GeneralState = pickFields(action.payload.general, GENERAL_FIELDS);
      // The returned object replaces the whole state, so the autosave flag must be carried over by
      // hand or loading a book would lose it. When it is undefined, no key is added.
      if (state.isAutosave !== undefined) next.isAutosave = state.isAutosave;
      return next;
    },
    setName(state, action: PayloadAction<{ name: string }>) {
      state.name = action.payload.name;
    },
    setParagraph(state, action: PayloadAction<{ number: number }>) {
      state.paragraph = action.payload.number;
    },
    setGold(state, action: PayloadAction<{ number: number }>) {
      state.gold = action.payload.number;
    },
    setSilver(state, action: PayloadAction<{ number: number }>) {
      state.silver = action.payload.number;
    },
    setDisciplines(state, action: PayloadAction<{ disciplines: DisciplineEntry[] }>) {
      // The list is replaced whole, so the caller passes every entry that should remain.
      state.disciplines = action.payload.disciplines;
    },
    setIsDisciplineListLocked(state, action: PayloadAction<{ isLocked: boolean }>) {
      state.isDisciplineListLocked = action.payload.isLocked;
    },
    setKeyColor(state, action: PayloadAction<{ color: string }>) {
      state.keyColor = action.payload.color;
    },
    setBackground(state, action: PayloadAction<{ background: string }>) {
      state.background = action.payload.background;
    },
    setIsBackgroundAnimated(state, action: PayloadAction<{ isAnimated: boolean }>) {
      state.isBackgroundAnimated = action.payload.isAnimated;
    },
    setBackgroundBlur(state, action: PayloadAction<{ blur: number }>) {
      state.backgroundBlur = action.payload.blur;
    },
    setShowOptionalTab(state, action: PayloadAction<{ tab: number; show: boolean }>) {
      // Tabs are numbered from 1 to 3; another number changes nothing.
      const { tab, show } = action.payload;
      if (tab === 1) state.showOptionalTab1 = show;
      else if (tab === 2) state.showOptionalTab2 = show;
      else if (tab === 3) state.showOptionalTab3 = show;
    },
    setIsAutosave(state, action: PayloadAction<boolean>) {
      state.isAutosave = action.payload;
    },
  },
  selectors: {
    // These receive the slice's own state; the versions on generalSlice.selectors take the root
    // state and look under 'general', so the reducer must be mounted there.
    selectName: (state) => state.name,
    selectTemplate: (state) => state.template,
    selectKeyColor: (state) => state.keyColor,
    selectBackground: (state) => state.background,
    selectBackgroundBlur: (state) => state.backgroundBlur,
    selectIsBackgroundAnimated: (state) => state.isBackgroundAnimated,
    selectShowOptionalTab1: (state) => state.showOptionalTab1,
    selectDisciplines: (state) => state.disciplines,
  },
});
