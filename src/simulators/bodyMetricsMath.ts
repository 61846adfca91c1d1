/*
 * The body sandbox's own maths, apart from the BMI engine: BMI = kg / m², four WHO bands with a marker on a scale of
 * four equal quarters, the healthy range 18.5 to 24.9 × m², and the Mifflin–St Jeor resting rate
 * (10 × kg + 625 × m − 5 × age + 5) times a light-activity factor of 1.35.
 */
import { fixedNumber, plainNumber, roundHalfUp } from '../engines/numbers';

export type BodyUnit = 'metric' | 'imperial';

export interface BodyInputs {
  unit: BodyUnit;
  cm: number;
  kg: number;
  feet: number;
  inches: number;
  lbs: number;
  age: number;
}

/** Each unit keeps its own pair of values: a switch shows the other pair, never a conversion. */
export const BODY_DEFAULTS = { unit: 'metric', cm: 175, kg: 72, feet: 5, inches: 9, lbs: 158, age: 30 } as const satisfies BodyInputs;

export interface SliderRange {
  min: number;
  max: number;
  step: number;
}

export const BODY_RANGES = {
  cm: { min: 130, max: 220, step: 1 },
  kg: { min: 35, max: 160, step: 0.5 },
  feet: { min: 4, max: 7, step: 1 },
  inches: { min: 0, max: 11, step: 1 },
  lbs: { min: 80, max: 350, step: 1 },
  age: { min: 18, max: 85, step: 1 },
} as const satisfies Record<Exclude<keyof BodyInputs, 'unit'>, SliderRange>;

const METRES_PER_INCH = 0.0254;
const KG_PER_LB = 0.453592;
const LBS_PER_KG = 2.20462;
const HEALTHY_LOW = 18.5;
const HEALTHY_HIGH = 24.9;
const ACTIVITY_FACTOR = 1.35;

/** A sound, non-negative length or weight: anything else counts as 0. */
function measure(x: number): number {
  return Number.isFinite(x) && x > 0 ? x : 0;
}

/** @example heightMetres({ ...BODY_DEFAULTS, unit: 'imperial' }) ≈ 1.7526 */
export function heightMetres(inputs: BodyInputs): number {
  return inputs.unit === 'metric'
    ? measure(inputs.cm) / 100
    : (measure(inputs.feet) * 12 + measure(inputs.inches)) * METRES_PER_INCH;
}

/** @example weightKilograms({ ...BODY_DEFAULTS, unit: 'imperial' }) ≈ 71.67 */
export function weightKilograms(inputs: BodyInputs): number {
  return inputs.unit === 'metric' ? measure(inputs.kg) : measure(inputs.lbs) * KG_PER_LB;
}

/** Unrounded, as the bands read it; 0 without a height. @example bodyMassIndex(72, 1.75) ≈ 23.51 */
export function bodyMassIndex(kg: number, metres: number): number {
  const h = measure(metres);
  if (h === 0) return 0;
  const x = measure(kg) / (h * h);
  return Number.isFinite(x) ? x : 0;
}

export type BmiBandId = 'underweight' | 'healthy' | 'overweight' | 'obesity';

export interface BmiBand {
  id: BmiBandId;
  label: string;
}

export const BMI_BANDS = [
  { id: 'underweight', label: 'Underweight' },
  { id: 'healthy', label: 'Normal / Healthy' },
  { id: 'overweight', label: 'Overweight' },
  { id: 'obesity', label: 'Obesity Range' },
] as const satisfies readonly BmiBand[];

// Indexing a four-item tuple by a literal keeps the element types.
const [UNDERWEIGHT, HEALTHY, OVERWEIGHT, OBESITY] = BMI_BANDS;

/** The band of an unrounded BMI; 24.9 < x < 25 is already overweight. */
export function bmiBand(x: number): BmiBand {
  if (!(x >= HEALTHY_LOW)) return UNDERWEIGHT;
  if (x <= HEALTHY_HIGH) return HEALTHY;
  if (x <= 29.9) return OVERWEIGHT;
  return OBESITY;
}

/**
 * Where the marker sits, in percent of the scale's width: each band fills a quarter, held between 5 and 96 at the
 * ends so the dot never leaves the bar. Between 24.9 and 25 it sits just below 50.
 * @example markerPosition(23.51) ≈ 44.57
 */
export function markerPosition(x: number): number {
  const bmi = Number.isNaN(x) ? 0 : x;
  switch (bmiBand(bmi).id) {
    case 'underweight':
      return Math.max(5, (bmi / HEALTHY_LOW) * 25);
    case 'healthy':
      return 25 + ((bmi - HEALTHY_LOW) / (HEALTHY_HIGH - HEALTHY_LOW)) * 25;
    case 'overweight':
      return 50 + ((bmi - 25) / (29.9 - 25)) * 25;
    case 'obesity':
      return Math.min(96, 75 + ((bmi - 30) / 10) * 25);
  }
}

/** Mifflin–St Jeor in kcal a day, never below 0. @example restingRate(72, 1.75, 30) === 1668.75 */
export function restingRate(kg: number, metres: number, age: number): number {
  const years = Number.isFinite(age) ? age : 0;
  const rate = 10 * measure(kg) + measure(metres) * 100 * 6.25 - 5 * years + 5;
  return Math.max(0, rate);
}

export interface BodyMetrics {
  /** Unrounded. */
  bmi: number;
  bmiText: string;
  band: BmiBand;
  marker: number;
  /** Rounded kcal a day. */
  restingRate: number;
  dailyNeed: number;
  healthyRangeText: string;
  heightText: string;
  weightText: string;
}

/** Everything the sandbox shows, from its inputs. */
export function bodyMetrics(inputs: BodyInputs): BodyMetrics {
  const metres = heightMetres(inputs);
  const kg = weightKilograms(inputs);
  const bmi = bodyMassIndex(kg, metres);
  const bmr = restingRate(kg, metres, inputs.age);
  const low = HEALTHY_LOW * metres * metres;
  const high = HEALTHY_HIGH * metres * metres;
  const metric = inputs.unit === 'metric';
  return {
    bmi,
    bmiText: fixedNumber(bmi, 1),
    band: bmiBand(bmi),
    marker: markerPosition(bmi),
    restingRate: roundHalfUp(bmr),
    // From the unrounded rate: 1667.05 × 1.35 rounds to 2251, 1667 × 1.35 to 2250.
    dailyNeed: roundHalfUp(bmr * ACTIVITY_FACTOR),
    healthyRangeText: metric
      ? `${fixedNumber(low, 1)} - ${fixedNumber(high, 1)} kg`
      : `${plainNumber(roundHalfUp(low * LBS_PER_KG))} - ${plainNumber(roundHalfUp(high * LBS_PER_KG))} lbs`,
    heightText: metric ? `${plainNumber(measure(inputs.cm))} cm` : `${plainNumber(measure(inputs.feet))}'${plainNumber(measure(inputs.inches))}"`,
    weightText: metric ? `${plainNumber(measure(inputs.kg))} kg` : `${plainNumber(measure(inputs.lbs))} lbs`,
  };
}
