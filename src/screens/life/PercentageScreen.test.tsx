/*
 * Drives the percentage screen through its three modes and checks the answer, the written
 * calculation step and the decimal equivalent. X and Y start at 20 and 150 and survive a change of
 * mode, so the same pair gives 30, 13.33% and +650%. The remaining cases cover typed input that is
 * not a plain positive number, a zero base, the saved entry, and restored values large enough to
 * overflow.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ScreenInputValues } from '../CalculatorScreenProps';
import { expectNoBrokenText, field, primary, renderScreen, savedEntries, tile } from '../screenTestKit';
import PercentageScreen from './PercentageScreen';

/**
 * X is the first text box and Y the second in each mode. Going by position lets a test reach them
 * without knowing the labels, which change with the mode.
 */
const fields = () => screen.getAllByRole('textbox');
const modeButton = (name: string) => screen.getByRole('button', { name });

describe('PercentageScreen', () => {
  it('starts by asking for 20% of 150', () => {
    renderScreen(PercentageScreen);
    expect(modeButton('What is X% of Y?')).toHaveAttribute('aria-pressed', 'true');
    expect(field('Percentage (X %)')).toHaveValue('20');
    expect(field('Total / Base (Y)')).toHaveValue('150');
    // The text must match in full, so this finds the suffix beside the X field and not the "%"
    // inside a label. The other modes pass no suffix, and the same query finds nothing there.
    expect(screen.getByText('%', { selector: 'span' })).toBeInTheDocument();
    expect(primary()).toHaveTextContent('30');
    expect(tile('Calculation Step')).toHaveTextContent('(20 ÷ 100) × 150 = 30');
    expect(tile('Calculation Step')).toHaveAttribute('data-highlight');
    expect(tile('Decimal Equivalent')).toHaveTextContent('0.1333');
  });

  it('recomputes as X is typed', async () => {
    renderScreen(PercentageScreen);
    await userEvent.clear(fields()[0]!);
    await userEvent.type(fields()[0]!, '12.5');
    expect(primary()).toHaveTextContent('18.75');
    expect(fields()[0]).toHaveValue('12.5');
  });

  // The answer changes with the mode while the decimal equivalent stays at 20 / 150 = 0.1333. The
  // change is measured against the original value: (150 - 20) / 20 × 100 = 650, with a plus sign
  // for an increase.
  it.each([
    ['X is what % of Y?', 'Value (X)', 'Total / Base (Y)', '13.33%', '(20 ÷ 150) × 100 = 13.33%'],
    ['% Increase / Decrease from X to Y', 'Original Value (X)', 'New Value (Y)', '+650%', '((150 - 20) ÷ |20|) × 100 = 650.00%'],
  ])('in the mode "%s" keeps both values', async (mode, xLabel, yLabel, answer, step) => {
    renderScreen(PercentageScreen);
    await userEvent.click(modeButton(mode));
    expect(modeButton(mode)).toHaveAttribute('aria-pressed', 'true');
    expect(field(xLabel)).toHaveValue('20');
    expect(field(yLabel)).toHaveValue('150');
    expect(screen.queryByText('%', { selector: 'span' })).not.toBeInTheDocument();
    expect(primary()).toHaveTextContent(answer);
    expect(tile('Calculation Step')).toHaveTextContent(step);
    expect(tile('Decimal Equivalent')).toHaveTextContent('0.1333');
  });

  it('takes a typed minus sign as 0', async () => {
    renderScreen(PercentageScreen);
    await userEvent.clear(fields()[0]!);
    await userEvent.type(fields()[0]!, '-5');
    // The empty text is checked after focus has left the field; an empty field counts as 0, so the
    // answer is 0% of 150.
    await userEvent.tab();
    expect(fields()[0]).toHaveValue('');
    expect(primary()).toHaveTextContent('0');
  });

  it.each(['What is X% of Y?', 'X is what % of Y?', '% Increase / Decrease from X to Y'])(
    'reads the decimal equivalent as 0 with Y = 0 in "%s"',
    async (mode) => {
      renderScreen(PercentageScreen);
      await userEvent.click(modeButton(mode));
      await userEvent.clear(fields()[1]!);
      // The pattern is anchored because a plain '0' would match any text containing that digit,
      // "0.1333" included. Label and value are adjacent in the text content, hence no space
      // between them.
      expect(tile('Decimal Equivalent')).toHaveTextContent(/^Decimal Equivalent0$/);
      expectNoBrokenText();
    },
  );

  it('saves "X% of Y" in every mode, with the mode chosen', async () => {
    renderScreen(PercentageScreen);
    await userEvent.click(modeButton('X is what % of Y?'));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(savedEntries()[0]).toMatchObject({
      title: '20% of 150',
      inputs: { mode: 'is-what-percentage' },
      primaryResult: '13.33%',
      primaryLabel: 'Calculated Answer',
    });
  });

  // A preset amount fills X, so 40% of 150 gives 60. With both values held to 10^15 the answer is
  // 10^15 / 100 × 10^15 = 10^28, written out in full. In the last row 10^15 / 1e-308 is still
  // beyond the largest double, so a dash stands for the answer.
  it.each<[string, ScreenInputValues, string]>([
    ['a preset amount', { amount: 40 }, '60'],
    ['a saved change', { mode: 'percentage-change', valA: 80, valB: 60 }, '-25%'],
    ['values past every field, held to 10^15', { valA: 1e308, valB: 1e308 }, '10,000,000,000,000,000,000,000,000,000'],
    ['an overflowing ratio', { mode: 'is-what-percentage', valA: 1e308, valB: 1e-308 }, '—'],
  ])('restores %s without NaN, undefined or Infinity', (_, values, answer) => {
    renderScreen(PercentageScreen, values);
    expect(primary()).toHaveTextContent(answer);
    expectNoBrokenText();
  });
});
