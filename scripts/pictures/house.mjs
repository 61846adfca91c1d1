// The house card: a modern family home at sunset, drawn in a light oblique projection (depth runs up and right).
// Bottom left stays quiet and dark for the price overlay, top right is open sky for the badge.
import { blur, linear, linearAt, r2, radialAt, ridge, seeded, svg } from './svg.mjs';

const W = 704;
const H = 352;
const GROUND = 286; // the house's foot
const DEPTH = [16, -8]; // one unit of depth, in picture coordinates

const defs = [
  linearAt('sky', [[0, '#2f3274'], [0.32, '#6a4f9c'], [0.6, '#d9809a'], [0.82, '#ffae86'], [1, '#ffd79e']], [0, 0, 0, 270]),
  radialAt('sunGlow', [[0, '#fff3cf', 0.95], [0.18, '#ffd08a', 0.6], [0.5, '#ff9a7a', 0.18], [1, '#ff9a7a', 0]], [92, 226, 300], 0.55),
  linearAt('hillFar', [[0, '#c27d9f'], [1, '#d99a9c']], [0, 196, 0, 270]),
  linearAt('hillMid', [[0, '#93618f'], [1, '#a87490']], [0, 214, 0, 280]),
  linearAt('hillNear', [[0, '#5f4a78'], [1, '#6b4f74']], [0, 232, 0, 290]),
  linearAt('lawn', [[0, '#6b8a4a'], [0.35, '#4d7040'], [1, '#22392a']], [0, 262, 0, H]),
  linear('render', [[0, '#fbead6'], [1, '#e8cfbd']], [0, 0, 1, 0]),
  linear('renderSide', [[0, '#a98f9a'], [1, '#8d7487']]),
  linear('charcoal', [[0, '#454659'], [1, '#30313f']], [0, 0, 1, 0]),
  linear('timber', [[0, '#c98248'], [1, '#9c5a33']], [0, 0, 1, 0]),
  linear('slab', [[0, '#fff6ec'], [1, '#eadbd0']]),
  linear('glow', [[0, '#ffe7ad'], [0.55, '#ffc576'], [1, '#ff9f55']]),
  linear('glass', [[0, '#7e6aa6'], [0.6, '#d88e9b'], [1, '#f3b08c']]),
  linear('garage', [[0, '#56586c'], [1, '#3d3e4f']]),
  linear('canopy', [[0, '#6f8f4c'], [0.5, '#3f6441'], [1, '#263f31']], [0, 0, 0.7, 1]),
  radialAt('rim', [[0, '#ffb877', 0.75], [0.5, '#ff9f6a', 0.25], [1, '#ff9f6a', 0]], [96, 150, 110]),
  radialAt('crownShade', [[0, '#102018', 0], [0.6, '#102018', 0], [1, '#102018', 0.45]], [160, 130, 120]),
  linear('cypress', [[0, '#587a44'], [0.45, '#32543a'], [1, '#1f3529']], [0, 0, 1, 0.4]),
  linear('hedge', [[0, '#4f7a45'], [1, '#25412e']]),
  linear('stone', [[0, '#e8d2bd'], [1, '#b99f8f']]),
  linearAt('drive', [[0, '#b3a1a4'], [1, '#6c6170']], [0, GROUND, 0, H]),
  radialAt('spill', [[0, '#ffc878', 0.55], [1, '#ffc878', 0]], [330, 298, 120], 0.28),
  radialAt('lamp', [[0, '#ffe2a0', 0.9], [0.35, '#ffc46e', 0.35], [1, '#ffc46e', 0]], [0, 0, 22]),
  linearAt('shade', [[0, '#0b0a1a', 0], [0.55, '#0b0a1a', 0.18], [1, '#0b0a1a', 0.62]], [0, 170, 0, H]),
  linearAt('shadeLeft', [[0, '#0b0a1a', 0.38], [1, '#0b0a1a', 0]], [0, 0, 300, 0]),
  blur('soft', 6),
  blur('softer', 14),
  blur('haze', 3),
].join('');

function stars() {
  const random = seeded(7);
  let out = '';
  for (let i = 0; i < 38; i += 1) {
    const x = random() * W;
    const y = random() * 95;
    const opacity = (0.25 + random() * 0.55) * (1 - y / 120);
    out += `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(0.6 + random() * 0.9)}" fill="#fff4e6" opacity="${r2(opacity)}"/>`;
  }
  return out;
}

const clouds = `<g filter="url(#haze)" opacity="0.55">
  <path d="M40 150c40-14 110-16 170-6c-50 8-120 12-170 6z" fill="#f7b3b0"/>
  <path d="M250 120c60-12 150-10 200 0c-70 6-140 8-200 0z" fill="#e59fb5" opacity="0.7"/>
  <path d="M90 186c50-8 120-8 160 0c-50 5-110 6-160 0z" fill="#ffc6a8"/>
</g>`;

