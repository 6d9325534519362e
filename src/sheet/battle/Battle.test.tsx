/*
 * Draws the battle page over a real store and checks it from both ends: what the screen shows, and
 * what a touch leaves in the store. The tables at the top go through the templates for the page
 * chosen, the limits of the hero's stats and those of the enemies; the last two groups cover what
 * Way of the Tiger and Freeway Fighter do differently. Enemies are found by slot number through
 * the small helpers below, which query the screen anew at each call, so they stay right after a
 * redraw.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { generalSlice } from '../../store/generalSlice';
import type { BookRecord, EnnemiStats, StatName } from '../../store/types';
import { newBook, renderWithProviders } from '../../test/renderWithProviders';
import { TEMPLATE_IDS, type TemplateId } from '../../templates/profiles';
import { blockWith, LONG_PRESS_WAYS, longPress, step } from '../../test/sheetActions';
import { Battle } from './Battle';

const ENNEMI_RED = '#dc2626';
const DEFEATED_RED = '#7f1d1d';

/**
 * `changes` is laid over a new book of the template, so a test names just the values it is about;
 * the result also carries the store to check.
 */
function renderBattle(template: TemplateId, changes: Partial<BookRecord> = {}) {
  return renderWithProviders(<Battle />, { book: newBook(template, changes) });
}

const ennemi = (slot: number) => within(screen.getByTestId(`ennemi-${slot}`));
const header = (slot: number) => screen.getByTestId(`ennemi-header-${slot}`);

/** Touches a stepper of an enemy block: its first is skill where skill shows, else stamina. */
function stepEnnemi(slot: number, direction: 'add' | 'subtract', index = 0) {
  // The stepper acts as the touch begins, so the event sent is `pressIn` and not a full press.
  fireEvent(ennemi(slot).getAllByTestId(`stepper-${direction}`)[index], 'pressIn');
}

/**
 * Uses `queryByTestId`, which gives null for a slot that is not drawn where `getByTestId` would
 * throw; a page without enemies thus gives an empty list.
 */
const shownEnnemis = () =>
  [1, 2, 3, 4, 5, 6].filter((slot) => screen.queryByTestId(`ennemi-${slot}`) !== null);

// The text beside each template is one its page is known by. 'someLaterSeries' and 'constructor'
// are no known templates and must get the plain page; the second is also a name that every plain
// object inherits, so a careless lookup by key would find a function instead of nothing.
test.each<[string, string, number[]]>([
  ['fightingFantasy', 'Luck', [1, 2, 3, 4, 5, 6]],
  ['masterOfChaos', 'Luck', [1, 2, 3, 4, 5, 6]],
  ['midnightRogue', 'Luck', [1, 2, 3, 4, 5, 6]],
  ['someLaterSeries', 'Luck', [1, 2, 3, 4, 5, 6]],
  ['constructor', 'Luck', [1, 2, 3, 4, 5, 6]],
  ['goldenDragon', 'Psi', [1, 2, 3, 4, 5, 6]],
  ['grailQuest', 'Life Points', [1, 2, 3, 4, 5, 6]],
  ['wayOfTheTiger', 'Inner Force', [1, 2, 3]],
  ['freewayFighter', 'On Foot', [1, 2, 3]],
  ['loneWolfKai', 'Combat Result', []],
  ['loneWolfMagnakai', 'Combat Result', []],
  ['loneWolfGrandMaster', 'Combat Result', []],
  ['loneWolfWorldOfLoneWolf', 'Combat Result', []],
])('a %s book gets its own battle page (%s) with enemies %j', (template, text, slots) => {
  // An unknown template has no new book of its own, so it is written over the one of a plain book.
  const known = (TEMPLATE_IDS as readonly string[]).includes(template);
  renderWithProviders(<Battle />, {
    book: known
      ? newBook(template as TemplateId)
      : newBook('fightingFantasy', { template: template as TemplateId }),
  });
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(shownEnnemis()).toEqual(slots);
  expect(screen.queryByText('Start:')).not.toBeOnTheScreen();
});

