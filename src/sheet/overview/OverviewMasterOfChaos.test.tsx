/*
 * Checks the Master of Chaos overview by stepping its blocks and reading the store afterwards.
 * Notoriety lives in the inventory's special objects as text, while skill, stamina and luck are
 * ordinary stat slots.
 */
import { screen } from '@testing-library/react-native';

import '../../i18n';
import type { SpecialObjectData } from '../../store/types';
import { OverviewMasterOfChaos } from './OverviewMasterOfChaos';
import { newBook, renderWithProviders } from '../../test/renderWithProviders';
import { step } from '../../test/sheetActions';

/**
 * Builds the one-entry list that a notoriety step is expected to leave behind.
 */
const notoriety = (value: string): SpecialObjectData[] => [
  { value, type: 'notoriety', typeLabel: 'Notoriety' },
];

// Notoriety stays within 0 and 8, and a refused step leaves the list as it was, even when it is
// empty. An accepted step replaces the whole list: from "4" plus another entry, only a labelled
// notoriety of "5" remains.
test.each<
  [string, SpecialObjectData[] | undefined, 'add' | 'subtract', SpecialObjectData[] | undefined]
>([
  ['an empty list', [], 'add', notoriety('1')],
  ['no list', undefined, 'add', notoriety('1')],
  ['an empty list', [], 'subtract', []],
  ['notoriety 8', notoriety('8'), 'add', notoriety('8')],
  ['notoriety 7', notoriety('7'), 'add', notoriety('8')],
  ['notoriety 3', notoriety('3'), 'subtract', notoriety('2')],
  [
    'a list of several entries',
    [
      { type: 'notoriety', value: '4' },
      { type: 'other', value: 'x' },
    ],
    'add',
    notoriety('5'),
  ],
])('%s, a step to %s stores %j', (_, specialObjects, direction, expected) => {
  const { store } = renderWithProviders(<OverviewMasterOfChaos />, {
    book: newBook('masterOfChaos', { specialObjects }),
  });
  step('Notoriety', direction);
  expect(store.getState().inventory.specialObjects).toEqual(expected);
});

test('shows the notoriety and where to go at 8', () => {
  renderWithProviders(<OverviewMasterOfChaos />, {
    book: newBook('masterOfChaos', { specialObjects: notoriety('6') }),
  });
  expect(screen.getByText('6')).toBeOnTheScreen();
  expect(screen.getByText('At 8, go to §243')).toBeOnTheScreen();
});

// Two rows stand at a limit and must not move; the luck row is an ordinary step.
test.each([
  ['Skill', 'skill', 99, 'add', 99],
  ['Stamina', 'stamina', 0, 'subtract', 0],
  ['Luck', 'luck', 10, 'add', 11],
] as const)('%s (%s) at %i: %s leaves %i', (label, slot, current, direction, expected) => {
  const { store } = renderWithProviders(<OverviewMasterOfChaos />, {
    book: newBook('masterOfChaos', { [slot]: { start: 0, current } }),
  });
  step(label, direction);
  expect(store.getState().stats[slot].current).toBe(expected);
});
