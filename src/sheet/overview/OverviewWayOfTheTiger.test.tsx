/*
 * Checks the Way of the Tiger overview against a real store: the fixed start rows, the limits of
 * each stat, and the shuriken rack. The rack depends on two things, the shurikenjitsu discipline
 * and the `stat4` slot, and the last tests take away one at a time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '../../i18n';
import { generalSlice } from '../../store/generalSlice';
import type { StatName } from '../../store/types';
import { OverviewWayOfTheTiger } from './OverviewWayOfTheTiger';
import { newBook, renderWithProviders } from '../../test/renderWithProviders';
import { blockWith, pressRack, step } from '../../test/sheetActions';

// The stored starts of 31 and 8 differ from the fixed 20 and 5 on purpose, so a row that read the
// store would be noticed.
test('the start rows read 20 and 5 whatever the book stores, and do nothing', () => {
  const { store } = renderWithProviders(<OverviewWayOfTheTiger />, {
    book: newBook('wayOfTheTiger', {
      stamina: { start: 31, current: 12 },
      skill: { start: 8, current: 3 },
    }),
  });
  expect(blockWith('Endurance', 'stat-start').getByText('20')).toBeOnTheScreen();
  expect(blockWith('Inner Force', 'stat-start').getByText('5')).toBeOnTheScreen();
  expect(screen.queryByText('31')).not.toBeOnTheScreen();
  expect(screen.getAllByText('Start:')).toHaveLength(2);
  // A fixed row gets no press handler, so no dialog may open and the stored start must stay at 31.
  fireEvent.press(blockWith('Endurance', 'stat-start').getByTestId('stat-start'));
  expect(screen.queryByText('Starting value')).not.toBeOnTheScreen();
  expect(store.getState().stats.stamina).toEqual({ start: 31, current: 12 });
});

// Endurance and inner force stop at 0, while fate, punch, kick and throw go down to -99. All of
// them stop at 99.
test.each<[string, StatName, number, 'add' | 'subtract', number]>([
  ['Endurance', 'stamina', 0, 'subtract', 0],
  ['Endurance', 'stamina', 99, 'add', 99],
  ['Inner Force', 'skill', 0, 'subtract', 0],
  ['Fate', 'luck', -99, 'subtract', -99],
  ['Fate', 'luck', 0, 'subtract', -1],
  ['Fate', 'luck', 99, 'add', 99],
  ['Punch', 'stat1', -99, 'subtract', -99],
  ['Kick', 'stat2', 0, 'subtract', -1],
  ['Throw', 'stat3', -99, 'subtract', -99],
  ['Throw', 'stat3', 99, 'add', 99],
])('%s (%s) at %i: %s leaves %i', (label, slot, current, direction, expected) => {
  const { store } = renderWithProviders(<OverviewWayOfTheTiger />, {
    book: newBook('wayOfTheTiger', { [slot]: { start: 0, current } }),
  });
  step(label, direction);
  expect(store.getState().stats[slot]?.current).toBe(expected);
});

// A missing slot counts as 0, and the first step creates it with a start of 0.
test.each([
  ['add', 1],
  ['subtract', -1],
] as const)('a book without the punch slot shows 0 and a step %s stores %i', (direction, value) => {
  const { store } = renderWithProviders(<OverviewWayOfTheTiger />, {
    book: newBook('wayOfTheTiger', { stat1: undefined }),
  });
  expect(blockWith('Punch', 'stepper-add').getByText('0')).toBeOnTheScreen();
  step('Punch', direction);
  expect(store.getState().stats.stat1).toEqual({ start: 0, current: value });
});

// The rack holds from 0 to 5 shurikens, and a press beyond either end changes nothing.
test.each([
  [5, 'add', 5],
  [4, 'add', 5],
  [0, 'remove', 0],
] as const)('the shuriken rack at %i: %s leaves %i', (held, action, expected) => {
  const { store } = renderWithProviders(<OverviewWayOfTheTiger />, {
    book: newBook('wayOfTheTiger', { stat4: { current: held } }),
  });
  pressRack('Shuriken', action);
  expect(store.getState().stats.stat4?.current).toBe(expected);
});

// A new book already has shurikenjitsu, so the rack shows at first. Changing the disciplines only
// hides it: the 3 shurikens stay stored and are there when the discipline returns.
test('the shuriken rack shows only with shurikenjitsu, and the count stays', () => {
  const { store } = renderWithProviders(<OverviewWayOfTheTiger />, {
    book: newBook('wayOfTheTiger', { stat4: { current: 3 } }),
  });
  expect(screen.getByText('Shuriken')).toBeOnTheScreen();
  // A dispatch made outside a press needs `act`, so that the sheet has rendered again before the
  // next check.
  act(() => {
    store.dispatch(generalSlice.actions.setDisciplines({ disciplines: [{ id: 'karumijutsu' }] }));
  });
  expect(screen.queryByText('Shuriken')).not.toBeOnTheScreen();
  act(() => {
    store.dispatch(generalSlice.actions.setDisciplines({ disciplines: [{ id: 'shurikenjitsu' }] }));
  });
  expect(screen.getByText('Shuriken')).toBeOnTheScreen();
  expect(store.getState().stats.stat4?.current).toBe(3);
});

// The new book still has the discipline here, so the missing slot alone must hide the rack.
test('no shuriken rack without the shurikens slot', () => {
  renderWithProviders(<OverviewWayOfTheTiger />, {
    book: newBook('wayOfTheTiger', { stat4: undefined }),
  });
  expect(screen.queryByText('Shuriken')).not.toBeOnTheScreen();
});
