// Total cost of owning a car: depreciation (20 % of the value in year 1, then 12 % of what remains each year),
// fuel, insurance, maintenance growing 5 % a year, and taxes and registration at 1.5 % of the price a year.
import { formatMoney } from './money';
import type { CountryProfile } from './regions';
import { CAR_LIMITS } from './carLoan';
import { atLeast, clamp, countOf, fixedNumber, plainNumber, recordOf, roundCents, roundHalfUp, whenAbsent } from './numbers';
import type { ScenarioOption } from './ScenarioOption';

const FIRST_YEAR_DEPRECIATION = 0.2;
const LATER_YEAR_DEPRECIATION = 0.12;
const MAINTENANCE_GROWTH = 1.05;
const TAX_AND_REGISTRATION_SHARE = 0.015;

/**
 * Each field may be left out; calculateCarOwnershipCost then takes a price of 0, 12000 miles, 28
 * miles per gallon, gas at 3.5, insurance of 140, maintenance of 900 and 5 years.
 */
export interface CarOwnershipCostInputs {
  purchasePrice?: number;
  annualMiles?: number;
  /** Miles per gallon; the key is spelled so in saved records. */
  fuelEcomonyMpg?: number;
  gasPricePerGallon?: number;
  monthlyInsurance?: number;
  /** First-year maintenance. */
  annualMaintenance?: number;
  yearsOfOwnership?: number;
}

export interface OwnershipCostBreakdown {
  depreciation: number;
  fuel: number;
  insurance: number;
  maintenance: number;
  taxesAndRegistration: number;
}

/**
 * One row per counted year, starting at 1. operatingCost covers fuel, insurance, maintenance and
 * taxes; totalYearCost adds that year's loss of value.
 */
export interface OwnershipYearRow {
  year: number;
  depreciation: number;
  operatingCost: number;
  totalYearCost: number;
}

/**
 * Money here is rounded to whole units except costPerMile, which keeps cents because a whole-unit
 * figure would hide most of it.
 */
export interface CarOwnershipCostResult {
  totalCostOfOwnership: number;
  monthlyAverageCost: number;
  costPerMile: number;
  breakdown: OwnershipCostBreakdown;
  yearlyBreakdown: OwnershipYearRow[];
}

/** Years of ownership the calculation uses: 5 when absent, held between 1 and the limit. */
export function ownershipYears(inputs: CarOwnershipCostInputs): number {
  // Both the calculation and the scenario titles take their years from here, so changing the
  // default or the bounds moves them together.
  return clamp(whenAbsent(recordOf(inputs).yearsOfOwnership, 5), 1, CAR_LIMITS.years);
}

