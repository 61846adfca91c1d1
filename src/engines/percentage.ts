// Percentage engine: three questions on two numbers A and B.
//   "percentage-of":      A % of B          = A / 100 × B
//   "is-what-percentage": A is what % of B  = A / B × 100
//   "percentage-change":  change from A to B = (B − A) / |A| × 100 (over the size of A: the sign is that of B − A)
// A result beyond the number range stays ±Infinity in `answer` and shows as the non-finite text ("—").
import { NON_FINITE_TEXT, fixedNumber, groupedNumber, plainNumber, recordOf, roundHalfUp, whenEmpty } from './numbers';
import type { ScenarioOption } from './ScenarioOption';

export type PercentageMode = 'percentage-of' | 'is-what-percentage' | 'percentage-change';

export type ChangeDirection = 'increase' | 'decrease' | 'no-change';

export interface PercentageInputs {
  mode?: PercentageMode;
  valA?: number;
  valB?: number;
}

export interface PercentageResult {
  /** The question answered; any mode other than the first two is the change. */
  mode: PercentageMode;
  answer: number;
  formattedAnswer: string;
  stepByStep: string;
  /** Change mode only. */
  changeDirection?: ChangeDirection;
}

function modeOf(inputs: PercentageInputs): PercentageMode {
  return inputs.mode === 'percentage-of' || inputs.mode === 'is-what-percentage' ? inputs.mode : 'percentage-change';
}

/** Rounded half up to `decimals` places; a value too large to scale is already whole. */
function roundTo(x: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Number.isFinite(x * scale) ? roundHalfUp(x * scale) / scale : x;
}

/** "{text}%" for a finite value; the non-finite text alone otherwise. */
function percentText(value: number, text: string): string {
  return Number.isFinite(value) ? `${text}%` : NON_FINITE_TEXT;
}

function operands(inputs: PercentageInputs): { a: number; b: number } {
  return { a: whenEmpty(inputs.valA, 0), b: whenEmpty(inputs.valB, 0) };
}

export function calculatePercentage(inputs: PercentageInputs): PercentageResult {
  inputs = recordOf(inputs);
  const mode = modeOf(inputs);
  const { a, b } = operands(inputs);
  const aText = plainNumber(a);
  const bText = plainNumber(b);

  if (mode === 'percentage-of') {
    const r = (a / 100) * b;
    return {
      mode,
      answer: roundTo(r, 3),
      formattedAnswer: groupedNumber(r),
      stepByStep: `(${aText} ÷ 100) × ${bText} = ${plainNumber(r)}`,
    };
  }

  if (mode === 'is-what-percentage') {
    if (b === 0) return { mode, answer: 0, formattedAnswer: '0%', stepByStep: 'Cannot divide by zero' };
    const r = (a / b) * 100;
    const answer = roundTo(r, 2);
    return {
      mode,
      answer,
      formattedAnswer: percentText(answer, groupedNumber(answer)),
      stepByStep: `(${aText} ÷ ${bText}) × 100 = ${percentText(r, fixedNumber(r, 2))}`,
    };
  }

  if (a === 0) {
    return {
      mode,
      answer: 0,
      formattedAnswer: '0%',
      stepByStep: 'Initial value cannot be zero',
      changeDirection: 'no-change',
    };
  }
  const d = b - a;
  // B − A can overflow while the ratio is ordinary (from −1e308 to 1e308 is +200 %).
  const r = Number.isFinite(d) ? (d / Math.abs(a)) * 100 : (b / Math.abs(a) - Math.sign(a)) * 100;
  const answer = roundTo(r, 2);
  return {
    mode,
    answer,
    formattedAnswer: percentText(answer, `${r > 0 ? '+' : ''}${groupedNumber(answer)}`),
    stepByStep: `((${bText} - ${aText}) ÷ |${aText}|) × 100 = ${percentText(r, fixedNumber(r, 2))}`,
    changeDirection: d > 0 ? 'increase' : d < 0 ? 'decrease' : 'no-change',
  };
}

export function describePercentage(inputs: PercentageInputs, result: PercentageResult): string {
  inputs = recordOf(inputs);
  const aText = plainNumber(inputs.valA);
  const bText = plainNumber(inputs.valB);
  const { a, b } = operands(inputs);

  if (result.mode === 'percentage-of') {
    const fraction = plainNumber(typeof inputs.valA === 'number' ? inputs.valA / 100 : NaN);
    return `${aText}% of ${bText} is ${result.formattedAnswer}. To calculate this, convert ${aText}% to a decimal (${fraction}) and multiply by ${bText}.`;
  }

  if (result.mode === 'is-what-percentage') {
    // No number is a percentage of nothing: say so rather than claim "0%".
    if (b === 0) {
      return `${aText} cannot be expressed as a percentage of ${bText}, because that would mean dividing by zero.`;
    }
    return `${aText} represents ${result.formattedAnswer} of ${bText}. This means for every 100 units of ${bText}, ${aText} accounts for ${fixedNumber(result.answer, 1)} units.`;
  }

  const difference = groupedNumber(b - a);
  // A change away from 0 has no percentage size: say so rather than claim "an exact 0% change".
  if (a === 0 && b !== 0) {
    return `A percentage change from ${aText} cannot be calculated, because that would mean dividing by zero; moving from ${aText} to ${bText} is a difference of ${difference}.`;
  }
  const direction = result.changeDirection;
  const word = direction === 'increase' || direction === 'decrease' ? direction : 'change';
  return `Moving from ${aText} to ${bText} is an exact ${result.formattedAnswer} ${word}, with a difference of ${difference}.`;
}

export function percentageScenarios(inputs: PercentageInputs, result: PercentageResult): ScenarioOption[] {
  inputs = recordOf(inputs);
  const aText = plainNumber(inputs.valA);
  const bText = plainNumber(inputs.valB);
  const { a, b } = operands(inputs);

  if (result.mode === 'percentage-of') {
    const higher = a + 10;
    const lower = Math.max(0, a - 10);
    return [
      {
        title: `${aText}% of ${bText}`,
        primaryValue: result.formattedAnswer,
        subValues: [{ label: 'Formula', value: result.stepByStep }],
        highlight: true,
      },
      {
        title: '+ 10% More',
        primaryValue: groupedNumber((higher / 100) * b),
        subValues: [{ label: 'Percentage', value: `${plainNumber(higher)}%` }],
        highlight: false,
      },
      {
        title: '- 10% Less',
        primaryValue: groupedNumber((lower / 100) * b),
        subValues: [{ label: 'Percentage', value: `${plainNumber(lower)}%` }],
        highlight: false,
      },
    ];
  }

  return [
    {
      title: 'Calculated Result',
      primaryValue: result.formattedAnswer,
      subValues: [{ label: 'Step by step', value: result.stepByStep }],
      highlight: true,
    },
    {
      title: 'Fraction Representation',
      primaryValue: `${aText} / ${bText}`,
      subValues: [{ label: 'Decimal', value: b === 0 ? '0' : fixedNumber(a / b, 4) }],
      highlight: false,
    },
  ];
}
