// The six files published at the root of the site, built from the deployment settings.
import type { AppConfig } from '../config';
import { adsTxt } from './adsTxt';
import { llmsFullTxt } from './llmsFullTxt';
import { llmsTxt } from './llmsTxt';
import { robotsTxt } from './robotsTxt';
import { sitemapXml } from './sitemapXml';

export type SiteSettings = Pick<AppConfig, 'siteOrigin' | 'adsensePublisherId'>;

export interface SiteFile {
  fileName: string;
  contentType: string;
  body: string;
}

const TEXT = 'text/plain; charset=utf-8';

/** The origin every absolute address is built on; anything but a bare http(s) origin throws. */
export function publicOrigin(siteOrigin: string): string {
  let url: URL;
  try {
    // Throws for text without a scheme, such as "tallyfin.app"; the catch turns that into a
    // message naming the setting.
    url = new URL(siteOrigin);
  } catch {
    throw new Error(`Site origin "${siteOrigin}" is not an absolute address.`);
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.origin !== siteOrigin.replace(/\/+$/, '')) {
    throw new Error(
      `Site origin "${siteOrigin}" must be a bare http(s) origin in canonical form (lower case, no path), such as "https://tallyfin.app".`,
    );
  }
  return url.origin;
}

export function siteFiles(settings: SiteSettings): readonly SiteFile[] {
  // Checked before any file is built, so a bad origin stops the whole set; the result has no
  // trailing slash, as the builders require.
  const origin = publicOrigin(settings.siteOrigin);
  // Built once and shared, which keeps ads.txt and app-ads.txt identical.
  const sellers = adsTxt(settings.adsensePublisherId);
  return [
    { fileName: 'robots.txt', contentType: TEXT, body: robotsTxt(origin) },
    { fileName: 'sitemap.xml', contentType: 'application/xml; charset=utf-8', body: sitemapXml(origin) },
    { fileName: 'llms.txt', contentType: TEXT, body: llmsTxt(origin) },
    { fileName: 'llms-full.txt', contentType: TEXT, body: llmsFullTxt(origin) },
    { fileName: 'ads.txt', contentType: TEXT, body: sellers },
    { fileName: 'app-ads.txt', contentType: TEXT, body: sellers },
  ];
}
