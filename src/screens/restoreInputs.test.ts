/*
 * Pins how restoreInputs turns a partial record of unknown origin into a complete input record.
 * Example tables cover name order, bounds, text rules and hostile shapes, and a property test at
 * the end feeds arbitrary values to the schemas. Most expectations lean on the real input table,
 * so changing a default, bound or option there changes the results here.
 */
import fc from 'fast-check';
import { defaultRegion, findRegion } from '../engines/regions';
import { inputSchemas } from './inputSchemas';
import { localDateText } from './localDateText';
import { restoreInputs } from './restoreInputs';

const UK = findRegion('UK')!;

describe('restoreInputs', () => {
  it('starts every field at its default without initial values, region rates from the given region', () => {
    expect(restoreInputs(inputSchemas.loan, undefined, defaultRegion)).toEqual({ amount: 25000, rate: 6.5, termYears: 5 });
    // Only the rate differs between the two regions, 6.5 against 4.5, because its start is a
    // function of the region while amount and term start from constants.
    expect(restoreInputs(inputSchemas.loan, undefined, UK)).toEqual({ amount: 25000, rate: 4.5, termYears: 5 });
    expect(restoreInputs(inputSchemas['car-payment'], {}, UK)).toMatchObject({ interestRate: 6.9 });
  });

  it.each([
    ['own name before the alternative', { principal: 7000, amount: 9000 }, 7000],
    ['the alternative when the own name is absent', { amount: 9000 }, 9000],
    ['the alternative when the own name holds no number', { principal: '7000', amount: 9000 }, 9000],
    ['the default when neither holds a number', { principal: null, amount: NaN }, 10000],
  ])('takes %s', (_case, source, principal) => {
    // Names are tried in order and the first accepted value wins. The text '7000' is not
    // converted: it is refused by type, so the search goes on to amount and gives 9000.
    expect(restoreInputs(inputSchemas.interest, source, defaultRegion).principal).toBe(principal);
  });

  it('keeps 0 and values outside a slider range for fields that drive no loop', () => {
    // Without clampOnRestore a number is held only to plus or minus FIELD_LIMIT, so 875700
    // survives whatever the slider shows. The 0 survives because the fallback tests for undefined,
    // not for a falsy value.
    expect(restoreInputs(inputSchemas.loan, { amount: 875700, rate: 0 }, defaultRegion)).toEqual({
      amount: 875700,
      rate: 0,
      termYears: 5,
    });
  });

  // Two kinds of bound meet here. Fields with clampOnRestore go to their own min and max, so a
  // loan term of -4 becomes 1 and 1e9 becomes 30; the others stop at 1e15 in either direction.
  it.each([
    ['loan', 'termYears', 1e9, 30],
    ['loan', 'termYears', -4, 1],
    ['compound-interest', 'years', 1e300, 50],
    ['mortgage', 'loanTermYears', 20, 20],
    ['mortgage', 'loanTermYears', 400, 30],
    ['car-loan', 'loanTermMonths', 1e6, 72],
    ['retirement', 'retirementAge', 1e9, 90],
    ['rent-vs-buy', 'stayDurationYears', 0, 1],
    ['percentage', 'valA', 1e21, 1e15],
    ['bmi', 'weightKg', -Number.MAX_VALUE, -1e15],
    ['loan', 'amount', 1e308, 1e15],
  ] as const)('clamps %s.%s = %s to %s', (id, field, given, expected) => {
    const inputs: Record<string, unknown> = restoreInputs(inputSchemas[id], { [field]: given }, defaultRegion);
    expect(inputs[field]).toBe(expected);
  });

  it('never takes a fixed field from the record', () => {
    // A fixed field has no restore names, so the lookup loop never runs and the starting values 30
    // and 1.2 stand.
    const inputs = restoreInputs(inputSchemas['home-affordability'], { loanTermYears: 15, propertyTaxRate: 3 }, defaultRegion);
    expect(inputs).toMatchObject({ loanTermYears: 30, propertyTaxRate: 1.2 });
  });

  it.each([
    ['a known text', { frequency: 'quarterly' }, 'quarterly'],
    ['an unknown text', { frequency: 'hourly' }, 'monthly'],
    ['markup', { frequency: '<script>alert(1)</script>' }, 'monthly'],
    ['a number', { frequency: 4 }, 'monthly'],
  ])('reads %s in a text field', (_case, source, frequency) => {
    expect(restoreInputs(inputSchemas['compound-interest'], source, defaultRegion).frequency).toBe(frequency);
  });

  // The row for 9999 has the right shape and fails on the later check against today. That check
  // compares plain text, which orders dates correctly only because the pattern has already forced
  // padded year-month-day.
  it.each([
    ['1990-02-28', '1990-02-28'],
    ['', '1995-06-15'],
    ['1990-2-28', '1995-06-15'],
    ['1990-02-28T00:00', '1995-06-15'],
    ['9999-12-31', '1995-06-15'],
  ])('accepts the birth date %j only as year-month-day', (birthDate, expected) => {
    expect(restoreInputs(inputSchemas.age, { birthDate }, defaultRegion).birthDate).toBe(expected);
  });

  it('accepts a birth date of today but not of tomorrow', () => {
    const today = new Date();
    // The Date constructor rolls a day past the month's end into the next month, so this holds on
    // the 31st too. Local parts are used because localDateText gives the local date.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    expect(restoreInputs(inputSchemas.age, { birthDate: localDateText(today) }, defaultRegion).birthDate).toBe(
      localDateText(today),
    );
    expect(restoreInputs(inputSchemas.age, { birthDate: localDateText(tomorrow) }, defaultRegion).birthDate).toBe(
      '1995-06-15',
    );
  });

  // The first four sources are not records and count as empty. The rest are records whose members
  // are refused by type or finiteness, or are not their own. JSON.parse is needed for the last
  // row: it creates an own member called __proto__, where an object literal would set the
  // prototype instead.
  it.each([
    ['null', null],
    ['a number', 42],
    ['a text', 'amount=5'],
    ['a list', [1, 2, 3]],
    ['non-finite numbers', { amount: Number('1e309'), rate: -Infinity, termYears: NaN }],
    ['markup and wrong types', { amount: '<script>', rate: { valueOf: () => 9 }, termYears: [5] }],
    ['an inherited amount', Object.create({ amount: 5 })],
    ['prototype keys', JSON.parse('{"__proto__": {"amount": 5}, "constructor": 1, "prototype": 2}')],
  ])('falls back to the defaults for %s', (_case, source) => {
    expect(restoreInputs(inputSchemas.loan, source, defaultRegion)).toEqual({ amount: 25000, rate: 6.5, termYears: 5 });
    // A fresh object must not have gained an amount, which would mean that restoring had written
    // to Object.prototype.
    expect(({} as Record<string, unknown>).amount).toBeUndefined();
  });

  it('returns only the schema fields, whatever else the record holds', () => {
    const inputs = restoreInputs(inputSchemas.sip, { monthlyInvestment: 750, extra: 1, amount: 3 }, defaultRegion);
    // The key order is that of the schema, since the result is filled by walking the schema and
    // not the source.
    expect(Object.keys(inputs)).toEqual(['monthlyInvestment', 'expectedReturnRate', 'timePeriodYears']);
    expect(inputs.monthlyInvestment).toBe(750);
  });

  it('gives a complete record of finite numbers and known texts for any record', () => {
    fc.assert(
      fc.property(fc.constantFrom(...Object.keys(inputSchemas)), fc.anything(), (id, source) => {
        const schema = inputSchemas[id as keyof typeof inputSchemas];
        const inputs: Record<string, unknown> = restoreInputs(schema, source, defaultRegion);
        for (const [key, input] of Object.entries(schema)) {
          const value = inputs[key];
          // Number.isFinite converts nothing, so this also fails for a missing value or a numeric
          // text.
          if (input.kind === 'number') expect(Number.isFinite(value)).toBe(true);
          else expect(typeof value).toBe('string');
        }
      }),
      { numRuns: 300 },
    );
  });
});
