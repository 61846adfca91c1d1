// Pieces the desktop pictures share: rocky ranges, rim light, mist, stars, figures and the dark edges the
// page's text sits on. Every hero is drawn on a 1440 × 810 grid, every card on 800 × 480.
import { linearAt, r2, seeded } from './svg.mjs';

/**
 * A rocky skyline through the key points, roughened by midpoint displacement so every ridge has crags:
 * `crag([[0, 500], [700, 320], [1440, 520]], 3)`.
 */
export function crag(points, seed, roughness = 0.28, levels = 6) {
  const random = seeded(seed);
  let out = points;
  let amount = roughness;
  for (let level = 0; level < levels; level += 1) {
    const next = [out[0]];
    for (let i = 0; i < out.length - 1; i += 1) {
      const [ax, ay] = out[i];
      const [bx, by] = out[i + 1];
      const span = Math.abs(bx - ax);
      next.push([(ax + bx) / 2 + (random() - 0.5) * span * 0.2, (ay + by) / 2 + (random() - 0.5) * span * amount], out[i + 1]);
    }
    out = next;
    amount *= 0.62;
  }
  return out;
}

/** The outline of points closed down to `floor`, as straight segments. */
export function outline(points, floor) {
  const first = points[0];
  const last = points[points.length - 1];
  return `M${r2(first[0])} ${floor}${points.map(([x, y]) => `L${r2(x)} ${r2(y)}`).join('')}L${r2(last[0])} ${floor}Z`;
}

/**
 * Rim light along the slopes that face the light: every stretch of ridge that falls towards `lightX` gets a
 * thin bright stroke, fainter the further it lies from the light.
 */
export function rimLight(points, lightX, color, width = 2, reach = 900) {
  let d = '';
  for (let i = 0; i < points.length - 1; i += 1) {
    const [ax, ay] = points[i];
    const [bx, by] = points[i + 1];
    const towardsLight = lightX > ax ? by > ay : by < ay;
    if (towardsLight && Math.abs(by - ay) > 0.4) d += `M${r2(ax)} ${r2(ay)}L${r2(bx)} ${r2(by)}`;
  }
  const id = `rim${Math.round(lightX)}${Math.round(points[0][1])}${Math.round(width * 10)}`;
  const gradient = linearAt(
    id,
    [
      [0, color, 0.15],
      [0.5, color, 1],
      [1, color, 0.15],
    ],
    [lightX - reach, 0, lightX + reach, 0],
  );
  return `<defs>${gradient}</defs><path d="${d}" stroke="url(#${id})" stroke-width="${width}" fill="none" stroke-linecap="round"/>`;
}

/** A field of stars above `maxY`, thinning towards it. */
export function starField(seed, count, width, maxY, color = '#f3f1ff') {
  const random = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = random() * width;
    const y = random() ** 1.6 * maxY;
    const opacity = (0.25 + random() * 0.6) * (1 - y / (maxY * 1.15));
    out += `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(0.6 + random() * 1.1)}" fill="${color}" opacity="${r2(opacity)}"/>`;
  }
  return out;
}

/** Long thin lit clouds: rows of blurred lenses with a brighter underside. */
export function cloudBank(seed, rows, filter) {
  const random = seeded(seed);
  let out = '';
  for (const [x, y, w, color, opacity] of rows) {
    const h = 4 + random() * 8;
    out += `<path d="M${x} ${y}c${r2(w * 0.25)} ${r2(-h)} ${r2(w * 0.7)} ${r2(-h * 1.2)} ${w} 0c${r2(-w * 0.3)} ${r2(h * 0.5)} ${r2(-w * 0.7)} ${r2(h * 0.6)} ${-w} 0z" fill="${color}" opacity="${opacity}"/>`;
  }
  return `<g filter="url(#${filter})">${out}</g>`;
}

/** A few distant birds, small ticks of two arcs. */
export function birds(seed, count, [x, y, w, h], color, scale = 1) {
  const random = seeded(seed);
  let d = '';
  for (let i = 0; i < count; i += 1) {
    const bx = x + random() * w;
    const by = y + random() * h;
    const s = scale * (0.7 + random() * 0.6);
    d += `M${r2(bx - 7 * s)} ${r2(by - 2 * s)}q${r2(4 * s)} ${r2(-3 * s)} ${r2(7 * s)} ${r2(2 * s)}q${r2(3 * s)} ${r2(-5 * s)} ${r2(7 * s)} ${r2(-2 * s)}`;
  }
  return `<path d="${d}" stroke="${color}" stroke-width="${r2(1.6 * scale)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * The dark edges the page's white text lies on: a band rising from the bottom and a veil over the left part.
 * `strength` scales both (1 for heroes, less for cards).
 */
export function textShade(width, height, color, strength = 1, left = 0.55) {
  const bottom = linearAt(
    'textShadeBottom',
    [
      [0, color, 0],
      [0.6, color, 0.25 * strength],
      [1, color, 0.8 * strength],
    ],
    [0, height * 0.45, 0, height],
  );
  const side = linearAt(
    'textShadeLeft',
    [
      [0, color, left * strength],
      [1, color, 0],
    ],
    [0, 0, width * 0.55, 0],
  );
  return `<defs>${bottom}${side}</defs><rect width="${width}" height="${height}" fill="url(#textShadeBottom)"/><rect width="${width}" height="${height}" fill="url(#textShadeLeft)"/>`;
}

/**
 * A figure standing with a pack, facing right, feet at the origin, 100 units tall; scale it with a transform.
 * The silhouette is one path so a rim stroke can follow it.
 */
export const HIKER =
  'M-9 0L-7 -30L-9 -46L-12 -52L-11 -64C-10 -72 -6 -76 0 -76C4 -76 7 -73 7 -68L8 -56L13 -44L12 -38L9 -40L5 -48L4 -30L7 0H2L-1 -28L-4 0Z' +
  'M-4 -87C-4 -93 1 -97 5 -95C9 -93 10 -88 8 -84C6 -80 -2 -80 -4 -87Z' +
  'M-20 -70C-20 -76 -16 -78 -11 -77L-8 -73L-10 -48C-15 -47 -20 -50 -21 -54Z';

/** A runner mid-stride, moving right, the planted foot at the origin, about 100 units tall, drawn in `color`. */
export function runner(color) {
  const limb = (d, width) => `<path d="${d}" stroke="${color}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  return [
    limb('M-2 -52L-16 -30L-34 -26L-38 -14', 8),
    limb('M-2 -52L8 -28L2 -2L10 -1', 9),
    limb('M4 -80L-2 -52', 13),
    limb('M6 -76L-8 -62L-18 -70', 6),
    limb('M6 -76L18 -62L30 -68', 6),
    `<circle cx="9" cy="-90" r="8" fill="${color}"/>`,
  ].join('');
}

/** A person seated in a low lounge chair, facing right, chair legs on the origin line, about 80 units tall. */
export const SEATED =
  'M2 -78C2 -84 7 -87 11 -85C15 -83 16 -78 14 -74C12 -70 4 -71 2 -78Z' +
  'M-2 -66C1 -70 10 -70 13 -65L16 -46L22 -40L44 -40C49 -40 51 -36 50 -32L54 -6L48 -6L44 -30L24 -31L12 -32C4 -33 -2 -38 -3 -46Z' +
  'M14 -58L30 -52L34 -56L36 -52L28 -46L12 -50Z';
