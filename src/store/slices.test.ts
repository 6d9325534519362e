/*
 * Checks the six slices' reducers as plain functions, without a store. Each case builds an action
 * with the slice's own action creator, runs it through `apply` on a frozen copy of a fixture and
 * compares the whole resulting state, so a reducer that touches a field it should not fails as
 * surely as one that misses its own. The tables give either the fields that should differ or a
 * function that makes the same change by hand. The cases share module-level fixtures but no
 * results, so their order does not matter.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { enemisSlice } from './ennemisSlice';
import { generalSlice } from './generalSlice';
import { inventorySlice } from './inventorySlice';
import { notesSlice } from './notesSlice';
import { sketchesSlice } from './sketchesSlice';
import { statsSlice } from './statsSlice';
import type { EnnemisState, NotesState } from './types';

/** Reducers must never change the state they are handed. */
function deepFreeze<T>(value: T): T {
  // Primitives and null pass straight through, which ends the recursion. A value that contains
  // itself would never end it, so fixtures must be plain trees.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    // Modules run in strict mode, so a later write to a frozen object throws and fails the test
    // instead of going unnoticed.
    Object.freeze(value);
  }
  return value;
}

/**
 * Runs one action on a frozen deep copy. Without the copy, the freeze would reach the fixtures
 * that the cases share. It also lets results be fed back in, as the sketch test does with
 * `reduce`.
 */
function apply<S>(reducer: Reducer<S>, state: S, action: UnknownAction): S {
  return reducer(deepFreeze(structuredClone(state)), action);
}

const g = generalSlice.actions;
const general = generalSlice.getInitialState();

describe('general', () => {
  // The last column lists only the fields that should differ from the initial state. An empty
  // object therefore means the action is ignored, as for optional tab 4, since only tabs 1 to 3
  // have a field.
  test.each([
    ['setName', g.setName({ name: 'Kai' }), { name: 'Kai' }],
    ['setParagraph', g.setParagraph({ number: 142 }), { paragraph: 142 }],
    ['setGold', g.setGold({ number: 12 }), { gold: 12 }],
    ['setSilver', g.setSilver({ number: 3 }), { silver: 3 }],
    [
      'setDisciplines',
      g.setDisciplines({ disciplines: [{ id: 'camouflage', note: 'x' }] }),
      { disciplines: [{ id: 'camouflage', note: 'x' }] },
    ],
    [
      'setIsDisciplineListLocked',
      g.setIsDisciplineListLocked({ isLocked: true }),
      { isDisciplineListLocked: true },
    ],
    ['setKeyColor', g.setKeyColor({ color: '#112233' }), { keyColor: '#112233' }],
    ['setBackground', g.setBackground({ background: 'iceGiant' }), { background: 'iceGiant' }],
    [
      'setIsBackgroundAnimated',
      g.setIsBackgroundAnimated({ isAnimated: false }),
      { isBackgroundAnimated: false },
    ],
    ['setBackgroundBlur', g.setBackgroundBlur({ blur: 3 }), { backgroundBlur: 3 }],
    [
      'setShowOptionalTab 1',
      g.setShowOptionalTab({ tab: 1, show: true }),
      { showOptionalTab1: true },
    ],
    [
      'setShowOptionalTab 2',
      g.setShowOptionalTab({ tab: 2, show: true }),
      { showOptionalTab2: true },
    ],
    [
      'setShowOptionalTab 3',
      g.setShowOptionalTab({ tab: 3, show: false }),
      { showOptionalTab3: false },
    ],
    ['setShowOptionalTab 4', g.setShowOptionalTab({ tab: 4, show: true }), {}],
    ['setIsAutosave', g.setIsAutosave(true), { isAutosave: true }],
  ])('%s', (_name, action, change) => {
    expect(apply(generalSlice.reducer, general, action)).toEqual({ ...general, ...change });
  });

  // Loading a book must not flip the app's autosave switch: the state holds true, the record says
  // false, and true has to remain. The old silver of 4 must go too, or it would leak from one book
  // into the next.
  test('setGeneral copies the book fields, absent ones included, and keeps isAutosave', () => {
    const before = { ...general, silver: 4, isAutosave: true };
    const record = { ...general, name: 'Loaded', gold: 7, isAutosave: false };
    const next = apply(generalSlice.reducer, before, g.setGeneral({ general: record }));
    expect(next).toEqual({ ...general, name: 'Loaded', gold: 7, isAutosave: true });
    // `toEqual` treats a key holding undefined as absent, so the missing key needs a check of its
    // own.
    expect('silver' in next).toBe(false);
  });

  // The store's autosave filter and its tests depend on these strings, so renaming a slice or a
  // reducer changes more than a label. The enemy slice's types start with 'ennemis', whatever its
  // variable is called.
  test('action types are the slice name and the action name', () => {
    expect(g.setName.type).toBe('general/setName');
    expect(enemisSlice.actions.setEnnemi.type).toBe('ennemis/setEnnemi');
    expect(sketchesSlice.actions.updateSketchViewboxCoordinates.type).toBe(
      'sketches/updateSketchViewboxCoordinates',
    );
  });
});

