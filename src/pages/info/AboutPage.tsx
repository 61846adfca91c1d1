/*
 * Lays out the about page as static prose inside the shared info page layout: three value cards,
 * the methodology with its list of benchmarks, a note on who runs the site and a contact prompt.
 * The page holds no state. Its two ways out are callbacks from the parent: onBack goes to the
 * layout, and onNavigate is called with the contact route. The shared tone classes give its cards,
 * headings and button one look.
 */
import { ArrowRight, Lightbulb, Lock, Sigma } from 'lucide-react';
import type { ReactNode } from 'react';
import { paths } from '../../catalogue/paths';
import { InfoPageLayout, InfoSection, tone, type InfoPageProps } from './InfoPageLayout';

export interface AboutPageProps extends InfoPageProps {
  /**
   * Receives a route built by paths.info, not a bare page name, so the caller can use it as it
   * stands.
   */
  onNavigate: (route: string) => void;
}

interface ValueCardProps {
  /**
   * A finished element, unlike the icon components passed around on the home page. The caller sets
   * its size and aria-hidden; the card only adds the coloured square around it.
   */
  icon: ReactNode;
  title: string;
  /**
   * Ends up inside a p element, so pass text or inline elements only. A block such as a div, a
   * list or another p would be invalid nesting there, and React warns about it.
   */
  children: ReactNode;
}

/**
 * The title is an h2, which puts the cards on the same heading level as the page's other sections.
 * Using the card inside a section that already has an h2 would flatten the outline.
 */
function ValueCard({ icon, title, children }: ValueCardProps) {
  return (
    <div className={`p-6 ${tone.card}`}>
      <span className="flex size-10 items-center justify-center rounded-xl bg-accent-soft text-accent">
        {icon}
      </span>
      <h2 className={`mt-4 text-lg font-semibold ${tone.heading}`}>{title}</h2>
      <p className="mt-2 text-sm leading-relaxed">{children}</p>
    </div>
  );
}

/**
 * Pairs of lead and text that read as one sentence: the lead ends with a colon and the text goes
 * on in lower case. The lead is also the list key, so it must be unique. The paragraph above the
 * list says "the five we follow", so adding or removing a pair means changing that word. As
 * examples, a gross income of $10,000 a month gives limits of $2,800 for housing and $3,600 for
 * all debt, and spending of $40,000 a year needs 25 × 40,000 = $1,000,000, of which 4% is again
 * $40,000.
 */
const BENCHMARKS = [
  [
    'Mortgages:',
    'fixed-rate amortisation with level monthly payments, and the full PITI payment: principal, interest, property tax and homeowners insurance, plus mortgage insurance below 20% down.',
  ],
  [
    'Home affordability:',
    'the 28/36 debt-to-income rule: housing costs within 28% of gross monthly income, and all debt payments within 36%.',
  ],
  [
    'Cars:',
    'the 20/4/10 rule: at least 20% down, a loan of no more than four years, and total car costs within 10% of gross monthly income.',
  ],
  [
    'Retirement:',
    'the 4% safe-withdrawal rule from Bengen’s research: a nest egg of 25 times a year’s spending, from which 4% is withdrawn in the first year and that amount raised with inflation after that.',
  ],
  [
    'Debt payoff:',
    'the avalanche method (highest interest rate first) and the snowball method (smallest balance first), compared month by month.',
  ],
] as const satisfies readonly (readonly [string, string])[];

/** Who runs Tallyfin, what it stands for and how its calculators are built. */
export default function AboutPage({ onNavigate, onBack }: AboutPageProps) {
  // The first two blocks under the value cards differ in kind: the methodology section is built by
  // hand to get the card look, while the operator note uses InfoSection. The contact route is
  // worked out inside the click handler, and the button calls onNavigate instead of being a link,
  // so the parent decides how the page changes. Statements in this text about formulas, privacy
  // and funding are plain prose that no code here enforces, so they need rereading whenever the
  // site's behaviour changes.
  return (
    <InfoPageLayout
      eyebrow="About Tallyfin"
      eyebrowAsPill
      shortTitle="About"
      onBack={onBack}
      title="Making life's biggest financial decisions mathematically transparent."
      intro="Tallyfin turns the questions people really ask (can I afford this home, how soon can I clear this debt, when can I retire) into exact numbers you can check, for free and without an account."
    >
      <div className="grid gap-5 md:grid-cols-3">
        <ValueCard icon={<Sigma className="size-5" aria-hidden="true" />} title="100% Exact Math">
          Every result comes from a published, deterministic formula: the same inputs always give the same answer. No
          figure is guessed by a language model.
        </ValueCard>
        <ValueCard icon={<Lightbulb className="size-5" aria-hidden="true" />} title="Context Over Jargon">
          Each calculator explains its result in plain words and sets realistic alternatives side by side, so you see
          what a number means for your decision.
        </ValueCard>
        <ValueCard icon={<Lock className="size-5" aria-hidden="true" />} title="100% Free & Private">
          There is nothing to pay and no account to open. Your figures are calculated on your own device and are never
          sent to us.
        </ValueCard>
      </div>

      <section className={`space-y-4 p-6 sm:p-8 ${tone.card}`}>
        <h2 className={`text-xl font-semibold tracking-tight ${tone.heading}`}>
          Our Editorial Standards & Methodology
        </h2>
        <p>
          Our calculators use the standard formulas of lending and personal finance: level-payment amortisation,
          compound growth at a stated compounding frequency, and discounting for inflation. Each one shows the formula
          it uses, the assumptions behind it and a worked example, so you can check any result with a spreadsheet or a
          pencil.
        </p>
        <p>
          Where a decision depends on a rule of thumb, we use the benchmark that lenders and planners publish and name
          it, so you can judge whether it fits your situation. These are the five we follow:
        </p>
        <ul className="list-disc space-y-2 pl-5 marker:text-accent">
          {BENCHMARKS.map(([lead, text]) => (
            <li key={lead}>
              <strong className={tone.strong}>{lead}</strong> {text}
            </li>
          ))}
        </ul>
      </section>

      <InfoSection title="Who Operates Tallyfin">
        <p>
          Tallyfin is built and run by a small, independent team of engineers who care about honest numbers. It is not
          owned or directed by any bank, lender, broker or insurer, and none of them pays for a place in our results;
          advertising is what keeps the platform free.
        </p>
      </InfoSection>

      <section className={`flex flex-col items-start gap-5 p-6 sm:flex-row sm:items-center sm:justify-between sm:p-8 ${tone.card}`}>
        <div>
          <h2 className={`text-lg font-semibold ${tone.heading}`}>
            Have questions, feedback, or a calculation suggestion?
          </h2>
          <p className="mt-1">We read and respond to every message from our community.</p>
        </div>
        <button
          type="button"
          onClick={() => onNavigate(paths.info('contact'))}
          className={`shrink-0 ${tone.primaryButton}`}
        >
          Contact Us
          <ArrowRight className="size-4" aria-hidden="true" />
        </button>
      </section>
    </InfoPageLayout>
  );
}
