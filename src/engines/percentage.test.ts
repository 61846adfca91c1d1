/*
 * Checks the percentage engine from its numbers to its sentences. calculatePercentage is compared
 * as a whole result object, and its result is then passed, with the same inputs, to
 * describePercentage and percentageScenarios. The two must belong together, since both text
 * builders take the mode and formatted answer from the result but the operands from the inputs.
 * Fixed cases pin the exact wording, and a random test looks for NaN on odd input. Grouped texts
 * are spelled with English separators, so the cases need a default locale that groups that way.
 */
import fc from 'fast-check';
import {
  calculatePercentage,
  describePercentage,
  percentageScenarios,
  type PercentageInputs,
  type PercentageResult,
} from './percentage';
import { expectCleanTexts, hostileInputs, hostileNumberWith } from './hostileInputs';

/** 1e308 as the texts write it, digit by digit. */
const e308 = '1' + '0'.repeat(308);

describe('calculatePercentage', () => {
  // The step may show more digits than the answer: 7 % of 3 is 0.21000000000000002 in doubles,
  // which the step keeps while answer is rounded to 0.21. From -50 to -25 the difference 25 is
  // divided by the size 50, so the sign follows the movement. From -1e308 to 1e308 the difference
  // overflows, so the ratio is taken as 1 - (-1) = 2, or 200 %.
  it.each<[string, PercentageInputs, PercentageResult]>([
    [
      '20 % of 150 (the screen defaults)',
      { mode: 'percentage-of', valA: 20, valB: 150 },
      { mode: 'percentage-of', answer: 30, formattedAnswer: '30', stepByStep: '(20 ÷ 100) × 150 = 30' },
    ],
    [
      '7 % of 3 keeps the unrounded product in the step',
      { mode: 'percentage-of', valA: 7, valB: 3 },
      { mode: 'percentage-of', answer: 0.21, formattedAnswer: '0.21', stepByStep: '(7 ÷ 100) × 3 = 0.21000000000000002' },
    ],
    [
      'a percentage of a large base is grouped, to three decimals',
      { mode: 'percentage-of', valA: 12.3456, valB: 10000 },
      { mode: 'percentage-of', answer: 1234.56, formattedAnswer: '1,234.56', stepByStep: '(12.3456 ÷ 100) × 10000 = 1234.56' },
    ],
    [
      '50 is what % of 200',
      { mode: 'is-what-percentage', valA: 50, valB: 200 },
      { mode: 'is-what-percentage', answer: 25, formattedAnswer: '25%', stepByStep: '(50 ÷ 200) × 100 = 25.00%' },
    ],
    [
      '1 is what % of 3, rounded to cents',
      { mode: 'is-what-percentage', valA: 1, valB: 3 },
      { mode: 'is-what-percentage', answer: 33.33, formattedAnswer: '33.33%', stepByStep: '(1 ÷ 3) × 100 = 33.33%' },
    ],
    [
      'a part of a whole of 0',
      { mode: 'is-what-percentage', valA: 5, valB: 0 },
      { mode: 'is-what-percentage', answer: 0, formattedAnswer: '0%', stepByStep: 'Cannot divide by zero' },
    ],
    [
      'from 100 to 80',
      { mode: 'percentage-change', valA: 100, valB: 80 },
      {
        mode: 'percentage-change',
        answer: -20,
        formattedAnswer: '-20%',
        stepByStep: '((80 - 100) ÷ |100|) × 100 = -20.00%',
        changeDirection: 'decrease',
      },
    ],
    [
      'from -50 to -25 is an increase',
      { mode: 'percentage-change', valA: -50, valB: -25 },
      {
        mode: 'percentage-change',
        answer: 50,
        formattedAnswer: '+50%',
        stepByStep: '((-25 - -50) ÷ |-50|) × 100 = 50.00%',
        changeDirection: 'increase',
      },
    ],
    [
      'the worked example, a price from 80 to 105',
      { mode: 'percentage-change', valA: 80, valB: 105 },
      {
        mode: 'percentage-change',
        answer: 31.25,
        formattedAnswer: '+31.25%',
        stepByStep: '((105 - 80) ÷ |80|) × 100 = 31.25%',
        changeDirection: 'increase',
      },
    ],
    [
      'no change',
      { mode: 'percentage-change', valA: 40, valB: 40 },
      {
        mode: 'percentage-change',
        answer: 0,
        formattedAnswer: '0%',
        stepByStep: '((40 - 40) ÷ |40|) × 100 = 0.00%',
        changeDirection: 'no-change',
      },
    ],
    [
      'a change from 0',
      { mode: 'percentage-change', valA: 0, valB: 50 },
      {
        mode: 'percentage-change',
        answer: 0,
        formattedAnswer: '0%',
        stepByStep: 'Initial value cannot be zero',
        changeDirection: 'no-change',
      },
    ],
    [
      'any other mode is the change',
      { mode: 'ratio' as PercentageInputs['mode'], valA: 100, valB: 150 },
      {
        mode: 'percentage-change',
        answer: 50,
        formattedAnswer: '+50%',
        stepByStep: '((150 - 100) ÷ |100|) × 100 = 50.00%',
        changeDirection: 'increase',
      },
    ],
    [
      'absent values count as 0',
      { mode: 'percentage-of' },
      { mode: 'percentage-of', answer: 0, formattedAnswer: '0', stepByStep: '(0 ÷ 100) × 0 = 0' },
    ],
    [
      'a change whose difference overflows keeps its ordinary ratio',
      { mode: 'percentage-change', valA: -1e308, valB: 1e308 },
      {
        mode: 'percentage-change',
        answer: 200,
        formattedAnswer: '+200%',
        stepByStep: `((${e308} - -${e308}) ÷ |-${e308}|) × 100 = 200.00%`,
        changeDirection: 'increase',
      },
    ],
    [
      'a result beyond the number range',
      { mode: 'percentage-of', valA: 1e308, valB: 1e308 },
      { mode: 'percentage-of', answer: Infinity, formattedAnswer: '—', stepByStep: `(${e308} ÷ 100) × ${e308} = —` },
    ],
    [
      'a ratio beyond the number range',
      { mode: 'is-what-percentage', valA: 1e308, valB: 0.5 },
      { mode: 'is-what-percentage', answer: Infinity, formattedAnswer: '—', stepByStep: `(${e308} ÷ 0.5) × 100 = —` },
    ],
  ])('%s', (_label, inputs, expected) => {
    // Comparing the whole object also proves that the first two modes carry no changeDirection
    // value.
    expect(calculatePercentage(inputs)).toEqual(expected);
  });

  it('never throws, gives NaN or prints a raw value on hostile input', () => {
    // Besides the three modes of the type, the list holds an unknown word and undefined; both are
    // answered as a percentage change.
    const inputs = hostileInputs<PercentageInputs>(
      ['valA', 'valB'],
      hostileNumberWith(fc.integer({ min: -1000, max: 1000 })),
      { mode: fc.constantFrom('percentage-of', 'is-what-percentage', 'percentage-change', 'other', undefined) },
    );
    fc.assert(
      fc.property(inputs, (given) => {
        const r = calculatePercentage(given);
        // NaN stays out because non-finite operands become 0 first, and the two dividing modes
        // return early on a zero divisor, before 0 / 0 can arise.
        expect(Number.isNaN(r.answer)).toBe(false);
        // only a result beyond the number range is infinite, and it shows as the non-finite text
        if (!Number.isFinite(r.answer)) expect(r.formattedAnswer).toBe('—');
        // Both text builders get the raw record, not the operands cleaned during the calculation,
        // so they must cope with odd values on their own.
        expectCleanTexts(r.formattedAnswer, r.stepByStep, describePercentage(given, r), percentageScenarios(given, r));
      }),
      { numRuns: 300 },
    );
  });
});

