/*
 * Checks the area, bar and donut charts through their rendered SVG, accessible name, hidden table
 * and tooltip card. Since the test DOM has no layout, a stubbed ResizeObserver supplies the box
 * size, and it must be in place before a chart renders. The tests then feed extreme data, press
 * keys, move a pointer or change the data, and read the result back as text and attributes. The
 * teardown restores timers, globals and spies after every test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChartPanel } from './ChartPanel';
import { DonutChart, type ChartSlice } from './DonutChart';

// jsdom lays nothing out: the box reports this size, as a ResizeObserver does before the first paint.
function stubBoxSize(width: number, height: number) {
  class FixedSizeObserver {
    constructor(private readonly report: ResizeObserverCallback) {}
    observe(target: Element) {
      // Holds only the two fields given here; a chart that read another field of the entry would
      // get undefined, which the cast hides from the type checker.
      const entry = { target, contentRect: { width, height } } as unknown as ResizeObserverEntry;
      // Reports inside observe itself, so the size is known without waiting for a callback.
      this.report([entry], this as unknown as ResizeObserver);
    }
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
}

beforeEach(() => stubBoxSize(600, 220));
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

type Row = { year: number; balance: number };
const BALANCE = [{ key: 'balance' as const, name: 'Balance', color: '#f43f5e' }];
/**
 * Years count from 1, not 0: years(3) gives balances of 1000, 2000 and 3000.
 */
const years = (n: number, value: (year: number) => number = (year) => year * 1000): Row[] =>
  Array.from({ length: n }, (_, i) => ({ year: i + 1, balance: value(i + 1) }));

function renderChart(type: 'area' | 'bar', data: readonly Row[], xLabel?: string) {
  return render(<ChartPanel type={type} data={data} xKey="year" series={BALANCE} xLabel={xLabel} />);
}

/**
 * The colon tells the card's label from the plain series name used elsewhere. With no card the
 * optional chain gives undefined rather than null, which is why the tests expect undefined.
 */
const tooltip = () => screen.queryByText('Balance:')?.closest('div');

describe('ChartPanel', () => {
  it.each(['area', 'bar', 'pie'] as const)('%s: a size-contained box of fixed height, drawn at its first render', (type) => {
    const { container } = render(
      type === 'pie' ? (
        <DonutChart data={[{ name: 'Principal', value: 1, color: '#38bdf8' }]} />
      ) : (
        <ChartPanel type={type} data={years(3)} xKey="year" series={BALANCE} />
      ),
    );
    const box = container.firstElementChild;
    // Strict containment includes size, so the content cannot stretch the box and the height
    // classes alone must set it.
    expect(box).toHaveClass('h-64', 'sm:h-72', '[contain:strict]');
    expect(box?.querySelector('svg path')).toBeInTheDocument();
  });

  const bad = (values: readonly number[]) => values.map((balance, i) => ({ year: i + 1, balance }));
  const slices = (values: readonly number[]): ChartSlice[] =>
    values.map((value, i) => ({ name: `Part ${i}`, value, color: '#38bdf8' }));
  // The last two rows target overflow: 1e308 + 1.7e308 exceeds the largest double, about 1.8e308,
  // and so does the span from -1.7e308 to 1.7e308. Sums and ranges would become Infinity unless
  // guarded.
  it.each([
    ['empty', [] as number[]],
    ['one point', [500]],
    ['all zeros', [0, 0, 0]],
    ['negatives', [-500, -1200, 300]],
    ['1e12', [1e12, 2e12]],
    ['not finite', [NaN, Infinity, 5, -Infinity]],
    ['near the float limit', [1e308, 1.7e308]],
    ['spanning the float range', [-1.7e308, 1.7e308]],
  ])('%s: no NaN, Infinity or undefined in any attribute or text, and no console error', (_, values) => {
    // Set before the first render, so that warnings about bad attribute values are counted; the
    // spy still lets them print.
    const error = vi.spyOn(console, 'error');
    // The small and zero sizes leave little or no room for a plot, where subtracting margins could
    // turn a width negative. Three sizes and three charts make nine renders per data set.
    for (const [width, height] of [[600, 220], [12, 8], [0, 0]] as const) {
      // The stub is replaced before the elements are rendered, because an observer reports the
      // size it was created with.
      stubBoxSize(width, height);
      for (const element of [
        <ChartPanel type="area" data={bad(values)} xKey="year" series={BALANCE} />,
        <ChartPanel type="bar" data={bad(values)} xKey="year" series={BALANCE} />,
        <DonutChart data={slices(values)} />,
      ]) {
        const { container, unmount } = render(element);
        const texts = [...container.querySelectorAll('*')].flatMap((node) => [
          ...[...node.attributes].map((a) => `${a.name}=${a.value}`),
        ]);
        expect(texts.filter((t) => /NaN|Infinity|undefined/.test(t))).toEqual([]);
        expect(container.textContent).not.toMatch(/NaN|Infinity|undefined/);
        unmount();
      }
    }
    expect(error).not.toHaveBeenCalled();
  });

  it('steps through the points with the arrow keys, the card headed by the point', async () => {
    const user = userEvent.setup();
    renderChart('area', years(10));
    const chart = screen.getByRole('img');
    expect(tooltip()).toBeUndefined();
    await user.tab();
    expect(chart).toHaveFocus();
    // Focus alone opens no card. The first arrow lands on the first point instead of stepping past
    // it.
    await user.keyboard('{ArrowRight}');
    expect(screen.getByText('Year 1')).toBeInTheDocument();
    // Six repeated key presses move from point 1 to point 7, whose balance is 7 * 1000.
    await user.keyboard('{ArrowRight>6/}');
    expect(screen.getByText('Year 7')).toBeInTheDocument();
    expect(within(tooltip()!).getByText('$7,000')).toBeInTheDocument();
    await user.keyboard('{End}');
    expect(screen.getByText('Year 10')).toBeInTheDocument();
    // Home returns to the first point, and ArrowLeft there must stay on it rather than wrap round
    // to Year 10.
    await user.keyboard('{ArrowRight}{Home}{ArrowLeft}');
    expect(screen.getByText('Year 1')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(tooltip()).toBeUndefined();
  });

  // The card uses the label in the singular with the point's number, while the axis title turns
  // Month into Months and leaves Age as it is.
  it.each([
    ['Month', 'Month 14', 'Months'],
    ['Age', 'Age 14', 'Age'],
  ])('a %s axis heads the card "%s" and is titled "%s"', async (xLabel, heading, title) => {
    const user = userEvent.setup();
    renderChart('bar', years(14), xLabel);
    screen.getByRole('img').focus();
    await user.keyboard('{End}');
    expect(screen.getByText(heading)).toBeInTheDocument();
    expect(screen.getByText(title, { selector: 'text' })).toBeInTheDocument();
  });

  it('shows the card of the point under the pointer', () => {
    renderChart('area', years(10));
    const chart = screen.getByRole('img');
    // The stubbed box is 600 wide and starts at 0, so 599 lies at its right edge and picks the
    // last point.
    fireEvent.pointerMove(chart, { clientX: 599, clientY: 40, pointerType: 'mouse' });
    expect(screen.getByText('Year 10')).toBeInTheDocument();
    fireEvent.pointerLeave(chart, { pointerType: 'mouse' });
    expect(tooltip()).toBeUndefined();
  });

  it('redraws the plot on every change at once, and the summary once the data rests', () => {
    // The summary waits on a timer, so the clock is frozen to see the moment between the new curve
    // and the new text.
    vi.useFakeTimers();
    const { container, rerender } = renderChart('area', years(3));
    const curve = () => container.querySelector('path[stroke]')?.getAttribute('d');
    const before = curve();
    // Squaring gives 1000, 4000 and 9000: the first balance stays the same and the last moves from
    // 3000 to 9000, which tells the old summary from the new one.
    rerender(<ChartPanel type="area" data={years(3, (year) => year * year * 1000)} xKey="year" series={BALANCE} />);
    expect(curve()).not.toBe(before);
    // The plot has already changed here, while the name still describes the earlier data.
    expect(screen.getByRole('img')).toHaveAccessibleName(/from \$1,000 to \$3,000/);
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getByRole('img')).toHaveAccessibleName(/from \$1,000 to \$9,000/);
  });

  it('sums up the chart for a screen reader and lists every value in a hidden table', () => {
    renderChart('area', years(3));
    expect(screen.getByRole('img')).toHaveAccessibleName('Area chart, Year 1 to 3. Balance from $1,000 to $3,000.');
    const table = screen.getByRole('table');
    // A row's text joins its cells without a space, so "1$1,000" is year 1 followed by its
    // balance.
    expect(within(table).getAllByRole('row').map((row) => row.textContent)).toEqual([
      'YearBalance',
      '1$1,000',
      '2$2,000',
      '3$3,000',
    ]);
  });
});

