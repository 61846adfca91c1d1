// A simulated phone shell for browser tests. Before the app loads it plays the native side of Capacitor: the page
// reports the Android platform, every registered plugin routes its calls to the fakes below, and each call is recorded
// in order. Tests fire plugin events (the back button), and make a method fail or hang.
import type { BrowserContextOptions, Page } from 'playwright-core';
import { expect } from 'vitest';

/** What a faked plugin method does when the app calls it. The empty record resolves with nothing. */
export interface FakeMethod {
  /** The value the call resolves with. */
  result?: unknown;
  /** Rejects the call with an error of this message. */
  fail?: string;
  /** Never settles. */
  hang?: boolean;
  /** Events the plugin then sends its listeners, in order, once the call has settled (resolved or failed). */
  emit?: readonly { event: string; data?: unknown }[];
}

/** A plugin's methods by name. Listener methods (addListener, removeListener, removeAllListeners) come with the kit. */
export type PluginFake = Readonly<Record<string, FakeMethod>>;

/** Fakes by plugin name, as the plugin registers itself with Capacitor (`StatusBar`, `App`, `AdMob`...). */
export type PluginFakes = Readonly<Record<string, PluginFake>>;

export interface ShellCall {
  plugin: string;
  method: string;
  options: unknown;
}

/** The plugins the app uses, each method resolving as the device would. */
export const SHELL_PLUGINS = {
  StatusBar: { setStyle: {}, setBackgroundColor: {}, show: {}, hide: {}, setOverlaysWebView: {} },
  SplashScreen: { show: {}, hide: {} },
  App: { exitApp: {}, minimizeApp: {}, getState: { result: { isActive: true } } },
  Haptics: { impact: {}, notification: {}, vibrate: {}, selectionStart: {}, selectionChanged: {}, selectionEnd: {} },
  // The interstitial service: an advertisement is ready once prepared; nothing is ever dismissed unless a test says so.
  AdMob: {
    initialize: {},
    prepareInterstitial: { result: { adUnitId: 'test' }, emit: [{ event: 'interstitialAdLoaded' }] },
    showInterstitial: {},
  },
} as const satisfies PluginFakes;

/** A phone as the shell runs on: touch screen and mobile viewport. Pass as `context` to `openPage` with PHONE. */
export const PHONE_SHELL_CONTEXT = { hasTouch: true, isMobile: true } as const satisfies BrowserContextOptions;

/** What the page keeps of the simulated shell, on `window.__phoneShell`. */
interface PageShell {
  calls: ShellCall[];
  listeners: { id: number; plugin: string; event: string }[];
  emit(plugin: string, event: string, data?: unknown): void;
  setMethod(plugin: string, method: string, fake: FakeMethod): void;
}

/**
 * Makes the page a phone-shell page from its first script on. Each entry of `plugins` adds a plugin or replaces
 * methods of one of `SHELL_PLUGINS`; give it as `beforeLoad` to `openPage`.
 * @example beforeLoad: (page) => installPhoneShell(page, { StatusBar: { setStyle: { fail: 'no bar' } } })
 * @example beforeLoad: (page) => installPhoneShell(page, { AdMob: { prepareInterstitial: { fail: 'no fill' } } })
 */
export async function installPhoneShell(page: Page, plugins: PluginFakes = {}): Promise<void> {
  const fakes: Record<string, Record<string, FakeMethod>> = {};
  for (const [name, methods] of Object.entries({ ...SHELL_PLUGINS, ...plugins })) {
    fakes[name] = { ...(SHELL_PLUGINS as PluginFakes)[name], ...methods };
  }
  await page.addInitScript(simulateShell, fakes);
}

