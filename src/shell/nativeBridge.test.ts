/*
 * Runs the phone-shell bridge against fake Capacitor plugins and checks which plugin calls it
 * makes, in what order, and what it logs. The loader installs the fakes first and imports the
 * bridge last, then returns the bridge with a shared list that the fakes append to. Each fake can
 * succeed, reject or stay pending, which covers the failure paths and the time limits. Back-button
 * cases use a further fake whose subscription is handed over by hand, so a test can stop listening
 * before or after it arrives. Console spies and the clean-up after each case keep one case from
 * affecting the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

// The platform answer is read once, when the module loads, so each case loads a fresh copy over its own fakes.
type Behaviour = 'ok' | 'fail' | 'hang';
/**
 * The second element is left out for a call made without an argument, so a hide call compares
 * equal to ['hide'] alone.
 */
type Call = readonly [string, unknown?];

/**
 * A hanging call returns a promise that never settles, so the bridge can only get past it through
 * its own timer.
 */
const settle = (behaviour: Behaviour, name: string): Promise<void> =>
  behaviour === 'ok'
    ? Promise.resolve()
    : behaviour === 'fail'
      ? Promise.reject(new Error(`${name} failed`))
      : new Promise<void>(() => undefined);

/**
 * A field left out means the normal case: inside the shell, with the plugin loading and its calls
 * succeeding.
 */
interface Shell {
  native?: boolean | 'throws';
  statusBarModule?: 'missing';
  setStyle?: Behaviour;
  setBackgroundColor?: Behaviour;
  hide?: Behaviour;
  impact?: Behaviour;
}

/**
 * The order matters: the module cache is cleared, the global and the mocks are put in place, and
 * only then is the bridge imported. The bridge reads the platform once while loading, so a global
 * set after the import would have no effect.
 */
async function loadBridge(shell: Shell = {}) {
  const calls: Call[] = [];
  const record = (name: string, behaviour: Behaviour = 'ok') => (options?: unknown) => {
    // Recorded before the outcome is decided, so a call that fails or hangs still shows up in the
    // list.
    calls.push(options === undefined ? [name] : [name, options]);
    return settle(behaviour, name);
  };
  vi.resetModules();
  Object.assign(globalThis, {
    Capacitor: {
      isNativePlatform: () => {
        if (shell.native === 'throws') throw new Error('no bridge');
        return shell.native ?? true;
      },
    },
  });
  // Unlike vi.mock, doMock is not hoisted, so the factory can use the local recorder and shell; it
  // affects imports made after this point.
  vi.doMock('@capacitor/status-bar', () => {
    // Throwing in the factory makes the dynamic import reject, which stands for a plugin chunk
    // that cannot be fetched.
    if (shell.statusBarModule === 'missing') throw new Error('chunk failed to load');
    return {
      Style: { Dark: 'DARK' },
      StatusBar: {
        setStyle: record('setStyle', shell.setStyle),
        setBackgroundColor: record('setBackgroundColor', shell.setBackgroundColor),
      },
    };
  });
  vi.doMock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: record('hide', shell.hide) } }));
  vi.doMock('@capacitor/haptics', () => ({
    ImpactStyle: { Light: 'LIGHT' },
    Haptics: { impact: record('impact', shell.impact) },
  }));
  return { bridge: await import('./nativeBridge'), calls };
}

let warn: MockInstance<typeof console.warn>;
let log: MockInstance<typeof console.log>;
let error: MockInstance<typeof console.error>;

beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Mock registrations survive a module reset, so each plugin is unregistered by name. The global
// goes too, because the plain-browser case relies on finding no Capacitor object.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'Capacitor');
  vi.doUnmock('@capacitor/status-bar');
  vi.doUnmock('@capacitor/splash-screen');
  vi.doUnmock('@capacitor/haptics');
  vi.doUnmock('@capacitor/app');
});

/**
 * Turns each logged error into text, so an Error can be compared with a plain string such as
 * 'Error: hide failed'.
 */
const warnings = () => warn.mock.calls.map(([text, err]) => [text, String(err)]);

describe('isInPhoneShell', () => {
  it('is false in a plain browser, with the real platform answer', async () => {
    vi.resetModules();
    const { isInPhoneShell } = await import('./nativeBridge');
    expect(isInPhoneShell()).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
    ['throws', false],
  ] as const)('follows the platform answer %s', async (native, expected) => {
    const { bridge } = await loadBridge({ native });
    expect(bridge.isInPhoneShell()).toBe(expected);
  });
});

