/*
 * Drives the home page in a real browser and checks its carousel, search, links to the
 * calculators, reduced motion, pictures and accessibility. The small locator helpers build a fresh
 * query from the page on every call, so a polled check sees the current state after a re-render or
 * a route change. Tests about time open the page with `pauseClock` and move the page clock by
 * hand, while those that scroll or watch for motion wait in real time. Navigation is judged by the
 * address hash, and scrolling by where the explorer's box ends up in the viewport.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { seriousViolations } from './axe';
import { DESKTOP, pauseClock, settled, type Viewport, withoutCookieNotice } from './browser';
import { test } from './fixtures';

const WIDE = { width: 1920, height: 1080 } as const satisfies Viewport;
const VIEWPORTS = [DESKTOP, WIDE] as const;

const hero = (page: Page) => page.getByRole('region', { name: 'Decision themes' });
/**
 * Matches the text ending in "/ 04", so the result reads like "01 / 04".
 */
const counter = (page: Page) => hero(page).getByText(/\/ 04$/).textContent();
const field = (page: Page) => hero(page).getByRole('searchbox', { name: 'Ask a decision question' });
const explorer = (page: Page) => page.locator('#calculators-explorer');
const hash = (page: Page) => new URL(page.url()).hash;


/** The sum of the layout shifts not caused by input so far. */
function layoutShift(page: Page): Promise<number> {
  // `buffered: true` also delivers shifts recorded before the observer existed, which is what lets
  // a test call this at its end. Entries reach the callback asynchronously, so the total is read
  // from a timer instead of straight after `observe`, when it would still be 0.
  return page.evaluate(
    () =>
      new Promise<number>((done) => {
        let total = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
            if (!entry.hadRecentInput) total += entry.value;
          }
        }).observe({ type: 'layout-shift', buffered: true });
        setTimeout(() => done(total), 0);
      }),
  );
}

/** Scrolls the page from top to bottom a screen at a time, so every lazy picture is asked for. */
async function scrollThrough(page: Page) {
  const height = await page.evaluate(() => document.documentElement.scrollHeight);
  const step = page.viewportSize()?.height ?? 800;
  // Moves half a viewport at a time, 540 px for a height of 1080, so neighbouring stops overlap
  // and no picture is jumped over.
  for (let y = 0; y <= height; y += step / 2) {
    await page.evaluate((top) => window.scrollTo({ top, behavior: 'instant' }), y);
    // A real pause at each stop, giving the browser time to notice the pictures near the viewport
    // and request them.
    await page.waitForTimeout(60);
  }
}

describe('hero carousel', () => {
  // The periods are counted in page time: 6000 ms brings slide 2, three more periods under the
  // pointer change nothing, and after leaving it takes 5900 + 100 ms to reach slide 3. A timer
  // that merely resumed where the hover had stopped it could fire before the 5900 ms are over.
  test('holds while hovered and moves on a full period after the pointer leaves', async ({ openPage }) => {
    const { page, errors } = await openPage(DESKTOP, '/', { beforeLoad: pauseClock });
    await hero(page).waitFor();
    expect(await counter(page)).toBe('01 / 04');
    await page.clock.runFor(6000);
    await expect.poll(() => counter(page)).toBe('02 / 04');

    await page.getByRole('heading', { level: 1 }).hover();
    await page.clock.runFor(18_000);
    // Polling for an unchanged value would pass on its first read, so the test lets the page
    // settle and then reads the counter once.
    await settled(page);
    expect(await counter(page)).toBe('02 / 04');

    // Away from the hero, over the benchmark strip's header.
    await page.getByRole('heading', { name: /Live Financial Benchmarks/ }).hover();
    await page.clock.runFor(5900);
    await settled(page);
    expect(await counter(page)).toBe('02 / 04');
    await page.clock.runFor(100);
    await expect.poll(() => counter(page)).toBe('03 / 04');
    expect(errors).toEqual([]);
  });

  test('an indicator shows its slide, whose bar alone fills over 6 s', async ({ openPage }) => {
    const { page } = await openPage(DESKTOP, '/', { beforeLoad: pauseClock });
    await hero(page).getByRole('button', { name: 'Go to slide 3' }).click();
    await expect.poll(() => counter(page)).toBe('03 / 04');
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toContain('Grow your wealth');
    expect(await hero(page).getByRole('button', { name: 'Go to slide 3' }).getAttribute('aria-current')).toBe('true');
    // Only the current slide's indicator holds a progress element, hence one match for four
    // slides.
    const bars = hero(page).getByTestId('slide-progress');
    expect(await bars.count()).toBe(1);
    const fill = await bars.evaluate((bar) => {
      const style = getComputedStyle(bar);
      return [style.animationName, style.animationDuration, style.animationTimingFunction];
    });
    // Checks the computed style and not the bar's width, because the width would depend on the
    // moment of reading. The 6 s must equal the carousel's period, or the bar would fill before or
    // after the slide changes.
    expect(fill).toEqual(['tf-slide-fill', '6s', 'linear']);
    // The pointer rests on the indicator, over the hero: the slide stays.
    await page.clock.runFor(12_000);
    await settled(page);
    expect(await counter(page)).toBe('03 / 04');
  });
});

