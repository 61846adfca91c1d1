/*
 * Tests the site files at three levels: the functions that check the origin and build the bodies
 * and the script tag, a real Vite build, and a running development server. Each test gets its own
 * temporary project folder holding a minimal page, removed again afterwards. The build and server
 * tests compare what is written or served with a fresh siteFiles result for the same settings, so
 * wording is left to the tests of the individual files.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, createServer } from 'vite';
import { publicOrigin, siteFiles } from './siteFiles';
import { adLibraryTags, siteFilesPlugin } from './siteFilesPlugin';

const SETTINGS = { siteOrigin: 'https://tallyfin.example', adsensePublisherId: 'ca-pub-1234567890123456' };
const NAMES = ['robots.txt', 'sitemap.xml', 'llms.txt', 'llms-full.txt', 'ads.txt', 'app-ads.txt'];
const LIBRARY = 'https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js?client=ca-pub-1234567890123456';

let root: string;
beforeEach(async () => {
  // mkdtemp adds a random suffix to the prefix, so runs at the same time do not share a folder.
  root = await mkdtemp(join(tmpdir(), 'tallyfin-site-'));
  await writeFile(join(root, 'index.html'), '<!doctype html><html><head><title>t</title></head><body></body></html>');
});
afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

async function buildSite(settings: typeof SETTINGS): Promise<string> {
  const outDir = join(root, 'dist');
  // With configFile off, Vite ignores any config file, so the plugin under test is the only one
  // passed in.
  await build({ root, configFile: false, logLevel: 'silent', plugins: [siteFilesPlugin(settings)], build: { outDir } });
  return outDir;
}

describe('site files', () => {
  it('are the six files, ads.txt and app-ads.txt alike', () => {
    const files = siteFiles(SETTINGS);
    expect(files.map((file) => file.fileName)).toEqual(NAMES);
    const body = (name: string) => files.find((file) => file.fileName === name)?.body;
    expect(body('app-ads.txt')).toBe(body('ads.txt'));
    // The setting reads "ca-pub-…", but the seller line carries the account without "ca-".
    expect(body('ads.txt')).toBe('google.com, pub-1234567890123456, DIRECT, f08c47fec0942fa0\n');
  });

  it.each([
    'tallyfin.app',
    'https://tallyfin.app/app',
    'https://tallyfin.app?x=1',
    'https://user@tallyfin.app',
    'ftp://tallyfin.app',
    'https://Tallyfin.app',
    '',
  ])('refuses the site origin %j', (origin) => {
    // The cases fail at different points: a missing scheme stops the URL parser, ftp fails the
    // protocol check, and a path, query, user name or capital letter fails the comparison with the
    // parsed origin.
    expect(() => publicOrigin(origin)).toThrow(/Site origin/);
  });

  it.each(['https://tallyfin.app', 'https://tallyfin.app/', 'http://127.0.0.1:4173'])('accepts %j', (origin) => {
    expect(publicOrigin(origin)).toBe(origin.replace(/\/$/, ''));
  });
});

describe('advertising library tag', () => {
  it('loads the library for a configured publisher, asynchronously and without credentials', () => {
    expect(adLibraryTags('ca-pub-1234567890123456')).toEqual([
      { tag: 'script', attrs: { async: true, src: LIBRARY, crossorigin: 'anonymous' }, injectTo: 'head' },
    ]);
    // An id given without "ca-" leads to the same address, because the tag puts that prefix in
    // front of the bare account itself.
    expect(adLibraryTags('pub-1234567890123456')[0]?.attrs?.src).toBe(LIBRARY);
  });

  it('adds nothing without a publisher', () => {
    expect(adLibraryTags('')).toEqual([]);
  });
});

describe('site files plugin', () => {
  it('writes the six files at the root of the build and the library tag into the page', async () => {
    const outDir = await buildSite(SETTINGS);
    for (const file of siteFiles(SETTINGS)) {
      expect(await readFile(join(outDir, file.fileName), 'utf8')).toBe(file.body);
    }
    const html = await readFile(join(outDir, 'index.html'), 'utf8');
    expect(html).toContain(`<script async src="${LIBRARY}" crossorigin="anonymous"></script>`);
  });

  it('leaves the advertising library out of a build without a publisher', async () => {
    const outDir = await buildSite({ ...SETTINGS, adsensePublisherId: '' });
    expect(await readFile(join(outDir, 'index.html'), 'utf8')).not.toContain('adsbygoogle');
    // The file is still written when no publisher is set, with different content.
    expect(await readFile(join(outDir, 'ads.txt'), 'utf8')).toContain('placeholder');
  });

  it('serves the files from the development server', async () => {
    // Port 0 lets the system pick a free port, so the real number has to be read from the server
    // after it listens.
    const server = await createServer({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [siteFilesPlugin(SETTINGS)],
      server: { port: 0, host: '127.0.0.1', ws: false },
    });
    await server.listen();
    try {
      const { port } = server.httpServer?.address() as AddressInfo;
      for (const file of siteFiles(SETTINGS)) {
        // The query string must be cut off before the path is looked up, or "/robots.txt?v=1"
        // would match no file.
        const response = await fetch(`http://127.0.0.1:${port}/${file.fileName}?v=1`);
        expect(response.headers.get('content-type')).toBe(file.contentType);
        expect(await response.text()).toBe(file.body);
      }
    } finally {
      // Runs after a failed expectation too; otherwise the open server would outlive the test.
      await server.close();
    }
  });
});
