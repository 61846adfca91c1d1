// The two featured cards drawn for the desktop home alone (the others are crops of the heroes and of the
// phone's scenario pictures): rent against buy, and investment growth. Both are on the 800 × 480 card grid.
import { crag, outline, rimLight, starField, textShade } from './scenery.mjs';
import { blur, linear, linearAt, r2, radialAt, ridge, seeded, svg } from './svg.mjs';

const W = 800;
const H = 480;
/**
 * Foot of the buildings, trees and coin stacks. The dusk sky ends here, leaving 88 units of
 * foreground below.
 */
const GROUND = 392;

/**
 * Both cards embed this whole list, and the investment card adds its own after it, so an id must
 * not appear in both lists. The lamp gradient is centred on 0,0 and needs a translated group.
 */
const sharedDefs = [
  linearAt('duskSky', [[0, '#0a1030'], [0.4, '#2c3470'], [0.7, '#9a6a9a'], [0.9, '#f0a278'], [1, '#ffd09a']], [0, 0, 0, GROUND]),
  linear('glowWindow', [[0, '#ffe6b0'], [1, '#ffb066']]),
  linear('facade', [[0, '#2c2f4c'], [1, '#1c1e34']], [0, 0, 1, 0]),
  linear('facadeSide', [[0, '#15172a'], [1, '#0e0f1e']]),
  linearAt('ground', [[0, '#2a2a40'], [1, '#0a0a14']], [0, GROUND, 0, H]),
  linearAt('hills', [[0, '#5a4a7a'], [1, '#7a5a86']], [0, 300, 0, GROUND]),
  radialAt('horizon', [[0, '#ffd09a', 0.7], [1, '#ffd09a', 0]], [560, GROUND, 420], 0.4),
  radialAt('lamp', [[0, '#ffe2a0', 0.9], [0.35, '#ffc46e', 0.35], [1, '#ffc46e', 0]], [0, 0, 18]),
  blur('soft', 5),
  blur('softer', 16),
  blur('glint', 1.2),
].join('');

/** A grid of windows, some lit, across a facade. */
function windows(seed, x, y, w, h, [cw, ch], [gx, gy], lit) {
  const random = seeded(seed);
  let out = '';
  // Only windows that fit whole are drawn. For the tower's front, 22 wide with gaps of 10, the
  // columns start at 248, 280, 312 and 344, and the last ends at 366, inside the limit of 376.
  // Size plus gap must be above zero in both directions, or the loops would not end.
  for (let wy = y; wy + ch <= y + h; wy += ch + gy) {
    for (let wx = x; wx + cw <= x + w; wx += cw + gx) {
      // A lit window takes a second draw for its brightness and an unlit one does not, so changing
      // the lit share also reshuffles the pattern after the first window that differs.
      const on = random() < lit;
      out += `<rect x="${r2(wx)}" y="${r2(wy)}" width="${cw}" height="${ch}" fill="${on ? 'url(#glowWindow)' : '#23263e'}" opacity="${on ? r2(0.7 + random() * 0.3) : 1}"/>`;
    }
  }
  return out;
}

