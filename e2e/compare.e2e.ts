import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DESKTOP, launch, openPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const OPTION_A = 'Option A: 15-Year Fixed';
const OPTION_B = 'Option B: 30-Year Fixed';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const card = (page: Page, name: string) => page.getByRole('article', { name });
const amount = (page: Page, name: string) =>
  page.getByRole('group', { name: 'Select Loan Amount' }).getByRole('button', { name });

/** The hub, drawn with the page clock fixed in the given year. */
async function openHub(year = 2026): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser, DESKTOP, '/#/compare');
  await opened.page.clock.setFixedTime(new Date(year, 5, 15, 12));
  await opened.page.reload();
  await opened.page.getByRole('heading', { level: 1, name: 'Comparison Hub' }).waitFor();
  return opened;
}

/** The figures of both cards: monthly commitment, total interest, second row and payoff horizon. */
async function figures(page: Page) {
  const read = (name: string) => card(page, name).locator('dd').allTextContents();
  return { a: await read(OPTION_A), b: await read(OPTION_B) };
}

describe('comparison hub', () => {
  it('prices the 15- and 30-year mortgages at the starting 350,000', async () => {
    const { page, errors } = await openHub();
    expect(await amount(page, '$350,000').getAttribute('aria-pressed')).toBe('true');
    expect(await figures(page)).toEqual({
      a: ['$3,491/mo', '$181,630', 'Saves $285,604', '15 Years (2041)'],
      b: ['$2,808/mo', '$467,234', '$683/mo cheaper', '30 Years (2056)'],
    });
    expect(await page.locator('main').innerText()).not.toMatch(/NaN|undefined|Infinity/);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('reprices both cards after choosing 250,000', async () => {
    const { page } = await openHub();
    await amount(page, '$250,000').click();
    expect(await amount(page, '$250,000').getAttribute('aria-pressed')).toBe('true');
    expect(await amount(page, '$350,000').getAttribute('aria-pressed')).toBe('false');
    expect(await figures(page)).toEqual({
      a: ['$2,522/mo', '$129,736', 'Saves $204,002', '15 Years (2041)'],
      b: ['$2,034/mo', '$333,738', '$488/mo cheaper', '30 Years (2056)'],
    });
    await page.context().close();
  });

  it('counts the payoff horizons from the current year', async () => {
    const { page } = await openHub(2031);
    const { a, b } = await figures(page);
    expect([a[3], b[3]]).toEqual(['15 Years (2046)', '30 Years (2061)']);
    await page.context().close();
  });

  it('switches tabs, shows one panel at a time and keeps the chosen amount', async () => {
    const { page } = await openHub();
    await amount(page, '$500,000').click();
    const panelHeadings = [
      ['Rent vs Buy Dilemma', 'The Rent vs Buy Wealth Equation'],
      ['Pay Off Debt vs Invest', 'Guaranteed Return (Debt Payoff) vs Probabilistic Return (Investing)'],
      ['15-Year vs 30-Year Mortgage', 'Select Loan Amount'],
    ] as const;
    for (const [name, heading] of panelHeadings) {
      await tab(page, name).click();
      expect(await tab(page, name).getAttribute('aria-selected')).toBe('true');
      await page.getByRole('tabpanel').getByRole('heading', { name: heading }).waitFor();
      expect(await page.getByRole('tabpanel').count()).toBe(1);
    }
    expect(await amount(page, '$500,000').getAttribute('aria-pressed')).toBe('true');
    expect((await figures(page)).a[0]).toBe('$4,944/mo');
    await page.context().close();
  });

  it('launches the full rent-versus-buy calculator', async () => {
    const { page, errors } = await openHub();
    await tab(page, 'Rent vs Buy Dilemma').click();
    await page.getByRole('button', { name: 'Launch Full Rent vs Buy Model' }).click();
    await expect.poll(() => new URL(page.url()).hash).toBe('#rent-vs-buy-calculator');
    await expect.poll(() => page.locator('main h1').first().textContent()).toContain('Rent vs Buy Calculator');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
