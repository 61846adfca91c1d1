/*
 * Drives the app in a real browser and checks what decides the screen: the viewport width, the
 * address and the search palette. Each test opens a page through the openPage fixture, at a path
 * of its own where the route matters, then reads the screen back through its level 1 heading, its
 * data-layout attribute or its address. The app changes these after a navigation has returned, so
 * they are mostly polled until they match. Checks that read only once come after a poll or wait
 * that shows the new state has arrived.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { DESKTOP, PHONE, baseUrl } from './browser';
import { test } from './fixtures';

/** The main heading of the screen the page shows. */
async function screenName(page: Page): Promise<string> {
  // Playwright refuses to read a locator that matches several elements, so first() keeps this
  // working on a screen with more than one such heading. Headings hidden from the accessibility
  // tree do not match by role.
  const heading = page.getByRole('main').getByRole('heading', { level: 1 }).first();
  await heading.waitFor();
  return (await heading.textContent()) ?? '';
}

/**
 * Undefined until the app has set the attribute, so callers poll it.
 */
const layout = (page: Page) => page.evaluate(() => document.documentElement.dataset.layout);
/**
 * Leaves out the origin and any query: a page at /loan-calculator#/about gives
 * "/loan-calculator#/about".
 */
const address = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).hash;

describe('layout mode', () => {
  // test.for hands over each row as one array and the fixtures as the second argument. The 1024
  // and 1023 rows pin the switch to a single pixel: 1024 is still desktop, 1023 is already phone.
  test.for([
    [DESKTOP, 'desktop'],
    [{ width: 1024, height: 800 }, 'desktop'],
    [{ width: 1023, height: 800 }, 'phone'],
    [PHONE, 'phone'],
  ] as const)('%o uses the %s layout', async ([viewport, expected], { openPage }) => {
    const { page, errors } = await openPage(viewport);
    await expect.poll(() => layout(page)).toBe(expected);
    expect(errors).toEqual([]);
  });

  test('switches layout when the viewport is resized', async ({ openPage }) => {
    const { page } = await openPage(DESKTOP);
    await expect.poll(() => layout(page)).toBe('desktop');
    // Resizing does not reload the page, so this passes only if the running app reacts to the new
    // width.
    await page.setViewportSize(PHONE);
    await expect.poll(() => layout(page)).toBe('phone');
  });
});

// The heading of the desktop home page, which every unknown route shows.
const HOME = 'Make smarter decisions';

describe('routes', () => {
  // A route is accepted as a path or as a fragment, with or without the slash after "#", and /loan
  // is an alias. Matching is exact otherwise: a capital letter or a trailing slash ends at home.
  // The last row is a cut-off percent escape, on which decodeURIComponent throws, so the app has
  // to survive it without a page error.
  test.for([
    ['/#/loan-calculator', 'Loan Calculator'],
    ['/#loan-calculator', 'Loan Calculator'],
    ['/#/loan', 'Loan Calculator'],
    ['/loan-calculator', 'Loan Calculator'],
    ['/loan', 'Loan Calculator'],
    ['/Loan-Calculator', HOME],
    ['/#/loan-calculator/', HOME],
    ['/#/category', HOME],
    // The money page stands in for an unnamed category and for the tools list.
    ['/#/category/', 'Master loans, debt payoff'],
    ['/#/tools?x=1', 'Master loans, debt payoff'],
    ['/#/compare', 'Comparison Hub'],
    ['/#search=rent%20vs%20buy', HOME],
    ['/#/%3Cscript%3Ealert(1)%3C%2Fscript%3E', HOME],
    ['/#/../../etc/passwd', HOME],
    ['/#/' + 'x'.repeat(5000), HOME],
    ['/#/%E0%A4%A', HOME],
  ])('%s shows %s', async ([path, expected], { openPage }) => {
    const { page, errors } = await openPage(DESKTOP, path);
    // Some rows give only a part of a longer heading, hence toContain.
    await expect.poll(() => screenName(page)).toContain(expected);
    expect(errors).toEqual([]);
  });

  test('normalises a path address into the fragment so "Home" works afterwards', async ({ openPage }) => {
    const { page } = await openPage(DESKTOP, '/loan-calculator');
    await expect.poll(() => screenName(page)).toBe('Loan Calculator');
    // Has to settle before the fragment is cleared below. Clearing it leaves the path alone, so
    // with /loan-calculator still in the path the address would go on naming the calculator
    // instead of home.
    await expect.poll(() => address(page)).toBe('/#/loan-calculator');
    await page.evaluate(() => {
      window.location.hash = '';
    });
    await expect.poll(() => screenName(page)).toContain(HOME);
  });

  test('normalises a path that comes with a fragment, so "Home" shows home', async ({ openPage }) => {
    const { page } = await openPage(DESKTOP, '/loan-calculator#/about');
    // When path and fragment name different routes the fragment wins, and the path is reduced to
    // "/".
    await expect.poll(() => address(page)).toBe('/#/about');
    await page.getByRole('banner').getByRole('button', { name: /^Tallyfin home/ }).click();
    await expect.poll(() => screenName(page)).toContain(HOME);
  });

  test('opens the search palette with the term of a #search fragment', async ({ openPage }) => {
    // The term decodes to "rent vs buy <b>": the angle brackets must arrive in the field as plain
    // text.
    const { page } = await openPage(DESKTOP, '/#search=rent%20vs%20buy%20%3Cb%3E');
    const field = page.getByRole('dialog').getByRole('textbox');
    await expect.poll(() => field.inputValue()).toBe('rent vs buy <b>');
  });

  test('moves back and forward through the routes', async ({ openPage }) => {
    const { page } = await openPage(DESKTOP, '/#/compare');
    await expect.poll(() => screenName(page)).toBe('Comparison Hub');
    // Only the fragment differs from the current address, so the browser stays in the same
    // document and adds a history entry. Back and forward therefore exercise the running app, not
    // a fresh load.
    await page.goto(baseUrl() + '/#/privacy');
    await expect.poll(() => screenName(page)).toContain('Privacy Policy');
    await page.goBack();
    await expect.poll(() => screenName(page)).toBe('Comparison Hub');
    await page.goForward();
    await expect.poll(() => screenName(page)).toContain('Privacy Policy');
  });
});

