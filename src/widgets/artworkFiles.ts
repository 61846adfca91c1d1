// The pictures are drawn by scripts/makePictures.mjs; keep these tables in step with it (the test checks the
// files exist). Three slots:
// | slot    | shape | CSS size  | renderings (px wide)           | fallback JPEG           | used by                  |
// | phone   | 2:1   | 352 × 176 | 352, 704 (1x, 2x), /art        | /art/{name}-704.jpg     | phone scenario cards     |
// | hero    | 16:9  | 1440 × 810| 960, 1440, 1920, /images       | /images/{name}.jpg 1440 | carousel, category heroes|
// | feature | 5:3   | 400 × 240 | 400, 800, /images              | /images/{name}.jpg 800  | featured cards           |
export const ARTWORK_SLOTS = {
  phone: { width: 352, height: 176, widths: [352, 704], fallback: 704, sizes: undefined },
  hero: { width: 1440, height: 810, widths: [960, 1440, 1920], fallback: 1440, sizes: '100vw' },
  feature: {
    width: 400,
    height: 240,
    widths: [400, 800],
    fallback: 800,
    sizes: '(min-width: 1280px) 256px, (min-width: 1024px) 20vw, (min-width: 640px) 50vw, 100vw',
  },
} as const;

export type ArtworkSlot = keyof typeof ARTWORK_SLOTS;

export const ARTWORK = {
  house: 'phone',
  car: 'phone',
  'hero-summit': 'hero',
  'hero-home': 'hero',
  'hero-wealth': 'hero',
  'hero-car': 'hero',
  'hero-money': 'hero',
  'hero-life': 'hero',
  'card-house': 'feature',
  'card-rent-buy': 'feature',
  'card-car': 'feature',
  'card-investing': 'feature',
  'card-health': 'feature',
} as const satisfies Record<string, ArtworkSlot>;

export type ArtworkName = keyof typeof ARTWORK;
export const ARTWORK_NAMES = Object.keys(ARTWORK) as ArtworkName[];

/** The phone pictures' slot, kept under its old name. */
export const ARTWORK_SLOT = { width: ARTWORK_SLOTS.phone.width, height: ARTWORK_SLOTS.phone.height } as const;

export const ARTWORK_FORMATS = [
  { extension: 'avif', type: 'image/avif' },
  { extension: 'webp', type: 'image/webp' },
] as const;

export type ArtworkExtension = (typeof ARTWORK_FORMATS)[number]['extension'] | 'jpg';

export function artworkSlot(name: ArtworkName) {
  return ARTWORK_SLOTS[ARTWORK[name]];
}

/** Every width a picture is rendered at, narrowest first. */
export function artworkWidths(name: ArtworkName): readonly number[] {
  return artworkSlot(name).widths;
}

/**
 * The public path of one rendering, by its width in pixels: `artworkFile('hero-car', 960, 'webp')` is
 * "/images/hero-car-960.webp". The JPEG exists only at the slot's fallback width (see `artworkFallback`).
 */
export function artworkFile(name: ArtworkName, width: number, extension: ArtworkExtension): string {
  if (ARTWORK[name] === 'phone') return `/art/${name}-${width}.${extension}`;
  return extension === 'jpg' ? `/images/${name}.jpg` : `/images/${name}-${width}.${extension}`;
}

/**
 * The public path by density: 1 is the slot's own width, 2 the sharpest rendering.
 * `artworkPath('car', 2, 'webp')` is "/art/car-704.webp".
 */
export function artworkPath(name: ArtworkName, density: 1 | 2, extension: ArtworkExtension): string {
  const { width, widths } = artworkSlot(name);
  return artworkFile(name, density === 1 ? width : (widths[widths.length - 1] ?? width), extension);
}

/** The JPEG every browser can show: "/images/hero-summit.jpg". */
export function artworkFallback(name: ArtworkName): string {
  return artworkFile(name, artworkSlot(name).fallback, 'jpg');
}

/**
 * The `srcset` of one format. The fixed phone slot lists densities ("… 1x, … 2x"); the fluid desktop slots
 * list widths ("… 960w, … 1440w") to go with `artworkSizes`.
 */
export function artworkSrcSet(name: ArtworkName, extension: ArtworkExtension): string {
  const slot = artworkSlot(name);
  if (slot.sizes === undefined) return slot.widths.map((width, i) => `${artworkFile(name, width, extension)} ${i + 1}x`).join(', ');
  return slot.widths.map((width) => `${artworkFile(name, width, extension)} ${width}w`).join(', ');
}

/** The default `sizes` of a picture, or undefined for the fixed phone slot. */
export function artworkSizes(name: ArtworkName): string | undefined {
  return artworkSlot(name).sizes;
}