const s = statsSlice.actions;
const stats = statsSlice.getInitialState();

describe('stats', () => {
  // `slots` is laid over the initial stats to form the starting state. With { current: 1 } and no
  // start, setting current to 5 must give { start: 0, current: 5 }, so a written stat has both
  // sides.
  test.each([
    [
      'creates an absent field with 0 on the other side',
      {},
      s.setStat({ stat: 'stamina', statType: 'start', value: 12 }),
      { stamina: { start: 12, current: 0 } },
    ],
    [
      'fills a missing start with 0',
      { stat6: { current: 1 } },
      s.setStat({ stat: 'stat6', statType: 'current', value: 5 }),
      { stat6: { start: 0, current: 5 } },
    ],
    [
      'keeps the other side',
      { skill: { start: 11, current: 9 } },
      s.setStat({ stat: 'skill', statType: 'current', value: 8 }),
      { skill: { start: 11, current: 8 } },
    ],
  ])('setStat %s', (_name, slots, action, change) => {
    const before = { ...stats, ...slots };
    expect(apply(statsSlice.reducer, before, action)).toEqual({ ...before, ...change });
  });

  const withSpecial = { ...stats, specialStats: [{ id: 'punch', start: 1, current: 1 }] };
  // The entry starts at 1 and the last column is its value afterwards. A value outside the range
  // is refused, not moved to the nearest bound: 4 with max 3 leaves 1, not 3. With no options
  // there is no limit, so 20 goes in.
  test.each([
    ['inside the range', { min: 0, max: 9 }, 4, 4],
    ['below min', { min: 0 }, -1, 1],
    ['above max', { max: 3 }, 4, 1],
    ['without options', undefined, 20, 20],
  ])('setSpecialStat %s', (_name, options, value, result) => {
    const next = apply(
      statsSlice.reducer,
      withSpecial,
      s.setSpecialStat({ statId: 'punch', type: 'current', value, options }),
    );
    expect(next.specialStats).toEqual([{ id: 'punch', start: 1, current: result }]);
  });

  // The stats fixture has no `specialStats`, and setting an entry must not create the list as a
  // side effect.
  test('setSpecialStat without a list leaves it absent', () => {
    const next = apply(
      statsSlice.reducer,
      stats,
      s.setSpecialStat({ statId: 'x', type: 'start', value: 1 }),
    );
    expect(next.specialStats).toBeUndefined();
  });

  // The state before holds `bonus` and `stat3`, the payload neither. Both must be gone afterwards,
  // because a load replaces the stats and does not merge them.
  test('setStats copies the fields it is given and drops the rest', () => {
    const next = apply(
      statsSlice.reducer,
      { ...stats, stat3: { current: 2 } },
      s.setStats({
        stats: { skill: { start: 1, current: 1 }, stamina: stats.stamina, luck: stats.luck },
      }),
    );
    expect(next).toEqual({
      skill: { start: 1, current: 1 },
      stamina: stats.stamina,
      luck: stats.luck,
    });
  });
});

