/*
 * Drives the interstitial scheduler against a fake ads plugin and a fake clock. Each test imports
 * a new copy of the scheduler, because its counters, flags and plugin reference live at module
 * level. Tests then record actions, emit plugin events and move the clock, and judge the result by
 * the plugin calls and the console lines. The usual order is to start the service, let pending
 * promises run, and only then act.
 */
import { act, renderHook } from '@testing-library/react';
import type { AdMobError, AdOptions } from '@capacitor-community/admob';
import type { MockInstance } from 'vitest';
import type { AppConfig } from '../config';

type Listener = (payload?: unknown) => void;

// The ads plugin as the phone shell would answer: every call succeeds at once unless a test says otherwise.
class FakeAdMob {
  /**
   * One listener is kept per event name; registering the same event again replaces the earlier
   * one.
   */
  readonly listeners = new Map<string, Listener>();
  initialize = vi.fn((_options?: unknown): Promise<void> => Promise.resolve());
  prepareInterstitial = vi.fn((options: AdOptions) => Promise.resolve({ adUnitId: options.adId }));
  showInterstitial = vi.fn((): Promise<void> => Promise.resolve());
  addListener = vi.fn((event: string, listener: Listener) => {
    this.listeners.set(event, listener);
    return Promise.resolve({ remove: () => Promise.resolve() });
  });
  /**
   * Runs the listener synchronously, and does nothing when none is registered for the event.
   */
  emit(event: string, payload?: unknown) {
    this.listeners.get(event)?.(payload);
  }
}

/**
 * Vitest moves vi.mock calls above the imports, so the values their factories use must be hoisted
 * too. Tests change the fields of this one object rather than replace it.
 */
const fake = vi.hoisted(() => ({ inShell: true, ads: {} as object, liveUnit: '' }));

// The module is mocked once per file; its AdMob forwards to each test's fresh fake.
vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  AdMob: new Proxy({}, { get: (_, key) => Reflect.get(fake.ads, key) }),
}));
vi.mock('../shell/nativeBridge', () => ({ isInPhoneShell: () => fake.inShell }));
// The live unit as a build would set it through VITE_ADMOB_INTERSTITIAL_ID.
vi.mock('../config', async (importOriginal) => {
  const { config } = await importOriginal<{ config: AppConfig }>();
  // A getter, so a unit set later in a test is seen at the scheduler's next read; the other
  // settings stay real.
  return { config: { ...config, get admobInterstitialId() { return fake.liveUnit; } } };
});

/**
 * Must equal the test unit in the real config, which the mock leaves in place.
 */
const TEST_UNIT = 'ca-app-pub-3940256099942544/1033173712';
const LIVE_UNIT = 'ca-app-pub-1111111111111111/2222222222';
/**
 * These four must match the plugin's real event names, since only AdMob itself is replaced. With a
 * wrong name, emit would find no listener and silently do nothing.
 */
const LOADED = 'interstitialAdLoaded';
const FAILED_TO_LOAD = 'interstitialAdFailedToLoad';
const DISMISSED = 'interstitialAdDismissed';
const FAILED_TO_SHOW = 'interstitialAdFailedToShow';
const loadError: AdMobError = { code: 3, message: 'No fill' };

let ads: FakeAdMob;
let log: MockInstance<typeof console.log>;
let warn: MockInstance<typeof console.warn>;

// A fresh scheduler (its state is per run) over a fresh fake plugin.
async function scheduler() {
  // Clearing the module cache makes the import below evaluate the scheduler again, with a zero
  // count and no plugin.
  vi.resetModules();
  ads = new FakeAdMob();
  fake.ads = ads;
  return import('./interstitialScheduler');
}

