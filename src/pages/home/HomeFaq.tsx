/*
 * Renders the questions as an accordion beside a section header. One index in state decides which
 * answer is open; each entry compares its own position with it, and the result drives
 * aria-expanded, the chevron and whether the answer panel is mounted. AnimatePresence keeps a
 * closing panel in the DOM until its height and opacity have animated back to zero. Both
 * HomeSections and the test render the component inside MotionFeatures.
 */
import { AnimatePresence } from 'motion/react';
import * as m from 'motion/react-m';
import { ChevronDown, ShieldCheck } from 'lucide-react';
import { useId, useState } from 'react';
import { HomeSection, SectionHeader } from './SectionHeader';

/**
 * Each question doubles as the React key and the panel's accessible name, so two entries must not
 * share one. The const assertion keeps the list a fixed-length tuple, which lets the tests read
 * homeFaqs[2] without an undefined check, while satisfies verifies the shape without widening it.
 */
export const homeFaqs = [
  {
    question: 'Why does Tallyfin use exact formulas instead of an AI chatbot?',
    answer:
      'A chatbot can invent a number and give a different one each time you ask. Tallyfin runs verified financial formulas on your own device, so every answer is instant, private and the same every time.',
  },
  {
    question: 'What is the "WHAT, WHY, WHAT NOW" decision framework?',
    answer:
      'First the exact number, then what it means for you in plain language, and finally side-by-side cards that show which trade-off is worth weighing next.',
  },
  {
    question: 'Is Tallyfin completely free and private?',
    answer:
      'Yes. All twenty calculators, the comparisons and the charts are free and need no account. Your numbers are computed locally in your browser and never logged on a server.',
  },
  {
    question: 'How does international multi-currency localization work?',
    answer:
      'The region you choose sets the currency symbol and decimal notation, lakh and crore grouping for South Asia, and the regional mortgage and loan benchmarks that new calculations start from.',
  },
] as const satisfies readonly { question: string; answer: string }[];

/** Four questions about the platform, one open at a time. */
export function HomeFaq() {
  // Position of the open entry in homeFaqs, or undefined when all are closed. Starting at 0 shows
  // the first answer, and initial={false} below makes it appear at full height instead of
  // unfolding on load.
  const [open, setOpen] = useState<number | undefined>(0);
  // Unique per mounted instance, so the panel ids don't clash if the section is rendered twice.
  const idBase = useId();

  return (
    <HomeSection
      headingId="faq-heading"
      className="grid gap-10 pb-24 lg:grid-cols-[minmax(0,1fr)_minmax(0,1.9fr)] lg:items-start"
    >
      <SectionHeader
        headingId="faq-heading"
        pill="Transparency & Methodology"
        pillIcon={ShieldCheck}
        title="Frequently Asked Questions"
        subtitle="How the numbers are made, what they cost you, and where your data goes."
      />
      <div className="divide-y divide-line overflow-hidden rounded-3xl border border-line bg-surface/50">
        {homeFaqs.map((faq, index) => {
          // With open at 0, a click on the third button stores 2: entry 0 closes and entry 2 opens
          // in the same render. A second click on it stores undefined, which matches no index.
          // Since every entry has its own AnimatePresence, the old panel folds up while the new
          // one unfolds, and both are in the DOM for about 0.2 s.
          const isOpen = open === index;
          // Shared by the button's aria-controls and the panel's id, so the two must be built from
          // the same value.
          const answerId = `${idBase}-answer-${index}`;
          return (
            <div key={faq.question}>
              <h3>
                <button
                  type="button"
                  aria-expanded={isOpen}
                  aria-controls={answerId}
                  onClick={() => setOpen(isOpen ? undefined : index)}
                  className="flex min-h-16 w-full items-center justify-between gap-4 px-6 py-4 text-left text-base font-semibold text-ink transition-colors hover:bg-white/[0.03] focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-focus"
                >
                  {faq.question}
                  <ChevronDown
                    aria-hidden="true"
                    className={`size-5 shrink-0 text-ink-muted transition-transform duration-200 ${isOpen ? 'rotate-180' : ''}`}
                  />
                </button>
              </h3>
              <AnimatePresence initial={false}>
                {isOpen && (
                  <m.div
                    key="answer"
                    id={answerId}
                    role="region"
                    aria-label={faq.question}
                    initial={{ height: 0, opacity: 0 }}
                    animate={{ height: 'auto', opacity: 1 }}
                    exit={{ height: 0, opacity: 0 }}
                    transition={{ duration: 0.2 }}
                    className="overflow-hidden"
                  >
                    <p className="px-6 pb-5 text-sm leading-relaxed text-ink-muted">{faq.answer}</p>
                  </m.div>
                )}
              </AnimatePresence>
            </div>
          );
        })}
      </div>
    </HomeSection>
  );
}
