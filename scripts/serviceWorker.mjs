// Writes sw.js into the built site: it keeps the shell, every route's code and the pages drawn at build time on the
// device, so after one visit the whole app works without a network.
import { access } from 'node:fs/promises';
import { join } from 'node:path';
import { generateSW } from 'workbox-build';

// Pictures are many and large; they are kept as they are first shown, the newest of them only.
const PICTURE_ENTRIES = 120;
const PICTURE_DAYS = 60;

async function exists(path) {
  try {
    await access(path);
    return true;
  } catch {
    return false;
  }
}

/** Generates outDir/sw.js over the files already in outDir. Returns how many files it keeps and their bytes. */
export async function writeServiceWorker(outDir) {
  // Addresses that are not a page drawn at build time get the plain app document, which routes them itself; the
  // home page's markup would flash the wrong screen. A build without drawn pages has only index.html.
  const fallback = (await exists(join(outDir, 'app.html'))) ? '/app.html' : '/index.html';
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['assets/**/*.{js,css,woff2}', '**/*.html', 'manifest.webmanifest', 'icons/*.png', 'logo.png'],
    swDest: join(outDir, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    // The hashed names already change with their content.
    dontCacheBustURLsMatching: /^assets\//,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    // Precaching matches /loan-calculator to loan-calculator.html by itself, and / to index.html through this; a
    // query never names another page.
    directoryIndex: 'index.html',
    ignoreURLParametersMatching: [/./],
    navigateFallback: fallback,
    // Files the site publishes beside the app (sitemap.xml, robots.txt, ads.txt) are not app addresses.
    navigateFallbackDenylist: [/\/[^/?]+\.[a-z0-9]+(?:\?.*)?$/i],
    // A new version waits until the user reloads into it; the first one takes the open page at once.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        urlPattern: ({ url, sameOrigin }) => sameOrigin && /^\/(?:images|art)\//.test(url.pathname),
        handler: 'CacheFirst',
        options: {
          cacheName: 'tallyfin-pictures',
          expiration: { maxEntries: PICTURE_ENTRIES, maxAgeSeconds: PICTURE_DAYS * 24 * 60 * 60, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}
