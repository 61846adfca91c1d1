// Publishes the site files at the root of the build and of the development server, and loads the advertising
// library in the page only when a publisher is configured. Runs in Node inside the build: pure imports only.
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { publisherAccount } from './adsTxt';
import { siteFiles, type SiteSettings } from './siteFiles';

const ADSENSE_LIBRARY = 'https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js';

/** The script tag of the advertising library for the configured publisher, or none. */
export function adLibraryTags(publisherId: string): HtmlTagDescriptor[] {
  const account = publisherAccount(publisherId);
  if (!account) return [];
  return [
    {
      tag: 'script',
      attrs: { async: true, src: `${ADSENSE_LIBRARY}?client=ca-${account}`, crossorigin: 'anonymous' },
      injectTo: 'head',
    },
  ];
}

export function siteFilesPlugin(settings: SiteSettings): Plugin {
  const files = siteFiles(settings);
  const byPath = new Map(files.map((file) => [`/${file.fileName}`, file]));
  const tags = adLibraryTags(settings.adsensePublisherId);
  return {
    name: 'tallyfin-site-files',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const file = byPath.get((req.url ?? '').split('?')[0] ?? '');
        if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) {
          next();
          return;
        }
        res.setHeader('Content-Type', file.contentType);
        res.end(req.method === 'HEAD' ? undefined : file.body);
      });
    },
    generateBundle() {
      for (const file of files) this.emitFile({ type: 'asset', fileName: file.fileName, source: file.body });
    },
    transformIndexHtml() {
      return tags;
    },
  };
}
