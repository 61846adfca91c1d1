/*
 * Exercises the comparison hub: the two mortgage cards, the choice of loan amount, the tabs and
 * the way into the full calculator. Every test enters through `openHub`, which fixes the page's
 * date before loading, because the payoff years on the cards are counted from the current year.
 * `figures` then reads both cards as plain lists, and tests compare them whole or pick entries by
 * position.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { DESKTOP, type OpenedPage } from './browser';
import { test, type OpenPage } from './fixtures';

const OPTION_A = 'Option A: 15-Year Fixed';
const OPTION_B = 'Option B: 30-Year Fixed';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const card = (page: Page, name: string) => page.getByRole('article', { name });
const amount = (page: Page, name: string) =>
  page.getByRole('group', { name: 'Select Loan Amount' }).getByRole('button', { name });

/** The hub, drawn with the page clock fixed in the given year. */
async function openHub(openPage: OpenPage, year = 2026): Promise<OpenedPage> {
  // Mid-June at noon keeps the year the same in every time zone; month 5 is June, as months count
  // from zero. The date must be set before load so the first drawing already uses it.
  const opened = await openPage(DESKTOP, '/#/compare', {
    beforeLoad: (page) => page.clock.setFixedTime(new Date(year, 5, 15, 12)),
  });
  await opened.page.getByRole('heading', { level: 1, name: 'Comparison Hub' }).waitFor();
  return opened;
}

/**
 * Returns the attribute's text, so compare with 'true' or 'false' as strings, not with booleans.
 */
const pressed = (page: Page, name: string) => amount(page, name).getAttribute('aria-pressed');

/** The figures of both cards: monthly commitment, total interest, second row and payoff horizon. */
async function figures(page: Page) {
  // The order of the `dd` elements is relied on by index elsewhere: 0 is the monthly figure and 3
  // the payoff horizon.
  const read = (name: string) => card(page, name).locator('dd').allTextContents();
  return { a: await read(OPTION_A), b: await read(OPTION_B) };
}

describe('comparison hub', () => {
  test('prices the 15- and 30-year mortgages at the starting 350,000', async ({ openPage }) => {
    const { page, errors } = await openHub(openPage);
    await expect.poll(() => pressed(page, '$350,000')).toBe('true');
    // The third entries follow from the others: 467,234 - 181,630 = 285,604 saved, and 3,491 -
    // 2,808 = 683 cheaper per month. The monthly figure holds more than principal and interest,
    // since (350,000 + 181,630) / 180 is only about 2,954.
    await expect.poll(() => figures(page)).toEqual({
      a: ['$3,491/mo', '$181,630', 'Saves $285,604', '15 Years (2041)'],
      b: ['$2,808/mo', '$467,234', '$683/mo cheaper', '30 Years (2056)'],
    });
    expect(await page.getByRole('main').innerText()).not.toMatch(/NaN|undefined|Infinity/);
    expect(errors).toEqual([]);
  });

  test('reprices both cards after choosing 250,000', async ({ openPage }) => {
    const { page } = await openHub(openPage);
    await amount(page, '$250,000').click();
    await expect.poll(() => pressed(page, '$250,000')).toBe('true');
    expect(await pressed(page, '$350,000')).toBe('false');
    // Interest scales with the loan, 181,630 × 250 / 350 being about 129,736. The monthly figure
    // does not: the same scaling of 3,491 gives about 2,494, not 2,522, so part of it is
    // independent of the amount.
    await expect.poll(() => figures(page)).toEqual({
      a: ['$2,522/mo', '$129,736', 'Saves $204,002', '15 Years (2041)'],
      b: ['$2,034/mo', '$333,738', '$488/mo cheaper', '30 Years (2056)'],
    });
  });

  test('counts the payoff horizons from the current year', async ({ openPage }) => {
    const { page } = await openHub(openPage, 2031);
    const horizons = async () => {
      const { a, b } = await figures(page);
      return [a[3], b[3]];
    };
    // With the year set to 2031 the horizons are 2031 + 15 = 2046 and 2031 + 30 = 2061.
    await expect.poll(horizons).toEqual(['15 Years (2046)', '30 Years (2061)']);
  });

  test('switches tabs, shows one panel at a time and keeps the chosen amount', async ({ openPage }) => {
    const { page } = await openHub(openPage);
    await amount(page, '$500,000').click();
    await expect.poll(() => pressed(page, '$500,000')).toBe('true');
    // The mortgage tab comes last on purpose of order: the loop must end on it, because the amount
    // buttons and cards checked afterwards belong to that panel.
    const panelHeadings = [
      ['Rent vs Buy Dilemma', 'The Rent vs Buy Wealth Equation'],
      ['Pay Off Debt vs Invest', 'Guaranteed Return (Debt Payoff) vs Probabilistic Return (Investing)'],
      ['15-Year vs 30-Year Mortgage', 'Select Loan Amount'],
    ] as const;
    for (const [name, heading] of panelHeadings) {
      await tab(page, name).click();
      await expect.poll(() => tab(page, name).getAttribute('aria-selected')).toBe('true');
      await page.getByRole('tabpanel').getByRole('heading', { name: heading }).waitFor();
      // Role queries skip hidden elements, so this counts the panels a user can reach, even if
      // others stay in the document.
      expect(await page.getByRole('tabpanel').count()).toBe(1);
    }
    expect(await pressed(page, '$500,000')).toBe('true');
    // Fits the other two amounts: 100,000 more adds about 969 a month, and 3,491 + 1.5 × 969 is
    // about 4,944.
    await expect.poll(async () => (await figures(page)).a[0]).toBe('$4,944/mo');
  });

  test('launches the full rent-versus-buy calculator', async ({ openPage }) => {
    const { page, errors } = await openHub(openPage);
    await tab(page, 'Rent vs Buy Dilemma').click();
    await page.getByRole('button', { name: 'Launch Full Rent vs Buy Model' }).click();
    await expect.poll(() => new URL(page.url()).hash).toBe('#rent-vs-buy-calculator');
    const heading = page.getByRole('main').getByRole('heading', { level: 1 }).first();
    await expect.poll(() => heading.textContent()).toContain('Rent vs Buy Calculator');
    expect(errors).toEqual([]);
  });
});
