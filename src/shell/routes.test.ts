/*
 * Tables of input and expected output pin the route text functions. Address fragment and path are
 * passed in as plain strings, so no case needs a browser location.
 */
import { routeForTarget, routeFromAddress, routeKeyOf, searchTermFrom } from './routes';

describe('route from the address', () => {
  // The fragment wins over the path whenever text is left after its "#" and one "/"; the rows "",
  // "#" and "#/" fall through to the path.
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

describe('route key', () => {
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

describe('search fragment', () => {
  // In "50%25%20off%zz" the run "%25%20" becomes "% " while "%zz" matches no escape. "%E0%A4" is
  // cut-off UTF-8, so decoding throws and the run stays as typed.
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