describe('search palette', () => {
  test('opens on "/" but not while a text field or slider has focus', async ({ openPage }) => {
    const { page } = await openPage(DESKTOP, '/#/loan-calculator');
    const main = page.getByRole('main');
    // The slider and the text box share one accessible name, so the role is what tells them apart.
    await main.getByRole('slider', { name: 'Loan Amount (Principal)' }).focus();
    await page.keyboard.press('/');
    expect(await page.getByRole('dialog').count()).toBe(0);
    await main.getByRole('textbox', { name: 'Loan Amount (Principal)' }).focus();
    await page.keyboard.press('/');
    expect(await page.getByRole('dialog').count()).toBe(0);
    // Without this the text box would keep the focus and the shortcut would stay off.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('/');
    const field = page.getByRole('dialog').getByRole('textbox');
    await field.waitFor();
    // Typed at whatever has the focus, so it lands in the field only if opening the palette moved
    // the focus there and the shortcut no longer swallows the key.
    await page.keyboard.type('/');
    await expect.poll(() => field.inputValue()).toBe('/');
  });

  test('carries an extracted amount to the calculator, and a later navigation drops it', async ({ openPage }) => {
    const { page } = await openPage(DESKTOP, '/');
    const main = page.getByRole('main');
    // A locator is looked up again on each use, so the same constant later reads the calculator's
    // heading.
    const heading = main.getByRole('heading', { level: 1 }).first();
    await heading.waitFor();
    await page.keyboard.press('/');
    await page.getByRole('dialog').getByRole('textbox').fill('rent vs buy a $520,000 home');
    await page.getByRole('dialog').getByRole('button', { name: /Rent vs Buy Calculator/ }).first().click();
    // The fragment is the bare route, so the extracted amount is not part of it.
    await expect.poll(() => new URL(page.url()).hash).toBe('#rent-vs-buy-calculator');
    await expect.poll(() => main.innerText()).toContain('520,000');
    await page.evaluate(() => {
      // Setting the fragment adds a history entry, which goBack below relies on.
      window.location.hash = 'mortgage-calculator';
    });
    await expect.poll(() => heading.textContent()).toContain('Mortgage Calculator');
    expect(await main.innerText()).not.toContain('520,000');
    await page.goBack();
    // The amount belongs to the history entry it was opened with: going back to that entry
    // restores it.
    await expect.poll(() => main.innerText()).toContain('520,000');
    // A navigation (here the footer's link to the same calculator) starts from the defaults again.
    await page.getByRole('contentinfo').getByRole('link', { name: 'Rent vs Buy' }).click();
    // Waiting for the default figure first makes the single check below meaningful, as it then
    // reads the redrawn screen.
    await expect.poll(() => main.innerText()).toContain('450,000');
    expect(await main.innerText()).not.toContain('520,000');
  });
});
