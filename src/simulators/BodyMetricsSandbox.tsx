/*
 * Draws an interactive card that turns height, weight and age into a BMI with its band, a daily
 * energy need and a healthy weight range. One input object in Sandbox holds the values of both
 * units side by side; a slider or the unit switch replaces it, bodyMetrics derives the figures
 * from it, and the cards, the scale and the range line display the result. The outer component
 * supplies the frame, the entrance animation and the title id, and stays out of the updates while
 * a slider moves. Much of the structure serves cheap slider steps: memoised parts, elements kept
 * outside the components and boxes whose layout is contained.
 */
import { Flame, FlaskConical, HeartPulse } from 'lucide-react';
import * as m from 'motion/react-m';
import { memo, useCallback, useId, useMemo, useState, type ReactNode } from 'react';
import { fixedNumber, plainNumber } from '../engines/numbers';
import { MotionFeatures } from '../widgets/MotionFeatures';
import { TiltGlowCard } from '../widgets/TiltGlowCard';
import { useReducedMotion } from '../widgets/useReducedMotion';
import {
  BODY_DEFAULTS,
  BODY_RANGES,
  bodyMetrics,
  type BmiBandId,
  type BodyInputs,
  type BodyUnit,
} from './bodyMetricsMath';
import { ENTRANCE, FOCUS, FRAME, HEAD, Halo, LaunchButtons, SimulatorHeader, SimulatorRange, TONES } from './SimulatorControls';
import type { SimulatorProps } from './SimulatorProps';
import { useFieldSetters, type Setters } from './useFieldSetters';

/**
 * Colours for each BMI band: `text` for the label over the scale, `badge` for the pill in the BMI
 * card, `ring` for the marker. The Record check makes a band without colours a compile error. Keep
 * the class names whole, because Tailwind finds them by scanning the source text.
 */
const BANDS = {
  underweight: { text: 'text-info', badge: 'border-info/35 bg-info-soft text-info', ring: 'border-info' },
  healthy: { text: 'text-accent', badge: 'border-accent/35 bg-accent-soft text-accent', ring: 'border-accent' },
  overweight: { text: 'text-warn', badge: 'border-warn/35 bg-warn-soft text-warn', ring: 'border-warn' },
  obesity: { text: 'text-danger', badge: 'border-danger/35 bg-danger-soft text-danger', ring: 'border-danger' },
} as const satisfies Record<BmiBandId, { text: string; badge: string; ring: string }>;

/**
 * The four parts of the scale from left to right; bar and ticks both map over this list, so they
 * stay aligned. All parts are equally wide whatever span of BMI they cover, which puts 25 % of the
 * bar at the border between the first two. `title` is also the hover text, and `note` exists on
 * one entry only, so readers must test for it.
 */
const SEGMENTS = [
  { title: 'Underweight (<18.5)', fill: 'bg-info/80', label: '< 18.5' },
  { title: 'Healthy (18.5-24.9)', fill: 'bg-accent/80', label: '18.5 – 24.9', note: '(Healthy)' },
  { title: 'Overweight (25-29.9)', fill: 'bg-warn/80', label: '25 – 29.9' },
  { title: 'Obesity (30+)', fill: 'bg-danger/80', label: '30+' },
] as const satisfies readonly { title: string; fill: string; label: string; note?: string }[];

/**
 * The order matters: the pill in UnitSwitch rests on the first button and moves right for
 * "imperial", so metric has to stay first.
 */
const UNITS: readonly { unit: BodyUnit; name: string; detail: string }[] = [
  { unit: 'metric', name: 'Metric', detail: '(cm / kg)' },
  { unit: 'imperial', name: 'US / Imperial', detail: '(ft+in / lbs)' },
];

// A spring (stiffness 300, damping 22, mass 1) sampled every 20 ms: a CSS transition runs on the compositor, so the
// marker's travel costs the main thread nothing between slider steps.
const MARKER_SPRING =
  'transform 0.6s linear(0, 0.054, 0.181, 0.342, 0.508, 0.663, 0.795, 0.899, 0.976, 1.027, 1.057, 1.071, 1.073, 1.068, ' +
  '1.057, 1.045, 1.033, 1.022, 1.013, 1.006, 1.001, 0.997, 0.995, 0.995, 0.995, 0.995, 0.996, 0.997, 0.998, 0.999, 1)';
