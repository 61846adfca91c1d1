import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { REGION_KEY, RegionSettings } from '../widgets/RegionSettings';
import { SearchPalette } from './SearchPalette';
import type { SearchPaletteProps } from './SearchPalette';

// A layout's preset table: these calculators start from an amount, the rest ignore it.
const presetFields = { 'rent-vs-buy': 'homePrice', mortgage: 'homePrice', loan: 'amount' };

/**
 * The given props are spread last, so a test can override any default, isOpen and presetFields
 * included. The wrapper is for tests that need a context around the palette, such as a chosen
 * region.
 */
function setup(props: Partial<SearchPaletteProps> = {}, wrapper?: (props: { children: ReactNode }) => ReactNode) {
  // Both callbacks write to one log, so a test can check their order as well as their arguments: a
  // choice must leave 'select …' before 'close'.
  const calls: string[] = [];
  const onClose = vi.fn(() => calls.push('close'));
  const onSelectCalculator = vi.fn((slug: string) => calls.push(`select ${slug}`));
  const user = userEvent.setup();
  const view = render(
    <SearchPalette
      isOpen
      onClose={onClose}
      onSelectCalculator={onSelectCalculator}
      presetFields={presetFields}
      {...props}
    />,
    { wrapper },
  );
  // Renders into the same root, so the palette keeps its state between calls. That is what lets a
  // test close and reopen it and still find the query.
  const rerender = (next: Partial<SearchPaletteProps>) =>
    view.rerender(
      <SearchPalette
        isOpen
        onClose={onClose}
        onSelectCalculator={onSelectCalculator}
        presetFields={presetFields}
        {...props}
        {...next}
      />,
    );
  return { calls, onClose, onSelectCalculator, user, rerender };
}

/**
 * A function, so every use looks the input up afresh: closing removes the element and reopening
 * creates a new one.
 */
const field = () => screen.getByRole('textbox', { name: 'Search calculators' });

