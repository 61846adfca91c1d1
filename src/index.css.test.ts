/*
 * Treats the stylesheet as plain text: it is read once when the module loads, and regular
 * expressions pull the custom properties of both themes into maps. For each pairing, contrast
 * looks up the tokens, parses them, flattens translucent colours to opaque ones and compares their
 * luminance. No browser or style engine takes part, so a token has to be written in a notation
 * that parseColour knows.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Reads the two theme blocks of the design tokens and checks the contrast every pairing in use needs (WCAG 2.1):
// text 4.5 : 1, focus rings 3 : 1. Translucent tints are laid over the surface they sit on.

type Rgba = readonly [number, number, number, number];

const css = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'index.css'), 'utf8');

/**
 * Keys lose their --tf- prefix, and a token declared twice keeps its last value. The selectors
 * stop at the first closing brace, so a block must not contain nested rules. A selector that
 * matches nothing gives an empty map.
 */
function themeBlock(selector: RegExp): Map<string, string> {
  const body = css.match(selector)?.[1] ?? '';
  return new Map([...body.matchAll(/--tf-([\w-]+):\s*([^;]+);/g)].map((m) => [m[1] ?? '', (m[2] ?? '').trim()]));
}

const themes = {
  dark: themeBlock(/:root,\s*\[data-theme="dark"\]\s*\{([^}]*)\}/),
  light: themeBlock(/\[data-theme="light"\]\s*\{([^}]*)\}/),
};

/**
 * Throwing on other notations, and on the word contrast substitutes for an absent token, makes a
 * bad colour fail the test instead of yielding NaN.
 */
function parseColour(text: string): Rgba {
  const hex = text.match(/^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i);
  if (hex) return [parseInt(hex[1] ?? '', 16), parseInt(hex[2] ?? '', 16), parseInt(hex[3] ?? '', 16), 1];
  const rgb = text.match(/^rgb\((\d+) (\d+) (\d+)(?: \/ ([\d.]+))?\)$/);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), rgb[4] === undefined ? 1 : Number(rgb[4])];
  throw new Error(`Unreadable colour ${text}`);
}

/**
 * The alpha of bottom is ignored and the result is opaque, so layers must be flattened from the
 * lowest upwards. White at 0.5 over black gives 127.5 per channel.
 */
function over(top: Rgba, bottom: Rgba): Rgba {
  const mix = (t: number, b: number) => t * top[3] + b * (1 - top[3]);
  return [mix(top[0], bottom[0]), mix(top[1], bottom[1]), mix(top[2], bottom[2]), 1];
}

function luminance([r, g, b]: Rgba): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The backing goes over the canvas first, and the ground over that. Sorting puts the lighter
 * luminance on top of the fraction whichever colour is the text: white on black gives 1.05 / 0.05
 * = 21.
 */
function contrast(theme: keyof typeof themes, fore: string, back: string, backing = 'surface'): number {
  const token = (name: string) => parseColour(themes[theme].get(name) ?? 'missing');
  const base = over(token(backing), token('canvas'));
  const [l1, l2] = [luminance(over(token(fore), base)), luminance(over(token(back), base))].sort((a, b) => b - a);
  return ((l1 ?? 0) + 0.05) / ((l2 ?? 0) + 0.05);
}

const themeNames = ['dark', 'light'] as const;
const inks = ['ink', 'ink-soft', 'ink-muted'];
const grounds = ['canvas', 'surface', 'surface-sunken'];
const tints = ['accent', 'info', 'warn', 'danger', 'note'];

it('gives both themes the same tokens', () => {
  expect([...themes.light.keys()].sort()).toEqual([...themes.dark.keys()].sort());
  // Two empty maps would pass the comparison above, so this catches selectors that no longer match
  // the stylesheet.
  expect(themes.dark.size).toBeGreaterThan(20);
});

describe.each(themeNames)('the %s theme', (theme) => {
  it.each(inks.flatMap((ink) => grounds.map((ground) => [ink, ground])))('sets %s on %s at 4.5 : 1', (ink, ground) => {
    expect(contrast(theme, ink, ground)).toBeGreaterThanOrEqual(4.5);
  });

  // Chips, highlighted tiles and notices: the tint's own colour and the muted captions on its soft ground.
  it.each(tints.flatMap((tint) => [tint, 'ink-muted'].map((text) => [text, `${tint}-soft`])))(
    'sets %s on %s at 4.5 : 1',
    (text, soft) => {
      expect(contrast(theme, text, soft)).toBeGreaterThanOrEqual(4.5);
      // The same translucent tint comes out as another colour on a sunken panel, so passing on the
      // plain surface is not enough.
      expect(contrast(theme, text, soft, 'surface-sunken')).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(tints.flatMap((tint) => grounds.map((ground) => [tint, ground])))('sets %s text on %s at 4.5 : 1', (tint, ground) => {
    expect(contrast(theme, tint, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('sets text on the accent fill at 4.5 : 1 and focus rings at 3 : 1', () => {
    expect(contrast(theme, 'on-accent', 'accent-fill')).toBeGreaterThanOrEqual(4.5);
    for (const ground of [...grounds, 'surface-raised']) expect(contrast(theme, 'focus', ground)).toBeGreaterThanOrEqual(3);
  });
});
