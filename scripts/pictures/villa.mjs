// The home hero: a modern villa on a hilltop at twilight, lit from inside, its pool glowing over the valley.
// The villa stands right of centre; the left is a quiet valley of hills under the evening sky.
import { birds, starField, textShade } from './scenery.mjs';
import { blur, linear, linearAt, r2, radialAt, ridge, seeded, svg } from './svg.mjs';

const W = 1440;
const H = 810;
/**
 * The villa's walls, glass and slabs are placed from this level, but the furniture, the spill and
 * pool glows and the olive's crown use plain numbers that fit 566, so a change here has to be
 * carried over to them.
 */
const TERRACE = 566; // the level of the pool deck

/**
 * lamp is centred on (0, 0), so a lamp must be put in place by a transform, which carries the
 * gradient along; with cx and cy the glow would stay at the picture's corner. The last argument of
 * radialAt flattens a glow: spill reaches 360 sideways but 90 up and down.
 */
const defs = [
  linearAt('sky', [[0, '#050b26'], [0.3, '#0f2356'], [0.55, '#2f4f8f'], [0.72, '#7a78b4'], [0.86, '#e2a0a8'], [1, '#ffc59a']], [0, 0, 0, 600]),
  radialAt('dusk', [[0, '#ffd0a0', 0.6], [0.4, '#f0a0a8', 0.2], [1, '#f0a0a8', 0]], [520, 600, 800], 0.35),
  linearAt('hill1', [[0, '#6d6da6'], [1, '#8e84b4']], [0, 520, 0, 640]),
  linearAt('hill2', [[0, '#44497f'], [1, '#575a8e']], [0, 560, 0, 700]),
  linearAt('hill3', [[0, '#262c59'], [1, '#1d2248']], [0, 600, 0, 760]),
  linearAt('crest', [[0, '#1b2142'], [1, '#080b1a']], [0, 540, 0, H]),
  linear('stoneWall', [[0, '#3b3a4c'], [1, '#232332']]),
  linear('slab', [[0, '#f3ece6'], [1, '#c9bfc3']]),
  linear('charcoal', [[0, '#2f3245'], [1, '#1d1f2d']], [0, 0, 1, 0]),
  linear('glow', [[0, '#ffe6b0'], [0.5, '#ffc77e'], [1, '#ff9f5c']]),
  linear('pool', [[0, '#7fe6f0'], [0.5, '#2fb3cc'], [1, '#157a9c']]),
  linear('timber', [[0, '#b5733f'], [1, '#7c4526']], [0, 0, 1, 0]),
  linear('cypress', [[0, '#2a3a44'], [1, '#0f1822']], [0, 0, 1, 0.3]),
  radialAt('spill', [[0, '#ffc27a', 0.5], [1, '#ffc27a', 0]], [1090, 566, 360], 0.25),
  radialAt('poolGlow', [[0, '#6fe4f2', 0.45], [1, '#6fe4f2', 0]], [1040, 574, 300], 0.18),
  radialAt('lamp', [[0, '#ffe2a0', 0.9], [0.35, '#ffc46e', 0.35], [1, '#ffc46e', 0]], [0, 0, 26]),
  linearAt('mist', [[0, '#b7b4e0', 0], [0.5, '#b7b4e0', 0.5], [1, '#b7b4e0', 0]], [0, 0, W, 0]),
  blur('soft', 6),
  blur('softer', 20),
  blur('haze', 2.5),
].join('');

/**
 * Both arcs of the path bulge to the left: the outer one runs from the upper tip to the lower, the
 * inner one returns on the same side, which leaves a crescent open to the right.
 */
const moon = `<circle cx="1250" cy="150" r="60" fill="#fff1d8" opacity="0.16" filter="url(#softer)"/>
<path d="M1262 126A26 26 0 1 0 1272 168A21 21 0 1 1 1262 126Z" fill="#fff4e0" opacity="0.95"/>`;

/**
 * Back to front, each mist band over the hill behind it and under the next. Unlike crag, ridge
 * adds nothing random: it draws smooth curves exactly through its points, so these lists alone
 * shape the hills.
 */
const hills = [
  `<path d="${ridge([[-20, 590], [160, 560], [360, 584], [560, 548], [780, 580], [1000, 556], [1220, 576], [1460, 552]], H)}" fill="url(#hill1)"/>`,
  `<rect y="570" width="${W}" height="60" fill="url(#mist)" filter="url(#softer)" opacity="0.6"/>`,
  `<path d="${ridge([[-20, 640], [200, 610], [420, 636], [640, 604], [860, 640], [1100, 620], [1460, 640]], H)}" fill="url(#hill2)"/>`,
  `<rect y="626" width="${W}" height="50" fill="url(#mist)" filter="url(#softer)" opacity="0.4"/>`,
  `<path d="${ridge([[-20, 700], [240, 672], [480, 694], [700, 668], [900, 700], [1460, 700]], H)}" fill="url(#hill3)"/>`,
].join('');

