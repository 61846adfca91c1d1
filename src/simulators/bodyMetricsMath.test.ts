/*
 * Checks the body metrics sums from slider values to finished texts, then the small functions
 * beneath them. Tables give hand-worked results for both units, the corners of the slider ranges
 * prove that no broken number reaches the page, and unusable input must settle at zero instead of
 * spreading NaN. The last tables pin band edges, marker limits and the resting rate formula.
 */
import {
  BODY_DEFAULTS,
  BODY_RANGES,
  bodyMassIndex,
  bodyMetrics,
  bmiBand,
  markerPosition,
  restingRate,
  type BodyInputs,
} from './bodyMetricsMath';

/**
 * Sets no unit, so it depends on the defaults being metric.
 */
const metric = (cm: number, kg: number, age = 30): BodyInputs => ({ ...BODY_DEFAULTS, cm, kg, age });
const imperial = (feet: number, inches: number, lbs: number, age = 30): BodyInputs => ({
  ...BODY_DEFAULTS,
  unit: 'imperial',
  feet,
  inches,
  lbs,
  age,
});

describe('bodyMetrics', () => {
  // Worked by hand from the formulas in the module header: defaults of each unit and the scale's far ends.
  it.each([
    ['metric defaults', metric(175, 72), '23.5', 'Normal / Healthy', 44.57, '56.7 - 76.3 kg', 1669, 2253],
    ['imperial defaults', imperial(5, 9, 158), '23.3', 'Normal / Healthy', 43.88, '125 - 169 lbs', 1667, 2251],
    ['130 cm, 160 kg', metric(130, 160), '94.7', 'Obesity Range', 96, '31.3 - 42.1 kg', 2268, 3061],
    ['220 cm, 35 kg', metric(220, 35), '7.2', 'Underweight', 9.77, '89.5 - 120.5 kg', 1580, 2133],
    ['175 cm, 56.5 kg', metric(175, 56.5), '18.4', 'Underweight', 24.93, '56.7 - 76.3 kg', 1514, 2044],
  ])('%s', (_, inputs, bmi, band, marker, range, bmr, daily) => {
    // For 175 cm and 72 kg the BMI is 72 / 1.75² = 23.51. The healthy band fills the quarter from
    // 25 to 50, so the marker is 25 + (23.51 - 18.5) / 6.4 x 25 = 44.57. The weight range is 18.5
    // and 24.9 times 1.75².
    const out = bodyMetrics(inputs);
    expect(out.bmiText).toBe(bmi);
    expect(out.band.label).toBe(band);
    expect(out.marker).toBeCloseTo(marker, 2);
    expect(out.healthyRangeText).toBe(range);
    expect(out.restingRate).toBe(bmr);
    // Taken from the unrounded resting rate: 2267.5 x 1.35 = 3061.1 gives 3061, whereas the
    // rounded 2268 would give 3062.
    expect(out.dailyNeed).toBe(daily);
  });

  it.each([
    [metric(175, 72), '175 cm', '72 kg'],
    [metric(175, 72.5), '175 cm', '72.5 kg'],
    [imperial(5, 9, 158), `5'9"`, '158 lbs'],
    [imperial(7, 0, 80), `7'0"`, '80 lbs'],
  ])('writes the height and weight of %o', (inputs, height, weight) => {
    // A whole weight is written without decimals, while a half kilogram keeps its digit.
    expect([bodyMetrics(inputs).heightText, bodyMetrics(inputs).weightText]).toEqual([height, weight]);
  });

  it('keeps the two units apart: the metric pair is ignored in imperial', () => {
    // The metric values are extremes, so any leak into the imperial path would change the result.
    expect(bodyMetrics({ ...imperial(5, 9, 158), cm: 130, kg: 160 })).toEqual(bodyMetrics(imperial(5, 9, 158)));
  });

  // Every corner of the sliders, in both units: nothing unsound reaches the page.
  const corners = (['min', 'max'] as const).flatMap((a) =>
    (['min', 'max'] as const).flatMap((b) =>
      (['min', 'max'] as const).flatMap((c) => [
        metric(BODY_RANGES.cm[a], BODY_RANGES.kg[b], BODY_RANGES.age[c]),
        ...(['min', 'max'] as const).map((d) =>
          imperial(BODY_RANGES.feet[a], BODY_RANGES.inches[d], BODY_RANGES.lbs[b], BODY_RANGES.age[c]),
        ),
      ]),
    ),
  );
  it.each(corners)('shows only sound figures at the corner %o', (inputs) => {
    const out = bodyMetrics(inputs);
    const texts = JSON.stringify(out);
    // JSON turns a NaN or infinite number into null, which is why null is searched for too. The
    // minus patterns spare the dash in '56.7 - 76.3', as a space follows it.
    expect(texts).not.toMatch(/NaN|undefined|Infinity|null|"-0|[^\d]-\d/);
    for (const n of [out.bmi, out.marker, out.restingRate, out.dailyNeed]) {
      expect(Number.isFinite(n) && n >= 0).toBe(true);
    }
    expect(out.marker).toBeGreaterThanOrEqual(5);
    expect(out.marker).toBeLessThanOrEqual(96);
  });

  it.each([
    ['no height', metric(0, 72), '0.0', 'Underweight', '0.0 - 0.0 kg'],
    ['NaN height', metric(Number.NaN, 72), '0.0', 'Underweight', '0.0 - 0.0 kg'],
    ['negative weight', metric(175, -5), '0.0', 'Underweight', '56.7 - 76.3 kg'],
    ['no imperial height', imperial(0, 0, 158), '0.0', 'Underweight', '0 - 0 lbs'],
  ])('with %s falls back to a BMI of 0', (_, inputs, bmi, band, range) => {
    const out = bodyMetrics(inputs);
    expect([out.bmiText, out.band.label, out.healthyRangeText]).toEqual([bmi, band, range]);
    // A BMI of 0 is held at the marker's lower limit. The negative weight row keeps its healthy
    // range, because that depends on height alone.
    expect(out.marker).toBe(5);
    expect(JSON.stringify(out)).not.toMatch(/NaN|Infinity|-\d/);
  });
});

describe('bmiBand and markerPosition', () => {
  it.each([
    [0, 'underweight', 5],
    [0.9, 'underweight', 5],
    [18.4999, 'underweight', 25],
    [18.5, 'healthy', 25],
    [24.9, 'healthy', 50],
    // Between the bands' written bounds: overweight, just below the half.
    [24.95, 'overweight', 49.74],
    [25, 'overweight', 50],
    [29.9, 'overweight', 75],
    [29.95, 'obesity', 74.88],
    [30, 'obesity', 75],
    [40, 'obesity', 96],
    [Number.NaN, 'underweight', 5],
    [Number.POSITIVE_INFINITY, 'obesity', 96],
  ])('a BMI of %s is %s with the marker at %s', (x, band, marker) => {
    // A value past a band's written end belongs to the next one: 24.95 is above 24.9, so it is
    // overweight. Its marker is reckoned from 25, giving 50 - 0.05 / 4.9 x 25 = 49.74.
    expect(bmiBand(x).id).toBe(band);
    expect(markerPosition(x)).toBeCloseTo(marker, 1);
  });
});

describe('bodyMassIndex and restingRate', () => {
  it.each([
    [72, 1.75, 72 / 1.75 ** 2],
    [72, 0, 0],
    [72, -1, 0],
    [1e308, 1e-308, 0],
  ])('bodyMassIndex(%s, %s)', (kg, m, bmi) => {
    // In the last row the squared height underflows to zero and the division would be infinite, so
    // the result is 0, as for a height of zero or less.
    expect(bodyMassIndex(kg, m)).toBeCloseTo(bmi, 10);
  });

  it.each([
    [72, 1.75, 30, 1668.75],
    [0, 0, 200, 0],
    [Number.NaN, 1.75, Number.NaN, 1098.75],
  ])('restingRate(%s, %s, %s)', (kg, m, age, bmr) => {
    // The first row is 10 x 72 + 6.25 x 175 - 5 x 30 + 5 = 1668.75. Age 200 alone would go below
    // zero and is held at 0; NaN weight and age count as 0, leaving 1093.75 + 5.
    expect(restingRate(kg, m, age)).toBeCloseTo(bmr, 6);
  });
});
