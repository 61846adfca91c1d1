/*
 * Shows one monthly budget as three figures on a card whose theme rotates. The text field and the
 * slider write to the same budget, and the figures are derived from it on each render. The shown
 * card decides the wording, the highlighted tile and the calculator that the button opens. A timer
 * moves through the cards until the user picks a dot, types or slides; after that the card stays
 * put. The backdrop, heading, badges and dots are memoised on props that do not depend on the
 * budget, so a slider step leaves them alone.
 */
import { ArrowRight, Sparkles } from 'lucide-react';
import { memo, useCallback, useEffect, useId, useState, type CSSProperties, type ChangeEvent } from 'react';
import { clamp } from '../engines/numbers';
import { lightHaptic } from '../shell/nativeBridge';
import { useRegion } from '../widgets/RegionSettings';
import {
  SLIDER_MAX,
  SLIDER_MIN,
  SLIDER_STEP,
  heroFigures,
  heroPreset,
  typedBudget,
  type HeroFigures,
} from './heroFigures';
import { phoneHeroCards, type HeroTarget } from './phoneHeroCards';

/**
 * Time each card stays up during automatic rotation. It should remain well above the 700 ms
 * backdrop fade, or the colours would never settle.
 */
export const HERO_ROTATE_MS = 6000;
/**
 * A plain number with no conversion, so every region starts at 3000 in its own currency.
 */
const START_BUDGET = 3000;

export interface PhoneHeroCardProps {
  /**
   * Gets the shown card's slug along with the value heroPreset works out for it.
   */
  onNavigateWithParam: (slug: string, preset?: number) => void;
}

/** Where a card's layers sit: shown, just left (gone upwards), or waiting below. */
type LayerPlace = 'current' | 'left' | 'waiting';

/**
 * Tests the shown card first, so it wins whatever `previous` holds. With index 2 and previous 1,
 * card 2 is current, card 1 is left and any other card is waiting. The starting value of -1 for
 * `previous` matches no card.
 */
function placeOf(card: number, shown: { index: number; previous: number }): LayerPlace {
  if (card === shown.index) return 'current';
  return card === shown.previous ? 'left' : 'waiting';
}

/**
 * The outgoing text drifts up while the incoming one rises from below. Moving from `left` back to
 * `waiting` crosses the whole distance, which goes unnoticed because both places are invisible.
 * `invisible` also keeps hidden text from being selected or read out, which opacity alone would
 * not do.
 */
const textPlaces: Record<LayerPlace, string> = {
  current: 'visible translate-y-0 opacity-100',
  left: 'invisible -translate-y-1.5 opacity-0',
  waiting: 'invisible translate-y-1.5 opacity-0',
};

/** The four gradients stacked, the shown one opaque, so a change blends the colours instead of cutting. */
const Backdrop = memo(function Backdrop({ index }: { index: number }) {
  // All gradients stay mounted and only their opacity changes, since CSS cannot transition
  // smoothly from one gradient image to another. The negative z-index puts them behind the content
  // yet still inside the card, because the section is `isolate`; without that they could slip
  // behind the page background.
  return (
    // A layer of its own: the blurred light is drawn once, not again under every slider step.
    <div aria-hidden="true" className="absolute inset-0 -z-10 will-change-transform">
      {phoneHeroCards.map((card, i) => (
        <div
          key={card.id}
          className={`absolute inset-0 bg-linear-to-br ${card.gradient} transition-opacity duration-700 ease-out ${i === index ? 'opacity-100' : 'opacity-0'}`}
        >
          <div className={`absolute -top-20 -right-16 size-56 rounded-full opacity-35 blur-3xl ${card.glow}`} />
          <div className="absolute -bottom-24 -left-20 size-56 rounded-full bg-black/20 blur-3xl" />
        </div>
      ))}
    </div>
  );
});

/**
 * Keeps every card's text mounted so the leaving and arriving ones can animate together. The memo
 * compares `shown` by reference, so it skips work only while the parent keeps the same object.
 */
const Heading = memo(function Heading({ shown, titleId }: { shown: { index: number; previous: number }; titleId: string }) {
  return (
    // Fixed height (two lines of each), so a shorter card never moves the budget block.
    <div className="relative mt-4 h-[132px]">
      {phoneHeroCards.map((card, i) => {
        // Only the current heading carries titleId, so the section's aria-labelledby finds exactly
        // one element and the id is never duplicated. `|| undefined` removes aria-hidden from the
        // current card altogether.
        const place = placeOf(i, shown);
        return (
          <div
            key={card.id}
            aria-hidden={place !== 'current' || undefined}
            className={`absolute inset-x-0 top-0 transition-[opacity,translate,visibility] duration-250 ease-out ${textPlaces[place]}`}
          >
            <h2
              id={place === 'current' ? titleId : undefined}
              className="text-[26px] leading-[1.15] font-bold tracking-tight text-balance max-[374px]:text-2xl"
            >
              {card.title}
            </h2>
            <p className="mt-2 text-[15px] leading-snug text-white/85">{card.subtitle}</p>
          </div>
        );
      })}
    </div>
  );
});

