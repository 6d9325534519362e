/*
 * Renders the notes screen on books built from a template, then checks both what is drawn and what
 * the store holds. The choice of page is tested by itself first; the later cases go through
 * `Notes`, so page, tabs, frame and store are exercised together. Cases with a dialog wait for it
 * to settle after opening and again after closing, before they look for its fields or its result.
 * The keyboard is played by device events, because the spacer depends on the keyboard's height and
 * the field's focus at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { BookRecord, TemplateId } from '../../store/types';
import {
  newBook,
  renderWithProviders,
  waitForDialogsToSettle,
} from '../../test/renderWithProviders';
import { LONG_PRESS_WAYS, longPress, type LongPressWay } from '../../test/sheetActions';
import { getNotesPage, Notes } from './Notes';
import { NotesFightingFantasy } from './NotesFightingFantasy';
import { NotesGrailQuest } from './NotesGrailQuest';
import { NotesWayOfTheTiger } from './NotesWayOfTheTiger';

/**
 * `changes` replaces parts of a new book, such as its tabs or the selected index; the returned
 * store lets a case read what was written.
 */
const renderNotes = (template: TemplateId, changes: Partial<BookRecord> = {}) =>
  renderWithProviders(<Notes />, { book: newBook(template, changes) });

// The last two rows are names without a page of their own. "constructor" is a property that plain
// objects inherit, so a bare lookup by name would find a function there instead of falling back to
// the plain page.
test.each<[string, unknown]>([
  ['fightingFantasy', NotesFightingFantasy],
  ['loneWolfKai', NotesFightingFantasy],
  ['freewayFighter', NotesFightingFantasy],
  ['wayOfTheTiger', NotesWayOfTheTiger],
  ['grailQuest', NotesGrailQuest],
  ['someLaterSeries', NotesFightingFantasy],
  ['constructor', NotesFightingFantasy],
])('a %s book gets its notes page', (template, page) => {
  expect(getNotesPage(template)).toBe(page);
});

