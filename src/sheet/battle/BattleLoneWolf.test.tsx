/*
 * Renders the Lone Wolf battle page against a real store and drives it as a player would, by
 * stepping stats and drawing numbers, then checks the ratio, the stored values and the two result
 * boxes. Fake timers carry each draw and fade forward, so a test has to advance them before it
 * reads a result. Where the outcome matters, the random source is mocked before the draw. Expected
 * losses are either written out or taken from `getCombatResult`, which the page itself uses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BookRecord, StatName } from '../../store/types';
import { newBook, renderWithProviders } from '../../test/renderWithProviders';
import type { TemplateId } from '../../templates/profiles';
import * as random from '../dice/random';
import { blockWith, step } from '../../test/sheetActions';
import { BattleLoneWolf } from './BattleLoneWolf';
import { getCombatResult } from './combatResults';

// The draw and the fade both run on timers; with fake ones `advanceTimersByTime` moves them on at
// once.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks drops the spy of `drawsEndOn`, so a fixed draw can't leak into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `changes` overrides fields of a new book of that template; an explicit `undefined`, as for
 * `bonus` below, stands for a book without the stat.
 */
function renderPage(template: TemplateId, changes: Partial<BookRecord> = {}) {
  return renderWithProviders(<BattleLoneWolf />, { book: newBook(template, changes) });
}

/**
 * The block's label finds it, and the digits-only pattern skips its title. The optional minus sign
 * lets negative ratios match.
 */
const ratioShown = () =>
  Number(within(screen.getByLabelText(/^Ratio:/)).getByText(/^-?\d+$/).props.children);

/** Makes every later draw end on `number`; the run before it does not matter here. */
function drawsEndOn(number: number) {
  // Only the last of the ten entries becomes the result. Calling this again in a test replaces the
  // value for the draws that follow.
  jest
    .spyOn(random, 'getArrayOfDifferentNumber')
    .mockReturnValue([1, 2, 3, 4, 5, 6, 7, 8, 9, number]);
}

/** Presses RNG and lets the draw settle; returns the number drawn. */
function drawNumber(): number {
  fireEvent.press(screen.getByText('RNG'));
  // The number is read only after this wait; `act` lets the state updates of the draw render
  // first.
  act(() => jest.advanceTimersByTime(1100));
  return Number(screen.getByTestId('random-number').props.children);
}

/** Touches a hero stepper: 0 is skill (willpower), 1 endurance, 2 bonus. */
function stepHero(index: number, direction: 'add' | 'subtract') {
  // Steppers are picked by their order on the page, hero first, and answer to `pressIn` here, not
  // to a full press.
  fireEvent(screen.getAllByTestId(`stepper-${direction}`)[index], 'pressIn');
}

/** What a result box says, as a screen reader reads it. */
const said = (box: 'hero' | 'ennemi') =>
  screen.getByTestId(`result-${box}`).props.accessibilityLabel;

/**
 * Gives a ratio of 15 + 2 - 12 = 5. Luck is 30 so that counting it in place of skill would show,
 * as 30 + 2 - 12 = 20.
 */
const FIGHT: Partial<BookRecord> = {
  skill: { start: 15, current: 15 },
  bonus: { start: 0, current: 2 },
  luck: { start: 30, current: 30 },
  ennemi1: { skill: 12, stamina: 20 },
};

// Without a bonus the sum is 15 + 0 - 12 = 3; against skill 30 it is 15 + 2 - 30 = -13, which the
// block shows unclamped although the table lookup stops at -11.
test.each<[string, TemplateId, Partial<BookRecord>, number]>([
  ['skill 15 + bonus 2 − enemy 12', 'loneWolfKai', FIGHT, 5],
  ['no bonus counts 0', 'loneWolfMagnakai', { ...FIGHT, bonus: undefined }, 3],
  [
    'below −11 is shown as it is',
    'loneWolfGrandMaster',
    { ...FIGHT, ennemi1: { skill: 30, stamina: 20 } },
    -13,
  ],
  // Willpower (luck 30 here) is shown but counts for nothing; combat skill still does.
  ['willpower never counts', 'loneWolfWorldOfLoneWolf', FIGHT, 5],
  [
    'only the first enemy is fought',
    'loneWolfKai',
    { ...FIGHT, ennemi2: { skill: 40, stamina: 9 } },
    5,
  ],
])('ratio: %s (%s)', (_, template, book, ratio) => {
  renderPage(template, book);
  expect(ratioShown()).toBe(ratio);
});

// Starting from -98, the first step reaches -99 and the next two are refused. The ratio stays at
// 15 + 2 - 12 = 5 throughout.
test('World of Lone Wolf: willpower steps down to -99 and moves no ratio', () => {
  const { store } = renderPage('loneWolfWorldOfLoneWolf', {
    ...FIGHT,
    luck: { start: 0, current: -98 },
  });
  // The page's title and the hero's result box.
  expect(screen.getAllByText('Grey Star')).toHaveLength(2);
  expect(screen.queryByText('Lone Wolf')).not.toBeOnTheScreen();
  step('Willpower', 'subtract');
  step('Willpower', 'subtract');
  step('Willpower', 'subtract');
  expect(store.getState().stats.luck).toEqual({ start: 0, current: -99 });
  expect(ratioShown()).toBe(5);
});

