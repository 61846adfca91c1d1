/*
 * Drives the phone mortgage screen through its visible controls and compares what it shows with
 * the calculation engine. Expected payments come from the same `calculateMortgage` the app
 * exports, so these tests check that inputs reach the engine correctly and not the formula itself.
 * Most start from one record: a price of 875,700 with 20% down over 20 years at the region's rate.
 * Saving goes through the history provider into storage, where `savedEntries` reads it back, and
 * sharing is observed through the `onShare` spy.
 */
import { fireEvent, getNodeText, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { calculateMortgage, defaultRegion, formatMoney } from '../engines';
import { BROKEN_TEXT, expectNoBrokenText, savedEntries, seedRegion } from '../screens/screenTestKit';
import { HistoryProvider } from '../store/HistoryProvider';
import { SAVE_FAILED_TEXT } from '../widgets/ResultCard';
import { RegionSettings } from '../widgets/RegionSettings';
import { PhoneMortgageScreen, type PhoneMortgageScreenProps } from './PhoneMortgageScreen';

/**
 * `props` is spread last, so a test can override anything, including `onShare`; the returned spy
 * would then not be the one in use.
 */
function renderScreen(props: Partial<PhoneMortgageScreenProps> = {}) {
  const onShare = vi.fn<PhoneMortgageScreenProps['onShare']>();
  render(
    <RegionSettings>
      <HistoryProvider>
        <PhoneMortgageScreen onShare={onShare} {...props} />
      </HistoryProvider>
    </RegionSettings>,
  );
  return { onShare, user: userEvent.setup() };
}

const money = (value: number) => formatMoney(value, defaultRegion);
const priceField = () => screen.getByRole('textbox', { name: 'Home Purchase Price' }) as HTMLInputElement;
/**
 * A function and not a constant, so the card is looked up again at each use and the query cannot
 * hold on to an element from an earlier render.
 */
const downCard = () => within(screen.getByRole('region', { name: 'Down Payment' }));
const downSlider = () => screen.getByRole('slider', { name: 'Down Payment' }) as HTMLInputElement;
const dock = () => within(screen.getByRole('region', { name: 'Estimated Payment' }));
const dockAmount = () => dock().getByTestId('dock-amount').textContent;
const verdict = () => dock().getByText(/^Loan: /).textContent;
/**
 * Matches both labels because the same button reads "Try again" after a failed save.
 */
const saveButton = () => dock().getByRole('button', { name: /^(Save|Try again)$/ });
/**
 * Sets an amount of money, not a percentage; the screen turns it into a whole percent of the
 * price.
 */
const slide = (amount: number) => fireEvent.change(downSlider(), { target: { value: String(amount) } });

/** What the screen's record gives at this price and these changes from the starting record. */
function expectedPayment(homePrice: number, changes: Record<string, number> = {}) {
  return calculateMortgage({
    homePrice,
    downPaymentPercent: 20,
    interestRate: defaultRegion.defaultMortgageRate,
    loanTermYears: 20,
    propertyTaxRate: 1.2,
    annualInsurance: 1400,
    monthlyHOA: 0,
    ...changes,
  });
}

describe('PhoneMortgageScreen', () => {
  it('starts at 875700 with 20 % down: 175140 on a slider from 26271 to 437850, 20 years, the region rate', () => {
    renderScreen();
    expect(priceField().value).toBe('875,700');
    expect(downCard().getByText('$175,140')).toBeInTheDocument();
    expect(downCard().getByText('20%')).toBeInTheDocument();
    // The ends are 3% and 50% of the price: 0.03 × 875,700 = 26,271 and 0.5 × 875,700 = 437,850.
    // DOM properties are strings, hence the quotes.
    expect([downSlider().min, downSlider().max, downSlider().step]).toEqual(['26271', '437850', '1000']);
    expect(screen.getByRole('button', { name: /20 Yrs/, pressed: true })).toBeInTheDocument();
    expect(screen.getByRole('slider', { name: 'Interest Rate' })).toHaveValue(String(defaultRegion.defaultMortgageRate));
    expect(dockAmount()).toBe(money(expectedPayment(875700).totalMonthlyPayment));
  });

  // The amount is rounded to a whole percent and then shown as that percent of the price. 30,271
  // is 3.46% and falls back to 3%, or 26,271; 31,271 is 3.57% and becomes 4%, or 35,028.
  it.each([
    [27271, '3%', '$26,271'],
    [30271, '3%', '$26,271'],
    [31271, '4%', '$35,028'],
  ])('from 3 percent, a move to %i shows %s down (%s): whole percents of the price', (amount, percent, shown) => {
    renderScreen();
    slide(26271);
    expect(downCard().getByText('3%')).toBeInTheDocument();
    slide(amount);
    expect(downCard().getByText(percent)).toBeInTheDocument();
    expect(downCard().getByText(shown)).toBeInTheDocument();
  });

  it('moves the down payment a whole percent per arrow key, within 3 to 50 %', async () => {
    const { user } = renderScreen();
    downSlider().focus();
    // One slider step of 1000 is only about 0.11% of this price and would round back to 20%, so an
    // arrow key has to move by percent instead.
    await user.keyboard('{ArrowRight}');
    expect(downCard().getByText('21%')).toBeInTheDocument();
    slide(26271);
    // At the lower limit the left arrow changes nothing, so the right arrow leads from 3% to 4%.
    await user.keyboard('{ArrowLeft}{ArrowRight}');
    expect(downCard().getByText('4%')).toBeInTheDocument();
  });

  // Lowering stops at a floor of 10,000: 5,000 less 25,000 would be negative, so the price ends at
  // 10,000, above where it started. Raising from 0 simply adds, giving 100,000.
  it.each([
    ['minus 25k from 5000 stops at 10000', 5000, 'Lower price by 25k', 10000],
    ['minus 25k', 875700, 'Lower price by 25k', 850700],
    ['plus 25k', 875700, 'Raise price by 25k', 900700],
    ['plus 100k', 0, 'Raise price by 100k', 100000],
  ])('%s', async (_case, start, button, price) => {
    const { user } = renderScreen({ initialPrice: start });
    await user.click(screen.getByRole('button', { name: button }));
    expect(priceField().value).toBe(price.toLocaleString('en-US'));
  });

  // Unreadable or negative text counts as 0 and leaves the field empty; large amounts stop at
  // 1e12. `1e400` overflows to Infinity in JavaScript and has to end at that same limit. While the
  // field has focus the digits are ungrouped, so 875,700 reads `875700`.
  it.each([
    ['an emptied field', '', 0, ''],
    ['letters', 'abc', 0, ''],
    ['a negative number', '-100000', 0, ''],
    ['a pasted amount with its sign and groups', '$875,700', 875700, '875700'],
    ['an exponent beyond any double', '1e400', 1e12, '1000000000000'],
    ['an amount past the limit', '99999999999999999', 1e12, '1000000000000'],
    ['digits as typed', '450000.5', 450000.5, '450000.5'],
  ])('reads %s (%s) as %d', async (_case, typed, price, shown) => {
    const { user, onShare } = renderScreen();
    await user.click(priceField());
    await user.clear(priceField());
    // Pasting delivers the text in one piece, as typing would not. The empty case skips it and
    // checks the field as `clear` left it.
    if (typed) await user.paste(typed);
    expect(priceField().value).toBe(shown);
    expect(priceField().placeholder).toBe('0');
    await user.click(dock().getByRole('button', { name: 'Share' }));
    // The share text carries the price the screen actually holds, which shows that the number was
    // read correctly and not just displayed.
    expect(onShare.mock.lastCall?.[0]).toContain(`on a ${money(price)} home`);
    expectNoBrokenText();
  });

  it('at a price of 0: an empty field, an empty down-payment range and the engine payment', () => {
    renderScreen({ initialPrice: 0 });
    expect(priceField().value).toBe('');
    expect([downSlider().min, downSlider().max]).toEqual(['0', '0']);
    expect(screen.getByRole('region', { name: 'Down Payment' }).querySelector('[data-fill]')).toHaveAttribute('data-fill', '0%');
    slide(0);
    // A price of 0 offers nothing to take a percentage of, so the share has to stay at 20% instead
    // of turning into NaN.
    expect(downCard().getByText('20%')).toBeInTheDocument();
    expect(dockAmount()).toBe(money(expectedPayment(0).totalMonthlyPayment));
    expectNoBrokenText();
  });

  it.each([15, 20, 30])('term %i: the verdict ends with its years and the payment follows', async (years) => {
    const { user } = renderScreen();
    await user.click(screen.getByRole('button', { name: new RegExp(`^${years} Yrs`) }));
    // Only the term differs between the rows, so any change in the expected payment comes from it.
    const result = expectedPayment(875700, { loanTermYears: years });
    expect(verdict()).toBe(`Loan: ${money(result.loanAmount)} • Fixed ${years} Yrs`);
    expect(dockAmount()).toBe(money(result.totalMonthlyPayment));
  });

  it('the dock breaks the payment down and shares its text', async () => {
    const { user, onShare } = renderScreen();
    const result = expectedPayment(875700);
    expect(dock().getAllByRole('definition').map((cell) => cell.textContent)).toEqual(
      [result.monthlyPI, result.monthlyTax, result.monthlyInsurance].map(money),
    );
    await user.click(dock().getByRole('button', { name: 'Share' }));
    expect(onShare).toHaveBeenCalledWith(
      `My estimated monthly mortgage on a $875,700 home is ${money(result.totalMonthlyPayment)}/mo via Tallyfin!`,
      expect.objectContaining({ homePrice: 875700, downPaymentPercent: 20, loanTermYears: 20 }),
    );
  });

  it.each([
    ['20 % down and no dues', 175140, 0, ['Principal & Interest', 'Property Taxes', 'Home Insurance'], false],
    ['10 % down and dues', 87570, 150, ['Principal & Interest', 'Property Taxes', 'Home Insurance', 'PMI Insurance', 'HOA Fees'], true],
  ])('breakdown sheet at %s', async (_case, downAmount, hoa, slices, pmiRow) => {
    const { user } = renderScreen();
    slide(downAmount);
    // Dues start at 0, so the row without dues does not need to open the assumptions sheet.
    if (hoa) {
      await user.click(screen.getByRole('button', { name: /Property Taxes, HOA & Insurance/ }));
      await user.type(screen.getByRole('textbox', { name: 'Monthly HOA Dues ($)' }), String(hoa));
      await user.click(screen.getByRole('button', { name: 'Close' }));
    }
    await user.click(dock().getByRole('button', { name: 'View Full Schedule & Analysis' }));
    const sheet = within(screen.getByRole('dialog', { name: 'Payment Breakdown' }));
    // 8757 is one percent of the price, so 87,570 becomes 10 and 175,140 becomes 20.
    const result = expectedPayment(875700, { downPaymentPercent: downAmount / 8757, monthlyHOA: hoa });
    expect(sheet.getByText(`Total: ${money(result.totalMonthlyPayment)} / month`)).toBeInTheDocument();
    // `findByRole` waits for the chart to appear. `getNodeText` takes only an element's own text
    // and skips nested elements, so each legend entry yields just the slice name.
    const legend = [...(await sheet.findByRole('figure')).querySelectorAll<HTMLElement>('figcaption > *')].map(getNodeText);
    expect(legend).toEqual(slices);
    expect(sheet.getByText('Property Taxes (1.2%)')).toBeInTheDocument();
    expect(sheet.getByText('Homeowners Insurance')).toBeInTheDocument();
    // `queryByText` returns null where `getByText` would throw, so one line covers both the
    // present and the absent row.
    expect(sheet.queryByText('PMI (Down Payment <20%)') !== null).toBe(pmiRow);
    // Dues show only as a slice.
    expect(sheet.queryByText(/HOA/, { selector: 'dt' })).toBeNull();
  });

  it('the assumptions sheet keeps tax, insurance and dues at 0 or above', async () => {
    const { user } = renderScreen();
    await user.click(screen.getByRole('button', { name: /Property Taxes, HOA & Insurance/ }));
    const sheet = within(screen.getByRole('dialog', { name: 'Underwriting Assumptions' }));
    for (const name of ['Property Tax Rate (%)', 'Annual Home Insurance ($)', 'Monthly HOA Dues ($)']) {
      // The fields start with values, so without clearing first the new text would be added to
      // them. Typing goes key by key, which also takes the field through half-finished text such
      // as a lone minus sign.
      await user.clear(sheet.getByRole('textbox', { name }));
      await user.type(sheet.getByRole('textbox', { name }), '-500');
    }
    await user.click(sheet.getByRole('button', { name: 'Close' }));
    // Tax and insurance fall to 0 and dues were 0 already, so only principal and interest remain
    // in the payment.
    const result = expectedPayment(875700, { propertyTaxRate: 0, annualInsurance: 0 });
    expect(dockAmount()).toBe(money(result.totalMonthlyPayment));
    expect(dock().getAllByRole('definition').map((cell) => cell.textContent)).toEqual([money(result.monthlyPI), '$0', '$0']);
  });

  it('saves the whole record under its title, once per title, and the dock shows saved for each saved input', async () => {
    const { user } = renderScreen();
    const result = expectedPayment(875700);
    await user.click(saveButton());
    // The second click must not add an entry: the title is the same, so one record remains.
    await user.click(saveButton());
    expect(savedEntries()).toEqual([
      expect.objectContaining({
        calculatorId: 'mortgage',
        title: '$875,700 Home (20% down)',
        primaryResult: `${money(result.totalMonthlyPayment)}/mo`,
        primaryLabel: 'Total Monthly Payment',
        inputs: {
          homePrice: 875700,
          downPaymentPercent: 20,
          interestRate: defaultRegion.defaultMortgageRate,
          loanTermYears: 20,
          propertyTaxRate: 1.2,
          annualInsurance: 1400,
          monthlyHOA: 0,
        },
      }),
    ]);
    expect(saveButton()).toHaveAccessibleDescription('Saved on this device');

    slide(87570);
    expect(saveButton()).toHaveAccessibleDescription('');
    await user.click(saveButton());
    // The newest entry comes first. The percentage is part of the title, so 10% down makes a
    // second record instead of replacing the first.
    expect(savedEntries().map((entry) => entry.title)).toEqual(['$875,700 Home (10% down)', '$875,700 Home (20% down)']);
    expect(saveButton()).toHaveAccessibleDescription('Saved on this device');
    slide(175140);
    // Going back to the earlier amount shows as saved again without a new click, so the state
    // comes from comparing inputs with the saved records and not from the last press.
    expect(saveButton()).toHaveAccessibleDescription('Saved on this device');
    // Same price and percent, another term: not what was saved.
    await user.click(screen.getByRole('button', { name: /^30 Yrs/ }));
    expect(saveButton()).toHaveAccessibleDescription('');
  });

  it('a save that storage refuses is not shown as saved, says so, and can be tried again', async () => {
    // Replaced on the prototype because that is where `localStorage` finds its methods; a property
    // set on the object itself would be treated as a stored item.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    const { user } = renderScreen();
    await user.click(saveButton());
    expect(saveButton()).toHaveAccessibleName('Try again');
    expect(screen.getByRole('alert')).toHaveTextContent(SAVE_FAILED_TEXT);

    // Storage works again from here on, so the same button can now succeed and the alert has to
    // go.
    setItem.mockRestore();
    await user.click(saveButton());
    expect(saveButton()).toHaveAccessibleName('Save');
    expect(saveButton()).toHaveAccessibleDescription('Saved on this device');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('reopens a saved record, holding tax, insurance and dues at 0 or above', () => {
    // The saved price of 500,000 wins over `initialPrice`. Dues of -200 are raised to 0, insurance
    // that is not a number falls back to 1400, and the absent rate and tax take their starting
    // values.
    renderScreen({
      initialPrice: 875700,
      initialValues: { homePrice: 500000, downPaymentPercent: 10, loanTermYears: 30, monthlyHOA: -200, annualInsurance: 'x' },
    });
    expect(priceField().value).toBe('500,000');
    expect(downCard().getByText('10%')).toBeInTheDocument();
    const result = calculateMortgage({
      homePrice: 500000,
      downPaymentPercent: 10,
      interestRate: defaultRegion.defaultMortgageRate,
      loanTermYears: 30,
      propertyTaxRate: 1.2,
      annualInsurance: 1400,
      monthlyHOA: 0,
    });
    expect(dockAmount()).toBe(money(result.totalMonthlyPayment));
  });

  it("formats in the region's currency and starts at its rate", () => {
    // Has to run before rendering, because the starting rate is taken from the region in force at
    // that point.
    seedRegion('UK');
    renderScreen();
    expect(screen.getByRole('slider', { name: 'Interest Rate' })).toHaveValue('4.5');
    expect(screen.getByText('4.50% Fixed')).toBeInTheDocument();
    expect(downCard().getByText('£175,140')).toBeInTheDocument();
    expect(document.body.textContent).not.toMatch(BROKEN_TEXT);
  });
});
