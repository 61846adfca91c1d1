/*
 * Checks the search palette and the drawer of saved calculations in a real browser. The search
 * tests type queries and follow keyboard focus through the results. The saving tests start the
 * page on a fixed clock with three entries already in storage, so that the dates they expect can
 * be written out; the drawer's rows, the stored list and the notice on a reopened calculation are
 * then compared with that data. The seeding must be in place before the app loads, and it happens
 * once per tab so that later changes stay.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { seriousViolations } from './axe';
import { DESKTOP, PHONE, settled } from './browser';
import { test } from './fixtures';

/**
 * Months count from 0, so this is June 15, 2026 at noon in the test runner's own time zone; the
 * clock times expected below need the browser to be in the same one.
 */
const NOW = new Date(2026, 5, 15, 12).getTime();
const HOUR = 3_600_000;

/**
 * With NOW at noon, 1 hour ago is 11:00 AM the same day and 30 hours ago is 6:00 AM on June 14.
 */
const mortgage = (id: string, hoursAgo: number, interestRate: number, loanTermYears: number) => ({
  calculatorId: 'mortgage',
  title: '$400,000 Home (20% down)',
  inputs: { homePrice: 400000, downPaymentPercent: 20, interestRate, loanTermYears, propertyTaxRate: 1.2, annualInsurance: 1400, monthlyHOA: 0 },
  primaryResult: '$2,889/mo',
  primaryLabel: 'Monthly Payment',
  id,
  timestamp: NOW - hoursAgo * HOUR,
});

// Two entries with one title, told apart by their inputs and dates, and one whose date is garbled.
const stored = [
  mortgage('saved_1_aaaaa', 1, 6.5, 30),
  mortgage('saved_2_bbbbb', 30, 5.75, 15),
  { ...mortgage('saved_3_ccccc', 0, 7, 30), title: '$400,000 Home (10% down)', timestamp: 'Invalid Date' },
];

function storedEntries(page: Page): Promise<unknown[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('tallyfin_saved') ?? '[]') as unknown[]);
}

// The clock starts at NOW and runs: lazy panels reveal on timers of their own.
async function withStoredEntries(page: Page) {
  await page.clock.install({ time: NOW });
  await page.addInitScript((entries) => {
    // The init script runs again on a reload. The session marker keeps it from writing the entries
    // back over what a test has deleted or restored since.
    if (!sessionStorage.getItem('seeded')) localStorage.setItem('tallyfin_saved', JSON.stringify(entries));
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('tallyfin_cookie_consent', 'accepted');
  }, stored);
}

const palette = (page: Page) => page.getByRole('dialog', { name: 'Calculator search' });
const query = (page: Page) => page.getByRole('textbox', { name: 'Search calculators' });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Your Calculations' });

