// The investing hero: someone seated in a high-rise penthouse, looking out at a sunrise skyline whose glass
// towers catch the sun. The window wall fills the frame; the seated figure sits right of centre, the interior
// wall on the left stays dark for the heading.
import { birds, textShade } from './scenery.mjs';
import { SEATED } from './scenery.mjs';
import { blur, linear, linearAt, r2, radialAt, seeded, svg } from './svg.mjs';

const W = 1440;
const H = 810;
const HORIZON = 540;
const SUN = [1010, 506];
const SILL = 676; // where the glass meets the floor
const MULLIONS = [250, 560, 870, 1180];

const defs = [
  linearAt('sky', [[0, '#0c1436'], [0.3, '#2a2f6a'], [0.55, '#8a5a86'], [0.78, '#f29a64'], [0.92, '#ffd08a'], [1, '#ffe6b4']], [0, 40, 0, HORIZON]),
  radialAt('sunGlow', [[0, '#fff7dc', 1], [0.1, '#ffe3a0', 0.8], [0.3, '#ffb26c', 0.4], [1, '#ff9c66', 0]], [...SUN, 700], 0.5),
  linearAt('haze', [[0, '#ffcf9a', 0], [0.6, '#ffcf9a', 0.55], [1, '#f7b68a', 0.8]], [0, 380, 0, SILL]),
  linearAt('far', [[0, '#9f7890'], [1, '#c99a92']], [0, 380, 0, SILL]),
  linearAt('water', [[0, '#ffd6a0'], [0.4, '#d8927e'], [1, '#6a4a6e']], [0, HORIZON, 0, SILL]),
  linear('towerDark', [[0, '#1a1c36'], [1, '#2a2a4a']]),
  linearAt('floor', [[0, '#1b1820'], [1, '#08070c']], [0, SILL, 0, H]),
  linear('frame', [[0, '#0b0a12'], [0.5, '#1b1822'], [1, '#0b0a12']], [0, 0, 1, 0]),
  radialAt('floorGlow', [[0, '#ffbf7a', 0.5], [1, '#ffbf7a', 0]], [SUN[0], SILL + 10, 520], 0.22),
  linearAt('interior', [[0, '#06050b', 0.96], [1, '#06050b', 0]], [0, 0, 260, 0]),
  blur('soft', 6),
  blur('softer', 22),
  blur('glint', 1.5),
].join('');

/**
 * A row of towers: glass faces that brighten towards the sun, floor lines, and a sunlit edge on the side
 * facing it. `light` sets how strongly this row takes the sun (far rows less).
 */
function towers(seed, base, [minH, maxH], widths, colors, light) {
  const random = seeded(seed);
  let out = '';
  let x = -30;
  while (x < W + 30) {
    const w = widths[0] + random() * (widths[1] - widths[0]);
    const closeness = Math.max(0, 1 - Math.abs(x + w / 2 - SUN[0]) / 700);
    // Towers thin out around the sun so it shows between them.
    const h = minH + random() * (maxH - minH) * (1 - 0.75 * closeness ** 2);
    const top = base - h;
    const id = `t${seed}-${Math.round(x)}`;
    const towardsSun = x + w / 2 < SUN[0];
    const glint = r2(0.06 + closeness * light * 0.45);
    out += `<linearGradient id="${id}" x1="${towardsSun ? 0 : 1}" y1="0" x2="${towardsSun ? 1 : 0}" y2="0.2"><stop offset="0" stop-color="${colors[0]}"/><stop offset="${r2(0.5 + random() * 0.3)}" stop-color="${colors[1]}"/><stop offset="1" stop-color="${colors[2]}"/></linearGradient>`;
    out += `<linearGradient id="${id}g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffd79a" stop-opacity="${glint}"/><stop offset="0.6" stop-color="#ffb877" stop-opacity="${r2(glint * 0.4)}"/><stop offset="1" stop-color="#ffb877" stop-opacity="0"/></linearGradient>`;
    const crown = random();
    const roof = crown > 0.7 ? `L${r2(x + w * 0.5)} ${r2(top - w * 0.35)}` : crown > 0.45 ? `L${r2(x + w * 0.2)} ${r2(top)}L${r2(x + w * 0.2)} ${r2(top - 10)}L${r2(x + w * 0.8)} ${r2(top - 10)}L${r2(x + w * 0.8)} ${r2(top)}` : '';
    const shape = `M${r2(x)} ${base}L${r2(x)} ${r2(top)}${roof}L${r2(x + w)} ${r2(top)}L${r2(x + w)} ${base}Z`;
    out += `<path d="${shape}" fill="url(#${id})"/><path d="${shape}" fill="url(#${id}g)"/>`;
    let lines = '';
    for (let y = top + 8; y < base; y += 9) lines += `M${r2(x + 2)} ${r2(y)}H${r2(x + w - 2)}`;
    out += `<path d="${lines}" stroke="#000" stroke-opacity="0.16" stroke-width="1"/>`;
    // The edge towards the sun catches it.
    const edge = towardsSun ? x + w - 2 : x;
    out += `<rect x="${r2(edge)}" y="${r2(top)}" width="2" height="${r2(h)}" fill="#ffe2a8" opacity="${r2(0.2 + closeness * 0.7 * light)}"/>`;
    if (crown > 0.8) out += `<rect x="${r2(x + w / 2 - 1)}" y="${r2(top - w * 0.35 - 24)}" width="2" height="24" fill="${colors[0]}"/><circle cx="${r2(x + w / 2)}" cy="${r2(top - w * 0.35 - 24)}" r="2" fill="#ff7a7a"/>`;
    x += w + random() * 10;
  }
  return out;
}

