import { prefersReducedMotion } from '../../widgets/useReducedMotion';

/** The id of the calculator explorer section, the target of the page's "all calculators" links and of the header. */
export const EXPLORER_ID = 'calculators-explorer';

/** Glides the explorer into view; false when it is not on the page. */
export function scrollToExplorer(): boolean {
  const section = document.getElementById(EXPLORER_ID);
  if (!section) return false;
  section.scrollIntoView({ behavior: prefersReducedMotion() ? 'auto' : 'smooth', block: 'start' });
  return true;
}
