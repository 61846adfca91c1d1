// The twenty calculators: the summary every list, link, route and search needs, in this order. Each calculator's
// editorial content (formula line, assumptions, worked example, FAQs) lives in content/<id>.ts, so only its own page
// downloads it (calculatorContent.ts); the site files read all of it at build time (allCalculatorContent.ts).
import type { CategoryId } from './categories';

/** A label and its display text. Worked-example texts carry a literal "$" in every region. */
export type DisplayPair = readonly [label: string, text: string];

/**
 * Every text in here may hold dollar amounts, and `contentInRegionMoney` rebuilds the object field
 * by field to convert them. A field added here has to be added there too: a required one is
 * reported by the type checker, but an optional one would be dropped without an error.
 */
export interface WorkedExample {
  /**
   * Converted like the other texts, so an amount named in the title follows the visitor's region.
   */
  title: string;
  /** One sentence. */
  scenario: string;
  /**
   * Labels and texts are both converted. The engine check in workedExamples.test.ts doesn't read
   * these pairs; it repeats the inputs as numbers. After changing an input here, change the
   * arguments of that calculator's row there as well.
   */
  inputs: readonly DisplayPair[];
  /**
   * Order and number matter: workedExamples.test.ts compares the texts, position by position, with
   * what the engine computes. Swapping two pairs or adding one without a matching text in that row
   * fails the test. The labels are not compared, so a wrong label goes unnoticed there.
   */
  results: readonly DisplayPair[];
  /** One sentence; category pages show it on its own. */
  takeaway: string;
}

/**
 * `contentInRegionMoney` builds a new object from exactly these two fields, so a further field
 * would have to be carried over there.
 */
export interface CalculatorFaq {
  /**
   * The registry test wants a capital A to Z at the start, a question mark at the end and no line
   * break.
   */
  question: string;
  /** One to three sentences. */
  answer: string;
}

/**
 * The whole record of a calculator, which is never stored in one piece here. `CalculatorContent`
 * picks four fields from it and `CalculatorSummary` takes whatever remains. A new field therefore
 * lands in the summary, and in the registry below, unless it is also named in that pick. A new
 * summary field has to be placed in the key list of registry.test.ts too, since that test compares
 * the keys of each record in order.
 */
export interface CalculatorMeta {
  /**
   * Lowercase letters in words joined by single hyphens, with no digits, and unique across the
   * registry. It is the key of `byId` and the value that `relatedCalculators` refers to, so
   * renaming one means changing the slug, the related lists that name it and its content entry
   * together.
   */
  id: string;
  /** Always the id followed by "-calculator". */
  slug: string;
  title: string;
  shortTitle: string;
  /**
   * The number of records in a category must equal the `count` that the category table holds for
   * it. Adding, removing or moving a record means changing that count as well.
   */
  category: CategoryId;
  description: string;
  /**
   * Ends with a question mark. Some phrases hold a dollar amount, such as "$400,000" for home
   * affordability. The phrase belongs to the summary, so `contentInRegionMoney` doesn't touch it;
   * code that wants it in the region's money has to pass it through `inRegionMoney`.
   */
  questionPhrase: string;
  /** Name of the icon, resolved by `CalculatorIcon`. */
  iconName: string;
  /**
   * Required, so a record that isn't popular says `false`. This differs from `featured`, which is
   * left out instead.
   */
  popular: boolean;
  /** Absent counts as not featured. */
  featured?: boolean;
  /**
   * Copied as it stands by the spread in `contentInRegionMoney`: a dollar amount written here
   * stays in dollars for every region.
   */
  formulaDescription: string;
  /**
   * Two to four entries, checked by the registry test. Like the formula line they are copied
   * without conversion, so amounts in them stay in dollars.
   */
  assumptions: readonly string[];
  /**
   * Its result texts are fixed strings that must agree with the calculator's engine. A change to
   * the engine's rounding or to a default rate of the US region can therefore require new texts
   * here.
   */
  workedExample: WorkedExample;
  /**
   * An empty list satisfies the type and converts to an empty list. The sentence limits apply to
   * each entry.
   */
  faqs: readonly CalculatorFaq[];
  /**
   * Ids, not slugs: two to four of them, each present in the registry and none the record's own.
   * The type is plain `string`, so a misspelt id compiles and only the registry test catches it.
   * Links need not go both ways: 'age' lists 'savings', but 'savings' doesn't list 'age'.
   */
  relatedCalculators: readonly string[];
  /** Lowercase; scored by the calculator search. */
  keywords: readonly string[];
}

