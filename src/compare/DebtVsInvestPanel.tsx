/*
 * Lays out fixed advice on spare cash as two cards, one for expensive debt and one for cheap debt.
 * Nothing is calculated and no props or state are involved: the texts are written in the panel and
 * passed to RuleCard, which gives both the same layout.
 */
import { PiggyBank, TrendingUp } from 'lucide-react';
import type { ReactNode } from 'react';

/**
 * The kicker states the range of rates a card applies to, and the title gives the advice for it.
 * Rates from 5% to 8% fall under neither range.
 */
interface RuleCardProps {
  icon: ReactNode;
  kicker: string;
  title: string;
  body: string;
  /**
   * Marks the emphasised card by border and kicker colour only; it changes no text.
   */
  isAccent?: boolean;
}

/**
 * The title is used twice, as the visible heading and as the article's accessible name, so the two
 * always match. The kicker must stay the first paragraph, because the hub's test reads it by that
 * position.
 */
function RuleCard({ icon, kicker, title, body, isAccent = false }: RuleCardProps) {
  return (
    <article
      aria-label={title}
      className={`rounded-2xl border bg-surface p-6 sm:p-8 ${isAccent ? 'border-accent/50' : 'border-line'}`}
    >
      <p
        className={`flex items-center gap-2 text-xs font-semibold tracking-[0.12em] uppercase ${
          isAccent ? 'text-accent' : 'text-ink-muted'
        }`}
      >
        {icon}
        {kicker}
      </p>
      <h3 className="mt-4 text-xl font-semibold text-ink">{title}</h3>
      <p className="mt-2 leading-relaxed text-ink-muted">{body}</p>
    </article>
  );
}

/** The rule of thumb for spare cash: a debt's rate against what investing can be expected to earn. */
export function DebtVsInvestPanel() {
  return (
    <section className="space-y-6">
      <div>
        <h2 className="text-2xl font-semibold tracking-tight text-ink">
          Guaranteed Return (Debt Payoff) vs Probabilistic Return (Investing)
        </h2>
        <p className="mt-2 text-ink-muted">
          Paying off a debt with interest rate R provides a guaranteed, tax-free return of R%.
        </p>
      </div>
      <div className="grid gap-6 md:grid-cols-2">
        <RuleCard
          icon={<PiggyBank aria-hidden className="size-4" />}
          kicker="High-Interest Debt (> 8% APR)"
          title="Pay Off Debt First"
          body="Credit cards and personal loans at 12% to 25% APR destroy wealth faster than markets can build it. Paying down a 20% debt is a guaranteed 20% return that no investment can promise."
          isAccent
        />
        <RuleCard
          icon={<TrendingUp aria-hidden className="size-4" />}
          kicker="Low-Interest Debt (< 5% APR)"
          title="Invest the Extra Cash"
          body="Low-rate fixed debt, such as a 3%–4% mortgage, is cheap money to keep. Diversified index funds have historically returned 8%–10% a year, so surplus cash tends to grow faster invested."
        />
      </div>
    </section>
  );
}
