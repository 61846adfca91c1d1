/*
 * Drives the category pages in a real browser and checks the hero, calculator cards, guides,
 * switcher and header highlight against fixed expectations. Each test opens its own page through
 * the `openPage` fixture, then finds elements by role through the small locator helpers, so the
 * checks also depend on the accessible names. Most reads after an action are polled, because the
 * address, hero and cards update at their own pace. Layout shift is measured in two halves:
 * `recordShifts` must be passed as `beforeLoad` so that it is in place before the page's own code,
 * and `shifts` reads the total at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { seriousViolations } from './axe';
import { DESKTOP, PHONE, animationsDone, pauseClock, type Viewport } from './browser';
import { test } from './fixtures';

const WIDE = { width: 1920, height: 1080 } as const satisfies Viewport;
/**
 * The width comes first because the test title prints it through `%i`; the viewport object after
 * it is what the page is opened with.
 */
const DESKTOPS = [DESKTOP, WIDE].map((viewport) => [viewport.width, viewport] as const);

const heading = (page: Page) => page.getByRole('heading', { level: 1 });
/** The heading's text, its non-breaking spaces read as spaces. */
const headingText = async (page: Page) => (await heading(page).allTextContents()).map((t) => t.replace(/\u00a0/g, ' '));
/**
 * Anchored only at the end, so the same locator works whatever category name stands before these
 * words.
 */
const engines = (page: Page) => page.getByRole('region', { name: /Calculators & Solvers$/ });
const guides = (page: Page) => page.getByRole('region', { name: 'Key Rules of Thumb & Tradeoffs' });
const switcher = (page: Page) => page.getByRole('navigation', { name: 'Categories' });
/**
 * Does not wait: an undrawn header gives the same empty list as a header with nothing highlighted.
 * Callers therefore wait for page content first, or poll.
 */
const headerCurrent = (page: Page) =>
  page.getByRole('navigation', { name: 'Main' }).locator('[aria-current="page"]').allTextContents();

