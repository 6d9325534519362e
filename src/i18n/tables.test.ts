/*
 * Compares the translation tables with each other as plain data, reading the bundles directly
 * instead of asking the service. English is the reference: French must match its keys, the
 * American overlay may hold just a part of them, and English texts outside a list of exceptions
 * must follow from their keys. Loops over `flatNamespaces` turn table entries into test cases
 * while the file loads, so a new key is covered without a new test. The rules card and the
 * changelog have layouts of their own and get separate checks.
 */
import { enResources } from './en';
import { enUSResources } from './en-US';
import { frResources } from './fr';
import { translationNamespaces } from './index';
import type { ChangelogVersion, TranslationTable } from './types';

/**
 * Written in lower case unless they open the label. "over" is not among them, hence "Mind Over
 * Matter".
 */
const smallWords = new Set([
  'a',
  'an',
  'and',
  'at',
  'by',
  'for',
  'in',
  'of',
  'on',
  'or',
  'the',
  'to',
  'with',
]);

/** The English text a key reads as when it has no text of its own. */
function textFromKey(key: string): string {
  // Cuts before each capital and wherever digits and other characters meet, without dropping a
  // character: "at8GoTo243" gives at, 8, Go, To, 243 and ends as "At 8 Go to 243".
  return key
    .split(/(?=[A-Z])|(?<=\D)(?=\d)|(?<=\d)(?=\D)/)
    .map((word, index) => {
      const lower = word.toLowerCase();
      if (index > 0 && smallWords.has(lower)) return lower;
      return lower[0].toUpperCase() + lower.slice(1);
    })
    .join(' ');
}

// Keys whose English text is written out instead of following the key.
const englishExceptions: Record<string, string[]> = {
  general: [
    'backupFileName',
    'backupApp',
    'backupDescription',
    'restoreBackupDescription',
    'errorFileCorrupted',
    'booksNumber',
    'sketchesNumber',
    'accentColor',
    'appVersion',
    'startingValue',
    'currentValue',
    'overWriteName',
    'deleteSketchName',
    'deleteDisciplineName',
    'deleteNoteName',
    'deleteBookName',
    'deleteGroupName',
    'areYouSure',
    'unsavedProgressWillBeLost',
    'remindMeLater',
    'errorNameTaken',
    'errorGameNameTaken',
    'errorSketchNameTaken',
    'errorAccessLocalStorage',
    'loneWolfSeries',
    'worldOfLoneWolf',
    'weaponNumber',
    'backpackFull',
    'chooseAWeaponNumber',
    'rng',
    'selectYourKaiDisciplines',
    'selectYourWeaponmasteries',
    'skillBonus',
    'negativeBonusNumber',
    'endBonus',
    'noWeapon',
    'WizardsStaff',
    'chooseYourMagicalPowers',
    'infoCombatNoWeapon',
    'infoCombatNoStaff',
    'at8GoTo243',
    'wayOfTheTiger',
    'permanentsLifePoints',
    'killedEnnemies',
    'magicTab',
    'doYouEnjoyAppLeaveReview',
    'promptForReview',
    'ennemiNumber',
    'enduranceLoss',
    // Accessibility
    'labelledValue',
    'dieFace',
    'countOfTotal',
    // Views that fail to draw
    'pageCouldNotBeDrawn',
    // Battle pages
    'ennemiStat',
    // A label whose value stands after it
    'labelColon',
  ],
  discipline: [
    'loreCircles',
    'circleOfSpirit',
    'weaponskillWeapon',
    'psiSurge',
    'psiScreen',
    'kaiSurge',
    'kaiScreen',
    'magiMagic',
    'kaiAlchemy',
    'scionKai',
    'blindSight',
    'tracking2',
    'locksAndTraps',
    'kwonsFlail',
    'shinren',
    'yubiJutsu',
    'flashPowder',
    'flintTinder',
    'spiderFish',
    'bloodOfNil',
    'panic',
    'pow',
    'pill',
    'pad',
    'pip',
    'pin',
    'pir2',
    'plop',
    'pid',
    'pals',
    'pil',
    'pops',
  ],
  text: [
    'wayOfTheTigerRules',
    'councillorNumber',
    'fourCouncillors',
    'forceLadyGwyneth',
    'bodyguards',
    'shieldmaidens',
    'usurpersArmy',
  ],
  background: [],
};

/**
 * The changelog is left out because it holds a list of versions, not one string per key.
 */
const flatNamespaces = ['general', 'discipline', 'text', 'background'] as const;

