/*
 * Keeps stats as pairs of a start and a current value. `setStats` replaces the whole state, while
 * the other two reducers change one side of one entry.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { pickFields, STATS_FIELDS, type StatsState, type StatValue } from './types';

/**
 * A function, so that the four stats do not share one object.
 */
const zero = (): StatValue => ({ start: 0, current: 0 });

export const statsInitialState: StatsState = {
  skill: zero(),
  stamina: zero(),
  luck: zero(),
  bonus: zero(),
};

export type StatSide = 'start' | 'current';

export const statsSlice = createSlice({
  name: 'stats',
  initialState: statsInitialState,
  reducers: {
    setStats(_state, action: PayloadAction<{ stats: StatsState }>) {
      return pickFields(action.payload.stats, STATS_FIELDS);
    },
    setStat(state, action: PayloadAction<{ stat: string; statType: StatSide; value: number }>) {
      const { stat, statType, value } = action.payload;
      const slots = state as unknown as Record<string, StatValue | undefined>;
      const old = slots[stat];
      // The other side keeps its value, or becomes 0 if absent: { current: 1 } set to current 5
      // gives { start: 0, current: 5 }.
      slots[stat] = {
        start: statType === 'start' ? value : (old?.start ?? 0),
        current: statType === 'current' ? value : (old?.current ?? 0),
      };
    },
    setSpecialStat(
      state,
      action: PayloadAction<{
        statId: string;
        type: StatSide;
        value: number;
        options?: { min?: number; max?: number };
      }>,
    ) {
      const { statId, type, value, options } = action.payload;
      // Both bounds are inclusive, and a value outside them is dropped, not clamped: 4 with max 3
      // changes nothing.
      if (options?.min !== undefined && value < options.min) return;
      if (options?.max !== undefined && value > options.max) return;
      const entry = state.specialStats?.find((s) => s.id === statId);
      if (entry) entry[type] = value;
    },
  },
});
