/*
 * Checks the body metrics block of the life category page at desktop and phone widths: its opening
 * figures, one keyboard step on each slider, the unit switch and the two buttons that lead to full
 * calculators. Each test opens a new page through `openSandbox`, so it starts from the metric
 * defaults. The card locators find a label and step up to its parent, which is why the expected
 * strings run label, figure and note together without spaces.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { seriousViolations } from './axe';
import { DESKTOP, PHONE, animationsDone, withoutCookieNotice } from './browser';
import { test, type OpenPage } from './fixtures';

/**
 * The width comes first because it fills the %i in the test names; the tests themselves use the
 * viewport object.
 */
const VIEWPORTS = [DESKTOP, PHONE].map((viewport) => [viewport.width, viewport] as const);

const sandbox = (page: Page) => page.getByRole('region', { name: 'Body Composition, BMI & Vitality Decider' });
const slider = (page: Page, name: string) => sandbox(page).getByRole('slider', { name, exact: true });
const bmiCard = (page: Page) => sandbox(page).getByText('Body Mass Index', { exact: true }).locator('..');
const energyCard = (page: Page) => sandbox(page).getByText('Daily Energy Need', { exact: true }).locator('..');
const rangeLine = (page: Page) => sandbox(page).getByText('Recommended Healthy Weight Range:').locator('..');
/**
 * Returns a function rather than the text, so `expect.poll` can read the element afresh on each
 * try.
 */
const text = (locator: ReturnType<Page['locator']>) => () => locator.textContent();

async function openSandbox(openPage: OpenPage, viewport: typeof DESKTOP | typeof PHONE): Promise<Page> {
  const { page } = await openPage(viewport, '/#/category/life', {
    beforeLoad: withoutCookieNotice,
  });
  await sandbox(page).waitFor();
  return page;
}

describe('body metrics sandbox', () => {
  test.for(VIEWPORTS)('at %i px opens on the metric defaults with the marker at 44.6 percent', async ([, viewport], { openPage }) => {
    const page = await openSandbox(openPage, viewport);
    // 72 kg at 1.75 m is 72 / 3.0625 = 23.51, shown as 23.5. The range below fits the same height:
    // 18.5 × 3.0625 = 56.7 kg and 24.9 × 3.0625 = 76.3 kg.
    await expect.poll(text(bmiCard(page))).toBe('Body Mass Index23.5 kg/m²Normal / Healthy');
    await expect.poll(text(energyCard(page))).toBe('Daily Energy Need2253 kcalBasal BMR: 1669 kcal/day');
    expect(await rangeLine(page).textContent()).toBe(
      'Recommended Healthy Weight Range: 56.7 - 76.3 kg for your height of 175 cm (Current: 72 kg).',
    );
    // Positions are measured only after scrolling and animations have ended; a marker still
    // sliding would give a wrong centre.
    await sandbox(page).scrollIntoViewIfNeeded();
    await animationsDone(page);
    const scale = sandbox(page).getByRole('img', { name: /^BMI 23\.5 on the scale/ });
    const bar = await scale.boundingBox();
    const dot = await scale.locator('span').last().boundingBox();
    // A box is null when the element is not visible. This line fails the test in that case, and
    // the `if` after it only narrows the types.
    expect(bar && dot).toBeTruthy();
    // Compares the marker's centre, measured from the left end of the bar. A precision of -0.5
    // allows a difference of 10^0.5 / 2, about 1.6 px, which leaves room for rounding at both
    // widths.
    if (bar && dot) expect(dot.x + dot.width / 2 - bar.x).toBeCloseTo(0.4457 * bar.width, -0.5);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(viewport.width);
    expect(await seriousViolations(page, sandbox(page))).toEqual([]);
  });

  // One keyboard step on each slider, and the figure it moves.
  const STEPS = [
    ['metric', 'Height', '176 cm', bmiCard, /23\.2 kg/],
    ['metric', 'Weight', '72.5 kg', bmiCard, /23\.7 kg/],
    ['metric', 'Age', '31 Years Old', energyCard, /2246 kcalBasal BMR: 1664 kcal/],
    ['imperial', 'Feet', '6 ft', bmiCard, /16\.9 kg.*Underweight/],
    ['imperial', 'Inches', '10 in', bmiCard, /22\.7 kg/],
    ['imperial', 'Weight', '159 lbs', bmiCard, /23\.5 kg/],
    ['imperial', 'Age', '31 Years Old', energyCard, /2244 kcalBasal BMR: 1662 kcal/],
  ] as const;

  // Seven steps at two widths give fourteen tests. The imperial rows start from 5'9" and 158 lbs,
  // so one step on Feet makes 81 inches: 703 × 158 / 81² = 16.9, Underweight. One step on Inches
  // makes 70: 703 × 158 / 70² = 22.7.
  test.for(VIEWPORTS.flatMap(([width, viewport]) => STEPS.map((step) => [width, ...step, viewport] as const)))(
    'at %i px, ArrowRight on the %s %s slider moves it to %s',
    async ([, unit, name, valueText, figure, expected, viewport], { openPage }) => {
      const page = await openSandbox(openPage, viewport);
      if (unit === 'imperial') await sandbox(page).getByRole('button', { name: 'US / Imperial (ft+in / lbs)' }).click();
      // Focuses the slider instead of clicking it, since a click on the track would itself change
      // the value before the key press.
      await slider(page, name).focus();
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => slider(page, name).getAttribute('aria-valuetext')).toBe(valueText);
      await expect.poll(text(figure(page))).toMatch(expected);
    },
  );

  test.for(VIEWPORTS)('at %i px the unit switch shows the imperial figures and keeps the metric ones', async ([, viewport], { openPage }) => {
    const page = await openSandbox(openPage, viewport);
    const imperial = sandbox(page).getByRole('button', { name: 'US / Imperial (ft+in / lbs)' });
    const metric = sandbox(page).getByRole('button', { name: 'Metric (cm / kg)' });
    await slider(page, 'Weight').focus();
    // End moves the slider to its maximum, 160 kg, far from the default, so the later checks can
    // tell a kept value from a reset one.
    await page.keyboard.press('End');
    await imperial.click();
    expect(await imperial.getAttribute('aria-pressed')).toBe('true');
    await expect.poll(text(bmiCard(page))).toMatch(/23\.3 kg.*Normal \/ Healthy/);
    await expect.poll(text(energyCard(page))).toMatch(/2251 kcalBasal BMR: 1667 kcal/);
    // Imperial shows 158 lbs, not 160 kg converted (about 353 lbs): the two unit systems hold
    // separate values.
    expect(await rangeLine(page).textContent()).toMatch(/125 - 169 lbs for your height of 5'9" \(Current: 158 lbs\)\.$/);
    await metric.click();
    // The weight set before the switch is back: 160 / 3.0625 = 52.2.
    expect(await slider(page, 'Weight').getAttribute('aria-valuetext')).toBe('160 kg');
    await expect.poll(text(bmiCard(page))).toMatch(/52\.2 kg.*Obesity Range/);
  });

  test.for(
    VIEWPORTS.flatMap(([width, viewport]) =>
      [
        ['Launch Full BMI Engine', '#bmi-calculator'],
        ['Calculate Age & Milestones', '#age-calculator'],
      ].map(([name, hash]) => [width, name, hash, viewport] as const),
    ),
  )('at %i px "%s" opens %s', async ([, name, hash, viewport], { openPage }) => {
    const page = await openSandbox(openPage, viewport);
    await sandbox(page).getByRole('button', { name }).click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe(hash);
  });
});
