/*
 * Checks the retirement screen from the rendered page, with the emphasis on ages that contradict
 * each other. The plan may use a different age from the one typed, and the cases follow that
 * difference through the field note, the card label, the years tile and the saved entry. Others
 * cover the surplus and shortfall wording, clamping of edits, and restored values far out of
 * range. The US region is seeded before each render, so amounts are in dollars.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { card, field, fieldValues, legend, primary, renderScreen, savedEntries, seedRegion, slider, tile } from '../screenTestKit';
import RetirementScreen from './RetirementScreen';

/**
 * The pattern accepts Save and Saved, so the helper finds the button whichever of the two labels
 * it carries; the anchors keep longer button names from matching.
 */
const save = () => userEvent.click(screen.getByRole('button', { name: /^Saved?$/ }));

beforeEach(() => seedRegion('US'));

describe('RetirementScreen', () => {
  it('starts at 32 retiring at 65 with 60000 saved, 800 a month and 65000 a year, short of the target', () => {
    renderScreen(RetirementScreen);
    expect(fieldValues()).toEqual([
      '32',
      '65',
      '60,000',
      '800',
      '65,000',
    ]);
    // The ages are plain number fields with no slider, unlike the money inputs below them.
    expect(screen.queryByRole('slider', { name: 'Current Age' })).not.toBeInTheDocument();
    expect(screen.getByText("In today's dollars")).toBeInTheDocument();
    expect(card().getByText('Projected Portfolio at Age 65')).toBeInTheDocument();
    expect(primary()).toHaveTextContent('$2,088,622');
    // The shortfall is the target less the projection, 4,310,045 − 2,088,622 = 2,221,423, shown
    // without a minus sign.
    expect(card().getByText('Shortfall of $2,221,423')).toBeInTheDocument();
    expect(tile('Target Nest Egg Needed')).toHaveTextContent('$4,310,045');
    expect(tile('Retirement Readiness')).toHaveTextContent('Shortfall (-)');
    expect(tile('Retirement Readiness')).not.toHaveAttribute('data-highlight');
    // 4% of 2,088,622 spread over 12 months is 6,962. The tile's value and its subtext are
    // separate texts, which textContent joins without a space.
    expect(tile('Safe Monthly Income')).toHaveTextContent('$6,962/mo4% Safe Rule');
    expect(tile('Years to Retirement')).toHaveTextContent('33 Years');
    expect(screen.getByText('Portfolio Accumulation Trajectory')).toBeInTheDocument();
    expect(legend()).toEqual(['Projected Portfolio', 'Required Nest Egg Target']);
  });

  it('shows an on-track plan with its surplus', () => {
    renderScreen(RetirementScreen);
    // Raising the savings leaves the target at 4,310,045, so the surplus is 7,613,380 − 4,310,045
    // = 3,303,335 and the readiness tile becomes highlighted.
    fireEvent.change(slider('Monthly Savings Contribution'), { target: { value: '4000' } });
    expect(primary()).toHaveTextContent('$7,613,380');
    expect(card().getByText('Exceeds target by $3,303,335')).toBeInTheDocument();
    expect(tile('Retirement Readiness')).toHaveTextContent('On Track (+)');
    expect(tile('Retirement Readiness')).toHaveAttribute('data-highlight');
  });

  it('keeps the retirement age when the current age passes it, names the age planned for, and clamps the next edit', async () => {
    const user = userEvent.setup();
    renderScreen(RetirementScreen);
    await user.clear(field('Current Age'));
    await user.type(field('Current Age'), '70');
    // Editing one age must not rewrite the other: the field still says 65 while the plan uses 70 +
    // 1 = 71, and the note makes that visible.
    expect(field('Retirement Age')).toHaveValue('65');
    expect(screen.getByText('Plan uses 71')).toBeInTheDocument();
    expect(card().getByText('Projected Portfolio at Age 71')).toBeInTheDocument();
    expect(tile('Years to Retirement')).toHaveTextContent('1 Year');
    await save();
    // The title names the age planned for, but the inputs keep the typed 65, so restoring the
    // entry brings back what the user entered.
    expect(savedEntries()[0]).toMatchObject({ title: 'Retire at Age 71 with $800/mo', inputs: { currentAge: 70, retirementAge: 65 } });

    field('Retirement Age').focus();
    // One step down from 65 is still below the minimum of 71, so the edit is clamped up to it.
    // Typed and planned age now match and the note disappears.
    await user.keyboard('{ArrowDown}');
    expect(field('Retirement Age')).toHaveValue('71');
    expect(screen.queryByText(/Plan uses/)).not.toBeInTheDocument();
  });

  // The upper limit is fixed at 90; the lower one moves with the other field, here 32 + 1 = 33.
  it.each<[string, string, string]>([
    ['a pasted age above the maximum', '95', '90'],
    ['a typed age below the current one', '20', '33'],
  ])('clamps %s into the retirement age range', async (_, typed, kept) => {
    const user = userEvent.setup();
    renderScreen(RetirementScreen);
    await user.clear(field('Retirement Age'));
    await user.paste(typed);
    // Leaves the field before its value is read, so the assertion sees the settled age and not the
    // text as pasted.
    await user.tab();
    expect(field('Retirement Age')).toHaveValue(kept);
    expect(card().getByText(`Projected Portfolio at Age ${kept}`)).toBeInTheDocument();
  });

  it('plans an emptied current age at the engine age and says so', async () => {
    renderScreen(RetirementScreen);
    await userEvent.clear(field('Current Age'));
    expect(field('Current Age')).toHaveValue('');
    expect(screen.getByText('Plan uses 30')).toBeInTheDocument();
    // 65 − 30 = 35: the tile counts from the age the plan fills in, not from the empty field.
    expect(tile('Years to Retirement')).toHaveTextContent('35 Years');
  });

  it('saves its title and portfolio', async () => {
    renderScreen(RetirementScreen);
    await save();
    expect(savedEntries()[0]).toMatchObject({
      title: 'Retire at Age 65 with $800/mo',
      primaryResult: '$2,088,622',
      primaryLabel: 'Projected Nest Egg',
    });
  });

  // Restoring bounds each age by itself, giving 80 and 19, and does not reconcile the pair. The
  // plan does that afterwards by retiring at 80 + 1 = 81.
  it('plans restored ages beyond both ranges a year past the highest current age', () => {
    renderScreen(RetirementScreen, { currentAge: 1e9, retirementAge: -1e9 });
    expect(field('Current Age')).toHaveValue('80');
    expect(field('Retirement Age')).toHaveValue('19');
    expect(card().getByText('Projected Portfolio at Age 81')).toBeInTheDocument();
    expect(tile('Years to Retirement')).toHaveTextContent('1 Year');
  });
});
