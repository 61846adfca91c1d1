import { LazyMotion, MotionConfig } from 'motion/react';
import type { ReactNode } from 'react';

// The animation features arrive after the first paint; until then `m` components render in their final state.
const loadFeatures = () => import('./motionFeatures').then((module) => module.default);

/** Animation for the phone screens: `m` components only, the reduced-motion preference honoured. */
export function PhoneMotion({ children }: { children: ReactNode }) {
  return (
    <LazyMotion features={loadFeatures} strict>
      <MotionConfig reducedMotion="user">{children}</MotionConfig>
    </LazyMotion>
  );
}
