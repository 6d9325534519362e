/*
 * Renders the charter page with a Way of the Tiger book, presses its rows and steppers, and checks
 * both the number or name stored and what the page then shows. The store returned by the render is
 * read straight after a press, so counters, single choices and armies must update synchronously.
 * Councillor names pass through a dialog, and those tests wait for it to settle after opening and
 * after Ok. Tables of cases cover the ends of the ranges, refused presses and older or incomplete
 * books.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  newBook,
  renderWithProviders,
  waitForDialogsToSettle,
} from '../../test/renderWithProviders';
import type { BookRecord, StatSlot } from '../../store/types';
import { Charter } from './Charter';

const renderCharter = (changes: Partial<BookRecord> = {}) =>
  renderWithProviders(<Charter />, { book: newBook('wayOfTheTiger', changes) });

/**
 * Looks across the whole page, not one section, so a count of 1 also proves that no row of another
 * section was ticked along the way.
 */
const ticked = () => screen.queryAllByRole('checkbox', { checked: true });

test('a new book shows zeros, four blank councillors and nothing ticked', () => {
  renderCharter();
  // The three zeros are the rating, the income and the expenses.
  expect(screen.getAllByText('0')).toHaveLength(3);
  for (const n of [1, 2, 3, 4])
    expect(screen.getByText(`${n}. ${'_'.repeat(23)}`)).toBeOnTheScreen();
  expect(ticked()).toHaveLength(0);
});

describe('the army', () => {
  const army = (store: ReturnType<typeof renderCharter>['store']) =>
    store.getState().stats.stat8?.current;

  // The code has one digit per army, in the order usurper, Gwyneth, militia, where 9 is chosen and
  // 1 is not. From 111 the steps give 911, then 991; the militia would be a third army, so 991
  // stays. Dropping the usurper gives 191, and the militia then fits as 199.
  test('two armies at most, and dropping one frees a place', () => {
    const { store } = renderCharter();
    const steps: [string, number][] = [
      ["The Usurper's Army", 911],
      ['Force-Lady Gwyneth', 991],
      ['Citizen Militia', 991],
      ["The Usurper's Army", 191],
      ['Citizen Militia', 199],
    ];
    // The steps share one book, so each expected code depends on the presses before it and the
    // order of the table matters.
    for (const [label, code] of steps) {
      // Gwyneth leads an army and a Watch; the army is the last of the two rows.
      const rows = screen.getAllByRole('checkbox', { name: label });
      fireEvent.press(rows[rows.length - 1]);
      expect(army(store)).toBe(code);
    }
    expect(screen.getByRole('checkbox', { name: 'Citizen Militia' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: "The Usurper's Army" })).not.toBeChecked();
  });

  // No code and 0 both start from 111, so Gwyneth's press gives 191. A short code is filled up
  // with 1s on the right: 9 counts as 911 and becomes 991, while 19 counts as 191, where Gwyneth
  // is already chosen, so the press drops her and leaves 111.
  test.each([
    [0, 191],
    [undefined, 191],
    [9, 991],
    [19, 111],
  ])('a stored code of %p gives %p when Gwyneth is pressed', (stored, code) => {
    const { store } = renderCharter({
      stat8: stored === undefined ? undefined : { current: stored },
    });
    const rows = screen.getAllByRole('checkbox', { name: 'Force-Lady Gwyneth' });
    fireEvent.press(rows[rows.length - 1]);
    expect(army(store)).toBe(code);
  });
});

// The stored number is the place of the row in its section, counted from 1, and 0 means no choice.
// Antocidas after Foxglove replaces 1 with 3, and a second press on Antocidas clears it to 0.
test.each<[string, StatSlot, string[], number]>([
  ['the Watch', 'stat6', ['Foxglove'], 1],
  ['the Watch', 'stat6', ['Foxglove', 'Antocidas'], 3],
  ['the Watch', 'stat6', ['Foxglove', 'Antocidas', 'Antocidas'], 0],
  ['the Watch', 'stat6', ['The People'], 5],
  ['the bodyguards', 'stat7', ['Onikaba', 'Monks of Kwon'], 3],
  ['the bodyguards', 'stat7', ['The Shieldmaidens', 'The Shieldmaidens'], 0],
])('%s: pressing %j leaves %s at %i', (_section, slot, presses, expected) => {
  const { store } = renderCharter();
  // The rows are queried again for each press, so every press acts on the row as the last one left
  // it.
  for (const label of presses) fireEvent.press(screen.getAllByRole('checkbox', { name: label })[0]);
  expect(store.getState().stats[slot]?.current).toBe(expected);
  // An untouched army code of 111 ticks nothing, so the only tick on the page can be the one just
  // made.
  expect(ticked()).toHaveLength(expected === 0 ? 0 : 1);
});

