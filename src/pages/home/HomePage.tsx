import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { paths } from '../../catalogue/paths';
import { BenchmarkTicker } from './BenchmarkTicker';
import { HeroCarousel } from './HeroCarousel';
import './home.css';

const HomeSections = lazy(() => import('./HomeSections'));

export interface HomePageProps {
  onNavigate: (route: string) => void;
  onNavigateWithParam?: (slug: string, preset?: number) => void;
}

/** Opens a calculator by slug, carrying a preset amount when there is one. */
export type SelectCalculator = (slug: string, preset?: number) => void;

/** The desktop start page: the hero search, curated cards, the live simulator and the full catalogue. */
export default function HomePage({ onNavigate, onNavigateWithParam }: HomePageProps) {
  // The sections under the first screen are fetched once it has painted.
  const [showSections, setShowSections] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShowSections(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const selectCalculator = useCallback<SelectCalculator>(
    (slug, preset) => {
      if (onNavigateWithParam && preset !== undefined && Number.isFinite(preset) && preset !== 0) {
        onNavigateWithParam(slug, preset);
      } else {
        onNavigate(paths.calculator({ slug }));
      }
    },
    [onNavigate, onNavigateWithParam],
  );

  // Holds the place of the lower sections, so the footer never flashes up under the first screen.
  const placeholder = <div aria-hidden="true" className="min-h-[300vh]" />;

  return (
    <div className="overflow-x-clip">
      <HeroCarousel onSelectCalculator={selectCalculator} />
      <BenchmarkTicker onSelectCalculator={selectCalculator} />
      {showSections ? (
        <Suspense fallback={placeholder}>
          <HomeSections onNavigate={onNavigate} onSelectCalculator={selectCalculator} />
        </Suspense>
      ) : (
        placeholder
      )}
    </div>
  );
}
