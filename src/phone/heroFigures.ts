// The phone home's three headline figures from one monthly budget B (halves round up):
//   Max Home  = the loan 75 % of B repays over 360 months at the region's mortgage rate, grossed up for 20 % down,
//               to the nearest 5000;
//   Max Car   = 20 % of B over 48 months, less 15 % for tax and fees, to the nearest 1000;
//   10-Yr     = a quarter of B saved at the start of each month for 120 months at 8 % a year, compounded monthly.
import { clamp, roundHalfUp } from '../engines/numbers';
import { enteredValue } from '../widgets/numericEntry';
import type { HeroTarget, PhoneHeroCard } from './phoneHeroCards';

export const BUDGET_MIN = 0;
export const BUDGET_MAX = 100000;

/** The slider's range; a typed budget may lie outside it. */
export const SLIDER_MIN = 1000;
export const SLIDER_MAX = 10000;
export const SLIDER_STEP = 250;

const FALLBACK_MORTGAGE_RATE = 6.5;
const MORTGAGE_MONTHS = 360;
const GROWTH_MONTHLY_RATE = 0.08 / 12;
const GROWTH_MONTHS = 120;

export interface HeroFigures {
  maxHome: number;
  maxCar: number;
  tenYearGrowth: number;
}

/** The tiles' figures; a region rate of 0 (or none) counts as 6.5 %. */
export function heroFigures(budget: number, mortgageRate: number | undefined): HeroFigures {
  const g = (mortgageRate || FALLBACK_MORTGAGE_RATE) / 100 / 12;
  const growth = (1 + g) ** MORTGAGE_MONTHS;
  const factor = g > 0 ? (g * growth) / (growth - 1) : 1 / MORTGAGE_MONTHS;
  const annuityDue =
    (((1 + GROWTH_MONTHLY_RATE) ** GROWTH_MONTHS - 1) / GROWTH_MONTHLY_RATE) * (1 + GROWTH_MONTHLY_RATE);
  return {
    maxHome: roundHalfUp((budget * 0.75) / factor / 0.8 / 5000) * 5000,
    maxCar: roundHalfUp((budget * 0.2 * 48) / 1.15 / 1000) * 1000,
    tenYearGrowth: roundHalfUp(annuityDue * budget * 0.25),
  };
}

/** The figure a card's action hands its calculator: the home and car cards their own, the others 10-Yr Growth. */
export function heroPreset(card: Pick<PhoneHeroCard, 'primaryTarget'>, figures: HeroFigures): number {
  const byTarget: Record<HeroTarget, number> = {
    home: figures.maxHome,
    car: figures.maxCar,
    wealth: figures.tenYearGrowth,
    debt: figures.tenYearGrowth,
  };
  return byTarget[card.primaryTarget];
}

// Pasted amounts may carry a currency mark or spaces ("$3,000", "₹ 2,500"); only the number counts.
const MONEY_MARKS = /[^\d.,eE+-]/g;

/**
 * The budget a typed text sets: its number clamped to 0..100000, 0 when empty or not a number. Exponents count
 * ("1e9" is a billion, so the cap); a text with a number and more ("12abc") counts its leading number.
 * @example typedBudget('$3,000') === 3000; typedBudget('1e9') === 100000; typedBudget('-5') === 0; typedBudget('abc') === 0
 */
export function typedBudget(text: string): number {
  const bare = text.replace(MONEY_MARKS, '').replaceAll(',', '');
  const whole = bare === '' ? Number.NaN : Number(bare);
  if (!Number.isNaN(whole)) return clamp(whole, BUDGET_MIN, BUDGET_MAX);
  return enteredValue(bare, { min: BUDGET_MIN, max: BUDGET_MAX }) ?? 0;
}
