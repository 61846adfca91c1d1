// @vitest-environment jsdom
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { calculatorRegistry } from '../src/catalogue/registry';
import { routePreloadPlugin, screenModulesOf } from './routePreloadPlugin';

// An entry with a phone page and a desktop page, each importing a shared helper; the helper also imports one the
// entry has already, which needs no preload.
const FIXTURE = {
  'index.html': '<html><head><link rel="stylesheet" href="/x.css"></head><body><script type="module" src="/main.js"></script></body></html>',
  'main.js': "import { base } from './base.js'; base(); window.go = (p) => (p ? import('./phone.js') : import('./desk.js'));",
  'base.js': 'export const base = () => 1;',
  'shared.js': "import { base } from './base.js'; export const shared = () => base() + 1;",
  'phone.js': "import { shared } from './shared.js'; export default () => shared() * 2;",
  'desk.js': "import { shared } from './shared.js'; export default () => shared() * 3;",
};

// One real Vite build serves every test here; they run the script found in the built page at
// different addresses and widths.
describe('routePreloadPlugin', () => {
  const root = mkdtempSync(join(tmpdir(), 'preload-'));
  let html = '';
  beforeAll(async () => {
    for (const [name, text] of Object.entries(FIXTURE)) writeFileSync(join(root, name), text);
    // In the page's data these two entries become '' → [0, -1] and 'pocket' → [0, 1], phone slot
    // first. The -1 finds no group, which is how the desktop home preloads nothing.
    const plugin = routePreloadPlugin([
      { keys: ['', 'pocket'], layout: 'phone', modules: ['phone.js'] },
      { keys: ['pocket'], layout: 'desktop', modules: ['desk.js'] },
    ]);
    // configFile: false keeps the project's own Vite config out, and root is what the plugin
    // resolves 'phone.js' and 'desk.js' against.
    await build({ root, logLevel: 'silent', configFile: false, plugins: [plugin] });
    html = readFileSync(join(root, 'dist', 'index.html'), 'utf8');
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  /** Runs the page's preload script at an address and width; the files it asked for, in order. */
  function preloadsAt(hash: string, width: number, inShell = false): string[] {
    const script = /<script>(function afterFirstPaint[^]*?)<\/script>/.exec(html)?.[1] ?? '';
    // The calls share one document, so links from an earlier call have to go first.
    document.head.innerHTML = '';
    window.location.hash = hash;
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    (window as { Capacitor?: unknown }).Capacitor = inShell ? { isNativePlatform: () => true } : undefined;
    new Function(script)();
    // Cuts the build's hash from the first hyphen on, so /assets/phone-Ab3_x.js becomes
    // /assets/phone. This relies on fixture names without hyphens.
    return [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')].map((link) =>
      link.getAttribute('href')!.replace(/-[\w-]+\.js$/, ''),
    );
  }

  it('waits for the first paint where the page keeps markup drawn at build time', () => {
    document.documentElement.dataset.kept = '';
    try {
      expect(preloadsAt('#/pocket', 390)).toEqual([]);
      // No paint has been reported by now, so the load event releases the held links: phone and
      // shared.
      window.dispatchEvent(new Event('load'));
      expect(document.head.querySelectorAll('link[rel=modulepreload]')).toHaveLength(2);
    } finally {
      // The script tests only whether the attribute is present, so it is deleted, even after a
      // failed expectation, or later cases would wait too.
      delete document.documentElement.dataset.kept;
    }
  });

  it('comes first in the head, so no stylesheet holds it back', () => {
    expect(html.indexOf('(function(d)')).toBeLessThan(html.indexOf('rel="stylesheet"'));
  });

  // At 1280 px the shell flag still picks the phone slot. '__proto__' reads Object.prototype from
  // the keys, which has no slot 0, so the group falls back to an empty list.
  it.each([
    ['#/pocket', 390, false, ['/assets/phone', '/assets/shared']],
    ['#/pocket', 1280, false, ['/assets/desk', '/assets/shared']],
    ['#/pocket', 1280, true, ['/assets/phone', '/assets/shared']],
    ['', 390, false, ['/assets/phone', '/assets/shared']],
    // The home has nothing to preload on the desktop; unknown and hostile routes ask for nothing.
    ['', 1280, false, []],
    ['#/elsewhere', 390, false, []],
    ['#/__proto__', 390, false, []],
    ["#/pocket'\"><img src=x>", 390, false, []],
  ])('at %s, %i px wide (in the shell: %s), preloads %j', (hash, width, inShell, files) => {
    expect(preloadsAt(hash, width, inShell)).toEqual(files);
  });
});

describe('screenModulesOf', () => {
  it('finds the screen file of every calculator', () => {
    const screens = screenModulesOf('src/screens/calculatorScreens.ts');
    // A missing id becomes '', for which existsSync returns false; the id is the failure message.
    for (const { id } of calculatorRegistry) expect(existsSync(screens.get(id) ?? ''), id).toBe(true);
    // Catches the reverse case, a table entry whose id is not in the registry.
    expect(screens.size).toBe(calculatorRegistry.length);
  });
});
