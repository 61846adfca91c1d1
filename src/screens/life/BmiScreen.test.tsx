/*
 * Renders the BMI screen through the shared kit and checks the text a user reads: the figure, its
 * class, the healthy range and the weight to gain or lose. Values enter by slider, by typing or as
 * initial values passed to renderScreen. The expected strings are literals, so a change of
 * rounding or wording in the engine shows up here as well as one in the screen. Further cases
 * cover the unit switch, measurements without a BMI, the saved entry and restored values at the
 * edges of the number range.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ScreenInputValues } from '../CalculatorScreenProps';
import { card, expectNoBrokenText, field, primary, renderScreen, savedEntries, slider, tile } from '../screenTestKit';
import BmiScreen from './BmiScreen';

/**
 * A string name must match the button's whole accessible name, and getByRole throws when no button
 * or more than one fits.
 */
const unit = (name: string) => screen.getByRole('button', { name });

describe('BmiScreen', () => {
  it('starts metric at 175 cm and 72 kg', () => {
    renderScreen(BmiScreen);
    expect(unit('Metric (cm/kg)')).toHaveAttribute('aria-pressed', 'true');
    expect(field('Height')).toHaveValue('175');
    expect(field('Weight')).toHaveValue('72');
    expect(primary()).toHaveTextContent('23.5');
    expect(card().getByText('Classified as Normal weight by the World Health Organization')).toBeInTheDocument();
    expect(tile('Classification')).toHaveTextContent('Normal weight');
    expect(tile('Classification')).toHaveAttribute('data-highlight');
    expect(tile('Healthy Weight Range')).toHaveTextContent('57 - 76 kg');
    expect(tile('Target Adjustment')).toHaveTextContent('In Normal Range');
    expect(tile('WHO Standard Range')).toHaveTextContent('18.5 - 24.9');
  });

  // Each row changes one measurement and leaves the other at its default. For 90 kg at 175 cm, 90
  // / 1.75² = 29.39 reads 29.4, and the healthy maximum of 24.9 × 1.75² = 76.3 kg leaves about 14
  // kg to lose.
  it.each([
    ['Weight', '90', '29.4', 'Overweight', '-14 kg'],
    ['Weight', '50', '16.3', 'Underweight', '+7 kg'],
    ['Height', '160', '28.1', 'Overweight', '-8 kg'],
  ])('recomputes when %s moves to %s', (name, value, bmi, category, target) => {
    renderScreen(BmiScreen);
    fireEvent.change(slider(name), { target: { value } });
    expect(primary()).toHaveTextContent(bmi);
    expect(tile('Classification')).toHaveTextContent(category);
    expect(tile('Target Adjustment')).toHaveTextContent(target);
  });

  it('switches to imperial and back, keeping both sets of measurements', async () => {
    renderScreen(BmiScreen);
    // 80 kg is about 176 lbs, yet the imperial weight below still reads 160: the switch changes
    // which inputs are used and converts nothing. A value other than the default 72 also lets the
    // last line tell a kept weight from a reset one.
    fireEvent.change(slider('Weight'), { target: { value: '80' } });
    await userEvent.click(unit('Imperial (ft/lbs)'));
    expect(unit('Imperial (ft/lbs)')).toHaveAttribute('aria-pressed', 'true');
    expect(field('Height (Feet)')).toHaveValue('5');
    expect(field('Height (Inches)')).toHaveValue('9');
    expect(field('Weight')).toHaveValue('160');
    expect(screen.queryByRole('slider', { name: 'Height (Feet)' })).not.toBeInTheDocument();
    expect(primary()).toHaveTextContent('23.6');
    expect(tile('Healthy Weight Range')).toHaveTextContent('125 - 169 lbs');
    // Typing adds to the 9 already there, and the resulting 99 reads 11 once focus has left the
    // field. 5 ft 11 in is 71 inches, so the BMI is 703 × 160 / 71² = 22.3.
    await userEvent.type(field('Height (Inches)'), '9');
    await userEvent.tab();
    expect(field('Height (Inches)')).toHaveValue('11');
    expect(primary()).toHaveTextContent('22.3');
    await userEvent.click(unit('Metric (cm/kg)'));
    expect(field('Height')).toHaveValue('175');
    expect(field('Weight')).toHaveValue('80');
  });

  it('shows no figure, class or range for measurements that give no BMI', async () => {
    renderScreen(BmiScreen, { unit: 'imperial' });
    await userEvent.clear(field('Height (Feet)'));
    await userEvent.clear(field('Height (Inches)'));
    expect(primary()).toHaveTextContent('—');
    expect(tile('Classification')).toHaveTextContent('—');
    expect(tile('Healthy Weight Range')).toHaveTextContent('—');
    expect(tile('Target Adjustment')).toHaveTextContent('—');
    // The summary follows once the inputs rest.
    expect(await screen.findByText('Please enter valid height and weight measurements.')).toBeInTheDocument();
    // The wait above lets the summary catch up first, so this looks at the settled page. "0 - 0"
    // is how a healthy range worked out from a height of zero would read.
    expect(document.body.textContent).not.toMatch(/Normal weight|Normal Range|Optimal|0 - 0/);
  });

  it('saves its title and BMI with its class', async () => {
    renderScreen(BmiScreen);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(savedEntries()[0]).toMatchObject({
      title: 'BMI 23.5 (Normal weight)',
      primaryResult: '23.5',
      primaryLabel: 'Normal weight',
    });
  });

  // The last two rows strain the squared height: 1e300 squared exceeds the largest double and
  // 1e-300 squared underflows to 0, so a bare division would give 0 or Infinity. Both must end as
  // a dash.
  it.each<[string, ScreenInputValues, string]>([
    ['a saved imperial record', { unit: 'imperial', heightFeet: 6, heightInches: 0, weightLbs: 200 }, '27.1'],
    ['a height beyond any scale', { heightCm: 1e300, weightKg: 1e-300 }, '—'],
    ['a weight beyond any scale', { heightCm: 1e-300, weightKg: 1e308 }, '—'],
  ])('restores %s without NaN, undefined or Infinity', (_, values, bmi) => {
    renderScreen(BmiScreen, values);
    expect(primary()).toHaveTextContent(bmi);
    expectNoBrokenText();
  });
});
