/*
 * Draws the loan amount picker and the two mortgage cards from figures it is given. The panel
 * keeps no choice of its own: a click goes up through onSelectAmount, and the new loanAmount and
 * comparison come back as props. Both cards share TermCard and differ only in the term, the
 * highlighted row, the verdict and the accent. Money is formatted with the formatCurrency of the
 * current region just before display, so the comparison itself stays plain numbers.
 */
import { CalendarCheck } from 'lucide-react';
import { useId } from 'react';
import { fixedNumber } from '../engines/numbers';
import { useRegion } from '../widgets/RegionSettings';
import { OptionButtons } from '../widgets/OptionButtons';
import {
  LOAN_AMOUNTS,
  type LoanAmount,
  type MortgageTermCase,
  type MortgageTermsComparison,
} from './mortgageTermsComparison';

/**
 * loanAmount and comparison have to belong together: the first marks the pressed button and the
 * second fills the cards, and nothing here checks that they match.
 */
export interface MortgageTermsPanelProps {
  loanAmount: LoanAmount;
  onSelectAmount: (amount: LoanAmount) => void;
  comparison: MortgageTermsComparison;
}

/**
 * The highlight arrives as finished text because the two cards word it differently, while the
 * term's own figures are formatted inside the card.
 */
interface TermCardProps {
  chip: string;
  term: MortgageTermCase;
  /** The card's second figure row: its label and value. */
  highlight: { label: string; value: string };
  verdict: string;
  isAccent?: boolean;
}

/**
 * The chip is both the visible badge and the accessible name of the article, which is how the
 * tests tell the two cards apart.
 */
function TermCard({ chip, term, highlight, verdict, isAccent = false }: TermCardProps) {
  const { formatCurrency } = useRegion();
  // Rows appear in this order, and each label also serves as the React key, so a highlight label
  // must differ from the other two. A 15-year term paid off in 2041 reads "15 Years (2041)".
  const rows = [
    ['Total Interest:', formatCurrency(term.totalInterest)],
    [highlight.label, highlight.value],
    ['Payoff Horizon:', `${term.loanTermYears} Years (${term.payoffYear})`],
  ] as const;
  return (
    <article
      aria-label={chip}
      className={`flex flex-col rounded-2xl border bg-surface p-6 sm:p-8 ${
        isAccent ? 'border-accent/50 shadow-[0_0_40px_-16px] shadow-accent-fill/40' : 'border-line'
      }`}
    >
      <p
        className={`self-start rounded-full px-3 py-1 text-xs font-semibold tracking-wide uppercase ${
          isAccent ? 'bg-accent-soft text-accent' : 'bg-surface-raised text-ink-soft ring-1 ring-line ring-inset'
        }`}
      >
        {chip}
      </p>
      <dl className="mt-6">
        <dt className="text-xs font-semibold tracking-[0.12em] text-ink-muted uppercase">Monthly Commitment</dt>
        <dd className="mt-1 text-4xl font-bold tracking-tight text-ink tabular-nums">
          {formatCurrency(term.totalMonthlyPayment)}
          <span className="text-lg font-medium text-ink-muted">/mo</span>
        </dd>
      </dl>
      <p className="mt-1 text-sm text-ink-muted">Assumes {fixedNumber(term.interestRate, 2)}% benchmark rate</p>
      <dl className="mt-6 divide-y divide-line border-y border-line">
        {rows.map(([label, value]) => (
          <div key={label} className="flex items-baseline justify-between gap-4 py-3 text-sm">
            <dt className="text-ink-muted">{label}</dt>
            <dd className="font-semibold text-ink tabular-nums">{value}</dd>
          </div>
        ))}
      </dl>
      <p className="mt-6 flex gap-2 text-sm leading-relaxed text-ink-muted">
        <CalendarCheck
          aria-hidden
          className={`mt-0.5 size-4 shrink-0 ${isAccent ? 'text-accent' : 'text-ink-muted'}`}
        />
        <span>
          <strong className="font-semibold text-ink-soft">Verdict:</strong> {verdict}
        </span>
      </p>
    </article>
  );
}

/** The loan amount picker and the 15- and 30-year cards priced for it. */
export function MortgageTermsPanel({ loanAmount, onSelectAmount, comparison }: MortgageTermsPanelProps) {
  const { formatCurrency } = useRegion();
  // A generated id links the section to its heading without clashing with other ids on the page.
  const headingId = useId();
  // The value stays the plain number while only the label is formatted, so a change of region
  // alters the button texts but not which amount is selected. For 350000 the label is "$350,000"
  // in dollars and "£350,000" in pounds.
  const amountOptions = LOAN_AMOUNTS.map((value) => ({ value, label: formatCurrency(value) }));
  return (
    <div className="space-y-8">
      <section
        aria-labelledby={headingId}
        className="flex flex-col gap-5 rounded-2xl border border-line bg-surface p-6 lg:flex-row lg:items-center lg:justify-between"
      >
        <div>
          <h2 id={headingId} className="text-lg font-semibold text-ink">
            Select Loan Amount
          </h2>
          <p className="mt-1 text-sm text-ink-muted">Compare monthly cash commitment against lifetime interest costs</p>
        </div>
        <div className="lg:min-w-[30rem]">
          <OptionButtons
            label="Select Loan Amount"
            hideLabel
            options={amountOptions}
            value={loanAmount}
            onSelect={onSelectAmount}
          />
        </div>
      </section>
      <div className="grid gap-6 md:grid-cols-2">
        <TermCard
          chip="Option A: 15-Year Fixed"
          term={comparison.fifteen}
          highlight={{ label: 'Lifetime Savings:', value: `Saves ${formatCurrency(comparison.lifetimeSavings)}` }}
          verdict="Choose it when the higher monthly payment sits comfortably in your budget and you want the guaranteed interest savings of a shorter loan."
          isAccent
        />
        <TermCard
          chip="Option B: 30-Year Fixed"
          term={comparison.thirty}
          highlight={{
            label: 'Monthly Cash Cushion:',
            value: `${formatCurrency(comparison.monthlyCushion)}/mo cheaper`,
          }}
          verdict="The lower payment gives your monthly budget the most flexibility. You can still make extra voluntary principal payments whenever funds allow."
        />
      </div>
    </div>
  );
}
