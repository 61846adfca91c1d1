import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CalculatorPageModel } from './calculatorPage';
import { DESKTOP, PHONE, baseUrl, launch, openPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const NOTICE = 'Privacy & Cookie Notice';

const header = (page: Page) => page.getByRole('banner');
const savedButton = (page: Page) => header(page).getByRole('button', { name: /^Saved Calculations/ });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Your Calculations' });
const notice = (page: Page) => page.getByRole('region', { name: NOTICE });

/** Waits until the page has been open for `ms` milliseconds by its own clock. */
async function waitUntilOpenFor(page: Page, ms: number) {
  await page.waitForFunction((at) => performance.now() >= at, ms);
}

async function highlighted(page: Page): Promise<string[]> {
  const nav = header(page).getByRole('navigation', { name: 'Main' });
  await nav.waitFor();
  return nav.locator('[aria-current="page"]').allTextContents();
}

describe('header', () => {
  it.each([
    ['/#/category/home', ['Home']],
    ['/#/category/home?x=1', []],
    ['/#/compare', ['Compare']],
    ['/#/loan-calculator', []],
  ])('on %s highlights %j', async (path, expected) => {
    const { page, errors } = await openPage(browser, DESKTOP, path);
    expect(await highlighted(page)).toEqual(expected);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('follows the route as the user moves through the navigation', async () => {
    const { page } = await openPage(browser, DESKTOP, '/#/about');
    expect(await highlighted(page)).toEqual([]);
    await header(page).getByRole('button', { name: 'Cars' }).click();
    await expect.poll(() => highlighted(page)).toEqual(['Cars']);
    expect(new URL(page.url()).hash).toBe('#category/cars');
    await header(page).getByRole('button', { name: 'Compare' }).click();
    await expect.poll(() => highlighted(page)).toEqual(['Compare']);
    await header(page).getByRole('button', { name: 'Tallyfin home' }).click();
    await expect.poll(() => new URL(page.url()).hash).toBe('');
    await page.context().close();
  });
});

describe('region menu', () => {
  it('re-formats the money texts of an open calculator', async () => {
    const { page, errors } = await openPage(browser, DESKTOP, '/#/loan-calculator');
    const payment = page.getByTestId('primary-result');
    await expect.poll(() => payment.textContent()).toMatch(/^\$[\d,]+\.\d{2}\/mo$/);
    const before = await payment.textContent();

    await header(page).getByRole('button', { name: 'Select country and currency' }).click();
    await page.getByRole('menuitemradio', { name: /United Kingdom/ }).click();

    await expect.poll(() => payment.textContent()).toMatch(/^£[\d,]+\.\d{2}\/mo$/);
    expect((await payment.textContent())?.slice(1)).toBe(before?.slice(1));
    expect(await page.getByRole('menu').count()).toBe(0);
    expect(await header(page).getByRole('button', { name: 'Select country and currency' }).textContent()).toContain(
      'GBP',
    );
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('closes on a press outside, and the footer menu opens on its own', async () => {
    const { page } = await openPage(browser, DESKTOP, '/#/about');
    const headerMenu = header(page).getByRole('button', { name: 'Select country and currency' });
    const footerMenu = page.getByRole('contentinfo').getByRole('button', { name: 'Select country and currency' });
    await headerMenu.click();
    expect(await page.getByRole('menu').count()).toBe(1);
    await page.mouse.click(640, 500);
    expect(await page.getByRole('menu').count()).toBe(0);
    await footerMenu.scrollIntoViewIfNeeded();
    await footerMenu.click();
    expect(await headerMenu.getAttribute('aria-expanded')).toBe('false');
    expect(await footerMenu.getAttribute('aria-expanded')).toBe('true');
    await page.keyboard.press('Escape');
    expect(await page.getByRole('menu').count()).toBe(0);
    await page.context().close();
  });
});

describe('saved calculations', () => {
  it('shows the badge after the first save', async () => {
    const { page } = await openPage(browser, DESKTOP, '/#/loan-calculator');
    await page.getByTestId('primary-result').waitFor();
    expect(await savedButton(page).getAttribute('aria-label')).toBe('Saved Calculations');
    expect(await page.getByTestId('saved-badge').count()).toBe(0);
    await page.getByRole('main').getByRole('button', { name: 'Save', exact: true }).click();
    await expect.poll(() => page.getByTestId('saved-badge').textContent()).toBe('1');
    expect(await savedButton(page).getAttribute('aria-label')).toBe('Saved Calculations (1)');
    await page.context().close();
  });

  it('loads, deletes and clears through the drawer opened from the header', async () => {
    const { page, errors } = await openPage(browser, DESKTOP, '/#/loan-calculator');
    const amount = page.getByRole('slider', { name: /Loan Amount/ });
    await amount.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => amount.inputValue()).toBe('27000');
    await page.getByRole('main').getByRole('button', { name: 'Save', exact: true }).click();
    await expect.poll(() => page.getByTestId('saved-badge').textContent()).toBe('1');

    // Leaving the calculator after a change records it in the recent activity.
    await header(page).getByRole('button', { name: 'Compare' }).click();
    await savedButton(page).click();
    await drawer(page).waitFor();
    expect(await drawer(page).innerText()).toContain('Bookmarked (1)');
    await expect.poll(() => drawer(page).innerText()).toContain('Recent Activity (1)');

    await drawer(page)
      .getByRole('button', { name: /\$27,000 Loan/ })
      .first()
      .click();
    await expect.poll(() => drawer(page).count()).toBe(0);
    await expect.poll(() => page.locator('main h1').first().textContent()).toContain('Loan Calculator');
    await expect.poll(() => page.getByRole('slider', { name: /Loan Amount/ }).inputValue()).toBe('27000');

    await savedButton(page).click();
    await drawer(page).getByRole('button', { name: /^Delete / }).click();
    await expect.poll(() => drawer(page).innerText()).toContain('Bookmarked (0)');
    expect(await page.getByTestId('saved-badge').count()).toBe(0);

    await drawer(page).getByRole('button', { name: 'Clear All' }).click();
    await expect.poll(() => drawer(page).innerText()).toContain('Recent Activity (0)');
    await drawer(page).getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => drawer(page).count()).toBe(0);

    await page.reload();
    await savedButton(page).click();
    await expect.poll(() => drawer(page).innerText()).toContain('Bookmarked (0)');
    expect(await drawer(page).innerText()).toContain('Recent Activity (0)');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('cookie notice', () => {
  it('appears 1.2 s after the desktop frame is drawn, not before 1 s', async () => {
    const context = await browser.newContext({ viewport: DESKTOP });
    // Record, by the page's own clock, when the header and when the notice first appear.
    await context.addInitScript((heading) => {
      const seen: Record<string, number> = {};
      (window as unknown as { seenAt: Record<string, number> }).seenAt = seen;
      new MutationObserver(() => {
        const now = performance.now();
        if (seen.header === undefined && document.querySelector('header')) seen.header = now;
        if (seen.notice === undefined && [...document.querySelectorAll('h2')].some((h) => h.textContent === heading))
          seen.notice = now;
      }).observe(document, { childList: true, subtree: true });
    }, NOTICE);
    const page = await context.newPage();
    await page.goto(baseUrl() + '/');
    await notice(page).waitFor();
    const seenAt = await page.evaluate(() => (window as unknown as { seenAt: Record<string, number> }).seenAt);
    const delay = (seenAt.notice ?? 0) - (seenAt.header ?? Infinity);
    expect(delay).toBeGreaterThanOrEqual(1000);
    expect(delay).toBeLessThanOrEqual(1500);
    await context.close();
  });

  it('never appears in the phone layout', async () => {
    const { page } = await openPage(browser, PHONE, '/');
    await page.waitForSelector('[data-layout="phone"]');
    await waitUntilOpenFor(page, 2500);
    expect(await notice(page).count()).toBe(0);
    await page.context().close();
  });

  it('"Learn more" keeps it open on the privacy page; Accept hides it across a reload', async () => {
    const { page, errors } = await openPage(browser, DESKTOP, '/#/loan-calculator');
    await notice(page).getByRole('button', { name: 'Learn more' }).click();
    await expect.poll(() => new URL(page.url()).hash).toBe('#privacy');
    expect(await notice(page).isVisible()).toBe(true);

    await notice(page).getByRole('button', { name: 'Accept' }).click();
    expect(await notice(page).count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('tallyfin_cookie_consent'))).toBe('accepted');

    await page.reload();
    await header(page).waitFor();
    await waitUntilOpenFor(page, 2500);
    expect(await notice(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('the close button answers like Accept', async () => {
    const { page } = await openPage(browser, DESKTOP, '/');
    await notice(page).getByRole('button', { name: 'Dismiss cookie notice' }).click();
    expect(await notice(page).count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('tallyfin_cookie_consent'))).toBe('accepted');
    await page.context().close();
  });
});

const AXE_PATH = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** Serious and critical accessibility violations inside the open dialog, one "rule: element" line each. */
async function dialogViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: AXE_PATH });
  const results = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: unknown) => Promise<AxeResults> } }).axe;
    return axe.run({ include: [['[role="dialog"]']] });
  });
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

/** Where focus is in the open dialog: its place among the dialog's tab stops, -1 on the panel, null outside. */
function focusPlace(page: Page): Promise<{ place: number | null; stops: number }> {
  return page.evaluate(() => {
    const panel = document.querySelector<HTMLElement>('[role="dialog"]');
    const candidates = panel?.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]');
    const stops = [...(candidates ?? [])].filter((element) => element.tabIndex >= 0 && !element.matches(':disabled'));
    const active = document.activeElement;
    const index = active instanceof HTMLElement ? stops.indexOf(active) : -1;
    const place = active === panel ? -1 : index >= 0 ? index : null;
    return { place, stops: stops.length };
  });
}

