import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { calculatorRegistry } from '../src/catalogue/registry';
import { seriousViolations } from './axe';
import { DESKTOP, PHONE, launch } from './browser';

// Every calculator screen in a light page at phone size, as the phone layout shows it, and in a dark one at
// desktop size. The preview page is served from source by Vite, so the screens need no phone page of their own.
// Set THEME_SHOTS to a folder to keep a full-page screenshot of each.

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const SHOTS = process.env.THEME_SHOTS;

let server: ViteDevServer;
let origin: string;
let browser: Browser;

beforeAll(async () => {
  server = await createServer({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    // Its own dependency cache, and every dependency found before the first page, so no page reloads midway.
    cacheDir: join(ROOT, 'node_modules/.vite-theme-preview'),
    optimizeDeps: { entries: ['e2e/themePreview.html'] },
    server: { host: '127.0.0.1', port: 0, hmr: false },
    logLevel: 'error',
  });
  await server.listen();
  origin = server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
  browser = await launch();
  if (SHOTS) await mkdir(SHOTS, { recursive: true });
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const THEMES = [
  ['light', PHONE],
  ['dark', DESKTOP],
] as const;

async function openPreview(calculatorId: string, theme: string, viewport: { width: number; height: number }) {
  const context = await browser.newContext({ viewport, reducedMotion: 'reduce' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${origin}/e2e/themePreview.html?calculator=${calculatorId}&theme=${theme}`);
  await page.getByRole('region', { name: 'Calculated Result' }).waitFor({ timeout: 20_000 });
  // The summary and scenarios follow the figures once the inputs rest.
  await page.getByRole('heading', { name: 'Summary' }).waitFor();
  await page.waitForTimeout(300);
  return { page, errors };
}

function horizontalOverflow(page: Page): Promise<number> {
  return page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
}

describe.each(calculatorRegistry.map((meta) => meta.id))('the %s screen', (id) => {
  it.each(THEMES)('reads right in the %s theme', async (theme, viewport) => {
    const { page, errors } = await openPreview(id, theme, viewport);
    if (SHOTS) await page.screenshot({ path: join(SHOTS, `${id}-${theme}.png`), fullPage: true });
    expect(await seriousViolations(page)).toEqual([]);
    expect(await horizontalOverflow(page)).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 60_000);
});
