/*
 * Checks that the collected content lines up with the registry and merges into full records, then
 * guards the bundle split. For the latter it reads the app's sources as text, builds an import
 * graph from them and walks it from the entry.
 */
import { calculatorContent, fullCalculatorMeta } from './allCalculatorContent';
import { calculatorRegistry, getCalculatorById } from './registry';

/**
 * The order counts, because the tests compare it with Object.keys, which lists such keys as they
 * were inserted.
 */
const CONTENT_FIELDS = ['formulaDescription', 'assumptions', 'workedExample', 'faqs'];

describe('calculatorContent', () => {
  it('holds one entry per calculator, in registry order, each with the four content fields only', () => {
    expect(Object.keys(calculatorContent)).toEqual(calculatorRegistry.map((record) => record.id));
    for (const content of Object.values(calculatorContent)) expect(Object.keys(content)).toEqual(CONTENT_FIELDS);
  });
});

describe('fullCalculatorMeta', () => {
  it('merges a summary and its content into the full record, fields in the record’s order', () => {
    const loan = fullCalculatorMeta('loan');
    expect(Object.keys(loan)).toEqual([
      ...['id', 'slug', 'title', 'shortTitle', 'category', 'description', 'questionPhrase', 'iconName'],
      ...['popular', 'featured', ...CONTENT_FIELDS, 'relatedCalculators', 'keywords'],
    ]);
    expect(loan).toEqual({ ...getCalculatorById('loan'), ...calculatorContent.loan });
  });

  it('leaves an absent featured flag absent', () => {
    // toHaveProperty would also find a key set to undefined, so the merge must not add one.
    expect(fullCalculatorMeta('bmi')).not.toHaveProperty('featured');
  });
});

// The app must reach each calculator's content through its own chunk; one import of the module with all of it would
// put every calculator's texts back into the entry bundle.
describe('the app’s imports', () => {
  // Vite inlines the matching files as raw strings, so nothing is executed. Tests are left out
  // because they may import the full module.
  const sources = import.meta.glob<string>(['../**/*.{ts,tsx}', '!../**/*.test.{ts,tsx}'], {
    query: '?raw',
    import: 'default',
    eager: true,
  });
  // Turns the glob's relative keys into absolute paths: '../shell/pageMetadata.ts' becomes
  // '/src/shell/pageMetadata.ts'.
  const files = new Map(
    Object.entries(sources).map(([key, text]) => [new URL(key, 'file:///src/catalogue/').pathname, text]),
  );

  // Finds static, re-exported and dynamic imports in single quotes. The leading dot skips
  // packages, and a path matching no known file is dropped.
  function importsOf(file: string, text: string): string[] {
    const specifiers = text.matchAll(/(?:from\s+|import\s*\(\s*|import\s+)'(\.[^']*)'/g);
    return [...specifiers].flatMap(([, specifier = '']) => {
      const path = new URL(specifier, `file://${file}`).pathname;
      const found = [path, `${path}.ts`, `${path}.tsx`].find((candidate) => files.has(candidate));
      return found ? [found] : [];
    });
  }

  function reachedFrom(entry: string): Set<string> {
    const reached = new Set([entry]);
    // A Set's loop also visits members added while it runs, so this covers the whole graph, and
    // repeats are ignored, so import cycles end.
    for (const file of reached) for (const next of importsOf(file, files.get(file) ?? '')) reached.add(next);
    return reached;
  }

  it('never lead from the entry to the module holding every calculator’s content', () => {
    const reached = reachedFrom('/src/main.tsx');
    // These two positive checks show that the walk really follows imports; a broken pattern would
    // otherwise let the last line pass.
    expect(reached).toContain('/src/shell/pageMetadata.ts');
    expect(reached).toContain('/src/catalogue/content/loan.ts');
    expect(reached).not.toContain('/src/catalogue/allCalculatorContent.ts');
  });
});