/** The texts a calculator page shows around its calculation, loaded with that page. */
export type CalculatorContent = Pick<CalculatorMeta, 'formulaDescription' | 'assumptions' | 'workedExample' | 'faqs'>;

/** A calculator without its editorial content: what lists, links, routes and the search read. */
export type CalculatorSummary = Omit<CalculatorMeta, keyof CalculatorContent>;

/**
 * `as const` keeps each id as a literal type, and `satisfies` checks the shape without widening
 * it. With an annotation of `readonly CalculatorSummary[]` instead, `CalculatorId` would become
 * plain `string` and the narrow overload of `getCalculatorById` would accept any text. The fields
 * of each record keep one fixed order, with `featured` directly after `popular`, because the
 * registry test compares the key lists. A new record also needs its category count raised, an
 * entry in the calculator content and a row in workedExamples.test.ts.
 */
export const calculatorRegistry = [
  {
    id: 'loan',
    slug: 'loan-calculator',
    title: 'Loan Calculator',
    shortTitle: 'Loan Payment',
    category: 'money',
    description:
      'Calculate monthly payments, total interest, and complete amortization schedule for any personal, business, or auto loan.',
    questionPhrase: 'How much will my loan payment be?',
    iconName: 'Banknote',
    popular: true,
    featured: true,
    relatedCalculators: ['interest', 'compound-interest', 'debt-payoff', 'savings'],
    keywords: [
      'loan',
      'personal loan',
      'loan payment',
      'borrow',
      'monthly payment',
      'finance',
      'amortization',
      'interest payment',
    ],
  },
  {
    id: 'interest',
    slug: 'interest-calculator',
    title: 'Interest Calculator',
    shortTitle: 'Interest',
    category: 'money',
    description:
      'Compare simple interest versus compound interest to understand exactly how your money multiplies or debt accumulates over time.',
    questionPhrase: 'How much interest will I pay or earn?',
    iconName: 'Percent',
    popular: false,
    relatedCalculators: ['compound-interest', 'loan', 'savings', 'investment'],
    keywords: ['interest', 'simple interest', 'compound interest', 'accrued interest', 'rate of return'],
  },
  {
    id: 'compound-interest',
    slug: 'compound-interest-calculator',
    title: 'Compound Interest Calculator',
    shortTitle: 'Compound Interest',
    category: 'money',
    description:
      'Simulate the exponential power of compounding interest with custom initial balances, monthly contributions, and deposit frequencies.',
    questionPhrase: 'How fast will compounding multiply my money?',
    iconName: 'TrendingUp',
    popular: true,
    featured: true,
    relatedCalculators: ['investment', 'sip', 'savings', 'retirement'],
    keywords: [
      'compound interest',
      'compounding',
      'future value',
      'wealth accumulation',
      'exponential growth',
      'interest growth',
    ],
  },
  {
    id: 'debt-payoff',
    slug: 'debt-payoff-calculator',
    title: 'Debt Payoff Calculator',
    shortTitle: 'Debt Payoff',
    category: 'money',
    description:
      'Discover your exact debt-free date and see how much time and interest you save by adding extra monthly payments.',
    questionPhrase: 'How quickly can I pay off my debt?',
    iconName: 'ShieldAlert',
    popular: true,
    relatedCalculators: ['loan', 'savings', 'interest', 'percentage'],
    keywords: [
      'debt',
      'debt payoff',
      'credit card debt',
      'debt free',
      'pay off debt',
      'debt snowball',
      'debt avalanche',
      'accelerate debt',
    ],
  },
  {
    id: 'savings',
    slug: 'savings-calculator',
    title: 'Savings Calculator',
    shortTitle: 'Savings Goal',
    category: 'money',
    description:
      'Calculate how much you need to save each month to hit your savings goal, emergency fund, or vacation budget.',
    questionPhrase: 'How much do I need to save each month?',
    iconName: 'PiggyBank',
    popular: true,
    relatedCalculators: ['compound-interest', 'down-payment', 'investment', 'loan'],
    keywords: ['savings', 'emergency fund', 'save money', 'savings goal', 'hysa', 'monthly savings'],
  },
  {
    id: 'mortgage',
    slug: 'mortgage-calculator',
    title: 'Mortgage Calculator',
    shortTitle: 'Mortgage Payment',
    category: 'home',
    description:
      'Calculate your exact monthly mortgage payment including principal, interest, property taxes, home insurance, and PMI.',
    questionPhrase: 'What will my mortgage payment really be?',
    iconName: 'Home',
    popular: true,
    featured: true,
    relatedCalculators: ['home-affordability', 'rent-vs-buy', 'down-payment', 'loan'],
    keywords: [
      'mortgage',
      'mortgage payment',
      'home loan',
      'house payment',
      'pmi',
      'property tax',
      '30 year mortgage',
      '15 year mortgage',
    ],
  },
  {
    id: 'home-affordability',
    slug: 'home-affordability-calculator',
    title: 'Home Affordability Calculator',
    shortTitle: 'Home Affordability',
    category: 'home',
    description:
      'Determine the maximum home price you can comfortably afford based on your income, monthly debts, and the 28/36 DTI rule.',
    questionPhrase: 'Can I afford a $400,000 house?',
    iconName: 'Building',
    popular: true,
    featured: true,
    relatedCalculators: ['mortgage', 'rent-vs-buy', 'down-payment', 'loan'],
    keywords: [
      'home affordability',
      'how much house can i afford',
      'can i afford',
      'house budget',
      'affordability rule',
      'dti',
    ],
  },
  {
    id: 'rent-vs-buy',
    slug: 'rent-vs-buy-calculator',
    title: 'Rent vs Buy Calculator',
    shortTitle: 'Rent vs Buy',
    category: 'home',
    description:
      'Compare the true long-term financial outcome of buying a home versus renting and investing the down payment difference.',
    questionPhrase: 'Should I rent or buy a home?',
    iconName: 'Scale',
    popular: true,
    featured: true,
    relatedCalculators: ['mortgage', 'home-affordability', 'down-payment', 'investment'],
    keywords: [
      'rent vs buy',
      'should i rent or buy',
      'rent or buy',
      'buy vs rent',
      'homeownership cost',
      'renting comparison',
    ],
  },
  {
    id: 'down-payment',
    slug: 'down-payment-calculator',
    title: 'Down Payment Calculator',
    shortTitle: 'Down Payment',
    category: 'home',
    description:
      'Calculate target down payment amounts (5%, 10%, 20%), see when you eliminate PMI, and estimate your savings timeline.',
    questionPhrase: 'How much down payment do I need?',
    iconName: 'Wallet',
    popular: false,
    relatedCalculators: ['mortgage', 'home-affordability', 'savings', 'rent-vs-buy'],
    keywords: ['down payment', 'pmi cutoff', 'home down payment', 'save for house', '20 percent down'],
  },
  {
    id: 'car-loan',
    slug: 'car-loan-calculator',
    title: 'Car Loan Calculator',
    shortTitle: 'Car Loan',
    category: 'cars',
    description: 'Calculate monthly auto loan payments, sales tax, trade-in deductions, and total financing interest.',
    questionPhrase: 'What will my car loan cost?',
    iconName: 'Car',
    popular: true,
    featured: true,
    relatedCalculators: ['car-payment', 'car-affordability', 'car-ownership-cost', 'loan'],
    keywords: ['car loan', 'auto loan', 'vehicle financing', 'car payment', 'auto finance', 'trade-in'],
  },
  {
    id: 'car-payment',
    slug: 'car-payment-calculator',
    title: 'Car Payment Calculator',
    shortTitle: 'Car Payment',
    category: 'cars',
    description: 'Calculate your exact monthly car payment including financing, insurance, and interest charges.',
    questionPhrase: 'How much will my car payment be?',
    iconName: 'Coins',
    popular: true,
    relatedCalculators: ['car-loan', 'car-affordability', 'car-ownership-cost', 'loan'],
    keywords: ['car payment', 'monthly car payment', 'auto payment', 'car budget', 'vehicle payment'],
  },
  {
    id: 'car-affordability',
    slug: 'car-affordability-calculator',
    title: 'Car Affordability Calculator',
    shortTitle: 'Car Affordability',
    category: 'cars',
    description:
      'Use the proven 20/4/10 financial rule to find out exactly how much car you can afford without wrecking your finances.',
    questionPhrase: 'How much car can I afford on my salary?',
    iconName: 'Gauge',
    popular: true,
    featured: true,
    relatedCalculators: ['car-ownership-cost', 'car-loan', 'car-payment', 'loan'],
    keywords: ['car affordability', 'how much car can i afford', '20 4 10 rule', 'car budget', 'auto affordability'],
  },
  {
    id: 'car-ownership-cost',
    slug: 'car-ownership-cost-calculator',
    title: 'Car Ownership Cost Calculator',
    shortTitle: 'True Cost to Own',
    category: 'cars',
    description:
      'Uncover the True Cost to Own (TCO) of your vehicle over 5 years, including depreciation, fuel, insurance, maintenance, and fees.',
    questionPhrase: 'How much will my car really cost me?',
    iconName: 'Wrench',
    popular: true,
    featured: true,
    relatedCalculators: ['car-affordability', 'car-loan', 'car-payment', 'loan'],
    keywords: [
      'car ownership cost',
      'true cost to own',
      'tco',
      'car depreciation',
      'cost per mile',
      'car maintenance cost',
    ],
  },
  {
    id: 'investment',
    slug: 'investment-calculator',
    title: 'Investment Calculator',
    shortTitle: 'Investment Growth',
    category: 'investing',
    description:
      'Project how your investments and index funds will grow over time with recurring contributions and inflation adjustments.',
    questionPhrase: 'How much will my investment grow?',
    iconName: 'LineChart',
    popular: true,
    featured: true,
    relatedCalculators: ['compound-interest', 'sip', 'retirement', 'inflation'],
    keywords: [
      'investment',
      'investment calculator',
      'index funds',
      'stock market',
      'future value',
      'capital gains',
      'wealth growth',
    ],
  },
  {
    id: 'sip',
    slug: 'sip-calculator',
    title: 'SIP Calculator',
    shortTitle: 'SIP Return',
    category: 'investing',
    description:
      'Calculate future wealth and estimated maturity returns from Systematic Investment Plans (SIP) in mutual funds or ETFs.',
    questionPhrase: 'How much will $500/month become in 20 years?',
    iconName: 'CircleDot',
    popular: true,
    featured: true,
    relatedCalculators: ['investment', 'compound-interest', 'savings', 'retirement'],
    keywords: ['sip', 'systematic investment plan', 'mutual fund', 'monthly investment', 'sip returns', 'cagr'],
  },
  {
    id: 'inflation',
    slug: 'inflation-calculator',
    title: 'Inflation Calculator',
    shortTitle: 'Inflation',
    category: 'investing',
    description:
      'See how inflation erodes purchasing power over time and determine how much money you need in the future to match today’s living standard.',
    questionPhrase: 'How much will inflation erode my money?',
    iconName: 'Flame',
    popular: false,
    relatedCalculators: ['investment', 'retirement', 'compound-interest', 'savings'],
    keywords: ['inflation', 'purchasing power', 'cpi', 'cost of living', 'inflation rate', 'future cost'],
  },
  {
    id: 'retirement',
    slug: 'retirement-calculator',
    title: 'Retirement Calculator',
    shortTitle: 'Retirement Planning',
    category: 'investing',
    description:
      'Calculate how much money you need to retire, whether you are on track, and your safe monthly retirement withdrawal income.',
    questionPhrase: 'How much do I need to retire?',
    iconName: 'Compass',
    popular: true,
    featured: true,
    relatedCalculators: ['investment', 'sip', 'compound-interest', 'inflation'],
    keywords: ['retirement', 'retire', 'nest egg', '4 percent rule', 'fire movement', 'pension', 'retirement age'],
  },
  {
    id: 'age',
    slug: 'age-calculator',
    title: 'Age Calculator',
    shortTitle: 'Age & Milestones',
    category: 'life',
    description:
      'Calculate your exact age in years, months, days, total weeks, and days lived, plus countdown to your next birthday.',
    questionPhrase: 'How old am I in days and weeks?',
    iconName: 'Calendar',
    popular: true,
    relatedCalculators: ['percentage', 'bmi', 'savings'],
    keywords: ['age', 'how old am i', 'birthday', 'date of birth', 'days lived', 'next birthday', 'milestone'],
  },
  {
    id: 'bmi',
    slug: 'bmi-calculator',
    title: 'BMI Calculator',
    shortTitle: 'BMI & Healthy Weight',
    category: 'life',
    description:
      'Calculate your Body Mass Index (BMI) using metric or imperial units, and view your healthy weight range according to WHO guidelines.',
    questionPhrase: 'What is my healthy weight range?',
    iconName: 'Activity',
    popular: true,
    relatedCalculators: ['percentage', 'age'],
    keywords: ['bmi', 'body mass index', 'weight', 'healthy weight', 'obesity', 'ideal weight'],
  },
  {
    id: 'percentage',
    slug: 'percentage-calculator',
    title: 'Percentage Calculator',
    shortTitle: 'Percentage',
    category: 'life',
    description:
      'Solve any percentage problem: calculate percentage of a number, percentage increase/decrease, or find what percentage X is of Y.',
    questionPhrase: 'How do I calculate percentage increase or decrease?',
    iconName: 'Hash',
    popular: true,
    featured: true,
    relatedCalculators: ['interest', 'loan', 'savings', 'inflation'],
    keywords: ['percentage', 'percent', 'percentage increase', 'percentage decrease', 'percent of', 'percent change'],
  },
] as const satisfies readonly CalculatorSummary[];

