/*
 * Renders a phone screen with a row of topic buttons and, beneath it, the body for the one topic
 * chosen. The default component owns the state and passes it down as props, while taps come back
 * up through callbacks. The mortgage body is the one that calculates: it hands the loan amount to
 * compareMortgageTerms and spreads the result over two cards. The other two bodies show fixed text
 * and send the user on to a full calculator through onNavigate. Money amounts in the mortgage body
 * go through the formatter from useRegion, so they follow the region setting.
 */
import { ArrowRight, ChevronRight, Home, Landmark, PiggyBank, Scale, Sparkles, TrendingUp } from 'lucide-react';
import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { recordAction } from '../ads/interstitialScheduler';
import { paths } from '../catalogue/paths';
import { getCalculatorById } from '../catalogue/registry';
import {
  DEFAULT_LOAN_AMOUNT,
  LOAN_AMOUNTS,
  compareMortgageTerms,
  type LoanAmount,
  type MortgageTermCase,
} from '../compare/mortgageTermsComparison';
import { fixedNumber } from '../engines';
import { useRegion } from '../widgets/RegionSettings';
import { LiquidGlassButton, LiquidGlassCard } from './LiquidGlass';
import { HeaderPill, PhoneScreenHeader } from './PhoneScreenHeader';
import { RegionChipStrip } from './RegionChipStrip';

/**
 * Also serves as the props of the two bodies that lead to a calculator, so a change here reaches
 * them as well.
 */
export interface PhoneComparisonHubProps {
  /**
   * Receives a finished route built by paths.calculator, not a bare calculator id.
   */
  onNavigate: (route: string) => void;
}

/**
 * The order here is the order of the buttons, laid out in a three-column grid. `as const` keeps
 * the ids as literal types, which TopicId needs. A new entry gets its button by itself but also
 * needs its own branch in the hub's body; without one, choosing it would show an empty area and
 * the compiler would not complain.
 */
const TOPICS = [
  { id: 'mortgage-terms', label: '15 vs 30-Year', icon: Landmark },
  { id: 'rent-vs-buy', label: 'Rent vs Buy', icon: Home },
  { id: 'debt-vs-invest', label: 'Debt vs Invest', icon: Scale },
] as const;

/**
 * Derived from the list, so the two cannot drift apart: comparing a topic with a misspelt id fails
 * the type check.
 */
type TopicId = (typeof TOPICS)[number]['id'];

/**
 * The cast is needed because CSSProperties has no entries for custom properties. Living outside
 * the component, the object stays the same one across renders.
 */
const BODY_RISE = { '--rise-from': '10px', '--rise-duration': '0.3s' } as CSSProperties;

// The phone cards print the payoff horizons as the fixed years 2041 and 2056, so they are counted from 2026.
const PAYOFF_YEARS_FROM = 2026;

/** A money label for a choice button: whole amounts, never a ".00" tail. */
const choiceLabel = (text: string) => text.replace(/\.00$/, '');

/**
 * `term` carries raw numbers that the card formats itself, while `highlight.value` must arrive as
 * finished text, currency and wording included.
 */
interface TermCardProps {
  /**
   * Chooses the entry in termInk and is also passed on to LiquidGlassCard, so a new accent has to
   * exist in both places.
   */
  accent: 'emerald' | 'amber';
  /**
   * Used twice: as the visible pill and as the accessible name of the whole card.
   */
  tag: string;
  term: MortgageTermCase;
  highlight: { label: string; value: string };
  verdict: string;
}

/**
 * The class names are spelled out in full because Tailwind finds them by scanning the source text.
 * Names put together at run time, such as `bg-${accent}-700`, would get no styles.
 */
const termInk = {
  emerald: { tag: 'bg-emerald-700 text-white', strong: 'text-emerald-800', box: 'bg-emerald-100/80 ring-emerald-200' },
  amber: { tag: 'bg-amber-700 text-white', strong: 'text-amber-800', box: 'bg-amber-100/80 ring-amber-200' },
} as const;

/**
 * Lays out one loan without working anything out: the payment, interest and payoff year are taken
 * from `term` as they come. The interest rate is printed straight before a % sign, so it must be
 * in percent units (6.5, not 0.065).
 */
