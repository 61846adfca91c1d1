/*
 * Opens routes of the built site in a real browser and checks what each puts in the document head:
 * the title, the canonical link and the JSON-LD block. A group of plain fetches then checks the
 * text and XML files served beside the pages. The public origin is read from the sitemap before
 * the tests run, and both groups compare against it. Page tests first poll until the title and FAQ
 * count are the expected ones, then take one snapshot of the head and assert on that.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect } from 'vitest';
import { calculatorContent } from '../src/catalogue/allCalculatorContent';
import { DESKTOP, PHONE, baseUrl } from './browser';
import { test } from './fixtures';

const SITE_TITLE = 'Tallyfin — Calculate. Compare. Decide. | 100% Free Financial Decision Platform';
const BLOCK = 'script#tallyfin-dynamic-jsonld';

/** The public origin the build was made for, read from its sitemap (canonical links must use the same). */
let origin: string;

// The pattern takes the first `<loc>` that ends in a slash and captures what stands before that
// slash. The origin therefore has no trailing slash, and `origin + '/about'` joins with exactly
// one. The sitemap is XML, so an `&amp;` in the address is turned back into a plain ampersand.
beforeAll(async () => {
  const sitemap = await (await fetch(`${baseUrl()}/sitemap.xml`)).text();
  origin = (/<loc>([^<]+)\/<\/loc>/.exec(sitemap)?.[1] ?? '').replace(/&amp;/g, '&');
});

/**
 * `canonical` is null when the page has no such link, and `faqs` is undefined when the graph has
 * no FAQPage. `types` and `faqs` come from the first block alone, so `blocks` is what shows up a
 * duplicate.
 */
interface HeadSnapshot {
  title: string;
  canonical: string | null;
  blocks: number;
  types: string[];
  faqs: number | undefined;
}

async function head(page: Page): Promise<HeadSnapshot> {
  // This callback runs inside the browser and cannot see constants of the test module, which is
  // why the selector is handed over as an argument. It must return plain data, since the result is
  // serialised on its way back.
  return page.evaluate((selector) => {
    const blocks = document.querySelectorAll(selector);
    const doc = blocks[0] ? JSON.parse(blocks[0].textContent ?? '{}') : undefined;
    const graph: { '@type': string; mainEntity?: unknown[] }[] = doc ? (doc['@graph'] ?? [doc]) : [];
    return {
      title: document.title,
      canonical: document.querySelector('link[rel="canonical"]')?.getAttribute('href') ?? null,
      blocks: blocks.length,
      types: graph.map((item) => item['@type']),
      faqs: graph.find((item) => item['@type'] === 'FAQPage')?.mainEntity?.length,
    };
  }, BLOCK);
}

/** The head once it shows this title and, on a calculator route, the FAQ page that joins when its content loads. */
async function headOnceTitled(page: Page, title: string, faqs?: number): Promise<HeadSnapshot> {
  // Title and FAQ count are awaited together because the title can be right before the
  // calculator's content has loaded. When `faqs` is left out, the poll waits for a head with no
  // FAQPage in it.
  await expect.poll(async () => ({ title: await page.title(), faqs: (await head(page)).faqs })).toEqual({
    title,
    faqs,
  });
  return head(page);
}

const LOAN_TITLE = 'Loan Calculator — Tallyfin | Free Deterministic Calculator';
const CALCULATOR_GRAPH = ['SoftwareApplication', 'FAQPage'];
/**
 * Taken from the same catalogue the app renders, so adding a question to the loan page does not
 * break these tests.
 */
const loanFaqs = calculatorContent.loan.faqs.length;

