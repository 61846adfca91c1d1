/*
 * Runs the built site on servers of its own to check the service worker: what works without a
 * network, how a new version is announced and applied, and whether the app can be installed. The
 * offline tests start a server that logs its requests, open a page with workers allowed and wait
 * until the worker controls it. Only then do they go offline or change the files on disk. The
 * installable tests use the shared test server and look at the manifest, its icons, the worker's
 * headers and the theme colour.
 */
import type { IncomingMessage, Server } from 'node:http';
import { appendFile, cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, onTestFinished } from 'vitest';
import { startServer } from '../scripts/serve.mjs';
import { DESKTOP, PHONE, settled } from './browser';
import { CalculatorPageModel } from './calculatorPage';
import { test } from './fixtures';

const WITH_WORKER = { serviceWorkers: 'allow' } as const;
/**
 * The build to serve can be named through `E2E_DIST`; otherwise it is the `dist` folder beside
 * this one, which has to be built beforehand.
 */
const BUILT = process.env.E2E_DIST ?? fileURLToPath(new URL('../dist', import.meta.url));

interface Site {
  url: string;
  /** The paths asked for since the site started or since the last `clear`. */
  requests: string[];
  /** Stops the server and starts it again on the same port, so files changed on disk are read afresh. */
  restart: () => Promise<void>;
}

/** The built site served from `root` on a port of its own, recording every request it gets. */
async function serveSite(root: string): Promise<Site> {
  // The caller holds this same array, so it is emptied by setting its length to 0. Putting a new
  // array in its place would leave the recorder writing to the old one.
  const requests: string[] = [];
  const record = (req: IncomingMessage) => requests.push(req.url ?? '');
  // Port 0 asks the system for a free port, so sites started at the same time do not collide. The
  // real port is then read back from the address.
  let running = (await startServer({ root, port: 0 })) as { server: Server; url: string };
  running.server.on('request', record);
  // Reads `running` when called, so it stops whichever server is current, including one started by
  // `restart`. Open connections are cut first because `close` waits for them to end, and a
  // browser's keep-alive connection could hold it up.
  const stop = async () => {
    running.server.closeAllConnections();
    await new Promise((done) => running.server.close(done));
  };
  onTestFinished(() => stop());
  return {
    url: running.url,
    requests,
    // The port has to stay the same because a worker belongs to an origin, and the port is part of
    // that. On another port the browser would see a different site with no worker. The listener is
    // added again since it belonged to the old server.
    restart: async () => {
      await stop();
      running = (await startServer({ root, port: Number(new URL(running.url).port) })) as typeof running;
      running.server.on('request', record);
    },
  };
}

