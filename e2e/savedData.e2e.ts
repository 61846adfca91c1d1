/*
 * Checks that saved calculations survive bad storage and competing windows, and that huge numbers
 * do not reach the reader in exponent form. The storage tests open the loan calculator, optionally
 * with a fault planted before the app starts, save through the result card, and compare what the
 * page says with what the storage key holds. The stored list can be read back even where the
 * page's own reading was broken, as the original method is kept on window. The number tests leave
 * saving aside and push extreme values through a field and through links.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { calculatorRegistry } from '../src/catalogue/registry';
import { inputSchemas } from '../src/screens/inputSchemas';
import { DESKTOP, baseUrl } from './browser';
import { CalculatorPageModel } from './calculatorPage';
import { test, type OpenPage } from './fixtures';

const SAVED_KEY = 'tallyfin_saved';
const EXPONENT = /\de[+-]?\d/i;

/** What the key holds, read past any fault the page injected into storage. */
function storedEntries(page: Page): Promise<unknown[]> {
  return page.evaluate((key) => {
    const read = (window as { realGetItem?: (key: string) => string | null }).realGetItem;
    // The native method needs the storage object as its receiver, hence call. Without a planted
    // fault the plain getItem is used; a missing key reads as an empty list.
    const text = read ? read.call(localStorage, key) : localStorage.getItem(key);
    return JSON.parse(text ?? '[]') as unknown[];
  }, SAVED_KEY);
}

function savedButton(page: Page) {
  return page.getByRole('banner').getByRole('button', { name: /^Saved Calculations/ });
}

/** The loan calculator at its defaults, with `init` run in the page before the app's own scripts. */
async function loanPage(openPage: OpenPage, init?: () => void): Promise<{ page: Page; model: CalculatorPageModel }> {
  const { page } = await openPage(DESKTOP, '/#/loan-calculator', {
    beforeLoad: async (page) => {
      if (init) await page.addInitScript(init);
    },
  });
  const model = new CalculatorPageModel(page);
  await model.resultCard().waitFor();
  return { page, model };
}

describe('a save that storage refuses', () => {
  test.for([
    [
      'a quota error',
      () => {
        Storage.prototype.setItem = () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      },
    ],
    [
      'localStorage itself throwing',
      () => {
        // Here the mere mention of window.localStorage throws, before any method is reached, so a
        // guard around setItem alone would not help.
        Object.defineProperty(window, 'localStorage', {
          get: () => {
            throw new DOMException('denied', 'SecurityError');
          },
        });
      },
    ],
  ] as const)('with %s is not shown as saved, says so at the button and offers to try again', async (refusal, { openPage }) => {
    const [, fault] = refusal;
    const { page, model } = await loanPage(openPage, fault);
    await model.saveButton().click();
    const retry = model.resultCard().getByRole('button', { name: 'Try again' });
    await retry.waitFor();
    await expect.poll(() => model.resultCard().getByRole('alert').innerText()).toMatch(/storage is full or unavailable/);
    // The bare label means no count: with entries the header adds one, as in "Saved Calculations:
    // 40".
    expect(await savedButton(page).getAttribute('aria-label')).toBe('Saved Calculations');
    expect(await model.resultCard().innerText()).not.toMatch(/\bSaved\b/);
    await retry.click();
    await expect.poll(() => retry.isVisible()).toBe(true);
  });
});

describe('storage that cannot be read', () => {
  test('keeps the stored entries when a save follows', async ({ openPage }) => {
    const { page, model } = await loanPage(openPage);
    await model.saveButton().click();
    await expect.poll(() => storedEntries(page)).toHaveLength(1);
    // Added after the first save and effective from the reload on, so one entry gets stored
    // through working storage first.
    await page.addInitScript(() => {
      const real = Storage.prototype.getItem;
      Object.assign(window, { realGetItem: real });
      // Writing still works here. A save that took the failed read for an empty list would write
      // over the stored entry, so it has to be refused instead.
      Storage.prototype.getItem = () => {
        throw new DOMException('denied', 'SecurityError');
      };
    });
    await page.reload();
    await model.resultCard().waitFor();
    await model.stepFirstSlider();
    await model.saveButton().click();
    await model.resultCard().getByRole('button', { name: 'Try again' }).waitFor();
    expect(await storedEntries(page)).toHaveLength(1);
  });
});

