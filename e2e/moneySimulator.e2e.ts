/*
 * Drives the loan simulator on the money category page with the keyboard and mouse, once in the
 * desktop and once in the phone layout. Each test opens its own page at the default inputs, so the
 * expected figures all start from the same $25,000 loan. The small locator helpers search inside
 * the simulator's region, which keeps equal captions elsewhere on the page out of the results.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { seriousViolations } from './axe';
import { DESKTOP, PHONE, animationsDone, withoutCookieNotice } from './browser';
import { test } from './fixtures';

const PATH = '/#/category/money';
const VIEWPORTS = [
  ['desktop', DESKTOP],
  ['phone', PHONE],
] as const;

const simulator = (page: Page) => page.getByRole('region', { name: 'Loan Payment & Debt Payoff Accelerator' });
const slider = (page: Page, name: string) => simulator(page).getByRole('slider', { name });
const card = (page: Page, name: string) => simulator(page).getByRole('group', { name });
/**
 * `textContent` joins neighbouring elements without a space, which is why the expected strings run
 * together, as in `Standard Payment$501/moTotal interest: $5,057`.
 */
const text = async (page: Page, name: string) => (await card(page, name).textContent()) ?? '';


describe.each(VIEWPORTS)('money simulator (%s)', (_, viewport) => {
  test('shows the default figures and passes axe', async ({ openPage }) => {
    const { page, errors } = await openPage(viewport, PATH, { beforeLoad: withoutCookieNotice });
    await simulator(page).waitFor();
    // The figures hang together: $551 is $501 plus the default extra of $50, and $5,057 less
    // $4,493 is the $564 saved. The 17% is the interest's share of everything paid, 5,057 of
    // 30,057.
    await expect.poll(() => text(page, 'Standard Payment')).toBe('Standard Payment$501/moTotal interest: $5,057');
    await expect.poll(() => text(page, 'With Extra Payoff')).toBe('With Extra Payoff$551/moTotal interest: $4,493');
    await simulator(page).getByText('Save $564 in pure interest and be completely debt-free 6 months early!').waitFor();
    for (const line of ['Principal (83%)', 'Interest (17%)', '$25,000 borrowed', '$5,057 finance charge']) {
      await simulator(page).getByText(line, { exact: true }).waitFor();
    }
    // Colours are checked on the settled frame, not halfway through the block's rise.
    await animationsDone(page);
    expect(await seriousViolations(page, simulator(page))).toEqual([]);
    expect(errors).toEqual([]);
  });

  // Each row is one key press away from the defaults. The extra goes from $50 to $75, for example,
  // so the second card reads 501 + 75 = $576. A row names just the part of the card it cares
  // about, since the check is `toContain`.
  test.for([
    ['Loan / Debt Amount', '$26,000', 'Standard Payment', '$521/mo'],
    ['Annual Interest Rate (APR)', '7.6%', 'Standard Payment', 'Total interest: $5,128'],
    ['Loan Term', '6 Years (72 mo)', 'Standard Payment', '$432/moTotal interest: $6,122'],
    ['Extra Monthly Principal', '+$75/mo', 'With Extra Payoff', '$576/mo'],
  ] as const)('ArrowRight on "%s" reads %s and moves the figures', async ([name, valueText, group, figure], { openPage }) => {
    const { page } = await openPage(viewport, PATH, { beforeLoad: withoutCookieNotice });
    await slider(page, name).focus();
    await page.keyboard.press('ArrowRight');
    expect(await slider(page, name).getAttribute('aria-valuetext')).toBe(valueText);
    await expect.poll(() => text(page, group)).toContain(figure);
  });

  test('with the extra at 0 both cards agree and the hint replaces the impact', async ({ openPage }) => {
    const { page } = await openPage(viewport, PATH, { beforeLoad: withoutCookieNotice });
    await slider(page, 'Extra Monthly Principal').focus();
    // Home sends a slider to its minimum, which is 0 for this one.
    await page.keyboard.press('Home');
    await simulator(page).getByText(/^Add even a modest extra monthly principal above/).waitFor();
    await expect.poll(() => text(page, 'With Extra Payoff')).toBe('With Extra Payoff$501/moTotal interest: $5,057');
    // `count()` answers at once without waiting, so it comes after the hint and the card have
    // settled; earlier it could still see the old block.
    expect(await simulator(page).getByText('Payoff Acceleration Impact').count()).toBe(0);
  });

  test.for([
    ['Launch Full Loan Engine', '#loan-calculator'],
    ['Open Debt Payoff Solver', '#debt-payoff-calculator'],
  ] as const)('"%s" opens %s', async ([button, hash], { openPage }) => {
    const { page } = await openPage(viewport, PATH, { beforeLoad: withoutCookieNotice });
    await simulator(page).getByRole('button', { name: button }).click();
    await expect.poll(() => new URL(page.url()).hash).toBe(hash);
  });
});
