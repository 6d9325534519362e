// Writes src/ui/iconPaths.ts and src/ui/laterIconPaths.ts: the app's pictograms, taken from the
// Game Icons set (CC BY 3.0) that @iconify-json/game-icons carries, so the app itself ships no
// icon-set package. The first table holds the icons the first sheet of any template draws and
// is in the start bundle; the second, all the others, is a chunk fetched after the first sheet.
//
//   node scripts/icons/extractIcons.js
//
// Each pictogram must end up as one filled path in a 512 x 512 box. Some icons of the set hold a
// full-box background square beside the figure, or draw the figure in several paths: the square
// is dropped and the figure's paths are joined into one path-data string.
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const SET_PACKAGE = '@iconify-json/game-icons';
const UI_DIR = path.join(__dirname, '..', '..', 'src', 'ui');
const START_FILE = 'iconPaths.ts';
const LATER_FILE = 'laterIconPaths.ts';

/** App name → the set's own name. Most are the app name in kebab case. */
const ICON_SOURCES = {
  axeSword: 'axe-sword',
  backPain: 'back-pain',
  backpack: 'backpack',
  bookCover: 'book-cover',
  bookmark: 'bookmark',
  bookmarklet: 'bookmarklet',
  bookPile: 'book-pile',
  bookShelf: 'bookshelf',
  caltrops: 'caltrops',
  carWheel: 'car-wheel',
  centaurHeart: 'centaur-heart',
  checkMark: 'check-mark',
  circleClaws: 'circle-claws',
  cog: 'cog',
  coins: 'coins',
  conversation: 'conversation',
  creditsCurrency: 'credits-currency',
  crossedSwords: 'crossed-swords',
  easel: 'easel',
  feather: 'feather',
  fire: 'fire',
  fullFolder: 'full-folder',
  glowingHands: 'glowing-hands',
  healthCapsule: 'health-capsule',
  hearts: 'hearts',
  jerrycan: 'jerrycan',
  kimono: 'kimono',
  magicSwirl: 'magic-swirl',
  noteBook: 'notebook',
  oilDrum: 'oil-drum',
  openFolder: 'open-folder',
  paintRoller: 'paint-roller',
  palette: 'palette',
  pencilBrush: 'pencil-brush',
  pentagramRose: 'pentagram-rose',
  policeCar: 'police-car',
  rock: 'rock',
  rocket: 'rocket',
  rollingEnergy: 'rolling-energy',
  scrollQuill: 'scroll-quill',
  shuriken: 'shuriken',
  skills: 'skills',
  // The set has no icon named plainly "skull"; this is its plain front-facing one.
  skull: 'death-skull',
  spellBook: 'spell-book',
  sun: 'sun',
  swordBrandish: 'sword-brandish',
  table: 'table',
  twoCoins: 'two-coins',
};

/**
 * The icons of the first sheet of every template: its overview page, the header and the tab bar
 * (every page's tab). A test draws those views for every template and checks this list.
 */
const START_ICONS = new Set([
  'backpack',
  'bookCover',
  'bookShelf',
  'bookmarklet',
  'coins',
  'conversation',
  'creditsCurrency',
  'crossedSwords',
  'healthCapsule',
  'kimono',
  'noteBook',
  'policeCar',
  'rock',
  'rollingEnergy',
  'shuriken',
  'skills',
  'twoCoins',
]);

const BOX = 512;
const NUMBER = /^[\s,]*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;
const FULL_BOX_SQUARE = /^M0[\s,]+0h512v512H0(?:V0)?z$/i;

/**
 * A path's data made safe to follow another path's: a leading relative moveto counts as absolute
 * only at the very start of a path, so it is rewritten as an absolute one (and the implicit
 * relative linetos after its first pair get their own "l").
 */
function asStandalone(d) {
  const text = d.trim();
  if (!text.startsWith('m')) return text;
  let rest = text.slice(1);
  const coordinates = [];
  for (let i = 0; i < 2; i++) {
    const match = NUMBER.exec(rest);
    if (!match) throw new Error(`Unreadable moveto in path "${text.slice(0, 40)}…"`);
    coordinates.push(match[1]);
    rest = rest.slice(match[0].length);
  }
  const implicitLineTo = NUMBER.test(rest);
  return `M${coordinates[0]} ${coordinates[1]}${implicitLineTo ? 'l' : ''}${rest.replace(/^[\s,]+/, '')}`;
}

/**
 * The one path-data string of an icon's figure, from the icon's SVG body. Throws on anything the
 * app's single-colour drawing could not show as the set draws it (groups, transforms, strokes).
 */
