// Number entry on a real calculator: what a typed or pasted amount reads as, the note on the value used, and the
// result that follows it.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { DESKTOP } from './browser';
import { CalculatorPageModel } from './calculatorPage';
import { test, type OpenPage } from './fixtures';

const REGION_KEY = 'tallyfin_region';

/**
 * The region is stored by an init script, which runs before the page's own scripts, so the app
 * finds it on its first load. Opening `/about` first gives the page that state before the model
 * moves on to the calculator.
 */
async function mortgagePage(openPage: OpenPage, region = 'US') {
  const { page, errors } = await openPage(DESKTOP, '/#/about', {
    beforeLoad: (p) => p.addInitScript(({ key, value }) => localStorage.setItem(key, value), { key: REGION_KEY, value: region }),
  });
  const model = new CalculatorPageModel(page);
  await model.open('mortgage-calculator');
  return { page, errors, model };
}

const price = (page: Page) => page.getByRole('main').getByRole('textbox', { name: 'Home Purchase Price' });
/**
 * The slider and the text box share one accessible name, so the role is what tells them apart.
 */
const priceSlider = (page: Page) => page.getByRole('main').getByRole('slider', { name: 'Home Purchase Price' });
/** The note under a field: its accessible description without the help text beside the caption. */
const noteOf = (page: Page, name: string, selector?: string) =>
  (selector ? page.locator(selector) : page.getByRole('main').getByRole('textbox', { name })).evaluate((input) => {
    // `aria-describedby` is a list of ids separated by spaces, and the note is the one ending in
    // `-note`. A field without a note gives an empty string, which is what the tests expect when
    // the typed value was used as it stands.
    const id = input.getAttribute('aria-describedby')?.split(' ').find((part) => part.endsWith('-note'));
    return id ? (document.getElementById(id)?.textContent ?? '') : '';
  });
/** The down payment beside the caption: 20 % of the price the engine used. */
const downPayment = (page: Page) => page.getByRole('main').getByText(/^Down payment: /).innerText();

// The columns are the text typed, the field after blur, the slider's spoken value, the down
// payment and the note. So `450k` becomes 450,000 with 20 %, or $90,000, down, while 3,000,000 is
// held at the maximum and gives $400,000. Text that is no number keeps the 400,000 the page
// started with.
test.for([
  ['$600,000', '600,000', '$600,000', 'Down payment: $120,000', ''],
  ['450k', '450,000', '$450,000', 'Down payment: $90,000', ''],
  ['1.2m', '1,200,000', '$1,200,000', 'Down payment: $240,000', ''],
  ['3,000,000', '2,000,000', '$2,000,000', 'Down payment: $400,000', 'Maximum $2,000,000: using $2,000,000'],
  ['25', '50,000', '$50,000', 'Down payment: $10,000', 'Minimum $50,000: using $50,000'],
  ['abc', '400,000', '$400,000', 'Down payment: $80,000', 'Not a number: using $400,000'],
] as const)('the home price %j is used as %s', async ([typed, shown, spoken, down, note], { openPage }) => {
  const { page, errors, model } = await mortgagePage(openPage);
  const before = await model.primaryResult();
  await price(page).fill(typed);
  // In focus the field keeps what was typed; the result already follows the value used.
  expect(await price(page).inputValue()).toBe(typed);
  await expect.poll(() => downPayment(page)).toBe(down);
  await expect.poll(() => noteOf(page, 'Home Purchase Price')).toBe(note);
  // Leaving the field is what rewrites its text to the value used, so the formatted amount can be
  // checked only from here on.
  await price(page).blur();
  expect(await price(page).inputValue()).toBe(shown);
  expect(await priceSlider(page).getAttribute('aria-valuetext')).toBe(spoken);
  expect(await noteOf(page, 'Home Purchase Price')).toBe(note);
  // The `abc` row ends at the starting price of 400,000, so its result rightly stays the same and
  // is left out of this check.
  if (shown !== '400,000') expect(await model.primaryResult()).not.toBe(before);
  expect(await model.mainText()).not.toMatch(/NaN|Infinity|undefined/);
  expect(errors).toEqual([]);
});

