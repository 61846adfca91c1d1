import { calculatorContent } from './allCalculatorContent';
import { categories } from './categories';
import { calculatorRegistry, findCalculator, getCalculatorById } from './registry';
import type { CalculatorId, CalculatorSummary } from './registry';

const records: readonly CalculatorSummary[] = calculatorRegistry;
const ids = records.map((record) => record.id);
const SUMMARY_FIELDS = ['id', 'slug', 'title', 'shortTitle', 'category', 'description', 'questionPhrase', 'iconName'];

describe('calculatorRegistry', () => {
  it('holds the twenty calculators from loan to percentage', () => {
    expect(records).toHaveLength(20);
    expect(ids[0]).toBe('loan');
    expect(ids[19]).toBe('percentage');
  });

  it('has unique ids and slugs, each slug the id followed by "-calculator"', () => {
    expect(new Set(ids).size).toBe(20);
    expect(new Set(records.map((record) => record.slug)).size).toBe(20);
    for (const record of records) expect(record.slug).toBe(`${record.id}-calculator`);
  });

  it.each(records.map((record) => [record.id, record] as const))('%s keeps the shape of a record', (id, record) => {
    expect(record.relatedCalculators.length).toBeGreaterThanOrEqual(2);
    expect(record.relatedCalculators.length).toBeLessThanOrEqual(4);
    for (const related of record.relatedCalculators) {
      expect(ids).toContain(related);
      expect(related).not.toBe(id);
    }
    expect(record.keywords.length).toBeGreaterThanOrEqual(5);
    expect(record.keywords.length).toBeLessThanOrEqual(8);
    for (const keyword of record.keywords) expect(keyword).toBe(keyword.toLowerCase());
    expect(record.questionPhrase).toMatch(/\?$/);
    expect(record.id).toMatch(/^[a-z]+(-[a-z]+)*$/);
  });

  it('stores per category as many records as the category table counts', () => {
    for (const category of categories) {
      expect(records.filter((record) => record.category === category.id)).toHaveLength(category.count);
    }
  });

  it('marks only the featured calculators, leaving the field out elsewhere', () => {
    const unfeatured = ['interest', 'debt-payoff', 'savings', 'down-payment', 'car-payment', 'inflation', 'age', 'bmi'];
    for (const record of records) {
      if (unfeatured.includes(record.id)) expect(record).not.toHaveProperty('featured');
      else expect(record.featured).toBe(true);
    }
  });

  it.each(records.map((record) => [record.id, record] as const))('%s carries only its summary', (_id, record) => {
    const popular = ['popular', ...('featured' in record ? ['featured'] : [])];
    expect(Object.keys(record)).toEqual([...SUMMARY_FIELDS, ...popular, 'relatedCalculators', 'keywords']);
  });

  it('keeps the texts letter for letter', () => {
    expect(calculatorContent.percentage.formulaDescription).toBe(
      '% of Value = (P / 100) × V. % Change = [ (V2 - V1) / |V1| ] × 100. % Ratio = (X / Y) × 100.',
    );
    expect(calculatorContent.loan.formulaDescription).toContain('P × [ r(1 + r)^n ] ÷ [ (1 + r)^n - 1 ]');
    expect(getCalculatorById('inflation').description).toContain('today’s living standard');
    expect(calculatorContent.investment.assumptions[2]).toBe(
      'Inflation adjustment discounts future values back into today’s purchasing power',
    );
    expect(calculatorContent.bmi.formulaDescription).toBe(
      'BMI = Weight (kg) ÷ [ Height (m) ]² or [ Weight (lbs) ÷ Height (inches)² ] × 703.',
    );
    expect(getCalculatorById('age').shortTitle).toBe('Age & Milestones');
  });
});

describe('calculator content', () => {
  it.each(Object.entries(calculatorContent))('%s has two to four assumptions', (_id, { assumptions }) => {
    expect(assumptions.length).toBeGreaterThanOrEqual(2);
    expect(assumptions.length).toBeLessThanOrEqual(4);
  });
});

