import { lazy } from 'react';
import type { ScheduleSection } from './ScheduleSection';

/**
 * The schedules section, fetched when first rendered: it lies below the first screen, so it joins the page as the
 * reader scrolls towards it. Cast back to the generic component, which `lazy` would narrow to unknown inputs.
 */
export const LazyScheduleSection = lazy(() =>
  import('./ScheduleSection').then((module) => ({ default: module.ScheduleSection })),
) as unknown as typeof ScheduleSection;
