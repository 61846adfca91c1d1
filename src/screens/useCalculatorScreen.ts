import { createElement, useMemo, useState, type ReactNode } from 'react';
import { getCalculatorById, type CalculatorId } from '../catalogue/registry';
import { RegionRateChip } from '../widgets/RegionRateChip';
import { useRegion } from '../widgets/RegionSettings';
import type { CalculatorScreenProps } from './CalculatorScreenProps';
import { useReportInputs } from './calculatorFrame';
import { useReportEdits } from './inputsEdited';
import { inputSchemas, type InputSchema, type InputsOf, type NumberInputSpec } from './inputSchemas';
import { restoreInputs } from './restoreInputs';
import { readShareQuery, shareUrl } from './shareLink';

type Inputs<Id extends CalculatorId> = InputsOf<(typeof inputSchemas)[Id]>;
type NumberKey<Id extends CalculatorId> = {
  [K in keyof Inputs<Id>]: Inputs<Id>[K] extends number ? K : never;
}[keyof Inputs<Id>] &
  string;

/** The props of a number field or slider bound to one field of the input record. */
export interface BoundField {
  value: number;
  onChange: (value: number) => void;
  min?: number;
  max?: number;
  step?: number;
}

/** The change handler of one field: the same function on every render, so a widget whose props are unchanged skips. */
export type HandlerFor<S extends InputSchema> = <K extends keyof InputsOf<S>>(key: K) => (value: InputsOf<S>[K]) => void;

export interface CalculatorScreen<Id extends CalculatorId> {
  inputs: Inputs<Id>;
  handlerFor: HandlerFor<(typeof inputSchemas)[Id]>;
  /** A number field's value, change handler, bounds and step, from the input table. */
  field: (key: NumberKey<Id>) => BoundField;
  /** Opens the share sheet with this summary; the link carries the current inputs. */
  share: (summary: string) => void;
  /**
   * Under a rate field whose start is a region rate: once the region has changed since the screen opened, a chip
   * offering the new region's rate while the field holds another; otherwise nothing.
   */
  regionRate: (key: NumberKey<Id>) => ReactNode;
}

/**
 * A calculator screen's input record, built once when the screen is created from a share link's inputs, else its
 * initial values, and the defaults of the input table (region rates of the region current then), and its fields bound to the widgets.
 * @example const { inputs, field, share } = useCalculatorScreen('loan', props);
 *   <SliderField label="Loan Amount" {...field('amount')} prefix={country.currencySymbol} />
 */
export function useCalculatorScreen<Id extends CalculatorId>(
  id: Id,
  { initialValues, linkQuery, onShare }: CalculatorScreenProps,
): CalculatorScreen<Id> {
  const schema: InputSchema = inputSchemas[id];
  const { country } = useRegion();
  const [inputs, setInputs] = useState(
    () => restoreInputs(schema, readShareQuery(linkQuery, schema) ?? initialValues, country) as Inputs<Id>,
  );
  useReportEdits(inputs);
  useReportInputs(inputs);
  const [startRegion] = useState(country.code);
  const handlerFor = useMemo(() => {
    const handlers = new Map<PropertyKey, (value: never) => void>();
    return ((key) => {
      let handler = handlers.get(key);
      if (!handler) {
        handler = (value) => setInputs((current) => (Object.is(current[key], value) ? current : { ...current, [key]: value }));
        handlers.set(key, handler);
      }
      return handler;
    }) as HandlerFor<(typeof inputSchemas)[Id]>;
  }, []);

  const field = (key: NumberKey<Id>): BoundField => {
    const { min, max, step } = schema[key] as NumberInputSpec;
    return { value: inputs[key] as number, onChange: handlerFor(key) as (value: number) => void, min, max, step };
  };

  const share = (summary: string) => onShare(summary, inputs, shareUrl(getCalculatorById(id).slug, schema, inputs));

  const regionRate = (key: NumberKey<Id>): ReactNode => {
    const { start } = schema[key] as NumberInputSpec;
    if (typeof start !== 'function' || country.code === startRegion) return null;
    const rate = start(country);
    if (Object.is(inputs[key], rate)) return null;
    const setRate = handlerFor(key) as (value: number) => void;
    return createElement(RegionRateChip, { regionName: country.name, rate, onUse: () => setRate(rate) });
  };

  return { inputs, handlerFor, field, share, regionRate };
}
