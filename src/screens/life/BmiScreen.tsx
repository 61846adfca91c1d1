/*
 * Shows the body mass index for either metric or imperial measurements, with its class, healthy
 * weight range and distance from that range. The inputs hold both sets of measurements at once,
 * and the unit decides which fields appear. Each render passes the inputs through the engine, and
 * the result feeds the card, the saved entry, the explanation and the scenarios. One validity
 * check governs all the figures derived from the BMI, so they turn into a dash together.
 */
import { bmiScenarios, calculateBmi, describeBmi, type BmiResult, type BmiUnit } from '../../engines/bmi';
import { NON_FINITE_TEXT, plainNumber } from '../../engines/numbers';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useCalculatorScreen } from '../useCalculatorScreen';
import { NumberField } from '../../widgets/NumberField';
import { ResultCard } from '../../widgets/ResultCard';
import { SliderField } from '../../widgets/SliderField';

/**
 * The const assertion keeps the literal values that onSelect passes on, while satisfies checks
 * each one against BmiUnit.
 */
const UNITS = [
  { value: 'metric', label: 'Metric (cm/kg)' },
  { value: 'imperial', label: 'Imperial (ft/lbs)' },
] as const satisfies readonly { value: BmiUnit; label: string }[];

interface UnitSwitchProps {
  unit: BmiUnit;
  onSelect: (unit: BmiUnit) => void;
}

/**
 * Holds no state of its own: the pressed button follows from the unit prop, so a click shows only
 * after the parent has stored the new unit. The aria-pressed attribute also drives the highlight
 * through the aria-pressed: classes, so removing it would lose the styling as well as the
 * announcement.
 */
function UnitSwitch({ unit, onSelect }: UnitSwitchProps) {
  return (
    <div role="group" aria-label="Units" className="flex shrink-0 rounded-lg border border-line-strong bg-surface-sunken p-0.5">
      {UNITS.map((option) => (
        <button
          key={option.value}
          type="button"
          aria-pressed={option.value === unit}
          onClick={() => onSelect(option.value)}
          className="rounded-md px-2.5 py-1 text-xs font-semibold text-ink-muted transition-colors hover:text-ink focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus aria-pressed:bg-accent-soft aria-pressed:text-accent aria-pressed:shadow-[inset_0_0_0_1px] aria-pressed:shadow-accent/40"
        >
          {option.label}
        </button>
      ))}
    </div>
  );
}

/**
 * Words the change needed to reach the healthy range, so its sign is the reverse of
 * weightDifference, which is positive above the range. At 175 cm, 90 kg reads "-14 kg" and 50 kg
 * reads "+7 kg". Math.abs keeps a second minus sign out of the text. Call it only for a valid BMI,
 * since a difference of 0 is reported as being in the normal range.
 */
function adjustment(result: BmiResult): string {
  if (result.weightDifference === 0) return 'In Normal Range';
  const sign = result.weightDifference > 0 ? '-' : '+';
  return `${sign}${plainNumber(Math.abs(result.weightDifference))} ${result.unitLabel}`;
}

export default function BmiScreen(props: CalculatorScreenProps) {
  const { inputs, handlerFor, field, share } = useCalculatorScreen('bmi', props);
  const result = calculateBmi(inputs);
  const explanation = describeBmi(inputs, result);
  // Measurements that give no BMI have no class or range either: the engine's fallback class is not a finding.
  const valid = result.bmi > 0;
  // These two strings are shared by the card and the saved title, so what is saved matches what
  // was on screen. Without a BMI both are the dash.
  const bmi = valid ? plainNumber(result.bmi) : NON_FINITE_TEXT;
  const category = valid ? result.category : NON_FINITE_TEXT;

  // The returned props are spread into the ResultCard below. The whole inputs object is stored,
  // including the measurements of the unit not on show, so a restored record can still switch
  // units.
  const saving = useSaveAndHistory({
    calculatorId: 'bmi',
    title: `BMI ${bmi} (${category})`,
    inputs,
    primaryResult: bmi,
    primaryLabel: category,
  });

  // Choosing a unit swaps the fields but leaves the hidden measurements in inputs, so switching
  // back finds them unchanged. The scenarios are built from the result, hence the empty list when
  // there is no BMI to start from.
  return (
    <CalculatorLayout
      caption="Measurements"
      captionAside={<UnitSwitch unit={inputs.unit} onSelect={handlerFor('unit')} />}
      inputs={
        inputs.unit === 'metric' ? (
          <>
            <SliderField
              label="Height"
              {...field('heightCm')}
              suffix="cm"
            />
            <SliderField
              label="Weight"
              {...field('weightKg')}
              suffix="kg"
            />
          </>
        ) : (
          <>
            <div className="grid grid-cols-2 gap-4">
              <NumberField
                label="Height (Feet)"
                {...field('heightFeet')}
                suffix="ft"
              />
              <NumberField
                label="Height (Inches)"
                {...field('heightInches')}
                suffix="in"
              />
            </div>
            <SliderField
              label="Weight"
              {...field('weightLbs')}
              suffix="lbs"
            />
          </>
        )
      }
      result={
        <ResultCard
          primaryLabel="Body Mass Index (BMI)"
          primaryValue={bmi}
          primarySubtext={
            valid
              ? `Classified as ${category} by the World Health Organization`
              : 'Enter a valid height and weight to classify your BMI'
          }
          secondaryMetrics={[
            { label: 'Classification', value: category, highlight: true },
            {
              label: 'Healthy Weight Range',
              value: valid
                ? `${plainNumber(result.healthyWeightMin)} - ${plainNumber(result.healthyWeightMax)} ${result.unitLabel}`
                : NON_FINITE_TEXT,
            },
            { label: 'Target Adjustment', value: valid ? adjustment(result) : NON_FINITE_TEXT },
            { label: 'WHO Standard Range', value: '18.5 - 24.9' },
          ]}
          {...saving}
          onShare={() => share(explanation)}
        />
      }
      explanation={explanation}
      scenarios={valid ? bmiScenarios(result) : []}
    />
  );
}
