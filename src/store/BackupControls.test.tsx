/*
 * Drives the backup controls inside the saved-calculations drawer as a user would: export, file
 * chooser, import and refusal. Each test goes through openDrawer, which fills local storage,
 * renders the provider with the drawer and opens it by a click. Results are read from the status
 * message, the list headings and local storage. Backup files are made with backupOf and exports
 * are read with readBackup, so both directions of the format are exercised.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BACKUP_REFUSALS, backupOf, readBackup } from './backup';
import { HISTORY_KEY, SAVED_KEY } from './historyStore';
import { HistoryProvider } from './HistoryProvider';
import SavedDrawer from './SavedDrawer';
import type { SavedCalculation } from './types';
import { useHistory } from './useHistory';
import { savedBmi, savedLoan } from './entryFixtures';

const loan = savedLoan;
const bmi = savedBmi;
/**
 * Has its own id and timestamp, so it is a different entry from the BMI calculation it copies.
 */
const run: SavedCalculation = { ...bmi, id: 'hist_1700000000002_ccccc', timestamp: 1700000000002 };

/**
 * openHistory comes from the useHistory hook, so this button has to be rendered inside the
 * provider, next to the drawer it opens.
 */
function Opener() {
  const { openHistory } = useHistory();
  return (
    <button type="button" onClick={openHistory}>
      Open saved
    </button>
  );
}

async function openDrawer(saved: SavedCalculation[], history: SavedCalculation[] = []) {
  // Storage is filled before rendering, so the provider can find the lists when it starts. Both
  // keys are overwritten on each call, so nothing left by an earlier test shows up.
  localStorage.setItem(SAVED_KEY, JSON.stringify(saved));
  localStorage.setItem(HISTORY_KEY, JSON.stringify(history));
  const user = userEvent.setup();
  render(
    <HistoryProvider>
      <Opener />
      <SavedDrawer onLoadCalculation={() => undefined} />
    </HistoryProvider>,
  );
  await user.click(screen.getByRole('button', { name: 'Open saved' }));
  const dialog = screen.getByRole('dialog', { name: 'Your Calculations' });
  // Queries are narrowed to the Backup region, so buttons and status messages elsewhere in the
  // drawer cannot match.
  const backup = within(within(dialog).getByRole('region', { name: 'Backup' }));
  return { user, dialog, backup, status: backup.getByRole('status') };
}

const jsonFile = (text: string, name = 'tallyfin-backup-2026-12-26.json') =>
  new File([text], name, { type: 'application/json' });

// Gives the anchor and the file input their real click back after a test has replaced it.
afterEach(() => vi.restoreAllMocks());

it('exports both lists as a dated JSON file and says so', async () => {
  const blobs: Blob[] = [];
  // Captures the exported blob instead of creating a real object URL; the comma expression stores
  // it and then returns a dummy address.
  Object.assign(URL, {
    createObjectURL: (blob: Blob) => (blobs.push(blob), 'blob:backup'),
    revokeObjectURL: () => undefined,
  });
  const names: string[] = [];
  // A regular function is needed here, since an arrow function would not receive the clicked
  // anchor as "this". No download starts; only the file name is recorded.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    names.push(this.download);
  });
  const { user, backup, status } = await openDrawer([loan], [run]);
  await user.click(backup.getByRole('button', { name: 'Export backup' }));
  expect(names).toEqual([expect.stringMatching(/^tallyfin-backup-\d{4}-\d{2}-\d{2}\.json$/)]);
  expect(blobs[0]?.type).toBe('application/json');
  // Reading the exported text back must return both lists unchanged with nothing skipped, which
  // proves the round trip and not just the file's appearance.
  expect(readBackup(await (blobs[0] as Blob).text())).toEqual({ ok: true, saved: [loan], history: [run], skipped: 0 });
  expect(status).toHaveTextContent(`Backup saved as ${names[0]}.`);
});

