// The first hero: a traveller on a summit looking towards a golden sunrise over ranges of mountains.
// The sun and the figure sit right of centre; the left stays calm sky and shadowed slopes for the heading.
import { birds, cloudBank, crag, HIKER, outline, rimLight, starField, textShade } from './scenery.mjs';
import { blur, linearAt, radialAt, svg } from './svg.mjs';

const W = 1440;
const H = 810;
/**
 * The glow, the warmth, both discs and the rim strokes are placed from this point, but litFlank
 * below has fixed x values and stays put if the sun moves.
 */
const SUN = [1240, 522];
const PEAK = [1004, 404];

const defs = [
  linearAt('sky', [[0, '#060a22'], [0.28, '#17205a'], [0.5, '#4b3a82'], [0.66, '#b05e86'], [0.8, '#f08f62'], [0.92, '#ffc879'], [1, '#ffe2a6']], [0, 0, 0, 600]),
  radialAt('sunGlow', [[0, '#fff6d6', 1], [0.08, '#ffe09a', 0.85], [0.25, '#ffad6a', 0.45], [0.6, '#f0806a', 0.12], [1, '#f0806a', 0]], [...SUN, 760], 0.5),
  radialAt('sunCore', [[0, '#fffdf2'], [0.7, '#fff1c4'], [1, '#ffd98c']], [...SUN, 38]),
  linearAt('range1', [[0, '#b96f8c'], [1, '#d88f8a']], [0, 500, 0, 640]),
  linearAt('range2', [[0, '#7d4f7e'], [1, '#9a5f7c']], [0, 540, 0, 700]),
  linearAt('range3', [[0, '#4a3366'], [1, '#5b3a66']], [0, 580, 0, 760]),
  linearAt('massif', [[0, '#2a1f45'], [0.45, '#181430'], [1, '#0a0917']], [0, PEAK[1], 0, H]),
  linearAt('litFlank', [[0, '#5a3552', 0], [0.55, '#5a3552', 0], [1, '#8a4a4e', 0.55]], [700, 0, 1300, 0]),
  linearAt('gully', [[0, '#c98a7a', 0.18], [1, '#c98a7a', 0]], [0, 420, 0, 700]),
  radialAt('warmth', [[0, '#ff9e64', 0.45], [1, '#ff9e64', 0]], [...SUN, 520], 0.45),
  linearAt('mist', [[0, '#ffc7a0', 0], [0.5, '#ffc7a0', 0.55], [1, '#ffc7a0', 0]], [0, 0, W, 0]),
  blur('soft', 8),
  blur('softer', 22),
  blur('haze', 3),
  blur('glint', 1.2),
].join('');

/**
 * The glow is painted over the stars, so they pale near the sun. Cloud heights come from one
 * seeded sequence: a row added at the front changes the rows after it.
 */
const sky = `<rect width="${W}" height="${H}" fill="url(#sky)"/>${starField(31, 110, W, 300)}
<rect width="${W}" height="${H}" fill="url(#sunGlow)"/>
${cloudBank(4, [
  [620, 420, 380, '#ffb58c', 0.55],
  [880, 470, 460, '#ffd0a0', 0.6],
  [1180, 438, 300, '#ffc09a', 0.5],
  [300, 360, 340, '#c7729a', 0.35],
  [1000, 300, 360, '#b86a98', 0.3],
  [140, 470, 300, '#d47e8e', 0.3],
], 'haze')}
<circle cx="${SUN[0]}" cy="${SUN[1]}" r="90" fill="#ffe6a8" opacity="0.85" filter="url(#softer)"/>
<circle cx="${SUN[0]}" cy="${SUN[1]}" r="38" fill="url(#sunCore)"/>`;

/**
 * Ridges run from x -20 to 1460, so their ends lie outside the picture. crag keeps the key points
 * and halves each stretch six times: 9 points become 8 × 64 + 1 = 513.
 */
const far = crag([[-20, 588], [160, 560], [380, 584], [560, 540], [760, 572], [980, 536], [1180, 566], [1320, 548], [1460, 570]], 8, 0.5);
const mid = crag([[-20, 640], [220, 600], [420, 632], [620, 590], [820, 636], [1080, 610], [1260, 640], [1460, 600]], 12, 0.5);
const near = crag([[-20, 700], [180, 664], [360, 690], [520, 650], [700, 700], [1200, 690], [1330, 650], [1460, 672]], 17, 0.45);
/**
 * crag never moves its end points, so both halves meet exactly at PEAK; slice(1) drops the second
 * copy. outline and rimLight join neighbours, so the points must run on from left to right.
 */
