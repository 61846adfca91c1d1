/*
 * Checks the on-demand content loader and its React hook against the eagerly imported content
 * table. Module state in the loader (its request and result maps) would leak between tests, so
 * each test imports a new copy and starts with nothing loaded. Failure cases register a throwing
 * mock for one content module before that import, and the mock is removed afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { calculatorContent } from './allCalculatorContent';
import { calculatorRegistry, type CalculatorContent, type CalculatorId } from './registry';

// A fresh copy of the module for each test, so that nothing is loaded before the test asks for it.
async function freshModule() {
  // Clears cached modules but not registered mocks, so a vi.doMock call made before this one still
  // applies to the import below.
  vi.resetModules();
  return import('./calculatorContent');
}

// Runs even when a test fails midway, so the throwing sip mock cannot reach later tests.
afterEach(() => {
  vi.doUnmock('./content/sip');
});

describe('loadCalculatorContent', () => {
  it.each(calculatorRegistry.map((record) => record.id))('%s loads its own content', async (id) => {
    const { loadCalculatorContent } = await freshModule();
    // Compared by value, because after the reset the loader may hold a different instance of the
    // content module than the static import.
    expect(await loadCalculatorContent(id)).toEqual(calculatorContent[id]);
  });

  it('fetches a calculator once, however many callers ask', async () => {
    const { loadCalculatorContent } = await freshModule();
    const first = loadCalculatorContent('mortgage');
    // The same promise, not just an equal result: making the loader async would wrap each return
    // in a new promise and fail here.
    expect(loadCalculatorContent('mortgage')).toBe(first);
    const content = await first;
    expect(await loadCalculatorContent('mortgage')).toBe(content);
  });

  // Ids are matched exactly, and names inherited from Object.prototype must not count as loaders,
  // which a plain property lookup or the in operator would let through.
  it.each(['Loan', 'loan-calculator', ' loan', '', '__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'gives nothing for the unknown id %j',
    async (id) => {
      const { loadCalculatorContent } = await freshModule();
      expect(await loadCalculatorContent(id)).toBeUndefined();
    },
  );

  it('reports a failed fetch and tries again on the next call', async () => {
    vi.doMock('./content/sip', () => {
      throw new Error('offline');
    });
    const { loadCalculatorContent } = await freshModule();
    await expect(loadCalculatorContent('sip')).rejects.toThrow();
    vi.doUnmock('./content/sip');
    expect(await loadCalculatorContent('sip')).toEqual(calculatorContent.sip);
  });
});

describe('useCalculatorContent', () => {
  it('is undefined while the content loads, then gives it', async () => {
    const { useCalculatorContent } = await freshModule();
    const { result } = renderHook(() => useCalculatorContent('loan'));
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toEqual(calculatorContent.loan));
  });

  it('never shows the previous calculator’s content for the next one', async () => {
    const { useCalculatorContent } = await freshModule();
    // Records every render, since result.current shows just the latest one and would hide a brief
    // flash of stale content.
    const rendered: [CalculatorId, CalculatorContent | undefined][] = [];
    const { result, rerender } = renderHook(
      ({ id }: { id: CalculatorId }) => {
        const content = useCalculatorContent(id);
        rendered.push([id, content]);
        return content;
      },
      { initialProps: { id: 'loan' } },
    );
    await waitFor(() => expect(result.current).toEqual(calculatorContent.loan));
    rerender({ id: 'bmi' });
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toEqual(calculatorContent.bmi));
    for (const [id, content] of rendered) if (content) expect(content).toEqual(calculatorContent[id]);
  });

  it('gives content loaded before on the first render', async () => {
    const { loadCalculatorContent, useCalculatorContent } = await freshModule();
    await loadCalculatorContent('age');
    const { result } = renderHook(() => useCalculatorContent('age'));
    expect(result.current).toEqual(calculatorContent.age);
  });

  it('stays undefined for an unknown id and when the fetch fails', async () => {
    vi.doMock('./content/sip', () => {
      throw new Error('offline');
    });
    const { loadCalculatorContent, useCalculatorContent } = await freshModule();
    const unknown = renderHook(() => useCalculatorContent('boats'));
    const failed = renderHook(() => useCalculatorContent('sip'));
    // Waits for both requests to settle; otherwise undefined would prove only that they were still
    // loading. The catch keeps the expected rejection from failing the test.
    await act(async () => {
      await loadCalculatorContent('boats');
      await loadCalculatorContent('sip').catch(() => undefined);
    });
    expect(unknown.result.current).toBeUndefined();
    expect(failed.result.current).toBeUndefined();
  });
});
