// The twenty calculators and every text that surrounds a calculation. Static data: the route table, the search,
// the page metadata and every list of calculators read this one table, in this order.
import type { CategoryId } from './categories';

/** A label and its display text. Worked-example texts carry a literal "$" in every region. */
export type DisplayPair = readonly [label: string, text: string];

export interface WorkedExample {
  title: string;
  /** One sentence. */
  scenario: string;
  inputs: readonly DisplayPair[];
  results: readonly DisplayPair[];
  /** One sentence; category pages show it on its own. */
  takeaway: string;
}

export interface CalculatorFaq {
  question: string;
  /** One to three sentences. */
  answer: string;
}

export interface CalculatorMeta {
  id: string;
  /** Always the id followed by "-calculator". */
  slug: string;
  title: string;
  shortTitle: string;
  category: CategoryId;
  description: string;
  questionPhrase: string;
  /** Name of the icon, resolved by `CalculatorIcon`. */
  iconName: string;
  popular: boolean;
  /** Absent counts as not featured. */
  featured?: boolean;
  formulaDescription: string;
  assumptions: readonly string[];
  workedExample: WorkedExample;
  faqs: readonly CalculatorFaq[];
  relatedCalculators: readonly string[];
  /** Lowercase; scored by the calculator search. */
  keywords: readonly string[];
}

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
    formulaDescription:
      'Monthly Payment = P × [ r(1 + r)^n ] ÷ [ (1 + r)^n - 1 ], where P is principal, r is periodic interest rate, and n is total number of monthly payments.',
    assumptions: [
      'Fixed annual interest rate over the entire loan term',
      'Compounded monthly with equal regular payments',
      'Origination fees, prepayment penalties, and late fees excluded',
    ],
    workedExample: {
      title: 'Borrowing $25,000 for 5 years at 7.5% interest',
      scenario:
        'You borrow $25,000 at a fixed 7.5% annual rate and repay it in 60 equal monthly installments over five years.',
      inputs: [
        ['Loan Amount', '$25,000'],
        ['Interest Rate', '7.5%'],
        ['Term', '5 Years'],
      ],
      results: [
        ['Monthly Payment', '$500.95'],
        ['Total Interest', '$5,057'],
        ['Total Paid', '$30,057'],
      ],
      takeaway:
        'The loan costs about $5,057 in interest, roughly 20% on top of the $25,000 borrowed, so a shorter term or a lower rate saves real money.',
    },
    faqs: [
      {
        question: 'How is a monthly loan payment calculated?',
        answer:
          'The amortization formula turns the loan amount, the monthly rate (the annual rate divided by 12) and the number of payments into one equal monthly payment. Early payments are mostly interest, and later ones are mostly principal.',
      },
      {
        question: 'Does a shorter loan term save money?',
        answer:
          'Yes. A shorter term raises the monthly payment but cuts the total interest, because the balance shrinks faster and accrues interest for fewer months.',
      },
      {
        question: 'What is the difference between the interest rate and the APR?',
        answer:
          'The interest rate is the cost of borrowing the principal alone, while the APR also folds in lender fees such as origination charges. This calculator uses the rate you enter and leaves fees out, so compare offers by their APR.',
      },
    ],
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
    formulaDescription:
      'Simple Interest = P × r × t. Compound Interest = P × (1 + r/n)^(nt) - P, where n is the compounding frequency per year.',
    assumptions: [
      'Constant annual interest rate with no rate adjustments',
      'Simple interest calculated strictly on original principal',
      'Compound interest assumes monthly reinvestment of interest',
    ],
    workedExample: {
      title: '$10,000 at 6% over 10 years',
      scenario:
        'You leave $10,000 at 6% a year for 10 years and compare simple interest with interest compounded monthly.',
      inputs: [
        ['Principal', '$10,000'],
        ['Interest Rate', '6%'],
        ['Years', '10 Years'],
      ],
      results: [
        ['Simple Interest Total', '$16,000'],
        ['Compound Total', '$18,194'],
        ['Compounding Advantage', '$2,194'],
      ],
      takeaway:
        "Monthly compounding earns $2,194 more than simple interest over the same 10 years, because each month's interest starts earning interest of its own.",
    },
    faqs: [
      {
        question: 'What is the difference between simple and compound interest?',
        answer:
          'Simple interest is paid only on the original principal, so the balance grows in a straight line. Compound interest is paid on the principal plus the interest already earned, so growth speeds up over time.',
      },
      {
        question: 'How does the compounding frequency change the result?',
        answer:
          'The more often interest compounds, the higher the effective yearly yield: 6% compounded monthly works out to about 6.17% a year. The gap widens with larger balances and longer periods.',
      },
    ],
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
    formulaDescription:
      'A = P(1 + r/n)^(nt) + PMT × [ ((1 + r/n)^(nt) - 1) / (r/n) ], accounting for continuous or periodic additions.',
    assumptions: [
      'Contributions occur at regular monthly intervals',
      'Returns are reinvested immediately without tax drag in simulation',
      'Steady annualized rate of return throughout the duration',
    ],
    workedExample: {
      title: '$5,000 initial + $300/month at 8% for 20 years',
      scenario:
        'You open an account with $5,000, add $300 at the end of every month and earn 8% a year, compounded monthly, for 20 years.',
      inputs: [
        ['Initial Deposit', '$5,000'],
        ['Monthly Contribution', '$300/mo'],
        ['Annual Return', '8%'],
        ['Years', '20 Years'],
      ],
      results: [
        ['Total Contributions', '$77,000'],
        ['Total Interest', '$124,340'],
        ['Ending Portfolio', '$201,340'],
      ],
      takeaway:
        'Compounding more than doubles your $77,000 of deposits: interest supplies about 62% of the $201,340 ending balance.',
    },
    faqs: [
      {
        question: 'Why does compound growth speed up over time?',
        answer:
          "Each period's interest is added to the balance, so the next period earns interest on a larger amount. The effect is small in the early years and dominant in the later ones, which is why starting early matters so much.",
      },
      {
        question: 'What is the Rule of 72?',
        answer:
          'Divide 72 by the annual return to estimate how many years it takes money to double. At 8% a lump sum doubles roughly every 9 years.',
      },
    ],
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
    formulaDescription:
      'N = -ln(1 - (B × r / PMT)) ÷ ln(1 + r), where B is balance, r is monthly rate, and PMT is monthly payment amount.',
    assumptions: [
      'No new charges or purchases are added to the existing balance',
      'Interest rate remains constant throughout payoff period',
      'Payments applied directly toward outstanding principal and accrued monthly interest',
    ],
    workedExample: {
      title: 'Paying off $15,000 credit card balance at 19.99% APR',
      scenario:
        'You owe $15,000 on a credit card at 19.99% APR, pay the $300 minimum plus an extra $100 every month and add no new charges.',
      inputs: [
        ['Balance', '$15,000'],
        ['APR', '19.99%'],
        ['Min Payment', '$300/mo'],
        ['Extra Payment', '$100/mo'],
      ],
      results: [
        ['Time to Debt-Free', '5 Years (60 months)'],
        ['Interest Saved', '$8,763'],
        ['Total Saved', '$8,763 and 49 months'],
      ],
      takeaway:
        'The extra $100 a month clears the card in 60 months instead of 109 and cuts the interest bill from $17,491 to $8,728.',
    },
    faqs: [
      {
        question: 'What is the difference between the debt avalanche and the debt snowball?',
        answer:
          'The avalanche method sends extra money to the debt with the highest interest rate first, which keeps total interest lowest. The snowball method clears the smallest balance first, trading some interest for quick wins that help many people stay motivated.',
      },
      {
        question: 'Why does paying only the minimum take so long?',
        answer:
          "At a high APR most of a minimum payment covers that month's interest, leaving little to reduce the balance. Every extra dollar goes straight to principal and lowers all the interest charges that follow.",
      },
    ],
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
    formulaDescription:
      'PMT = (FV - PV × (1 + r)^n) ÷ [ ((1 + r)^n - 1) / r ], solving for the required monthly annuity contribution.',
    assumptions: [
      'Savings deposited into an interest-bearing account or High Yield Savings Account (HYSA)',
      'Consistent monthly deposits made at the beginning or end of each month',
      'Zero principal withdrawals during the target saving timeframe',
    ],
    workedExample: {
      title: 'Saving $50,000 in 3 years with 4.5% APY',
      scenario:
        'You have $5,000 in a high-yield savings account earning 4.5% APY and want to reach $50,000 in exactly 3 years with equal monthly deposits.',
      inputs: [
        ['Initial Savings', '$5,000'],
        ['Target Goal', '$50,000'],
        ['Timeframe', '3 Years'],
        ['APY', '4.5%'],
      ],
      results: [
        ['Monthly Required', '$1,151.11'],
        ['Interest Earned', '$3,560'],
        ['Total Cash Out-of-Pocket', '$46,440'],
      ],
      takeaway: 'Interest covers $3,560 of the goal, so you set aside $46,440 of your own cash to finish with $50,000.',
    },
    faqs: [
      {
        question: 'How much should I keep in an emergency fund?',
        answer:
          'A common guideline is three to six months of essential expenses in an account you can reach quickly. People with irregular income or a single household earner often aim for the upper end.',
      },
      {
        question: 'Does a higher APY make a big difference over a few years?',
        answer:
          'It helps, but over short timeframes your deposits matter far more than the rate. In this example interest adds $3,560, while monthly deposits supply $41,440 of the goal.',
      },
    ],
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
    formulaDescription:
      'M = P × [ r(1 + r)^n ] ÷ [ (1 + r)^n - 1 ] + (Property Taxes ÷ 12) + (Insurance ÷ 12) + PMI + HOA fees.',
    assumptions: [
      'Fixed-rate conventional loan term of 15 or 30 years',
      'Private Mortgage Insurance (PMI) applied automatically if down payment is below 20%',
      'Property taxes and insurance escrowed into the regular monthly payment',
    ],
    workedExample: {
      title: '$400,000 home with 10% down at 6.75% interest',
      scenario:
        'You buy a $400,000 home with 10% down on a 30-year fixed loan at 6.75%, with 1.2% property tax and $1,400 a year of homeowners insurance.',
      inputs: [
        ['Home Price', '$400,000'],
        ['Down Payment', '10% ($40,000)'],
        ['Interest Rate', '6.75%'],
        ['Term', '30 Years'],
      ],
      results: [
        ['Principal & Interest', '$2,335/mo'],
        ['Property Taxes', '$400/mo'],
        ['PMI', '$225/mo'],
        ['Total Payment', '$3,077/mo'],
      ],
      takeaway:
        'Taxes, insurance and PMI add about $742 a month on top of principal and interest, so budget for the full $3,077 payment rather than the loan payment alone.',
    },
    faqs: [
      {
        question: 'What is PMI and when does it go away?',
        answer:
          'Private Mortgage Insurance protects the lender when you put less than 20% down on a conventional loan. You can usually ask to cancel it once you reach 20% equity, and it ends automatically at 22% equity on the original schedule.',
      },
      {
        question: 'Should I choose a 15-year or a 30-year mortgage?',
        answer:
          'A 15-year mortgage has a higher monthly payment but usually a lower rate and far less total interest. A 30-year mortgage keeps the payment lower and leaves more room in your monthly budget.',
      },
      {
        question: 'What is included in a monthly mortgage payment?',
        answer:
          'Besides principal and interest, most payments include escrowed property taxes and homeowners insurance, often called PITI. PMI and HOA dues are added when they apply.',
      },
    ],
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
    formulaDescription: 'Front-End DTI ≤ 28% of Gross Income. Back-End DTI ≤ 36% of Gross Income (Housing + Debts).',
    assumptions: [
      'Calculated using standard qualified mortgage 28/36 Debt-to-Income guidelines',
      'Assumes standard homeowner insurance and property taxes included in qualifying limits',
      'Credit score is within standard prime qualification range (680+)',
    ],
    workedExample: {
      title: '$110,000 household income with $500/mo debts',
      scenario:
        'A household earning $110,000 a year with $500 a month of other debt payments has $60,000 for a down payment and a 6.5% 30-year mortgage rate.',
      inputs: [
        ['Annual Income', '$110,000'],
        ['Monthly Debts', '$500/mo'],
        ['Down Payment', '$60,000'],
        ['Mortgage Rate', '6.5%'],
      ],
      results: [
        ['Max Recommended Home Price', '$384,884'],
        ['Max Monthly Payment', '$2,567/mo'],
        ['Front-End DTI', '28%'],
      ],
      takeaway:
        'Here the 28% housing limit, not the 36% total-debt limit, sets the budget: about $2,567 a month, enough for a home of roughly $384,884.',
    },
    faqs: [
      {
        question: 'What is the 28/36 rule?',
        answer:
          'Lenders generally want housing costs at or below 28% of gross monthly income and all debt payments, housing included, at or below 36%. Your housing budget is the lower of the two limits.',
      },
      {
        question: 'How can I afford a more expensive home?',
        answer:
          'A larger down payment, a lower interest rate or paying off other debts all raise the price you can qualify for. Paying down monthly debts helps most when the 36% back-end limit is the one holding you back.',
      },
    ],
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
    formulaDescription:
      'Multi-year net wealth model comparing accumulated home equity (net of sales commissions & maintenance) against renter opportunity cost portfolio compounding.',
    assumptions: [
      'Home appreciates at constant annual rate (default 3.5%)',
      'Rent increases annually at rent inflation rate (default 3.0%)',
      'Down payment and monthly cash flow differences are invested in the stock market (default 7.0%)',
      'Includes 6% selling commission when liquidating the home',
    ],
    workedExample: {
      title: '$450,000 Home vs $2,300/mo Rent over 10 Years',
      scenario:
        'You compare buying a $450,000 home with 20% down at a 6.5% mortgage rate against renting for $2,300 a month and investing the difference at 7% for 10 years.',
      inputs: [
        ['Home Price', '$450,000'],
        ['Down Payment', '20% ($90,000)'],
        ['Monthly Rent', '$2,300/mo'],
        ['Stay Duration', '10 Years'],
      ],
      results: [
        ['Break-Even Year', '10+ Years'],
        ['Buyer Liquidated Equity', '$291,489'],
        ['Renter Portfolio', '$354,716'],
        ['Advantage', 'Renting by $63,227'],
      ],
      takeaway:
        'With 3.5% yearly appreciation and a 6% selling commission, the renter who invests the difference ends about $63,227 ahead after 10 years.',
    },
    faqs: [
      {
        question: 'What is the break-even year?',
        answer:
          "It is the first year in which the buyer's home equity, after selling costs, is at least as large as the renter's invested portfolio. A break-even beyond your planned stay means renting is likely the better financial choice.",
      },
      {
        question: 'How can renting build more wealth than buying?',
        answer:
          "The renter invests the down payment, the closing costs and each month's cost difference, and those savings compound. The buyer pays interest, property taxes, insurance, upkeep and selling commissions that build no equity.",
      },
      {
        question: 'Which assumptions matter most when comparing renting and buying?',
        answer:
          'Home appreciation, the investment return, the mortgage rate and how long you stay have the largest effect. Small changes in appreciation or in the length of the stay can flip the result, so try several scenarios.',
      },
    ],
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
    formulaDescription:
      'Down Payment = Purchase Price × Down Payment %, with savings timeline based on recurring monthly deposits in an interest-bearing vehicle.',
    assumptions: [
      '20% down payment completely removes Private Mortgage Insurance (PMI)',
      'Savings accumulate compound monthly interest in a dedicated high-yield account',
    ],
    workedExample: {
      title: 'Targeting a $350,000 home purchase',
      scenario:
        'You are saving for a $350,000 home with $15,000 already saved, adding $1,200 a month to an account earning 4.5% APY.',
      inputs: [
        ['Home Price', '$350,000'],
        ['Current Savings', '$15,000'],
        ['Monthly Savings', '$1,200/mo'],
      ],
      results: [
        ['5% Down ($17,500)', '2 months to save, est. $2,776/mo'],
        ['10% Down ($35,000)', '16 months to save, est. $2,655/mo'],
        ['20% Down ($70,000)', '41 months to save, est. $2,236/mo'],
      ],
      takeaway:
        'Waiting 41 months for 20% down removes PMI and lowers the estimated payment, at a 6.5% 30-year rate, by about $540 a month compared with buying at 5% down in 2 months.',
    },
    faqs: [
      {
        question: 'Do I need 20% down to buy a home?',
        answer:
          'No. Many conventional loans accept 3% to 5% down and FHA loans 3.5%, but below 20% you usually pay mortgage insurance. A 20% down payment avoids PMI and lowers both the loan and the monthly payment.',
      },
      {
        question: 'Should I buy sooner with less down or wait to save 20%?',
        answer:
          'Buying sooner can make sense when home prices are rising quickly, but you pay PMI and more interest. Waiting lowers the monthly cost and delays building equity, so weigh the payment gap against the rent you pay while you save.',
      },
    ],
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
    formulaDescription: 'Monthly Payment = [ (Price - Down - TradeIn + SalesTax) × r(1 + r)^n ] ÷ [ (1 + r)^n - 1 ].',
    assumptions: [
      'Sales tax applied to the net purchase price after deducting trade-in allowance',
      'Fixed interest rate over typical auto loan terms (36, 48, 60, 72 months)',
      'No prepayment penalties or hidden dealer documentation markups',
    ],
    workedExample: {
      title: '$34,000 car with $5,000 down and $4,000 trade-in at 6.5%',
      scenario:
        'You finance a $34,000 car with $5,000 cash down and a $4,000 trade-in over 60 months at 6.5%, with 7% sales tax charged on the price after the trade-in.',
      inputs: [
        ['Vehicle Price', '$34,000'],
        ['Down Payment', '$5,000'],
        ['Trade-In', '$4,000'],
        ['Term', '60 Months'],
        ['Rate', '6.5%'],
      ],
      results: [
        ['Monthly Payment', '$530.24'],
        ['Total Interest', '$4,715'],
        ['Total Vehicle Cost', '$40,815'],
      ],
      takeaway: 'Sales tax of $2,100 and $4,715 of interest raise the true cost of this $34,000 car to $40,815.',
    },
    faqs: [
      {
        question: 'How does a trade-in lower my car loan?',
        answer:
          'The trade-in value is subtracted from the price, and in most US states sales tax is charged only on the remaining amount. Both effects shrink the sum you finance.',
      },
      {
        question: 'Is a 72-month car loan a good idea?',
        answer:
          'A longer term lowers the monthly payment but adds interest and raises the risk of owing more than the car is worth. Terms of 48 to 60 months keep total interest lower and build equity faster.',
      },
    ],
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
    formulaDescription: 'Total Monthly = Loan Payment + Monthly Insurance Premium + Operating Escrow.',
    assumptions: [
      'Standard auto loan amortization schedule',
      'Insurance estimate included in overall monthly vehicle commitment',
    ],
    workedExample: {
      title: '$28,000 sedan with $3,000 down at 5.9% for 48 months',
      scenario:
        'You buy a $28,000 sedan with $3,000 down, finance the remaining $25,000 at 5.9% for 48 months and pay $140 a month for insurance.',
      inputs: [
        ['Target Price', '$28,000'],
        ['Down Payment', '$3,000'],
        ['Term', '48 Months'],
        ['Insurance', '$140/mo'],
      ],
      results: [
        ['Loan Payment', '$585.98'],
        ['Total Monthly', '$725.98'],
        ['Total Interest', '$3,127'],
      ],
      takeaway:
        'Insurance turns a $585.98 loan payment into a $725.98 monthly commitment, so budget for the whole amount, not just the loan.',
    },
    faqs: [
      {
        question: 'What should my monthly car budget include?',
        answer:
          'The loan payment covers principal and interest, but the real monthly cost of a car also includes insurance, fuel and maintenance. Budgeting for the full amount keeps a new car from straining your finances.',
      },
    ],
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
    formulaDescription:
      '20/4/10 Rule: Put 20% down, finance for no more than 4 years (48 months), and ensure total monthly vehicle expenses (payment, insurance, fuel) do not exceed 10% of gross monthly income.',
    assumptions: [
      'Strict adherence to the 20/4/10 automotive affordability benchmark',
      'Includes mandatory allowances for auto insurance and fuel/charging',
      'Financing limited to 48 months to prevent prolonged negative equity',
    ],
    workedExample: {
      title: '$75,000 annual income with $6,000 down payment saved',
      scenario:
        'You earn $75,000 a year, have $6,000 saved for a down payment and expect $150 a month each for insurance and fuel, with a 48-month loan at 7%.',
      inputs: [
        ['Annual Income', '$75,000'],
        ['Down Payment', '$6,000'],
        ['Est. Insurance', '$150/mo'],
        ['Est. Fuel', '$150/mo'],
      ],
      results: [
        ['Max Vehicle Price', '$19,572'],
        ['Max Loan Payment', '$325/mo'],
        ['Total Auto Budget', '$625/mo'],
      ],
      takeaway:
        'Keeping all car costs within 10% of income leaves $325 a month for the loan, which with $6,000 down supports a car of about $19,572.',
    },
    faqs: [
      {
        question: 'What is the 20/4/10 rule for buying a car?',
        answer:
          'Put at least 20% down, finance for no more than 4 years and keep monthly car costs, including the payment, insurance and fuel, under 10% of gross income. It stops a car from crowding out savings and other goals.',
      },
      {
        question: 'Why do insurance and fuel lower the price I can afford?',
        answer:
          'The 10% budget covers every monthly car expense, so each dollar spent on insurance and fuel is a dollar less for the loan payment. Cheaper insurance or a more efficient car raises the price you can afford.',
      },
    ],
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
    formulaDescription:
      'TCO = Depreciation + Fuel + Insurance + Maintenance & Repairs + Financing Interest + Registration & Taxes.',
    assumptions: [
      'Depreciation curve assumes 20% loss in year 1, and 12% annual loss in years 2 through 5',
      'Maintenance and repair costs escalate by 5% each year as the vehicle ages',
      'Fuel cost derived from EPA average fuel economy and annual mileage driven',
    ],
    workedExample: {
      title: '$35,000 car driven 12,000 miles/year for 5 years',
      scenario:
        'You buy a $35,000 car, drive it 12,000 miles a year at 28 MPG with gas at $3.60 a gallon and pay $140 a month for insurance over 5 years.',
      inputs: [
        ['Price', '$35,000'],
        ['Annual Miles', '12,000'],
        ['Fuel MPG', '28'],
        ['Gas Price', '$3.60/gal'],
        ['Insurance', '$140/mo'],
      ],
      results: [
        ['Total 5-Yr Cost', '$41,922'],
        ['Average Monthly Cost', '$699/mo'],
        ['Cost Per Mile', '$0.70'],
        ['Depreciation', '$18,209'],
      ],
      takeaway:
        'Depreciation is the largest single cost at $18,209, about 43% of the $41,922 total and more than fuel and insurance combined.',
    },
    faqs: [
      {
        question: 'What is the biggest cost of owning a car?',
        answer:
          'For most new cars it is depreciation, the value the car loses over time. A new car commonly loses around 20% in its first year, so buying lightly used or keeping the car longer spreads that loss.',
      },
      {
        question: 'How can I lower my cost per mile?',
        answer:
          'Keep the car longer, choose a model with better fuel economy, shop around for insurance and keep up with routine maintenance. Driving more also spreads fixed costs such as depreciation and registration, though fuel and wear rise with it.',
      },
    ],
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
    formulaDescription:
      'Future Value = P(1 + r)^t + PMT × [ ((1 + r)^t - 1) / r ], adjusted for inflation using Fisher equation real return.',
    assumptions: [
      'Constant average annual rate of return with annual/monthly compounding',
      'Contributions made consistently at the end of each month',
      'Inflation adjustment discounts future values back into today’s purchasing power',
    ],
    workedExample: {
      title: '$10,000 starting + $500/month at 8.0% return over 25 years',
      scenario:
        'You invest $10,000 in a diversified index fund and add $500 at the end of every month, earning an average 8% a year for 25 years.',
      inputs: [
        ['Initial', '$10,000'],
        ['Monthly Addition', '$500/mo'],
        ['Return', '8%'],
        ['Timeframe', '25 Years'],
      ],
      results: [
        ['Total Invested', '$160,000'],
        ['Capital Gains', '$388,915'],
        ['Ending Balance', '$548,915'],
      ],
      takeaway:
        'Growth supplies $388,915, more than twice the $160,000 you put in, though at 3% inflation the ending balance buys about what $262,165 buys today.',
    },
    faqs: [
      {
        question: 'What is a realistic annual return for stock investments?',
        answer:
          'Broad stock market indexes have historically returned roughly 7% to 10% a year before inflation over long periods, with large swings from year to year. Planning with a cautious figure leaves room for weaker decades.',
      },
      {
        question: 'Why adjust investment growth for inflation?',
        answer:
          "Inflation reduces what each future dollar can buy, so a nominal balance overstates your future spending power. The inflation-adjusted figure shows the ending balance in today's money.",
      },
    ],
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
    formulaDescription:
      'M = P × [ ((1 + i)^n - 1) / i ] × (1 + i), where P is periodic installment, i is periodic return, and n is total months.',
    assumptions: [
      'Fixed monthly SIP installment debited at the start of each month',
      'Reinvestment of all capital gains and dividends',
      'Uniform annualized compounded annual growth rate (CAGR)',
    ],
    workedExample: {
      title: '$500 / month invested at 12% CAGR over 20 years',
      scenario:
        'You invest $500 at the start of every month in an equity mutual fund or ETF that compounds at 12% a year for 20 years.',
      inputs: [
        ['Monthly SIP', '$500/mo'],
        ['Expected Return', '12%'],
        ['Duration', '20 Years'],
      ],
      results: [
        ['Total Invested', '$120,000'],
        ['Estimated Returns', '$379,574'],
        ['Total Value', '$499,574'],
      ],
      takeaway:
        'The $120,000 you invest grows to about $499,574, with compounding earning more than three times the money you put in.',
    },
    faqs: [
      {
        question: 'What is a SIP?',
        answer:
          'A Systematic Investment Plan puts a fixed amount into a mutual fund or ETF at regular intervals, usually every month. It builds the habit of investing and spreads your purchases across market highs and lows.',
      },
      {
        question: 'Is a 12% return realistic for a SIP?',
        answer:
          'Equity funds have delivered returns in that range over some long periods, but returns are never guaranteed and vary widely by market and fund. Try lower rates as well to see a more cautious outcome.',
      },
    ],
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
    formulaDescription: 'Future Price = Present Price × (1 + r)^t. Purchasing Power = Present Value ÷ (1 + r)^t.',
    assumptions: [
      'Constant compound annual consumer price index (CPI) inflation rate',
      'Applies to general consumer basket of goods and services',
    ],
    workedExample: {
      title: '$100,000 cash held for 20 years at 3.5% inflation',
      scenario: 'You keep $100,000 in cash for 20 years while prices rise by an average of 3.5% a year.',
      inputs: [
        ['Current Amount', '$100,000'],
        ['Inflation Rate', '3.5%'],
        ['Years', '20 Years'],
      ],
      results: [
        ['Future Equivalent Cost', '$198,979'],
        ['Real Purchasing Power', '$50,257'],
        ['Loss of Value', '49.7% ($49,743)'],
      ],
      takeaway:
        'At 3.5% inflation prices roughly double in 20 years, so cash left idle loses about half of its buying power.',
    },
    faqs: [
      {
        question: 'How can I protect my savings from inflation?',
        answer:
          'Keep only short-term needs in cash and invest long-term money in assets that have historically outpaced inflation, such as diversified stock funds. Inflation-linked bonds such as TIPS can also help preserve purchasing power.',
      },
    ],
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
    formulaDescription:
      'Nest Egg Required = (Annual Retirement Spending × (1 + Inflation)^YearsToRetire) × 25 (based on the Trinity Study 4% Rule).',
    assumptions: [
      'Utilizes the 4% Safe Withdrawal Rule (25x annual spending)',
      'Spending adjusted annually for inflation to preserve purchasing power',
      'Portfolio invested in diversified equities and fixed income',
    ],
    workedExample: {
      title: '32-year-old planning to retire at 65 with $65,000/yr spending',
      scenario:
        "You are 32 with $60,000 saved, invest $800 a month at a 7.5% return and want $65,000 a year in today's money from age 65, with 3% inflation.",
      inputs: [
        ['Current Age', '32'],
        ['Retirement Age', '65'],
        ['Current Savings', '$60,000'],
        ['Monthly Contribution', '$800/mo'],
      ],
      results: [
        ['Target Nest Egg', '$4,310,045'],
        ['Projected Portfolio', '$2,088,622'],
        ['Status', 'Shortfall of $2,221,423'],
      ],
      takeaway:
        "Inflation lifts $65,000 of today's spending to about $172,400 a year by age 65, so the 25x target reaches $4,310,045 and $800 a month covers less than half of it.",
    },
    faqs: [
      {
        question: 'What is the 4% rule?',
        answer:
          'The 4% rule suggests withdrawing 4% of your portfolio in the first year of retirement and raising that amount with inflation afterwards, which has historically lasted at least 30 years in most markets. It implies saving about 25 times your yearly spending.',
      },
      {
        question: 'How can I close a retirement savings gap?',
        answer:
          'Save more each month, work a few years longer, plan for lower spending or aim for a somewhat higher long-term return. Starting early matters most, because contributions made decades before retirement compound the longest.',
      },
    ],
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
    formulaDescription:
      'Chronological calendar difference accounting for leap years, Gregorian month lengths, and exact elapsed days.',
    assumptions: [
      'Standard Gregorian calendar calculation with leap year adjustments',
      'Calculates elapsed calendar intervals from birth date to selected target date',
    ],
    workedExample: {
      title: 'Born on May 15, 1995',
      scenario: 'Someone born on May 15, 1995 works out their exact age as of January 1, 2026.',
      inputs: [
        ['Birth Date', 'May 15, 1995'],
      ],
      results: [
        ['Age', '30 years, 7 months, 17 days'],
        ['Total Days', '11,189'],
        ['Weeks', '1,598'],
      ],
      takeaway:
        'On January 1, 2026 they have lived 11,189 days, and their 31st birthday, on Friday, May 15, 2026, is 134 days away.',
    },
    faqs: [
      {
        question: 'How are leap years handled in an age calculation?',
        answer:
          'The calculator counts real calendar days, so every February 29 you have lived through is part of the total. For someone born on February 29, the birthday falls on March 1 in years without that date.',
      },
    ],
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
    formulaDescription: 'BMI = Weight (kg) ÷ [ Height (m) ]² or [ Weight (lbs) ÷ Height (inches)² ] × 703.',
    assumptions: [
      'World Health Organization standard adult BMI classification thresholds',
      'BMI is a statistical screening metric and does not distinguish between muscle mass and body fat',
    ],
    workedExample: {
      title: 'Height: 5 ft 10 in (178 cm), Weight: 175 lbs (79.4 kg)',
      scenario: 'An adult who is 5 ft 10 in tall and weighs 175 lbs checks their BMI in imperial units.',
      inputs: [
        ['Height', '5 ft 10 in (178 cm)'],
        ['Weight', '175 lbs (79.4 kg)'],
      ],
      results: [
        ['BMI', '25.1'],
        ['Category', 'Overweight'],
        ['Healthy Range', '129 - 174 lbs'],
      ],
      takeaway:
        'A BMI of 25.1 sits just above the healthy limit of 24.9, and losing about 1 lb would reach the top of the 129 - 174 lbs healthy range.',
    },
    faqs: [
      {
        question: 'Is BMI an accurate measure of health?',
        answer:
          "BMI is a quick screening tool based only on height and weight, so it cannot tell muscle from fat or show where fat is carried. Muscular people can score as overweight while being healthy, so pair BMI with waist size and a doctor's advice.",
      },
      {
        question: 'What are the WHO BMI categories for adults?',
        answer:
          'Below 18.5 is underweight, 18.5 to 24.9 is normal weight, 25 to 29.9 is overweight and 30 or more is obesity. Obesity is split into class I (30 to 34.9), class II (35 to 39.9) and class III (40 or more).',
      },
    ],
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
    formulaDescription: '% of Value = (P / 100) × V. % Change = [ (V2 - V1) / |V1| ] × 100. % Ratio = (X / Y) × 100.',
    assumptions: [
      'Exact fractional calculation rounded cleanly for readability',
      'Directional indicators (+/-) provided for comparative shifts',
    ],
    workedExample: {
      title: 'Price changes from $80 to $105',
      scenario: 'A price rises from $80 to $105 and you want to know the percentage increase.',
      inputs: [
        ['Original Value', '$80'],
        ['New Value', '$105'],
      ],
      results: [
        ['Percentage Change', '+31.25%'],
        ['Absolute Difference', '$25'],
      ],
      takeaway: 'Divide the $25 difference by the original $80 and multiply by 100: the price rose 31.25%, not 25%.',
    },
    faqs: [
      {
        question: "Why doesn't a percentage increase followed by the same decrease bring you back to the start?",
        answer:
          'Each percentage applies to a different base. A 25% increase takes $80 to $100, but a 25% decrease from $100 only brings it down to $75.',
      },
    ],
    relatedCalculators: ['interest', 'loan', 'savings', 'inflation'],
    keywords: ['percentage', 'percent', 'percentage increase', 'percentage decrease', 'percent of', 'percent change'],
  },
] as const satisfies readonly CalculatorMeta[];

export type CalculatorId = (typeof calculatorRegistry)[number]['id'];

const byId = new Map<string, CalculatorMeta>(calculatorRegistry.map((record) => [record.id, record]));

/** The record stored under this id, if any. */
export function getCalculatorById(id: CalculatorId): CalculatorMeta;
export function getCalculatorById(id: string): CalculatorMeta | undefined;
export function getCalculatorById(id: string): CalculatorMeta | undefined {
  return byId.get(id);
}

/**
 * The first record, in registry order, whose slug or id equals the text exactly, so a calculator's route can be
 * written either way.
 * @example findCalculator('loan') === findCalculator('loan-calculator'); findCalculator('Loan') === undefined
 */
export function findCalculator(slugOrId: string): CalculatorMeta | undefined {
  return calculatorRegistry.find((record) => record.slug === slugOrId || record.id === slugOrId);
}