describe('describePercentage', () => {
  // Sentences print the raw inputs but calculate with cleaned ones, so for the empty record the
  // missing values show as a dash yet count as 0. Operands stay ungrouped while answers and
  // differences are grouped, as in 12345.5 beside 11,345.5. From 0 to 0 nothing moves, so it reads
  // as a 0% change; only a move away from 0 gets the sentence about dividing by zero.
  it.each<[PercentageInputs, string]>([
    [
      { mode: 'percentage-of', valA: 20, valB: 150 },
      '20% of 150 is 30. To calculate this, convert 20% to a decimal (0.2) and multiply by 150.',
    ],
    [
      { mode: 'is-what-percentage', valA: 50, valB: 200 },
      '50 represents 25% of 200. This means for every 100 units of 200, 50 accounts for 25.0 units.',
    ],
    [
      { mode: 'percentage-change', valA: 80, valB: 105 },
      'Moving from 80 to 105 is an exact +31.25% increase, with a difference of 25.',
    ],
    [
      { mode: 'percentage-change', valA: 100, valB: 80 },
      'Moving from 100 to 80 is an exact -20% decrease, with a difference of -20.',
    ],
    [
      { mode: 'percentage-change', valA: 1000, valB: 12345.5 },
      'Moving from 1000 to 12345.5 is an exact +1,134.55% increase, with a difference of 11,345.5.',
    ],
    [{ mode: 'percentage-change', valA: 40, valB: 40 }, 'Moving from 40 to 40 is an exact 0% change, with a difference of 0.'],
    [{ mode: 'percentage-change', valA: 0, valB: 0 }, 'Moving from 0 to 0 is an exact 0% change, with a difference of 0.'],
    // a zero divisor has no percentage: the texts say so instead of claiming 0 %
    [
      { mode: 'is-what-percentage', valA: 5, valB: 0 },
      '5 cannot be expressed as a percentage of 0, because that would mean dividing by zero.',
    ],
    [
      { mode: 'percentage-change', valA: 0, valB: 50 },
      'A percentage change from 0 cannot be calculated, because that would mean dividing by zero; moving from 0 to 50 is a difference of 50.',
    ],
    [{ mode: 'percentage-of' }, '—% of — is 0. To calculate this, convert —% to a decimal (—) and multiply by —.'],
  ])('%o', (inputs, text) => {
    // The result is computed rather than typed in, so a change in the engine's signs, rounding or
    // direction shows up in these sentences too.
    expect(describePercentage(inputs, calculatePercentage(inputs))).toBe(text);
  });
});

