/*
 * Pins the figures, band edges, refusals and wording of the BMI engine. Table-driven cases pass
 * inputs through calculateBmi and compare either chosen fields or the whole result, and the text
 * tests feed that same result to describeBmi and bmiScenarios, so a change in the arithmetic can
 * fail them as well as a change in wording. One property test runs generated inputs through the
 * calculation and both text builders. The tests share no mutable state, so their order does not
 * matter.
 */
import fc from 'fast-check';
import { bmiScenarios, calculateBmi, describeBmi, type BmiInputs, type BmiResult } from './bmi';
import { checkHostile, hostileInputs, hostileNumberWith } from './hostileInputs';

/**
 * The exact result expected for unusable measurements. The category and colour are those of the
 * normal band even though no BMI exists, so bmi 0 is what marks the result as invalid; the unit
 * label still follows the input.
 */
function invalid(unitLabel: 'kg' | 'lbs'): BmiResult {
  return {
    bmi: 0,
    category: 'Normal weight',
    categoryColor: '#22c55e',
    healthyWeightMin: 0,
    healthyWeightMax: 0,
    weightDifference: 0,
    unitLabel,
  };
}

describe('calculateBmi', () => {
  // Each row lists only the result fields it is about. The two "reads ... only" rows fill the
  // other system's fields with absurd values such as a height of 1 cm, so reading a wrong field
  // would change the BMI or give the invalid result.
  it.each<[string, BmiInputs, Partial<BmiResult>]>([
    [
      '175 cm, 72 kg (the screen and the body-metrics sandbox defaults)',
      { unit: 'metric', heightCm: 175, weightKg: 72 },
      { bmi: 23.5, category: 'Normal weight', healthyWeightMin: 57, healthyWeightMax: 76, weightDifference: 0, unitLabel: 'kg' },
    ],
    [
      '5 ft 9 in, 158 lbs (the sandbox imperial defaults: 23.3, 125 - 169 lbs)',
      { unit: 'imperial', heightFeet: 5, heightInches: 9, weightLbs: 158 },
      { bmi: 23.3, category: 'Normal weight', healthyWeightMin: 125, healthyWeightMax: 169, weightDifference: 0, unitLabel: 'lbs' },
    ],
    [
      '5 ft 9 in, 160 lbs (the screen imperial defaults)',
      { unit: 'imperial', heightFeet: 5, heightInches: 9, weightLbs: 160 },
      { bmi: 23.6, category: 'Normal weight', healthyWeightMin: 125, healthyWeightMax: 169, weightDifference: 0 },
    ],
    [
      'the worked example in pounds, 5 ft 10 in and 175 lbs',
      { unit: 'imperial', heightFeet: 5, heightInches: 10, weightLbs: 175 },
      { bmi: 25.1, category: 'Overweight', healthyWeightMin: 129, healthyWeightMax: 174, weightDifference: 1, unitLabel: 'lbs' },
    ],
    [
      'the worked example in kilograms, 178 cm and 79.4 kg',
      { unit: 'metric', heightCm: 178, weightKg: 79.4 },
      { bmi: 25.1, category: 'Overweight', healthyWeightMin: 59, healthyWeightMax: 79, weightDifference: 1, unitLabel: 'kg' },
    ],
    [
      'a difference in pounds: 5 ft 9 in and 200 lbs is 31 lbs over (14 kg)',
      { unit: 'imperial', heightFeet: 5, heightInches: 9, weightLbs: 200 },
      { bmi: 29.5, category: 'Overweight', weightDifference: 31 },
    ],
    [
      'weight to gain is negative',
      { unit: 'metric', heightCm: 175, weightKg: 50 },
      { bmi: 16.3, category: 'Underweight', weightDifference: -7 },
    ],
    [
      'a difference that rounds to zero is 0 without sign',
      { unit: 'metric', heightCm: 175, weightKg: 56.4 },
      { bmi: 18.4, category: 'Underweight', weightDifference: 0 },
    ],
    [
      'a unit other than imperial reads the metric fields only',
      { unit: 'stone' as BmiInputs['unit'], heightCm: 175, weightKg: 72, heightFeet: 1, weightLbs: 1 },
      { bmi: 23.5, unitLabel: 'kg' },
    ],
    [
      'imperial reads the imperial fields only',
      { unit: 'imperial', heightCm: 1, weightKg: 1, heightFeet: 6, heightInches: 0, weightLbs: 180 },
      { bmi: 24.4, unitLabel: 'lbs' },
    ],
  ])('%s', (_label, inputs, expected) => {
    expect(calculateBmi(inputs)).toMatchObject(expected);
    // The sign is checked for every row, including rows that expect no particular difference. The
    // case that needs it is 56.4 kg at 175 cm: the lower bound is 18.5 × 3.0625 = 56.656 kg, and
    // the difference of -0.256 rounds to zero from the negative side, where JavaScript rounding
    // can yield -0.
    expect(Object.is(calculateBmi(inputs).weightDifference, -0)).toBe(false);
  });

  // The rows sit on both sides of the band edges. 24.94 becomes 24.9 and stays normal, while 24.95
  // becomes 25 and passes the 24.9 limit; likewise 39.95 becomes 40 and leaves class II.
  // Classifying the unrounded value would put 24.94 in the wrong band.
  it.each([
    // weight at a height of 1 m is the BMI itself
    [18.4, 'Underweight', '#0284c7'],
    [18.5, 'Normal weight', '#22c55e'],
    [24.9, 'Normal weight', '#22c55e'],
    [24.94, 'Normal weight', '#22c55e'],
    [24.95, 'Overweight', '#f59e0b'],
    [29.9, 'Overweight', '#f59e0b'],
    [30, 'Obesity Class I', '#ea580c'],
    [34.9, 'Obesity Class I', '#ea580c'],
    [35, 'Obesity Class II', '#dc2626'],
    [39.9, 'Obesity Class II', '#dc2626'],
    [39.95, 'Obesity Class III', '#991b1b'],
    [60, 'Obesity Class III', '#991b1b'],
  ])('classifies %f as %s by the value rounded to one decimal', (weightKg, category, categoryColor) => {
    expect(calculateBmi({ unit: 'metric', heightCm: 100, weightKg })).toMatchObject({ category, categoryColor });
  });

  // Checks the number itself, where the table above checks only category and colour. The unit is
  // left out, which selects the metric fields.
  it('rounds 24.95 up to 25.0 and 24.94 down to 24.9', () => {
    expect(calculateBmi({ heightCm: 100, weightKg: 24.95 }).bmi).toBe(25);
    expect(calculateBmi({ heightCm: 100, weightKg: 24.94 }).bmi).toBe(24.9);
  });

  // The rows reach different guards. 50 cm and 5 kg sit exactly on the inclusive lower limits, and
  // 11 lbs is 4.99 kg. A height of 1e308 cm squares to Infinity, so the BMI is 0; at 1e150 cm the
  // square and the range stay finite and only the rounded BMI of 0 gives it away. 1e308 kg at 70
  // cm divides by 0.49 and overflows the BMI.
  it.each<[string, BmiInputs, 'kg' | 'lbs']>([
    ['a height of 50 cm', { unit: 'metric', heightCm: 50, weightKg: 72 }, 'kg'],
    ['a weight of 5 kg', { unit: 'metric', heightCm: 175, weightKg: 5 }, 'kg'],
    ['empty fields', {}, 'kg'],
    ['negative measurements', { heightCm: -175, weightKg: -72 }, 'kg'],
    ['an imperial height of 0', { unit: 'imperial', heightFeet: 0, heightInches: 0, weightLbs: 160 }, 'lbs'],
    ['an imperial weight of 11 lbs (4.99 kg)', { unit: 'imperial', heightFeet: 5, heightInches: 9, weightLbs: 11 }, 'lbs'],
    ['a height that overflows', { heightCm: 1e308, weightKg: 72 }, 'kg'],
    ['a height so large the BMI rounds to 0', { heightCm: 1e150, weightKg: 72 }, 'kg'],
    ['imperial feet that overflow', { unit: 'imperial', heightFeet: 1e308, weightLbs: 160 }, 'lbs'],
    ['a weight of 1e308 kg, whose BMI overflows at 70 cm', { heightCm: 70, weightKg: 1e308 }, 'kg'],
    ['the largest weight, whose BMI overflows at 99 cm', { heightCm: 99, weightKg: Number.MAX_VALUE }, 'kg'],
  ])('gives the invalid result for %s', (_label, inputs, unitLabel) => {
    const r = calculateBmi(inputs);
    // The whole object is compared, so a range or difference left over from a partial calculation
    // would fail here.
    expect(r).toEqual(invalid(unitLabel));
    expect(describeBmi(inputs, r)).toBe('Please enter valid height and weight measurements.');
  });

  it('never throws, never gives NaN or Infinity and never prints a raw value on hostile input', () => {
    // The generator built for the measurements is given doubles from 0 to 300, a span that covers
    // ordinary heights and weights, so valid results can be exercised too. An undefined or unknown
    // unit takes the metric path.
    const inputs = hostileInputs<BmiInputs>(
      ['heightCm', 'weightKg', 'heightFeet', 'heightInches', 'weightLbs'],
      hostileNumberWith(fc.double({ min: 0, max: 300, noNaN: true })),
      { unit: fc.constantFrom('metric', 'imperial', undefined, 'other') },
    );
    // Both text builders receive the result calculated from the same input, so a bad number is
    // looked for in the printed text as well as in the result.
    checkHostile(
      inputs,
      { calculate: calculateBmi, texts: (given, r) => [describeBmi(given, r), bmiScenarios(r)] },
      { numRuns: 300 },
    );
  });
});

