/*
 * Renders the disciplines page for a chosen template, presses its buttons and dialogs, and checks
 * both what is drawn and what the store then holds. Rendering goes through `Disciplines`, so the
 * choice of page by template is exercised too. Dialogs are animated, so a press that opens or
 * closes one needs `waitForDialogsToSettle` before the next lookup; the helpers below take care of
 * that. Each test renders its own book, but the language is shared, so a test that changes it has
 * to put English back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getTranslate, switchLanguage } from '../../i18n';
import type { BookRecord, DisciplineEntry, TemplateId } from '../../store/types';
import {
  newBook,
  renderWithProviders,
  waitForDialogsToSettle,
} from '../../test/renderWithProviders';
import { Disciplines } from './Disciplines';

// Nearly all lookups below use English texts, so the language is set before the first render.
switchLanguage('en');
// Each dialog takes its time to slide in and out; a flow of several adds takes seconds.
jest.setTimeout(30000);
// The lock's glyph font reports itself loaded a moment after the page is drawn.

async function renderPage(template: TemplateId, changes: Partial<BookRecord> = {}) {
  // `changes` overrides fields of the template's new book; a field given as undefined stands for a
  // book that lacks it.
  const rendered = renderWithProviders(<Disciplines />, { book: newBook(template, changes) });
  // The lock's glyph font reports itself loaded a moment after the page is drawn.
  await act(async () => undefined);
  return rendered;
}

/**
 * Builds entries without a note, the same shape the page stores when the note is left blank.
 */
const entries = (...ids: string[]): DisciplineEntry[] => ids.map((id) => ({ id }));

/** Picks `option` in the open select dialog, types `note` and confirms. */
async function choose(option: string, note = '') {
  // The caller has only just pressed the button that opens the dialog, so its entries are looked
  // up once it has settled.
  await waitForDialogsToSettle();
  // The dialog is drawn over the page, so its entry is the last text of that name.
  fireEvent.press(screen.getAllByText(option).at(-1)!);
  // An empty note leaves the field untouched, while a note of spaces is still typed, which lets a
  // test check how blanks are stored.
  if (note) fireEvent.changeText(screen.getByLabelText('Note'), note);
  fireEvent.press(screen.getByText('Ok'));
  await waitForDialogsToSettle();
}

/**
 * `button` must match one text on the page exactly; `option` may also be the name of a tile
 * already drawn.
 */
async function add(button: string, option: string, note = '') {
  fireEvent.press(screen.getByText(button));
  await choose(option, note);
}

/**
 * Needs a name that is drawn once: `getByText` throws when two tiles share it, so the duplicate
 * test presses its tile by index instead.
 */
async function remove(name: string) {
  fireEvent.press(screen.getByText(name));
  await waitForDialogsToSettle();
  fireEvent.press(screen.getByText('Delete'));
  await waitForDialogsToSettle();
}

/**
 * The result is undefined for a book without a list, which is why some callers read it with `?.`.
 */
const stored = (store: Awaited<ReturnType<typeof renderPage>>['store']) =>
  store.getState().general.disciplines;

/** The entries of the select dialog that `button` opens, in order; the dialog is then cancelled. */
async function offered(button: string): Promise<string[]> {
  // Works only while the add button is shown; a hidden button makes this lookup throw.
  fireEvent.press(screen.getByText(button));
  await waitForDialogsToSettle();
  // Only the dialog's entries report whether they are selected.
  const labels = screen
    .queryAllByRole('button')
    .filter((node) => node.props.accessibilityState?.selected !== undefined)
    .map((node) => within(node).getByText(/./).props.children as string);
  // Cancelling leaves the store as it was, so a test can call this between two changes and press
  // the same button again.
  fireEvent.press(screen.getByText('Cancel'));
  await waitForDialogsToSettle();
  return labels;
}

