/*
 * Tests what surrounds the page content in the desktop layout: the header highlight, region menu,
 * saved calculations drawer, cookie notice and the overlays that take over the keyboard. Locators
 * are scoped to landmarks, since header, footer and main contain controls with similar names. The
 * cookie tests pause the page clock before load and move it by hand, which makes the notice's
 * delay exact. The overlay tests record where focus goes on each key press and compare that with a
 * computed walk, so they hold for any number of controls in a dialog.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { seriousViolations } from './axe';
import { DESKTOP, PHONE, pauseClock, settled } from './browser';
import { CalculatorPageModel } from './calculatorPage';
import { test } from './fixtures';

const NOTICE = 'Privacy & Cookie Notice';

const header = (page: Page) => page.getByRole('banner');
/**
 * Open-ended because the label grows a count after a save, from 'Saved Calculations' to 'Saved
 * Calculations: 1'.
 */
const savedButton = (page: Page) => header(page).getByRole('button', { name: /^Saved Calculations/ });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Your Calculations' });
const notice = (page: Page) => page.getByRole('region', { name: NOTICE });
const heading = (page: Page) => page.getByRole('main').getByRole('heading', { level: 1 }).first();
const menuButton = (page: Page) => header(page).getByRole('button', { name: 'Select country and currency' });
/**
 * Null until the user has answered the notice. The value lives in local storage and therefore
 * outlasts a reload.
 */
const consent = (page: Page) => page.evaluate(() => localStorage.getItem('tallyfin_cookie_consent'));

async function highlighted(page: Page): Promise<string[]> {
  const nav = header(page).getByRole('navigation', { name: 'Main' });
  // Without this wait an undrawn header would return an empty list and pass for one with nothing
  // highlighted.
  await nav.waitFor();
  return nav.locator('[aria-current="page"]').allTextContents();
}

describe('header', () => {
  // The highlight needs the exact address: a query after the category name is enough to leave
  // nothing marked, as is a calculator page.
  test.for([
    ['/#/category/home', ['Home']],
    ['/#/category/home?x=1', []],
    ['/#/compare', ['Compare']],
    ['/#/loan-calculator', []],
  ] as const)('on %s highlights %j', async ([path, expected], { openPage }) => {
    const { page, errors } = await openPage(DESKTOP, path);
    await expect.poll(() => highlighted(page)).toEqual(expected);
    expect(errors).toEqual([]);
  });

  test('follows the route as the user moves through the navigation', async ({ openPage }) => {
    const { page } = await openPage(DESKTOP, '/#/about');
    await page.getByRole('heading', { level: 1, name: /^Making life/ }).waitFor();
    expect(await highlighted(page)).toEqual([]);
    await header(page).getByRole('button', { name: 'Cars' }).click();
    await expect.poll(() => highlighted(page)).toEqual(['Cars']);
    await expect.poll(() => new URL(page.url()).hash).toBe('#category/cars');
    await header(page).getByRole('button', { name: 'Compare' }).click();
    await expect.poll(() => highlighted(page)).toEqual(['Compare']);
    await header(page).getByRole('button', { name: 'Tallyfin home' }).click();
    // The start page is reached with no hash at all, unlike the categories.
    await expect.poll(() => new URL(page.url()).hash).toBe('');
  });
});

describe('region menu', () => {
  test('re-formats the money texts of an open calculator', async ({ openPage }) => {
    const { page, errors } = await openPage(DESKTOP, '/#/loan-calculator');
    const payment = page.getByTestId('primary-result');
    await expect.poll(() => payment.textContent()).toMatch(/^\$[\d,]+\.\d{2}\/mo$/);
    const before = await payment.textContent();

    await menuButton(page).click();
    await page.getByRole('menuitemradio', { name: /United Kingdom/ }).click();

    await expect.poll(() => payment.textContent()).toMatch(/^£[\d,]+\.\d{2}\/mo$/);
    // Dropping the first character removes the currency sign. The rest must be identical, so a
    // change of region re-formats the amount and does not convert it.
    expect((await payment.textContent())?.slice(1)).toBe(before?.slice(1));
    await expect.poll(() => page.getByRole('menu').count()).toBe(0);
    await expect.poll(() => menuButton(page).textContent()).toContain('GBP');
    expect(errors).toEqual([]);
  });

  test('closes on a press outside, and the footer menu opens on its own', async ({ openPage }) => {
    const { page } = await openPage(DESKTOP, '/#/about');
    const headerMenu = menuButton(page);
    // Both menu buttons have the same accessible name, so the landmark is what tells them apart.
    const footerMenu = page.getByRole('contentinfo').getByRole('button', { name: 'Select country and currency' });
    const menus = page.getByRole('menu');
    await headerMenu.click();
    await expect.poll(() => menus.count()).toBe(1);
    // A press on the page away from the menu and its button.
    await page.mouse.click(640, 500);
    await expect.poll(() => menus.count()).toBe(0);
    await footerMenu.click();
    // Each button must report its own state; if the two shared one, the header's button would read
    // as expanded as well and two menus could be open.
    await expect.poll(() => footerMenu.getAttribute('aria-expanded')).toBe('true');
    expect(await headerMenu.getAttribute('aria-expanded')).toBe('false');
    expect(await menus.count()).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => menus.count()).toBe(0);
  });
});

