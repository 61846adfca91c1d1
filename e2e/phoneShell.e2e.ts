/*
 * Runs the app inside a simulated phone shell and checks how it deals with native plugins:
 * start-up calls, the back button and haptic taps. openInShell installs the fakes before the app
 * loads and collects warnings, and the tests then read the recorded plugin calls in the order they
 * were made. Fakes can be told to fail or hang, which shows what the app does without a proper
 * answer. Tests about waiting pause the page clock and step to just before a limit and then onto
 * it. One test opens the page without the shell for comparison.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { DESKTOP, PHONE, pauseClock, settled, type Viewport } from './browser';
import { test, type OpenPage } from './fixtures';
import {
  PHONE_SHELL_CONTEXT,
  installPhoneShell,
  pressBack,
  shellCalls,
  shellMethods,
  type PluginFakes,
} from './phoneShell';

interface ShellPage {
  page: Page;
  errors: string[];
  /** The texts of the warnings the page has logged so far. */
  warnings: string[];
}

async function openInShell(
  openPage: OpenPage,
  path: string,
  { plugins, clock = false, viewport = PHONE }: { plugins?: PluginFakes; clock?: boolean; viewport?: Viewport } = {},
): Promise<ShellPage> {
  // The same array is returned to the test and goes on growing, so a test can poll it for warnings
  // that arrive later.
  const warnings: string[] = [];
  const { page, errors } = await openPage(viewport, path, {
    context: PHONE_SHELL_CONTEXT,
    beforeLoad: async (page) => {
      // The listener is attached before the page loads, so warnings from the app's start-up are
      // caught too.
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      // A paused clock does not hold back the fakes: they answer through promises, not timers.
      if (clock) await pauseClock(page);
      await installPhoneShell(page, plugins);
    },
  });
  return { page, errors, warnings };
}

const homeSearch = (page: Page) => page.getByRole('button', { name: 'Search all calculators' });
/**
 * The exact match keeps a tab name from also matching a longer name that contains it.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Mobile Navigation' }).getByRole('button', { name, exact: true });
const regionChip = (page: Page, name: string) =>
  page.getByRole('group', { name: 'Region' }).getByRole('button', { name });
const fragment = (page: Page) => new URL(page.url()).hash;
/**
 * Both plugins stay in one list in the order of their calls, which lets a test check that the
 * splash is hidden after the status bar calls.
 */
const startUpCalls = async (page: Page) =>
  (await shellCalls(page)).filter((call) => call.plugin === 'StatusBar' || call.plugin === 'SplashScreen');

describe('start-up in the phone shell', () => {
  // Inside the shell the phone layout is used at any width.
  test.for([PHONE, DESKTOP])('at %o styles the status bar, then hides the splash', async (viewport, { openPage }) => {
    const { page, errors, warnings } = await openInShell(openPage, '/', { viewport });
    await expect.poll(() => startUpCalls(page)).toEqual([
      { plugin: 'StatusBar', method: 'setStyle', options: { style: 'DARK' } },
      { plugin: 'StatusBar', method: 'setBackgroundColor', options: { color: '#070b14' } },
      { plugin: 'SplashScreen', method: 'hide', options: {} },
    ]);
    expect(await page.evaluate(() => document.documentElement.dataset.layout)).toBe('phone');
    expect(errors).toEqual([]);
    expect(warnings).toEqual([]);
  });

  // The plugins given, the warnings (up to the error) and the status bar calls made.
  test.for([
    ['the style fails', { StatusBar: { setStyle: { fail: 'no bar' } } }, ['StatusBar init error:'], ['setStyle']],
    [
      'the colour fails',
      { StatusBar: { setBackgroundColor: { fail: 'no colour' } } },
      ['StatusBar init error:'],
      ['setStyle', 'setBackgroundColor'],
    ],
    [
      'the splash fails',
      { SplashScreen: { hide: { fail: 'no splash' } } },
      ['SplashScreen hide error:'],
      ['setStyle', 'setBackgroundColor'],
    ],
  ] as const)('hides the splash and warns when %s', async ([, plugins, expected, styled], { openPage }) => {
    // A given fake replaces just the named method; the plugin's other methods still resolve. The
    // setBackgroundColor call missing from the first row is therefore the app stopping after
    // setStyle failed.
    const { page, errors, warnings } = await openInShell(openPage, '/', { plugins });
    await expect.poll(() => shellMethods(page, 'SplashScreen')).toEqual(['hide']);
    // Cutting at " Error" turns "StatusBar init error: Error: no bar" into "StatusBar init
    // error:". The split is case-sensitive, so the lower-case "error" stays.
    await expect.poll(() => warnings.map((text) => text.split(' Error')[0])).toEqual(expected);
    expect(await shellMethods(page, 'StatusBar')).toEqual(styled);
    expect(errors).toEqual([]);
  });

  test('hides the splash one second after a status bar that never answers', async ({ openPage }) => {
    const { page, warnings } = await openInShell(openPage, '/', {
      clock: true,
      plugins: { StatusBar: { setStyle: { hang: true } } },
    });
    // Waiting for the call first makes sure the app is already waiting for the status bar before
    // time moves.
    await expect.poll(() => shellMethods(page, 'StatusBar')).toEqual(['setStyle']);
    // At 999 ms the splash must still be up, and one more millisecond hides it, which pins the
    // limit to exactly 1000 ms.
    await page.clock.runFor(999);
    await settled(page);
    expect(await shellMethods(page, 'SplashScreen')).toEqual([]);
    await page.clock.runFor(1);
    await expect.poll(() => shellMethods(page, 'SplashScreen')).toEqual(['hide']);
    expect(warnings).toEqual([]);
  });
});

