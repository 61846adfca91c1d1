import { plainNumber } from '../../engines/numbers';
import { calculateRentVsBuy, describeRentVsBuy, rentVsBuyScenarios, type RentVsBuyYear } from '../../engines/rentVsBuy';
import { useRegion } from '../../widgets/RegionSettings';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { inputSchemas } from '../inputSchemas';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useScreenInputs } from '../useScreenInputs';
import { ChartPanel, type ChartSeries } from '../../widgets/ChartPanel';
import { ResultCard } from '../../widgets/ResultCard';
import { SliderField } from '../../widgets/SliderField';

const SERIES: readonly ChartSeries<RentVsBuyYear>[] = [
  { key: 'homeEquity', name: 'Buyer Net Home Equity', color: '#22c55e' },
  { key: 'rentInvestmentPortfolio', name: 'Renter Stock Portfolio', color: '#38bdf8' },
];

export default function RentVsBuyScreen({ initialValues, onShare }: CalculatorScreenProps) {
  const { country, formatCurrency } = useRegion();
  const [inputs, handlerFor] = useScreenInputs(inputSchemas['rent-vs-buy'], initialValues);
  const result = calculateRentVsBuy(inputs);
  const explanation = describeRentVsBuy(inputs, result, country);
  const buyWins = result.winner === 'buy';
  // The whole years the comparison covers (an emptied stay field still simulates one year).
  const horizon = plainNumber(result.timeline.length);
  const advantage = formatCurrency(result.netWealthDifference);

  const saving = useSaveAndHistory({
    calculatorId: 'rent-vs-buy',
    title: `${formatCurrency(inputs.homePrice)} Buy vs ${formatCurrency(inputs.monthlyRent)}/mo Rent`,
    inputs,
    primaryResult: buyWins ? 'Buying is better' : 'Renting is better',
    primaryLabel: 'Financial Verdict',
  });

  return (
    <CalculatorLayout
      caption="Compare Assumptions"
      inputs={
        <>
          <SliderField
            label="Target Home Purchase Price"
            value={inputs.homePrice}
            onChange={handlerFor('homePrice')}
            prefix={country.currencySymbol}
            min={100000}
            max={1500000}
            step={10000}
          />
          <SliderField
            label="Alternative Monthly Rent"
            value={inputs.monthlyRent}
            onChange={handlerFor('monthlyRent')}
            prefix={country.currencySymbol}
            min={500}
            max={8000}
            step={50}
          />
          <SliderField
            label="Mortgage Interest Rate"
            value={inputs.mortgageRate}
            onChange={handlerFor('mortgageRate')}
            suffix="%"
            min={2}
            max={12}
            step={0.125}
          />
          <SliderField
            label="Expected Stay Duration"
            value={inputs.stayDurationYears}
            onChange={handlerFor('stayDurationYears')}
            suffix="years"
            min={1}
            max={30}
            step={1}
          />
          <SliderField
            label="Market Investment Return (Opportunity Cost)"
            value={inputs.investmentReturn}
            onChange={handlerFor('investmentReturn')}
            suffix="%"
            min={3}
            max={12}
            step={0.5}
            helpText="What the renter earns by investing their down payment"
          />
        </>
      }
      result={
        <ResultCard
          primaryLabel={`Optimal Financial Decision (${horizon}-Year Horizon)`}
          primaryValue={buyWins ? 'Buying Builds More Wealth' : 'Renting is More Cost-Effective'}
          primarySubtext={`Net wealth advantage of ${advantage} based on your specific assumptions`}
          secondaryMetrics={[
            {
              label: 'Break-Even Horizon',
              value: result.breakEvenYear === null ? `${horizon}+ Years` : `Year ${plainNumber(result.breakEvenYear)}`,
              highlight: true,
            },
            { label: 'Buyer Ending Equity', value: formatCurrency(result.buyingEndingEquity) },
            { label: 'Renter Invested Portfolio', value: formatCurrency(result.rentingEndingInvestments) },
            { label: 'Net Wealth Advantage', value: `+${advantage} for ${result.winner.toUpperCase()}` },
          ]}
          {...saving}
          onShare={() => onShare(explanation, inputs)}
        />
      }
      chartCaption="Home Equity vs Renter Invested Portfolio Over Time"
      chart={<ChartPanel type="area" data={result.timeline} xKey="year" series={SERIES} />}
      explanation={explanation}
      scenarios={rentVsBuyScenarios(inputs, result, country)}
    />
  );
}