// Lights of a village far down the valley.
function villageLights() {
  const random = seeded(13);
  let out = '';
  for (let i = 0; i < 46; i += 1) {
    const x = 180 + random() * 620;
    // The sine makes the lights wave by 6 up and down over about 565 units of x, so they lie
    // between 634 and 686. random() is read in a fixed order, x, y, radius, opacity; one more call
    // in the loop would move the lights that follow.
    const y = 640 + random() * 40 + Math.sin(x / 90) * 6;
    out += `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(0.8 + random() * 1.2)}" fill="#ffd28e" opacity="${r2(0.4 + random() * 0.5)}"/>`;
  }
  return out;
}

/**
 * Path data, not an element: villaSvg wraps it. From x 900 to 1300 the points lie 30 to 40 below
 * TERRACE, while the stone wall covers 24 to 80 below it, so the wall painted later hides the
 * hilltop's edge.
 */
const crest = ridge([[700, 820], [760, 700], [830, 620], [900, TERRACE + 40], [1060, TERRACE + 30], [1300, TERRACE + 40], [1400, 600], [1460, 620]], H);

/** A glazed band with mullions and the warm room behind. */
function glazing(x, y, w, h, panes) {
  let frames = '';
  // Starting at 1 gives one mullion fewer than panes, and 1.5 centres each bar on its line. For x
  // 912, width 300 and 5 panes they stand 60 apart, the first starting at 970.5.
  for (let i = 1; i < panes; i += 1) frames += `<rect x="${r2(x + (w * i) / panes - 1.5)}" y="${y}" width="3" height="${h}" fill="#1a1b26"/>`;
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#glow)"/>
  <path d="M${x} ${y + h}L${x + w * 0.22} ${y}H${x + w * 0.3}L${x + w * 0.08} ${y + h}Z" fill="#fff" opacity="0.12"/>
  ${frames}<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="none" stroke="#1a1b26" stroke-width="3"/>`;
}

function villa() {
  // Painted after both glazed bands at an opacity of 0.6 or less, so the warm glass shines through
  // and the pieces read as shapes inside the rooms.
  const rooms =
    // a sofa, a pendant and a tall plant in the living room; shelves upstairs
    `<rect x="960" y="540" width="90" height="18" rx="6" fill="#a45a33" opacity="0.5"/>` +
    `<path d="M1100 508v16" stroke="#5e3520" stroke-width="2" opacity="0.6"/><path d="M1088 532a12 9 0 0 1 24 0z" fill="#6e3b22" opacity="0.6"/>` +
    `<path d="M1200 560c-3-22 2-40 14-52c-2 14 0 30-4 52z" fill="#4f5e34" opacity="0.55"/>` +
    `<rect x="1060" y="470" width="70" height="3" fill="#8a4a2a" opacity="0.5"/><rect x="1060" y="482" width="70" height="3" fill="#8a4a2a" opacity="0.5"/>`;
  // The list is the painting order: each storey's wall comes before its glass and timber, and the
  // blurred glow after the rooms, so that it veils them. The upper wall ends at TERRACE - 68,
  // where the lower one begins, and its roof slab overhangs it by 16 on either side.
  return [
    // The light the glass throws onto the hilltop.
    `<rect x="700" y="480" width="740" height="200" fill="url(#spill)"/>`,
    // Lower storey: a long glass pavilion set into a stone plinth.
    `<rect x="896" y="${TERRACE - 68}" width="380" height="68" fill="url(#charcoal)"/>`,
    glazing(912, TERRACE - 62, 300, 62, 5),
    `<rect x="1224" y="${TERRACE - 62}" width="44" height="62" fill="url(#timber)"/>`,
    // Upper storey, cantilevered to the left over the deck, under a thin white roof slab.
    `<rect x="960" y="${TERRACE - 122}" width="360" height="54" fill="url(#charcoal)"/>`,
    glazing(1000, TERRACE - 114, 170, 40, 3),
    `<rect x="1186" y="${TERRACE - 114}" width="120" height="40" fill="url(#timber)"/>`,
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13].map((i) => `<rect x="${1190 + i * 8.4}" y="${TERRACE - 114}" width="1.5" height="40" fill="#4a2714" opacity="0.6"/>`).join(''),
    `<rect x="944" y="${TERRACE - 130}" width="392" height="9" fill="url(#slab)"/>`,
    `<rect x="960" y="${TERRACE - 121}" width="360" height="5" fill="#000" opacity="0.3"/>`,
    `<rect x="880" y="${TERRACE - 72}" width="410" height="6" fill="url(#slab)"/>`,
    `<rect x="896" y="${TERRACE - 66}" width="380" height="4" fill="#000" opacity="0.3"/>`,
    rooms,
    `<g filter="url(#softer)" opacity="0.5" fill="#ffc06a"><rect x="996" y="${TERRACE - 118}" width="180" height="48"/><rect x="906" y="${TERRACE - 64}" width="312" height="66"/></g>`,
    // The deck and the infinity pool, reflecting the lit glass, with its edge spilling over the stone wall.
    `<rect x="840" y="${TERRACE}" width="470" height="6" fill="#d9cfd0"/>`,
    `<rect x="840" y="${TERRACE + 6}" width="330" height="18" fill="url(#pool)"/>`,
    `<g opacity="0.45"><rect x="912" y="${TERRACE + 8}" width="256" height="3" fill="#ffe0a8"/><rect x="930" y="${TERRACE + 14}" width="200" height="2" fill="#ffe0a8" opacity="0.6"/></g>`,
    `<rect x="640" y="480" width="800" height="200" fill="url(#poolGlow)"/>`,
    `<path d="M832 ${TERRACE + 24}H1320L1314 ${TERRACE + 80}H842Z" fill="url(#stoneWall)"/>`,
    [0, 1, 2, 3].map((i) => `<rect x="842" y="${TERRACE + 38 + i * 12}" width="474" height="1" fill="#4d4c62" opacity="0.6"/>`).join(''),
    [880, 980, 1080, 1180, 1280]
      .map((x) => `<g transform="translate(${x} ${TERRACE + 50})"><circle r="26" fill="url(#lamp)"/><circle r="2.5" fill="#fff2c8"/></g>`)
      .join(''),
  ].join('');
}

function cypress(x, base, height, width) {
  const top = base - height;
  // One closed outline in relative steps: down the right side from the tip, back along the base,
  // up the left side. The tree at 862 with base 570, height 110 and width 26 has its tip at 460
  // and its foot from 849 to 875.
  return `<path d="M${x} ${top}c${width * 0.7} ${height * 0.25} ${width * 0.75} ${height * 0.7} ${width * 0.5} ${height}h${-width}c${-width * 0.25} ${-height * 0.3} ${-width * 0.2} ${-height * 0.75} ${width * 0.5} ${-height}z" fill="url(#cypress)"/>`;
}

const trees = [
  cypress(1350, TERRACE + 30, 170, 36),
  cypress(1392, TERRACE + 36, 134, 30),
  cypress(862, TERRACE + 4, 110, 26),
  // an olive tree left of the deck
  `<path d="M812 ${TERRACE + 40}c2-14 0-24-4-34l6-2c4 10 6 20 6 36z" fill="#141826"/>`,
  `<g fill="#1a2231">${[
    [790, 548, 30],
    [822, 538, 32],
    [806, 518, 26],
    [842, 556, 22],
  ]
    .map(([cx, cy, rx]) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.7}"/>`)
    .join('')}</g>`,
].join('');

// Low planting along the foot of the terrace wall, caught by its lamps.
function shrubs() {
  const random = seeded(3);
  let out = '';
  // The step itself is random, from 16 to just under 30, so the row holds between 17 and 32
  // shrubs. It reads the same sequence as the radius, so a change to either reshapes the whole
  // row.
  for (let x = 826; x < 1330; x += 16 + random() * 14) {
    const r = 10 + random() * 10;
    // Larger shrubs sit a little higher but also reach lower: radius 20 spans 627 to 657, radius
    // 10 spans 637.5 to 652.5. Both cross the wall's foot at 646 and hide its straight edge.
    out += `<ellipse cx="${r2(x)}" cy="${r2(TERRACE + 82 - r * 0.3)}" rx="${r2(r)}" ry="${r2(r * 0.75)}" fill="#0e1524"/>`;
  }
  return `${out}<path d="M830 ${TERRACE + 78}H1320" stroke="#ffcf8a" stroke-width="1.5" opacity="0.25" filter="url(#haze)"/>`;
}

export function villaSvg() {
  // dusk is painted over the stars and the moon and tints them, while the hills cover its lower
  // part. The last ridge is the nearest ground; its points lie at 670 or lower, clear of the
  // terrace wall, and textShade then darkens the whole scene.
  return svg(
    W,
    H,
    `<defs>${defs}</defs><rect width="${W}" height="${H}" fill="url(#sky)"/>${starField(17, 140, W, 360)}${moon}` +
      `<rect width="${W}" height="${H}" fill="url(#dusk)"/>${birds(9, 3, [300, 380, 160, 40], '#1c2146', 1.1)}` +
      hills +
      villageLights() +
      `<path d="${crest}" fill="url(#crest)"/>` +
      villa() +
      trees +
      shrubs() +
      `<path d="${ridge([[680, 820], [820, 720], [1000, 690], [1200, 700], [1460, 670]], H)}" fill="#070a16"/>` +
      textShade(W, H, '#04060f', 1),
  );
}
