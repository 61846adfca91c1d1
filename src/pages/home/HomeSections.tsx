/*
 * Stacks the page's lower sections inside one MotionFeatures and hands the callbacks down to those
 * that navigate. HomePage loads the module through lazy, which needs the default export.
 * SelectCalculator is imported from HomePage as a type only, so it vanishes at runtime and creates
 * no import cycle.
 */
import { paths } from '../../catalogue/paths';
import { MotionFeatures } from '../../widgets/MotionFeatures';
import { CalculatorExplorer } from './CalculatorExplorer';
import { CategoryShowcase } from './CategoryShowcase';
import { FeaturedTools } from './FeaturedTools';
import type { SelectCalculator } from './HomePage';
import { HomeFaq } from './HomeFaq';
import { MethodologySection } from './MethodologySection';
import { ScenarioTeaser } from './ScenarioTeaser';
import { SimulatorSection } from './SimulatorSection';
import { StatsStrip } from './StatsStrip';

export interface HomeSectionsProps {
  onNavigate: (route: string) => void;
  /**
   * Takes a slug and an optional amount, whereas onNavigate expects a finished route.
   */
  onSelectCalculator: SelectCalculator;
}

/** Everything under the hero and the ticker: a chunk of its own, so the first screen never waits for it. */
export default function HomeSections({ onNavigate, onSelectCalculator }: HomeSectionsProps) {
  return (
    <MotionFeatures>
      <CategoryShowcase onNavigate={onNavigate} />
      <FeaturedTools onSelectCalculator={onSelectCalculator} />
      <StatsStrip />
      <SimulatorSection onSelectCalculator={onSelectCalculator} />
      <MethodologySection />
      <ScenarioTeaser onNavigateToCompare={() => onNavigate(paths.compare())} />
      <CalculatorExplorer onSelectCalculator={onSelectCalculator} />
      <HomeFaq />
    </MotionFeatures>
  );
}
