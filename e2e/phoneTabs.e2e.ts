/*
 * Drives the phone layout's tab bar and its settings sheet through a Playwright browser, tapping
 * as a user would and reading back the address, the marked tab, geometry and local storage. Each
 * test opens its own page through the openPage fixture, so saved data is planted before loading
 * and nothing carries over through shared variables. Elements are found by role and accessible
 * name, which makes those labels part of what is tested. State that settles later is polled;
 * one-off reads come only after a wait has shown that the screen is there.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { SAVED_KEY } from '../src/store/historyStore';
import type { SavedCalculation } from '../src/store/types';
import { seriousViolations } from './axe';
import { animationsDone, PHONE, type Viewport } from './browser';
import { test } from './fixtures';
import type { PageOptions } from './fixtures';

const SMALL_PHONE = { width: 360, height: 740 } as const satisfies Viewport;
const TOUCH = { hasTouch: true, isMobile: true };
// The region provider's key; its module is React, which these tests do not compile.
const REGION_KEY = 'tallyfin_region';

/**
 * Entries differ by index in amount, title, id and timestamp: a count of 3 gives $25,000, $26,000
 * and $27,000. The titles must stay unique, because the delete test finds its button by title and
 * Playwright refuses to click when two elements match. The result text is a fixed string and is
 * not worked out from the inputs.
 */
function savedEntries(count: number): SavedCalculation[] {
  return Array.from({ length: count }, (_, i) => ({
    calculatorId: 'loan',
    title: `$${25 + i},000 Loan (5 yrs at 6.5%)`,
    inputs: { amount: (25 + i) * 1000, rate: 6.5, termYears: 5 },
    primaryResult: '$489.15/mo',
    primaryLabel: 'Monthly Payment',
    id: `saved_170000000000${i}_aaaaa`,
    timestamp: 1700000000000 + i,
  }));
}

const withSaved = (count: number): PageOptions => ({
  context: TOUCH,
  // The init script runs before the page's own scripts, so the app finds the entries on its first
  // read. It runs inside the browser and cannot see this module's variables, hence the key and
  // value passed as an argument. It would also run on a reload and write the entries back. A count
  // of 0 stores an empty list, which is not the same as no key.
  beforeLoad: (page) =>
    page.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
      key: SAVED_KEY,
      value: JSON.stringify(savedEntries(count)),
    }),
});

const bar = (page: Page) => page.getByRole('navigation', { name: 'Mobile Navigation' });
/**
 * Without exact, Playwright matches any label that contains the name, whatever its case.
 */
const tab = (page: Page, name: string) => bar(page).getByRole('button', { name, exact: true });
const fragment = (page: Page) => new URL(page.url()).hash;
const settingsSheet = (page: Page) => page.getByRole('dialog', { name: 'Settings & Localization' });

/** The labels of the tabs marked as the current page. */
const currentTabs = (page: Page) =>
  bar(page)
    .locator('button[aria-current="page"]')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

/** How far the pill's centre lies from the centre of the tab it should sit under. */
async function pillOffset(page: Page, name: string): Promise<number> {
  const pill = await bar(page).getByTestId('tab-pill').boundingBox();
  const button = await tab(page, name).boundingBox();
  // A missing box gives infinity, so a poll for a small offset keeps waiting until both elements
  // are laid out.
  if (!pill || !button) return Number.POSITIVE_INFINITY;
  // For example, a pill at x 80 and 40 wide has its centre at 100; a tab at x 78 and 50 wide has
  // it at 103, so the offset is 3. The sign is dropped: left or right does not matter.
  return Math.abs(pill.x + pill.width / 2 - (button.x + button.width / 2));
}

