/*
 * Tests the phone's calculator list and its comparison screen: searching and filtering, the priced
 * options, the recorded actions and the links into calculators. Two openers load a screen and wait
 * for its main heading, so tests start from a rendered page; the last suite passes these same
 * functions through its table. Shared locators find chips, cards and the search box by role and
 * name. Results of a tap are mostly polled, because the screen updates after the click has
 * returned.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { seriousViolations } from './axe';
import { PHONE, type OpenedPage, type Viewport } from './browser';
import { test, type OpenPage } from './fixtures';

const SMALL_PHONE = { width: 360, height: 740 } as const satisfies Viewport;
const TOUCH = { hasTouch: true, isMobile: true } as const;

const OPTION_A = 'Option A: 15-Year Fixed';
const OPTION_B = 'Option B: 30-Year Fixed';

/**
 * Has the same parameters as openCompare, so the table at the end can hold either one. The heading
 * wait matters because later reads such as count() do not wait.
 */
async function openTools(openPage: OpenPage, viewport: Viewport = PHONE): Promise<OpenedPage> {
  const opened = await openPage(viewport, '/#/tools', { context: TOUCH });
  await opened.page.getByRole('heading', { level: 1, name: 'Decision Tools' }).waitFor();
  return opened;
}

async function openCompare(openPage: OpenPage, viewport: Viewport = PHONE): Promise<OpenedPage> {
  const opened = await openPage(viewport, '/#/compare', { context: TOUCH });
  await opened.page.getByRole('heading', { level: 1, name: 'Compare Scenarios' }).waitFor();
  return opened;
}

const cards = (page: Page) => page.getByRole('main').getByRole('article');
const search = (page: Page) => page.getByRole('searchbox', { name: 'Search calculators' });
/**
 * Scoped to a named group, so equal labels in different chip rows cannot be confused, and exact,
 * so "Life" does not match a longer label.
 */
const chip = (page: Page, group: string, name: string) =>
  page.getByRole('group', { name: group }).getByRole('button', { name, exact: true });

/** The count the header pill shows and the number of cards listed, read together. */
async function pillAndCards(page: Page) {
  // Pill and cards are two separate reads, and the list may change between them. Callers therefore
  // poll the pair as one object until both halves are right at the same time.
  const pill = await page.getByRole('status').textContent();
  return { pill, cards: await cards(page).count() };
}

/** Waits until the entrance animations have finished; the header's live dot pulses for ever and is left out. */
const entered = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );

/**
 * clientWidth leaves out a vertical scroll bar, so only content wider than the visible area
 * counts.
 */
const hasHorizontalScroll = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > document.documentElement.clientWidth);

