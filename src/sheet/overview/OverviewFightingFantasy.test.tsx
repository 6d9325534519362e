/*
 * Drives the plain overview through its steppers, start dialog and number fields, and checks the
 * stored result. Steps stay within 0 to 99 and a start is capped at 99, while section and gold
 * take larger numbers. The rest covers Golden Dragon's labels and books that lack some fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import '../../i18n';
import { OverviewFightingFantasy } from './OverviewFightingFantasy';
import { newBook, renderWithProviders } from '../../test/renderWithProviders';
import { blockWith, pressStart, step, typeAndConfirm } from '../../test/sheetActions';

// The range applies to the result of a step. From 100 a step down gives 99 and is stored, but from
// 150 it would give 149, so the value stays at 150.
test.each([
  ['Skill', 'skill', 5, 'add', 6],
  ['Skill', 'skill', 5, 'subtract', 4],
  ['Skill', 'skill', 99, 'add', 99],
  ['Skill', 'skill', 0, 'subtract', 0],
  ['Stamina', 'stamina', 100, 'subtract', 99],
  ['Stamina', 'stamina', 100, 'add', 100],
  ['Luck', 'luck', 150, 'subtract', 150],
  ['Luck', 'luck', 150, 'add', 150],
] as const)(
  '%s (%s) at %i: a step to %s leaves %i',
  (label, slot, current, direction, expected) => {
    const { store } = renderWithProviders(<OverviewFightingFantasy />, {
      book: newBook('fightingFantasy', { [slot]: { start: 7, current } }),
    });
    step(label, direction);
    // Comparing the whole slot also proves that stepping the current value leaves the start at 7.
    expect(store.getState().stats[slot]).toEqual({ start: 7, current: expected });
  },
);

// 150 is lowered to 99 and stored, and the current value of 18 is not pulled along with the start.
test.each([
  ['150', 99],
  ['42', 42],
  ['0', 0],
])('a start of %s is stored as %i', async (typed, stored) => {
  const { store } = renderWithProviders(<OverviewFightingFantasy />, {
    book: newBook('fightingFantasy', { stamina: { start: 20, current: 18 } }),
  });
  pressStart('Stamina');
  expect(screen.getByText('Starting value')).toBeOnTheScreen();
  await typeAndConfirm(typed);
  expect(store.getState().stats.stamina).toEqual({ start: stored, current: 18 });
});

test('a stored book without a start value shows a start of 0', () => {
  renderWithProviders(<OverviewFightingFantasy />, {
    book: newBook('fightingFantasy', { luck: { current: 9 } }),
  });
  // Each of the three blocks has a start label, so the value itself is read inside the Luck block.
  expect(screen.getAllByText('Start:')).toHaveLength(3);
  expect(blockWith('Luck', 'stat-start').getByTestId('stat-start')).toHaveTextContent('Start:0');
});

test.each([
  ['section', '12', 'Current value: 12', '123456', 'paragraph', 123456],
  ['gold', '34', 'Current value: 34', '5000', 'gold', 5000],
] as const)('the %s has no upper bound', async (_, shown, message, typed, field, stored) => {
  // Section and gold hold different numbers because the press below finds its field by the number
  // shown.
  const { store } = renderWithProviders(<OverviewFightingFantasy />, {
    book: newBook('fightingFantasy', { paragraph: 12, gold: 34 }),
  });
  fireEvent.press(screen.getByText(shown));
  expect(screen.getByText(message)).toBeOnTheScreen();
  await typeAndConfirm(typed);
  expect(store.getState().general[field]).toBe(stored);
});

// The three slots begin at 11, 22 and 33, so a label wired to the wrong slot would give a
// different list. Psi is stepped down, which takes luck from 33 to 32.
test('Golden Dragon names the three blocks agility, vigour and psi over the same slots', () => {
  const { store } = renderWithProviders(<OverviewFightingFantasy />, {
    book: newBook('goldenDragon', {
      skill: { start: 0, current: 11 },
      stamina: { start: 0, current: 22 },
      luck: { start: 0, current: 33 },
    }),
  });
  expect(screen.queryByText('Skill')).not.toBeOnTheScreen();
  step('Agility', 'add');
  step('Vigour', 'add');
  step('Psi', 'subtract');
  const { skill, stamina, luck } = store.getState().stats;
  expect([skill.current, stamina.current, luck.current]).toEqual([12, 23, 32]);
});

test('a book from an older version without section or gold shows and asks from 0', async () => {
  // Taking the two keys out by destructuring leaves them absent from the book, not merely set to
  // undefined.
  const { paragraph: _p, gold: _g, ...book } = newBook('fightingFantasy');
  renderWithProviders(<OverviewFightingFantasy />, { book: book as never });
  expect(screen.getAllByText('0', { exact: true }).length).toBeGreaterThanOrEqual(2);
  // The section and money row is rendered last, so the last 0 on the page belongs to it and opens
  // the number dialog.
  fireEvent.press(screen.getAllByText('0', { exact: true }).at(-1)!);
  expect(await screen.findByText('Current value: 0')).toBeTruthy();
  expect(screen.queryByText(/undefined/)).toBeNull();
});
