// The car hero: a dark sleek car on a road winding along a mountain coast under a low warm sun.
// The sun sets over the sea in the middle; the car and the mountains stand to the right; the open sea and
// sky on the left stay quiet for the heading.
import { birds, crag, outline, rimLight, starField, textShade } from './scenery.mjs';
import { blur, linear, linearAt, r2, radialAt, ridge, seeded, svg } from './svg.mjs';

/**
 * The layout is tied to this 1440 by 810 frame. Many paths use literal coordinates that run
 * slightly past it, such as x 1460 and y 830, so their ends and strokes are cut off out of sight.
 * A change of size therefore needs those numbers moved too.
 */
const W = 1440;
const H = 810;
/**
 * The sky gradient ends here and the sea gradient and rectangle start here. The headland and
 * mountain points are plain numbers around 500 and do not follow if this moves.
 */
const SEA = 500; // the horizon
/**
 * The disc has radius 34, so it reaches down to y 516, 16 below the horizon. The sea is painted
 * later and covers that part, which makes the sun look half set.
 */
const SUN = [600, 482];
const CAR = [1010, 636]; // the car's front wheel contact, the car facing left

/**
 * The shapes refer to these by id, so a renamed id must change in every url(#...) as well. 'tail'
 * is centred on 0,0 because its circle is drawn inside a translated group.
 */
const defs = [
  linearAt('sky', [[0, '#0a0d2c'], [0.3, '#272a68'], [0.55, '#73467e'], [0.75, '#d8687a'], [0.9, '#ffa468'], [1, '#ffd392']], [0, 0, 0, SEA]),
  radialAt('sunGlow', [[0, '#fff4cf', 1], [0.1, '#ffd58c', 0.8], [0.3, '#ff9d66', 0.4], [1, '#ff8a66', 0]], [...SUN, 720], 0.45),
  radialAt('sunCore', [[0, '#fffdf0'], [0.7, '#fff0c0'], [1, '#ffcf82']], [...SUN, 34]),
  linearAt('sea', [[0, '#f0a27c'], [0.12, '#a8607e'], [0.5, '#3c2f5e'], [1, '#121230']], [0, SEA, 0, H]),
  linearAt('headland', [[0, '#8a5a86'], [1, '#a66c84']], [0, 440, 0, SEA]),
  linearAt('range1', [[0, '#6a4a80'], [1, '#87587e']], [0, 260, 0, 560]),
  linearAt('range2', [[0, '#3a2d5e'], [1, '#2e2550']], [0, 330, 0, 640]),
  linearAt('cliff', [[0, '#1c1838'], [0.5, '#120f26'], [1, '#07060f']], [0, 540, 0, H]),
  linear('road', [[0, '#3a3552'], [1, '#211d34']]),
  linear('body', [[0, '#4a4560'], [0.35, '#1c1a28'], [1, '#07070d']]),
  linear('glass', [[0, '#ffcf9a'], [0.4, '#6a4f6e'], [1, '#161420']], [0, 0, 1, 1]),
  radialAt('beam', [[0, '#fff6df', 0.4], [1, '#fff6df', 0]], [CAR[0] - 110, CAR[1] - 10, 130], 0.16),
  radialAt('tail', [[0, '#ff3b4e', 0.9], [1, '#ff3b4e', 0]], [0, 0, 24]),
  linearAt('mist', [[0, '#ffb89a', 0], [0.5, '#ffb89a', 0.5], [1, '#ffb89a', 0]], [0, 0, W, 0]),
  blur('soft', 5),
  blur('softer', 20),
  blur('haze', 2.5),
  blur('glint', 1.2),
].join('');

const sky = [
  `<rect width="${W}" height="${H}" fill="url(#sky)"/>${starField(23, 90, W, 240)}`,
  `<rect width="${W}" height="${SEA + 40}" fill="url(#sunGlow)"/>`,
  `<g filter="url(#haze)" opacity="0.6">
    <path d="M300 400c120-10 280-10 380 0c-120 6-260 6-380 0z" fill="#ffb08c"/>
    <path d="M720 430c100-10 240-10 330 0c-100 6-230 6-330 0z" fill="#ffc79a"/>
    <path d="M120 300c100-8 240-8 320 0c-100 5-220 5-320 0z" fill="#b56690" opacity="0.6"/></g>`,
  `<circle cx="${SUN[0]}" cy="${SUN[1]}" r="90" fill="#ffe0a0" opacity="0.8" filter="url(#softer)"/>`,
  `<circle cx="${SUN[0]}" cy="${SUN[1]}" r="34" fill="url(#sunCore)"/>`,
].join('');

