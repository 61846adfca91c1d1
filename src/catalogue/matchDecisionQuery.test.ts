/*
 * Checks matchDecisionQuery against the real registry. Tables pin the questions settled by keyword
 * rules, those settled by scoring, the amounts read from the text and the handling of odd input; a
 * property test then checks what must hold for random text. The rule table depends on the order of
 * the rules, while the scored table depends on the registry's own texts and order, so a wording
 * change there can move its results.
 */
import fc from 'fast-check';
import { matchDecisionQuery } from './matchDecisionQuery';
import { calculatorRegistry } from './registry';

/**
 * Expected for a blank question. It has the same five ids as NO_MATCH with the third and fourth
 * swapped, so an ordered comparison shows which branch answered.
 */
const EMPTY_QUERY = ['mortgage', 'rent-vs-buy', 'car-loan', 'investment', 'debt-payoff'];
const NO_MATCH = ['mortgage', 'rent-vs-buy', 'investment', 'car-loan', 'debt-payoff'];

/**
 * Reduces the records to their ids so the tables can hold plain strings; a missing match becomes
 * undefined.
 */
function summary(query: string) {
  const { match, suggestions, extractedNumber } = matchDecisionQuery(query);
  return { match: match?.id, suggestions: suggestions.map((s) => s.id), extractedNumber };
}