/**
 * Keeps the whole token, so "{{name}}" and "{{- name}}" count as different: one is escaped, the
 * other inserted as it is. `match` gives null when nothing is found, hence the empty list.
 */
const placeholdersOf = (value: string) => value.match(/\{\{[^}]*\}\}/g) ?? [];

/**
 * The cast lets loops index by string. A namespace absent from the bundle comes back undefined,
 * which is why the American loops take their names from `enUSResources` itself.
 */
const table = (bundle: object, namespace: string) =>
  (bundle as Record<string, TranslationTable>)[namespace];

describe('key sets', () => {
  test('the English and French bundles hold every namespace', () => {
    expect(Object.keys(enResources).sort()).toEqual([...translationNamespaces].sort());
    expect(Object.keys(frResources).sort()).toEqual([...translationNamespaces].sort());
  });

  test.each(flatNamespaces)('"%s" has the same keys in English and French', (namespace) => {
    expect(Object.keys(table(frResources, namespace)).sort()).toEqual(
      Object.keys(table(enResources, namespace)).sort(),
    );
  });

  test.each(Object.keys(enUSResources))(
    'every American "%s" key exists in English',
    (namespace) => {
      const english = table(enResources, namespace);
      for (const key of Object.keys(table(enUSResources, namespace))) {
        // The array form takes the key as one name instead of a dotted path.
        expect(english).toHaveProperty([key]);
      }
    },
  );

  // The overlay is partial by type, so a dropped American text would fall back to English unseen.
  test('the American overlay keeps each of its texts', () => {
    // The inner lists are compared in order, so adding, removing or moving an American text means
    // changing them too.
    expect(
      Object.fromEntries(Object.entries(enUSResources).map(([n, t]) => [n, Object.keys(t)])),
    ).toEqual({
      general: [
        'accentColor',
        'vigour',
        'armour',
        'overWriteName',
        'deleteSketchName',
        'deleteDisciplineName',
        'deleteNoteName',
        'deleteBookName',
        'deleteGroupName',
        'centreTheView',
      ],
      discipline: ['panic', 'pin', 'panicDescription', 'pinDescription'],
      text: ['wayOfTheTigerRules'],
    });
  });

  test('no key holds a dot or a colon', () => {
    for (const namespace of flatNamespaces) {
      for (const key of Object.keys(table(enResources, namespace))) {
        // i18next splits keys at "." and ":" by default, reading a path into nested objects or a
        // namespace prefix. Checking English is enough, as the French and American keys are held
        // to it above.
        expect(key).not.toMatch(/[.:]/);
      }
    }
  });
});

describe('English texts', () => {
  // A new English key lands here by itself. If its text is not the one `textFromKey` builds, it
  // has to be listed in `englishExceptions`, like "tracking2", which the rule would read as
  // "Tracking 2".
  const ruleCases = flatNamespaces.flatMap((namespace) =>
    Object.entries(table(enResources, namespace))
      .filter(
        ([key]) => !englishExceptions[namespace].includes(key) && !key.endsWith('Description'),
      )
      .map(([key, value]) => [namespace, key, value] as const),
  );

  test.each(ruleCases)('%s:%s reads as its key', (_namespace, key, value) => {
    expect(value).toBe(textFromKey(key));
  });

  test.each([
    ['parallaxScrolling', 'Parallax Scrolling'],
    ['addAnItem', 'Add an Item'],
    ['addASpecialItem', 'Add a Special Item'],
    ['immunityToPoisons', 'Immunity to Poisons'],
    ['mindOverMatter', 'Mind Over Matter'],
    ['medKit', 'Med Kit'],
    ['ok', 'Ok'],
    ['at8GoTo243', 'At 8 Go to 243'],
  ])('the key rule reads %s as "%s"', (key, expected) => {
    expect(textFromKey(key)).toBe(expected);
  });

  test('every listed exception is a key of its table', () => {
    for (const namespace of flatNamespaces) {
      for (const key of englishExceptions[namespace]) {
        // Catches entries left behind when a key is renamed or removed. It does not check that the
        // text really departs from the rule.
        expect(table(enResources, namespace)).toHaveProperty([key]);
      }
    }
  });

  test('every spell has a description that ends with a full stop', () => {
    // Description keys skip the key rule above, so they are checked here. "invisibility" belongs
    // to the list although the same key also names a Magnakai discipline.
    const spells = [
      'firefinger',
      'fireball',
      'panic',
      'pow',
      'pill',
      'pad',
      'pip',
      'pin',
      'pir2',
      'invisibility',
      'plop',
      'pid',
      'pals',
      'pil',
      'pops',
    ];
    for (const bundle of [enResources, frResources]) {
      for (const spell of spells) {
        expect(table(bundle, 'discipline')[`${spell}Description`]).toMatch(/\.$/);
      }
    }
  });
});

