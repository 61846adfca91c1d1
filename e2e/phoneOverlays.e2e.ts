/*
 * Checks what lies over or beside the main screens on a phone: the search palette, the saved
 * drawer and the information pages. Each test opens an address in a touch context, waits for a
 * heading or control that proves the content is there, and then measures it. Helpers run inside
 * the page and return plain numbers for sideways overflow, mean colour, button heights and covered
 * text, which the tests hold against fixed limits. The drawer test also fills localStorage before
 * the app starts, so that there is an entry to show.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { SAVED_KEY } from '../src/store/historyStore';
import { seriousViolations } from './axe';
import { animationsDone, PHONE, type Viewport } from './browser';
import { test } from './fixtures';
import { savedLoan } from '../src/store/entryFixtures';

const SMALL_PHONE = { width: 360, height: 740 } as const satisfies Viewport;
const TOUCH = { hasTouch: true, isMobile: true };

/**
 * One entry serves twice: it is written to storage, and its title then names the Delete button to
 * wait for.
 */
const LOAN = savedLoan;

/** The page is no wider than the screen: nothing scrolls sideways. */
const overflowX = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

/** Mean of an element's red, green and blue (0 to 255): high on a light surface or text, low on a dark one. */
function brightness(element: Locator, property: 'color' | 'backgroundColor'): Promise<number> {
  return element.evaluate((el, prop) => {
    // The computed colour is read in its rgb() form: rgb(7, 11, 20) gives 38 / 3, about 12.7. A
    // fourth number, the opacity, is dropped, so a fully transparent background counts as 0.
    const [r = 0, g = 0, b = 0] = (getComputedStyle(el)[prop].match(/[\d.]+/g) ?? []).map(Number);
    return (r + g + b) / 3;
  }, property);
}

/** The heights of the buttons inside an element that are shown, smallest first. */
function buttonHeights(within: Locator): Promise<number[]> {
  // Zero heights belong to buttons that are not displayed. The compare function matters: without
  // it sort compares as text and puts 100 before 44, and callers take the first item as the
  // smallest.
  return within.evaluate((el) =>
    [...el.querySelectorAll('button')]
      .map((button) => button.getBoundingClientRect().height)
      .filter((height) => height > 0)
      .sort((a, b) => a - b),
  );
}

