// The home page's fixed tables: hero slides, floating symbols, ticker items, category and featured cards.
// Every "$" here is marketing text and stays a dollar sign in every region.
import {
  Car,
  Flame,
  Gauge,
  HeartPulse,
  Home,
  Landmark,
  LineChart,
  Repeat,
  Scale,
  Sparkles,
  TrendingUp,
  Wallet,
  type LucideIcon,
} from 'lucide-react';
import type { CategoryId } from '../../catalogue/categories';
import type { ArtworkName } from '../../widgets/artworkFiles';

/**
 * The keys of the tones table below. Its satisfies clause demands an entry for each name, so a new
 * tone compiles only once it has its text, soft, border, gradient and glow values.
 */
export type Tone = 'emerald' | 'sky' | 'amber' | 'purple' | 'rose' | 'cyan';

/** The classes and glow colour of each accent; spelled out in full so the style sheet builder finds them. */
export const tones = {
  emerald: {
    text: 'text-emerald-300',
    soft: 'bg-emerald-400/10',
    border: 'border-emerald-400/30',
    gradient: 'from-emerald-300 via-teal-200 to-cyan-300',
    glow: 'rgba(16, 185, 129, 0.18)',
  },
  sky: {
    text: 'text-sky-300',
    soft: 'bg-sky-400/10',
    border: 'border-sky-400/30',
    gradient: 'from-sky-300 via-cyan-200 to-emerald-200',
    glow: 'rgba(56, 189, 248, 0.18)',
  },
  amber: {
    text: 'text-amber-300',
    soft: 'bg-amber-400/10',
    border: 'border-amber-400/30',
    gradient: 'from-amber-200 via-yellow-200 to-orange-300',
    glow: 'rgba(245, 158, 11, 0.18)',
  },
  purple: {
    text: 'text-purple-300',
    soft: 'bg-purple-400/10',
    border: 'border-purple-400/30',
    gradient: 'from-purple-300 via-fuchsia-200 to-sky-300',
    glow: 'rgba(168, 85, 247, 0.18)',
  },
  rose: {
    text: 'text-rose-300',
    soft: 'bg-rose-400/10',
    border: 'border-rose-400/30',
    gradient: 'from-rose-300 via-pink-200 to-amber-200',
    glow: 'rgba(244, 63, 94, 0.18)',
  },
  cyan: {
    text: 'text-cyan-300',
    soft: 'bg-cyan-400/10',
    border: 'border-cyan-400/30',
    gradient: 'from-cyan-300 via-sky-200 to-emerald-200',
    glow: 'rgba(6, 182, 212, 0.18)',
  },
} as const satisfies Record<Tone, { text: string; soft: string; border: string; gradient: string; glow: string }>;

export interface PopularTag {
  label: string;
  /**
   * A plain string, so the compiler accepts a misspelt one. Check it against the calculators' real
   * slugs when editing.
   */
  slug: string;
  /**
   * Marks the tag that stands out. Each slide below sets it on exactly one tag and leaves it out
   * on the others, where it reads as undefined.
   */
  active?: boolean;
}

export interface HeroSlide {
  /**
   * Must be unique among the slides. These names are separate from the category ids further down,
   * although "home", "investing" and "cars" occur in both.
   */
  id: string;
  /**
   * Has to be a name that ArtworkName allows, so a picture is registered with the artwork files
   * before a slide can use it.
   */
  image: ArtworkName;
  imageAlt: string;
  badgeText: string;
  /**
   * A component reference rather than a drawn icon, so whoever renders the slide sets its size and
   * colour.
   */
  badgeIcon: LucideIcon;
  tone: Tone;
  /**
   * Reads on into titleHighlight as one sentence: "Make smarter decisions" followed by "with
   * better numbers." This part therefore carries no full stop, and the highlight starts in lower
   * case.
   */
  titleLine1: string;
  titleHighlight: string;
  subtitle: string;
  /**
   * Phrased as a question a visitor might ask. It is written separately from the tags, so its
   * wording need not match the active one: the first slide asks about affording a house while its
   * active tag is about renting or buying.
   */
  shortPlaceholder: string;
  /**
   * Independent of the active tag. On the "decisions" slide this is the home affordability
   * calculator while the active tag leads to rent vs buy; on the "cars" slide both name the same
   * calculator. Changing one does not change the other.
   */
  defaultSlug: string;
  /**
   * One short phrase broken by hand into two lines, such as "Mortgage Peace" and "of Mind", so the
   * break stays where it reads well.
   */
  annotation: { line1: string; line2: string };
  /**
   * Length may vary: the first slide has five tags and the others four, so a layout should not
   * count on a fixed number.
   */
  popularTags: readonly PopularTag[];
}

