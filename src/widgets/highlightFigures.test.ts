/*
 * Pins how one sentence is cut into plain text runs and figure chips. Small helpers build the
 * expected runs, a table compares complete run lists so that a wrong cut, kind or flush value
 * fails its row, and a last test joins the run texts of a mixed sentence to check that nothing is
 * lost or repeated.
 */
import { highlightFigures, type FigureRun } from './highlightFigures';

const t = (text: string): FigureRun => ({ kind: 'text', text });
/**
 * `flush` defaults to false, so a row passes true only where a punctuation mark comes directly
 * after the chip: in "In £300, €400 and" the first amount is flush and the second, followed by a
 * space, is not.
 */
const money = (text: string, flush = false): FigureRun => ({ kind: 'money', text, flush });
const pct = (text: string, flush = false): FigureRun => ({ kind: 'percent', text, flush });
const dur = (text: string, flush = false): FigureRun => ({ kind: 'duration', text, flush });

describe('highlightFigures', () => {
  // Many rows sit on a pattern's edge. "$2,400/months" gives the chip "$2,400/month" and leaves
  // "s", as no word end is required after a money unit; "$1,234.567" stops after two decimals and
  // leaves "7". "1,2345 days" gives no chip: the number is not grouped in threes, and a duration
  // may not start right after a digit and comma. In "5,000, 3 years" a space stands between, so "3
  // years" does start one.
  it.each<[string, FigureRun[]]>([
    ['No figures here.', [t('No figures here.')]],
    ['', []],
    ['Pay $500/month now', [t('Pay '), money('$500/month'), t(' now')]],
    ['Pay $500 / mo now', [t('Pay '), money('$500 / mo'), t(' now')]],
    ['Rent $2,400/months', [t('Rent '), money('$2,400/month'), t('s')]],
    ['Costs $0.50 per mile', [t('Costs '), money('$0.50'), t(' per mile')]],
    ['Costs $0.50/mile', [t('Costs '), money('$0.50/mile')]],
    ['A total of $1,234.567', [t('A total of '), money('$1,234.56'), t('7')]],
    ['Save $ 100 today', [t('Save '), money('$ 100'), t(' today')]],
    ['Save $  100 today', [t('Save $  100 today')]],
    ['Repay $25,000, then rest', [t('Repay '), money('$25,000', true), t(', then rest')]],
    ['Left $29,349, or $1,000,000,000; done', [t('Left '), money('$29,349', true), t(', or '), money('$1,000,000,000', true), t('; done')]],
    ['Repay $25,000.', [t('Repay '), money('$25,000', true), t('.')]],
    ['In £300, €400 and CA$500 or AU$600.', [t('In '), money('£300', true), t(', '), money('€400'), t(' and '), money('CA$500'), t(' or '), money('AU$600', true), t('.')]],
    ['Lower case ca$5 and au$6', [t('Lower case '), money('ca$5'), t(' and '), money('au$6')]],
    ['Pay ₹5,000 or ¥900 at 5% for 3 years.', [t('Pay ₹5,000 or ¥900 at '), pct('5%'), t(' for '), dur('3 years', true), t('.')]],
    ['A rate of 6.5% rises by +2% or -0.25%!', [t('A rate of '), pct('6.5%'), t(' rises by '), pct('+2%'), t(' or '), pct('-0.25%', true), t('!')]],
    ['Within 5-10 years or 3 - 4 months', [t('Within '), dur('5-10 years'), t(' or '), dur('3 - 4 months')]],
    ['A 15-year loan, not 5years', [t('A 15-year loan, not 5years')]],
    ['Over 2.5 years', [t('Over '), dur('2.5 years')]],
    ['In 30 days; then 2 weeks: done', [t('In '), dur('30 days', true), t('; then '), dur('2 weeks', true), t(': done')]],
    ['For 1 yr and 6 yrs and 3 YEARS?', [t('For '), dur('1 yr'), t(' and '), dur('6 yrs'), t(' and '), dur('3 YEARS', true), t('?')]],
    ['Turning 31 yearsold', [t('Turning 31 yearsold')]],
    ['After 12 months the rest', [t('After '), dur('12 months'), t(' the rest')]],
    ['Code x5 years', [t('Code x5 years')]],
    ['You have lived for 11,514 days (over 1,644 weeks).', [t('You have lived for '), dur('11,514 days'), t(' (over '), dur('1,644 weeks'), t(').')]],
    ['Within 1,000-1,200 days, then 2,500.5 days', [t('Within '), dur('1,000-1,200 days', true), t(', then '), dur('2,500.5 days')]],
    ['Counted 1,2345 days and 12,34 days', [t('Counted 1,2345 days and 12,34 days')]],
    ['After 5,000, 3 years pass', [t('After 5,000, '), dur('3 years'), t(' pass')]],
    ['Saved $11,514 in 1,644 weeks', [t('Saved '), money('$11,514'), t(' in '), dur('1,644 weeks')]],
  ])('%j', (sentence, runs) => {
    // Run order counts here, and the empty sentence must give an empty list, not one empty text
    // run.
    expect(highlightFigures(sentence)).toEqual(runs);
  });

  it('keeps every character of the sentence, in order', () => {
    // Holds all three kinds, chips with and without a mark after them, and text at both ends.
    const sentence = 'Paying $1,200/mo at 6.5% for 5-7 years saves $3,400.50, or 12% in 30 days!';
    expect(highlightFigures(sentence).map((run) => run.text).join('')).toBe(sentence);
  });
});