describe('percentageScenarios', () => {
  it('gives the answer, 10 points more and 10 points less for a percentage of a number', () => {
    const inputs: PercentageInputs = { mode: 'percentage-of', valA: 20, valB: 150 };
    // The 10 is added to the percentage itself, not taken as a tenth of the answer: 20 + 10 = 30 %
    // of 150 is 45, where 10 % on top of 30 would be 33. The order of the three options is part of
    // the check.
    expect(percentageScenarios(inputs, calculatePercentage(inputs))).toEqual([
      {
        title: '20% of 150',
        primaryValue: '30',
        subValues: [{ label: 'Formula', value: '(20 ÷ 100) × 150 = 30' }],
        highlight: true,
      },
      { title: '+ 10% More', primaryValue: '45', subValues: [{ label: 'Percentage', value: '30%' }], highlight: false },
      { title: '- 10% Less', primaryValue: '15', subValues: [{ label: 'Percentage', value: '10%' }], highlight: false },
    ]);
  });

  it('never goes below 0 % for the lower option', () => {
    const inputs: PercentageInputs = { mode: 'percentage-of', valA: 5, valB: 150 };
    // 5 - 10 would be -5 %, which is raised to 0, so the value and the shown percentage both
    // become 0. The lower option comes last, at index 2.
    expect(percentageScenarios(inputs, calculatePercentage(inputs))[2]).toEqual({
      title: '- 10% Less',
      primaryValue: '0',
      subValues: [{ label: 'Percentage', value: '0%' }],
      highlight: false,
    });
  });

  // The fraction is A over B in both modes: for a change from 80 to 105 the decimal is 80 / 105 =
  // 0.7619, not the change of 0.3125. With B at 0 no division is made, and the decimal is a bare
  // '0' without four places.
  it.each<[PercentageInputs, string, string, string]>([
    [{ mode: 'is-what-percentage', valA: 50, valB: 200 }, '25%', '50 / 200', '0.2500'],
    [{ mode: 'percentage-change', valA: 80, valB: 105 }, '+31.25%', '80 / 105', '0.7619'],
    [{ mode: 'is-what-percentage', valA: 5, valB: 0 }, '0%', '5 / 0', '0'],
  ])('gives the result and the fraction for %o', (inputs, answer, fraction, decimal) => {
    const result = calculatePercentage(inputs);
    // The step text is read from the result, since the calculatePercentage cases already fix its
    // wording.
    expect(percentageScenarios(inputs, result)).toEqual([
      { title: 'Calculated Result', primaryValue: answer, subValues: [{ label: 'Step by step', value: result.stepByStep }], highlight: true },
      { title: 'Fraction Representation', primaryValue: fraction, subValues: [{ label: 'Decimal', value: decimal }], highlight: false },
    ]);
  });
});
