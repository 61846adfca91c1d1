import { LazyMotion } from 'motion/react';
import type { ReactNode } from 'react';

const loadFeatures = () => import('./motionFeatures').then((mod) => mod.default);

/**
 * Animation features for the `m` components below it (`import * as m from 'motion/react-m'`). They load after the
 * first paint, so a page pays a few kilobytes up front instead of the whole animation library; `strict` makes a
 * stray full `motion` component an error.
 */
export function MotionFeatures({ children }: { children: ReactNode }) {
  return (
    <LazyMotion features={loadFeatures} strict>
      {children}
    </LazyMotion>
  );
}
