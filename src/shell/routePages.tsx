// The screen of each kind of route in both layouts. Pages other than the calculator load on first visit.
import { lazy, type ReactNode } from 'react';
import CalculatorPage from '../screens/CalculatorPage';
import PlaceholderScreen from './PlaceholderScreen';
import type { RouteKind, RouteMatch } from './routeTable';

const ComparisonHub = lazy(() => import('../compare/ComparisonHub'));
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
  presetValue?: number;
  savedInputs?: Readonly<Record<string, unknown>>;
  routeQuery: string;
  /** Changes whenever a fresh screen is wanted on the same route (a new preset, a reopened entry). */
  pageKey: string;
}

type RoutePage<Kind extends RouteKind> = (match: RouteMatch<Kind>, ctx: ScreenContext) => ReactNode;

function homePage(_: unknown, ctx: ScreenContext): ReactNode {
  const layout = ctx.isPhoneLayout ? 'phone' : 'desktop';
  return <PlaceholderScreen name={ctx.isPhoneLayout ? 'PhoneHome' : 'HomePage'} details={{ layout }} />;
}

const routePages: { readonly [Kind in RouteKind]: RoutePage<Kind> } = {
  home: homePage,
  tools: (_, ctx) =>
    ctx.isPhoneLayout ? (
      <PlaceholderScreen name="PhoneToolsList" />
    ) : (
      <PlaceholderScreen name="CategoryPage" details={{ category: 'money' }} />
    ),
  compare: (_, ctx) =>
    ctx.isPhoneLayout ? <PlaceholderScreen name="PhoneComparisonHub" /> : <ComparisonHub onNavigate={ctx.navigate} />,
  category: ({ category }) => <PlaceholderScreen name="CategoryPage" details={{ category }} />,
  about: (_, ctx) => <AboutPage onNavigate={ctx.navigate} />,
  contact: () => <ContactPage />,
  disclaimer: () => <DisclaimerPage />,
  privacy: () => <PrivacyPage />,
  terms: () => <TermsPage />,
  calculator: ({ calculator }, ctx) =>
    ctx.isPhoneLayout ? (
      <PlaceholderScreen
        name="PhoneCalculatorPage"
        details={{ slug: calculator.slug, presetValue: ctx.presetValue }}
      />
    ) : (
      <CalculatorPage
        key={ctx.pageKey}
        slug={calculator.slug}
        onNavigate={ctx.navigate}
        presetValue={ctx.presetValue}
        savedInputs={ctx.savedInputs}
        routeQuery={ctx.routeQuery}
      />
    ),
  fallback: homePage,
};

/** The screen of a resolved route. */
export function renderRoute<Kind extends RouteKind>(match: RouteMatch<Kind>, ctx: ScreenContext): ReactNode {
  return routePages[match.kind](match, ctx);
}
