import { lazy, Suspense, type ComponentType } from 'react';
import type { CategoryId } from '../../catalogue/categories';
import type { SimulatorProps } from '../../simulators/SimulatorProps';

interface SimulatorEntry {
  Simulator: ComponentType<SimulatorProps>;
  /** The block's height, one column (narrow) and two (from 1024 px), held while its code is on its way. */
  height: string;
}

// Each simulator comes with its own category page only, in a chunk of its own.
const simulators = {
  money: { Simulator: lazy(() => import('../../simulators/MoneySimulator')), height: 'min-h-[1681px] lg:min-h-[806px]' },
  home: { Simulator: lazy(() => import('../../simulators/HousingSandbox')), height: 'min-h-[1541px] lg:min-h-[718px]' },
  cars: { Simulator: lazy(() => import('../../simulators/VehicleSandbox')), height: 'min-h-[1765px] lg:min-h-[853px]' },
  investing: {
    Simulator: lazy(() => import('../../simulators/WealthSandbox')),
    height: 'min-h-[1605px] lg:min-h-[785px]',
  },
  life: {
    Simulator: lazy(() => import('../../simulators/BodyMetricsSandbox')),
    height: 'min-h-[1571px] lg:min-h-[721px]',
  },
} as const satisfies Record<CategoryId, SimulatorEntry>;

export interface SimulatorSlotProps extends SimulatorProps {
  category: CategoryId;
}

/** The category's simulator; while its code is on its way, a block of its size keeps the sections below still. */
export function SimulatorSlot({ category, onOpenCalculator }: SimulatorSlotProps) {
  const { Simulator, height } = simulators[category];
  return (
    <Suspense fallback={<div aria-busy="true" className={`rounded-3xl border border-line-strong/70 bg-surface/90 ${height}`} />}>
      <Simulator onOpenCalculator={onOpenCalculator} />
    </Suspense>
  );
}