describe('search palette on the phone', () => {
  test.for([PHONE, SMALL_PHONE])('at $width px fits the screen, light and touch-sized', async (viewport, { openPage }) => {
    const { page, errors } = await openPage(viewport, '/#/about', { context: TOUCH });
    // The heading shows that the app has rendered, so the slash key is not pressed on an empty
    // page.
    await page.getByRole('heading', { level: 1, name: /^Making life/ }).waitFor();
    await page.keyboard.press('/');
    const palette = page.getByRole('dialog', { name: 'Calculator search' });
    const field = palette.getByRole('textbox', { name: 'Search calculators' });
    await field.waitFor();
    await animationsDone(page);

    const box = await palette.boundingBox();
    // The palette keeps 8 px free on both sides: on the 360 px phone its right edge may reach 352.
    // If it had no box, this first check would already fail on undefined.
    expect(box?.x).toBeGreaterThanOrEqual(8);
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(viewport.width - 8);
    // Pinned near the top, the field stays clear of an on-screen keyboard rising from below.
    expect((await field.boundingBox())?.y).toBeLessThan(80);
    expect(await brightness(palette, 'backgroundColor')).toBeGreaterThan(240);
    expect(await overflowX(page)).toBe(0);

    // An empty query and a whole sentence can bring up different contents, so size and overflow
    // are checked for both.
    for (const query of ['', 'rent vs buy a $450,000 home']) {
      await field.fill(query);
      const heights = await buttonHeights(palette);
      // This guards the next check: it requires a real list of buttons, not just one or two that
      // happen to be tall enough.
      expect(heights.length).toBeGreaterThan(2);
      expect(heights[0]).toBeGreaterThanOrEqual(44);
      expect(await overflowX(page)).toBe(0);
    }
    expect(await seriousViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('saved drawer on the phone', () => {
  test('covers the screen in its dark style, with touch-sized actions', async ({ openPage }) => {
    const { page, errors } = await openPage(PHONE, '/#/about', {
      context: TOUCH,
      // An init script runs before the page's own scripts, so the entry is stored before the app
      // can read it. Key and value travel as an argument because the function runs in the page and
      // cannot see this file's variables.
      beforeLoad: (p) =>
        p.addInitScript(({ key, value }) => localStorage.setItem(key, value), {
          key: SAVED_KEY,
          value: JSON.stringify([LOAN]),
        }),
    });
    await page.getByRole('button', { name: /^saved\b/i }).click();
    const drawer = page.getByRole('dialog', { name: 'Your Calculations' });
    // The Delete button carries the entry's title, so its presence shows that the stored loan was
    // read and listed.
    await drawer.getByRole('button', { name: `Delete ${LOAN.title}` }).waitFor();
    await animationsDone(page);

    expect(await drawer.boundingBox()).toEqual({ x: 0, y: 0, width: PHONE.width, height: PHONE.height });
    expect(await drawer.getAttribute('data-theme')).toBe('dark');
    expect(await brightness(drawer, 'backgroundColor')).toBeLessThan(60);
    // A modal: it lies above everything at the bottom of the screen, the floating tab bar included.
    const onTop = await drawer.evaluate((el, { x, y }) => el.contains(document.elementFromPoint(x, y)), {
      x: PHONE.width / 2,
      y: PHONE.height - 4,
    });
    // elementFromPoint gives the topmost element 4 px above the bottom edge. It must be the drawer
    // or something inside it; a tab bar painted above would make this false.
    expect(onTop).toBe(true);
    expect((await buttonHeights(drawer))[0]).toBeGreaterThanOrEqual(44);
    expect(await overflowX(page)).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);

    await drawer.getByRole('button', { name: 'Done' }).click();
    // Detached means removed from the document, which is stricter than hidden.
    await drawer.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});

const INFO_PAGES = [
  ['/#/about', "Making life's biggest financial decisions mathematically transparent."],
  ['/#/contact', 'Contact the Tallyfin Team'],
  ['/#/disclaimer', 'Financial & Professional Disclaimer'],
  ['/#/privacy', 'Privacy Policy & Cookie Disclosure'],
  ['/#/terms', 'Terms of Service'],
] as const;

/**
 * Five pages at two sizes make ten rows. The width stands on its own in second place because the
 * test title fills %s and %i from the first two items of a row.
 */
const INFO_VIEWS = INFO_PAGES.flatMap(([path, heading]) =>
  [PHONE, SMALL_PHONE].map((viewport) => [path, viewport.width, viewport, heading] as const),
);

/** How far the end of the page's text reaches below the top of anything fixed at the bottom of the screen. */
const lastLineCovered = (page: Page) =>
  page.evaluate(() => {
    // Positions are relative to the window, so the result describes the current scroll position
    // and the caller scrolls to the end first.
    const texts = [...document.querySelectorAll('main p, main li, main button, main textarea')];
    const last = Math.max(...texts.map((el) => el.getBoundingClientRect().bottom));
    // Starting in the lower half is what makes a fixed element a bottom one; a bar at the top or a
    // layer that begins there is left out.
    const fixed = [...document.querySelectorAll('body *')].filter((el) => {
      const rect = el.getBoundingClientRect();
      // A bar floating a little above the bottom edge counts too.
      return getComputedStyle(el).position === 'fixed' && rect.height > 0 && rect.top > window.innerHeight / 2;
    });
    // Without such an element the window's bottom edge is the limit. With a bar starting at 700,
    // text ending at 690 gives 0 and text ending at 715 gives 15.
    const top = Math.min(window.innerHeight, ...fixed.map((el) => el.getBoundingClientRect().top));
    return Math.max(0, last - top);
  });

describe('information pages on the phone', () => {
  test.for(INFO_VIEWS)('%s at %i px: light, readable, and Back goes home', async (view, { openPage }) => {
    const [path, , viewport, heading] = view;
    const { page, errors } = await openPage(viewport, path, { context: TOUCH });
    const h1 = page.getByRole('heading', { level: 1, name: heading });
    await h1.waitFor();

    expect(await page.locator('div[data-layout="phone"]').getAttribute('data-theme')).toBe('light');
    expect(await brightness(page.locator('div[data-layout="phone"]'), 'backgroundColor')).toBeGreaterThan(240);
    expect(await brightness(h1, 'color')).toBeLessThan(60);
    expect(await overflowX(page)).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);

    // The bar stays at the top while the page scrolls, and nothing fixed covers the last lines.
    const back = page.getByRole('button', { name: 'Back' });
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    // The page must really have moved, otherwise finding Back near the top would prove nothing
    // about it staying there.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    const box = await back.boundingBox();
    expect(box?.y).toBeLessThan(20);
    expect(box?.height).toBeGreaterThanOrEqual(44);
    expect(await lastLineCovered(page)).toBe(0);

    await back.click();
    // Home has no fragment, so an empty hash together with the vanished heading shows that the
    // page was left.
    await expect.poll(() => new URL(page.url()).hash).toBe('');
    await h1.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
