/*
 * Checks the Markdown that llmsTxt builds for one example origin. The text is generated once while
 * the module loads and split into lines, and the tests only read that shared result. Expected
 * regions, categories and calculators come from the same tables the generator reads, so they
 * follow a new entry, while section headings, claim titles and formulas are spelled out here and
 * must be edited together with the text.
 */
import { categories } from '../catalogue/categories';
import { calculatorRegistry } from '../catalogue/registry';
import { regions } from '../engines/regions';
import { llmsTxt } from './llmsTxt';

const ORIGIN = 'https://tallyfin.example';
const text = llmsTxt(ORIGIN);
const lines = text.split('\n');

describe('llms.txt', () => {
  it('has the heading, the summary quote and the sections in order', () => {
    expect(lines[0]).toBe('# Tallyfin');
    expect(lines.find((line) => line !== '' && !line.startsWith('#'))).toMatch(/^> \S/);
    // The pattern takes one or two "#" followed by a space, so the "### " category headings stay
    // out of this list.
    expect(lines.filter((line) => /^#{1,2} /.test(line))).toEqual([
      '# Tallyfin',
      '## Core Identity & Guarantees',
      '## Category Index',
      '## Mathematical Formulas Reference',
      '## Complete Dataset & Full Context',
    ]);
  });

  it('makes four claims: free, deterministic, private, localised with every region and its currency sign', () => {
    const start = lines.indexOf('## Core Identity & Guarantees');
    const claims = lines.slice(start + 1, lines.indexOf('## Category Index')).filter((line) => line.startsWith('- '));
    // The capture runs from "- **" to the first colon: "- **Free:** every calculator" yields
    // "Free".
    expect(claims.map((claim) => /^- \*\*([^:]+):/.exec(claim)?.[1])).toEqual([
      'Free',
      'Deterministic',
      'Client-side privacy',
      'Multi-country localisation',
    ]);
    for (const region of regions) expect(claims[3]).toContain(`${region.name} ${region.currencySymbol}`);
  });

  it('indexes every calculator under its category, linked by title to its address, then the comparison hub', () => {
    expect(lines.filter((line) => line.startsWith('### '))).toEqual([
      ...categories.map((category) => `### ${category.name}`),
      '### Comparison Hub',
    ]);
    for (const record of calculatorRegistry) {
      const line = `- [${record.title}](${ORIGIN}/${record.slug}): ${record.description}`;
      expect(lines.filter((l) => l === line)).toHaveLength(1);
      const categoryName = categories.find((c) => c.id === record.category)?.name;
      // Searches backwards from the link's own line, so together with the next check it proves
      // that no other "### " heading stands between the category and its calculator.
      const heading = lines.lastIndexOf(`### ${categoryName}`, lines.indexOf(line));
      expect(lines.slice(heading + 1, lines.indexOf(line)).some((l) => l.startsWith('### '))).toBe(false);
    }
    expect(text).toContain(`- [Comparison Hub](${ORIGIN}/compare): `);
  });

  it('gives the four formulas and links the full file', () => {
    for (const name of ['Loan amortisation', 'Compound interest with regular additions', 'Retirement target', 'BMI']) {
      expect(text).toContain(`- **${name}`);
    }
    expect(text).toContain('M = P × r(1 + r)^n ÷ ((1 + r)^n − 1)');
    expect(text).toContain('× 25');
    expect(text).toContain('703 × weight (lb) ÷ height (in)²');
    expect(text).toContain(`(${ORIGIN}/llms-full.txt)`);
    // A missing table value would be printed as "undefined" by the templates; the check also means
    // the prose itself may contain no braces.
    expect(text).not.toMatch(/undefined|NaN|Infinity|\{|\}/);
  });
});