describe('hero search', () => {
  // The slide matters when the query is empty: slide 2 then leads to its own topic, rent vs buy. A
  // query that names no known topic falls back to the mortgage calculator, and markup is handled
  // as such a query too.
  test.for([
    // slide, query, address after submitting, a text the calculator then shows
    [2, '', '#rent-vs-buy-calculator', undefined],
    // The desktop affordability screen has no field a preset fills; the unit tests see the 450000 handed over.
    [1, 'Can I afford a $450,000 house?', '#home-affordability-calculator', undefined],
    [1, 'qwerty 250,000', '#mortgage-calculator', '250'],
    [1, '<img src=x onerror=alert(1)>', '#mortgage-calculator', undefined],
  ] as const)('slide %i, query %j opens %s', async ([slide, query, address, shown], { openPage }) => {
    const { page, errors } = await openPage(DESKTOP, '/');
    await hero(page).getByRole('button', { name: `Go to slide ${slide}` }).click();
    await field(page).fill(query);
    await hero(page).getByRole('button', { name: 'Calculate' }).click();
    await expect.poll(() => hash(page)).toBe(address);
    // The preset lands in one of the calculator's fields.
    const fields = () => page.getByRole('main').locator('input').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value).join(' '));
    // Looks for "250" in the joined field values, which matches both "250000" and "250,000", so
    // the check does not depend on how the field formats numbers. Rows with `undefined` skip it.
    if (shown) await expect.poll(fields).toContain(shown);
    expect(errors).toEqual([]);
  });

  // Focusing the empty field offers the slide's recommendations; typing "sip of $500" brings up
  // the formula match instead, and choosing its row navigates without a submit.
  test('a popular decision chip and a dropdown row open their calculators', async ({ openPage }) => {
    const { page } = await openPage(DESKTOP, '/');
    await field(page).click();
    await expect.poll(() => hero(page).getByText('Recommended for This Topic').count()).toBe(1);
    await field(page).fill('sip of $500');
    await hero(page).getByText('Exact Formula Match').waitFor();
    await hero(page).getByRole('button', { name: /^SIP Calculator/ }).click();
    await expect.poll(() => hash(page)).toBe('#sip-calculator');
  });
});

// The lower bound is polled first because a missing explorer counts as -1, which would satisfy the
// upper bound alone. Once the home page has rendered, the second poll waits for the scroll to
// bring the top edge down to 90 px or less.
test.for(VIEWPORTS)('"Calculators" in the header brings the explorer into view from /compare at %o', async (viewport, { openPage }) => {
  const { page, errors } = await openPage(viewport, '/#/compare');
  await page.getByRole('heading', { level: 1, name: 'Comparison Hub' }).waitFor();
  await page.getByRole('banner').getByRole('button', { name: 'Calculators' }).click();
  await expect.poll(() => hash(page)).toBe('');
  // Settled just under the sticky header.
  await expect
    .poll(async () => Math.round((await explorer(page).boundingBox())?.y ?? -1), { timeout: 15_000 })
    .toBeGreaterThanOrEqual(56);
  await expect.poll(async () => Math.round((await explorer(page).boundingBox())?.y ?? -1)).toBeLessThanOrEqual(90);
  expect(errors).toEqual([]);
});