const i = inventorySlice.actions;
/**
 * The two tabs differ so that a wrong index shows: one has items, the other is empty. The second
 * tab is the selected one, which lets the deletion case see whether the index moves.
 */
const inventory = {
  inventory: [
    { tabName: 'Backpack', items: [{ name: 'Rope', qty: 2, note: 'long' }, { name: 'Torch' }] },
    { tabName: 'Special', items: [] },
  ],
  inventoryTabIndex: 1,
  specialObjects: [],
};

describe('inventory', () => {
  // Here the last column is a function that makes the expected change on a copy of the fixture.
  // One that does nothing states that the reducer must leave the state alone.
  test.each([
    [
      'addInventoryTab',
      i.addInventoryTab({ tabName: 'Pouch' }),
      (st: typeof inventory) => st.inventory.push({ tabName: 'Pouch', items: [] }),
    ],
    [
      'editInventoryTabName keeps the items',
      i.editInventoryTabName({ tabIndex: 0, tabName: 'Bag' }),
      (st: typeof inventory) => {
        st.inventory[0].tabName = 'Bag';
      },
    ],
    [
      'deleteInventoryTab keeps the selected index',
      i.deleteInventoryTab({ tabIndex: 0 }),
      (st: typeof inventory) => {
        // One tab is left after this, yet `inventoryTabIndex` is still expected to be 1: the
        // reducer removes the tab and does not move the selection.
        st.inventory.splice(0, 1);
      },
    ],
    [
      'addItem',
      i.addItem({ tabIndex: 1, item: { name: 'Key' } }),
      (st: typeof inventory) => {
        st.inventory[1].items.push({ name: 'Key' } as never);
      },
    ],
    [
      'editItem replaces the item whole',
      i.editItem({ tabIndex: 0, itemIndex: 0, newItemData: { name: 'Cord' } }),
      (st: typeof inventory) => {
        // The old quantity of 2 and the note 'long' must not survive, so a caller that edits only
        // the name has to pass the other fields along.
        st.inventory[0].items[0] = { name: 'Cord' } as never;
      },
    ],
    [
      'deleteItem',
      i.deleteItem({ tabIndex: 0, itemIndex: 1 }),
      (st: typeof inventory) => {
        st.inventory[0].items.splice(1, 1);
      },
    ],
    [
      'setInventoryTabIndex',
      i.setInventoryTabIndex({ tabIndex: 0 }),
      (st: typeof inventory) => {
        st.inventoryTabIndex = 0;
      },
    ],
    [
      'setSpecialObjects',
      i.setSpecialObjects({ specialObjects: [{ type: 'weapon1', value: 'sword' }] }),
      (st: typeof inventory) => {
        st.specialObjects = [{ type: 'weapon1', value: 'sword' }] as never;
      },
    ],
    [
      'addItem past the end changes nothing',
      i.addItem({ tabIndex: 5, item: { name: 'Key' } }),
      () => undefined,
    ],
    [
      'editItem past the end changes nothing',
      i.editItem({ tabIndex: 0, itemIndex: 9, newItemData: { name: 'X' } }),
      () => undefined,
    ],
    [
      'deleteItem past the end changes nothing',
      i.deleteItem({ tabIndex: 3, itemIndex: 0 }),
      () => undefined,
    ],
    [
      'deleteInventoryTab past the end changes nothing',
      i.deleteInventoryTab({ tabIndex: 2 }),
      () => undefined,
    ],
  ])('%s', (_name, action, change) => {
    const want = structuredClone(inventory);
    // Applied to a clone, because these functions mutate their argument and the fixture serves the
    // rows after this one.
    change(want);
    expect(apply(inventorySlice.reducer, inventory, action)).toEqual(want);
  });

  // `specialObjects` is not in the payload, so the list held before must not stay behind.
  test('setInventoryState copies the fields, absent ones included', () => {
    const next = apply(
      inventorySlice.reducer,
      inventory,
      i.setInventoryState({ inventory: { inventory: [], inventoryTabIndex: 0 } }),
    );
    expect(next).toEqual({ inventory: [], inventoryTabIndex: 0 });
  });
});

