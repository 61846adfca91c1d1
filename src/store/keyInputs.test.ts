/*
 * Checks the short line that describes a calculation's inputs: exact texts for chosen calculators,
 * damaged records, and a sweep over the schemas with their default inputs. Amounts go through the
 * real money formatter for one region, so the expected texts include its currency style.
 */
import { formatMoney } from '../engines/money';
import { findRegion } from '../engines/regions';
import { inputSchemas } from '../screens/inputSchemas';
import { restoreInputs } from '../screens/restoreInputs';
import { keyInputsLine } from './keyInputs';

const US = findRegion('US');
const money = (value: number) => formatMoney(value, US!);

describe('keyInputsLine', () => {
  // 'toString' stands for an id that each plain object inherits; it must give an empty line like
  // any unknown id, not reach the inherited function.
  it.each([
    ['loan', { amount: 25000, rate: 6.5, termYears: 5 }, '6.5% · 5 yrs'],
    ['loan', { amount: 25000, rate: 6.499999999, termYears: 1 }, '6.5% · 1 yr'],
    [
      'mortgage',
      { homePrice: 400000, downPaymentPercent: 20, interestRate: 5.75, loanTermYears: 15, propertyTaxRate: 1.2 },
      '5.75% · 15 yrs · 20% down · 1.2% tax',
    ],
    ['car-loan', { interestRate: 7, loanTermMonths: 60, downPayment: 5000, tradeInValue: 3000 }, '7% · 60 mo · $5,000 down · $3,000 trade-in'],
    ['bmi', { unit: 'metric', heightCm: 175, weightKg: 72 }, '175 cm 72 kg'],
    ['bmi', { unit: 'imperial', heightFeet: 5, heightInches: 9, weightLbs: 160 }, '5 ft 9 in 160 lb'],
    ['percentage', { mode: 'percentage-change', valA: 20, valB: 150 }, 'Change from 20 to 150'],
    ['age', { birthDate: '1995-06-15' }, ''],
    ['not-a-calculator', { rate: 5 }, ''],
    ['toString', { rate: 5 }, ''],
  ])('reads %s %j as %j', (id, inputs, line) => {
    expect(keyInputsLine(id, inputs, money)).toBe(line);
  });

  it.each([
    ['a missing field', { rate: 6.5 }, '6.5%'],
    ['text in a number field', { rate: 'six', termYears: 5 }, '5 yrs'],
    ['null', { rate: null, termYears: null }, ''],
    ['an unknown mode', { mode: 'x', valA: 1, valB: 2 }, '1% of 2'],
  ])('leaves out what is damaged: %s', (_name, inputs, line) => {
    // These rows carry no calculator id, so the presence of `mode` picks it.
    const id = 'mode' in inputs ? 'percentage' : 'loan';
    expect(keyInputsLine(id, inputs, money)).toBe(line);
  });

  it('gives every calculator a line free of NaN, undefined and Infinity at its defaults', () => {
    for (const [id, schema] of Object.entries(inputSchemas)) {
      const line = keyInputsLine(id, restoreInputs(schema, undefined, US!), money);
      expect(line, id).not.toMatch(/NaN|undefined|Infinity/);
      // A calculator with a schema but no parts of its own gives an empty line and fails here;
      // `age` is exempt because it has none.
      if (id !== 'age') expect(line, id).not.toBe('');
    }
  });
});
