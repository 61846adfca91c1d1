/*
 * Checks the vehicle cost block on the cars category page, at desktop and phone size, against
 * figures worked out by vehicleFigures. For a set of inputs, shown() builds the four texts
 * expected and read() collects the same four from the page, in the same order. The main test keeps
 * its own copy of the inputs and changes it along with each control, so the two sides must move
 * together. The other tests cover where the buttons lead, the size of the controls and the height
 * of the block.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { VEHICLE_BOUNDS, VEHICLE_DEFAULTS, vehicleFigures, type VehicleInputs } from '../src/simulators/vehicleMath';
import { expectSoundBlock, expectTouchTargets } from './blockChecks';
import { DESKTOP, PHONE, withoutCookieNotice } from './browser';
import { test } from './fixtures';

const PATH = '/#/category/cars';
/**
 * The width label comes first because it fills the first %s of the test titles.
 */
const VIEWPORTS = [DESKTOP, PHONE].map((viewport) => [`${viewport.width} px`, viewport] as const);

/**
 * The satisfies clause rejects a field that VEHICLE_BOUNDS lacks, while as const keeps the literal
 * names that let inputs[field] be read as a number.
 */
const SLIDERS = [
  ['price', 'Vehicle Purchase Price'],
  ['percent', 'Down Payment'],
  ['miles', 'Annual Driving Mileage'],
] as const satisfies readonly (readonly [keyof typeof VEHICLE_BOUNDS, string])[];

/**
 * Rounds to whole dollars before grouping, so 1234.5 becomes "$1,235". The fixed locale keeps the
 * commas whatever the machine's own setting.
 */
const dollars = (n: number) => `$${Math.round(n).toLocaleString('en-US')}`;

// Counts that land at once.
const OPTIONS = { context: { reducedMotion: 'reduce' }, beforeLoad: withoutCookieNotice } as const;

const block = (page: Page) => page.getByRole('region', { name: 'Vehicle Financing & True Cost to Own (TCO)' });
/** A box's lines, one space between them. */
const lines = async (page: Page, label: string) =>
  (await block(page).getByText(label, { exact: true }).locator('xpath=..').innerText()).split(/\n+/).join(' ').replace(/\s+/g, ' ');
/**
 * Throws if the block ever holds more than one h3 under a data-tone element, since innerText needs
 * a single match.
 */
const ruleHeading = (page: Page) => block(page).locator('[data-tone] h3').innerText();

/** The figures the page shows for a set of inputs: both cards, the five-year total and the rule's verdict. */
function shown(inputs: VehicleInputs) {
  // The order of the list must stay that of read(), because toEqual compares entry by entry. The
  // verdict is a pass only when both the down payment and the term pass.
  const f = vehicleFigures(inputs);
  return [
    `Monthly Loan Payment ${dollars(f.monthlyPayment)} /mo Total financing interest: ${dollars(f.interest)}`,
    `Real Monthly Cost (TCO) ${dollars(f.monthlyCost)} /mo Payment + Gas + Ins + Depreciation`,
    `5-Year True Cost of Ownership ${dollars(f.fiveYearTotal)} Total`,
    f.passesDown && f.passesTerm ? 'Passes 20/4/10 Auto Rule' : '20/4/10 Rule Warning',
  ];
}

/**
 * The four texts are read one after another, so a read during an update can mix old and new
 * figures. Callers poll it, and such a mix is simply tried again.
 */
const read = async (page: Page) => [
  await lines(page, 'Monthly Loan Payment'),
  await lines(page, 'Real Monthly Cost (TCO)'),
  await lines(page, '5-Year True Cost of Ownership'),
  await ruleHeading(page),
];

describe('vehicle sandbox', () => {
  test.for(VIEWPORTS)('at %s shows the defaults and follows a keyboard step on each slider and the term', async ([, viewport], { openPage }) => {
    const { page, errors } = await openPage(viewport, PATH, OPTIONS);
    await block(page).waitFor();
    await expect.poll(() => read(page)).toEqual(shown(VEHICLE_DEFAULTS));
    // The expected texts come from vehicleFigures, so a changed formula would change them too.
    // These literal amounts hold the defaults fixed.
    expect((await read(page)).join(' ')).toContain('$766 /mo Total financing interest: $4,468');

    let inputs: VehicleInputs = { ...VEHICLE_DEFAULTS };
    for (const [field, name] of SLIDERS) {
      await block(page).getByRole('slider', { name }).focus();
      await page.keyboard.press('ArrowRight');
      // The changes add up: each slider is checked on top of the steps before it. The poll below
      // must succeed before the next key press, or a failure could not be tied to one slider.
      inputs = { ...inputs, [field]: inputs[field] + VEHICLE_BOUNDS[field].step };
      await expect.poll(() => read(page)).toEqual(shown(inputs));
    }
    // The step to 20 % down passes the rule; a 72-month term breaks it again and names why.
    expect(await ruleHeading(page)).toBe('Passes 20/4/10 Auto Rule');
    // The down payment still stands at 20 % here, so the term alone turns the verdict.
    await block(page).getByRole('button', { name: '72 mo' }).click();
    inputs = { ...inputs, months: 72 };
    await expect.poll(() => read(page)).toEqual(shown(inputs));
    expect(await block(page).locator('[data-tone]').innerText()).toContain('(Keep financing to 48 months or less');
    await block(page).getByText('72 Months (6 Yrs)').waitFor();

    // Every slider to its start, where nothing may read oddly.
    for (const [, name] of SLIDERS) {
      await block(page).getByRole('slider', { name }).focus();
      await page.keyboard.press('Home');
    }
    // Home moves a slider to its minimum, which gives the price, percent and miles here. The term
    // is set by buttons, so it stays at the 72 months chosen above.
    await expect.poll(() => read(page)).toEqual(shown({ price: 12000, percent: 0, months: 72, miles: 5000 }));
    await expectSoundBlock(page, block(page), viewport, errors);
  });

  // Two viewports by two buttons make four tests. The viewport object goes last in each row, since
  // the title uses only the first three entries.
  test.for(
    VIEWPORTS.flatMap(([label, viewport]) =>
      [
        ['Launch True Cost to Own', '#car-ownership-cost-calculator'],
        ['Solve Car Loan Payment', '#car-loan-calculator'],
      ].map(([button, hash]) => [label, button, hash, viewport] as const),
    ),
  )('at %s "%s" opens %s', async ([, button, hash, viewport], { openPage }) => {
    const { page } = await openPage(viewport, PATH, OPTIONS);
    await block(page).getByRole('button', { name: button }).click();
    await expect.poll(() => new URL(page.url()).hash).toBe(hash);
  });

  test('the controls are at least 44 px tall on the phone, and the block keeps its height whatever the rule says', async ({ openPage }) => {
    const { page } = await openPage(PHONE, PATH, OPTIONS);
    await expectTouchTargets(block(page));
    const height = async () => (await block(page).boundingBox())?.height;
    // Measured at the defaults, before the rule's text changes.
    const before = await height();
    await block(page).getByRole('slider', { name: 'Down Payment' }).focus();
    await page.keyboard.press('Home');
    await block(page).getByRole('button', { name: '72 mo' }).click();
    // Waits until the longer financing advice is on the page. Measured any earlier, the height
    // could still be that of the old text.
    await expect.poll(() => block(page).locator('[data-tone]').innerText()).toContain('(Keep financing');
    expect(await height()).toBe(before);
  });
});
