/*
 * Checks the tilt arithmetic on its own, then the inline styles that pointer events leave on the
 * card and its glow. The component tests stub the motion preference before rendering, then give
 * the card a fixed box, so the expected angles and offsets follow from plain subtraction.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TiltGlowCard, tiltFor } from './TiltGlowCard';

/**
 * Gives every media query the same answer, whatever it asks. The listeners do nothing, so the
 * preference cannot change during a test.
 */
function reduceMotion(matches: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}

function renderCard() {
  render(
    <TiltGlowCard maxTilt={5} glowRadius={100} glowColor="rgba(1, 2, 3, 0.5)" className="rounded-3xl">
      <p>Monthly</p>
    </TiltGlowCard>,
  );
  const card = screen.getByText('Monthly').parentElement as HTMLElement;
  // Replacing the method after rendering is enough, because the card is measured on each move. It
  // spans 10 to 210 across and 20 to 120 down.
  card.getBoundingClientRect = () => DOMRect.fromRect({ x: 10, y: 20, width: 200, height: 100 });
  const glow = card.querySelector<HTMLElement>('[aria-hidden="true"]');
  if (!glow) throw new Error('no glow');
  return { card, glow };
}

afterEach(() => vi.unstubAllGlobals());

describe('tiltFor', () => {
  it.each([
    // [x, y, rotateX, rotateY] on a 200 x 100 card with maxTilt 6
    [100, 50, 0, 0], // centre: flat
    [200, 50, 0, 6], // right edge halfway down
    [0, 50, 0, -6], // left edge
    [100, 0, 6, 0], // top edge tips back
    [100, 100, -6, 0], // bottom edge
    [150, 25, 3, 3],
    [400, -50, 6, 6], // outside the card: held at the edge
  ])('pointer at (%s, %s) → rotateX %s, rotateY %s', (x, y, rotateX, rotateY) => {
    // toEqual tells -0 from 0, so the flat rows also prove that no negative zero comes back.
    expect(tiltFor(x, y, 200, 100, 6)).toEqual({ rotateX, rotateY });
  });

  it.each([
    [0, 100],
    [200, 0],
    [NaN, 100],
  ])('a card of %s x %s stays flat', (w, h) => {
    expect(tiltFor(5, 5, w, h, 6)).toEqual({ rotateX: 0, rotateY: 0 });
  });
});

describe('TiltGlowCard', () => {
  it('leans towards the pointer with the glow centred under it, and settles flat on leaving', () => {
    reduceMotion(false);
    const { card, glow } = renderCard();
    expect(card).toHaveClass('rounded-3xl');
    expect(glow).toHaveClass('pointer-events-none');
    expect(glow.style.width).toBe('200px');
    expect(glow.style.background).toContain('rgba(1, 2, 3, 0.5)');

    // 210 - 10 = 200 is the right edge and 70 - 20 = 50 the middle, hence 5 degrees about y only.
    // The glow's corner lies one radius back: 200 - 100 and 50 - 100.
    fireEvent.pointerMove(card, { clientX: 210, clientY: 70 });
    expect(card.style.transform).toBe('perspective(900px) rotateX(0deg) rotateY(5deg)');
    expect(card.style.transition).toContain('0.4s');
    expect(glow.style.transform).toBe('translate(100px, -50px)');
    expect(glow.style.opacity).toBe('1');

    fireEvent.pointerLeave(card);
    expect(card.style.transform).toBe('perspective(900px) rotateX(0deg) rotateY(0deg)');
    expect(card.style.transition).toContain('0.6s');
    expect(glow.style.opacity).toBe('0');
  });

  it('neither turns nor glows with reduced motion', () => {
    reduceMotion(true);
    const { card, glow } = renderCard();
    fireEvent.pointerMove(card, { clientX: 210, clientY: 20 });
    expect(card.style.transform).toBe('perspective(900px) rotateX(0deg) rotateY(0deg)');
    // No inline opacity is written here, so the value is an empty string and not '0'.
    expect(glow.style.opacity).not.toBe('1');
  });
});