/**
 * The combination of as const and satisfies checks every slide against HeroSlide yet keeps the
 * exact literal types. One result is that a tag without active has no such property in its literal
 * type, so code reading it should treat the entry as a HeroSlide or PopularTag first.
 */
export const heroSlides = [
  {
    id: 'decisions',
    image: 'hero-summit',
    imageAlt: 'Traveler on mountain summit looking towards golden sunrise',
    badgeText: 'Smarter Decisions. A Brighter Future.',
    badgeIcon: Sparkles,
    tone: 'emerald',
    titleLine1: 'Make smarter decisions',
    titleHighlight: 'with better numbers.',
    subtitle:
      'Calculate real costs, compare your options side by side and understand exactly what the numbers mean before you commit.',
    shortPlaceholder: 'Can I afford this house?',
    defaultSlug: 'home-affordability-calculator',
    annotation: { line1: 'Better Decisions', line2: 'Today' },
    popularTags: [
      { label: 'Can I afford this house?', slug: 'home-affordability-calculator' },
      { label: 'Should I rent or buy?', slug: 'rent-vs-buy-calculator', active: true },
      { label: 'What will my car really cost?', slug: 'car-ownership-cost-calculator' },
      { label: 'How much will my investment grow?', slug: 'investment-calculator' },
      { label: 'How quickly can I pay off debt?', slug: 'debt-payoff-calculator' },
    ],
  },
  {
    id: 'home',
    image: 'hero-home',
    imageAlt: 'Modern architectural villa overlooking hills at twilight',
    badgeText: 'Real Estate & Housing Clarity',
    badgeIcon: Home,
    tone: 'sky',
    titleLine1: 'Buy your dream home',
    titleHighlight: 'with zero financial stress.',
    subtitle:
      'See the full monthly payment with PMI and tax escrow, the date your mortgage insurance drops off, and where the 28/36 limits put your ceiling.',
    shortPlaceholder: 'Should I rent or buy?',
    defaultSlug: 'rent-vs-buy-calculator',
    annotation: { line1: 'Mortgage Peace', line2: 'of Mind' },
    popularTags: [
      { label: 'Mortgage Payment with PMI', slug: 'mortgage-calculator', active: true },
      { label: 'Should I Rent or Buy?', slug: 'rent-vs-buy-calculator' },
      { label: 'How Much Down Payment?', slug: 'down-payment-calculator' },
      { label: 'Home Affordability Ceiling', slug: 'home-affordability-calculator' },
    ],
  },
  {
    id: 'investing',
    image: 'hero-wealth',
    imageAlt: 'Thoughtful person sitting in high-rise penthouse overlooking sunrise skyline',
    badgeText: 'Exponential Wealth & Compounding',
    badgeIcon: TrendingUp,
    tone: 'amber',
    titleLine1: 'Grow your wealth',
    titleHighlight: 'with compound momentum.',
    subtitle:
      'Project index-fund growth, plan monthly SIPs and build a retirement that keeps its purchasing power against inflation.',
    shortPlaceholder: 'How much will $500/mo become?',
    defaultSlug: 'investment-calculator',
    annotation: { line1: 'Compound Growth', line2: 'Calculated' },
    popularTags: [
      { label: 'How much will $500/mo become?', slug: 'sip-calculator', active: true },
      { label: 'Retirement Nest Egg (4% Rule)', slug: 'retirement-calculator' },
      { label: 'Compound Interest Multiplier', slug: 'compound-interest-calculator' },
      { label: 'Inflation Purchasing Power', slug: 'inflation-calculator' },
    ],
  },
  {
    id: 'cars',
    image: 'hero-car',
    imageAlt: 'Sleek luxury sedan on scenic coastal mountain road at dusk',
    badgeText: 'Automotive & True Cost to Own',
    badgeIcon: Car,
    tone: 'purple',
    titleLine1: 'Drive what you love',
    titleHighlight: 'without hidden expenses.',
    subtitle:
      'Count five years of depreciation, finance interest, insurance and maintenance, so the sticker price is never the whole story.',
    shortPlaceholder: 'What will that car really cost?',
    defaultSlug: 'car-ownership-cost-calculator',
    annotation: { line1: 'True Cost to Own', line2: 'Revealed' },
    popularTags: [
      { label: 'True Cost to Own (5-Yr TCO)', slug: 'car-ownership-cost-calculator', active: true },
      { label: '20/4/10 Auto Affordability', slug: 'car-affordability-calculator' },
      { label: 'Auto Loan & Trade-In Tax', slug: 'car-loan-calculator' },
      { label: 'Monthly Car Payment', slug: 'car-payment-calculator' },
    ],
  },
] as const satisfies readonly HeroSlide[];

