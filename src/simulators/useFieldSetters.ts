import { useMemo, type Dispatch, type SetStateAction } from 'react';

export type Setters<K extends PropertyKey> = Record<K, (value: number) => void>;

/**
 * One stable setter per numeric field of a state record, so a slider step redraws only the slider that moved.
 * `fields` must be a constant list.
 * @example const set = useFieldSetters(setInputs, ['price', 'percent'] as const); set.price(460000);
 */
export function useFieldSetters<T, K extends keyof T & string>(setState: Dispatch<SetStateAction<T>>, fields: readonly K[]): Setters<K> {
  return useMemo(
    () => Object.fromEntries(fields.map((field) => [field, (value: number) => setState((s) => ({ ...s, [field]: value }))])) as Setters<K>,
    [setState, fields],
  );
}
