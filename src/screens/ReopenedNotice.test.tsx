/*
 * Tests the line that says where a reopened calculation came from, on the full loan page. Each
 * test writes entries to local storage, renders the page with or without `savedInputs`, and waits
 * for the parts that appear asynchronously. The cases cover a saved entry, a recent one, an
 * unusable date, an entry that is gone and a page that was not reopened.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { HISTORY_KEY, SAVED_KEY } from '../store/historyStore';
import { HistoryProvider } from '../store/HistoryProvider';
import { savedDateText } from '../store/savedDate';
import CalculatorPage from './CalculatorPage';

const inputs = { amount: 42000, rate: 7, termYears: 4 };
/**
 * Built from local time parts, so the calendar day is 14 June in whatever time zone the tests run.
 */
const savedAt = new Date(2026, 5, 14, 9, 30).getTime();
const entry = {
  calculatorId: 'loan',
  title: '$42,000 Loan (4 yrs at 7%)',
  inputs,
  primaryResult: '$1,005.74/mo',
  primaryLabel: 'Monthly Payment',
  id: 'saved_1_aaaaa',
  timestamp: savedAt,
};

/**
 * Storage is filled before rendering so that the provider finds the entries; a list left out is
 * stored as empty.
 */
function renderReopened(stored: { saved?: unknown[]; history?: unknown[] }, savedInputs?: Record<string, unknown>) {
  localStorage.setItem(SAVED_KEY, JSON.stringify(stored.saved ?? []));
  localStorage.setItem(HISTORY_KEY, JSON.stringify(stored.history ?? []));
  render(
    <HistoryProvider>
      <CalculatorPage slug="loan-calculator" onNavigate={() => undefined} savedInputs={savedInputs} />
    </HistoryProvider>,
  );
}

/**
 * Uses `queryByText`, which returns null when nothing matches, so absence can be asserted.
 */
const notice = () => screen.queryByText(/^Opened your/);

beforeEach(() => {
  // Replaces `scrollTo` with a stub, since jsdom does not implement it.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

it('says where a reopened calculation came from until the first change', async () => {
  // The spread makes a new object, so the stored entry can match by its contents but not by
  // identity.
  renderReopened({ saved: [entry] }, { ...inputs });
  expect(await screen.findByText(/^Opened your/)).toHaveTextContent(
    `Opened your saved calculation from ${savedDateText(savedAt, 'en-US')}`,
  );
  const slider = await screen.findByRole('slider', { name: 'Loan Amount (Principal)' });
  // Checked again once the slider exists, so loading the screen does not itself count as a change.
  expect(notice()).toBeInTheDocument();
  fireEvent.change(slider, { target: { value: '43000' } });
  expect(notice()).not.toBeInTheDocument();
});

it.each([
  ['a saved entry with a garbled date', { saved: [{ ...entry, timestamp: 'soon' }] }, 'Opened your saved calculation'],
  ['a recent entry', { history: [{ ...entry, id: 'hist_1_aaaaa' }] }, `Opened your recent calculation from ${savedDateText(savedAt, 'en-US')}`],
  ['an entry no longer stored', {}, 'Opened your saved calculation'],
])('reads %s', async (_name, stored, text) => {
  renderReopened(stored, { ...inputs });
  // Compares the full text, so an unusable or missing timestamp must leave no trailing "from".
  expect((await screen.findByText(/^Opened your/)).textContent).toBe(text);
  expect(await screen.findByRole('slider', { name: 'Loan Amount (Principal)' })).toBeInTheDocument();
});

it('shows nothing for a calculation that was not reopened', async () => {
  renderReopened({ saved: [entry] });
  // Waiting for the slider first matters: before the screen has loaded, the absence below would
  // prove little.
  expect(await screen.findByRole('slider', { name: 'Loan Amount (Principal)' })).toBeInTheDocument();
  expect(notice()).not.toBeInTheDocument();
});
