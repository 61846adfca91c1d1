/*
 * Checks the charts on the calculator pages: their spoken summary, keyboard stepping, clean
 * drawing attributes, live response to sliders and theme colours. `calculator` does the common
 * opening and hands back the page, its error list, the page model and the first chart, already
 * visible. The table-driven tests cover five calculators alike, and the later ones look at a
 * single calculator in more depth.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { seriousViolations } from './axe';
import { DESKTOP } from './browser';
import { CalculatorPageModel } from './calculatorPage';
import { test, type OpenPage } from './fixtures';

async function calculator(openPage: OpenPage, slug: string) {
  // Loads the app on the About page and lets the model move to the calculator from there, so
  // `errors` covers that navigation too.
  const { page, errors } = await openPage(DESKTOP, '/#/about');
  const model = new CalculatorPageModel(page);
  await model.open(slug);
  // The first chart of the page: the loan and mortgage pages add a balance chart below it.
  const chart = page.locator('main figure [role="img"]').first();
  await chart.waitFor();
  return { page, errors, model, chart };
}

/** Every attribute inside the chart figures that holds a value no drawing should carry. */
function brokenAttributes(page: Page): Promise<string[]> {
  // Runs inside the page and returns entries such as 'path d', so a failed comparison with the
  // empty list names the element and attribute at fault.
  return page.evaluate(() =>
    [...document.querySelectorAll('main figure *')].flatMap((node) =>
      [...node.attributes].filter((a) => /NaN|Infinity|undefined/.test(a.value)).map((a) => `${node.tagName} ${a.name}`),
    ),
  );
}

// Each row gives the calculator, the text shown for the first point, and the axis title. The
// retirement row uses a pattern because its first age depends on the inputs; the mortgage row has
// no axis title, so that check is skipped.
describe.each([
  ['compound-interest-calculator', 'Year 0', 'Years'],
  ['savings-calculator', 'Year 1', 'Years'],
  ['debt-payoff-calculator', 'Month 0', 'Months'],
  ['retirement-calculator', /^Age \d+$/, 'Age'],
  ['mortgage-calculator', 'Principal & Interest:', undefined],
])('%s chart', (slug, firstCard, axisTitle) => {
  test('is summed up for screen readers, titled, and steps through its points from the keyboard', async ({ openPage }) => {
    const { page, errors, chart } = await calculator(openPage, slug);
    expect(await chart.getAttribute('aria-label')).toMatch(/^(Area|Line|Bar|Stacked bar|Donut) chart, .+\.$/);
    if (axisTitle) expect(await chart.locator('svg text', { hasText: axisTitle }).count()).toBe(1);
    await chart.focus();
    // The first press on a freshly focused chart selects its first point, not the second, hence
    // 'Year 0' or 'Month 0'.
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => page.locator('main figure').first().getByText(firstCard).count()).toBe(1);
    expect(await brokenAttributes(page)).toEqual([]);
    expect(await seriousViolations(page, page.locator('main figure').first())).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('chart', () => {
  test('follows every slider step at once, in a box that keeps its size', async ({ openPage }) => {
    const { page, model } = await calculator(openPage, 'compound-interest-calculator');
    const figure = page.locator('main figure');
    const curve = figure.locator('svg path[stroke]').first();
    const size = await figure.boundingBox();
    expect(size?.height).toBe(288);
    // The last key goes back to an earlier value, yet the curve must still differ from the one
    // just before it, so each step is compared with its predecessor.
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowLeft'] as const) {
      const before = await curve.getAttribute('d');
      await model.stepFirstSlider(key);
      // Read straight after the key, with no wait: a chart that waited for the slider to rest would fail here.
      expect(await curve.getAttribute('d')).not.toBe(before);
    }
    // Compares position as well as width and height, so a chart that is pushed along the page
    // fails too.
    expect(await figure.boundingBox()).toEqual(size);
  });

  test.for([
    ['dark', 'rgb(148, 163, 184)'],
    ['light', 'rgb(87, 83, 78)'],
  ] as const)('draws its axis labels in the muted ink of the %s theme', async ([theme, fill], { openPage }) => {
    const { page } = await calculator(openPage, 'savings-calculator');
    // Switches the theme by its attribute alone, which tests that the label colour follows from
    // the styles without the chart being drawn anew by a setting.
    await page.evaluate((name) => document.querySelector('div[data-theme]')?.setAttribute('data-theme', name), theme);
    const label = page.locator('main figure svg text').first();
    await expect.poll(() => label.evaluate((node) => getComputedStyle(node).fill)).toBe(fill);
  });
});
