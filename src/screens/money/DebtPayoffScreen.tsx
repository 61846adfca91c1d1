/*
 * Shows how long a debt takes to clear with a minimum payment plus an extra one, and what the
 * extra saves. The engine's month count steers the card, the saved title and the saved result;
 * payoffFigures chooses the subtext and tiles that go with it. The chart comes from a second
 * calculation, debtBalanceCurves, which also reports whether the minimum alone would clear the
 * debt. A month count at or above DEBT_MONTH_LIMIT is a marker, so it has to be tested before it
 * is written as a duration.
 */
import {
  calculateDebtPayoff,
  DEBT_MONTH_LIMIT,
  debtBalanceCurves,
  debtPayoffScenarios,
  describeDebtPayoff,
  NEVER_MONTHS,
  shortDuration,
  type DebtCurvePoint,
  type DebtPayoffResult,
} from '../../engines/debtPayoff';
import { NON_FINITE_TEXT } from '../../engines/numbers';
import { useRegion } from '../../widgets/RegionSettings';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useCalculatorScreen } from '../useCalculatorScreen';
import { ChartPanel, type ChartSeries } from '../../widgets/ChartPanel';
import { NumberField } from '../../widgets/NumberField';
import { ResultCard, type ResultMetric } from '../../widgets/ResultCard';
import { SliderField } from '../../widgets/SliderField';


/**
 * The result card's subtext and tiles. A month count at the engine's limit (50 years) never clears the debt, and
 * NEVER_MONTHS marks a payment that does not even cover the monthly interest: neither is a duration to show. Against
 * a schedule that never clears the debt, time and interest saved have no finite measure, and one that never clears
 * it has no total; those read "—", with a short reason where it helps.
 */
function payoffFigures(result: DebtPayoffResult, payment: string, money: (x: number) => string) {
  const m = result.monthsToDebtFree;
  // Both markers pass this test, so it must come before any figure is formatted. On 12,000 at
  // 18.99% the first month's interest is 189.90: paying 150 gives NEVER_MONTHS, while 189.91
  // repays one cent at first and runs into the limit.
  if (m >= DEBT_MONTH_LIMIT) {
    return {
      subtext:
        m === NEVER_MONTHS
          ? `Paying ${payment}/mo does not cover the monthly interest`
          : `Paying ${payment}/mo does not clear this debt within 50 years`,
      metrics: [
        {
          label: 'Total Interest Paid',
          value: NON_FINITE_TEXT,
          subtext: m === NEVER_MONTHS ? 'Keeps growing at this payment' : 'Still accruing after 50 years',
        },
        { label: 'Interest Saved', value: NON_FINITE_TEXT, highlight: true },
        { label: 'Time Saved', value: NON_FINITE_TEXT },
        { label: 'Total Repaid', value: NON_FINITE_TEXT, subtext: 'The debt is never cleared' },
      ] satisfies ResultMetric[],
    };
  }
  // The const assertion makes this a fixed pair, so each index has a known type. The two branches
  // below put the saving tiles between the pair, which keeps the tile order of the branch above.
  const totals = [
    { label: 'Total Interest Paid', value: money(result.totalInterestPaid) },
    { label: 'Total Repaid', value: money(result.totalAmountPaid) },
  ] as const;
  // The plan clears the debt here but the minimum alone does not, so its total is real while a
  // saving would be measured against a marker. With 150 + 100 a month on 12,000 at 18.99% the plan
  // takes 91 months, and 999 - 91 would claim 908 months saved.
  if (result.baselineNeverPaysOff) {
    const minimumNever = result.baselineMonths === NEVER_MONTHS;
    return {
      subtext: `Paying ${payment}/mo clears this debt; the minimum alone ${
        minimumNever ? 'never would' : 'would take over 50 years'
      }`,
      metrics: [
        totals[0],
        {
          label: 'Interest Saved',
          value: NON_FINITE_TEXT,
          highlight: true,
          subtext: minimumNever ? 'The minimum alone never clears it' : 'The minimum alone takes 50+ years',
        },
        {
          label: 'Time Saved',
          value: NON_FINITE_TEXT,
          subtext: minimumNever ? 'Debt-free instead of never' : 'Against 50+ years on the minimum',
        },
        totals[1],
      ] satisfies ResultMetric[],
    };
  }
  // Both schedules end by this point, so the difference is a true count: 64 months on the minimum
  // less 42 on the plan gives "22 Months Faster". Only exactly 1 takes the singular.
  const saved = result.monthsSaved;
  return {
    subtext: `Paying ${payment}/mo saves ${money(result.interestSaved)} in interest`,
    metrics: [
      totals[0],
      { label: 'Interest Saved', value: money(result.interestSaved), highlight: true },
      { label: 'Time Saved', value: `${saved} ${saved === 1 ? 'Month' : 'Months'} Faster` },
      totals[1],
    ] satisfies ResultMetric[],
  };
}

