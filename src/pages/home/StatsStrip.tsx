/*
 * Shows a row of fixed platform figures beside a button that takes the visitor to the calculator
 * explorer. The figures live in a table built once when the module loads, and each render only
 * maps over it. A click first tries to scroll to the explorer section and falls back to a set
 * scroll position when that section is not on the page.
 */
import { ArrowRight, EyeOff, Globe2, Layers, Zap, type LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { AnimatedNumber } from '../../widgets/AnimatedNumber';
import { prefersReducedMotion } from '../../widgets/useReducedMotion';
import { scrollToExplorer } from './explorerAnchor';

// Where "Get Started Free" goes when the explorer is not on the page.
const FALLBACK_SCROLL_TOP = 900;

interface Stat {
  /**
   * The component itself, not an element, so the strip decides its size and hides it from screen
   * readers.
   */
  icon: LucideIcon;
  /**
   * Either plain text, such as "0.0s", or an AnimatedNumber element; a ReactNode lets both share
   * one table.
   */
  figure: ReactNode;
  /**
   * Also the React key of the list item, so two stats must not share a label.
   */
  label: string;
  note: string;
}

/**
 * The AnimatedNumber elements here are only descriptions made at load time. React creates the live
 * component, with its own state, when the strip is mounted, so sharing the table between renders
 * is fine.
 */
const stats: readonly Stat[] = [
  {
    icon: Globe2,
    figure: <AnimatedNumber value={100} suffix="+" duration={1.2} />,
    label: 'Regions',
    note: 'Multi-currency ready',
  },
  {
    icon: Layers,
    figure: <AnimatedNumber value={20} suffix="+" duration={1} />,
    label: 'Solvers',
    note: '100% Free & private',
  },
  { icon: Zap, figure: '0.0s', label: 'Latency', note: 'Client-side execution' },
  {
    icon: EyeOff,
    figure: <AnimatedNumber value={0} duration={0.8} />,
    label: 'Tracking',
    note: 'Zero data leaves browser',
  },
];

/** Four platform figures and the call to start. */
export function StatsStrip() {
  // The explicit spaces between the three spans do not show in the column layout, but they keep
  // figure, label and note from running together as one word when the text is read out or copied.
  return (
    <section aria-label="Platform figures" className="mx-auto w-full max-w-7xl px-6 py-8">
      <div className="flex flex-col gap-8 rounded-3xl border border-line bg-gradient-to-br from-surface via-surface/80 to-emerald-950/40 p-8 lg:flex-row lg:items-center lg:justify-between lg:p-10">
        <ul className="grid flex-1 grid-cols-2 gap-8 md:grid-cols-4">
          {stats.map((stat) => (
            <li key={stat.label} className="flex items-start gap-3">
              <span className="flex size-10 shrink-0 items-center justify-center rounded-xl bg-accent-soft text-accent">
                <stat.icon aria-hidden="true" className="size-5" />
              </span>
              <p className="flex flex-col">
                <span className="text-3xl font-extrabold tracking-tight text-ink tabular-nums">{stat.figure}</span>{' '}
                <span className="text-sm font-semibold text-ink-soft">{stat.label}</span>{' '}
                <span className="text-xs text-ink-muted">{stat.note}</span>
              </p>
            </li>
          ))}
        </ul>
        <button
          type="button"
          onClick={() => {
            // The call both scrolls and reports: true means the glide to the explorer has been
            // started, so nothing more is done. On false the window goes to 900 pixels from the
            // top of the page. The reduced motion setting is read at click time, so a change made
            // while the page is open is respected.
            if (!scrollToExplorer()) {
              window.scrollTo({ top: FALLBACK_SCROLL_TOP, behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
            }
          }}
          className="flex h-12 shrink-0 items-center justify-center gap-2 rounded-xl bg-accent-fill px-6 text-sm font-bold text-on-accent shadow-lg shadow-emerald-500/20 transition-[filter] hover:brightness-110 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
        >
          Get Started Free
          <ArrowRight aria-hidden="true" className="size-4" />
        </button>
      </div>
    </section>
  );
}
