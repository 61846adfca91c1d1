/*
 * Checks the sampled springs through their output: the points inside the linear() text, the
 * settling time and the finished transition string.
 */
import { springEasing, springTransition } from './springEasing';

describe('springEasing', () => {
  it('runs from 0 to rest at 1, overshooting only when underdamped', () => {
    // Cuts "linear(" and the closing bracket off, leaving the points as numbers.
    const values = (spring: Parameters<typeof springEasing>[0]) =>
      springEasing(spring).easing.slice('linear('.length, -1).split(', ').map(Number);
    // Damping 22 is below the critical 2·√(320 × 0.8) = 32, so this spring overshoots; below, 40
    // exceeds 2·√100 = 20.
    const bouncy = values({ stiffness: 320, damping: 22, mass: 0.8 });
    expect(bouncy[0]).toBe(0);
    expect(bouncy.at(-1)).toBe(1);
    expect(Math.max(...bouncy)).toBeGreaterThan(1);
    const overdamped = values({ stiffness: 100, damping: 40 });
    expect(Math.max(...overdamped)).toBeLessThanOrEqual(1);
  });

  it('settles sooner on a stiffer spring', () => {
    // Both springs are underdamped with mass 1, so their swing fades at damping / 2 per second: 7
    // here, 12.5 for the stiff one.
    const soft = springEasing({ stiffness: 120, damping: 14 }).durationMs;
    const stiff = springEasing({ stiffness: 450, damping: 25 }).durationMs;
    expect(stiff).toBeLessThan(soft);
    expect(stiff).toBeGreaterThan(100);
  });

  it('writes one transition per property', () => {
    const transition = springTransition({ stiffness: 380, damping: 24 }, ['transform', 'opacity']);
    expect(transition).toMatch(/^transform \d+ms linear\(.*\), opacity \d+ms linear\(.*\)$/);
  });
});