/**
 * Takes plain strings instead of the card object, so the memo compares them by value and
 * re-renders only when the wording changes.
 */
const Badges = memo(function Badges({ left, right }: { left: string; right: string }) {
  return (
    <div className="flex flex-wrap items-center gap-2 text-[11px] font-semibold">
      <span className="inline-flex items-center gap-1.5 rounded-full bg-white/15 px-2.5 py-1 ring-1 ring-white/25">
        <Sparkles aria-hidden className="size-3.5" />
        {left}
      </span>
      <span className="rounded-full bg-black/15 px-2.5 py-1 text-white/90 ring-1 ring-white/15">{right}</span>
    </div>
  );
});

/**
 * The small dot sits in a 44 px button to give fingers enough room. The memo depends on `onSelect`
 * keeping its identity, which is why the parent wraps selectCard in useCallback.
 */
const Dots = memo(function Dots({ index, onSelect }: { index: number; onSelect: (index: number) => void }) {
  return (
    <div role="group" aria-label="Budget questions" className="-mb-2 mt-2 flex justify-center">
      {phoneHeroCards.map((entry, i) => (
        <button
          key={entry.id}
          type="button"
          aria-label={`Switch to ${entry.name}`}
          aria-current={i === index || undefined}
          onClick={() => onSelect(i)}
          className="group grid size-11 place-items-center rounded-full [contain:strict] focus-visible:outline-2 focus-visible:outline-offset-[-6px] focus-visible:outline-white"
        >
          <span
            className={`block h-2 rounded-full transition-[width,background-color] duration-300 ${
              i === index ? 'w-7 bg-white' : 'w-2 bg-white/45 group-hover:bg-white/70'
            }`}
          />
        </button>
      ))}
    </div>
  );
});

/**
 * `target` is matched against the card's primaryTarget to pick the highlighted tile, while
 * `figure` names the value to print. Typing it as a key of HeroFigures turns a misspelt name into
 * a compile error.
 */
const tiles: readonly { label: string; target: HeroTarget; figure: keyof HeroFigures }[] = [
  { label: 'Max Home', target: 'home', figure: 'maxHome' },
  { label: 'Max Car', target: 'car', figure: 'maxCar' },
  { label: '10-Yr Growth', target: 'wealth', figure: 'tenYearGrowth' },
];

/**
 * A font size at which a one-line text fills its tile at most: `em` is the text's average character width in em
 * (the tile is a size container), and the size never exceeds `largest` px.
 */
const fitted = (text: string, largest: number, em: number) =>
  `min(${largest}px, calc(100cqi / ${(text.length * em).toFixed(2)}))`;

// The whole 44 px box takes touches; the thin track fills with white up to the thumb (--fill).
const SLIDER_PARTS =
  '[&::-webkit-slider-runnable-track]:h-1.5 [&::-webkit-slider-runnable-track]:rounded-full ' +
  '[&::-webkit-slider-runnable-track]:bg-[linear-gradient(to_right,#fff_var(--fill),rgb(255_255_255/0.25)_var(--fill))] ' +
  '[&::-webkit-slider-thumb]:-mt-[11px] [&::-webkit-slider-thumb]:size-7 [&::-webkit-slider-thumb]:appearance-none ' +
  '[&::-webkit-slider-thumb]:rounded-full [&::-webkit-slider-thumb]:bg-white [&::-webkit-slider-thumb]:shadow-[0_1px_6px_rgb(0_0_0/0.3)] ' +
  '[&::-moz-range-track]:h-1.5 [&::-moz-range-track]:rounded-full [&::-moz-range-track]:bg-white/25 ' +
  '[&::-moz-range-progress]:h-1.5 [&::-moz-range-progress]:rounded-full [&::-moz-range-progress]:bg-white ' +
  '[&::-moz-range-thumb]:size-7 [&::-moz-range-thumb]:rounded-full [&::-moz-range-thumb]:border-0 [&::-moz-range-thumb]:bg-white';

// Only a number in progress ("3000.", "3000.50") stays as typed; anything else shows the budget it set.
const DECIMAL_IN_PROGRESS = /^\d+\.\d*$/;

