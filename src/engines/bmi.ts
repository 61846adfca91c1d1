// BMI engine: body mass index = weight (kg) / height (m)², classified on the value rounded to one decimal, with the
// healthy weight range (BMI 18.5 to 24.9) for the height in the unit of the input.
import { plainNumber, recordOf, roundHalfUp, roundOneDecimal, whenEmpty } from './numbers';
import type { ScenarioOption } from './ScenarioOption';

/**
 * Turns a height and weight in either unit system into a BMI, its weight band, the healthy weight
 * range and the distance to that range, then words the result for display. calculateBmi converts
 * to metres and kilograms for the BMI but reports weights in the unit entered. The text functions
 * work from its result alone, with no recalculation. A bmi of 0 marks unusable measurements
 * throughout, and the rest of such a result is filler. Nothing is kept between calls.
 */
export type BmiUnit = 'metric' | 'imperial';

/**
 * The unit decides which fields are read; those of the other system are ignored. Any unit other
 * than 'imperial', including none, means metric.
 */
export interface BmiInputs {
  unit?: BmiUnit;
  heightCm?: number;
  weightKg?: number;
  heightFeet?: number;
  heightInches?: number;
  weightLbs?: number;
}

/**
 * These labels are also display text: they appear in sentences and on cards, and describeBmi
 * branches on two of them, so renaming one changes both.
 */
export type BmiCategory =
  | 'Underweight'
  | 'Normal weight'
  | 'Overweight'
  | 'Obesity Class I'
  | 'Obesity Class II'
  | 'Obesity Class III';

export interface BmiResult {
  /** Rounded to one decimal; 0 for measurements that give no BMI. */
  bmi: number;
  /**
   * Meaningful only when bmi is not 0, since an invalid result also says 'Normal weight'.
   */
  category: BmiCategory;
  categoryColor: string;
  /**
   * Whole units of unitLabel, rounded for display; weightDifference is measured from the unrounded
   * bounds.
   */
  healthyWeightMin: number;
  healthyWeightMax: number;
  /** Weight to lose (positive) or to gain (negative) to reach the healthy range; 0 inside it. */
  weightDifference: number;
  unitLabel: 'kg' | 'lbs';
}

interface BmiBand {
  category: BmiCategory;
  color: string;
  /** Upper bound of the band; the first band excludes it. */
  limit: number;
}

/**
 * Must stay in ascending order, because bandOf takes the first match. The limits suit values with
 * one decimal: nothing falls between 24.9 and 25.0 once the BMI is rounded.
 */
const BMI_BANDS = [
  { category: 'Underweight', color: '#0284c7', limit: 18.5 },
  { category: 'Normal weight', color: '#22c55e', limit: 24.9 },
  { category: 'Overweight', color: '#f59e0b', limit: 29.9 },
  { category: 'Obesity Class I', color: '#ea580c', limit: 34.9 },
  { category: 'Obesity Class II', color: '#dc2626', limit: 39.9 },
  { category: 'Obesity Class III', color: '#991b1b', limit: Infinity },
] as const satisfies readonly BmiBand[];

const METRES_PER_INCH = 0.0254;
const INCHES_PER_FOOT = 12;
const KG_PER_POUND = 0.45359237;
/**
 * The healthy bounds repeat the first two band limits and are also written out in the display
 * texts, so they have to change together.
 */
const HEALTHY_MIN_BMI = 18.5;
const HEALTHY_MAX_BMI = 24.9;

function bandOf(bmi: number): BmiBand {
  // The first band excludes its limit and the others include theirs: 18.5 is normal weight, and so
  // is 24.9. The last limit is Infinity, so only NaN could reach the fallback.
  return BMI_BANDS.find((band, i) => (i === 0 ? bmi < band.limit : bmi <= band.limit)) ?? BMI_BANDS[5];
}

