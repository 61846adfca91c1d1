// What each category page says around its calculators: the hero's picture and words, and three rules of thumb.
import { Car, HeartPulse, Home, Landmark, TrendingUp, type LucideIcon } from 'lucide-react';
import { categories, findCategory, type CategoryId, type CategoryInfo } from '../../catalogue/categories';
import type { ArtworkName } from '../../widgets/artworkFiles';

/**
 * The look and wording of one category's hero. The colour fields hold whole Tailwind class names,
 * because Tailwind finds classes by scanning the source text: a name pieced together at run time,
 * such as `text-${hue}-300`, would get no CSS. DecisionGuideSection reads accentColor, borderGlow
 * and glowFill too, so changing one of them recolours the guide section as well as the hero.
 */
export interface CategoryHeroContent {
  /** The picture behind the hero; its files live under /images (see Artwork). */
  image: Extract<ArtworkName, `hero-${string}`>;
  /**
   * Describes what the picture shows, not what the category offers, so it has to be rewritten
   * whenever `image` is swapped.
   */
  imageAlt: string;
  /**
   * The heading's first line, written to run on into highlightWord: 'Navigate mortgages, escrow &'
   * is completed by 'home equity.'. That is why the headlines end in an ampersand and the full
   * stop sits in the highlight; edit the two together.
   */
  headline: string;
  /** The heading's second line, drawn in `gradient`. */
  highlightWord: string;
  /** Tailwind gradient stops for the highlight. */
  gradient: string;
  /**
   * The component itself, not a rendered element, so whoever draws it can choose its size and
   * classes.
   */
  icon: LucideIcon;
  /** Text colour of the icon, the badge and the current category's name. */
  accentColor: string;
  /** Border tint of the badge and of the switcher's current pill. */
  borderGlow: string;
  /** Soft fill behind the badge and the switcher's pill. */
  glowFill: string;
  /**
   * A short label for the category's theme, separate from the category's own name. It is plain
   * text, so the ampersand is written as it is, not as an HTML entity.
   */
  badgeText: string;
}

/**
 * One card of the guide section, read from top to bottom as title, question, rule and button. The
 * fields are plain strings that React escapes, so markup typed into them would show up as text.
 */
export interface DecisionGuide {
  /**
   * Also serves as the React key of the card, so it must be unique within its category. Two
   * categories could share a title, since only one category's guides are drawn at a time.
   */
  title: string;
  /**
   * Written without quotation marks, because the section puts curly ones around it.
   */
  question: string;
  /**
   * Shown as a single paragraph. Its figures are typed by hand and not computed by the calculator
   * the card leads to, so a change in that calculator's assumptions does not reach this text.
   */
  ruleOfThumb: string;
  /**
   * The calculator's route without a leading slash: the section adds one, turning 'sip-calculator'
   * into '/sip-calculator', and a slash here would give two. The type is a plain string, so a
   * misspelt slug still compiles. Slugs may repeat; two of the life guides lead to
   * 'bmi-calculator'.
   */
  actionSlug: string;
  /**
   * The button's whole accessible name, as the arrow beside it is hidden from screen readers, so
   * it has to make sense without the rest of the card.
   */
  actionText: string;
}

/** The category a page shows for an id from the address: that category, or the first (money) for anything else. */
export function pageCategory(id: string): CategoryInfo {
  // The fallback means callers get a category for every string and can index the tables below with
  // its id without checking. It goes by position, so reordering `categories` would change which
  // page an unknown address shows.
  return findCategory(id) ?? categories[0];
}

/**
 * The `satisfies` clause makes a category without an entry a compile error, while `as const` keeps
 * the exact literals as types. Within an entry the accent, border and fill share one hue, and the
 * gradient starts from it: sky for home, amber for investing. The picture's name cannot be derived
 * from the category id, since cars uses 'hero-car' and investing 'hero-wealth', so it is spelt out
 * each time.
 */
