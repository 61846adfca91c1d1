// The logo: an emerald tile with three rising bars, drawn on a 128 grid so the bars land on whole pixels at 32 px.
import { blur, linear, r2, radialAt, svg } from './svg.mjs';

/** A superellipse outline (the softer corner of phone app icons) filling a size × size box. */
function squircle(size, exponent = 5, steps = 96) {
  const half = size / 2;
  const points = [];
  for (let i = 0; i < steps; i += 1) {
    const angle = (i / steps) * Math.PI * 2;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const x = half + half * Math.sign(cos) * Math.abs(cos) ** (2 / exponent);
    const y = half + half * Math.sign(sin) * Math.abs(sin) ** (2 / exponent);
    points.push(`${r2(x)} ${r2(y)}`);
  }
  return `M${points.join('L')}Z`;
}

// Pill bars 16 wide with 12 between them, standing on y = 96: at 32 px every edge is a whole pixel.
const BASE = 96;
const BARS = [
  { x: 28, top: 68, opacity: 0.7 },
  { x: 56, top: 52, opacity: 0.86 },
  { x: 84, top: 32, opacity: 1 },
];

// A maskable icon may be cut to any shape inside the central circle of 80 % of its width: the bars shrink about the
// centre until their farthest corner sits well inside it.
const MASKABLE_SCALE = 0.76;

/**
 * `shape` 'tile' gives the rounded tile on a transparent ground (header, footer, favicon, installed app);
 * 'square' fills the whole square, for icons that the phone rounds itself; 'maskable' is the square with the bars
 * inside the safe zone of an icon the system masks.
 */
export function logoSvg(shape = 'tile') {
  const outline = shape === 'tile' ? squircle(128) : 'M0 0H128V128H0Z';
  const defs = [
    linear('tile', [[0, '#45e0a8'], [0.5, '#10b582'], [1, '#047452']], [0, 0, 1, 1]),
    radialAt('sheen', [[0, '#ffffff', 0.38], [1, '#ffffff', 0]], [30, 14, 92]),
    radialAt('depth', [[0, '#033d2e', 0], [1, '#033d2e', 0.35]], [64, 40, 110]),
    linear('bar', [[0, '#ffffff'], [1, '#e3fbf0']]),
    blur('barShadow', 3),
    `<clipPath id="clip"><path d="${outline}"/></clipPath>`,
  ].join('');
  const bars = (fill) =>
    BARS.map(({ x, top, opacity }) => `<rect x="${x}" y="${top}" width="16" height="${BASE - top}" rx="8" fill="${fill}" fill-opacity="${opacity}"/>`).join('');
  return svg(
    128,
    128,
    `<defs>${defs}</defs><g clip-path="url(#clip)">` +
      `<path d="${outline}" fill="url(#tile)"/>` +
      `<rect width="128" height="128" fill="url(#depth)"/>` +
      `<rect width="128" height="128" fill="url(#sheen)"/>` +
      `<g${shape === 'maskable' ? ` transform="translate(64 64) scale(${MASKABLE_SCALE}) translate(-64 -64)"` : ''}>` +
      `<g transform="translate(0 3)" filter="url(#barShadow)" opacity="0.45">${bars('#02513c')}</g>` +
      bars('url(#bar)') +
      `</g>` +
      (shape === 'tile' ? `<path d="${outline}" fill="none" stroke="#ffffff" stroke-opacity="0.18" stroke-width="2"/>` : '') +
      `</g>`,
  );
}
