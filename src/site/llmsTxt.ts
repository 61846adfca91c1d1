// The short description of the platform for language-model crawlers; calculator links and texts come from the
// registry and the category table, so a new or renamed calculator appears here by itself.
import { categories } from '../catalogue/categories';
import { paths } from '../catalogue/paths';
import { calculatorRegistry } from '../catalogue/registry';
import { regions } from '../engines/regions';

/** The comparison hub's line of the category index. */
export const comparisonHubSummary =
  'Side-by-side decision hub: a 15-year against a 30-year fixed-rate mortgage computed live for a chosen loan amount, renting against buying, and paying off debt against investing.';

/** Every region with its currency sign, in table order. */
export function regionList(): string {
  // The separator stands only between regions, because the result is dropped into the middle of
  // the localisation claim, which adds its own full stop. Two regions named A and B with the signs
  // $ and € would give "A $, B €".
  return regions.map((region) => `${region.name} ${region.currencySymbol}`).join(', ');
}

/** The calculator links of each category, then the comparison hub, as Markdown subsections. */
export function categoryIndex(origin: string, headingLevel: string): string[] {
  return [
    ...categories.flatMap((category) => [
      `${headingLevel} ${category.name}`,
      '',
      ...calculatorRegistry
        .filter((record) => record.category === category.id)
        .map((record) => `- [${record.title}](${origin}${paths.calculator(record)}): ${record.description}`),
      '',
    ]),
    `${headingLevel} Comparison Hub`,
    '',
    `- [Comparison Hub](${origin}${paths.compare()}): ${comparisonHubSummary}`,
    '',
  ];
}

/** llms.txt for the site at `origin` (no trailing "/"). */
export function llmsTxt(origin: string): string {
  // One array entry is one line, an empty string is a blank line, and the last one gives the file
  // its final newline. The category index brings its own closing blank line, so the formulas
  // heading follows it directly. Only the counts, the regions and the index are read from tables;
  // claims and formulas are plain text and must be edited by hand when a calculation changes. Two
  // constants can be checked: dividing by 4 % is the same as × 25 (1 ÷ 0.04), and 0.45359237 ÷
  // 0.0254² is about 703.07.
  return [
    '# Tallyfin',
    '',
    `> Tallyfin is a free personal-finance and life-decision calculator platform with ${calculatorRegistry.length} calculators for money, home, cars, investing and life. Each one answers a concrete question with exact results, a chart, a plain-language summary and side-by-side alternative scenarios, computed by fixed, published formulas on the visitor's own device.`,
    '',
    '## Core Identity & Guarantees',
    '',
    '- **Free:** every calculator, comparison and schedule export is free, with no account, sign-up or paywall; the site is funded by advertising.',
    '- **Deterministic:** every figure comes from a fixed formula with stated rounding (half up), so the same inputs always give the same results; no AI model produces any number or text.',
    "- **Client-side privacy:** calculations run entirely on the device; no financial input is sent to a server, and saved calculations stay in the browser's local storage.",
    `- **Multi-country localisation:** money formatting and default mortgage, car-loan and inflation rates for ${regions.length} regions: ${regionList()}.`,
    '',
    '## Category Index',
    '',
    ...categoryIndex(origin, '###'),
    '## Mathematical Formulas Reference',
    '',
    '- **Loan amortisation:** M = P × r(1 + r)^n ÷ ((1 + r)^n − 1), where P is the principal, r the annual rate ÷ 12 and n the number of monthly payments; at 0 % interest M = P ÷ n. Each month the interest is the balance × r and the rest of M repays principal.',
    '- **Compound interest with regular additions:** FV = P(1 + i)^m + C × ((1 + i)^m − 1) ÷ i, where C is the contribution made at the end of each month, m = 12 × years and i = (1 + r/k)^(k/12) − 1 is the monthly rate equivalent to k compounding periods a year (for monthly compounding i = r ÷ 12).',
    '- **Retirement target (4 % rule):** nest egg = annual spending × (1 + inflation)^(years to retirement) × 25, that is the spending in the retirement year divided by a 4 % safe withdrawal rate; safe monthly income = portfolio × 0.04 ÷ 12.',
    '- **BMI:** metric BMI = weight (kg) ÷ height (m)²; imperial BMI = 703 × weight (lb) ÷ height (in)², using the exact conversions 1 lb = 0.45359237 kg and 1 in = 0.0254 m (factor 703.07). WHO adult bands: below 18.5 underweight, 18.5 to 24.9 normal, 25 to 29.9 overweight, 30 and above obesity (classes I, II and III from 30, 35 and 40).',
    '',
    '## Complete Dataset & Full Context',
    '',
    `- [llms-full.txt](${origin}/llms-full.txt): every calculator's inputs, outputs, formula, assumptions and a worked example, the financial rules behind them, and citation guidelines.`,
    '',
  ].join('\n');
}