// Figure boxes are strictly contained with fixed heights: a changed figure lays out and paints inside its box only.
// Blink takes such a box as a relayout boundary only when it is not itself a flex or grid item.
const BOX = '[contain:strict]';

/**
 * z-10 lifts the button text above the sliding pill, which is absolutely positioned and would
 * otherwise cover it. The colours follow aria-pressed, so the look and the announced state cannot
 * drift apart.
 */
const UNIT_CLASS =
  `relative z-10 flex min-h-14 flex-col items-center justify-center rounded-xl px-2 py-1.5 text-center transition-colors ${FOCUS} ` +
  'aria-pressed:text-ink not-aria-pressed:text-ink-muted not-aria-pressed:hover:text-ink-soft';

/**
 * Two toggle buttons over one shared pill. The pill is as wide as one column, so shifting it by
 * its own width lands it on the second: in a 400 px padding box it is 200 − 4 = 196 px wide,
 * starts at 4 and moves to 200, where the second column begins. memo skips this part during slider
 * steps as long as `onPick` keeps its identity, which pickUnit ensures.
 */
const UnitSwitch = memo(function UnitSwitch({ unit, onPick }: { unit: BodyUnit; onPick: (unit: BodyUnit) => void }) {
  const labelId = useId();
  return (
    <div role="group" aria-labelledby={labelId}>
      <p id={labelId} className="sr-only">
        Measurement units
      </p>
      <div className="relative grid grid-cols-2 rounded-2xl border border-line-strong bg-surface-sunken/80 p-1">
        {/* The pill slides under the chosen button with a plain transition. */}
        <span
          aria-hidden="true"
          data-unit={unit}
          className="absolute inset-y-1 left-1 w-[calc(50%-0.25rem)] rounded-xl border border-accent/50 bg-accent-soft shadow-[0_8px_24px_-12px_rgb(16_185_129/0.6)] transition-transform duration-300 ease-out data-[unit=imperial]:translate-x-full"
        />
        {UNITS.map((u) => (
          <button key={u.unit} type="button" aria-pressed={u.unit === unit} onClick={() => onPick(u.unit)} className={UNIT_CLASS}>
            <span className="text-sm font-semibold">{u.name}</span>{' '}
            <span className="text-xs font-normal opacity-80">{u.detail}</span>
          </button>
        ))}
      </div>
    </div>
  );
});

/**
 * The captions under the sliders are written by hand, not derived from BODY_RANGES, so a changed
 * bound there needs its caption changed here too.
 */
const CM_SCALE = ['130 cm', '175 cm', '220 cm'] as const;
const KG_SCALE = ['35 kg', '75 kg', '160 kg'] as const;
const LBS_SCALE = ['80 lbs', '160 lbs', '350 lbs'] as const;
/**
 * Feet and inches share one row, so each half-width slider gets captions for its ends alone.
 */
const FEET_SCALE = ['4 ft', '7 ft'] as const;
const INCH_SCALE = ['0 in', '11 in'] as const;
const AGE_SCALE = ['18', '85'] as const;

/**
 * `set` offers one setter per numeric field; the unit is left out because the switch changes it
 * through its own callback.
 */
interface ControlsProps {
  inputs: BodyInputs;
  set: Setters<Field>;
}

/**
 * Every input that a slider edits. Height and weight appear once per unit, as `cm` and `kg` and as
 * `feet`, `inches` and `lbs`; age serves both.
 */
type Field = Exclude<keyof BodyInputs, 'unit'>;
/**
 * The runtime list of the names in Field. `satisfies` rejects a name that is no Field but does not
 * notice one left out, so a new input has to be added here by hand.
 */
const FIELDS = ['cm', 'kg', 'feet', 'inches', 'lbs', 'age'] as const satisfies readonly Field[];

/**
 * Shows the sliders of the current unit and leaves the other unit's values untouched in `inputs`.
 * Imperial height needs two sliders, so they form a group named "Height" with the joint value in
 * its heading. The weight slider has the same component type at the same place in both branches,
 * so React keeps that instance across a switch and just changes its props. Kilograms go through
 * plainNumber because they can hold a fraction such as 90.5.
 */