// The sea with the sun's path glittering across it.
function sea() {
  const random = seeded(19);
  let glitter = '';
  for (let i = 0; i < 120; i += 1) {
    const depth = random();
    // The power crowds the streaks towards the horizon: depth 0 gives y 504, 0.5 gives about 603
    // and 1 gives 804, still inside the frame.
    const y = SEA + 4 + depth ** 1.6 * 300;
    const spread = 30 + depth * 220;
    // The spread is the furthest a streak can stray to either side, 30 at the horizon and 250 at
    // the front. The second draw pulls many of them closer to the sun's column. Draws are taken in
    // sequence, so adding or reordering one changes all later streaks.
    const x = SUN[0] + (random() - 0.5) * spread * (0.4 + random() * 0.6) * 2;
    const w = 6 + depth * 40 * random();
    glitter += `<rect x="${r2(x - w / 2)}" y="${r2(y)}" width="${r2(w)}" height="${r2(1 + depth * 1.5)}" fill="#ffe0a8" opacity="${r2(0.75 - depth * 0.5)}"/>`;
  }
  return `<rect y="${SEA}" width="${W}" height="${H - SEA}" fill="url(#sea)"/>
  <path d="M${SUN[0] - 40} ${SEA}H${SUN[0] + 40}L${SUN[0] + 160} ${H}H${SUN[0] - 160}Z" fill="#ffc98c" opacity="0.22" filter="url(#softer)"/>
  <g filter="url(#glint)">${glitter}</g>
  <path d="${ridge([[-20, 496], [80, 478], [200, 488], [290, 470], [380, 492], [440, 500]], SEA + 2)}" fill="url(#headland)" opacity="0.8"/>`;
}

const range1 = crag([[560, 830], [610, 600], [660, 506], [720, 470], [800, 420], [880, 360], [940, 300], [1040, 330], [1160, 250], [1300, 300], [1460, 240]], 7, 0.4);
const range2 = crag([[640, 830], [690, 640], [720, 560], [800, 520], [900, 450], [1020, 460], [1140, 380], [1280, 420], [1460, 360]], 15, 0.4);

/**
 * Painted from back to front, with the mist between the ranges so that it veils the foot of the
 * far one only. Each rim light reuses its range's points and so follows the same edge.
 */
const mountains = [
  `<path d="${outline(range1, H)}" fill="url(#range1)"/>`,
  rimLight(range1, SUN[0], '#ffc08a', 1.8, 600),
  `<rect x="600" y="480" width="${W - 600}" height="70" fill="url(#mist)" filter="url(#softer)" opacity="0.5"/>`,
  `<path d="${outline(range2, H)}" fill="url(#range2)"/>`,
  rimLight(range2, SUN[0], '#ffad78', 2, 600),
].join('');

// The cliff falling to the sea, with the road cut along it.
const CLIFF = ridge([[420, 830], [560, 700], [700, 630], [860, 596], [1100, 600], [1300, 580], [1460, 570]], H);
/**
 * Stroked three times in coast(). The car's position and the post formula are set separately, so a
 * new curve needs both adjusted.
 */
const ROAD = 'M1460 608C1300 612 1180 630 1040 640C900 650 780 666 690 700C600 734 540 780 510 830';

function coast() {
  const random = seeded(29);
  let posts = '';
  for (let t = 0; t < 26; t += 1) {
    // The gaps widen towards the viewer, from 34.6 at first to 56.2 at the last. At t = 20 x would
    // be 530, so the break below ends the row after 20 posts, before the loop limit.
    const x = 1450 - t * 34 - t * t * 0.6;
    if (x < 560) break;
    // This approximates the road's curve: a gentle slope at first, then an extra drop left of x
    // 760. It gives 620 at x 1450 and about 728 at x 587.
    const y = 620 + (1450 - x) * 0.055 + Math.max(0, 760 - x) * 0.35;
    posts += `<rect x="${r2(x)}" y="${r2(y)}" width="2" height="${r2(7 + t * 0.25)}" fill="#d9c3c8" opacity="${r2(0.35 + random() * 0.15)}"/>`;
  }
  return [
    `<path d="${CLIFF}" fill="url(#cliff)"/>`,
    `<path d="M420 830C500 730 600 650 720 614" stroke="#ff9f70" stroke-width="2" fill="none" opacity="0.35" filter="url(#haze)"/>`,
    // the road: asphalt, the lit edge towards the sea, the centre line
    `<path d="${ROAD}" stroke="url(#road)" stroke-width="34" fill="none"/>`,
    `<path d="${ROAD}" transform="translate(0 16)" stroke="#ffc38e" stroke-width="2" fill="none" opacity="0.5"/>`,
    `<path d="${ROAD}" stroke="#f4e3c8" stroke-width="1.6" fill="none" stroke-dasharray="16 14" opacity="0.55"/>`,
    posts,
  ].join('');
}

