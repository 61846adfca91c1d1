/*
 * Runs tables of calculator ids and preset values through presetInitialValues, first with the
 * default field table and then with the phone's wider one. Unusable presets and calculators
 * without a preset field must give undefined, not an empty object.
 */
import { phonePresetFields, presetInitialValues } from './presetInitialValues';

describe('presetInitialValues', () => {
  // The last two ids are names found on every plain object, so they fail unless the lookup is
  // limited to the table's own keys.
  it.each([
    ['down-payment', 250000, { targetHomePrice: 250000 }],
    ['home-affordability', 250000, undefined],
    ['loan', 875700, { amount: 875700 }],
    ['mortgage', 500000, { homePrice: 500000 }],
    ['rent-vs-buy', 500000, { homePrice: 500000 }],
    ['car-loan', 30000, { vehiclePrice: 30000 }],
    ['car-payment', 30000, { targetPrice: 30000 }],
    ['car-ownership-cost', 30000, { purchasePrice: 30000 }],
    ['investment', 10000, { initialInvestment: 10000 }],
    ['compound-interest', 10000, { initialDeposit: 10000 }],
    ['bmi', 70, undefined],
    ['loan', 0, undefined],
    ['loan', undefined, undefined],
    ['loan', Infinity, undefined],
    ['__proto__', 5, undefined],
    ['toString', 5, undefined],
  ])('%s with preset %s starts at %j', (id, preset, expected) => {
    expect(presetInitialValues(id, preset)).toEqual(expected);
  });

  // The phone gives every screen with a leading amount the preset, and only that one field.
  it.each([
    ['down-payment', 250000, { targetHomePrice: 250000 }],
    ['debt-payoff', 46041, { balance: 46041 }],
    ['car-affordability', 48000, { annualGrossIncome: 48000 }],
    ['home-affordability', 90000, { annualIncome: 90000 }],
    ['percentage', 12, { valA: 12 }],
    ['age', 30, undefined],
    ['bmi', 70, undefined],
    ['loan', 0, undefined],
  ])('on the phone, %s with preset %s starts at %j', (id, preset, expected) => {
    // The table makes the difference: home-affordability gives undefined by default, but fills
    // annualIncome here.
    expect(presetInitialValues(id, preset, phonePresetFields)).toEqual(expected);
  });
});
