// Writes every path route of the built site as HTML drawn at build time: the route's head, its desktop markup in the
// root and its phone markup in a template, which the page takes in when the phone layout is wanted. The app then
// hydrates the markup. Every other address is answered by app.html, the plain app document.
import { spawnSync } from 'node:child_process';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { JSDOM } from 'jsdom';

const ROOT_ELEMENT = '<div id="root"></div>';
const PHONE_TEMPLATE_ID = 'tf-phone-markup';

/** The file a route is written to: "/" is index.html, "/category/home" category/home.html. */
export function fileForRoute(route) {
  return route === '/' ? 'index.html' : `${route.slice(1)}.html`;
}

// Runs first in the head. The markup fits the page when the address names its route and nothing else (a fragment
// names another route or a search), and the region the app will choose is the one it was drawn in; otherwise the app
// draws afresh and the markup is never shown. The layout test is the app's own.
function decisionScript(route, region, regionCodes) {
  const data = JSON.stringify({ route, region, codes: regionCodes });
  return `(function(d,e){try{var c=window.Capacitor;e.dataset.layout=(c&&c.isNativePlatform&&c.isNativePlatform())||innerWidth<1024?'phone':'desktop';var s=localStorage.getItem('tallyfin_region'),r;if(s!==null)r=d.codes[s]===s?s:d.region;else{var t=(navigator.languages&&navigator.languages[0])||navigator.language||'',p=t.split(/[-_]/).slice(1).filter(function(x){return/^[A-Za-z]{2}$/.test(x)})[0];r=(p&&d.codes[p.toUpperCase()])||d.region}var h=location.hash.replace(/^#\\/?/,'');if(location.pathname!==d.route||h!==''||r!==d.region)e.dataset.fresh='';else e.dataset.kept=''}catch(x){e.dataset.fresh=''}})(${data},document.documentElement)`;
}

// The app's code: at once for a page drawn afresh; after the first paint where the markup is kept, so that the page
// and its styles have the network to themselves until it has painted (afterFirstPaint comes with the route preload
// script at the top of the head).
function entryScript(src) {
  return `(function(e){var s=document.createElement('script');s.type='module';s.crossOrigin='';s.src=${JSON.stringify(src)};var go=function(){document.head.appendChild(s)};if('kept' in e.dataset&&typeof afterFirstPaint==='function')afterFirstPaint(go);else go()})(document.documentElement)`;
}

// Runs right after the markup: the phone layout takes the phone markup in, a page drawn afresh drops it.
const PICK_SCRIPT = `(function(e){var o=document.getElementById('root'),t=document.getElementById('${PHONE_TEMPLATE_ID}');if('fresh' in e.dataset){o.replaceChildren();delete o.dataset.markup}else if(e.dataset.layout==='phone'){o.replaceChildren(t.content);o.dataset.markup='phone'}t.remove()})(document.documentElement)`;

// Until the right markup is in place nothing of it shows: not the desktop markup to a phone, not markup of a page
// that will be drawn afresh.
const HOLD_STYLE = `html[data-layout=phone] #root[data-markup=desktop],html[data-fresh] #root[data-markup]{visibility:hidden}`;

function buildServerModule(outDir) {
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const args = ['vite', 'build', '--bypass-lock', '--logLevel', 'warn', '--ssr', 'src/shell/prerender.tsx', '--outDir', outDir, '--emptyOutDir'];
  const env = { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
  const built = spawnSync(npx, args, { stdio: 'inherit', env });
  if (built.status !== 0) throw new Error('The pre-render module did not build');
}

/**
 * The document every page starts from: the built index.html with its stylesheets written in (a page then paints
 * from its own file alone) and its entry script started by the page's last script.
 */
async function pageTemplate(outDir, template) {
  const dom = new JSDOM(template);
  const { document } = dom.window;
  for (const link of document.querySelectorAll('link[rel="stylesheet"]')) {
    const style = document.createElement('style');
    style.textContent = await readFile(join(outDir, link.getAttribute('href')), 'utf8');
    link.replaceWith(style);
  }
  const entry = document.querySelector('script[type="module"][src]');
  if (!entry) throw new Error('pre-render: index.html has no entry script');
  const starter = document.createElement('script');
  starter.textContent = entryScript(entry.getAttribute('src'));
  entry.remove();
  document.body.append(starter);
  return dom.serialize();
}

function pageHtml(template, { route, head, desktop, phone, renderedOn, decision, applyPageMetadata }) {
  const dom = new JSDOM(template);
  const { document } = dom.window;
  applyPageMetadata(document, head);
  document.documentElement.dataset.renderedOn = renderedOn;
  const first = document.head.firstChild;
  const style = document.createElement('style');
  style.textContent = HOLD_STYLE;
  const script = document.createElement('script');
  script.textContent = decision;
  document.head.insertBefore(style, first);
  document.head.insertBefore(script, style);
  const root = document.getElementById('root');
  root.dataset.prerendered = route;
  root.dataset.markup = 'desktop';
  const html = dom.serialize();
  const opening = root.outerHTML.replace('></div>', '>');
  if (!html.includes(root.outerHTML)) throw new Error(`pre-render: no root element in the page of ${route}`);
  return html.replace(
    root.outerHTML,
    `${opening}${desktop}</div><template id="${PHONE_TEMPLATE_ID}">${phone}</template><script>${PICK_SCRIPT}</script>`,
  );
}

export async function prerenderSite(outDir) {
  const serverDir = resolve('node_modules/.cache/tallyfin-prerender', String(process.pid));
  buildServerModule(serverDir);
  try {
    const server = await import(pathToFileURL(join(serverDir, 'prerender.js')).href);
    const template = await readFile(join(outDir, 'index.html'), 'utf8');
    if (!template.includes(ROOT_ELEMENT)) throw new Error('pre-render: index.html has no empty root element');
    await writeFile(join(outDir, 'app.html'), template);
    const page = await pageTemplate(outDir, template);
    const renderedOn = server.renderedOn();
    const { region, regionCodes } = server.prerenderRegion();
    for (const route of server.prerenderedRoutes) {
      const [head, desktop, phone] = await Promise.all([
        server.headOf(route),
        server.renderMarkup(route, false),
        server.renderMarkup(route, true),
      ]);
      const html = pageHtml(page, {
        route,
        head,
        desktop,
        phone,
        renderedOn,
        decision: decisionScript(route, region, regionCodes),
        applyPageMetadata: server.applyPageMetadata,
      });
      const file = join(outDir, fileForRoute(route));
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, html);
    }
    return server.prerenderedRoutes.length;
  } finally {
    await rm(serverDir, { recursive: true, force: true });
  }
}
