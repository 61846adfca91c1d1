import { startTransition } from 'react';
import { paths } from '../../catalogue/paths';
import { CategoryEngineGrid } from './CategoryEngineGrid';
import { CategoryHero } from './CategoryHero';
import { DecisionGuideSection } from './DecisionGuideSection';
import { pageCategory } from './categoryContent';
import { SimulatorSlot } from './SimulatorSlot';

export interface CategoryPageProps {
  /** The id from the address; anything that names no category shows money. */
  category: string;
  onNavigate: (route: string) => void;
}

/** The landing page of one calculator category; dark in both layouts. */
export default function CategoryPage({ category, onNavigate }: CategoryPageProps) {
  const { id } = pageCategory(category);
  // Simulators hand over slugs written with or without their leading slash.
  const openCalculator = (slug: string) => onNavigate(`/${slug.replace(/^\/+/, '')}`);
  return (
    <div data-theme="dark" className="bg-canvas text-ink">
      <CategoryHero
        category={id}
        // As a transition, so drawing the new category yields to the frames of the switch's animations.
        onSelectCategory={(next) => startTransition(() => onNavigate(paths.category(next)))}
        onNavigateHome={() => onNavigate(paths.home())}
      />
      <div className="relative z-10 mx-auto -mt-28 max-w-7xl px-4 sm:px-6">
        <SimulatorSlot category={id} onOpenCalculator={openCalculator} />
      </div>
      <CategoryEngineGrid category={id} onNavigate={onNavigate} />
      <DecisionGuideSection category={id} onNavigate={onNavigate} />
    </div>
  );
}
