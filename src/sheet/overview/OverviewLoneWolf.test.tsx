/*
 * Runs the Lone Wolf overview against a real store: each test builds a book, presses and types as
 * a player would, then compares the stored state with what the screen shows. The first group
 * covers books whose weapons come from a table, the second the World of Lone Wolf, where a weapon
 * is typed text. The tests after them cover money caps, step limits and start values for both
 * kinds. Text is looked up in English, so the language must be English when a test begins.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { switchLanguage } from '../../i18n';
import type { SpecialObjectData, TemplateId } from '../../store/types';
import { Icon } from '../../ui';
import { OverviewLoneWolf } from './OverviewLoneWolf';
import {
  newBook,
  renderWithProviders,
  waitForDialogsToSettle,
} from '../../test/renderWithProviders';
import { blockWith, step, typeAndConfirm } from '../../test/sheetActions';

// One test switches to French. Resetting here, and not at the end of that test, keeps a failure
// halfway through it from breaking the English lookups of later tests.
afterEach(() => switchLanguage('en'));

/**
 * Counts the empty weapon slots, since the overview draws a rock wherever a slot has no label. The
 * query throws when the tree holds no `Icon` at all, so a result of 0 means that other icons were
 * found.
 */
function rocksShown() {
  return screen.UNSAFE_getAllByType(Icon).filter((icon) => icon.props.type === 'rock').length;
}

/**
 * Goes through the whole table dialog: open the slot, choose a weapon, type a note if one is
 * given, confirm. `getByText` throws on two matches, so `label` must not also stand elsewhere on
 * the screen. The wait at the end lets the dialog finish before the caller looks at the sheet
 * again.
 */
async function pickWeapon(slot: number, label: string, note = '') {
  fireEvent.press(screen.getByText(`Weapon ${slot}`));
  expect(screen.getByText(`Choose Weapon ${slot}`)).toBeOnTheScreen();
  fireEvent.press(screen.getByText(label));
  // The note field is found by being empty, so this works only while the dialog opens without the
  // slot's old note.
  if (note) fireEvent.changeText(screen.getByDisplayValue(''), note);
  fireEvent.press(screen.getByText('Ok'));
  await waitForDialogsToSettle();
}

