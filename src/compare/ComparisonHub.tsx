/*
 * Shows one of three money dilemmas at a time behind a row of tabs, and prices the mortgage one
 * for a chosen loan amount. The active tab and the loan amount are state of the hub; the
 * comparison is worked out from that amount and the clock's year on each render and passed down to
 * the mortgage panel, which reports a new amount back. Clicks and keys both end in setActiveTab,
 * which decides the panel that is mounted. Navigation is left to the caller through onNavigate.
 */
import { Scale } from 'lucide-react';
import { useId, useRef, useState, type KeyboardEvent } from 'react';
import { DebtVsInvestPanel } from './DebtVsInvestPanel';
import { MortgageTermsPanel } from './MortgageTermsPanel';
import { DEFAULT_LOAN_AMOUNT, compareMortgageTerms, type LoanAmount } from './mortgageTermsComparison';
import { RentVsBuyPanel } from './RentVsBuyPanel';

export interface ComparisonHubProps {
  onNavigate: (route: string) => void;
  /** The clock the payoff years are counted from. */
  now?: () => Date;
}

/**
 * The order here is both the display order and the order the arrow keys follow. The literal ids
 * form TabId, so a renamed id has to be changed in the panel conditions as well.
 */
const TABS = [
  { id: 'mortgage-terms', label: '15-Year vs 30-Year Mortgage' },
  { id: 'rent-vs-buy', label: 'Rent vs Buy Dilemma' },
  { id: 'debt-vs-invest', label: 'Pay Off Debt vs Invest' },
] as const satisfies readonly { id: string; label: string }[];

type TabId = (typeof TABS)[number]['id'];

/**
 * One class string serves both states: the data-state attribute on each button picks the active or
 * inactive rules.
 */
const TAB_CLASS = [
  'rounded-xl border px-4 py-2.5 text-sm font-semibold transition-colors',
  'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus',
  'data-[state=active]:border-accent-fill data-[state=active]:bg-accent-fill data-[state=active]:text-on-accent',
  'data-[state=inactive]:border-line data-[state=inactive]:bg-surface data-[state=inactive]:text-ink-soft',
  'data-[state=inactive]:hover:border-accent/50 data-[state=inactive]:hover:text-ink',
].join(' ');

const currentClock = () => new Date();

/** Index of the tab an arrow, Home or End key moves to, or undefined for any other key. */
function tabIndexAfterKey(key: string, index: number): number | undefined {
  // Arrow keys wrap round: with three tabs, ArrowRight on index 2 gives 0 and ArrowLeft on index 0
  // gives 2.
  const last = TABS.length - 1;
  if (key === 'ArrowRight') return index === last ? 0 : index + 1;
  if (key === 'ArrowLeft') return index === 0 ? last : index - 1;
  if (key === 'Home') return 0;
  if (key === 'End') return last;
  return undefined;
}

/** Three common money dilemmas side by side, the mortgage terms priced live for a chosen loan amount. */
export default function ComparisonHub({ onNavigate, now = currentClock }: ComparisonHubProps) {
  const [activeTab, setActiveTab] = useState<TabId>('mortgage-terms');
  // Held here rather than in the mortgage panel, which is unmounted when another tab opens and
  // would lose the choice.
  const [loanAmount, setLoanAmount] = useState<LoanAmount>(DEFAULT_LOAN_AMOUNT);
  // One slot per tab, at the same index as in TABS, so that the key handler can focus a button it
  // did not receive the event from.
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const idBase = useId();
  const comparison = compareMortgageTerms(loanAmount, now().getFullYear());

  const onTabKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const next = tabIndexAfterKey(event.key, index);
    // Other keys keep their normal behaviour, so Tab still leaves the list and Enter or Space
    // still clicks the button.
    if (next === undefined) return;
    const tab = TABS[next];
    if (!tab) return;
    // Without this the browser would also scroll the page on Home, End or an arrow key.
    event.preventDefault();
    setActiveTab(tab.id);
    // Focus has to be moved by hand, since selecting a tab only changes state. It works even
    // though the target still has tabindex -1 until the next render.
    tabRefs.current[next]?.focus();
  };

  return (
    <div className="mx-auto max-w-6xl px-6 py-14">
      <header className="max-w-3xl">
        <p className="flex items-center gap-2 text-xs font-semibold tracking-[0.16em] text-accent uppercase">
          <Scale aria-hidden className="size-4" />
          Tallyfin Side-by-Side Engine
        </p>
        <h1 className="mt-3 text-4xl font-bold tracking-tight text-ink sm:text-5xl">Comparison Hub</h1>
        <p className="mt-4 text-lg leading-relaxed text-ink-muted">
          Big financial dilemmas rarely have a single right answer. Compare the numbers side by side under transparent
          assumptions and choose the path that fits your life.
        </p>
      </header>

      <div role="tablist" aria-label="Financial dilemmas" className="mt-10 flex flex-wrap gap-2">
        {TABS.map((tab, index) => {
          // Drives aria-selected, tabIndex and data-state together, so what assistive technology
          // hears, what the Tab key reaches and what is highlighted cannot drift apart.
          const selected = tab.id === activeTab;
          return (
            <button
              key={tab.id}
              ref={(el) => {
                tabRefs.current[index] = el;
              }}
              type="button"
              role="tab"
              id={`${idBase}-tab-${tab.id}`}
              aria-selected={selected}
              aria-controls={`${idBase}-panel`}
              tabIndex={selected ? 0 : -1}
              data-state={selected ? 'active' : 'inactive'}
              onClick={() => setActiveTab(tab.id)}
              onKeyDown={(event) => onTabKeyDown(event, index)}
              className={TAB_CLASS}
            >
              {tab.label}
            </button>
          );
        })}
      </div>

      <div
        role="tabpanel"
        id={`${idBase}-panel`}
        aria-labelledby={`${idBase}-tab-${activeTab}`}
        className="mt-8"
      >
        {activeTab === 'mortgage-terms' && (
          <MortgageTermsPanel loanAmount={loanAmount} onSelectAmount={setLoanAmount} comparison={comparison} />
        )}
        {activeTab === 'rent-vs-buy' && <RentVsBuyPanel onNavigate={onNavigate} />}
        {activeTab === 'debt-vs-invest' && <DebtVsInvestPanel />}
      </div>
    </div>
  );
}
