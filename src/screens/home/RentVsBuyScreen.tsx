/*
 * Compares buying a home with renting and investing over the same stay, and presents the winner,
 * the size of the gap and the year-by-year course. The inputs feed one calculation per render; its
 * result supplies the verdict, tiles, chart, explanation and scenarios. The horizon is read
 * separately through the engine's own stay function, so the labels name the number of years
 * actually simulated even when the field holds something else.
 */
import { plainNumber } from '../../engines/numbers';
import {
  calculateRentVsBuy,
  describeRentVsBuy,
  rentVsBuyScenarios,
  rentVsBuyStay,
  type RentVsBuyYear,
} from '../../engines/rentVsBuy';
import { useRegion } from '../../widgets/RegionSettings';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useCalculatorScreen } from '../useCalculatorScreen';
import { ChartPanel, type ChartSeries } from '../../widgets/ChartPanel';
import { ResultCard } from '../../widgets/ResultCard';
import { SliderField } from '../../widgets/SliderField';

/**
 * The keys name fields of the yearly timeline rows, and the type parameter ties them to
 * RentVsBuyYear.
 */
const SERIES: readonly ChartSeries<RentVsBuyYear>[] = [
  { key: 'homeEquity', name: 'Buyer Net Home Equity', color: '#22c55e' },
  { key: 'rentInvestmentPortfolio', name: 'Renter Stock Portfolio', color: '#38bdf8' },
];

export default function RentVsBuyScreen(props: CalculatorScreenProps) {
  const { country, formatCurrency } = useRegion();
  // The record holds more than the sliders show. Rent inflation and home appreciation are fixed by
  // the schema, while downPaymentPercent has no control here but can still arrive from a saved
  // entry or link and change the result.
  const { inputs, field, share, regionRate } = useCalculatorScreen('rent-vs-buy', props);
  const result = calculateRentVsBuy(inputs);
  const explanation = describeRentVsBuy(inputs, result, country);
  // One flag drives both the card's headline and the saved verdict, so they always name the same
  // side; any winner other than 'buy' reads as renting.
  const buyWins = result.winner === 'buy';
  // The stay every text names, as the engine reads it (an emptied stay field still compares one year).
  const horizon = plainNumber(rentVsBuyStay(inputs));
  // Holds only the size of the gap. The tile adds the plus sign and the winning side itself,
  // giving for example "+$43,718 for RENT".
  const advantage = formatCurrency(result.netWealthDifference);

  // Saves a short verdict instead of an amount, unlike the card's longer headline. The title names
  // price and rent only; rate, stay and return travel in the saved inputs.
  const saving = useSaveAndHistory({
    calculatorId: 'rent-vs-buy',
    title: `${formatCurrency(inputs.homePrice)} Buy vs ${formatCurrency(inputs.monthlyRent)}/mo Rent`,
    inputs,
    primaryResult: buyWins ? 'Buying is better' : 'Renting is better',
    primaryLabel: 'Financial Verdict',
  });

  // A null break-even year means buying never caught up within the stay, so the tile shows the
  // horizon with a plus, such as "10+ Years"; otherwise it names the year, such as "Year 4".
  return (
    <CalculatorLayout
      caption="Compare Assumptions"
      inputs={
        <>
          <SliderField
            label="Target Home Purchase Price"
            {...field('homePrice')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Alternative Monthly Rent"
            {...field('monthlyRent')}
            prefix={country.currencySymbol}
          />
          <SliderField
            label="Mortgage Interest Rate"
            {...field('mortgageRate')}
            suffix="%"
          />
          {regionRate('mortgageRate')}
          <SliderField
            label="Expected Stay Duration"
            {...field('stayDurationYears')}
            suffix="years"
          />
          <SliderField
            label="Market Investment Return (Opportunity Cost)"
            {...field('investmentReturn')}
            suffix="%"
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
          onShare={() => share(explanation)}
        />
      }
      chartCaption="Home Equity vs Renter Invested Portfolio Over Time"
      chart={<ChartPanel type="area" data={result.timeline} xKey="year" series={SERIES} />}
      explanation={explanation}
      scenarios={rentVsBuyScenarios(inputs, result, country)}
    />
  );
}
