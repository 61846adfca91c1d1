import { lazy, useState } from 'react';
import type { ScheduleSection, ScheduleSectionProps } from './ScheduleSection';
import { needForPrint } from './printMode';

type Section = typeof ScheduleSection;

// Once fetched for a print, a section made afterwards draws at once: the browser's own print lays the page out in
// the same task and waits for nothing.
let loadedSection: Section | null = null;

const load = () =>
  import('./ScheduleSection').then((module) => {
    loadedSection = module.ScheduleSection;
    return module;
  });

// Cast back to the generic component, which `lazy` would narrow to unknown inputs.
const Lazy = lazy(() => load().then((module) => ({ default: module.ScheduleSection }))) as unknown as Section;

needForPrint(() => load().then((module) => module.preloadTable()));

/**
 * The schedules section, fetched when first rendered: it lies below the first screen, so it joins the page as the
 * reader scrolls towards it.
 */
export function LazyScheduleSection<I>(props: ScheduleSectionProps<I>) {
  const [Section] = useState<Section>(() => loadedSection ?? Lazy);
  return <Section {...props} />;
}
