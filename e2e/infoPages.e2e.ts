/*
 * Checks the static information pages and the contact form, whose message goes out through a
 * `mailto:` link instead of a request to the server. The page tests run from one table of
 * addresses and headings at two screen sizes. For the form, `recordMailLinks` has to be installed
 * before the first navigation; it catches clicks on mail links, so the tests can read the finished
 * address from the page and no mail program opens.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { config } from '../src/config';
import { DESKTOP, PHONE, type Viewport } from './browser';
import { test, type OpenPage } from './fixtures';

const PAGES = [
  ['/#/about', "Making life's biggest financial decisions mathematically transparent."],
  ['/#/contact', 'Contact the Tallyfin Team'],
  ['/#/disclaimer', 'Financial & Professional Disclaimer'],
  ['/#/privacy', 'Privacy Policy & Cookie Disclosure'],
  ['/#/terms', 'Terms of Service'],
] as const;

/**
 * Five pages at two sizes give ten cases, with path and width first because the title prints them
 * in that order.
 */
const PAGE_VIEWS = PAGES.flatMap(([path, heading]) =>
  [DESKTOP, PHONE].map((viewport) => [path, viewport.width, viewport, heading] as const),
);

describe('information pages', () => {
  test.for(PAGE_VIEWS)('%s at %i px shows its heading in the layout’s theme', async (view, { openPage }) => {
    const [path, , viewport, heading] = view;
    const { page, errors } = await openPage(viewport, path);
    const h1 = page.getByRole('heading', { level: 1, name: heading });
    await h1.waitFor();
    // Near-white on the dark desktop page, near-black on the light phone page.
    const color = await h1.evaluate((el) => getComputedStyle(el).color);
    // Averages red, green and blue: "rgb(240, 245, 250)" gives 245. A fourth number, the opacity,
    // is cut off by the slice.
    const brightness = (color.match(/\d+/g) ?? []).slice(0, 3).reduce((sum, c) => sum + Number(c), 0) / 3;
    // Compares by identity, which works because the table holds the very `DESKTOP` object imported
    // above. A brightness between 60 and 200 fails in either theme.
    if (viewport === DESKTOP) expect(brightness).toBeGreaterThan(200);
    else expect(brightness).toBeLessThan(60);
    expect(errors).toEqual([]);
  });

  test('opens outside links of the privacy page in a new window without opener or referrer', async ({ openPage }) => {
    const { page } = await openPage(DESKTOP, '/#/privacy');
    // The name is matched by its beginning only, so text that follows it within the link does not
    // matter.
    const link = page.getByRole('link', { name: /^Google Ads Settings/ }).first();
    await link.waitFor();
    expect(await link.getAttribute('target')).toBe('_blank');
    expect(await link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  test('the about page’s "Contact Us" opens the contact page', async ({ openPage }) => {
    const { page } = await openPage(PHONE, '/#/about');
    await page.getByRole('button', { name: 'Contact Us' }).click();
    await page.getByRole('heading', { level: 1, name: 'Contact the Tallyfin Team' }).waitFor();
    // Moving inside the app writes "#contact", while the tests open the same page by the address
    // "/#/contact".
    await expect.poll(() => new URL(page.url()).hash).toBe('#contact');
  });
});

/** Records mail-link clicks in `window.mailtoOpened` instead of leaving the page. */
async function recordMailLinks(page: Page): Promise<void> {
  // An init script runs before the page's own scripts in every new document, so the list exists
  // before any click and starts empty after a reload.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { mailtoOpened: opened });
    // Listening in the capture phase sees the click before handlers on the link itself, even if
    // one of those stops the event from travelling further.
    document.addEventListener(
      'click',
      (event) => {
        // The click may land on an icon or text inside the link, so the search goes up from the
        // target to the enclosing anchor.
        const link = event.target instanceof Element ? event.target.closest('a') : null;
        if (link?.href.startsWith('mailto:')) {
          // Keeps the browser from handing the address to a mail program; clicks on other links
          // pass through unchanged.
          event.preventDefault();
          opened.push(link.href);
        }
      },
      true,
    );
  });
}

/** The contact page, with its mail links recorded. */
async function openContact(openPage: OpenPage, viewport: Viewport): Promise<Page> {
  const { page } = await openPage(viewport, '/#/contact', { beforeLoad: recordMailLinks });
  await page.getByRole('button', { name: 'Send Message' }).waitFor();
  return page;
}

/**
 * Returns a copy of the list as it is now, so later clicks need another call.
 */
const mailtoOpened = (page: Page) => page.evaluate(() => (window as unknown as { mailtoOpened: string[] }).mailtoOpened);
const thanks = (page: Page) => page.getByRole('heading', { name: 'Thank You for Reaching Out!' });
/**
 * The browser's own message for the field, or an empty string when the field is valid.
 */
const validationMessage = (page: Page, label: string) =>
  page.getByLabel(label).evaluate((el) => (el as HTMLInputElement).validationMessage);

describe('contact form', () => {
  // Goes through three rounds on one page: everything empty, then an address without "@", then a
  // message of spaces only. The last passes the browser's required check, so the page must supply
  // its own text for it. The closing checks cover all three rounds, as neither the list nor the
  // thanks heading may have been touched by any of them.
  test('reports each missing or malformed field and sends nothing', async ({ openPage }) => {
    const page = await openContact(openPage, DESKTOP);
    const send = page.getByRole('button', { name: 'Send Message' });
    await send.click();
    await expect.poll(() => validationMessage(page, 'Your Name')).not.toBe('');
    await expect.poll(() => validationMessage(page, 'Email Address')).not.toBe('');
    await expect.poll(() => validationMessage(page, 'Message')).not.toBe('');

    await page.getByLabel('Your Name').fill('Ann Lee');
    await page.getByLabel('Email Address').fill('ann.example.com');
    await page.getByLabel('Message').fill('Hello');
    await send.click();
    await expect.poll(() => validationMessage(page, 'Your Name')).toBe('');
    await expect.poll(() => validationMessage(page, 'Email Address')).toContain('@');

    await page.getByLabel('Email Address').fill('ann@example.com');
    await page.getByLabel('Message').fill('   ');
    await send.click();
    await expect.poll(() => validationMessage(page, 'Message')).toBe('Please type more than spaces.');

    expect(await thanks(page).count()).toBe(0);
    expect(await mailtoOpened(page)).toEqual([]);
  });

  // The "&", "?", "#", line break and accented letters would each cut off or garble an address
  // built without encoding; an "&" left bare would start a new parameter, ending the body after
  // "Name: Ann ".
  test('opens the e-mail program with the message and confirms what happened', async ({ openPage }) => {
    const page = await openContact(openPage, PHONE);
    await page.getByLabel('Your Name').fill('Ann & Co');
    await page.getByLabel('Email Address').fill('ann@example.com');
    await page.getByLabel('Topic / Subject').selectOption('Math Discrepancy');
    await page.getByLabel('Message').fill('Line one?\nLine #2 — ünïcødé');
    await page.getByRole('button', { name: 'Send Message' }).click();
    await thanks(page).waitFor();

    await expect.poll(() => mailtoOpened(page)).toHaveLength(1);
    const [href] = await mailtoOpened(page);
    const url = new URL(href ?? '');
    expect(url.protocol + url.pathname).toBe(`mailto:${config.supportEmail}`);
    expect(url.searchParams.get('subject')).toBe('Math Discrepancy');
    // `searchParams` has already decoded the value. The "\n" typed in the message arrives as
    // "\r\n", the line break that mail links use.
    expect(url.searchParams.get('body')).toBe('Name: Ann & Co\r\nEmail: ann@example.com\r\n\r\nLine one?\r\nLine #2 — ünïcødé');
    const confirmation = () => page.getByRole('main').innerText();
    await expect.poll(confirmation).toContain('e-mail program was opened with your message');
    // The link for a second try must carry the same message, character for character.
    expect(await page.getByRole('link', { name: 'Open e-mail again' }).getAttribute('href')).toBe(href);

    await page.getByRole('button', { name: 'Send another message' }).click();
    // Going back to the form keeps the name, so it need not be typed again.
    await expect.poll(() => page.getByLabel('Your Name').inputValue()).toBe('Ann & Co');
  });
});
