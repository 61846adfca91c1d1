// The car card: a crossover EV in profile on a city avenue at dusk.
// Bottom left stays dark for the price overlay, top right is open sky for the badge.
import { blur, linear, linearAt, r2, radialAt, ridge, seeded, svg } from './svg.mjs';

/**
 * The card-car crop in makePictures.mjs keeps x 59 to 646 (59 + 587) at full height, so a change
 * to this grid has to be carried into those numbers too.
 */
const W = 704;
const H = 352;
const ROAD = 300; // where the tyres meet the road
/**
 * The rear and front values are the x of each hub. The front one is larger because the car faces
 * right.
 */
const WHEEL = { r: 38, rear: 222, front: 478 };
/**
 * Radius of the wheel opening, 4 more than the tyre, which leaves a thin dark gap around it. It
 * must stay above SILL - AXLE (21), or the square root behind archHalf becomes NaN and breaks the
 * body path.
 */
const ARCH = 42;
/**
 * 300 - 38 = 262, so the lowest point of each tyre lands exactly on ROAD.
 */
const AXLE = ROAD - WHEEL.r;
/**
 * Underside of the body, 17 above the road and 21 below the axle. Because it lies below the axle,
 * each arch is more than half a circle.
 */
const SILL = 283;

const PAINT = [
  [0, '#ff9d90'],
  [0.26, '#f4564f'],
  [0.44, '#d8313a'],
  [0.64, '#b3202e'],
  [0.86, '#6c1020'],
  [1, '#3d0814'],
];

/**
 * The ids here are what the url(#...) references further down resolve to. The tyre, rim and
 * streetLamp gradients sit at or near 0,0 because their shapes are drawn inside translated groups,
 * which lets one definition serve both wheels and both lamps. The paint, glass and glow gradients
 * use positions in the full drawing, so moving the car means moving them as well. The tyre's first
 * stop, 0.68 × 38 ≈ 26, is hidden under the 27.5 rim.
 */
const defs = [
  linearAt('sky', [[0, '#0f1b48'], [0.35, '#27468f'], [0.62, '#5f83cf'], [0.82, '#e9b2b6'], [1, '#ffd2a4']], [0, 0, 0, 236]),
  radialAt('horizonGlow', [[0, '#ffd7a8', 0.8], [0.4, '#f7a7a0', 0.25], [1, '#f7a7a0', 0]], [470, 236, 360], 0.35),
  linearAt('cityFar', [[0, '#5c79bd'], [1, '#8c95c6']], [0, 120, 0, 236]),
  linearAt('cityNear', [[0, '#2b3d78'], [1, '#3c4780']], [0, 150, 0, 240]),
  linearAt('road', [[0, '#4a5279'], [0.25, '#2c3358'], [1, '#141830']], [0, 236, 0, H]),
  linearAt('paint', PAINT, [0, 152, 0, SILL]),
  linearAt('paintSide', [[0, '#1b0a18', 0.35], [0.14, '#1b0a18', 0], [0.86, '#1b0a18', 0], [1, '#1b0a18', 0.3]], [146, 0, 568, 0]),
  linearAt('glass', [[0, '#6f86bd'], [0.35, '#2a3558'], [1, '#101526']], [0, 158, 0, 206]),
  linearAt('lower', [[0, '#2a3148'], [1, '#161a2b]']], [0, 262, 0, SILL]),
  radialAt('tyre', [[0.68, '#2b2d38'], [0.86, '#17181f'], [1, '#0c0d12']], [0, 0, WHEEL.r]),
  radialAt('rim', [[0, '#f4f6fa'], [0.6, '#c3cad8'], [1, '#8a93a9']], [-6, -8, 32]),
  linear('blade', [[0, '#f1f4fa'], [1, '#aab3c6']], [0, 0, 1, 1]),
  linearAt('shoulder', [[0, '#ffffff', 0], [0.3, '#ffffff', 0.55], [0.75, '#ffffff', 0.7], [1, '#ffffff', 0.2]], [160, 0, 552, 0]),
  linearAt('fade', [[0, '#fff', 0.9], [1, '#fff', 0]], [0, ROAD, 0, ROAD + 56]),
  radialAt('beam', [[0, '#eaf3ff', 0.55], [1, '#eaf3ff', 0]], [560, 250, 150], 0.3),
  radialAt('tailGlow', [[0, '#ff4d5e', 0.8], [1, '#ff4d5e', 0]], [150, 204, 30]),
  radialAt('headGlow', [[0, '#ffffff', 0.95], [0.3, '#d8ecff', 0.5], [1, '#d8ecff', 0]], [556, 220, 26]),
  radialAt('streetLamp', [[0, '#ffe4b0', 0.95], [0.25, '#ffc77a', 0.35], [1, '#ffc77a', 0]], [0, 0, 34]),
  linearAt('shade', [[0, '#070a1c', 0], [0.5, '#070a1c', 0.2], [1, '#070a1c', 0.66]], [0, 176, 0, H]),
  linearAt('shadeLeft', [[0, '#070a1c', 0.4], [1, '#070a1c', 0]], [0, 0, 300, 0]),
  blur('soft', 5),
  blur('softer', 12),
  blur('haze', 2),
].join('');

