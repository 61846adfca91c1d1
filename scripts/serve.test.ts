// @vitest-environment node
import { gunzipSync, brotliDecompressSync } from 'node:zlib';
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import { pickEncoding, startServer } from './serve.mjs';

describe('pickEncoding', () => {
  // q=0 is a refusal, so 'br;q=0, gzip;q=0.8' falls to gzip. '*' stands for names not listed:
  // alone it gives br, while '*;q=0, gzip' refuses br and keeps gzip at its default weight of 1.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});

/**
 * Uses node:http because it hands over the body as sent; fetch would decode it and hide what the
 * server compressed.
 */
function get(url: string, headers: Record<string, string>): Promise<{ headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((done, fail) => {
    request(url, { headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      // The parts are joined as bytes, since a compressed body is not text and may arrive in
      // several pieces.
      res.on('end', () => done({ headers: res.headers, body: Buffer.concat(parts) }));
    })
      .on('error', fail)
      .end();
  });
}

// This root has no app.html, so an unknown path is answered with index.html.
describe('the site server', () => {
  const root = mkdtempSync(join(tmpdir(), 'tallyfin-serve-'));
  const script = 'console.log("tallyfin");\n'.repeat(200);
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(root, 'assets', 'app.js'), script);
  writeFileSync(join(root, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));

  it('compresses text files for a client that accepts it, and sends them as they are otherwise', async () => {
    // The default port 0 lets the system pick a free port, and url carries the one it picked.
    const { server, url } = await startServer({ root });
    try {
      const br = await get(`${url}/assets/app.js`, { 'accept-encoding': 'gzip, br' });
      expect(br.headers['content-encoding']).toBe('br');
      expect(brotliDecompressSync(br.body).toString()).toBe(script);
      // The length has to count the compressed bytes, not the 5000 of the script, or the client
      // would wait for bytes that never come.
      expect(Number(br.headers['content-length'])).toBe(br.body.length);

      const gzip = await get(`${url}/assets/app.js`, { 'accept-encoding': 'gzip' });
      expect(gzip.headers['content-encoding']).toBe('gzip');
      expect(gunzipSync(gzip.body).toString()).toBe(script);

      const plain = await get(`${url}/assets/app.js`, {});
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body.toString()).toBe(script);
      // Vary goes out with the plain answer too, so that a cache keeps it apart from the
      // compressed ones.
      expect(plain.headers.vary).toBe('Accept-Encoding');

      const image = await get(`${url}/logo.png`, { 'accept-encoding': 'br' });
      expect(image.headers['content-encoding']).toBeUndefined();
      expect(image.body).toHaveLength(4);

      const route = await get(`${url}/loan-calculator`, { 'accept-encoding': 'gzip' });
      expect(gunzipSync(route.body).toString()).toContain('<div id="root">');
    } finally {
      // In finally, so a failed expectation does not leave the server listening.
      server.close();
    }
  });

  it('answers a path with the page drawn for it, and any other path with the plain app document', async () => {
    const site = mkdtempSync(join(tmpdir(), 'tallyfin-pages-'));
    mkdirSync(join(site, 'category'));
    writeFileSync(join(site, 'index.html'), 'home page');
    writeFileSync(join(site, 'app.html'), 'app document');
    writeFileSync(join(site, 'loan-calculator.html'), 'loan page');
    writeFileSync(join(site, 'category', 'home.html'), 'home category page');
    const { server, url } = await startServer({ root: site });
    try {
      // '/category' is a folder with no category.html beside it, so it is neither a file nor a
      // page. '/loan' shows that names are not matched by prefix, and the query is cut off before
      // the lookup.
      const cases = [
        ['/', 'home page'],
        ['/loan-calculator', 'loan page'],
        ['/loan-calculator?amount=5', 'loan page'],
        ['/category/home', 'home category page'],
        ['/loan', 'app document'],
        ['/category', 'app document'],
        ['/../etc/passwd', 'app document'],
      ];
      for (const [path, body] of cases) expect((await get(`${url}${path}`, {})).body.toString(), path).toBe(body);
    } finally {
      server.close();
    }
  });
});