test('"View all 20 calculators" and "Get Started Free" glide to the explorer', async ({ openPage }) => {
  const { page } = await openPage(DESKTOP, '/', { beforeLoad: withoutCookieNotice });
  for (const name of ['View all 20 calculators', 'Get Started Free']) {
    // Back to the top before each button; otherwise the second round would start with the explorer
    // already in place and pass without its click doing anything.
    await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }));
    await page.getByRole('button', { name }).click();
    await expect.poll(async () => Math.round((await explorer(page).boundingBox())?.y ?? -1)).toBeLessThanOrEqual(90);
    // Rejects an explorer that slid under the header, and also the -1 that stands for no box,
    // which the poll above would accept.
    expect(Math.round((await explorer(page).boundingBox())?.y ?? -1)).toBeGreaterThanOrEqual(56);
  }
});

test('with reduced motion the symbols and the ticker stand still and the cards do not turn, and it all works', async ({ openPage }) => {
  const { page, errors } = await openPage(DESKTOP, '/', {
    context: { reducedMotion: 'reduce' },
    beforeLoad: withoutCookieNotice,
  });
  await explorer(page).waitFor();
  // Returns the names of the running animations, so a failure tells which one still moves. Those
  // without a CSS animation name, such as transitions, appear as "script".
  const running = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter((animation) => animation.playState === 'running')
        .map((animation) => (animation as CSSAnimation).animationName ?? 'script'),
    );
  const row = page.getByTestId('ticker-row');
  const before = await row.evaluate((el) => el.getBoundingClientRect().left);
  await page.getByRole('button', { name: /Avalanche vs Snowball/ }).first().hover();
  await page.mouse.move(640, 300);
  // Five steps send intermediate move events, as a real pointer would, so an effect that follows
  // the pointer gets its chance to start.
  await page.mouse.move(700, 340, { steps: 5 });
  await page.waitForTimeout(300);
  expect(await running()).toEqual([]);
  expect(await row.evaluate((el) => el.getBoundingClientRect().left)).toBe(before);

  const card = page
    .getByRole('region', { name: 'Explore decisions by category' })
    .getByRole('button', { name: /Money/ })
    .locator('..');
  // Hovers near a corner, because a tilt that follows the pointer would be close to zero at the
  // centre and prove nothing.
  await card.hover({ position: { x: 10, y: 10 } });
  expect(await card.evaluate((el) => el.style.transform)).toBe('perspective(900px) rotateX(0deg) rotateY(0deg)');

  await field(page).fill('should I rent or buy');
  await field(page).press('Enter');
  await expect.poll(() => hash(page)).toBe('#rent-vs-buy-calculator');
  expect(errors).toEqual([]);
});

describe.for(VIEWPORTS)('at %o', (viewport) => {
  test('every picture loads with its text alternative and nothing shifts, through a slide change', async ({ openPage }) => {
    const { page, errors } = await openPage(viewport, '/', { beforeLoad: withoutCookieNotice });
    await explorer(page).waitFor();
    await hero(page).getByRole('button', { name: 'Go to slide 2' }).click();
    // Takes the pointer off the indicator to the bottom right corner, (1915, 1075) on the wide
    // screen.
    await page.mouse.move(viewport.width - 5, viewport.height - 5);
    await scrollThrough(page);
    // A broken picture counts as complete but has a natural width of 0, so both conditions are
    // needed. The list holds the text alternatives of the failing pictures, which names them when
    // the check fails.
    await expect
      .poll(() =>
        page.locator('main img').evaluateAll((images) =>
          images
            .filter((img) => !(img as HTMLImageElement).complete || (img as HTMLImageElement).naturalWidth === 0)
            .map((img) => img.getAttribute('alt')),
        ),
      )
      .toEqual([]);
    const alts = await page.locator('main img').evaluateAll((images) => images.map((img) => img.getAttribute('alt')));
    // `every` is true for an empty list, so a minimum number guards the next check against a page
    // without pictures.
    expect(alts.length).toBeGreaterThanOrEqual(7);
    expect(alts.every((alt) => alt !== null && alt.trim().length > 0)).toBe(true);
    expect(await layoutShift(page)).toBeLessThan(0.02);
    // Equal widths mean that nothing sticks out sideways and makes the page scroll horizontally.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(viewport.width);
    expect(errors).toEqual([]);
  });

  test('has no serious accessibility violations', async ({ openPage }) => {
    const { page } = await openPage(viewport, '/', { beforeLoad: withoutCookieNotice });
    await explorer(page).waitFor();
    // Scrolling first brings in the lazy pictures before the page is examined.
    await scrollThrough(page);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