// Each row starts on a limit and steps outwards, so the value must stay put. Willpower's lower
// limit of -99 has its own test above.
test.each<[TemplateId, number, StatName, number, 'add' | 'subtract', number]>([
  ['loneWolfKai', 0, 'skill', 0, 'subtract', 0],
  ['loneWolfKai', 0, 'skill', 99, 'add', 99],
  ['loneWolfMagnakai', 1, 'stamina', 0, 'subtract', 0],
  ['loneWolfGrandMaster', 1, 'stamina', 99, 'add', 99],
  ['loneWolfKai', 2, 'bonus', 0, 'subtract', 0],
  ['loneWolfKai', 2, 'bonus', 99, 'add', 99],
  ['loneWolfWorldOfLoneWolf', 0, 'luck', 99, 'add', 99],
])(
  '%s: block %i (%s) at %i, %s, leaves %i',
  (template, index, stat, current, direction, expected) => {
    // `start` is set to 1, unlike the currents, to show that a step leaves it alone.
    const { store } = renderPage(template, { [stat]: { start: 1, current } });
    stepHero(index, direction);
    expect(store.getState().stats[stat]).toEqual({ start: 1, current: expected });
  },
);

// The missing stat is displayed as 0 but not stored until a step is accepted. Stepping down would
// give -1, outside 0 to 99, so nothing is written; stepping up makes the ratio 15 + 1 - 12 = 4.
test('a book without bonus shows 0, counts 0, and a first step up writes 1', () => {
  const { store } = renderPage('loneWolfKai', { ...FIGHT, bonus: undefined });
  expect(blockWith('Bonus', 'stepper-add').getByText('0')).toBeOnTheScreen();
  step('Bonus', 'subtract');
  expect(store.getState().stats.bonus).toBeUndefined();
  step('Bonus', 'add');
  expect(store.getState().stats.bonus).toEqual({ start: 0, current: 1 });
  expect(ratioShown()).toBe(4);
});

// The enemy's steppers are named with the enemy, apart from the hero's of the same names.
test.each([
  [0, 'Enemy Endurance: One Less', 'stamina', 0],
  [99, 'Enemy Endurance: One More', 'stamina', 100],
  [0, 'Enemy Skill: One Less', 'skill', 0],
  [120, 'Enemy Skill: One More', 'skill', 121],
] as const)('the enemy at %i, "%s", leaves %s at %i', (value, name, stat, left) => {
  // An enemy's values have a floor of 0 and no ceiling, hence 99 to 100 and 120 to 121 where a
  // hero's stat would stop at 99.
  const { store } = renderPage('loneWolfKai', { ennemi1: { skill: value, stamina: value } });
  fireEvent(screen.getByRole('button', { name }), 'pressIn');
  expect(store.getState().ennemis.ennemi1[stat]).toBe(left);
  // The hero's skill must still be the new book's, which shows that the press reached the enemy's
  // stepper.
  expect(store.getState().stats.skill).toEqual(newBook('loneWolfKai').skill);
});

test('before the first draw both boxes show "-"', () => {
  renderPage('loneWolfKai', FIGHT);
  expect(screen.getAllByText('-')).toHaveLength(2);
  expect(said('hero')).toBe('Lone Wolf: No Draw Yet');
  expect(said('ennemi')).toBe('Enemy: No Draw Yet');
});

/**
 * Builds the wording a result box should speak for a table cell, so a test can compare it with
 * `getCombatResult`.
 */
const words = (value: number | 'k') => {
  if (value === 'k') return 'Killed Outright';
  return value === 0 ? 'No Loss' : `${value} Endurance lost`;
};

// Ratios -15 and 20 read the outer columns, -11 and 11. For ratio 5 and number 4, row 4 holds [9,
// 2] in the +5/+6 column: the enemy loses 9 and the hero 2.
test.each<[number, number, string, string]>([
  // [ratio, number, hero's box, enemy's box]
  [0, 0, 'No Loss', '12 Endurance lost'],
  [-15, 1, 'Killed Outright', 'No Loss'],
  [20, 0, 'No Loss', 'Killed Outright'],
  [5, 4, '2 Endurance lost', '9 Endurance lost'],
  [-1, 7, '2 Endurance lost', '8 Endurance lost'],
])('ratio %i and number %i: the hero %s, the enemy %s', (ratio, number, hero, ennemi) => {
  drawsEndOn(number);
  // With the hero at 20 and no bonus, an enemy skill of 20 - ratio yields the wanted ratio: 35
  // gives -15 and 0 gives 20.
  renderPage('loneWolfKai', {
    skill: { start: 20, current: 20 },
    bonus: { start: 0, current: 0 },
    ennemi1: { skill: 20 - ratio, stamina: 9 },
  });
  expect(drawNumber()).toBe(number);
  expect(said('hero')).toBe(`Lone Wolf: ${hero}`);
  expect(said('ennemi')).toBe(`Enemy: ${ennemi}`);
});

