/*
 * Drives the drawer as a user would: storage is filled, a real provider and a small opener are
 * rendered, and the dialog is worked by clicks and keys. The checks cover what the rows show,
 * loading, deleting and undoing, focus, closing, and what appears when storage refuses a write.
 * Most tests start from `openDrawer`, which returns the open dialog, the user and the load
 * callback. Queries are mostly scoped to the dialog, because the opener's buttons stay on the page
 * behind it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HISTORY_KEY, SAVED_KEY } from './historyStore';
import { HistoryProvider } from './HistoryProvider';
import SavedDrawer, { UNDO_MS } from './SavedDrawer';
import { savedWhenText } from './savedDate';
import type { SavedCalculation } from './types';
import { useHistory } from './useHistory';
import { savedBmi, savedLoan } from './entryFixtures';

const loan = savedLoan;
const bmi = savedBmi;
const recentMortgage: SavedCalculation = {
  calculatorId: 'mortgage',
  title: '$300,000 Mortgage',
  inputs: { homePrice: 300000, termYears: 30 },
  primaryResult: '$1,896.20/mo',
  primaryLabel: 'Monthly Payment',
  id: 'hist_1700000000002_ccccc',
  timestamp: 1700000000002,
};

/**
 * Stands in for the page around the drawer. It shares the provider, so it can open the drawer and
 * save an entry while the drawer is showing, and its first button is where focus should return.
 */
function Opener() {
  const { openHistory, saveCalculation } = useHistory();
  return (
    <>
      <button type="button" onClick={openHistory}>
        Open saved
      </button>
      <button type="button" onClick={() => saveCalculation(bmi)}>
        Save BMI
      </button>
    </>
  );
}

/**
 * Storage must be filled before rendering, since the provider reads it on creation. Lists left out
 * are stored as empty arrays.
 */
async function openDrawer(stored: { saved?: SavedCalculation[]; history?: SavedCalculation[] } = {}) {
  localStorage.setItem(SAVED_KEY, JSON.stringify(stored.saved ?? []));
  localStorage.setItem(HISTORY_KEY, JSON.stringify(stored.history ?? []));
  const onLoadCalculation = vi.fn();
  const user = userEvent.setup();
  render(
    <HistoryProvider>
      <Opener />
      <SavedDrawer onLoadCalculation={onLoadCalculation} />
    </HistoryProvider>,
  );
  // Checks that the drawer starts closed, so the dialog found afterwards must come from the click.
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  await user.click(screen.getByRole('button', { name: 'Open saved' }));
  return { user, onLoadCalculation, dialog: screen.getByRole('dialog', { name: 'Your Calculations' }) };
}

/**
 * Retries until the dialog is gone, so a test does not depend on it leaving in the same tick as
 * the press.
 */
