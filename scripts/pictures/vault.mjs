// The money category's hero: a private banking vault in warm gold light, its round door right of centre,
// a wall of deposit boxes fading into the dark on the left, stacked bullion catching the light.
import { textShade } from './scenery.mjs';
import { blur, linear, linearAt, r2, radialAt, svg } from './svg.mjs';

const W = 1440;
const H = 810;
const FLOOR = 640;
const DOOR = [1010, 380, 250]; // centre and radius of the door's frame

/**
 * The linear gradients span the shape they fill, so each box, bolt and bar gets the whole run of
 * colours; linearAt and radialAt use picture coordinates. Of frame only the rim shows, since
 * doorFace covers it out to 226 of 250, or 0.904.
 */
const defs = [
  linearAt('wall', [[0, '#1a140d'], [0.6, '#120e0a'], [1, '#0a0806']], [0, 0, 0, FLOOR]),
  radialAt('wallGlow', [[0, '#d9a45a', 0.4], [0.5, '#a8732f', 0.14], [1, '#a8732f', 0]], [DOOR[0], DOOR[1], 760], 0.7),
  linear('box', [[0, '#3a2e20'], [1, '#241c13']]),
  linearAt('floor', [[0, '#2a2016'], [0.4, '#140f0a'], [1, '#070504']], [0, FLOOR, 0, H]),
  radialAt('floorGlow', [[0, '#f0b866', 0.45], [1, '#f0b866', 0]], [DOOR[0], FLOOR + 30, 520], 0.2),
  radialAt('frame', [[0.82, '#2c2a2e'], [0.9, '#57534f'], [0.96, '#2a2726'], [1, '#141313']], [DOOR[0], DOOR[1], DOOR[2]]),
  linear('doorFace', [[0, '#ffe2a0'], [0.3, '#e0a553'], [0.65, '#9c6a2b'], [1, '#5a3b17']], [0.2, 0, 0.8, 1]),
  linear('brass', [[0, '#fff0c4'], [0.4, '#e7b466'], [1, '#7d5220']], [0, 0, 1, 1]),
  linear('bolt', [[0, '#fff2cc'], [0.5, '#c99447'], [1, '#6e4a1e']]),
  linear('bar', [[0, '#ffe9a8'], [0.45, '#f0b64e'], [1, '#a06a1c']]),
  linear('barTop', [[0, '#fff6d2'], [1, '#f6cf7a']]),
  linearAt('beam', [[0, '#ffd58e', 0.38], [1, '#ffd58e', 0]], [0, 0, 0, FLOOR]),
  blur('soft', 6),
  blur('softer', 24),
  blur('glint', 1.5),
].join('');

// Deposit boxes: a grid of small doors with brass keyholes, lit more the nearer they are to the door.
function depositWall() {
  let out = '';
  const cols = 27;
  for (let c = 0; c < cols; c += 1) {
    for (let r = 0; r < 8; r += 1) {
      const x = 24 + c * 52;
      const y = 92 + r * 64;
      // x is a box's left edge, so the left margin must also clear the box's width of 46. Column
      // 13 at 700 is kept and ends at 746, short of the frame at 760; columns 14 to 24 are skipped
      // whole, above and below the door too.
      if (x > DOOR[0] - DOOR[2] - 60 && x < DOOR[0] + DOOR[2] + 20) continue;
      // 1 at the door's centre, falling with distance and held at 0.12 from 792 on, so the far
      // boxes stay visible. The box at (700, 348) is 312 away: light 0.65, opacity 0.79.
      const light = Math.max(0.12, 1 - Math.hypot(x - DOOR[0], y - DOOR[1]) / 900);
      out += `<rect x="${x}" y="${y}" width="46" height="58" rx="2" fill="url(#box)" opacity="${r2(0.4 + light * 0.6)}"/>`;
      out += `<rect x="${x}" y="${y}" width="46" height="1.5" fill="#ffd79a" opacity="${r2(light * 0.5)}"/>`;
      out += `<circle cx="${x + 23}" cy="${y + 29}" r="3" fill="#e5b064" opacity="${r2(light * 0.9)}"/>`;
    }
  }
  return out;
}

