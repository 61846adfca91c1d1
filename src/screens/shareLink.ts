// Share links that reopen a calculator with given inputs: {origin}/#/{slug}?v=1&field=value…
// Only the calculator's own restorable fields travel; numbers are written with plainNumber.
import { plainNumber } from '../engines/numbers';
import { calculatorLink, linkOrigin } from '../shell/pageOrigin';
import { restoreNames, type InputSchema } from './inputSchemas';

/** The link format; a later format can still read links of this one. */
export const SHARE_LINK_VERSION = '1';

// Plain decimals of at most 20 digits, as plainNumber writes every value a widget can reach; exponent forms ("1e9")
// and longer numbers (a 309-digit 10^308) are refused.
const NUMBER_TEXT = /^-?\d+(?:\.\d+)?$/;
const MAX_DIGITS = 20;

function linkNumber(text: string): number | undefined {
  if (!NUMBER_TEXT.test(text) || text.replace(/\D/g, '').length > MAX_DIGITS) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The query text carrying a record's restorable fields after the version; empty when there are none. */
export function shareQuery(schema: InputSchema, inputs: Readonly<Record<string, unknown>>): string {
  const params = new URLSearchParams();
  for (const [key, input] of Object.entries(schema)) {
    if (restoreNames(key, input).length === 0) continue;
    const value = inputs[key];
    if (input.kind === 'number' && typeof value === 'number' && Number.isFinite(value)) {
      params.append(key, plainNumber(value));
    } else if (input.kind === 'text' && typeof value === 'string') {
      params.append(key, value);
    }
  }
  const fields = params.toString();
  return fields === '' ? '' : `v=${SHARE_LINK_VERSION}&${fields}`;
}

/**
 * The link to a calculator with these inputs, on the page's own origin (the public one inside the phone shell); away
 * from a running page, on the site's public address.
 * @example shareUrl('loan-calculator', inputSchemas.loan, { amount: 25000, rate: 6.5, termYears: 5 })
 *   // 'https://tallyfin.app/#/loan-calculator?v=1&amount=25000&rate=6.5&termYears=5'
 */
export function shareUrl(
  slug: string,
  schema: InputSchema,
  inputs: Readonly<Record<string, unknown>>,
  origin: string | null = linkOrigin(),
): string {
  return calculatorLink(slug, shareQuery(schema, inputs), origin);
}

/**
 * The inputs a link's query carries for this schema: each of the schema's restore names at most once, numbers only
 * in plain decimal form of at most 20 digits, texts as given (the screen accepts only its known texts). Undefined when the
 * query carries none of them or names a link format this version cannot read.
 */
export function readShareQuery(query: string | undefined, schema: InputSchema): Record<string, number | string> | undefined {
  if (!query) return undefined;
  const params = new URLSearchParams(query);
  const version = params.get('v');
  if (version !== null && version !== SHARE_LINK_VERSION) return undefined;
  const entries: [string, number | string][] = [];
  for (const [key, input] of Object.entries(schema)) {
    for (const name of restoreNames(key, input)) {
      const text = params.get(name);
      if (text === null) continue;
      const value = input.kind === 'text' ? text : linkNumber(text);
      if (value !== undefined) entries.push([name, value]);
    }
  }
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

/** Whether a link carries calculator inputs (so the share sheet can say what it holds). */
export function carriesInputs(url: string): boolean {
  const query = url.slice(url.indexOf('?') + 1);
  return url.includes('?') && new URLSearchParams(query).has('v');
}

/**
 * The same link without its inputs: it opens the calculator with its starting values.
 * @example withoutInputs('https://tallyfin.app/#/bmi-calculator?v=1&weight=70') === 'https://tallyfin.app/#/bmi-calculator'
 */
export function withoutInputs(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? url : url.slice(0, at);
}