describe('placeholders', () => {
  // French inserts these verbatim, because its series and weapon names hold apostrophes.
  const frenchVerbatim: Record<string, string[]> = {
    loneWolfSeries: ['{{- series}}'],
    weaponskillWeapon: ['{{- weapon}}'],
  };

  const cases = flatNamespaces.flatMap((namespace) =>
    Object.keys(table(enResources, namespace)).map((key) => [namespace, key] as const),
  );

  test.each(cases)('%s:%s keeps its placeholders in French', (namespace, key) => {
    const english = placeholdersOf(table(enResources, namespace)[key]);
    const french = placeholdersOf(table(frResources, namespace)[key]);
    // Both sides are sorted because word order may differ between the languages. For
    // "loneWolfSeries" the French token has to be "{{- series}}"; a key without an entry in
    // `frenchVerbatim` must repeat the English tokens, dash included.
    expect(french.sort()).toEqual((frenchVerbatim[key] ?? english).sort());
  });

  test.each(
    Object.keys(enUSResources).flatMap((namespace) =>
      Object.keys(table(enUSResources, namespace)).map((key) => [namespace, key] as const),
    ),
  )('%s:%s keeps its placeholders in American English', (namespace, key) => {
    // No sorting here: the American text must keep the English order too.
    expect(placeholdersOf(table(enUSResources, namespace)[key])).toEqual(
      placeholdersOf(table(enResources, namespace)[key]),
    );
  });

  test('only the weapon placeholder appears in the French discipline table', () => {
    const withPlaceholders = Object.entries(frResources.discipline)
      .filter(([, value]) => placeholdersOf(value).length > 0)
      .map(([key]) => key);
    expect(withPlaceholders).toEqual(['weaponskillWeapon']);
  });
});

describe('confirmation titles', () => {
  const titleKeys = [
    'overWriteName',
    'deleteSketchName',
    'deleteDisciplineName',
    'deleteNoteName',
    'deleteBookName',
    'deleteGroupName',
  ] as const;

  test.each(titleKeys)('%s quotes the name with apostrophes in English', (key) => {
    expect(enResources.general[key]).toMatch(/ '\{\{- name\}\}'$/);
  });

  test.each(titleKeys)('%s is the English title with double quotation marks in America', (key) => {
    // The English check above requires the replaced piece to be present, so the two together
    // cannot pass on a title where `replace` changes nothing.
    expect(enUSResources.general[key]).toBe(
      enResources.general[key].replace("'{{- name}}'", '"{{- name}}"'),
    );
  });

  test.each(titleKeys)('%s quotes the name with double quotation marks in French', (key) => {
    expect(frResources.general[key]).toMatch(/ "\{\{- name\}\}"$/);
  });
});

describe('American overlay', () => {
  test('the spell descriptions differ from English by their spelling alone', () => {
    expect(enUSResources.discipline.panicDescription).toBe(
      enResources.discipline.panicDescription.replace(/armour/g, 'armor'),
    );
    expect(enUSResources.discipline.pinDescription).toBe(
      enResources.discipline.pinDescription.replace(/Neutralise/g, 'Neutralize'),
    );
    // Without these two the test would also pass if English lost the British spelling and
    // `replace` had nothing to do.
    expect(enResources.discipline.panicDescription).toMatch(/armour/);
    expect(enResources.discipline.pinDescription).toMatch(/Neutralise/);
  });

  test('the rules card writes defense, spells out the minus and joins the fate outcomes', () => {
    const english = enResources.text.wayOfTheTigerRules;
    expect(english.match(/defence/g)).toHaveLength(4);

    // From here the American card is rebuilt out of the English one, change by change; an edit to
    // either card that these steps do not cover fails the final comparison.
    const lines = english.replace(/defence/g, 'defense').split('\n');
    // If the heading were missing, `indexOf` would give -1 and the index 0, a heading line that
    // the next check rejects.
    const innerForce = lines.indexOf('‣ Inner Force') + 1;
    expect(lines[innerForce]).toMatch(/^• −/);
    lines[innerForce] = lines[innerForce].replace('• −', '• Minus ');
    // The last two lines become one: "• A." and "• B." turn into "• A; B.", which is why the
    // American card has 25 lines and not 26.
    const [firstOutcome, secondOutcome] = lines.splice(-2, 2);
    lines.push(`${firstOutcome.replace(/\.$/, '')}; ${secondOutcome.slice(2)}`);

    expect(enUSResources.text.wayOfTheTigerRules).toBe(lines.join('\n'));
  });
});

