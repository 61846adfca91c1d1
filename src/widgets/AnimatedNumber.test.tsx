/*
 * Checks a number that counts on animation frames by running those frames on a fake clock. The
 * counting tests render a first value, rerender with a new target, move the clock with advance and
 * read the text the frames wrote into the span. The setup turns motion on and the teardown
 * restores the real globals, so a test that wants reduced motion must ask for it before its
 * rerender.
 */
import { act, render, screen } from '@testing-library/react';
import { AnimatedNumber, countMillis, easeOutQuart } from './AnimatedNumber';

const money = (n: number) => `$${n}`;

function reduceMotion(matches: boolean) {
  // Answers every query with the same result, whatever its text, so only one media feature can be
  // simulated at a time.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}

/** Seconds of fake frames. */
function advance(seconds: number) {
  act(() => vi.advanceTimersByTime(seconds * 1000));
}

beforeEach(() => {
  // Only the frame functions and the performance clock are faked; setTimeout stays real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  reduceMotion(false);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('AnimatedNumber', () => {
  it('shows its first value at once, with prefix and suffix, and never counts when it stays', () => {
    const { rerender } = render(<AnimatedNumber value={100} prefix="~" suffix="+" className="text-xl" />);
    const shown = screen.getByText('~100+');
    expect(shown).toHaveClass('tabular-nums', 'text-xl');
    rerender(<AnimatedNumber value={100} prefix="~" suffix="+" className="text-xl" />);
    advance(0.05);
    expect(shown).toHaveTextContent('~100+');
  });

  it('groups digits the locale way without a format', () => {
    render(<AnimatedNumber value={1234567} />);
    expect(screen.getByText(new Intl.NumberFormat().format(1234567))).toBeInTheDocument();
  });

  it.each([
    // [asked duration, seconds the count takes]
    [2, 1.2],
    [0.1, 0.3],
    [0.5, 0.5],
  ])('a duration of %s counts over %s s', (duration, seconds) => {
    expect(countMillis(duration)).toBe(seconds * 1000);
    const { rerender, container } = render(<AnimatedNumber value={0} duration={duration} formatFn={money} />);
    rerender(<AnimatedNumber value={1000} duration={duration} formatFn={money} />);
    // Halfway through, a quartic ease-out has covered 15/16 of the way.
    advance(seconds / 2);
    const halfway = Number(container.textContent?.slice(1));
    // The exact halfway value is 937.5, but the first frame only marks the start, so the count
    // lags by about a frame. With 16 ms frames and a 300 ms count, the last frame before 150 ms
    // has t = 128 / 300, which shows about 892.
    expect(halfway).toBeGreaterThan(850);
    expect(halfway).toBeLessThan(970);
    // The extra 0.05 s makes up for the frame spent marking the start; without it the last frame
    // could fall outside the advance.
    advance(seconds / 2 + 0.05);
    expect(container).toHaveTextContent('$1000');
  });

  it('decelerates: most of the way after a quarter of the time', () => {
    expect(easeOutQuart(0)).toBe(0);
    expect(easeOutQuart(1)).toBe(1);
    const { rerender, container } = render(<AnimatedNumber value={0} duration={1} formatFn={money} />);
    rerender(<AnimatedNumber value={1000} duration={1} formatFn={money} />);
    advance(0.25);
    const midway = Number(container.textContent?.slice(1));
    // A quarter of the way through gives 1 - 0.75 ** 4, about 684 of 1000, a little less with the
    // frame lag. A linear count would show at most 250.
    expect(midway).toBeGreaterThan(600);
    expect(midway).toBeLessThan(1000);
    expect(Number.isInteger(midway)).toBe(true);
  });

  it('restarts an interrupted count from the last target, not the number on screen', () => {
    const { rerender, container } = render(<AnimatedNumber value={1000} duration={1} formatFn={money} />);
    rerender(<AnimatedNumber value={2000} duration={1} formatFn={money} />);
    advance(0.2);
    expect(Number(container.textContent?.slice(1))).toBeLessThan(2000);
    rerender(<AnimatedNumber value={3000} duration={1} formatFn={money} />);
    advance(0.02);
    // The new count's first frame has t = 0 and shows its starting point, 2000. Starting from the
    // number on screen would show roughly 1540 here.
    expect(Number(container.textContent?.slice(1))).toBeGreaterThanOrEqual(2000);
    advance(1.2);
    expect(container).toHaveTextContent('$3000');
  });

  it('rounds halves up', () => {
    render(<AnimatedNumber value={2.5} formatFn={money} />);
    expect(screen.getByText('$3')).toBeInTheDocument();
  });

  it('shows a new value at once with reduced motion', () => {
    reduceMotion(true);
    const { rerender, container } = render(<AnimatedNumber value={10} formatFn={money} />);
    rerender(<AnimatedNumber value={500} formatFn={money} />);
    // No advance comes before this check: the effect writes the target itself instead of asking
    // for a frame.
    expect(container).toHaveTextContent('$500');
  });

  it.each([NaN, Infinity, -Infinity])('never shows %s: it keeps the last finite value, or 0 at first', (bad) => {
    const { rerender, container } = render(<AnimatedNumber value={bad} />);
    // The anchors demand the whole text, so a stray sign or a longer number fails too.
    expect(container).toHaveTextContent(/^0$/);
    rerender(<AnimatedNumber value={42} />);
    // 1.3 s outlasts the longest count of 1.2 s, so 42 is settled before the bad value arrives.
    advance(1.3);
    rerender(<AnimatedNumber value={bad} />);
    advance(1.3);
    expect(container).toHaveTextContent(/^42$/);
  });

  it('re-formats where it stands when the format changes, without counting', () => {
    const { rerender, container } = render(<AnimatedNumber value={70} formatFn={money} />);
    // The value is still 70, so this passes only if the component forgets the number it last
    // wrote; otherwise the unchanged number would skip the formatting.
    rerender(<AnimatedNumber value={70} formatFn={(n) => `€${n}`} />);
    expect(container).toHaveTextContent('€70');
  });
});
