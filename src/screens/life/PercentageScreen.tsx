/*
 * Answers three percentage questions about one pair of numbers, X and Y. The mode selects the
 * formula in the engine and the field labels here, while valA and valB stay the same inputs
 * throughout, so a change of mode keeps what was typed. The engine supplies the formatted answer
 * and the written step; the screen adds only the decimal equivalent.
 */
import { fixedNumber, plainNumber } from '../../engines/numbers';
import {
  calculatePercentage,
  describePercentage,
  percentageScenarios,
  type PercentageMode,
} from '../../engines/percentage';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useCalculatorScreen } from '../useCalculatorScreen';
import { NumberField } from '../../widgets/NumberField';
import { OptionButtons } from '../../widgets/OptionButtons';
import { ResultCard } from '../../widgets/ResultCard';

interface ModeFields {
  value: PercentageMode;
  label: string;
  xLabel: string;
  xSuffix?: string;
  yLabel: string;
}

/**
 * The order is that of the buttons, and the first entry doubles as the fallback when no mode
 * matches. Only percentage-of sets xSuffix, because only there is X itself a percentage.
 */
const MODES = [
  {
    value: 'percentage-of',
    label: 'What is X% of Y?',
    xLabel: 'Percentage (X %)',
    xSuffix: '%',
    yLabel: 'Total / Base (Y)',
  },
  { value: 'is-what-percentage', label: 'X is what % of Y?', xLabel: 'Value (X)', yLabel: 'Total / Base (Y)' },
  {
    value: 'percentage-change',
    label: '% Increase / Decrease from X to Y',
    xLabel: 'Original Value (X)',
    yLabel: 'New Value (Y)',
  },
] as const satisfies readonly ModeFields[];

export default function PercentageScreen(props: CalculatorScreenProps) {
  const { inputs, handlerFor, field, share } = useCalculatorScreen('percentage', props);
  const result = calculatePercentage(inputs);
  const explanation = describePercentage(inputs, result);
  // The ModeFields annotation widens the literal union, so xSuffix can be read from an entry that
  // does not define it. An unmatched mode takes the labels of the first one.
  const mode: ModeFields = MODES.find((m) => m.value === inputs.mode) ?? MODES[0];

  const saving = useSaveAndHistory({
    calculatorId: 'percentage',
    title: `${plainNumber(inputs.valA)}% of ${plainNumber(inputs.valB)}`,
    inputs,
    primaryResult: result.formattedAnswer,
    primaryLabel: 'Calculated Answer',
  });

  // The decimal equivalent is valA / valB in each mode: 20 and 150 read 0.1333 even where the
  // answer is 30. A valB of 0 is caught before the division, which would give Infinity, or NaN for
  // 0 / 0.
  return (
    <CalculatorLayout
      caption="Percentage Formula Mode"
      inputs={
        <>
          <OptionButtons
            label="Percentage Formula Mode"
            hideLabel
            layout="stack"
            options={MODES}
            value={inputs.mode}
            onSelect={handlerFor('mode')}
          />
          <NumberField
            label={mode.xLabel}
            {...field('valA')}
            suffix={mode.xSuffix}
          />
          <NumberField
            label={mode.yLabel}
            {...field('valB')}
          />
        </>
      }
      result={
        <ResultCard
          primaryLabel="Calculated Answer"
          primaryValue={result.formattedAnswer}
          primarySubtext={result.stepByStep}
          secondaryMetrics={[
            { label: 'Calculation Step', value: result.stepByStep, highlight: true },
            {
              label: 'Decimal Equivalent',
              value: inputs.valB === 0 ? '0' : fixedNumber(inputs.valA / inputs.valB, 4),
            },
          ]}
          {...saving}
          onShare={() => share(explanation)}
        />
      }
      explanation={explanation}
      scenarios={percentageScenarios(inputs, result)}
    />
  );
}
