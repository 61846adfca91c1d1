/*
 * Opens the home page in a touch context and checks what it shows and where it leads: tile amounts
 * for a monthly budget, rotating question cards, the calculators behind them, search, the category
 * filter and the layout. openHome gives a test its page once the level 1 heading is present, and
 * the small helpers then find controls by role and accessible name. The page may update after an
 * action has returned, so the first result of an action is usually polled and values that change
 * with it are read once afterwards. Only the rotation test pauses the page clock and moves time by
 * hand.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { seriousViolations } from './axe';
import { PHONE, pauseClock, settled, type OpenedPage, type Viewport } from './browser';
import { test, type OpenPage } from './fixtures';

/**
 * Playwright's tap throws in a context without hasTouch, and several tests here tap.
 */
const TOUCH = { hasTouch: true, isMobile: true } as const;

/**
 * pausedClock is for a test that moves time itself with page.clock.runFor; by default no
 * pauseClock is passed.
 */
async function openHome(openPage: OpenPage, viewport: Viewport = PHONE, pausedClock = false): Promise<OpenedPage> {
  const opened = await openPage(viewport, '/', {
    context: TOUCH,
    beforeLoad: pausedClock ? pauseClock : undefined,
  });
  await opened.page.getByRole('heading', { level: 1, name: 'TALLYFIN' }).waitFor();
  return opened;
}

const field = (page: Page) => page.getByRole('textbox', { name: 'Custom monthly budget' });
const slider = (page: Page) => page.getByRole('slider');
/**
 * The amounts come in document order: at a budget of 3000 they read $445,000, $25,000 and
 * $138,124.
 */
const figures = (page: Page) => page.getByRole('definition').allTextContents();
const dot = (page: Page, name: string) => page.getByRole('button', { name: `Switch to ${name}` });
const currentCard = (page: Page) =>
  page.getByRole('group', { name: 'Budget questions' }).locator('[aria-current="true"]').getAttribute('aria-label');

/** The texts of the first screenful that a bad entry could spoil. */
const badFigures = async (page: Page) =>
  (await page.getByRole('main').innerText()).match(/NaN|undefined|Infinity|-\$|−\$|\$-/g) ?? [];

/** Whether the calculator page that opened starts from the preset: the stand-in page prints it, a real one fills a field. */
const presetShown = (page: Page, preset: number) =>
  page.evaluate((wanted) => {
    // The optional chain gives undefined only when no such element exists, and that sends the
    // check on to the inputs below.
    const printed = document.querySelector('main [data-prop="presetValue"]')?.textContent;
    if (printed !== undefined) return printed === String(wanted);
    // Keeping digits and the decimal point turns a field showing $445,000 into 445000, which
    // equals that preset. One matching field is enough.
    return [...document.querySelectorAll<HTMLInputElement>('main input')].some(
      (input) => Number(input.value.replace(/[^\d.]/g, '')) === wanted,
    );
  }, preset);