describe('back button', () => {
  test('closes the palette, then goes home from a calculator, then leaves the app', async ({ openPage }) => {
    const { page, errors } = await openInShell(openPage, '/#/loan-calculator');
    await page.locator('main h1').first().waitFor();
    // With the focus taken off any field, the slash acts as a shortcut and is not typed as text.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('/');
    const palette = page.getByRole('dialog', { name: 'Calculator search' });
    await palette.waitFor();

    // pressBack returns the id of the listener it used. Passing it to the next press makes that
    // one wait for a newer listener, so it cannot reach the one that belonged to the open palette.
    let pressed = await pressBack(page);
    await palette.waitFor({ state: 'hidden' });
    expect(fragment(page)).toBe('#/loan-calculator');

    pressed = await pressBack(page, pressed);
    await homeSearch(page).waitFor();
    expect(fragment(page)).toBe('');

    await pressBack(page, pressed);
    // The faked exitApp only records the call and resolves, so the page stays open and can still
    // be inspected.
    await expect.poll(() => shellMethods(page, 'App')).toEqual(['exitApp']);
    expect(errors).toEqual([]);
  });

  test('closes the settings sheet before the saved drawer', async ({ openPage }) => {
    const { page } = await openInShell(openPage, '/');
    const settings = page.getByRole('dialog', { name: 'Settings & Localization' });
    const drawer = page.getByRole('dialog', { name: 'Your Calculations' });
    await tab(page, 'Settings').tap();
    await settings.waitFor();
    // The sheet's backdrop covers the tab bar; a user cannot reach both, but the shell's back button must cope.
    await tab(page, 'Saved').dispatchEvent('click');
    await drawer.waitFor();

    const pressed = await pressBack(page);
    await settings.waitFor({ state: 'hidden' });
    // One press closes one layer: the drawer has to survive the press that closed the settings.
    expect(await drawer.isVisible()).toBe(true);

    await pressBack(page, pressed);
    await drawer.waitFor({ state: 'hidden' });
    // shellMethods leaves out listener calls, so an empty list means that the app was not asked to
    // exit.
    expect(await shellMethods(page, 'App')).toEqual([]);
    expect(fragment(page)).toBe('');
  });

  // The address, what one press does, the fragment then (the home screen in both) and the App calls made.
  test.for([
    ['/#/about', 'goes home', '', []],
    ['/#/?x=1', 'leaves the app', '#/?x=1', ['exitApp']],
  ] as const)('on %s %s', async ([path, , expectedFragment, expectedApp], { openPage }) => {
    const { page } = await openInShell(openPage, path);
    await page.locator('main h1').first().waitFor();
    // A query after the fragment's slash is still the home screen, so back leaves the app there
    // and the fragment stays as it was.
    await pressBack(page);
    await expect.poll(() => shellMethods(page, 'App')).toEqual(expectedApp);
    await homeSearch(page).waitFor();
    expect(fragment(page)).toBe(expectedFragment);
  });
});

test('in a plain browser the bridge loads no phone-shell plugin, even for a haptic tap', async ({ openPage }) => {
  // The context sets only touch and mobile behaviour; without installPhoneShell the page has no
  // simulated native side.
  const { page, errors } = await openPage(PHONE, '/', { context: PHONE_SHELL_CONTEXT });
  const uk = regionChip(page, 'United Kingdom');
  await uk.tap();
  // The chip has to be pressed before the plugins are listed, so that the tap's own work is
  // covered by the check.
  await expect.poll(() => uk.getAttribute('aria-pressed')).toBe('true');
  const plugins = await page.evaluate(() =>
    Object.keys((window as { Capacitor?: { Plugins?: object } }).Capacitor?.Plugins ?? {}),
  );
  expect(plugins.filter((name) => ['StatusBar', 'SplashScreen', 'App', 'Haptics', 'AdMob'].includes(name))).toEqual([]);
  expect(errors).toEqual([]);
});

// The last item is how long the app waits for the plugin, in milliseconds. With 0 the clock is not
// moved at all, so an answered tap must switch without any timer running out.
test.for([
  ['answers', {}, 0],
  ['never answers', { Haptics: { impact: { hang: true } } }, 300],
] as const)('a region chip asks for a light tap and switches when the plugin %s', async ([, plugins, wait], { openPage }) => {
  const { page } = await openInShell(openPage, '/', { plugins, clock: true });
  const uk = regionChip(page, 'United Kingdom');
  await uk.tap();
  await expect.poll(() => shellCalls(page, 'Haptics')).toEqual([
    { plugin: 'Haptics', method: 'impact', options: { style: 'LIGHT' } },
  ]);
  if (wait > 0) {
    // After 299 ms the region is unchanged, and the 300th millisecond switches it although the
    // plugin has not answered.
    await page.clock.runFor(wait - 1);
    await settled(page);
    expect(await uk.getAttribute('aria-pressed')).toBe('false');
    await page.clock.runFor(1);
  }
  await expect.poll(() => uk.getAttribute('aria-pressed')).toBe('true');
});
