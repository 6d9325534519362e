/*
 * Draws the inventory page for each kind of book and checks both what it shows and what it writes
 * to the store. `show` and `withItems` set up the book; the tests then press tabs, rows and
 * buttons, wait for the dialogs, and read the screen or the `inventory` slice. The groups follow
 * the kinds of page: tabs the player may change, fixed tabs with carrying limits, fixed tabs
 * without them, and a fixed list of tools. Dialogs are opened through a queue of their own, so one
 * left open has to be closed after its test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { closeAllModals, isAnyModalOpen } from '../../modals/modalQueue';
import { generalSlice } from '../../store/generalSlice';
import type { BookRecord, InventoryTab, ItemData, TemplateId } from '../../store/types';
import {
  newBook,
  renderWithProviders,
  waitForDialogsToSettle,
} from '../../test/renderWithProviders';
import { NINJA_TOOL_IDS } from '../../templates/wayOfTheTiger';
import { LONG_PRESS_WAYS, longPress } from '../../test/sheetActions';
import { Inventory } from './Inventory';

// A dialog left open settles its options after the test: close it while the test still runs.
afterEach(async () => {
  // A test that opened no dialog, or closed its own, skips the wait.
  if (!isAnyModalOpen()) return;
  act(() => closeAllModals());
  await waitForDialogsToSettle();
});

/**
 * Waits in real time inside `act`, so the state updates a dialog makes while opening are applied
 * before the next query.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** `count` items of quantity 1, or of the quantities given. */
const things = (...quantities: number[]): ItemData[] =>
  quantities.map((qty, n) => (qty === 1 ? { name: `Thing ${n}` } : { name: `Thing ${n}`, qty }));
/**
 * `ones(5)` gives Thing 0 to Thing 4 with no `qty` at all, so the limit tests also prove that an
 * absent quantity counts as 1.
 */
const ones = (count: number) => things(...Array.from({ length: count }, () => 1));

function show(template: TemplateId, changes: Partial<BookRecord> = {}) {
  return renderWithProviders(<Inventory />, { book: newBook(template, changes) });
}

/** A book of the template whose stored tabs hold these items, the tab `selected` selected. */
function withItems(
  template: TemplateId,
  itemsByTab: ItemData[][],
  selected = 0,
): Partial<BookRecord> {
  // Starts from the tabs a new book of the template has, so their names and number stay the book's
  // own. A tab with no entry in `itemsByTab` keeps its items, and an entry past the last tab is
  // dropped.
  const inventory: InventoryTab[] = newBook(template).inventory.map((tab, index) => ({
    ...tab,
    items: itemsByTab[index] ?? tab.items,
  }));
  return { inventory, inventoryTabIndex: selected };
}

/**
 * Finds the button under whichever label it carries, the full ones included, so a test can check
 * its state without knowing the wording.
 */
const addButton = () =>
  screen.getByRole('button', {
    name: /Add an Item|Add a Special Item|Add an Alchemy Item|Full|Encumbered/,
  });
/**
 * Reads the raw children of the one text in each tab, so the spaces around the "+" are kept and
 * must match exactly.
 */
const tabNames = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);

/**
 * A press only asks for a dialog; the short pause lets it appear before its fields are looked up.
 */
async function pressAndWait(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await pause(20);
}

// A trailing "+" entry marks the books whose tabs the player may add to; the other rows have a
// fixed set.
test.each<[TemplateId | 'someLaterSeries', string[]]>([
  ['fightingFantasy', ['Common', '   +   ']],
  ['someLaterSeries', ['Common', '   +   ']],
  ['midnightRogue', ['Backpack', '   +   ']],
  ['grailQuest', ['Common', '   +   ']],
  ['loneWolfKai', ['Backpack', 'Special Items']],
  ['loneWolfWorldOfLoneWolf', ['Backpack', 'Special Items']],
  ['freewayFighter', ['Equipment', 'Car Modifications']],
  ['wayOfTheTiger', ['Special Items', 'Ninja Tools']],
])('a %s book gets its own inventory page: %j', (template, tabs) => {
  // The book is built from a known template and then given an unknown id, which must fall back to
  // the same free tabs as `fightingFantasy`.
  if (template === 'someLaterSeries') {
    show('fightingFantasy', { template: template as TemplateId });
  } else show(template);
  expect(tabNames()).toEqual(tabs);
});

