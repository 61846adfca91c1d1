/*
 * Checks the age screen against a fixed current date, since each expected figure depends on today.
 * The cases cover the defaults, a changed date, a cleared date, birthdays on or next to today, and
 * restored values that may be invalid. Several also scan the whole page for texts that must not
 * appear, such as "in 0 days" or NaN, because the summary and scenarios are worded apart from the
 * card.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ScreenInputValues } from '../CalculatorScreenProps';
import { card, primary, renderScreen, savedEntries, tile } from '../screenTestKit';
import AgeScreen from './AgeScreen';

const picker = () => screen.getByLabelText('Date of Birth');

// A fixed Wednesday, 24 June 2026; timers stay real so user events run as usual.
beforeEach(() => {
  // Faking Date alone leaves setTimeout running, which user events and the delayed summary rely
  // on. Month 5 in the next line is June, as Date counts months from 0.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 5, 24, 10));
});

afterEach(() => {
  // Gives back the real Date, so the fixed day does not leak past these cases.
  vi.useRealTimers();
});

describe('AgeScreen', () => {
  // From 15 June 1995 the 31st birthday was 9 days ago, hence 31 years, 0 months and 9 days. The
  // next one is 365 − 9 = 356 days off, and 11,332 days hold 1,618 full weeks, with the remainder
  // dropped.
  it('starts at 15 June 1995 and allows no date after today', () => {
    renderScreen(AgeScreen);
    expect(screen.getByText('Birth Date')).toBeInTheDocument();
    expect(picker()).toHaveValue('1995-06-15');
    expect(picker()).toHaveAttribute('max', '2026-06-24');
    expect(primary()).toHaveTextContent('31 Years, 0m, 9d');
    expect(card().getByText('Next milestone: turning 32 in 356 days (Tuesday)')).toBeInTheDocument();
    expect(tile('Total Days Lived')).toHaveTextContent('11,332');
    expect(tile('Total Days Lived')).toHaveAttribute('data-highlight');
    expect(tile('Total Weeks Lived')).toHaveTextContent('1,618');
    expect(tile('Next Birthday')).toHaveTextContent('In 356 days');
    expect(tile('Next Day of Week')).toHaveTextContent('Tuesday');
    expect(screen.getByText('Current Exact Age')).toBeInTheDocument();
  });

  it('recomputes on a new date and refuses one after today', () => {
    renderScreen(AgeScreen);
    fireEvent.change(picker(), { target: { value: '1992-09-05' } });
    // Counted in steps: 33 years reach 5 September 2025, 9 months reach 5 June 2026, and 19 days
    // reach the 24th.
    expect(primary()).toHaveTextContent('33 Years, 9m, 19d');
    expect(tile('Total Days Lived')).toHaveTextContent('12,345');
    // One day past the limit. The change event bypasses the calendar popup, so this shows that max
    // is enforced on the value as well; the earlier date stays.
    fireEvent.change(picker(), { target: { value: '2026-06-25' } });
    expect(picker()).toHaveValue('1992-09-05');
  });

  it('shows no milestone for a cleared date', async () => {
    renderScreen(AgeScreen);
    fireEvent.change(picker(), { target: { value: '' } });
    expect(primary()).toHaveTextContent('0 Years, 0m, 0d');
    expect(card().getByText('Pick a date of birth to see the next milestone')).toBeInTheDocument();
    expect(tile('Next Birthday')).toHaveTextContent('—');
    expect(tile('Next Day of Week')).toHaveTextContent('Unknown');
    // The summary and scenarios follow once the inputs rest.
    expect(await screen.findByText('Please select a valid date of birth.')).toBeInTheDocument();
    expect(screen.queryByText('Scenario Comparison')).not.toBeInTheDocument();
    expect(document.body.textContent).not.toMatch(/turning 1|in 0 days/i);
  });

  // These are the edges of the day count. On a 26th birthday the text must say 26 now and not 27
  // next, a birth today has no age to count yet, and one remaining day takes the singular.
  it.each([
    ['a birthday today', '2000-06-24', 'Happy birthday! Turning 26 today (Wednesday)', 'Today'],
    ['a birth today', '2026-06-24', 'Born today: the first birthday is a year away', '—'],
    ['a birthday tomorrow', '2000-06-25', 'Next milestone: turning 26 in 1 day (Thursday)', 'In 1 day'],
  ])('names the next milestone truly for %s', (_, birthDate, subtext, next) => {
    renderScreen(AgeScreen, { birthDate });
    expect(card().getByText(subtext)).toBeInTheDocument();
    expect(tile('Next Birthday')).toHaveTextContent(next);
    expect(document.body.textContent).not.toMatch(/in 0 days|Turning 27/i);
  });

  it('saves its title and age', async () => {
    renderScreen(AgeScreen);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(savedEntries()[0]).toMatchObject({
      title: 'Age for DOB 1995-06-15',
      primaryResult: '31 Years',
      primaryLabel: 'Exact Chronological Age',
    });
  });

  // 29 February 1980 is a real leap day and must survive. A future date gives way to the default,
  // while 30 February, which no year has, leaves the picker empty.
  it.each<[string, ScreenInputValues, string]>([
    ['a saved date', { birthDate: '1980-02-29' }, '1980-02-29'],
    ['a future date', { birthDate: '2030-01-01' }, '1995-06-15'],
    ['an impossible day', { birthDate: '2023-02-30' }, ''],
  ])('restores %s safely', (_, values, shown) => {
    renderScreen(AgeScreen, values);
    expect(picker()).toHaveValue(shown);
    expect(document.body.textContent).not.toMatch(/NaN|undefined|Infinity|null|in 0 days/);
  });
});
