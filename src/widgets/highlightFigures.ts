// Picks the figures out of one narrative sentence: money amounts, percentages and durations become chips.

export type FigureKind = 'money' | 'percent' | 'duration';

export type FigureRun =
  | { kind: 'text'; text: string }
  /** `flush`: the chip sits directly against the punctuation mark that follows it. */
  | { kind: FigureKind; text: string; flush: boolean };

// One pattern per kind, tried in this order at each position; letters match without regard to case.
// Money: one of five currency marks, at most one white-space character, digits grouped by commas (a comma after the
// last digit is the sentence's, not the amount's), at most two decimals, then an optional per-unit suffix ("/month"
// belongs to the chip whole; the longest unit word that fits).
const MONEY = /(?:CA\$|AU\$|\$|£|€)\s?\d+(?:,\d+)*(?:\.\d{1,2})?(?: *\/ *(?:month|mo|year|yr|mile))?/iy;
const PERCENT = /[+-]?\d+(?:\.\d+)?%/iy;
// Duration: a number at the start of a word (grouped digits such as 11,514 and fractions such as 2.5 stay whole,
// and no duration starts inside a grouped number), optionally a range, white space and a unit word that ends the
// word; "15-year" and "5years" are no durations.
const COUNT = String.raw`(?:\d{1,3}(?:,\d{3})+|\d+)(?:\.\d+)?`;
const DURATION = new RegExp(
  String.raw`(?<![\w.]|\d,)${COUNT}(?: *- *${COUNT})?\s+(?:years|year|yrs|yr|months|month|weeks|week|days|day)\b`,
  'iy',
);

const PATTERNS: readonly [FigureKind, RegExp][] = [
  ['money', MONEY],
  ['percent', PERCENT],
  ['duration', DURATION],
];

const FLUSH_MARKS = new Set(['.', ',', ';', ':', '!', '?']);

function tokenAt(sentence: string, at: number): { kind: FigureKind; text: string } | undefined {
  for (const [kind, pattern] of PATTERNS) {
    pattern.lastIndex = at;
    const match = pattern.exec(sentence);
    if (match) return { kind, text: match[0] };
  }
  return undefined;
}

/**
 * One sentence as plain runs and figure chips, in order.
 * @example highlightFigures('Pay $250/month for 5 years.')
 *   // text 'Pay ', money '$250/month', text ' for ', duration '5 years' (flush), text '.'
 */
export function highlightFigures(sentence: string): FigureRun[] {
  const runs: FigureRun[] = [];
  let plainStart = 0;
  let at = 0;
  while (at < sentence.length) {
    const token = tokenAt(sentence, at);
    if (!token) {
      at += 1;
      continue;
    }
    if (at > plainStart) runs.push({ kind: 'text', text: sentence.slice(plainStart, at) });
    at += token.text.length;
    runs.push({ ...token, flush: FLUSH_MARKS.has(sentence.charAt(at)) });
    plainStart = at;
  }
  if (plainStart < sentence.length) runs.push({ kind: 'text', text: sentence.slice(plainStart) });
  return runs;
}
