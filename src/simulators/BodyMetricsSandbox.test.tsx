/*
 * Renders the whole sandbox and reads it as a user or a screen reader would: slider value texts,
 * button states, figures and the healthy range line. Sliders are moved with change events, and the
 * expected figures are worked numbers for the given height and weight, so these cases also cover
 * the unmocked calculation in bodyMetricsMath. Further cases hold the two units' values apart,
 * drive the sliders to their ends and check which slug each launch button hands to the host.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import BodyMetricsSandbox from './BodyMetricsSandbox';
import { BODY_RANGES } from './bodyMetricsMath';
import { withoutIntersections } from '../test/noIntersections';

withoutIntersections();

async function renderSandbox() {
  const onOpen = vi.fn();
  render(<BodyMetricsSandbox onOpenCalculator={onOpen} />);
  // Let the animation features arrive inside act, as they do after the first paint.
  await act(() => import('../widgets/motionFeatures'));
  // Finding the region by this name also proves that the section's aria-labelledby points at the
  // rendered title.
  return { onOpen, region: screen.getByRole('region', { name: 'Body Composition, BMI & Vitality Decider' }) };
}

const slider = (name: string) => screen.getByRole('slider', { name });
/**
 * The label's parent is the box that holds the whole figure, so the text of a card can be checked
 * in one piece.
 */
const card = (label: string) => screen.getByText(label).parentElement as HTMLElement;
const rangeLine = () => screen.getByText('Recommended Healthy Weight Range:').parentElement as HTMLElement;

