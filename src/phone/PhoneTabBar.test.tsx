/*
 * Checks the tab bar through its accessible names, its badge, its haptic call and the ring that
 * marks a tap. The haptics plugin is replaced before the component loads, and the bar is rendered
 * with a stubbed onSelectTab, so the active tab stays as the test set it even after a tap. The
 * ring tests run on fake timers and move the clock by hand, because a ring goes away on a timeout.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TabId } from '../shell/routeTable';
import { PhoneTabBar, type PhoneTabBarProps } from './PhoneTabBar';

// Inside the phone shell, with a haptics plugin that never answers: a tap must not wait for it.
const impact = vi.hoisted(() => vi.fn(() => new Promise<void>(() => undefined)));
// The phone shell's bridge, as the shell injects it before the app runs.
vi.hoisted(() => Object.assign(globalThis, { Capacitor: { isNativePlatform: () => true } }));
// The factory is moved above the imports, so it can use impact just because that was made with
// vi.hoisted.
vi.mock('@capacitor/haptics', () => ({ ImpactStyle: { Light: 'LIGHT' }, Haptics: { impact } }));

// Fake timers and the recorded calls of the shared impact mock would otherwise carry over into the
// next test.
afterEach(() => {
  vi.useRealTimers();
  impact.mockClear();
});

function renderBar(props: Partial<PhoneTabBarProps> = {}) {
  const onSelectTab = vi.fn<(tab: TabId) => void>();
  render(<PhoneTabBar activeTab="home" onSelectTab={onSelectTab} {...props} />);
  return { onSelectTab, nav: screen.getByRole('navigation', { name: 'Mobile Navigation' }) };
}

/**
 * Finds a tab by its aria-label, which works for inactive tabs too, though they show no text.
 */
const tab = (name: string) => screen.getByRole('button', { name });
/**
 * The query form gives an empty list when no ring is drawn, so a test can expect a length of 0.
 */
const rings = () => screen.queryAllByTestId('tab-ring');

describe('PhoneTabBar', () => {
  it.each([
    ['home', 'Home'],
    ['calculators', 'Tools'],
    ['compare', 'Compare'],
  ] as const)('with %s active marks %s alone as the page and shows only its label', (activeTab, label) => {
    const { nav } = renderBar({ activeTab });
    const buttons = within(nav).getAllByRole('button');
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual([
      'Home',
      'Tools',
      'Compare',
      'Saved',
      'Settings',
    ]);
    expect(buttons.filter((button) => button.getAttribute('aria-current') === 'page')).toEqual([tab(label)]);
    // Every tab keeps its name; only the active one shows it.
    expect(nav.textContent).toBe(label);
  });

  // No badge at zero, the plain number up to 99, "99+" above that, and none while the Saved tab
  // itself is active.
  it.each([
    [0, 'home', undefined],
    [3, 'home', '3'],
    [250, 'compare', '99+'],
    [3, 'saved', undefined],
  ] as const)('with %i saved and %s active shows the badge %s', (savedCount, activeTab, badge) => {
    renderBar({ savedCount, activeTab });
    const saved = tab('Saved');
    if (badge === undefined) {
      expect(saved).not.toHaveAttribute('aria-describedby');
      expect(screen.queryByTestId('saved-badge')).not.toBeInTheDocument();
    } else {
      expect(saved).toHaveAccessibleDescription(`${badge} saved`);
      expect(saved).toHaveAccessibleName('Saved');
      expect(screen.getByTestId('saved-badge')).toHaveTextContent(badge);
    }
  });

  it('asks for a haptic tap and selects the tab at once, without waiting for the answer', async () => {
    const { onSelectTab } = renderBar();
    fireEvent.click(tab('Compare'));
    expect(onSelectTab).toHaveBeenCalledExactlyOnceWith('compare');
    // Selection is checked right after the click, but the plugin call may come later, so it is
    // waited for. The plugin's promise stays pending throughout.
    await vi.waitFor(() => expect(impact).toHaveBeenCalledWith({ style: 'LIGHT' }));
  });

  it('on quick taps selects each tab once, rings the last only, and clears on the first tap’s timer', async () => {
    vi.useFakeTimers();
    const { onSelectTab } = renderBar();
    fireEvent.click(tab('Tools'));
    expect(rings()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.click(tab('Settings'));
    expect(onSelectTab.mock.calls).toEqual([['calculators'], ['settings']]);
    // The bar holds one mark at a time, so the tap on Settings at 200 ms takes the ring from
    // Tools.
    expect(rings()).toHaveLength(1);
    expect(tab('Settings')).toContainElement(rings()[0] ?? null);

    // The first tap's timer clears the mark, whichever tab it holds by then.
    await act(() => vi.advanceTimersByTimeAsync(300));
    // The clock stands at 500 ms, when the first tap's timer fires. The second one is due at 700
    // ms and, in the next step, finds nothing left to clear.
    expect(rings()).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(rings()).toHaveLength(0);
  });

  it('rings again when the same tab is tapped twice', async () => {
    vi.useFakeTimers();
    renderBar();
    fireEvent.click(tab('Saved'));
    const first = rings()[0];
    await act(() => vi.advanceTimersByTimeAsync(100));
    fireEvent.click(tab('Saved'));
    expect(rings()).toHaveLength(1);
    // A different element, not the old one kept: a CSS animation runs again only on a newly
    // mounted ring.
    expect(rings()[0]).not.toBe(first);
  });
});