export default function DebtPayoffScreen(props: CalculatorScreenProps) {
  const { country, formatCurrency } = useRegion();
  const { inputs, field, share } = useCalculatorScreen('debt-payoff', props);
  const result = calculateDebtPayoff(inputs);
  const explanation = describeDebtPayoff(inputs, result, country);
  const months = result.monthsToDebtFree;
  // Uses the same limit as payoffFigures, so the saved entry and the card agree on whether the
  // debt is ever cleared.
  const paysOff = months < DEBT_MONTH_LIMIT;
  // The sum is formatted for text only, while the engine works from the unrounded inputs. 189.91
  // therefore reads $190 on the card and is still calculated as 189.91.
  const payment = formatCurrency(inputs.minimumPayment + inputs.extraMonthlyPayment);
  const { subtext, metrics } = payoffFigures(result, payment, (x) => formatCurrency(x));
  // Both balances from today's, sampled every sixth month; the minimum alone beside minimum plus extra when they differ.
  const curves = debtBalanceCurves(inputs);
  // Without an extra payment the two curves would coincide, so one is enough. A minimum below the
  // interest gives 'never' and has no curve to set beside the plan.
  const showsMinimum = inputs.extraMonthlyPayment > 0 && curves.minimumOnly !== 'never';
  const series: ChartSeries<DebtCurvePoint>[] = [{ key: 'balance', name: 'Remaining Debt Balance', color: '#f43f5e' }];
  if (showsMinimum) {
    series.push({
      key: 'minimumBalance',
      name: curves.minimumOnly === 'limit' ? 'Minimum Payment Only (never clears)' : 'Minimum Payment Only',
      color: '#a78bfa',
      dashed: true,
    });
  }
  // Explains a minimum that fails, but only when there is an extra payment to compare it with. For
  // 'never' the note stands in for the absent curve; for 'limit' it accompanies a curve that ends
  // with a balance still owed. A minimum that does clear the debt gives null, and the paragraph is
  // left out.
  const minimumNote =
    inputs.extraMonthlyPayment > 0 && curves.minimumOnly === 'never'
      ? `never paid off: ${formatCurrency(inputs.minimumPayment)}/mo does not cover the monthly interest.`
      : showsMinimum && curves.minimumOnly === 'limit'
        ? 'never paid off: a balance is still owed after 50 years.'
        : null;

  // The title needs its own wording for a debt that never clears, since the month count is then a
  // marker. The stored result uses plain months where the card uses years and months; for a marker
  // both take the text of shortDuration.
  const saving = useSaveAndHistory({
    calculatorId: 'debt-payoff',
    title: `${formatCurrency(inputs.balance)} Debt (${paysOff ? `${months} mo to debt-free` : 'never debt-free'})`,
    inputs,
    primaryResult: paysOff ? `${months} ${months === 1 ? 'Month' : 'Months'}` : shortDuration(months),
    primaryLabel: 'Payoff Timeline',
  });

  // The chart depends on the plan's own schedule, although its points come from the curves. With a
  // minimum of 100 and 50 extra at the default balance and rate, 150 is below the interest, the
  // schedule is empty, and chart and note both disappear; the card's subtext then gives the
  // reason.
  return (
    <CalculatorLayout
      caption="Debt Details"
      inputs={
        <>
          <SliderField
            label="Current Debt Balance"
            {...field('balance')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Interest Rate (APR)"
            {...field('rate')}
            suffix="%"
          />
          <NumberField
            label="Minimum Monthly Payment"
            {...field('minimumPayment')}
            prefix={country.currencySymbol}
            helpText="Standard minimum required by lender"
          />
          <SliderField
            label="Extra Monthly Principal Payment"
            {...field('extraMonthlyPayment')}
            prefix={country.currencySymbol}
            helpText="Additional cash applied directly to debt balance"
          />
        </>
      }
      result={
        <ResultCard
          primaryLabel="Time to Completely Debt-Free"
          primaryValue={shortDuration(months)}
          primarySubtext={subtext}
          secondaryMetrics={metrics}
          {...saving}
          onShare={() => share(explanation)}
        />
      }
      chartCaption="Debt Balance Depletion Curve"
      chart={
        result.amortization.length > 0 && (
          <>
            <ChartPanel type="area" data={curves.points} xKey="month" xLabel="Month" series={series} />
            {minimumNote && (
              <p className="mt-4 rounded-xl bg-warn-soft px-4 py-3 text-sm text-ink-soft">
                <span className="font-semibold text-warn">Minimum payment only:</span> {minimumNote}
              </p>
            )}
          </>
        )
      }
      explanation={explanation}
      scenarios={debtPayoffScenarios(inputs, country)}
    />
  );
}
