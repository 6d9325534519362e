// Who made what in each picture. The scenes are Tallyleaf's own drawings; some stand Game Icons
// silhouettes (CC BY 3.0) in them, and those credit the icons' authors by name. The authors are
// the folders the icons live in at https://github.com/game-icons/icons.
export const ICON_AUTHORS = {
  'ancient-columns': 'Delapouite',
  butterfly: 'Lorc',
  'delivery-drone': 'Delapouite',
  deer: 'Caro Asercion',
  dolmen: 'Delapouite',
  galleon: 'Lorc',
  'ice-golem': 'Delapouite',
  menhir: 'Delapouite',
  'qaitbay-citadel': 'Delapouite',
  raven: 'Lorc',
  'tattered-banner': 'Lorc',
  wyvern: 'Lorc',
};

export const OWN_LICENCE = 'https://creativecommons.org/licenses/by/4.0/';
export const GAME_ICONS_LICENCE = 'https://creativecommons.org/licenses/by/3.0/';

export function creditFor(scene) {
  if (scene.uncredited) return { author: '', link: '' };
  if (scene.icons.length === 0) return { author: 'Tallyleaf', link: OWN_LICENCE };
  const authors = [];
  for (const icon of scene.icons) {
    const author = ICON_AUTHORS[icon];
    if (!author) throw new Error(`No author recorded for icon ${icon}`);
    if (!authors.includes(author)) authors.push(author);
  }
  return {
    author: `Tallyleaf, Game Icons by ${authors.join(', ')}`,
    link: GAME_ICONS_LICENCE,
  };
}
