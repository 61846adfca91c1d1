/*
 * Checks the share link in both directions: writing a calculator's inputs into a query, and
 * reading them back as untrusted text. What readShareQuery returns is still only a partial record,
 * so several tests pass it on to restoreInputs, as the screens do. The last tests cover the small
 * helpers that inspect or strip a finished link, and the default for including inputs.
 */
import { defaultRegion } from '../engines/regions';
import { inputSchemas } from './inputSchemas';
import { restoreInputs } from './restoreInputs';
import { inputsInLinkByDefault } from './linkPrivacy';
import { carriesInputs, readShareQuery, shareQuery, shareUrl, withoutInputs } from './shareLink';

const ORIGIN = 'https://tallyfin.app';

describe('share links', () => {
  it('carry the version and the fields in schema order, numbers written plainly', () => {
    expect(shareUrl('loan-calculator', inputSchemas.loan, { amount: 25000, rate: 6.5, termYears: 5 }, ORIGIN)).toBe(
      'https://tallyfin.app/#/loan-calculator?v=1&amount=25000&rate=6.5&termYears=5',
    );
  });

  it('leave out fixed fields, non-finite numbers and anything outside the schema', () => {
    // The query is built by walking the schema, so secret is never looked at. The term and the tax
    // rate are fixed and have no restore names, and Infinity is dropped without affecting its
    // neighbours.
    const query = shareQuery(inputSchemas['home-affordability'], {
      annualIncome: 90000,
      monthlyDebts: Infinity,
      downPayment: 20000,
      interestRate: 6.5,
      loanTermYears: 30,
      propertyTaxRate: 1.2,
      secret: 'x',
    });
    expect(query).toBe('v=1&annualIncome=90000&downPayment=20000&interestRate=6.5');
  });

  it('fall back to the public address away from a running page, and carry no query without fields', () => {
    // Null has to be passed explicitly: undefined would trigger the default parameter and ask
    // linkOrigin. The weight is absent from the inputs and is simply left out of the link.
    expect(shareUrl('bmi-calculator', inputSchemas.bmi, { unit: 'imperial', heightCm: 180 }, null)).toBe(
      'https://tallyfin.app/bmi-calculator?v=1&unit=imperial&heightCm=180',
    );
    expect(shareUrl('loan-calculator', {}, {}, ORIGIN)).toBe('https://tallyfin.app/#/loan-calculator');
  });

  it.each(Object.entries(inputSchemas))('round-trip the %s inputs through the link', (_id, schema) => {
    const inputs: Record<string, unknown> = restoreInputs(schema, undefined, defaultRegion);
    for (const [key, input] of Object.entries(schema)) {
      if (input.kind !== 'number' || input.fixed) continue;
      // Moves numbers off their defaults, so that a field lost on the way shows up instead of
      // being refilled with the same value. Clamped fields must stay within bounds: a loan term of
      // 1 to 30 gives 15.5 + 0.5 = 16. Other numbers gain 0.1, which also sends decimals through
      // the link.
      inputs[key] = input.clampOnRestore ? ((input.min ?? 0) + (input.max ?? 0)) / 2 + 0.5 : (inputs[key] as number) + 0.1;
    }
    const url = shareUrl('x', schema, inputs, ORIGIN);
    const read = readShareQuery(url.slice(url.indexOf('?') + 1), schema);
    expect(restoreInputs(schema, read, defaultRegion)).toEqual(inputs);
  });

  it('encode texts so they read back unchanged', () => {
    const query = shareQuery(inputSchemas.age, { birthDate: '1990-01-31' });
    expect(readShareQuery(query, inputSchemas.age)).toEqual({ birthDate: '1990-01-31' });
  });

  // The long digit runs match the plain decimal pattern, so the limit of 20 digits is what stops
  // them; 10^308 would even convert to a finite number. The v=2 row is refused before its valid
  // amount is read.
  it.each([
    ['a hostile query', 'amount=1e309&rate=<script>&__proto__=1'],
    ['hex, words and empty values', 'amount=0x10&rate=six&termYears='],
    ['exponent forms', 'amount=2.5e3&termYears=1e9&rate=1E1'],
    ['a huge digit run', `amount=${'9'.repeat(400)}`],
    ['10^308 written out', `amount=1${'0'.repeat(308)}`],
    ['21 digits', 'amount=100000000000000000000'],
    ['an unknown link format', 'v=2&amount=5000'],
    ['no query', ''],
    ['only foreign fields', 'utm_source=mail&constructor=1'],
  ])('read nothing from %s', (_case, query) => {
    // Undefined rather than an empty record matters: useCalculatorScreen falls back to its initial
    // values with ??, which an empty object would block.
    expect(readShareQuery(query, inputSchemas.loan)).toBeUndefined();
    expect(restoreInputs(inputSchemas.loan, readShareQuery(query, inputSchemas.loan), defaultRegion)).toEqual({
      amount: 25000,
      rate: 6.5,
      termYears: 5,
    });
  });

  it('read the alternative names of a field and accept a link without version', () => {
    // Values come back under the name found in the link, so amount is not renamed to principal
    // here; restoreInputs does that mapping.
    expect(readShareQuery('amount=5000&years=3', inputSchemas.interest)).toEqual({ amount: 5000, years: 3 });
    expect(readShareQuery('amount=-2500.75', inputSchemas.loan)).toEqual({ amount: -2500.75 });
    // This value has 18 digits, within the limit of 20, and must return without rounding.
    expect(readShareQuery('amount=0.30000000000000004', inputSchemas.loan)).toEqual({ amount: 0.30000000000000004 });
  });

  // The version parameter is what marks a link as carrying inputs, so a query with only ref does
  // not count.
  it.each([
    ['https://tallyfin.app/#/loan-calculator?v=1&amount=1', true],
    ['https://tallyfin.app/#/loan-calculator', false],
    ['https://tallyfin.app/#/loan-calculator?ref=x', false],
  ])('tell whether %s carries inputs', (url, expected) => {
    expect(carriesInputs(url)).toBe(expected);
  });

  it.each([
    ['https://tallyfin.app/#/bmi-calculator?v=1&weight=70', 'https://tallyfin.app/#/bmi-calculator'],
    ['https://tallyfin.app/#/bmi-calculator', 'https://tallyfin.app/#/bmi-calculator'],
  ])('drop the inputs of %s', (url, expected) => {
    // Everything from the question mark on is cut, the version included, so carriesInputs is false
    // for the result.
    expect(withoutInputs(url)).toBe(expected);
  });

  it.each([
    ['loan', true],
    ['mortgage', true],
    ['age', false],
    ['bmi', false],
  ])('start the %s link with its inputs: %s', (id, expected) => {
    expect(inputsInLinkByDefault(id)).toBe(expected);
  });
});
