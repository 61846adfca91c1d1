import { useMemo, useState } from 'react';
import { useRegion } from '../widgets/RegionSettings';
import type { ScreenInputValues } from './CalculatorScreenProps';
import type { InputSchema, InputsOf } from './inputSchemas';
import { restoreInputs } from './restoreInputs';

/** The change handler of one field: the same function on every render, so a widget whose props are unchanged skips. */
export type HandlerFor<S extends InputSchema> = <K extends keyof InputsOf<S>>(key: K) => (value: InputsOf<S>[K]) => void;

/**
 * A screen's input record: built once, when the screen is created, from its initial values and its defaults (region
 * rates of the region current then); each change replaces one field.
 * @example const [inputs, handlerFor] = useScreenInputs(inputSchemas.loan, initialValues);
 *   <SliderField value={inputs.amount} onChange={handlerFor('amount')} … />
 */
export function useScreenInputs<S extends InputSchema>(
  schema: S,
  initialValues: ScreenInputValues | undefined,
): [InputsOf<S>, HandlerFor<S>] {
  const { country } = useRegion();
  const [inputs, setInputs] = useState(() => restoreInputs(schema, initialValues, country));
  const handlerFor = useMemo(() => {
    const handlers = new Map<PropertyKey, (value: never) => void>();
    return ((key) => {
      let handler = handlers.get(key);
      if (!handler) {
        handler = (value) => setInputs((current) => (Object.is(current[key], value) ? current : { ...current, [key]: value }));
        handlers.set(key, handler);
      }
      return handler;
    }) as HandlerFor<S>;
  }, []);
  return [inputs, handlerFor];
}
