/*
 * Tests when full-screen advertisements are loaded and shown, with the phone shell's plugins
 * replaced by fakes that record calls. `openComparison` pauses the page clock, installs the fakes
 * before the app starts and waits for the topic chips. Tests then tap chips as counted actions,
 * send shell events and move the clock, and read the outcome from the recorded plugin calls and
 * the `[AdMob]` console lines. Since time passes only through `runFor`, the waits of 20 and 90
 * seconds can be checked to the limit without real waiting.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { PHONE, pauseClock, settled } from './browser';
import { test, type OpenPage } from './fixtures';
import {
  PHONE_SHELL_CONTEXT,
  emitShellEvent,
  installPhoneShell,
  setShellMethod,
  shellCalls,
  shellMethods,
  type PluginFakes,
} from './phoneShell';

const TEST_UNIT = 'ca-app-pub-3940256099942544/1033173712';
const TOPICS = ['Rent vs Buy', 'Debt vs Invest', '15 vs 30-Year'] as const;
const STARTED = ['initialize', 'prepareInterstitial'];

interface AdsPage {
  page: Page;
  errors: string[];
  /** The `[AdMob]` lines the page has logged so far, warnings included. */
  adLog: string[];
}

/** The phone comparison screen (its topic chips are the actions users have there), with the page clock paused. */
async function openComparison(openPage: OpenPage, { plugins, shell = true }: { plugins?: PluginFakes; shell?: boolean } = {}) {
  const adLog: string[] = [];
  const { page, errors } = await openPage(PHONE, '/#/compare', {
    context: PHONE_SHELL_CONTEXT,
    beforeLoad: async (page) => {
      // Attached before the first navigation, so the lines logged during start-up are caught too.
      page.on('console', (message) => {
        if (message.text().startsWith('[AdMob]')) adLog.push(message.text());
      });
      await pauseClock(page);
      // Notes the page clock's time of a failed load, which the retry counts from.
      await page.addInitScript(() => {
        // Keeps the original function, bound to the console, and still calls it below, so the
        // warning also reaches `adLog`.
        const warn = console.warn.bind(console);
        console.warn = (...items: unknown[]) => {
          if (String(items[0]).startsWith('[AdMob] Interstitial ad failed to load:')) {
            Object.assign(window, { adFailedAt: Date.now() });
          }
          warn(...items);
        };
      });
      if (shell) await installPhoneShell(page, plugins);
    },
  });
  // React reveals a screen that arrived just after its placeholder on a timer, which the paused clock holds.
  await expect
    .poll(async () => {
      // Every attempt moves page time on by 100 ms, so the time already spent when a test begins
      // varies with the number of attempts.
      await page.clock.runFor(100);
      return topicChip(page, TOPICS[2]).isVisible();
    })
    .toBe(true);
  return { page, errors, adLog } satisfies AdsPage;
}

const topicChip = (page: Page, name: string) =>
  page.getByRole('group', { name: 'Comparison topic' }).getByRole('button', { name, exact: true });

/**
 * Taps in the given order and settles once at the end, so a count read afterwards covers the whole
 * series. The lists used here never tap the same chip twice in a row.
 */
async function tapTopics(page: Page, names: readonly string[] = TOPICS) {
  for (const name of names) await topicChip(page, name).click();
  await settled(page);
}

const shows = async (page: Page) => (await shellMethods(page, 'AdMob')).filter((m) => m === 'showInterstitial').length;
const prepares = async (page: Page) =>
  (await shellMethods(page, 'AdMob')).filter((m) => m === 'prepareInterstitial').length;