test('the page changes with the template', () => {
  const { store } = renderBattle('fightingFantasy');
  // Inside `act`, so that the page has been drawn again by the time the screen is read.
  act(() => {
    store.dispatch(generalSlice.actions.setGeneral({ general: newBook('grailQuest') }));
  });
  expect(screen.getByText('Life Points')).toBeOnTheScreen();
  expect(screen.queryByText('Luck')).not.toBeOnTheScreen();
});

// The label is the template's word and the third column the stat it is stored as: 'Psi' is kept in
// `luck`, 'Inner Force' in `skill`. A hero's stat stays within 0 and 99: from 98 a step up gives
// 99, and from 99 it changes nothing.
test.each<[TemplateId, string, StatName, number, 'add' | 'subtract', number]>([
  ['fightingFantasy', 'Skill', 'skill', 99, 'add', 99],
  ['fightingFantasy', 'Stamina', 'stamina', 0, 'subtract', 0],
  ['fightingFantasy', 'Luck', 'luck', 98, 'add', 99],
  ['goldenDragon', 'Agility', 'skill', 0, 'subtract', 0],
  ['goldenDragon', 'Vigour', 'stamina', 99, 'add', 99],
  ['goldenDragon', 'Psi', 'luck', 5, 'subtract', 4],
  ['grailQuest', 'Life Points', 'stamina', 99, 'add', 99],
  ['grailQuest', 'Life Points', 'stamina', 1, 'subtract', 0],
  ['wayOfTheTiger', 'Endurance', 'stamina', 0, 'subtract', 0],
  ['wayOfTheTiger', 'Inner Force', 'skill', 99, 'add', 99],
  ['wayOfTheTiger', 'Inner Force', 'skill', 3, 'add', 4],
  ['freewayFighter', 'Skill', 'skill', 99, 'add', 99],
  ['freewayFighter', 'Stamina', 'stamina', 0, 'subtract', 0],
])('%s: %s (%s) at %i, %s, leaves %i', (template, label, stat, current, direction, expected) => {
  // With `start` at 12, the rows near 99 also show that the current value may pass the starting
  // one, which a step leaves alone.
  const { store } = renderBattle(template, { [stat]: { start: 12, current } });
  step(label, direction);
  expect(store.getState().stats[stat]).toEqual({ start: 12, current: expected });
});

// Enemies share the floor of 0 with the hero but not the ceiling of 99: 99 goes to 100, and 100 to
// 101.
test.each<[number, 'add' | 'subtract', number]>([
  [0, 'subtract', 0],
  [1, 'subtract', 0],
  [99, 'add', 100],
  [100, 'add', 101],
])('an enemy at stamina %i, %s, is left at %i', (stamina, direction, expected) => {
  const { store } = renderBattle('fightingFantasy', { ennemi2: { skill: 7, stamina } });
  // Index 1 is stamina here, as the plain page shows the enemy's skill first.
  stepEnnemi(2, direction, 1);
  expect(store.getState().ennemis.ennemi2).toEqual({ skill: 7, stamina: expected });
});

test.each([
  [0, 'subtract', 0],
  [99, 'add', 100],
] as const)('an enemy skill at %i, %s, is left at %i', (skill, direction, expected) => {
  const { store } = renderBattle('fightingFantasy', { ennemi6: { skill, stamina: 4 } });
  stepEnnemi(6, direction);
  expect(store.getState().ennemis.ennemi6).toEqual({ skill: expected, stamina: 4 });
});