const massif = [
  ...crag([[-20, 760], [260, 720], [520, 650], [720, 566], [880, 474], PEAK], 23, 0.32, 6),
  ...crag([PEAK, [1050, 446], [1110, 520], [1180, 612], [1300, 660], [1460, 690]], 29, 0.3, 6).slice(1),
];

function ranges() {
  // Painted from far to near, each mist band over the range behind it. rimLight builds its
  // gradient id from the light's x, the first point's y and the width: mid and near share 1.8, so
  // only their first heights, 640 and 700, keep rim124064018 and rim124070018 apart.
  return [
    `<path d="${outline(far, H)}" fill="url(#range1)" opacity="0.92"/>`,
    rimLight(far, SUN[0], '#ffe1a8', 1.6, 700),
    `<rect y="560" width="${W}" height="70" fill="url(#mist)" filter="url(#softer)" opacity="0.7"/>`,
    `<path d="${outline(mid, H)}" fill="url(#range2)"/>`,
    rimLight(mid, SUN[0], '#ffc98e', 1.8, 650),
    `<rect y="620" width="${W}" height="60" fill="url(#mist)" filter="url(#softer)" opacity="0.5"/>`,
    `<path d="${outline(near, H)}" fill="url(#range3)"/>`,
    rimLight(near, SUN[0], '#ffb27a', 1.8, 600),
    `<rect width="${W}" height="${H}" fill="url(#warmth)"/>`,
    `<rect y="676" width="${W}" height="60" fill="url(#mist)" filter="url(#softer)" opacity="0.35"/>`,
  ].join('');
}

// Faint gullies running down the sunlit flank, so the mountain reads as rock rather than a flat shape.
function gullies() {
  const lines = [
    [PEAK[0] + 4, PEAK[1] + 10, 1080, 620],
    [1030, 470, 1150, 700],
    [1070, 500, 1240, 720],
    [968, 450, 1010, 640],
    [920, 500, 960, 700],
  ];
  // The control point is the middle moved 14 right and 10 up: the line from (1008, 414) to (1080,
  // 620) bends towards (1058, 507).
  return `<g filter="url(#haze)" stroke="url(#gully)" fill="none" stroke-width="3" stroke-linecap="round">${lines
    .map(([x1, y1, x2, y2]) => `<path d="M${x1} ${y1}Q${(x1 + x2) / 2 + 14} ${(y1 + y2) / 2 - 10} ${x2} ${y2}"/>`)
    .join('')}</g>`;
}

function summit() {
  const [x, y] = PEAK;
  // The feet go 3 below PEAK so they sink into the rock. The pale copy lies 2.2 units to the right
  // under the dark one, so just a thin edge shows on the sun's side.
  const figure = `<g transform="translate(${x + 2} ${y + 3}) scale(0.74)">
  <path d="${HIKER}" fill="#ffd28c" transform="translate(2.2 0)" filter="url(#glint)"/>
  <path d="${HIKER}" fill="#0b0a16"/></g>`;
  // The clip keeps the flank's light and the gullies inside the mountain. litFlank is clear up to
  // x 700 + 0.55 × 600 = 1030, just right of the peak, so the left slope stays dark.
  return [
    `<path d="${outline(massif, H)}" fill="url(#massif)"/>`,
    `<clipPath id="massifClip"><path d="${outline(massif, H)}"/></clipPath>`,
    `<g clip-path="url(#massifClip)"><rect x="600" y="380" width="${W - 600}" height="${H - 380}" fill="url(#litFlank)"/>${gullies()}</g>`,
    rimLight(massif, SUN[0], '#ffcb86', 2.6, 420),
    `<g filter="url(#haze)" opacity="0.5">${rimLight(massif, SUN[0], '#ffb070', 7, 300)}</g>`,
    `<ellipse cx="${x + 8}" cy="${y - 30}" rx="60" ry="50" fill="#ffd29a" opacity="0.16" filter="url(#softer)"/>`,
    figure,
  ].join('');
}

export function summitSvg() {
  return svg(
    W,
    H,
    `<defs>${defs}</defs>${sky}${birds(6, 5, [700, 300, 180, 70], '#2b1f3e', 1.3)}${ranges()}${summit()}` +
      textShade(W, H, '#05060f', 1),
  );
}