describe('matchDecisionQuery', () => {
  // Several rows hold texts of two rules and pin that the earlier one wins: "credit card cost"
  // contains "car" and "cost" before the debt rule is reached, and "percentage increase" contains
  // "age" before "percent". Moving a rule can break them. "$0 loan" still matches but gives no
  // number, as zero is not positive.
  it.each([
    // query, match, suggestions, number
    ['', undefined, EMPTY_QUERY, undefined],
    ['   \t\n ', undefined, EMPTY_QUERY, undefined],
    ['rent vs buy a $450,000 home', 'rent-vs-buy', ['mortgage', 'home-affordability'], 450000],
    ['Can I afford a $400k home', 'home-affordability', ['mortgage', 'down-payment'], 400000],
    ['can i afford a car on 60000', 'car-affordability', ['car-loan', 'car-ownership-cost'], 60000],
    ['what is the true cost', 'car-ownership-cost', ['car-loan', 'car-payment'], undefined],
    ['tco', 'car-ownership-cost', ['car-loan', 'car-payment'], undefined],
    ['credit card cost', 'car-ownership-cost', ['car-loan', 'car-payment'], undefined],
    ['1,500,000 mortgage', 'mortgage', ['home-affordability', 'rent-vs-buy'], 1500000],
    ['home loan', 'mortgage', ['home-affordability', 'rent-vs-buy'], undefined],
    ['auto loan for 3 years', 'car-loan', ['car-payment', 'car-affordability'], 3],
    ['car payment', 'car-payment', ['car-loan', 'car-ownership-cost'], undefined],
    ['sip of 500', 'sip', ['investment', 'compound-interest'], 500],
    ['nest egg', 'retirement', ['investment', 'inflation'], undefined],
    ['fire number', 'retirement', ['investment', 'inflation'], undefined],
    ['snowball', 'debt-payoff', ['loan', 'interest'], undefined],
    ['compound', 'compound-interest', ['investment', 'savings'], undefined],
    ['stock returns', 'investment', ['sip', 'compound-interest'], undefined],
    ['purchasing power', 'inflation', ['investment', 'retirement'], undefined],
    ['savings goal', 'savings', ['compound-interest', 'down-payment'], undefined],
    ['down payment', 'down-payment', ['mortgage', 'home-affordability'], undefined],
    ['borrow', 'loan', ['debt-payoff', 'interest'], undefined],
    ['premium', 'loan', ['debt-payoff', 'interest'], undefined],
    ['$0 loan', 'loan', ['debt-payoff', 'interest'], undefined],
    ['loan at 7.5%', 'loan', ['debt-payoff', 'interest'], 7],
    ['birthday', 'age', ['percentage', 'bmi'], undefined],
    ['percentage increase', 'age', ['percentage', 'bmi'], undefined],
    ['body mass', 'bmi', ['percentage', 'age'], undefined],
    ['weight', 'bmi', ['percentage', 'age'], undefined],
    ['20 percent of 50', 'percentage', ['interest', 'loan'], 20],
    ['15%', 'percentage', ['interest', 'loan'], 15],
    ['  RENT VS BUY  ', 'rent-vs-buy', ['mortgage', 'home-affordability'], undefined],
  ])('%j matches %s by rule', (query, match, suggestions, extractedNumber) => {
    // toEqual treats an undefined property like an absent one, so the blank-question answer, which
    // has no match or extractedNumber key, still passes.
    expect(summary(query)).toEqual({ match, suggestions, extractedNumber });
  });

  // No keyword rule holds for these, so scoring decides. "car" reaches 25 by hitting title,
  // category, description and keywords once: 10 + 5 + 3 + 7. "an" is dropped as shorter than three
  // characters and scores nothing. In "ratio 12" the number survives a failed match because it is
  // read before the scoring.
  it.each([
    // Ties keep registry order: car-payment comes before car-affordability (both 25).
    ['car', 'car-payment', ['car-affordability', 'car-loan', 'car-ownership-cost'], undefined],
    ['emergency', 'savings', undefined, undefined],
    ['ratio', undefined, NO_MATCH, undefined],
    ['ratio 12', undefined, NO_MATCH, 12],
    ['an', undefined, NO_MATCH, undefined],
  ])('%j is scored into %s', (query, match, suggestions, extractedNumber) => {
    const result = summary(query);
    expect(result.match).toBe(match);
    expect(result.extractedNumber).toBe(extractedNumber);
    // A row without suggestions leaves the runners-up open and checks just their count, the three
    // records ranked after the best.
    if (suggestions) expect(result.suggestions).toEqual(suggestions);
    else expect(result.suggestions).toHaveLength(3);
  });

  // Malformed grouping stops the number early: "1234,567" reads as 1234, and "$1,5000" as 1,500
  // with the last zero left over. A decimal part counts only before a scaling letter, so 1.0005k
  // is 1000.5 and rounds to 1001. 9007199254740991 is the largest safe integer; one more gives
  // undefined, as do the runs that overflow to Infinity.
  it.each([
    ['1234,567 loan', 1234],
    ['$1,5000 loan', 1500],
    ['loan of 80000 or 1,000', 80000],
    ['loan $25,000.99', 25000],
    ['loan 000450', 450],
    ['loan 9007199254740991', 9007199254740991],
    ['loan 9007199254740992', undefined],
    [`loan ${'9'.repeat(500)}`, undefined],
    [`loan 1${',000'.repeat(200)}`, undefined],
    ['loan ٤٥٠', undefined],
    ['loan -500', 500],
    ['can i afford a 400k house', 400000],
    ['a 1.2m mortgage', 1200000],
    ['1.2M MORTGAGE', 1200000],
    ['$1,500k loan', 1500000],
    ['loan 2.5k', 2500],
    ['loan 1.0005k', 1001],
    ['7.5% loan', 7],
    ['loan for 5 months', 5],
    ['loan 5mo', 5],
    ['loan 400kg', 400],
    [`loan ${'9'.repeat(20)}m`, undefined],
  ])('reads the amount of %j as %s', (query, extractedNumber) => {
    expect(matchDecisionQuery(query).extractedNumber).toBe(extractedNumber);
  });

  // Full-width letters stay unmatched because the text is lowercased but not normalised to ASCII.
  // The fifty thousand words are settled by the "mortgage" rule before any splitting into words.
  it.each([
    ['a very long word', 'a'.repeat(200_000), undefined],
    ['fifty thousand words', `${'x '.repeat(50_000)}mortgage`, 'mortgage'],
    ['a script tag', '<script>alert(1)</script> mortgage', 'mortgage'],
    ['an image tag', '<img src=x onerror=alert(1)>', undefined],
    ['another language', '¿Cuánto cuesta mi hipoteca? 💸', undefined],
    ['full-width letters', 'ＲＥＮＴ ＶＳ ＢＵＹ', undefined],
    ['emoji', 'INVEST 🚀🚀', 'investment'],
    ['control and lone surrogate characters', '\u0000\uFFFF\uD800', undefined],
  ])('copes with %s', (_label, query, match) => {
    expect(matchDecisionQuery(query).match?.id).toBe(match);
  });

  // Random text has no known answer, so this checks the shape of the result instead.
  it('always answers with registry records and a positive whole preset or none', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 80 }), (query) => {
        const { match, suggestions, extractedNumber } = matchDecisionQuery(query);
        // Compares by identity, so a copy of a record would fail. The cast lets includes accept an
        // unknown value.
        const known = (record: unknown) => (calculatorRegistry as readonly unknown[]).includes(record);
        expect(match === undefined || known(match)).toBe(true);
        expect(suggestions.every(known)).toBe(true);
        // Keyword rules suggest two, scoring gives three, and the blank and no-match lists have
        // five.
        expect([2, 3, 5]).toContain(suggestions.length);
        expect(match === undefined || !suggestions.includes(match)).toBe(true);
        expect(extractedNumber === undefined || (Number.isSafeInteger(extractedNumber) && extractedNumber > 0)).toBe(
          true,
        );
      }),
    );
  });
});
