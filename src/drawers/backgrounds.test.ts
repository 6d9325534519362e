/*
 * Holds the table of background pictures to its partners: the English names, the credits file
 * written by the picture generator, and the image files behind each entry. The first group checks
 * the table as a whole, its order, size and credits. The second checks the lookup by name,
 * including the label it takes from a translate function and its answer for names outside the
 * table.
 */
import { BACKGROUND_RATIO, backgrounds, getBackgroundData } from './backgrounds';
import { background as englishNames } from '../i18n/en/background';

const generatedCredits: Record<
  string,
  { author: string; link: string }
> = require('../../scripts/backgrounds/credits.json');

/**
 * Computed while the module loads, because `test.each` needs its rows before any test runs.
 */
const names = backgrounds.map((entry) => entry.name);
const translate = (key: string) => `label of ${key}`;

describe('backgrounds', () => {
  test('lists the fourteen pictures in the order of the drawer tiles', () => {
    // Array equality also compares order, so a new picture must take the same place in the table
    // and in the English names.
    expect(names).toEqual(Object.keys(englishNames));
    expect(new Set(names).size).toBe(14);
  });

  test('every picture is 16:9', () => {
    expect(BACKGROUND_RATIO).toBe(1.7777777777777777);
  });

  test('the default picture carries no credit', () => {
    expect(getBackgroundData(undefined, 'autumnLantern')).toMatchObject({ author: '', link: '' });
  });

  test.each(names.filter((name) => name !== 'autumnLantern'))(
    '%s credits its maker with a web address',
    (name) => {
      const { author, link } = getBackgroundData(undefined, name);
      expect(author).not.toBe('');
      expect(link).toMatch(/^https:\/\/\S+$/);
    },
  );

  test('forest, pilgrim and village share one credit', () => {
    // Only author and link are kept, as the images and labels of the three differ.
    const credits = ['forest', 'pilgrim', 'village'].map((name) => {
      const { author, link } = getBackgroundData(undefined, name);
      return { author, link };
    });
    expect(credits[1]).toEqual(credits[0]);
    expect(credits[2]).toEqual(credits[0]);
  });

  test('the credits name the makers recorded when the pictures were drawn', () => {
    const credits = Object.fromEntries(
      backgrounds.map(({ name, author, link }) => [name, { author, link }]),
    );
    // Key order is ignored here, but a missing, extra or altered credit fails, so the table and
    // the JSON file must change together.
    expect(credits).toEqual(generatedCredits);
  });
});

describe('getBackgroundData', () => {
  test('gives the picture, thumbnail and credit of a known name, and no label without t', () => {
    const data = getBackgroundData(undefined, 'forest');
    expect(data.image).toBeDefined();
    expect(data.thumbnail).toBeDefined();
    expect(data.thumbnail).not.toEqual(data.image);
    expect(data.label).toBe('');
    expect(data.author).toBe(backgrounds.find((entry) => entry.name === 'forest')?.author);
    expect(data.link).toBe(backgrounds.find((entry) => entry.name === 'forest')?.link);
  });

  test.each(names)('%s has a picture and a thumbnail of its own', (name) => {
    const data = getBackgroundData(undefined, name);
    const others = names
      .filter((other) => other !== name)
      .map((other) => getBackgroundData(undefined, other));
    expect(data.image).toBeDefined();
    expect(data.thumbnail).toBeDefined();
    // Compared by value with the other thirteen, so two names that point at the same file are
    // caught.
    expect(others.map((other) => other.image)).not.toContainEqual(data.image);
    expect(others.map((other) => other.thumbnail)).not.toContainEqual(data.thumbnail);
  });

  test('labels a known name through t', () => {
    expect(getBackgroundData(translate, 'cyberpunkCity').label).toBe('label of cyberpunkCity');
  });

  test('gives an empty label when t finds nothing', () => {
    expect(getBackgroundData(() => '', 'ruins').label).toBe('');
  });

  // "forestThumb" is a real key of the picture map, and "toString" and "constructor" are inherited
  // by plain objects; a direct lookup by key would find something for all three, whereas the
  // search through the table finds none.
  test.each(['sunset', '', 'forestThumb', 'toString', 'constructor'])(
    'gives nothing but an empty label for the unknown name "%s", without asking t',
    (name) => {
      const t = jest.fn(translate);
      const data = getBackgroundData(t, name);
      expect(data.label).toBe('');
      expect(data.author).toBeUndefined();
      expect(data.link).toBeUndefined();
      expect(t).not.toHaveBeenCalled();
      expect(data.image).toBeUndefined();
      expect(data.thumbnail).toBeUndefined();
    },
  );
});
