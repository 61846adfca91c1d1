/*
 * Checks the amortization schedules and balance charts in a real browser against the figures the
 * calculators show. A page loads on another route first, then goes to the calculator and scrolls,
 * because the schedules join the page late; the monthly table has to be opened before its rows can
 * be counted. Rows are told apart by their data-kind, and since closed years keep no month rows in
 * the page, a count tells how many years are open. Charts are read mainly through the accessible
 * label that sums up their series.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { seriousViolations } from './axe';
import { DESKTOP, PHONE, type Viewport, withoutCookieNotice } from './browser';
import { CalculatorPageModel } from './calculatorPage';
import { test, type OpenPage } from './fixtures';

async function calculator(openPage: OpenPage, slug: string, viewport: Viewport = DESKTOP) {
  // The cookie notice would sit over the schedule's buttons.
  const { page, errors } = await openPage(viewport, '/#/about', {
    beforeLoad: withoutCookieNotice,
  });
  const model = new CalculatorPageModel(page);
  await model.open(slug);
  // The schedules sit below the first screen and join the page as the reader scrolls towards them.
  await page.mouse.wheel(0, 1000);
  return { page, errors, model };
}

const table = (page: Page) => page.getByRole('region', { name: 'Monthly amortization schedule' });

async function openSchedule(page: Page) {
  // Some tests count rows straight after this call, and count does not wait, so the helper returns
  // once the region is visible.
  await page.getByRole('button', { name: 'Show monthly schedule' }).click();
  await table(page).waitFor();
}

/** "$4,349.22" → 4349.22 */
const amount = (text: string) => Number(text.replace(/[^\d.-]/g, ''));

/** The figure of a result tile, found by its label. */
async function tile(page: Page, label: string): Promise<number> {
  const text = await new CalculatorPageModel(page).resultText();
  // Takes the first run of non-space characters after the label, so "Total Interest" followed by
  // "$4,349" on the next line gives 4349. The label goes into the pattern unescaped and must hold
  // no regex signs.
  const match = new RegExp(`${label}\\s+(\\S+)`).exec(text);
  return amount(match?.[1] ?? 'NaN');
}