export function calculateCarOwnershipCost(inputs: CarOwnershipCostInputs): CarOwnershipCostResult {
  inputs = recordOf(inputs);
  const { amount } = CAR_LIMITS;
  const price = clamp(whenAbsent(inputs.purchasePrice, 0), 0, amount);
  const miles = clamp(whenAbsent(inputs.annualMiles, 12000), 0, amount);
  // The lower bound is 1 rather than 0 because the yearly fuel cost divides by this value.
  const mpg = clamp(whenAbsent(inputs.fuelEcomonyMpg, 28), 1, amount);
  const gas = clamp(whenAbsent(inputs.gasPricePerGallon, 3.5), 0, amount);
  const insurance = clamp(whenAbsent(inputs.monthlyInsurance, 140), 0, amount);
  const maintenance0 = clamp(whenAbsent(inputs.annualMaintenance, 900), 0, amount);
  const years = ownershipYears(inputs);

  // At the defaults this is 12000 / 28 * 3.5 = 1500 a year. Fuel, insurance and taxes stay flat
  // from year to year; depreciation and maintenance are the two costs that need the loop.
  const yearlyFuel = (miles / mpg) * gas;
  const yearlyInsurance = insurance * 12;
  const yearlyTaxes = price * TAX_AND_REGISTRATION_SHARE;

  // What the car is still worth, carried from one year to the next. At a price of 30000, year 1
  // loses 6000 and leaves 24000, then year 2 loses 12 % of that, 2880, and leaves 21120.
  let value = price;
  let depreciation = 0;
  let maintenance = 0;
  const yearlyBreakdown: OwnershipYearRow[] = [];
  for (let y = 1; y <= years; y++) {
    const loss = value * (y === 1 ? FIRST_YEAR_DEPRECIATION : LATER_YEAR_DEPRECIATION);
    value -= loss;
    depreciation += loss;
    // The exponent is y - 1, so the first year pays the entered amount unchanged: 900, then 945,
    // then 992.25.
    const maintenanceOfYear = maintenance0 * Math.pow(MAINTENANCE_GROWTH, y - 1);
    const operatingCost = roundHalfUp(yearlyFuel + yearlyInsurance + maintenanceOfYear + yearlyTaxes);
    // Maintenance is read back from the rounded row, so the total carries each row's rounding.
    maintenance += operatingCost - yearlyFuel - yearlyInsurance - yearlyTaxes;
    // The total is rounded from the exact parts, not added up from the two rounded columns, so a
    // row can look one unit off. At a price of 30000 with the other defaults, year 3 shows 2534
    // and 4622 but a total of 7157, from 2534.4 + 4622.25.
    yearlyBreakdown.push({
      year: y,
      depreciation: roundHalfUp(loss),
      operatingCost,
      totalYearCost: roundHalfUp(loss + yearlyFuel + yearlyInsurance + maintenanceOfYear + yearlyTaxes),
    });
  }

  const fuel = yearlyFuel * years;
  const insuranceTotal = yearlyInsurance * years;
  const taxes = yearlyTaxes * years;
  const total = depreciation + fuel + insuranceTotal + maintenance + taxes;
  // So few miles that the cost per mile overflows count as none driven.
  const perMileCost = total / (miles * years);

  // Zero miles makes the division give Infinity, or NaN when the total is 0 as well; the finite
  // check turns both into a cost per mile of 0. A price of 30000 with the other defaults totals
  // 38730, or 646 a month and 0.65 a mile.
  return {
    totalCostOfOwnership: roundHalfUp(total),
    monthlyAverageCost: roundHalfUp(total / (years * 12)),
    costPerMile: Number.isFinite(perMileCost) ? roundCents(perMileCost) : 0,
    breakdown: {
      depreciation: roundHalfUp(depreciation),
      fuel: roundHalfUp(fuel),
      insurance: roundHalfUp(insuranceTotal),
      maintenance: roundHalfUp(maintenance),
      taxesAndRegistration: roundHalfUp(taxes),
    },
    yearlyBreakdown,
  };
}

/**
 * An absent amount is passed on as NaN, which leaves its wording to formatMoney instead of
 * presenting it as a real 0.
 */
function money(value: number | undefined, country: CountryProfile): string {
  return formatMoney(value ?? Number.NaN, country);
}

/** Cost per mile as the bare currency symbol and two decimals, with no space. */
function perMile(result: CarOwnershipCostResult, country: CountryProfile): string {
  return `${country.currencySymbol}${fixedNumber(result.costPerMile, 2)}`;
}

/** The other expenses of the breakdown, as the narrative names them. */
const OTHER_EXPENSES = [
  { key: 'fuel', name: 'fuel' },
  { key: 'insurance', name: 'insurance' },
  { key: 'maintenance', name: 'maintenance' },
  { key: 'taxesAndRegistration', name: 'taxes and registration' },
] as const satisfies readonly { key: keyof OwnershipCostBreakdown; name: string }[];