/** Rent or buy: a lit apartment tower beside a modern family house, one street, one dusk. */
export function rentBuySvg() {
  // The narrow side face rises from y 80 to 62 to meet the front, which gives the tower its depth.
  // The balcony step of 28 equals the front windows' height plus gap (16 + 12), so each line runs
  // 10 below a row of windows; change them together.
  const tower = [
    `<path d="M196 80L236 62V${GROUND}H196Z" fill="url(#facadeSide)"/>`,
    `<rect x="236" y="62" width="150" height="${GROUND - 62}" fill="url(#facade)"/>`,
    `<rect x="232" y="56" width="158" height="8" fill="#3a3d5c"/>`,
    windows(4, 248, 80, 128, GROUND - 100, [22, 16], [10, 12], 0.55),
    windows(6, 202, 96, 30, GROUND - 110, [10, 14], [6, 14], 0.35),
    // balconies
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => `<rect x="236" y="${r2(106 + i * 28)}" width="150" height="2" fill="#4a4e72" opacity="0.8"/>`).join(''),
    `<g filter="url(#softer)" opacity="0.25" fill="#ffc27a"><rect x="248" y="90" width="128" height="280"/></g>`,
  ].join('');
  // Glass and door share the height GROUND - 318 = 74 but start 6 apart: the glass stops at 386,
  // above a low wall, while the door reaches the ground at 392. The third glazing bar, at 522 + 72
  // = 594, closes the right edge of the glass at 596.
  const house = [
    `<rect x="470" y="296" width="220" height="${GROUND - 296}" fill="#e8dccf"/>`,
    `<path d="M690 296L706 288V${GROUND - 8}L690 ${GROUND}Z" fill="#a99aa6"/>`,
    `<rect x="510" y="250" width="160" height="46" fill="#34364e"/>`,
    `<rect x="500" y="242" width="182" height="8" fill="#f6efe8"/>`,
    `<rect x="462" y="290" width="236" height="7" fill="#f6efe8"/>`,
    `<rect x="526" y="258" width="96" height="30" fill="url(#glowWindow)"/><rect x="572" y="258" width="2" height="30" fill="#2a2a38"/>`,
    `<rect x="486" y="312" width="110" height="${GROUND - 318}" fill="url(#glowWindow)"/>`,
    [0, 1, 2].map((i) => `<rect x="${522 + i * 36}" y="312" width="2" height="${GROUND - 318}" fill="#2a2a38"/>`).join(''),
    `<rect x="612" y="318" width="30" height="${GROUND - 318}" fill="#7a4428"/>`,
    `<g filter="url(#softer)" opacity="0.4" fill="#ffc06a"><rect x="486" y="300" width="110" height="90"/></g>`,
    `<g transform="translate(656 330)"><circle r="18" fill="url(#lamp)"/><circle r="2" fill="#fff2c8"/></g>`,
  ].join('');
  // Each pair is the trunk's x and the crown's radius. The crown is centred 70 above the ground
  // and the trunk is 60 tall, so the trunk's top is hidden inside the crown, even at the smallest
  // radius of 34.
  const trees = [
    [150, 40],
    [430, 34],
    [740, 44],
  ]
    .map(([x, r]) => `<rect x="${x - 3}" y="${GROUND - 60}" width="6" height="60" fill="#141626"/><ellipse cx="${x}" cy="${GROUND - 70}" rx="${r}" ry="${r * 0.95}" fill="#1a2034"/>`)
    .join('');
  // The hills reach 4 units below GROUND and the ground is painted after them, which leaves no
  // seam at the horizon. The text shade comes last so that it darkens the finished scene.
  return svg(
    W,
    H,
    `<defs>${sharedDefs}</defs><rect width="${W}" height="${H}" fill="url(#duskSky)"/>${starField(3, 50, W, 160)}` +
      `<rect width="${W}" height="${H}" fill="url(#horizon)"/>` +
      `<path d="${ridge([[-10, 350], [160, 320], [360, 344], [560, 312], [810, 336]], GROUND + 4)}" fill="url(#hills)" opacity="0.8"/>` +
      tower +
      house +
      trees +
      `<rect y="${GROUND}" width="${W}" height="${H - GROUND}" fill="url(#ground)"/>` +
      `<rect y="${GROUND}" width="${W}" height="2" fill="#ffd09a" opacity="0.3"/>` +
      [60, 200, 340, 480, 620, 760].map((x) => `<rect x="${x}" y="${GROUND + 44}" width="60" height="4" rx="2" fill="#c9c3e0" opacity="0.3"/>`).join('') +
      textShade(W, H, '#05060f', 0.7, 0.2),
  );
}

