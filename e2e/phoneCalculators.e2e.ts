/*
 * Opens the calculators in a touch-enabled phone viewport and checks that they fit, respond and
 * navigate there. One block runs the same test for nearly every entry of the registry, so a new
 * calculator is covered as soon as it is registered. Separate tests cover the mortgage screen,
 * search presets, the back button, CSV sharing and links made inside the phone shell. They share a
 * helper that opens the page and wraps it in the page model.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { calculatorRegistry } from '../src/catalogue/registry';
import { PHONE } from './browser';
import { CalculatorPageModel } from './calculatorPage';
import { test, type OpenPage } from './fixtures';
import { PHONE_SHELL_CONTEXT, installPhoneShell } from './phoneShell';

const FORBIDDEN = /NaN|undefined|Infinity/;
const TOUCH = { hasTouch: true, isMobile: true } as const;

/**
 * The last parameter is the whole options object and is spread after the default. Options with a
 * `context` of their own therefore replace the touch settings outright; the two are not merged.
 */
async function phonePage(openPage: OpenPage, path: string, beforeLoad?: Parameters<OpenPage>[2]) {
  const opened = await openPage(PHONE, path, { context: TOUCH, ...beforeLoad });
  return { ...opened, model: new CalculatorPageModel(opened.page) };
}

/**
 * The number of pixels by which the content is wider than the window; 0 or less means the page
 * does not scroll sideways.
 */
const horizontalOverflow = (model: CalculatorPageModel) =>
  model.page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);

/**
 * Drops the `#` and one slash if present, so `#/tools` and `#tools` both read as `tools`.
 */
const route = (page: Page) => page.evaluate(() => location.hash.replace(/^#\/?/, ''));

/**
 * The mortgage calculator opens a phone screen of its own and has a separate test below, so the
 * shared expectations leave it out.
 */
const reused = calculatorRegistry.filter((meta) => meta.slug !== 'mortgage-calculator');

describe.each(reused.map((meta) => [meta.slug, meta.title, meta.category] as const))('%s on the phone', (slug, title, category) => {
  test('shows its compact header, and its first input changes the result', async ({ openPage }) => {
    const { errors, model, page } = await phonePage(openPage, `/#/${slug}`);
    await model.resultCard().waitFor();
    expect(await model.heading().innerText()).toBe(title);
    // `innerText` gives the text as it is displayed, so the category is compared in capitals.
    expect(await page.locator('header').first().innerText()).toContain(category.toUpperCase());
    expect(await page.getByRole('button', { name: 'Go back' }).count()).toBe(1);
    const before = await model.resultText();
    await model.changeFirstInput();
    // Comparing with the earlier text works for all calculators alike, without knowing what any of
    // them should answer.
    await expect.poll(() => model.resultText()).not.toBe(before);
    expect(await model.mainText()).not.toMatch(FORBIDDEN);
    expect(await horizontalOverflow(model)).toBeLessThanOrEqual(0);
    expect(errors).toEqual([]);
  });
});

describe('the phone calculator page', () => {
  test('the mortgage calculator opens the phone screen with its payment dock', async ({ openPage }) => {
    const { page, errors } = await phonePage(openPage, '/#/mortgage-calculator');
    await expect.poll(() => page.getByText('Home Purchase Price').count()).toBeGreaterThan(0);
    expect(await page.getByText('Estimated Payment').first().isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });

  test('a searched preset reaches only the leading field: the down payment takes the price, not the savings', async ({ openPage }) => {
    const { page, model } = await phonePage(openPage, '/#/about');
    // The shortcut key needs a page that is already drawn, so the heading is awaited before `/` is
    // pressed.
    await page.getByRole('heading', { level: 1 }).first().waitFor();
    await page.keyboard.press('/');
    await page.getByRole('textbox', { name: 'Search calculators' }).fill('down payment for 450000');
    await page.keyboard.press('Enter');
    await model.resultCard().waitFor();
    const price = page.getByRole('main').getByRole('textbox', { name: 'Target Home Price' });
    await expect.poll(() => price.inputValue()).toBe('450,000');
    const savings = page.getByRole('main').getByRole('textbox', { name: 'Current Cash Saved' });
    // Read once the price has arrived; checked sooner, the savings could pass merely because the
    // preset had not been applied yet.
    expect(await savings.inputValue()).not.toBe('450,000');
  });

  test('back returns to the screen the app came from, and to the tools list when opened on the page', async ({ openPage }) => {
    const { page, model } = await phonePage(openPage, '/#/tools');
    await page.getByRole('button', { name: /Open Calculator/ }).first().tap();
    await model.resultCard().waitFor();
    await page.getByRole('button', { name: 'Go back' }).tap();
    await expect.poll(() => route(page)).toBe('tools');

    // This page is opened straight on the calculator, so there is no earlier screen of the app to
    // go back to and the tools list takes its place.
    const direct = await phonePage(openPage, '/#/loan-calculator');
    await direct.model.resultCard().waitFor();
    await direct.page.getByRole('button', { name: 'Go back' }).tap();
    await expect.poll(() => route(direct.page)).toBe('tools');
  });

  test('the CSV export goes through the share sheet where the page cannot download', async ({ openPage }) => {
    const { page, model } = await phonePage(openPage, '/#/loan-calculator', {
      beforeLoad: (page) =>
        page.addInitScript(() => {
          // With the property gone from the prototype, a test such as `'download' in anchor` is
          // false, as in a browser that cannot save files from a link. It has to happen before the
          // app's own scripts run.
          Reflect.deleteProperty(HTMLAnchorElement.prototype, 'download');
          const shared: string[] = [];
          Object.assign(window, { sharedFiles: shared });
          Object.assign(navigator, {
            canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
            share: async (data: ShareData) => {
              for (const file of data.files ?? []) shared.push(`${file.name}:${await file.text()}`);
            },
          });
        }),
    });
    await model.resultCard().getByRole('button', { name: /CSV/ }).tap();
    const shared = () => page.evaluate(() => (window as unknown as { sharedFiles: string[] }).sharedFiles);
    await expect.poll(shared).toHaveLength(1);
    // The file name carries the default loan amount of 25000, and the header row must follow
    // directly after the colon.
    expect((await shared())[0]).toMatch(/^loan-amortization-25000\.csv:Year,Principal Paid,Interest Paid,Remaining Balance\n/);
  });
});

describe('inside the phone shell', () => {
  test('a share link carries the public origin and the inputs, not the device-local address', async ({ openPage }) => {
    const { page, model } = await phonePage(openPage, '/#/loan-calculator', {
      context: PHONE_SHELL_CONTEXT,
      beforeLoad: (page) => installPhoneShell(page),
    });
    await model.resultCard().getByRole('button', { name: 'Share' }).tap();
    const link = page.getByRole('dialog').getByRole('textbox');
    // The pattern fixes the start of the link up to the default amount and ends in `&`, so at
    // least one more parameter has to follow without being spelled out here.
    await expect.poll(() => link.inputValue()).toMatch(/^https:\/\/tallyfin\.app\/#\/loan-calculator\?v=1&amount=25000&/);
  });
});