describe('phone tab bar', () => {
  // Each row holds the tab, the fragment expected after the tap, and the name of the dialog it
  // opens, if any. Starting at /about makes the two kinds distinguishable: a navigating tab must
  // replace "#/about", while an overlay tab must leave it alone.
  test.for([
    ['Home', '', undefined],
    ['Tools', '#tools', undefined],
    ['Compare', '#compare', undefined],
    // Saved and Settings open overlays: the address, and with it the active tab, stays.
    ['Saved', '#/about', 'Your Calculations'],
    ['Settings', '#/about', 'Settings & Localization'],
  ] as const)('%s from /about leads to "%s"', async ([name, hash, overlay], { openPage }) => {
    const { page, errors } = await openPage(PHONE, '/#/about', { context: TOUCH });
    await tab(page, name).click();
    // For the overlay tabs the address is right even before the tap, so the dialog has to be seen
    // first or the next check would prove nothing.
    if (overlay !== undefined) await page.getByRole('dialog', { name: overlay }).waitFor();
    await expect.poll(() => fragment(page)).toBe(hash);
    // Comparing the whole list also proves that exactly one tab is marked. Behind an overlay that
    // is still Home, the tab /about belongs to.
    await expect.poll(() => currentTabs(page)).toEqual([overlay === undefined ? name : 'Home']);
    expect(errors).toEqual([]);
  });

  test('the pill follows the route, calculators under Tools, every other page under Home', async ({ openPage }) => {
    const { page, errors } = await openPage(PHONE, '/', { context: TOUCH });
    for (const [hash, active] of [
      ['#/compare', 'Compare'],
      ['#/loan', 'Tools'],
      ['#/about', 'Home'],
      ['#/mortgage-calculator', 'Tools'],
      ['#/calculators', 'Tools'],
      ['#/category/home', 'Home'],
      ['#/no-such-page', 'Home'],
      ['#/tools', 'Tools'],
    ] as const) {
      // Changing the fragment loads no new document, so the same bar and pill live through all the
      // rows, each starting from where the last one ended.
      await page.evaluate((next) => (window.location.hash = next), hash);
      await expect.poll(() => currentTabs(page), { message: hash }).toEqual([active]);
      // The pill slides, so its place is polled after the tab is marked; within 1 px counts as
      // arrived, which leaves room for fractional layout.
      await expect.poll(() => pillOffset(page, active), { message: hash }).toBeLessThan(1);
    }
    expect(errors).toEqual([]);
  });

  test.for([0, 3])('with %i saved calculations the badge counts them, and follows a delete', async (count, { openPage }) => {
    const { page, errors } = await openPage(PHONE, '/#/tools', withSaved(count));
    const saved = tab(page, 'Saved');
    const badge = bar(page).getByTestId('saved-badge');
    // count() does not wait, so without this a bar that had not rendered yet would pass as one
    // without a badge.
    await saved.waitFor();
    if (count === 0) {
      // With nothing saved, both the badge and the reference to a description must be absent, not
      // just blank or zero.
      expect(await badge.count()).toBe(0);
      expect(await saved.getAttribute('aria-describedby')).toBeNull();
      return;
    }
    await expect.poll(() => badge.textContent()).toBe(String(count));
    // Follows aria-describedby to the element it names, so a reference to an id that does not
    // exist yields undefined and fails the comparison below.
    const description = await saved.evaluate((el) => document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent);
    expect(description).toBe(`${count} saved`);

    await saved.click();
    const drawer = page.getByRole('dialog', { name: 'Your Calculations' });
    // The generator is deterministic, so calling it again gives the title planted at index 0,
    // "$25,000 Loan (5 yrs at 6.5%)".
    const first = savedEntries(count)[0]?.title ?? '';
    await drawer.getByRole('button', { name: `Delete ${first}` }).click();
    await drawer.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => badge.textContent()).toBe(String(count - 1));
    expect(errors).toEqual([]);
  });

  test.for([PHONE, SMALL_PHONE])('at $width px: touch-sized tabs, no sideways scroll, last line clear', async (viewport, { openPage }) => {
    const { page, errors } = await openPage(viewport, '/#/privacy', { context: TOUCH });
    await page.getByRole('heading', { level: 1 }).waitFor();
    // Takes the shorter side of each button, so a tab that is wide but too low still fails the 44
    // px minimum.
    const sizes = await bar(page)
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getBoundingClientRect()).map((r) => Math.min(r.width, r.height)));
    // The length is checked first because Math.min of an empty list is Infinity, which would
    // satisfy the minimum.
    expect(sizes).toHaveLength(5);
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(44);
    expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBe(0);

    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    // Proves that the page really scrolled; measured at the top, the last line's position would
    // say nothing about the bar covering it.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    const barTop = (await bar(page).boundingBox())?.y ?? 0;
    // The lowest bottom edge among all descendants of main. Both this and the bar's box are
    // relative to the viewport, so they compare directly.
    const lastBottom = await page
      .getByRole('main')
      .evaluate((main) => Math.max(...[...main.querySelectorAll('*')].map((el) => el.getBoundingClientRect().bottom)));
    expect(barTop).toBeGreaterThan(viewport.height / 2);
    expect(lastBottom).toBeLessThanOrEqual(barTop);
    expect(errors).toEqual([]);
  });

  test.for([
    { reducedMotion: 'no-preference', sweeps: true },
    { reducedMotion: 'reduce', sweeps: false },
  ] as const)('with $reducedMotion motion the sheen sweeps: $sweeps', async ({ reducedMotion, sweeps }, { openPage }) => {
    const { page } = await openPage(PHONE, '/#/tools', { context: { ...TOUCH, reducedMotion } });
    await bar(page).waitFor();
    const sheen = bar(page).getByTestId('tab-sheen');
    // isVisible answers at once without waiting, which is why the bar is awaited first.
    expect(await sheen.isVisible()).toBe(sweeps);
    if (!sweeps) return;
    const timing = await sheen.locator('span').evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.animationDuration, style.animationIterationCount];
    });
    expect(timing).toEqual(['6s', 'infinite']);
  });

  test.for([
    { reducedMotion: 'no-preference', slides: true },
    { reducedMotion: 'reduce', slides: false },
  ] as const)('with $reducedMotion motion the pill slides to the tapped tab: $slides', async ({ reducedMotion, slides }, { openPage }) => {
    const { page, errors } = await openPage(PHONE, '/#/tools', { context: { ...TOUCH, reducedMotion } });
    // The pill must rest under Tools before the tap, or the distances measured below would include
    // its first placement.
    await expect.poll(() => pillOffset(page, 'Tools')).toBeLessThan(1);
    await tab(page, 'Compare').click();
    // Held early in its transition (a spring covers most of the way in its first fifth), the pill sits between the tabs.
    const duration = await bar(page)
      .getByTestId('tab-pill')
      .evaluate((pill) => {
        // Runs in the page and picks out the transition on transform, the one that moves the pill;
        // 0 stands for no such transition.
        const slide = pill.getAnimations().find((a) => a instanceof CSSTransition && a.transitionProperty === 'transform');
        if (!slide) return 0;
        const ms = Number(slide.effect?.getTiming().duration);
        // Pausing freezes the pill while the two offsets are measured in separate round trips. A
        // 500 ms slide, for example, is held at 50 ms.
        slide.pause();
        slide.currentTime = ms / 10;
        return ms;
      });
    if (slides) {
      expect(duration).toBeGreaterThan(300);
      expect(await pillOffset(page, 'Tools')).toBeGreaterThan(5);
      expect(await pillOffset(page, 'Compare')).toBeGreaterThan(5);
      // A paused transition never ends by itself; finishing it lets the pill reach Compare for the
      // last poll.
      await bar(page).getByTestId('tab-pill').evaluate((pill) => pill.getAnimations().forEach((a) => a.finish()));
    } else {
      // No transition at all and one under a millisecond both count as not sliding.
      expect(duration).toBeLessThan(1);
    }
    // The comparison screen may still be arriving on a busy machine: the pill moves once the tab is current.
    await expect.poll(() => pillOffset(page, 'Compare'), { timeout: 5000 }).toBeLessThan(1);
    expect(errors).toEqual([]);
  });
});