describe('weapon table books', () => {
  // The overview passes the note on as it receives it, so the trimming expected here is done by
  // the dialog or by `withWeaponSlot`. Slot 1 must come through unchanged, and the rocks drop from
  // 2 to 1.
  test('a pick stores the id and the trimmed note, and the slot shows both', async () => {
    const { store } = renderWithProviders(<OverviewLoneWolf />, {
      book: newBook('loneWolfMagnakai'),
    });
    expect(rocksShown()).toBe(2);
    await pickWeapon(2, 'Broadsword', '  from the armoury ');
    expect(store.getState().inventory.specialObjects).toEqual([
      { type: 'weapon1', typeLabel: 'Weapon 1', value: '' },
      { type: 'weapon2', typeLabel: 'Weapon 2', value: 'broadsword', note: 'from the armoury' },
    ]);
    expect(screen.getByText('Broadsword')).toBeOnTheScreen();
    expect(screen.getByText('from the armoury')).toBeOnTheScreen();
    expect(rocksShown()).toBe(1);
  });

  // "(no weapon)" is an option with an id of its own, which the overview turns into an empty value
  // before storing. The note is kept apart from that, so it still shows beside the rock. The rocks
  // go from 1 to 2.
  test('"(no weapon)" empties the slot and keeps the note typed with it', async () => {
    const book = newBook('loneWolfGrandMaster');
    book.specialObjects![0] = { ...book.specialObjects![0], value: 'sword', note: 'old' };
    const { store } = renderWithProviders(<OverviewLoneWolf />, { book });
    expect(rocksShown()).toBe(1);
    await pickWeapon(1, '(no weapon)', 'lost in the river');
    expect(store.getState().inventory.specialObjects?.[0]).toMatchObject({
      value: '',
      note: 'lost in the river',
    });
    expect(rocksShown()).toBe(2);
    expect(screen.getByText('lost in the river')).toBeOnTheScreen();
  });

  // Without a note the old one must not survive: "old" described the axe, not the spear that takes
  // its place.
  test('a pick without a note replaces the old note with an empty one', async () => {
    const book = newBook('loneWolfKai');
    book.specialObjects![0] = { ...book.specialObjects![0], value: 'axe', note: 'old' };
    const { store } = renderWithProviders(<OverviewLoneWolf />, { book });
    await pickWeapon(1, 'Spear');
    expect(store.getState().inventory.specialObjects?.[0]).toMatchObject({
      value: 'spear',
      note: '',
    });
  });

  test.each([
    ['loneWolfKai', false],
    ['loneWolfMagnakai', true],
    ['loneWolfGrandMaster', true],
  ] as const)('the %s weapon dialog offers a bow: %p', (template, hasBow) => {
    renderWithProviders(<OverviewLoneWolf />, { book: newBook(template) });
    fireEvent.press(screen.getByText('Weapon 1'));
    // Shows that the dialog is open before the bow is looked for; otherwise the row that expects
    // no bow would pass with a closed dialog. A string matches the full text, so "Broadsword" does
    // not count as "Sword".
    expect(screen.getByText('Sword')).toBeOnTheScreen();
    expect(screen.queryByText('Bow') !== null).toBe(hasBow);
  });

  // The last column is the number of slots, out of two, that end up without a label. In the row
  // with the null, slot 1 is empty and slot 2 holds the dagger, which gives 1. An unknown id such
  // as "trident" finds no label, so both slots show the rock.
  test.each<[string, (SpecialObjectData | null)[] | undefined, number]>([
    ['no list', undefined, 2],
    ['an empty list', [], 2],
    ['a list of one', [{ type: 'weapon1', value: 'mace' }], 1],
    ['a null left by an older save', [null, { type: 'weapon2', value: 'dagger' }], 1],
    ['an id the table lacks', [{ type: 'weapon1', value: 'trident' }], 2],
  ])('%s shows the rock icon in each empty slot', (_, specialObjects, rocks) => {
    // The cast lets the row with a null entry through, which the type of the field does not allow.
    const book = newBook('loneWolfKai', { specialObjects: specialObjects as SpecialObjectData[] });
    renderWithProviders(<OverviewLoneWolf />, { book });
    expect(rocksShown()).toBe(rocks);
  });

  // A weapon's place in the list is its slot number less one, so writing slot 2 into an empty list
  // has to create an entry for slot 1 first.
  test('weapon 2 on a book without weapons pads the list with an empty weapon 1', async () => {
    const { store } = renderWithProviders(<OverviewLoneWolf />, {
      book: newBook('loneWolfKai', { specialObjects: [] }),
    });
    await pickWeapon(2, 'Warhammer');
    const stored = store.getState().inventory.specialObjects;
    expect(stored).toEqual([
      { type: 'weapon1', typeLabel: 'Weapon 1', value: '' },
      { type: 'weapon2', typeLabel: 'Weapon 2', value: 'warhammer', note: '' },
    ]);
    // `JSON.stringify` writes a hole or an undefined element of an array as null, so this catches
    // those as well as a real null.
    expect(JSON.stringify(stored)).not.toContain('null');
  });
});

describe('World of Lone Wolf', () => {
  // A new World of Lone Wolf book starts with the staff in slot 1, which is why the first press
  // goes to Weapon 2.
  test('the weapon is typed text, trimmed; an empty text empties it', async () => {
    const { store } = renderWithProviders(<OverviewLoneWolf />, {
      book: newBook('loneWolfWorldOfLoneWolf'),
    });
    expect(screen.getByText("Wizard's Staff")).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Weapon 2'));
    expect(screen.getByText('Choose Weapon 2')).toBeOnTheScreen();
    await typeAndConfirm('  Elven bow ');
    expect(store.getState().inventory.specialObjects?.[1].value).toBe('Elven bow');
    expect(screen.getByText('Elven bow')).toBeOnTheScreen();

    // Ok is pressed with nothing typed. The dialog is not given the current weapon, so it confirms
    // an empty text and the staff is removed. Slot 2 still holds the bow, which leaves one rock.
    fireEvent.press(screen.getByText("Wizard's Staff"));
    fireEvent.press(screen.getByText('Ok'));
    await waitForDialogsToSettle();
    expect(store.getState().inventory.specialObjects?.[0]).toEqual({
      type: 'weapon1',
      typeLabel: 'Weapon 1',
      value: '',
    });
    expect(rocksShown()).toBe(1);
  });

  // The staff's name is stored as plain text when the book is made, while the "Weapon 1" label is
  // translated on each render. The book must therefore be built between the two language switches.
  test('the staff of a new book keeps the language it was made in', () => {
    act(() => switchLanguage('fr'));
    const book = newBook('loneWolfWorldOfLoneWolf');
    act(() => switchLanguage('en'));
    renderWithProviders(<OverviewLoneWolf />, { book });
    expect(screen.getByText('Baguette de sorcier')).toBeOnTheScreen();
    expect(screen.getByText('Weapon 1')).toBeOnTheScreen();
  });

  // The penalties and the willpower block hang on the same template check, so both must be missing
  // from the Magnakai sheet.
  test('shows the unarmed penalties, which the other books do not', () => {
    const { unmount } = renderWithProviders(<OverviewLoneWolf />, {
      book: newBook('loneWolfWorldOfLoneWolf'),
    });
    expect(screen.getByText('No staff:')).toBeOnTheScreen();
    expect(screen.getByText('-6 Bonus')).toBeOnTheScreen();
    unmount();
    renderWithProviders(<OverviewLoneWolf />, { book: newBook('loneWolfMagnakai') });
    expect(screen.queryByText('No staff:')).not.toBeOnTheScreen();
    expect(screen.queryByText('Willpower')).not.toBeOnTheScreen();
  });
});

