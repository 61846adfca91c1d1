/*
 * Parses the generated sitemap as real XML and compares it with sitemapEntries, then compares
 * those entries with the categories and the calculator registry. The document and its url elements
 * are prepared once and shared by the tests. Further tests tie each listed path to the router and
 * try an origin full of markup characters.
 */
import { categories } from '../catalogue/categories';
import { calculatorRegistry } from '../catalogue/registry';
import { resolveRoute } from '../shell/routeTable';
import { routeKeyOf } from '../shell/routes';
import { SITEMAP_LASTMOD, sitemapEntries, sitemapXml } from './sitemapXml';

const ORIGIN = 'https://tallyfin.example';
const NS = 'http://www.sitemaps.org/schemas/sitemap/0.9';

function parse(xml: string): Document {
  return new DOMParser().parseFromString(xml, 'application/xml');
}

describe('sitemap', () => {
  const doc = parse(sitemapXml(ORIGIN));
  const urls = Array.from(doc.getElementsByTagNameNS(NS, 'url'));
  // Looks names up by namespace, so an element outside the sitemap namespace counts as missing and
  // yields undefined.
  const field = (url: Element, name: string) => url.getElementsByTagNameNS(NS, name)[0]?.textContent;

  it('is well-formed XML in the sitemaps.org 0.9 namespace with its schema location', () => {
    // DOMParser does not throw on malformed XML; it returns a document containing a parsererror
    // element.
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    const root = doc.documentElement;
    expect(root.localName).toBe('urlset');
    expect(root.namespaceURI).toBe(NS);
    expect(root.getAttributeNS('http://www.w3.org/2001/XMLSchema-instance', 'schemaLocation')).toBe(
      `${NS} ${NS}/sitemap.xsd`,
    );
  });

  it('lists 30 routes, each with its address, date, frequency and priority', () => {
    expect(urls).toHaveLength(30);
    expect(urls.map((url) => field(url, 'loc'))).toEqual(sitemapEntries.map((entry) => ORIGIN + entry.path));
    for (const [i, url] of urls.entries()) {
      expect(field(url, 'lastmod')).toBe(SITEMAP_LASTMOD);
      expect(field(url, 'changefreq')).toBe(sitemapEntries[i]?.changefreq);
      expect(field(url, 'priority')).toBe(sitemapEntries[i]?.priority);
    }
  });

  it('follows the table of routes, frequencies and priorities', () => {
    const rows = sitemapEntries.map((entry) => `${entry.path} ${entry.changefreq} ${entry.priority}`);
    // The order is by falling priority. The comparison page and the categories share 0.90, so
    // their order relies on the sort being stable and keeping route table order.
    expect(rows).toEqual([
      '/ daily 1.00',
      '/compare weekly 0.90',
      ...categories.map((category) => `/category/${category.id} weekly 0.90`),
      ...calculatorRegistry.map((record) => `/${record.slug} weekly 0.85`),
      '/disclaimer monthly 0.40',
      '/privacy monthly 0.40',
      '/terms monthly 0.40',
    ]);
    // The expected rows above come from the registry itself and would follow a reordering; these
    // fixed positions would not. With 30 rows and three legal pages at the end, index 26 is the
    // last calculator.
    expect(rows[7]).toBe('/loan-calculator weekly 0.85');
    expect(rows[26]).toBe('/percentage-calculator weekly 0.85');
  });

  it.each(calculatorRegistry.map((record) => [record.slug]))('lists %s exactly once', (slug) => {
    expect(sitemapEntries.filter((entry) => entry.path === `/${slug}`)).toHaveLength(1);
  });

  it.each(sitemapEntries.map((entry) => [entry.path]))('%s opens a page of its own, not the fallback', (path) => {
    expect(resolveRoute(routeKeyOf(path)).kind).not.toBe('fallback');
  });

  it('leaves out the about and contact pages', () => {
    // Each path has its own check, because a negated arrayContaining with both would still pass if
    // just one of them were listed.
    expect(sitemapEntries.map((entry) => entry.path)).not.toEqual(expect.arrayContaining(['/about']));
    expect(sitemapEntries.map((entry) => entry.path)).not.toEqual(expect.arrayContaining(['/contact']));
  });

  it('escapes an origin that would otherwise break the markup', () => {
    // sitemapXml does not validate its origin, so escaping alone keeps this well-formed. The first
    // entry is the home page, whose path "/" explains the slash at the end of the expected text.
    const hostile = parse(sitemapXml('https://a.example/?x=1&y=<z>'));
    expect(hostile.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(hostile.getElementsByTagNameNS(NS, 'loc')[0]?.textContent).toBe('https://a.example/?x=1&y=<z>/');
  });
});
