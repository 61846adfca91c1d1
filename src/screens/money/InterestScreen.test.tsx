/*
 * Mounts the interest calculator in the US region and checks the text a user sees: default
 * figures, live recalculation, the saved entry, and how starting values are taken in. The expected
 * amounts fit monthly compounding, 10,000 × (1 + 0.06 / 12)^120 ≈ 18,194, so a change to the
 * compounding period or to rounding shows up here.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { field, metric, primary, renderScreen, savedEntries, seedRegion, slider } from '../screenTestKit';
import InterestScreen from './InterestScreen';

// Has to run before the render, because the dollar signs expected below come from the seeded
// region.
beforeEach(() => seedRegion('US'));

describe('InterestScreen', () => {
  it('starts at 10000, 6% and 10 years with the compound figures', () => {
    renderScreen(InterestScreen);
    expect(field('Principal Amount')).toHaveValue('10,000');
    expect(field('Annual Interest Rate')).toHaveValue('6');
    expect(field('Investment Duration')).toHaveValue('10');
    expect(primary()).toHaveTextContent('$18,194');
    expect(screen.getByText('Earns $2,194 more than linear simple interest')).toBeInTheDocument();
    expect(metric('Initial Principal')).toHaveTextContent('$10,000');
    expect(metric('Simple Interest')).toHaveTextContent('$6,000');
    expect(metric('Compound Interest')).toHaveTextContent('$8,194');
    expect(metric('Compounding Advantage')).toHaveTextContent('+$2,194');
    expect(screen.getByText('Simple vs Compound Interest Growth Over Time')).toBeInTheDocument();
    expect(screen.getByText('Compounding Boost')).toBeInTheDocument();
  });

  it('recomputes when a slider moves or a field is typed into', async () => {
    renderScreen(InterestScreen);
    fireEvent.change(slider('Principal Amount'), { target: { value: '10500' } });
    expect(primary()).toHaveTextContent('$19,104');
    // Typing adds to what a field already holds, so the 10,500 left by the slider is cleared
    // before 10000 goes in.
    await userEvent.clear(field('Principal Amount'));
    await userEvent.type(field('Principal Amount'), '10000');
    expect(primary()).toHaveTextContent('$18,194');
  });

  it('saves its title and compound total', async () => {
    renderScreen(InterestScreen);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(savedEntries()[0]).toMatchObject({
      title: '$10,000 at 6% (10y)',
      primaryResult: '$18,194',
      primaryLabel: 'Compound Total',
    });
  });

  it('takes a preset amount as the principal', () => {
    // The preset arrives under the key amount, yet fills the principal. Half the default principal
    // gives half the total: 18,193.97 / 2 ≈ 9,097.
    renderScreen(InterestScreen, { amount: 5000 });
    expect(field('Principal Amount')).toHaveValue('5,000');
    expect(primary()).toHaveTextContent('$9,097');
  });

  it('clamps a restored duration into the slider range', () => {
    renderScreen(InterestScreen, { years: 1e9 });
    expect(field('Investment Duration')).toHaveValue('40');
  });
});
