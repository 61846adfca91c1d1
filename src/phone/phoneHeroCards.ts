// The four budget questions of the phone home's hero card, in rotation order.
import type { calculatorRegistry } from '../catalogue/registry';

type CalculatorSlug = (typeof calculatorRegistry)[number]['slug'];

/** Which headline figure a card stands for; the debt card stands for none of the three tiles. */
export type HeroTarget = 'home' | 'wealth' | 'car' | 'debt';

export interface PhoneHeroCard {
  id: HeroTarget;
  /** Read in the dot labels ("Switch to {name}"). */
  name: string;
  /** Tailwind gradient stops of the card's background; deep enough for white text. */
  gradient: string;
  /** The soft light blob in the card's corner. */
  glow: string;
  /** Colour of the action button's arrow. */
  arrow: string;
  badgeLeft: string;
  badgeRight: string;
  title: string;
  subtitle: string;
  sliderLabel: string;
  actionSlug: CalculatorSlug;
  actionLabel: string;
  primaryTarget: HeroTarget;
}

export const phoneHeroCards = [
  {
    id: 'home',
    name: 'Home Budget',
    gradient: 'from-amber-700 via-orange-700 to-orange-900',
    glow: 'bg-amber-300',
    arrow: 'text-orange-600',
    badgeLeft: '100% Exact Math',
    badgeRight: 'No Guesses',
    title: 'What can you afford today?',
    subtitle: 'See what fits your monthly budget with honest, simple numbers.',
    sliderLabel: 'Monthly Budget Target',
    actionSlug: 'mortgage-calculator',
    actionLabel: 'Check House Affordability',
    primaryTarget: 'home',
  },
  {
    id: 'wealth',
    name: 'Wealth Growth',
    gradient: 'from-emerald-700 via-emerald-800 to-teal-900',
    glow: 'bg-emerald-300',
    arrow: 'text-emerald-600',
    badgeLeft: 'Smart Savings',
    badgeRight: 'Real Numbers',
    title: 'How fast can your savings grow?',
    subtitle: 'See how regular monthly savings turn into real wealth over time.',
    sliderLabel: 'Monthly Savings Target',
    actionSlug: 'compound-interest-calculator',
    actionLabel: 'See Your Savings Growth',
    primaryTarget: 'wealth',
  },
  {
    id: 'car',
    name: 'Car Payment',
    gradient: 'from-sky-700 via-blue-800 to-indigo-900',
    glow: 'bg-sky-300',
    arrow: 'text-indigo-600',
    badgeLeft: 'Smart Car Budget',
    badgeRight: 'Simple & Fair',
    title: 'Ready for your next car?',
    subtitle: 'Pick a monthly payment that feels comfortable and stress-free.',
    sliderLabel: 'Monthly Car Budget',
    actionSlug: 'car-loan-calculator',
    actionLabel: 'Find Safe Car Payment',
    primaryTarget: 'car',
  },
  {
    id: 'debt',
    name: 'Debt Free',
    gradient: 'from-rose-700 via-pink-800 to-orange-800',
    glow: 'bg-pink-300',
    arrow: 'text-rose-600',
    badgeLeft: 'Debt-Free Plan',
    badgeRight: 'Save on Interest',
    title: 'Want to clear debt sooner?',
    subtitle: 'See how a little extra each month shaves years off your loans.',
    sliderLabel: 'Extra Monthly Payment',
    actionSlug: 'debt-payoff-calculator',
    actionLabel: 'See Your Debt-Free Date',
    primaryTarget: 'debt',
  },
] as const satisfies readonly PhoneHeroCard[];
