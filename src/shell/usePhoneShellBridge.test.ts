/*
 * Tests the decision table for the back button, then the hook that acts on it, with the native
 * plugins replaced by recorders. The fake app plugin keeps its listeners in a set, and press()
 * stands in for the hardware button by calling them. Plugin calls land by name in one log shared
 * by the whole file, so order can be asserted and a case that needs a fresh log empties it first.
 * Cases that subscribe unmount at their end, because the next one waits for exactly one listener.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  backButtonAction,
  usePhoneShellBridge,
  type BackButtonState,
  type PhoneShellBridgeProps,
} from './usePhoneShellBridge';

// Inside the phone shell for the whole file: the platform answer is read once, when the bridge loads.
const shell = vi.hoisted(() => {
  const listeners = new Set<() => void>();
  const calls: string[] = [];
  // Returns a stub that logs its name and resolves, as the plugin methods are asynchronous.
  const record = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
  return {
    listeners,
    calls,
    record,
    // Walks over a copy, so a listener that unsubscribes during the press does not disturb the
    // loop.
    press: () => [...listeners].forEach((listener) => listener()),
    App: {
      exitApp: record('exitApp'),
      addListener: (event: string, listener: () => void) => {
        calls.push(`addListener ${event}`);
        listeners.add(listener);
        // The handle arrives through a promise, so adding and removing a listener both finish
        // after the effect that asked for them; hence the waits in the cases below.
        return Promise.resolve({
          remove: () => {
            calls.push(`removeListener ${event}`);
            listeners.delete(listener);
            return Promise.resolve();
          },
        });
      },
    },
  };
});

// The phone shell's bridge, as the shell injects it before the app runs.
vi.hoisted(() => Object.assign(globalThis, { Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/app', () => ({ App: shell.App }));
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK' },
  StatusBar: {
    setStyle: shell.record('setStyle'),
    setBackgroundColor: shell.record('setBackgroundColor'),
  },
}));
vi.mock('@capacitor/splash-screen', () => ({
  SplashScreen: { hide: shell.record('hide') },
}));

/**
 * The home screen with nothing open; each row overrides just the fields it is about, and the empty
 * row therefore means "exit".
 */
const CLOSED: BackButtonState = { routeKey: '', isSearchOpen: false, isSettingsOpen: false, isHistoryOpen: false };

describe('backButtonAction', () => {
  // The first rows open several overlays at once to fix the order of precedence: search, settings,
  // history, then the route.
  it.each<[Partial<BackButtonState>, ReturnType<typeof backButtonAction>]>([
    [{ isSearchOpen: true, isSettingsOpen: true, isHistoryOpen: true, routeKey: 'loan-calculator' }, 'closeSearch'],
    [{ isSettingsOpen: true, isHistoryOpen: true, routeKey: 'about' }, 'closeSettings'],
    [{ isHistoryOpen: true, routeKey: 'about' }, 'closeHistory'],
    [{ isHistoryOpen: true }, 'closeHistory'],
    [{ routeKey: 'loan-calculator' }, 'goHome'],
    [{ routeKey: 'about' }, 'goHome'],
    [{ routeKey: 'category/' }, 'goHome'],
    [{}, 'exit'],
  ])('%o → %s', (state, expected) => {
    expect(backButtonAction({ ...CLOSED, ...state })).toBe(expected);
  });
});

/**
 * The mocks are made anew for each call, and the returned props are the very objects the hook
 * received, so a case can rerender with them and assert on them.
 */
function renderBridge(initial: Partial<PhoneShellBridgeProps> = {}) {
  const props: PhoneShellBridgeProps = {
    currentRoute: '/',
    onNavigate: vi.fn(),
    isSearchOpen: false,
    setIsSearchOpen: vi.fn(),
    isHistoryOpen: false,
    closeHistory: vi.fn(),
    isSettingsOpen: false,
    closeSettings: vi.fn(),
    ...initial,
  };
  const hook = renderHook((p: PhoneShellBridgeProps) => usePhoneShellBridge(p), { initialProps: props });
  return { props, ...hook };
}

/**
 * Exactly one, not at least one: a listener left behind by an earlier case or by a missed cleanup
 * fails here.
 */
const subscribed = () => waitFor(() => expect(shell.listeners.size).toBe(1));

describe('usePhoneShellBridge', () => {
  it('styles the status bar and hides the splash once, however often the shell renders', async () => {
    const { rerender, props } = renderBridge();
    rerender({ ...props, currentRoute: '/about' });
    await waitFor(() => expect(shell.calls).toContain('hide'));
    // Listener entries are filtered out because the route change subscribes again, while the
    // start-up effect has no dependencies and must log its three calls once.
    expect(shell.calls.filter((c) => !c.includes('Listener'))).toEqual(['setStyle', 'setBackgroundColor', 'hide']);
  });

  it.each<[string, Partial<PhoneShellBridgeProps>, keyof PhoneShellBridgeProps, unknown[]]>([
    ['closes the palette', { isSearchOpen: true, isSettingsOpen: true }, 'setIsSearchOpen', [false]],
    ['closes the settings sheet before the drawer', { isSettingsOpen: true, isHistoryOpen: true }, 'closeSettings', []],
    ['closes the drawer', { isHistoryOpen: true, currentRoute: '/about' }, 'closeHistory', []],
    ['goes home from /about', { currentRoute: '/about' }, 'onNavigate', ['/']],
  ])('%s', async (_, state, expected, args) => {
    const { props, unmount } = renderBridge(state);
    await subscribed();
    shell.press();
    expect(props[expected]).toHaveBeenCalledExactlyOnceWith(...args);
    unmount();
  });

  it('exits from the home screen, also with a query in the route', async () => {
    // Emptied in place, since the stubs hold a reference to this same array.
    shell.calls.length = 0;
    // routeKeyOf turns "/?x=1" into "", which counts as the home screen.
    const { unmount } = renderBridge({ currentRoute: '/?x=1' });
    await subscribed();
    shell.press();
    await waitFor(() => expect(shell.calls).toContain('exitApp'));
    unmount();
  });

  it('replaces the subscription on each change, so a press sees the current state', async () => {
    const { props, rerender, unmount } = renderBridge({ currentRoute: '/loan-calculator', isSearchOpen: true });
    await subscribed();
    shell.calls.length = 0;
    rerender({ ...props, isSearchOpen: false });
    // React runs the old effect's cleanup before the new effect, so the removal must be logged
    // ahead of the new subscription.
    await waitFor(() => expect(shell.calls).toEqual(['removeListener backButton', 'addListener backButton']));
    await subscribed();
    shell.press();
    // A stale closure would still see the search as open and close it instead of going home.
    expect(props.setIsSearchOpen).not.toHaveBeenCalled();
    expect(props.onNavigate).toHaveBeenCalledExactlyOnceWith('/');
    unmount();
    await waitFor(() => expect(shell.listeners.size).toBe(0));
  });
});
