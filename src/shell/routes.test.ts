import { activeTabFor, resolveRoute, routeForTarget, routeFromAddress, routeKeyOf, searchTermFrom } from './routes';

describe('route from the address', () => {
  it.each([
    ['#/loan-calculator', '/', '/loan-calculator'],
    ['#loan-calculator', '/', '/loan-calculator'],
    ['', '/loan-calculator', '/loan-calculator'],
    ['#', '/about', '/about'],
    ['#/', '/', '/'],
    ['', '', '/'],
    ['#/tools?x=1', '/', '/tools?x=1'],
  ])('hash %j path %j → %s', (hash, path, route) => {
    expect(routeFromAddress(hash, path)).toBe(route);
  });
});

describe('route table', () => {
  it.each([
    ['', { screen: 'home' }],
    ['tools', { screen: 'tools' }],
    ['calculators', { screen: 'tools' }],
    ['compare', { screen: 'compare' }],
    ['category/home', { screen: 'category', category: 'home' }],
    ['category/', { screen: 'category', category: '' }],
    ['category', { screen: 'home' }],
    ['about', { screen: 'about' }],
    ['contact', { screen: 'contact' }],
    ['terms', { screen: 'terms' }],
    ['loan-calculator', { screen: 'calculator', slug: 'loan-calculator' }],
    ['loan', { screen: 'calculator', slug: 'loan-calculator' }],
    ['rent-vs-buy', { screen: 'calculator', slug: 'rent-vs-buy-calculator' }],
    ['Loan-Calculator', { screen: 'home' }],
    ['loan-calculator/', { screen: 'home' }],
    ['search=rent vs buy', { screen: 'home' }],
    ['<script>alert(1)</script>', { screen: 'home' }],
    ['__proto__', { screen: 'home' }],
    ['constructor', { screen: 'home' }],
  ])('key %j → %o', (key, match) => {
    expect(resolveRoute(key)).toEqual(match);
  });

  it.each([
    ['/tools?x=1', 'tools'],
    ['tools', 'tools'],
    ['/', ''],
    ['/?x=1', ''],
    ['//double', '/double'],
  ])('route %s has key %j', (route, key) => {
    expect(routeKeyOf(route)).toBe(key);
  });

  it('forms a target route with or without its slash', () => {
    expect(routeForTarget('loan')).toBe('/loan');
    expect(routeForTarget('/loan')).toBe('/loan');
  });
});

describe('phone tab highlight', () => {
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
    expect(activeTabFor(key)).toBe(tab);
  });
});

describe('search fragment', () => {
  it.each([
    ['#search=rent%20vs%20buy', 'rent vs buy'],
    ['#/search=can+I+afford', 'can I afford'],
    ['#search=%E2%82%AC400k', '€400k'],
    ['#search=50%25%20off%zz', '50% off%zz'],
    ['#search=%E0%A4%A', '%E0%A4%A'],
    ['#search=%3Cimg%20src%3Dx%3E', '<img src=x>'],
  ])('%s → %j', (hash, term) => {
    expect(searchTermFrom(hash)).toBe(term);
  });

  it('is absent for other fragments and capped in length', () => {
    expect(searchTermFrom('#/loan')).toBeUndefined();
    expect(searchTermFrom('#search=' + 'a'.repeat(10_000))).toHaveLength(200);
  });
});
