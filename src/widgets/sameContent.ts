/**
 * Whether two values of plain data hold the same content: arrays item by item, records key by key, everything else
 * by `Object.is`. Lets a widget redraw only when what it shows changes, though the screen builds its lists afresh
 * on every input change. Not for React elements or other objects with cycles.
 * @example sameContent([{ label: 'Fee', value: '$5' }], [{ label: 'Fee', value: '$5' }]) === true
 */
export function sameContent(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => Object.hasOwn(b, key) && sameContent((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