/** Resolves once the page's worker is active (it has kept every file) and controls the page. */
async function untilControlled(page: Page): Promise<void> {
  // The registration object cannot be sent back to the test, so it is mapped to undefined. An
  // active worker does not control the page at once, which is why a second wait follows.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

const updatePrompt = (page: Page) => page.getByRole('status').filter({ hasText: 'A new version is ready' });

describe('offline', () => {
  test('after one visit the calculators, a repeat visit and the saved drawer need no network', async ({ openPage }) => {
    const site = await serveSite(BUILT);
    const { page, errors } = await openPage(DESKTOP, `${site.url}/loan-calculator`, { context: WITH_WORKER });
    const model = new CalculatorPageModel(page);
    await model.resultCard().waitFor();
    await untilControlled(page);

    // A repeat visit takes all its code from the device.
    site.requests.length = 0;
    await page.reload();
    await model.resultCard().waitFor();
    expect(site.requests.filter((path) => /\.(?:js|css)(?:\?|$)/.test(path))).toEqual([]);

    // The browser is cut off while the server keeps running and logging. Any request that still
    // got through would show up in `requests` at the end.
    await page.context().setOffline(true);
    site.requests.length = 0;
    // A link inside the app changes the route without loading a document, so this covers code
    // fetched on demand. The loop after it covers full page loads.
    await page.getByRole('navigation', { name: 'Home calculators' }).getByRole('link', { name: /^Mortgage/ }).click();
    await expect.poll(() => model.heading().innerText()).toMatch(/Mortgage/);
    await model.resultCard().waitFor();

    // Full loads: a page drawn at build time, and an address only the app itself routes.
    for (const [path, title] of [
      ['/sip-calculator', /SIP/],
      ['/bmi', /BMI/],
    ] as const) {
      await page.goto(`${site.url}${path}`);
      await expect.poll(() => model.heading().innerText()).toMatch(title);
      await model.resultCard().waitFor();
      expect(await model.primaryResult()).toMatch(/\d/);
    }

    await page.getByRole('banner').getByRole('button', { name: /^Saved Calculations/ }).click();
    await page.getByRole('dialog', { name: 'Your Calculations' }).waitFor();
    await page.getByRole('button', { name: 'Close saved drawer' }).click();

    // The phone layout's own code is kept too.
    await page.setViewportSize(PHONE);
    // Waits for the layout switch first, since the result card of the desktop layout would
    // otherwise satisfy the next wait.
    await expect.poll(() => page.evaluate(() => document.documentElement.dataset.layout)).toBe('phone');
    await model.resultCard().waitFor();
    await page.getByRole('button', { name: /^Saved/ }).last().waitFor();

    // The browser may still ask for the worker's own script to look for a new version; nothing of the app came.
    expect(site.requests.filter((path) => path !== '/sw.js')).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a new version waits behind "A new version is ready" until Reload, which reloads under it', async ({
    openPage,
  }) => {
    // The test edits `sw.js`, so it works on a copy and leaves the build used by other tests
    // unchanged.
    const root = await mkdtemp(join(tmpdir(), 'tallyfin-update-'));
    onTestFinished(() => rm(root, { recursive: true, force: true }));
    await cp(BUILT, root, { recursive: true });
    const site = await serveSite(root);
    const { page, errors } = await openPage(DESKTOP, `${site.url}/loan-calculator`, { context: WITH_WORKER });
    await new CalculatorPageModel(page).resultCard().waitFor();
    await untilControlled(page);
    await settled(page);
    // A first install is no update, so the prompt must not be there yet. `settled` comes before
    // this because `count()` does not wait.
    expect(await updatePrompt(page).count()).toBe(0);

    // A browser treats a worker script as new as soon as its bytes differ. A trailing comment is
    // enough for that and leaves the behaviour alone.
    await appendFile(join(root, 'sw.js'), '\n// revision 2\n');
    await site.restart();
    // Asks for the update check now; otherwise the test would depend on when the browser next
    // looks by itself.
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.update()));
    const prompt = updatePrompt(page);
    await prompt.waitFor();
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.waiting !== null))).toBe(true);

    // A mark on `window` lives as long as the document does. Finding it gone after the click shows
    // that the page was really loaded again.
    await page.evaluate(() => Object.assign(window, { beforeReload: true }));
    // The wait for `load` is set up before the click, as a quick reload could otherwise finish
    // before anyone listened.
    await Promise.all([page.waitForEvent('load'), prompt.getByRole('button', { name: 'Reload' }).click()]);
    await new CalculatorPageModel(page).resultCard().waitFor();
    expect(await page.evaluate(() => 'beforeReload' in window)).toBe(false);
    // Nothing waiting and a page under control together mean that the new worker has taken over. A
    // worker that stayed in line would still be in `waiting`.
    const worker = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return { waiting: registration?.waiting ?? null, controlled: navigator.serviceWorker.controller !== null };
    });
    expect(worker).toEqual({ waiting: null, controlled: true });
    await settled(page);
    expect(await updatePrompt(page).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('installable', () => {
  test('the page links a manifest whose icons exist at the sizes it states, and the worker is never kept stale', async ({
    openPage,
  }) => {
    const { page } = await openPage(DESKTOP, '/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBe('/manifest.webmanifest');
    const response = await page.request.get(new URL(href ?? '', page.url()).href);
    expect(response.headers()['content-type']).toBe('application/manifest+json');
    const manifest = (await response.json()) as {
      name: string;
      short_name: string;
      start_url: string;
      display: string;
      theme_color: string;
      icons: { src: string; sizes: string; purpose?: string }[];
    };
    expect(manifest).toMatchObject({ name: 'Tallyfin', short_name: 'Tallyfin', start_url: '/', display: 'standalone' });
    // An icon without a `purpose` counts as `any`, which is also the default for web app
    // manifests.
    expect(manifest.icons.map(({ sizes, purpose = 'any' }) => `${sizes} ${purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of manifest.icons) {
      // Measures the picture itself: `decode` rejects if the file is missing or broken, and the
      // natural size, such as `192x192`, must equal the stated one.
      const size = await page.evaluate(async (src) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return `${image.naturalWidth}x${image.naturalHeight}`;
      }, icon.src);
      expect(size, icon.src).toBe(icon.sizes);
    }

    const worker = await page.request.get(new URL('/sw.js', page.url()).href);
    expect(worker.headers()['content-type']).toMatch(/^text\/javascript/);
    // With `no-cache` a stored copy must be checked with the server before it is used again, so a
    // changed worker is noticed.
    expect(worker.headers()['cache-control']).toBe('no-cache');
  });

  test.for([
    ['desktop', DESKTOP, '#070b14'],
    ['phone', PHONE, '#faf8f5'],
  ] as const)('the browser bar takes the canvas colour of the %s layout', async ([, viewport, colour], { openPage }) => {
    const { page } = await openPage(viewport, '/');
    // A function, so that each poll reads the attribute afresh; the value has to follow when the
    // viewport switches layout below.
    const themeColour = () => page.locator('meta[name="theme-color"]').getAttribute('content');
    await expect.poll(themeColour).toBe(colour);
    await page.setViewportSize(viewport === PHONE ? DESKTOP : PHONE);
    await expect.poll(themeColour).not.toBe(colour);
  });
});