async function expectClosed() {
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

it('shows both empty sections with counts of 0 and no "Clear All"', async () => {
  const { dialog } = await openDrawer();
  expect(dialog).toHaveAttribute('aria-modal', 'true');
  expect(within(dialog).getByText('Saved scenarios & history')).toBeInTheDocument();
  expect(within(dialog).getByRole('heading', { name: 'Bookmarked (0)' })).toBeInTheDocument();
  expect(
    within(dialog).getByText('No bookmarked calculations yet. Click "Save" on any calculator result to pin it here.'),
  ).toBeInTheDocument();
  expect(within(dialog).getByRole('heading', { name: 'Recent Activity (0)' })).toBeInTheDocument();
  const historyEmpty = 'Calculations you run will automatically appear here anonymously.';
  expect(within(dialog).getByText(historyEmpty)).toBeInTheDocument();
  // The button is absent, not just disabled, when there is no history to clear.
  expect(within(dialog).queryByRole('button', { name: 'Clear All' })).not.toBeInTheDocument();
});

it('lists saved rows newest first with their result, label, key inputs and date, history rows without the label', async () => {
  const { dialog } = await openDrawer({ saved: [bmi, loan], history: [recentMortgage] });
  // The dialog holds two lists, saved first and history second; this order would break if an empty
  // section were in play, as that renders text instead of a list.
  const [saved, history] = within(dialog).getAllByRole('list');
  expect(within(dialog).getByRole('heading', { name: 'Bookmarked (2)' })).toBeInTheDocument();
  const savedRows = within(saved as HTMLElement).getAllByRole('listitem');
  const when = (entry: SavedCalculation) => savedWhenText(entry.timestamp, 'en-US');
  // The first button of a row is the loading one. Its `textContent` joins the spans without
  // spaces, so title, result, label, date and key inputs run together as in "…175 cm22.9Your
  // BMI…".
  expect(savedRows.map((row) => within(row).getAllByRole('button')[0]?.textContent)).toEqual([
    `BMI for 70 kg, 175 cm22.9Your BMI${when(bmi)}175 cm 70 kg`,
    `$25,000 Loan (5 yrs at 6.5%)$489.15/moMonthly Payment${when(loan)}6.5% · 5 yrs`,
  ]);
  expect(within(dialog).getByRole('button', { name: `Delete ${loan.title}` })).toHaveAttribute('title', 'Delete');

  expect(within(dialog).getByRole('heading', { name: 'Recent Activity (1)' })).toBeInTheDocument();
  const [historyRow] = within(history as HTMLElement).getAllByRole('listitem');
  // `getByRole` throws when it finds more than one button, so this line also proves that a history
  // row has no delete button.
  expect(within(historyRow as HTMLElement).getByRole('button').textContent).toBe(`$300,000 Mortgage$1,896.20/mo${when(recentMortgage)}`);
});

it.each([
  ['a saved row', loan],
  ['a history row', recentMortgage],
])('loading %s hands over its calculator and inputs, then closes', async (_name, entry) => {
  const { user, onLoadCalculation, dialog } = await openDrawer({ saved: [loan], history: [recentMortgage] });
  // Records whether the dialog was still there while the callback ran, which pins the order: hand
  // over first, close second.
  let openWhenLoaded = false;
  onLoadCalculation.mockImplementation(() => {
    openWhenLoaded = screen.queryByRole('dialog') !== null;
  });
  // Matching the start of the name picks the loading button, because the other button's name
  // starts with "Delete".
  await user.click(within(dialog).getByRole('button', { name: (name) => name.startsWith(entry.title) }));
  expect(onLoadCalculation).toHaveBeenCalledExactlyOnceWith(entry.calculatorId, entry.inputs);
  expect(openWhenLoaded).toBe(true);
  await expectClosed();
});

it('deletes a saved row and stays open, down to the empty text', async () => {
  const { user, dialog } = await openDrawer({ saved: [bmi, loan] });
  await user.click(within(dialog).getByRole('button', { name: `Delete ${bmi.title}` }));
  expect(within(dialog).getByRole('heading', { name: 'Bookmarked (1)' })).toBeInTheDocument();
  // The pressed delete button has left the page with its row, so focus must have been moved to the
  // panel.
  expect(dialog).toHaveFocus();
  await user.click(within(dialog).getByRole('button', { name: `Delete ${loan.title}` }));
  expect(within(dialog).getByRole('heading', { name: 'Bookmarked (0)' })).toBeInTheDocument();
  expect(within(dialog).getByText(/No bookmarked calculations yet/)).toBeInTheDocument();
  // `toBe` compares the element itself: the drawer was not closed and opened again in between.
  expect(screen.getByRole('dialog')).toBe(dialog);
  // The deletions reached storage, not only the screen.
  expect(localStorage.getItem(SAVED_KEY)).toBe('[]');
});

it('"Clear All" empties the history, keeps the saved rows and stays open', async () => {
  const { user, dialog } = await openDrawer({ saved: [loan], history: [recentMortgage] });
  await user.click(within(dialog).getByRole('button', { name: 'Clear All' }));
  expect(within(dialog).getByRole('heading', { name: 'Recent Activity (0)' })).toBeInTheDocument();
  expect(dialog).toHaveFocus();
  expect(within(dialog).queryByRole('button', { name: 'Clear All' })).not.toBeInTheDocument();
  expect(within(dialog).getByRole('heading', { name: 'Bookmarked (1)' })).toBeInTheDocument();
  expect(screen.getByRole('dialog')).toBe(dialog);
});

// Each row pairs a name with one way of closing. The backdrop is taken to be the dialog's parent
// element.
it.each([
  ['"Done"', (dialog: HTMLElement) => userEvent.click(within(dialog).getByRole('button', { name: 'Done' }))],
  ['the close button', (dialog: HTMLElement) => userEvent.click(within(dialog).getByLabelText('Close saved drawer'))],
  ['the backdrop', (dialog: HTMLElement) => userEvent.click(dialog.parentElement as HTMLElement)],
  ['Escape', () => userEvent.keyboard('{Escape}')],
])('%s closes the drawer and returns focus to where it was opened', async (_name, act) => {
  // `act` here is the closing step from the table and hides Testing Library's `act` inside this
  // test.
  const { dialog } = await openDrawer({ saved: [loan] });
  await act(dialog);
  await expectClosed();
  expect(screen.getByRole('button', { name: 'Open saved' })).toHaveFocus();
});

it('stays open on presses inside the panel', async () => {
  const { user, dialog } = await openDrawer({ saved: [loan] });
  await user.click(within(dialog).getByRole('heading', { name: 'Your Calculations' }));
  // This press lands on the panel itself rather than on a child, which must not be mistaken for
  // the backdrop.
  await user.click(dialog);
  expect(screen.getByRole('dialog')).toBeInTheDocument();
});

// "Close saved drawer" is the first stop and "Done" the last, so Shift+Tab from the first and Tab
// from the last must wrap around.
it('moves focus into the panel and keeps Tab inside it', async () => {
  const { user, dialog } = await openDrawer({ saved: [loan] });
  const close = within(dialog).getByRole('button', { name: 'Close saved drawer' });
  const done = within(dialog).getByRole('button', { name: 'Done' });
  expect(close).toHaveFocus();
  await user.tab({ shift: true });
  expect(done).toHaveFocus();
  await user.tab();
  expect(close).toHaveFocus();
});

it('warns when changes cannot be kept on this device', async () => {
  const { user, dialog } = await openDrawer({ saved: [loan] });
  // Installed only after the drawer is open, so that filling storage and mounting still succeed
  // and just the deletion's write fails.
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });
  await user.click(within(dialog).getByRole('button', { name: `Delete ${loan.title}` }));
  expect(within(dialog).getByText(/storage is full or unavailable/)).toHaveAttribute('role', 'status');
  vi.restoreAllMocks();
});

