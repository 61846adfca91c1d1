/*
 * Checks the printed report against real calculator screens, and checks the catalogue's stated
 * assumptions against the input schemas. The report tests render header, screen and footer under
 * one parent, because the header finds the inputs panel through its parent element. The assumption
 * tests render nothing: they feed a made-up region to the schemas' start functions and compare the
 * rates that come out with the ones the catalogue names.
 */
import { render, screen, within } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { calculatorAssumptions, regionRate, type RegionRate } from '../catalogue/calculatorAssumptions';
import { calculatorRegistry, getCalculatorById, type CalculatorId } from '../catalogue/registry';
import { defaultRegion, type CountryProfile } from '../engines/regions';
import { HistoryProvider } from '../store/HistoryProvider';
import { RegionSettings } from '../widgets/RegionSettings';
import type { CalculatorScreenProps } from './CalculatorScreenProps';
import { inputSchemas } from './inputSchemas';
import { PrintReport } from './PrintReport';
import BmiScreen from './life/BmiScreen';
import LoanScreen from './money/LoanScreen';

/**
 * Months count from zero, so 11 is December. A fixed date keeps the report independent of the day
 * the tests run.
 */
const PRINTED_AT = new Date(2026, 11, 26);

/**
 * The same `inputs` object goes to the header, the screen and the footer, so the listed values and
 * the link describe one calculation.
 */
function renderReport(id: CalculatorId, Screen: ComponentType<CalculatorScreenProps>, inputs: Record<string, unknown>) {
  const meta = getCalculatorById(id);
  render(
    <RegionSettings>
      <HistoryProvider>
        <div>
          <PrintReport part="header" meta={meta} printedAt={PRINTED_AT} inputs={inputs} />
          <Suspense>
            <Screen initialValues={inputs} onShare={() => {}} />
          </Suspense>
          <PrintReport part="footer" meta={meta} printedAt={PRINTED_AT} inputs={inputs} notes={['A stated note']} />
        </div>
      </HistoryProvider>
    </RegionSettings>,
  );
}

/** The report's inputs as label and value pairs. */
function listedInputs() {
  // `hidden: true` lets the query find elements outside the accessibility tree, as the report is
  // meant to be hidden on screen.
  const list = screen.getByRole('region', { name: 'Inputs', hidden: true });
  return within(list)
    .getAllByRole('term', { hidden: true })
    .map((term) => [term.textContent, term.nextElementSibling?.textContent]);
}

const footer = () => document.querySelector('[data-print-report="footer"]')!;

describe('PrintReport', () => {
  it('lists every input of the panel with its caption and the value it shows, and links to the same inputs', () => {
    renderReport('loan', LoanScreen, { amount: 30000, rate: 7.25, termYears: 4 });
    expect(listedInputs()).toEqual([
      ['Loan Amount (Principal)', '$30,000'],
      ['Annual Interest Rate', '7.25%'],
      ['Loan Term', '4 years'],
    ]);
    // Skips an `h1` with the same text, so the match must come from another element, such as the
    // title paragraph of the report.
    expect(screen.getByText('Loan Calculator', { ignore: 'h1' })).toBeInTheDocument();
    expect(screen.getByText('United States (USD, $)')).toBeInTheDocument();
    expect(footer().textContent).toContain('#/loan-calculator?v=1&amount=30000&rate=7.25&termYears=4');
    expect(footer().textContent).toContain('A stated note');
  });

  it('lists the chosen option of a choice group and keeps personal inputs out of the link', () => {
    renderReport('bmi', BmiScreen, { unit: 'metric', heightCm: 180, weightKg: 80 });
    // Captions are dropped here, so this test fixes the values and leaves the wording of the
    // labels free.
    const values = listedInputs().map(([, value]) => value ?? '');
    expect(values).toEqual(expect.arrayContaining(['180 cm', '80 kg']));
    expect(values.some((value) => /metric/i.test(value))).toBe(true);
    // The negative lookahead fails if a question mark follows the slug, so the link must end
    // without a query string.
    expect(footer().textContent).toMatch(/#\/bmi-calculator(?!\?)/);
  });
});

describe('the assumptions of each calculator', () => {
  // Distinct rates, so each starting value names the rate it came from.
  const probe: CountryProfile = { ...defaultRegion, defaultMortgageRate: 11.1, defaultCarLoanRate: 22.2, defaultInflationRate: 33.3 };
  const rates: readonly RegionRate[] = ['mortgage', 'carLoan', 'inflation'];

  it.each(calculatorRegistry.map((meta) => meta.id))('%s names exactly the region rates its inputs start from', (id) => {
    // Collects starting values from number inputs whose start is a function of the region; fixed
    // starts are left out because they depend on no rate.
    const started = Object.values(inputSchemas[id]).flatMap((input) =>
      input.kind === 'number' && typeof input.start === 'function' ? [input.start(probe)] : [],
    );
    const named = rates.filter((rate) => started.includes(regionRate(probe, rate)));
    // Sorting copies makes the comparison ignore order and leaves the catalogue's own array
    // untouched. A rate named but unused fails, and so does one used but unnamed.
    expect([...calculatorAssumptions[id].regionRates].sort()).toEqual([...named].sort());
  });
});