export function describeCarOwnershipCost(
  inputs: CarOwnershipCostInputs,
  result: CarOwnershipCostResult,
  country: CountryProfile,
): string {
  inputs = recordOf(inputs);
  const { breakdown } = result;
  const total = result.totalCostOfOwnership;
  // The guard avoids dividing 0 by 0 when nothing costs anything. Otherwise 15607 of depreciation
  // in a total of 38730 reads as 40.
  const share = total > 0 ? fixedNumber((breakdown.depreciation / total) * 100, 0) : '0';
  const depreciation = `${money(breakdown.depreciation, country)} (${share}% of total ownership costs)`;
  const opening =
    `The true cost to own a ${money(inputs.purchasePrice, country)} vehicle over ` +
    `${countOf(inputs.yearsOfOwnership, 'year')} is approximately ${money(total, country)}, which averages ${money(result.monthlyAverageCost, country)}/month ` +
    `or ${perMile(result, country)} per mile.`;
  // Depreciation is called the largest expense only when it is; otherwise the sentence names the one that is.
  let largest: (typeof OTHER_EXPENSES)[number] | undefined;
  // Depreciation is the amount to beat and the comparison is strict, so a tie keeps depreciation,
  // or the expense listed earlier. With a price of 0 there is no depreciation, and at the other
  // defaults insurance takes the lead.
  let largestAmount = breakdown.depreciation;
  for (const expense of OTHER_EXPENSES) {
    if (breakdown[expense.key] > largestAmount) {
      largest = expense;
      largestAmount = breakdown[expense.key];
    }
  }
  // Still undefined means that no other expense exceeded depreciation.
  if (!largest) {
    return `${opening} Value loss over time is the largest expense, totaling ${depreciation}.`;
  }
  return (
    `${opening} Value loss over time totals ${depreciation}, while the largest expense is ${largest.name} at ` +
    `${money(largestAmount, country)}.`
  );
}

export function carOwnershipCostScenarios(inputs: CarOwnershipCostInputs, country: CountryProfile): ScenarioOption[] {
  inputs = recordOf(inputs);
  // The clamped years, not the raw input, so that the title and the label of the planned option
  // agree with the result computed below.
  const held = ownershipYears(inputs);
  const years = plainNumber(held);
  const current = calculateCarOwnershipCost(inputs);
  // Copies the inputs and replaces just the years, so the options differ by the holding period
  // alone.
  const hold3 = calculateCarOwnershipCost({ ...inputs, yearsOfOwnership: 3 });
  // The long hold is also compared with the 3-year one. At a price of 30000 and the other defaults
  // they average 698 and 602 a month, a saving of 96; a longer hold that costs more shows a saving
  // of 0 instead of a negative one.
  const hold8 = calculateCarOwnershipCost({ ...inputs, yearsOfOwnership: 8 });
  return [
    {
      title: 'Hold for 3 Years (Frequent Upgrade)',
      description: 'Suffers the steepest depreciation curve',
      primaryValue: `${money(hold3.monthlyAverageCost, country)}/mo`,
      subValues: [
        { label: 'Total Cost', value: money(hold3.totalCostOfOwnership, country) },
        { label: 'Cost Per Mile', value: perMile(hold3, country) },
      ],
      highlight: false,
      tag: 'High Cost',
    },
    {
      // Named after the years the current plan holds the car, so its figures always match its title.
      title: `Hold for ${countOf(held, 'Year')} (Planned)`,
      description: 'Moderate lifecycle ownership',
      primaryValue: `${money(current.monthlyAverageCost, country)}/mo`,
      subValues: [
        { label: `Total ${years}-Yr Cost`, value: money(current.totalCostOfOwnership, country) },
        { label: 'Cost Per Mile', value: perMile(current, country) },
      ],
      highlight: false,
    },
    {
      title: 'Hold for 8 Years (Long-Term Frugal)',
      description: 'Depreciation flattens, maximizing value',
      primaryValue: `${money(hold8.monthlyAverageCost, country)}/mo`,
      subValues: [
        {
          label: 'Monthly Savings vs 3y',
          value: `${money(atLeast(0, hold3.monthlyAverageCost - hold8.monthlyAverageCost), country)}/mo`,
        },
        { label: 'Cost Per Mile', value: perMile(hold8, country) },
      ],
      highlight: true,
      tag: 'Best Value',
    },
  ];
}
