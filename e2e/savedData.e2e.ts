import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { calculatorRegistry } from '../src/catalogue/registry';
import { inputSchemas } from '../src/screens/inputSchemas';
import { DESKTOP, baseUrl, launch } from './browser';
import { CalculatorPageModel } from './calculatorPage';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const SAVED_KEY = 'tallyfin_saved';
const EXPONENT = /\de[+-]?\d/i;

/** What the key holds, read past any fault the page injected into storage. */
function storedEntries(page: Page): Promise<unknown[]> {
  return page.evaluate((key) => {
    const read = (window as { realGetItem?: (key: string) => string | null }).realGetItem;
    const text = read ? read.call(localStorage, key) : localStorage.getItem(key);
    return JSON.parse(text ?? '[]') as unknown[];
  }, SAVED_KEY);
}

function savedButton(page: Page) {
  return page.getByRole('banner').getByRole('button', { name: /^Saved Calculations/ });
}

async function loanPage(init?: () => void): Promise<{ page: Page; model: CalculatorPageModel }> {
  const context = await browser.newContext({ viewport: DESKTOP });
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const model = new CalculatorPageModel(page);
  await model.open('loan-calculator');
  return { page, model };
}

describe('a save that storage refuses', () => {
  it.each([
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
        Object.defineProperty(window, 'localStorage', {
          get: () => {
            throw new DOMException('denied', 'SecurityError');
          },
        });
      },
    ],
  ])('with %s is not shown as saved, says so at the button and offers to try again', async (_name, fault) => {
    const { page, model } = await loanPage(fault);
    await model.saveButton().click();
    const retry = model.resultCard().getByRole('button', { name: 'Try again' });
    await retry.waitFor();
    await expect.poll(() => model.resultCard().getByRole('alert').innerText()).toMatch(/storage is full or unavailable/);
    expect(await savedButton(page).getAttribute('aria-label')).toBe('Saved Calculations');
    expect(await model.resultCard().innerText()).not.toMatch(/\bSaved\b/);
    await retry.click();
    await expect.poll(() => retry.isVisible()).toBe(true);
    await page.context().close();
  });
});

describe('storage that cannot be read', () => {
  it('keeps the stored entries when a save follows', async () => {
    const context = await browser.newContext({ viewport: DESKTOP });
    const page = await context.newPage();
    const model = new CalculatorPageModel(page);
    await model.open('loan-calculator');
    await model.saveButton().click();
    await expect.poll(() => storedEntries(page)).toHaveLength(1);
    await context.addInitScript(() => {
      const real = Storage.prototype.getItem;
      Object.assign(window, { realGetItem: real });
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
    await context.close();
  });
});

describe('two windows', () => {
  it('keep all 40 saves when both press Save at the same moments', async () => {
    const context = await browser.newContext({ viewport: DESKTOP });
    const models = await Promise.all(
      ['a', 'b'].map(async () => {
        const model = new CalculatorPageModel(await context.newPage());
        await model.open('loan-calculator');
        return model;
      }),
    );
    // The second window works on another rate, so no save of one window repeats a title of the other.
    const second = models[1]!.page.getByRole('slider', { name: 'Annual Interest Rate' });
    for (let i = 0; i < 5; i += 1) {
      await second.focus();
      await models[1]!.page.keyboard.press('ArrowRight');
    }
    const start = Date.now() + 1500;
    await Promise.all(
      models.map(async (model) => {
        for (let i = 0; i < 20; i += 1) {
          await model.stepFirstSlider();
          // A timer in each window for the same moment, so both clicks land together.
          await model.page.evaluate((at) => {
            return new Promise<void>((done) => {
              setTimeout(() => {
                const card = document.querySelector('section[aria-label="Calculated Result"]');
                card?.querySelector<HTMLButtonElement>('button[title="Save Calculation"]')?.click();
                done();
              }, at - Date.now());
            });
          }, start + i * 150);
        }
      }),
    );
    await expect.poll(() => storedEntries(models[0]!.page)).toHaveLength(40);
    await expect.poll(() => savedButton(models[0]!.page).getAttribute('aria-label')).toBe('Saved Calculations (40)');
    await context.close();
  });
});

describe('figures in exponent form', () => {
  it('a percentage of 10^21 typed into the field shows no exponent anywhere', async () => {
    const { page, model } = await loanPage();
    await model.open('percentage-calculator');
    const field = page.getByRole('textbox', { name: /Percentage/ });
    await field.fill('1' + '0'.repeat(21));
    await expect.poll(() => field.inputValue()).toBe('1' + '0'.repeat(15));
    expect(await page.locator('main').innerText()).not.toMatch(EXPONENT);
    await page.context().close();
  });

  it('links carrying 10^308 or 20-digit numbers in every field show no exponent, NaN or Infinity', async () => {
    const { page, model } = await loanPage();
    for (const meta of calculatorRegistry) {
      const schema: Record<string, { kind: string }> = inputSchemas[meta.id];
      const fields = Object.keys(schema).filter((key) => schema[key]?.kind === 'number');
      for (const number of ['1' + '0'.repeat(308), '9'.repeat(20), '-' + '9'.repeat(20)]) {
        await page.goto(`${baseUrl()}/#/about`);
        await model.open(meta.slug, `v=1&${fields.map((key) => `${key}=${number}`).join('&')}`);
        const text = await page.locator('main').innerText();
        expect(text, `${meta.slug} with ${number.slice(0, 4)}…`).not.toMatch(EXPONENT);
        expect(text, meta.slug).not.toMatch(/NaN|undefined|Infinity/);
      }
    }
    await page.context().close();
  }, 120_000);
});