describe('a note tab', () => {
  test('stores the whole text at every change and shows it again', () => {
    const { store, unmount } = renderNotes('fightingFantasy');
    const field = screen.getByLabelText('Note');
    fireEvent.changeText(field, 'R');
    // Read right after the change, with no wait: a write put off until a pause in typing or a blur
    // would fail here.
    expect(store.getState().notes.notes[0]?.note).toBe('R');
    fireEvent.changeText(field, 'Room 12: a key');
    expect(store.getState().notes.notes[0]?.note).toBe('Room 12: a key');
    unmount();
    // The second render gets the same store, so the text can only come from what was stored, not
    // from state held by the unmounted field.
    renderWithProviders(<Notes />, { store });
    expect(screen.getByDisplayValue('Room 12: a key')).toBeOnTheScreen();
  });

  test('of another index is the one written and shown', () => {
    const { store } = renderNotes('fightingFantasy', {
      notes: [
        { tabName: 'Map', note: 'north' },
        { tabName: 'Clues', note: 'a ring' },
      ],
    });
    expect(screen.getByDisplayValue('north')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Clues'));
    expect(store.getState().notes.notesTabIndex).toBe(1);
    fireEvent.changeText(screen.getByDisplayValue('a ring'), 'a ring, a rope');
    // The whole list is compared, so a write to index 1 that also touched the "Map" tab would
    // fail.
    expect(store.getState().notes.notes).toEqual([
      { tabName: 'Map', note: 'north' },
      { tabName: 'Clues', note: 'a ring, a rope' },
    ]);
  });

  test('that is read-only shows its text and no field', () => {
    renderNotes('fightingFantasy', {
      notes: [{ tabName: 'Prologue', note: 'Long ago…', isReadOnly: true }],
    });
    expect(screen.getByText('Long ago…')).toBeOnTheScreen();
    // A display value belongs to an input, so finding the words as text but not as a display value
    // proves that no editable field holds them.
    expect(screen.queryByDisplayValue('Long ago…')).not.toBeOnTheScreen();
  });
});

// A new Grail Quest book has one stored tab and the killed enemies after it, at indexes 0 and 1,
// so 2 is the first index that names nothing. Way of the Tiger has no such added tab: its fixed
// tabs are stored too, and an empty list leaves none.
test.each<[TemplateId, Partial<BookRecord>]>([
  ['fightingFantasy', { notes: [], notesTabIndex: 0 }],
  ['fightingFantasy', { notesTabIndex: 4 }],
  ['wayOfTheTiger', { notes: [], notesTabIndex: 0 }],
  ['grailQuest', { notesTabIndex: 2 }],
])('a %s book whose index names no tab (%j) still offers "+"', (template, changes) => {
  renderNotes(template, changes);
  expect(screen.getByRole('tab', { name: 'New Note' })).toBeOnTheScreen();
  expect(screen.queryByTestId('notes-content')).not.toBeOnTheScreen();
  expect(screen.queryByRole('tab', { selected: true })).not.toBeOnTheScreen();
});

describe('the keyboard spacer', () => {
  // The spacer stays in the tree at height 0, so its height can be read whether or not room is
  // being kept.
  const spacerHeight = () => screen.getByTestId('keyboard-spacer').props.style.height as number;
  const keyboard = (height: number) =>
    act(() => {
      // A height of 0 stands for the keyboard going away. The event does not pass through
      // `fireEvent`, so the `act` around it lets the state it changes be rendered before the next
      // check.
      DeviceEventEmitter.emit(height ? 'keyboardDidShow' : 'keyboardDidHide', {
        endCoordinates: { height, screenX: 0, screenY: 0, width: 360 },
      });
    });

  test('lifts the focused field above the keyboard, and only then', () => {
    renderNotes('fightingFantasy');
    keyboard(280);
    // The keyboard alone is not enough: without focus the height is 0 whatever the keyboard
    // reports.
    expect(spacerHeight()).toBe(0);
    fireEvent(screen.getByLabelText('Note'), 'focus');
    // The full 280 comes back, so the bottom bar and the inset take nothing off in this render.
    expect(spacerHeight()).toBe(280);
    fireEvent(screen.getByLabelText('Note'), 'blur');
    expect(spacerHeight()).toBe(0);
    fireEvent(screen.getByLabelText('Note'), 'focus');
    keyboard(0);
    // The field still has the focus here; it is the missing keyboard that brings the room back to
    // 0.
    expect(spacerHeight()).toBe(0);
  });

  // A field that goes while it has the focus reports no blur: the tab it leaves for must not
  // keep room for a keyboard that a dialog later raises.
  test.each<[TemplateId, string]>([
    ['wayOfTheTiger', 'Charter'],
    ['wayOfTheTiger', 'Rules'],
    ['grailQuest', 'Killed Enemies'],
  ])('on a %s book, leaves no room once the focused field gives way to %s', (template, tab) => {
    renderNotes(template);
    // No blur is fired after this focus. Only the cleanup in `NoteField` can reset the flag when
    // the tab press takes the field away.
    fireEvent(screen.getByLabelText('Note'), 'focus');
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(screen.queryByLabelText('Note')).not.toBeOnTheScreen();
    // Raised only after the field has gone: a focus flag left at true would give 280 instead of 0.
    keyboard(280);
    expect(spacerHeight()).toBe(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Note' }));
    // Coming back mounts a new field that has not been focused, so the keyboard that is still up
    // gets no room until the next focus event.
    expect(spacerHeight()).toBe(0);
    fireEvent(screen.getByLabelText('Note'), 'focus');
    expect(spacerHeight()).toBe(280);
  });
});

describe('Way of the Tiger', () => {
  test('shows the fixed tabs by their texts and the rules whatever the stored note', () => {
    const book = newBook('wayOfTheTiger');
    // Index 1 is the rules tab. Its text is taken from the translations by the tab's id, so a
    // changed stored note must not show.
    book.notes[1] = { ...book.notes[1]!, note: 'overwritten' };
    renderWithProviders(<Notes />, { book });
    expect(screen.getByText('Rules')).toBeOnTheScreen();
    expect(screen.getByText('Charter')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Rules'));
    expect(screen.getByText(/‣ Combat Checks/)).toBeOnTheScreen();
    expect(screen.queryByText('overwritten')).not.toBeOnTheScreen();
  });

  test('shows the royal charter on its tab, and a note field on the note tab', () => {
    // A new book holds the note at 0, the rules at 1 and the charter at 2.
    renderNotes('wayOfTheTiger', { notesTabIndex: 2 });
    expect(screen.getByText('‣ The Four Privy Councillors')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Note'));
    expect(screen.queryByText('‣ The Four Privy Councillors')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Note')).toBeOnTheScreen();
  });

  test('another read-only tab shows its own text', () => {
    // "Lore" is not one of the fixed ids, so the read-only view falls back to the stored note.
    renderNotes('wayOfTheTiger', {
      notes: [{ tabName: 'Lore', note: 'Orb', isReadOnly: true }],
    });
    expect(screen.getByText('Orb')).toBeOnTheScreen();
  });
});

describe('Grail Quest', () => {
  test('a new book shows its note tab and then the killed enemies', () => {
    renderNotes('grailQuest');
    expect(screen.getByText('Note')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Killed Enemies'));
    expect(screen.getByText('Add a Name')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Note')).not.toBeOnTheScreen();
  });

  // Two ways for index 0 to be the killed enemies: with no stored tabs the added one moves up to
  // 0, and a stored tab carrying the same id is treated as that tab, its note "typed once" not
  // being shown.
  test.each<[string, Partial<BookRecord>]>([
    ['with no note tabs', { notes: [], notesTabIndex: 0 }],
    [
      'with a note tab the user named "killedEnnemis"',
      {
        notes: [{ tabName: 'killedEnnemis', note: 'typed once' }],
        notesTabIndex: 0,
      },
    ],
  ])('a book %s shows the killed enemies at index 0', (_case, changes) => {
    const book = newBook('grailQuest', changes);
    // The names are put in the first inventory tab, since the list is read from there and not from
    // the notes.
    book.inventory[0]!.items = [{ name: 'Mad Jack' }, { name: 'Troll' }];
    renderWithProviders(<Notes />, { book });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Killed Enemies');
    expect(screen.getByText('Mad Jack')).toBeOnTheScreen();
    expect(screen.getByText('Troll')).toBeOnTheScreen();
    expect(screen.getByText('Add a Name')).toBeOnTheScreen();
  });

  test('a note tab shows the field and no button', () => {
    renderNotes('grailQuest');
    expect(screen.getByLabelText('Note')).toBeOnTheScreen();
    expect(screen.queryByText('Add a Name')).not.toBeOnTheScreen();
  });
});

describe('the tab dialogs', () => {
  const addTab = async (name: string) => {
    fireEvent.press(screen.getByRole('tab', { name: 'New Note' }));
    await waitForDialogsToSettle();
    // The "+" tab has "New Note" only as its accessibility label, so finding it as text shows that
    // the dialog is open.
    expect(screen.getByText('New Note')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Name'), name);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitForDialogsToSettle();
  };

  test('"+" adds a tab at the end and shows it', async () => {
    const { store } = renderNotes('fightingFantasy');
    await addTab('Clues');
    // The new tab goes last with an empty note, and the selection moves from 0 to 1 with it.
    expect(store.getState().notes).toEqual({
      notes: [
        { tabName: 'Note', note: '' },
        { tabName: 'Clues', note: '' },
      ],
      notesTabIndex: 1,
    });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Clues');
    // The field takes its label from the selected tab's name, so this shows that the field belongs
    // to the new tab.
    expect(screen.getByLabelText('Clues')).toBeOnTheScreen();
  });

  test('"+" on a book without tabs gives it one again', async () => {
    const { store } = renderNotes('fightingFantasy', { notes: [], notesTabIndex: 0 });
    await addTab('Again');
    expect(store.getState().notes.notes).toEqual([{ tabName: 'Again', note: '' }]);
    expect(screen.getByLabelText('Again')).toBeOnTheScreen();
  });

  test('on Grail Quest a new tab comes before the killed enemies', async () => {
    renderNotes('grailQuest');
    await addTab('Map');
    const tabs = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? '');
    // "Note", "Map", "Killed Enemies" and the "+", which has the tab role as well.
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(tabs[3]).toBe('New Note');
    // "Map" takes index 1, where the killed enemies stood before; they move on to 2 because they
    // are added after the stored tabs at render.
    expect(screen.getAllByRole('tab')[1]).toHaveTextContent('Map');
    expect(screen.getAllByRole('tab')[2]).toHaveTextContent('Killed Enemies');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Map');
  });

  // Each of the two tabs is crossed with each way of long pressing; the way is appended last to
  // match the callback's parameters.
  test.each(
    LONG_PRESS_WAYS.flatMap((way) =>
      (
        [
          ['wayOfTheTiger', 'Note', {}],
          // The read-only flag plays no part on a Grail Quest book.
          [
            'grailQuest',
            'Lore',
            {
              notes: [
                { tabName: 'Lore', note: 'Orb', isReadOnly: true },
                { tabName: 'Note', note: '' },
              ],
            },
          ],
        ] as [TemplateId, string, Partial<BookRecord>][]
      ).map((row): [...typeof row, LongPressWay] => [...row, way]),
    ),
  )(
    'a long press on the %s tab "%s" by %s opens its rename dialog with the stored name',
    async (template, label, changes, way) => {
      renderNotes(template, changes);
      longPress(screen.getByText(label), way, 'Rename or Delete the Tab');
      await waitForDialogsToSettle();
      expect(screen.getByLabelText('Name').props.value).toBe(label);
      expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
    },
  );

  // The first three tabs are stored and read-only; the killed enemies are not stored at all, so
  // there is nothing to rename or delete.
  test.each<[TemplateId, string, Partial<BookRecord>]>([
    ['wayOfTheTiger', 'Rules', {}],
    ['wayOfTheTiger', 'Charter', {}],
    [
      'fightingFantasy',
      'Prologue',
      { notes: [{ tabName: 'Prologue', note: '', isReadOnly: true }] },
    ],
    ['grailQuest', 'Killed Enemies', {}],
  ])('a long press on the %s tab "%s" opens nothing', async (template, label, changes) => {
    renderNotes(template, changes);
    // Nor does TalkBack offer one.
    expect(screen.getByRole('tab', { name: label })).not.toHaveProp('accessibilityActions');
    fireEvent(screen.getByText(label), 'longPress');
    // Without this wait, a dialog still on its way in could be missed and the case would pass
    // wrongly.
    await waitForDialogsToSettle();
    expect(screen.queryByLabelText('Name')).not.toBeOnTheScreen();
  });
});

describe('the killed enemies', () => {
  test('"Add a Name" adds an item of a name alone to inventory tab 0', async () => {
    // Index 1 is the killed enemies, after the single stored note tab. No note field is on the
    // page then, so the check for "Note" below can only concern the dialog.
    const { store } = renderNotes('grailQuest', { notesTabIndex: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Add a Name' }));
    await waitForDialogsToSettle();
    expect(screen.queryByLabelText('Quantity')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Note')).not.toBeOnTheScreen();
    // The spaces around the name are there to be trimmed: the store must hold "Mad Jack".
    fireEvent.changeText(screen.getByLabelText('Name'), '  Mad Jack ');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitForDialogsToSettle();
    expect(store.getState().inventory.inventory).toEqual([
      { tabName: 'killedEnnemis', items: [{ name: 'Mad Jack' }] },
      { tabName: 'Common', items: [] },
    ]);
    expect(screen.getByText('Mad Jack')).toBeOnTheScreen();
  });

  test('a press on a name opens it for editing', async () => {
    const book = newBook('grailQuest', { notesTabIndex: 1 });
    // Two names, with the second one edited, show that the item's own index reaches the dialog: an
    // edit that always hit index 0 would change "Mad Jack".
    book.inventory[0]!.items = [{ name: 'Mad Jack' }, { name: 'Troll' }];
    const { store } = renderWithProviders(<Notes />, { book });
    fireEvent.press(screen.getByText('Troll'));
    await waitForDialogsToSettle();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Bridge Troll');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitForDialogsToSettle();
    expect(store.getState().inventory.inventory[0]?.items).toEqual([
      { name: 'Mad Jack' },
      { name: 'Bridge Troll' },
    ]);
  });
});
