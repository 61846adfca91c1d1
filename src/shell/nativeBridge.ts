// The application's side of the phone shell. Everything here does nothing in a plain browser.
import { Capacitor } from '@capacitor/core';

const inPhoneShell: boolean = (() => {
  try {
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
})();

/** Whether the app runs inside the native phone shell (fixed for the run). */
export function isInPhoneShell(): boolean {
  return inPhoneShell;
}

/** One light haptic tap inside the phone shell; callers do not wait, failures are ignored. */
export function lightHaptic(): void {
  if (!inPhoneShell) return;
  import('@capacitor/haptics')
    .then(({ Haptics, ImpactStyle }) => Haptics.impact({ style: ImpactStyle.Light }))
    .catch(() => undefined);
}