/**
 * The union of the literal ids above, so it grows and shrinks with the array and needs no upkeep.
 * A typo such as 'morgage' passed as a `CalculatorId` is a compile error.
 */
export type CalculatorId = (typeof calculatorRegistry)[number]['id'];

/**
 * Built once when the module loads, and it holds the same objects as the array, so both lookups
 * return identical records. A `Map` has no inherited keys, so 'toString' or 'constructor' finds
 * nothing, where a plain object would return a built-in function. If two records shared an id, the
 * later one would win here but the earlier one in `findCalculator`, which is one reason ids must
 * be unique.
 */
const byId = new Map<string, CalculatorSummary>(calculatorRegistry.map((record) => [record.id, record]));

/** The record stored under this id, if any. */
export function getCalculatorById(id: CalculatorId): CalculatorSummary;
/**
 * For text whose type isn't known to be an id, where the caller has to deal with `undefined`.
 * TypeScript takes the first overload that fits, so this one must stay second: placed first, it
 * would also match the literal 'loan' and make that result possibly undefined.
 */
export function getCalculatorById(id: string): CalculatorSummary | undefined;
/**
 * Callers see only the two overloads above, not this signature. The compiler doesn't prove the
 * first overload's promise of a defined record. It holds because `CalculatorId` and `byId` both
 * come from `calculatorRegistry`; filling the map from a filtered list would break it.
 */
export function getCalculatorById(id: string): CalculatorSummary | undefined {
  // Only ids are keys, so 'mortgage' is found but 'mortgage-calculator' gives `undefined`, as do
  // 'Mortgage' and the empty string. Use `findCalculator` for text that may be a slug.
  return byId.get(id);
}

/**
 * The first record, in registry order, whose slug or id equals the text exactly, so a calculator's route can be
 * written either way.
 * @example findCalculator('loan') === findCalculator('loan-calculator'); findCalculator('Loan') === undefined
 */
export function findCalculator(slugOrId: string): CalculatorSummary | undefined {
  // Walks the array from the start: 'loan-calculator' matches the slug of the first record at
  // once, while 'percentage' passes nineteen records before it matches the last. Nothing is
  // trimmed or lowercased, so ' loan' and 'loan-calculator/' give `undefined` and a caller has to
  // cut such parts off first. An id equal to another record's slug would be ambiguous, and the
  // earlier record would win.
  return calculatorRegistry.find((record) => record.slug === slugOrId || record.id === slugOrId);
}
