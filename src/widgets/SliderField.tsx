import { memo, useId, type ChangeEvent } from 'react';
import { clamp } from '../engines/numbers';
import { NumberField, type NumberFieldProps } from './NumberField';

export type SliderFieldProps = Omit<NumberFieldProps, 'id'>;

const THUMB =
  '[&::-webkit-slider-thumb]:size-5 [&::-webkit-slider-thumb]:appearance-none [&::-webkit-slider-thumb]:rounded-full ' +
  '[&::-webkit-slider-thumb]:border-[5px] [&::-webkit-slider-thumb]:border-emerald-400 [&::-webkit-slider-thumb]:bg-slate-950 ' +
  '[&::-webkit-slider-thumb]:shadow-[0_0_0_4px_rgba(16,185,129,0.15)] [&::-webkit-slider-thumb]:transition-transform ' +
  'hover:[&::-webkit-slider-thumb]:scale-110 ' +
  '[&::-moz-range-thumb]:size-3.5 [&::-moz-range-thumb]:rounded-full [&::-moz-range-thumb]:border-[5px] ' +
  '[&::-moz-range-thumb]:border-emerald-400 [&::-moz-range-thumb]:bg-slate-950';

/**
 * A number field with a native range slider under it over [min, max] (max 100 when not given). The slider reports
 * its position unclamped; a value outside the range stays in the field while the thumb rests at the nearer end.
 * Redraws only when its props change, so a step on one slider leaves the others alone.
 */
export const SliderField = memo(function SliderField({ min = 0, max = 100, step = 1, disabled = false, ...field }: SliderFieldProps) {
  const id = useId();
  const position = clamp(field.value, min, max);
  const fill = max > min ? ((position - min) / (max - min)) * 100 : 0;

  const handleSlide = (e: ChangeEvent<HTMLInputElement>) => {
    const next = Number(e.target.value);
    if (Number.isFinite(next)) field.onChange(next);
  };

  return (
    <div>
      <NumberField {...field} id={id} min={min} max={max} step={step} disabled={disabled} />
      <input
        type="range"
        aria-labelledby={`${id}-label`}
        min={min}
        max={max}
        step={step}
        value={position}
        disabled={disabled}
        onChange={handleSlide}
        style={{ background: `linear-gradient(to right, #34d399 ${fill}%, #1e293b ${fill}%)` }}
        className={`mt-4 block h-1.5 w-full cursor-pointer appearance-none rounded-full outline-none focus-visible:ring-2 focus-visible:ring-emerald-400/40 focus-visible:ring-offset-4 focus-visible:ring-offset-slate-900 disabled:cursor-not-allowed ${THUMB}`}
      />
    </div>
  );
});