export const categoryHeroContent = {
  money: {
    image: 'hero-money',
    imageAlt: 'Sleek luxury private banking vault with warm gold lighting',
    headline: 'Master loans, debt payoff &',
    highlightWord: 'smart cashflow.',
    gradient: 'from-emerald-300 via-teal-300 to-cyan-300',
    icon: Landmark,
    accentColor: 'text-emerald-300',
    borderGlow: 'border-emerald-400/40',
    glowFill: 'bg-emerald-400/10',
    badgeText: 'Debt, Loans & Capital Intelligence',
  },
  home: {
    image: 'hero-home',
    imageAlt: 'Modern architectural villa overlooking hills at twilight',
    headline: 'Navigate mortgages, escrow &',
    highlightWord: 'home equity.',
    gradient: 'from-sky-300 via-teal-300 to-emerald-300',
    icon: Home,
    accentColor: 'text-sky-300',
    borderGlow: 'border-sky-400/40',
    glowFill: 'bg-sky-400/10',
    badgeText: 'Housing & Mortgage Clarity',
  },
  cars: {
    image: 'hero-car',
    imageAlt: 'Dark sports vehicle overlooking mountain pass at sunrise',
    headline: 'Calculate real vehicle payments &',
    highlightWord: 'true cost to own.',
    gradient: 'from-purple-300 via-violet-300 to-indigo-300',
    icon: Car,
    accentColor: 'text-purple-300',
    borderGlow: 'border-purple-400/40',
    glowFill: 'bg-purple-400/10',
    badgeText: 'Automotive Financing & Depreciation',
  },
  investing: {
    image: 'hero-wealth',
    imageAlt: 'Metropolitan skyline glowing with sunrise reflecting on glass towers',
    headline: 'Compound wealth, SIP returns &',
    highlightWord: 'retirement freedom.',
    gradient: 'from-amber-300 via-orange-300 to-yellow-200',
    icon: TrendingUp,
    accentColor: 'text-amber-300',
    borderGlow: 'border-amber-400/40',
    glowFill: 'bg-amber-400/10',
    badgeText: 'Long-Term Compounding & Wealth',
  },
  life: {
    image: 'hero-life',
    imageAlt: 'Healthy runner on scenic coastal cliff at golden sunrise',
    headline: 'Optimize body vitality, health &',
    highlightWord: 'life milestones.',
    gradient: 'from-rose-300 via-pink-300 to-amber-200',
    icon: HeartPulse,
    accentColor: 'text-rose-300',
    borderGlow: 'border-rose-400/40',
    glowFill: 'bg-rose-400/10',
    badgeText: 'Health, Vitality & Mathematics',
  },
} as const satisfies Record<CategoryId, CategoryHeroContent>;

/**
 * The tuple type asks for exactly three guides per category, matching the section's three-column
 * grid; a missing or fourth one does not compile. Their order here gives the card numbers. When
 * editing, keep the worked figures consistent: 72 / 8 = 9 and 72 / 6 = 12 years to double; at 3.5%
 * inflation prices grow by 1.035^20, about 1.99, so money buys roughly half; and 100 that falls by
 * 50% to 50 needs another 50, which is 100% of what is left.
 */
