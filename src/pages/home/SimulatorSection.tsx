import { Activity } from 'lucide-react';
import { lazy, Suspense } from 'react';
import type { SelectCalculator } from './HomePage';
import { HomeSection, SectionHeader } from './SectionHeader';

// Fetched with the sections, drawn when it arrives; the box keeps its measured height (774 px on every desktop
// width) meanwhile, so nothing below it moves.
const loadVisualiser = () => import('../../simulators/LandingMortgageVisualiser');
const LandingMortgageVisualiser = lazy(() =>
  loadVisualiser().then((mod) => ({ default: mod.LandingMortgageVisualiser })),
);
loadVisualiser().catch(() => undefined);

export interface SimulatorSectionProps {
  onSelectCalculator: SelectCalculator;
}

/** The live mortgage sandbox under its heading. */
export function SimulatorSection({ onSelectCalculator }: SimulatorSectionProps) {
  return (
    <HomeSection headingId="simulator-heading">
      <SectionHeader
        headingId="simulator-heading"
        pill="Real-Time Decision Simulator"
        pillIcon={Activity}
        title="Test real-world financial trade-offs instantly."
        subtitle="Move the sliders and watch the monthly payment, lifetime interest and equity curve update as you go."
      />
      <div className="mt-10 min-h-[48.5rem]">
        <Suspense fallback={<div aria-hidden="true" className="h-[48.5rem] rounded-3xl border border-line bg-surface/40" />}>
          <LandingMortgageVisualiser onOpenFullCalculator={onSelectCalculator} />
        </Suspense>
      </div>
    </HomeSection>
  );
}
