// The sitemap: the public routes, derived from the category table and the registry so it follows every change.
import { categories } from '../catalogue/categories';
import { calculatorRegistry } from '../catalogue/registry';

export interface SitemapEntry {
  path: string;
  changefreq: 'daily' | 'weekly' | 'monthly';
  priority: string;
}

/** The date every entry reports as its last change. */
export const SITEMAP_LASTMOD = '2026-09-07';

/** Every listed route, in order; /about and /contact stay out. */
export const sitemapEntries: readonly SitemapEntry[] = [
  { path: '/', changefreq: 'daily', priority: '1.00' },
  { path: '/compare', changefreq: 'weekly', priority: '0.90' },
  ...categories.map(
    (category) => ({ path: `/category/${category.id}`, changefreq: 'weekly', priority: '0.90' }) as const,
  ),
  ...calculatorRegistry.map((record) => ({ path: `/${record.slug}`, changefreq: 'weekly', priority: '0.85' }) as const),
  ...['/disclaimer', '/privacy', '/terms'].map((path) => ({ path, changefreq: 'monthly', priority: '0.40' }) as const),
];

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
