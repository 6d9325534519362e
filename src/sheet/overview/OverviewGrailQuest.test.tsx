/*
 * Checks the Grail Quest overview by pressing its controls and reading the store. Experience and
 * permanent life points are two sides of one skill slot, so several cases make sure that a change
 * to one side spares the other. Deaths, life points, silver and the magic tab switch follow, each
 * with its limits or its behaviour when the book lacks the value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import '../../i18n';
import { OverviewGrailQuest } from './OverviewGrailQuest';
import { newBook, renderWithProviders } from '../../test/renderWithProviders';
import { pressStart, step, typeAndConfirm } from '../../test/sheetActions';

/**
 * Both steppers sit in one block and are told apart by position, so these indexes must follow the
 * order in which they are rendered.
 */
const EXPERIENCE = 0;
const PERMANENT_LP = 1;

// Experience is the current side and stops at 20; permanent life points are the start side and
// stop at 10.
test.each([
  ['experience', EXPERIENCE, 20, 'add', 'current', 20],
  ['experience', EXPERIENCE, 19, 'add', 'current', 20],
  ['experience', EXPERIENCE, 0, 'subtract', 'current', 0],
  ['permanent life points', PERMANENT_LP, 10, 'add', 'start', 10],
  ['permanent life points', PERMANENT_LP, 9, 'add', 'start', 10],
  ['permanent life points', PERMANENT_LP, 0, 'subtract', 'start', 0],
] as const)(
  '%s (stepper %i) at %i: %s on the %s side leaves %i',
  (_, index, value, direction, side, expected) => {
    // The side not under test is set to 7, so an accidental write to it would show.
    const other = side === 'current' ? 'start' : 'current';
    const { store } = renderWithProviders(<OverviewGrailQuest />, {
      book: newBook('grailQuest', { skill: { [side]: value, [other]: 7 } as never }),
    });
    step('Experience Points', direction, index);
    // Both share the skill slot: the other side stays as it was.
    expect(store.getState().stats.skill).toEqual({ [side]: expected, [other]: 7 });
  },
);

// A missing start counts as 0, so the first add stores 1 while the experience of 4 stays.
test('a book without a permanent life value shows 0 and steps it from 0', () => {
  const { store } = renderWithProviders(<OverviewGrailQuest />, {
    book: newBook('grailQuest', { skill: { current: 4 } }),
  });
  step('Experience Points', 'add', PERMANENT_LP);
  expect(store.getState().stats.skill).toEqual({ start: 1, current: 4 });
});

// An add at 98 reaches 99 and is stored; at 99 it would give 100 and is refused.
test.each([
  [99, 'add', 99],
  [98, 'add', 99],
  [0, 'subtract', 0],
  [21, 'subtract', 20],
] as const)('deaths at %i: %s leaves %i', (deaths, direction, expected) => {
  const { store } = renderWithProviders(<OverviewGrailQuest />, {
    book: newBook('grailQuest', { stat16: { current: deaths } }),
  });
  step('Deaths', direction);
  expect(store.getState().stats.stat16?.current).toBe(expected);
});

// The sixth death crosses a rank border, so a single step has to change the name.
test('the rank follows the deaths', () => {
  renderWithProviders(<OverviewGrailQuest />, {
    book: newBook('grailQuest', { stat16: { current: 5 } }),
  });
  expect(screen.getByText('Adventurer Knight')).toBeOnTheScreen();
  step('Deaths', 'add');
  expect(screen.getByText('Master Adventurer')).toBeOnTheScreen();
});

// No slot counts as no deaths, which still earns a rank, and the step writes the full slot with a
// start of 0.
test('a book without the deaths slot shows 0 and its first step creates it', () => {
  const { store } = renderWithProviders(<OverviewGrailQuest />, {
    book: newBook('grailQuest', { stat16: undefined }),
  });
  expect(screen.getByText('Adventurer Lord')).toBeOnTheScreen();
  step('Deaths', 'add');
  expect(store.getState().stats.stat16).toEqual({ start: 0, current: 1 });
});

// A step down from 150 gives 149, still above the range, so nothing is stored.
test.each([
  [99, 'add', 99],
  [0, 'subtract', 0],
  [150, 'subtract', 150],
] as const)('life points at %i: %s leaves %i', (current, direction, expected) => {
  const { store } = renderWithProviders(<OverviewGrailQuest />, {
    book: newBook('grailQuest', { stamina: { start: 0, current } }),
  });
  step('Life Points', direction);
  expect(store.getState().stats.stamina.current).toBe(expected);
});

// The start of life points is not cut to 99 as on the plain page, and the current value stays at
// 0.
test('a start of 150 life points is stored as typed', async () => {
  const { store } = renderWithProviders(<OverviewGrailQuest />, { book: newBook('grailQuest') });
  pressStart('Life Points');
  expect(screen.getByText('Starting value')).toBeOnTheScreen();
  await typeAndConfirm('150');
  expect(store.getState().stats.stamina).toEqual({ start: 150, current: 0 });
});

// The other numbers are all set to something other than 0, which leaves silver as the only match
// for the press.
test('a book without silver shows 0, and the silver dialog stores any amount', async () => {
  const { store } = renderWithProviders(<OverviewGrailQuest />, {
    book: newBook('grailQuest', {
      silver: undefined,
      gold: 3,
      paragraph: 4,
      skill: { start: 5, current: 6 },
      stamina: { start: 7, current: 8 },
      stat16: { current: 1 },
    }),
  });
  fireEvent.press(screen.getByText('0'));
  expect(screen.getByText('Silver')).toBeOnTheScreen();
  expect(screen.getByText('Current value: 0')).toBeOnTheScreen();
  await typeAndConfirm('1234');
  expect(store.getState().general.silver).toBe(1234);
  // Gold is checked as well, to show that the silver dialog writes to its own field.
  expect(store.getState().general.gold).toBe(3);
});

// A flag that was never set counts as off, so the first press turns the tab on.
test.each([
  [true, false],
  [false, true],
  [undefined, true],
])('with the magic tab flag %p, a press sets it to %p', (shown, expected) => {
  const { store } = renderWithProviders(<OverviewGrailQuest />, {
    book: newBook('grailQuest', { showOptionalTab1: shown }),
  });
  fireEvent.press(screen.getByText('Magic tab'));
  expect(store.getState().general.showOptionalTab1).toBe(expected);
});