function TermCard({ accent, tag, term, highlight, verdict }: TermCardProps) {
  const { formatCurrency } = useRegion();
  const ink = termInk[accent];
  return (
    <LiquidGlassCard accent={accent} role="article" aria-label={tag} className="p-5">
      <div className="flex items-center justify-between gap-3">
        <span className={`rounded-full px-2.5 py-1 text-[11px] font-bold whitespace-nowrap ${ink.tag}`}>{tag}</span>
        <span className={`text-[13px] font-bold whitespace-nowrap tabular-nums ${ink.strong}`}>
          {fixedNumber(term.interestRate, 2)}% Rate
        </span>
      </div>
      <p className="mt-5 text-[11px] font-bold tracking-[0.14em] text-stone-600 uppercase">Monthly Commitment</p>
      <p className="mt-1 text-[34px] leading-none font-bold tracking-tight text-stone-900 tabular-nums">
        {formatCurrency(term.totalMonthlyPayment)}
        <span className="ml-0.5 text-base font-semibold text-stone-600">/mo</span>
      </p>
      <dl className="mt-5 space-y-2 text-sm">
        <div className="flex items-baseline justify-between gap-3 px-3 py-1.5">
          <dt className="text-stone-600">Total Lifetime Interest:</dt>
          <dd className="font-bold text-stone-900 tabular-nums">{formatCurrency(term.totalInterest)}</dd>
        </div>
        <div className={`rounded-2xl px-3 py-3 ring-1 ${ink.box}`}>
          <dt className={`text-xs font-semibold ${ink.strong}`}>{highlight.label}</dt>
          <dd className={`mt-0.5 text-lg leading-tight font-bold tabular-nums ${ink.strong}`}>{highlight.value}</dd>
        </div>
        <div className="flex items-baseline justify-between gap-3 px-3 py-1.5">
          <dt className="text-stone-600">Payoff Horizon:</dt>
          <dd className="font-bold text-stone-900 tabular-nums">
            {term.loanTermYears} Years ({term.payoffYear})
          </dd>
        </div>
      </dl>
      <p className="mt-4 border-t border-stone-900/5 pt-4 text-sm leading-relaxed text-stone-700">
        <strong className="font-bold text-stone-900">Verdict:</strong> {verdict}
      </p>
    </LiquidGlassCard>
  );
}

/**
 * The body keeps no choice of its own: it shows the amount it is given and reports taps through
 * onChoose.
 */
interface MortgageTermsBodyProps {
  loanAmountChoice: LoanAmount;
  onChoose: (amount: LoanAmount) => void;
}

/**
 * Recomputes the comparison from the chosen amount on every render, so the heading, both cards and
 * their highlights always describe the same loan. A tap calls onChoose, the parent stores the
 * amount, and the new prop brings the new figures.
 */
function MortgageTermsBody({ loanAmountChoice, onChoose }: MortgageTermsBodyProps) {
  const { formatCurrency } = useRegion();
  // A generated id ties the group to its heading and stays unique even if this body were rendered
  // twice on a page.
  const headingId = useId();
  // Passing a fixed base year instead of reading the clock makes the result depend on the amount
  // alone. The sign of monthlyCushion is dropped before display because the label writes its own
  // plus: -900 and 900 give the same text. That wording relies on the 30-year payment being the
  // lower one.
  const { fifteen, thirty, lifetimeSavings, monthlyCushion } = compareMortgageTerms(
    loanAmountChoice,
    PAYOFF_YEARS_FROM,
  );
  return (
    <div className="space-y-4">
      <LiquidGlassCard role="group" aria-labelledby={headingId} className="p-5">
        <h2 id={headingId} className="text-[11px] font-bold tracking-[0.14em] text-stone-600 uppercase">
          Select Loan Amount
        </h2>
        <p className="mt-1 text-[28px] leading-tight font-bold tracking-tight text-stone-900 tabular-nums">
          {formatCurrency(loanAmountChoice)}
        </p>
        <div className="mt-4 grid grid-cols-2 gap-2">
          {LOAN_AMOUNTS.map((amount) => {
            // Drives both the colours and aria-pressed, so the choice is not told by colour alone.
            // The amounts double as React keys and therefore have to be distinct.
            const selected = amount === loanAmountChoice;
            return (
              <button
                key={amount}
                type="button"
                aria-pressed={selected}
                onClick={() => onChoose(amount)}
                className={`min-h-12 rounded-2xl border text-sm font-bold tabular-nums transition-colors focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus ${
                  selected
                    ? 'border-emerald-700 bg-emerald-700 text-white shadow-md shadow-emerald-700/20'
                    : 'border-stone-200 bg-white text-stone-800 hover:border-stone-300'
                }`}
              >
                {choiceLabel(formatCurrency(amount))}
              </button>
            );
          })}
        </div>
      </LiquidGlassCard>
      <TermCard
        accent="emerald"
        tag="Option A: 15-Year Fixed"
        term={fifteen}
        highlight={{ label: 'Guaranteed Savings:', value: `Saves ${formatCurrency(lifetimeSavings)}` }}
        verdict="Pick the 15-year loan when the higher payment sits comfortably in your monthly cash flow and clearing the debt fast, with large interest savings, comes first."
      />
      <TermCard
        accent="amber"
        tag="Option B: 30-Year Fixed"
        term={thirty}
        highlight={{
          label: 'Monthly Budget Cushion:',
          value: `+${formatCurrency(Math.abs(monthlyCushion))}/mo cheaper`,
        }}
        verdict="Pick the 30-year loan for monthly flexibility and a safety margin; you can still make voluntary prepayments to clear it sooner."
      />
    </div>
  );
}

