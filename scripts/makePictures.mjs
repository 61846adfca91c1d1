// Draws the application's own pictures and writes them under public/ (run by hand: npm run pictures).
// Every picture is SVG made in code, rendered by resvg and compressed by sharp; the outputs are committed,
// so the build needs neither tool.
import { mkdir, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { carSvg } from './pictures/car.mjs';
import { investingSvg, rentBuySvg } from './pictures/cards.mjs';
import { clifftopSvg } from './pictures/clifftop.mjs';
import { coastRoadSvg } from './pictures/coastRoad.mjs';
import { houseSvg } from './pictures/house.mjs';
import { logoSvg } from './pictures/logo.mjs';
import { penthouseSvg } from './pictures/penthouse.mjs';
import { summitSvg } from './pictures/summit.mjs';
import { vaultSvg } from './pictures/vault.mjs';
import { villaSvg } from './pictures/villa.mjs';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

// Keep in step with ARTWORK in src/widgets/Artwork.tsx (its test checks that these files exist).
// The scenario cards are a 2:1 slot, 352 × 176 CSS px: the card width on a 390 px phone, shown with object-cover.
const SLOT = { width: 352, height: 176 };
const ARTWORK = { house: houseSvg, car: carSvg };

function render(document, width) {
  return new Resvg(document, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render().asPng();
}

async function write(path, data) {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, data);
  const { size } = await stat(path);
  console.log(`${path.slice(publicDir.length + 1).padEnd(24)} ${(size / 1024).toFixed(1).padStart(6)} KB`);
}

async function makeLogo() {
  // A full palette keeps the tile's gradient smooth at a third of the size of a true-colour file.
  const png = (document, size) =>
    sharp(render(document, size)).png({ compressionLevel: 9, palette: true, quality: 100, effort: 10 }).toBuffer();
  await write(join(publicDir, 'logo.png'), await png(logoSvg('tile'), 128));
  await write(join(publicDir, 'icon-512.png'), await png(logoSvg('square'), 512));
  await write(join(publicDir, 'apple-touch-icon.png'), await png(logoSvg('square'), 180));
  // The installed web app's icons, named in public/manifest.webmanifest.
  await write(join(publicDir, 'icons', 'tallyfin-192.png'), await png(logoSvg('tile'), 192));
  await write(join(publicDir, 'icons', 'tallyfin-512.png'), await png(logoSvg('tile'), 512));
  await write(join(publicDir, 'icons', 'tallyfin-maskable-512.png'), await png(logoSvg('maskable'), 512));
}

async function makeArtwork(name, draw) {
  // Each scene is drawn on the 2x grid (704 × 352) and rendered down for 1x.
  const document = draw();
  for (const density of [1, 2]) {
    const pixels = render(document, SLOT.width * density);
    const base = join(publicDir, 'art', `${name}-${SLOT.width * density}`);
    await write(`${base}.avif`, await sharp(pixels).avif({ quality: 66, effort: 9, chromaSubsampling: '4:4:4' }).toBuffer());
    await write(`${base}.webp`, await sharp(pixels).webp({ quality: 86, effort: 6, smartSubsample: true }).toBuffer());
    if (density === 2) {
      await write(`${base}.jpg`, await sharp(pixels).flatten().jpeg({ quality: 82, mozjpeg: true }).toBuffer());
    }
  }
}

// The desktop pictures live in public/images as {name}-{width}.{avif,webp}, with {name}.jpg as the fallback.
// Heroes: 16:9 full-bleed backgrounds, 1440 × 810 at 1x, with a 960 rendering for small windows and a 1920 one
// for wide or dense screens. Cards: 5:3, 400 × 240 CSS px at 1x and 2x.
const HERO = { widths: [960, 1440, 1920], fallback: 1440 };
const CARD = { widths: [400, 800], fallback: 800 };

/** Shows a part of a drawn scene: the viewBox becomes (x, y, width, height) and the document takes that shape. */
function crop(document, [x, y, width, height]) {
  return document.replace(/width="\d+" height="\d+" viewBox="[^"]*"/, `width="${width}" height="${height}" viewBox="${x} ${y} ${width} ${height}"`);
}

const PICTURES = {
  'hero-summit': [HERO, summitSvg],
  'hero-home': [HERO, villaSvg],
  'hero-wealth': [HERO, penthouseSvg],
  'hero-car': [HERO, coastRoadSvg],
  'hero-money': [HERO, vaultSvg],
  'hero-life': [HERO, clifftopSvg],
  'card-house': [CARD, () => crop(houseSvg(), [59, 0, 587, 352])],
  'card-rent-buy': [CARD, rentBuySvg],
  'card-car': [CARD, () => crop(carSvg(), [59, 0, 587, 352])],
  'card-investing': [CARD, investingSvg],
  'card-health': [CARD, () => crop(clifftopSvg(), [440, 210, 1000, 600])],
};

async function makePicture(name, { widths, fallback }, draw) {
  const document = draw();
  const base = join(publicDir, 'images', name);
  for (const width of widths) {
    const pixels = render(document, width);
    await write(`${base}-${width}.avif`, await sharp(pixels).avif({ quality: 58, effort: 9, chromaSubsampling: '4:4:4' }).toBuffer());
    await write(`${base}-${width}.webp`, await sharp(pixels).webp({ quality: 80, effort: 6, smartSubsample: true }).toBuffer());
    if (width === fallback) await write(`${base}.jpg`, await sharp(pixels).flatten().jpeg({ quality: 78, mozjpeg: true }).toBuffer());
  }
}

// Names on the command line draw only those pictures ("logo" is the logo and the app icons).
const only = process.argv.slice(2);
if (only.length === 0 || only.includes('logo')) await makeLogo();
if (only.length === 0) {
  for (const [name, draw] of Object.entries(ARTWORK)) await makeArtwork(name, draw);
}
for (const [name, [slot, draw]] of Object.entries(PICTURES)) {
  if (only.length === 0 || only.includes(name)) await makePicture(name, slot, draw);
}