/** The places focus visits over a number of presses of the key, after the place it starts from. */
async function focusWalk(page: Page, key: 'Tab' | 'Shift+Tab', presses: number): Promise<(number | null)[]> {
  const places = [(await focusPlace(page)).place];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(key);
    places.push((await focusPlace(page)).place);
  }
  return places;
}

/** The places Tab (step 1) or Shift+Tab (step -1) should visit from a start, wrapping around. */
function expectedWalk(start: number, step: 1 | -1, stops: number, presses: number): number[] {
  const places = [start];
  for (let i = 0; i < presses; i++) {
    const from = places.at(-1) ?? 0;
    places.push(from === -1 ? (step === 1 ? 0 : stops - 1) : (from + step + stops) % stops);
  }
  return places;
}

describe('overlays', () => {
  const resultCardButton = (name: string) => (model: CalculatorPageModel) =>
    model.resultCard().getByRole('button', { name, exact: true }).click();

  it.each([
    ['share sheet', 'Share Calculation', resultCardButton('Share'), /^Share$/],
    [
      'formula sheet',
      'How this is calculated',
      (model: CalculatorPageModel) =>
        model.page.getByRole('main').getByRole('button', { name: 'How this is calculated' }).click(),
      /^How this is calculated$/,
    ],
    // Opened from the page itself, so there is no control to return to.
    ['search palette', 'Calculator search', (model: CalculatorPageModel) => model.page.keyboard.press('/'), null],
    ['saved drawer', 'Your Calculations', (model: CalculatorPageModel) => savedButton(model.page).click(), /^Saved/],
  ])('the %s is accessible, keeps Tab inside and gives the page back on Escape', async (_name, title, open, opener) => {
    const context = await browser.newContext({ viewport: DESKTOP, reducedMotion: 'reduce' });
    const page = await context.newPage();
    const model = new CalculatorPageModel(page);
    await model.open('loan-calculator');
    await model.saveButton().click();
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

    await open(model);
    const dialog = page.getByRole('dialog', { name: title });
    await dialog.waitFor();
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');
    expect(await dialogViolations(page)).toEqual([]);

    const { place: start, stops } = await focusPlace(page);
    expect(start).not.toBeNull();
    const forward = await focusWalk(page, 'Tab', stops + 2);
    expect(forward).toEqual(expectedWalk(start ?? -1, 1, stops, stops + 2));
    const backward = await focusWalk(page, 'Shift+Tab', stops + 2);
    expect(backward).toEqual(expectedWalk(forward.at(-1) ?? 0, -1, stops, stops + 2));

    await page.keyboard.press('Escape');
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
    if (opener) {
      const focused = await page.evaluate(() => {
        const active = document.activeElement;
        return active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '';
      });
      expect(focused).toMatch(opener);
    }
    await context.close();
  });
});