const e = enemisSlice.actions;
/**
 * Enemy 3 has two different non-zero values, so a change to one side shows whether the other was
 * kept: skill 8 must leave stamina at 9.
 */
const ennemis = { ...enemisSlice.getInitialState(), ennemi3: { skill: 7, stamina: 9 } };

describe('ennemis', () => {
  // 'all' writes the value to skill and stamina together, and 0 is a real value there, not a
  // missing one. The numbers 0 and 7 name no enemy, so those actions must change nothing and
  // create no field.
  test.each([
    [e.setEnnemi({ ennemi: 3, stat: 'all', value: 0 }), { ennemi3: { skill: 0, stamina: 0 } }],
    [e.setEnnemi({ ennemi: 3, stat: 'skill', value: 8 }), { ennemi3: { skill: 8, stamina: 9 } }],
    [e.setEnnemi({ ennemi: 1, stat: 'stamina', value: 4 }), { ennemi1: { skill: 0, stamina: 4 } }],
    [e.setEnnemi({ ennemi: 7, stat: 'all', value: 5 }), {}],
    [e.setEnnemi({ ennemi: 0, stat: 'all', value: 5 }), {}],
  ])('%j', (action, change) => {
    expect(apply(enemisSlice.reducer, ennemis, action)).toEqual({ ...ennemis, ...change });
  });

  // The record holds enemy 1 alone, so enemy 3 from the fixture and the zeroed ones must all
  // disappear.
  test('setEnnemis keeps none of the old enemies', () => {
    // A stored record may lack fields its type holds.
    const one = { ennemi1: { skill: 5, stamina: 6 } } as EnnemisState;
    expect(apply(enemisSlice.reducer, ennemis, e.setEnnemis({ ennemis: one }))).toEqual(one);
  });
});

const n = notesSlice.actions;
/**
 * The second tab is read-only and selected, so the cases can see whether renaming keeps the flag
 * and deleting keeps the index.
 */
const notes = {
  notes: [
    { tabName: 'Note', note: 'hello' },
    { tabName: 'rules', note: '', isReadOnly: true },
  ],
  notesTabIndex: 1,
};

describe('notes', () => {
  test.each([
    [
      'addNoteTab',
      n.addNoteTab({ tabName: 'Map' }),
      (st: typeof notes) => {
        // A new tab starts with an empty note and without an `isReadOnly` key.
        st.notes.push({ tabName: 'Map', note: '' } as never);
      },
    ],
    [
      'editNoteTabName keeps isReadOnly',
      n.editNoteTabName({ tabIndex: 1, tabName: 'Rules!' }),
      (st: typeof notes) => {
        st.notes[1].tabName = 'Rules!';
      },
    ],
    [
      'deleteNoteTab keeps the selected index',
      n.deleteNoteTab({ tabIndex: 0 }),
      (st: typeof notes) => {
        // The first tab goes while `notesTabIndex` stays 1, the same rule as for inventory tabs.
        st.notes.splice(0, 1);
      },
    ],
    [
      'updateNote',
      n.updateNote({ tabIndex: 0, text: 'bye' }),
      (st: typeof notes) => {
        st.notes[0].note = 'bye';
      },
    ],
    [
      'editNoteTabName past the end changes nothing',
      n.editNoteTabName({ tabIndex: 2, tabName: 'Lost' }),
      () => undefined,
    ],
    [
      'updateNote past the end changes nothing',
      n.updateNote({ tabIndex: 2, text: 'bye' }),
      () => undefined,
    ],
    [
      'setNotesTabIndex',
      n.setNotesTabIndex({ tabIndex: 0 }),
      (st: typeof notes) => {
        st.notesTabIndex = 0;
      },
    ],
  ])('%s', (_name, action, change) => {
    const want = structuredClone(notes);
    change(want);
    expect(apply(notesSlice.reducer, notes, action)).toEqual(want);
  });

  // The payload has no `notesTabIndex`, so the old 1 must not be carried into the loaded notes.
  test('setNotesState keeps none of the old fields', () => {
    // A stored record may lack fields its type holds.
    const withoutIndex: Partial<NotesState> = { notes: [] };
    const next = apply(
      notesSlice.reducer,
      notes,
      n.setNotesState({ notes: withoutIndex as NotesState }),
    );
    expect(next).toEqual({ notes: [] });
  });
});

