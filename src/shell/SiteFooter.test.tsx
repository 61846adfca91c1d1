/*
 * Tests the footer by rendering it with a mocked `onNavigate` and reading the result through roles
 * and accessible names. Column tests compare link text and address, in order, with rows built from
 * the calculator registry. Click tests tell apart the clicks the app handles itself from those it
 * leaves to the browser.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { calculatorRegistry, getCalculatorById } from '../catalogue/registry';
import SiteFooter from './SiteFooter';

function renderFooter() {
  const onNavigate = vi.fn();
  render(<SiteFooter onNavigate={onNavigate} />);
  return { onNavigate, user: userEvent.setup() };
}

/**
 * Gives a [text, href] pair for each link of the navigation with this name, in document order.
 */
const linkTexts = (name: string) =>
  within(screen.getByRole('navigation', { name }))
    .getAllByRole('link')
    .map((link) => [link.textContent, link.getAttribute('href')]);

/**
 * Titles and slugs come from the registry, so renaming a calculator there leaves these tests
 * passing, while a changed choice or order in the footer fails them.
 */
const calculatorLinks = (...ids: string[]) =>
  ids.map((id) => {
    const meta = getCalculatorById(id);
    return [meta?.shortTitle, `/${meta?.slug}`];
  });

afterEach(() => {
  // The year test replaces `Date`; restoring it here works even when an assertion throws.
  vi.useRealTimers();
});

it('shows the brand statement, privacy line and a region menu', async () => {
  const { user, onNavigate } = renderFooter();
  const footer = screen.getByRole('contentinfo');
  expect(footer).toHaveTextContent(
    'Calculate. Compare. Decide. The smart decision platform that turns life and money questions into clear, exact answers.',
  );
  expect(footer).toHaveTextContent('100% Private Math · Free & Verified Formulas');
  expect(within(footer).getByRole('button', { name: /^Select country and currency/ })).toBeInTheDocument();
  await user.click(within(footer).getByRole('button', { name: 'Tallyfin home' }));
  expect(onNavigate).toHaveBeenCalledWith('/');
});

it.each([
  ['Money calculators', calculatorLinks('loan', 'interest', 'compound-interest', 'debt-payoff', 'savings')],
  ['Home calculators', calculatorLinks('mortgage', 'home-affordability', 'rent-vs-buy', 'down-payment')],
  ['Cars calculators', calculatorLinks('car-loan', 'car-payment', 'car-affordability', 'car-ownership-cost')],
  [
    'Platform calculators',
    [...calculatorLinks('investment', 'sip', 'inflation', 'retirement'), ['Compare Hub', '/compare']],
  ],
  [
    'Legal',
    [
      ['About Us', '/about'],
      ['Contact Us', '/contact'],
      ['Disclaimer', '/disclaimer'],
      ['Privacy Policy', '/privacy'],
      ['Terms of Service', '/terms'],
    ],
  ],
])('the %s column links, in order', (name, expected) => {
  renderFooter();
  expect(linkTexts(name)).toEqual(expected);
});

it('has no links to the life calculators', () => {
  renderFooter();
  const hrefs = screen.getAllByRole('link').map((link) => link.getAttribute('href'));
  const lifeRoutes = calculatorRegistry.filter((meta) => meta.category === 'life').map((meta) => `/${meta.slug}`);
  // Guards the next check, which would pass without testing anything if the filter found no life
  // calculators.
  expect(lifeRoutes).toHaveLength(3);
  expect(hrefs.filter((href) => lifeRoutes.includes(href ?? ''))).toEqual([]);
});

it.each([
  ['Loan Payment', '/loan-calculator'],
  ['Compare Hub', '/compare'],
  ['Privacy Policy', '/privacy'],
])('a plain click on %s navigates in the app to %s', async (name, route) => {
  const { user, onNavigate } = renderFooter();
  await user.click(screen.getByRole('link', { name }));
  expect(onNavigate).toHaveBeenCalledWith(route);
});

it.each([{ ctrlKey: true }, { metaKey: true }, { shiftKey: true }, { button: 1 }])(
  'leaves a click with %o to the browser',
  (modifiers) => {
    const { onNavigate } = renderFooter();
    // Starts undefined, so a listener that never ran is not mistaken for `false`.
    let prevented: boolean | undefined;
    // Record what the app did, then keep the test page from following the link.
    const onClick = (event: Event) => {
      prevented = event.defaultPrevented;
      event.preventDefault();
    };
    // React handles events at its root container, which lies below `document`, so the link's own
    // handler has finished by the time the click bubbles up to this listener.
    document.addEventListener('click', onClick);
    fireEvent.click(screen.getByRole('link', { name: 'Loan Payment' }), modifiers);
    document.removeEventListener('click', onClick);
    expect(onNavigate).not.toHaveBeenCalled();
    expect(prevented).toBe(false);
  },
);

it('reads the year for the ownership notice when drawn', () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 1 June 2031. It must be set before the render, which is when
  // the footer reads the year.
  vi.setSystemTime(new Date(2031, 5, 1));
  renderFooter();
  expect(screen.getByRole('contentinfo')).toHaveTextContent(
    '© 2031 Tallyfin. Built for clear, verified financial calculations.',
  );
});
