import { presetInitialValues } from './presetInitialValues';

describe('presetInitialValues', () => {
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
});
