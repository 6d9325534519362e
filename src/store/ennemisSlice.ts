/*
 * Keeps skill and stamina for six enemy slots, replaced together when a book is loaded or changed
 * one slot at a time.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ENNEMI_FIELDS, pickFields, type EnnemisState, type EnnemiStats } from './types';

/**
 * A function, so that each slot gets an object of its own.
 */
const emptyEnnemi = (): EnnemiStats => ({ skill: 0, stamina: 0 });

export const ennemisInitialState: EnnemisState = {
  ennemi1: emptyEnnemi(),
  ennemi2: emptyEnnemi(),
  ennemi3: emptyEnnemi(),
  ennemi4: emptyEnnemi(),
  ennemi5: emptyEnnemi(),
  ennemi6: emptyEnnemi(),
};

export type EnnemiStat = 'skill' | 'stamina' | 'all';

export const enemisSlice = createSlice({
  name: 'ennemis',
  initialState: ennemisInitialState,
  reducers: {
    setEnnemis(_state, action: PayloadAction<{ ennemis: EnnemisState }>) {
      return pickFields(action.payload.ennemis, ENNEMI_FIELDS);
    },
    setEnnemi(state, action: PayloadAction<{ ennemi: number; stat: EnnemiStat; value: number }>) {
      const { ennemi, stat, value } = action.payload;
      // Slots count from 1: 0, 7 and 1.5 leave the state unchanged.
      if (!Number.isInteger(ennemi) || ennemi < 1 || ennemi > 6) return;
      const key = `ennemi${ennemi}` as keyof EnnemisState;
      // Books always carry the six slots; an older record without one starts it from zero.
      const old = state[key] ?? emptyEnnemi();
      // 'all' writes the same value to both numbers, so 'all' with 0 empties the slot; otherwise
      // the other number is kept.
      state[key] = {
        skill: stat === 'skill' || stat === 'all' ? value : old.skill,
        stamina: stat === 'stamina' || stat === 'all' ? value : old.stamina,
      };
    },
  },
});