export const decisionGuides = {
  money: [
    {
      title: 'Debt Avalanche vs Snowball',
      question: 'Should I prioritize highest-interest debt or smallest balances first?',
      ruleOfThumb:
        'Paying the highest-interest balance first (the avalanche) saves the most interest and clears your debt soonest. Paying the smallest balance first (the snowball) costs a little more, but its quick early wins keep many people motivated to the finish.',
      actionSlug: 'debt-payoff-calculator',
      actionText: 'Model Debt Payoff Velocity',
    },
    {
      title: 'Pay Off Low-Interest Loan vs Invest',
      question: 'If my mortgage or loan is 4.5%, should I invest in the stock market instead?',
      ruleOfThumb:
        'Broad index funds have historically returned about 7 to 8% a year, so with a loan rate below 5% investing the spare cash often comes out ahead. Above 7%, paying the loan down wins: every dollar repaid earns that rate back with no market risk.',
      actionSlug: 'compound-interest-calculator',
      actionText: 'Compare Compounding vs Debt',
    },
    {
      title: 'Emergency Reserve Target',
      question: 'How many months of living expenses should I keep in cash?',
      ruleOfThumb:
        'Keep 3 to 6 months of essential living expenses in a high-yield savings account, where it stays safe, earns interest and is there the day you need it. Aim for the full 6 months if your income is irregular or others rely on you.',
      actionSlug: 'savings-calculator',
      actionText: 'Plan Emergency Savings Goal',
    },
  ],
  home: [
    {
      title: 'The 7-Year Rent vs Buy Breakeven',
      question: 'How long do I need to stay in a home for buying to beat renting?',
      ruleOfThumb:
        'Buying and later selling a home costs about 6% in transaction fees, and early mortgage payments are mostly interest. If you expect to move within 5 to 7 years, renting usually wins; stay longer and buying tends to pull ahead.',
      actionSlug: 'rent-vs-buy-calculator',
      actionText: 'Calculate Rent vs Buy Breakeven',
    },
    {
      title: 'Front-End 28% DTI Ceiling',
      question: 'What percentage of my monthly income can go toward housing?',
      ruleOfThumb:
        'Keep your total housing payment (principal, interest, property tax, insurance and any PMI) under 28% of your gross monthly income. Lenders treat that as the front-end ceiling, and staying below it leaves room for saving and other goals.',
      actionSlug: 'home-affordability-calculator',
      actionText: 'Check Affordability Ceiling',
    },
    {
      title: '15-Year vs 30-Year Mortgage',
      question: 'Is a 15-year loan worth the much higher monthly payment?',
      ruleOfThumb:
        'A 15-year mortgage roughly halves the lifetime interest of a 30-year loan, in exchange for a monthly payment about 35 to 40% higher. It pays off when that larger payment still leaves your budget and emergency fund comfortable.',
      actionSlug: 'mortgage-calculator',
      actionText: 'Compare 15-Yr vs 30-Yr Interest',
    },
  ],
  cars: [
    {
      title: 'The 20/4/10 Automotive Rule',
      question: 'What is the golden benchmark for buying a car safely?',
      ruleOfThumb:
        'Put at least 20% down, finance for no more than 4 years (48 months), and keep total car costs (payment, insurance and fuel) under 10% of your gross income. Meeting all three keeps a car from straining the rest of your finances.',
      actionSlug: 'car-affordability-calculator',
      actionText: 'Evaluate 20/4/10 Rule',
    },
    {
      title: 'The 3-Year Depreciation Cliff',
      question: 'Should I buy brand new or slightly used?',
      ruleOfThumb:
        'A new car typically loses about 20% of its value in the first year and around 40% by the end of year 3. Buying a well-kept car two or three years old lets the first owner absorb the steepest part of that drop.',
      actionSlug: 'car-ownership-cost-calculator',
      actionText: 'Calculate 5-Year True Cost to Own',
    },
    {
      title: 'The Long-Term Loan Trap',
      question: 'Why are 72- and 84-month car loans dangerous?',
      ruleOfThumb:
        'On loans of 72 months or more, the car loses value faster than you pay the balance down, so for years you owe more than it is worth. Selling it or writing it off in that time leaves you covering the gap out of pocket.',
      actionSlug: 'car-loan-calculator',
      actionText: 'Analyze Loan Amortization',
    },
  ],
  investing: [
    {
      title: 'Lump Sum vs Dollar Cost Averaging (SIP)',
      question: 'Should I invest all my money now or spread it out monthly?',
      ruleOfThumb:
        'Investing a lump sum at once beats spreading it out about 66% of the time, because markets rise more often than they fall. Monthly investing gives up a little of that edge but removes the stress of timing the market and builds a steady habit.',
      actionSlug: 'sip-calculator',
      actionText: 'Simulate Monthly SIP Compounding',
    },
    {
      title: 'The Rule of 72',
      question: 'How fast will my investment double in value?',
      ruleOfThumb:
        'Divide 72 by your yearly return to estimate how many years your money takes to double: at 8% it doubles in about 9 years, at 6% in about 12. It is a quick mental check for comparing any two rates.',
      actionSlug: 'investment-calculator',
      actionText: 'Project Wealth Doubling',
    },
    {
      title: 'Inflation Erosion Defense',
      question: 'What happens to cash left sitting in a normal bank account?',
      ruleOfThumb:
        'At 3.5% inflation, money loses half of its purchasing power in about 20 years. Cash earning next to nothing in a normal account quietly shrinks, so long-term savings need to earn at least the rate of inflation.',
      actionSlug: 'inflation-calculator',
      actionText: 'Check Purchasing Power Erosion',
    },
  ],
  life: [
    {
      title: 'Understanding BMI Limits',
      question: 'Does BMI account for muscle mass and athletic build?',
      ruleOfThumb:
        'BMI is a quick screening measure built only from height and weight, so it cannot tell muscle from fat. Muscular, athletic people can read as overweight while being lean; pair it with waist size or body-fat measures for a fuller picture.',
      actionSlug: 'bmi-calculator',
      actionText: 'Check Body Mass Index',
    },
    {
      title: 'Basal Metabolic Rate vs Total Burn (TDEE)',
      question: 'How many calories do I burn just staying alive?',
      ruleOfThumb:
        'Your basal metabolic rate, the energy your body uses at rest just to keep you alive, makes up about 60 to 70% of your total daily burn. Movement and digesting food add the rest, so the resting rate is the base of any calorie plan.',
      actionSlug: 'bmi-calculator',
      actionText: 'Calculate Daily Caloric Burn',
    },
    {
      title: 'Asymmetric Percentage Math',
      question: 'Why does a 50% drop require a 100% gain to recover?',
      ruleOfThumb:
        'A 50% fall needs a 100% rise to get back to where you started, because the gain is measured on the smaller amount that is left. The deeper the drop, the steeper the recovery it demands.',
      actionSlug: 'percentage-calculator',
      actionText: 'Solve Percentage & Ratio Math',
    },
  ],
} as const satisfies Record<CategoryId, readonly [DecisionGuide, DecisionGuide, DecisionGuide]>;