/**
 * Three sizes for single glyphs and a separate one for text. In the table below "label" goes to
 * the entries of several characters, such as "PITI" and "20/4/10", which would take up far more
 * width at a glyph's size.
 */
export type SymbolSize = 'small' | 'medium' | 'large' | 'label';

export interface FloatingSymbol {
  symbol: string;
  /**
   * Names the idea behind the symbol. No two entries share one, nor do any share a symbol.
   */
  label: string;
  /** Percent of the hero. */
  top: number;
  /**
   * Percent as well, counted across the hero. On a hero 1,200 pixels wide, 8 comes to 96 pixels
   * from the left, so the positions follow the width instead of staying at fixed pixels.
   */
  left: number;
  size: SymbolSize;
  /**
   * From 0 to 1 as in CSS. The table stays between 0.12 and 0.18, faint enough for the symbols to
   * sit behind the hero's text without competing with it.
   */
  opacity: number;
  /** Pixels across and up. */
  driftRange: number;
  /** Seconds each way. */
  duration: number;
}

/**
 * No two durations are equal, running from 5.8 to 8.5 seconds, so the symbols drift out of step
 * instead of swaying together. Keep a new entry's duration different from the rest. Most positions
 * lie near the edges, leaving the middle of the hero to the headline.
 */
export const floatingSymbols = [
  { symbol: '∑', label: 'Summation', top: 15, left: 8, size: 'medium', opacity: 0.18, driftRange: 14, duration: 6.2 },
  { symbol: '∫', label: 'Integral', top: 28, left: 88, size: 'large', opacity: 0.16, driftRange: 18, duration: 7.4 },
  { symbol: 'Δ', label: 'Sensitivity', top: 72, left: 12, size: 'small', opacity: 0.15, driftRange: 12, duration: 5.8 },
  { symbol: 'π', label: 'Constant', top: 65, left: 85, size: 'medium', opacity: 0.14, driftRange: 15, duration: 8.1 },
  { symbol: '≈', label: 'Approximation', top: 82, left: 42, size: 'small', opacity: 0.12, driftRange: 10, duration: 6.8 },
  { symbol: '√', label: 'Variance', top: 18, left: 60, size: 'medium', opacity: 0.16, driftRange: 16, duration: 7 },
  { symbol: 'PITI', label: 'Mortgage Escrow', top: 42, left: 92, size: 'label', opacity: 0.18, driftRange: 14, duration: 8.5 },
  { symbol: 'NPV', label: 'Net Present Value', top: 86, left: 78, size: 'label', opacity: 0.15, driftRange: 12, duration: 7.2 },
  { symbol: '20/4/10', label: 'Auto Ratio', top: 12, left: 42, size: 'label', opacity: 0.16, driftRange: 13, duration: 6.5 },
  { symbol: 'r = 7.2%', label: 'Benchmark Yield', top: 50, left: 4, size: 'label', opacity: 0.15, driftRange: 11, duration: 7.8 },
] as const satisfies readonly FloatingSymbol[];