const sun = `<rect width="${W}" height="300" fill="url(#sunGlow)"/>
<circle cx="92" cy="226" r="24" fill="#fff4d6" filter="url(#haze)"/>`;

const hills = [
  `<path d="${ridge([[0, 232], [90, 214], [200, 226], [330, 206], [470, 220], [600, 200], [704, 214]], 300)}" fill="url(#hillFar)" opacity="0.9"/>`,
  `<path d="${ridge([[0, 246], [120, 232], [260, 248], [400, 230], [540, 244], [704, 226]], 300)}" fill="url(#hillMid)"/>`,
  `<path d="${ridge([[0, 258], [160, 250], [330, 262], [500, 250], [704, 256]], 300)}" fill="url(#hillNear)"/>`,
].join('');

// A row of small far trees on the nearest ridge.
function treeLine() {
  const random = seeded(21);
  let out = '';
  for (let x = -6; x < W + 10; x += 9 + random() * 10) {
    const base = 262 - Math.sin(x / 90) * 4;
    const h = 8 + random() * 12;
    out += `<ellipse cx="${r2(x)}" cy="${r2(base - h / 2)}" rx="${r2(4 + random() * 4)}" ry="${r2(h / 2 + 2)}" fill="#4a3f6a"/>`;
  }
  return `<g opacity="0.9">${out}</g>`;
}

/** A box: its front face, the top face and the right face receding by `depth` units. */
function box(x, y, w, h, fills, depth = 1) {
  const [dx, dy] = [DEPTH[0] * depth, DEPTH[1] * depth];
  const top = `M${x} ${y}L${x + dx} ${y + dy}L${x + w + dx} ${y + dy}L${x + w} ${y}Z`;
  const side = `M${x + w} ${y}L${x + w + dx} ${y + dy}L${x + w + dx} ${y + h + dy}L${x + w} ${y + h}Z`;
  return `<path d="${side}" fill="${fills.side}"/><path d="${top}" fill="${fills.top}"/><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fills.front}"/>`;
}

/** Vertical timber boards across a rectangle. */
function boards(x, y, w, h, gap = 6) {
  let out = '';
  for (let bx = x + gap; bx < x + w; bx += gap) out += `<rect x="${bx}" y="${y}" width="1" height="${h}" fill="#7a4324" opacity="0.45"/>`;
  return out;
}

