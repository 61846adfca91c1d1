/*
 * Checks the wealth projector on the investing category page, at desktop and phone size, against
 * figures worked out by projectWealth. cards() turns a plan into the two card texts expected, and
 * nestEgg() and cash() read the same two from the page. The main test carries its own plan along
 * as it steps each slider, then sends every slider to its start. The rest covers where the buttons
 * lead and how large they are on the phone.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { projectWealth, WEALTH_DEFAULTS, type WealthInputs } from '../src/simulators/wealthMath';
import { expectSoundBlock, expectTouchTargets } from './blockChecks';
import { DESKTOP, PHONE, withoutCookieNotice } from './browser';
import { test } from './fixtures';

const PATH = '/#/category/investing';
const VIEWPORTS = [DESKTOP, PHONE].map((viewport) => [`${viewport.width} px`, viewport] as const);

/**
 * The third entry is what one arrow key press adds. It is written out here, so it has to be
 * changed together with the step of the slider itself.
 */
const SLIDERS = [
  ['monthly', 'Monthly Contribution (SIP)', 50],
  ['initial', 'Initial Portfolio Balance', 1000],
  ['rate', 'Expected Annual Growth Rate', 0.5],
  ['years', 'Investment Horizon', 1],
] as const satisfies readonly (readonly [keyof WealthInputs, string, number])[];

/**
 * The cards show whole dollars, so both sides are compared after rounding, not to the cent.
 */
const dollars = (n: number) => `$${Math.round(n).toLocaleString('en-US')}`;

// Counts that land at once.
const OPTIONS = { context: { reducedMotion: 'reduce' }, beforeLoad: withoutCookieNotice } as const;

const block = (page: Page) => page.getByRole('region', { name: 'Compound Wealth & SIP Growth Projector' });
/** A card's lines, one space between them. */
const cardText = async (page: Page, label: string) =>
  (await block(page).getByText(label).locator('xpath=..').innerText()).split(/\n+/).join(' ');
/**
 * cardText matches its label as a substring and ignores case, then takes the parent's text. A
 * second card containing the same words would make the read fail.
 */
const nestEgg = (page: Page) => cardText(page, 'Estimated Nest Egg');
const cash = (page: Page) => cardText(page, 'Cash Contributed');

/** The two cards' figures as the page shows them for a plan. */
function cards(inputs: WealthInputs) {
  // Inside this function nestEgg is the projected amount and hides the page reader of the same
  // name. The multiplier keeps one decimal even when it is zero: 3.04 reads "3.0x".
  const { nestEgg, cashContributed, profit, multiplier } = projectWealth(inputs);
  return [
    `Estimated Nest Egg ${dollars(nestEgg)} ${multiplier.toFixed(1)}x wealth multiplier`,
    `Cash Contributed ${dollars(cashContributed)} Profits: ${dollars(profit)}`,
  ];
}

describe('wealth sandbox', () => {
  test.for(VIEWPORTS)('at %s shows the default plan and follows a keyboard step on each slider', async ([, viewport], { openPage }) => {
    const { page, errors } = await openPage(viewport, PATH, OPTIONS);
    await block(page).waitFor();
    await expect.poll(async () => [await nestEgg(page), await cash(page)]).toEqual(cards(WEALTH_DEFAULTS));
    // A literal amount, so that a change in projectWealth, which also feeds cards(), cannot pass
    // unnoticed.
    expect(await nestEgg(page)).toContain('$370,133');

    let inputs: WealthInputs = { ...WEALTH_DEFAULTS };
    for (const [field, name, step] of SLIDERS) {
      await block(page).getByRole('slider', { name }).focus();
      await page.keyboard.press('ArrowRight');
      // Steps add up from slider to slider, so the last comparison covers a plan with all four
      // values raised. The rate moves by 0.5, which floating point holds exactly.
      inputs = { ...inputs, [field]: inputs[field] + step };
      await expect.poll(async () => [await nestEgg(page), await cash(page)]).toEqual(cards(inputs));
    }
    // An exact match is needed because "Year 2" would otherwise also match "Year 20". first()
    // allows for the label appearing more than once.
    await block(page).getByText(`Year ${inputs.years}`, { exact: true }).first().waitFor();

    // Every slider back down to its start, where nothing may read oddly.
    for (const [, name] of SLIDERS) {
      await block(page).getByRole('slider', { name }).focus();
      await page.keyboard.press('Home');
    }
    // The plan holds the four sliders' minimums, and its nest egg matches only once all of them
    // have arrived there.
    await expect.poll(() => nestEgg(page)).toContain(dollars(projectWealth({ monthly: 50, initial: 0, rate: 3, years: 5 }).nestEgg));
    // Runs last, so the block is examined with its smallest figures and with the errors of the
    // whole test.
    await expectSoundBlock(page, block(page), viewport, errors);
  });

  // Each row is label, button, fragment and viewport: the first three fill the title, and the test
  // skips the label.
  test.for(
    VIEWPORTS.flatMap(([label, viewport]) =>
      [
        ['Launch SIP Calculator', '#sip-calculator'],
        ['Open Compound Growth Engine', '#investment-calculator'],
      ].map(([button, hash]) => [label, button, hash, viewport] as const),
    ),
  )('at %s "%s" opens %s', async ([, button, hash, viewport], { openPage }) => {
    const { page } = await openPage(viewport, PATH, OPTIONS);
    await block(page).getByRole('button', { name: button }).click();
    await expect.poll(() => new URL(page.url()).hash).toBe(hash);
  });

  test('the buttons are at least 44 px tall on the phone', async ({ openPage }) => {
    const { page } = await openPage(PHONE, PATH, OPTIONS);
    await expectTouchTargets(block(page));
  });
});
