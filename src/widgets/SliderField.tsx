import { memo, useId, type ChangeEvent } from 'react';
import { clamp } from '../engines/numbers';
import { NumberField, type NumberFieldProps } from './NumberField';
import { numberMarks, valueWithUnit } from './numericEntry';
import { useRegion } from './RegionSettings';

export type SliderFieldProps = Omit<NumberFieldProps, 'id'>;

const THUMB =
  '[&::-webkit-slider-thumb]:size-5 [&::-webkit-slider-thumb]:appearance-none [&::-webkit-slider-thumb]:rounded-full ' +
  '[&::-webkit-slider-thumb]:border-[5px] [&::-webkit-slider-thumb]:border-accent [&::-webkit-slider-thumb]:bg-surface ' +
  '[&::-webkit-slider-thumb]:shadow-[0_0_0_4px_var(--tf-accent-soft)] [&::-webkit-slider-thumb]:transition-transform ' +
  'hover:[&::-webkit-slider-thumb]:scale-110 ' +
  '[&::-moz-range-thumb]:size-3.5 [&::-moz-range-thumb]:rounded-full [&::-moz-range-thumb]:border-[5px] ' +
  '[&::-moz-range-thumb]:border-accent [&::-moz-range-thumb]:bg-surface';

/**
 * A number field with a native range slider under it over [min, max] (max 100 when not given). The slider reports
 * its position unclamped; a value outside the range stays in the field while the thumb rests at the nearer end.
 * Redraws only when its props change, so a step on one slider leaves the others alone.
 */
export const SliderField = memo(function SliderField({ min = 0, max = 100, step = 1, disabled = false, ...field }: SliderFieldProps) {
  const id = useId();
  const { country } = useRegion();
  const position = clamp(field.value, min, max);
  const fill = max > min ? ((position - min) / (max - min)) * 100 : 0;

  const handleSlide = (e: ChangeEvent<HTMLInputElement>) => {
    const next = Number(e.target.value);
    if (Number.isFinite(next)) field.onChange(next);
  };

  // Under the field and above its note, so a note never moves the slider.
  const slider = (
    // A fixed box in normal flow that the browser lays out on its own: a step re-lays out the slider alone.
    <div className="mt-4 h-1.5 [contain:size_layout_style]">
      <input
        type="range"
        aria-labelledby={`${id}-label`}
        aria-valuetext={valueWithUnit(position, numberMarks(country.locale), field.prefix, field.suffix)}
        min={min}
        max={max}
        step={step}
        value={position}
        disabled={disabled}
        onChange={handleSlide}
        style={{ background: `linear-gradient(to right, var(--tf-accent) ${fill}%, var(--tf-line-strong) ${fill}%)` }}
        className={`block size-full cursor-pointer appearance-none rounded-full focus-visible:outline-2 focus-visible:outline-offset-4 focus-visible:outline-focus disabled:cursor-not-allowed ${THUMB}`}
      />
    </div>
  );

  return <NumberField {...field} id={id} min={min} max={max} step={step} disabled={disabled} below={slider} />;
});