test('typing key by key ends in the value used, and a slider move clears the note', async ({ openPage }) => {
  const { page } = await mortgagePage(openPage);
  await price(page).fill('');
  // `fill` sets the whole text in one go, while this sends a key at a time, so the field also
  // passes through every half-typed amount on the way.
  await price(page).pressSequentially('$2,500,000');
  await expect.poll(() => noteOf(page, 'Home Purchase Price')).toBe('Maximum $2,000,000: using $2,000,000');
  expect(await price(page).inputValue()).toBe('$2,500,000');
  // Moving focus to the slider blurs the text box, which swaps the typed $2,500,000 for the
  // 2,000,000 in use.
  await priceSlider(page).focus();
  expect(await price(page).inputValue()).toBe('2,000,000');
  // One step is 5,000, so the price drops from 2,000,000 to 1,995,000. That lies inside the range,
  // and the note about the maximum has to go.
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => price(page).inputValue()).toBe('1,995,000');
  expect(await noteOf(page, 'Home Purchase Price')).toBe('');
  expect(await priceSlider(page).getAttribute('aria-valuetext')).toBe('$1,995,000');
});

// Spaces between groups of digits are read as part of the number. The insurance row has an empty
// last column because it has no down payment to compare, and the test then skips that check.
test.for([
  ['Home Purchase Price', '£1 200 000', '1,200,000', 'Down payment: £240,000'],
  ['Annual Homeowners Insurance', '£1 200', '1,200', ''],
] as const)('in the UK region %s reads %j as %s', async ([name, typed, shown, down], { openPage }) => {
  const { page } = await mortgagePage(openPage, 'UK');
  const field = page.getByRole('main').getByRole('textbox', { name });
  await field.fill(typed);
  await field.blur();
  expect(await field.inputValue()).toBe(shown);
  expect(await noteOf(page, name)).toBe('');
  if (down) expect(await downPayment(page)).toBe(down);
});

test('India groups the price in lakhs', async ({ openPage }) => {
  const { page } = await mortgagePage(openPage, 'IN');
  // Indian grouping takes the last three digits together and then pairs, so 400,000 is written
  // 4,00,000.
  expect(await price(page).inputValue()).toBe('4,00,000');
  expect(await priceSlider(page).getAttribute('aria-valuetext')).toBe('₹4,00,000');
});

test('a long paste of any alphabet ends at once in the value used and its note', async ({ openPage }) => {
  const { page, model } = await mortgagePage(openPage);
  const started = Date.now();
  // Twenty copies of 5,000 nines and a few other characters make a text of about 100,000
  // characters. The time limit below catches parsing whose cost climbs steeply with length.
  await price(page).fill(`${'9'.repeat(5000)}ك漢😀`.repeat(20));
  await price(page).blur();
  expect(Date.now() - started).toBeLessThan(5000);
  expect(await price(page).inputValue()).toBe('2,000,000');
  expect(await noteOf(page, 'Home Purchase Price')).toBe('Maximum $2,000,000: using $2,000,000');
  expect(await model.mainText()).not.toMatch(/NaN|Infinity|undefined/);
});

test('a birth year typed digit by digit never reaches the age before it is a date from 1900 to today', async ({ openPage }) => {
  const { page } = await openPage(DESKTOP, '/#/about');
  const model = new CalculatorPageModel(page);
  await model.open('age-calculator');
  const date = page.getByRole('main').getByLabel('Date of Birth');
  const before = await model.primaryResult();
  await date.focus();
  // Month, day, then the year key by key: the picker passes through the years 0002, 0020 and 0201.
  await page.keyboard.type('0615');
  // The result is read straight after each digit and must equal the one from before typing, as no
  // year so far is in range.
  for (const digit of '201') {
    await page.keyboard.type(digit);
    expect(await model.primaryResult()).toBe(before);
  }
  // A date input has no textbox role, so the note is found through a CSS selector. The pattern
  // stops after `using` and leaves open which date that is.
  await expect.poll(() => noteOf(page, 'Date of Birth', 'main input[type="date"]')).toMatch(/^Earliest 1 Jan 1900: using /);
  // The last digit completes 2015, the first year in this sequence that is accepted, so the age
  // changes and the note clears.
  await page.keyboard.type('5');
  await expect.poll(() => date.inputValue()).toBe('2015-06-15');
  expect(await model.primaryResult()).not.toBe(before);
  expect(await noteOf(page, 'Date of Birth', 'main input[type="date"]')).toBe('');
});