describe('describeBmi', () => {
  // The rows cover the three sentences for a valid BMI: healthy, below, and above the range. A
  // whole BMI prints as 23, not 23.0. Bounds and amounts are rounded separately: at 175 cm the
  // upper bound 76.26 prints as 76, and 110 kg is 33.74 over, printed as 34.
  it.each<[BmiInputs, string]>([
    [
      { heightCm: 175, weightKg: 72 },
      'Your Body Mass Index is 23.5, which falls in the healthy weight range (18.5 to 24.9). The ideal weight range for your height is 57 - 76 kg.',
    ],
    [
      { heightCm: 100, weightKg: 23 },
      'Your Body Mass Index is 23, which falls in the healthy weight range (18.5 to 24.9). The ideal weight range for your height is 19 - 25 kg.',
    ],
    [
      { heightCm: 175, weightKg: 50 },
      'Your Body Mass Index is 16.3, which is below 18.5. Gaining approximately 7 kg would place you in the healthy recommended weight range of 57 - 76 kg.',
    ],
    [
      { unit: 'imperial', heightFeet: 5, heightInches: 10, weightLbs: 175 },
      'Your Body Mass Index is 25.1, placing you in the Overweight range (standard healthy range is 18.5 to 24.9). Reaching the healthy benchmark of 174 lbs would mean losing approximately 1 lbs.',
    ],
    [
      { heightCm: 175, weightKg: 110 },
      'Your Body Mass Index is 35.9, placing you in the Obesity Class II range (standard healthy range is 18.5 to 24.9). Reaching the healthy benchmark of 76 kg would mean losing approximately 34 kg.',
    ],
  ])('%o', (inputs, text) => {
    expect(describeBmi(inputs, calculateBmi(inputs))).toBe(text);
  });
});

