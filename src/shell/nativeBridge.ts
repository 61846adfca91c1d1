// The application's side of the phone shell. Everything here does nothing in a plain browser.

interface CapacitorBridge {
  isNativePlatform?: () => boolean;
}

// The phone shell injects its bridge as window.Capacitor before the page runs. Asking it directly keeps Capacitor's
// web runtime out of the first download; the plugins (and with them @capacitor/core) load only inside the shell.
const inPhoneShell: boolean = (() => {
  try {
    const bridge = (globalThis as { Capacitor?: CapacitorBridge }).Capacitor;
    return bridge?.isNativePlatform?.() === true;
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
