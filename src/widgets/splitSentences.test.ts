/*
 * Checks, in one table, how a narrative is cleaned of bold markers and extra white space and then
 * cut into sentences.
 */
import { splitSentences } from './splitSentences';

describe('splitSentences', () => {
  // Cleaning comes before cutting: in "**ends here.** Next" the markers hide the space after the
  // full stop until they are removed. "Wait..." is cut once, after its last dot.
  it.each([
    [undefined, []],
    ['', []],
    ['   \n\t ', []],
    ['One sentence without a mark', ['One sentence without a mark']],
    ['First. Second! Third? Fourth.', ['First.', 'Second!', 'Third?', 'Fourth.']],
    ['Rates of 6.5% and $1,234.56 stay whole. Next.', ['Rates of 6.5% and $1,234.56 stay whole.', 'Next.']],
    ['Costs vary, e.g. fees. More', ['Costs vary, e.g.', 'fees.', 'More']],
    ['You pay **$500**. Then __stop__!', ['You pay $500.', 'Then stop!']],
    ['Bold **ends here.** Next one.', ['Bold ends here.', 'Next one.']],
    ['Spread\nover\r\n\tlines.   Next\u00a0part.', ['Spread over lines.', 'Next part.']],
    ['Ends.No space after the mark.', ['Ends.No space after the mark.']],
    ['Wait... what?! Yes.', ['Wait...', 'what?!', 'Yes.']],
    ['*single* _marks_ stay.', ['*single* _marks_ stay.']],
  ])('%j gives %j', (text, expected) => {
    expect(splitSentences(text)).toEqual(expected);
  });
});