function Controls({ inputs, set }: ControlsProps) {
  // Names the imperial height group; without it the two sliders would be announced as "Feet" and
  // "Inches" with no hint that they are one height.
  const heightId = useId();
  const { cm, kg, feet, inches, lbs, age } = inputs;
  const metric = inputs.unit === 'metric';
  return (
    <div className="flex flex-col gap-6">
      {/* Both height forms take the same room, so a unit switch leaves the rest in place. */}
      <div>
        {metric ? (
          <SimulatorRange label="Height" bounds={BODY_RANGES.cm} value={cm} valueText={`${cm} cm`} shown={`${cm} cm`} scale={CM_SCALE} onChange={set.cm} />
        ) : (
          <div role="group" aria-labelledby={heightId}>
            <div className={HEAD.row.box}>
              <p id={heightId} className={HEAD.label}>
                Height
              </p>
              <p className={HEAD.row.value}>
                {feet} ft {inches} in
              </p>
            </div>
            <div className="mt-1 grid grid-cols-2 gap-5">
              <SimulatorRange label="Feet" bounds={BODY_RANGES.feet} value={feet} valueText={`${feet} ft`} scale={FEET_SCALE} onChange={set.feet} />
              <SimulatorRange label="Inches" bounds={BODY_RANGES.inches} value={inches} valueText={`${inches} in`} scale={INCH_SCALE} onChange={set.inches} />
            </div>
          </div>
        )}
      </div>
      {metric ? (
        <SimulatorRange label="Weight" bounds={BODY_RANGES.kg} value={kg} valueText={`${plainNumber(kg)} kg`} shown={`${plainNumber(kg)} kg`} scale={KG_SCALE} onChange={set.kg} />
      ) : (
        <SimulatorRange label="Weight" bounds={BODY_RANGES.lbs} value={lbs} valueText={`${lbs} lbs`} shown={`${lbs} lbs`} scale={LBS_SCALE} onChange={set.lbs} />
      )}
      <SimulatorRange label="Age" bounds={BODY_RANGES.age} value={age} valueText={`${age} Years Old`} shown={`${age} Years Old`} scale={AGE_SCALE} onChange={set.age} />
    </div>
  );
}

/**
 * The frame shared by the two figure cards. The height is set on the outer card and the inner
 * block fills it, because size containment makes a box ignore its content: without a set height it
 * would collapse. The same containment clips what does not fit, so longer content needs a taller
 * card at both breakpoints.
 */
function FigureCard({ label, icon, glow, children }: { label: string; icon: ReactNode; glow: string; children: ReactNode }) {
  return (
    <TiltGlowCard glowColor={glow} maxTilt={4} className={`h-40 rounded-3xl border p-5 sm:h-44 sm:p-6 ${TONES.rose.card}`}>
      {/* A grid item cannot bound a relayout; this block inside it can. */}
      <div className={`h-full ${BOX}`}>
        <p className="flex items-center gap-2 text-sm font-medium text-ink-soft">
          {icon}
          {label}
        </p>
        {children}
      </div>
    </TiltGlowCard>
  );
}

/**
 * Created once outside the components: React skips an element that is the identical object on the
 * next render.
 */
const BMI_ICON = <HeartPulse aria-hidden="true" className="size-4 text-rose-300" />;
const ENERGY_ICON = <Flame aria-hidden="true" className="size-4 text-amber-300" />;

/**
 * The coloured bar depends on no props, so memo keeps it from rendering again while the marker
 * above it moves.
 */
const ScaleBar = memo(function ScaleBar() {
  return (
    <div className="flex h-3 gap-1 overflow-hidden rounded-full">
      {SEGMENTS.map((s) => (
        <div key={s.title} title={s.title} className={`flex-1 ${s.fill}`} />
      ))}
    </div>
  );
});

/**
 * The tick texts under the bar. Four grid columns match the four entries of SEGMENTS; a fifth
 * entry would wrap to a new row unless the column count changed with it. The note follows as a
 * separate text after a space, giving "18.5 – 24.9 (Healthy)".
 */