// Runs in the page, before the app; it may use nothing from outside its own body.
function simulateShell(fakes: Record<string, Record<string, FakeMethod>>): void {
  const listenerMethods = ['addListener', 'removeListener', 'removeAllListeners'];
  const calls: ShellCall[] = [];
  const listeners = new Map<number, { plugin: string; event: string; callback: (data: unknown) => void }>();
  let nextId = 1;
  const copy = (value: unknown): unknown => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));

  const emit = (plugin: string, event: string, data: unknown = {}) => {
    for (const listener of [...listeners.values()]) {
      if (listener.plugin === plugin && listener.event === event) listener.callback(copy(data));
    }
  };

  const answer = (plugin: string, method: string): Promise<unknown> => {
    const fake = fakes[plugin]?.[method] ?? {};
    if (fake.hang) return new Promise(() => undefined);
    const settled =
      fake.fail !== undefined ? Promise.reject(new Error(fake.fail)) : Promise.resolve(copy(fake.result));
    // A task of its own that the page clock does not hold back, as the native side answers on its own schedule.
    const sendEvents = () => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => fake.emit?.forEach(({ event, data }) => emit(plugin, event, data));
      channel.port2.postMessage(null);
    };
    settled.then(sendEvents, sendEvents);
    return settled;
  };

  // Core takes a page with an Android bridge object for the native platform.
  Object.assign(window, { androidBridge: { postMessage: () => undefined } });
  Object.assign(window, {
    Capacitor: {
      getPlatform: () => 'android',
      isNativePlatform: () => true,
      PluginHeaders: Object.entries(fakes).map(([name, methods]) => ({
        name,
        methods: [
          ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
          { name: 'addListener', rtype: 'callback' },
          { name: 'removeListener', rtype: 'promise' },
          { name: 'removeAllListeners', rtype: 'promise' },
        ],
      })),
      nativePromise(plugin: string, method: string, options: Record<string, unknown> = {}) {
        calls.push({ plugin, method, options: copy(options) });
        if (method === 'removeListener') {
          listeners.delete(Number(options.callbackId));
          return Promise.resolve();
        }
        if (method === 'removeAllListeners') {
          for (const [id, listener] of listeners) if (listener.plugin === plugin) listeners.delete(id);
          return Promise.resolve();
        }
        return answer(plugin, method);
      },
      nativeCallback(
        plugin: string,
        method: string,
        options: Record<string, unknown> = {},
        callback: (data: unknown) => void,
      ) {
        calls.push({ plugin, method, options: copy(options) });
        if (method !== 'addListener') throw new Error(`${plugin}.${method} is not a listener method`);
        const id = nextId++;
        listeners.set(id, { plugin, event: String(options.eventName), callback });
        return String(id);
      },
    },
  });

  const shell: PageShell = {
    calls,
    get listeners() {
      return [...listeners].map(([id, { plugin, event }]) => ({ id, plugin, event }));
    },
    emit,
    setMethod(plugin, method, fake) {
      if (listenerMethods.includes(method)) throw new Error(`${method} belongs to the kit`);
      const methods = fakes[plugin];
      if (!methods || !(method in methods)) throw new Error(`declare ${plugin}.${method} when installing the shell`);
      methods[method] = fake;
    },
  };
  Object.assign(window, { __phoneShell: shell });
}

/** Every plugin call the app has made so far, in order; listener calls included. */
export function shellCalls(page: Page, plugin?: string): Promise<ShellCall[]> {
  return page.evaluate(
    (only) => {
      const shell = (window as unknown as { __phoneShell: PageShell }).__phoneShell;
      return shell.calls.filter((call) => only === undefined || call.plugin === only);
    },
    plugin,
  );
}

/** The names of the methods the app called on `plugin`, in order, without the listener bookkeeping. */
export async function shellMethods(page: Page, plugin: string): Promise<string[]> {
  const calls = await shellCalls(page, plugin);
  return calls.filter((call) => !/^(add|remove|removeAll)Listeners?$/.test(call.method)).map((call) => call.method);
}

/** The ids of the listeners now subscribed to one plugin event (ids grow with each subscription). */
export function shellListeners(page: Page, plugin: string, event: string): Promise<number[]> {
  return page.evaluate(
    ([p, e]) => {
      const shell = (window as unknown as { __phoneShell: PageShell }).__phoneShell;
      return shell.listeners.filter((l) => l.plugin === p && l.event === e).map((l) => l.id);
    },
    [plugin, event] as const,
  );
}

/** Sends a plugin event to the app's listeners, as the native side would. */
export async function emitShellEvent(page: Page, plugin: string, event: string, data?: unknown): Promise<void> {
  await page.evaluate(
    ([p, e, d]) => (window as unknown as { __phoneShell: PageShell }).__phoneShell.emit(p, e, d),
    [plugin, event, data] as const,
  );
}

/** Changes what a declared plugin method does from now on. */
export async function setShellMethod(page: Page, plugin: string, method: string, fake: FakeMethod): Promise<void> {
  await page.evaluate(
    ([p, m, f]) => (window as unknown as { __phoneShell: PageShell }).__phoneShell.setMethod(p, m, f),
    [plugin, method, fake] as const,
  );
}

/**
 * Presses the hardware back button once exactly one back listener is subscribed, and one newer than `after` when
 * given (the app subscribes afresh after each change it makes). Returns the id of the listener it pressed.
 * @example const first = await pressBack(page); await expect(palette).toBeHidden(); await pressBack(page, first);
 */
export async function pressBack(page: Page, after = 0): Promise<number> {
  let id = 0;
  await expect
    .poll(async () => {
      const ids = await shellListeners(page, 'App', 'backButton');
      id = ids.length === 1 && ids[0]! > after ? ids[0]! : 0;
      return id;
    })
    .toBeGreaterThan(0);
  await emitShellEvent(page, 'App', 'backButton', { canGoBack: false });
  return id;
}
