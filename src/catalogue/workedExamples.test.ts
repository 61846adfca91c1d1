// The worked examples are fixed texts, so they are checked here against the engines they describe: each row runs
// the engine on the example's inputs (screen defaults where the title leaves a field open, US rates, since the
// texts show "$") and builds the display texts the example must carry.
import { calculateAge } from '../engines/age';
import { calculateBmi } from '../engines/bmi';
import { calculateCarAffordability } from '../engines/carAffordability';
import { calculateCarLoan } from '../engines/carLoan';
import { calculateCarOwnershipCost } from '../engines/carOwnershipCost';
import { calculateCarPayment } from '../engines/carPayment';
import { calculateCompoundInterest } from '../engines/compoundInterest';
import { calculateDebtPayoff } from '../engines/debtPayoff';
import { calculateDownPayment } from '../engines/downPayment';
import { calculateHomeAffordability } from '../engines/homeAffordability';
import { calculateInflation } from '../engines/inflation';
import { calculateInterest } from '../engines/interest';
import { calculateInvestment } from '../engines/investment';
import { calculateLoan } from '../engines/loan';
import { calculateMortgage } from '../engines/mortgage';
import { calculatePercentage } from '../engines/percentage';
import { calculateRentVsBuy } from '../engines/rentVsBuy';
import { calculateRetirement } from '../engines/retirement';
import { calculateSavings } from '../engines/savings';
import { calculateSip } from '../engines/sip';
import { formatMoney } from '../engines/money';
import { defaultRegion } from '../engines/regions';
import { calculatorContent } from './allCalculatorContent';
import type { CalculatorId } from './registry';

/**
 * Has to be a region that formats with "$", because the expected texts do. Its default rates also
 * feed several rows, so changing one of them can change the texts those examples must show.
 */
const US = defaultRegion;
/**
 * Whole dollars, as in "$262,165" in the investment row; `money2` is for amounts the examples show
 * with cents.
 */
const money = (x: number) => formatMoney(x, US);
const money2 = (x: number) => formatMoney(x, US, 2);
const perMonth = (x: number) => `${money(x)}/mo`;

/**
 * Each row holds a function rather than finished texts, so the engine runs inside its own test and
 * a thrown error or failed `expect` is reported under that calculator. The returned texts must
 * stand in the order of the example's results. The type checks the spelling of an id but not that
 * every id has a row, so a new calculator needs one added by hand.
 */
