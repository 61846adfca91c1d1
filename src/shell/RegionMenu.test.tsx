/*
 * Exercises the region menu through roles and accessible names, next to a small probe that prints
 * the region held by the shared provider. Each test renders one or two menus, opens one by its
 * button, and then checks the rows, the focus, the probe or the stored region. The stored region
 * is set before each test, because the provider and the tests share the same localStorage.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import RegionMenu from './RegionMenu';
import { REGION_KEY, RegionSettings, useRegion } from '../widgets/RegionSettings';
import { regions } from '../engines/regions';

/**
 * Shows what other consumers of the region see; an output element has the role status, which is
 * how the tests find it.
 */
function CurrentRegion() {
  const { country, formatCurrency } = useRegion();
  return <output aria-label="Current region">{`${country.code} ${formatCurrency(1234)}`}</output>;
}

/**
 * All the menus sit under one provider, each in a wrapper with its own test id, since their
 * buttons carry the same accessible name.
 */
function renderMenus(count = 1) {
  const user = userEvent.setup();
  render(
    <RegionSettings>
      <p>Outside the menus</p>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} data-testid={`menu-${i}`}>
          <RegionMenu />
        </div>
      ))}
      <CurrentRegion />
    </RegionSettings>,
  );
  // Looks the button up afresh on each call, and matches only the start of its name, because the
  // rest changes with the region.
  const button = (i = 0) =>
    within(screen.getByTestId(`menu-${i}`)).getByRole('button', { name: /^Select country and currency/ });
  return { user, button };
}

beforeEach(() => {
  localStorage.setItem(REGION_KEY, 'US');
});

it('shows the current flag and currency code on a closed button', () => {
  const { button } = renderMenus();
  expect(button()).toHaveTextContent('🇺🇸USD');
  expect(button()).toHaveAccessibleName('Select country and currency, United States, USD');
  expect(button()).toHaveAttribute('aria-expanded', 'false');
  expect(screen.queryByRole('menu')).not.toBeInTheDocument();
});

it('lists every region in table order with its code and symbol, the current one checked', async () => {
  const { user, button } = renderMenus();
  await user.click(button());
  const menu = screen.getByRole('menu', { name: 'Localization & Currency' });
  const rows = within(menu).getAllByRole('menuitemradio');
  // The text of a row's parts joins without spaces, as in "🇺🇸United StatesUSD ($)".
  expect(rows.map((row) => row.textContent)).toEqual(
    regions.map((r) => `${r.flag}${r.name}${r.currencyCode} (${r.currencySymbol})`),
  );
  expect(rows.filter((row) => row.getAttribute('aria-checked') === 'true').map((row) => row.textContent)).toEqual([
    '🇺🇸United StatesUSD ($)',
  ]);
  expect(button()).toHaveAttribute('aria-expanded', 'true');
  expect(rows[0]).toHaveFocus();
});

it('sets the chosen region, re-formats money and closes', async () => {
  const { user, button } = renderMenus();
  await user.click(button());
  await user.click(screen.getByRole('menuitemradio', { name: /United Kingdom/ }));
  expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  // The same 1234 reads $1,234 under US, so this shows that the probe was rendered again with the
  // new region.
  expect(screen.getByRole('status', { name: 'Current region' })).toHaveTextContent('UK £1,234');
  expect(button()).toHaveTextContent('GBP');
  expect(button()).toHaveAccessibleName('Select country and currency, United Kingdom, GBP');
  expect(localStorage.getItem(REGION_KEY)).toBe('UK');
});

it('closes without any change when the current region is chosen again', async () => {
  // With US still stored, writing US again would go unnoticed; starting from no entry, the null
  // below proves that nothing was written.
  localStorage.removeItem(REGION_KEY);
  const { user, button } = renderMenus();
  await user.click(button());
  await user.click(screen.getByRole('menuitemradio', { name: /United States/ }));
  expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  expect(localStorage.getItem(REGION_KEY)).toBeNull();
  expect(button()).toHaveFocus();
});

type User = ReturnType<typeof userEvent.setup>;

// Each way of closing is a function run only once the menu is open, so its lookups see the page as
// it is then.
it.each([
  ['a press outside the menu', (user: User) => user.click(screen.getByText('Outside the menus'))],
  ['a second press on the button', (user: User) => user.click(screen.getByRole('button', { name: /Select country/ }))],
  ['Escape', (user: User) => user.keyboard('{Escape}')],
  ['Tab out of the list', (user: User) => user.tab()],
])('closes on %s', async (_, dismiss) => {
  const { user, button } = renderMenus();
  await user.click(button());
  expect(screen.getByRole('menu')).toBeInTheDocument();
  await dismiss(user);
  expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  // Closing the menu without a choice leaves the region as it was.
  expect(screen.getByRole('status', { name: 'Current region' })).toHaveTextContent('US $1,234');
});

it('stays open on a press inside its own list', async () => {
  const { user, button } = renderMenus();
  await user.click(button());
  await user.click(screen.getByText('Localization & Currency'));
  expect(screen.getByRole('menu')).toBeInTheDocument();
});

it('moves through the rows with the arrow keys and chooses with Enter', async () => {
  const { user, button } = renderMenus();
  await user.click(button());
  // Focus starts on row 0, so two presses reach row 2, Europe.
  await user.keyboard('{ArrowDown}{ArrowDown}');
  expect(screen.getByRole('menuitemradio', { name: /Europe/ })).toHaveFocus();
  // Three presses up go from row 2 to 1 to 0 and then wrap round to the last row, South Korea.
  await user.keyboard('{ArrowUp}{ArrowUp}{ArrowUp}');
  expect(screen.getByRole('menuitemradio', { name: /South Korea/ })).toHaveFocus();
  await user.keyboard('{Home}{Enter}');
  expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  expect(button()).toHaveFocus();
  // Works only because focus came back to the button: the first Enter opens the menu again, End
  // goes to the last row and the second Enter chooses it.
  await user.keyboard('{Enter}{End}{Enter}');
  expect(screen.getByRole('status', { name: 'Current region' })).toHaveTextContent('KR ₩1,234');
});

it('keeps two menus independent: opening one leaves the other closed, and a press in one closes the other', async () => {
  const { user, button } = renderMenus(2);
  await user.click(button(0));
  expect(button(0)).toHaveAttribute('aria-expanded', 'true');
  expect(button(1)).toHaveAttribute('aria-expanded', 'false');
  // For the first menu this is a press outside, so it closes while the second opens.
  await user.click(button(1));
  expect(button(0)).toHaveAttribute('aria-expanded', 'false');
  expect(button(1)).toHaveAttribute('aria-expanded', 'true');
  // Only one menu is open by now, so a single row matches; getByRole would throw on two.
  await user.click(screen.getByRole('menuitemradio', { name: /Japan/ }));
  expect(button(0)).toHaveTextContent('JPY');
  expect(button(1)).toHaveTextContent('JPY');
});
