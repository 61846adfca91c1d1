// Test support for the calculator screens: render one inside the providers the page gives it, reach its parts as a
// user does, and read back what it stored.
import { getNodeText, render, screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { REGION_KEY, RegionSettings } from '../widgets/RegionSettings';
import { HistoryProvider } from '../store/HistoryProvider';
import { SAVED_KEY } from '../store/historyStore';
import type { SavedCalculation } from '../store/types';
import type { CalculatorScreenProps, ScreenInputValues } from './CalculatorScreenProps';

/**
 * Renders a screen (also one loaded on demand) inside the region and history providers, with `beside` rendered next
 * to it under the same providers (a probe of the history, a region switch).
 *
 * @example const { onShare } = renderScreen(LoanScreen, { amount: 12000 });
 */
export function renderScreen(
  Screen: ComponentType<CalculatorScreenProps>,
  initialValues?: ScreenInputValues,
  beside?: ReactNode,
) {
  const onShare = vi.fn<CalculatorScreenProps['onShare']>();
  const view = render(
    <RegionSettings>
      <HistoryProvider>
        <Suspense>
          <Screen initialValues={initialValues} onShare={onShare} />
        </Suspense>
        {beside}
      </HistoryProvider>
    </RegionSettings>,
  );
  return { onShare, view };
}

/** Stores a region choice, as a returning visitor has one, for the next render to start from. */
export function seedRegion(code: string): void {
  window.localStorage.setItem(REGION_KEY, code);
}

/** The headline figure of the result card. */
export const primary = () => screen.getByTestId('primary-result');

export const field = (name: string) => screen.getByRole('textbox', { name });

export const slider = (name: string) => screen.getByRole('slider', { name });

/** Every text field's value, in the order of the form. */
export const fieldValues = () => screen.getAllByRole('textbox').map((box) => (box as HTMLInputElement).value);

/** Queries within the result card. */
export const card = () => within(screen.getByRole('region', { name: 'Calculated Result' }));

/** A figure tile of the result card: its label and its value. */
export const tile = (label: string) => card().getByText(label, { selector: 'dt' }).parentElement!;

/** The value printed after a label in the result card. */
export const metric = (label: string) => card().getByText(label).nextElementSibling;

/** A chart legend's entries, in order: the name of each series or slice (of the first chart unless `index`). */
export const legend = (index = 0) =>
  [...(screen.getAllByRole('figure')[index]?.querySelectorAll<HTMLElement>('figcaption > *') ?? [])].map(getNodeText);

/** The saved calculations as they were written to this device. */
export const savedEntries = (): SavedCalculation[] => JSON.parse(window.localStorage.getItem(SAVED_KEY) ?? '[]');

/** Text that only a broken figure produces: NaN, undefined, Infinity, null or an exponent form such as 1e+21. */
export const BROKEN_TEXT = /NaN|undefined|Infinity|null|\de[+-]\d/;

/** Fails when the page shows a broken figure anywhere. */
export function expectNoBrokenText(): void {
  expect(document.body.textContent).not.toMatch(BROKEN_TEXT);
}

/**
 * Steps the form's first input as a user would: an arrow key in its first number field, or the next or previous
 * day typed into its date picker when it has no number field.
 *
 * @example await stepFirstInput(user, 'up');
 */
export async function stepFirstInput(user: UserEvent, direction: 'up' | 'down'): Promise<void> {
  const [box] = screen.queryAllByRole('textbox');
  if (box) {
    await user.click(box);
    await user.keyboard(direction === 'up' ? '{ArrowUp}' : '{ArrowDown}');
    return;
  }
  const picker = document.querySelector<HTMLInputElement>('input[type="date"]');
  if (!picker) throw new Error('the screen has no number field and no date picker');
  const day = new Date(`${picker.value}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() + (direction === 'up' ? 1 : -1));
  await user.clear(picker);
  await user.type(picker, day.toISOString().slice(0, 10));
}