test('an enemy header is dark red at stamina 0 and red again one step up', () => {
  renderBattle('fightingFantasy', { ennemi1: { skill: 5, stamina: 0 } });
  expect(header(1)).toHaveStyle({ backgroundColor: DEFEATED_RED });
  // Enemy 2 is not set by this test: an enemy of a new book already reads as beaten.
  expect(header(2)).toHaveStyle({ backgroundColor: DEFEATED_RED });
  stepEnnemi(1, 'add', 1);
  expect(header(1)).toHaveStyle({ backgroundColor: ENNEMI_RED });
  expect(header(2)).toHaveStyle({ backgroundColor: DEFEATED_RED });
});

// Beaten therefore means zero or less; a test for exactly 0 would leave this header bright red.
test('an enemy stored with negative stamina (an older book) reads as beaten', () => {
  renderBattle('fightingFantasy', { ennemi3: { skill: 5, stamina: -2 } });
  expect(header(3)).toHaveStyle({ backgroundColor: DEFEATED_RED });
});

// Golden Dragon blocks show no skill, yet the stored 9 must go to 0 along with the stamina, or it
// would linger unseen.
test.each<[TemplateId, number, (typeof LONG_PRESS_WAYS)[number]]>([
  ['fightingFantasy', 4, 'the gesture'],
  ['goldenDragon', 5, 'the gesture'],
  ['grailQuest', 6, 'the gesture'],
  ['wayOfTheTiger', 3, 'the gesture'],
  ['fightingFantasy', 2, "the screen reader's action"],
  ['grailQuest', 1, "the screen reader's action"],
])(
  '%s: a long press on enemy %i by %s clears its skill and stamina at once',
  (template, slot, way) => {
    const held: EnnemiStats = { skill: 9, stamina: 14 };
    // Enemy 1 is filled as well, as the neighbour that must come through untouched; when slot 1 is
    // the one pressed, both keys are the same.
    const { store } = renderBattle(template, { [`ennemi${slot}`]: held, ennemi1: held });
    // The header has to start bright red, or the dark red checked after the press would prove
    // nothing.
    expect(header(slot)).toHaveStyle({ backgroundColor: ENNEMI_RED });
    longPress(header(slot), way, 'Clear the Enemy');
    const state = store.getState().ennemis as unknown as Record<string, EnnemiStats>;
    expect(state[`ennemi${slot}`]).toEqual({ skill: 0, stamina: 0 });
    expect(header(slot)).toHaveStyle({ backgroundColor: DEFEATED_RED });
    if (slot !== 1) expect(store.getState().ennemis.ennemi1).toEqual(held);
  },
);

// Two steppers where the block shows skill and stamina, one where it shows stamina alone;
// `stepEnnemi` counts its index by this order.
test.each<[TemplateId, number]>([
  ['fightingFantasy', 2],
  ['freewayFighter', 2],
  ['goldenDragon', 1],
  ['grailQuest', 1],
  ['wayOfTheTiger', 1],
])('%s enemies have %i steppers', (template, count) => {
  renderBattle(template);
  expect(ennemi(1).getAllByTestId('stepper-add')).toHaveLength(count);
});

test('the enemy header is a labelled button in French too', async () => {
  const { switchLanguage } = await import('../../i18n');
  await act(() => switchLanguage('fr'));
  try {
    renderBattle('fightingFantasy');
    // `toBe` asks for the very same element: the label must sit on the header itself, not on
    // something inside it.
    expect(screen.getByLabelText('Ennemi 5')).toBe(header(5));
  } finally {
    // The language is shared by the tests that follow, which look for English texts, so it is put
    // back even when the check fails.
    await act(() => switchLanguage('en'));
  }
});

