import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

export type PreloadLayout = 'phone' | 'desktop';

/** A picture in the route's first screen, in the one format every browser that takes it can show. */
export interface PreloadImage {
  srcSet: string;
  sizes: string;
  type: string;
}

/** What a route needs beyond the entry in one layout: the source modules of its lazy chunks, its first picture. */
export interface RoutePreload {
  /** Route keys as the address gives them, without the leading "/" ("" is the home). */
  keys: readonly string[];
  layout: PreloadLayout;
  /** Paths from the project root. */
  modules: readonly string[];
  image?: PreloadImage;
}

/** The screen module of each calculator id, read from the table of dynamic imports in `file`. */
export function screenModulesOf(file: string): Map<string, string> {
  const source = readFileSync(file, 'utf8');
  const folder = file.slice(0, file.lastIndexOf('/') + 1);
  const modules = new Map<string, string>();
  for (const [, id, path] of source.matchAll(/^\s*'?([a-z-]+)'?: \(\) => import\('\.\/([^']+)'\),$/gm)) {
    modules.set(id!, `${folder}${path}.tsx`);
  }
  return modules;
}

/**
 * Defines `afterFirstPaint(run)` in the page: runs `run` once the page has painted, or at its load event where it
 * never paints (a tab opened in the background). Neither waits on a timer, which a paused test clock would hold.
 */
export const AFTER_FIRST_PAINT =
  "function afterFirstPaint(f){var n=0,g=function(){if(!n){n=1;f()}};try{new PerformanceObserver(function(l,o){o.disconnect();g()}).observe({type:'paint',buffered:true})}catch(x){g()}addEventListener('load',g)}";

// Runs in the page before the entry: the layout test is the app's own (the phone shell, or narrower than 1024 px).
// The picture goes first: over HTTP/1.1 it would otherwise queue behind a dozen small chunks. A page whose markup was
// drawn at build time and is kept paints without any script, so there the chunks wait for that first paint.
function preloadScript(data: unknown): string {
  return `${AFTER_FIRST_PAINT}(function(d){try{var r=(location.hash.replace(/^#\\/?/,'')||location.pathname.slice(1)).split('?')[0];var g=d.keys[r];if(!g)return;var c=window.Capacitor;var p=(c&&c.isNativePlatform&&c.isNativePlatform())||innerWidth<1024;var n=g[p?0:1];var group=d.groups[n]||[];var h=document.head;var m=d.images[n];if(m){var k=document.createElement('link');k.rel='preload';k.as='image';k.type=m.type;k.imageSrcset=m.srcSet;k.imageSizes=m.sizes;k.fetchPriority='high';h.appendChild(k)}var j=function(){for(var i=0;i<group.length;i++){var l=document.createElement('link');l.rel='modulepreload';l.fetchPriority='high';l.href='/'+d.files[group[i]];h.appendChild(l)}};if('kept' in document.documentElement.dataset)afterFirstPaint(j);else j()}catch(e){}})(${JSON.stringify(data)})`;
}

/**
 * Lazy pages start downloading only once the entry has run, a round trip or two after the page could have asked
 * for them. This writes into the page a small script that asks for the chunks of the opened route (and everything
 * they import) at once, alongside the entry, in the layout the app will choose.
 */
export function routePreloadPlugin(preloads: readonly RoutePreload[]): Plugin {
  let root = process.cwd();
  return {
    name: 'tallyfin:route-preload',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [file] : []));
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const byModule = new Map(chunks.flatMap((chunk) => (chunk.facadeModuleId ? [[chunk.facadeModuleId, chunk]] : [])));
        const closure = (names: readonly string[]): Set<string> => {
          const seen = new Set(names);
          for (const name of seen) for (const next of byName.get(name)?.imports ?? []) seen.add(next);
          return seen;
        };
        const loadedWithEntry = closure(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
        const files: string[] = [];
        const fileIndex = (name: string) => {
          const at = files.indexOf(name);
          return at === -1 ? files.push(name) - 1 : at;
        };
        const groups: number[][] = [];
        const images: (PreloadImage | 0)[] = [];
        const groupOf = new Map<string, number>();
        const keys: Record<string, [number, number]> = {};
        for (const { keys: routeKeys, layout, modules, image } of preloads) {
          const names = modules.map((module) => {
            const chunk = byModule.get(resolve(root, module));
            if (!chunk) throw new Error(`route preload: no chunk for ${module}`);
            return chunk.fileName;
          });
          const group = [...closure(names)].filter((name) => !loadedWithEntry.has(name)).map(fileIndex);
          const signature = `${group.join(' ')} ${image?.srcSet ?? ''}`;
          if (!groupOf.has(signature)) {
            groupOf.set(signature, groups.push(group) - 1);
            images.push(image ?? 0);
          }
          for (const key of routeKeys) {
            const slots = keys[key] ?? [-1, -1];
            slots[layout === 'phone' ? 0 : 1] = groupOf.get(signature)!;
            keys[key] = slots;
          }
        }
        // First in the head: any later script would wait for the stylesheet to arrive before it runs.
        return html.replace('<head>', `<head>\n    <script>${preloadScript({ files, groups, images, keys })}</script>`);
      },
    },
  };
}
