import { plainNumber, whenEmpty } from '../../engines/numbers';
import { calculateSip, describeSip, sipScenarios } from '../../engines/sip';
import { useRegion } from '../../widgets/RegionSettings';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { inputSchemas } from '../inputSchemas';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useScreenInputs } from '../useScreenInputs';
import { ChartPanel } from '../../widgets/ChartPanel';
import { ResultCard } from '../../widgets/ResultCard';
import { SliderField } from '../../widgets/SliderField';

export default function SipScreen({ initialValues, onShare }: CalculatorScreenProps) {
  const { country, formatCurrency } = useRegion();
  const [inputs, handlerFor] = useScreenInputs(inputSchemas.sip, initialValues);
  const result = calculateSip(inputs);
  const explanation = describeSip(inputs, result, country);
  const maturity = formatCurrency(result.totalMaturityValue);
  const invested = formatCurrency(result.totalInvested);
  const returns = formatCurrency(result.estimatedReturns);
  const monthly = formatCurrency(inputs.monthlyInvestment);
  // An emptied period is computed as one year, and the title says so.
  const years = plainNumber(whenEmpty(inputs.timePeriodYears, 1));

  const saving = useSaveAndHistory({
    calculatorId: 'sip',
    title: `${monthly}/mo SIP (${years}y)`,
    inputs,
    primaryResult: maturity,
    primaryLabel: 'Maturity Corpus',
  });

  return (
    <CalculatorLayout
      caption="SIP Parameters"
      inputs={
        <>
          <SliderField
            label="Monthly Investment (SIP)"
            value={inputs.monthlyInvestment}
            onChange={handlerFor('monthlyInvestment')}
            prefix={country.currencySymbol}
            min={20}
            max={5000}
            step={25}
          />
          <SliderField
            label="Expected Return Rate (CAGR)"
            value={inputs.expectedReturnRate}
            onChange={handlerFor('expectedReturnRate')}
            suffix="%"
            min={2}
            max={25}
            step={0.5}
            helpText="Equity mutual funds historical: 11% - 14%"
          />
          <SliderField
            label="Time Period"
            value={inputs.timePeriodYears}
            onChange={handlerFor('timePeriodYears')}
            suffix="years"
            min={1}
            max={35}
            step={1}
          />
        </>
      }
      result={
        <ResultCard
          primaryLabel="Total Expected Maturity Corpus"
          primaryValue={maturity}
          primarySubtext={`Invested: ${invested} • Wealth Generated: ${returns}`}
          secondaryMetrics={[
            { label: 'Invested Amount', value: invested },
            { label: 'Estimated Returns', value: returns, highlight: true },
            { label: 'Wealth Gain %', value: `+${plainNumber(result.wealthGainPercentage)}%` },
            { label: 'Monthly SIP', value: `${monthly}/mo` },
          ]}
          {...saving}
          onShare={() => onShare(explanation, inputs)}
        />
      }
      chartCaption="Cumulative SIP Capital Invested vs Returns"
      chart={
        <ChartPanel
          type="area"
          data={result.yearlyProgression}
          xKey="year"
          series={[
            { key: 'total', name: 'Total Corpus', color: '#22c55e' },
            { key: 'invested', name: 'Invested Capital', color: '#38bdf8' },
          ]}
        />
      }
      explanation={explanation}
      scenarios={sipScenarios(inputs, country)}
    />
  );
}
