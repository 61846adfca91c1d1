/*
 * Shows three step buttons above a panel that details the chosen one. The selected id is the only
 * state: a click stores it, the buttons derive their pressed look from it, and the panel looks up
 * the matching entry in methodSteps. Because the panel is keyed by that entry's id, a change makes
 * AnimatePresence animate the old content out before the new content comes in. The panel's
 * container stays mounted throughout, which keeps the target of aria-controls and the live region
 * in place.
 */
import { AnimatePresence } from 'motion/react';
import * as m from 'motion/react-m';
import { Calculator, Lightbulb, Route, Sparkles, X, Check, type LucideIcon } from 'lucide-react';
import { useId, useState } from 'react';
import { TiltGlowCard } from '../../widgets/TiltGlowCard';
import { HomeSection, SectionHeader } from './SectionHeader';

/**
 * One side of the comparison; both cards in the panel are filled from this same shape.
 */
interface Way {
  title: string;
  content: string;
}

/**
 * Content of one step. The badge, number, question, title and icon appear on its button, while the
 * panel repeats the badge and title and adds the description and the two ways.
 */
export interface MethodStep {
  /**
   * Must equal the entry's position in methodSteps, since the stored id is used directly as an
   * array index. It is also the React key of the button and of the panel content.
   */
  id: number;
  badge: string;
  /**
   * Display text only, counted from one with a leading zero: the entry with id 0 shows "01".
   */
  stepNum: string;
  question: string;
  title: string;
  description: string;
  /**
   * A component rather than an element, so each place that draws it sets its own size; item.icon
   * works as a JSX tag because it is a member expression.
   */
  icon: LucideIcon;
  oldWay: Way;
  tallyfinWay: Way;
}

/**
 * Reordering or inserting entries means renumbering their ids, or a button would open another
 * step's panel. The const assertion keeps the tuple's length known, so methodSteps[1] is certain
 * to exist as a fallback, and satisfies checks each entry against MethodStep without widening the
 * literals.
 */
export const methodSteps = [
  {
    id: 0,
    badge: 'Step 1: The Math',
    stepNum: '01',
    question: 'WHAT is the exact calculation?',
    title: 'Exact Formulas, Zero Guesswork',
    description:
      'Every figure comes from a verified formula that runs instantly and privately on your own device, never from a chatbot’s guess.',
    icon: Calculator,
    oldWay: {
      title: 'Traditional Calculators',
      content: 'One bare monthly figure that leaves out taxes, mortgage insurance and the interest you pay over the years.',
    },
    tallyfinWay: {
      title: 'Tallyfin Engine',
      content: 'A complete balance sheet: cost to own, tax escrow and an exact amortisation schedule, year by year.',
    },
  },
  {
    id: 1,
    badge: 'Step 2: The Context',
    stepNum: '02',
    question: 'WHY does this number matter?',
    title: 'Plain-English Verdicts Over Jargon',
    description: 'Banking figures turned into what they mean for your lifestyle, your cash flow and your wealth.',
    icon: Lightbulb,
    oldWay: {
      title: 'Traditional Calculators',
      content: 'Ratios and coefficients on a screen, with no word on what they mean for you.',
    },
    tallyfinWay: {
      title: 'Tallyfin Engine',
      content:
        'A plain sentence: what a smaller down payment costs you in lender insurance each month, and how much more saving removes it.',
    },
  },
  {
    id: 2,
    badge: 'Step 3: The Playbook',
    stepNum: '03',
    question: 'WHAT NOW should you do next?',
    title: 'Instant Sensitivity & Tradeoff Diffs',
    description: 'Several scenarios run at once, so you see what a small change does before you make it.',
    icon: Route,
    oldWay: {
      title: 'Traditional Calculators',
      content: 'Retyping the whole form to try one change, and trying to remember the last answer.',
    },
    tallyfinWay: {
      title: 'Tallyfin Engine',
      content: 'Live side-by-side scenarios: 5% more down, a 15-year term, or an extra 100 a month, priced together.',
    },
  },
] as const satisfies readonly MethodStep[];