describe('start-up', () => {
  const STYLED: Call[] = [['setStyle', { style: 'DARK' }], ['setBackgroundColor', { color: '#070b14' }]];

  // Each row gives a title, the shell's behaviour, the expected calls in order and the expected
  // warnings. When setStyle rejects, the colour call is skipped because it is awaited after it in
  // the same chain, yet hide still follows.
  it.each<[string, Shell, Call[], string[][]]>([
    ['styles the bar, then hides the splash', {}, [...STYLED, ['hide']], []],
    [
      'hides the splash when the style fails',
      { setStyle: 'fail' },
      [['setStyle', { style: 'DARK' }], ['hide']],
      [['StatusBar init error:', 'Error: setStyle failed']],
    ],
    [
      'hides the splash when the colour fails',
      { setBackgroundColor: 'fail' },
      [...STYLED, ['hide']],
      [['StatusBar init error:', 'Error: setBackgroundColor failed']],
    ],
    [
      'hides the splash when the status bar plugin does not load',
      { statusBarModule: 'missing' },
      [['hide']],
      [['StatusBar init error:', expect.stringMatching(/^Error/)]],
    ],
    [
      'warns when the splash cannot be hidden',
      { hide: 'fail' },
      [...STYLED, ['hide']],
      [['SplashScreen hide error:', 'Error: hide failed']],
    ],
  ])('%s', async (_, shell, expectedCalls, expectedWarnings) => {
    const { bridge, calls } = await loadBridge(shell);
    await expect(bridge.startPhoneShell()).resolves.toBeUndefined();
    expect(calls).toEqual(expectedCalls);
    expect(warnings()).toEqual(expectedWarnings);
  });

  it('runs once however often it is asked', async () => {
    const { bridge, calls } = await loadBridge();
    // The first two calls overlap and the third comes after completion, so this covers sharing a
    // run in progress as well as not repeating a finished one.
    await Promise.all([bridge.startPhoneShell(), bridge.startPhoneShell()]);
    await bridge.startPhoneShell();
    expect(calls.map(([name]) => name)).toEqual(['setStyle', 'setBackgroundColor', 'hide']);
  });

  it('hides the splash one second after a status bar that never answers', async () => {
    vi.useFakeTimers();
    const { bridge, calls } = await loadBridge({ setStyle: 'hang' });
    const done = vi.fn();
    // Not awaited, because the promise cannot settle until the fake clock moves.
    void bridge.startPhoneShell().then(done);
    await vi.advanceTimersByTimeAsync(999);
    expect(calls.map(([name]) => name)).toEqual(['setStyle']);
    // The limit is 1000 ms: at 999 only setStyle has been called, and this last millisecond lets
    // the splash be hidden.
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.map(([name]) => name)).toEqual(['setStyle', 'hide']);
    expect(done).toHaveBeenCalled();
    expect(warnings()).toEqual([]);
  });

  it('does nothing outside the phone shell', async () => {
    const { bridge, calls } = await loadBridge({ native: false });
    await bridge.startPhoneShell();
    expect(calls).toEqual([]);
  });
});

describe('lightHaptic', () => {
  it('asks for one light impact', async () => {
    const { bridge, calls } = await loadBridge();
    await bridge.lightHaptic();
    expect(calls).toEqual([['impact', { style: 'LIGHT' }]]);
  });

  it.each<Behaviour>(['fail', 'hang'])('settles within 300 ms, silently, when the impact does %s', async (impact) => {
    vi.useFakeTimers();
    const { bridge } = await loadBridge({ impact });
    const done = vi.fn();
    // The same spy takes both outcomes, so a rejection would call it with an Error and fail the
    // check for undefined below.
    bridge.lightHaptic().then(done, done);
    await vi.advanceTimersByTimeAsync(300);
    expect(done).toHaveBeenCalledWith(undefined);
    expect([...warn.mock.calls, ...log.mock.calls, ...error.mock.calls]).toEqual([]);
  });

  it('settles at once outside the phone shell, asking for nothing', async () => {
    const { bridge, calls } = await loadBridge({ native: false });
    await bridge.lightHaptic();
    expect(calls).toEqual([]);
  });
});

describe('back button and exit', () => {
  /** An App plugin whose subscriptions arrive only when the test hands them over. */
  async function loadWithApp() {
    const listeners = new Set<() => void>();
    const pending: (() => void)[] = [];
    const removed: string[] = [];
    const app = {
      exitApp: vi.fn(() => Promise.resolve()),
      addListener: vi.fn(
        (event: string, listener: () => void) =>
          new Promise<{ remove: () => Promise<void> }>((resolve) => {
            // Holds back both the registration and the promise's answer until the test releases
            // them, imitating a subscription that arrives late.
            pending.push(() => {
              listeners.add(listener);
              resolve({
                remove: () => {
                  removed.push(event);
                  listeners.delete(listener);
                  return Promise.resolve();
                },
              });
            });
          }),
      ),
    };
    // Registered before the loader runs, since the loader imports the bridge; its module reset
    // leaves this mock in place.
    vi.doMock('@capacitor/app', () => ({ App: app }));
    const { bridge } = await loadBridge();
    const arrive = async () => {
      // The bridge imports the App plugin asynchronously, so addListener may not have been called
      // yet when this starts.
      await vi.waitFor(() => expect(pending.length).toBeGreaterThan(0));
      // Emptying the queue while handing over means no subscription is delivered twice.
      pending.splice(0).forEach((hand) => hand());
      await Promise.resolve();
    };
    const press = () => [...listeners].forEach((listener) => listener());
    return { bridge, app, listeners, removed, arrive, press };
  }

  it('calls the handler on each press until stopped', async () => {
    const { bridge, app, listeners, arrive, press } = await loadWithApp();
    const onPress = vi.fn();
    const stop = bridge.listenForBackButton(onPress);
    await arrive();
    expect(app.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
    stop();
    // Stopping removes the listener through a promise, so the set empties a little later than the
    // call.
    await vi.waitFor(() => expect(listeners.size).toBe(0));
  });

  it('removes a subscription stopped before it arrived, and it never acts', async () => {
    const { bridge, listeners, removed, arrive, press } = await loadWithApp();
    const onPress = vi.fn();
    const stop = bridge.listenForBackButton(onPress);
    // Stopped while the subscription is still pending: the press below must be ignored whether or
    // not the removal has gone through, and the late handle must still be removed.
    stop();
    await arrive();
    press();
    expect(onPress).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(removed).toEqual(['backButton']));
    expect(listeners.size).toBe(0);
  });

  it('exits through the App plugin', async () => {
    const { bridge, app } = await loadWithApp();
    bridge.exitPhoneApp();
    await vi.waitFor(() => expect(app.exitApp).toHaveBeenCalledTimes(1));
  });
});
