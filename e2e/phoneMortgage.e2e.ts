/*
 * Starts a Vite server for the whole file, then checks the mortgage screen's layout, its down
 * payment slider and the states of its payment dock. The beforeAll hook stores the server's
 * address in origin, which openScreen reads, so no test can open the screen before the hook has
 * finished. openScreen hands back the opened page together with a locator for the dock. The tests
 * measure boxes or scan for accessibility problems only after animationsDone, because sizes,
 * positions and colours may still be changing until then.
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { createServer } from 'vite';
import { beforeAll, describe, expect } from 'vitest';
import { seriousViolations } from './axe';
import { PHONE, animationsDone, type Viewport } from './browser';
import { test, type OpenPage } from './fixtures';

// The phone mortgage screen in the preview page, served from source by Vite, over a stand-in for the floating tab
// bar and with the phone layout's bottom padding, at the two phone sizes.

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const SMALL_PHONE = { width: 360, height: 740 } as const satisfies Viewport;

/**
 * Set once by beforeAll and shared by the tests; it carries no trailing slash, as openScreen adds
 * its own.
 */
let origin: string;

// Vitest runs the function returned from this hook as its teardown, which closes the server. The
// hook gets 120 seconds because starting the server can include preparing dependencies.
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after listen. The
  // separate cacheDir keeps this server's prepared dependencies apart from those of another Vite
  // run in the same project.
  const server = await createServer({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    cacheDir: join(ROOT, 'node_modules/.vite-phone-mortgage'),
    optimizeDeps: { entries: ['e2e/themePreview.html'] },
    server: { host: '127.0.0.1', port: 0, hmr: false },
    logLevel: 'error',
  });
  await server.listen();
  origin = server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
  return () => server.close();
}, 120_000);

async function openScreen(openPage: OpenPage, viewport: Viewport) {
  const opened = await openPage(viewport, `${origin}/e2e/themePreview.html?phone=mortgage`, {
    context: { hasTouch: true, isMobile: true },
  });
  const { page } = opened;
  // Vite transforms source modules when they are first requested, so the first field is given up
  // to 20 seconds to appear.
  await page.getByRole('textbox', { name: 'Home Purchase Price' }).waitFor({ timeout: 20_000 });
  const dock = page.getByRole('region', { name: 'Estimated Payment' });
  await dock.waitFor();
  return { ...opened, dock };
}

/**
 * Playwright gives null for an element that is not visible; throwing here lets callers do
 * arithmetic on the box without checking it.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not shown');
  return found;
};

const overflowX = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

/** Every control of the screen that is smaller than a thumb: "name width×height". */
function smallTargets(page: Page): Promise<string[]> {
  // Controls of zero width are not displayed and are skipped. The others need 44 px in both
  // directions, so a 120 by 40 button is listed although it is wide enough.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('main button, main input')]
      .map((element) => ({ element, rect: element.getBoundingClientRect() }))
      .filter(({ rect }) => rect.width > 0 && (rect.height < 44 || rect.width < 44))
      .map(({ element, rect }) => `${element.getAttribute('aria-label') ?? element.textContent} ${rect.width}×${rect.height}`),
  );
}

describe('the phone mortgage screen', () => {
  test.for([PHONE, SMALL_PHONE])('at $width px: fits, thumb-sized, accessible, the dock above the tab bar', async (viewport, { openPage }) => {
    const { page, errors, dock } = await openScreen(openPage, viewport);
    await animationsDone(page);
    expect(await overflowX(page)).toBe(0);
    expect(await smallTargets(page)).toEqual([]);
    expect(await seriousViolations(page)).toEqual([]);

    const tabBar = await box(page.getByRole('navigation', { name: 'Tab bar stand-in' }));
    const stuck = await box(dock);
    // While stuck, the dock keeps a gap of at least 8 px: with the tab bar starting at 700, its
    // bottom edge may be at 692 at the lowest.
    expect(stuck.y + stuck.height).toBeLessThanOrEqual(tabBar.y - 8);

    // At the end of the page the dock rests under the last control rather than over it.
    const atEnd = () => page.evaluate(() => window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 1);
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    // atEnd allows one pixel because the scroll position can be fractional while scrollHeight is
    // rounded. The boxes below are read only once the end is reached.
    await expect.poll(atEnd).toBe(true);
    const customize = await box(page.getByRole('button', { name: /Customize/ }));
    const resting = await box(dock);
    expect(resting.y).toBeGreaterThanOrEqual(customize.y + customize.height);
    expect(resting.y + resting.height).toBeLessThanOrEqual(tabBar.y);
    expect(errors).toEqual([]);
  });

  test('the down payment follows the keyboard and a tap on its track, in whole percents', async ({ openPage }) => {
    const { page, dock } = await openScreen(openPage, PHONE);
    const card = page.getByRole('region', { name: 'Down Payment' });
    const slider = page.getByRole('slider', { name: 'Down Payment' });
    const amount = dock.getByTestId('dock-amount');
    // The dock's text is kept so that the test can require a change without fixing the payment
    // itself.
    const before = await amount.textContent();

    await slider.focus();
    await page.keyboard.press('ArrowRight');
    // Both expected texts fit a price of $875,700: 21% of it is $183,897 and 50% is $437,850.
    await expect.poll(() => slider.getAttribute('aria-valuetext')).toBe('$183,897, 21%');
    await expect.poll(() => amount.textContent()).not.toBe(before);

    const track = await box(slider);
    // The tap lands 4 px inside the right edge and halfway down, so it hits the slider's box and
    // not its border.
    await page.touchscreen.tap(track.x + track.width - 4, track.y + track.height / 2);
    await expect.poll(() => slider.getAttribute('aria-valuetext')).toBe('$437,850, 50%');
    expect(await card.getByText('$437,850').count()).toBe(1);
  });

  test('dock faces and both sheets stay accessible', async ({ openPage }) => {
    const { page, dock } = await openScreen(openPage, SMALL_PHONE);

    await dock.getByRole('button', { name: 'View Full Schedule & Analysis' }).click();
    const breakdown = page.getByRole('dialog', { name: 'Payment Breakdown' });
    // The sheet's figure must be present before the scan, or the scan could miss it.
    await breakdown.getByRole('figure').waitFor();
    await animationsDone(page);
    expect(await seriousViolations(page, breakdown)).toEqual([]);
    await breakdown.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: /Customize/ }).click();
    const assumptions = page.getByRole('dialog', { name: 'Underwriting Assumptions' });
    await assumptions.getByRole('textbox', { name: 'Monthly HOA Dues ($)' }).fill('250');
    await animationsDone(page);
    expect(await seriousViolations(page, assumptions)).toEqual([]);
    await assumptions.getByRole('button', { name: 'Close' }).click();
    // The sheet is closed by now, so the 250 must have outlived it to appear in the button's text.
    await expect.poll(() => page.getByRole('button', { name: /Customize/ }).textContent()).toContain('$250/mo HOA');

    await dock.getByRole('button', { name: 'Minimize' }).click();
    // The minimized dock has the same name as the full one and differs by role, group instead of
    // region, so the two locators do not mix.
    const bar = page.getByRole('group', { name: 'Estimated Payment' });
    await bar.waitFor();
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);

    await bar.getByRole('button', { name: 'Close payment dock' }).click();
    const pill = page.getByRole('button', { name: /^Show Payment \(/ });
    await pill.waitFor();
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    await pill.click();
    // Locators are resolved anew at each use, so the one made in openScreen also finds the dock
    // that the pill brings back.
    await dock.waitFor();
  });
});