describe('Way of the Tiger', () => {
  // The three slots cover a full stat, a missing one and one without a start: 3 is shown from
  // `current`, not the 2 of `start`, and -4 is shown as stored, not raised to 0.
  test('punch, kick and throw are shown, 0 for a missing slot, and cannot be stepped', () => {
    const held = { skill: 1, stamina: 1 };
    renderBattle('wayOfTheTiger', {
      stamina: { start: 20, current: 18 },
      skill: { start: 5, current: 5 },
      stat1: { start: 2, current: 3 },
      stat2: undefined,
      stat3: { current: -4 },
      ennemi1: held,
      ennemi2: held,
      ennemi3: held,
    });
    // Endurance, inner force and the three enemies' stamina: nothing else steps.
    expect(screen.getAllByTestId('stepper-add')).toHaveLength(5);
    // Climbs from the label to the nearest stat block around it, then reads the one whole number
    // inside. The child is compared as a number, so the text '3' would not pass for 3.
    const valueUnder = (label: string) => {
      let node = screen.getByText(label);
      while (node.parent && node.props.testID !== 'stat-block') node = node.parent;
      return within(node).getByText(/^-?\d+$/).props.children;
    };
    expect([valueUnder('Punch'), valueUnder('Kick'), valueUnder('Throw')]).toEqual([3, 0, -4]);
  });
});

describe('Freeway Fighter', () => {
  // Holds one enemy from each mode, with values that differ, so a row showing the wrong three
  // would be noticed.
  const book: Partial<BookRecord> = {
    skill: { start: 10, current: 9 },
    firepower: undefined,
    armour: { start: 20, current: 17 },
    ennemi1: { skill: 8, stamina: 11 },
    ennemi4: { skill: 6, stamina: 23 },
  };

  test('the modes show enemies 1 to 3 or 4 to 6, never both, and keep their values', () => {
    const { store } = renderBattle('freewayFighter', book);
    expect(screen.getByRole('tab', { name: 'On Foot' })).toBeSelected();
    expect(screen.getByText('Skill')).toBeOnTheScreen();
    // Stamina goes from 11 to 10 before the switch; finding 10 on the way back shows that the step
    // outlived the change of mode.
    stepEnnemi(1, 'subtract', 1);

    fireEvent.press(screen.getByText('Motorised'));
    expect(screen.getByRole('tab', { name: 'Motorised' })).toBeSelected();
    expect(shownEnnemis()).toEqual([4, 5, 6]);
    expect(screen.queryByText('Skill')).not.toBeOnTheScreen();
    expect(ennemi(4).getByText('23')).toBeOnTheScreen();
    expect(blockWith('Armour', 'stepper-add').getByText('17')).toBeOnTheScreen();
    stepEnnemi(4, 'add', 1);

    fireEvent.press(screen.getByText('On Foot'));
    expect(shownEnnemis()).toEqual([1, 2, 3]);
    expect(ennemi(1).getByText('10')).toBeOnTheScreen();
    expect(blockWith('Skill', 'stepper-add').getByText('9')).toBeOnTheScreen();
    expect(store.getState().ennemis.ennemi1).toEqual({ skill: 8, stamina: 10 });
    expect(store.getState().ennemis.ennemi4).toEqual({ skill: 6, stamina: 24 });
  });

  test('a book without firepower shows 0, and the first step up writes 1', () => {
    const { store } = renderBattle('freewayFighter', book);
    fireEvent.press(screen.getByText('Motorised'));
    expect(blockWith('Firepower', 'stepper-add').getByText('0')).toBeOnTheScreen();
    step('Firepower', 'subtract');
    // A step down from a missing stat has nowhere to go and writes nothing, so the stat stays
    // absent instead of becoming a stored 0.
    expect(store.getState().stats.firepower).toBeUndefined();
    step('Firepower', 'add');
    expect(store.getState().stats.firepower).toEqual({ start: 0, current: 1 });
  });

  // The car is chosen first, so that finding enemies 1 to 3 afterwards shows the choice went with
  // the old page.
  test('the mode starts on foot again when the page is drawn anew', () => {
    const { unmount } = renderBattle('freewayFighter', book);
    fireEvent.press(screen.getByText('Motorised'));
    unmount();
    renderBattle('freewayFighter', book);
    expect(shownEnnemis()).toEqual([1, 2, 3]);
  });
});