describe('BodyMetricsSandbox', () => {
  it('opens on the metric defaults', async () => {
    const { region } = await renderSandbox();
    expect(screen.getByRole('button', { name: 'Metric (cm / kg)' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'US / Imperial (ft+in / lbs)' })).toHaveAttribute('aria-pressed', 'false');
    expect(slider('Height')).toHaveAttribute('aria-valuetext', '175 cm');
    expect(slider('Weight')).toHaveAttribute('aria-valuetext', '72 kg');
    expect(slider('Age')).toHaveAttribute('aria-valuetext', '30 Years Old');
    // 72 kg / (1.75 m)² = 23.51, shown as 23.5. The unit and the band stand in neighbouring
    // elements, so their texts join without a space.
    expect(card('Body Mass Index')).toHaveTextContent('23.5 kg/m²Normal / Healthy');
    // Mifflin-St Jeor for the defaults: 10 × 72 + 6.25 × 175 − 5 × 30 + 5 = 1668.75, shown as
    // 1669.
    expect(card('Daily Energy Need')).toHaveTextContent('2253 kcalBasal BMR: 1669 kcal/day');
    expect(screen.getByText('BMI Scale Spectrum').nextElementSibling).toHaveTextContent('Normal / Healthy');
    // The limits are the healthy BMI bounds times height squared: 18.5 × 3.0625 = 56.7 and 24.9 ×
    // 3.0625 = 76.3.
    expect(rangeLine()).toHaveTextContent(
      'Recommended Healthy Weight Range: 56.7 - 76.3 kg for your height of 175 cm (Current: 72 kg).',
    );
    for (const title of ['Underweight (<18.5)', 'Healthy (18.5-24.9)', 'Overweight (25-29.9)', 'Obesity (30+)']) {
      expect(within(region).getByTitle(title)).toBeInTheDocument();
    }
    expect(within(region).getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '< 18.5',
      '18.5 – 24.9 (Healthy)',
      '25 – 29.9',
      '30+',
    ]);
  });

  it.each([
    ['Height', BODY_RANGES.cm],
    ['Weight', BODY_RANGES.kg],
    ['Age', BODY_RANGES.age],
  ])('runs the metric %s slider over its range', async (name, { min, max, step }) => {
    await renderSandbox();
    const input = slider(name);
    // Attributes are strings, so the numeric bounds are converted before the comparison.
    expect([input.getAttribute('min'), input.getAttribute('max'), input.getAttribute('step')]).toEqual([min, max, step].map(String));
  });

  it('switches to imperial with its own values, and back to the metric ones untouched', async () => {
    await renderSandbox();
    // A value other than the default, so that a unit switch which converted or reset the weight
    // would show: 90.5 kg is about 200 lbs, yet imperial must still open on its own 158.
    fireEvent.change(slider('Weight'), { target: { value: '90.5' } });
    await userEvent.click(screen.getByRole('button', { name: 'US / Imperial (ft+in / lbs)' }));
    expect(screen.getByRole('group', { name: 'Height' })).toHaveTextContent('5 ft 9 in');
    expect(slider('Feet')).toHaveAttribute('aria-valuetext', '5 ft');
    expect(slider('Inches')).toHaveAttribute('aria-valuetext', '9 in');
    expect(slider('Weight')).toHaveAttribute('aria-valuetext', '158 lbs');
    expect([slider('Weight').getAttribute('min'), slider('Weight').getAttribute('max')]).toEqual(['80', '350']);
    // 5 ft 9 in is 69 inches, and 703 × 158 / 69² = 23.3.
    expect(card('Body Mass Index')).toHaveTextContent('23.3');
    expect(rangeLine()).toHaveTextContent('125 - 169 lbs for your height of 5\'9" (Current: 158 lbs).');

    await userEvent.click(screen.getByRole('button', { name: 'Metric (cm / kg)' }));
    expect(slider('Weight')).toHaveAttribute('aria-valuetext', '90.5 kg');
    expect(rangeLine()).toHaveTextContent('(Current: 90.5 kg).');
  });

  // Two extreme corners and two values near the middle. 56.5 kg at 175 cm gives 18.449, which
  // shows as 18.4 and lies just under the healthy limit of 18.5.
  it.each([
    ['130', '160', '94.7', 'Obesity Range', 'text-danger'],
    ['220', '35', '7.2', 'Underweight', 'text-info'],
    ['175', '56.5', '18.4', 'Underweight', 'text-info'],
    ['175', '80', '26.1', 'Overweight', 'text-warn'],
  ])('at %s cm and %s kg shows %s, %s', async (cm, kg, bmi, band, tone) => {
    await renderSandbox();
    fireEvent.change(slider('Height'), { target: { value: cm } });
    fireEvent.change(slider('Weight'), { target: { value: kg } });
    expect(card('Body Mass Index')).toHaveTextContent(`${bmi} kg/m²${band}`);
    expect(screen.getByText('BMI Scale Spectrum').nextElementSibling).toHaveClass(tone);
  });

  // The slider corners of each unit: nothing unsound is ever written.
  it.each([
    ['metric', ['Height', 'Weight', 'Age'], 'min'],
    ['metric', ['Height', 'Weight', 'Age'], 'max'],
    ['imperial', ['Feet', 'Inches', 'Weight', 'Age'], 'min'],
    ['imperial', ['Feet', 'Inches', 'Weight', 'Age'], 'max'],
  ] as const)('in %s with the sliders %s at their %s shows sound figures', async (unit, names, end) => {
    const { region } = await renderSandbox();
    if (unit === 'imperial') await userEvent.click(screen.getByRole('button', { name: /Imperial/ }));
    // Each slider is sent to its own declared end, so the case follows a changed range by itself.
    for (const name of names) fireEvent.change(slider(name), { target: { value: slider(name).getAttribute(end) } });
    // The pattern also rejects a negative zero and the typographic minus sign, since no figure
    // here may be below zero.
    expect(region).not.toHaveTextContent(/NaN|undefined|Infinity|-0\b|−/);
  });

  it.each([
    ['Launch Full BMI Engine', 'bmi-calculator'],
    ['Calculate Age & Milestones', 'age-calculator'],
  ])('"%s" opens %s', async (name, slug) => {
    const { onOpen } = await renderSandbox();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(onOpen).toHaveBeenCalledExactlyOnceWith(slug);
  });
});
