import { lazy } from 'react';
import type { ChartPanel } from './ChartPanel';

/**
 * The area, line and bar chart, loaded when first drawn: for a chart further down a page whose first chart is a
 * donut (the schedules' balance chart), so the page's first download carries no scales or axes. Inside a Suspense
 * boundary only.
 */
export const LazyChartPanel = lazy(() =>
  import('./ChartPanel').then((module) => ({ default: module.ChartPanel })),
) as unknown as typeof ChartPanel;
