/*
 * Runs the head hook against the real jsdom document and reads back what it wrote: title,
 * canonical link and the JSON-LD block. Each calculator route is checked in two stages, the head
 * written during the effect and the FAQ page added once the content promise resolves. The later
 * cases change the route between those stages, to show that a late answer for an earlier route is
 * dropped. The document is shared by all cases, so each one asserts after its own render has
 * replaced the head.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { calculatorContent } from '../catalogue/allCalculatorContent';
import { loadCalculatorContent } from '../catalogue/calculatorContent';
import type { CalculatorId } from '../catalogue/registry';
import { config } from '../config';
import { JSON_LD_ELEMENT_ID, type JsonLd } from './pageMetadata';
import { usePageMetadata } from './usePageMetadata';

function graphOf(jsonLd: JsonLd | undefined): JsonLd[] {
  return (jsonLd?.['@graph'] ?? []) as JsonLd[];
}

describe('usePageMetadata', () => {
  /** The document types of the head's graph and the questions of its FAQ page. */
  function headGraph(): { types: string[]; questions: string[] } {
    // Read afresh at each call, because the hook may rewrite or remove the element between two
    // assertions.
    const block = document.getElementById(JSON_LD_ELEMENT_ID);
    const graph = graphOf(block ? (JSON.parse(block.textContent ?? '{}') as JsonLd) : undefined);
    const faqPage = graph.find((doc) => doc['@type'] === 'FAQPage');
    const questions = (faqPage?.mainEntity ?? []) as JsonLd[];
    return { types: graph.map((doc) => String(doc['@type'])), questions: questions.map((q) => String(q.name)) };
  }

  const questionsOf = (id: CalculatorId) => calculatorContent[id].faqs.map((faq) => faq.question);

  it('follows the route, with canonical addresses on the public origin during development', async () => {
    // The short route "/loan" must still yield the canonical address with the full slug,
    // "/loan-calculator".
    const { rerender } = renderHook(({ route }) => usePageMetadata(route), { initialProps: { route: '/loan' } });
    expect(document.title).toBe('Loan Calculator — Tallyfin | Free Deterministic Calculator');
    expect(document.querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(
      `${config.siteOrigin}/loan-calculator`,
    );
    // The FAQ page comes from a promise callback after the effect, so this has to be polled; the
    // title above is there synchronously.
    await waitFor(() =>
      expect(headGraph()).toEqual({ types: ['SoftwareApplication', 'FAQPage'], questions: questionsOf('loan') }),
    );
    rerender({ route: '/about' });
    expect(document.title).toBe('About Us — Mission & Methodology — Tallyfin');
    expect(document.getElementById(JSON_LD_ELEMENT_ID)).toBeNull();
  });

  it('writes a calculator’s head at once and adds its FAQ page when the content has loaded', async () => {
    renderHook(() => usePageMetadata('/retirement-calculator'));
    expect(document.title).toBe('Retirement Calculator — Tallyfin | Free Deterministic Calculator');
    expect(headGraph()).toEqual({ types: ['SoftwareApplication'], questions: [] });
    // Awaiting the loader inside act gives the hook's pending callback its turn before the head is
    // read again.
    await act(() => loadCalculatorContent('retirement'));
    expect(headGraph()).toEqual({ types: ['SoftwareApplication', 'FAQPage'], questions: questionsOf('retirement') });
  });

  it('adds no FAQ page once the route has moved on', async () => {
    const { rerender } = renderHook(({ route }) => usePageMetadata(route), { initialProps: { route: '/mortgage' } });
    rerender({ route: '/about' });
    // The rerender ran the effect's cleanup, so the mortgage answer finds its flag false and must
    // leave the head of "/about" alone.
    await act(() => loadCalculatorContent('mortgage'));
    expect(document.title).toBe('About Us — Mission & Methodology — Tallyfin');
    expect(document.getElementById(JSON_LD_ELEMENT_ID)).toBeNull();
  });

  it('never gives one calculator the head of the one before', async () => {
    // Loading bmi beforehand leaves sip as the answer that may come late, after the route has
    // already moved to bmi.
    await loadCalculatorContent('bmi');
    const { rerender } = renderHook(({ route }) => usePageMetadata(route), { initialProps: { route: '/sip' } });
    rerender({ route: '/bmi' });
    await act(() => loadCalculatorContent('sip'));
    expect(document.querySelector('link[rel="canonical"]')?.getAttribute('href')).toBe(
      `${config.siteOrigin}/bmi-calculator`,
    );
    expect(headGraph().questions).toEqual(questionsOf('bmi'));
  });
});