/**
 * The texts on view that carry a money amount, outside the region chips (which name every currency). The other tab
 * screens wait, hidden, in the page.
 */
function moneyTexts(main: Locator): Promise<string[]> {
  return main.evaluate((root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const texts: string[] = [];
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      // Skips text inside hidden screens and anything within an element of role group, which is
      // where the chips are.
      if (!parent?.checkVisibility() || parent.closest('[role="group"]')) continue;
      // Digit and symbol must share one text node: "$1,200" counts, while "2041" or a lone "$"
      // does not.
      if (/\d/.test(text) && /[$£€₹¥]/.test(text)) texts.push(text);
    }
    return texts;
  });
}

describe('settings sheet on the phone', () => {
  test('changes the region: the sheet closes, every money text follows, the choice persists', async ({ openPage }) => {
    const { page, errors } = await openPage(PHONE, '/#/compare', { context: TOUCH });
    const main = page.getByRole('main');
    // Waits for real content, since every() on an empty list is true and the dollar check below
    // would pass on a blank screen.
    await expect.poll(async () => (await moneyTexts(main)).length).toBeGreaterThan(3);
    const before = await moneyTexts(main);
    expect(before.every((text) => text.includes('$'))).toBe(true);

    await tab(page, 'Settings').click();
    const sheet = settingsSheet(page);
    // A row's accessible name goes on after the region's name, so the pattern anchors the start
    // and requires a space.
    const row = (name: string) => sheet.getByRole('button', { name: new RegExp(`^${name} `) });
    expect(await row('United States').getAttribute('aria-current')).toBe('true');
    await row('United Kingdom').click();
    await sheet.waitFor({ state: 'detached' });

    await expect.poll(() => moneyTexts(main)).toHaveLength(before.length);
    // Filtering, where every() would do, makes a failure list the texts that lack the pound sign.
    expect((await moneyTexts(main)).filter((text) => !text.includes('£'))).toEqual([]);
    expect(await page.evaluate((key) => localStorage.getItem(key), REGION_KEY)).toBe('UK');
    expect(await page.getByRole('button', { name: /United Kingdom/, pressed: true }).count()).toBe(1);

    // Chosen again, the current region just closes the sheet; after a reload it is still the one.
    await page.reload();
    await tab(page, 'Settings').click();
    expect(await row('United Kingdom').getAttribute('aria-current')).toBe('true');
    await row('United Kingdom').click();
    await sheet.waitFor({ state: 'detached' });
    expect((await moneyTexts(main)).filter((text) => !text.includes('£'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test.for([
    ['About Tallyfin', '#about'],
    ['Privacy Policy', '#privacy'],
    ['Terms of Service', '#terms'],
  ] as const)('%s closes the sheet and opens %s', async ([name, hash], { openPage }) => {
    const { page, errors } = await openPage(PHONE, '/#/tools', { context: TOUCH });
    await tab(page, 'Settings').click();
    await settingsSheet(page).getByRole('button', { name }).click();
    await settingsSheet(page).waitFor({ state: 'detached' });
    await expect.poll(() => fragment(page)).toBe(hash);
    await page.getByRole('heading', { level: 1 }).waitFor();
    expect(errors).toEqual([]);
  });

  // Each row pairs a label for the test's title with the action that closes the sheet. The
  // backdrop is clicked 20 px from the top, in the strip the sheet leaves free.
  test.for([
    ['its close button', (page: Page) => settingsSheet(page).getByRole('button', { name: 'Close' }).click()],
    ['the backdrop', (page: Page) => page.mouse.click(PHONE.width / 2, 20)],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ] as const)('closes with %s and the page scrolls again', async ([, close], { openPage }) => {
    const { page } = await openPage(PHONE, '/#/privacy', { context: TOUCH });
    await tab(page, 'Settings').click();
    await settingsSheet(page).waitFor();
    // The open sheet locks scrolling through an inline style on body. After closing, that style
    // must be gone altogether, and it is read only once the sheet has left the document.
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');
    await close(page);
    await settingsSheet(page).waitFor({ state: 'detached' });
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('');
  });

  test.for([PHONE, SMALL_PHONE])('at $width px: no serious axe findings with the sheet closed and open', async (viewport, { openPage }) => {
    // Two saved entries bring the badge on screen, so the accessibility scan covers it as well.
    const { page, errors } = await openPage(viewport, '/#/about', withSaved(2));
    await page.getByRole('heading', { level: 1 }).waitFor();
    await bar(page).getByTestId('saved-badge').waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    await tab(page, 'Settings').click();
    const sheet = settingsSheet(page);
    await sheet.waitFor();
    // A sheet still moving or fading could distort both the scan's colours and the box measured
    // below.
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    const box = await sheet.boundingBox();
    // At a height of 740 the limit is 629 px, plus 1 px for rounding.
    expect(box?.height).toBeLessThanOrEqual(viewport.height * 0.85 + 1);
    const heights = await sheet
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getBoundingClientRect().height));
    expect(Math.min(...heights)).toBeGreaterThanOrEqual(44);
    expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBe(0);
    expect(errors).toEqual([]);
  });
});