describe('free-tab pages', () => {
  test('the "+" tab adds a tab, a long press renames it', async () => {
    const { store } = show('fightingFantasy');
    // The "+" tab is found by its accessible name, which differs from the text it shows.
    await pressAndWait(screen.getByRole('tab', { name: 'New Item Group' }));
    fireEvent.changeText(screen.getByLabelText('Name'), 'Loot');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitForDialogsToSettle();
    expect(tabNames()).toEqual(['Common', 'Loot', '   +   ']);
    // Adding a tab also selects it: the new one is stored at index 1.
    expect(store.getState().inventory.inventoryTabIndex).toBe(1);

    // Fires the long press handler directly, so no press has to be held.
    fireEvent(screen.getByText('Common'), 'longPress');
    await pause(20);
    expect(screen.getByText('Item Group')).toBeOnTheScreen();
    expect(screen.getByLabelText('Name').props.value).toBe('Common');
  });

  test.each(LONG_PRESS_WAYS)(
    'a long press by %s on a tab opens the dialog that renames or deletes it',
    async (way) => {
      show('fightingFantasy', {
        inventory: [
          { tabName: 'Common', items: [] },
          { tabName: 'Loot', items: [] },
        ],
      });
      longPress(screen.getByText('Loot'), way, 'Rename or Delete the Tab');
      await pause(20);
      expect(screen.getByText('Item Group')).toBeOnTheScreen();
      // 'Loot' is the second tab, so this proves that the dialog is filled from the tab pressed
      // and not simply from the first one.
      expect(screen.getByLabelText('Name').props.value).toBe('Loot');
      expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
    },
  );

  test('items are added to, shown in and edited from the selected tab', async () => {
    const { store } = show(
      'fightingFantasy',
      withItems('fightingFantasy', [[{ name: 'Rope', qty: 2 }]]),
    );
    expect(screen.getByText('Rope (2)')).toBeOnTheScreen();
    await pressAndWait(addButton());
    // Titled with the tab's name, which the tab row shows too.
    expect(screen.getAllByText('Common')).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Lantern');
    fireEvent.changeText(screen.getByLabelText('Note'), 'oil');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitForDialogsToSettle();
    expect(screen.getByText('Lantern')).toBeOnTheScreen();
    expect(screen.getByText('oil')).toBeOnTheScreen();

    await pressAndWait(screen.getByText('Rope (2)'));
    // The field holds text, hence the string '2' for a stored number.
    expect(screen.getByLabelText('Quantity').props.value).toBe('2');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitForDialogsToSettle();
    // Rope is gone, and Lantern, whose quantity was left alone, is stored without a `qty` field.
    expect(store.getState().inventory.inventory[0]!.items).toEqual([
      { name: 'Lantern', note: 'oil' },
    ]);
    // No carrying limit on a plain book.
    expect(screen.queryByText(/Encumbrance/)).not.toBeOnTheScreen();
  });

  test.each<[string, number[], string, boolean, boolean]>([
    // case, backpack, line, red, button disabled
    ['5 of 6', [1, 2, 1, 1], 'Encumbrance: 5/6', false, false],
    ['6 of 6', [3, 3], 'Encumbrance: 6/6', true, true],
    ['over the limit', [4, 4], 'Encumbrance: 8/6', true, true],
  ])('a Midnight Rogue backpack holding %s', (_case, quantities, line, red, disabled) => {
    // Quantities are summed, not rows: 1 + 2 + 1 + 1 is 5 of 6 in four rows. Reaching the limit
    // already counts as full, so 3 + 3 turns red, and a total already past it is shown as it is,
    // 8/6.
    show('midnightRogue', withItems('midnightRogue', [things(...quantities)]));
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('encumbrance-full')).toHaveLength(red ? 1 : 0);
    // The label and the disabled state change together, as both come from the same comparison of
    // total and limit.
    expect(
      screen.getByRole('button', { name: disabled ? '(Backpack Full)' : 'Add an Item' }),
    ).toHaveProp('accessibilityState', { disabled });
  });

  test('a Midnight Rogue backpack of 5 takes a new item of 1 and refuses 2', async () => {
    show('midnightRogue', withItems('midnightRogue', [ones(5)]));
    // Five of six places are taken, which leaves 1. A quantity of 2 would make 7 and brings up the
    // warning; going back to 1 must clear it, so the check follows each change of the field.
    await pressAndWait(addButton());
    fireEvent.changeText(screen.getByLabelText('Name'), 'Dagger');
    expect(screen.queryByText('Encumbered')).not.toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Quantity'), '2');
    expect(screen.getByText('Encumbered')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Quantity'), '1');
    expect(screen.queryByText('Encumbered')).not.toBeOnTheScreen();
  });

  test('a full Midnight Rogue backpack lets an item of 3 be edited up to 3, not 4', async () => {
    show('midnightRogue', withItems('midnightRogue', [things(3, 3)]));
    // Both rows hold 3 and either will do, so the first match is taken. The item's own 3 do not
    // count against it: 6 less the other row's 3 leaves room for 3, and 4 is one too many.
    await pressAndWait(screen.getAllByText(/\(3\)/)[0]!);
    fireEvent.changeText(screen.getByLabelText('Quantity'), '4');
    expect(screen.getByText('Encumbered')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Quantity'), '3');
    expect(screen.queryByText('Encumbered')).not.toBeOnTheScreen();
  });

  test('a Midnight Rogue tab other than the backpack has no limit', () => {
    const inventory = [
      { tabName: 'Sac', items: [] },
      { tabName: 'Loot', items: ones(9) },
    ];
    // The limit is looked up by template and tab index, so nine items in tab 1 pass, though six
    // would fill tab 0.
    show('midnightRogue', { inventory, inventoryTabIndex: 1 });
    // Only the first tab's name is replaced, 'Sac' by 'Backpack'; 'Loot' is shown as stored.
    expect(tabNames()).toEqual(['Backpack', 'Loot', '   +   ']);
    expect(screen.queryByText(/Encumbrance/)).not.toBeOnTheScreen();
    expect(addButton()).toHaveProp('accessibilityState', { disabled: false });
  });

  test('the Midnight Rogue backpack is renamed from "Backpack", whatever its stored name', async () => {
    show('midnightRogue', { inventory: [{ tabName: 'Sac', items: [] }], inventoryTabIndex: 0 });
    fireEvent(screen.getByText('Backpack'), 'longPress');
    await pause(20);
    // The dialog starts from the name the tab row shows, not from the stored 'Sac'.
    expect(screen.getByLabelText('Name').props.value).toBe('Backpack');
  });

  describe('Grail Quest', () => {
    // The first stored tab has no place in the tab row, so a tab's place in the row and its stored
    // index differ by one throughout this group.
    const inventory = [
      { tabName: 'killedEnnemis', items: [{ name: 'Troll' }] },
      { tabName: 'Common', items: [{ name: 'Sword' }] },
      { tabName: 'Loot', items: [{ name: 'Gem', struck: true }] },
    ];

    test('row k is stored tab k + 1', async () => {
      const { store } = show('grailQuest', { inventory, inventoryTabIndex: 1 });
      expect(tabNames()).toEqual(['Common', 'Loot', '   +   ']);
      expect(screen.queryByText('Troll')).not.toBeOnTheScreen();
      fireEvent.press(screen.getByText('Loot'));
      // 'Loot' is second in the row but third in storage; the selection written must be the stored
      // index 2.
      expect(store.getState().inventory.inventoryTabIndex).toBe(2);
      expect(screen.getByText('Gem')).toBeOnTheScreen();

      fireEvent(screen.getByText('Common'), 'longPress');
      await pause(20);
      fireEvent.changeText(screen.getByLabelText('Name'), 'Pack');
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      await waitForDialogsToSettle();
      // The rename must reach stored tab 1. Using the row position 0 instead would overwrite
      // 'killedEnnemis', the name of the hidden tab.
      expect(store.getState().inventory.inventory.map((tab) => tab.tabName)).toEqual([
        'killedEnnemis',
        'Pack',
        'Loot',
      ]);
      // The selection was on 'Loot' at 2; once the rename is done it is on the renamed tab.
      expect(store.getState().inventory.inventoryTabIndex).toBe(1);
    });

    test('on the killed enemies, the first tab shows, its items take the new one, the book stays as it was', async () => {
      // The stored selection points at the hidden tab, so the page falls back to the first tab it
      // can show.
      const { store } = show('grailQuest', { inventory, inventoryTabIndex: 0 });
      expect(screen.getByRole('tab', { name: 'Common', selected: true })).toBeOnTheScreen();
      expect(screen.getByText('Sword')).toBeOnTheScreen();
      // Gives a late write the time to happen, so the next line proves that the fallback is for
      // display only and leaves the stored selection at 0.
      await pause(20);
      expect(store.getState().inventory.inventoryTabIndex).toBe(0);

      await pressAndWait(addButton());
      fireEvent.changeText(screen.getByLabelText('Name'), 'Rope');
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      await waitForDialogsToSettle();
      const stored = store.getState().inventory.inventory;
      // The dialog was given the index of the tab shown, 1. Had it used the stored selection, Rope
      // would have landed beside Troll.
      expect(stored[0]!.items).toEqual([{ name: 'Troll' }]);
      expect(stored[1]!.items).toEqual([{ name: 'Sword' }, { name: 'Rope' }]);
    });

    test('a book holding only the killed enemies still offers the "+" tab', async () => {
      const { store } = show('grailQuest', {
        inventory: inventory.slice(0, 1),
        inventoryTabIndex: 0,
      });
      expect(tabNames()).toEqual(['   +   ']);
      // With no tab shown there is nowhere to put an item, so the page passes no add button at all
      // instead of a disabled one.
      expect(screen.queryByRole('button', { name: 'Add an Item' })).not.toBeOnTheScreen();
      await pressAndWait(screen.getByRole('tab', { name: 'New Item Group' }));
      fireEvent.changeText(screen.getByLabelText('Name'), 'Loot');
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      await waitForDialogsToSettle();
      expect(tabNames()).toEqual(['Loot', '   +   ']);
      // The first tab the player adds comes after the hidden one, so it is stored and selected at
      // index 1.
      expect(store.getState().inventory.inventoryTabIndex).toBe(1);
    });

    test('items may be crossed out; a struck item still shows', async () => {
      const { store } = show('grailQuest', { inventory, inventoryTabIndex: 1 });
      await pressAndWait(screen.getByText('Sword'));
      fireEvent.press(screen.getByRole('checkbox', { name: 'Crossed out' }));
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      await waitForDialogsToSettle();
      // Crossing out sets a flag on the item and does not remove it; the name stays on the page,
      // drawn with a line through it.
      expect(store.getState().inventory.inventory[1]!.items).toEqual([
        { name: 'Sword', struck: true },
      ]);
      expect(screen.getByText('Sword')).toHaveStyle({ textDecorationLine: 'line-through' });
    });
  });
});

describe('Lone Wolf', () => {
  // An empty `line` stands for a tab without a limit: 20 special items pass in a Kai book, while
  // 12 fill the same tab in a Magnakai one. The sums work as before, so 1 + 1 + 2 + 4 gives 8/8.
  test.each<[TemplateId, number, number[], string, string | null, string, boolean]>([
    // template, tab, quantities, line, red, button, disabled
    ['loneWolfKai', 0, [1, 1, 2, 4], 'Encumbrance: 8/8', 'red', '(Backpack Full)', true],
    ['loneWolfKai', 0, [7], 'Encumbrance: 7/8', null, 'Add an Item', false],
    ['loneWolfKai', 1, [20], '', null, 'Add a Special Item', false],
    ['loneWolfMagnakai', 1, [12], 'Encumbrance: 12/12', 'red', '(Encumbered)', true],
    ['loneWolfGrandMaster', 0, [9], 'Encumbrance: 9/10', null, 'Add an Item', false],
    ['loneWolfWorldOfLoneWolf', 1, [20], '', null, 'Add a Special Item', false],
  ])('%s tab %s holding %j', (template, tab, quantities, line, red, button, disabled) => {
    const itemsByTab = [[], []] as ItemData[][];
    // The other tab is emptied, so the total on screen can come only from the tab under test.
    itemsByTab[tab] = things(...quantities);
    show(template, withItems(template, itemsByTab, tab));
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/Encumbrance/)).not.toBeOnTheScreen();
    expect(screen.queryAllByTestId('encumbrance-full')).toHaveLength(red ? 1 : 0);
    expect(screen.getByRole('button', { name: button })).toHaveProp('accessibilityState', {
      disabled,
    });
  });

  test('a Kai backpack of 7 lets an item of 2 be edited up to 3, not 4', async () => {
    // The six rows add up to 2 + 5 = 7 of 8. One free place and the item's own 2 allow 3; a
    // quantity of 4 would make 9.
    show('loneWolfKai', withItems('loneWolfKai', [things(2, 1, 1, 1, 1, 1)]));
    await pressAndWait(screen.getByText('Thing 0 (2)'));
    fireEvent.changeText(screen.getByLabelText('Quantity'), '4');
    expect(screen.getByText('Encumbered')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Quantity'), '3');
    expect(screen.queryByText('Encumbered')).not.toBeOnTheScreen();
  });

  test('tabs answer a press only: no "+" tab, no dialog on a long press', async () => {
    const { store } = show('loneWolfMagnakai');
    fireEvent.press(screen.getByText('Special Items'));
    expect(store.getState().inventory.inventoryTabIndex).toBe(1);
    // The tabs must not offer a long press to assistive technology either, since it would do
    // nothing here.
    for (const tab of screen.getAllByRole('tab'))
      expect(tab).not.toHaveProp('accessibilityActions');
    fireEvent(screen.getByText('Backpack'), 'longPress');
    await pause(20);
    expect(screen.queryByText('Item Group')).not.toBeOnTheScreen();
  });

  describe('the World of Lone Wolf herb pouch', () => {
    // Exactly as many herbs as the pouch may hold; the tests that need fewer take a slice.
    const herbs = ones(8);

    test.each<[string, string | undefined, boolean]>([
      ['the lesser magick alechemy', 'LES|alechemy', true],
      ['the higher magick theurgy', 'HIG|theurgy', true],
      ['another magick', 'LES|evocation', false],
      ['no magick', undefined, false],
    ])('shows with %s: %s', (_case, magick, shown) => {
      // The whole id decides, not the part before the bar: 'LES|evocation' shares its prefix with
      // a magick that shows the pouch, yet does not show it.
      show('loneWolfWorldOfLoneWolf', { disciplines: magick ? [{ id: magick }] : [] });
      expect(screen.queryAllByText('Herb Pouch')).toHaveLength(shown ? 1 : 0);
    });

    test('full at 8, and selected on opening while the magick is held', () => {
      // The pouch is stored tab 2. Its magick is held from the first draw, so the stored selection
      // stands and the page opens on the herbs.
      show('loneWolfWorldOfLoneWolf', {
        ...withItems('loneWolfWorldOfLoneWolf', [[], [], herbs], 2),
        disciplines: [{ id: 'LES|alechemy' }],
      });
      expect(screen.getByText('Encumbrance: 8/8')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Add an Alchemy Item' })).toHaveProp(
        'accessibilityState',
        {
          disabled: true,
        },
      );
    });

    test('goes with the magick, moving the selection to the backpack; comes back with its herbs', () => {
      // Tab 0 holds an Axe and tab 2 two herbs, so the item on screen tells which of the two tabs
      // is shown.
      const book = newBook('loneWolfWorldOfLoneWolf', {
        ...withItems('loneWolfWorldOfLoneWolf', [[{ name: 'Axe' }], [], herbs.slice(0, 2)], 2),
        disciplines: [{ id: 'HIG|theurgy' }],
      });
      const { store } = renderWithProviders(<Inventory />, { book });
      // Thing 0 is a herb: the pouch is open before the magick is taken away.
      expect(screen.getByText('Thing 0')).toBeOnTheScreen();

      const setDisciplines = (disciplines: BookRecord['disciplines']) =>
        act(() => {
          store.dispatch(generalSlice.actions.setDisciplines({ disciplines: disciplines ?? [] }));
        });
      setDisciplines([]);
      expect(tabNames()).toEqual(['Backpack', 'Special Items']);
      // The stored selection itself moves from 2 to 0 here, unlike the Grail Quest fallback, which
      // leaves the store alone.
      expect(store.getState().inventory.inventoryTabIndex).toBe(0);
      expect(screen.getByText('Axe')).toBeOnTheScreen();
      // Only the tab's place in the row is lost; its two herbs stay stored, ready for the pouch's
      // return.
      expect(store.getState().inventory.inventory[2]!.items).toHaveLength(2);

      // The other of the two magicks brings the same pouch back, with the same content.
      setDisciplines([{ id: 'LES|alechemy' }]);
      fireEvent.press(screen.getByText('Herb Pouch'));
      expect(screen.getByText('Encumbrance: 2/8')).toBeOnTheScreen();
    });
  });
});

