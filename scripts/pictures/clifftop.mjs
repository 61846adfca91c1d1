// The life category's hero: a runner on a coastal clifftop at golden sunrise, the sun rising over the sea.
// The runner stands right of centre on the lit edge of the cliff; the left is open sea and sky.
import { birds, crag, outline, rimLight, runner as runnerFigure, textShade } from './scenery.mjs';
import { blur, linearAt, r2, radialAt, ridge, seeded, svg } from './svg.mjs';

/**
 * The card-health crop takes x 440 to 1440 and y 210 to 810, right up to this corner, so a smaller
 * canvas would leave part of that card empty.
 */
const W = 1440;
const H = 810;
const SEA = 520;
/**
 * The disc has radius 36 and reaches y 536, but the sea painted later starts at 520 and hides its
 * lowest part, so the sun seems to be still rising.
 */
const SUN = [640, 500];
/**
 * The point on the ground under the runner. The cliff edge is built from this y as well, which
 * keeps the ground at the runner's feet when the height changes.
 */
const RUNNER_AT = [1030, 606];

const defs = [
  linearAt('sky', [[0, '#16204e'], [0.3, '#3e3f7e'], [0.55, '#b36a86'], [0.75, '#f59a66'], [0.9, '#ffc878'], [1, '#ffe4a8']], [0, 0, 0, SEA]),
  radialAt('sunGlow', [[0, '#fff8dc', 1], [0.1, '#ffe39c', 0.85], [0.32, '#ffb060', 0.45], [1, '#ff9860', 0]], [...SUN, 780], 0.48),
  radialAt('sunCore', [[0, '#fffef4'], [0.7, '#fff2c6'], [1, '#ffd88a']], [...SUN, 36]),
  linearAt('sea', [[0, '#ffcf94'], [0.1, '#e0927c'], [0.45, '#5a4470'], [1, '#181838']], [0, SEA, 0, H]),
  linearAt('headland', [[0, '#a8708a'], [1, '#c4848a']], [0, 460, 0, SEA]),
  linearAt('cliffFace', [[0, '#5a3a52'], [0.4, '#2e2038'], [1, '#0c0a16']], [0, 560, 0, H]),
  linearAt('grass', [[0, '#8a7a48'], [0.2, '#4a4a30'], [0.6, '#1e2418'], [1, '#0a0d0a']], [0, 590, 0, H]),
  linearAt('mist', [[0, '#ffd2a4', 0], [0.5, '#ffd2a4', 0.55], [1, '#ffd2a4', 0]], [0, 0, W, 0]),
  blur('soft', 6),
  blur('softer', 22),
  blur('haze', 2.5),
  blur('glint', 1.2),
].join('');

/**
 * The cloud bands go over the glow but under the sun's halo and disc, so they do not cross the
 * sun.
 */
const sky = [
  `<rect width="${W}" height="${H}" fill="url(#sky)"/>`,
  `<rect width="${W}" height="${SEA + 40}" fill="url(#sunGlow)"/>`,
  `<g filter="url(#haze)" opacity="0.65">
    <path d="M360 420c140-12 320-12 440 0c-140 7-300 7-440 0z" fill="#ffc49a"/>
    <path d="M760 452c110-10 250-10 340 0c-110 6-240 6-340 0z" fill="#ffd6a4"/>
    <path d="M140 330c120-10 260-10 360 0c-110 6-250 6-360 0z" fill="#d68a9a" opacity="0.6"/>
    <path d="M880 300c120-10 260-10 360 0c-110 6-250 6-360 0z" fill="#c87c98" opacity="0.5"/></g>`,
  `<circle cx="${SUN[0]}" cy="${SUN[1]}" r="96" fill="#ffe6a6" opacity="0.85" filter="url(#softer)"/>`,
  `<circle cx="${SUN[0]}" cy="${SUN[1]}" r="36" fill="url(#sunCore)"/>`,
].join('');

function sea() {
  const random = seeded(41);
  let glitter = '';
  for (let i = 0; i < 130; i += 1) {
    const depth = random();
    // The power of 1.5 crowds the glints toward the horizon: a depth of 0.5 gives about 103 of the
    // 290 units instead of 145.
    const y = SEA + 4 + depth ** 1.5 * 290;
    const spread = 40 + depth * 240;
    // The offset stays within spread to either side of the sun, and spread grows from 40 at the
    // horizon to 280 close by, so the glitter widens toward the viewer.
    const x = SUN[0] + (random() - 0.5) * spread * 2 * (0.3 + random() * 0.7);
    const w = 6 + depth * 46 * random();
    glitter += `<rect x="${r2(x - w / 2)}" y="${r2(y)}" width="${r2(w)}" height="${r2(1 + depth * 1.6)}" fill="#fff0c0" opacity="${r2(0.8 - depth * 0.5)}"/>`;
  }
  // The soft light path under the glints is 88 wide at the horizon and 360 at the bottom edge. The
  // headland comes last so that it covers the waterline on the left.
  return `<rect y="${SEA}" width="${W}" height="${H - SEA}" fill="url(#sea)"/>
  <path d="M${SUN[0] - 44} ${SEA}H${SUN[0] + 44}L${SUN[0] + 180} ${H}H${SUN[0] - 180}Z" fill="#ffd08e" opacity="0.25" filter="url(#softer)"/>
  <g filter="url(#glint)">${glitter}</g>
  <path d="${ridge([[-20, 514], [90, 496], [200, 506], [300, 488], [400, 512], [460, 520]], SEA + 2)}" fill="url(#headland)" opacity="0.75"/>`;
}

