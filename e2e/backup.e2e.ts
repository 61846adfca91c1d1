/*
 * Drives the Backup section of the saved-calculations drawer in a browser: export to a file,
 * import back, refusal of unsuitable files, and titles shown as plain text. The locators nest
 * inside the drawer, so they find nothing until `openDrawer` has run. A test gets its entries by
 * saving in the calculators or by seeding storage through `pageWith`, hands over a file with
 * `importFile`, and waits for the outcome line before it compares storage through `stored`.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { BACKUP_REFUSALS, backupOf } from '../src/store/backup';
import { HISTORY_KEY, SAVED_KEY } from '../src/store/historyStore';
import type { SavedCalculation } from '../src/store/types';
import { seriousViolations } from './axe';
import { DESKTOP, PHONE, type Viewport } from './browser';
import { CalculatorPageModel } from './calculatorPage';
import { test, type OpenPage } from './fixtures';
import { savedLoan } from '../src/store/entryFixtures';

const drawer = (page: Page) => page.getByRole('dialog', { name: 'Your Calculations' });
const backupRegion = (page: Page) => drawer(page).getByRole('region', { name: 'Backup' });
const outcome = (page: Page) => backupRegion(page).getByRole('status');
const bookmarked = (page: Page) => drawer(page).getByRole('heading', { name: /^Bookmarked/ });

/**
 * Gives the raw strings, saved entries first and history second, with null for a key that was
 * never written. The keys travel as arguments because the callback runs inside the page, where
 * this module's constants do not exist.
 */
function stored(page: Page): Promise<[string | null, string | null]> {
  return page.evaluate(([saved, history]) => [localStorage.getItem(saved), localStorage.getItem(history)], [
    SAVED_KEY,
    HISTORY_KEY,
  ] as const);
}

async function openDrawer(page: Page, viewport: Viewport): Promise<void> {
  // PHONE (390) takes the first branch and DESKTOP (1280) the second; the button sits in a
  // different landmark and has a different name in each layout.
  if (viewport.width < 1024) {
    await page.getByRole('navigation', { name: 'Mobile Navigation' }).getByRole('button', { name: 'Saved', exact: true }).click();
  } else {
    await page.getByRole('banner').getByRole('button', { name: /^Saved Calculations/ }).click();
  }
  await drawer(page).waitFor();
}

/** Chooses a file through the visible "Import backup" button, as a user does. */
async function importFile(page: Page, name: string, content: string | Buffer): Promise<void> {
  // The wait for the chooser starts before the click; started afterwards, it could miss the event
  // and hang.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    backupRegion(page).getByRole('button', { name: 'Import backup' }).click(),
  ]);
  // The declared type is JSON whatever the content, so the refusal tests turn on what the file
  // holds and how big it is.
  await chooser.setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(content) });
}

const loan = savedLoan;

