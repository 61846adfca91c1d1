/*
 * Checks that dollar amounts inside prose are rewritten in a region's money format while the
 * words, percentages and units around them stay put. The first table uses short samples; the other
 * two tests run over the whole of calculatorContent, so new learning text is covered once it is
 * there.
 */
import { formatMoney } from '../engines/money';
import { defaultRegion, findRegion } from '../engines/regions';
import { calculatorContent } from './allCalculatorContent';
import { contentInRegionMoney, inRegionMoney } from './regionalMoney';

/**
 * Binds formatMoney to one region, giving the formatter that the rewriting functions take as their
 * second argument.
 */
const inRegion = (code: string) => {
  const region = findRegion(code)!;
  return (value: number, decimals?: number) => formatMoney(value, region, decimals);
};
const US = (value: number, decimals?: number) => formatMoney(value, defaultRegion, decimals);

describe('inRegionMoney', () => {
  it.each([
    ['IN', '$500 / month invested at 12%', '₹500 / month invested at 12%'],
    ['IN', 'A $400,000 home', 'A ₹4,00,000 home'],
    ['UK', 'Fuel at $3.60/gal and $0.70 a mile', 'Fuel at £3.60/gal and £0.70 a mile'],
    ['UK', 'Between ~$150-$250/mo, then $1,400.', 'Between ~£150-£250/mo, then £1,400.'],
    ['EU', 'It grows to $499,574, with compounding', 'It grows to €499,574, with compounding'],
    ['IN', 'No money at 6.75% for 30 years', 'No money at 6.75% for 30 years'],
  ])('in %s writes %j as %j', (code, text, expected) => {
    // The symbol and grouping change but the value is not converted: 400,000 dollars become
    // ₹4,00,000.
    expect(inRegionMoney(text, inRegion(code))).toBe(expected);
  });

  // Learning text therefore has to write its amounts in the very form the default region's
  // formatter returns.
  it('leaves every worked example and answer as written for a US visitor', () => {
    for (const content of Object.values(calculatorContent)) {
      expect(contentInRegionMoney(content, US)).toEqual(content);
    }
  });

  it('leaves no dollar sign in any learning text for an Indian visitor', () => {
    for (const content of Object.values(calculatorContent)) {
      // Serialising both parts lets one pattern search the nested strings together.
      const { workedExample, faqs } = contentInRegionMoney(content, inRegion('IN'));
      // "PMI Required" style fixed texts are no part of the learning section.
      expect(JSON.stringify({ workedExample, faqs })).not.toMatch(/\$\d/);
    }
  });
});