describe('phone home', () => {
  test('prices the three tiles from the budget slider and field', async ({ openPage }) => {
    const { page, errors } = await openHome(openPage);
    await expect.poll(() => figures(page)).toEqual(['$445,000', '$25,000', '$138,124']);
    // Home and End act on the focused slider and send it to its ends, 1000 and 10000, so the test
    // does not depend on its step size.
    await slider(page).focus();
    await page.keyboard.press('Home');
    await expect.poll(() => figures(page)).toEqual(['$150,000', '$8,000', '$46,041']);
    expect(await field(page).inputValue()).toBe('1000');
    await page.keyboard.press('End');
    await expect.poll(() => figures(page)).toEqual(['$1,485,000', '$83,000', '$460,414']);
    expect(await field(page).inputValue()).toBe('10000');
    // An emptied field prices the tiles as a budget of zero yet stays blank; no 0 is written into
    // it.
    await field(page).fill('');
    await expect.poll(() => figures(page)).toEqual(['$0', '$0', '$0']);
    expect(await field(page).inputValue()).toBe('');
    expect(errors).toEqual([]);
  });

  test('caps a typed budget at 100,000 with the slider at its end', async ({ openPage }) => {
    const { page } = await openHome(openPage);
    // Field and slider have different upper limits: 250000 is cut to 100000 in the field, while
    // the slider rests at its own maximum of 10000.
    await field(page).fill('250000');
    await expect.poll(() => field(page).inputValue()).toBe('100000');
    expect(await slider(page).inputValue()).toBe('10000');
    await expect.poll(() => figures(page)).toEqual(['$14,830,000', '$835,000', '$4,604,142']);
  });

  test('never shows NaN or a negative figure for bad entries', async ({ openPage }) => {
    const { page } = await openHome(openPage);
    const cases = [
      ['abc', '', ['$0', '$0', '$0']],
      ['1e9', '100000', ['$14,830,000', '$835,000', '$4,604,142']],
      ['-5', '', ['$0', '$0', '$0']],
    ] as const;
    // The tiles change with every case ($445,000 at the start, then $0, $14,830,000 and $0), so a
    // poll cannot pass on the figures left by the case before. 1e9 is held to the cap, and -5
    // leaves the field blank instead of becoming 5.
    for (const [text, shown, tiles] of cases) {
      await field(page).fill(text);
      await expect.poll(() => figures(page)).toEqual(tiles);
      expect(await field(page).inputValue()).toBe(shown);
      expect(await badFigures(page)).toEqual([]);
    }
    // A pasted amount arrives as one insertion, currency sign and grouping included.
    await field(page).fill('');
    // insertText goes to whatever has the focus and sends no key presses. The field was emptied
    // first so that $3,000 becomes its whole content.
    await field(page).focus();
    await page.keyboard.insertText('$3,000');
    await expect.poll(() => figures(page)).toEqual(['$445,000', '$25,000', '$138,124']);
    expect(await field(page).inputValue()).toBe('3000');
    expect(await badFigures(page)).toEqual([]);
  });

  test('rotates every 6 s until a dot is tapped, then stays on that card', async ({ openPage }) => {
    const { page } = await openHome(openPage, PHONE, true);
    await expect.poll(() => currentCard(page)).toBe('Switch to Home Budget');
    await page.clock.runFor(6000);
    await expect.poll(() => currentCard(page)).toBe('Switch to Wealth Growth');
    await page.getByRole('region', { name: 'How fast can your savings grow?' }).waitFor();
    await dot(page, 'Car Payment').tap();
    await expect.poll(() => currentCard(page)).toBe('Switch to Car Payment');
    // Three turns of 6000 ms fit into this time. With at least four cards, three steps from Car
    // Payment cannot end on it again, so finding it still current means the rotation has stopped.
    await page.clock.runFor(20000);
    // A poll would pass at once on a card that has not changed yet, so the page settles first and
    // the card is read once.
    await settled(page);
    expect(await currentCard(page)).toBe('Switch to Car Payment');
    await page.getByRole('region', { name: 'Ready for your next car?' }).waitFor();
  });

  // The presets are the tile amounts at the starting budget: 445000 for the mortgage, 25000 for
  // the car loan, and 138124 for both savings growth and debt payoff.
  test.for([
    ['Home Budget', 'Check House Affordability', 'mortgage-calculator', 445000],
    ['Wealth Growth', 'See Your Savings Growth', 'compound-interest-calculator', 138124],
    ['Car Payment', 'Find Safe Car Payment', 'car-loan-calculator', 25000],
    ['Debt Free', 'See Your Debt-Free Date', 'debt-payoff-calculator', 138124],
  ] as const)('the %s card opens %s with its preset', async ([card, action, slug, preset], { openPage }) => {
    const { page, errors } = await openHome(openPage);
    await dot(page, card).tap();
    await page.getByRole('button', { name: action }).tap();
    await expect.poll(() => new URL(page.url()).hash).toBe(`#${slug}`);
    await expect.poll(() => presetShown(page, preset)).toBe(true);
    expect(errors).toEqual([]);
  });

  test('opens the search palette from the header', async ({ openPage }) => {
    const { page } = await openHome(openPage);
    await page.getByRole('button', { name: 'Search all calculators' }).tap();
    const search = page.getByPlaceholder(/^Type a decision question/);
    await search.waitFor();
    await expect.poll(() => search.evaluate((input) => input === document.activeElement)).toBe(true);
  });

  test('filters the calculator list by category', async ({ openPage }) => {
    const { page } = await openHome(openPage);
    const explore = page.getByRole('region', { name: 'Explore All Decision Calculators' });
    const rows = explore.getByRole('list', { name: 'Calculators' }).getByRole('button');
    await expect.poll(() => rows.count()).toBe(20);
    await explore.getByRole('button', { name: '🚗 Vehicles' }).tap();
    // The count is polled until the list has shrunk from 20 to 4; the status text and the first
    // row are used only after that.
    await expect.poll(() => rows.count()).toBe(4);
    expect(await explore.getByRole('status').textContent()).toBe('4 available');
    await rows.first().tap();
    await expect.poll(() => new URL(page.url()).hash).toBe('#car-loan-calculator');
  });

  test('has no serious accessibility violations', async ({ openPage }) => {
    const { page } = await openHome(openPage);
    // Let the sections finish entering (the pulsing dot runs for ever), so contrast is read on their final colours.
    await page.waitForFunction(() =>
      document.getAnimations().every((a) => !(a instanceof CSSTransition) || a.playState !== 'running'),
    );
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('never scrolls sideways on a 360 px phone', async ({ openPage }) => {
    const { page } = await openHome(openPage, { width: 360, height: 740 });
    // The highest budget gives the longest amounts, so the width is measured with the tiles at
    // their fullest.
    await field(page).fill('100000');
    await expect.poll(() => figures(page)).toEqual(['$14,830,000', '$835,000', '$4,604,142']);
    const widths = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
    expect(widths[0]).toBeLessThanOrEqual(widths[1]!);
  });
});
