/*
 * Exercises the running translation service: which table a key is read from under a language tag,
 * how a switch takes effect, how placeholder values are inserted and what the device locale does
 * at load time. The tests before the start-up ones share the single `i18n` instance, so its
 * current language passes from one test to the next unless it is put back. Calls that pass `lng`
 * do not depend on that state. The start-up tests load a fresh copy of the module instead.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { getTranslate, i18n, switchLanguage, type ChangelogVersion } from './index';
import type { TranslationKey } from './types';

// The instance outlives each test, so a language left on "fr" would change what later calls
// without `lng` return.
afterEach(() => {
  switchLanguage('en');
});

describe('resolution chain', () => {
  // The rows walk different stretches of the fallback chain. "backpack" under en-US has no
  // American text and comes from English, fr-CA has no table and drops to fr, and de-DE finds
  // neither de-DE nor de and ends at en.
  test.each([
    ['fr-FR', 'accentColor', "Couleur d'accent"],
    ['fr-CA', 'accentColor', "Couleur d'accent"],
    ['fr', 'backpack', 'Sac à dos'],
    ['en-US', 'accentColor', 'Accent Color'],
    ['en-US', 'backpack', 'Backpack'],
    ['en-US', 'endurance', 'Endurance'],
    ['en-US', 'armour', 'Armor'],
    ['en-US', 'killedEnnemies', 'Killed Enemies'],
    ['en-AU', 'accentColor', 'Accent Colour'],
    ['en', 'accentColor', 'Accent Colour'],
    ['de-DE', 'accentColor', 'Accent Colour'],
    ['de', 'default', 'Default'],
    ['en', 'ok', 'Ok'],
  ] satisfies [string, TranslationKey, string][])(
    'under %s, %s reads "%s"',
    (language, key, expected) => {
      switchLanguage(language);
      expect(i18n.t(key)).toBe(expected);
    },
  );

  // The prefix picks the namespace and the language chain then runs inside it: the American
  // discipline table holds "panic" but not "fireball", so those two en-US rows end in different
  // tables.
  test.each([
    ['en-US', 'discipline:panic', 'Armor of Nearly Impenetrable Coruscation'],
    ['en-US', 'discipline:fireball', 'Fireball'],
    ['fr-CA', 'discipline:fireball', 'Boule de feu'],
    ['en-US', 'background:autumnLantern', 'Autumn Lantern'],
    ['fr-BE', 'background:autumnLantern', "Lanterne d'automne"],
    ['en-US', 'text:theWatch', 'The Watch'],
  ] satisfies [string, TranslationKey, string][])(
    'under %s, the prefixed key %s reads "%s"',
    (language, key, expected) => {
      switchLanguage(language);
      expect(i18n.t(key)).toBe(expected);
    },
  );

  test('the American rules card replaces the English one', () => {
    switchLanguage('en-US');
    expect(i18n.t('text:wayOfTheTigerRules')).toContain('defense');
    switchLanguage('en-GB');
    expect(i18n.t('text:wayOfTheTigerRules')).toContain('defence');
  });

  test('a one-off language resolves that call alone', () => {
    switchLanguage('en');
    expect(i18n.t('default', { lng: 'fr-FR' })).toBe('Défaut');
    expect(i18n.t('default')).toBe('Default');
  });
});

describe('switchLanguage', () => {
  test('applies the language before it returns', () => {
    switchLanguage('fr');
    // Nothing is awaited here: callers may read a text on the line after the switch.
    expect(i18n.language).toBe('fr');
    expect(i18n.t('cancel')).toBe('Annuler');
  });

  test.each([undefined, null, ''])('with %p leaves the language as it was', (code) => {
    switchLanguage('fr');
    switchLanguage(code);
    expect(i18n.language).toBe('fr');
  });

  test('redraws a view that holds a translate function', () => {
    function Label() {
      const { t } = useTranslation(['general', 'discipline']);
      return <Text>{`${t('save')} / ${t('discipline:hunting')}`}</Text>;
    }
    render(<Label />);
    expect(screen.getByText('Save / Hunting')).toBeTruthy();
    act(() => switchLanguage('fr'));
    expect(screen.getByText('Enregistrer / Chasse')).toBeTruthy();
  });
});

describe('placeholders', () => {
  // Holds five of the six characters that `escapeHtml` replaces, so an escaped insertion could not
  // contain it unchanged.
  const awkwardName = "Tom & Jerry's <Inn>/2";

  test.each(['en', 'en-US', 'fr'])('"{{- name}}" inserts the name unchanged under %s', (lng) => {
    expect(i18n.t('deleteBookName', { lng, name: awkwardName })).toContain(awkwardName);
  });

  test.each([
    ['en', 'Ranger', "Delete Book 'Ranger'"],
    ['en-US', 'Ranger', 'Delete Book "Ranger"'],
    ['fr', 'Ranger', 'Supprimer le livre "Ranger"'],
  ])('under %s the title names %s as "%s"', (lng, name, expected) => {
    expect(i18n.t('deleteBookName', { lng, name })).toBe(expected);
  });

  test('"{{x}}" escapes the six HTML characters', () => {
    // Replacement is a single pass over the value: the "&" of "&lt;" is not escaped a second time.
    expect(i18n.t('weaponNumber', { number: `&<>"'/` })).toBe(
      'Weapon &amp;&lt;&gt;&quot;&#39;&#x2F;',
    );
  });

  test('a series name with an apostrophe is escaped in English and kept in French', () => {
    // The French name "Astre d'Or" is needed because its apostrophe would come out as "&#39;" if
    // the French text escaped the value.
    const series = i18n.t('worldOfLoneWolf', { lng: 'fr' });
    expect(i18n.t('loneWolfSeries', { series: "Grey Star's" })).toBe('Lone Wolf (Grey Star&#39;s)');
    expect(i18n.t('loneWolfSeries', { lng: 'fr', series })).toBe("Loup Solitaire (Astre d'Or)");
  });

  test('the weapon of a Weaponskill entry is inserted in both languages', () => {
    const english = getTranslate(['general', 'discipline']);
    expect(
      english('discipline:weaponskillWeapon', { weapon: english('discipline:shortSword') }),
    ).toBe('Weaponskill (Short Sword)');
    switchLanguage('fr');
    // The mace is chosen for its apostrophe; a name without special characters would read the same
    // whether escaped or not.
    const mace = i18n.t('discipline:mace');
    expect(i18n.t('discipline:weaponskillWeapon', { weapon: mace })).toBe(
      "Maîtrise des armes (Masse d'armes)",
    );
  });

  test.each([
    ['en', 'booksNumber', { number: 0 }, 'Books (0)'],
    ['fr', 'booksNumber', { number: 12 }, 'Livres (12)'],
    ['en', 'text:councillorNumber', { number: 3 }, 'Councillor 3'],
    ['fr', 'text:councillorNumber', { number: 3 }, 'Conseiller 3'],
    ['en', 'skillBonus', { bonus: 2 }, '+2 Skill'],
    ['en', 'negativeBonusNumber', { number: 8 }, '-8 Bonus'],
  ] satisfies [string, TranslationKey, Record<string, number>, string][])(
    'under %s, %s with %p reads "%s"',
    (lng, key, values, expected) => {
      expect(i18n.t(key, { lng, ...values })).toBe(expected);
    },
  );
});

describe('changelog', () => {
  // `returnObjects` makes the service hand back the list itself rather than a string; with `lng`
  // left undefined the current language is used.
  const versions = (lng?: string) =>
    i18n.t('changelog:versions', { lng, returnObjects: true }) as unknown as ChangelogVersion[];

  test('French locales get the French list, every other language the English one', () => {
    const english = versions('en');
    const french = versions('fr');
    expect(english).toHaveLength(15);
    expect(french).toHaveLength(15);
    // Without this difference the comparisons below could not tell the French list from the
    // English fallback.
    expect(french[0].description).not.toBe(english[0].description);
    expect(versions('fr-FR')).toEqual(french);
    expect(versions('fr-CA')).toEqual(french);
    expect(versions('en-US')).toEqual(english);
    expect(versions('de-DE')).toEqual(english);
  });

  test('follows the current language', () => {
    switchLanguage('fr-CH');
    expect(versions()[0]).toEqual(versions('fr')[0]);
  });
});

describe('getTranslate', () => {
  test('resolves in the language current at each call', () => {
    // The function is made once under English and reused after the switch, so it must not hold on
    // to a language.
    const translate = getTranslate();
    expect(translate('common')).toBe('Common');
    switchLanguage('fr');
    expect(translate('common')).toBe('Commun');
  });

  test('looks plain keys up in its first namespace', () => {
    // Key types name "general" keys; these two resolve in another namespace.
    expect(getTranslate('background')<string>('dragon')).toBe('Dragon');
    expect(getTranslate(['text', 'general'])<string>('theArmy')).toBe('The Army');
    expect(getTranslate()('discipline:hunting')).toBe('Hunting');
  });
});

describe('start-up language', () => {
  test.each([
    ['fr', 'CA', 'fr-CA', 'Sac à dos'],
    ['en', 'US', 'en-US', 'Backpack'],
    ['de', 'DE', 'de-DE', 'Backpack'],
  ])('a device in %s-%s starts in %s and resolves keys at once', (language, region, tag, text) => {
    // The locale is fixed when the module loads, so each row needs its own module registry.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can use the row's values, but it has to run before the
      // module is required.
      jest.doMock('expo-localization', () => ({
        getLocales: () => [{ languageCode: language, regionCode: region }],
      }));
      const fresh = jest.requireActual<typeof import('./index')>('./index');
      expect(fresh.currentLocale).toBe(tag);
      expect(fresh.i18n.isInitialized).toBe(true);
      expect(fresh.i18n.language).toBe(tag);
      expect(fresh.i18n.t('backpack')).toBe(text);
      fresh.switchLanguage(undefined);
      expect(fresh.i18n.language).toBe(tag);
    });
    // The mock registration outlasts the isolated registry and is removed here for later requires.
    jest.dontMock('expo-localization');
  });
});
