// Draws the app's launcher icon, its adaptive icon, the splash picture and the web favicon into
// assets/: the book-cover pictogram of the app's own icon table, in white on the key colour.
//
//   node scripts/appIcons/generate.mjs
//
// app.json names the files and the colours; keep KEY_COLOR in step with its adaptive icon's and
// splash's background colour.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const assets = join(root, 'assets');

/** The default accent colour of a book. */
const KEY_COLOR = '#471068';
const SIZE = 1024;
/** The pictograms' own box. */
const BOX = 512;

function bookCoverPath() {
  const table = readFileSync(join(root, 'src', 'ui', 'iconPaths.ts'), 'utf8');
  const match = /\bbookCover: \{ path: '([^']+)'/.exec(table);
  if (!match) throw new Error('no bookCover path in src/ui/iconPaths.ts');
  return match[1];
}

/**
 * An SVG `size` wide with the pictogram centred, `share` of the width across; on the key colour
 * with corners rounded by `radius`, or on nothing.
 */
function svg({ size, share, background, radius = 0 }) {
  const scale = (size * share) / BOX;
  const offset = (size - BOX * scale) / 2;
  const fill = background
    ? `<rect width="${size}" height="${size}" rx="${radius}" fill="${background}"/>`
    : '';
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${fill}` +
      `<path transform="translate(${offset} ${offset}) scale(${scale})" fill="#ffffff" d="${bookCoverPath()}"/></svg>`,
  );
}

const files = [
  // The launcher icon where the launcher takes a square picture; the store listing's too.
  { file: 'icon.png', size: SIZE, share: 0.66, background: KEY_COLOR },
  // The adaptive icon's foreground: the launcher crops it to a shape of its own and may show as
  // little as the inner 61% of it, so the pictogram keeps inside that.
  { file: 'adaptive-icon.png', size: SIZE, share: 0.46 },
  // The splash screen's picture, on the key colour that app.json gives the splash.
  { file: 'splash-icon.png', size: SIZE, share: 0.8 },
  // The browser tab's icon.
  { file: 'favicon.png', size: 48, share: 0.72, background: KEY_COLOR, radius: 8 },
];

for (const { file, ...picture } of files) {
  const png = await sharp(svg(picture)).png({ compressionLevel: 9 }).toBuffer();
  writeFileSync(join(assets, file), png);
  console.log(
    `${file.padEnd(18)} ${picture.size} px  ${String(Math.round(png.length / 1024)).padStart(3)} kB`,
  );
}