// The far cliffs stepping away along the coast on the right, then the near cliff the runner is on.
const farCliff = crag([[800, SEA + 10], [830, 500], [860, 470], [980, 452], [1120, 440], [1280, 420], [1460, 410]], 5, 0.25, 5);
/**
 * Between x 940 and 1100 the edge drops from y 610 to 604, which passes close to 606 under the
 * runner at 1030. The first and last points lie outside the canvas so that the ends of the outline
 * stay hidden.
 */
const top = crag([[680, 830], [740, 640], [800, 600], [940, RUNNER_AT[1] + 4], [1100, RUNNER_AT[1] - 2], [1280, 590], [1460, 580]], 11, 0.08, 5);

function cliffs() {
  const random = seeded(53);
  let tufts = '';
  for (let i = 0; i < 160; i += 1) {
    const x = 760 + random() * 700;
    // An exponent below 1 pushes the tufts down the slope, away from the lit edge: a draw of 0.5
    // lands near y 733 instead of 710.
    const y = 610 + random() ** 0.7 * 200;
    const h = 6 + random() * 16;
    // The blade rises by h with a lean of up to 3 either way, then comes back down to form a
    // narrow base.
    tufts += `<path d="M${r2(x)} ${r2(y)}q${r2(2 - random() * 4)} ${r2(-h * 0.6)} ${r2(3 - random() * 6)} ${r2(-h)}q1 ${r2(h * 0.5)} 3 ${r2(h)}z" fill="#1a2416" opacity="${r2(0.5 + random() * 0.5)}"/>`;
  }
  // Mist is laid over the far cliffs before the near one is painted, which sets them apart in
  // depth. The cliff face repeats the points 740,640 and 800,600 of top and has to move with them.
  // Tufts follow the path, so grass overlaps it.
  return [
    `<path d="${outline(farCliff, SEA + 10)}" fill="#7a4e6a"/>`,
    rimLight(farCliff, SUN[0], '#ffd2a0', 1.6, 600),
    `<rect x="760" y="500" width="700" height="60" fill="url(#mist)" filter="url(#softer)" opacity="0.6"/>`,
    // the cliff face, the grassy top and its sunlit lip
    `<path d="${outline(top, H)}" fill="url(#grass)"/>`,
    `<path d="M678 ${H}L740 640L800 600L826 620L790 700L760 ${H}Z" fill="url(#cliffFace)"/>`,
    rimLight(top, SUN[0], '#ffd89a', 2.6, 500),
    // the path worn along the top
    `<path d="M1460 640C1300 636 1160 624 1060 616C980 610 900 616 840 640" stroke="#c9a27a" stroke-width="7" fill="none" opacity="0.35" stroke-linecap="round"/>`,
    tufts,
  ].join('');
}

function runner() {
  // The figure is drawn around its own origin, then moved to this point, mirrored and scaled to
  // 0.9.
  const [x, y] = RUNNER_AT;
  return `<ellipse cx="${x + 4}" cy="${y + 4}" rx="40" ry="4" fill="#000" opacity="0.45" filter="url(#soft)"/>
  <g transform="translate(${x} ${y}) scale(-0.9 0.9)">
  <g transform="translate(-2.4 0)" filter="url(#glint)">${runnerFigure('#ffd598')}</g>${runnerFigure('#0d0b14')}</g>`;
}

export function clifftopSvg() {
  // Birds come before the sea and cliffs, so land would hide any that overlap it. The near-black
  // ridge is painted after the runner to frame the foreground, and the text shade covers
  // everything.
  return svg(
    W,
    H,
    `<defs>${defs}</defs>${sky}${birds(14, 5, [860, 300, 220, 80], '#3a2a44', 1.3)}${sea()}${cliffs()}${runner()}` +
      `<path d="${ridge([[660, 830], [900, 770], [1160, 760], [1460, 740]], H)}" fill="#070a08"/>` +
      textShade(W, H, '#05050c', 1),
  );
}