const view = [
  `<rect width="${W}" height="${SILL}" fill="url(#sky)"/>`,
  `<rect width="${W}" height="${SILL}" fill="url(#sunGlow)"/>`,
  `<g filter="url(#softer)" opacity="0.5">
    <path d="M560 420c120-12 280-12 380 0c-120 8-260 8-380 0z" fill="#ffc49a"/>
    <path d="M1100 380c100-10 220-10 300 0c-100 6-200 6-300 0z" fill="#ffb894"/>
    <path d="M300 330c120-10 240-10 320 0c-100 6-220 6-320 0z" fill="#c07898"/></g>`,
  `<circle cx="${SUN[0]}" cy="${SUN[1]}" r="86" fill="#ffe8b0" opacity="0.8" filter="url(#softer)"/><circle cx="${SUN[0]}" cy="${SUN[1]}" r="30" fill="#fffaf0"/>`,
  `<rect y="${HORIZON}" width="${W}" height="${SILL - HORIZON}" fill="url(#water)"/>`,
  `<rect x="${SUN[0] - 14}" y="${HORIZON}" width="28" height="${SILL - HORIZON}" fill="#fff1c8" opacity="0.5" filter="url(#soft)"/>`,
  `<g opacity="0.85">${towers(5, HORIZON + 6, [50, 170], [26, 60], ['#8c6c8c', '#b08a96', '#d7a894'], 0.5)}</g>`,
  `<rect y="360" width="${W}" height="${SILL - 360}" fill="url(#haze)" opacity="0.45"/>`,
  towers(9, SILL + 4, [140, 420], [56, 120], ['#121430', '#262746', '#4a3c5a'], 1),
  birds(2, 4, [600, 300, 200, 60], '#3a2a48', 1.4),
].join('');

// The glass wall: a ceiling beam, mullions and a faint reflection of the room on the glass.
const windowWall = [
  `<rect width="${W}" height="56" fill="#0a090f"/>`,
  `<rect y="56" width="${W}" height="4" fill="#2a2530"/>`,
  MULLIONS.map((x) => `<rect x="${x - 8}" y="56" width="16" height="${SILL - 56}" fill="url(#frame)"/><rect x="${x + 6}" y="60" width="1.5" height="${SILL - 60}" fill="#ffcf96" opacity="0.35"/>`).join(''),
  `<path d="M300 60L420 60L260 ${SILL}L140 ${SILL}Z M900 60L960 60L820 ${SILL}L760 ${SILL}Z" fill="#fff" opacity="0.035"/>`,
  `<rect y="${SILL - 6}" width="${W}" height="8" fill="#15121a"/>`,
].join('');

// The floor, polished, with the window's light lying across it.
const room = [
  `<rect y="${SILL}" width="${W}" height="${H - SILL}" fill="url(#floor)"/>`,
  `<rect y="${SILL}" width="${W}" height="${H - SILL}" fill="url(#floorGlow)"/>`,
  `<g opacity="0.2" filter="url(#soft)">${MULLIONS.map((x) => `<path d="M${x - 4} ${SILL}L${x + 4} ${SILL}L${x + 90} ${H}L${x + 60} ${H}Z" fill="#000"/>`).join('')}</g>`,
  `<rect width="${W}" height="${H}" fill="url(#interior)"/>`,
].join('');

// The seated figure in a lounge chair beside a low table, rim-lit by the sun.
function figure() {
  const [x, y] = [1064, 776];
  return `<g transform="translate(${x} ${y}) scale(1.5)">
  <ellipse cx="20" cy="-2" rx="50" ry="5" fill="#000" opacity="0.5" filter="url(#soft)"/>
  <path d="M-10 -6H58V-2H-10Z" fill="#0e0c12"/>
  <path d="M-12 -40C-14 -48 -10 -52 -4 -52L4 -50L12 -36H48C54 -36 56 -32 55 -26L52 -10H-6Z" fill="#17141d"/>
  <path d="M-12 -40C-14 -48 -10 -52 -4 -52L4 -50L12 -36H48C54 -36 56 -32 55 -26" stroke="#ffbf7e" stroke-width="1" fill="none" opacity="0.55"/>
  <path d="M-4 -10L-6 0M50 -10L52 0" stroke="#0e0c12" stroke-width="3"/>
  <g transform="translate(4 -12)"><path d="${SEATED}" fill="#ffc98a" transform="translate(1.4 -0.6)" filter="url(#glint)"/><path d="${SEATED}" fill="#0d0b12"/></g>
  <path d="M76 -30H104M90 -30V0M80 0H100" stroke="#120f16" stroke-width="3"/>
  <path d="M84 -34h10v4h-10z" fill="#1d1922"/></g>`;
}

// A tall plant in the corner, barely lit.
const plant = `<g fill="#0a0d0c">${[
  [-20, -150],
  [-8, -190],
  [12, -170],
  [26, -130],
  [-30, -110],
]
  .map(([dx, dy]) => `<path d="M130 ${SILL + 70}q${dx * 0.5} ${dy * 0.5} ${dx * 2} ${dy}q${-dx * 0.8} ${-dy * 0.3} ${-dx * 2} ${-dy}" />`)
  .join('')}<path d="M104 ${SILL + 70}h52l-8 46h-36z" fill="#120f14"/></g>`;

export function penthouseSvg() {
  return svg(W, H, `<defs>${defs}</defs>${view}${windowWall}${room}${plant}${figure()}` + textShade(W, H, '#05040a', 0.9, 0.4));
}
