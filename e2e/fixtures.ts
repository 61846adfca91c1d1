import { chromium, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { test as base } from 'vitest';
import { launchOptions, pageAt, type OpenedPage, type Viewport } from './browser';

export interface PageOptions {
  /**
   * Context settings beyond the viewport, such as reduced motion. Service workers are blocked unless a test asks for
   * them (`serviceWorkers: 'allow'`): a worker would answer requests before `page.route` and the server see them.
   */
  context?: Omit<BrowserContextOptions, 'viewport'>;
  /** Runs before the first navigation: to install the clock, add init scripts or route requests. */
  beforeLoad?: (page: Page) => Promise<unknown>;
}

/** Opens a page in a context of its own at a path of the app (or a full address). */
export type OpenPage = (viewport: Viewport, path?: string, options?: PageOptions) => Promise<OpenedPage>;

/**
 * Browser tests: one Chromium per file, and `openPage`, whose contexts close when the test ends, passed or not.
 * @example test('shows the hub', async ({ openPage }) => { const { page } = await openPage(DESKTOP, '/#/compare'); });
 */
export const test = base
  // Found once per worker; a missing Chromium fails the first test that needs a browser, naming the cause.
  .extend('launchOptions', { scope: 'worker' }, () => launchOptions())
  .extend('browser', { scope: 'file' }, async ({ launchOptions }, { onCleanup }) => {
    const browser = await chromium.launch(launchOptions);
    onCleanup(() => browser.close());
    return browser;
  })
  .extend('openPage', async ({ browser }, { onCleanup }) => {
    const contexts: BrowserContext[] = [];
    onCleanup(async () => {
      await Promise.all(contexts.map((context) => context.close()));
    });
    const open: OpenPage = async (viewport, path = '/', { context: settings, beforeLoad } = {}) => {
      const context = await browser.newContext({ serviceWorkers: 'block', ...settings, viewport });
      contexts.push(context);
      return pageAt(context, path, beforeLoad);
    };
    return open;
  });
