import { Suspense, useContext, type ReactNode } from 'react';
import { PrintModeContext } from './printMode';
import { useNearView } from './useNearView';

export interface OnApproachProps {
  /** Sizes the box, so the place is held while the content is not there yet. */
  className: string;
  /** How near the view the box must come before its content renders. */
  margin?: string;
  /** Usually a lazy component: its code then loads only as the reader heads for it. */
  children: ReactNode;
}

/** A part of the page below the first screen that renders once the reader nears it. */
export function OnApproach({ className, margin, children }: OnApproachProps) {
  const [ref, isNear] = useNearView<HTMLDivElement>(margin);
  // A printed page shows everything, wherever the reader had scrolled.
  const isPrinting = useContext(PrintModeContext);
  return (
    <div ref={ref} className={className}>
      {/* Its own boundary: arriving late, it must not put the page around it back to a fallback. */}
      <Suspense fallback={isPrinting ? <span data-print-pending hidden /> : null}>
        {(isNear || isPrinting) && children}
      </Suspense>
    </div>
  );
}