/**
 * Holds fixed text only; the calculator is looked up when the button is tapped, not while
 * rendering. As an example of the rule in the text, 5% of a home worth 400,000 is 20,000 a year,
 * or about 1,667 a month, and a rent below that favours renting.
 */
function RentVsBuyBody({ onNavigate }: PhoneComparisonHubProps) {
  return (
    <LiquidGlassCard accent="emerald" className="p-5">
      <span className="inline-flex rounded-full bg-emerald-700 px-3 py-1 text-[11px] font-bold tracking-wide text-white uppercase">
        Wealth Accumulation Model
      </span>
      <h2 className="mt-4 text-xl leading-snug font-bold tracking-tight text-stone-900">
        The Rent vs Buy Mathematical Equation
      </h2>
      <p className="mt-3 text-sm leading-relaxed text-stone-700">
        Buying does not always beat renting. Where price-to-rent ratios are high, renting and investing the 20%
        down-payment difference in index funds often comes out ahead once property tax, maintenance and 6% selling
        costs are counted.
      </p>
      <div className="mt-4 rounded-2xl bg-white/80 p-4 ring-1 ring-emerald-200">
        <p className="text-sm font-bold text-emerald-800">The 5% Rule of Thumb:</p>
        <p className="mt-1 text-sm leading-relaxed text-stone-700">
          Owning costs about 5% of the home's value a year that you never get back: 1% property tax + 1% maintenance +
          3% cost of capital. When a year's rent is below 5% of the home's value, renting often wins.
        </p>
      </div>
      <LiquidGlassButton
        variant="emerald"
        size="md"
        className="mt-5 w-full"
        onClick={() => onNavigate(paths.calculator(getCalculatorById('rent-vs-buy')))}
      >
        Launch Full Rent vs Buy Engine
        <ArrowRight aria-hidden className="size-4" />
      </LiquidGlassButton>
    </LiquidGlassCard>
  );
}

/**
 * Everything comes in as ready text plus a callback, so the card itself knows nothing of routes or
 * calculators.
 */
interface RuleCardProps {
  /**
   * Must be a key of ruleInk, an accent of LiquidGlassCard and a variant of LiquidGlassButton,
   * since the same value goes to all three.
   */
  accent: 'amber' | 'cyan';
  /**
   * Sits beside the eyebrow text as decoration; the callers mark it aria-hidden so that only the
   * words are read out.
   */
  icon: ReactNode;
  eyebrow: string;
  title: string;
  body: string;
  action: string;
  onAction: () => void;
}

/**
 * Covers just the eyebrow's text colour, because the card and the button take the accent directly.
 */
const ruleInk = { amber: 'text-amber-800', cyan: 'text-cyan-800' } as const;

/**
 * The title is both the visible heading and the accessible name of the article, so it should make
 * sense when read alone.
 */
function RuleCard({ accent, icon, eyebrow, title, body, action, onAction }: RuleCardProps) {
  return (
    <LiquidGlassCard accent={accent} role="article" aria-label={title} className="p-5">
      <p className={`flex items-center gap-2 text-[11px] font-bold tracking-[0.12em] uppercase ${ruleInk[accent]}`}>
        {icon}
        {eyebrow}
      </p>
      <h3 className="mt-3 text-lg font-bold tracking-tight text-stone-900">{title}</h3>
      <p className="mt-2 text-sm leading-relaxed text-stone-700">{body}</p>
      <LiquidGlassButton variant={accent} size="sm" className="mt-4" onClick={onAction}>
        {action}
        <ChevronRight aria-hidden className="-mr-1 size-4" />
      </LiquidGlassButton>
    </LiquidGlassCard>
  );
}

/**
 * Introduces the trade-off in one card, then gives each rule its own card with its own calculator.
 * The claim of a guaranteed return works like this: a 20% debt of 1,000 costs 200 a year, so
 * paying it off keeps that 200 whatever the markets do.
 */