/** Investment growth: stacks of coins rising like terraces towards a sunrise, a sapling on the tallest. */
export function investingSvg() {
  // The sun gradient's centre, 600,330, is repeated by the sun's disc, and its x by the rim light
  // on the mountains; move them together.
  const defs = [
    linearAt('dawnSky', [[0, '#0e1840'], [0.4, '#3a3a78'], [0.7, '#c2708a'], [0.88, '#ffab6c'], [1, '#ffd79a']], [0, 0, 0, 340]),
    radialAt('sun', [[0, '#fff6d8', 1], [0.12, '#ffdc96', 0.8], [0.35, '#ffa868', 0.35], [1, '#ffa868', 0]], [600, 330, 420], 0.55),
    linear('coin', [[0, '#ffe7a2'], [0.5, '#eeb24e'], [1, '#a86c1e']], [0, 0, 1, 0]),
    linear('coinTop', [[0, '#fff5cc'], [1, '#f3c868']], [0, 0, 1, 0]),
    linearAt('field', [[0, '#4a3a5a'], [0.4, '#231d34'], [1, '#0a0912']], [0, 330, 0, H]),
    linearAt('trend', [[0, '#34d399', 0.3], [1, '#6ee7b7', 1]], [120, 0, 720, 0]),
    linear('leaf', [[0, '#8ef0b4'], [1, '#1f9d63']]),
  ].join('');
  // Kept in a variable because the fill and the rim light must follow the same jagged edge.
  const ranges = crag([[-10, 340], [140, 300], [300, 326], [460, 290], [620, 318], [810, 296]], 8, 0.35, 5);
  // five stacks, each taller than the last
  const stacks = [
    [150, 4],
    [270, 7],
    [390, 10],
    [510, 14],
    [630, 19],
  ];
  let coins = '';
  for (const [x, count] of stacks) {
    coins += `<ellipse cx="${x}" cy="${GROUND + 6}" rx="56" ry="10" fill="#000" opacity="0.5" filter="url(#soft)"/>`;
    // Coins are painted from the bottom up, so the curved front of each one overlaps the coin
    // beneath it.
    for (let i = 0; i < count; i += 1) {
      // Coins are 10 tall at a pitch of 11, and the leftover unit separates them at the sides. The
      // fourth coin (i = 3) has its lower edge at 392 - 33 = 359.
      const y = GROUND - i * 11;
      coins += `<path d="M${x - 40} ${y - 10}V${y}A40 9 0 0 0 ${x + 40} ${y}V${y - 10}Z" fill="url(#coin)"/>`;
      coins += `<path d="M${x - 40} ${y - 5}A40 9 0 0 0 ${x + 40} ${y - 5}" stroke="#8a5a18" stroke-width="1" fill="none" opacity="0.5"/>`;
    }
    // For the stack of 4 this is 392 - 44 = 348. The last coin's side ends one unit lower, at 349,
    // which is why the lid is drawn at top + 1.
    const top = GROUND - count * 11;
    coins += `<ellipse cx="${x}" cy="${top + 1}" rx="40" ry="9" fill="url(#coinTop)"/><ellipse cx="${x}" cy="${top + 1}" rx="26" ry="5.5" fill="none" stroke="#c98d32" stroke-width="1.5" opacity="0.7"/>`;
  }
  // The 19 here and the 630 in the sapling's translate repeat the last entry of stacks; change
  // them together, or the sapling leaves its stack.
  const peak = GROUND - 19 * 11;
  // Drawn with its root at 0,0 and growing into negative y, so moving the group plants it on the
  // coins.
  const sapling = `<g transform="translate(630 ${peak})">
    <path d="M0 0C0 -14 1 -28 -2 -44" stroke="#1f7a4e" stroke-width="4" fill="none" stroke-linecap="round"/>
    <path d="M-2 -30C-20 -34 -32 -48 -30 -60C-16 -56 -4 -44 -2 -30Z" fill="url(#leaf)"/>
    <path d="M-1 -40C14 -50 30 -50 40 -40C28 -30 10 -32 -1 -40Z" fill="url(#leaf)"/>
    <path d="M-2 -44C-6 -58 -2 -70 8 -78C12 -64 8 -52 -2 -44Z" fill="url(#leaf)"/></g>`;
  // The chart points are derived from the stacks and float 36 above them: the first is at 392 - 44
  // - 36 = 312, the last at 147.
  const points = stacks.map(([x, count]) => [x, GROUND - count * 11 - 36]);
  // Gives M150 312L270 279L390 246L510 202L630 147.
  const trend = `M${points.map(([x, y]) => `${x} ${y}`).join('L')}`;
  // The trend is stroked twice, wide and blurred for a glow and then thin and bright, with the
  // dots on top to cover its corners.
  return svg(
    W,
    H,
    `<defs>${sharedDefs}${defs}</defs><rect width="${W}" height="${H}" fill="url(#dawnSky)"/>${starField(9, 40, W, 140)}` +
      `<rect width="${W}" height="${H}" fill="url(#sun)"/><circle cx="600" cy="330" r="26" fill="#fffaf0"/>` +
      `<path d="${outline(ranges, 360)}" fill="#6a4a7a" opacity="0.9"/>${rimLight(ranges, 600, '#ffd2a0', 1.4, 400)}` +
      `<path d="${ridge([[-10, 352], [200, 340], [420, 356], [620, 338], [810, 350]], H)}" fill="url(#field)"/>` +
      coins +
      sapling +
      `<path d="${trend}" stroke="#34d399" stroke-width="8" fill="none" stroke-linejoin="round" opacity="0.3" filter="url(#soft)"/>` +
      `<path d="${trend}" stroke="url(#trend)" stroke-width="3" fill="none" stroke-linejoin="round" stroke-linecap="round"/>` +
      points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="#0b1a16" stroke="#6ee7b7" stroke-width="2.5"/>`).join('') +
      textShade(W, H, '#05060f', 0.7, 0.2),
  );
}
