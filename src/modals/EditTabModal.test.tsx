/*
 * Exercises the dialog that adds, renames and deletes item groups and note tabs, through the
 * rendered screen. Every test loads a book and opens the dialog on it with `openTabDialog`, then
 * reads the outcome from the screen, the store or both. Closing a dialog and opening the next take
 * time, so each press is followed by `waitForDialogsToSettle` before its effect is checked. The
 * small builders give tabs in their stored shape, so whole tabs can be compared with `toEqual`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { BookRecord, TemplateId } from '../store/types';
import {
  newBook,
  openDialog,
  renderWithProviders,
  waitForDialogsToSettle,
} from '../test/renderWithProviders';
import type { EditTabModalParams } from './types';

const tabs = (...names: string[]) => names.map((tabName) => ({ tabName, items: [] }));
const noteTabs = (...names: string[]) => names.map((tabName) => ({ tabName, note: '' }));

function book(template: TemplateId, changes: Partial<BookRecord> = {}): BookRecord {
  return newBook(template, changes);
}

/**
 * The returned store is the one the dialog writes to, so a test can read it after the dialog has
 * gone.
 */
async function openTabDialog(params: EditTabModalParams, opened: BookRecord) {
  const { store } = renderWithProviders(null, { book: opened });
  await openDialog('EditTabModal', params);
  return store;
}

/**
 * A function, so that the button is looked up afresh at each call. `getByRole` throws when two
 * buttons match, so this serves only while a single dialog with an Ok is on screen.
 */
const ok = () => screen.getByRole('button', { name: 'Ok' });

/**
 * Replaces the whole text of the field rather than appending to it, so an edit test gives the
 * complete new name.
 */
async function typeAndSubmit(text: string) {
  fireEvent.changeText(screen.getByLabelText('Name'), text);
  fireEvent.press(ok());
  await waitForDialogsToSettle();
}

test.each<[EditTabModalParams['type'], EditTabModalParams['action'], string]>([
  ['inventory', 'add', 'New Item Group'],
  ['inventory', 'edit', 'Item Group'],
  ['notes', 'add', 'New Note'],
  ['notes', 'edit', 'Note'],
])('%s %s is titled %s', async (type, action, title) => {
  // An edit has to say which tab it is about, by index and current name; an add has no tab yet and
  // passes neither.
  await openTabDialog(
    action === 'edit' ? { type, action, index: 0, currentName: 'Loot' } : { type, action },
    book('fightingFantasy', { inventory: tabs('Loot', 'Other'), notes: noteTabs('Loot') }),
  );
  // A string matches the full text of an element, so "Note" is not satisfied by "New Note" and the
  // add and edit titles stay distinct.
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByLabelText('Name').props.value).toBe(action === 'edit' ? 'Loot' : '');
});

describe('adding and renaming', () => {
  test('an inventory tab added to three is selected at index 3, named as typed trimmed', async () => {
    const store = await openTabDialog(
      { type: 'inventory', action: 'add' },
      book('fightingFantasy', { inventory: tabs('A', 'B', 'C'), inventoryTabIndex: 0 }),
    );
    // The blanks around the name must be gone in the store, which is why the list below expects
    // plain "Loot".
    await typeAndSubmit('  Loot  ');
    expect(store.getState().inventory.inventory.map((tab) => tab.tabName)).toEqual([
      'A',
      'B',
      'C',
      'Loot',
    ]);
    // The book opened with tab 0 selected, so 3, the index after A, B and C, shows that adding
    // moved the selection.
    expect(store.getState().inventory.inventoryTabIndex).toBe(3);
    expect(screen.queryByText('New Item Group')).not.toBeOnTheScreen();
  });

  test('a renamed inventory tab keeps its items and is selected', async () => {
    const inventory = [...tabs('A'), { tabName: 'B', items: [{ name: 'Rope' }] }];
    // The selected tab is 0 while tab 1 is renamed, so the selection has to move for the last
    // check to pass.
    const store = await openTabDialog(
      { type: 'inventory', action: 'edit', index: 1, currentName: 'B' },
      book('fightingFantasy', { inventory, inventoryTabIndex: 0 }),
    );
    await typeAndSubmit('Bag');
    expect(store.getState().inventory.inventory[1]).toEqual({
      tabName: 'Bag',
      items: [{ name: 'Rope' }],
    });
    expect(store.getState().inventory.inventoryTabIndex).toBe(1);
  });

  test('a note tab is added selected, and renamed keeping its text', async () => {
    const notes = [{ tabName: 'Note', note: 'Map of the caves' }];
    const store = await openTabDialog(
      { type: 'notes', action: 'add' },
      book('fightingFantasy', { notes }),
    );
    await typeAndSubmit('Clues');
    // Comparing the whole slice also proves that the first note kept its text and that the new one
    // starts empty.
    expect(store.getState().notes).toEqual({
      notes: [...notes, { tabName: 'Clues', note: '' }],
      notesTabIndex: 1,
    });

    // Opens a second dialog on the same store. Adding left index 1 selected, so the 0 expected at
    // the end comes from the rename.
    await openDialog('EditTabModal', {
      type: 'notes',
      action: 'edit',
      index: 0,
      currentName: 'Note',
    });
    await typeAndSubmit('Caves');
    expect(store.getState().notes.notes[0]).toEqual({ tabName: 'Caves', note: 'Map of the caves' });
    expect(store.getState().notes.notesTabIndex).toBe(0);
  });

  test('a blank name disables OK and the submit key does nothing', async () => {
    const store = await openTabDialog(
      { type: 'inventory', action: 'add' },
      book('fightingFantasy', { inventory: tabs('A') }),
    );
    fireEvent.changeText(screen.getByLabelText('Name'), '   ');
    expect(ok()).toBeDisabled();
    // Sends the keyboard's submit event straight to the field, a way in that the disabled OK
    // button does not block.
    fireEvent(screen.getByLabelText('Name'), 'submitEditing');
    await waitForDialogsToSettle();
    expect(screen.getByText('New Item Group')).toBeOnTheScreen();
    expect(store.getState().inventory.inventory).toHaveLength(1);
  });
});

