import { ArrowRight, SlidersHorizontal } from 'lucide-react';
import type { ComponentType } from 'react';
import type { CategoryId } from '../../catalogue/categories';
import { calculatorRegistry, type CalculatorSummary } from '../../catalogue/registry';
import { categoryHeroContent } from './categoryContent';

/** What every category simulator takes: it hands over to a full calculator by slug. */
export interface SimulatorProps {
  onOpenCalculator: (slug: string) => void;
}

export interface SimulatorEntry {
  /** The simulator's own title, as it heads the block. */
  title: string;
  /** What the block is called in running text ("the money simulator"). */
  noun: string;
  /** The interactive block; until it exists the slot keeps its place and points to the calculators. */
  Simulator?: ComponentType<SimulatorProps>;
}

// The simulators land one by one: each entry gains its lazily loaded `Simulator`.
const simulators = {
  money: { title: 'Loan Payment & Debt Payoff Accelerator', noun: 'money simulator' },
  home: { title: 'Mortgage & Home Affordability Decider', noun: 'housing sandbox' },
  cars: { title: 'Vehicle Financing & True Cost to Own (TCO)', noun: 'vehicle sandbox' },
  investing: { title: 'Compound Wealth & SIP Growth Projector', noun: 'wealth sandbox' },
  life: { title: 'Body Composition, BMI & Vitality Decider', noun: 'body metrics sandbox' },
} as const satisfies Record<CategoryId, SimulatorEntry>;

export function simulatorOf(category: CategoryId): SimulatorEntry {
  return simulators[category];
}

/** The reserved height of a simulator, so the sections below never move when one arrives. */
export const SIMULATOR_MIN_HEIGHT = 'min-h-[520px]';

export interface SimulatorSlotProps extends SimulatorProps {
  category: CategoryId;
}

function firstCalculatorOf(category: CategoryId): CalculatorSummary {
  // Every category has calculators; the registry's first record stands in should that ever change.
  return calculatorRegistry.find((record) => record.category === category) ?? calculatorRegistry[0];
}

// Decorative rails hinting at the sliders to come.
const RAILS = [0.62, 0.38, 0.74, 0.5] as const;

/** The category's simulator, or, while it is on its way, a block of its size that leads to the calculators. */
export function SimulatorSlot({ category, onOpenCalculator }: SimulatorSlotProps) {
  const { title, noun, Simulator } = simulatorOf(category);
  if (Simulator) {
    return (
      <div className={SIMULATOR_MIN_HEIGHT}>
        <Simulator onOpenCalculator={onOpenCalculator} />
      </div>
    );
  }
  const hero = categoryHeroContent[category];
  const first = firstCalculatorOf(category);
  return (
    <section
      aria-labelledby="simulator-heading"
      className={`relative isolate overflow-hidden rounded-3xl border border-line-strong/70 bg-surface/90 shadow-2xl shadow-black/40 backdrop-blur-xl ${SIMULATOR_MIN_HEIGHT}`}
    >
      <div
        aria-hidden="true"
        className={`pointer-events-none absolute -top-32 -right-24 -z-10 size-96 rounded-full bg-gradient-to-br opacity-20 blur-3xl ${hero.gradient}`}
      />
      <div className="grid h-full gap-10 p-6 sm:p-10 lg:grid-cols-[1.1fr_1fr] lg:gap-14 lg:p-12">
        <div className="flex flex-col justify-center">
          <p
            className={`inline-flex w-fit items-center gap-2 rounded-full border px-3 py-1 text-xs font-semibold tracking-[0.14em] uppercase ${hero.borderGlow} ${hero.glowFill} ${hero.accentColor}`}
          >
            <SlidersHorizontal aria-hidden="true" className="size-3.5" />
            Interactive Simulator
          </p>
          <h2 id="simulator-heading" className="mt-5 text-3xl font-bold tracking-tight text-ink sm:text-4xl">
            {title}
          </h2>
          <p className="mt-4 max-w-xl text-base leading-relaxed text-ink-soft sm:text-lg">
            The interactive {noun} opens here soon. Meanwhile every calculator below is live.
          </p>
          <div className="mt-8">
            <button
              type="button"
              onClick={() => onOpenCalculator(first.slug)}
              className="inline-flex min-h-12 items-center gap-2 rounded-xl bg-accent-fill px-6 text-sm font-semibold text-on-accent shadow-lg shadow-emerald-500/20 transition hover:brightness-110 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
            >
              Open the {first.title}
              <ArrowRight aria-hidden="true" className="size-4" />
            </button>
          </div>
        </div>
        <div
          aria-hidden="true"
          className="flex flex-col justify-center gap-7 rounded-2xl border border-line bg-surface-sunken/70 p-6 sm:p-8"
        >
          {RAILS.map((fill, index) => (
            <div key={index}>
              <div className="flex justify-between">
                <span className="h-2.5 w-28 rounded-full bg-surface-raised" />
                <span className="h-2.5 w-14 rounded-full bg-surface-raised" />
              </div>
              <div className="relative mt-4 h-1.5 rounded-full bg-surface-raised">
                <span
                  className={`absolute inset-y-0 left-0 rounded-full bg-gradient-to-r opacity-70 ${hero.gradient}`}
                  style={{ width: `${fill * 100}%` }}
                />
                <span
                  className="absolute top-1/2 size-4 -translate-x-1/2 -translate-y-1/2 rounded-full border-2 border-canvas bg-ink-soft"
                  style={{ left: `${fill * 100}%` }}
                />
              </div>
            </div>
          ))}
          <div className="mt-1 grid grid-cols-2 gap-4">
            <span className="h-16 rounded-xl border border-line bg-surface/80" />
            <span className="h-16 rounded-xl border border-line bg-surface/80" />
          </div>
        </div>
      </div>
    </section>
  );
}