describe('two windows', () => {
  test('keep all 40 saves when both press Save at the same moments', async ({ openPage }) => {
    const first = await loanPage(openPage);
    // A second window of the same browser context, sharing its storage.
    const second = new CalculatorPageModel(await first.page.context().newPage());
    await second.open('loan-calculator');
    const windows = [first.model, second];
    // The second window works on another rate, so no save of one window repeats a title of the other.
    const rate = second.page.getByRole('slider', { name: 'Annual Interest Rate' });
    await rate.focus();
    for (let i = 0; i < 5; i += 1) await second.page.keyboard.press('ArrowRight');
    // Real time on purpose: each click is a timer set in both windows for the same moment of the wall clock.
    const start = Date.now() + 1500;
    await Promise.all(
      windows.map(async (model) => {
        // 20 rounds in 2 windows make the 40 saves. The slider moves before each one, so that a
        // window does not repeat its own title.
        for (let i = 0; i < 20; i += 1) {
          await model.stepFirstSlider();
          // Round i clicks at start + i * 150 ms in both windows, the last one 2,850 ms after
          // start. A moment already past gives a negative delay, which the browser runs as soon as
          // it can.
          await model.page.evaluate(
            (at) =>
              new Promise<void>((done) => {
                setTimeout(() => {
                  const card = document.querySelector('section[aria-label="Calculated Result"]');
                  card?.querySelector<HTMLButtonElement>('button[title="Save Calculation"]')?.click();
                  done();
                }, at - Date.now());
              }),
            start + i * 150,
          );
        }
      }),
    );
    await expect.poll(() => storedEntries(first.page)).toHaveLength(40);
    await expect.poll(() => savedButton(first.page).getAttribute('aria-label')).toBe('Saved Calculations: 40');
  });
});

describe('figures in exponent form', () => {
  test('a percentage of 10^21 typed into the field shows no exponent anywhere', async ({ openPage }) => {
    const { page } = await openPage(DESKTOP, '/#/about');
    const model = new CalculatorPageModel(page);
    await model.open('percentage-calculator');
    const field = page.getByRole('textbox', { name: /Percentage/ });
    // 10^21 is where JavaScript starts to print whole numbers with an exponent: String(1e21) is
    // "1e+21".
    await field.fill('1' + '0'.repeat(21));
    await field.blur();
    // On leaving the field the value is cut to 10^15, written as 1,000,000,000,000,000.
    await expect.poll(() => field.inputValue()).toBe('1' + ',000'.repeat(5));
    expect(await model.mainText()).not.toMatch(EXPONENT);
  });

  test('links carrying 10^308 or 20-digit numbers in every field show no exponent, NaN or Infinity', async ({ openPage }) => {
    const { page } = await openPage(DESKTOP, '/#/about');
    const model = new CalculatorPageModel(page);
    for (const meta of calculatorRegistry) {
      const schema: Record<string, { kind: string }> = inputSchemas[meta.id];
      const fields = Object.keys(schema).filter((key) => schema[key]?.kind === 'number');
      // 10^308 is near the largest double, about 1.8 × 10^308, so even doubling it gives Infinity;
      // 20 nines exceed the exact integers and round to 10^20.
      for (const number of ['1' + '0'.repeat(308), '9'.repeat(20), '-' + '9'.repeat(20)]) {
        // Passing through the about page makes each link a fresh arrival instead of a query change
        // on the calculator already open.
        await page.goto(`${baseUrl()}/#/about`);
        await model.open(meta.slug, `v=1&${fields.map((key) => `${key}=${number}`).join('&')}`);
        const text = await model.mainText();
        expect(text, `${meta.slug} with ${number.slice(0, 4)}…`).not.toMatch(EXPONENT);
        expect(text, meta.slug).not.toMatch(/NaN|undefined|Infinity/);
      }
    }
  }, 120_000);
});