describe('the name check', () => {
  // The rows fix the rule: names are compared after trimming, with case and inner blanks counting,
  // and within one kind of tab. A tab's own name counts as taken too. The comparison uses the
  // stored name, so "specialItems" is refused while its displayed text "Special Items" passes.
  test.each<[string, EditTabModalParams, TemplateId, string, boolean]>([
    // case, dialog, template, typed, refused
    ['a taken name', { type: 'inventory', action: 'add' }, 'fightingFantasy', 'Loot', true],
    [
      'the same with other case',
      { type: 'inventory', action: 'add' },
      'fightingFantasy',
      'loot',
      false,
    ],
    [
      'the same once trimmed',
      { type: 'inventory', action: 'add' },
      'fightingFantasy',
      ' Loot ',
      true,
    ],
    ['other inner blanks', { type: 'inventory', action: 'add' }, 'fightingFantasy', 'Lo ot', false],
    [
      'its own name',
      { type: 'inventory', action: 'edit', index: 1, currentName: 'Loot' },
      'fightingFantasy',
      'Loot',
      true,
    ],
    [
      'a note tab’s name for an item group',
      { type: 'inventory', action: 'add' },
      'fightingFantasy',
      'Clues',
      false,
    ],
    ['a taken note name', { type: 'notes', action: 'add' }, 'fightingFantasy', 'Clues', true],
    [
      'a stored fixed id',
      { type: 'inventory', action: 'add' },
      'wayOfTheTiger',
      'specialItems',
      true,
    ],
    [
      'the text shown for that id',
      { type: 'inventory', action: 'add' },
      'wayOfTheTiger',
      'Special Items',
      false,
    ],
  ])('%s', async (_case, params, template, typed, refused) => {
    // The row about a tab's own name relies on "Loot" being at index 1 here. The other template
    // keeps the tabs its new book comes with, since its rows are about a fixed id among them.
    const opened =
      template === 'fightingFantasy'
        ? book(template, { inventory: tabs('Common', 'Loot'), notes: noteTabs('Clues') })
        : book(template);
    // Taken from the book before the dialog opens, so a refused name can be shown to have changed
    // neither list.
    const before = { inventory: opened.inventory, notes: opened.notes };
    const store = await openTabDialog(params, opened);
    fireEvent.changeText(screen.getByLabelText('Name'), typed);
    fireEvent.press(ok());
    // An accepted name is judged only by the missing error; what gets stored is checked in the
    // tests above.
    if (!refused) {
      await waitForDialogsToSettle();
      expect(screen.queryByText('This name already exists.')).not.toBeOnTheScreen();
      return;
    }
    await waitForDialogsToSettle();
    expect(screen.getByText('This name already exists.')).toBeOnTheScreen();
    // The tab dialog stays beneath the error until the error's OK closes both.
    expect(screen.getByLabelText('Name')).toBeOnTheScreen();
    const { inventory } = store.getState().inventory;
    expect({ inventory, notes: store.getState().notes.notes }).toEqual(before);

    // Two Ok buttons are on screen now, and the last one belongs to the error, which was opened
    // later.
    fireEvent.press(screen.getAllByRole('button', { name: 'Ok' }).at(-1)!);
    await waitForDialogsToSettle();
    expect(screen.queryByText('This name already exists.')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Name')).not.toBeOnTheScreen();
  });
});

describe('deleting', () => {
  test.each<[string, TemplateId, string[], boolean]>([
    ['one tab', 'fightingFantasy', ['Common'], false],
    ['two tabs', 'fightingFantasy', ['Common', 'Loot'], true],
    // The killed-enemies tab that a Grail Quest page never shows does not count.
    ['Grail Quest with one tab shown', 'grailQuest', ['killedEnnemis', 'Common'], false],
    ['Grail Quest with two tabs shown', 'grailQuest', ['killedEnnemis', 'Common', 'Loot'], true],
  ])('an item group among %s offers Delete: %s', async (_case, template, names, offered) => {
    // Opens the last tab of the row, so the Grail Quest rows edit index 1 or 2 and not the hidden
    // tab 0.
    await openTabDialog(
      { type: 'inventory', action: 'edit', index: names.length - 1, currentName: names.at(-1) },
      book(template, { inventory: tabs(...names) }),
    );
    // `queryByRole` gives null for a missing button, where `getByRole` would throw before the
    // expectation ran.
    if (offered) expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeOnTheScreen();
  });

  test.each([
    [['Note'], false],
    [['Note', 'Clues'], true],
  ])('a note tab among %j offers Delete: %s', async (names, offered) => {
    await openTabDialog(
      { type: 'notes', action: 'edit', index: 0, currentName: names[0] },
      book('fightingFantasy', { notes: noteTabs(...names) }),
    );
    expect(screen.queryAllByRole('button', { name: 'Delete' })).toHaveLength(offered ? 1 : 0);
  });

  // The new selection follows the deleted tab, not the one selected before: deleting index 2 of
  // three selects 1 although 0 was selected. With Grail Quest, deleting index 1 of three would
  // give 0, the hidden tab, so it is raised to 1, where B now stands.
  test.each<[string, TemplateId, string[], number, number, string[], number]>([
    // case, template, tabs, selected, deleted, tabs left, selected after
    ['the last tab', 'fightingFantasy', ['A', 'B', 'C'], 0, 2, ['A', 'B'], 1],
    ['the first tab', 'fightingFantasy', ['A', 'B'], 1, 0, ['B'], 0],
    [
      'the first tab a Grail Quest page shows',
      'grailQuest',
      ['killedEnnemis', 'A', 'B'],
      1,
      1,
      ['killedEnnemis', 'B'],
      1,
    ],
    [
      'the last Grail Quest tab',
      'grailQuest',
      ['killedEnnemis', 'A', 'B'],
      2,
      2,
      ['killedEnnemis', 'A'],
      1,
    ],
  ])(
    'deleting %s asks first, then deletes and moves the selection',
    async (_case, template, names, selected, deleted, left, selectedAfter) => {
      const store = await openTabDialog(
        { type: 'inventory', action: 'edit', index: deleted, currentName: names[deleted] },
        book(template, { inventory: tabs(...names), inventoryTabIndex: selected }),
      );
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      await waitForDialogsToSettle();
      // The question names the group, which tells the confirmation apart from the tab dialog that
      // also has a Delete button.
      expect(screen.getByText(`Delete group '${names[deleted]}'`)).toBeOnTheScreen();
      // Takes the last match, the confirmation's own button, whether or not the tab dialog's
      // Delete is still on screen.
      fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
      await waitForDialogsToSettle();

      expect(store.getState().inventory.inventory.map((tab) => tab.tabName)).toEqual(left);
      expect(store.getState().inventory.inventoryTabIndex).toBe(selectedAfter);
      expect(screen.queryByText('Item Group')).not.toBeOnTheScreen();
    },
  );

  // Notes take a separate branch of the confirmation, with their own index and list. Deleting
  // index 1 of two leaves one tab, so index 0 is selected.
  test('a note tab is deleted through its own confirmation', async () => {
    const store = await openTabDialog(
      { type: 'notes', action: 'edit', index: 1, currentName: 'Clues' },
      book('fightingFantasy', { notes: noteTabs('Note', 'Clues'), notesTabIndex: 1 }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitForDialogsToSettle();
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    await waitForDialogsToSettle();
    expect(store.getState().notes).toEqual({ notes: noteTabs('Note'), notesTabIndex: 0 });
  });
});

describe('names of any length', () => {
  // Forty times five characters less the trimmed last blank makes 199, well over the 100 that can
  // be typed.
  const longName = 'Loot '.repeat(40).trim();

  test.each<[string, EditTabModalParams]>([
    ['a new tab', { type: 'notes', action: 'add' }],
    ['a renamed tab', { type: 'inventory', action: 'edit', index: 0, currentName: 'Loot' }],
  ])('%s takes at most 100 typed characters', async (_case, params) => {
    await openTabDialog(params, book('fightingFantasy', { inventory: tabs('Loot', 'Other') }));
    expect(screen.getByLabelText('Name').props.maxLength).toBe(100);
  });

  test('a tab stored under a longer name opens with all of it, and OK leaves it as it is', async () => {
    const store = await openTabDialog(
      { type: 'inventory', action: 'edit', index: 0, currentName: longName },
      book('fightingFantasy', { inventory: tabs(longName, 'Other') }),
    );
    const field = screen.getByLabelText('Name');
    expect(field.props.value).toBe(longName);
    // The usual limit of 100 would be shorter than the 199 characters already in the field, so the
    // limit has to grow with the stored name.
    expect(field.props.maxLength).toBeGreaterThanOrEqual(longName.length);
    fireEvent.press(ok());
    await waitForDialogsToSettle();
    // The unchanged name counts as taken, as in the name check above, so OK ends in the error and
    // the stored name keeps its full length.
    expect(screen.getByText('This name already exists.')).toBeOnTheScreen();
    expect(store.getState().inventory.inventory?.map((tab) => tab.tabName)).toEqual([
      longName,
      'Other',
    ]);
  });
});
