/*
 * Checks the mortgage and affordability panel on the home category page at desktop and phone size,
 * against exact figures. `openSandbox` brings each test to the same starting point: a price of
 * 450,000 with 20 % down, so a loan of 360,000 at 6.75 % over 30 years. The tests then move the
 * sliders by keyboard or press buttons and compare the text of whole cards. Changed figures are
 * awaited by polling, and once one has arrived the others are mostly read directly.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { seriousViolations } from './axe';
import { DESKTOP, PHONE, withoutCookieNotice } from './browser';
import { test, type OpenPage } from './fixtures';

/**
 * The width comes first so that `%i` in the test titles prints it; the viewport object follows for
 * the test itself.
 */
const VIEWPORTS = [DESKTOP, PHONE].map((viewport) => [viewport.width, viewport] as const);

const sandbox = (page: Page) => page.getByRole('region', { name: 'Mortgage & Home Affordability Decider' });
const slider = (page: Page, name: string) => sandbox(page).getByRole('slider', { name, exact: true });
/**
 * Climbs from the label to its parent, so the text is the whole card run together without spaces
 * between elements, as in "Total Monthly Escrow$2,905/mo".
 */
const escrowCard = (page: Page) => sandbox(page).getByText('Total Monthly Escrow', { exact: true }).locator('..');
const incomeCard = (page: Page) => sandbox(page).getByText('Required Annual Income', { exact: true }).locator('..');
const interest = (page: Page) => sandbox(page).getByText('Lifetime Interest:').locator('span');
/**
 * Returns a function, not a text, because `expect.poll` must read the element anew on each
 * attempt.
 */
const text = (locator: ReturnType<Page['locator']>) => () => locator.textContent();

async function openSandbox(openPage: OpenPage, viewport: typeof DESKTOP | typeof PHONE): Promise<Page> {
  const { page } = await openPage(viewport, '/#/category/home', {
    // Reduced motion: the counting figures land at once. No cookie notice over the buttons.
    context: { reducedMotion: 'reduce' },
    beforeLoad: withoutCookieNotice,
  });
  await sandbox(page).waitFor();
  return page;
}