/** Adds up the page's layout shifts from its very start, as the CLS figure does, into `window.shifts`. */
async function recordShifts(page: Page): Promise<void> {
  // An init script runs again in every new document, so a reload starts from zero, while a change
  // of hash keeps the document and its running total. That is why the total can span several
  // category switches.
  await page.addInitScript(() => {
    const w = window as unknown as { shifts: number };
    w.shifts = 0;
    // `buffered` also delivers shifts that happened before the observer was registered.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]) {
        // The browser flags shifts that closely follow a click or key press. Leaving them out
        // means the total holds only movement the user did not cause.
        if (!entry.hadRecentInput) w.shifts += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/**
 * Gives undefined, and so fails a numeric comparison, unless `recordShifts` was installed before
 * the page loaded.
 */
const shifts = (page: Page) => page.evaluate(() => (window as unknown as { shifts: number }).shifts);

/**
 * Headings are written as text content yields them, with no space after the ampersand. The order
 * of `cards` and `guides` matters: cards are compared as a list, and each guide is clicked by its
 * index. Two guides of the life page lead to the same calculator, so its route appears twice.
 */
const CASES = [
  {
    path: '/#/category/home',
    heading: 'Navigate mortgages, escrow &home equity.',
    eyebrow: 'Dedicated Engines (4)',
    cards: ['Mortgage Calculator', 'Home Affordability Calculator', 'Rent vs Buy Calculator', 'Down Payment Calculator'],
    guides: ['/rent-vs-buy-calculator', '/home-affordability-calculator', '/mortgage-calculator'],
  },
  {
    path: '/#/category/life',
    heading: 'Optimize body vitality, health &life milestones.',
    eyebrow: 'Dedicated Engines (3)',
    cards: ['Age Calculator', 'BMI Calculator', 'Percentage Calculator'],
    guides: ['/bmi-calculator', '/bmi-calculator', '/percentage-calculator'],
  },
] as const;

describe('category pages', () => {
  // Two categories at two widths make four tests. The path and width lead each tuple because the
  // title consumes them in that order.
  test.for(CASES.flatMap((c) => DESKTOPS.map(([width, viewport]) => [c.path, width, viewport, c] as const)))(
    '%s at %i px shows its hero, calculators and guides',
    async ([path, , viewport, expected], { openPage }) => {
      const { page, errors } = await openPage(viewport, path);
      // Comparing the whole list also requires that there is exactly one level-1 heading.
      await expect.poll(() => headingText(page)).toEqual([expected.heading]);
      await engines(page).getByText(expected.eyebrow).waitFor();
      expect(await engines(page).getByRole('heading', { level: 3 }).allTextContents()).toEqual(expected.cards);
      // Counts one example per card, four for home and three for life. It is polled because card
      // contents can arrive after the card headings.
      await expect.poll(() => engines(page).getByText('Example:').count()).toBe(expected.cards.length);
      // Each guide's button leads to its calculator.
      for (const [i, route] of expected.guides.entries()) {
        // The previous click left the category page, so each round returns to it. The path is
        // resolved against the current address to keep the server's origin.
        await page.goto(new URL(path, page.url()).href);
        await guides(page).getByRole('listitem').nth(i).getByRole('button').click();
        // The calculator's address has no slash after the hash: '/bmi-calculator' is expected as
        // '#bmi-calculator'.
        await expect.poll(() => new URL(page.url()).hash).toBe(`#${route.slice(1)}`);
      }
      // Runs after the loop, so the text read here belongs to the calculator the last guide
      // opened. `errors` below spans the category page and all the calculators visited.
      expect(await page.getByRole('main').innerText()).not.toMatch(/NaN|undefined|Infinity/);
      expect(errors).toEqual([]);
    },
  );

  // An unknown category and two addresses outside the category routes share one fallback, the
  // money page.
  test.for(['/#/category/shoes', '/#/tools', '/#/calculators'])('%s shows the money page', async (path, { openPage }) => {
    const { page } = await openPage(DESKTOP, path);
    await expect.poll(() => headingText(page)).toEqual(['Master loans, debt payoff &smart cashflow.']);
    await engines(page).getByText('Dedicated Engines (5)').waitFor();
    expect(await switcher(page).locator('[aria-current="page"]').textContent()).toMatch(/^Money/);
    await guides(page).getByRole('heading', { name: 'Debt Avalanche vs Snowball' }).waitFor();
    // The switcher marks the category being shown, while the header highlights by address, and
    // none of these addresses is the money category's own.
    expect(await headerCurrent(page)).toEqual([]);
  });

  test('the switcher changes the address, the hero and the header highlight', async ({ openPage }) => {
    const { page } = await openPage(DESKTOP, '/#/category/money', { beforeLoad: recordShifts });
    await heading(page).waitFor();
    expect(await headerCurrent(page)).toEqual(['Money']);
    for (const [name, text] of [
      ['Cars', 'Calculate real vehicle payments &true cost to own.'],
      ['Investing', 'Compound wealth, SIP returns &retirement freedom.'],
    ] as const) {
      // Matches only the start of the button's name, so text after the category name does not
      // matter.
      await switcher(page).getByRole('button', { name: new RegExp(`^${name}`) }).click();
      await expect.poll(() => new URL(page.url()).hash).toBe(`#category/${name.toLowerCase()}`);
      await expect.poll(() => headingText(page)).toEqual([text]);
      await expect.poll(() => headerCurrent(page)).toEqual([name]);
      // A leaving hero's picture has an empty alt, which removes it from the image role, so a
      // count of one means the new hero's picture alone.
      await expect.poll(() => page.getByRole('img', { name: /skyline|vehicle/ }).count()).toBe(1);
    }
    expect(await shifts(page)).toBeLessThan(0.02);
  });

  test('a switch fades the old hero out in place while the new one comes in', async ({ openPage }) => {
    // With the clock paused the fade cannot finish by itself, so the leaving hero stays in the
    // document long enough to be examined.
    const { page } = await openPage(DESKTOP, '/#/category/money', { beforeLoad: pauseClock });
    // A page whose code comes after its placeholder showed is revealed on a short timer of React's.
    await page.clock.runFor(400);
    await heading(page).waitFor();
    await switcher(page).getByRole('button', { name: /^Home/ }).click();
    const leaving = page.locator('[data-state="leaving"]');
    // On a list, `toContain` compares whole items, so one leaving element must have exactly this
    // text.
    await expect.poll(() => leaving.allTextContents()).toContain('Loans, savings, taxes, credit and more.');
    expect(await leaving.locator('img').getAttribute('alt')).toBe('');
    // Moves page time past the end of the fade, after which the old hero must be removed from the
    // document and not merely be transparent. The heading can then be read once, without polling.
    await page.clock.runFor(500);
    await expect.poll(() => leaving.count()).toBe(0);
    expect(await headingText(page)).toEqual(['Navigate mortgages, escrow &home equity.']);
  });

  test('the hero picture loads with its text alternative and moves nothing', async ({ openPage }) => {
    const { page } = await openPage(WIDE, '/#/category/home', { beforeLoad: recordShifts });
    const picture = page.getByRole('img', { name: 'Modern architectural villa overlooking hills at twilight' });
    // `complete` is also true for an image that failed to load; a natural width above zero shows
    // that real picture data arrived.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    // The opacity would otherwise be read in the middle of the fade-in.
    await animationsDone(page);
    // Opacity is not inherited, so it has to be read from the wrapper that carries it. The image
    // itself is the fallback when there is no such wrapper.
    const opacity = await picture.evaluate((img) => getComputedStyle(img.closest('.tf-category-picture') ?? img).opacity);
    // Two digits of precision accept a difference of less than 0.005.
    expect(Number(opacity)).toBeCloseTo(0.35, 2);
    // Scroll through the page so every card's content arrives.
    await page.mouse.wheel(0, 4000);
    await engines(page).getByText('Example:').first().waitFor();
    expect(await shifts(page)).toBeLessThan(0.02);
  });

  test('works from the keyboard', async ({ openPage }) => {
    const { page } = await openPage(DESKTOP, '/#/category/money');
    await heading(page).waitFor();
    // Starts on the last stop before the switcher, so a single Tab must land on its first chip.
    // The next Tab reaches the Home chip, which shows that every chip passed here is a tab stop of
    // its own.
    await page.getByRole('navigation', { name: 'Breadcrumb' }).getByRole('button', { name: 'Home' }).focus();
    await page.keyboard.press('Tab');
    const chip = switcher(page).getByRole('button', { name: /^Money/ });
    expect(await chip.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect.poll(() => new URL(page.url()).hash).toBe('#category/home');
    await engines(page).getByRole('button', { name: 'Calculate & Compare' }).first().focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => new URL(page.url()).hash).toBe('#mortgage-calculator');
  });

  test('keeps everything still with reduced motion', async ({ openPage }) => {
    const { page } = await openPage(DESKTOP, '/#/category/money', { context: { reducedMotion: 'reduce' } });
    await heading(page).waitFor();
    await switcher(page).getByRole('button', { name: /^Life/ }).click();
    await expect.poll(() => headingText(page)).toEqual(['Optimize body vitality, health &life milestones.']);
    // Counts only running animations longer than 1 ms, so ones shortened to almost nothing pass. A
    // missing effect or an 'auto' duration becomes NaN, which fails the comparison and is not
    // counted.
    const moving = await page.evaluate(
      () =>
        document.getAnimations().filter((a) => a.playState === 'running' && Number(a.effect?.getTiming().duration) > 1)
          .length,
    );
    expect(moving).toBe(0);
  });

  test.for([
    ['desktop', DESKTOP],
    ['wide', WIDE],
    ['phone', PHONE],
  ] as const)('has no serious accessibility violations in the %s layout', async ([, viewport], { openPage }) => {
    const { page } = await openPage(viewport, '/#/category/home');
    // The scan should see filled cards in their final colours; half-faded text could be reported
    // for poor contrast.
    await engines(page).getByText('Example:').first().waitFor();
    await animationsDone(page);
    expect(await seriousViolations(page)).toEqual([]);
    // The page stays dark inside the light phone layout, and never scrolls sideways.
    const canvas = await heading(page).evaluate((el) => getComputedStyle(el).color);
    expect(canvas).toBe('rgb(241, 245, 249)');
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(viewport.width);
  });
});