const ScaleTicks = memo(function ScaleTicks() {
  return (
    <ul className="mt-4 grid grid-cols-4 gap-1 text-center text-[11px] leading-snug text-ink-muted tabular-nums sm:text-xs">
      {SEGMENTS.map((s) => (
        <li key={s.label}>
          {/* On a phone the healthy tick breaks before its note rather than inside the range. */}
          <span className="whitespace-nowrap">{s.label}</span>
          {'note' in s && ` ${s.note}`}
        </li>
      ))}
    </ul>
  );
});

/**
 * Places a round marker on the scale and names the band beside the caption. `marker` is a
 * percentage of the bar's width: 0 is the left end, 50 the middle, 100 the right end. It is not
 * clamped here, so the caller must keep it in that range. Assistive technology gets the bar as a
 * single image, which is why its label repeats both the BMI and the band in words. The fixed
 * heights are required by the strict containment, as in FigureCard.
 */
function Spectrum({ bmiText, bandId, bandLabel, marker }: { bmiText: string; bandId: BmiBandId; bandLabel: string; marker: number }) {
  // With reduced motion the marker jumps to its place instead of springing there.
  const reduced = useReducedMotion();
  const tone = BANDS[bandId];
  return (
    <figure className={`h-40 rounded-2xl border border-line bg-surface-sunken/70 p-5 sm:h-[8.5rem] sm:p-6 ${BOX}`}>
      <figcaption className="flex items-baseline justify-between gap-3 text-sm">
        <span className="font-medium text-ink-soft">BMI Scale Spectrum</span>
        <span className={`shrink-0 font-semibold ${tone.text}`}>{bandLabel}</span>
      </figcaption>
      <div role="img" aria-label={`BMI ${bmiText} on the scale: ${bandLabel}`} className="relative mt-5">
        <ScaleBar />
        {/* The layer spans the bar, so a shift by x % of its own width is x % of the scale. */}
        <div
          aria-hidden="true"
          style={{ transform: `translateX(${fixedNumber(marker, 2)}%)`, transition: reduced ? 'none' : MARKER_SPRING }}
          className="pointer-events-none absolute inset-x-0 top-1.5 h-0 will-change-transform"
        >
          <span
            className={`absolute top-0 left-0 size-6 -translate-x-1/2 -translate-y-1/2 rounded-full border-[5px] bg-ink shadow-[0_0_0_4px_rgb(2_6_23/0.65),0_6px_16px_rgb(0_0_0/0.55)] transition-colors ${tone.ring}`}
          />
        </div>
      </div>
      <ScaleTicks />
    </figure>
  );
}

/**
 * Spread into LaunchButtons as its `primary` and `secondary` props. The slugs are what the host
 * receives in onOpenCalculator, so they have to match its calculator routes.
 */
const LAUNCH = {
  primary: { label: 'Launch Full BMI Engine', slug: 'bmi-calculator' },
  secondary: { label: 'Calculate Age & Milestones', slug: 'age-calculator' },
} as const;

const CHIP_ICON = <FlaskConical aria-hidden="true" className="size-4 text-amber-300" />;

/**
 * Holds the state and everything that depends on it. Keeping this apart from the exported
 * component means that a slider step renders from here down, and the animated section, the halo
 * and the background glow are not rendered with it. `titleId` comes from outside because the
 * section that is labelled by the title lies in the parent.
 */
