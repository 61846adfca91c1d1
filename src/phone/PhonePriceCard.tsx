import { Minus, Plus } from 'lucide-react';
import { memo, useId, useState, type ChangeEvent } from 'react';
import { clamp, HOME_LIMITS, plainNumber } from '../engines';
import { useRegion } from '../widgets/RegionSettings';
import { enteredValue } from '../widgets/numericEntry';
import { LiquidGlassButton } from './LiquidGlass';

export interface PhonePriceCardProps {
  value: number;
  onChange: (value: number) => void;
  /** Moves the price by this much (the screen applies its floor). */
  onStep: (delta: number) => void;
}

// Beyond this no engine figure stays meaningful; the mortgage engine stops there too.
const MAX_PRICE = HOME_LIMITS.amount;

// A number written with an exponent ("1e6", "1e400"), which the leading-number rule would cut at the "e".
const EXPONENT_FORM = /^[+-]?(?:\d+\.?\d*|\.\d+)e[+-]?\d+$/i;

// Digits as they are typed: groups, at most one point, nothing else. Any other text shows the value it gave.
const TYPING_FORM = /^\d[\d,]*(?:\.\d*)?$|^$/;

/**
 * The price a typed or pasted text gives: a currency mark or code in front and grouping commas are dropped, an
 * empty or non-numeric text counts as 0, and the number is held within 0..MAX_PRICE.
 * @example typedPrice('$875,700') === 875700; typedPrice('-100000') === 0; typedPrice('1e400') === MAX_PRICE
 */
function typedPrice(text: string): number {
  const bare = text.replace(/[\s,]/g, '').replace(/^[^\d.+-]+/, '');
  if (EXPONENT_FORM.test(bare)) return clamp(Number(bare), 0, MAX_PRICE);
  return enteredValue(bare, { min: 0, max: MAX_PRICE }) ?? 0;
}

/** Long prices one size down, so they stay inside the field. */
function priceSize(text: string): string {
  if (text.length > 13) return 'text-2xl';
  return text.length > 9 ? 'text-[34px]' : 'text-[42px]';
}

const STEPS = [
  { delta: -25000, text: '25k', name: 'Lower price by 25k' },
  { delta: 25000, text: '25k', name: 'Raise price by 25k' },
  { delta: 100000, text: '100k', name: 'Raise price by 100k' },
] as const;

/** The home price: a large field for the number pad and three step buttons under it. */
export const PhonePriceCard = memo(function PhonePriceCard({ value, onChange, onStep }: PhonePriceCardProps) {
  const { country, formatNumber } = useRegion();
  const inputId = useId();
  const labelId = useId();
  // While the field has focus it shows what was typed, as long as that is plain digits that give the value.
  const [draft, setDraft] = useState<string | null>(null);
  const editing = draft !== null;
  // Typed text past the limit shows the limit it was held to.
  const typedStands = editing && TYPING_FORM.test(draft) && Number(draft.replaceAll(',', '')) === value;
  const text = value === 0 && !typedStands ? '' : typedStands ? draft : editing ? plainNumber(value) : formatNumber(value);

  const handleChange = (e: ChangeEvent<HTMLInputElement>) => {
    setDraft(e.target.value);
    const next = typedPrice(e.target.value);
    if (next !== value) onChange(next);
  };

  return (
    <section
      aria-labelledby={labelId}
      className="relative overflow-hidden rounded-[28px] border border-amber-200/80 bg-linear-to-br from-amber-50 via-white to-orange-50 p-5 shadow-[0_12px_40px_-12px_rgb(245_158_11/0.35)]"
    >
      <label htmlFor={inputId} className="flex items-center justify-between gap-3">
        <span id={labelId} className="text-sm font-semibold text-ink-soft">
          Home Purchase Price
        </span>
        <span aria-hidden className="rounded-full bg-white/80 px-2.5 py-1 text-[11px] font-semibold text-amber-800 ring-1 ring-amber-200">
          Tap to Edit
        </span>
      </label>
      <div className="mt-2 flex h-14 items-center gap-1.5 rounded-2xl focus-within:ring-2 focus-within:ring-amber-400/70">
        <span aria-hidden className="shrink-0 text-3xl font-bold text-amber-700">
          {country.currencySymbol}
        </span>
        <input
          id={inputId}
          aria-labelledby={labelId}
          type="text"
          inputMode="decimal"
          enterKeyHint="done"
          autoComplete="off"
          spellCheck={false}
          placeholder="0"
          value={text}
          onFocus={() => setDraft(value === 0 ? '' : plainNumber(value))}
          onBlur={() => setDraft(null)}
          onChange={handleChange}
          onKeyDown={(e) => {
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
          className={`h-full min-w-0 flex-1 bg-transparent font-bold tracking-tight tabular-nums text-ink caret-amber-500 outline-none placeholder:text-stone-400 ${priceSize(text)}`}
        />
      </div>
      <div className="mt-4 grid grid-cols-3 gap-2.5">
        {STEPS.map((step) => (
          <LiquidGlassButton
            key={step.name}
            variant="frosted"
            size="sm"
            aria-label={step.name}
            onClick={() => onStep(step.delta)}
            className="text-sm"
          >
            {step.delta < 0 ? <Minus aria-hidden className="size-4" /> : <Plus aria-hidden className="size-4" />}
            {step.text}
          </LiquidGlassButton>
        ))}
      </div>
    </section>
  );
});
