// Test support for the calculator screens: render one inside the providers the page gives it, reach its parts as a
// user does, and read back what it stored.
import { render, screen, within } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { REGION_KEY, RegionSettings } from '../widgets/RegionSettings';
import { HistoryProvider } from '../store/HistoryProvider';
import { SAVED_KEY } from '../store/historyStore';
import type { SavedCalculation } from '../store/types';
import type { CalculatorScreenProps, ScreenInputValues } from './CalculatorScreenProps';

/**
 * Renders a screen inside the region and history providers, with `beside` rendered next to it under the same
 * providers (a probe of the history, a region switch).
 *
 * @example const { onShare } = renderScreen(LoanScreen, { amount: 12000 });
 */
export function renderScreen(
  Screen: ComponentType<CalculatorScreenProps>,
  initialValues?: ScreenInputValues,
  beside?: ReactNode,
) {
  const onShare = vi.fn();
  const view = render(
    <RegionSettings>
      <HistoryProvider>
        <Screen initialValues={initialValues} onShare={onShare} />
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

/** The chart legend's entries, in order. */
export const legend = () => within(screen.getByRole('figure')).getAllByText(/./).map((item) => item.textContent);

/** The saved calculations as they were written to this device. */
export const savedEntries = (): SavedCalculation[] => JSON.parse(window.localStorage.getItem(SAVED_KEY) ?? '[]');

/** Fails when the page shows NaN, undefined, Infinity or null anywhere. */
export function expectNoBrokenText(): void {
  expect(document.body.textContent).not.toMatch(/NaN|undefined|Infinity|null/);
}