describe('bmiScenarios', () => {
  it('gives the status, the target range and the thresholds, in that order', () => {
    // The full array is compared, so card order, labels and the missing tag on the last card all
    // count. 90 kg at 175 cm is 13.74 kg above the upper bound, which the card shows as -14 kg,
    // the change needed rather than the excess.
    expect(bmiScenarios(calculateBmi({ heightCm: 175, weightKg: 90 }))).toEqual([
      {
        title: 'Current BMI Status',
        description: 'World Health Organization standard',
        primaryValue: '29.4',
        subValues: [{ label: 'Classification', value: 'Overweight' }],
        highlight: true,
        tag: 'Overweight',
      },
      {
        title: 'Healthy Weight Target',
        description: 'BMI 18.5 - 24.9 range for your height',
        primaryValue: '57 – 76 kg',
        subValues: [{ label: 'Adjustment Needed', value: '-14 kg' }],
        highlight: false,
        tag: 'Target',
      },
      {
        title: 'WHO Risk Thresholds',
        description: 'Standard reference benchmarks',
        primaryValue: '18.5 – 24.9',
        subValues: [
          { label: 'Overweight', value: '≥ 25.0' },
          { label: 'Obesity Class I', value: '≥ 30.0' },
        ],
        highlight: false,
      },
    ]);
  });

  it.each<[BmiInputs, string]>([
    [{ heightCm: 175, weightKg: 72 }, 'Optimal'],
    [{ heightCm: 175, weightKg: 50 }, '+7 kg'],
    [{ unit: 'imperial', heightFeet: 5, heightInches: 9, weightLbs: 200 }, '-31 lbs'],
  ])('names the adjustment for %o as %s', (inputs, adjustment) => {
    // Index 1 is the weight target card, so reordering the cards breaks this test. The sign is
    // opposite to weightDifference: -7 in the result reads +7 kg here.
    expect(bmiScenarios(calculateBmi(inputs))[1]?.subValues).toEqual([{ label: 'Adjustment Needed', value: adjustment }]);
  });
});
