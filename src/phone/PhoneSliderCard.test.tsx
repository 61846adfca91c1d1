/*
 * Renders the slider card with a stubbed onChange and checks what it shows and what it reports.
 * Props go in through renderCard, and the results are read back from the DOM: the share of the
 * filled track, the figures and labels, and the value passed on a drag or a key press. The card is
 * controlled and the stub stores nothing, so its value stays as first given through a whole test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PhoneSliderCard, type PhoneSliderCardProps } from './PhoneSliderCard';

/**
 * Spreads the given props last, so they win over the defaults. The label is worked out first
 * because it is also the accessible name by which the region and the slider are found.
 */
function renderCard(props: Partial<PhoneSliderCardProps> = {}) {
  const onChange = vi.fn<(value: number) => void>();
  const label = props.label ?? 'Down Payment';
  render(<PhoneSliderCard label={label} value={175140} min={26271} max={437850} step={1000} onChange={onChange} {...props} />);
  const card = within(screen.getByRole('region', { name: label }));
  const slider = screen.getByRole('slider', { name: label });
  // Read on each call, not once at render. The attribute holds the share as text, rounded to a
  // tenth of a percent.
  const fill = () => screen.getByRole('region').querySelector('[data-fill]')?.getAttribute('data-fill');
  return { onChange, card, slider, fill };
}

describe('PhoneSliderCard', () => {
  // The value is clamped before its share is taken: 150 in 0 to 100 becomes 100, so 100%. With
  // both ends at 0 the share is set to 0 instead of dividing by zero.
  it.each([
    ['the middle', 50, 0, 100, '50%'],
    ['the minimum', 0, 0, 100, '0%'],
    ['above the range', 150, 0, 100, '100%'],
    ['below the range', -20, 0, 100, '0%'],
    ['an empty range', 0, 0, 0, '0%'],
  ])('fills the track by its share of the range at %s', (_case, value, min, max, share) => {
    const { fill, slider } = renderCard({ value, min, max, step: 1 });
    expect(fill()).toBe(share);
    // The thumb rests at the nearer end of the range.
    expect(Number((slider as HTMLInputElement).value)).toBe(Math.min(max, Math.max(min, value)));
  });

  it('shows money by default: the value, and the ends when no labels are given', () => {
    const { card } = renderCard({ percentBadge: 20 });
    expect(card.getByText('$175,140')).toBeInTheDocument();
    expect(card.getByText('20%')).toBeInTheDocument();
    expect(card.getByText('$26,271')).toBeInTheDocument();
    expect(card.getByText('$437,850')).toBeInTheDocument();
  });

  it('shows plain numbers, a text badge and its own end labels', () => {
    const { card, slider } = renderCard({
      label: 'Interest Rate',
      value: 6.5,
      min: 2.5,
      max: 12,
      step: 0.125,
      isCurrency: false,
      percentBadge: '6.50% Fixed',
      minLabel: '2.5%',
      maxLabel: '12%',
    });
    // A string matches the whole text of an element, so "6.5" does not also find the badge "6.50%
    // Fixed".
    expect(card.getByText('6.5')).toBeInTheDocument();
    expect(card.getByText('6.50% Fixed')).toBeInTheDocument();
    expect(card.getByText('2.5%')).toBeInTheDocument();
    expect(card.getByText('12%')).toBeInTheDocument();
    expect(slider).toHaveAttribute('aria-valuetext', '6.5, 6.50% Fixed');
  });

  it('reports the position the slider is moved to', () => {
    const { onChange, slider } = renderCard();
    // 31271 is the minimum 26271 plus five steps of 1000, so it is a position the range input can
    // hold.
    fireEvent.change(slider, { target: { value: '31271' } });
    expect(onChange).toHaveBeenCalledWith(31271);
  });

  it('moves by its key step on the arrow keys, within the range', async () => {
    const user = userEvent.setup();
    // Both presses start from 430000, since the value prop does not change between them. Left
    // gives 421243; up would give 438757 and is held at the maximum, 437850.
    const { onChange, slider } = renderCard({ value: 430000, keyStep: 8757 });
    slider.focus();
    await user.keyboard('{ArrowLeft}');
    expect(onChange).toHaveBeenLastCalledWith(430000 - 8757);
    await user.keyboard('{ArrowUp}');
    expect(onChange).toHaveBeenLastCalledWith(437850);
  });
});
