/*
 * Opens calculators in a real browser, prints them, and checks what the paper would show. The
 * page's own print call is replaced by a counter before the app loads; a test presses Print, polls
 * the counter until it reads 1, and takes that as the sign that the report is laid out. Print
 * media is emulated after that, so that visibility checks see the paper styles. The locators and
 * listing helpers then read the report out of the live page. The last test leaves the button aside
 * and drives the same report by keyboard and print events.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { DESKTOP, PHONE, type Viewport } from './browser';
import { test, type OpenPage } from './fixtures';

/** Opens a calculator with the browser's print replaced by a counter. */
async function calculator(openPage: OpenPage, viewport: Viewport, slug: string) {
  const opened = await openPage(viewport, `/#/${slug}`, {
    // An init script runs in each new document before the page's own scripts, so the app cannot
    // reach the real print first.
    beforeLoad: (page) =>
      page.addInitScript(() => {
        const counted = window as Window & { printCalls?: number };
        // The count starts at zero with each document, and it lives on window because this
        // function runs in the page and shares no variables with the test.
        counted.printCalls = 0;
        window.print = () => {
          counted.printCalls = (counted.printCalls ?? 0) + 1;
        };
      }),
  });
  await opened.page.getByRole('button', { name: 'Print', exact: true }).waitFor();
  return opened;
}

const printCalls = (page: Page) => page.evaluate(() => (window as Window & { printCalls?: number }).printCalls ?? 0);

/** Presses Print, waits for the report to reach the browser's print, and lays the page out as paper. */
async function printed(page: Page) {
  await page.getByRole('button', { name: 'Print', exact: true }).click();
  // The poll wants exactly 1: a click that printed twice would settle at 2 and time out here. As
  // the counter is not reset, this helper works once per loaded document.
  await expect.poll(() => printCalls(page), { timeout: 10_000 }).toBe(1);
  await page.emulateMedia({ media: 'print' });
}

const header = (page: Page) => page.locator('[data-print-report="header"]');
const footer = (page: Page) => page.locator('[data-print-report="footer"]');

/** The report's inputs as "label: value" lines. */
const listedInputs = (page: Page) =>
  page
    .locator('[data-print-report="inputs"] > div')
    .evaluateAll((rows) => rows.map((row) => `${row.children[0]?.textContent}: ${row.children[1]?.textContent}`));

/** Shown parts of the page that a report leaves out: site chrome, tab bar, advertisements, controls. */
const shownChrome = (page: Page) =>
  page.evaluate(() =>
    [
      ...document.querySelectorAll(
        'div[data-layout] > header, div[data-layout] > footer, nav[aria-label="Mobile Navigation"], aside[aria-label="Advertisement"], button:not([data-print="keep"]), input[type="range"], [role="dialog"]',
      ),
    ]
      .filter((element) => element.checkVisibility())
      .map((element) => element.outerHTML.slice(0, 80)),
  );

describe('printed report', () => {
  test.for([
    ['desktop', DESKTOP],
    ['phone', PHONE],
  ] as const)('of the loan on the %s: heading, inputs, result, the full schedule and the link', async ([, viewport], { openPage }) => {
    const { page, errors } = await calculator(openPage, viewport, 'loan-calculator');
    // isVisible gives false both for a missing header and for a hidden one, so this holds however
    // the screen keeps the report away.
    await expect.poll(() => header(page).isVisible()).toBe(false);
    await printed(page);

    await expect.poll(() => header(page).isVisible()).toBe(true);
    const heading = await header(page).innerText();
    expect(heading).toContain('Loan Calculator');
    expect(heading).toContain('United States (USD, $)');
    expect(await listedInputs(page)).toEqual([
      'Loan Amount (Principal): $25,000',
      'Annual Interest Rate: 6.5%',
      'Loan Term: 5 years',
    ]);
    expect(await page.getByText('Calculated Result').first().isVisible()).toBe(true);
    expect(await page.locator('[data-assumptions]').first().innerText()).toContain('United States defaults — mortgage 6.5%');
    // Every month of the 5-year loan, and its table's heading once, repeated on each sheet by the browser.
    expect(await page.locator('tr[data-kind="month"]').count()).toBe(60);
    // The count above includes hidden rows as well; seeing the last one shows that month 60 is
    // really displayed on paper.
    expect(await page.locator('tr[data-kind="month"]').last().isVisible()).toBe(true);
    expect(await footer(page).innerText()).toContain('#/loan-calculator?v=1&amount=25000&rate=6.5&termYears=5');
    expect(await shownChrome(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('of the mortgage on the desktop holds all 360 months, and the BMI report its inputs without a schedule', async ({
    openPage,
  }) => {
    const mortgage = await calculator(openPage, DESKTOP, 'mortgage-calculator');
    await printed(mortgage.page);
    // 30 years of 12 months. No year was opened by the test, so the report itself has to lay out
    // the full schedule.
    expect(await mortgage.page.locator('tr[data-kind="month"]').count()).toBe(360);
    expect(await listedInputs(mortgage.page)).toContain('Home Purchase Price: $400,000');

    const bmi = await calculator(openPage, DESKTOP, 'bmi-calculator');
    await printed(bmi.page);
    expect(await header(bmi.page).innerText()).toContain('BMI');
    expect(await listedInputs(bmi.page)).toEqual(expect.arrayContaining(['Height: 175 cm', 'Weight: 72 kg']));
    expect(await bmi.page.locator('tr[data-kind="month"]').count()).toBe(0);
    // The link to a report about a person carries none of the person's figures.
    expect(await footer(bmi.page).innerText()).not.toContain('?v=');
    expect(await shownChrome(bmi.page)).toEqual([]);
  });

  test("of the phone's own mortgage screen: its record, the result and the full schedule, no dock or tab bar", async ({
    openPage,
  }) => {
    const { page, errors } = await calculator(openPage, PHONE, 'mortgage-calculator');
    await printed(page);
    // The phone starts from its own figures: 20 years give the 240 month rows below, against 360
    // on the desktop.
    expect(await listedInputs(page)).toEqual(
      expect.arrayContaining(['Home Purchase Price: $875,700', 'Loan Term: 20 years', 'Interest Rate: 6.5%']),
    );
    expect(await page.getByText('Estimated Monthly Payment').first().isVisible()).toBe(true);
    expect(await page.locator('tr[data-kind="month"]').count()).toBe(240);
    expect(await footer(page).innerText()).toContain('#/mortgage-calculator?v=1&homePrice=875700');
    expect(await shownChrome(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test("the browser's own print draws the report too, and the page returns to itself afterwards", async ({ openPage }) => {
    const { page } = await calculator(openPage, DESKTOP, 'loan-calculator');
    // Ctrl+P goes through the same preparation as the button.
    await page.keyboard.press('Control+P');
    await expect.poll(() => printCalls(page), { timeout: 10_000 }).toBe(1);
    // The replaced print opens no dialog, so the browser fires no afterprint; the test sends it to
    // have the report removed.
    await page.evaluate(() => window.dispatchEvent(new Event('afterprint')));
    await expect.poll(() => page.locator('[data-print-report]').count()).toBe(0);
    // With the code at hand, the print event alone lays the report out in the same task.
    await page.evaluate(() => window.dispatchEvent(new Event('beforeprint')));
    // Read once without polling: a real print takes the page as it stands when the beforeprint
    // listeners return.
    expect(await page.locator('[data-print-report="header"]').count()).toBe(1);
    expect(await page.locator('tr[data-kind="month"]').count()).toBe(60);
  });
});
