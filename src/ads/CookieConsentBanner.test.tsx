/*
 * Steps the cookie notice through fake time and checks when it shows, what a click stores and how
 * it copes with failing storage. Each test starts on a fake clock, installed before the banner
 * renders so that its timer is caught. Tests that click first run that clock up to the notice,
 * then change to real timers for the user events. Afterwards the real clock and the spied storage
 * methods are put back.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import CookieConsentBanner, { CONSENT_DELAY_MS, CONSENT_KEY } from './CookieConsentBanner';

/**
 * The query returns null when nothing matches, so it serves the checks for absence too.
 */
const notice = () => screen.queryByRole('region', { name: 'Privacy & Cookie Notice' });

function renderBanner() {
  const onNavigate = vi.fn();
  const view = render(<CookieConsentBanner onNavigate={onNavigate} />);
  return { ...view, onNavigate };
}

function waitOut(ms: number) {
  // act applies the state change the timer causes before the next expectation reads the page.
  act(() => vi.advanceTimersByTime(ms));
}

// Once the notice is up, real timers let user events settle.
function showNotice() {
  waitOut(CONSENT_DELAY_MS);
  expect(notice()).toBeInTheDocument();
  vi.useRealTimers();
  return userEvent.setup();
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('appears 1200 ms after it is created when no answer is stored', () => {
  renderBanner();
  waitOut(CONSENT_DELAY_MS - 1);
  expect(notice()).not.toBeInTheDocument();
  waitOut(1);
  expect(notice()).toHaveTextContent(
    'Tallyfin uses essential local storage and third-party cookies (including Google AdSense) to analyze traffic and provide relevant decision resources.',
  );
});

// Non-empty text counts as an answer whatever it says, even a single space.
it.each(['accepted', 'yes', ' '])('never appears with %j stored', (answer) => {
  localStorage.setItem(CONSENT_KEY, answer);
  renderBanner();
  waitOut(10 * CONSENT_DELAY_MS);
  expect(notice()).not.toBeInTheDocument();
});

it('appears when an empty text is stored', () => {
  localStorage.setItem(CONSENT_KEY, '');
  renderBanner();
  waitOut(CONSENT_DELAY_MS);
  expect(notice()).toBeInTheDocument();
});

it('reads the answer once, at creation', () => {
  renderBanner();
  // Stored after the render but before the timer ends, so a second read at that moment would keep
  // the notice away.
  localStorage.setItem(CONSENT_KEY, 'accepted');
  waitOut(CONSENT_DELAY_MS);
  expect(notice()).toBeInTheDocument();
});

it('cancels its timer when removed before it appears', () => {
  const { unmount } = renderBanner();
  waitOut(CONSENT_DELAY_MS / 2);
  unmount();
  expect(vi.getTimerCount()).toBe(0);
});

it.each(['Accept', 'Dismiss cookie notice'])('"%s" stores "accepted" and hides it for good', async (name) => {
  const { unmount } = renderBanner();
  const user = showNotice();
  await user.click(screen.getByRole('button', { name }));
  expect(notice()).not.toBeInTheDocument();
  expect(localStorage.getItem(CONSENT_KEY)).toBe('accepted');
  unmount();
  // showNotice left real timers on; the second banner needs the fake clock before it renders.
  vi.useFakeTimers();
  renderBanner();
  waitOut(10 * CONSENT_DELAY_MS);
  expect(notice()).not.toBeInTheDocument();
});

it('"Learn more" opens the privacy page and stays open', async () => {
  const { onNavigate } = renderBanner();
  const user = showNotice();
  await user.click(screen.getByRole('button', { name: 'Learn more' }));
  expect(onNavigate).toHaveBeenCalledWith('/privacy');
  expect(notice()).toBeInTheDocument();
  expect(localStorage.getItem(CONSENT_KEY)).toBeNull();
});

// In the first case the storage object exists but its methods throw; in the second, merely reading
// window.localStorage throws, before a method can be called.
it.each([
  [
    'a read that throws',
    () => {
      vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
        throw new DOMException('denied', 'SecurityError');
      });
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('denied', 'SecurityError');
      });
    },
  ],
  [
    'no storage at all',
    () =>
      vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
        throw new DOMException('denied', 'SecurityError');
      }),
  ],
])('with %s it still appears, and Accept still hides it', async (_, breakStorage) => {
  // Storage must fail before the render, because the stored answer is read at creation.
  breakStorage();
  renderBanner();
  const user = showNotice();
  await user.click(screen.getByRole('button', { name: 'Accept' }));
  expect(notice()).not.toBeInTheDocument();
});
