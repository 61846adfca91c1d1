import { config } from '../config';
import { isInPhoneShell } from './nativeBridge';

/** The page's own origin; null away from a page or on an opaque origin (a file opened directly). */
export function pageOrigin(): string | null {
  if (typeof window === 'undefined') return null;
  const origin = window.location.origin;
  return origin && origin !== 'null' ? origin : null;
}

/**
 * The origin links for other people start with: the page's own, except inside the phone shell, whose page lives at
 * an address of the device (capacitor://localhost, http://localhost) that means nothing to the recipient.
 */
export function linkOrigin(): string | null {
  return isInPhoneShell() ? config.siteOrigin : pageOrigin();
}

/**
 * The address of a calculator for other people: the link origin, "/#/", the slug and the query, if any; away from a
 * running page, the site's public address.
 * @example calculatorLink('loan-calculator') === 'https://tallyfin.app/#/loan-calculator' // on the public site
 */
export function calculatorLink(slug: string, query = '', origin: string | null = linkOrigin()): string {
  const tail = query === '' ? '' : `?${query}`;
  return origin ? `${origin}/#/${slug}${tail}` : `${config.siteOrigin}/${slug}${tail}`;
}
