/*
 * Runs a real Vite build on a small fixture in a temporary folder, then reads the emitted chunks
 * back as text to see which carry the compile hint and on what line.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { compileHintPlugin } from './compileHintPlugin';

// Two lazy chunks sharing a module, so that Vite puts its preload preamble at the top of the entry.
const FIXTURE = {
  'index.html': '<script type="module" src="/main.js"></script>',
  'main.js': "document.body.onclick = () => Promise.all([import('./a.js'), import('./b.js')]);",
  'a.js': "import { shared } from './shared.js'; export const a = () => shared('a');",
  'b.js': "import { shared } from './shared.js'; export const b = () => shared('b');",
  'shared.js': 'export const shared = (x) => x.repeat(2);',
};

describe('compileHintPlugin', () => {
  const root = mkdtempSync(join(tmpdir(), 'hint-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('puts the hint on the first line of the entry chunk only', async () => {
    for (const [name, text] of Object.entries(FIXTURE)) writeFileSync(join(root, name), text);
    // With configFile off, no project config adds plugins or moves the output from dist under
    // root.
    await build({ root, logLevel: 'silent', configFile: false, plugins: [compileHintPlugin()] });
    const assets = join(root, 'dist', 'assets');
    const chunks = readdirSync(assets).map((name) => readFileSync(join(assets, name), 'utf8'));
    // Output names are hashed by default, so the entry is found by the preload helper that its
    // dynamic imports bring in.
    const entry = chunks.filter((code) => code.includes('__vite__mapDeps'));
    expect(entry).toHaveLength(1);
    expect(entry[0]!.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    // Searches all chunks, so a hint that also landed in a lazy or shared chunk fails here.
    expect(chunks.filter((code) => code.includes('allFunctionsCalledOnLoad'))).toHaveLength(1);
  });
});
