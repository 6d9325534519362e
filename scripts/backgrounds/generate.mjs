// Renders the book backgrounds into assets/backgrounds: each scene is composed as SVG and
// rasterised with sharp into a 16:9 picture and its thumbnail.
//
//   node scripts/backgrounds/generate.mjs                  all scenes
//   node scripts/backgrounds/generate.mjs dragon forest    only these
//   node scripts/backgrounds/generate.mjs --sheet out.png  also a contact sheet of the thumbnails
//   node scripts/backgrounds/generate.mjs --svg dir        also keep the SVG sources in dir
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { H, W } from './lib.mjs';
import { scenes } from './scenes.mjs';
import { creditFor } from './credits.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, '..', '..', 'assets', 'backgrounds');
const THUMB = { width: 320, height: 180 };

const args = process.argv.slice(2);
/**
 * Takes a flag and its value out of args and returns the value, or undefined when the flag is
 * absent. From "--sheet out.png dragon" it returns "out.png" and leaves "dragon".
 */
const option = (flag) => {
  const i = args.indexOf(flag);
  if (i < 0) return undefined;
  const [value] = args.splice(i, 2).slice(1);
  return value;
};
const sheetPath = option('--sheet');
const svgDir = option('--svg');
/**
 * What is left after both option calls are scene names, so this line has to follow them.
 */
const only = new Set(args);

mkdirSync(outDir, { recursive: true });
if (svgDir) mkdirSync(svgDir, { recursive: true });

const credits = {};
for (const scene of scenes) {
  // Credits are gathered before the filter below, so a run for a few scenes still writes a
  // complete credits.json.
  credits[scene.name] = creditFor(scene);
  if (only.size && !only.has(scene.name) && !only.has(scene.file)) continue;
  const started = Date.now();
  const { svg, icons } = scene.draw();
  // The icons a scene really drew are known only after draw(), so the declared list is compared
  // with them in both directions.
  const undeclared = [...icons].filter((icon) => !scene.icons.includes(icon));
  const unused = scene.icons.filter((icon) => !icons.has(icon));
  if (undeclared.length || unused.length) {
    throw new Error(
      `${scene.name}: credit lists do not match (undeclared ${undeclared}, unused ${unused})`,
    );
  }
  if (svgDir) writeFileSync(join(svgDir, `${scene.file}.svg`), svg);
  // One raster feeds the picture, the thumbnail and the statistics, so the SVG is rendered once.
  const raster = await sharp(Buffer.from(svg)).resize(W, H).removeAlpha().toBuffer();
  const jpeg = await sharp(raster).jpeg({ quality: 80, mozjpeg: true }).toBuffer();
  const thumb = await sharp(raster)
    .resize(THUMB.width, THUMB.height, { kernel: 'lanczos3' })
    .jpeg({ quality: 82, mozjpeg: true })
    .toBuffer();
  writeFileSync(join(outDir, `${scene.file}.jpg`), jpeg);
  writeFileSync(join(outDir, `${scene.file}-thumb.jpg`), thumb);
  const { channels } = await sharp(raster).stats();
  // Weighted mean of the channel means, scaled from 0–255 to 0–1: a flat grey of 51 gives 0.200.
  const luma =
    (0.2126 * channels[0].mean + 0.7152 * channels[1].mean + 0.0722 * channels[2].mean) / 255;
  console.log(
    `${scene.file.padEnd(16)} ${String(Math.round(jpeg.length / 1024)).padStart(4)} kB  thumb ${String(Math.round(thumb.length / 1024)).padStart(3)} kB  mean luma ${luma.toFixed(3)}  ${Date.now() - started} ms  icons: ${[...icons].join(', ') || 'none'}`,
  );
}

// The app's background table copies these credits; its test reads this file to keep them in step.
writeFileSync(join(here, 'credits.json'), JSON.stringify(credits, null, 2) + '\n');

// The sheet shows all scenes and reads their thumbnails from disk, so after a filtered run the
// others must exist from an earlier one.
if (sheetPath) {
  const cols = 4;
  const pad = 12;
  const label = 24;
  const rows = Math.ceil(scenes.length / cols);
  const width = cols * (THUMB.width + pad) + pad;
  const height = rows * (THUMB.height + label + pad) + pad;
  const tiles = [];
  const labels = [];
  // Tiles fill row by row. Scene index 5 lands in column 1, row 1: left 12 + 332 = 344, top 12 +
  // 216 = 228.
  scenes.forEach((scene, i) => {
    const left = pad + (i % cols) * (THUMB.width + pad);
    const top = pad + Math.floor(i / cols) * (THUMB.height + label + pad);
    tiles.push({ input: join(outDir, `${scene.file}-thumb.jpg`), left, top });
    labels.push(
      `<text x="${left + 4}" y="${top + THUMB.height + 17}" font-family="sans-serif" font-size="14" fill="#ddd">${scene.name}</text>`,
    );
  });
  // The labels form one SVG as large as the sheet, laid over the tiles at the origin.
  const labelSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${labels.join('')}</svg>`;
  await sharp({ create: { width, height, channels: 3, background: '#333' } })
    .composite([...tiles, { input: Buffer.from(labelSvg), left: 0, top: 0 }])
    .png()
    .toFile(sheetPath);
  console.log(`contact sheet: ${sheetPath}`);
}
