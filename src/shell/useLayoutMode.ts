import { useEffect, useState } from 'react';
import { isInPhoneShell } from './nativeBridge';

export const DESKTOP_MIN_WIDTH = 1024;

/** Phone layout below 1024 px, inside the phone shell, or without any viewport. */
export function computeIsPhoneLayout(): boolean {
  if (isInPhoneShell() || typeof window === 'undefined') return true;
  return window.innerWidth < DESKTOP_MIN_WIDTH;
}

/** The layout, following the window; `fixed` decides it where there is no window (pages drawn at build). */
export function useIsPhoneLayout(fixed?: boolean): boolean {
  const [isPhone, setIsPhone] = useState(() => fixed ?? computeIsPhoneLayout());
  useEffect(() => {
    const onResize = () => setIsPhone(computeIsPhoneLayout());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return isPhone;
}