/**
 * Each star takes its draws in the order x, y, radius, opacity. An extra or reordered draw shifts
 * the stars that follow it.
 */
function stars() {
  const random = seeded(11);
  let out = '';
  for (let i = 0; i < 42; i += 1) {
    const x = random() * W;
    const y = random() * 110;
    // The last factor thins the stars out toward the brighter horizon: 1 at y = 0, but about 0.21
    // at y = 110.
    out += `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(0.5 + random() * 0.9)}" fill="#eef3ff" opacity="${r2((0.3 + random() * 0.6) * (1 - y / 140))}"/>`;
  }
  return out;
}

/**
 * The crescent is a long arc of radius 16 closed by a return arc of radius 13. The arc ends are
 * about 24.7 apart, so a radius below 12.4 could not span them and the renderer would scale it up.
 */
const moon = `<circle cx="96" cy="54" r="22" fill="#fff6e2" opacity="0.18" filter="url(#softer)"/>
<path d="M104 40A16 16 0 1 0 110 64A13 13 0 1 1 104 40Z" fill="#fff6e2" opacity="0.95"/>`;

/** A skyline of towers standing on y = base, some with lit windows. */
function skyline(seed, base, heights, fill, windows) {
  const random = seeded(seed);
  // Towers and lit windows are gathered separately so that the lights can be painted after the
  // whole row of towers.
  let towers = '';
  let lights = '';
  // Starting left of the canvas and running to W + 10 keeps the row from beginning or ending with
  // a visible gap.
  let x = -10;
  while (x < W + 10) {
    const w = 18 + random() * 30;
    const h = heights[0] + random() * (heights[1] - heights[0]);
    const top = base - h;
    // The 2 extra units of height sink the foot below the base line, where the road painted later
    // covers it.
    towers += `<rect x="${r2(x)}" y="${r2(top)}" width="${r2(w)}" height="${r2(h + 2)}" fill="${fill}"/>`;
    // One draw picks the roof: above 0.82 a thin mast, 0.6 to 0.82 a narrower top storey, 0.5 to
    // 0.6 a slanted top, and otherwise flat, which is about half of the towers.
    const crown = random();
    if (crown > 0.82) towers += `<rect x="${r2(x + w / 2 - 1)}" y="${r2(top - 12)}" width="2" height="12" fill="${fill}"/>`;
    else if (crown > 0.6) towers += `<rect x="${r2(x + w * 0.2)}" y="${r2(top - 8)}" width="${r2(w * 0.6)}" height="9" fill="${fill}"/>`;
    else if (crown > 0.5) towers += `<path d="M${r2(x)} ${r2(top + 1)}L${r2(x + w)} ${r2(top - 10)}V${r2(top + 1)}Z" fill="${fill}"/>`;
    // Windows use up draws from the same sequence as the tower sizes, so switching them on or off
    // also changes the towers that follow.
    if (windows) {
      for (let wy = top + 6; wy < base - 6; wy += 7) {
        // The limit keeps windows off the right wall. A tower 30 wide gets columns at offsets 4,
        // 10, 16 and 22; the next, 28, fails the test against 25.
        for (let wx = x + 4; wx < x + w - 5; wx += 6) {
          if (random() > 0.82) lights += `<rect x="${r2(wx)}" y="${r2(wy)}" width="2.5" height="3" fill="#ffd79a" opacity="${r2(0.5 + random() * 0.5)}"/>`;
        }
      }
    }
    // Leaves up to 4 units of sky between neighbours.
    x += w + random() * 4;
  }
  return towers + lights;
}

