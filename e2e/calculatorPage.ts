import type { Page } from 'playwright-core';
import { baseUrl } from './browser';

/** The calculator page as a user sees it: one model for all twenty calculators. */
export class CalculatorPageModel {
  constructor(readonly page: Page) {}

  async open(slug: string, query = ''): Promise<void> {
    await this.page.goto(`${baseUrl()}/#/${slug}${query ? '?' + query : ''}`);
    await this.resultCard().waitFor();
  }

  heading() {
    return this.page.getByRole('main').getByRole('heading', { level: 1 }).first();
  }

  resultCard() {
    return this.page.getByRole('region', { name: 'Calculated Result' });
  }

  async primaryResult(): Promise<string> {
    return (await this.page.getByTestId('primary-result').first().innerText()).trim();
  }

  saveButton() {
    return this.resultCard().getByRole('button', { name: /^(Save|Saved|Try again)$/ });
  }

  firstSlider() {
    return this.page.getByRole('main').getByRole('slider').first();
  }

  async stepFirstSlider(key: 'ArrowRight' | 'ArrowLeft' = 'ArrowRight'): Promise<void> {
    await this.firstSlider().focus();
    await this.page.keyboard.press(key);
  }

  /** Changes the first input as a user would: a keyboard step on a slider, else typing into the first field. */
  async changeFirstInput(): Promise<void> {
    const slider = this.firstSlider();
    if ((await slider.count()) > 0) {
      // A first slider that starts at its maximum moves the other way.
      const atMaximum = await slider.evaluate((input: HTMLInputElement) => input.value === input.max);
      await this.stepFirstSlider(atMaximum ? 'ArrowLeft' : 'ArrowRight');
      return;
    }
    const date = this.page.locator('main input[type="date"]').first();
    if ((await date.count()) > 0) {
      await date.fill('1990-03-04');
      return;
    }
    const field = this.page.locator('main input[inputmode="decimal"]').first();
    await field.fill('37');
    await field.blur();
  }

  /** Everything the result card shows: the primary figure and its tiles. */
  async resultText(): Promise<string> {
    return this.resultCard().innerText();
  }

  async mainText(): Promise<string> {
    return this.page.getByRole('main').innerText();
  }
}