const engineResults: readonly [CalculatorId, () => readonly string[]][] = [
  [
    'loan',
    () => {
      const r = calculateLoan({ amount: 25000, rate: 7.5, termYears: 5 });
      return [money2(r.monthlyPayment), money(r.totalInterest), money(r.totalPayment)];
    },
  ],
  [
    'interest',
    () => {
      const r = calculateInterest({ principal: 10000, rate: 6, years: 10 });
      return [money(r.simpleTotal), money(r.compoundTotal), money(r.compoundAdvantage)];
    },
  ],
  [
    'compound-interest',
    () => {
      const r = calculateCompoundInterest({
        initialDeposit: 5000,
        monthlyContribution: 300,
        rate: 8,
        years: 20,
        frequency: 'monthly',
      });
      return [money(r.totalPrincipal), money(r.totalInterest), money(r.futureValue)];
    },
  ],
  [
    'debt-payoff',
    () => {
      // Screen defaults: $300 minimum and $100 extra.
      const r = calculateDebtPayoff({ balance: 15000, rate: 19.99, minimumPayment: 300, extraMonthlyPayment: 100 });
      // The takeaway quotes both schedules.
      expect([r.monthsToDebtFree, r.baselineMonths]).toEqual([60, 109]);
      // The interest totals lie 17,491 - 8,728 = 8,763 apart and the durations 109 - 60 = 49
      // months. The takeaway itself isn't read, so when these numbers change its wording has to be
      // updated by hand.
      expect([r.totalInterestPaid, r.baselineTotalInterest]).toEqual([8728, 17491]);
      return ['5 Years (60 months)', money(r.interestSaved), `${money(r.interestSaved)} and ${r.monthsSaved} months`];
    },
  ],
  [
    'savings',
    () => {
      const r = calculateSavings({ initialSavings: 5000, targetGoal: 50000, years: 3, annualReturn: 4.5 });
      return [money2(r.monthlyRequired), money(r.totalInterestEarned), money(r.totalContributions)];
    },
  ],
  [
    'mortgage',
    () => {
      const r = calculateMortgage({
        homePrice: 400000,
        downPaymentPercent: 10,
        interestRate: 6.75,
        loanTermYears: 30,
        propertyTaxRate: 1.2,
        annualInsurance: 1400,
        monthlyHOA: 0,
      });
      // The parts add up to the total shown.
      expect(r.monthlyPI + r.monthlyTax + r.monthlyInsurance + r.monthlyPMI).toBeCloseTo(r.totalMonthlyPayment, 0);
      // The four parts come first and the total last, matching the order of the result rows.
      return [
        perMonth(r.monthlyPI),
        perMonth(r.monthlyTax),
        perMonth(r.monthlyInsurance),
        perMonth(r.monthlyPMI),
        perMonth(r.totalMonthlyPayment),
      ];
    },
  ],
  [
    'home-affordability',
    () => {
      const r = calculateHomeAffordability({
        annualIncome: 110000,
        monthlyDebts: 500,
        downPayment: 60000,
        interestRate: US.defaultMortgageRate,
        loanTermYears: 30,
        propertyTaxRate: 1.2,
      });
      // `frontEndDTI` already counts in percent, so it only gets its sign here.
      return [money(r.maxHomePrice), perMonth(r.maxMonthlyHousingPayment), `${r.frontEndDTI}%`];
    },
  ],
  [
    'rent-vs-buy',
    () => {
      const r = calculateRentVsBuy({
        homePrice: 450000,
        downPaymentPercent: 20,
        mortgageRate: US.defaultMortgageRate,
        monthlyRent: 2300,
        rentInflation: 3,
        homeAppreciation: 3.5,
        investmentReturn: 7,
        stayDurationYears: 10,
      });
      // A `null` year means no break-even was found, and the 10 in '10+ Years' repeats
      // `stayDurationYears`, so change both together. The winner is named in words, so the
      // difference is printed without a sign of its own.
      return [
        r.breakEvenYear === null ? '10+ Years' : `Year ${r.breakEvenYear}`,
        money(r.buyingEndingEquity),
        money(r.rentingEndingInvestments),
        `${r.winner === 'buy' ? 'Buying' : 'Renting'} by ${money(r.netWealthDifference)}`,
      ];
    },
  ],
  [
    'down-payment',
    () => {
      const { tiers } = calculateDownPayment({
        targetHomePrice: 350000,
        currentSavings: 15000,
        monthlySavingsAbility: 1200,
        savingsAPY: 4.5,
      });
      // The example has no row for the 15 percent tier, so it is dropped. The others keep the
      // engine's order, and a tier added to the engine would add a text here and fail the
      // comparison.
      return tiers
        .filter((tier) => tier.percentage !== 15)
        .map((tier) => `${tier.monthsToReach} months to save, est. ${perMonth(tier.estMonthlyPayment)}`);
    },
  ],
  [
    'car-loan',
    () => {
      const r = calculateCarLoan({
        vehiclePrice: 34000,
        downPayment: 5000,
        tradeInValue: 4000,
        salesTaxPercent: 7,
        interestRate: 6.5,
        loanTermMonths: 60,
      });
      // The trade-in comes off before tax: (34,000 - 4,000) × 7% = 2,100. Taxing the full price
      // would give 2,380, and taking off the down payment as well would give 1,750.
      expect(r.salesTaxAmount).toBe(2100);
      return [money2(r.monthlyPayment), money(r.totalInterest), money(r.totalCost)];
    },
  ],
  [
    'car-payment',
    () => {
      const r = calculateCarPayment({
        targetPrice: 28000,
        downPayment: 3000,
        interestRate: 5.9,
        loanTermMonths: 48,
        estimatedMonthlyInsurance: 140,
      });
      return [money2(r.monthlyLoanPayment), money2(r.totalMonthlyCommitment), money(r.totalLoanInterest)];
    },
  ],
  [
    'car-affordability',
    () => {
      const r = calculateCarAffordability({
        annualGrossIncome: 75000,
        cashSavedForDownPayment: 6000,
        estimatedMonthlyInsurance: 150,
        estimatedMonthlyFuel: 150,
        interestRate: US.defaultCarLoanRate,
      });
      return [money(r.maxVehiclePrice), perMonth(r.maxMonthlyPayment), perMonth(r.totalMonthlyTransportationBudget)];
    },
  ],
  [
    'car-ownership-cost',
    () => {
      const r = calculateCarOwnershipCost({
        purchasePrice: 35000,
        annualMiles: 12000,
        fuelEcomonyMpg: 28,
        gasPricePerGallon: 3.6,
        monthlyInsurance: 140,
        annualMaintenance: 900,
        yearsOfOwnership: 5,
      });
      const { depreciation, fuel, insurance } = r.breakdown;
      // Depreciation's share of the total, which the result texts don't show. Rounding lets 42.5%
      // up to just under 43.5% pass as 43.
      expect(Math.round((depreciation / r.totalCostOfOwnership) * 100)).toBe(43);
      expect(depreciation).toBeGreaterThan(fuel + insurance);
      return [
        money(r.totalCostOfOwnership),
        perMonth(r.monthlyAverageCost),
        money2(r.costPerMile),
        money(r.breakdown.depreciation),
      ];
    },
  ],
  [
    'investment',
    () => {
      const r = calculateInvestment({
        initialInvestment: 10000,
        monthlyContribution: 500,
        annualReturnRate: 8,
        inflationRate: US.defaultInflationRate,
        investmentYears: 25,
      });
      // The inflation-adjusted value isn't among the returned texts, so it is pinned on its own.
      // It is computed with the region's default inflation rate and needs a new amount if that
      // rate changes.
      expect(money(r.realFutureValue)).toBe('$262,165');
      return [money(r.totalContributions), money(r.totalGains), money(r.nominalFutureValue)];
    },
  ],
  [
    'sip',
    () => {
      const r = calculateSip({ monthlyInvestment: 500, expectedReturnRate: 12, timePeriodYears: 20 });
      return [money(r.totalInvested), money(r.estimatedReturns), money(r.totalMaturityValue)];
    },
  ],
  [
    'inflation',
    () => {
      const r = calculateInflation({ currentAmount: 100000, annualInflationRate: 3.5, years: 20 });
      // The loss in money is worked out here from the literal 100000, which repeats
      // `currentAmount`; the two must change together.
      return [
        money(r.futureEquivalentCost),
        money(r.remainingPurchasingPower),
        `${r.purchasingPowerLossPercent}% (${money(100000 - r.remainingPurchasingPower)})`,
      ];
    },
  ],
  [
    'retirement',
    () => {
      const r = calculateRetirement({
        currentAge: 32,
        retirementAge: 65,
        currentSavings: 60000,
        monthlyContribution: 800,
        annualSpendingInRetirement: 65000,
        expectedReturnRate: 7.5,
        inflationRate: US.defaultInflationRate,
      });
      // A precision of -2 accepts a difference below 50, so the quotient may lie between 172,350
      // and 172,450. For the nest egg itself that is about 4,310,000, give or take 1,250.
      expect(r.nestEggRequired / 25).toBeCloseTo(172400, -2);
      expect(r.projectedPortfolioAtRetirement).toBeLessThan(r.nestEggRequired / 2);
      // `surplusOrShortfall` carries a sign. When the plan is off track it is negated, so a value
      // of -100 would read "Shortfall of $100" without a minus.
      const status = r.onTrack
        ? `On Track (+${money(r.surplusOrShortfall)})`
        : `Shortfall of ${money(-r.surplusOrShortfall)}`;
      return [money(r.nestEggRequired), money(r.projectedPortfolioAtRetirement), status];
    },
  ],
  [
    'age',
    () => {
      // Both dates are fixed, so the result doesn't depend on the day the test runs.
      const r = calculateAge({ birthDate: '1995-05-15', targetDate: '2026-01-01' });
      // From 1 January to 15 May 2026 is 31 + 28 + 31 + 30 + 14 = 134 days, and 2026 - 1995 = 31.
      expect([r.daysUntilNextBirthday, r.nextAge, r.nextBirthdayDayOfWeek]).toEqual([134, 31, 'Friday']);
      // The locale is named so that the grouping is the same on every machine: 11189 becomes
      // "11,189".
      const grouped = (n: number) => n.toLocaleString('en-US');
      return [`${r.years} years, ${r.months} months, ${r.days} days`, grouped(r.totalDays), grouped(r.totalWeeks)];
    },
  ],
  [
    'bmi',
    () => {
      const r = calculateBmi({ unit: 'imperial', heightFeet: 5, heightInches: 10, weightLbs: 175 });
      // 5 ft 10 in is 70 inches, so the index is about 175 × 703 / 4,900 = 25.1, just above the
      // healthy range. That is why the difference is only one pound.
      expect(r.weightDifference).toBe(1);
      return [String(r.bmi), r.category, `${r.healthyWeightMin} - ${r.healthyWeightMax} ${r.unitLabel}`];
    },
  ],
  [
    'percentage',
    () => {
      const r = calculatePercentage({ mode: 'percentage-change', valA: 80, valB: 105 });
      // 80 to 105 is a rise of 25, and 25 / 80 = 31.25%. The amount repeats `valA` and `valB` as
      // literals, so change them together.
      return [r.formattedAnswer, money(105 - 80)];
    },
  ],
];

describe('worked examples', () => {
  it.each(engineResults)('%s shows what its engine computes', (id, compute) => {
    // Takes only the text of each pair and compares the lists in order and length. A mismatch
    // means that either the editorial text or the engine has moved; decide which is right before
    // changing one.
    expect(calculatorContent[id].workedExample.results.map(([, text]) => text)).toEqual(compute());
  });
});
