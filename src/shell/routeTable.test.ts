/*
 * Pins down what route keys resolve to and what the phone tab bar and desktop header derive from
 * the result. Keys go straight to `resolveRoute` and `activeTabFor`, while full paths pass through
 * `routeKeyOf` first, as links do in the app.
 */
import { categories } from '../catalogue/categories';
import { infoPageKeys, paths } from '../catalogue/paths';
import { calculatorRegistry } from '../catalogue/registry';
import { activeTabFor, headerItemFor, resolveRoute, type RouteMatch } from './routeTable';
import { routeKeyOf } from './routes';

/** A match as text: its kind and what it carries ("category home", "calculator loan-calculator"). */
function describeMatch(match: RouteMatch): string {
  // The category is the raw text after the prefix, known or not, so the key "category/" gives
  // "category " with a trailing space.
  if (match.kind === 'category') return `category ${match.category}`;
  if (match.kind === 'calculator') return `calculator ${match.calculator.slug}`;
  return match.kind;
}

describe('route table', () => {
  // Keys carry no leading slash: "/compare" is tried as "//compare" and falls through. Names such
  // as "constructor" must not match through members that plain objects inherit.
  it.each([
    ['', 'home'],
    ['tools', 'tools'],
    ['calculators', 'tools'],
    ['compare', 'compare'],
    ['category/home', 'category home'],
    ['category/boats', 'category boats'],
    ['category/', 'category '],
    ['category', 'fallback'],
    ['about', 'about'],
    ['contact', 'contact'],
    ['terms', 'terms'],
    ['loan-calculator', 'calculator loan-calculator'],
    ['loan', 'calculator loan-calculator'],
    ['rent-vs-buy', 'calculator rent-vs-buy-calculator'],
    ['Loan-Calculator', 'fallback'],
    ['loan-calculator/', 'fallback'],
    ['/compare', 'fallback'],
    ['search=rent vs buy', 'fallback'],
    ['<script>alert(1)</script>', 'fallback'],
    ['__proto__', 'fallback'],
    ['constructor', 'fallback'],
    ['hasOwnProperty', 'fallback'],
  ])('key %j → %s', (key, expected) => {
    expect(describeMatch(resolveRoute(key))).toBe(expected);
  });

  // Every link the app builds must open the page it names, never the fallback.
  it.each([
    [paths.home(), 'home'],
    [paths.tools(), 'tools'],
    [paths.compare(), 'compare'],
    ...categories.map((category) => [paths.category(category.id), `category ${category.id}`]),
    ...infoPageKeys.map((key) => [paths.info(key), key]),
    ...calculatorRegistry.map((record) => [paths.calculator(record), `calculator ${record.slug}`]),
  ])('%s opens %s', (path, expected) => {
    // The rows come from the catalogue itself, so a newly added category, information page or
    // calculator is checked here without an edit.
    expect(describeMatch(resolveRoute(routeKeyOf(path)))).toBe(expected);
  });
});

describe('phone tab', () => {
  it.each([
    ['', 'home'],
    ['compare', 'compare'],
    ['tools', 'calculators'],
    ['calculators', 'calculators'],
    ['loan', 'calculators'],
    ['bmi-calculator', 'calculators'],
    ['about', 'home'],
    ['category/home', 'home'],
    ['nothing', 'home'],
  ])('%j → %s', (key, tab) => {
    // Category and information pages light the home tab, as does an unknown key, through the
    // fallback row.
    expect(activeTabFor(key)).toBe(tab);
  });
});

describe('header highlight', () => {
  it.each([
    ['/category/home', 'home'],
    ['/category/life', 'life'],
    ['/compare', 'compare'],
    ['/category/home?x=1', undefined],
    ['/category/home?', undefined],
    ['category/home', undefined],
    ['/compare?x=1', undefined],
    ['/category/Home', undefined],
    ['/category/boats', undefined],
    ['/', undefined],
    ['/tools', undefined],
    ['/loan-calculator', undefined],
  ])('%s → %s', (route, item) => {
    // The route must equal "/" plus its key, so a query or a missing slash gives no highlight.
    // "/category/boats" passes that test and matches the category row, but no category has that
    // id.
    expect(headerItemFor(route)).toBe(item);
  });
});
