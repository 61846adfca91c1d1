// The app's own addresses, built in one place so no screen, page or site file spells a path by hand.
import type { CategoryId } from './categories';
import type { CalculatorSummary } from './registry';

/** The information pages, each at "/{key}". */
export const infoPageKeys = ['about', 'contact', 'disclaimer', 'privacy', 'terms'] as const;

export type InfoPageKey = (typeof infoPageKeys)[number];

/** Where the category pages live; the rest of the path is the category id. */
export const CATEGORY_PATH_PREFIX = '/category/';

/**
 * The route of each page, always with its leading "/".
 * @example paths.category('home') === '/category/home'
 * @example paths.calculator(getCalculatorById('loan')) === '/loan-calculator'
 */
export const paths = {
  home: () => '/',
  tools: () => '/tools',
  compare: () => '/compare',
  category: (id: CategoryId) => `${CATEGORY_PATH_PREFIX}${id}`,
  info: (key: InfoPageKey) => `/${key}`,
  /** Takes the registry record rather than a text, so only a calculator that exists can be linked. */
  calculator: (calculator: Pick<CalculatorSummary, 'slug'>) => `/${calculator.slug}`,
} as const;

