/*
 * Checks deep comparison of plain data in a table, each pair in both orders, and then functions,
 * which match only when they are the same one.
 */
import { sameContent } from './sameContent';

describe('sameContent', () => {
  const shared = { a: 1 };
  // Equal key counts are not enough: `b` and `c` both hold undefined yet differ by name. `[]` and
  // `{}` have no keys, so only the array check separates them.
  it.each<[unknown, unknown, boolean]>([
    [1, 1, true],
    [NaN, NaN, true],
    [0, -0, false],
    ['a', 'b', false],
    [undefined, null, false],
    [shared, shared, true],
    [[{ label: 'Fee', value: '$5' }], [{ label: 'Fee', value: '$5' }], true],
    [[{ label: 'Fee', value: '$5' }], [{ label: 'Fee', value: '$6' }], false],
    [[1, 2], [1, 2, 3], false],
    [{ a: 1, b: undefined }, { a: 1, c: undefined }, false],
    [{ a: [1, { b: [2] }] }, { a: [1, { b: [2] }] }, true],
    [{ a: [1, { b: [2] }] }, { a: [1, { b: [3] }] }, false],
    [[], {}, false],
    [{ 0: 'x' }, ['x'], false],
    [{ title: 'A' }, { title: 'A', tag: 'B' }, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameContent(a, b)).toBe(same);
    expect(sameContent(b, a)).toBe(same);
  });

  it('compares functions by identity', () => {
    const f = () => 1;
    expect(sameContent({ f }, { f })).toBe(true);
    expect(sameContent({ f }, { f: () => 1 })).toBe(false);
  });
});