it('marks a saved entry that storage refused, and only that one', async () => {
  const { user, dialog } = await openDrawer({ saved: [loan] });
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });
  // `hidden: true` makes the query accept elements outside the accessibility tree, where the page
  // behind a modal dialog may be.
  await user.click(screen.getByRole('button', { name: 'Save BMI', hidden: true }));
  const rows = within(dialog).getAllByRole('listitem');
  // The new entry goes on top, so `[true, false]` marks the refused BMI and leaves the stored loan
  // unmarked.
  expect(rows.map((row) => within(row).queryByText('Not saved on this device') !== null)).toEqual([true, false]);
  vi.restoreAllMocks();
});

describe('undoing a delete', () => {
  // Has its own id and title, so it stays distinct from `loan` although the rest is copied.
  const second = { ...loan, id: 'saved_1700000000003_ddddd', title: '$30,000 Loan (5 yrs at 6.5%)' };

  it('puts the entry back unchanged, at its place, and in storage', async () => {
    // The middle one of three is deleted, index 1, so putting it back at either end would fail the
    // final comparison.
    const { user, dialog } = await openDrawer({ saved: [bmi, loan, second] });
    await user.click(within(dialog).getByRole('button', { name: `Delete ${loan.title}` }));
    expect(within(dialog).getByRole('heading', { name: 'Bookmarked (2)' })).toBeInTheDocument();
    expect(within(dialog).getByText(`Deleted "${loan.title}"`)).toHaveAttribute('role', 'status');
    await user.click(within(dialog).getByRole('button', { name: 'Undo' }));
    expect(within(dialog).queryByRole('button', { name: 'Undo' })).not.toBeInTheDocument();
    await waitFor(() => expect(JSON.parse(localStorage.getItem(SAVED_KEY) ?? '[]')).toEqual([bmi, loan, second]));
  });

  it('is offered for a few seconds, and not while the pointer rests on it', async () => {
    // `shouldAdvanceTime` lets the fake clock run along with real time; otherwise the waits inside
    // user-event and Testing Library could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { user, dialog } = await openDrawer({ saved: [loan] });
    await user.click(within(dialog).getByRole('button', { name: `Delete ${loan.title}` }));
    const undo = within(dialog).getByRole('button', { name: 'Undo' });
    await user.hover(undo);
    // Twice the limit, 12,000 ms, passes under the pointer without ending the offer.
    await act(() => vi.advanceTimersByTimeAsync(UNDO_MS * 2));
    expect(undo).toBeInTheDocument();
    await user.unhover(undo);
    // Leaving starts a full new `UNDO_MS`, so the offer ends only after that whole time has passed
    // again.
    await act(() => vi.advanceTimersByTimeAsync(UNDO_MS));
    expect(within(dialog).queryByRole('button', { name: 'Undo' })).not.toBeInTheDocument();
    expect(within(dialog).getByRole('heading', { name: 'Bookmarked (0)' })).toBeInTheDocument();
    vi.useRealTimers();
  });
});

// `JSON.stringify` drops an `undefined` property, so the first case really stores no timestamp.
// 1e300 is a valid number but far beyond the 8.64e15 ms a `Date` can hold.
it.each([
  ['missing', undefined],
  ['text', 'yesterday'],
  ['out of the calendar', 1e300],
  ['negative', -5],
])('shows no date for an entry whose timestamp is %s, and keeps the entry', async (_name, timestamp) => {
  // The cast is needed because these entries break the type on purpose, as stored data can.
  const { dialog } = await openDrawer({ saved: [{ ...loan, timestamp } as unknown as SavedCalculation] });
  const [row] = within(dialog).getAllByRole('listitem');
  // The date normally sits between the label and the key inputs; here the two follow each other
  // directly.
  expect(row).toHaveTextContent(`${loan.title}$489.15/moMonthly Payment6.5% · 5 yrs`);
  expect(row?.textContent).not.toMatch(/Invalid|NaN/);
  expect(row?.querySelector('time')).toBeNull();
});
