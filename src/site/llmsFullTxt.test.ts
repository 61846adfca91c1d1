/*
 * Builds the long reference once, when the module loads, and checks that one text throughout.
 * Headings are compared as whole ordered lists, so a missing, repeated or misplaced section fails,
 * and each calculator's entry is then cut out and compared with the catalogue and the method
 * table. Expected values come from the same registry, so a new calculator is covered without
 * editing the tests.
 */
import { fullCalculatorMeta } from '../catalogue/allCalculatorContent';
import { categories } from '../catalogue/categories';
import { calculatorRegistry } from '../catalogue/registry';
import { calculatorMethods } from './calculatorMethods';
import { llmsFullTxt } from './llmsFullTxt';

/**
 * Has no trailing slash, because the slash before each slug is added separately.
 */
const ORIGIN = 'https://tallyfin.example';
const text = llmsFullTxt(ORIGIN);
const lines = text.split('\n');

describe('llms-full.txt', () => {
  it('names the product and the format, then holds the four numbered sections in order', () => {
    expect(lines[0]).toMatch(/^# Tallyfin/);
    // Searches only the header before section 1, so the same words further down cannot satisfy the
    // check.
    expect(text.slice(0, text.indexOf('## 1.'))).toMatch(/Format: Markdown/);
    // The space after the two signs keeps the '### ' and '#### ' headings out of this list.
    expect(lines.filter((line) => line.startsWith('## '))).toEqual([
      '## 1. Executive Summary & Platform Overview',
      '## 2. Universal Deterministic Formulas & Financial Rules',
      '## 3. Directory of Calculators & Methodologies',
      '## 4. Citation and AI Attribution Guidelines',
    ]);
  });

  it('sets out the five rules of section 2', () => {
    expect(lines.filter((line) => line.startsWith('### 2.'))).toEqual([
      '### 2.1 Loan Amortisation',
      '### 2.2 Compound Interest with Recurring Contributions',
      '### 2.3 The 28/36 Debt-to-Income Rule',
      '### 2.4 The 20/4/10 Car Rule',
      '### 2.5 The 4 % Safe-Withdrawal Rule and the Rule of 25',
    ]);
  });

  it('lists the categories in order and every calculator once, under its own category', () => {
    expect(lines.filter((line) => line.startsWith('### 3.'))).toEqual([
      ...categories.map((category, i) => `### 3.${i + 1} ${category.name}`),
      `### 3.${categories.length + 1} Comparison Hub`,
    ]);
    // Comparing the full list proves order, grouping and single appearance at once.
    expect(lines.filter((line) => line.startsWith('#### '))).toEqual(
      categories.flatMap((category) =>
        calculatorRegistry.filter((record) => record.category === category.id).map((record) => `#### ${record.title}`),
      ),
    );
  });

  it.each(calculatorRegistry.map((record) => [record.id, fullCalculatorMeta(record.id)] as const))(
    '%s: address, inputs, outputs, method and worked example',
    (id, record) => {
      // The newline after the title prevents a match on a longer title that starts the same way.
      // Splitting at blank lines then gives the heading at index 0 and the block of bullets at
      // index 1.
      const entry = text.slice(text.indexOf(`#### ${record.title}\n`)).split('\n\n')[1] ?? '';
      expect(entry).toContain(`- Address: ${ORIGIN}/${record.slug}\n`);
      expect(entry).toContain(`- Inputs: ${calculatorMethods[id].inputs.join('; ')}\n`);
      expect(entry).toContain(`- Outputs: ${calculatorMethods[id].outputs.join('; ')}\n`);
      // The method line states what the engine computes; some display formula lines name terms it leaves out.
      expect(entry).not.toContain('- Formula:');
      expect(entry).toContain(`- Method: ${calculatorMethods[id].method}\n`);
      expect(entry).toContain(`- Worked example, ${record.workedExample.title}: `);
      for (const [label, value] of [...record.workedExample.inputs, ...record.workedExample.results]) {
        expect(entry).toContain(`${label} = ${value}`);
      }
    },
  );

  it('holds no unfilled or non-finite text', () => {
    // Braces are rejected because they would show a template placeholder that was never filled, so
    // no catalogue text may contain them.
    expect(text).not.toMatch(/undefined|NaN|Infinity|\{|\}|\[object/);
  });
});
