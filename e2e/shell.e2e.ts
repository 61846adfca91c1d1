import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DESKTOP, PHONE, baseUrl, launch, openPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The name of the screen the page shows: a calculator heading, or the placeholder's name. */
async function screenName(page: Page): Promise<string> {
  await page.waitForSelector('main [data-screen], main h1');
  const placeholders = page.locator('main [data-screen]');
  if ((await placeholders.count()) > 0) return (await placeholders.first().getAttribute('data-screen')) ?? '';
  return (await page.locator('main h1').first().textContent()) ?? '';
}

describe('layout mode', () => {
  it.each([
    [DESKTOP, 'desktop'],
    [{ width: 1024, height: 800 }, 'desktop'],
    [{ width: 1023, height: 800 }, 'phone'],
    [PHONE, 'phone'],
  ])('%o uses the %s layout', async (viewport, layout) => {
    const { page, errors } = await openPage(browser, viewport);
    await page.waitForSelector(`[data-layout="${layout}"]`);
    expect(await page.evaluate(() => document.documentElement.dataset.layout)).toBe(layout);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('switches layout when the viewport is resized', async () => {
    const { page } = await openPage(browser, DESKTOP);
    await page.waitForSelector('[data-layout="desktop"]');
    await page.setViewportSize(PHONE);
    await page.waitForSelector('main [data-layout="phone"], [data-layout="phone"]');
    await page.context().close();
  });
});

describe('routes', () => {
  it.each([
    ['/#/loan-calculator', 'Loan Calculator'],
    ['/#loan-calculator', 'Loan Calculator'],
    ['/#/loan', 'Loan Calculator'],
    ['/loan-calculator', 'Loan Calculator'],
    ['/loan', 'Loan Calculator'],
    ['/Loan-Calculator', 'HomePage'],
    ['/#/loan-calculator/', 'HomePage'],
    ['/#/category', 'HomePage'],
    ['/#/category/', 'CategoryPage'],
    ['/#/tools?x=1', 'CategoryPage'],
    ['/#/compare', 'Comparison Hub'],
    ['/#search=rent%20vs%20buy', 'HomePage'],
    ['/#/%3Cscript%3Ealert(1)%3C%2Fscript%3E', 'HomePage'],
    ['/#/../../etc/passwd', 'HomePage'],
    ['/#/' + 'x'.repeat(5000), 'HomePage'],
    ['/#/%E0%A4%A', 'HomePage'],
  ])('%s shows %s', async (path, expected) => {
    const { page, errors } = await openPage(browser, DESKTOP, path);
    expect(await screenName(page)).toContain(expected);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('normalises a path address into the fragment so "Home" works afterwards', async () => {
    const { page } = await openPage(browser, DESKTOP, '/loan-calculator');
    await page.waitForSelector('main h1');
    expect(new URL(page.url()).pathname + new URL(page.url()).hash).toBe('/#/loan-calculator');
    await page.evaluate(() => {
      window.location.hash = '';
    });
    expect(await screenName(page)).toBe('HomePage');
    await page.context().close();
  });

  it('opens the search palette with the term of a #search fragment', async () => {
    const { page } = await openPage(browser, DESKTOP, '/#search=rent%20vs%20buy%20%3Cb%3E');
    const field = page.getByRole('dialog').getByRole('textbox');
    await expect.poll(() => field.inputValue()).toBe('rent vs buy <b>');
    await page.context().close();
  });

  it('moves back and forward through the routes', async () => {
    const { page } = await openPage(browser, DESKTOP, '/#/compare');
    expect(await screenName(page)).toBe('Comparison Hub');
    await page.goto(baseUrl() + '/#/privacy');
    expect(await screenName(page)).toContain('Privacy Policy');
    await page.goBack();
    expect(await screenName(page)).toBe('Comparison Hub');
    await page.goForward();
    expect(await screenName(page)).toContain('Privacy Policy');
    await page.context().close();
  });
});

describe('search palette', () => {
  it('opens on "/" but not while a text field or slider has focus', async () => {
    const { page } = await openPage(browser, DESKTOP, '/#/loan-calculator');
    await page.waitForSelector('input[type="range"]');
    await page.locator('input[type="range"]').first().focus();
    await page.keyboard.press('/');
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.locator('main input[inputmode="decimal"]').first().focus();
    await page.keyboard.press('/');
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.locator('body').click({ position: { x: 5, y: 5 } });
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('/');
    await page.getByRole('dialog').waitFor();
    await page.keyboard.type('/');
    expect(await page.getByRole('dialog').getByRole('textbox').inputValue()).toBe('/');
    await page.context().close();
  });

  it('carries an extracted amount to the calculator, and a later navigation drops it', async () => {
    const { page } = await openPage(browser, DESKTOP, '/');
    await page.waitForSelector('main [data-screen]');
    await page.keyboard.press('/');
    await page.getByRole('dialog').getByRole('textbox').fill('rent vs buy a $520,000 home');
    await page.getByRole('button', { name: /Rent vs Buy Calculator/ }).first().click();
    await page.waitForSelector('main h1');
    expect(new URL(page.url()).hash).toBe('#rent-vs-buy-calculator');
    await expect.poll(() => page.locator('main').innerText()).toContain('520,000');
    await page.evaluate(() => {
      window.location.hash = 'mortgage-calculator';
    });
    await expect.poll(() => page.locator('main h1').first().textContent()).toContain('Mortgage Calculator');
    expect(await page.locator('main').innerText()).not.toContain('520,000');
    await page.goBack();
    await expect.poll(() => page.locator('main').innerText()).toContain('520,000');
    // A navigation (here the footer's link to the same calculator) starts from the defaults again.
    await page.getByRole('contentinfo').getByRole('link', { name: 'Rent vs Buy' }).click();
    await expect.poll(() => page.locator('main').innerText()).toContain('450,000');
    expect(await page.locator('main').innerText()).not.toContain('520,000');
    await page.context().close();
  });
});
