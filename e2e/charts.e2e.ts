import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DESKTOP, launch, openPage } from './browser';
import { CalculatorPageModel } from './calculatorPage';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const AXE_PATH = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

async function calculator(slug: string) {
  const { page, errors } = await openPage(browser, DESKTOP, '/#/about');
  const model = new CalculatorPageModel(page);
  await model.open(slug);
  const chart = page.locator('main figure [role="img"]');
  await chart.waitFor();
  return { page, errors, model, chart };
}

/** Every attribute inside the chart figures that holds a value no drawing should carry. */
function brokenAttributes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('main figure *')].flatMap((node) =>
      [...node.attributes].filter((a) => /NaN|Infinity|undefined/.test(a.value)).map((a) => `${node.tagName} ${a.name}`),
    ),
  );
}

describe.each([
  ['compound-interest-calculator', 'Year 0', 'Years'],
  ['savings-calculator', 'Year 1', 'Years'],
  ['debt-payoff-calculator', 'Month 0', 'Months'],
  ['retirement-calculator', /^Age \d+$/, 'Age'],
  ['mortgage-calculator', 'Principal & Interest:', undefined],
])('%s chart', (slug, firstCard, axisTitle) => {
  it('is summed up for screen readers, titled, and steps through its points from the keyboard', async () => {
    const { page, errors, chart } = await calculator(slug);
    expect(await chart.getAttribute('aria-label')).toMatch(/^(Area|Bar|Donut) chart, .+\.$/);
    if (axisTitle) expect(await chart.locator('svg text', { hasText: axisTitle }).count()).toBe(1);
    await chart.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => page.locator('main figure').getByText(firstCard).count()).toBe(1);
    expect(await brokenAttributes(page)).toEqual([]);
    await page.addScriptTag({ path: AXE_PATH });
    const results = await page.evaluate(() => {
      const axe = (window as unknown as { axe: { run: (context: unknown) => Promise<AxeResults> } }).axe;
      return axe.run({ include: [['main figure']] });
    });
    expect(results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('chart', () => {
  it('follows every slider step at once, in a box that keeps its size', async () => {
    const { page, model } = await calculator('compound-interest-calculator');
    const figure = page.locator('main figure');
    const curve = figure.locator('svg path[stroke]').first();
    const size = await figure.boundingBox();
    expect(size?.height).toBe(288);
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowLeft'] as const) {
      const before = await curve.getAttribute('d');
      await model.stepFirstSlider(key);
      // Read straight after the key, with no wait: a chart that waited for the slider to rest would fail here.
      expect(await curve.getAttribute('d')).not.toBe(before);
    }
    expect(await figure.boundingBox()).toEqual(size);
    await page.context().close();
  });

  it.each([
    ['dark', 'rgb(148, 163, 184)'],
    ['light', 'rgb(87, 83, 78)'],
  ])('draws its axis labels in the muted ink of the %s theme', async (theme, fill) => {
    const { page } = await calculator('savings-calculator');
    await page.evaluate((name) => document.querySelector('div[data-theme]')?.setAttribute('data-theme', name), theme);
    const label = page.locator('main figure svg text').first();
    expect(await label.evaluate((node) => getComputedStyle(node).fill)).toBe(fill);
    await page.context().close();
  });
});
