// The application's side of the phone shell. Everything here does nothing in a plain browser.
interface CapacitorBridge {
  isNativePlatform?: () => boolean;
}

// The phone shell injects Capacitor's bridge as window.Capacitor before the page runs, and @capacitor/core answers
// the platform question from that same object. Reading it here keeps core (about 3 KB gzip) out of every first
// download; core and the plugins (status bar, splash screen, app, haptics) load only inside the shell.
const inPhoneShell: boolean = (() => {
  try {
    return (globalThis as { Capacitor?: CapacitorBridge }).Capacitor?.isNativePlatform?.() === true;
  } catch {
    return false;
  }
})();

/** Whether the app runs inside the native phone shell (fixed for the run). */
export function isInPhoneShell(): boolean {
  return inPhoneShell;
}

/** Resolves when `work` settles or after `ms`, whichever comes first; never rejects. */
function within(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  const done = work.then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([done, timeout]).finally(() => clearTimeout(timer));
}

const STATUS_BAR_COLOUR = '#070b14';
// A status bar that never answers must not keep the splash screen up.
const STATUS_BAR_WAIT_MS = 1000;

let startUp: Promise<void> | undefined;

/**
 * Styles the status bar (light content on the dark bar), then hides the splash screen even if styling failed or did
 * not answer within a second. Runs once per run, inside the phone shell only; the promise never rejects.
 */
export function startPhoneShell(): Promise<void> {
  if (!inPhoneShell) return Promise.resolve();
  startUp ??= styleStatusBarThenHideSplash();
  return startUp;
}

async function styleStatusBarThenHideSplash(): Promise<void> {
  const styled = import('@capacitor/status-bar')
    .then(async ({ StatusBar, Style }) => {
      await StatusBar.setStyle({ style: Style.Dark });
      await StatusBar.setBackgroundColor({ color: STATUS_BAR_COLOUR });
    })
    .catch((err: unknown) => console.warn('StatusBar init error:', err));
  await within(styled, STATUS_BAR_WAIT_MS);
  try {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  } catch (err) {
    console.warn('SplashScreen hide error:', err);
  }
}

/**
 * Calls `onPress` on each hardware back press until the returned function is called. The shell hands the
 * subscription over asynchronously; stopping before it arrives still removes it, and a stopped listener never acts.
 */
export function listenForBackButton(onPress: () => void): () => void {
  if (!inPhoneShell) return () => undefined;
  let stopped = false;
  const subscription = import('@capacitor/app').then(({ App }) =>
    App.addListener('backButton', () => {
      if (!stopped) onPress();
    }),
  );
  subscription.catch((err: unknown) => console.warn('App backButton listener error:', err));
  return () => {
    stopped = true;
    subscription.then((handle) => handle.remove()).catch(() => undefined);
  };
}

/** Leaves the application (the back button on the home screen). */
export function exitPhoneApp(): void {
  if (!inPhoneShell) return;
  import('@capacitor/app')
    .then(({ App }) => App.exitApp())
    .catch((err: unknown) => console.warn('App exit error:', err));
}

// A haptic request that hangs must not hold up what follows it (a region chip sets the region once it settles).
const HAPTIC_WAIT_MS = 300;

/**
 * One light haptic tap inside the phone shell. Most callers do not wait; the promise settles (never rejects) once
 * the tap was made or failed, and after 300 ms at most; outside the shell at once.
 * @example onClick={() => void lightHaptic().then(() => setCountryCode(code))}
 */
export function lightHaptic(): Promise<void> {
  if (!inPhoneShell) return Promise.resolve();
  const impact = import('@capacitor/haptics').then(({ Haptics, ImpactStyle }) =>
    Haptics.impact({ style: ImpactStyle.Light }),
  );
  return within(impact, HAPTIC_WAIT_MS);
}
