// Rent vs buy: two households simulated month by month over the stay. The buyer pays a 30-year level mortgage plus
// 2.7 % of the home's value a year in carrying costs; the renter invests the down payment and closing costs (3 %)
// and, each month, whatever owning costs more than the rent, at the investment return compounded monthly. Home value
// and rent rise once a year, after each year's twelve months. At every year's end the buyer's equity after 6 %
// selling costs is set against the renter's portfolio; the first year equity reaches it is the break-even year.
import { formatMoney } from './money';
import type { CountryProfile } from './regions';
import { HOME_LIMITS } from './mortgage';
import { atLeast, clamp, countOf, plainNumber, recordOf, roundHalfUp, whenAbsent, levelPayment } from './numbers';
import type { ScenarioOption } from './ScenarioOption';

export interface RentVsBuyInputs {
  homePrice?: number;
  downPaymentPercent?: number;
  mortgageRate?: number;
  monthlyRent?: number;
  rentInflation?: number;
  homeAppreciation?: number;
  investmentReturn?: number;
  stayDurationYears?: number;
}

export interface RentVsBuyYear {
  year: number;
  buyingNetCost: number;
  rentingNetCost: number;
  homeEquity: number;
  rentInvestmentPortfolio: number;
  winner: 'buy' | 'rent';
}

export interface RentVsBuyResult {
  /** First year in which buying's equity reaches the renter's portfolio; null when that never happens in the stay. */
  breakEvenYear: number | null;
  buyingTotalCost: number;
  rentingTotalCost: number;
  buyingEndingEquity: number;
  rentingEndingInvestments: number;
  netWealthDifference: number;
  winner: 'buy' | 'rent';
  timeline: RentVsBuyYear[];
}

const MORTGAGE_MONTHS = 360;
const CLOSING_COST_RATE = 0.03;
const CARRYING_COST_RATE = 0.027;
const SELLING_COST_RATE = 0.06;

/**
 * The stay the comparison is for: at least one year, 10 when absent. Every text names this one stay; the timeline
 * holds its whole years (a stay of 5.5 compares five year ends).
 */
export function rentVsBuyStay(inputs: RentVsBuyInputs): number {
  inputs = recordOf(inputs);
  return clamp(whenAbsent(inputs.stayDurationYears, 10), 1, HOME_LIMITS.years);
}

function annualRate(value: number | undefined, fallback: number): number {
  return clamp(whenAbsent(value, fallback), 0, HOME_LIMITS.percent) / 100;
}

export function calculateRentVsBuy(inputs: RentVsBuyInputs): RentVsBuyResult {
  inputs = recordOf(inputs);
  const price = clamp(whenAbsent(inputs.homePrice, 0), 0, HOME_LIMITS.amount);
  const downPayment = (price * clamp(whenAbsent(inputs.downPaymentPercent, 20), 0, 100)) / 100;
  const loan = atLeast(0, price - downPayment);
  const mortgageRate = annualRate(inputs.mortgageRate, 0) / 12;
  const startingRent = clamp(whenAbsent(inputs.monthlyRent, 0), 0, HOME_LIMITS.amount);
  const rentRise = annualRate(inputs.rentInflation, 3);
  const appreciation = annualRate(inputs.homeAppreciation, 3.5);
  const portfolioReturn = annualRate(inputs.investmentReturn, 7) / 12;
  const stay = rentVsBuyStay(inputs);

  const payment = levelPayment(loan, mortgageRate, MORTGAGE_MONTHS);
  const closingCosts = price * CLOSING_COST_RATE;
  const startingPortfolio = downPayment + closingCosts;

  let homeValue = price;
  let balance = loan;
  let rent = startingRent;
  let rentPaid = 0;
  let ownerCosts = closingCosts;
  let portfolio = startingPortfolio;
  let breakEvenYear: number | null = null;
  let endingEquity = 0;
  let endingPortfolio = 0;
  const timeline: RentVsBuyYear[] = [];

  for (let year = 1; year <= stay; year++) {
    for (let m = 1; m <= 12; m++) {
      // Stays beyond the 30-year term own the home outright: no mortgage payment after month 360.
      const mortgageDue = (year - 1) * 12 + m <= MORTGAGE_MONTHS ? payment : 0;
      rentPaid += rent;
      const ownerMonth = mortgageDue + (homeValue * CARRYING_COST_RATE) / 12;
      ownerCosts += ownerMonth;
      const interest = balance * mortgageRate;
      balance -= Math.min(balance, mortgageDue - interest);
      portfolio += portfolio * portfolioReturn;
      if (ownerMonth - rent > 0) portfolio += ownerMonth - rent;
    }
    homeValue += homeValue * appreciation;
    rent += rent * rentRise;

    const equity = atLeast(0, homeValue - balance - homeValue * SELLING_COST_RATE);
    const buyWins = equity >= portfolio;
    if (buyWins && breakEvenYear === null) breakEvenYear = year;
    endingEquity = roundHalfUp(equity);
    endingPortfolio = roundHalfUp(portfolio);
    timeline.push({
      year,
      buyingNetCost: roundHalfUp(ownerCosts - equity),
      rentingNetCost: roundHalfUp(rentPaid - (portfolio - startingPortfolio)),
      homeEquity: endingEquity,
      rentInvestmentPortfolio: endingPortfolio,
      winner: buyWins ? 'buy' : 'rent',
    });
  }

  // A tie of the rounded figures goes to buying.
  const difference = endingEquity - endingPortfolio;
  return {
    breakEvenYear,
    buyingTotalCost: roundHalfUp(ownerCosts),
    rentingTotalCost: roundHalfUp(rentPaid),
    buyingEndingEquity: endingEquity,
    rentingEndingInvestments: endingPortfolio,
    netWealthDifference: roundHalfUp(Math.abs(difference)),
    winner: difference >= 0 ? 'buy' : 'rent',
    timeline,
  };
}