// The index picks the stepper by its place on the page: 0 popularity, 1 income, 2 expenses. Each
// range is tried at its ends and one step inside. Expenses run from -99 to 0, so adding to 0 is
// refused while adding to -1 reaches 0.
test.each<[string, number, StatSlot, number, 'add' | 'subtract', number]>([
  ['popularity', 0, 'stat5', 99, 'add', 99],
  ['popularity', 0, 'stat5', 98, 'add', 99],
  ['popularity', 0, 'stat5', -99, 'subtract', -99],
  ['popularity', 0, 'stat5', 0, 'subtract', -1],
  ['income', 1, 'stat9', 99, 'add', 99],
  ['income', 1, 'stat9', 98, 'add', 99],
  ['income', 1, 'stat9', 0, 'subtract', 0],
  ['income', 1, 'stat9', 4, 'add', 5],
  ['expenses', 2, 'stat10', 0, 'add', 0],
  ['expenses', 2, 'stat10', -1, 'add', 0],
  ['expenses', 2, 'stat10', -99, 'subtract', -99],
  ['expenses', 2, 'stat10', 0, 'subtract', -1],
])('%s at %i: %s leaves %i', (_name, index, slot, current, direction, expected) => {
  const { store } = renderCharter({ [slot]: { current } });
  // The step has to happen when the finger goes down, since no release or full press is sent
  // before the store is read.
  fireEvent(screen.getAllByTestId(`stepper-${direction}`)[index], 'pressIn');
  expect(store.getState().stats[slot]?.current).toBe(expected);
});

test('a book without the popularity slot shows its label without a stepper', () => {
  renderCharter({ stat5: undefined });
  expect(screen.getByText('Rating')).toBeOnTheScreen();
  // The two steppers left are those of income and expenses.
  expect(screen.getAllByTestId('stepper-add')).toHaveLength(2);
});

describe('a councillor', () => {
  // Presses the row showing the given text, types a name, confirms it, and returns the special
  // objects as stored afterwards. The second wait lets the dialog finish before the store is read.
  async function name(row: string, typed: string, changes: Partial<BookRecord> = {}) {
    const rendered = renderCharter(changes);
    fireEvent.press(screen.getByText(row));
    await waitForDialogsToSettle();
    fireEvent.changeText(screen.getByDisplayValue(''), typed);
    fireEvent.press(screen.getByText('Ok'));
    await waitForDialogsToSettle();
    return rendered.store.getState().inventory.specialObjects;
  }

  test('is named, cut at 60 characters, and shown', async () => {
    // One repeat is 17 characters, so four make 68, or 67 once trimmed. The two leading spaces
    // must go before the cut, or they would use up two of the 60 places; the stored name ends in
    // "Glaivas t".
    const long = `  ${'Glaivas the Wise '.repeat(4)}`;
    const stored = await name(`2. ${'_'.repeat(23)}`, long);
    const value = 'Glaivas the Wise '.repeat(4).trim().slice(0, 60);
    expect(stored?.map((entry) => entry.value)).toEqual(['', value, '', '']);
    expect(screen.getByText(`2. ${value}`)).toBeOnTheScreen();
  });

  test('keeps an emoji whole when it stands at the 60th character', async () => {
    // This is 61 characters but 63 UTF-16 units, as each emoji takes two. Cutting at 60 units
    // would split the first emoji, whereas counting code points keeps it and drops the second.
    const typed = `${'a'.repeat(59)}🐯🐯`;
    const stored = await name(`2. ${'_'.repeat(23)}`, typed);
    expect(stored?.[1]?.value).toBe(`${'a'.repeat(59)}🐯`);
  });

  test('shows the current name in the dialog and is cleared by an empty field', async () => {
    const specialObjects = [1, 2, 3, 4].map((n) => ({
      type: `council${n}`,
      value: n === 2 ? 'Anea' : '',
    }));
    const rendered = renderCharter({ specialObjects });
    fireEvent.press(screen.getByText('2. Anea'));
    await waitForDialogsToSettle();
    expect(screen.getByText('Current value: Anea')).toBeOnTheScreen();
    // Ok is pressed without typing: the old name stands only in the message and is not carried
    // over into the field.
    fireEvent.press(screen.getByText('Ok'));
    await waitForDialogsToSettle();
    expect(rendered.store.getState().inventory.specialObjects?.[1]).toEqual({
      type: 'council2',
      value: '',
    });
    expect(screen.getByText(`2. ${'_'.repeat(23)}`)).toBeOnTheScreen();
  });

  // Only the first councillor has an entry here, so there is nothing to replace and the new entry
  // goes to the end of the list.
  test('of a book that lacks its entry is added, not dropped', async () => {
    const stored = await name(`2. ${'_'.repeat(23)}`, 'Anea', {
      specialObjects: [{ type: 'council1', value: 'Glaivas' }],
    });
    expect(stored).toEqual([
      { type: 'council1', value: 'Glaivas' },
      { type: 'council2', value: 'Anea' },
    ]);
  });

  test('typed or pasted on two lines is stored on one', async () => {
    // Neither cutCouncillorName nor withCouncillorName touches line breaks, so this covers the
    // whole way from the field to the store.
    const stored = await name(`3. ${'_'.repeat(23)}`, 'Ninja\nMaster');
    expect(stored?.[2]?.value).toBe('Ninja Master');
    expect(screen.getByText('3. Ninja Master')).toBeOnTheScreen();
  });
});

// These actions reach the counter's own handler without going through the stepper's buttons, so
// the limits have to hold there too: 98 rises to 99, and 99 stays.
test.each([
  ['increment', 98, 99],
  ['increment', 99, 99],
  ['decrement', -99, -99],
  ['decrement', 0, -1],
])('a screen reader %s of the rating at %i leaves %i', (actionName, current, expected) => {
  const { store } = renderCharter({ stat5: { current } });
  const rating = screen.getByRole('adjustable', { name: 'Rating' });
  expect(rating).toHaveAccessibilityValue({ min: -99, max: 99, now: current });
  fireEvent(rating, 'accessibilityAction', { nativeEvent: { actionName } });
  expect(store.getState().stats.stat5?.current).toBe(expected);
});