/** The three-step method: pick a step to see how it differs from the usual calculator. */
export function MethodologySection() {
  // Holds an id, not the displayed number: 1 opens the section on Step 2, "The Context". Pressing
  // the selected button again stores the same id, so one step stays selected at all times, unlike
  // the FAQ, where every answer can be closed.
  const [selected, setSelected] = useState(1);
  // Ties the three buttons to the one panel they control, and stays unique if the section is
  // rendered more than once.
  const panelId = useId();
  // A click on Step 3 stores 2, and methodSteps[2] is the entry whose id is 2. An index outside
  // the list would give undefined, in which case Step 2 is shown. The annotation widens the union
  // of literal entry types to MethodStep, so the markup below can treat the steps alike.
  const step: MethodStep = methodSteps[selected] ?? methodSteps[1];

  return (
    <HomeSection headingId="method-heading">
      <SectionHeader
        headingId="method-heading"
        pill="The Tallyfin Method"
        pillIcon={Sparkles}
        title="Built around the 3-step decision framework."
        subtitle="Most tools stop at a number. Tallyfin explains what it means and tells you what to do next."
      />

      <div className="mt-10 grid gap-4 md:grid-cols-3">
        {methodSteps.map((item) => {
          // One flag feeds both aria-pressed, for assistive technology, and data-state, which the
          // data-[state=...] classes here and the group variants on the inner spans use for
          // styling. The {' '} pieces between the spans put spaces into the button's text, so that
          // the badge, number, question and title don't run together.
          const isSelected = item.id === selected;
          return (
            <button
              key={item.id}
              type="button"
              aria-pressed={isSelected}
              aria-controls={panelId}
              data-state={isSelected ? 'selected' : 'idle'}
              onClick={() => setSelected(item.id)}
              className="group relative flex flex-col justify-start overflow-hidden rounded-2xl border p-6 text-left transition-colors focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus data-[state=idle]:border-line data-[state=idle]:bg-surface/50 data-[state=idle]:hover:border-line-strong data-[state=selected]:border-accent/50 data-[state=selected]:bg-surface"
            >
              <span
                aria-hidden="true"
                className="absolute inset-x-0 top-0 h-1 bg-gradient-to-r from-emerald-400 to-cyan-400 opacity-0 transition-opacity group-data-[state=selected]:opacity-100"
              />
              <span className="flex items-center justify-between">
                <span className="flex items-center gap-2 text-xs font-semibold tracking-wide text-accent uppercase">
                  <item.icon aria-hidden="true" className="size-4" />
                  {item.badge}
                </span>{' '}
                <span className="font-mono text-2xl font-bold text-ink-muted/60 group-data-[state=selected]:text-ink-muted">
                  {item.stepNum}
                </span>
              </span>{' '}
              <span className="mt-4 block text-sm font-bold tracking-wide text-ink-soft">{item.question}</span>{' '}
              <span className="mt-1 block text-lg font-bold text-ink">{item.title}</span>
            </button>
          );
        })}
      </div>

      <div id={panelId} aria-live="polite" className="relative mt-6 min-h-[16rem] overflow-hidden">
        <AnimatePresence mode="wait" initial={false}>
          <m.div
            key={step.id}
            initial={{ opacity: 0, y: 15 }}
            animate={{ opacity: 1, y: 0 }}
            exit={{ opacity: 0, y: -15 }}
            transition={{ duration: 0.25 }}
            className="rounded-3xl border border-line bg-surface/60 p-8"
          >
            <p className="text-xs font-semibold tracking-[0.14em] text-accent uppercase">{step.badge}</p>
            <h3 className="mt-2 text-2xl font-bold text-ink">{step.title}</h3>
            <p className="mt-2 max-w-3xl text-base leading-relaxed text-ink-muted">{step.description}</p>
            <div className="mt-6 grid gap-4 md:grid-cols-2">
              <TiltGlowCard
                glowColor="rgba(239, 68, 68, 0.12)"
                maxTilt={4}
                className="rounded-2xl border border-rose-400/20 bg-rose-950/20 p-6"
              >
                <p className="flex items-center gap-2 text-xs font-bold tracking-[0.14em] text-rose-300 uppercase">
                  <X aria-hidden="true" className="size-4" />
                  The Old Way
                </p>
                <p className="mt-3 font-semibold text-ink">{step.oldWay.title}</p>
                <p className="mt-1 text-sm leading-relaxed text-ink-muted">{step.oldWay.content}</p>
              </TiltGlowCard>
              <TiltGlowCard
                glowColor="rgba(16, 185, 129, 0.18)"
                maxTilt={5}
                className="rounded-2xl border border-emerald-400/30 bg-emerald-950/30 p-6"
              >
                <p className="flex items-center gap-2 text-xs font-bold tracking-[0.14em] text-accent uppercase">
                  <Check aria-hidden="true" className="size-4" />
                  The Tallyfin Method
                </p>
                <p className="mt-3 font-semibold text-ink">{step.tallyfinWay.title}</p>
                <p className="mt-1 text-sm leading-relaxed text-ink-muted">{step.tallyfinWay.content}</p>
              </TiltGlowCard>
            </div>
          </m.div>
        </AnimatePresence>
      </div>
    </HomeSection>
  );
}