/** A lit window with a glimpse of the room behind and a frame. */
function litWindow(x, y, w, h, mullions, room = '') {
  let frames = '';
  for (let i = 1; i < mullions; i += 1) frames += `<rect x="${r2(x + (w * i) / mullions - 1)}" y="${y}" width="2" height="${h}" fill="#2a2a38"/>`;
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#glow)"/>${room}
  <path d="M${x} ${y + h}L${x + w * 0.3} ${y}H${x + w * 0.42}L${x + w * 0.12} ${y + h}Z" fill="#fff" opacity="0.12"/>
  ${frames}<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="none" stroke="#2a2a38" stroke-width="3"/>`;
}

function house() {
  const render = { front: 'url(#render)', top: '#fff1e2', side: 'url(#renderSide)' };
  const charcoal = { front: 'url(#charcoal)', top: '#5a5a70', side: '#24242f' };
  const slab = { front: 'url(#slab)', top: '#fffaf4', side: '#b7a3a8' };

  // Glimpses of the rooms: sofa, pendant lamp and plant downstairs, a bed and a lamp upstairs.
  const livingRoom =
    `<rect x="262" y="262" width="58" height="20" rx="6" fill="#b5683c" opacity="0.55"/>` +
    `<rect x="258" y="256" width="12" height="26" rx="4" fill="#b5683c" opacity="0.55"/>` +
    `<path d="M352 226v14" stroke="#6b3b22" stroke-width="1.5" opacity="0.6"/><path d="M343 246a9 7 0 0 1 18 0z" fill="#7a4326" opacity="0.6"/>` +
    `<path d="M376 282c-2-16 2-30 10-38c-1 10 0 22-3 38z" fill="#5b6b3a" opacity="0.6"/>`;
  const bedroom =
    `<rect x="312" y="186" width="46" height="14" rx="3" fill="#b5683c" opacity="0.45"/>` +
    `<circle cx="400" cy="178" r="8" fill="#fff6d8" opacity="0.7"/>`;

  return [
    // Ground floor: rendered living wing and timber garage, one long box.
    box(232, 214, 356, GROUND - 214, render, 2),
    `<rect x="470" y="214" width="118" height="${GROUND - 214}" fill="url(#timber)"/>${boards(470, 214, 118, GROUND - 214)}`,
    // Upper floor, set back one unit, under a thin overhanging slab.
    `<g transform="translate(${DEPTH[0]} ${DEPTH[1]})">${box(282, 150, 256, 64, charcoal, 1)}</g>`,
    `<g transform="translate(${DEPTH[0] * 0.5} ${DEPTH[1] * 0.5})">${box(272, 140, 280, 10, slab, 1.5)}</g>`,
    `<rect x="${282 + DEPTH[0]}" y="${150 + DEPTH[1] * 0.5 + 10}" width="${256 + DEPTH[0] * 0.5}" height="6" fill="#000" opacity="0.28"/>`,
    // Upper windows: a wide lit band, a timber screen on the right.
    litWindow(312, 162, 124, 40, 3, bedroom),
    `<rect x="452" y="160" width="78" height="46" fill="url(#timber)"/>${boards(452, 160, 78, 46, 5)}`,
    // Shadow the upper floor throws on the ground floor's roof and the terrace rail on the left.
    `<rect x="232" y="214" width="356" height="7" fill="#2a1f33" opacity="0.18"/>`,
    `<path d="M232 214L${232 + DEPTH[0] * 2} ${214 + DEPTH[1] * 2}V${200 + DEPTH[1] * 2}L232 200Z" fill="#fff" opacity="0.12"/>`,
    `<rect x="232" y="198" width="66" height="16" fill="#fff" opacity="0.18"/><rect x="232" y="197" width="66" height="2.5" fill="#f4e9df"/>`,
    `<rect x="272" y="188" width="10" height="10" rx="2" fill="#8e5a3f"/><ellipse cx="277" cy="183" rx="10" ry="8" fill="#6a8f4f"/>`,
    // Ground floor openings: sliding doors, front door with a lamp, garage door.
    litWindow(248, 228, 150, GROUND - 230, 4, livingRoom),
    `<rect x="412" y="232" width="30" height="${GROUND - 232}" fill="#7a4428"/>${boards(412, 232, 30, GROUND - 232, 5)}`,
    `<rect x="436" y="254" width="2" height="12" rx="1" fill="#e8d5b8"/>`,
    `<rect x="444" y="232" width="10" height="${GROUND - 232}" fill="url(#glow)" stroke="#2a2a38" stroke-width="2"/>`,
    `<g transform="translate(462 238)"><circle r="22" fill="url(#lamp)"/><rect x="-2" y="-4" width="4" height="8" rx="1" fill="#fff1c9"/></g>`,
    `<rect x="484" y="232" width="92" height="${GROUND - 232}" fill="url(#garage)"/>`,
    [242, 250, 258, 266, 274].map((y) => `<rect x="484" y="${y}" width="92" height="1.2" fill="#2b2c39" opacity="0.8"/>`).join(''),
    `<rect x="484" y="232" width="92" height="${GROUND - 232}" fill="none" stroke="#2a2a38" stroke-width="2"/>`,
    // The plinth, and the warm light the big windows give off into the dusk.
    `<rect x="228" y="${GROUND - 3}" width="364" height="5" fill="#3b3142"/>`,
    `<g filter="url(#softer)" opacity="0.32" fill="#ffc06a"><rect x="306" y="158" width="136" height="48"/><rect x="244" y="226" width="158" height="60"/></g>`,
  ].join('');
}

// Leaf clusters, back to front; each carries its own top-lit gradient, and the sun rims the left side.
const CANOPY = [
  [212, 140, 30], [168, 128, 30], [140, 160, 26], [226, 184, 34], [148, 188, 32], [186, 160, 46], [190, 204, 28],
];
const bigTree = `<defs><clipPath id="crown">${CANOPY.map(([cx, cy, r]) => `<circle cx="${cx}" cy="${cy}" r="${r}"/>`).join('')}</clipPath></defs>
<g>
  <path d="M188 ${GROUND}c2-30 1-60-4-92l8-2c5 32 6 64 6 94z" fill="#3c2b2e"/>
  <path d="M190 220c-8-12-22-18-34-18M192 208c8-14 20-20 32-22" stroke="#3c2b2e" stroke-width="4" fill="none" stroke-linecap="round"/>
  <g fill="url(#canopy)">${CANOPY.map(([cx, cy, r]) => `<circle cx="${cx}" cy="${cy}" r="${r}"/>`).join('')}</g>
  <g clip-path="url(#crown)"><rect x="100" y="90" width="180" height="150" fill="url(#rim)"/><rect x="100" y="90" width="180" height="150" fill="url(#crownShade)"/></g>
</g>`;

function cypress(x, height, width) {
  const top = GROUND - 6 - height;
  return `<path d="M${x} ${top}c${width * 0.7} ${height * 0.25} ${width * 0.75} ${height * 0.7} ${width * 0.5} ${height}h${-width}c${-width * 0.25} ${-height * 0.3} ${-width * 0.2} ${-height * 0.75} ${width * 0.5} ${-height}z" fill="url(#cypress)"/>`;
}

const garden = [
  // Long shadow of the house to the right, window light on the lawn, the driveway and the stepping stones.
  `<path d="M588 ${GROUND}L704 ${GROUND + 6}V${GROUND + 26}L560 ${GROUND + 12}Z" fill="#1a2420" opacity="0.35" filter="url(#soft)"/>`,
  `<rect x="150" y="${GROUND - 10}" width="360" height="60" fill="url(#spill)"/>`,
  `<path d="M484 ${GROUND}H576L622 ${H}H462Z" fill="url(#drive)"/>`,
  `<path d="M484 ${GROUND}H576L580 ${GROUND + 6}H482Z" fill="#2b2233" opacity="0.35"/>`,
  [
    [426, 292, 16],
    [420, 306, 19],
    [412, 323, 22],
    [402, 342, 26],
  ]
    .map(([cx, cy, rx]) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${r2(rx * 0.28)}" fill="url(#stone)"/>`)
    .join(''),
  // A low hedge in front of the living wing and planted beds.
  `<rect x="226" y="${GROUND - 6}" width="170" height="20" rx="10" fill="url(#hedge)"/>`,
  `<path d="M226 ${GROUND + 2}h170" stroke="#8fb066" stroke-width="2" opacity="0.35" stroke-linecap="round"/>`,
  `<ellipse cx="456" cy="${GROUND + 4}" rx="12" ry="9" fill="url(#hedge)"/><ellipse cx="598" cy="${GROUND + 2}" rx="14" ry="10" fill="url(#hedge)"/>`,
  // Garden lamps along the stones.
  [
    [446, 300],
    [440, 322],
    [386, 300],
  ]
    .map(
      ([x, y]) =>
        `<g transform="translate(${x} ${y})"><circle r="14" fill="url(#lamp)"/><rect x="-1.5" y="0" width="3" height="10" fill="#2c2630"/><circle r="2.4" fill="#fff2c8"/></g>`,
    )
    .join(''),
].join('');