describe('interstitials in the phone shell', () => {
  test('start-up initialises the service for testing and prepares one advertisement', async ({ openPage }) => {
    const { page, errors, adLog } = await openComparison(openPage);
    await expect.poll(() => shellMethods(page, 'AdMob')).toEqual(STARTED);
    await expect.poll(() => adLog).toContain('[AdMob] Interstitial ad loaded and ready in cache');
    // Listener registrations are left out, so the options line up with the two start-up calls in
    // order.
    const calls = (await shellCalls(page, 'AdMob')).filter((call) => call.method !== 'addListener');
    expect(calls.map((call) => call.options)).toEqual([
      { initializeForTesting: true },
      { adId: TEST_UNIT, isTesting: true },
    ]);
    expect(errors).toEqual([]);
  });

  test('three topic taps show one advertisement; after its dismissal the cooldown holds the next', async ({
    openPage,
  }) => {
    const { page, errors } = await openComparison(openPage);
    await expect.poll(() => shellMethods(page, 'AdMob')).toEqual(STARTED);

    await tapTopics(page, TOPICS.slice(0, 2));
    // Two actions are one short of the three that bring an advertisement.
    expect(await shows(page)).toBe(0);
    await tapTopics(page, TOPICS.slice(2));
    await expect.poll(() => shows(page)).toBe(1);

    await emitShellEvent(page, 'AdMob', 'interstitialAdDismissed');
    // The dismissal starts two things: the next advertisement is prepared within these 5 s, and
    // the 90 s of cooldown begin.
    await page.clock.runFor(5_000);
    await expect.poll(() => prepares(page)).toBe(2);

    // Within 90 s of the dismissal actions only count, even past three.
    await tapTopics(page, [...TOPICS, TOPICS[0]]);
    expect(await shows(page)).toBe(1);
    // Together with the 5 s above this makes exactly 90 s since the dismissal. The four taps made
    // meanwhile were counted, so a single further tap is enough to show the next advertisement.
    await page.clock.runFor(85_000);
    await tapTopics(page, TOPICS.slice(1, 2));
    await expect.poll(() => shows(page)).toBe(2);
    expect(errors).toEqual([]);
  });

  test('a failed load is tried again after 20 s, and that advertisement shows', async ({ openPage }) => {
    const { page, errors, adLog } = await openComparison(openPage, {
      plugins: {
        AdMob: {
          prepareInterstitial: {
            fail: 'No fill',
            emit: [{ event: 'interstitialAdFailedToLoad', data: { code: 3, message: 'No fill' } }],
          },
        },
      },
    });
    await expect
      .poll(() => adLog.some((line) => line.startsWith('[AdMob] Interstitial ad failed to load:')))
      .toBe(true);
    // Swaps the failing answer for a good one before the retry is due; the fake would otherwise
    // fail again.
    await setShellMethod(page, 'AdMob', 'prepareInterstitial', { result: { adUnitId: TEST_UNIT } });
    // The retry counts from the failure, which came while the clock was being moved to show the screen.
    const sinceFailure = await page.evaluate(() => Date.now() - (window as unknown as { adFailedAt: number }).adFailedAt);
    // Stops 1 ms before the retry. If 300 ms have passed since the failure, the clock moves 19,699
    // ms, and the single millisecond below completes the 20 s.
    await page.clock.runFor(19_999 - sinceFailure);
    await settled(page);
    expect(await prepares(page)).toBe(1);
    await page.clock.runFor(1);
    await expect.poll(() => prepares(page)).toBe(2);

    await tapTopics(page);
    await expect.poll(() => shows(page)).toBe(1);
    // No dismissal was sent, so showing the advertisement must not have led to a third load.
    expect(await prepares(page)).toBe(2);
    expect(errors).toEqual([]);
  });
});

test('in a plain browser the topic taps count and log, and from the third skip the advertisement', async ({
  openPage,
}) => {
  const { page, errors, adLog } = await openComparison(openPage, { shell: false });
  await tapTopics(page, [...TOPICS, TOPICS[0]]);
  // Compares the whole log in order. The count goes on to 4 after the skipped third action, so a
  // skip does not reset it, and the fourth action is skipped as well.
  await expect.poll(() => adLog).toEqual([
    '[AdMob] Running on web/desktop. Native AdMob SDK disabled.',
    '[AdMob] Action recorded: count = 1',
    '[AdMob] Action recorded: count = 2',
    '[AdMob] Action recorded: count = 3',
    '[AdMob] Web platform: skipping interstitial',
    '[AdMob] Action recorded: count = 4',
    '[AdMob] Web platform: skipping interstitial',
  ]);
  expect(errors).toEqual([]);
});