function money(value: number | undefined, country: CountryProfile): string {
  return formatMoney(value ?? Number.NaN, country);
}

export function describeRentVsBuy(inputs: RentVsBuyInputs, result: RentVsBuyResult, country: CountryProfile): string {
  inputs = recordOf(inputs);
  const years = rentVsBuyStay(inputs);
  const stay = plainNumber(years);
  const equity = money(result.buyingEndingEquity, country);
  const portfolio = money(result.rentingEndingInvestments, country);
  const difference = money(result.netWealthDifference, country);
  if (result.winner === 'buy') {
    const clause =
      result.breakEvenYear === null
        ? `buying builds substantial equity over ${countOf(years, 'year')}`
        : `buying breaks even and begins surpassing renting around year ${result.breakEvenYear}`;
    return (
      `Based on your timeline over a ${stay}-year stay, buying is projected to build more long-term wealth. ` +
      `You reach an estimated ${equity} in home equity versus ${portfolio} in the renter's savings, giving you a ` +
      `${difference} net wealth advantage for buying. ${clause}.`
    );
  }
  return (
    `Based on your timeline over ${countOf(years, 'year')}, renting remains more cost-effective. Because your down payment and ` +
    `monthly savings can grow at ${plainNumber(inputs.investmentReturn)}% in investments, the renter's projected ` +
    `portfolio of ${portfolio} exceeds home equity of ${equity} by approximately ${difference}.`
  );
}

export function rentVsBuyScenarios(
  inputs: RentVsBuyInputs,
  result: RentVsBuyResult,
  country: CountryProfile,
): ScenarioOption[] {
  inputs = recordOf(inputs);
  const buyWins = result.winner === 'buy';
  // Without a break-even the honest horizon is the stay that was simulated, not a fixed ten years.
  const breakEven =
    result.breakEvenYear === null ? `${plainNumber(rentVsBuyStay(inputs))}+ Years` : `Year ${result.breakEvenYear}`;
  return [
    {
      title: 'Option A: Buy Home',
      description: `${money(inputs.homePrice, country)} price with ${plainNumber(inputs.downPaymentPercent)}% down`,
      primaryValue: money(result.buyingEndingEquity, country),
      subValues: [
        { label: 'Ending Equity', value: money(result.buyingEndingEquity, country) },
        { label: 'Break-Even', value: breakEven },
      ],
      highlight: buyWins,
      tag: buyWins ? 'Better Wealth' : 'Higher Initial Cost',
    },
    {
      title: 'Option B: Rent & Invest Difference',
      description: `${money(inputs.monthlyRent, country)}/mo rent, down payment invested`,
      primaryValue: money(result.rentingEndingInvestments, country),
      subValues: [
        { label: 'Invested Portfolio', value: money(result.rentingEndingInvestments, country) },
        { label: 'Flexibility', value: 'High' },
      ],
      highlight: !buyWins,
      tag: buyWins ? 'No Property Equity' : 'Better Wealth',
    },
  ];
}