describe('saved calculations', () => {
  test('shows the badge after the first save', async ({ openPage }) => {
    const { page } = await openPage(DESKTOP, '/#/loan-calculator');
    await page.getByTestId('primary-result').waitFor();
    expect(await savedButton(page).getAttribute('aria-label')).toBe('Saved Calculations');
    // Before the first save the badge is absent from the document, rather than showing a zero.
    expect(await page.getByTestId('saved-badge').count()).toBe(0);
    // `exact` is needed because names otherwise match by substring and without regard to case, so
    // 'Save' would also find a button named 'Saved'.
    await page.getByRole('main').getByRole('button', { name: 'Save', exact: true }).click();
    await expect.poll(() => page.getByTestId('saved-badge').textContent()).toBe('1');
    await expect.poll(() => savedButton(page).getAttribute('aria-label')).toBe('Saved Calculations: 1');
  });

  test('loads, deletes and clears through the drawer opened from the header', async ({ openPage }) => {
    const { page, errors } = await openPage(DESKTOP, '/#/loan-calculator');
    const amount = page.getByRole('slider', { name: /Loan Amount/ });
    await amount.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // Confirms the slider has arrived at 27,000 before saving, so the entry stored is the one
    // looked for in the drawer later.
    await expect.poll(() => amount.inputValue()).toBe('27000');
    await page.getByRole('main').getByRole('button', { name: 'Save', exact: true }).click();
    await expect.poll(() => page.getByTestId('saved-badge').textContent()).toBe('1');

    // Leaving the calculator after a change records it in the recent activity.
    await header(page).getByRole('button', { name: 'Compare' }).click();
    await savedButton(page).click();
    await expect.poll(() => drawer(page).innerText()).toContain('Bookmarked (1)');
    await expect.poll(() => drawer(page).innerText()).toContain('Recent Activity (1)');

    // The bookmark and the recent activity entry can both carry this name, and `first` keeps the
    // click from failing on two matches.
    await drawer(page)
      .getByRole('button', { name: /\$27,000 Loan/ })
      .first()
      .click();
    await expect.poll(() => drawer(page).count()).toBe(0);
    await expect.poll(() => heading(page).textContent()).toContain('Loan Calculator');
    // The default amount would also show a loan calculator, so the slider's value is the proof
    // that the saved inputs were restored.
    await expect.poll(() => page.getByRole('slider', { name: /Loan Amount/ }).inputValue()).toBe('27000');

    await savedButton(page).click();
    // Deleting removes the single bookmark and with it the badge; the recent activity is emptied
    // separately by 'Clear All' below.
    await drawer(page).getByRole('button', { name: /^Delete / }).click();
    await expect.poll(() => drawer(page).innerText()).toContain('Bookmarked (0)');
    await expect.poll(() => page.getByTestId('saved-badge').count()).toBe(0);

    await drawer(page).getByRole('button', { name: 'Clear All' }).click();
    await expect.poll(() => drawer(page).innerText()).toContain('Recent Activity (0)');
    await drawer(page).getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => drawer(page).count()).toBe(0);

    // A fresh document has to read the lists from storage, so this shows that the emptied state
    // was stored and not just displayed.
    await page.reload();
    await savedButton(page).click();
    await expect.poll(() => drawer(page).innerText()).toContain('Bookmarked (0)');
    await expect.poll(() => drawer(page).innerText()).toContain('Recent Activity (0)');
    expect(errors).toEqual([]);
  });
});

