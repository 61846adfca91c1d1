// Draws the application's own pictures and writes them under public/ (run by hand: npm run pictures).
// Every picture is SVG made in code, rendered by resvg and compressed by sharp; the outputs are committed,
// so the build needs neither tool.
import { mkdir, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { carSvg } from './pictures/car.mjs';
import { houseSvg } from './pictures/house.mjs';
import { logoSvg } from './pictures/logo.mjs';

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

await makeLogo();
for (const [name, draw] of Object.entries(ARTWORK)) await makeArtwork(name, draw);