describe('worked examples and FAQs', () => {
  // Labels and FAQ counts are fixed per calculator; the values and prose are editorial.
  const layout: readonly [CalculatorId, readonly string[], readonly string[], number][] = [
    ['loan', ['Loan Amount', 'Interest Rate', 'Term'], ['Monthly Payment', 'Total Interest', 'Total Paid'], 3],
    [
      'interest',
      ['Principal', 'Interest Rate', 'Years'],
      ['Simple Interest Total', 'Compound Total', 'Compounding Advantage'],
      2,
    ],
    [
      'compound-interest',
      ['Initial Deposit', 'Monthly Contribution', 'Annual Return', 'Years'],
      ['Total Contributions', 'Total Interest', 'Ending Portfolio'],
      2,
    ],
    [
      'debt-payoff',
      ['Balance', 'APR', 'Min Payment', 'Extra Payment'],
      ['Time to Debt-Free', 'Interest Saved', 'Total Saved'],
      2,
    ],
    [
      'savings',
      ['Initial Savings', 'Target Goal', 'Timeframe', 'APY'],
      ['Monthly Required', 'Interest Earned', 'Total Cash Out-of-Pocket'],
      2,
    ],
    [
      'mortgage',
      ['Home Price', 'Down Payment', 'Interest Rate', 'Term'],
      ['Principal & Interest', 'Property Taxes', 'PMI', 'Total Payment'],
      3,
    ],
    [
      'home-affordability',
      ['Annual Income', 'Monthly Debts', 'Down Payment', 'Mortgage Rate'],
      ['Max Recommended Home Price', 'Max Monthly Payment', 'Front-End DTI'],
      2,
    ],
    [
      'rent-vs-buy',
      ['Home Price', 'Down Payment', 'Monthly Rent', 'Stay Duration'],
      ['Break-Even Year', 'Buyer Liquidated Equity', 'Renter Portfolio', 'Advantage'],
      3,
    ],
    [
      'down-payment',
      ['Home Price', 'Current Savings', 'Monthly Savings'],
      ['5% Down ($17,500)', '10% Down ($35,000)', '20% Down ($70,000)'],
      2,
    ],
    [
      'car-loan',
      ['Vehicle Price', 'Down Payment', 'Trade-In', 'Term', 'Rate'],
      ['Monthly Payment', 'Total Interest', 'Total Vehicle Cost'],
      2,
    ],
    [
      'car-payment',
      ['Target Price', 'Down Payment', 'Term', 'Insurance'],
      ['Loan Payment', 'Total Monthly', 'Total Interest'],
      1,
    ],
    [
      'car-affordability',
      ['Annual Income', 'Down Payment', 'Est. Insurance', 'Est. Fuel'],
      ['Max Vehicle Price', 'Max Loan Payment', 'Total Auto Budget'],
      2,
    ],
    [
      'car-ownership-cost',
      ['Price', 'Annual Miles', 'Fuel MPG', 'Gas Price', 'Insurance'],
      ['Total 5-Yr Cost', 'Average Monthly Cost', 'Cost Per Mile', 'Depreciation'],
      2,
    ],
    [
      'investment',
      ['Initial', 'Monthly Addition', 'Return', 'Timeframe'],
      ['Total Invested', 'Capital Gains', 'Ending Balance'],
      2,
    ],
    ['sip', ['Monthly SIP', 'Expected Return', 'Duration'], ['Total Invested', 'Estimated Returns', 'Total Value'], 2],
    [
      'inflation',
      ['Current Amount', 'Inflation Rate', 'Years'],
      ['Future Equivalent Cost', 'Real Purchasing Power', 'Loss of Value'],
      1,
    ],
    [
      'retirement',
      ['Current Age', 'Retirement Age', 'Current Savings', 'Monthly Contribution'],
      ['Target Nest Egg', 'Projected Portfolio', 'Status'],
      2,
    ],
    ['age', ['Birth Date'], ['Age', 'Total Days', 'Weeks'], 1],
    ['bmi', ['Height', 'Weight'], ['BMI', 'Category', 'Healthy Range'], 2],
    ['percentage', ['Original Value', 'New Value'], ['Percentage Change', 'Absolute Difference'], 1],
  ];

  it('covers every calculator', () => {
    expect(layout.map(([id]) => id)).toEqual(ids);
  });

  it.each(layout)('%s has its labels and FAQ count', (id, inputLabels, resultLabels, faqCount) => {
    const { workedExample, faqs } = calculatorContent[id];
    expect(workedExample.inputs.map(([label]) => label)).toEqual(inputLabels);
    expect(workedExample.results.map(([label]) => label)).toEqual(resultLabels);
    expect(faqs).toHaveLength(faqCount);
  });

  it.each(Object.entries(calculatorContent))('%s reads as finished prose', (_id, content) => {
    const { workedExample, faqs } = content;
    const sentences = (text: string) => text.split(/(?<=[.!?])\s+(?=[A-Z])/).length;
    expect(sentences(workedExample.scenario)).toBe(1);
    expect(sentences(workedExample.takeaway)).toBe(1);
    for (const { question, answer } of faqs) {
      expect(question).toMatch(/^[A-Z].*\?$/);
      expect(question).not.toContain('\n');
      expect(sentences(answer)).toBeGreaterThanOrEqual(1);
      expect(sentences(answer)).toBeLessThanOrEqual(3);
    }
    const texts = [
      workedExample.scenario,
      workedExample.takeaway,
      ...workedExample.inputs.flat(),
      ...workedExample.results.flat(),
      ...faqs.flatMap(({ question, answer }) => [question, answer]),
    ];
    for (const text of texts) {
      expect(text.trim()).not.toBe('');
      expect(text).not.toMatch(/NaN|undefined|Infinity|null/);
    }
  });
});

describe('lookups', () => {
  it.each([
    ['loan', 'loan'],
    ['loan-calculator', 'loan'],
    ['rent-vs-buy', 'rent-vs-buy'],
    ['percentage-calculator', 'percentage'],
    ['Loan', undefined],
    ['loan-calculator/', undefined],
    [' loan', undefined],
    ['', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
  ])('findCalculator(%j) finds %s', (text, expectedId) => {
    expect(findCalculator(text)?.id).toBe(expectedId);
  });

  it('gives the same record for the id and the slug', () => {
    expect(findCalculator('loan')).toBe(findCalculator('loan-calculator'));
  });

  it.each([
    ['mortgage', 'mortgage'],
    ['mortgage-calculator', undefined],
    ['Mortgage', undefined],
    ['', undefined],
    ['toString', undefined],
  ])('getCalculatorById(%j) finds %s', (text, expectedId) => {
    expect(getCalculatorById(text)?.id).toBe(expectedId);
  });
});