// Three tall towers that lift the far skyline, tapering to a spire.
const landmarks = [
  [236, 24, 118],
  [548, 30, 132],
  [600, 20, 96],
]
  .map(
    ([x, w, h]) =>
      `<path d="M${x} 238V${238 - h}L${x + w * 0.2} ${238 - h - 10}H${x + w * 0.8}L${x + w} ${238 - h}V238Z" fill="url(#cityFar)"/>` +
      `<rect x="${x + w / 2 - 0.75}" y="${238 - h - 26}" width="1.5" height="18" fill="url(#cityFar)"/>` +
      `<circle cx="${x + w / 2}" cy="${238 - h - 26}" r="1.6" fill="#ff6b7a"/>`,
  )
  .join('');

/**
 * The arm curves from the pole to x + 22, y 144, and the lamp group is moved to just below that
 * point. That move also brings the glow gradient, centred on 0,0, onto the lamp.
 */
function streetLight(x) {
  return `<g><rect x="${x - 1.5}" y="150" width="3" height="${240 - 150}" fill="#1d2547"/>
  <path d="M${x} 152q0-8 14-8h8" stroke="#1d2547" stroke-width="3" fill="none"/>
  <g transform="translate(${x + 22} 146)"><circle r="34" fill="url(#streetLamp)"/><rect x="-6" y="-2" width="12" height="4" rx="2" fill="#fff0cf"/></g></g>`;
}

// The body in profile, front to the right: rear face, hatch, roof, windscreen, bonnet, nose, then the sill
// with an arch over each wheel.
const archHalf = Math.sqrt(ARCH ** 2 - (SILL - AXLE) ** 2);
/**
 * The outline climbs the tail, crosses the roof, drops down the nose and returns along the sill
 * from right to left, so the front arch has to be cut before the rear one. archHalf is half the
 * opening's width at sill height: √(42² - 21²) ≈ 36.37, which puts the front arch between x 514.37
 * and 441.63. The large-arc flag is 1 because more than half of the circle lies above the sill.
 */
const BODY = [
  `M154 ${SILL - 1}L149 266C146 248 147 224 152 206`,
  'C154 198 158 192 166 188L178 182C210 170 262 160 330 158',
  'C366 157 390 159 406 163C434 172 458 187 480 200',
  'C504 204 532 208 550 214C562 219 568 230 568 244',
  `L566 264C565 274 560 281 551 ${SILL}`,
  `L${r2(WHEEL.front + archHalf)} ${SILL}A${ARCH} ${ARCH} 0 1 0 ${r2(WHEEL.front - archHalf)} ${SILL}`,
  `L${r2(WHEEL.rear + archHalf)} ${SILL}A${ARCH} ${ARCH} 0 1 0 ${r2(WHEEL.rear - archHalf)} ${SILL}Z`,
].join('');
/**
 * One outline serves as glass fill, as clip for the reflections and cabin lights, and as the dark
 * frame, so the three stay aligned when it is edited.
 */
const WINDOWS = 'M206 194C218 183 240 173 270 168C306 163 350 163 384 166C410 170 438 184 460 200C400 198 290 196 206 194Z';

// Aero wheel covers: a silver disc with five curved cooling slots.
function wheel(cx) {
  let slots = '';
  // Five slots at 72° steps fill the full 360°; a different count needs a different step.
  for (let i = 0; i < 5; i += 1) {
    slots += `<path d="M18 -5A19 19 0 0 1 13 13L17 16A24 24 0 0 0 23 -6Z" fill="#2a3042" transform="rotate(${i * 72})"/>`;
  }
  // Everything inside is drawn around the hub at 0,0, which the tyre and rim gradients and the
  // slot rotation rely on.
  return `<g transform="translate(${cx} ${AXLE})">
  <circle r="${WHEEL.r}" fill="url(#tyre)"/>
  <circle r="27.5" fill="url(#rim)"/>${slots}
  <circle r="27.5" fill="none" stroke="#59627a" stroke-width="1.4"/>
  <circle r="11" fill="none" stroke="#8f98ad" stroke-width="1"/>
  <circle r="6" fill="#59627a"/><circle r="2.2" fill="#d7dce7"/>
  <path d="M-32 -14A35 35 0 0 1 -8 -34" stroke="#fff" stroke-opacity="0.14" stroke-width="2" fill="none"/></g>`;
}