// Dark shrubs and grasses across the front edge, framing the scene and sitting under the overlay.
function foreground() {
  const random = seeded(5);
  let blades = '';
  for (let x = 0; x < W; x += 3 + random() * 4) {
    const h = 8 + random() * 16;
    const lean = (random() - 0.5) * 8;
    blades += `<path d="M${r2(x)} ${H}q${r2(lean * 0.4)} ${r2(-h * 0.6)} ${r2(lean)} ${r2(-h)}q${r2(-lean * 0.2)} ${r2(h * 0.5)} 3 ${r2(h)}z" fill="#1a2b20"/>`;
  }
  return (
    `<path d="${ridge([[0, 300], [40, 292], [90, 306], [150, 316], [230, 330], [320, 340], [420, 346], [704, 350]], H)}" fill="#1c3024"/>` +
    `<path d="${ridge([[560, 352], [610, 318], [650, 306], [704, 300]], H)}" fill="#1c3024"/>` +
    // A flowering shrub in the right corner.
    [
      [632, 320, 16],
      [656, 310, 19],
      [684, 304, 21],
      [708, 300, 18],
    ]
      .map(([cx, cy, r]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#hedge)"/>`)
      .join('') +
    `<g fill="#f5a3b0">${[
      [626, 312], [640, 316], [648, 302], [662, 298], [672, 309], [684, 292], [694, 300], [700, 288], [660, 314], [690, 314],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.4"/>`)
      .join('')}</g>` +
    blades
  );
}

export function houseSvg() {
  return svg(
    W,
    H,
    `<defs>${defs}</defs>` +
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>${stars()}${sun}${clouds}${hills}${treeLine()}` +
      `<path d="${ridge([[0, 266], [200, 262], [450, 266], [704, 262]], H)}" fill="url(#lawn)"/>` +
      cypress(616, 118, 30) +
      cypress(646, 92, 26) +
      bigTree +
      `<rect x="222" y="${GROUND - 6}" width="384" height="14" rx="7" fill="#14121c" opacity="0.45" filter="url(#soft)"/>` +
      house() +
      garden +
      foreground() +
      `<rect width="${W}" height="${H}" fill="url(#shade)"/><rect width="300" height="${H}" fill="url(#shadeLeft)" opacity="0.6"/>`,
  );
}
