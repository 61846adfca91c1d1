import { fixedNumber, plainNumber } from '../../engines/numbers';
import {
  calculatePercentage,
  describePercentage,
  percentageScenarios,
  type PercentageMode,
} from '../../engines/percentage';
import { CalculatorLayout } from '../CalculatorLayout';
import type { CalculatorScreenProps } from '../CalculatorScreenProps';
import { FIELD_LIMIT, inputSchemas } from '../inputSchemas';
import { useSaveAndHistory } from '../useSaveAndHistory';
import { useScreenInputs } from '../useScreenInputs';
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

export default function PercentageScreen({ initialValues, onShare }: CalculatorScreenProps) {
  const [inputs, handlerFor] = useScreenInputs(inputSchemas.percentage, initialValues);
  const result = calculatePercentage(inputs);
  const explanation = describePercentage(inputs, result);
  const mode: ModeFields = MODES.find((m) => m.value === inputs.mode) ?? MODES[0];

  const saving = useSaveAndHistory({
    calculatorId: 'percentage',
    title: `${plainNumber(inputs.valA)}% of ${plainNumber(inputs.valB)}`,
    inputs,
    primaryResult: result.formattedAnswer,
    primaryLabel: 'Calculated Answer',
  });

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
            value={inputs.valA}
            onChange={handlerFor('valA')}
            suffix={mode.xSuffix}
            step={1}
            max={FIELD_LIMIT}
          />
          <NumberField
            label={mode.yLabel}
            value={inputs.valB}
            onChange={handlerFor('valB')}
            step={1}
            max={FIELD_LIMIT}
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
          onShare={() => onShare(explanation, inputs)}
        />
      }
      explanation={explanation}
      scenarios={percentageScenarios(inputs, result)}
    />
  );
}