describe('cookie notice', () => {
  test('appears 1.2 s after the desktop frame is drawn, and not before', async ({ openPage }) => {
    const { page } = await openPage(DESKTOP, '/', { beforeLoad: pauseClock });
    // The delay counts from the drawing of the frame, so the clock may only be moved once the
    // header is there.
    await header(page).waitFor();
    // Stops one millisecond short. `settled` then lets pending work finish, so that a count of
    // zero is not just a drawing that has yet to happen. The single millisecond after it completes
    // the 1,200.
    await page.clock.runFor(1199);
    await settled(page);
    expect(await notice(page).count()).toBe(0);
    await page.clock.runFor(1);
    await expect.poll(() => notice(page).count()).toBe(1);
  });

  test('never appears in the phone layout', async ({ openPage }) => {
    const { page } = await openPage(PHONE, '/', { beforeLoad: pauseClock });
    await page.waitForSelector('[data-layout="phone"]');
    // More than twice the desktop delay, so a notice that was merely late would still be caught.
    await page.clock.runFor(2500);
    await settled(page);
    expect(await notice(page).count()).toBe(0);
  });

  test('"Learn more" keeps it open on the privacy page; Accept hides it across a reload', async ({ openPage }) => {
    const { page, errors } = await openPage(DESKTOP, '/#/loan-calculator', { beforeLoad: pauseClock });
    await header(page).waitFor();
    await page.clock.runFor(1200);
    // Time runs on, so the privacy page can load; the reload below moves the clock past the notice's delay itself.
    await page.clock.resume();
    await notice(page).getByRole('button', { name: 'Learn more' }).click();
    await expect.poll(() => new URL(page.url()).hash).toBe('#privacy');
    await page.getByRole('heading', { level: 1, name: /^Privacy Policy/ }).waitFor();
    // The notice belongs to the frame, not to the page inside it, so moving to another route must
    // leave it in place and unanswered.
    expect(await notice(page).isVisible()).toBe(true);

    await notice(page).getByRole('button', { name: 'Accept' }).click();
    await expect.poll(() => notice(page).count()).toBe(0);
    expect(await consent(page)).toBe('accepted');

    await page.reload();
    await header(page).waitFor();
    // Goes well past the delay again: without the stored answer the notice would have reappeared
    // by now.
    await page.clock.runFor(2500);
    await settled(page);
    expect(await notice(page).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  test('the close button answers like Accept', async ({ openPage }) => {
    const { page } = await openPage(DESKTOP, '/', { beforeLoad: pauseClock });
    await header(page).waitFor();
    await page.clock.runFor(1200);
    await notice(page).getByRole('button', { name: 'Dismiss cookie notice' }).click();
    await expect.poll(() => notice(page).count()).toBe(0);
    // Dismissing is stored as the same answer as Accept, with no separate value for it.
    expect(await consent(page)).toBe('accepted');
  });
});

/** Where focus is in the open dialog: its place among the dialog's tab stops, -1 on the panel, null outside. */
function focusPlace(page: Page): Promise<{ place: number | null; stops: number }> {
  return page.evaluate(() => {
    const panel = document.querySelector<HTMLElement>('[role="dialog"]');
    const candidates = panel?.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]');
    // Approximates the browser's Tab order by document order, which holds as long as no element
    // has a positive tabindex. Disabled controls and those with a negative tabindex are left out,
    // because Tab passes over them.
    const stops = [...(candidates ?? [])].filter((element) => element.tabIndex >= 0 && !element.matches(':disabled'));
    const active = document.activeElement;
    const index = active instanceof HTMLElement ? stops.indexOf(active) : -1;
    // The panel is tested first since it is not among its own descendants. Null also covers an
    // element inside the dialog that is not a tab stop.
    const place = active === panel ? -1 : index >= 0 ? index : null;
    return { place, stops: stops.length };
  });
}

/** The places focus visits over a number of presses of the key, after the place it starts from. */
async function focusWalk(page: Page, key: 'Tab' | 'Shift+Tab', presses: number): Promise<(number | null)[]> {
  // The result has one entry more than `presses`, because the starting place is included.
  // `expectedWalk` builds its list the same way, so the two can be compared directly.
  const places = [(await focusPlace(page)).place];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(key);
    places.push((await focusPlace(page)).place);
  }
  return places;
}

/** The places Tab (step 1) or Shift+Tab (step -1) should visit from a start, wrapping around. */
function expectedWalk(start: number, step: 1 | -1, stops: number, presses: number): number[] {
  const places = [start];
  for (let i = 0; i < presses; i++) {
    const from = places.at(-1) ?? 0;
    // From the panel itself, Tab goes to the first stop and Shift+Tab to the last. Otherwise the
    // index wraps: with 3 stops, 2 forward is (2 + 1 + 3) % 3 = 0, and 0 backward is (0 - 1 + 3) %
    // 3 = 2. Adding `stops` keeps the remainder from turning negative.
    places.push(from === -1 ? (step === 1 ? 0 : stops - 1) : (from + step + stops) % stops);
  }
  return places;
}

describe('overlays', () => {
  const resultCardButton = (name: string) => (model: CalculatorPageModel) =>
    model.resultCard().getByRole('button', { name, exact: true }).click();

  // Each row holds the label for the title, the dialog's accessible name, the action that opens
  // it, and a pattern for the control that must have focus after closing. Null skips that last
  // check.
  test.for([
    ['share sheet', 'Share Calculation', resultCardButton('Share'), /^Share$/],
    [
      'formula sheet',
      'How this is calculated',
      (model: CalculatorPageModel) =>
        model.page.getByRole('main').getByRole('button', { name: 'How this is calculated' }).click(),
      /^How this is calculated$/,
    ],
    // Opened from the page itself, so there is no control to return to.
    ['search palette', 'Calculator search', (model: CalculatorPageModel) => model.page.keyboard.press('/'), null],
    ['saved drawer', 'Your Calculations', (model: CalculatorPageModel) => savedButton(model.page).click(), /^Saved/],
  ] as const)('the %s is accessible, keeps Tab inside and gives the page back on Escape', async (overlay, { openPage }) => {
    const [, title, open, opener] = overlay;
    // Reduced motion keeps transitions from interfering with the accessibility scan and the focus
    // checks.
    const { page } = await openPage(DESKTOP, '/#/loan-calculator', { context: { reducedMotion: 'reduce' } });
    const model = new CalculatorPageModel(page);
    await model.resultCard().waitFor();
    // Saving first gives the drawer an entry to list, so its controls take part in the scan and in
    // the focus walk.
    await model.saveButton().click();
    await expect.poll(() => model.saveButton().innerText()).toBe('Saved');
    // Clicking Save left focus on that button. Clearing it means the '/' key goes to the page, and
    // that focus found later on an opener was put there by opening and closing the overlay.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

    await open(model);
    const dialog = page.getByRole('dialog', { name: title });
    await dialog.waitFor();
    // The page behind must not scroll while an overlay is open; the inline style is expected to be
    // empty again after Escape.
    await expect.poll(() => page.evaluate(() => document.body.style.overflow)).toBe('hidden');
    expect(await seriousViolations(page, dialog)).toEqual([]);

    const { place: start, stops } = await focusPlace(page);
    // Opening must move focus into the dialog, either to a tab stop or to the panel. Null here
    // would mean it stayed outside or on something Tab cannot reach.
    expect(start).not.toBeNull();
    // Two presses more than there are stops takes focus through the wrap and beyond it. With 3
    // stops, starting at 0, the walk is 0, 1, 2, 0, 1, 2.
    const forward = await focusWalk(page, 'Tab', stops + 2);
    expect(forward).toEqual(expectedWalk(start ?? -1, 1, stops, stops + 2));
    const backward = await focusWalk(page, 'Shift+Tab', stops + 2);
    // The backward walk begins where the forward one ended, so its expectation starts from the
    // last place recorded.
    expect(backward).toEqual(expectedWalk(forward.at(-1) ?? 0, -1, stops, stops + 2));

    await page.keyboard.press('Escape');
    await expect.poll(() => dialog.count()).toBe(0);
    await expect.poll(() => page.evaluate(() => document.body.style.overflow)).toBe('');
    if (opener) {
      const focused = () =>
        page.evaluate(() => {
          // Prefers the label over the text, because a button such as the saved one is known by
          // its aria-label. With nothing focused this reads the body's text, which the anchored
          // patterns are meant to reject.
          const active = document.activeElement;
          return active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '';
        });
      await expect.poll(focused).toMatch(opener);
    }
  });
});