// A low dark sedan in profile, facing left, wheels on the origin line; 260 units long.
const BODY =
  'M0 -24C0 -34 6 -40 20 -42L70 -48C92 -64 124 -70 156 -68C180 -66 198 -58 214 -48L244 -42C254 -40 260 -34 260 -24L258 -10C256 -5 252 -3 247 -3H228A22 22 0 0 0 184 -3H76A22 22 0 0 0 32 -3H10C4 -3 0 -8 0 -13Z';
/**
 * Uses the same coordinates as the body. Its top stays 4 units below the roof line, which leaves a
 * strip of roof showing.
 */
const GLASS = 'M84 -48C100 -61 126 -65 154 -64C174 -63 190 -56 202 -48Z';

function car() {
  const [x, y] = CAR;
  // The centres passed in, 54 and 206, are the middles of the two arches cut in the body, each of
  // radius 22. The body is painted after the wheels and hides the tops of the tyres.
  const wheel = (cx) => `<circle cx="${cx}" cy="-10" r="19" fill="#0a0a10"/><circle cx="${cx}" cy="-10" r="12" fill="#2a2834"/><circle cx="${cx}" cy="-10" r="12" fill="none" stroke="#ffc896" stroke-opacity="0.35" stroke-width="1.2"/><circle cx="${cx}" cy="-10" r="3" fill="#5a5668"/>`;
  // The lamp glows at the end sit outside the scaled group, so their offsets already include the
  // 0.82: the tail lamp near 256 lands at 256 × 0.82 − 30, about 180, close to the 182 used.
  // Changing the scale means changing these too.
  return `<rect x="${x - 260}" y="${y - 40}" width="280" height="60" fill="url(#beam)"/>
  <ellipse cx="${x + 100}" cy="${y + 2}" rx="150" ry="8" fill="#000" opacity="0.7" filter="url(#soft)"/>
  <g transform="translate(${x - 30} ${y}) scale(0.82)">
    ${wheel(54)}${wheel(206)}
    <path d="${BODY}" fill="url(#body)"/>
    <path d="${GLASS}" fill="url(#glass)"/>
    <path d="M150 -64L154 -48" stroke="#0a0a10" stroke-width="3"/>
    <path d="M20 -42L70 -48C92 -64 124 -70 156 -68C180 -66 198 -58 214 -48" stroke="#ffd2a0" stroke-width="2" fill="none" opacity="0.85" filter="url(#glint)"/>
    <path d="M4 -30C60 -34 180 -34 256 -30" stroke="#ffb88a" stroke-width="1.2" fill="none" opacity="0.45"/>
    <path d="M2 -30L18 -33L20 -28L3 -26Z" fill="#fff4dc"/>
    <path d="M252 -36L259 -34L259 -28L252 -29Z" fill="#ff3048"/>
  </g>
  <circle cx="${x - 28}" cy="${y - 24}" r="10" fill="#fff6e2" opacity="0.9" filter="url(#haze)"/>
  <g transform="translate(${x + 182} ${y - 27})"><circle r="24" fill="url(#tail)"/></g>`;
}

// Dark rocks and scrub on the near slope, under the text's shade.
const foreground = `<path d="${ridge([[380, 830], [600, 770], [820, 740], [1040, 760], [1260, 730], [1460, 720]], H)}" fill="#05050c"/>`;

/**
 * Later pieces cover earlier ones, so the order matters: the sea hides the sun's lower edge, the
 * coast covers the mountains' feet, and the text shade goes over everything.
 */
export function coastRoadSvg() {
  return svg(
    W,
    H,
    `<defs>${defs}</defs>${sky}${birds(8, 4, [380, 330, 180, 60], '#2a1c3a', 1.2)}${sea()}${mountains}${coast()}${car()}${foreground}` +
      textShade(W, H, '#05050d', 1),
  );
}