/** A desktop page at the loan calculator whose storage holds `saved` when the page first loads. */
async function pageWith(openPage: OpenPage, saved: SavedCalculation[], viewport: Viewport = DESKTOP): Promise<Page> {
  const { page } = await openPage(viewport, '/loan-calculator', {
    beforeLoad: (page) =>
      page.addInitScript(
        ({ key, value }) => {
          // An init script runs on each load of the page, reloads included. The mark in
          // sessionStorage lets only the first load of the tab write the seed, so a later one does
          // not overwrite what the app has stored since.
          if (sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem(key, value);
        },
        { key: SAVED_KEY, value: JSON.stringify(saved) },
      ),
  });
  await new CalculatorPageModel(page).resultCard().waitFor();
  return page;
}

describe('backup', () => {
  test('round trip: export, clear, import brings every entry back, and a second import doubles nothing', async ({
    openPage,
  }) => {
    const { page } = await openPage(DESKTOP, '/loan-calculator');
    const model = new CalculatorPageModel(page);
    await model.resultCard().waitFor();
    await model.saveButton().click();
    // Moves the amount between the two saves, so the second save is a different calculation and
    // makes an entry of its own.
    await model.stepFirstSlider();
    await model.saveButton().click();
    await model.open('bmi-calculator');
    await model.saveButton().click();
    // Two loans and one BMI result make three. The poll allows for a write that lands after the
    // click, and '[]' stands in while the key is still missing.
    await expect.poll(async () => JSON.parse((await stored(page))[0] ?? '[]')).toHaveLength(3);
    const [savedBefore] = await stored(page);

    await openDrawer(page, DESKTOP);
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      backupRegion(page).getByRole('button', { name: 'Export backup' }).click(),
    ]);
    // A name such as tallyfin-backup-2026-12-26.json passes; the date must be written with
    // two-digit months and days.
    expect(download.suggestedFilename()).toMatch(/^tallyfin-backup-\d{4}-\d{2}-\d{2}\.json$/);
    const text = await readFile(await download.path(), 'utf8');
    await expect.poll(() => outcome(page).innerText()).toBe(`Backup saved as ${download.suggestedFilename()}.`);

    const file = JSON.parse(text) as { savedCalculations: unknown[]; recentHistory: unknown[] };
    expect(file.savedCalculations).toEqual(JSON.parse(savedBefore ?? ''));
    // The number the import has to report covers both lists: three saved entries and, say, two in
    // the history give "5 added".
    const entries = file.savedCalculations.length + file.recentHistory.length;

    // Away from the calculators, which record history as their inputs rest, before storage is cleared.
    await page.goto(new URL('/', page.url()).href);
    await page.evaluate(() => localStorage.clear());
    // Clearing storage does not touch what the running app holds in memory; the reload makes it
    // start from the empty storage.
    await page.reload();
    await openDrawer(page, DESKTOP);
    expect(await bookmarked(page).innerText()).toBe('Bookmarked (0)');

    // Compares parsed lists rather than strings, so only entries and their order count. A missing
    // key reads as an empty list.
    const lists = async () => (await stored(page)).map((text) => JSON.parse(text ?? '[]') as unknown[]);
    const everyEntry = [file.savedCalculations, file.recentHistory];
    await importFile(page, download.suggestedFilename(), text);
    await expect.poll(() => outcome(page).innerText()).toBe(`Backup imported: ${entries} added.`);
    expect(await bookmarked(page).innerText()).toBe('Bookmarked (3)');
    await expect.poll(lists).toEqual(everyEntry);

    await importFile(page, download.suggestedFilename(), text);
    // This text differs from the first import's message, so the poll cannot pass on the line left
    // from before.
    await expect.poll(() => outcome(page).innerText()).toBe('Everything in this backup is already here.');
    expect(await bookmarked(page).innerText()).toBe('Bookmarked (3)');
    expect(await lists()).toEqual(everyEntry);
  });

  // Uses the app's own writer, so the big file and the hostile one are well-formed backups apart
  // from their titles. Months count from 0, which makes 11 December.
  const backupText = (saved: SavedCalculation[]) => backupOf(saved, [], new Date(2026, 11, 26));
  // Each row pairs a file with the refusal it must get. The big title alone is 6 × 1024 × 1024 =
  // 6,291,456 characters, inside an otherwise well-formed backup, so its message must be the one
  // about size and not the one for foreign files.
  test.for([
    ['a file that is not JSON', 'notes.json', 'not { json', BACKUP_REFUSALS.notOurs],
    ['another app’s JSON', 'export.json', JSON.stringify({ app: 'Budgeteer', version: 1, items: [loan] }), BACKUP_REFUSALS.notOurs],
    ['a file of 6 MB', 'big.json', backupText([{ ...loan, title: 'x'.repeat(6 * 1024 * 1024) }]), BACKUP_REFUSALS.tooLarge],
  ] as const)('refuses %s with its message and leaves the saved entries as they were', async (refusal, { openPage }) => {
    const [, name, content, message] = refusal;
    const page = await pageWith(openPage, [loan]);
    await openDrawer(page, DESKTOP);
    const before = await stored(page);
    await importFile(page, name, content);
    await expect.poll(() => outcome(page).innerText()).toBe(message);
    expect(await bookmarked(page).innerText()).toBe('Bookmarked (1)');
    // Compares the raw strings of both keys, so even a rewrite of the same entries in another
    // order would fail.
    expect(await stored(page)).toEqual(before);
  });

  test('shows hostile titles as text and runs none of them', async ({ openPage }) => {
    const page = await pageWith(openPage, []);
    const dialogs: string[] = [];
    // Once a dialog listener is registered, the page stays blocked until the dialog is answered.
    // Dismissing it lets the test run on and fail on the recorded message instead of hanging.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const titles = [
      '<img src=x onerror="window.hacked=1;alert(1)">',
      '<script>window.hacked=2</script>',
      '"><svg onload="window.hacked=3">',
    ];
    // Each copy gets its own id and timestamp, so the three entries cannot be taken for one
    // repeated entry and the count stays at 3.
    const hostile = titles.map((title, i) => ({ ...loan, title, id: `saved_${i}_hostile`, timestamp: 1700000000000 + i }));
    await openDrawer(page, DESKTOP);
    await importFile(page, 'hostile.json', backupText(hostile));
    await expect.poll(() => outcome(page).innerText()).toBe('Backup imported: 3 added.');
    for (const title of titles) await drawer(page).getByText(title, { exact: true }).waitFor();
    // Looks for the effect and for the elements themselves, because markup can land in the page
    // without its code running: a script element set through innerHTML, for one, stays inert.
    const injected = await page.evaluate(
      () => 'hacked' in window || document.querySelector('img[src="x"], [role=dialog] script, svg[onload]') !== null,
    );
    expect(injected).toBe(false);
    expect(dialogs).toEqual([]);
  });

  test.for([
    ['desktop', DESKTOP],
    ['phone', PHONE],
  ] as const)('keeps the drawer free of serious accessibility faults with an outcome shown (%s)', async ([, viewport], { openPage }) => {
    const page = await pageWith(openPage, [loan], viewport);
    await openDrawer(page, viewport);
    await importFile(page, 'export.json', '{"app":"Budgeteer"}');
    await expect.poll(() => outcome(page).innerText()).toBe(BACKUP_REFUSALS.notOurs);
    expect(await seriousViolations(page, drawer(page))).toEqual([]);
    // Above 0 means the page scrolls sideways. A classic scrollbar counts in innerWidth but not in
    // scrollWidth, so a page that fits can give a negative number, hence "at most 0".
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
  });
});