describe('SearchPalette', () => {
  it('draws nothing while closed', () => {
    setup({ isOpen: false });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('opens as a labelled modal dialog with the field focused', () => {
    setup();
    const dialog = screen.getByRole('dialog', { name: 'Calculator search' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(field()).toHaveFocus();
    expect(field()).toHaveAttribute(
      'placeholder',
      'Type a decision question (e.g. Can I afford a $400k home, or rent vs buy)...',
    );
    expect(dialog).toHaveTextContent('Press ESC to exit');
    expect(dialog).toHaveTextContent('Instant search • 100% Exact results');
  });

  it('offers the popular questions while the query is empty', async () => {
    const { user, calls, onSelectCalculator } = setup();
    const list = screen.getByRole('region', { name: 'Popular Decision Questions' });
    expect(within(list).getAllByRole('button')).toHaveLength(6);
    expect(screen.queryByRole('heading', { name: 'Suggested Decision Calculators' })).not.toBeInTheDocument();

    // The pattern is needed because the row's accessible name holds the calculator's title after
    // the question.
    await user.click(within(list).getByRole('button', { name: /Should I rent or buy\?/ }));
    expect(onSelectCalculator).toHaveBeenCalledWith('rent-vs-buy-calculator');
    expect(calls).toEqual(['select rent-vs-buy-calculator', 'close']);
  });

  it('shows the best match with its preset, then the suggestions', async () => {
    const { user, calls, onSelectCalculator } = setup();
    await user.type(field(), 'rent vs buy a $450,000 home');

    const best = within(screen.getByRole('region', { name: 'Best Matched Calculator' })).getByRole('button');
    expect(best).toHaveTextContent('Rent vs Buy Calculator');
    expect(best).toHaveTextContent('Preset: $450,000');
    expect(best).toHaveTextContent('Compare the true long-term financial outcome');

    const suggested = screen.getByRole('region', { name: 'Suggested Decision Calculators' });
    const rows = within(suggested).getAllByRole('button');
    // Title and category run together because textContent joins the two neighbouring spans without
    // a space.
    expect(rows.map((row) => row.textContent)).toEqual([
      'Mortgage CalculatorHome',
      'Home Affordability CalculatorHome',
    ]);
    expect(screen.queryByRole('heading', { name: 'Popular Decision Questions' })).not.toBeInTheDocument();

    await user.click(best);
    // The chip shows the formatted amount, but the callback gets the plain number 450000.
    expect(onSelectCalculator).toHaveBeenCalledWith('rent-vs-buy-calculator', 450000);
    expect(calls).toEqual(['select rent-vs-buy-calculator', 'close']);
    // The field can still be read because the recorded onClose does not close the palette; the
    // choice itself emptied it.
    expect(field()).toHaveValue('');
  });

  it('selects a suggestion without a preset', async () => {
    const { user, onSelectCalculator } = setup();
    // The query does hold an amount, yet it belongs to the best match alone, so a suggestion
    // reports just its slug.
    await user.type(field(), '1,500,000 mortgage');
    await user.click(screen.getByRole('button', { name: /Home Affordability Calculator/ }));
    expect(onSelectCalculator).toHaveBeenCalledWith('home-affordability-calculator');
  });

  it('shows no chip when the question holds no amount', async () => {
    const { user } = setup();
    await user.type(field(), 'emergency');
    const best = within(screen.getByRole('region', { name: 'Best Matched Calculator' })).getByRole('button');
    expect(best).toHaveTextContent('Savings Calculator');
    expect(best).not.toHaveTextContent('Preset');
  });

  it('treats a query of spaces as typed: suggestions, no popular questions', async () => {
    const { user } = setup();
    // Three spaces are not the empty string, so the suggestions replace the popular questions
    // although there is nothing to match.
    await user.type(field(), '   ');
    expect(screen.queryByRole('region', { name: 'Best Matched Calculator' })).not.toBeInTheDocument();
    const suggested = screen.getByRole('region', { name: 'Suggested Decision Calculators' });
    expect(within(suggested).getAllByRole('button').map((row) => row.textContent)).toEqual([
      'Mortgage CalculatorHome',
      'Rent vs Buy CalculatorHome',
      'Car Loan CalculatorCars',
      'Investment CalculatorInvesting',
      'Debt Payoff CalculatorMoney',
    ]);
  });

  it('chooses the best match with Enter, with its preset', async () => {
    const { user, onSelectCalculator } = setup();
    await user.type(field(), '1,500,000 mortgage{Enter}');
    expect(onSelectCalculator).toHaveBeenCalledWith('mortgage-calculator', 1500000);
  });

  // Both queries hold a number, so the missing chip is down to the preset table: the default one
  // has no home-affordability entry, and the second case passes an empty one.
  it.each([
    ['a calculator without a preset input', 'home affordability for 90,000', {}],
    ['a layout whose table leaves the calculator out', 'rent vs buy a $450,000 home', { presetFields: {} }],
  ])('shows and passes no preset for %s', async (_name, query, props) => {
    const { user, onSelectCalculator } = setup(props);
    await user.type(field(), query);
    const best = within(screen.getByRole('region', { name: 'Best Matched Calculator' })).getByRole('button');
    expect(best).not.toHaveTextContent('Preset');
    await user.keyboard('{Enter}');
    // Counts the arguments, so passing an explicit undefined as the second one would fail here.
    expect(onSelectCalculator.mock.calls[0]).toHaveLength(1);
  });

  it.each([
    ['UK', 'Preset: £450,000'],
    ['IN', 'Preset: ₹4,50,000'],
  ])('prints the preset in the currency of the region %s', async (code, chip) => {
    // Stored before the render, so the provider starts out in this region. The Indian case also
    // checks digit grouping: the last three digits, then pairs, which turns 450000 into 4,50,000.
    localStorage.setItem(REGION_KEY, code);
    const { user } = setup({}, RegionSettings);
    await user.type(field(), 'rent vs buy a 450000 home');
    expect(screen.getByRole('region', { name: 'Best Matched Calculator' })).toHaveTextContent(chip);
    // Storage outlives the rendered tree, so the region is removed before later tests run.
    localStorage.removeItem(REGION_KEY);
  });

  it('walks the results with the arrow keys and opens the focused one with Enter', async () => {
    const { user, onSelectCalculator } = setup();
    await user.type(field(), 'rent vs buy');
    // The filter drops the close button, which is also inside the dialog but is not a stop for the
    // arrow keys.
    const rows = within(screen.getByRole('dialog')).getAllByRole('button').filter((b) => b.dataset.searchResult !== undefined);
    // The best match, then the two suggestions of its rule.
    expect(rows.map((row) => row.textContent?.split('Calculator')[0])).toEqual(['Rent vs Buy ', 'Mortgage ', 'Home Affordability ']);
    await user.keyboard('{ArrowDown}');
    expect(rows[0]).toHaveFocus();
    // From row 0 three presses give rows 1, 2 and 2 again: the walk stops at the last row and does
    // not wrap.
    await user.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
    expect(rows[2]).toHaveFocus();
    await user.keyboard('{ArrowUp}');
    expect(rows[1]).toHaveFocus();
    // From row 1 the first press reaches row 0 and the second leaves the rows for the field.
    await user.keyboard('{ArrowUp}{ArrowUp}');
    expect(field()).toHaveFocus();
    // Two presses from the field land on row 1, the mortgage suggestion, and Enter there clicks
    // the button, so no preset is involved.
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(onSelectCalculator).toHaveBeenCalledWith('mortgage-calculator');
  });

  it('sends a character typed on a row back into the query', async () => {
    const { user } = setup();
    await user.type(field(), 'car');
    // The row's keydown handler moves the focus before the character is inserted, so the "s" lands
    // at the end of "car".
    await user.keyboard('{ArrowDown}s');
    expect(field()).toHaveFocus();
    expect(field()).toHaveValue('cars');
  });

  it.each([
    ['ratio', 'No calculator matches "ratio"'],
    ['  zzz  ', 'No calculator matches "zzz"'],
  ])('says when nothing matches %j, above the suggestions', async (query, line) => {
    const { user } = setup();
    await user.type(field(), query);
    const status = screen.getByRole('status');
    expect(status).toHaveTextContent(line);
    const suggested = screen.getByRole('region', { name: 'Suggested Decision Calculators' });
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the suggestions
    // come after the status line.
    expect(status.compareDocumentPosition(suggested) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // Either condition alone keeps the line away: the first query has a match, the second is empty
  // once trimmed.
  it.each([['emergency'], ['   ']])('has no no-match line for %j', async (query) => {
    const { user } = setup();
    await user.type(field(), query);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('closes when the backdrop is pressed, not when the panel is', async () => {
    const { user, onClose } = setup();
    const dialog = screen.getByRole('dialog');
    // A click on the panel bubbles to the backdrop around it, so the backdrop has to tell its own
    // clicks from those.
    await user.click(dialog);
    expect(onClose).not.toHaveBeenCalled();
    await user.click(dialog.parentElement as HTMLElement);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes with Escape or the close button, and keeps the query for the next opening', async () => {
    const { user, onClose, rerender } = setup();
    await user.type(field(), 'car');
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'Close search' }));
    expect(onClose).toHaveBeenCalledTimes(2);

    rerender({ isOpen: false });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // With the dialog gone Escape has no listener left to call onClose, so the count stays at two.
    await user.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledTimes(2);

    rerender({ isOpen: true });
    // The text lives in the palette, which stays mounted while closed; a choice clears it, but
    // closing does not.
    expect(field()).toHaveValue('car');
    expect(screen.getByRole('region', { name: 'Best Matched Calculator' })).toHaveTextContent('Car Payment Calculator');
  });

  it('starts from the initial query', () => {
    setup({ initialQuery: 'sip' });
    expect(field()).toHaveValue('sip');
    expect(screen.getByRole('region', { name: 'Best Matched Calculator' })).toHaveTextContent('SIP Calculator');
  });

  it('keeps "/" from typing outside fields while closed, and leaves fields alone', () => {
    render(
      <>
        <input aria-label="Other field" />
        <SearchPalette isOpen={false} onClose={() => {}} onSelectCalculator={() => {}} />
      </>,
    );
    // fireEvent returns false when a handler called preventDefault, so false means the key was
    // held back and true that it was left alone.
    expect(fireEvent.keyDown(document.body, { key: '/' })).toBe(false);
    expect(fireEvent.keyDown(screen.getByRole('textbox', { name: 'Other field' }), { key: '/' })).toBe(true);
  });

  it('returns the focus to where it was after closing', async () => {
    const onSelect = vi.fn();
    const user = userEvent.setup();
    const palette = (isOpen: boolean) => (
      <>
        <button type="button">Open search</button>
        <SearchPalette isOpen={isOpen} onClose={() => {}} onSelectCalculator={onSelect} />
      </>
    );
    const { rerender } = render(palette(false));
    // The click also focuses the button, which makes it the element the dialog has to give the
    // focus back to.
    await user.click(screen.getByRole('button', { name: 'Open search' }));
    rerender(palette(true));
    expect(field()).toHaveFocus();
    rerender(palette(false));
    expect(screen.getByRole('button', { name: 'Open search' })).toHaveFocus();
  });

  it('keeps Tab inside the panel', async () => {
    const { user } = setup();
    // The field is the first stop in the panel, so going backwards from it wraps to the last
    // popular question, and Tab from there wraps forwards again.
    await user.tab({ shift: true });
    const popular = within(screen.getByRole('region', { name: 'Popular Decision Questions' })).getAllByRole('button');
    expect(popular.at(-1)).toHaveFocus();
    await user.tab();
    expect(field()).toHaveFocus();
  });

  it('shows typed markup as plain text', async () => {
    const { user } = setup();
    await user.type(field(), '<img src=x onerror=alert(1)>');
    expect(field()).toHaveValue('<img src=x onerror=alert(1)>');
    // The no-match line repeats the query on the page, so an img element here would mean it had
    // been parsed as HTML.
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByRole('region', { name: 'Suggested Decision Calculators' })).toBeInTheDocument();
  });
});