describe('Freeway Fighter', () => {
  test('fixed tab names, no limit, items added to the selected tab', async () => {
    // The stored names 'Kit' and 'Mods' differ from the fixed names the row shows, so the test can
    // tell which of them each place uses.
    const { store } = show('freewayFighter', {
      inventory: [
        { tabName: 'Kit', items: ones(30) },
        { tabName: 'Mods', items: [] },
      ],
    });
    expect(screen.queryByText(/Encumbrance/)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Car Modifications'));
    await pressAndWait(addButton());
    // The dialog is titled with the stored name, while the tab pressed just before reads 'Car
    // Modifications'.
    expect(screen.getByText('Mods')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ram');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitForDialogsToSettle();
    expect(store.getState().inventory.inventory[1]!.items).toEqual([{ name: 'Ram' }]);
  });
});

describe('Way of the Tiger', () => {
  // The labels expected on screen, in row order. Two end in "(1)" even where the stored tool has
  // no `qty`.
  const TOOLS = [
    'Ninja Costume',
    'Breathing Tube',
    'Iron Sleeves',
    'Garotte',
    'Flash Powder (1)',
    'Flint & Tinder',
    'Spiderfish',
    'Blood of Nil (1)',
  ];
  // Selects tab 1, so the page opens on the tools passed in.
  const showTools = (tools: ItemData[]) =>
    show('wayOfTheTiger', {
      inventory: [
        { tabName: 'specialItems', items: [] },
        { tabName: 'ninjaTools', items: tools },
      ],
      inventoryTabIndex: 1,
    });
  // Looks only inside the item list, so buttons elsewhere on the page do not count as rows.
  const rowNames = () =>
    within(screen.getByTestId('inventory-items'))
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel as string);

  test('eight tools in the fixed order, translated, with no add button', () => {
    showTools(NINJA_TOOL_IDS.map((name) => ({ name })));
    expect(rowNames()).toEqual(TOOLS);
    // The list of tools is fixed, so this tab offers no way to add to it.
    expect(screen.queryByRole('button', { name: 'Add an Item' })).not.toBeOnTheScreen();
  });

  test('a tool is annotated and crossed out, never renamed, deleted or requantified', async () => {
    // A stored quantity of 2 lets the test check that saving keeps a value the dialog has no field
    // for.
    const { store } = showTools(NINJA_TOOL_IDS.map((name) => ({ name, qty: 2 })));
    await pressAndWait(screen.getByText('Garotte (2)'));
    expect(screen.getByLabelText('Name').props.editable).toBe(false);
    expect(screen.queryByLabelText('Quantity')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Crossed out' }));
    fireEvent.changeText(screen.getByLabelText('Note'), 'lent to Ashi');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitForDialogsToSettle();
    // Row 3 is changed in place: the quantity is untouched, and the note and the crossing out are
    // added beside it.
    expect(store.getState().inventory.inventory[1]!.items[3]).toEqual({
      name: 'Garotte',
      qty: 2,
      note: 'lent to Ashi',
      struck: true,
    });
    expect(screen.getByText('Garotte (2)')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  test('editing a tool missing from storage stores it, filling the tab to eight rows; Cancel stores nothing', async () => {
    const { store } = showTools([{ name: 'ninjaCostume' }, { name: 'breathingTube' }]);
    // Only two tools are stored, yet all eight rows are drawn, so six of them have nothing behind
    // them in the store.
    expect(rowNames()).toEqual(TOOLS);
    await pressAndWait(screen.getByText('Spiderfish'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitForDialogsToSettle();
    // Opening and cancelling must leave the two stored tools alone; the missing ones are written
    // only on a save.
    expect(store.getState().inventory.inventory[1]!.items).toHaveLength(2);

    await pressAndWait(screen.getByText('Spiderfish'));
    fireEvent.changeText(screen.getByLabelText('Note'), 'hungry');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitForDialogsToSettle();
    const stored = store.getState().inventory.inventory[1]!.items;
    // Row 6 lies past the end of a list of two, so saving it fills in the other missing tools as
    // well, and each row keeps its place.
    expect(stored).toHaveLength(8);
    expect(stored[6]).toEqual({ name: 'Spiderfish', note: 'hungry' });
    // The edited tool is stored under the name shown in the dialog, while the untouched ones keep
    // their ids.
    expect(stored.map((item) => item.name)).toEqual([
      ...NINJA_TOOL_IDS.slice(0, 6),
      'Spiderfish',
      'bloodOfNil',
    ]);
  });

  test('special items are added under the special items title, with no crossing out', async () => {
    show('wayOfTheTiger');
    await pressAndWait(addButton());
    // Once in the tab row and once as the dialog's title.
    expect(screen.getAllByText('Special Items')).toHaveLength(2);
    expect(screen.queryByText('Crossed out')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Quantity')).toBeOnTheScreen();
  });
});

test('a selected index past the stored tabs draws nothing', () => {
  // Index 4 matches no stored tab, so the page has nothing to select and draws nothing, not even
  // the tab row, instead of failing.
  show('fightingFantasy', { inventoryTabIndex: 4 });
  expect(screen.queryByRole('tab')).not.toBeOnTheScreen();
});

test('a struck item lies flat on the paler key colour; its note is not struck', () => {
  show('grailQuest', {
    keyColor: '#112233',
    inventory: [
      { tabName: 'killedEnnemis', items: [] },
      {
        tabName: 'Common',
        items: [
          { name: 'Map', note: 'torn', struck: true },
          { name: 'Rope', qty: 0 },
        ],
      },
    ],
    inventoryTabIndex: 1,
  });
  expect(screen.getByText('Map')).toHaveStyle({ textDecorationLine: 'line-through' });
  // The accessible name joins the item's name, its crossed-out state and its note, as the line
  // through the text cannot be heard.
  expect(screen.getByRole('button', { name: 'Map, Crossed Out, torn' })).toBeOnTheScreen();
  expect(screen.getByText('torn')).not.toHaveStyle({ textDecorationLine: 'line-through' });
  // No brackets for a stored quantity of 0.
  expect(screen.getByText('Rope')).toBeOnTheScreen();
  // Climbs from the text to the nearest ancestor whose style holds the key colour with 99 added as
  // its alpha, about 60% opaque. Styles may be nested arrays, so they are searched as JSON text.
  // If no ancestor matches, the climb ends at null and the last check fails.
  let card = screen.getByText('Map').parent;
  while (card && !JSON.stringify(card.props.style ?? '').includes('#11223399')) card = card.parent;
  expect(card).not.toBeNull();
});