describe('phone tools list', () => {
  // The rows fix the search rules: upper case still finds matches, a query of only spaces filters
  // nothing, and query and category narrow the list together. Three spaces thus list all 20 tools,
  // but only 3 under Life.
  test.for([
    { query: 'mortgage', filter: 'All Engines', count: 1 },
    { query: 'AUTO', filter: 'All Engines', count: 4 },
    { query: '   ', filter: 'All Engines', count: 20 },
    { query: '   ', filter: 'Life', count: 3 },
    { query: 'payment', filter: 'Vehicles', count: 2 },
  ])('lists $count for $query in $filter, and the pill agrees', async ({ query, filter, count }, { openPage }) => {
    const { page, errors } = await openTools(openPage);
    await chip(page, 'Category', filter).click();
    await search(page).fill(query);
    await expect.poll(() => pillAndCards(page)).toEqual({ pill: `${count} Tools`, cards: count });
    expect(await chip(page, 'Category', filter).getAttribute('aria-pressed')).toBe('true');
    expect(errors).toEqual([]);
  });

  test('quotes an unmatched query and resets to all twenty', async ({ openPage }) => {
    const { page } = await openTools(openPage);
    // Sets a category as well as a query, so the reset has two things to undo; both are checked at
    // the end.
    await chip(page, 'Category', 'Wealth').click();
    await search(page).fill('zzz');
    await page.getByRole('heading', { name: 'No calculators found' }).waitFor();
    expect(await page.getByRole('main').innerText()).toContain(`We couldn't find any tool matching "zzz".`);
    await page.getByRole('button', { name: 'Reset Filters' }).click();
    await expect.poll(() => pillAndCards(page)).toEqual({ pill: '20 Tools', cards: 20 });
    expect(await search(page).inputValue()).toBe('');
    expect(await chip(page, 'Category', 'All Engines').getAttribute('aria-pressed')).toBe('true');
  });

  test('a Vehicles filter shows the four car calculators in amber', async ({ openPage }) => {
    const { page } = await openTools(openPage);
    await chip(page, 'Category', 'Vehicles').click();
    // allTextContents gives the headings in document order, so this pins the order of the cards as
    // well as the selection.
    await expect.poll(() => cards(page).locator('h2').allTextContents()).toEqual([
      'Car Loan Calculator',
      'Car Payment Calculator',
      'Car Affordability Calculator',
      'Car Ownership Cost Calculator',
    ]);
    const accents = await cards(page).evaluateAll((all) => all.map((card) => card.getAttribute('data-accent')));
    expect(accents).toEqual(['amber', 'amber', 'amber', 'amber']);
  });

  test('Open Calculator goes to the calculator route', async ({ openPage }) => {
    const { page, errors } = await openTools(openPage);
    const card = page.getByRole('article', { name: 'Rent vs Buy Calculator' });
    await card.getByRole('button', { name: 'Open Calculator' }).click();
    await expect.poll(() => new URL(page.url()).hash).toBe('#rent-vs-buy-calculator');
    // The address alone could change without the screen following, so the list's heading must also
    // leave the document.
    await page.getByRole('heading', { level: 1, name: 'Decision Tools' }).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});

describe('phone comparison', () => {
  /** The monthly commitment and the figure rows of one option card. */
  const optionFigures = (page: Page, name: string) =>
    page
      .getByRole('article', { name })
      .evaluate((card) => [
        card.querySelector('dl')?.previousElementSibling?.textContent,
        ...[...card.querySelectorAll('dd')].map((dd) => dd.textContent),
      ]);

  // The figures hang together and must be changed as a set. At $350,000, 467,234 − 181,630 =
  // 285,604 is the saving, and 3,491 − 2,808 = 683 is the monthly difference. The years 2041 and
  // 2056 both count from 2026.
  test.for([
    {
      amount: '$350,000',
      a: ['$3,491/mo', '$181,630', 'Saves $285,604', '15 Years (2041)'],
      b: ['$2,808/mo', '$467,234', '+$683/mo cheaper', '30 Years (2056)'],
    },
    {
      amount: '$750,000',
      a: ['$7,366/mo', '$389,207', 'Saves $612,008', '15 Years (2041)'],
      b: ['$5,902/mo', '$1,001,215', '+$1,464/mo cheaper', '30 Years (2056)'],
    },
  ])('prices both options at $amount', async ({ amount, a, b }, { openPage }) => {
    const { page, errors } = await openCompare(openPage);
    await chip(page, 'Select Loan Amount', amount).click();
    await expect.poll(() => chip(page, 'Select Loan Amount', amount).getAttribute('aria-pressed')).toBe('true');
    // Option A is polled until the new amount has come through; B is then read once, as both cards
    // are expected to change together.
    await expect.poll(() => optionFigures(page, OPTION_A)).toEqual(a);
    expect(await optionFigures(page, OPTION_B)).toEqual(b);
    expect(await page.getByRole('main').innerText()).not.toMatch(/NaN|undefined|Infinity/);
    expect(errors).toEqual([]);
  });

  test('every topic tap records one action, also on the selected topic', async ({ openPage }) => {
    const { page } = await openCompare(openPage);
    const counts: number[] = [];
    // The listener is attached after the screen has opened, so only messages from here on are
    // collected, in the order they arrive.
    page.on('console', (message) => {
      const found = /^\[AdMob\] Action recorded: count = (\d+)$/.exec(message.text());
      if (found) counts.push(Number(found[1]));
    });
    // Waiting for the first message before going on keeps the two topic taps apart.
    await chip(page, 'Comparison topic', '15 vs 30-Year').click();
    await expect.poll(() => counts.length).toBe(1);
    // An amount tap sits between the topic taps and is not expected to record anything: the tally
    // goes from 1 to 2.
    await chip(page, 'Select Loan Amount', '$500,000').click();
    await chip(page, 'Comparison topic', 'Rent vs Buy').click();
    await page.getByRole('heading', { name: 'The Rent vs Buy Mathematical Equation' }).waitFor();
    await expect.poll(() => counts.length).toBe(2);
    // Compares the two counts with each other, so the test does not depend on where the counter
    // starts.
    expect(counts[1]).toBe((counts[0] ?? 0) + 1);
  });

  test.for([
    ['Rent vs Buy', 'Launch Full Rent vs Buy Engine', '#rent-vs-buy-calculator'],
    ['Debt vs Invest', 'Open Debt Payoff Engine', '#debt-payoff-calculator'],
    ['Debt vs Invest', 'Open Compound Wealth Engine', '#compound-interest-calculator'],
  ] as const)('%s: "%s" leads to %s', async ([topic, button, hash], { openPage }) => {
    const { page } = await openCompare(openPage);
    await chip(page, 'Comparison topic', topic).click();
    await page.getByRole('button', { name: button }).click();
    await expect.poll(() => new URL(page.url()).hash).toBe(hash);
  });
});

describe('phone tools and comparison screens', () => {
  // Each row gives an opener and the topics to tap after it; an empty list checks the screen as it
  // first appears.
  test.for([
    ['tools list', openTools, []],
    ['comparison', openCompare, []],
    ['comparison, rent vs buy', openCompare, ['Rent vs Buy']],
    ['comparison, debt vs invest', openCompare, ['Debt vs Invest']],
  ] as const)('%s: no serious accessibility violation, no sideways scroll', async ([, open, topics], { openPage }) => {
    for (const viewport of [PHONE, SMALL_PHONE]) {
      const { page } = await open(openPage, viewport);
      for (const topic of topics) await chip(page, 'Comparison topic', topic).click();
      // Half-faded text would give the accessibility scan the wrong contrast, and moving parts
      // could widen the page for a moment.
      await entered(page);
      expect(await hasHorizontalScroll(page)).toBe(false);
      // Compares by identity, which works because the loop holds the PHONE object itself; the
      // smaller size is checked for scrolling only.
      if (viewport === PHONE) expect(await seriousViolations(page)).toEqual([]);
      // Closes the whole browser context, so the next viewport starts without this one's page
      // still running.
      await page.context().close();
    }
  });
});