describe('monthly amortization table', () => {
  test('at the loan defaults holds 60 months in 5 years, ends at 0.00 and totals what the card shows', async ({
    openPage,
  }) => {
    const { page, errors } = await calculator(openPage, 'loan-calculator');
    await openSchedule(page);
    const box = table(page);
    expect(await box.locator('tr[data-kind="year"]').count()).toBe(5);
    await box.page().getByRole('button', { name: 'Expand all years' }).click();
    await expect.poll(() => box.locator('tr[data-kind="month"]').count()).toBe(60);
    const last = box.locator('tr[data-kind="month"]').last();
    expect(await last.locator('th').innerText()).toBe('60');
    // The final cell of a row is the remaining balance; month 60 must show zero to the cent, with
    // no residue from rounding.
    expect(await last.locator('td').last().innerText()).toBe('$0.00');

    const [payments, principal, interest] = await box
      .locator('tr[data-kind="total"] td')
      .evaluateAll((cells) => cells.slice(0, 3).map((cell) => cell.textContent ?? ''));
    // The table counts cents while the tiles show whole dollars, so 4349.22 from the table has to
    // meet 4349 on the card.
    expect(Math.round(amount(principal!))).toBe(await tile(page, 'Total Principal'));
    expect(Math.round(amount(interest!))).toBe(await tile(page, 'Total Interest'));
    expect(Math.round(amount(payments!))).toBe(await tile(page, 'Total Repaid'));

    await page.getByRole('button', { name: 'Collapse all years' }).click();
    await expect.poll(() => box.locator('tr[data-kind="month"]').count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('opens the 30-year mortgage: year 1 shows its twelve months, each year opens on its own', async ({ openPage }) => {
    const { page, errors } = await calculator(openPage, 'mortgage-calculator');
    await openSchedule(page);
    const box = table(page);
    expect(await box.locator('tr[data-kind="year"]').count()).toBe(30);
    // Year 1 alone is open at first. Opening year 30 adds its twelve rows and leaves year 1 open,
    // hence 24 below.
    expect(await box.locator('tr[data-kind="month"]').count()).toBe(12);
    const year30 = box.getByRole('button', { name: 'Year 30' });
    await year30.click();
    expect(await year30.getAttribute('aria-expanded')).toBe('true');
    await expect.poll(() => box.locator('tr[data-kind="month"]').count()).toBe(24);
    // With year 30 open the last row in the page is month 360, where the loan is paid off.
    expect(await box.locator('tr[data-kind="month"]').last().locator('td').last().innerText()).toBe('$0.00');
    expect(await seriousViolations(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('gives the monthly CSV beside the yearly one', async ({ openPage }) => {
    const { page } = await calculator(openPage, 'loan-calculator');
    // The wait for the download is set up before the click; the other way round a quick download
    // could start unnoticed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Monthly schedule (CSV)' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('loan-amortization-monthly-25000.csv');
    const lines = (await readFile((await download.path())!, 'utf8')).split('\n');
    expect(lines).toHaveLength(62);
    expect(lines[0]).toBe('Month,Year,Payment,Principal Paid,Interest Paid,Remaining Balance');
    // The file holds bare numbers without currency signs or thousands separators, which would
    // clash with the commas between fields.
    expect(lines[60]).toMatch(/^60,5,[\d.]+,[\d.]+,[\d.]+,0$/);
  });

  test('scrolls inside its own box on the phone, never the page sideways', async ({ openPage }) => {
    const { page } = await calculator(openPage, 'loan-calculator', PHONE);
    await openSchedule(page);
    const box = table(page);
    // Content wider than the box gives it a scroll of its own; the document staying exactly as
    // wide as the viewport shows that nothing spills out.
    expect(await box.evaluate((node) => node.scrollWidth > node.clientWidth)).toBe(true);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(PHONE.width);
    expect(await seriousViolations(page)).toEqual([]);
  });
});

describe('balance charts', () => {
  test.for([
    ['loan-calculator', 'Line chart', ['Principal Paid', 'Interest Paid', 'Remaining Balance']],
    ['mortgage-calculator', 'Line chart', ['Principal Paid', 'Interest Paid', 'Loan Balance']],
    ['debt-payoff-calculator', 'Area chart', ['Remaining Debt Balance', 'Minimum Payment Only']],
    ['savings-calculator', 'Stacked bar chart', ['Deposited Savings', 'Earned Interest', 'Savings Goal']],
  ] as const)('%s draws %s with %j', async ([slug, kind, names], { openPage }) => {
    const { page, errors } = await calculator(openPage, slug);
    const chart = page.locator('main figure [role="img"]').last();
    await chart.waitFor();
    await expect.poll(() => chart.getAttribute('aria-label')).toMatch(new RegExp(`^${kind}, `));
    const label = (await chart.getAttribute('aria-label')) ?? '';
    for (const name of names) expect(label).toContain(name);
    expect(await page.locator('main figure').last().locator('figcaption').innerText()).toContain(names.at(-1));
    expect(errors).toEqual([]);
  });

  test('the debt payoff minimum line ends later than the accelerated one', async ({ openPage }) => {
    const { page } = await calculator(openPage, 'debt-payoff-calculator');
    const chart = page.locator('main figure [role="img"]').first();
    // Defaults: debt-free in 42 months with the extra, 64 on the minimum alone.
    await expect.poll(() => chart.getAttribute('aria-label')).toBe(
      'Area chart, Month 0 to 64. Remaining Debt Balance from $12,000 to $0; Minimum Payment Only from $12,000 to $0.',
    );
    expect(await chart.locator('path[stroke-dasharray]').count()).toBe(1);
  });

  test('the savings goal is a dashed line across the bars', async ({ openPage }) => {
    const { page } = await calculator(openPage, 'savings-calculator');
    const chart = page.locator('main figure [role="img"]').first();
    // Unlike a series with a from and a to, the goal is one fixed figure, and it closes the label.
    await expect.poll(() => chart.getAttribute('aria-label')).toMatch(/Savings Goal: \$[\d,]+\.$/);
    // A straight svg line rather than a path, as the goal has the same height across the bars.
    const goal = chart.locator('svg line[stroke-dasharray]');
    expect(await goal.count()).toBe(1);
    expect(await chart.locator('svg text', { hasText: /^Savings Goal / }).count()).toBe(1);
  });
});
