// Small helpers for writing the pictures' SVG by hand.

/** A whole document: `svg(704, 352, body)`. */
export function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

const stopTags = (stops) =>
  stops
    .map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`)
    .join('');

/** A linear gradient in the box of the shape it fills; the direction runs from (x1, y1) to (x2, y2). */
export function linear(id, stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopTags(stops)}</linearGradient>`;
}

/** A linear gradient in picture coordinates, for bands that several shapes share. */
export function linearAt(id, stops, [x1, y1, x2, y2]) {
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopTags(stops)}</linearGradient>`;
}

/** A radial gradient in picture coordinates, centred at (cx, cy). */
export function radialAt(id, stops, [cx, cy, r], scaleY = 1) {
  const transform = scaleY === 1 ? '' : ` gradientTransform="translate(0 ${cy}) scale(1 ${scaleY}) translate(0 ${-cy})"`;
  return `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${cy}" r="${r}"${transform}>${stopTags(stops)}</radialGradient>`;
}

/** A Gaussian blur filter wide enough not to clip what it softens. */
export function blur(id, deviation) {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`;
}

/** A deterministic pseudo-random sequence (mulberry32), so the pictures come out the same on every run. */
export function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Rounds coordinates to two places so the documents stay small and stable. */
export const r2 = (value) => Math.round(value * 100) / 100;

/**
 * A ridge through the points (Catmull-Rom turned into cubic Béziers), closed down to `floor`:
 * `ridge([[0, 240], [200, 210], [704, 250]], 352)`.
 */
export function ridge(points, floor) {
  const at = (i) => points[Math.max(0, Math.min(points.length - 1, i))];
  let d = `M${at(0)[0]} ${floor}L${at(0)[0]} ${at(0)[1]}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${r2(c1[0])} ${r2(c1[1])} ${r2(c2[0])} ${r2(c2[1])} ${p2[0]} ${p2[1]}`;
  }
  return `${d}L${at(points.length - 1)[0]} ${floor}Z`;
}
