// The route table: what each route key names, and for every kind of route its page head, its highlighted header
// button, its phone tab and its sitemap entries. The site files read it at build time, so it stays free of React;
// the pages of the kinds are in routePages.tsx.
import { categories, findCategory, type CategoryId } from '../catalogue/categories';
import { CATEGORY_PATH_PREFIX, infoPageKeys, paths, type InfoPageKey } from '../catalogue/paths';
import { calculatorRegistry, findCalculator, type CalculatorContent } from '../catalogue/registry';
import {
  calculatorMetadata,
  categoryPageMetadata,
  compareMetadata,
  homeMetadata,
  infoPageMetadata,
  siteDefaults,
  type PageMetadata,
} from './pageMetadata';
import { routeKeyOf } from './routes';

export type TabId = 'home' | 'calculators' | 'compare' | 'saved' | 'settings';

/** The tabs a route can make active; saved and settings open overlays and never are. */
export type RouteTab = Extract<TabId, 'home' | 'calculators' | 'compare'>;

/** A button of the desktop header's navigation that can show as the current page. */
export type HeaderItem = CategoryId | 'compare';

export interface SitemapListing {
  routes: readonly string[];
  changefreq: 'daily' | 'weekly' | 'monthly';
  priority: string;
}

interface RouteRow<Params> {
  /**
   * What the route key carries when it names this row; undefined when it does not. Only the fallback has none: it
   * takes every key that no other row names.
   */
  match?: (key: string) => Params | undefined;
  metadata: (params: Params, origin: string, content?: CalculatorContent) => PageMetadata;
  headerItem?: (params: Params) => HeaderItem | undefined;
  tab: RouteTab;
  sitemap?: SitemapListing;
}

type NoParams = Record<never, never>;

const NO_PARAMS: NoParams = {};

// Infers a row's parameters from its `match`, so the other members are checked against them.
function row<Params extends object = NoParams>(definition: RouteRow<Params>): RouteRow<Params> {
  return definition;
}

/** Matches the keys of these routes, exactly and case-sensitively. */
function exactly(...routes: readonly string[]): (key: string) => NoParams | undefined {
  return (key) => (routes.includes(`/${key}`) ? NO_PARAMS : undefined);
}

function infoRow(page: InfoPageKey, sitemap?: Omit<SitemapListing, 'routes'>) {
  return row({
    match: exactly(paths.info(page)),
    metadata: (_, origin) => infoPageMetadata(page, origin),
    tab: 'home',
    sitemap: sitemap && { routes: [paths.info(page)], ...sitemap },
  });
}

const legalListing = { changefreq: 'monthly', priority: '0.40' } as const;

/** The rows in the order they are tried; the first whose `match` accepts the key decides, else the fallback. */
export const routeTable = {
  home: row({
    match: exactly(paths.home()),
    metadata: (_, origin) => homeMetadata(origin),
    tab: 'home',
    sitemap: { routes: [paths.home()], changefreq: 'daily', priority: '1.00' },
  }),
  // The tools list answers to both names.
  tools: row({
    match: exactly(paths.tools(), '/calculators'),
    metadata: (_, origin) => siteDefaults(origin),
    tab: 'calculators',
  }),
  compare: row({
    match: exactly(paths.compare()),
    metadata: (_, origin) => compareMetadata(origin),
    headerItem: () => 'compare',
    tab: 'compare',
    sitemap: { routes: [paths.compare()], changefreq: 'weekly', priority: '0.90' },
  }),
  category: row({
    // Any text after the prefix: the category page treats an unknown one as its default.
    match: (key) => {
      const route = `/${key}`;
      if (!route.startsWith(CATEGORY_PATH_PREFIX)) return undefined;
      return { category: route.slice(CATEGORY_PATH_PREFIX.length) };
    },
    metadata: ({ category }, origin) => categoryPageMetadata(category, origin),
    headerItem: ({ category }) => findCategory(category)?.id,
    tab: 'home',
    sitemap: {
      routes: categories.map((category) => paths.category(category.id)),
      changefreq: 'weekly',
      priority: '0.90',
    },
  }),
  about: infoRow('about'),
  contact: infoRow('contact'),
  disclaimer: infoRow('disclaimer', legalListing),
  privacy: infoRow('privacy', legalListing),
  terms: infoRow('terms', legalListing),
  calculator: row({
    match: (key) => {
      const calculator = findCalculator(key);
      return calculator && { calculator };
    },
    metadata: ({ calculator }, origin, content) => calculatorMetadata(calculator, origin, content),
    tab: 'calculators',
    sitemap: { routes: calculatorRegistry.map(paths.calculator), changefreq: 'weekly', priority: '0.85' },
  }),
  // No route is an error: anything else shows the home screen, under the site's default head.
  fallback: row({ metadata: (_, origin) => siteDefaults(origin), tab: 'home' }),
} as const;