describe('housing sandbox', () => {
  test.for(VIEWPORTS)('at %i px opens on 2905 a month with no PMI', async ([, viewport], { openPage }) => {
    const page = await openSandbox(openPage, viewport);
    // The total is 2,335 + 570 = 2,905.
    await expect.poll(text(escrowCard(page))).toBe('Total Monthly Escrow$2,905/moP&I: $2,335 | Tax+Ins: $570');
    // The income is the unrounded monthly total times 12, divided by 0.28: about 2,904.95 × 12 /
    // 0.28 = 124,498. Starting from the rounded 2,905 would give 124,500.
    expect(await incomeCard(page).textContent()).toBe('Required Annual Income$124,498/yrStandard 28% front-end DTI rule');
    // About 2,334.95 × 360 payments less the 360,000 borrowed.
    expect(await interest(page).textContent()).toBe('$480,583');
    // The shares are rounded one by one, so they add up to 99 here and not to 100.
    expect(await sandbox(page).getByRole('img').getAttribute('aria-label')).toBe('P&I 80%, Tax 15%, Insurance 4%');
    await sandbox(page).getByText('Zero PMI:').waitFor();
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(viewport.width);
    expect(await seriousViolations(page, sandbox(page))).toEqual([]);
  });

  // One keyboard step on each slider, and what it moves (450000 at 20 % and 6.75 % over 30 years otherwise).
  const STEPS = [
    ['Target Home Price', '$460,000', 'Total Monthly Escrow$2,967/moP&I: $2,387 | Tax+Ins: $580'],
    ['Down Payment', '21% ($94,500)', 'Total Monthly Escrow$2,876/moP&I: $2,306 | Tax+Ins: $570'],
    ['Mortgage Interest Rate', '6.80%', 'Total Monthly Escrow$2,917/moP&I: $2,347 | Tax+Ins: $570'],
  ] as const;

  // Two viewports times three steps make six cases. The order of the tuple feeds the title: width,
  // slider name, then new value. A higher price keeps the 20 % down, so 460,000 means a loan of
  // 368,000 and also raises the tax part by 10; the other two steps leave Tax+Ins at 570.
  test.for(VIEWPORTS.flatMap(([width, viewport]) => STEPS.map((step) => [width, ...step, viewport] as const)))(
    'at %i px, ArrowRight on %s moves it to %s',
    async ([, name, valueText, escrow, viewport], { openPage }) => {
      const page = await openSandbox(openPage, viewport);
      await slider(page, name).focus();
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => slider(page, name).getAttribute('aria-valuetext')).toBe(valueText);
      await expect.poll(text(escrowCard(page))).toBe(escrow);
    },
  );

  test.for(VIEWPORTS)('at %i px, one step below 20 % turns PMI on and 15 years cuts the interest', async ([, viewport], { openPage }) => {
    const page = await openSandbox(openPage, viewport);
    await slider(page, 'Down Payment').focus();
    // One step left is 19 % down, a loan of 364,500, which is just under the 20 % of equity that
    // PMI depends on.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(text(sandbox(page).getByText('PMI Active:').locator('..'))).toBe(
      'PMI Active: Paying $182/mo in private mortgage insurance until 20% equity is accumulated.',
    );
    expect(await sandbox(page).getByTitle('PMI').count()).toBe(1);
    // Back to 20 % before the term changes, since the 15-year figures below assume a loan of
    // 360,000 without PMI.
    await page.keyboard.press('ArrowRight');
    await sandbox(page).getByText('Zero PMI:').waitFor();
    expect(await sandbox(page).getByTitle('PMI').count()).toBe(0);

    await sandbox(page).getByRole('button', { name: '15-Year Fixed Loan' }).click();
    await expect.poll(text(escrowCard(page))).toBe('Total Monthly Escrow$3,756/moP&I: $3,186 | Tax+Ins: $570');
    // About 3,185.67 × 180 payments less 360,000. The shorter term raises the monthly payment but
    // cuts the interest from 480,583.
    expect(await interest(page).textContent()).toBe('$213,421');
    expect(await incomeCard(page).textContent()).toMatch(/^Required Annual Income\$160,957\/yr/);
    // Switching the term must leave the rate where the slider stands.
    expect(await slider(page, 'Mortgage Interest Rate').getAttribute('aria-valuetext')).toBe('6.75%');
  });

  test.for(
    VIEWPORTS.flatMap(([width, viewport]) =>
      [
        ['Launch Full Mortgage Engine', '#mortgage-calculator'],
        ['Compare Rent vs Buy', '#rent-vs-buy-calculator'],
      ].map(([name, hash]) => [width, name, hash, viewport] as const),
    ),
  )('at %i px, "%s" opens %s', async ([, name, hash, viewport], { openPage }) => {
    const page = await openSandbox(openPage, viewport);
    await sandbox(page).getByRole('button', { name }).click();
    await expect.poll(() => new URL(page.url()).hash).toBe(hash);
  });

  // Each key moves all three sliders before the text is read, so four states are checked: both
  // terms with every slider at its start and at its end. The pattern catches failed arithmetic, a
  // negative zero and negative amounts with the sign on either side of the dollar.
  test('every slider at both ends, with both terms, shows sound figures', async ({ openPage }) => {
    const page = await openSandbox(openPage, DESKTOP);
    for (const term of ['30-Year Fixed Loan', '15-Year Fixed Loan']) {
      await sandbox(page).getByRole('button', { name: term }).click();
      for (const key of ['Home', 'End']) {
        for (const name of ['Target Home Price', 'Down Payment', 'Mortgage Interest Rate']) {
          await slider(page, name).focus();
          await page.keyboard.press(key);
        }
        expect(await sandbox(page).innerText()).not.toMatch(/NaN|undefined|Infinity|-0\b|\$-|-\$/);
      }
    }
  });
});
