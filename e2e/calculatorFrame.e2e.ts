/*
 * Checks what surrounds the figures on a calculator page: the share sheet, the live announcement
 * of the result, the input panel that stays in view while the page scrolls, and the currency and
 * rate that follow the region. The announcement test runs on a stopped page clock, so timers fire
 * only when it moves the clock on, and `settled` lets React draw before a check that nothing was
 * announced. The other tests run in real time and poll.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { DESKTOP, pauseClock, settled } from './browser';
import { CalculatorPageModel } from './calculatorPage';
import { test } from './fixtures';

/**
 * In pixels. The header covers this strip at the top of the window, so anything meant to be seen
 * must start at or below it.
 */
const HEADER_HEIGHT = 64;

const shareDialog = (page: Page) => page.getByRole('dialog', { name: 'Share Calculation' });
const shareLink = (page: Page) => shareDialog(page).getByRole('textbox', { name: 'Share link' });
const inputsSwitch = (page: Page) => shareDialog(page).getByRole('switch', { name: 'Include my inputs in the link' });
/**
 * The live region inside the result card, whose changes a screen reader speaks; its text can lag
 * behind the figure on show.
 */
const liveResult = (page: Page) => new CalculatorPageModel(page).resultCard().getByRole('status');

async function openShare(page: Page) {
  await new CalculatorPageModel(page).resultCard().getByRole('button', { name: 'Share' }).click();
  await shareLink(page).waitFor();
}

describe('share sheet', () => {
  // Each row gives a calculator, whether its inputs are in the link from the start, and a piece of
  // the query to expect once they are. The loan starts with them; the birth date and the body
  // measurements are left out until the user asks.
  test.for([
    ['loan-calculator', true, 'amount=25000'],
    ['age-calculator', false, 'birthDate='],
    ['bmi-calculator', false, 'unit=metric'],
  ] as const)('on %s starts with inputs in the link: %s', async ([slug, on, field], { openPage }) => {
    const { page, errors } = await openPage(DESKTOP, `/#/${slug}`);
    await openShare(page);
    // For the loan this becomes /#/loan-calculator\?v=1&.*amount=25000. The plain pattern ends
    // right after the slug, so a link with any query fails it.
    const withInputs = new RegExp(`/#/${slug}\\?v=1&.*${field}`);
    const plain = new RegExp(`/#/${slug}$`);
    await expect.poll(() => inputsSwitch(page).getAttribute('aria-checked')).toBe(String(on));
    expect(await shareLink(page).inputValue()).toMatch(on ? withInputs : plain);
    await inputsSwitch(page).click();
    // The click turned the switch over, so from here the expectations are swapped and each row has
    // covered both forms of the link.
    await expect.poll(() => shareLink(page).inputValue()).toMatch(on ? plain : withInputs);
    expect(await shareDialog(page).innerText()).toContain(on ? 'none of your figures travel' : 'with the inputs you entered');
    expect(await shareDialog(page).innerText()).not.toContain('do not expose personal private details');
    expect(errors).toEqual([]);
  });
});

describe('announcements', () => {
  test('speak the result once the inputs rest, not on every step, and "Saved" after a save', async ({ openPage }) => {
    // The clock must be installed before the page loads, or the app would already have set timers
    // on the real one.
    const { page } = await openPage(DESKTOP, '/#/loan-calculator', { beforeLoad: pauseClock });
    const calculator = new CalculatorPageModel(page);
    await calculator.resultCard().waitFor();
    const first = await calculator.primaryResult();
    await expect.poll(() => liveResult(page).textContent()).toContain(first);

    // The three steps move the clock 1,200 ms in all, but never more than 400 ms after the latest
    // one. An announcement timed from the first step would show up here; one that restarts with
    // each step does not.
    for (let step = 0; step < 3; step++) {
      await calculator.stepFirstSlider();
      await page.clock.runFor(400);
    }
    // Without this, the check that the old result still stands could pass merely because React had
    // not drawn yet.
    await settled(page);
    const stepped = await calculator.primaryResult();
    expect(stepped).not.toBe(first);
    expect(await liveResult(page).textContent()).toContain(first);

    // Brings the time since the last step to 1,500 ms, by which the new result must have been
    // announced.
    await page.clock.runFor(1100);
    await expect.poll(() => liveResult(page).textContent()).toContain(stepped);

    await calculator.saveButton().click();
    await page.clock.runFor(200);
    await expect.poll(() => liveResult(page).textContent()).toBe('Saved');
  });
});

describe('input panel', () => {
  test.for([
    { width: 1280, height: 800 },
    { width: 1024, height: 640 },
  ])('stays below the header and within the window at $width x $height', async (viewport, { openPage }) => {
    const { page } = await openPage(viewport, '/#/mortgage-calculator');
    const panel = page.getByRole('main').getByRole('region', { name: 'Mortgage Parameters' });
    await panel.waitFor();
    await page.mouse.wheel(0, 900);
    // Makes sure the page really scrolled; a panel still in its resting place would pass the
    // checks below without proving anything.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(300);
    const box = (await panel.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(HEADER_HEIGHT);
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);

    // The last field of the panel can be reached and shows whole, below the header.
    const last = panel.locator('input').last();
    await last.focus();
    // Focus scrolls the field into view, which may take several frames, so its position is polled.
    await expect
      .poll(async () => {
        const field = (await last.boundingBox())!;
        return field.y >= HEADER_HEIGHT && field.y + field.height <= viewport.height;
      })
      .toBe(true);
  });
});

describe('region', () => {
  test('an Indian visitor reads the worked example in rupees', async ({ openPage }) => {
    const { page } = await openPage(DESKTOP, '/#/sip-calculator', {
      beforeLoad: (p) => p.addInitScript(() => localStorage.setItem('tallyfin_region', 'IN')),
    });
    const example = page.getByRole('heading', { name: /^Worked Example:/ });
    // The example is drawn only as the reader nears it, so the page is scrolled before waiting for
    // it.
    await page.mouse.wheel(0, 4000);
    await example.waitFor();
    expect(await example.innerText()).toBe('Worked Example: ₹500 / month invested at 12% CAGR over 20 years');
    const section = page.locator('section').filter({ has: example });
    expect(await section.innerText()).not.toMatch(/\$\d/);
    // Indian grouping puts commas after the last three digits and then every two, so 4,99,574 is
    // 499,574. It fits payments at the start of each month: 500 × ((1.01^240 − 1) / 0.01) × 1.01.
    expect(await section.innerText()).toContain('₹4,99,574');
  });

  test('offers the new region rate beside a rate field after the region changes', async ({ openPage }) => {
    const { page, errors } = await openPage(DESKTOP, '/#/loan-calculator');
    const rate = page.getByRole('slider', { name: 'Annual Interest Rate' });
    await expect.poll(() => rate.inputValue()).toBe('6.5');
    await page.getByRole('banner').getByRole('button', { name: 'Select country and currency' }).click();
    await page.getByRole('menuitemradio', { name: /India/ }).click();
    // The inputs stay; the chip offers the region's rate.
    expect(await rate.inputValue()).toBe('6.5');
    await page.getByRole('button', { name: 'Use India rate 8.5%' }).click();
    await expect.poll(() => rate.inputValue()).toBe('8.5');
    // The offer goes once the field holds the region's rate; the pattern would catch one for
    // another country too.
    expect(await page.getByRole('button', { name: /^Use .* rate/ }).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
