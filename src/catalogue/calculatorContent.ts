// Each calculator's editorial content is its own chunk, fetched when a page first needs it, so the entry bundle
// carries only the registry's summaries.
import { useEffect, useState } from 'react';
import type { CalculatorContent, CalculatorId } from './registry';

// One literal import per calculator, so the bundler emits one small chunk for each.
const loaders = {
  loan: () => import('./content/loan'),
  interest: () => import('./content/interest'),
  'compound-interest': () => import('./content/compound-interest'),
  'debt-payoff': () => import('./content/debt-payoff'),
  savings: () => import('./content/savings'),
  mortgage: () => import('./content/mortgage'),
  'home-affordability': () => import('./content/home-affordability'),
  'rent-vs-buy': () => import('./content/rent-vs-buy'),
  'down-payment': () => import('./content/down-payment'),
  'car-loan': () => import('./content/car-loan'),
  'car-payment': () => import('./content/car-payment'),
  'car-affordability': () => import('./content/car-affordability'),
  'car-ownership-cost': () => import('./content/car-ownership-cost'),
  investment: () => import('./content/investment'),
  sip: () => import('./content/sip'),
  inflation: () => import('./content/inflation'),
  retirement: () => import('./content/retirement'),
  age: () => import('./content/age'),
  bmi: () => import('./content/bmi'),
  percentage: () => import('./content/percentage'),
} as const satisfies Record<CalculatorId, () => Promise<{ default: CalculatorContent }>>;

const pending = new Map<string, Promise<CalculatorContent>>();
const loaded = new Map<string, CalculatorContent>();

function isCalculatorId(id: string): id is CalculatorId {
  return Object.hasOwn(loaders, id);
}

/**
 * The content of the calculator with this id, fetched once and shared by every caller; undefined for an unknown id.
 * A failed fetch rejects and is forgotten, so the next call tries again.
 * @example (await loadCalculatorContent('loan'))?.faqs.length === 3
 */
export function loadCalculatorContent(id: string): Promise<CalculatorContent | undefined> {
  if (!isCalculatorId(id)) return Promise.resolve(undefined);
  let request = pending.get(id);
  if (!request) {
    request = loaders[id]().then(
      ({ default: content }) => {
        loaded.set(id, content);
        return content;
      },
      (error: unknown) => {
        pending.delete(id);
        throw error;
      },
    );
    pending.set(id, request);
  }
  return request;
}

/**
 * The content of the calculator with this id: undefined while it loads (or if it cannot be fetched, until the next
 * mount tries again), and for an unknown id. Content loaded before is there on the first render.
 */
export function useCalculatorContent(id: string): CalculatorContent | undefined {
  const [, setLoadedId] = useState<string>();
  useEffect(() => {
    if (loaded.has(id)) return;
    let current = true;
    loadCalculatorContent(id).then(
      () => {
        if (current) setLoadedId(id);
      },
      // Nothing to show; the page stays without its content until it is opened again.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [id]);
  return loaded.get(id);
}
