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

// A haptic request that hangs must not hold up what follows it (a region chip sets the region once it settles).
const HAPTIC_WAIT_MS = 300;

/**
 * One light haptic tap inside the phone shell. Most callers do not wait; the promise settles (never rejects) once
 * the tap was made or failed, and after 300 ms at most; outside the shell at once.
 */
export function lightHaptic(): Promise<void> {
  if (!inPhoneShell) return Promise.resolve();
  const impact = import('@capacitor/haptics')
    .then(({ Haptics, ImpactStyle }) => Haptics.impact({ style: ImpactStyle.Light }))
    .catch(() => undefined);
  const timeout = new Promise<void>((resolve) => setTimeout(resolve, HAPTIC_WAIT_MS));
  return Promise.race([impact, timeout]).then(() => undefined);
}