export function calculateBmi(inputs: BmiInputs): BmiResult {
  inputs = recordOf(inputs);
  const imperial = inputs.unit === 'imperial';
  const unitLabel = imperial ? 'lbs' : 'kg';
  // Kept as entered, because the healthy range is later expressed in this same unit.
  const weightInUnit = imperial ? whenEmpty(inputs.weightLbs, 0) : whenEmpty(inputs.weightKg, 0);
  const heightM = imperial
    ? (whenEmpty(inputs.heightFeet, 0) * INCHES_PER_FOOT + whenEmpty(inputs.heightInches, 0)) * METRES_PER_INCH
    : whenEmpty(inputs.heightCm, 0) / 100;
  const weightKg = imperial ? weightInUnit * KG_PER_POUND : weightInUnit;
  const invalid: BmiResult = {
    bmi: 0,
    category: 'Normal weight',
    categoryColor: '#22c55e',
    healthyWeightMin: 0,
    healthyWeightMax: 0,
    weightDifference: 0,
    unitLabel,
  };
  // Both limits are inclusive. This has to run before squaring, which would hide a negative
  // height: -1.75 m also squares to 3.0625. NaN passes both comparisons and is stopped by the BMI
  // check further down.
  if (heightM <= 0.5 || weightKg <= 5) return invalid;

  const heightSquared = heightM * heightM;
  // Rounded before the band is chosen, so the category always matches the number shown.
  const bmi = roundOneDecimal(weightKg / heightSquared);
  // The healthy range in the unit of the input, compared with the weight as entered.
  const kgPerUnit = imperial ? KG_PER_POUND : 1;
  // Solves BMI = weight / height² for the weight. At 1.75 m the bounds are 18.5 × 3.0625 = 56.66
  // kg and 24.9 × 3.0625 = 76.26 kg.
  const minimum = (HEALTHY_MIN_BMI * heightSquared) / kgPerUnit;
  const maximum = (HEALTHY_MAX_BMI * heightSquared) / kgPerUnit;
  // A height beyond any human scale overflows the range or rounds the BMI to 0, a weight beyond it overflows the
  // BMI: no usable figure.
  if (!(bmi > 0) || !Number.isFinite(bmi) || !Number.isFinite(maximum)) return invalid;

  const band = bandOf(bmi);
  let weightDifference = 0;
  // The distance is taken to the nearer bound before rounding: 50 kg at 1.75 m gives 50 - 56.66 =
  // -6.66, so -7.
  if (weightInUnit < minimum) weightDifference = roundHalfUp(weightInUnit - minimum);
  else if (weightInUnit > maximum) weightDifference = roundHalfUp(weightInUnit - maximum);

  return {
    bmi,
    category: band.category,
    categoryColor: band.color,
    healthyWeightMin: roundHalfUp(minimum),
    healthyWeightMax: roundHalfUp(maximum),
    weightDifference,
    unitLabel,
  };
}

function rangeText(result: BmiResult, dash: string): string {
  return `${plainNumber(result.healthyWeightMin)} ${dash} ${plainNumber(result.healthyWeightMax)} ${result.unitLabel}`;
}

export function describeBmi(_inputs: BmiInputs, result: BmiResult): string {
  // Has to come before the category checks, since an invalid result would otherwise be described
  // as healthy.
  if (result.bmi === 0) return 'Please enter valid height and weight measurements.';
  const bmi = plainNumber(result.bmi);
  const range = rangeText(result, '-');
  // The sign is dropped because the sentences say gaining or losing.
  const amount = plainNumber(Math.abs(result.weightDifference));
  if (result.category === 'Normal weight') {
    return `Your Body Mass Index is ${bmi}, which falls in the healthy weight range (18.5 to 24.9). The ideal weight range for your height is ${range}.`;
  }
  if (result.category === 'Underweight') {
    return `Your Body Mass Index is ${bmi}, which is below 18.5. Gaining approximately ${amount} ${result.unitLabel} would place you in the healthy recommended weight range of ${range}.`;
  }
  return (
    `Your Body Mass Index is ${bmi}, placing you in the ${result.category} range (standard healthy range is 18.5 to 24.9). ` +
    `Reaching the healthy benchmark of ${plainNumber(result.healthyWeightMax)} ${result.unitLabel} would mean losing approximately ${amount} ${result.unitLabel}.`
  );
}

/**
 * Gives the change needed, so the sign flips: 14 kg too much becomes "-14 kg", and 7 kg too little
 * "+7 kg".
 */
function adjustmentText(result: BmiResult): string {
  if (result.weightDifference === 0) return 'Optimal';
  const amount = `${plainNumber(Math.abs(result.weightDifference))} ${result.unitLabel}`;
  return result.weightDifference > 0 ? `-${amount}` : `+${amount}`;
}

/**
 * The first two cards come from the result; the third is fixed reference text.
 */
export function bmiScenarios(result: BmiResult): ScenarioOption[] {
  return [
    {
      title: 'Current BMI Status',
      description: 'World Health Organization standard',
      primaryValue: plainNumber(result.bmi),
      subValues: [{ label: 'Classification', value: result.category }],
      highlight: true,
      tag: result.category,
    },
    {
      title: 'Healthy Weight Target',
      description: 'BMI 18.5 - 24.9 range for your height',
      primaryValue: rangeText(result, '–'),
      subValues: [{ label: 'Adjustment Needed', value: adjustmentText(result) }],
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
  ];
}