const k = sketchesSlice.actions;
const sketches = sketchesSlice.getInitialState();
const path = { d: 'M1.00,2.00 ', c: 'black', s: 3 };

describe('sketches', () => {
  test('clearSketch keeps the zoom; createSketch sets it back to 1', () => {
    // Puts a path, a text, a moved view and zoom 2 on a sketch through the real actions, each step
    // running on the result of the one before. Every field that clearing or creating resets is
    // thereby away from its default first.
    const drawnOn = (state: typeof sketches) =>
      [
        k.updatePaths({ paths: [path] }),
        k.updateSketchTexts({ texts: [{ t: 'Hi', x: 1, y: 2, s: 12, c: 'red' }] }),
        k.updateSketchViewboxCoordinates({ coordinates: { x: -3, y: 4 } }),
        k.updateSketchZoomLevel({ zoomLevel: 2 }),
      ].reduce((next, action) => apply(sketchesSlice.reducer, next, action), state);
    let state = drawnOn(apply(sketchesSlice.reducer, sketches, k.createSketch({ name: 'Map' })));
    state = apply(sketchesSlice.reducer, state, k.clearSketch());
    // `toMatchObject` compares only the keys given here. The zoom is still 2 while all else about
    // the open sketch is blank.
    expect(state).toMatchObject({
      sketchName: '',
      sketchPaths: [],
      sketchTexts: [],
      viewBoxCoordinates: { x: 0, y: 0 },
      zoomLevel: 2,
    });
    // The sketch is drawn on again first, so the blank fields and the zoom of 1 come from
    // `createSketch` and not from the earlier clear.
    state = apply(sketchesSlice.reducer, drawnOn(state), k.createSketch({ name: 'Cave' }));
    expect(state).toMatchObject({
      sketchName: 'Cave',
      sketchPaths: [],
      sketchTexts: [],
      zoomLevel: 1,
      viewBoxCoordinates: { x: 0, y: 0 },
    });
  });

  // The payload carries 'Other', the state 'Old'; the state's value wins because this field does
  // not come from a loaded sketch state.
  test('setSketchesState leaves lastSketchOpened as it was', () => {
    const before = { ...sketches, lastSketchOpened: 'Old' };
    const next = apply(
      sketchesSlice.reducer,
      before,
      k.setSketchesState({
        sketchState: { ...sketches, sketchName: 'New', lastSketchOpened: 'Other' },
      }),
    );
    expect(next).toEqual({ ...sketches, sketchName: 'New', lastSketchOpened: 'Old' });
  });

  // These reducers set only their own fields. After `renameSketch`, for instance, `sketchList`
  // must still equal the initial one.
  test.each([
    [
      k.setSketch({
        name: 'A',
        paths: [path],
        texts: [],
        viewBoxCoordinates: { x: 5, y: 6 },
        zoomLevel: 3,
      }),
      { sketchName: 'A', sketchPaths: [path], viewBoxCoordinates: { x: 5, y: 6 }, zoomLevel: 3 },
    ],
    [k.setSketchList({ names: ['A', 'B'] }), { sketchList: ['A', 'B'] }],
    [k.renameSketch({ name: 'B' }), { sketchName: 'B' }],
    [
      k.updateSketchTexts({ texts: [{ t: 'Hi', x: 1, y: 2, s: 12, c: 'red' }] }),
      { sketchTexts: [{ t: 'Hi', x: 1, y: 2, s: 12, c: 'red' }] },
    ],
    [
      k.updateSketchViewboxCoordinates({ coordinates: { x: -3, y: 4 } }),
      { viewBoxCoordinates: { x: -3, y: 4 } },
    ],
    [k.setLastSketchOpened('A'), { lastSketchOpened: 'A' }],
    [k.setShowSketchScreen(true), { showSketchScreen: true }],
  ])('%j', (action, change) => {
    expect(apply(sketchesSlice.reducer, sketches, action)).toEqual({ ...sketches, ...change });
  });
});