// Number 0 at ratio 0 reads [12, 0]. Number 1 at ratio -10 reads [0, k], so the two draws cover a
// loss, no loss and a kill.
test('a loss shows "-n Endurance"; no loss shows a check mark and a kill the skull', () => {
  drawsEndOn(0);
  renderPage('loneWolfKai', {
    skill: { start: 10, current: 10 },
    bonus: { start: 0, current: 0 },
    ennemi1: { skill: 10, stamina: 9 },
  });
  drawNumber();
  const ennemiBox = within(screen.getByTestId('result-ennemi'));
  expect(ennemiBox.getByText('-12')).toBeOnTheScreen();
  expect(ennemiBox.getByText(/ Endurance$/)).toBeOnTheScreen();
  const heroBox = within(screen.getByTestId('result-hero'));
  expect(heroBox.getByTestId('result-no-loss')).toBeOnTheScreen();

  drawsEndOn(1);
  // Ten steps bring skill from 10 down to its floor of 0, making the ratio 0 + 0 - 10 = -10.
  for (let i = 0; i < 10; i++) stepHero(0, 'subtract');
  expect(ratioShown()).toBe(-10);
  drawNumber();
  expect(heroBox.getByTestId('result-killed')).toBeOnTheScreen();
  expect(ennemiBox.getByTestId('result-no-loss')).toBeOnTheScreen();
});

/** Steps the enemy's combat skill up `times` times. */
function raiseEnnemiSkill(times: number) {
  // The enemy's blocks follow the hero's three: skill, endurance.
  const stepper = screen.getAllByTestId('stepper-add')[3];
  // One step is one point, and enemy skill has no upper limit, so `times` is also the number of
  // points gained.
  for (let i = 0; i < times; i++) fireEvent(stepper, 'pressIn');
}

test('the shown result is that of the draw: a later change of ratio waits for the next draw', () => {
  drawsEndOn(6);
  const { store } = renderPage('loneWolfKai', FIGHT);
  drawNumber();
  // The pair holds the enemy's loss first: number 6 at ratio 5 gives 11 for the enemy and 1 for
  // the hero.
  const [ennemiLoss, heroLoss] = getCombatResult(6, 5);
  expect(said('ennemi')).toBe(`Enemy: ${words(ennemiLoss)}`);
  expect(said('hero')).toBe(`Lone Wolf: ${words(heroLoss)}`);

  // Enemy skill goes from 12 to 22, so the ratio falls to 15 + 2 - 22 = -5 while the boxes keep
  // the old losses.
  raiseEnnemiSkill(10);
  expect(store.getState().ennemis.ennemi1.skill).toBe(22);
  expect(ratioShown()).toBe(-5);
  expect(said('ennemi')).toBe(`Enemy: ${words(ennemiLoss)}`);

  drawsEndOn(2);
  drawNumber();
  // The second draw picks up the new ratio: number 2 at -5 gives 1 for the enemy and 6 for the
  // hero.
  const [e, h] = getCombatResult(2, -5);
  expect(said('ennemi')).toBe(`Enemy: ${words(e)}`);
  expect(said('hero')).toBe(`Lone Wolf: ${words(h)}`);
});

/**
 * The cell's style is an array, so it is flattened before its opacity can be read.
 */
const cellOpacity = (box: 'hero' | 'ennemi') =>
  (StyleSheet.flatten(screen.getByTestId(`result-cell-${box}`).props.style) as { opacity: number })
    .opacity;

test('a draw that ends on the same number still looks the result up again and fades it in', () => {
  drawsEndOn(4);
  renderPage('loneWolfKai', FIGHT);
  drawNumber();
  // Lets the first fade finish, so that a low opacity later can only come from a new one.
  act(() => jest.advanceTimersByTime(1000));
  expect(cellOpacity('ennemi')).toBe(1);
  // Moves the ratio from 5 to -5, which changes the enemy's loss for number 4 from 9 to 3. A
  // lookup skipped because the number is the same would still say 9.
  raiseEnnemiSkill(10);
  expect(drawNumber()).toBe(4);
  expect(said('ennemi')).toBe(`Enemy: ${words(getCombatResult(4, -5)[0])}`);
  expect(said('hero')).toBe(`Lone Wolf: ${words(getCombatResult(4, -5)[1])}`);
  // Both cells start again from 0.1 and are whole after a second.
  expect(cellOpacity('ennemi')).toBeLessThan(0.3);
  expect(cellOpacity('hero')).toBeLessThan(0.3);
  act(() => jest.advanceTimersByTime(1000));
  expect(cellOpacity('ennemi')).toBe(1);
  expect(cellOpacity('hero')).toBe(1);
});
