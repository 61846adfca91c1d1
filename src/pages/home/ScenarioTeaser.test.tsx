/*
 * Checks the teaser's three scenario cards and its button. Each card is found as a list item by
 * its accessible name, and its texts are then looked up inside that card only, since the same line
 * can occur in more than one.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ScenarioTeaser } from './ScenarioTeaser';

// Columns: the card's accessible name, its PMI line and its footer. B and C share the same PMI
// text, so a search across the page would be ambiguous.
it.each([
  ['Scenario A: Minimum 10% Down', 'Includes $190/mo PMI fee', 'Reference baseline scenario'],
  ['Scenario B: Optimal 20% Down', 'Zero PMI fee ($0/mo)', '+$54,000 equity (+64%)'],
  ['Scenario C: 15-Year Accelerated', 'Zero PMI fee ($0/mo)', '-$289,000 lifetime savings'],
])('%s shows "%s" and "%s"', (name, pmiLine, footer) => {
  render(<ScenarioTeaser onNavigateToCompare={() => undefined} />);
  const card = within(screen.getByRole('listitem', { name }));
  expect(card.getByText(pmiLine)).toBeInTheDocument();
  expect(card.getByText(footer)).toBeInTheDocument();
});

it('shows the fixed figures with a dollar sign and leads to the hub', async () => {
  const onNavigateToCompare = vi.fn();
  render(<ScenarioTeaser onNavigateToCompare={onNavigateToCompare} />);
  const a = within(screen.getByRole('listitem', { name: 'Scenario A: Minimum 10% Down' }));
  expect(a.getByText('$2,980')).toBeInTheDocument();
  expect(a.getByText('30-Yr Fixed')).toBeInTheDocument();
  // The definition role belongs to dd elements, so this pins the three values and their order.
  expect(a.getAllByRole('definition').map((d) => d.textContent)).toEqual(['$40,000', '$487,000', '$84,000']);
  await userEvent.setup().click(screen.getByRole('button', { name: 'Launch Compare Hub' }));
  expect(onNavigateToCompare).toHaveBeenCalledOnce();
});
