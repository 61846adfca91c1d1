/*
 * Explains in fixed text when renting can win, and offers one button that leads to the full
 * calculator. The click looks the calculator up by its id in the registry, turns it into a route
 * and hands that to onNavigate, so the panel holds no address itself and the caller decides how to
 * navigate.
 */
import { ArrowRight, Home } from 'lucide-react';
import { paths } from '../catalogue/paths';
import { getCalculatorById } from '../catalogue/registry';

/**
 * Receives the finished route, which is "/rent-vs-buy-calculator" for the button in this panel.
 */
export interface RentVsBuyPanelProps {
  onNavigate: (route: string) => void;
}

/** Why renting can beat buying, and the way into the full rent-versus-buy model. */
export function RentVsBuyPanel({ onNavigate }: RentVsBuyPanelProps) {
  return (
    <section className="rounded-2xl border border-line bg-surface p-6 sm:p-10">
      <span className="flex size-11 items-center justify-center rounded-xl bg-accent-soft text-accent">
        <Home aria-hidden className="size-5" />
      </span>
      <h2 className="mt-5 text-2xl font-semibold tracking-tight text-ink">The Rent vs Buy Wealth Equation</h2>
      <p className="mt-3 max-w-3xl leading-relaxed text-ink-muted">
        Buying a home is not automatically a better financial move than renting. Where home prices are high relative
        to rents, renting and investing the 20% down-payment difference in low-cost index funds often beats the gains
        in home equity once property taxes, maintenance and a 6% selling cost are counted.
      </p>
      <button
        type="button"
        onClick={() => onNavigate(paths.calculator(getCalculatorById('rent-vs-buy')))}
        className="mt-8 inline-flex items-center gap-2 rounded-xl bg-accent-fill px-5 py-3 text-sm font-semibold text-on-accent transition-colors hover:bg-accent-fill/90 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
      >
        Launch Full Rent vs Buy Model
        <ArrowRight aria-hidden className="size-4" />
      </button>
    </section>
  );
}
