// The editorial texts are written in dollars; a visitor of another region reads the same amounts in their own money.
import type { CalculatorContent, DisplayPair } from './registry';

/** Formats an amount in the visitor's money with the given decimals (the region's `formatCurrency`). */
export type MoneyFormat = (value: number, decimals?: number) => string;

// "$" and a grouped amount with optional cents; the comma after an amount belongs to the sentence.
const DOLLARS = /(?<![A-Za-z])\$(\d{1,3}(?:,\d{3})+|\d+)(?:\.(\d+))?/g;

/**
 * A text with every dollar amount written in the region's money, keeping its cents when it has them.
 * @example inRegionMoney('$500/mo at 12%', (v) => formatMoney(v, india)) === '₹500/mo at 12%'
 */
export function inRegionMoney(text: string, format: MoneyFormat): string {
  return text.replace(DOLLARS, (_match, whole: string, cents: string | undefined) =>
    format(Number(`${whole.replaceAll(',', '')}${cents ? `.${cents}` : ''}`), cents?.length ?? 0),
  );
}

function pairs(list: readonly DisplayPair[], format: MoneyFormat): DisplayPair[] {
  return list.map(([label, text]) => [inRegionMoney(label, format), inRegionMoney(text, format)] as const);
}

/** The learning texts of a calculator (worked example and questions) with their money in the region's. */
export function contentInRegionMoney(content: CalculatorContent, format: MoneyFormat): CalculatorContent {
  const { workedExample: example } = content;
  return {
    ...content,
    workedExample: {
      title: inRegionMoney(example.title, format),
      scenario: inRegionMoney(example.scenario, format),
      inputs: pairs(example.inputs, format),
      results: pairs(example.results, format),
      takeaway: inRegionMoney(example.takeaway, format),
    },
    faqs: content.faqs.map((faq) => ({
      question: inRegionMoney(faq.question, format),
      answer: inRegionMoney(faq.answer, format),
    })),
  };
}