/** The rotating budget card: one budget, three headline figures and the matching calculator. */
export const PhoneHeroCard = memo(function PhoneHeroCard({ onNavigateWithParam }: PhoneHeroCardProps) {
  const { country, formatCurrency } = useRegion();
  // The single source for the figures. A typed amount may lie outside the slider's range, so the
  // thumb position is worked out separately.
  const [budget, setBudget] = useState(START_BUDGET);
  // Both indexes live in one object so they change together; apart, a render could pair a new card
  // with the wrong outgoing one.
  const [shown, setShown] = useState({ index: 0, previous: -1 });
  // Goes from true to false once and is not set back, so the card cannot turn while someone is
  // working with it.
  const [autoRotate, setAutoRotate] = useState(true);
  // The raw text while typing; null means the field simply shows the budget.
  const [draft, setDraft] = useState<string | null>(null);
  const titleId = useId();
  const labelId = useId();

  // Depends on autoRotate alone: the updater receives the latest state, so the interval need not
  // be rebuilt at each card change. The cleanup stops the timer both on unmount and when rotation
  // is switched off.
  useEffect(() => {
    if (!autoRotate) return;
    // The remainder wraps the last card round to the first: with four cards, index 3 gives (3 + 1)
    // % 4 = 0.
    const timer = setInterval(
      () => setShown(({ index }) => ({ index: (index + 1) % phoneHeroCards.length, previous: index })),
      HERO_ROTATE_MS,
    );
    return () => clearInterval(timer);
  }, [autoRotate]);

  // The timer's remainder and the dots both yield indexes inside the list; the first card stands
  // in should an index ever match none.
  const card = phoneHeroCards[shown.index] ?? phoneHeroCards[0];
  // Uses the budget itself and not the clamped position, so an amount typed beyond the slider's
  // end is not cut down to it here.
  const figures = heroFigures(budget, country.defaultMortgageRate);
  // Clamped for the slider only. A budget below SLIDER_MIN rests the thumb at the left end without
  // altering the budget.
  const position = clamp(budget, SLIDER_MIN, SLIDER_MAX);
  // Share of the track left of the thumb, in percent. On a range of 1000 to 9000, a position of
  // 3000 would give 2000 / 8000 × 100 = 25. The two limits must differ, or this divides by zero.
  const fill = ((position - SLIDER_MIN) / (SLIDER_MAX - SLIDER_MIN)) * 100;
  // Without this, typing "3000." would be rewritten to "3000" at once and the decimal point could
  // never be entered. The draft must also equal the budget: if typedBudget settled on another
  // number, the field shows that number instead.
  const keepsDraft = draft !== null && DECIMAL_IN_PROGRESS.test(draft) && Number(draft) === budget;
  // A zero budget empties the field so the placeholder shows and the next digit does not land
  // beside a leftover 0.
  const fieldText = keepsDraft ? draft : budget === 0 ? '' : String(budget);

  // The empty dependency list is sound because only state setters and updaters are used. Tapping
  // the dot already shown returns the same object, which keeps `previous` from being overwritten
  // with the current index, but it still ends the rotation.
  const selectCard = useCallback((index: number) => {
    void lightHaptic();
    setAutoRotate(false);
    setShown((now) => (now.index === index ? now : { index, previous: now.index }));
  }, []);
  // Stores the text as typed next to the number read from it. The draft lasts until the field
  // loses focus, when "3000." turns into "3000".
  const onType = (event: ChangeEvent<HTMLInputElement>) => {
    setDraft(event.target.value);
    setBudget(typedBudget(event.target.value));
    setAutoRotate(false);
  };
  // Clears the draft as well, because a leftover "3000.0" would reappear in the field as soon as
  // the slider came back to 3000.
  const onSlide = (event: ChangeEvent<HTMLInputElement>) => {
    const next = Number(event.target.value);
    // Keeps NaN out of the budget, from where it would spread into the figures and the field.
    if (!Number.isFinite(next)) return;
    void lightHaptic();
    setDraft(null);
    setBudget(next);
    setAutoRotate(false);
  };
  // Card and figures come from the same render, so the preset belongs to what is on screen at the
  // tap.
  const onAction = () => {
    // Not awaited, so navigation does not wait for it.
    void lightHaptic();
    onNavigateWithParam(card.actionSlug, heroPreset(card, figures));
  };

  // The boxes with `[contain:strict]` ignore their content when sized, so they need the explicit
  // heights around them; without those, the field and the slider would collapse to nothing.
  return (
    <section
      aria-labelledby={titleId}
      data-card={card.id}
      className="relative isolate overflow-hidden rounded-[28px] p-5 text-white shadow-[0_18px_40px_-12px_rgb(28_25_23/0.45)] max-[374px]:p-4"
    >
      <Backdrop index={shown.index} />

      <Badges left={card.badgeLeft} right={card.badgeRight} />

      <Heading shown={shown} titleId={titleId} />

      <div className="rounded-2xl bg-black/20 p-4 ring-1 ring-white/15">
        <p id={labelId} className="text-[11px] font-bold tracking-[0.14em] text-white/80 uppercase">
          {card.sliderLabel}
        </p>
        <div className="mt-1.5 flex h-11 items-center gap-1.5">
          <span aria-hidden="true" className="text-2xl font-semibold text-white/75">
            {country.currencySymbol}
          </span>
          <div className="h-11 min-w-0 flex-1">
            {/* A fixed box that is no flex item, so a step lays out the field alone (the slider's box likewise). */}
            <div className="size-full [contain:strict]">
              <input
                type="text"
                inputMode="numeric"
                autoComplete="off"
                spellCheck={false}
                aria-label="Custom monthly budget"
                placeholder="0"
                value={fieldText}
                onChange={onType}
                onBlur={() => setDraft(null)}
                className="size-full rounded-lg bg-transparent px-1 text-[32px] font-bold tracking-tight tabular-nums placeholder:text-white/50 focus-visible:bg-white/10 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-white/70"
              />
            </div>
          </div>
          <span className="shrink-0 text-base font-semibold text-white/75">/mo</span>
        </div>
        <div className="mt-1 h-11 [contain:strict]">
          <input
            type="range"
            aria-labelledby={labelId}
            aria-valuetext={`${formatCurrency(position)} per month`}
            min={SLIDER_MIN}
            max={SLIDER_MAX}
            step={SLIDER_STEP}
            value={position}
            onChange={onSlide}
            style={{ '--fill': `${fill}%` } as CSSProperties}
            className={`block size-full cursor-pointer appearance-none bg-transparent focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-white ${SLIDER_PARTS}`}
          />
        </div>
        <div aria-hidden="true" className="mt-0.5 flex justify-between text-[11px] font-medium text-white/70 tabular-nums">
          <span>{formatCurrency(SLIDER_MIN)}</span>
          <span>{formatCurrency(SLIDER_MAX)}</span>
        </div>
      </div>

      <dl className="mt-3 grid grid-cols-3 gap-2">
        {tiles.map((tile) => {
          // Turned into undefined when false, as React would otherwise write
          // data-highlighted="false" and a selector testing for the attribute would still match.
          const highlighted = tile.target === card.primaryTarget;
          // Formatted once, since its length also sets the font size. "$450,000" has 8 characters,
          // and 8 × 0.66 = 5.28, so a tile 90 px wide inside allows about 17.05 px and the 17 px
          // limit applies. Twelve characters give 7.92 and shrink the text to about 11.4 px.
          const text = formatCurrency(figures[tile.figure]);
          return (
            <div
              key={tile.target}
              data-highlighted={highlighted || undefined}
              className={`@container h-[68px] rounded-2xl px-2.5 pt-3 transition-colors duration-300 max-[374px]:px-2 ${
                highlighted ? 'bg-white text-stone-900 shadow-lg' : 'bg-white/10 ring-1 ring-white/15'
              }`}
            >
              <dt
                className={`font-semibold whitespace-nowrap ${highlighted ? 'text-stone-600' : 'text-white/75'}`}
                style={{ fontSize: fitted(tile.label, 11, 0.6), lineHeight: '16px' }}
              >
                {tile.label}
              </dt>
              {/* A fixed box in normal flow (not a flex item), which the browser lays out on its own. */}
              <dd
                className="mt-1 h-[22px] leading-[22px] font-bold tracking-tight whitespace-nowrap tabular-nums [contain:size_layout_style]"
                style={{ fontSize: fitted(text, 17, 0.66) }}
              >
                {text}
              </dd>
            </div>
          );
        })}
      </dl>

      <button
        type="button"
        onClick={onAction}
        className="mt-4 flex min-h-[54px] w-full items-center justify-between gap-3 rounded-2xl bg-white pr-2 pl-5 text-left text-[15px] font-bold text-stone-900 shadow-lg max-[374px]:pl-4 max-[374px]:text-sm transition-transform active:scale-[0.98] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-white"
      >
        {card.actionLabel}
        <span className="grid size-10 shrink-0 place-items-center rounded-xl bg-stone-100">
          <ArrowRight aria-hidden className={`size-5 ${card.arrow}`} />
        </span>
      </button>

      <Dots index={shown.index} onSelect={selectCard} />
    </section>
  );
});