export interface TickerItem {
  id: string;
  tag: string;
  /**
   * The subject of the claim; stat gives the outcome. They are read as a pair, so a rate or amount
   * named here has to agree with the figure there.
   */
  title: string;
  /** A fixed claim, shown as it stands. */
  stat: string;
  /**
   * The calculator for the item's topic. The figure in stat is not taken from it, so a change to
   * that calculator's formulas or defaults leaves the ticker text as it was.
   */
  slug: string;
  icon: LucideIcon;
  /**
   * Chosen freely and may repeat: two of the items below are emerald. It should not be used to
   * identify an item.
   */
  tone: Tone;
}

/**
 * Some claims can be checked by hand before editing. $500 a month for 15 years is 500 × 12 × 15 =
 * $90,000 paid in. The Rule of 72 at 8% gives 72 / 8 = 9.0 years. A 4% withdrawal of $40,000 needs
 * 40,000 / 0.04 = $1,000,000. Changing the rate or amount in a title means working out its stat
 * again.
 */
export const tickerItems = [
  {
    id: 'mortgage-tradeoff',
    tag: 'Home Decision',
    title: '15-Yr vs 30-Yr Mortgage',
    stat: 'Saves $237,477 in Interest',
    slug: 'mortgage-calculator',
    icon: Home,
    tone: 'sky',
  },
  {
    id: 'debt-avalanche',
    tag: 'Debt Elimination',
    title: 'Avalanche vs Snowball',
    stat: '14 Months Faster Payoff',
    slug: 'debt-payoff-calculator',
    icon: Flame,
    tone: 'rose',
  },
  {
    id: 'auto-20410',
    tag: 'Auto Intelligence',
    title: '20/4/10 Vehicle Rule',
    stat: 'Caps Depreciation at 10% Income',
    slug: 'car-affordability-calculator',
    icon: Gauge,
    tone: 'purple',
  },
  {
    id: 'sip-compound',
    tag: 'Wealth Multiplication',
    title: 'Disciplined $500/mo SIP at 12%',
    stat: '$90k Becomes $249,985 in 15 Yrs',
    slug: 'sip-calculator',
    icon: TrendingUp,
    tone: 'amber',
  },
  {
    id: 'rent-vs-buy',
    tag: 'Housing Economics',
    title: 'Rent vs Buy Crossover',
    stat: 'Equity Breakeven at Year 4.2',
    slug: 'rent-vs-buy-calculator',
    icon: Scale,
    tone: 'cyan',
  },
  {
    id: 'rule-72',
    tag: 'Mental Math',
    title: 'The Rule of 72 at 8% Return',
    stat: 'Money Doubles Every 9.0 Years',
    slug: 'compound-interest-calculator',
    icon: Repeat,
    tone: 'emerald',
  },
  {
    id: 'fire-bengen',
    tag: 'Financial Independence',
    title: 'Bengen 4% Safe Withdrawal Rule',
    stat: '$40k/Yr Needs $1,000,000 Portfolio',
    slug: 'retirement-calculator',
    icon: Landmark,
    tone: 'emerald',
  },
] as const satisfies readonly TickerItem[];

export interface CategoryCard {
  /**
   * Typed as CategoryId, so a card can only stand for a category the catalogue knows. The reverse
   * is not checked: a category added to the catalogue gets no card until one is written here.
   */
  id: CategoryId;
  /**
   * Text rather than a number, which keeps the leading zero of "01". It is typed in by hand, so
   * moving a card means renumbering it and its neighbours.
   */
  code: string;
  title: string;
  subBadge: string;
  description: string;
  icon: LucideIcon;
  tone: Tone;
}

/**
 * Array order and the codes agree, from "01" to "05". Each card has a tone of its own, and the
 * featured cards for houses, cars, investing and health repeat the tone of their category here.
 */