function door() {
  const [cx, cy, r] = DOOR;
  let bolts = '';
  for (let i = 0; i < 18; i += 1) {
    // The bolts stand 20 degrees apart, 198 from the centre: between the face's edge at 226 and
    // the outermost ring at 180. The first lies at (1208, 380).
    const a = (i / 18) * Math.PI * 2;
    bolts += `<circle cx="${r2(cx + Math.cos(a) * (r - 52))}" cy="${r2(cy + Math.sin(a) * (r - 52))}" r="9" fill="url(#bolt)"/>`;
  }
  let handles = '';
  for (let i = 0; i < 6; i += 1) {
    const a = (i / 6) * 360;
    // Each spoke is drawn upright above the centre, then turned about it by a multiple of 60
    // degrees. The inner ends meet in the middle, so the hub has to be painted after them.
    handles += `<g transform="rotate(${a} ${cx} ${cy})"><rect x="${cx - 4}" y="${cy - 92}" width="8" height="92" rx="4" fill="url(#brass)"/><circle cx="${cx}" cy="${cy - 96}" r="11" fill="url(#brass)"/></g>`;
  }
  // Painted from the back forward: a disc moved down the list would hide what now lies on it. In
  // the ring list i % 2 picks the middle ring alone, radius 140, which is pale between two dark
  // ones.
  return [
    `<circle cx="${cx}" cy="${cy}" r="${r + 40}" fill="#f0b060" opacity="0.18" filter="url(#softer)"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#frame)"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r - 24}" fill="url(#doorFace)"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r - 27}" fill="none" stroke="#2a1a08" stroke-opacity="0.55" stroke-width="6" filter="url(#glint)"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r - 2}" fill="none" stroke="#ffe0a0" stroke-opacity="0.25" stroke-width="2"/>`,
    [r - 70, r - 110, r - 150].map((radius, i) => `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="none" stroke="${i % 2 ? '#fff0c0' : '#5b3a14'}" stroke-opacity="${i % 2 ? 0.35 : 0.55}" stroke-width="2"/>`).join(''),
    bolts,
    `<circle cx="${cx}" cy="${cy}" r="62" fill="#6e4a1e" opacity="0.55"/>`,
    handles,
    `<circle cx="${cx}" cy="${cy}" r="30" fill="url(#brass)"/><circle cx="${cx}" cy="${cy}" r="12" fill="#5a3b17"/>`,
    // the sheen of the light on the polished face
    `<path d="M${cx - 150} ${cy - 140}A${r - 30} ${r - 30} 0 0 1 ${cx + 80} ${cy - 200}L${cx + 40} ${cy - 160}A${r - 70} ${r - 70} 0 0 0 ${cx - 120} ${cy - 110}Z" fill="#fff8e0" opacity="0.3" filter="url(#glint)"/>`,
  ].join('');
}

/** A stack of gold bars, rows of trapezoids with a lit top face. */
function bullion(x, base, rows) {
  let out = `<ellipse cx="${x + 90}" cy="${base + 4}" rx="130" ry="10" fill="#000" opacity="0.6" filter="url(#soft)"/>`;
  for (let row = 0; row < rows; row += 1) {
    // Each row holds one bar fewer than the row below and starts 30 further right, half the step
    // of 60, so a bar rests across two. Three rows give 4 + 3 + 2 = 9 bars; the top row has two
    // whatever the height.
    const count = rows - row + 1;
    const y = base - (row + 1) * 26;
    for (let i = 0; i < count; i += 1) {
      const bx = x + row * 30 + i * 60;
      out += `<path d="M${bx} ${y + 26}L${bx + 8} ${y + 6}H${bx + 50}L${bx + 58} ${y + 26}Z" fill="url(#bar)"/>`;
      out += `<path d="M${bx + 8} ${y + 6}L${bx + 13} ${y}H${bx + 45}L${bx + 50} ${y + 6}Z" fill="url(#barTop)"/>`;
      out += `<rect x="${bx + 18}" y="${y + 12}" width="22" height="2" rx="1" fill="#8a5a1a" opacity="0.6"/>`;
    }
  }
  return out;
}

const light = [
  // spotlights from the ceiling
  ...[300, 720, 1010, 1330].map(
    (x) => `<path d="M${x - 14} 0H${x + 14}L${x + 150} ${FLOOR}H${x - 150}Z" fill="url(#beam)" filter="url(#softer)" opacity="0.55"/><ellipse cx="${x}" cy="6" rx="22" ry="5" fill="#fff1c8"/>`,
  ),
].join('');

export function vaultSvg() {
  // The floor follows the beams and the door so that it covers the light spilling below FLOOR: the
  // door's halo reaches 380 + 290 = 670 even before its blur. The bullion stands on the floor, at
  // 732, and so comes later.
  return svg(
    W,
    H,
    `<defs>${defs}</defs><rect width="${W}" height="${H}" fill="url(#wall)"/>` +
      `<rect width="${W}" height="${FLOOR}" fill="url(#wallGlow)"/>` +
      depositWall() +
      light +
      door() +
      `<rect y="${FLOOR}" width="${W}" height="${H - FLOOR}" fill="url(#floor)"/>` +
      `<rect y="${FLOOR}" width="${W}" height="${H - FLOOR}" fill="url(#floorGlow)"/>` +
      `<rect y="${FLOOR}" width="${W}" height="2" fill="#f0c47a" opacity="0.35"/>` +
      // the door mirrored faintly in the polished floor
      `<ellipse cx="${DOOR[0]}" cy="${FLOOR + 60}" rx="${DOOR[2] * 0.8}" ry="26" fill="#f0b866" opacity="0.18" filter="url(#softer)"/>` +
      bullion(1130, FLOOR + 92, 3) +
      textShade(W, H, '#050302', 0.9),
  );
}
