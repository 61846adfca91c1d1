import { pushOffset } from './FloatingSymbols';

it.each([
  // symbol centre, pointer, expected offset (away from the pointer, 24 px at the centre falling to 0 at 220 px)
  [[100, 100], [210, 100], { x: -12, y: 0 }],
  [[100, 100], [100, 45], { x: 0, y: 18 }],
  [[0, 0], [1, 0], { x: -23.89, y: 0 }],
  [[100, 100], [320, 100], undefined],
  [[100, 100], [400, 400], undefined],
  [[100, 100], [100, 100], undefined],
] as const)('a symbol at %j with the pointer at %j moves by %j', ([sx, sy], [px, py], expected) => {
  const offset = pushOffset(sx, sy, px, py);
  if (expected === undefined) return expect(offset).toBeUndefined();
  expect(offset?.x).toBeCloseTo(expected.x, 1);
  expect(offset?.y).toBeCloseTo(expected.y, 1);
});