type Rows = typeof routeTable;

export type RouteKind = keyof Rows;

type RouteParams = { [Kind in RouteKind]: Rows[Kind] extends RouteRow<infer Params> ? Params : never };

/** A resolved route: the kind of its row and what its key carries (a category, a calculator). */
export type RouteMatch<Kind extends RouteKind = RouteKind> = {
  [K in Kind]: { kind: K } & RouteParams[K];
}[Kind];

// The same table seen per kind, so that a row's members can be called with a match of that kind.
const rows: { readonly [Kind in RouteKind]: RouteRow<RouteParams[Kind]> } = routeTable;

function isRouteKind(name: string): name is RouteKind {
  return Object.hasOwn(routeTable, name);
}

const routeKinds = Object.keys(routeTable).filter(isRouteKind);

function matchRow<Kind extends RouteKind>(kind: Kind, key: string): RouteMatch<Kind> | undefined {
  const params = rows[kind].match?.(key);
  return params && { ...params, kind };
}

/**
 * The row a route key names, exactly and case-sensitively.
 * @example resolveRoute('loan').kind === 'calculator'; resolveRoute('Loan').kind === 'fallback'
 */
export function resolveRoute(key: string): RouteMatch {
  for (const kind of routeKinds) {
    const match = matchRow(kind, key);
    if (match) return match;
  }
  return { kind: 'fallback' };
}

function metadataOf<Kind extends RouteKind>(match: RouteMatch<Kind>, origin: string, content?: CalculatorContent) {
  return rows[match.kind].metadata(match, origin, content);
}

/**
 * The head of a route ("/loan", "/category/home?x=1"). `content` is the content of the route's calculator, when it
 * has loaded; other routes ignore it.
 * @example metadataForRoute('/loan', 'https://tallyfin.app').canonical === 'https://tallyfin.app/loan-calculator'
 */
export function metadataForRoute(route: string, origin: string, content?: CalculatorContent): PageMetadata {
  return metadataOf(resolveRoute(routeKeyOf(route)), origin, content);
}

function headerItemOf<Kind extends RouteKind>(match: RouteMatch<Kind>): HeaderItem | undefined {
  return rows[match.kind].headerItem?.(match);
}

/** The header button to show as current: only on that page's own route, so "/category/home?x=1" shows none. */
export function headerItemFor(route: string): HeaderItem | undefined {
  const key = routeKeyOf(route);
  return route === `/${key}` ? headerItemOf(resolveRoute(key)) : undefined;
}

/** The phone tab bar's active tab for a route key. */
export function activeTabFor(key: string): RouteTab {
  return routeTable[resolveRoute(key).kind].tab;
}

/** The routes drawn into HTML at build time: every route the sitemap lists and every information page. */
export const prerenderedRoutes: readonly string[] = [
  ...new Set([
    ...Object.values(routeTable).flatMap(({ sitemap }) => sitemap?.routes ?? []),
    ...infoPageKeys.map(paths.info),
  ]),
];
