import type { ImageRequireSource } from 'react-native';

import type { BackgroundKey } from '../i18n/en/background';

/** One of the pictures a book can show behind its pages, with the credit its header shows. */
export interface BackgroundEntry {
  /** The id stored in a book's `background` field. */
  name: BackgroundKey;
  /** Who made the picture; "" shows no credit. */
  author: string;
  /** Where the credit leads: the licence the picture is shared under. */
  link: string;
}

const OWN_ARTWORK = 'Tallyleaf';
const OWN_ARTWORK_LICENCE = 'https://creativecommons.org/licenses/by/4.0/';
const GAME_ICONS_LICENCE = 'https://creativecommons.org/licenses/by/3.0/';

/**
 * The pictures in the order of the appearance drawer's tiles. They are drawn by
 * scripts/backgrounds/generate.mjs; the ones that stand Game Icons silhouettes in the scene
 * credit those icons' authors, as their licence asks. Regenerating the pictures rewrites
 * scripts/backgrounds/credits.json, which the tests hold this table to.
 */
export const backgrounds: BackgroundEntry[] = [
  { name: 'autumnLantern', author: '', link: '' },
  {
    name: 'butterflies',
    author: 'Tallyleaf, Game Icons by Lorc',
    link: GAME_ICONS_LICENCE,
  },
  {
    name: 'iceGiant',
    author: 'Tallyleaf, Game Icons by Delapouite',
    link: GAME_ICONS_LICENCE,
  },
  { name: 'nightCastle', author: OWN_ARTWORK, link: OWN_ARTWORK_LICENCE },
  {
    name: 'nightLandscape',
    author: 'Tallyleaf, Game Icons by Caro Asercion',
    link: GAME_ICONS_LICENCE,
  },
  {
    name: 'citadel',
    author: 'Tallyleaf, Game Icons by Delapouite',
    link: GAME_ICONS_LICENCE,
  },
  {
    name: 'dragon',
    author: 'Tallyleaf, Game Icons by Lorc',
    link: GAME_ICONS_LICENCE,
  },
  { name: 'forest', author: OWN_ARTWORK, link: OWN_ARTWORK_LICENCE },
  { name: 'pilgrim', author: OWN_ARTWORK, link: OWN_ARTWORK_LICENCE },
  { name: 'pirates', author: OWN_ARTWORK, link: OWN_ARTWORK_LICENCE },
  {
    name: 'ruins',
    author: 'Tallyleaf, Game Icons by Delapouite',
    link: GAME_ICONS_LICENCE,
  },
  { name: 'village', author: OWN_ARTWORK, link: OWN_ARTWORK_LICENCE },
  { name: 'warrior', author: OWN_ARTWORK, link: OWN_ARTWORK_LICENCE },
  {
    name: 'cyberpunkCity',
    author: 'Tallyleaf, Game Icons by Delapouite',
    link: GAME_ICONS_LICENCE,
  },
];

/** Each picture under its name, and its thumbnail under the name + "Thumb". */
const pictures: Record<string, ImageRequireSource> = {
  autumnLantern: require('../../assets/backgrounds/autumn-lantern.jpg'),
  autumnLanternThumb: require('../../assets/backgrounds/autumn-lantern-thumb.jpg'),
  butterflies: require('../../assets/backgrounds/butterflies.jpg'),
  butterfliesThumb: require('../../assets/backgrounds/butterflies-thumb.jpg'),
  iceGiant: require('../../assets/backgrounds/ice-giant.jpg'),
  iceGiantThumb: require('../../assets/backgrounds/ice-giant-thumb.jpg'),
  nightCastle: require('../../assets/backgrounds/night-castle.jpg'),
  nightCastleThumb: require('../../assets/backgrounds/night-castle-thumb.jpg'),
  nightLandscape: require('../../assets/backgrounds/night-landscape.jpg'),
  nightLandscapeThumb: require('../../assets/backgrounds/night-landscape-thumb.jpg'),
  citadel: require('../../assets/backgrounds/citadel.jpg'),
  citadelThumb: require('../../assets/backgrounds/citadel-thumb.jpg'),
  dragon: require('../../assets/backgrounds/dragon.jpg'),
  dragonThumb: require('../../assets/backgrounds/dragon-thumb.jpg'),
  forest: require('../../assets/backgrounds/forest.jpg'),
  forestThumb: require('../../assets/backgrounds/forest-thumb.jpg'),
  pilgrim: require('../../assets/backgrounds/pilgrim.jpg'),
  pilgrimThumb: require('../../assets/backgrounds/pilgrim-thumb.jpg'),
  pirates: require('../../assets/backgrounds/pirates.jpg'),
  piratesThumb: require('../../assets/backgrounds/pirates-thumb.jpg'),
  ruins: require('../../assets/backgrounds/ruins.jpg'),
  ruinsThumb: require('../../assets/backgrounds/ruins-thumb.jpg'),
  village: require('../../assets/backgrounds/village.jpg'),
  villageThumb: require('../../assets/backgrounds/village-thumb.jpg'),
  warrior: require('../../assets/backgrounds/warrior.jpg'),
  warriorThumb: require('../../assets/backgrounds/warrior-thumb.jpg'),
  cyberpunkCity: require('../../assets/backgrounds/cyberpunk-city.jpg'),
  cyberpunkCityThumb: require('../../assets/backgrounds/cyberpunk-city-thumb.jpg'),
};

/** Width over height of every background picture: 16 / 9. */
export const BACKGROUND_RATIO = 16 / 9;

export interface BackgroundData {
  image?: ImageRequireSource;
  thumbnail?: ImageRequireSource;
  label: string;
  author?: string;
  link?: string;
}

/**
 * Everything a view needs about the background `name`. Only names of the table have pictures,
 * so a stray stored value such as "forestThumb" shows none; and only they are looked up as
 * labels, so such a value never reaches the translation service as a key.
 */
export function getBackgroundData(
  t: ((key: BackgroundKey) => string) | undefined,
  name: string,
): BackgroundData {
  const entry = backgrounds.find((background) => background.name === name);
  if (!entry) return { label: '' };
  return {
    image: pictures[entry.name],
    thumbnail: pictures[`${entry.name}Thumb`],
    label: t ? t(entry.name) || '' : '',
    author: entry.author,
    link: entry.link,
  };
}