it('offers no export while there is nothing to keep', async () => {
  const { backup } = await openDrawer([]);
  expect(backup.getByRole('button', { name: 'Export backup' })).toBeDisabled();
  expect(backup.getByRole('button', { name: 'Import backup' })).toBeEnabled();
});

it('"Import backup" opens the file chooser for JSON files', async () => {
  const { user, backup, dialog } = await openDrawer([]);
  const input = within(dialog).getByLabelText<HTMLInputElement>('Backup file');
  // The click is replaced so that the test only counts the call and opens no chooser.
  const click = vi.spyOn(input, 'click').mockImplementation(() => undefined);
  await user.click(backup.getByRole('button', { name: 'Import backup' }));
  expect(click).toHaveBeenCalledOnce();
  expect(input).toHaveAttribute('accept', '.json,application/json');
});

it('imports a backup into the lists, and the same file again changes nothing', async () => {
  const { user, dialog, status } = await openDrawer([loan]);
  const input = within(dialog).getByLabelText('Backup file');
  const file = jsonFile(backupOf([bmi, loan], [run], new Date()));
  await user.upload(input, file);
  // Reading a file is asynchronous, hence the wait. The backup holds three entries, but the loan
  // is already bookmarked, so only the BMI entry and the recent run count: 2 added.
  await waitFor(() => expect(status).toHaveTextContent('Backup imported: 2 added.'));
  expect(within(dialog).getByRole('heading', { name: 'Bookmarked (2)' })).toBeInTheDocument();
  expect(within(dialog).getByRole('heading', { name: 'Recent Activity (1)' })).toBeInTheDocument();
  // The imported BMI entry stands before the loan that was there first.
  expect(JSON.parse(localStorage.getItem(SAVED_KEY) ?? '[]')).toEqual([bmi, loan]);

  // All three entries are now present, so the second import finds nothing to add and the count
  // stays at 2.
  await user.upload(input, file);
  await waitFor(() => expect(status).toHaveTextContent('Everything in this backup is already here.'));
  expect(within(dialog).getByRole('heading', { name: 'Bookmarked (2)' })).toBeInTheDocument();
});

it('tells how many entries it left out', async () => {
  const { user, dialog, status } = await openDrawer([]);
  // No calculator is called "teleporter", so that entry is dropped while the loan beside it is
  // still imported: one added, one left out.
  const text = backupOf([loan, { ...bmi, calculatorId: 'teleporter' }], [], new Date());
  await user.upload(within(dialog).getByLabelText('Backup file'), jsonFile(text));
  await waitFor(() =>
    expect(status).toHaveTextContent('Backup imported: 1 added. 1 entry could not be read and was left out.'),
  );
});

// The first two share a message although one is valid JSON from elsewhere and the other is not
// JSON at all; the third has the right format but no entries, and gets a message of its own.
it.each([
  ['another app’s JSON', jsonFile('{"app":"Budgeteer","entries":[]}'), BACKUP_REFUSALS.notOurs],
  ['text that is not JSON', jsonFile('saved,loan\n1,2', 'export.json'), BACKUP_REFUSALS.notOurs],
  ['a backup with no valid entry', jsonFile(backupOf([], [], new Date())), BACKUP_REFUSALS.empty],
])('refuses %s with its message and changes nothing', async (_name, file, message) => {
  const { user, dialog, status } = await openDrawer([loan], [run]);
  // Compares the raw stored strings, so even a rewrite that kept the same entries in another order
  // would fail.
  const before = [localStorage.getItem(SAVED_KEY), localStorage.getItem(HISTORY_KEY)];
  await user.upload(within(dialog).getByLabelText('Backup file'), file);
  await waitFor(() => expect(status).toHaveTextContent(message));
  expect(within(dialog).getByRole('heading', { name: 'Bookmarked (1)' })).toBeInTheDocument();
  expect([localStorage.getItem(SAVED_KEY), localStorage.getItem(HISTORY_KEY)]).toEqual(before);
});
