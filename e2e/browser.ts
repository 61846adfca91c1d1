import type { BrowserContext, LaunchOptions, Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

export interface Viewport {
  readonly width: number;
  readonly height: number;
}

export const DESKTOP = { width: 1280, height: 800 } as const satisfies Viewport;
export const PHONE = { width: 390, height: 844 } as const satisfies Viewport;

export function baseUrl(): string {
  return inject('baseUrl');
}

/** The Chromium to drive and the flags it starts with. */
export function launchOptions(): LaunchOptions {
  const executablePath = (findChromium as () => string | undefined)();
  if (!executablePath) throw new Error('No Chromium found (set CHROME_PATH)');
  return { executablePath, args: (chromiumArgs as () => string[])() };
}

export interface OpenedPage {
  page: Page;
  /** The messages of the uncaught errors the page has thrown so far. */
  errors: string[];
}

/** A new page of the context, recording its errors, at a path of the app (or a full address) after `beforeLoad`. */
export async function pageAt(
  context: BrowserContext,
  path: string,
  beforeLoad?: (page: Page) => Promise<unknown>,
): Promise<OpenedPage> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await beforeLoad?.(page);
  await page.goto(new URL(path, baseUrl()).href);
  await takenOver(page);
  return { page, errors };
}

/**
 * Resolves once the app has taken over a page drawn at build time: every part hydrated, so what a test types or
 * taps reaches the app. A page drawn afresh resolves at once. Reads React's own tree (the container's fiber).
 */
export async function takenOver(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const root = document.getElementById('root');
      if (!root || !('kept' in document.documentElement.dataset)) return true;
      type Fiber = { tag: number; child: Fiber | null; sibling: Fiber | null; memoizedState: unknown; stateNode: unknown };
      const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
      if (!key) return false;
      const host = (root as unknown as Record<string, Fiber>)[key]!;
      const current = (host.stateNode as { current: Fiber }).current;
      if ((current.memoizedState as { isDehydrated?: boolean } | null)?.isDehydrated) return false;
      const SUSPENSE = 13;
      const stack: Fiber[] = [current];
      while (stack.length > 0) {
        const fiber = stack.pop()!;
        if (fiber.tag === SUSPENSE && (fiber.memoizedState as { dehydrated?: unknown } | null)?.dehydrated) return false;
        if (fiber.child) stack.push(fiber.child);
        if (fiber.sibling) stack.push(fiber.sibling);
      }
      return true;
    },
    undefined,
    { timeout: 15_000, polling: 50 },
  );
}

/** Installs the page clock stopped at noon on 15 June 2026: the app's timers fire only as the test moves it on. */
export async function pauseClock(page: Page): Promise<void> {
  const start = new Date(2026, 5, 15, 12);
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start);
}

/**
 * Resolves once the page has run the tasks queued before it. React draws a state change in a task of its own, which
 * a paused clock does not hold back, so a check that something did not appear reads the page after this.
 * @example await page.clock.runFor(999); await settled(page); expect(await notice.count()).toBe(0);
 */
export function settled(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done();
        channel.port2.postMessage(null);
      }),
  );
}

/**
 * Waits until no animation or transition on the page is still running, so checks of colour see the final frame.
 * Endless ones (the tab bar's sheen, a pulsing dot) never finish and are left out.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
}

/** Accepts the cookie notice before the page runs: it would otherwise sit over the lower buttons of a screen. */
export async function withoutCookieNotice(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('tallyfin_cookie_consent', 'accepted'));
}
