/*
 * Puts each calculator in the registry through the same two checks, a changed input and a save
 * that outlives a reload, then tests the loan's export, links and FAQ and a screen whose code
 * fails to load. The shared tests are built from `calculatorRegistry`, so a new entry there is
 * covered without a change here. `calculator` opens the page and returns its model together with
 * the list of uncaught errors, which keeps filling while the test runs.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect } from 'vitest';
import loanContent from '../src/catalogue/content/loan';
import { calculatorRegistry } from '../src/catalogue/registry';
import { DESKTOP } from './browser';
import { CalculatorPageModel } from './calculatorPage';
import { test, type OpenPage } from './fixtures';

/**
 * Loads the app on the about page first, then changes only the hash, so the calculator is reached
 * by navigation inside the running app. The errors therefore cover both the first load and the
 * move.
 */
async function calculator(openPage: OpenPage, slug: string, query = '') {
  const { page, errors } = await openPage(DESKTOP, '/#/about');
  const model = new CalculatorPageModel(page);
  await model.open(slug, query);
  return { page, errors, model };
}

/**
 * What failed arithmetic or a missing value leaves behind when it is printed as text.
 */
const FORBIDDEN = /NaN|undefined|Infinity/;

describe.each(calculatorRegistry.map((meta) => [meta.slug, meta.title] as const))('%s', (slug, title) => {
  test('shows its title and result, and changing the first input changes the result', async ({ openPage }) => {
    const { errors, model } = await calculator(openPage, slug);
    expect(await model.heading().innerText()).toBe(title);
    expect(await model.primaryResult()).not.toMatch(FORBIDDEN);
    // Takes the text of the whole card, not just the main figure, so a change that shows only in a
    // tile counts too.
    const before = await model.resultText();
    await model.changeFirstInput();
    await expect.poll(() => model.resultText()).not.toBe(before);
    expect(await model.mainText()).not.toMatch(FORBIDDEN);
    expect(errors).toEqual([]);
  });

  test('saves, and the saved state survives a reload', async ({ openPage }) => {
    const { page, model } = await calculator(openPage, slug);
    await model.saveButton().click();
    // The button is found by any of its labels, so the same locator still matches after "Save" has
    // turned into "Saved".
    await expect.poll(() => model.saveButton().innerText()).toBe('Saved');
    // The reload drops everything in memory, so "Saved" can only come back from what was stored.
    await page.reload();
    await model.resultCard().waitFor();
    await expect.poll(() => model.saveButton().innerText()).toBe('Saved');
  });
});

describe('links and exports', () => {
  test('the loan CSV at the defaults holds the header and five lines, each ending in a line feed', async ({ openPage }) => {
    const { page, model } = await calculator(openPage, 'loan-calculator');
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      model.resultCard().getByRole('button', { name: /CSV/ }).click(),
    ]);
    const text = await readFile((await download.path())!, 'utf8');
    const lines = text.split('\n');
    // One header, five years and the empty piece that `split` leaves after the final line feed
    // make seven.
    expect(lines).toHaveLength(7);
    expect(lines[0]).toBe('Year,Principal Paid,Interest Paid,Remaining Balance');
    expect(lines[6]).toBe('');
    // The loan runs five years by default, so the balance in the last row must be exactly 0.
    expect(lines[5]).toMatch(/^5,\d+,\d+,0$/);
  });

  test('a share link with inputs opens the calculator with those inputs', async ({ openPage }) => {
    const { page, model } = await calculator(openPage, 'loan-calculator', 'v=1&amount=42000&rate=5&termYears=7');
    expect(await page.locator('main input[type="range"]').first().inputValue()).toBe('42000');
    // 42,000 at 5% over 84 months: 42,000 × 0.0041667 / (1 − 1.0041667^−84) = 593.62.
    expect(await model.primaryResult()).toBe('$593.62/mo');
  });

  // In JavaScript 1e309 overflows to Infinity, and %3Cscript%3E decodes to a tag rather than a
  // number. The result must equal that of a page opened without a query, so none of these values
  // may reach the sum.
  test('a hostile link opens the calculator at its defaults without an error', async ({ openPage }) => {
    const defaults = await calculator(openPage, 'loan-calculator');
    const expected = await defaults.model.primaryResult();
    const { errors, model } = await calculator(
      openPage,
      'loan-calculator',
      'amount=1e309&rate=%3Cscript%3E&__proto__=1&termYears=1e9',
    );
    expect(await model.primaryResult()).toBe(expected);
    expect(await model.mainText()).not.toMatch(FORBIDDEN);
    expect(errors).toEqual([]);
  });

  test('the FAQ accordion opens the first answer on arrival and one at a time', async ({ openPage }) => {
    const { page } = await calculator(openPage, 'loan-calculator');
    // Takes the questions from the content module, so rewording one does not break the test.
    const faq = (index: 0 | 1) =>
      page.getByRole('main').getByRole('button', { name: loanContent.faqs[index].question, exact: true });
    const first = faq(0);
    const second = faq(1);
    // The learning section loads as the reader heads down the page.
    await page.mouse.wheel(0, 4000);
    await expect.poll(() => first.getAttribute('aria-expanded')).toBe('true');
    await second.click();
    await expect.poll(() => first.getAttribute('aria-expanded')).toBe('false');
    await expect.poll(() => second.getAttribute('aria-expanded')).toBe('true');
    // A second click on the open question closes it, leaving no answer open; the accordion does
    // not force one to stay.
    await second.click();
    await expect.poll(() => second.getAttribute('aria-expanded')).toBe('false');
  });
});

describe('a part of the page that cannot be fetched', () => {
  test.for([
    ['screen', /\/InterestScreen-[^/]+\.js$/, 'This calculator could not be loaded'],
  ] as const)('a lost %s chunk leaves the rest of the page working, with a message and a reload button', async ([, chunk, message], { openPage }) => {
    // The abort rule is in place before the page loads, so the first request for the chunk already
    // fails. The pattern leaves the part between the name and .js open, because the build puts a
    // changing hash there.
    const { page } = await openPage(DESKTOP, '/#/interest-calculator', {
      beforeLoad: (page) => page.route(chunk, (route) => route.abort()),
    });
    const alert = page.getByRole('alert').filter({ hasText: message });
    await alert.waitFor();
    expect(await alert.getByRole('button', { name: 'Reload' }).isVisible()).toBe(true);
    // The title and the navigation must still be drawn, which shows that the failure stays inside
    // the part that was lost.
    expect(await page.locator('main h1').innerText()).toBe('Interest Calculator');
    expect(await page.getByRole('navigation').first().isVisible()).toBe(true);
  });
});
