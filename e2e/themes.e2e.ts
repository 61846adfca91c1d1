import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { createServer } from 'vite';
import { beforeAll, describe, expect } from 'vitest';
import { calculatorRegistry } from '../src/catalogue/registry';
import { seriousViolations } from './axe';
import { DESKTOP, PHONE, animationsDone, type OpenedPage, type Viewport } from './browser';
import { test, type OpenPage } from './fixtures';

// Every calculator screen in a light page at phone size, as the phone layout shows it, and in a dark one at
// desktop size. The preview page is served from source by Vite, so the screens need no phone page of their own.
// Set THEME_SHOTS to a folder to keep a full-page screenshot of each.

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const SHOTS = process.env.THEME_SHOTS;

let origin: string;

beforeAll(async () => {
  const server = await createServer({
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
  if (SHOTS) await mkdir(SHOTS, { recursive: true });
  return () => server.close();
}, 120_000);

const THEMES = [
  ['light', PHONE],
  ['dark', DESKTOP],
] as const;

async function openPreview(openPage: OpenPage, id: string, theme: string, viewport: Viewport): Promise<OpenedPage> {
  const address = `${origin}/e2e/themePreview.html?calculator=${id}&theme=${theme}`;
  const opened = await openPage(viewport, address, { context: { reducedMotion: 'reduce' } });
  await opened.page.getByRole('region', { name: 'Calculated Result' }).waitFor({ timeout: 20_000 });
  await opened.page.getByRole('heading', { name: 'Summary' }).waitFor();
  // The summary rows rise in; the colours are checked once they have.
  await animationsDone(opened.page);
  return opened;
}

function horizontalOverflow(page: Page): Promise<number> {
  return page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
}

describe.each(calculatorRegistry.map((meta) => meta.id))('the %s screen', (id) => {
  test.for(THEMES)('reads right in the %s theme', { timeout: 60_000 }, async ([theme, viewport], { openPage }) => {
    const { page, errors } = await openPreview(openPage, id, theme, viewport);
    if (SHOTS) await page.screenshot({ path: join(SHOTS, `${id}-${theme}.png`), fullPage: true });
    expect(await seriousViolations(page)).toEqual([]);
    expect(await horizontalOverflow(page)).toBe(0);
    expect(errors).toEqual([]);
  });
});