function figurePath(body) {
  const elements = body.match(/<[^>]+>/g) ?? [];
  const paths = [];
  for (const element of elements) {
    const match = /^<path\s+([^>]*?)\s*\/>$/.exec(element);
    if (!match) throw new Error(`Unsupported markup in icon body: ${element.slice(0, 60)}`);
    const attributes = {};
    for (const [, name, value] of match[1].matchAll(/([a-zA-Z-]+)="([^"]*)"/g)) {
      attributes[name] = value;
    }
    for (const name of Object.keys(attributes)) {
      if (name === 'd') continue;
      if (name === 'fill' && attributes.fill === 'currentColor') continue;
      throw new Error(`Unsupported path attribute ${name}="${attributes[name]}"`);
    }
    if (!attributes.d) throw new Error('A path without data');
    if (FULL_BOX_SQUARE.test(attributes.d.trim())) continue;
    paths.push(asStandalone(attributes.d));
  }
  if (paths.length === 0) throw new Error('An icon without a figure');
  return paths.join(' ');
}

function readIconSet() {
  const setDir = path.dirname(require.resolve(`${SET_PACKAGE}/package.json`));
  const set = JSON.parse(readFileSync(path.join(setDir, 'icons.json'), 'utf8'));
  const info = JSON.parse(readFileSync(path.join(setDir, 'info.json'), 'utf8'));
  const { version } = JSON.parse(readFileSync(path.join(setDir, 'package.json'), 'utf8'));
  return { set, info, version };
}

/** The source text of the two tables, by file name under src/ui, for the given icon set. */
function renderIconTables({ set, info, version }) {
  const start = [];
  const later = [];
  for (const [name, source] of Object.entries(ICON_SOURCES)) {
    const icon = set.icons[source];
    if (!icon) throw new Error(`The set has no icon "${source}" (for ${name})`);
    const width = icon.width ?? set.width;
    const height = icon.height ?? set.height;
    if (width !== BOX || height !== BOX || icon.left || icon.top) {
      throw new Error(`Icon "${source}" is not drawn in a ${BOX} x ${BOX} box`);
    }
    (START_ICONS.has(name) ? start : later).push(
      `  ${name}: { path: '${figurePath(icon.body)}' },`,
    );
  }
  for (const name of START_ICONS) {
    if (!(name in ICON_SOURCES)) throw new Error(`Start icon "${name}" is not in the list`);
  }
  const heading = [
    `// Generated by scripts/icons/extractIcons.js from ${SET_PACKAGE} ${version}. Do not edit.`,
    `// Artwork: ${info.name} by ${info.author.name} (${info.author.url}), ${info.license.title}.`,
    '',
  ];
  return {
    [START_FILE]: [
      ...heading,
      "import type { laterIconPaths } from './laterIconPaths';",
      '',
      '/**',
      ' * The icons the first sheet of any template draws, in the start bundle; each pictogram is',
      ' * one filled path in a 512 x 512 box.',
      ' */',
      'export const startIconPaths = {',
      ...start,
      '} as const satisfies Record<string, { path: string }>;',
      '',
      '/** Every icon, whichever table holds it. */',
      'export type IconName = keyof typeof startIconPaths | keyof typeof laterIconPaths;',
      '',
      '/** The credit the artwork asks for, shown by the appearance drawer. */',
      'export const iconSetCredit = {',
      `  name: '${info.name}',`,
      `  author: '${info.author.name}',`,
      `  authorUrl: '${info.author.url}',`,
      `  license: '${info.license.title}',`,
      `  licenseUrl: '${info.license.url}',`,
      '} as const;',
      '',
    ].join('\n'),
    [LATER_FILE]: [
      ...heading,
      '/** The other icons: a chunk of its own, fetched after the first sheet. */',
      'export const laterIconPaths = {',
      ...later,
      '} as const satisfies Record<string, { path: string }>;',
      '',
    ].join('\n'),
  };
}

/** The tables as committed, to compare with a fresh extraction. */
function readCommittedTables() {
  return Object.fromEntries(
    [START_FILE, LATER_FILE].map((file) => [file, readFileSync(path.join(UI_DIR, file), 'utf8')]),
  );
}

module.exports = {
  ICON_SOURCES,
  START_ICONS,
  figurePath,
  readCommittedTables,
  readIconSet,
  renderIconTables,
};

if (require.main === module) {
  for (const [file, text] of Object.entries(renderIconTables(readIconSet()))) {
    writeFileSync(path.join(UI_DIR, file), text);
  }
  console.log(
    `Wrote ${Object.keys(ICON_SOURCES).length} icons to ${path.relative(process.cwd(), UI_DIR)}`,
  );
}