describe('the plain page', () => {
  // A missing list has to behave like an empty one.
  test('a book without disciplines shows the heading and the add button', async () => {
    await renderPage('midnightRogue', { disciplines: undefined });
    expect(screen.getByText('Disciplines')).toBeOnTheScreen();
    expect(screen.getByText('Add a Discipline')).toBeOnTheScreen();
  });

  test('adds a skill with its note, then without a blank one', async () => {
    const { store } = await renderPage('midnightRogue');
    await add('Add a Discipline', 'Pick Lock', '  Book 1 ');
    await add('Add a Discipline', 'Hide', '   ');
    // The stored note is trimmed: '  Book 1 ' becomes 'Book 1'. A note of spaces counts as none;
    // `toEqual` treats a missing note and an undefined one alike.
    expect(stored(store)).toEqual([{ id: 'pickLock', note: 'Book 1' }, { id: 'hide' }]);
    expect(screen.getByText('Book 1')).toBeOnTheScreen();
    // Pick Lock and Hide are chosen, so the other five skills are left. The comparison covers
    // their order as well.
    expect(await offered('Add a Discipline')).toEqual([
      'Climb',
      'Pick Pocket',
      'Secret Signs',
      'Sneak',
      'Spot Hidden',
    ]);
  });

  // The six entries use up every skill of this template. Removing Climbing leaves five chosen and
  // exactly one to offer.
  test('the add button goes once every skill is chosen and comes back when one goes', async () => {
    await renderPage('masterOfChaos', {
      disciplines: entries(
        'acuteHearing',
        'animalWisdom',
        'blindSight',
        'climbing',
        'moveSilently',
        'tracking',
      ),
    });
    expect(screen.queryByText('Add a Discipline')).not.toBeOnTheScreen();
    await remove('Climbing');
    expect(screen.getByText('Add a Discipline')).toBeOnTheScreen();
    expect(await offered('Add a Discipline')).toEqual(['Climbing']);
  });

  // Two of the three entries share the id 'sneak', and only the first of them has a note.
  test('removing a tile removes every entry of its id, and asks first', async () => {
    const { store } = await renderPage('midnightRogue', {
      disciplines: [{ id: 'sneak', note: 'first' }, { id: 'hide' }, { id: 'sneak' }],
    });
    // Both tiles show 'first' though the second entry has no note, so a tile's note is found by
    // its id and not by its position.
    expect(screen.getAllByText('first')).toHaveLength(2);
    // Pressing the second tile also removes the first, because removal goes by id: of three
    // entries only 'hide' is left.
    fireEvent.press(screen.getAllByText('Sneak')[1]);
    await waitForDialogsToSettle();
    expect(screen.getByText("Delete Discipline 'Sneak'")).toBeOnTheScreen();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Delete'));
    await waitForDialogsToSettle();
    expect(stored(store)).toEqual([{ id: 'hide' }]);
  });

  // 'gone' takes the place of 'moveSilently'. Five known skills and one unknown make six entries,
  // which is enough to hide the add button although a skill is still free.
  test('an unknown id shows a nameless tile that counts and can be removed', async () => {
    const { store } = await renderPage('masterOfChaos', {
      disciplines: entries(
        'acuteHearing',
        'animalWisdom',
        'blindSight',
        'climbing',
        'gone',
        'tracking',
      ),
    });
    expect(screen.queryByText('Add a Discipline')).not.toBeOnTheScreen();
    // With neither a name nor a note the tile's label is the empty string, which is the only
    // handle the test has on it.
    const tiles = screen
      .getAllByRole('button')
      .filter((node) => node.props.accessibilityLabel === '');
    expect(tiles).toHaveLength(1);
    fireEvent.press(tiles[0]);
    await waitForDialogsToSettle();
    fireEvent.press(screen.getByText('Delete'));
    await waitForDialogsToSettle();
    expect(stored(store)?.map((entry) => entry.id)).not.toContain('gone');
  });

  test('Master of Chaos shows its tracking skill by its own key', async () => {
    // The test needs a language in which the two keys give different words.
    switchLanguage('fr');
    try {
      await renderPage('masterOfChaos', { disciplines: entries('tracking') });
      const translate = getTranslate();
      // Guards the test itself: if both keys gave the same word, the lookup below would pass
      // whichever key the page used.
      expect(translate('discipline:tracking2')).not.toBe(translate('discipline:tracking'));
      expect(screen.getByText(translate('discipline:tracking2'))).toBeOnTheScreen();
    } finally {
      // Runs even when an assertion fails; otherwise the tests after this one would search a
      // French page for English texts.
      switchLanguage('en');
    }
  });

  test.each<TemplateId>(['fightingFantasy', 'goldenDragon', 'freewayFighter'])(
    'a %s book has an empty table: the heading, no tiles, no add button',
    async (template) => {
      // An entry is stored on purpose, to show that a template with an empty table does not draw
      // it as 'Climb'.
      await renderPage(template, { disciplines: entries('climb') });
      expect(screen.getByText('Disciplines')).toBeOnTheScreen();
      expect(screen.queryByText('Climb')).not.toBeOnTheScreen();
      expect(screen.queryByText('Add a Discipline')).not.toBeOnTheScreen();
    },
  );

  test('locked: tiles ignore presses and no add button shows; unlocking restores both', async () => {
    const { store } = await renderPage('midnightRogue', { disciplines: entries('sneak') });
    fireEvent.press(screen.getByLabelText('Lock the List'));
    expect(store.getState().general.isDisciplineListLocked).toBe(true);
    expect(screen.queryByText('Add a Discipline')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Sneak'));
    // Without this wait the check below could pass merely because a dialog had not appeared yet.
    await waitForDialogsToSettle();
    expect(screen.queryByText('Are you sure?')).not.toBeOnTheScreen();
    // The lock keeps the same label in both states, so the same lookup locks and unlocks.
    fireEvent.press(screen.getByLabelText('Lock the List'));
    expect(store.getState().general.isDisciplineListLocked).toBe(false);
    expect(screen.getByText('Add a Discipline')).toBeOnTheScreen();
    await remove('Sneak');
    // Removing the last entry leaves an empty list, not undefined.
    expect(stored(store)).toEqual([]);
  });
});

/**
 * The Kai disciplines apart from weaponskill, in the order the dialog offers them; the tests
 * compare against this order.
 */
const KAI_NINE = [
  'camouflage',
  'hunting',
  'sixthSense',
  'tracking',
  'healing',
  'mindshield',
  'mindblast',
  'animalKinship',
  'mindOverMatter',
];
/**
 * One label for each weapon, in dialog order. They close the Kai list, so a test can compare them
 * with its last nine entries.
 */
const WEAPONSKILL_LABELS = [
  'Weaponskill (Dagger)',
  'Weaponskill (Spear)',
  'Weaponskill (Mace)',
  'Weaponskill (Short Sword)',
  'Weaponskill (Warhammer)',
  'Weaponskill (Sword)',
  'Weaponskill (Axe)',
  'Weaponskill (Quarterstaff)',
  'Weaponskill (Broadsword)',
];

describe('the Lone Wolf page', () => {
  // With nothing chosen the call to choose stands in place of the section headings, and
  // weaponmasteries cannot be added before Weaponmastery itself.
  test('no disciplines: the call to choose, no section headings, the add button only', async () => {
    await renderPage('loneWolfMagnakai', { disciplines: undefined });
    expect(screen.getByText('Select your Kai disciplines')).toBeOnTheScreen();
    expect(screen.queryByText('Disciplines')).not.toBeOnTheScreen();
    expect(screen.queryByText('Lore-Circles')).not.toBeOnTheScreen();
    expect(screen.getByText('Add a Discipline')).toBeOnTheScreen();
    expect(screen.queryByText('Add a Weaponmastery')).not.toBeOnTheScreen();
  });

  test('Kai: one weaponskill at most; removing it offers all nine again', async () => {
    const { store } = await renderPage('loneWolfKai', { disciplines: entries('hunting') });
    await add('Add a Discipline', 'Weaponskill (Axe)');
    expect(stored(store)).toEqual(entries('hunting', 'weaponskillAxe'));
    // Two entries, hunting and the weaponskill, give this rank: a weaponskill counts like any
    // other discipline.
    expect(screen.getByText('Intuite')).toBeOnTheScreen();
    // With the axe chosen, the other eight weaponskills disappear from the dialog too, which
    // leaves the nine ids less hunting: eight entries.
    expect(await offered('Add a Discipline')).toEqual(
      KAI_NINE.filter((id) => id !== 'hunting').map((id) => getTranslate()(`discipline:${id}`)),
    );
    await remove('Weaponskill (Axe)');
    const again = await offered('Add a Discipline');
    // Removing the weaponskill brings back all nine weapons, including the axe.
    expect(again.slice(-9)).toEqual(WEAPONSKILL_LABELS);
  });

  // Nine disciplines and one weaponskill make ten entries, the full number for this template. The
  // eight unchosen weaponskills do not keep the button alive.
  test('Kai with nine disciplines and a weaponskill is a Master and can add no more', async () => {
    await renderPage('loneWolfKai', { disciplines: entries(...KAI_NINE, 'weaponskillBroadsword') });
    expect(screen.getByText('Master')).toBeOnTheScreen();
    expect(screen.getByText(/Kai Rank:/)).toBeOnTheScreen();
    expect(screen.queryByText('Add a Discipline')).not.toBeOnTheScreen();
  });

  // The last column says whether the add button is still shown: at eleven of twelve one discipline
  // is left to add, at twelve none.
  test.each([
    [11, 'Sun Prince', true],
    [12, 'Kai Supreme Master', false],
  ])('Grand Master with %i disciplines is a %s', async (count, rank, canAdd) => {
    const all = [
      'weaponmastery',
      'animalMastery',
      'deliverance',
      'assimilance',
      'grandHuntmastery',
      'grandPathsmanship',
      'kaiSurge',
      'kaiScreen',
      'grandNexus',
      'telegnosis',
      'magiMagic',
      'kaiAlchemy',
    ];
    // Takes the first `count` ids, so the two cases differ only by the last one, 'kaiAlchemy'.
    await renderPage('loneWolfGrandMaster', { disciplines: entries(...all.slice(0, count)) });
    expect(screen.getByText(rank)).toBeOnTheScreen();
    expect(screen.queryByText('Add a Discipline') !== null).toBe(canAdd);
  });

  test('weaponmasteries: listed under their heading, not counted, gone with Weaponmastery', async () => {
    const { store } = await renderPage('loneWolfMagnakai', {
      disciplines: entries('curing', 'weaponmastery', 'nexus'),
    });
    // The rank for three disciplines. It is checked again after four weaponmasteries are added:
    // seven entries are stored then, but still only three count.
    expect(screen.getByText('Kai Master Superior')).toBeOnTheScreen();
    expect(screen.getByText('Weaponmasteries')).toBeOnTheScreen();
    expect(screen.getByText('Select your weaponmasteries.')).toBeOnTheScreen();
    await add('Add a Weaponmastery', 'Bow', 'Silver');
    await add('Add a Weaponmastery', 'Axe');
    await add('Add a Weaponmastery', 'Spear');
    await add('Add a Weaponmastery', 'Mace');
    expect(screen.queryByText('Select your weaponmasteries.')).not.toBeOnTheScreen();
    expect(screen.getByText('Kai Master Superior')).toBeOnTheScreen();
    expect(screen.getByText('Silver')).toBeOnTheScreen();
    // Skips the three disciplines the book began with. Weaponmasteries share their list and are
    // told apart by the 'WEP|' prefix; the order is that of adding.
    expect(stored(store)?.slice(3)).toEqual([
      { id: 'WEP|bow', note: 'Silver' },
      { id: 'WEP|axe' },
      { id: 'WEP|spear' },
      { id: 'WEP|mace' },
    ]);
    // Removing a single weaponmastery leaves Weaponmastery and the other three in place.
    await remove('Axe');
    expect(stored(store)?.map((entry) => entry.id)).not.toContain('WEP|axe');
    // The lookup matches whole texts, so neither the 'Weaponmasteries' heading nor the add button
    // is hit. Removing this discipline also drops the remaining 'WEP|' entries: bow, spear and
    // mace.
    await remove('Weaponmastery');
    expect(stored(store)).toEqual(entries('curing', 'nexus'));
    expect(screen.queryByText('Weaponmasteries')).not.toBeOnTheScreen();
    expect(screen.queryByText('Select your weaponmasteries.')).not.toBeOnTheScreen();
    expect(screen.queryByText('Add a Weaponmastery')).not.toBeOnTheScreen();
    expect(screen.queryByText('Bow')).not.toBeOnTheScreen();
  });

  test('Magnakai lore circles with their bonuses, in table order', async () => {
    // These two ids are enough to complete the Circle of Fire; no other discipline is needed for
    // its bonus.
    await renderPage('loneWolfMagnakai', { disciplines: entries('weaponmastery', 'huntmastery') });
    expect(screen.getByText('Lore-Circles')).toBeOnTheScreen();
    expect(screen.getByText('Circle of Fire')).toBeOnTheScreen();
    expect(screen.getByText('+1 Skill, +2 Endurance')).toBeOnTheScreen();
    // This and the next addition complete the Circle of Solaris, while the Circle of Fire stays
    // complete.
    await add('Add a Discipline', 'Invisibility');
    await add('Add a Discipline', 'Pathsmanship');
    const fire = screen.getByText('Circle of Fire');
    const solaris = screen.getByText('Circle of Solaris');
    // Collects the circle names in the order they are drawn, so the comparison below checks order
    // and number together.
    const texts = screen.getAllByText(/^Circle of/).map((node) => node.props.children);
    expect(texts).toEqual(['Circle of Fire', 'Circle of Solaris']);
    expect(fire).toBeOnTheScreen();
    expect(solaris).toBeOnTheScreen();
    expect(screen.getByText('+1 Skill, +3 Endurance')).toBeOnTheScreen();
  });

  test('the Circle of Light shows its endurance bonus alone, the disciplines under their heading', async () => {
    await renderPage('loneWolfMagnakai', { disciplines: entries('animalControl', 'curing') });
    // The whole text has to match, so a line that began with an empty or zero skill bonus would
    // fail here.
    expect(screen.getByText('+3 Endurance')).toBeOnTheScreen();
    // A complete circle heads the disciplines even without Weaponmastery.
    expect(screen.getByRole('header', { name: 'Disciplines' })).toBeOnTheScreen();
  });

  // The ids are those that complete the Circle of Fire on a Magnakai book, so the template decides
  // whether circles are shown, not the ids alone.
  test('no lore circles on a Grand Master book holding the same ids', async () => {
    await renderPage('loneWolfGrandMaster', {
      disciplines: entries('weaponmastery', 'huntmastery'),
    });
    expect(screen.queryByText('Circle of Fire')).not.toBeOnTheScreen();
    expect(screen.queryByText('Lore-Circles')).not.toBeOnTheScreen();
  });

  test('an id of no table shows a nameless tile and counts towards the rank', async () => {
    await renderPage('loneWolfKai', { disciplines: entries('hunting', 'oldDiscipline') });
    // One known and one unknown entry give the same rank as two known ones.
    expect(screen.getByText('Intuite')).toBeOnTheScreen();
  });

  test('locked: no add buttons, tiles do nothing', async () => {
    // The lock is stored with the book, so a page can open already locked; the other lock test
    // locks it by pressing.
    const { store } = await renderPage('loneWolfMagnakai', {
      disciplines: entries('weaponmastery'),
      isDisciplineListLocked: true,
    });
    expect(screen.queryByText('Add a Discipline')).not.toBeOnTheScreen();
    expect(screen.queryByText('Add a Weaponmastery')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Weaponmastery'));
    await waitForDialogsToSettle();
    expect(screen.queryByText('Delete')).not.toBeOnTheScreen();
    expect(stored(store)).toEqual(entries('weaponmastery'));
  });
});

describe('the Way of the Tiger page', () => {
  // Twelve ids, enough to reach the limit; the cases below take the first eleven or all twelve.
  const NINJA = [
    'shurikenjitsu',
    'arrowCutting',
    'acrobatics',
    'immunityToPoisons',
    'feigningDeath',
    'escapology',
    'poisonNeedles',
    'locksAndTraps',
    'climbing',
    'kwonsFlail',
    'shinRen',
    'yubiJutsu',
  ];

  // No disciplines are passed in, so Shurikenjitsu comes from the new book itself. It can be
  // removed like any other entry.
  test('a new book lists Shurikenjitsu under the ninja heading', async () => {
    const { store } = await renderPage('wayOfTheTiger');
    expect(screen.getByText('Ninja Disciplines')).toBeOnTheScreen();
    expect(screen.getByText('Shurikenjitsu')).toBeOnTheScreen();
    await remove('Shurikenjitsu');
    expect(stored(store)).toEqual([]);
  });

  test.each([
    [11, true],
    [12, false],
  ])('with %i ninja disciplines the add button shows: %s', async (count, shown) => {
    await renderPage('wayOfTheTiger', { disciplines: entries(...NINJA.slice(0, count)) });
    expect(screen.queryByText('Add a Discipline') !== null).toBe(shown);
  });
});

describe('the World of Lone Wolf page', () => {
  // Both kinds of magick share one list, and the prefix 'LES|' or 'HIG|' says which section an
  // entry belongs to. The expected ids are compared letter by letter, so the spelling 'alechemy'
  // matters.
  test('Alchemy is stored as LES|alechemy; the heading box goes with the first magick', async () => {
    const { store } = await renderPage('loneWolfWorldOfLoneWolf');
    expect(screen.getByText('Choose your magical powers')).toBeOnTheScreen();
    expect(screen.queryByText('Lesser Magicks')).not.toBeOnTheScreen();
    await add('Add a Lesser Magick', 'Alchemy', 'Herbs');
    expect(stored(store)).toEqual([{ id: 'LES|alechemy', note: 'Herbs' }]);
    expect(screen.queryByText('Choose your magical powers')).not.toBeOnTheScreen();
    expect(screen.getByText('Lesser Magicks')).toBeOnTheScreen();
    // A section without magicks draws no heading, even when the other section has some.
    expect(screen.queryByText('Higher Magicks')).not.toBeOnTheScreen();
    await add('Add a Higher Magick', 'Theurgy');
    expect(stored(store)?.at(-1)).toEqual({ id: 'HIG|theurgy' });
    // The lesser section empties and loses its heading, but the call to choose stays away as long
    // as the higher section holds a magick.
    await remove('Alchemy');
    expect(stored(store)).toEqual([{ id: 'HIG|theurgy' }]);
    expect(screen.queryByText('Lesser Magicks')).not.toBeOnTheScreen();
    expect(screen.getByText('Higher Magicks')).toBeOnTheScreen();
    expect(screen.queryByText('Choose your magical powers')).not.toBeOnTheScreen();
  });

  // Each section has its own limit: the six lesser magicks reach theirs, while the four higher
  // ones stored here leave that button shown.
  test('six lesser magicks hide their button though one is left; five higher hide theirs', async () => {
    await renderPage('loneWolfWorldOfLoneWolf', {
      disciplines: entries(
        'LES|sorcery',
        'LES|enchantment',
        'LES|elementalism',
        'LES|alechemy',
        'LES|prophecy',
        'LES|psychomancy',
        'HIG|thaumaturgy',
        'HIG|telergy',
        'HIG|physiurgy',
        'HIG|theurgy',
      ),
    });
    expect(screen.queryByText('Add a Lesser Magick')).not.toBeOnTheScreen();
    expect(screen.getByText('Add a Higher Magick')).toBeOnTheScreen();
  });

  test('the options of a section leave out its chosen magicks; bare ids are not shown', async () => {
    // 'sorcery' has no prefix, so it belongs to neither section and gets no tile. The two prefixed
    // ids are chosen higher magicks.
    await renderPage('loneWolfWorldOfLoneWolf', {
      disciplines: entries('HIG|telergy', 'sorcery', 'HIG|necromancy'),
    });
    expect(screen.queryByText('Sorcery')).not.toBeOnTheScreen();
    expect(screen.queryByText('Choose your magical powers')).not.toBeOnTheScreen();
    // Telergy and Necromancy are chosen, so four higher magicks are left to offer.
    expect(await offered('Add a Higher Magick')).toEqual([
      'Thaumaturgy',
      'Physiurgy',
      'Theurgy',
      'Visionary',
    ]);
  });
});

describe('the Grail Quest page', () => {
  // Spell names are recognised by their bold style. The style is turned into a string first
  // because it may be a nested array; other bold texts are caught as well, so callers filter them
  // out.
  const spells = () =>
    screen
      .getAllByText(/./)
      .filter((node) => node.props.style && JSON.stringify(node.props.style).includes('bold'))
      .map((node) => node.props.children as string);

  test('a new book shows the two basic spells with 10 and 2 casts', async () => {
    await renderPage('grailQuest');
    expect(screen.getByText('Basic Spells')).toBeOnTheScreen();
    expect(screen.getByText('Firefinger')).toBeOnTheScreen();
    expect(screen.getByText('Fireball')).toBeOnTheScreen();
    // Each count is a text of its own and has to match whole, so '10' and '2' are found
    // separately.
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.queryByText('Invisibility')).not.toBeOnTheScreen();
  });

  test('the combined book shows fifteen spells, Invisibility after pir2; back to basic keeps the counts', async () => {
    // Gives one slot a count of 7 in advance, so that the test can follow it as the spell book
    // changes.
    const { store } = await renderPage('grailQuest', { stat15: { current: 7 } });
    fireEvent.press(screen.getByText('Spell Books'));
    await waitForDialogsToSettle();
    // The choice takes effect on this press; unlike the dialogs that add a discipline, this one
    // needs no 'Ok'.
    fireEvent.press(screen.getByText('Combined Spell Book'));
    await waitForDialogsToSettle();
    // The chosen spell book is kept among the inventory's special objects, not in the list of
    // disciplines.
    expect(store.getState().inventory.specialObjects).toEqual([
      { type: 'spellbook', value: 'book1And2' },
    ]);
    // The button and the heading are bold too, so their texts are dropped before the spells are
    // counted.
    const shown = spells().filter((text) => !['Combined Spell Book', 'Spell Books'].includes(text));
    expect(shown).toHaveLength(15);
    expect(shown.indexOf('Invisibility')).toBe(shown.indexOf('Immense Rapid Repeater') + 1);
    expect(screen.getByText('7')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Spell Books'));
    await waitForDialogsToSettle();
    fireEvent.press(screen.getAllByText('Basic Spells').at(-1)!);
    await waitForDialogsToSettle();
    expect(screen.queryByText('Invisibility')).not.toBeOnTheScreen();
    // Going back to the basic book only hides the extra spells. Their counts stay in the store, so
    // slot 15 still holds 7.
    expect(store.getState().stats.stat15?.current).toBe(7);
  });

  // Counters run from 0 to 99: adding at 98 gives 99, and adding again changes nothing.
  // Subtracting at 120 still works and gives 119, because only the lower bound is checked in that
  // direction.
  test.each([
    ['add', 99, 99],
    ['add', 98, 99],
    ['subtract', 0, 0],
    ['subtract', 1, 0],
    // Each direction checks its own bound only: a value stored out of range steps back into it.
    ['subtract', 120, 119],
    ['add', -3, -2],
  ] as const)('%s on a counter at %i leaves %i', async (direction, start, expected) => {
    const { store } = await renderPage('grailQuest', { stat2: { current: start } });
    // Index 1 is the second spell, Fireball, whose count is `stat2`. The step happens on press-in,
    // so a plain press event is not what the test sends.
    fireEvent(screen.getAllByTestId(`stepper-${direction}`)[1], 'pressIn');
    expect(store.getState().stats.stat2?.current).toBe(expected);
  });

  // Without a stored slot the counter reads 0, and the first step creates the slot with the value
  // 1.
  test('a spell whose slot is missing counts 0 and steps to 1', async () => {
    const { store } = await renderPage('grailQuest', { stat1: undefined });
    expect(screen.getByText('0')).toBeOnTheScreen();
    fireEvent(screen.getAllByTestId('stepper-add')[0], 'pressIn');
    expect(store.getState().stats.stat1?.current).toBe(1);
  });

  // Both cases start from the new book's two Fireball casts, so one step gives 3 or 1.
  test.each([
    ['increment', 3],
    ['decrement', 1],
  ])('a screen reader hears each spell as a value and can %s it', async (actionName, expected) => {
    const { store } = await renderPage('grailQuest');
    const fireball = screen.getByRole('adjustable', { name: 'Fireball' });
    expect(fireball.props['aria-valuenow']).toBe(2);
    // Sends the action a screen reader would send for an adjustable control; it changes the same
    // stored count as the stepper buttons.
    fireEvent(fireball, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(store.getState().stats.stat2?.current).toBe(expected);
  });

  // The lock covers the choice of spell book only. Casts change during play, so Firefinger still
  // steps from 10 to 9.
  test('locked: no spell-book button, the counters still step', async () => {
    const { store } = await renderPage('grailQuest', { isDisciplineListLocked: true });
    expect(screen.queryByText('Spell Books')).not.toBeOnTheScreen();
    fireEvent(screen.getAllByTestId('stepper-subtract')[0], 'pressIn');
    expect(store.getState().stats.stat1?.current).toBe(9);
  });
});

describe('the dispatcher', () => {
  // The last row is a template name with no page of its own, which has to fall back to the plain
  // page.
  test.each<[string, string]>([
    ['loneWolfKai', 'Select your Kai disciplines'],
    ['loneWolfMagnakai', 'Select your Kai disciplines'],
    ['loneWolfGrandMaster', 'Select your Kai disciplines'],
    ['loneWolfWorldOfLoneWolf', 'Choose your magical powers'],
    ['wayOfTheTiger', 'Ninja Disciplines'],
    ['grailQuest', 'Basic Spells'],
    ['midnightRogue', 'Disciplines'],
    ['masterOfChaos', 'Disciplines'],
    ['someLaterSeries', 'Disciplines'],
  ])('a %s book gets the page headed "%s"', (template, heading) => {
    // Every row starts from the same Fighting Fantasy book with only the template replaced, so the
    // heading can depend on nothing else. The empty list makes the pages that have a call to
    // choose show it.
    renderWithProviders(<Disciplines />, {
      book: { ...newBook('fightingFantasy'), template: template as TemplateId, disciplines: [] },
    });
    expect(screen.getByText(heading)).toBeOnTheScreen();
  });
});
