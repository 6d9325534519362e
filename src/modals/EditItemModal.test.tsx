/*
 * Tests the form helpers as plain functions first, then the dialog that uses them. The helper
 * tables fix how typed text becomes a stored item and when a quantity is too much for the free
 * room. The dialog tests put a two-tab book in the store, open the dialog with the given params,
 * act on its fields and buttons, and read the tab's items back. Each of them must wait for the
 * dialogs to settle before it looks at the store or at what has left the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../i18n';
import type { ItemData } from '../store/types';
import {
  newBook,
  openDialog,
  renderWithProviders,
  waitForDialogsToSettle,
} from '../test/renderWithProviders';
import { buildItem, isEncumbered, itemFormFrom, quantityFromText } from './itemForm';
import type { EditItemModalParams } from './types';

// Fields and buttons are looked up below by their English labels, so the language has to be set
// before a test renders.
beforeAll(() => i18n.changeLanguage('en'));

describe('the encumbered rule', () => {
  // The dialog counts as the pages do: a quantity of 0, or none, weighs 1.
  test.each<[number, number | 'new' | 'none', string, boolean]>([
    // maximum, stored quantity, typed quantity, encumbered
    [2, 'new', '3', true],
    [2, 'new', '2', false],
    [2, 'new', '', false],
    [2, 'new', '0', false],
    [0, 'new', '1', true],
    [0, 'new', '', true],
    [2, 'none', '3', false],
    [2, 'none', '4', true],
    [2, 0, '3', false],
    [2, 0, '4', true],
    [0, 3, '3', false],
    [0, 3, '4', true],
    [0, 3, '', false],
    [1, 2, '3', false],
    [1, 2, '4', true],
    [1, 2, '007', true],
  ])('free %s, stored %s, typed "%s": %s', (max, stored, typed, encumbered) => {
    // "new" passes no item at all, so nothing is given back to the free room, while "none" passes
    // an item without a qty, which still counts as 1.
    const item: ItemData | undefined =
      stored === 'new'
        ? undefined
        : stored === 'none'
          ? { name: 'Rope' }
          : { name: 'Rope', qty: stored };
    // What the stored item already takes up is added to the free room before comparing. With 1
    // free and 2 stored the limit is 3, so "3" fits and "4" does not; "007" is read as 7 and is
    // over too.
    expect(isEncumbered(typed, item, max)).toBe(encumbered);
  });

  // An undefined maximum means no limit, unlike a maximum of 0, where even an empty quantity for a
  // new item is too much.
  test('without a maximum nothing is encumbered', () => {
    expect(isEncumbered('999', undefined, undefined)).toBe(false);
  });
});

describe('the stored item', () => {
  // Zero in any spelling is stored as no quantity, the same as empty text, and leading zeros are
  // dropped from other numbers.
  test.each<[string, string, number | undefined]>([
    ['empty', '', undefined],
    ['0', '0', undefined],
    ['00', '00', undefined],
    ['007', '007', 7],
    ['12', '12', 12],
  ])('a quantity of %s stores qty %s', (_case, text, qty) => {
    expect(quantityFromText(text)).toBe(qty);
    // The stored item starts with qty 5, so a cleared or zero quantity has to remove the old value
    // and not let it through from the stored item.
    const item = buildItem(
      { ...itemFormFrom({ name: 'Rope', qty: 5 }), quantity: text },
      { name: 'Rope', qty: 5 },
      { withCrossedOut: false },
    );
    // toEqual treats a key holding undefined as absent, so this accepts an item without qty as
    // well as one whose qty is undefined.
    expect(item).toEqual(qty === undefined ? { name: 'Rope' } : { name: 'Rope', qty });
  });

  // Blanks and empty text differ here: three spaces are trimmed to a note of '', which is kept,
  // while a truly empty field drops the note.
  test.each<[string, string, ItemData]>([
    ['a note of blanks', '   ', { name: 'Rope', note: '' }],
    ['an empty note', '', { name: 'Rope' }],
    ['a note with blanks around', '  frayed ', { name: 'Rope', note: 'frayed' }],
  ])('%s', (_case, note, stored) => {
    // The stored note "old" must not come back in any of the rows, so the form's note decides even
    // when it is empty.
    const form = { ...itemFormFrom({ name: 'Rope', note: 'old' }), note };
    expect(buildItem(form, { name: 'Rope', note: 'old' }, { withCrossedOut: false })).toEqual(
      stored,
    );
  });

  // The box counts only when the option was offered. In the first row it is unticked but not
  // offered, so the stored mark stays; in the second the same unticked box was offered, so the
  // mark goes.
  test.each<[string, boolean | undefined, boolean, boolean, boolean | undefined]>([
    // case, stored struck, offered, box ticked, struck after
    ['kept without the option', true, false, false, true],
    ['removed when unticked', true, true, false, undefined],
    ['set when ticked', undefined, true, true, true],
    ['absent when never ticked', undefined, true, false, undefined],
  ])('struck: %s', (_case, struck, offered, ticked, after) => {
    // An item that is not struck has no struck key at all, which is also the form it returns to
    // after unticking.
    const stored: ItemData = struck ? { name: 'Map', struck } : { name: 'Map' };
    const form = { ...itemFormFrom(stored), isCrossedOut: ticked };
    expect(buildItem(form, stored, { withCrossedOut: offered }).struck).toBe(after);
  });

  // The edited item is built on top of the stored one, so weight and origin, which have no field
  // in the form, are carried over. Building it from the form alone would lose them.
  test('fields the dialog does not know survive an edit', () => {
    const stored: ItemData = { name: 'Rope', qty: 2, weight: 3, origin: { book: 1 } };
    expect(
      buildItem({ ...itemFormFrom(stored), name: ' Long rope ' }, stored, {
        withCrossedOut: false,
      }),
    ).toEqual({
      name: 'Long rope',
      qty: 2,
      weight: 3,
      origin: { book: 1 },
    });
  });
});

describe('EditItemModal', () => {
  const inventory = [
    { tabName: 'Common', items: [] },
    { tabName: 'Loot', items: [{ name: 'Rope', qty: 2, note: 'frayed' }, { name: 'Map' }] },
  ];

  // Renders null in place of a page, so the dialog is opened directly over an otherwise empty
  // screen. The store is returned for checks after the dialog has closed.
  async function openItemDialog(params: EditItemModalParams) {
    const { store } = renderWithProviders(null, {
      book: newBook('fightingFantasy', { inventory }),
    });
    await openDialog('EditItemModal', params);
    return store;
  }

  const ok = () => screen.getByRole('button', { name: 'Ok' });
  // Reads the state at the moment of the call, so it has to be called again after a change. Tab 1,
  // "Loot", is the default because it is the one holding items.
  const items = (store: Awaited<ReturnType<typeof openItemDialog>>, tab = 1) =>
    store.getState().inventory.inventory[tab]!.items;

  test('adding: titled by the tab, fields as typed, appended to the tab', async () => {
    const store = await openItemDialog({ type: 'add', tabIndex: 1, tabName: 'Loot' });
    expect(screen.getByText('Loot')).toBeOnTheScreen();
    expect(screen.getByText('Add an Item')).toBeOnTheScreen();
    // The name is still empty, and OK needs one that is not blank after trimming.
    expect(ok()).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeOnTheScreen();
    expect(screen.queryByText('Crossed out')).not.toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Name'), '  Lantern ');
    fireEvent.changeText(screen.getByLabelText('Quantity'), '3');
    fireEvent.changeText(screen.getByLabelText('Note'), 'oil for 2 hours');
    fireEvent.press(ok());
    await waitForDialogsToSettle();
    // The name is trimmed and the quantity is stored as the number 3, not as text. The new item
    // comes last, after Rope and Map.
    expect(items(store).at(-1)).toEqual({ name: 'Lantern', qty: 3, note: 'oil for 2 hours' });
    expect(screen.queryByText('Add an Item')).not.toBeOnTheScreen();
  });

  test('the quantity field takes digits alone', async () => {
    await openItemDialog({ type: 'add', tabIndex: 0, tabName: 'Common' });
    const field = () => screen.getByLabelText('Quantity');
    // Blanks around the digits are trimmed off and the change is accepted, whereas a blank between
    // digits is refused below.
    fireEvent.changeText(field(), ' 12 ');
    expect(field().props.value).toBe('12');
    for (const refused of ['12a', '-1', '1.5', '1 2']) {
      fireEvent.changeText(field(), refused);
      expect(field().props.value).toBe('12');
    }
    // Empty text must be accepted, or the player could not clear the field to type another number.
    fireEvent.changeText(field(), '');
    expect(field().props.value).toBe('');
  });

  test('over the free room: "Encumbered" and OK disabled until the quantity is lowered', async () => {
    const store = await openItemDialog({
      type: 'edit',
      tabIndex: 1,
      itemIndex: 1,
      itemData: { name: 'Map' },
      maxQuantity: 2,
    });
    // Map has no stored quantity and so counts as 1. With 2 free the limit is 3, which makes 4 the
    // first quantity refused.
    fireEvent.changeText(screen.getByLabelText('Quantity'), '4');
    expect(screen.getByText('Encumbered')).toBeOnTheScreen();
    expect(ok()).toBeDisabled();
    // The submit key does not go through the OK button, so disabling the button is not enough:
    // submit has to check the form itself.
    fireEvent(screen.getByLabelText('Name'), 'submitEditing');
    await waitForDialogsToSettle();
    expect(items(store)[1]).toEqual({ name: 'Map' });

    fireEvent.changeText(screen.getByLabelText('Quantity'), '3');
    expect(screen.queryByText('Encumbered')).not.toBeOnTheScreen();
    fireEvent(screen.getByLabelText('Name'), 'submitEditing');
    await waitForDialogsToSettle();
    expect(items(store)[1]).toEqual({ name: 'Map', qty: 3 });
  });

  test('editing: titled Item, filled from the item, replaces it in place', async () => {
    const store = await openItemDialog({
      type: 'edit',
      tabIndex: 1,
      itemIndex: 0,
      itemData: { name: 'Rope', qty: 2, note: 'frayed' },
    });
    expect(screen.getByText('Item')).toBeOnTheScreen();
    expect(screen.getByLabelText('Name').props.value).toBe('Rope');
    expect(screen.getByLabelText('Quantity').props.value).toBe('2');
    expect(screen.getByLabelText('Note').props.value).toBe('frayed');
    // Both entries clear their field: 0 is stored as no qty and empty text as no note, which
    // leaves only the name.
    fireEvent.changeText(screen.getByLabelText('Quantity'), '0');
    fireEvent.changeText(screen.getByLabelText('Note'), '');
    fireEvent.press(ok());
    await waitForDialogsToSettle();
    expect(items(store)).toEqual([{ name: 'Rope' }, { name: 'Map' }]);
  });

  test('Delete removes the item at once, with no confirmation', async () => {
    const store = await openItemDialog({
      type: 'edit',
      tabIndex: 1,
      itemIndex: 0,
      itemData: { name: 'Rope', qty: 2 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitForDialogsToSettle();
    // Map moves up to index 0, since the item is removed from the list and leaves no gap.
    expect(items(store)).toEqual([{ name: 'Map' }]);
    expect(screen.queryByText('Are you sure?')).not.toBeOnTheScreen();
    expect(screen.queryByText('Item')).not.toBeOnTheScreen();
  });

  test('Cancel changes nothing', async () => {
    const store = await openItemDialog({
      type: 'edit',
      tabIndex: 1,
      itemIndex: 0,
      itemData: { name: 'Rope', qty: 2, note: 'frayed' },
    });
    fireEvent.changeText(screen.getByLabelText('Name'), 'Chain');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitForDialogsToSettle();
    // Typing changes only the dialog's own form, so the tab still equals the list the book was
    // created with.
    expect(items(store)).toEqual(inventory[1]!.items);
  });

  test('a tool row: read-only name, crossed out offered, no quantity and no Delete', async () => {
    const store = await openItemDialog({
      type: 'edit',
      tabIndex: 1,
      itemIndex: 0,
      itemData: { name: 'Rope', qty: 2, note: 'frayed' },
      isNameReadOnly: true,
      showCrossedOutOption: true,
      hideDeleteButton: true,
      hideQuantity: true,
    });
    expect(screen.getByLabelText('Name').props.editable).toBe(false);
    expect(screen.queryByLabelText('Quantity')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    // The form was filled from the item, quantity included, and hiding the field does not take the
    // value out of the form.
    fireEvent.press(ok());
    await waitForDialogsToSettle();
    // The hidden quantity stays as stored.
    expect(items(store)[0]).toEqual({ name: 'Rope', qty: 2, note: 'frayed', struck: true });
  });

  test('a killed enemy: no quantity and no note', async () => {
    await openItemDialog({
      type: 'add',
      tabIndex: 0,
      tabName: 'Killed',
      hideQuantity: true,
      hideNote: true,
    });
    expect(screen.queryByLabelText('Quantity')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Note')).not.toBeOnTheScreen();
    // Shows that the dialog did open; without it the two absence checks above would also pass on
    // an empty screen.
    expect(screen.getByLabelText('Name')).toBeOnTheScreen();
  });
});