describe('ChartPanel donut', () => {
  // The total is 25000 + 4349 = 29349, and the shares of about 85.2% and 14.8% round to 85 and 15.
  const LOAN: ChartSlice[] = [
    { name: 'Principal', value: 25000, color: '#38bdf8' },
    { name: 'Interest', value: 4349, color: '#f59e0b' },
  ];

  it('shows the total in its centre and each legend entry with its value', () => {
    const { container } = render(<DonutChart data={LOAN} />);
    expect(screen.getByText('$29,349', { selector: 'svg text' })).toBeInTheDocument();
    expect([...container.querySelectorAll('figcaption > span')].map((item) => item.textContent)).toEqual([
      'Principal$25,000',
      'Interest$4,349',
    ]);
    expect(screen.getByRole('img')).toHaveAccessibleName(
      'Donut chart, total $29,349: Principal $25,000 (85%), Interest $4,349 (15%).',
    );
  });

  // Zero and nothing are kept apart: slices that add up to 0 show $0, while an empty list shows a
  // dash. Both draw a plain circle, as there is no share to draw an arc from.
  it.each([
    ['all slices 0', '$0', [0, 0]],
    ['no slices', '—', []],
  ])('%s: an empty ring with the total %s', (_, total, values) => {
    const data = values.map((value, i) => ({ name: `Part ${i}`, value, color: '#38bdf8' }));
    const { container } = render(<DonutChart data={data} />);
    expect(container.querySelector('svg circle')).toHaveAttribute('r', '67.5');
    expect(screen.getByText(total, { selector: 'svg text' })).toBeInTheDocument();
  });

  it('steps through the slices with the arrow keys, each card naming its slice', async () => {
    const user = userEvent.setup();
    // The zero slice sits between the other two, so the second arrow press shows that the keys
    // skip a slice with nothing to point at.
    render(<DonutChart data={[LOAN[0]!, { name: 'Fees', value: 0, color: '#000' }, LOAN[1]!]} />);
    screen.getByRole('img').focus();
    await user.keyboard('{ArrowRight}');
    expect(screen.getByText('Principal:')).toBeInTheDocument();
    await user.keyboard('{ArrowRight}');
    expect(screen.getByText('Interest:')).toBeInTheDocument();
    // The legend shows the same amount, so the selector narrows the search to the value in the
    // card.
    expect(screen.getByText('$4,349', { selector: '.font-mono.ml-auto' })).toBeInTheDocument();
  });
});
