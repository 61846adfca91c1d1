import { render, screen, waitFor } from '@testing-library/react';
import { ChartPanel } from './ChartPanel';

describe('ChartPanel', () => {
  it.each([['area'], ['bar']] as const)('%s: holds its fixed height while the chart code loads and after it arrives', async (type) => {
    const { container } = render(
      <ChartPanel
        type={type}
        data={[{ year: 1, balance: 100 }]}
        xKey="year"
        series={[{ key: 'balance', name: 'Balance', color: '#f43f5e' }]}
      />,
    );
    const box = container.firstElementChild;
    expect(box).toHaveClass('h-64', 'sm:h-72');
    expect(box?.querySelector('[aria-hidden="true"]')).toBeInTheDocument();
    await waitFor(() => expect(box?.querySelector('.recharts-responsive-container')).toBeInTheDocument());
    expect(container.firstElementChild).toBe(box);
    expect(screen.getByText('Balance')).toBeInTheDocument();
  });
});

it('names the donut slices in the legend', () => {
  render(
    <ChartPanel
      type="pie"
      data={[
        { name: 'Principal', value: 25000, color: '#38bdf8' },
        { name: 'Interest', value: 4349, color: '#f59e0b' },
      ]}
    />,
  );
  expect(screen.getAllByText(/Principal|Interest/).map((item) => item.textContent)).toEqual(['Principal', 'Interest']);
});