/**
 * The same arcs as the cut-outs in BODY, filled dark, so that no road shows between tyre and
 * bodywork.
 */
const wells = [WHEEL.rear, WHEEL.front]
  .map((cx) => `<path d="M${r2(cx + archHalf)} ${SILL}A${ARCH} ${ARCH} 0 1 0 ${r2(cx - archHalf)} ${SILL}Z" fill="#0b0d17"/>`)
  .join('');

// The car mirrored on the damp road, fading out below the tyres.
function reflection() {
  // The flip maps y to 600 - y: the tyre bottoms stay at 300 and the sill moves from 283 to 317.
  // The mask sits on the outer group so that it is not flipped with the car and keeps fading
  // downward from the road line.
  return `<mask id="fadeMask"><rect y="${ROAD}" width="${W}" height="60" fill="url(#fade)"/></mask>
  <g mask="url(#fadeMask)" opacity="0.22"><g transform="translate(0 ${ROAD * 2}) scale(1 -1)">
  <path d="${BODY}" fill="url(#paint)"/>${wells}${wheel(WHEEL.rear)}${wheel(WHEEL.front)}</g></g>`;
}

function car() {
  // Array order is paint order. Wheels come before the body and show through its arches.
  // Highlights and cladding are clipped to the body, which also trims the 11-wide arch rings to
  // the 5.5 units outside the opening. Glass follows the clipped group so that the shoulder line
  // and seams cannot cross it, and the lamps with their glow go last.
  return [
    reflection(),
    // Shadow on the road, a touch of the lights on the asphalt, wheel wells and wheels.
    `<ellipse cx="352" cy="${ROAD + 2}" rx="226" ry="12" fill="#05060d" opacity="0.7" filter="url(#soft)"/>`,
    `<rect x="540" y="240" width="164" height="90" fill="url(#beam)"/>`,
    wells,
    wheel(WHEEL.rear),
    wheel(WHEEL.front),
    // Paint, the shade toward the rear, glasshouse and trims.
    `<path d="${BODY}" fill="url(#paint)"/>`,
    `<path d="${BODY}" fill="url(#paintSide)"/>`,
    `<clipPath id="bodyClip"><path d="${BODY}"/></clipPath>`,
    `<g clip-path="url(#bodyClip)">`,
    // Horizon reflected along the flank and the dark lower cladding.
    `<path d="M130 238C260 232 420 232 570 236V248C420 244 260 244 130 250Z" fill="#ffc9a6" opacity="0.3" filter="url(#haze)"/>`,
    // Sky caught on the roof, the hatch and the bonnet.
    `<path d="M166 190L180 183C212 171 262 161 330 159C366 158 390 160 406 164" stroke="#ffd9d2" stroke-width="3" fill="none" opacity="0.55" filter="url(#haze)"/>`,
    `<path d="M486 203C508 207 534 210 552 217" stroke="#ffe0d8" stroke-width="2.5" fill="none" opacity="0.5"/>`,
    `<rect x="130" y="264" width="440" height="24" fill="#20263c"/>`,
    `<rect x="130" y="263" width="440" height="1.5" fill="#ffffff" opacity="0.25"/>`,
    [WHEEL.rear, WHEEL.front].map((cx) => `<circle cx="${cx}" cy="${AXLE}" r="${ARCH}" fill="none" stroke="#20263c" stroke-width="11"/>`).join(''),
    // Shoulder line catching the light.
    `<path d="M160 208C260 204 420 206 552 216" stroke="url(#shoulder)" stroke-width="2.2" fill="none"/>`,
    `<path d="M160 212C260 208 420 210 552 220" stroke="#8a1626" stroke-width="1.2" fill="none" opacity="0.6"/>`,
    // Door seams and flush handles.
    `<path d="M336 204C334 224 334 246 338 264M452 206C446 226 446 246 448 264M244 200C238 214 236 226 236 236" stroke="#7a1424" stroke-width="1.4" fill="none" opacity="0.8"/>`,
    `<rect x="296" y="219" width="22" height="4" rx="2" fill="#8e1d2b"/><rect x="410" y="221" width="22" height="4" rx="2" fill="#8e1d2b"/>`,
    `</g>`,
    `<path d="${WINDOWS}" fill="url(#glass)"/>`,
    `<clipPath id="glassClip"><path d="${WINDOWS}"/></clipPath>`,
    `<g clip-path="url(#glassClip)"><path d="M250 160L300 160L262 206L212 206Z" fill="#fff" opacity="0.12"/><path d="M318 160L336 160L298 206L280 206Z" fill="#fff" opacity="0.08"/>`,
    `<path d="M180 178C260 168 380 166 470 176V182C380 172 260 174 180 186Z" fill="#c7d6ff" opacity="0.25"/>`,
    [[226, 190], [262, 187], [300, 189], [356, 186], [392, 190], [420, 188]].map(([x, y]) => `<rect x="${x}" y="${y}" width="10" height="1.6" rx="0.8" fill="#ffd79a" opacity="0.35"/>`).join(''),
    `</g>`,
    `<path d="M331 163L340 163L342 200L333 200Z" fill="#0d1120"/>`,
    `<path d="${WINDOWS}" fill="none" stroke="#0d1120" stroke-width="2.5"/>`,
    // Mirror, lights, the glow around them.
    `<path d="M452 202C452 194 458 190 466 190L474 192L472 204Z" fill="#1a1f33"/>`,
    `<path d="M530 210C542 212 552 215 558 221L556 224C548 219 538 216 528 214Z" fill="#f4fbff"/>`,
    `<rect width="${W}" height="${H}" fill="url(#headGlow)"/>`,
    `<ellipse cx="560" cy="220" rx="70" ry="1.6" fill="#eef6ff" opacity="0.7" filter="url(#haze)"/>`,
    `<path d="M150 199C156 196 164 192 174 189L175 194C165 197 157 200 150 204Z" fill="#ff2f4a"/>`,
    `<path d="M152 200C158 197 165 194 173 191" stroke="#ffd6da" stroke-width="1.2" fill="none"/>`,
    `<rect x="110" y="170" width="90" height="70" fill="url(#tailGlow)"/>`,
  ].join('');
}