describe('Way of the Tiger rules card', () => {
  // Thirteen items, seven headings and six blank lines between sections make the 26 lines expected
  // below.
  const itemsPerSection = [2, 1, 1, 1, 3, 2, 3];

  test.each([
    ['en', enResources.text.wayOfTheTigerRules, '‣ ', 26],
    ['fr', frResources.text.wayOfTheTigerRules, '‣  ', 26],
    ['en-US', enUSResources.text.wayOfTheTigerRules ?? '', '‣ ', 25],
  ])('%s has seven sections of bulleted lines', (_language, card, headingBullet, lineCount) => {
    const lines = card.split('\n');
    expect(lines).toHaveLength(lineCount);

    const sections = card.split('\n\n').map((section) => section.split('\n'));
    expect(sections).toHaveLength(7);
    for (const [heading, ...items] of sections) {
      expect(heading.startsWith(headingBullet)).toBe(true);
      expect(heading[headingBullet.length]).not.toBe(' ');
      for (const item of items) expect(item).toMatch(/^• \S/);
    }
    const counts = sections.map((section) => section.length - 1);
    if (lineCount === 26) expect(counts).toEqual(itemsPerSection);
    else expect(counts).toEqual([2, 1, 1, 1, 3, 2, 2]);
  });
});

describe('changelog', () => {
  // Compares part by part as numbers: 3.10.0 against 3.9.0 gives 10 - 9 = 1, where plain string
  // order would put 3.9.0 higher. A positive result means `a` is the newer.
  const compare = (a: string, b: string) => {
    const left = a.split('.').map(Number);
    const right = b.split('.').map(Number);
    for (let index = 0; index < 3; index += 1) {
      if (left[index] !== right[index]) return left[index] - right[index];
    }
    return 0;
  };

  const numbers = (versions: readonly ChangelogVersion[]) => versions.map(({ number }) => number);

  test('English lists its versions newest first, 3.9.0 at the top', () => {
    const list = numbers(enResources.changelog.versions);
    expect(list[0]).toBe('3.9.0');
    expect(list.at(-1)).toBe('1.0.0');
    for (let index = 1; index < list.length; index += 1) {
      // Strictly greater, so a version listed twice fails too; 2.2.2 before 2.2.0 gives 2.
      expect(compare(list[index - 1], list[index])).toBeGreaterThan(0);
    }
  });

  test('French lists the same versions in the same order', () => {
    expect(numbers(frResources.changelog.versions)).toEqual(
      numbers(enResources.changelog.versions),
    );
  });

  test.each([
    ['en', enResources.changelog.versions],
    ['fr', frResources.changelog.versions],
  ])('every %s description is one line, or list lines after at most one lead line', (_l, list) => {
    // A release adds an entry to both languages and raises this count, the ones in index.test.tsx
    // and the top version above.
    expect(list).toHaveLength(15);
    for (const { number, description } of list) {
      expect(number).toMatch(/^\d+\.\d+\.\d+$/);
      const lines = description.split('\n');
      expect(lines.length).toBeGreaterThanOrEqual(1);
      expect(lines.length).toBeLessThanOrEqual(4);
      for (const line of lines) expect(line.trim()).not.toBe('');
      // A single line may be free text. With more lines, the first may be a lead, as in 3.7.0, and
      // the others must be "- " items, so at most three items fit under a lead.
      if (lines.length > 1) {
        const [lead, ...rest] = lines;
        for (const line of rest) expect(line).toMatch(/^- \S/);
        if (!lead.startsWith('- ')) expect(rest.length).toBeGreaterThan(0);
      }
    }
  });
});

describe('French texts the app relies on', () => {
  test.each([
    ['default', 'Défaut'],
    ['backupFileName', 'tallyleaf-sauvegarde'],
  ])('%s reads "%s"', (key, expected) => {
    expect(table(frResources, 'general')[key]).toBe(expected);
  });

  test('the review prompt is signed by Brindlet', () => {
    expect(frResources.general.promptForReview).toContain('Brindlet');
  });

  test('the Kai tracking and the Master of Chaos tracking read differently', () => {
    expect(frResources.discipline.tracking).not.toBe(frResources.discipline.tracking2);
  });

  test('the World of Lone Wolf series name holds an apostrophe', () => {
    // The apostrophe is the reason French inserts the series with "{{- series}}"; without it the
    // escaping test on that name would prove nothing.
    expect(frResources.general.worldOfLoneWolf).toContain("'");
  });
});
