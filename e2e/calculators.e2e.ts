import { readFile } from 'node:fs/promises';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { calculatorRegistry } from '../src/catalogue/registry';
import { DESKTOP, baseUrl, launch, openPage } from './browser';
import { CalculatorPageModel } from './calculatorPage';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

async function calculator(slug: string, query = '') {
  const { page, errors } = await openPage(browser, DESKTOP, '/#/about');
  const model = new CalculatorPageModel(page);
  await model.open(slug, query);
  return { page, errors, model };
}

const FORBIDDEN = /NaN|undefined|Infinity/;

describe.each(calculatorRegistry.map((meta) => [meta.slug, meta.title] as const))('%s', (slug, title) => {
  it('shows its title and result, and changing the first input changes the result', async () => {
    const { page, errors, model } = await calculator(slug);
    expect(await model.heading().innerText()).toBe(title);
    expect(await model.primaryResult()).not.toMatch(FORBIDDEN);
    const before = await model.resultText();
    await model.changeFirstInput();
    await expect.poll(() => model.resultText()).not.toBe(before);
    expect(await model.mainText()).not.toMatch(FORBIDDEN);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('saves, and the saved state survives a reload', async () => {
    const { page, model } = await calculator(slug);
    await model.saveButton().click();
    await expect.poll(() => model.saveButton().innerText()).toBe('Saved');
    await page.reload();
    await model.resultCard().waitFor();
    await expect.poll(() => model.saveButton().innerText()).toBe('Saved');
    await page.context().close();
  });
});

describe('links and exports', () => {
  it('the loan CSV at the defaults holds the header and five lines, each ending in a line feed', async () => {
    const { page, model } = await calculator('loan-calculator');
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      model.resultCard().getByRole('button', { name: /CSV/ }).click(),
    ]);
    const text = await readFile((await download.path())!, 'utf8');
    const lines = text.split('\n');
    expect(lines).toHaveLength(7);
    expect(lines[0]).toBe('Year,Principal Paid,Interest Paid,Remaining Balance');
    expect(lines[6]).toBe('');
    expect(lines[5]).toMatch(/^5,\d+,\d+,0$/);
    await page.context().close();
  });

  it('a share link with inputs opens the calculator with those inputs', async () => {
    const { page, model } = await calculator('loan-calculator', 'v=1&amount=42000&rate=5&termYears=7');
    expect(await page.locator('main input[type="range"]').first().inputValue()).toBe('42000');
    expect(await model.primaryResult()).toBe('$593.62/mo');
    await page.context().close();
  });

  it('a hostile link opens the calculator at its defaults without an error', async () => {
    const defaults = await calculator('loan-calculator');
    const expected = await defaults.model.primaryResult();
    await defaults.page.context().close();
    const { page, errors, model } = await calculator('loan-calculator', 'amount=1e309&rate=%3Cscript%3E&__proto__=1&termYears=1e9');
    expect(await model.primaryResult()).toBe(expected);
    expect(await model.mainText()).not.toMatch(FORBIDDEN);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('the FAQ accordion opens the first answer on arrival and one at a time', async () => {
    const { page } = await calculator('loan-calculator');
    const questions = page.locator('main button[aria-expanded]');
    const faq = questions.filter({ hasText: '?' });
    await expect.poll(() => faq.first().getAttribute('aria-expanded')).toBe('true');
    await faq.nth(1).click();
    expect(await faq.first().getAttribute('aria-expanded')).toBe('false');
    expect(await faq.nth(1).getAttribute('aria-expanded')).toBe('true');
    await faq.nth(1).click();
    expect(await faq.nth(1).getAttribute('aria-expanded')).toBe('false');
    await page.context().close();
  });
});

describe('a part of the page that cannot be fetched', () => {
  it.each([
    ['screen', /\/InterestScreen-[^/]+\.js$/, 'This calculator could not be loaded'],
  ])('a lost %s chunk leaves the rest of the page working, with a message and a reload button', async (_, chunk, message) => {
    const context = await browser.newContext({ viewport: DESKTOP });
    const page = await context.newPage();
    await page.route(chunk, (route) => route.abort());
    await page.goto(`${baseUrl()}/#/interest-calculator`);
    const alert = page.getByRole('alert').filter({ hasText: message });
    await alert.waitFor();
    expect(await alert.getByRole('button', { name: 'Reload' }).isVisible()).toBe(true);
    expect(await page.locator('main h1').innerText()).toBe('Interest Calculator');
    expect(await page.getByRole('navigation').first().isVisible()).toBe(true);
    await context.close();
  });
});