// An amount over the cap is lowered to it, not refused: 80 gold becomes 50 and 5000 nobles become
// 999. The rows at or under the cap are stored as typed.
test.each([
  ['loneWolfKai', 'Gold', '80', 50],
  ['loneWolfGrandMaster', 'Gold', '50', 50],
  ['loneWolfMagnakai', 'Gold', '12', 12],
  ['loneWolfWorldOfLoneWolf', 'Nobles', '5000', 999],
  ['loneWolfWorldOfLoneWolf', 'Nobles', '999', 999],
  ['loneWolfWorldOfLoneWolf', 'Nobles', '80', 80],
] as const)('on %s, %s typed as %s stores %i', async (template, title, typed, stored) => {
  const { store } = renderWithProviders(<OverviewLoneWolf />, {
    book: newBook(template, { gold: 7 }),
  });
  // The money field is found by its amount, so the 7 given to the book must be a number that
  // nothing else on the sheet shows.
  fireEvent.press(screen.getByText('7'));
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText('Current value: 7')).toBeOnTheScreen();
  await typeAndConfirm(typed);
  expect(store.getState().general.gold).toBe(stored);
});

// Willpower may fall below zero and stops at -99, while skill and endurance stop at 0. A step past
// a limit stores nothing, so the number stays as it was.
test.each<[TemplateId, string, 'skill' | 'stamina' | 'luck', number, 'add' | 'subtract', number]>([
  ['loneWolfWorldOfLoneWolf', 'Willpower', 'luck', -99, 'subtract', -99],
  ['loneWolfWorldOfLoneWolf', 'Willpower', 'luck', 0, 'subtract', -1],
  ['loneWolfWorldOfLoneWolf', 'Willpower', 'luck', 99, 'add', 99],
  ['loneWolfKai', 'Skill', 'skill', 0, 'subtract', 0],
  ['loneWolfKai', 'Skill', 'skill', 99, 'add', 99],
  ['loneWolfMagnakai', 'Endurance', 'stamina', 0, 'subtract', 0],
  ['loneWolfMagnakai', 'Endurance', 'stamina', 25, 'add', 26],
])('on %s, %s (%s) at %i: %s leaves %i', (template, label, slot, current, direction, expected) => {
  const { store } = renderWithProviders(<OverviewLoneWolf />, {
    book: newBook(template, { [slot]: { start: 3, current } }),
  });
  step(label, direction);
  // Comparing the whole slot also proves that a step leaves the start of 3 alone.
  expect(store.getState().stats[slot]).toEqual({ start: 3, current: expected });
});

test('willpower has no start row; combat skill and endurance take a start of at most 99', async () => {
  const { store } = renderWithProviders(<OverviewLoneWolf />, {
    book: newBook('loneWolfWorldOfLoneWolf'),
  });
  // The two rows belong to skill and endurance; the willpower block is given no `start`, so it has
  // none.
  expect(screen.getAllByText('Start:')).toHaveLength(2);
  fireEvent.press(blockWith('Endurance', 'stat-start').getByTestId('stat-start'));
  await typeAndConfirm('150');
  // 150 is cut to the dialog's cap of 99. Setting the start does not refill the current value,
  // which stays at the new book's 0.
  expect(store.getState().stats.stamina).toEqual({ start: 99, current: 0 });
});
