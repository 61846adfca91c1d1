// The screen of each kind of route in both layouts. Pages other than the calculator load on first visit.
import { lazy, type ReactNode } from 'react';
import { paths } from '../catalogue/paths';
import CalculatorPage from '../screens/CalculatorPage';
import type { RouteKind, RouteMatch } from './routeTable';

const ComparisonHub = lazy(() => import('../compare/ComparisonHub'));
const HomePage = lazy(() => import('../pages/home/HomePage'));
const CategoryPage = lazy(() => import('../pages/category/CategoryPage'));
// The phone's pages, by the route kinds that show them. The calculator page's header and its screen come in two
// chunks, fetched together, so the header shows without waiting for the screen.
const phonePages = {
  home: () => import('../phone/PhoneHome'),
  tools: () => import('../phone/PhoneToolsList'),
  compare: () => import('../phone/PhoneComparisonHub'),
  calculator: () => Promise.all([import('../phone/PhoneCalculatorPage'), import('../phone/PhoneCalculatorBody')]),
} as const;
const PhoneHome = lazy(phonePages.home);
const PhoneToolsList = lazy(phonePages.tools);
const PhoneComparisonHub = lazy(phonePages.compare);
const PhoneCalculatorPage = lazy(() => import('../phone/PhoneCalculatorPage'));

function phonePageOf(kind: RouteKind): (typeof phonePages)[keyof typeof phonePages] | undefined {
  if (kind === 'fallback') return phonePages.home;
  return Object.hasOwn(phonePages, kind) ? phonePages[kind as keyof typeof phonePages] : undefined;
}

/** Starts downloading the code of the phone page the app opens on, ahead of its first render; settles when it is there. */
export function preloadPhonePage(kind: RouteKind): Promise<unknown> {
  return phonePageOf(kind)?.().catch(() => undefined) ?? Promise.resolve();
}
const AboutPage = lazy(() => import('../pages/info/AboutPage'));
const ContactPage = lazy(() => import('../pages/info/ContactPage'));
const DisclaimerPage = lazy(() => import('../pages/info/DisclaimerPage'));
const PrivacyPage = lazy(() => import('../pages/info/PrivacyPage'));
const TermsPage = lazy(() => import('../pages/info/TermsPage'));

/** What the shell hands the screen of a route. */
export interface ScreenContext {
  isPhoneLayout: boolean;
  navigate: (route: string) => void;
  navigateWithPreset: (target: string, preset?: number) => void;
  openSearch: () => void;
  /** One step back, when the app itself has a previous screen there. */
  goBack?: () => void;
  presetValue?: number;
  savedInputs?: Readonly<Record<string, unknown>>;
  routeQuery: string;
  /** Changes whenever a fresh screen is wanted on the same route (a new preset, a reopened entry). */
  pageKey: string;
}

type RoutePage<Kind extends RouteKind> = (match: RouteMatch<Kind>, ctx: ScreenContext) => ReactNode;

function homePage(_: unknown, ctx: ScreenContext): ReactNode {
  if (ctx.isPhoneLayout) {
    return (
      <PhoneHome
        onNavigate={ctx.navigate}
        onNavigateWithParam={ctx.navigateWithPreset}
        onOpenSearch={ctx.openSearch}
      />
    );
  }
  return <HomePage onNavigate={ctx.navigate} onNavigateWithParam={ctx.navigateWithPreset} />;
}

// The phone layout has no site header, so an information page offers its own way home.
function backHome(ctx: ScreenContext): (() => void) | undefined {
  return ctx.isPhoneLayout ? () => ctx.navigate(paths.home()) : undefined;
}

const routePages: { readonly [Kind in RouteKind]: RoutePage<Kind> } = {
  home: homePage,
  tools: (_, ctx) =>
    ctx.isPhoneLayout ? (
      <PhoneToolsList
        onNavigate={ctx.navigate}
        onSelectCalculator={(slug) => ctx.navigate(paths.calculator({ slug }))}
      />
    ) : (
      <CategoryPage category="money" onNavigate={ctx.navigate} />
    ),
  compare: (_, ctx) =>
    ctx.isPhoneLayout ? (
      <PhoneComparisonHub onNavigate={ctx.navigate} />
    ) : (
      <ComparisonHub onNavigate={ctx.navigate} />
    ),
  category: ({ category }, ctx) => <CategoryPage category={category} onNavigate={ctx.navigate} />,
  about: (_, ctx) => <AboutPage onNavigate={ctx.navigate} onBack={backHome(ctx)} />,
  contact: (_, ctx) => <ContactPage onBack={backHome(ctx)} />,
  disclaimer: (_, ctx) => <DisclaimerPage onBack={backHome(ctx)} />,
  privacy: (_, ctx) => <PrivacyPage onBack={backHome(ctx)} />,
  terms: (_, ctx) => <TermsPage onBack={backHome(ctx)} />,
  calculator: ({ calculator }, ctx) => {
    const page = {
      slug: calculator.slug,
      onNavigate: ctx.navigate,
      presetValue: ctx.presetValue,
      savedInputs: ctx.savedInputs,
      routeQuery: ctx.routeQuery,
    };
    return ctx.isPhoneLayout ? (
      <PhoneCalculatorPage key={ctx.pageKey} {...page} onBack={ctx.goBack} />
    ) : (
      <CalculatorPage key={ctx.pageKey} {...page} />
    );
  },
  fallback: homePage,
};

/**
 * The identity of a route's screen: a new one mounts the screen afresh. Every route that shows the category page
 * shares one, so a switch of category animates in place instead of starting over.
 */
export function screenKeyOf(match: RouteMatch, key: string, isPhoneLayout: boolean): string {
  const showsCategoryPage = match.kind === 'category' || (match.kind === 'tools' && !isPhoneLayout);
  return showsCategoryPage ? 'category-page' : key;
}

/** The screen of a resolved route. */
export function renderRoute<Kind extends RouteKind>(match: RouteMatch<Kind>, ctx: ScreenContext): ReactNode {
  return routePages[match.kind](match, ctx);
}
