import { useCallback, useState } from 'react';
import { useRegion } from '../shell/RegionSettings';
import type { ScreenInputValues } from './CalculatorScreenProps';
import type { InputSchema, InputsOf } from './inputSchemas';
import { restoreInputs } from './restoreInputs';

export type SetInput<S extends InputSchema> = <K extends keyof InputsOf<S>>(key: K, value: InputsOf<S>[K]) => void;

/**
 * A screen's input record: built once, when the screen is created, from its initial values and its defaults (region
 * rates of the region current then); each change replaces one field.
 * @example const [inputs, setInput] = useScreenInputs(inputSchemas.loan, initialValues);
 */
export function useScreenInputs<S extends InputSchema>(
  schema: S,
  initialValues: ScreenInputValues | undefined,
): [InputsOf<S>, SetInput<S>] {
  const { country } = useRegion();
  const [inputs, setInputs] = useState(() => restoreInputs(schema, initialValues, country));
  const setInput: SetInput<S> = useCallback((key, value) => {
    setInputs((current) => (Object.is(current[key], value) ? current : { ...current, [key]: value }));
  }, []);
  return [inputs, setInput];
}
