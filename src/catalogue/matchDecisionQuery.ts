// Turns a typed decision question into the best-matching calculator, a few alternatives and a preset amount.
// Keyword rules come first, as plain substring tests in a fixed order (no word boundaries: "premium" holds "emi");
// only when no rule holds are the registry texts scored word by word.
import { calculatorRegistry, getCalculatorById } from './registry';
import type { CalculatorId, CalculatorSummary } from './registry';

export interface QueryMatch {
  match?: CalculatorSummary;
  suggestions: readonly CalculatorSummary[];
  /** The first amount written in the question ("400k" is 400,000), when it is positive; rounded to a whole number. */
  extractedNumber?: number;
}

interface QueryRule {
  /** The rule holds when every text of any one group occurs in the question. */
  anyOf: readonly (readonly string[])[];
  match: CalculatorId;
  suggestions: readonly CalculatorId[];
}

const rules = [
  { anyOf: [['rent', 'buy'], ['rent', 'vs']], match: 'rent-vs-buy', suggestions: ['mortgage', 'home-affordability'] },
  {
    anyOf: [['afford', 'house'], ['afford', 'home']],
    match: 'home-affordability',
    suggestions: ['mortgage', 'down-payment'],
  },
  {
    anyOf: [['afford', 'car'], ['afford', 'auto'], ['afford', 'vehicle']],
    match: 'car-affordability',
    suggestions: ['car-loan', 'car-ownership-cost'],
  },
  {
    anyOf: [['true cost'], ['car', 'cost'], ['tco']],
    match: 'car-ownership-cost',
    suggestions: ['car-loan', 'car-payment'],
  },
  { anyOf: [['mortgage'], ['home loan']], match: 'mortgage', suggestions: ['home-affordability', 'rent-vs-buy'] },
  { anyOf: [['car loan'], ['auto loan']], match: 'car-loan', suggestions: ['car-payment', 'car-affordability'] },
  { anyOf: [['car payment'], ['auto payment']], match: 'car-payment', suggestions: ['car-loan', 'car-ownership-cost'] },
  { anyOf: [['sip'], ['systematic investment']], match: 'sip', suggestions: ['investment', 'compound-interest'] },
  { anyOf: [['retire'], ['nest egg'], ['fire']], match: 'retirement', suggestions: ['investment', 'inflation'] },
  {
    anyOf: [['debt'], ['credit card'], ['avalanche'], ['snowball']],
    match: 'debt-payoff',
    suggestions: ['loan', 'interest'],
  },
  { anyOf: [['compound']], match: 'compound-interest', suggestions: ['investment', 'savings'] },
  { anyOf: [['invest'], ['portfolio'], ['stock']], match: 'investment', suggestions: ['sip', 'compound-interest'] },
  { anyOf: [['inflation'], ['purchasing power']], match: 'inflation', suggestions: ['investment', 'retirement'] },
  {
    anyOf: [['save'], ['emergency fund'], ['goal']],
    match: 'savings',
    suggestions: ['compound-interest', 'down-payment'],
  },
  { anyOf: [['down payment']], match: 'down-payment', suggestions: ['mortgage', 'home-affordability'] },
  { anyOf: [['loan'], ['borrow'], ['emi']], match: 'loan', suggestions: ['debt-payoff', 'interest'] },
  { anyOf: [['age'], ['old'], ['birthday']], match: 'age', suggestions: ['percentage', 'bmi'] },
  { anyOf: [['bmi'], ['body mass'], ['weight']], match: 'bmi', suggestions: ['percentage', 'age'] },
  { anyOf: [['percent'], ['%']], match: 'percentage', suggestions: ['interest', 'loan'] },
] as const satisfies readonly QueryRule[];

const EMPTY_QUERY_SUGGESTIONS = ['mortgage', 'rent-vs-buy', 'car-loan', 'investment', 'debt-payoff'] as const;
const NO_MATCH_SUGGESTIONS = ['mortgage', 'rent-vs-buy', 'investment', 'car-loan', 'debt-payoff'] as const;

/** Scores above this make the best-scored record a match. */
const MATCH_THRESHOLD = 5;
const MIN_WORD_LENGTH = 3;

// An optional "$", then either comma-grouped thousands or a plain run of digits. The grouped form is tried first,
// so "1,500,000" reads whole. A "k" or "m" that no letter follows scales it ("$400k" gives 400,000, "1.2m"
// 1,200,000); other letters and a decimal point end the number ("7.5%" gives 7).
const AMOUNT = /\$?(\d{1,3}(?:,\d{3})+|\d+)(?:(\.\d+)?([km])(?![a-z]))?/;

function records(ids: readonly CalculatorId[]): CalculatorSummary[] {
  return ids.map((id) => getCalculatorById(id));
}

function extractNumber(text: string): number | undefined {
  const [, digits, fraction = '', scale] = AMOUNT.exec(text) ?? [];
  if (digits === undefined) return undefined;
  const exponent = scale === undefined ? 0 : scale === 'k' ? 3 : 6;
  // Scaling in the text keeps "1.2m" exactly 1200000.
  const value = Math.round(Number(`${digits.replaceAll(',', '')}${fraction}e${exponent}`));
  // Past 2^53 the digits no longer read back exactly, and a run that long is no amount anyone means.
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

function score(record: CalculatorSummary, words: readonly string[]): number {
  const title = record.title.toLowerCase();
  const description = record.description.toLowerCase();
  let total = 0;
  for (const word of words) {
    if (title.includes(word)) total += 10;
    if (record.category.includes(word)) total += 5;
    if (description.includes(word)) total += 3;
    if (record.keywords.some((keyword) => keyword.includes(word))) total += 7;
  }
  return total;
}

/**
 * The calculator a decision question asks for.
 * @example matchDecisionQuery('rent vs buy a $450,000 home') gives rent-vs-buy with 450000
 */
export function matchDecisionQuery(query: string): QueryMatch {
  const t = query.trim().toLowerCase();
  if (t === '') return { suggestions: records(EMPTY_QUERY_SUGGESTIONS) };

  const extractedNumber = extractNumber(t);
  const rule = rules.find(({ anyOf }) => anyOf.some((group) => group.every((part) => t.includes(part))));
  if (rule) {
    return { match: getCalculatorById(rule.match), suggestions: records(rule.suggestions), extractedNumber };
  }

  const words = t.split(/\s+/).filter((word) => Array.from(word).length >= MIN_WORD_LENGTH);
  // Array sort is stable, so equal scores keep registry order.
  const ranked = calculatorRegistry
    .map((record) => ({ record, score: score(record, words) }))
    .sort((a, b) => b.score - a.score);
  const best = ranked[0];
  if (best && best.score > MATCH_THRESHOLD) {
    return { match: best.record, suggestions: ranked.slice(1, 4).map(({ record }) => record), extractedNumber };
  }
  return { suggestions: records(NO_MATCH_SUGGESTIONS), extractedNumber };
}
