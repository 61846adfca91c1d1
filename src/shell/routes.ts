// Route texts: how a route is read from the address and split into its key and query.

/** The route without one leading "/" and without everything from the first "?" on. */
export function routeKeyOf(route: string): string {
  const withoutSlash = route.startsWith('/') ? route.slice(1) : route;
  const q = withoutSlash.indexOf('?');
  return q === -1 ? withoutSlash : withoutSlash.slice(0, q);
}

/** The text after the first "?" of a route, or "" when there is none. */
export function routeQueryOf(route: string): string {
  const q = route.indexOf('?');
  return q === -1 ? '' : route.slice(q + 1);
}

/** The route an address names: the fragment first (with or without "/"), then the path, else "/". */
export function routeFromAddress(hash: string, pathname: string): string {
  let fragment = hash.startsWith('#') ? hash.slice(1) : hash;
  if (fragment.startsWith('/')) fragment = fragment.slice(1);
  if (fragment !== '') return '/' + fragment;
  if (pathname !== '' && pathname !== '/') return pathname;
  return '/';
}

/** Forms the route "/target" from a calculator slug or id given with or without a leading "/". */
export function routeForTarget(target: string): string {
  return '/' + (target.startsWith('/') ? target.slice(1) : target);
}

const SEARCH_TERM_LIMIT = 200;

/**
 * The query of a "#search=term" fragment as plain text: valid escapes decoded, a malformed escape kept as typed,
 * "+" read as a space, capped in length. Undefined when the fragment is no search.
 */
export function searchTermFrom(hash: string): string | undefined {
  let fragment = hash.startsWith('#') ? hash.slice(1) : hash;
  if (fragment.startsWith('/')) fragment = fragment.slice(1);
  if (!fragment.startsWith('search=')) return undefined;
  const raw = fragment.slice('search='.length).replace(/\+/g, ' ');
  const decoded = raw.replace(/(%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
  return Array.from(decoded).slice(0, SEARCH_TERM_LIMIT).join('');
}