function Sandbox({ titleId, onOpenCalculator }: SimulatorProps & { titleId: string }) {
  // The values of both units live here together, so switching back restores the earlier numbers
  // exactly, without rounding from a conversion.
  const [inputs, setInputs] = useState<BodyInputs>(BODY_DEFAULTS);
  // Recomputed when the input object is replaced, so updates must create a new object; changing a
  // field in place would leave the old figures on screen.
  const out = useMemo(() => bodyMetrics(inputs), [inputs]);
  // Taken from the same band as the label, so colour and wording always agree.
  const tone = BANDS[out.band.id];

  // Replaces the unit and copies the rest. The updater form reads the latest state, which allows
  // the empty dependency list and so the stable identity that UnitSwitch relies on.
  const pickUnit = useCallback((unit: BodyUnit) => setInputs((s) => ({ ...s, unit })), []);
  // FIELDS is a module constant, so the hook gets the same array at every render, and the result
  // has one setter per name in it.
  const set = useFieldSetters(setInputs, FIELDS);

  return (
    <>
      <SimulatorHeader
        titleId={titleId}
        wide
        tone="rose"
        badge="Interactive Health & Body Sandbox"
        title="Body Composition, BMI & Vitality Decider"
        line="Calculate your exact BMI classification, healthy weight target, and daily metabolic rate."
        chip="WHO & Mifflin-St Jeor Formulas"
        icon={CHIP_ICON}
      />
      <div className="relative mt-8 grid gap-8 lg:grid-cols-[minmax(0,5fr)_minmax(0,7fr)] xl:gap-10">
        <div className="flex flex-col gap-7 rounded-3xl border border-line bg-surface-sunken/40 p-4 sm:p-6">
          <UnitSwitch unit={inputs.unit} onPick={pickUnit} />
          <Controls inputs={inputs} set={set} />
        </div>

        {/* Block flow, not flex: the contained boxes below then bound the relayout of a step. */}
        <div className="space-y-5">
          <div className="grid gap-4 sm:grid-cols-2">
            <FigureCard label="Body Mass Index" icon={BMI_ICON} glow="rgba(244, 63, 94, 0.2)">
              <p className="mt-3 whitespace-nowrap">
                <span className="text-5xl font-bold tracking-tight text-ink tabular-nums">{out.bmiText}</span>{' '}
                <span className="text-sm text-ink-muted">kg/m²</span>
              </p>
              <p className={`mt-3 inline-flex rounded-full border px-3 py-1 text-xs font-semibold transition-colors ${tone.badge}`}>
                {out.band.label}
              </p>
            </FigureCard>
            <FigureCard label="Daily Energy Need" icon={ENERGY_ICON} glow="rgba(251, 191, 36, 0.18)">
              <p className="mt-3 whitespace-nowrap">
                <span className="text-5xl font-bold tracking-tight text-ink tabular-nums">{plainNumber(out.dailyNeed)}</span>{' '}
                <span className="text-lg font-semibold text-ink-muted">kcal</span>
              </p>
              <p className="mt-3 text-sm text-ink-muted tabular-nums">
                Basal BMR: <span className="font-semibold text-ink-soft">{plainNumber(out.restingRate)}</span>
                {' kcal/day'}
              </p>
            </FigureCard>
          </div>

          <Spectrum bmiText={out.bmiText} bandId={out.band.id} bandLabel={out.band.label} marker={out.marker} />

          <p className={`h-28 rounded-2xl border border-accent/20 bg-accent-soft/60 px-5 py-3.5 text-sm leading-relaxed text-ink-soft sm:h-[4.75rem] ${BOX}`}>
            <span className="font-semibold text-ink">Recommended Healthy Weight Range:</span>{' '}
            <span className="font-semibold text-accent tabular-nums">{out.healthyRangeText}</span>
            {' for your height of '}
            <span className="font-semibold text-ink tabular-nums">{out.heightText}</span>
            {' (Current: '}
            <span className="font-semibold text-ink tabular-nums">{out.weightText}</span>
            {').'}
          </p>

          <LaunchButtons tone="rose" {...LAUNCH} onOpen={onOpenCalculator} />
        </div>
      </div>
    </>
  );
}

/** The life page's body sandbox: BMI band and scale, healthy weight range and daily energy need, in either unit. */
export default function BodyMetricsSandbox({ onOpenCalculator }: SimulatorProps) {
  // Decides whether ENTRANCE is spread at all: with reduced motion the section gets no animation
  // props and simply stands in its final state. The marker in Spectrum asks the same hook for
  // itself.
  const reduced = useReducedMotion();
  // A generated id keeps the title reference unique even when more than one sandbox stands on a
  // page.
  const titleId = useId();
  return (
    <MotionFeatures>
      <m.section
        {...(reduced ? {} : ENTRANCE)}
        aria-labelledby={titleId}
        className={`${FRAME} p-5 sm:p-8 xl:p-10`}
      >
        <Halo tone="rose" />
        <div
          aria-hidden="true"
          className="pointer-events-none absolute -bottom-48 -left-40 size-[30rem] rounded-full bg-[radial-gradient(circle,rgb(251_191_36/0.06),transparent_70%)]"
        />
        <Sandbox titleId={titleId} onOpenCalculator={onOpenCalculator} />
      </m.section>
    </MotionFeatures>
  );
}