export const categoryCards = [
  {
    id: 'money',
    code: '01',
    title: 'Money',
    subBadge: 'APR & Loans',
    description: 'Price personal loans, race the debt avalanche against the snowball and watch savings compound.',
    icon: Wallet,
    tone: 'emerald',
  },
  {
    id: 'home',
    code: '02',
    title: 'Home',
    subBadge: 'All Costs & Equity',
    description: 'Amortise a mortgage with PMI, weigh renting against buying and find your affordability ceiling.',
    icon: Home,
    tone: 'sky',
  },
  {
    id: 'cars',
    code: '03',
    title: 'Cars',
    subBadge: '20/4/10 & TCO',
    description: 'Add up the 5-year cost to own, compare financing schedules and see depreciation coming.',
    icon: Car,
    tone: 'purple',
  },
  {
    id: 'investing',
    code: '04',
    title: 'Investing',
    subBadge: 'SIP & 4% Bengen',
    description: 'Plan monthly SIPs, test the 4% retirement rule and put the Rule of 72 to work.',
    icon: LineChart,
    tone: 'amber',
  },
  {
    id: 'life',
    code: '05',
    title: 'Life',
    subBadge: 'Biometrics & Cal',
    description: 'Check BMI percentiles, count age milestones and settle percentages and everyday maths.',
    icon: HeartPulse,
    tone: 'rose',
  },
] as const satisfies readonly CategoryCard[];

export interface FeaturedCard {
  title: string;
  /**
   * Display text in capitals, not a CategoryId: "FINANCE" and "CAR" are not category ids, so this
   * cannot be used to look up a category.
   */
  categoryBadge: string;
  /**
   * A fixed phrase even where it holds a figure, such as "Breakeven Year 4.2". The rent vs buy
   * ticker item quotes the same year, so the two should be changed together.
   */
  metricHighlight: string;
  description: string;
  image: ArtworkName;
  /**
   * There is no id field, so the slug or the title has to tell the cards apart. Both are unique in
   * the table below and should remain so.
   */
  slug: string;
  tone: Tone;
}

/**
 * Each slug here also turns up elsewhere among the hero slides or ticker, apart from the BMI
 * calculator, which appears only on this list. Renaming a calculator's slug therefore means
 * searching all the tables, not just one.
 */
export const featuredCards = [
  {
    title: 'Can I afford this house?',
    categoryBadge: 'HOME',
    metricHighlight: '28/36 DTI Ceiling & Escrow',
    description: 'Find your maximum home budget, the full monthly payment with escrow, and the down payment it takes.',
    image: 'card-house',
    slug: 'home-affordability-calculator',
    tone: 'sky',
  },
  {
    title: 'Rent vs Buy Calculator',
    categoryBadge: 'FINANCE',
    metricHighlight: 'Breakeven Year 4.2 vs S&P 500',
    description: 'Set the wealth built in home equity against investing the difference in stocks, year by year.',
    image: 'card-rent-buy',
    slug: 'rent-vs-buy-calculator',
    tone: 'cyan',
  },
  {
    title: 'Car Ownership Cost',
    categoryBadge: 'CAR',
    metricHighlight: '5-Yr Depreciation & Fuel TCO',
    description: 'Reveal the full cost of owning a vehicle beyond its sticker price: fuel, insurance, upkeep and value lost.',
    image: 'card-car',
    slug: 'car-ownership-cost-calculator',
    tone: 'purple',
  },
  {
    title: 'Investment Growth',
    categoryBadge: 'INVESTING',
    metricHighlight: 'Compound Yield Multiplier',
    description: 'Project fund returns with monthly contributions and see your ending wealth in today’s money.',
    image: 'card-investing',
    slug: 'investment-calculator',
    tone: 'amber',
  },
  {
    title: 'BMI Calculator',
    categoryBadge: 'LIFE',
    metricHighlight: 'WHO Anthropometric Standard',
    description: 'Work out your body mass index and the healthy weight range to aim for at your height.',
    image: 'card-health',
    slug: 'bmi-calculator',
    tone: 'rose',
  },
] as const satisfies readonly FeaturedCard[];