function DebtVsInvestBody({ onNavigate }: PhoneComparisonHubProps) {
  return (
    <div className="space-y-4">
      <LiquidGlassCard accent="purple" className="p-5">
        <span className="inline-flex rounded-full bg-violet-700 px-3 py-1 text-[11px] font-bold tracking-wide text-white uppercase">
          Guaranteed vs Probabilistic
        </span>
        <h2 className="mt-4 text-xl leading-snug font-bold tracking-tight text-stone-900">
          Pay Off Debt vs Invest in Index Funds
        </h2>
        <p className="mt-2 text-sm leading-relaxed text-stone-700">
          Paying off a debt at R% is a guaranteed, tax-free return of exactly R%.
        </p>
      </LiquidGlassCard>
      <RuleCard
        accent="amber"
        icon={<PiggyBank aria-hidden className="size-4" />}
        eyebrow="High-Interest Debt (> 8% APR)"
        title="Pay Off Debt First"
        body="Credit cards and personal loans at 12% to 25% outrun what markets return. Paying down a 20% debt is a guaranteed 20% return."
        action="Open Debt Payoff Engine"
        onAction={() => onNavigate(paths.calculator(getCalculatorById('debt-payoff')))}
      />
      <RuleCard
        accent="cyan"
        icon={<TrendingUp aria-hidden className="size-4" />}
        eyebrow="Low-Interest Debt (< 5% APR)"
        title="Invest the Surplus Cash"
        body="Low fixed rates, such as a 3% to 4% mortgage, are cheap money. Index funds have returned 8% to 10% a year over long horizons."
        action="Open Compound Wealth Engine"
        onAction={() => onNavigate(paths.calculator(getCalculatorById('compound-interest')))}
      />
    </div>
  );
}

/** Three ready-made trade-offs side by side, the mortgage terms priced live for a choice of loan amounts. */
export default function PhoneComparisonHub({ onNavigate }: PhoneComparisonHubProps) {
  const [topic, setTopic] = useState<TopicId>('mortgage-terms');
  // Kept here rather than in MortgageTermsBody because that body is unmounted when another topic
  // is chosen; held there, the amount would fall back to the default on return.
  const [loanAmountChoice, setLoanAmountChoice] = useState<LoanAmount>(DEFAULT_LOAN_AMOUNT);
  // Each tap on a topic button is recorded, even on the topic already shown, where setTopic
  // changes nothing. Loan amount taps go straight to the state setter and are not recorded.
  const chooseTopic = (id: TopicId) => {
    setTopic(id);
    recordAction();
  };
  return (
    <div className="mx-auto max-w-xl px-5 pt-8 pb-32">
      <PhoneScreenHeader
        eyebrow="Decision Laboratory"
        title="Compare Scenarios"
        pill={
          <HeaderPill>
            <Sparkles aria-hidden className="size-3.5 text-amber-600" />
            Side-by-Side
          </HeaderPill>
        }
      />
      <div className="mt-5">
        <RegionChipStrip />
      </div>
      <div role="group" aria-label="Comparison topic" className="mt-4 grid grid-cols-3 gap-2">
        {TOPICS.map(({ id, label, icon: Icon }) => {
          // The icon is renamed to `Icon` while destructuring because JSX reads a lowercase tag as
          // an HTML element, not as a component.
          const selected = id === topic;
          return (
            <button
              key={id}
              type="button"
              aria-pressed={selected}
              onClick={() => chooseTopic(id)}
              className={`flex min-h-14 flex-col items-center justify-center gap-1 rounded-2xl border px-1 py-2 text-[12px] font-bold whitespace-nowrap transition-colors focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus ${
                selected
                  ? 'border-stone-900 bg-stone-900 text-white shadow-md'
                  : 'border-stone-200 bg-white text-stone-700 hover:border-stone-300'
              }`}
            >
              <Icon aria-hidden className="size-4" />
              {label}
            </button>
          );
        })}
      </div>
      {/* Keyed by topic, so the body rises again on each change. */}
      <div key={topic} className="tf-rise mt-6" style={BODY_RISE}>
        {topic === 'mortgage-terms' && (
          <MortgageTermsBody loanAmountChoice={loanAmountChoice} onChoose={setLoanAmountChoice} />
        )}
        {topic === 'rent-vs-buy' && <RentVsBuyBody onNavigate={onNavigate} />}
        {topic === 'debt-vs-invest' && <DebtVsInvestBody onNavigate={onNavigate} />}
      </div>
    </div>
  );
}
