import { calculatorRegistry } from '../catalogue/registry';
import { TOOL_FILTERS, filterTools, matchesToolQuery } from './toolsFilter';

const ids = (query: string, filter: Parameters<typeof filterTools>[2] = 'all') =>
  filterTools(calculatorRegistry, query, filter).map((record) => record.id);

it('lists the six filters in order', () => {
  expect(TOOL_FILTERS.map((f) => `${f.key}:${f.label}`)).toEqual([
    'all:All Engines',
    'home:Property',
    'cars:Vehicles',
    'investing:Wealth',
    'money:Money & Debt',
    'life:Life',
  ]);
});

it.each([
  ['mortgage', 'all', ['mortgage']],
  // Case does not matter; "auto" is in the loan description and the car records' texts.
  ['AUTO', 'all', ['loan', 'car-loan', 'car-payment', 'car-affordability']],
  ['auto', 'cars', ['car-loan', 'car-payment', 'car-affordability']],
  ['mortgage', 'life', []],
  // Keywords only: neither title nor description of the debt-payoff record says "snowball".
  ['snowball', 'all', ['debt-payoff']],
  // The question phrase is searched: only home affordability asks about a $400,000 house.
  ['$400,000', 'all', ['home-affordability']],
  ['zzz', 'all', []],
  // Inner and outer blanks stay part of the query: " mortgage" only in "30 year mortgage".
  [' mortgage', 'all', ['mortgage']],
  ['car  payment', 'all', []],
  // A trailing blank too: the car-loan record has "car payment" only at the end of a keyword, "payments" elsewhere.
  ['payment ', 'cars', ['car-payment']],
  ['payment', 'cars', ['car-loan', 'car-payment']],
])('query %j in %s → %j', (query, filter, expected) => {
  expect(ids(query, filter as Parameters<typeof filterTools>[2])).toEqual(expected);
});

it.each(['', ' ', '   \t '])('a query of blanks (%j) lists every record of the filter', (query) => {
  expect(ids(query)).toHaveLength(20);
  expect(ids(query, 'life')).toEqual(['age', 'bmi', 'percentage']);
});

it('lists every record of each category in registry order', () => {
  for (const { key } of TOOL_FILTERS) {
    const expected = calculatorRegistry.filter((r) => key === 'all' || r.category === key).map((r) => r.id);
    expect(ids('', key)).toEqual(expected);
  }
});

it('matches a record without a question phrase on its other texts', () => {
  const record = {
    title: 'Tip Calculator',
    description: 'Split a bill.',
    questionPhrase: '',
    keywords: ['gratuity'],
    category: 'life',
  } as const;
  expect(matchesToolQuery(record, 'GRAT')).toBe(true);
  expect(matchesToolQuery(record, 'loan')).toBe(false);
});
