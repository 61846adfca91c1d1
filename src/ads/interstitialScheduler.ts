// Full-screen advertisements inside the phone shell, shown after enough user actions and a cooldown.
// It serves the whole app, so its state lives at module level rather than in a component. The ads plugin loads
// only inside the shell, so browsers never download it; anything it does wrong ends as "no advertisement".
import type { AdMobPlugin, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import { config } from '../config';
import { isInPhoneShell } from '../shell/nativeBridge';

const COOLDOWN_MS = 90_000;
const ACTION_THRESHOLD = 3;
const RETRY_AFTER_FAILED_LOAD_MS = 20_000;
const RELOAD_AFTER_DISMISSAL_MS = 5_000;
const LIVE_KEY = 'ADMOB_USE_LIVE';

const state = {
  sdkInitialised: false,
  adReady: false,
  adLoading: false,
  lastShownAt: 0,
  actionCount: 0,
  /** A show has passed the gates and not yet settled: two actions at once must not both show the cached ad. */
  showing: false,
  /** An advertisement is on screen, so a dismissal means something. */
  presented: false,
};

let plugin: AdMobPlugin | undefined;
let starting: Promise<void> | undefined;

/** Read at every use, so switching the key takes effect without a restart. No live unit configured also means test. */
function isTestMode(): boolean {
  if (config.admobInterstitialId === '') return true;
  try {
    return globalThis.localStorage?.getItem(LIVE_KEY) !== 'true';
  } catch {
    return true;
  }
}

function unitId(testMode: boolean): string {
  return testMode ? config.admobTestInterstitialId : config.admobInterstitialId;
}

function later(ms: number, run: () => unknown) {
  setTimeout(() => void run(), ms);
}

function registerListeners(ads: AdMobPlugin, events: typeof InterstitialAdPluginEvents) {
  const warn = (error: unknown) => console.warn('[AdMob] Error registering listeners:', error);
  try {
    // Not awaited: a registration that never answers must not hold back the first prepare.
    Promise.all([
      ads.addListener(events.Loaded, () => {
        console.log('[AdMob] Interstitial ad loaded and ready in cache');
        state.adReady = true;
        state.adLoading = false;
      }),
      ads.addListener(events.FailedToLoad, (error) => {
        console.warn('[AdMob] Interstitial ad failed to load:', error);
        state.adReady = false;
        state.adLoading = false;
        later(RETRY_AFTER_FAILED_LOAD_MS, preloadInterstitial);
      }),
      ads.addListener(events.Dismissed, () => {
        // A stray dismissal (nothing was shown) must not reset the count or the cooldown.
        if (!state.presented) return;
        console.log('[AdMob] Interstitial ad dismissed by user');
        state.presented = false;
        state.showing = false;
        state.adReady = false;
        state.lastShownAt = Date.now();
        state.actionCount = 0;
        later(RELOAD_AFTER_DISMISSAL_MS, preloadInterstitial);
      }),
      ads.addListener(events.FailedToShow, (error) => {
        console.warn('[AdMob] Interstitial ad failed to show:', error);
        state.presented = false;
        state.showing = false;
        state.adReady = false;
        void preloadInterstitial();
      }),
    ]).catch(warn);
  } catch (error) {
    warn(error);
  }
}

async function start(): Promise<void> {
  try {
    console.log('[AdMob] Initializing Google Mobile Ads SDK...');
    const { AdMob, InterstitialAdPluginEvents: events } = await import('@capacitor-community/admob');
    const testMode = isTestMode();
    await AdMob.initialize({ initializeForTesting: testMode });
    plugin = AdMob;
    state.sdkInitialised = true;
    console.log('[AdMob] SDK successfully initialized. Test mode:', testMode);
    registerListeners(AdMob, events);
    await preloadInterstitial();
  } catch (error) {
    console.warn('[AdMob] Initialization failed or cancelled:', error);
  }
}

/**
 * Starts the ads service and prepares the first advertisement, once per run; does nothing outside the phone shell.
 * Callers need not wait: the promise settles only when the service answers, which it may never do.
 */
export function initialiseInterstitials(): Promise<void> {
  if (!isInPhoneShell()) {
    console.log('[AdMob] Running on web/desktop. Native AdMob SDK disabled.');
    return Promise.resolve();
  }
  if (state.sdkInitialised) return Promise.resolve();
  starting ??= start();
  return starting;
}

/** Prepares an advertisement unless one is cached or on its way; resolves whether one is ready. */
export async function preloadInterstitial(): Promise<boolean> {
  if (!isInPhoneShell()) return false;
  // Before the service has started (or after it failed to) there is nothing to ask.
  if (!plugin || !state.sdkInitialised) return false;
  if (state.adReady || state.adLoading) return state.adReady;
  state.adLoading = true;
  try {
    const testMode = isTestMode();
    const adId = unitId(testMode);
    console.log('[AdMob] Preloading interstitial ad unit:', adId, 'Test:', testMode);
    await plugin.prepareInterstitial({ adId, isTesting: testMode });
    state.adReady = true;
    state.adLoading = false;
    return true;
  } catch (error) {
    console.warn('[AdMob] Preload interstitial caught error:', error);
    state.adLoading = false;
    state.adReady = false;
    return false;
  }
}

/** Shows the cached advertisement when the cooldown and the action threshold allow (`force` skips both). */
export async function showInterstitial(force = false): Promise<boolean> {
  if (!isInPhoneShell()) {
    console.log('[AdMob] Web platform: skipping interstitial');
    return false;
  }
  if (!force) {
    const elapsed = Date.now() - state.lastShownAt;
    if (elapsed < COOLDOWN_MS) {
      console.log(`[AdMob] Cooldown active (${Math.round((COOLDOWN_MS - elapsed) / 1000)}s remaining)`);
      return false;
    }
    if (state.actionCount < ACTION_THRESHOLD) {
      console.log(`[AdMob] Action threshold not reached (${state.actionCount}/${ACTION_THRESHOLD})`);
      return false;
    }
  }
  if (state.showing) return false;
  state.showing = true;
  try {
    if (!state.adReady) {
      console.log('[AdMob] Ad not in cache yet. Attempting instant prepare...');
      if (!(await preloadInterstitial())) return false;
    }
    const ads = plugin;
    if (!ads) return false;
    try {
      console.log('[AdMob] Showing Interstitial Ad...');
      state.presented = true;
      await ads.showInterstitial();
      state.lastShownAt = Date.now();
      state.actionCount = 0;
      state.adReady = false;
      return true;
    } catch (error) {
      console.warn('[AdMob] Failed to show interstitial:', error);
      state.presented = false;
      state.adReady = false;
      void preloadInterstitial();
      return false;
    }
  } finally {
    state.showing = false;
  }
}

/** Counts one user action, such as a save, and shows an advertisement once both gates allow. */
export function recordAction(): void {
  state.actionCount += 1;
  console.log(`[AdMob] Action recorded: count = ${state.actionCount}`);
  if (state.actionCount >= ACTION_THRESHOLD && Date.now() - state.lastShownAt >= COOLDOWN_MS) {
    void showInterstitial();
  }
}

/** The number of actions counted since the last advertisement. */
export function actionCount(): number {
  return state.actionCount;
}
