// The sitemap: every route the route table lists, so it follows each new calculator, category or page.
import { routeTable, type SitemapListing } from '../shell/routeTable';

export interface SitemapEntry {
  path: string;
  changefreq: SitemapListing['changefreq'];
  priority: string;
}

/** The date every entry reports as its last change. */
export const SITEMAP_LASTMOD = '2026-09-07';

/** Every listed route, the most important first and otherwise in route table order. */
export const sitemapEntries: readonly SitemapEntry[] = Object.values(routeTable)
  .flatMap(({ sitemap }) =>
    sitemap ? sitemap.routes.map((path) => ({ path, changefreq: sitemap.changefreq, priority: sitemap.priority })) : [],
  )
  .sort((a, b) => Number(b.priority) - Number(a.priority));

function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

/** sitemap.xml for the site at `origin` (no trailing "/"). */
export function sitemapXml(origin: string): string {
  const urls = sitemapEntries.map((entry) =>
    [
      '  <url>',
      `    <loc>${escapeXml(origin + entry.path)}</loc>`,
      `    <lastmod>${SITEMAP_LASTMOD}</lastmod>`,
      `    <changefreq>${entry.changefreq}</changefreq>`,
      `    <priority>${entry.priority}</priority>`,
      '  </url>',
    ].join('\n'),
  );
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9"',
    '        xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance"',
    '        xsi:schemaLocation="http://www.sitemaps.org/schemas/sitemap/0.9 http://www.sitemaps.org/schemas/sitemap/0.9/sitemap.xsd">',
    ...urls,
    '</urlset>',
    '',
  ].join('\n');
}