describe('page metadata', () => {
  // The first three rows reach one calculator by its full hash route, a short key and a real path,
  // and all must name the same canonical path. The unknown category `boats` gets the site title
  // and the canonical of the home page, but not the home page's WebSite block.
  test.for([
    ['/#/loan-calculator', LOAN_TITLE, '/loan-calculator', CALCULATOR_GRAPH, loanFaqs],
    ['/#/loan', LOAN_TITLE, '/loan-calculator', CALCULATOR_GRAPH, loanFaqs],
    ['/loan-calculator', LOAN_TITLE, '/loan-calculator', CALCULATOR_GRAPH, loanFaqs],
    [
      '/#/category/home',
      'Home & Mortgage Calculators — Tallyfin | PITI Mortgages, Affordability & Rent vs Buy',
      '/category/home',
      ['CollectionPage'],
      undefined,
    ],
    ['/#/category/boats', SITE_TITLE, '/', [], undefined],
    ['/#/about', 'About Us — Mission & Methodology — Tallyfin', '/about', [], undefined],
    ['/', SITE_TITLE, '/', ['WebSite'], undefined],
  ] as const)('%s: %s', async ([path, title, canonicalPath, types, faqs], { openPage }) => {
    const { page, errors } = await openPage(DESKTOP, path);
    const snapshot = await headOnceTitled(page, title, faqs);
    expect(snapshot.canonical).toBe(origin + canonicalPath);
    // However many items the graph has, they share one script element: the loan page lists two
    // types in one block, while `/about` expects none.
    expect(snapshot.blocks).toBe(types.length > 0 ? 1 : 0);
    expect(snapshot.types).toEqual(types);
    expect(snapshot.faqs).toBe(faqs);
    expect(errors).toEqual([]);
  });

  test('keeps the head in step in the phone layout too', async ({ openPage }) => {
    const { page } = await openPage(PHONE, '/#/bmi');
    const snapshot = await headOnceTitled(
      page,
      'BMI Calculator — Tallyfin | Free Deterministic Calculator',
      calculatorContent.bmi.faqs.length,
    );
    expect(snapshot.canonical).toBe(`${origin}/bmi-calculator`);
  });

  test('removes the structured data on the way to /about and creates it again on the way back', async ({ openPage }) => {
    const { page } = await openPage(DESKTOP, '/#/loan-calculator');
    await headOnceTitled(page, LOAN_TITLE, loanFaqs);
    // Changing the hash keeps the same document alive, so the block has to be taken out by the
    // running app. A fresh load of `/about` would not exercise that removal.
    await page.evaluate(() => {
      window.location.hash = '/about';
    });
    expect((await headOnceTitled(page, 'About Us — Mission & Methodology — Tallyfin')).blocks).toBe(0);
    await page.goBack();
    const back = await headOnceTitled(page, LOAN_TITLE, loanFaqs);
    expect(back.blocks).toBe(1);
    // After leaving and returning, each of these tags must still be there exactly once. A tag
    // appended again on every route change would count 2 here, and one that was dropped would
    // count 0.
    const tags = [
      'meta[name="description"]',
      'link[rel="canonical"]',
      'meta[property="og:title"]',
      'meta[name="twitter:card"]',
    ];
    const counts = await page.evaluate(
      (selectors) => selectors.map((selector) => document.querySelectorAll(selector).length),
      tags,
    );
    expect(counts).toEqual([1, 1, 1, 1]);
  });

  test('never lets a hostile route key into the head', async ({ openPage }) => {
    // Percent-decoded, this key closes a script element and opens another, so copied unescaped
    // into the JSON-LD block it would end that block early. It names no known category, hence the
    // wait for the plain site title.
    const hostile = '/#/category/%3C%2Fscript%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E';
    const { page, errors } = await openPage(DESKTOP, hostile);
    const snapshot = await headOnceTitled(page, SITE_TITLE);
    expect(snapshot.blocks).toBe(0);
    expect(await page.evaluate(() => document.head.innerHTML)).not.toContain('alert(1)');
    expect(errors).toEqual([]);
  });
});

describe('site files', () => {
  // Checks the status for every caller, so a missing file fails here and not in a confusing
  // comparison of its body.
  async function served(name: string): Promise<{ type: string | null; body: string }> {
    const response = await fetch(`${baseUrl()}/${name}`);
    expect(response.status).toBe(200);
    return { type: response.headers.get('content-type'), body: await response.text() };
  }

  test('serves robots.txt as a plain-text file', async () => {
    const { type, body } = await served('robots.txt');
    expect(type).toMatch(/^text\/plain/);
    expect(body).toContain('User-agent: *\nAllow: /\nCrawl-delay: 1');
    expect(body).toContain(`Sitemap: ${origin}/sitemap.xml`);
  });

  test('serves sitemap.xml as an XML file of 30 addresses', async () => {
    const { type, body } = await served('sitemap.xml');
    expect(type).toMatch(/^application\/xml/);
    expect(body).toContain('<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9"');
    // The count is fixed by hand, so adding or removing a sitemap address means changing this
    // number too.
    expect(body.match(/<url>/g)).toHaveLength(30);
  });

  test('serves ads.txt, and app-ads.txt with the same content', async () => {
    const ads = await served('ads.txt');
    expect(ads.type).toMatch(/^text\/plain/);
    // With the `m` flag one matching line anywhere is enough. It needs four fields parted by a
    // comma and a space, with DIRECT third, as in `a, b, DIRECT, c`; a line starting with `#` does
    // not count.
    expect(ads.body).toMatch(/^[^#\s][^,\n]*, [^,\n]+, DIRECT, [^,\n]+$/m);
    expect((await served('app-ads.txt')).body).toBe(ads.body);
  });

  test('serves the two language-model files', async () => {
    expect((await served('llms.txt')).body).toMatch(/^# Tallyfin\n/);
    expect((await served('llms-full.txt')).body).toContain('## 3. Directory of Calculators & Methodologies');
  });
});