/** Lets the plugin's answers and the scheduler's follow-ups run. */
async function settle() {
  // Advancing by zero moves no time but still flushes pending promise callbacks.
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * Leaves a scheduler with one advertisement cached, no actions counted and no show yet, unless the
 * test changed the fake first.
 */
async function started() {
  const s = await scheduler();
  await s.initialiseInterstitials();
  await settle();
  return s;
}

function logged(): string[] {
  // Joins the arguments as the console would, so 'Test mode:' and true become one line.
  return log.mock.calls.map((call) => call.map(String).join(' '));
}

/** Records `times` user actions and lets what they start run. */
async function actions(s: Awaited<ReturnType<typeof scheduler>>, times = 3) {
  // The actions run back to back with nothing settling between them; the default of three equals
  // the scheduler's threshold.
  for (let i = 0; i < times; i++) s.recordAction();
  await settle();
}

beforeEach(() => {
  fake.inShell = true;
  // The last-shown time starts at 0, so any present-day clock puts the first show far past the
  // cooldown. A clock starting near 0 would block it for 90 s.
  vi.useFakeTimers({ now: new Date(2026, 5, 15, 12) });
  fake.liveUnit = LIVE_UNIT;
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('starts the service once, prepares one advertisement, and shows it at the third save', async () => {
  const s = await scheduler();
  // Imported after the module reset, so that saves reach the same scheduler copy as `s`.
  const { HistoryProvider } = await import('../store/HistoryProvider');
  const { useHistory } = await import('../store/useHistory');
  // The second call arrives while the first is still starting and gets the same promise, hence one
  // initialize.
  await Promise.all([s.initialiseInterstitials(), s.initialiseInterstitials()]);
  await settle();
  expect(ads.initialize).toHaveBeenCalledTimes(1);
  expect(ads.prepareInterstitial).toHaveBeenCalledTimes(1);
  expect(ads.addListener.mock.calls.map(([event]) => event).sort()).toEqual(
    [DISMISSED, FAILED_TO_LOAD, FAILED_TO_SHOW, LOADED].sort(),
  );

  const { result } = renderHook(() => useHistory(), { wrapper: HistoryProvider });
  const save = (title: string) =>
    act(() =>
      result.current.saveCalculation({
        calculatorId: 'loan',
        title,
        inputs: {},
        primaryResult: '$1.00/mo',
        primaryLabel: 'Monthly Payment',
      }),
    );
  save('First');
  save('Second');
  await settle();
  expect(ads.showInterstitial).not.toHaveBeenCalled();
  save('Third');
  await settle();
  expect(ads.showInterstitial).toHaveBeenCalledTimes(1);
  // The completed show resets the count by itself; no dismissal has been emitted here.
  expect(s.actionCount()).toBe(0);
  expect(logged()).toContain('[AdMob] Showing Interstitial Ad...');
});

it('only counts actions within 90 s of a dismissal, then shows at the first action after the cooldown', async () => {
  const s = await started();
  await actions(s);
  ads.emit(DISMISSED);
  log.mockClear();

  await vi.advanceTimersByTimeAsync(60_000);
  await actions(s, 4);
  // 60,000 + 29,999 = 89,999 ms since the dismissal, one short of the cooldown. The next
  // millisecond makes it exactly 90,000, which passes, and the following action is the fifth
  // counted.
  await vi.advanceTimersByTimeAsync(29_999);
  expect(ads.showInterstitial).toHaveBeenCalledTimes(1);
  // The reload 5 s after the dismissal logs a line of its own, which is filtered out here.
  expect(logged().filter((line) => !line.startsWith('[AdMob] Preloading'))).toEqual(
    [1, 2, 3, 4].map((n) => `[AdMob] Action recorded: count = ${n}`),
  );

  await vi.advanceTimersByTimeAsync(1);
  await actions(s, 1);
  expect(ads.showInterstitial).toHaveBeenCalledTimes(2);
});

it('after a dismissal needs three new actions, however long ago it was', async () => {
  const s = await started();
  await actions(s);
  ads.emit(DISMISSED);
  await vi.advanceTimersByTimeAsync(10 * 60_000);
  // The cooldown is long over, so only the count of 2 out of 3 holds the show back.
  await actions(s, 2);
  expect(ads.showInterstitial).toHaveBeenCalledTimes(1);
  await actions(s, 1);
  expect(ads.showInterstitial).toHaveBeenCalledTimes(2);
});

it('shows one advertisement when two actions pass the gates at once', async () => {
  const s = await started();
  // A show that never settles keeps the scheduler's `showing` flag set for the rest of the test.
  ads.showInterstitial.mockImplementation(() => new Promise<void>(() => undefined));
  await actions(s, 2);
  s.recordAction();
  // The third and fourth actions both pass the count and cooldown checks, because neither changes
  // until a show completes. The flag is set before the first await, so the second attempt stops
  // there.
  s.recordAction();
  await settle();
  expect(ads.showInterstitial).toHaveBeenCalledTimes(1);
  // Forcing skips the cooldown and the threshold, but not the check for a show in progress.
  await expect(s.showInterstitial(true)).resolves.toBe(false);
  expect(ads.showInterstitial).toHaveBeenCalledTimes(1);
});

it('prepares again 20 s after a failed load', async () => {
  const s = await scheduler();
  // One failed load arrives twice, as an event and as a rejection. Only the event listener
  // schedules a retry, so a single second prepare follows.
  ads.prepareInterstitial.mockImplementationOnce(() => {
    ads.emit(FAILED_TO_LOAD, loadError);
    return Promise.reject(loadError);
  });
  await s.initialiseInterstitials();
  expect(warn).toHaveBeenCalledWith('[AdMob] Interstitial ad failed to load:', loadError);
  expect(warn).toHaveBeenCalledWith('[AdMob] Preload interstitial caught error:', loadError);
  await vi.advanceTimersByTimeAsync(19_999);
  expect(ads.prepareInterstitial).toHaveBeenCalledTimes(1);
  await vi.advanceTimersByTimeAsync(1);
  expect(ads.prepareInterstitial).toHaveBeenCalledTimes(2);
  // The retry succeeded, so this answers from the cached state.
  await expect(s.preloadInterstitial()).resolves.toBe(true);
});

it('prepares the next advertisement 5 s after a dismissal', async () => {
  const s = await started();
  await actions(s);
  ads.emit(DISMISSED);
  expect(logged()).toContain('[AdMob] Interstitial ad dismissed by user');
  await vi.advanceTimersByTimeAsync(4_999);
  // The show already used up the cached advertisement, but nothing is prepared until the
  // dismissal's timer fires.
  expect(ads.prepareInterstitial).toHaveBeenCalledTimes(1);
  await vi.advanceTimersByTimeAsync(1);
  expect(ads.prepareInterstitial).toHaveBeenCalledTimes(2);
});

it.each([
  {
    how: 'the show call fails',
    fail: () => ads.showInterstitial.mockRejectedValueOnce(loadError),
    warning: '[AdMob] Failed to show interstitial:',
  },
  {
    how: 'the plugin reports a failed show',
    // The show promise never settles here, so the event listener itself must clear the `showing`
    // flag; otherwise the next action would be refused.
    fail: () =>
      ads.showInterstitial.mockImplementationOnce(() => {
        ads.emit(FAILED_TO_SHOW, loadError);
        return new Promise<void>(() => undefined);
      }),
    warning: '[AdMob] Interstitial ad failed to show:',
  },
])('prepares again at once when $how', async ({ fail, warning }) => {
  const s = await started();
  fail();
  await actions(s);
  expect(warn).toHaveBeenCalledWith(warning, loadError);
  // The first prepare plus the replacement, with the clock not moved.
  expect(ads.prepareInterstitial).toHaveBeenCalledTimes(2);
  // Not shown, so the count stands and the next action tries again.
  await actions(s, 1);
  expect(ads.showInterstitial).toHaveBeenCalledTimes(2);
});

it('outside the phone shell prepares nothing, but counts, logs and skips from the third action on', async () => {
  fake.inShell = false;
  const s = await scheduler();
  await s.initialiseInterstitials();
  await actions(s, 4);
  await expect(s.preloadInterstitial()).resolves.toBe(false);
  expect(ads.initialize).not.toHaveBeenCalled();
  expect(ads.prepareInterstitial).not.toHaveBeenCalled();
  expect(s.actionCount()).toBe(4);
  const skip = '[AdMob] Web platform: skipping interstitial';
  // The whole log is compared in order. Each skip line directly follows its action because
  // showInterstitial runs synchronously up to that point.
  expect(logged()).toEqual([
    '[AdMob] Running on web/desktop. Native AdMob SDK disabled.',
    '[AdMob] Action recorded: count = 1',
    '[AdMob] Action recorded: count = 2',
    '[AdMob] Action recorded: count = 3',
    skip,
    '[AdMob] Action recorded: count = 4',
    skip,
  ]);
});

// Live mode needs both a configured live unit and the exact text 'true'. So 'TRUE', '1', a missing
// key, an empty unit and unreadable storage all give test mode.
it.each([
  { stored: undefined, unit: TEST_UNIT, testing: true },
  { stored: 'TRUE', unit: TEST_UNIT, testing: true },
  { stored: '1', unit: TEST_UNIT, testing: true },
  { stored: 'true', unit: LIVE_UNIT, testing: false },
  { stored: 'true', liveUnit: '', unit: TEST_UNIT, testing: true },
  { stored: 'true', storageThrows: true, unit: TEST_UNIT, testing: true },
])(
  'ADMOB_USE_LIVE $stored (live unit "$liveUnit", storage throws $storageThrows) uses $unit',
  async ({ stored, liveUnit, storageThrows, unit, testing }) => {
    if (stored !== undefined) localStorage.setItem('ADMOB_USE_LIVE', stored);
    if (liveUnit !== undefined) fake.liveUnit = liveUnit;
    if (storageThrows) {
      // The spy sits on the prototype, where localStorage finds getItem.
      vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
        throw new Error('SecurityError');
      });
    }
    await started();
    expect(ads.initialize).toHaveBeenCalledWith({ initializeForTesting: testing });
    expect(ads.prepareInterstitial).toHaveBeenCalledWith({ adId: unit, isTesting: testing });
    expect(logged()).toContain(`[AdMob] SDK successfully initialized. Test mode: ${testing}`);
  },
);

describe('an ads plugin that misbehaves never breaks anything', () => {
  it('initialisation that fails is warned about and not retried; actions still count', async () => {
    const s = await scheduler();
    ads.initialize.mockRejectedValue(new Error('cancelled'));
    await s.initialiseInterstitials();
    // The failed start has already settled its shared promise, and this call returns that promise
    // instead of starting again.
    await s.initialiseInterstitials();
    await actions(s);
    expect(warn).toHaveBeenCalledWith('[AdMob] Initialization failed or cancelled:', new Error('cancelled'));
    expect(ads.initialize).toHaveBeenCalledTimes(1);
    expect(ads.prepareInterstitial).not.toHaveBeenCalled();
    // The third action does attempt a show, but with no plugin to prepare from it ends early and
    // leaves the count at 3.
    expect(s.actionCount()).toBe(3);
  });

  it('initialisation that never answers holds nothing up', async () => {
    const s = await scheduler();
    ads.initialize.mockReturnValue(new Promise<void>(() => undefined));
    // Not awaited, because this promise never settles.
    void s.initialiseInterstitials();
    await actions(s);
    await expect(s.showInterstitial()).resolves.toBe(false);
    expect(ads.prepareInterstitial).not.toHaveBeenCalled();
  });

  it('listeners that cannot be registered are warned about, and the first advertisement is still prepared', async () => {
    const s = await scheduler();
    // Throws at once instead of rejecting, so the error takes the try/catch path rather than the
    // promise's catch.
    ads.addListener.mockImplementation(() => {
      throw new Error('no events');
    });
    await s.initialiseInterstitials();
    expect(warn).toHaveBeenCalledWith('[AdMob] Error registering listeners:', new Error('no events'));
    await expect(s.preloadInterstitial()).resolves.toBe(true);
  });

  it('a dismissal without a show leaves the count, the cooldown and the cached advertisement alone', async () => {
    const s = await started();
    await actions(s, 2);
    ads.emit(DISMISSED);
    // As long as the reload delay, so a reload wrongly scheduled by the stray dismissal would show
    // up as a second prepare.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(s.actionCount()).toBe(2);
    expect(ads.prepareInterstitial).toHaveBeenCalledTimes(1);
    await actions(s, 1);
    expect(ads.showInterstitial).toHaveBeenCalledTimes(1);
  });

  it('a direct call logs the cooldown and the threshold it stops at', async () => {
    const s = await started();
    await expect(s.showInterstitial()).resolves.toBe(false);
    expect(logged()).toContain('[AdMob] Action threshold not reached (0/3)');
    await actions(s);
    // 90,000 - 30,400 leaves 59,600 ms, which is logged rounded as 60s. The count is 0 again too,
    // but the cooldown is checked first.
    await vi.advanceTimersByTimeAsync(30_400);
    await expect(s.showInterstitial()).resolves.toBe(false);
    expect(logged()).toContain('[AdMob] Cooldown active (60s remaining)');
    // The earlier show emptied the cache, so the forced call prepares another advertisement before
    // showing it.
    await expect(s.showInterstitial(true)).resolves.toBe(true);
  });
});