// Light trails from the traffic behind, low and soft.
function trails() {
  // Each row is x, y, width, colour and opacity. The trails end by x = 150, around the car's tail,
  // and are painted before the car.
  const rows = [
    [0, 250, 150, '#ffd59a', 0.5],
    [20, 256, 110, '#ff7f8a', 0.45],
    [0, 262, 80, '#ffd59a', 0.3],
  ];
  return `<g filter="url(#haze)">${rows.map(([x, y, w, color, opacity]) => `<rect x="${x}" y="${y}" width="${w}" height="2" rx="1" fill="${color}" opacity="${opacity}"/>`).join('')}</g>`;
}

export function carSvg() {
  // A pitch of 92 with dashes 52 long leaves gaps of 40. The first starts at -30 so that the line
  // enters the picture already under way.
  const dashes = Array.from({ length: 9 }, (_, i) => `<rect x="${i * 92 - 30}" y="326" width="52" height="4" rx="2" fill="#c9d3f0" opacity="0.4"/>`).join('');
  // Layers run from back to front. The far skyline and landmarks share one group opacity, so they
  // blend with the sky as a single shape without showing through each other. The road covers the
  // feet of both skylines, and the dark shades come last so that they also dim the car and the
  // road.
  return svg(
    W,
    H,
    `<defs>${defs}</defs>` +
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>${stars()}${moon}` +
      `<rect width="${W}" height="260" fill="url(#horizonGlow)"/>` +
      `<g opacity="0.7">${landmarks}${skyline(3, 238, [30, 90], 'url(#cityFar)', false)}</g>` +
      skyline(8, 240, [14, 58], 'url(#cityNear)', true) +
      `<path d="${ridge([[0, 238], [704, 238]], 244)}" fill="#1f2a55"/>` +
      `<rect y="238" width="${W}" height="${H - 238}" fill="url(#road)"/>` +
      `<rect y="238" width="${W}" height="3" fill="#7a87b8" opacity="0.5"/>` +
      streetLight(64) +
      streetLight(628) +
      trails() +
      dashes +
      car() +
      `<rect width="${W}" height="${H}" fill="url(#shade)"/><rect width="300" height="${H}" fill="url(#shadeLeft)" opacity="0.6"/>`,
  );
}