describe('search', () => {
  test('opens from the header button, walks the results with the arrow keys and opens one with Enter', async ({ openPage }) => {
    const { page, errors } = await openPage(DESKTOP, '/#/loan-calculator');
    const button = page.getByRole('banner').getByRole('button', { name: 'Search' });
    expect(await button.innerText()).toMatch(/Search\s*\//);
    await button.click();
    await query(page).pressSequentially('rent vs buy a $450,000 home');
    await expect.poll(() => palette(page).getByText('Preset: $450,000').count()).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);

    // From the query field the first press reaches Rent vs Buy and the second Mortgage, which is
    // why one press up lands on Rent vs Buy again.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
    expect(await focused()).toMatch(/^Mortgage Calculator/);
    await page.keyboard.press('ArrowUp');
    expect(await focused()).toMatch(/^Rent vs Buy Calculator/);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { level: 1, name: 'Mortgage Calculator' }).waitFor();
    // The address must end with the plain slug: the $450,000 found in the query is not carried
    // over to this calculator.
    expect(page.url()).toMatch(/#\/?mortgage-calculator$/);
    expect(await palette(page).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  test('says when nothing matches, above the suggestions, and closes from the backdrop', async ({ openPage }) => {
    const { page } = await openPage(DESKTOP, '/#/');
    await page.getByRole('banner').getByRole('button', { name: 'Search' }).click();
    await query(page).pressSequentially('ratio');
    const line = palette(page).getByText('No calculator matches "ratio"');
    await line.waitFor();
    const heading = palette(page).getByRole('heading', { name: 'Suggested Decision Calculators' });
    // Page coordinates grow downwards, so the smaller y is the higher element.
    expect((await line.boundingBox())!.y).toBeLessThan((await heading.boundingBox())!.y);

    await page.mouse.click(20, DESKTOP.height - 20);
    await expect.poll(() => palette(page).count()).toBe(0);
    // The query stays for the next opening.
    await page.keyboard.press('/');
    await expect.poll(() => query(page).inputValue()).toBe('ratio');
  });

  test.for([
    ['a calculator that takes no preset', 'home affordability 90,000', undefined],
    ['a calculator that takes one, in the region currency', 'rent vs buy a 450000 home', 'Preset: ₹4,50,000'],
  ] as const)('shows the preset chip only for %s', async ([, text, chip], { openPage }) => {
    // The region has to be stored before the app starts. For IN the 450000 is then shown in rupees
    // with Indian grouping, as ₹4,50,000.
    const { page } = await openPage(DESKTOP, '/#/', {
      beforeLoad: (page) => page.addInitScript(() => localStorage.setItem('tallyfin_region', 'IN')),
    });
    await page.getByRole('banner').getByRole('button', { name: 'Search' }).click();
    await query(page).pressSequentially(text);
    const best = palette(page).getByRole('region', { name: 'Best Matched Calculator' });
    await best.waitFor();
    if (chip) expect(await best.innerText()).toContain(chip);
    else expect(await best.innerText()).not.toContain('Preset');
  });
});

describe('saving', () => {
  test('the drawer tells entries of one title apart by date and key inputs, and shows no date it cannot read', async ({ openPage }) => {
    const { page, errors } = await openPage(DESKTOP, '/#/loan-calculator', { beforeLoad: withStoredEntries });
    await page.getByRole('banner').getByRole('button', { name: /^Saved Calculations/ }).click();
    const rows = drawer(page).getByRole('listitem');
    await expect.poll(() => rows.count()).toBe(3);
    const texts = await rows.allInnerTexts();
    expect(texts[0]).toMatch(/Today, 11:00 AM[\s\S]*6\.5% · 30 yrs · 20% down · 1\.2% tax/);
    expect(texts[1]).toMatch(/Yesterday, 6:00 AM[\s\S]*5\.75% · 15 yrs · 20% down/);
    // The third entry's date is the text "Invalid Date": the row keeps its inputs and shows no
    // date.
    expect(texts[2]).toContain('7% · 30 yrs');
    expect(texts[2]).not.toMatch(/Invalid|NaN|Today/);
    expect(await seriousViolations(page, drawer(page))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a delete can be undone for a few seconds, and then stands', async ({ openPage }) => {
    const { page } = await openPage(DESKTOP, '/#/loan-calculator', { beforeLoad: withStoredEntries });
    await page.getByRole('banner').getByRole('button', { name: /^Saved Calculations/ }).click();
    const deleteFirst = () => drawer(page).getByRole('button', { name: /^Delete / }).first().click();
    await deleteFirst();
    await expect.poll(() => storedEntries(page)).toHaveLength(2);
    await drawer(page).getByRole('button', { name: 'Undo' }).click();
    // Undo must put the entry back in its old place, since the order is compared too. The garbled
    // date is expected back as null, the others unchanged.
    await expect.poll(() => storedEntries(page)).toEqual(stored.map((entry) => ({ ...entry, timestamp: typeof entry.timestamp === 'number' ? entry.timestamp : null })));

    await deleteFirst();
    await drawer(page).getByRole('button', { name: 'Undo' }).waitFor();
    await page.mouse.move(10, 10);
    // Moves the page's clock on by 7 seconds and fires the timers due in that span, so the undo
    // offer runs out without a real wait.
    await page.clock.runFor(7000);
    await settled(page);
    expect(await drawer(page).getByRole('button', { name: 'Undo' }).count()).toBe(0);
    expect(await storedEntries(page)).toHaveLength(2);
  });

  test.for([
    ['desktop', DESKTOP],
    ['phone', PHONE],
  ] as const)('a reopened calculation says so on the %s until the first change', async ([layout, viewport], { openPage }) => {
    const { page } = await openPage(viewport, '/#/loan-calculator', { beforeLoad: withStoredEntries });
    if (layout === 'desktop') await page.getByRole('banner').getByRole('button', { name: /^Saved Calculations/ }).click();
    else await page.getByRole('button', { name: /saved/i }).last().click();
    // Two rows share this title; the second is the one from 30 hours ago with a rate of 5.75. The
    // third entry has another title and is not matched.
    await drawer(page).getByRole('button', { name: /^\$400,000 Home \(20% down\)/ }).nth(1).click();
    const notice = page.getByText(/^Opened your saved calculation/);
    await notice.waitFor();
    expect(await notice.innerText()).toBe('Opened your saved calculation from Jun 14, 2026, 6:00 AM');
    // The phone has a mortgage screen of its own: the rate slider is the one both share.
    const rate = page.getByRole('slider', { name: /interest rate/i }).first();
    await rate.waitFor();
    expect(await rate.inputValue()).toBe('5.75');
    // One arrow key on the slider changes an input, and the notice must go because the figures no
    // longer match the saved ones.
    await rate.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => notice.count()).toBe(0);
  });
});
