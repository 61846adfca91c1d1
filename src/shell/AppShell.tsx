import { Activity, Suspense, lazy, startTransition, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { setDrawnAhead } from '../widgets/drawnAhead';
import { LoadBoundary } from '../widgets/LoadBoundary';
import { paths } from '../catalogue/paths';
import { loadCalculatorContent } from '../catalogue/calculatorContent';
import { getCalculatorById } from '../catalogue/registry';
import { storedCount } from '../store/isSaved';
import { useHistory } from '../store/useHistory';
import { initialiseInterstitials } from '../ads/interstitialScheduler';
import { preloadScreen } from '../screens/calculatorScreens';
import { phonePresetFields, presetFields } from '../screens/presetInitialValues';
import { preloadPhonePage, renderRoute, screenKeyOf } from './routePages';
import { activeTabFor, resolveRoute, type RouteMatch, type TabId } from './routeTable';
import { routeForTarget, routeFromAddress, routeKeyOf, routeQueryOf, searchTermFrom } from './routes';
import SiteFooter from './SiteFooter';
import SiteHeader from './SiteHeader';
import { computeIsPhoneLayout, useIsPhoneLayout } from './useLayoutMode';
import { usePageMetadata } from './usePageMetadata';
import { whenSettled } from './whenSettled';
import { usePhoneShellBridge } from './usePhoneShellBridge';
import { useWaitingUpdate } from './serviceWorker';

const SearchPalette = lazy(() => import('../catalogue/SearchPalette'));
// The notice shows a moment after the page anyway, so its code need not come with the first download.
const CookieConsentBanner = lazy(() => import('../ads/CookieConsentBanner'));
// A notice that cannot load is not worth an error on the page.
const UpdatePrompt = lazy(() => import('../widgets/UpdatePrompt').catch(() => ({ default: () => null })));
// The browser's own bar takes the canvas colour of each layout (--tf-canvas in src/index.css).
const THEME_COLOURS = { phone: '#faf8f5', desktop: '#070b14' } as const;
// The phone's chrome stays out of the desktop's download: the tab bar is fetched at start in the phone layout, the
// settings sheet when first opened.
const loadTabBar = () => import('../phone/PhoneTabBar');
const loadSettingsSheet = () => import('../phone/SettingsSheet');

/**
 * A module once it has loaded, undefined until then or when not wanted. Shown as soon as it arrives, without a
 * Suspense boundary, which holds back content that arrives just after its fallback on a timer.
 */
function useLoaded<T>(load: (() => Promise<T>) | undefined): T | undefined {
  const [loaded, setLoaded] = useState<{ load: () => Promise<T>; module: T }>();
  useEffect(() => {
    if (!load || loaded?.load === load) return;
    let current = true;
    // A transition: a screen still taking over markup drawn at build time keeps it meanwhile.
    load().then(
      (module) => current && startTransition(() => setLoaded({ load, module })),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [load, loaded]);
  return loaded && loaded.load === load ? loaded.module : undefined;
}
const SavedDrawer = lazy(() => import('../store/SavedDrawer'));

/** A preset or a reopened saved entry, bound to the route key it was meant for. */
interface PendingValues {
  key: string;
  presetValue?: number;
  savedInputs?: Readonly<Record<string, unknown>>;
  serial: number;
}

function currentAddressRoute(): string {
  return routeFromAddress(window.location.hash, window.location.pathname);
}

/**
 * Opened on a calculator: fetch its screen while the shell renders, not after. Run once, in the browser. Settles
 * (never fails) once the opening page's own code and its content are there, or could not be fetched.
 */
export function preloadOpeningRoute(): Promise<void> {
  const openingRoute = resolveRoute(routeKeyOf(currentAddressRoute()));
  const isPhoneLayout = computeIsPhoneLayout();
  const loads: Promise<unknown>[] = [];
  // The phone's mortgage calculator has a screen of its own, which its page fetches.
  const opensPhoneMortgage =
    isPhoneLayout && openingRoute.kind === 'calculator' && openingRoute.calculator.slug === 'mortgage-calculator';
  if (openingRoute.kind === 'calculator') {
    if (!opensPhoneMortgage) preloadScreen(openingRoute.calculator.id);
    loads.push(loadCalculatorContent(openingRoute.calculator.id));
  }
  if (isPhoneLayout) {
    loads.push(preloadPhonePage(openingRoute.kind));
    loadTabBar().catch(() => undefined);
  }
  return Promise.all(loads.map((load) => load.catch(() => undefined))).then(() => undefined);
}

// The phone's tab screens stay rendered while hidden, so a tab shows at once. The others are made ahead, hidden,
// once the first screen has loaded; a tab that is left is made afresh behind the scenes, as its state ends there.
const TAB_PANES = ['home', 'tools', 'compare'] as const;
type TabPane = (typeof TAB_PANES)[number];
const OFF_TAB_DELAY_MS = 4000;

function paneOf(match: RouteMatch): TabPane | undefined {
  if (match.kind === 'fallback') return 'home';
  return (TAB_PANES as readonly string[]).includes(match.kind) ? (match.kind as TabPane) : undefined;
}

/** Which tab screens are rendered, and the generation of each (a new one is a fresh screen). */
function useTabPanes(pane: TabPane | undefined, isPhoneLayout: boolean) {
  const [made, setMade] = useState<readonly TabPane[]>([]);
  const [generation, setGeneration] = useState<Readonly<Record<TabPane, number>>>({ home: 0, tools: 0, compare: 0 });
  const lastPane = useRef(pane);
  if (pane && !made.includes(pane)) setMade([...made, pane]);
  // After the switch has painted: taking down the screen that was left is no part of showing the next.
  useEffect(() => {
    const left = lastPane.current;
    lastPane.current = pane;
    if (left && left !== pane) startTransition(() => setGeneration((current) => ({ ...current, [left]: current[left] + 1 })));
  }, [pane]);
  const onTab = pane !== undefined;
  useEffect(() => {
    if (!isPhoneLayout) return;
    const makeAll = () => startTransition(() => setMade(TAB_PANES));
    // From a tab the others are a tap away; elsewhere the screen first has the network to itself a while.
    if (onTab) return whenSettled(makeAll);
    const timer = setTimeout(makeAll, OFF_TAB_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isPhoneLayout, onTab]);
  return { made: isPhoneLayout ? made : [], generation };
}

/**
 * How many screens of this app lie behind the current entry of the browser's history. The browser's own count also
 * holds the pages visited before the app was opened, so each entry the app makes records its depth.
 */
function appDepth(): number {
  if (typeof window === 'undefined') return 0;
  const depth = (window.history.state as { appDepth?: unknown } | null)?.appDepth;
  return typeof depth === 'number' ? depth : 0;
}

function writeFragment(route: string) {
  const fragment = route.startsWith('/') ? route.slice(1) : route;
  const depth = appDepth();
  const moves = decodeURI(window.location.hash.replace(/^#/, '')) !== fragment;
  window.location.hash = fragment;
  if (moves) window.history.replaceState({ ...window.history.state, appDepth: depth + 1 }, '');
  // A phone screen starts at its top at once, as native screens do; the desktop glides there.
  window.scrollTo({ top: 0, behavior: computeIsPhoneLayout() ? 'instant' : 'smooth' });
}

function PageBoundary({ children }: { children: ReactNode }) {
  return (
    <LoadBoundary part="This page" className="mx-auto my-16 max-w-xl">
      <Suspense fallback={<div className="min-h-screen" aria-busy="true" />}>{children}</Suspense>
    </LoadBoundary>
  );
}

function isTypingTarget(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return (
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    target instanceof HTMLSelectElement ||
    target.isContentEditable
  );
}

/** A page drawn ahead of time, at build: its route and layout stand in for the address and the window. */
export interface StaticPage {
  route: string;
  isPhoneLayout: boolean;
}

export default function AppShell({ staticPage }: { staticPage?: StaticPage }) {
  const isPhoneLayout = useIsPhoneLayout(staticPage?.isPhoneLayout);
  const [route, setRoute] = useState(() => staticPage?.route ?? currentAddressRoute());
  const [pending, setPending] = useState<PendingValues | undefined>();
  const [searchSeed, setSearchSeed] = useState<{ term: string; serial: number } | undefined>(() => {
    if (staticPage) return undefined;
    const term = searchTermFrom(window.location.hash);
    return term === undefined ? undefined : { term, serial: 0 };
  });
  const [isSearchOpen, setIsSearchOpen] = useState(searchSeed !== undefined);
  const [isSettingsOpen, setIsSettingsOpen] = useState(false);
  const [depth, setDepth] = useState(appDepth);
  const { openHistory, isHistoryOpen, ...lists } = useHistory();
  usePageMetadata(route);
  const waitingUpdate = useWaitingUpdate();

  // Once, after the first screen; it does nothing outside the phone shell, and nothing waits for the ads service.
  useEffect(() => {
    void initialiseInterstitials();
  }, []);

  useEffect(() => {
    // Opened at a path: the route moves into the fragment (a fragment already there names the route), so later
    // navigation, even to "/", is not shadowed by the path.
    const { hash, pathname } = window.location;
    if (pathname !== '/' && pathname !== '') {
      window.history.replaceState(window.history.state, '', '/' + (hash === '' ? '#/' + routeKeyOf(pathname) : hash));
    }
    const onAddressChange = () => {
      setDrawnAhead(false);
      setRoute(currentAddressRoute());
      setDepth(appDepth());
      const term = searchTermFrom(window.location.hash);
      if (term !== undefined) {
        setSearchSeed((seed) => ({ term, serial: (seed?.serial ?? 0) + 1 }));
        setIsSearchOpen(true);
      }
    };
    window.addEventListener('hashchange', onAddressChange);
    window.addEventListener('popstate', onAddressChange);
    return () => {
      window.removeEventListener('hashchange', onAddressChange);
      window.removeEventListener('popstate', onAddressChange);
    };
  }, []);

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== '/' || isSearchOpen || isTypingTarget(e.target)) return;
      e.preventDefault();
      setIsSearchOpen(true);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [isSearchOpen]);

  useEffect(() => {
    document.documentElement.dataset.layout = isPhoneLayout ? 'phone' : 'desktop';
    document
      .querySelector('meta[name="theme-color"]')
      ?.setAttribute('content', THEME_COLOURS[isPhoneLayout ? 'phone' : 'desktop']);
  }, [isPhoneLayout]);

  const navigate = useCallback((to: string) => {
    setDrawnAhead(false);
    const next = routeForTarget(to);
    setPending(undefined);
    setRoute(next);
    writeFragment(next);
    setDepth(appDepth());
  }, []);

  const goWith = useCallback((target: string, values: Omit<PendingValues, 'key' | 'serial'>) => {
    setDrawnAhead(false);
    const next = routeForTarget(target);
    setPending((prev) => ({ key: routeKeyOf(next), ...values, serial: (prev?.serial ?? 0) + 1 }));
    setRoute(next);
    writeFragment(next);
    setDepth(appDepth());
  }, []);

  const navigateWithPreset = useCallback(
    (target: string, presetValue?: number) => goWith(target, { presetValue }),
    [goWith],
  );

  const onLoadCalculation = useCallback(
    (calculatorId: string, inputs: Readonly<Record<string, unknown>>) => {
      const meta = getCalculatorById(calculatorId);
      if (meta) goWith(paths.calculator(meta), { savedInputs: inputs });
    },
    [goWith],
  );

  const onSelectTab = useCallback(
    (tab: TabId) => {
      if (tab === 'home') navigate(paths.home());
      else if (tab === 'calculators') navigate(paths.tools());
      else if (tab === 'compare') navigate(paths.compare());
      else if (tab === 'saved') openHistory();
      else setIsSettingsOpen(true);
    },
    [navigate, openHistory],
  );

  const closeSettings = useCallback(() => setIsSettingsOpen(false), []);
  const openSearch = useCallback(() => setIsSearchOpen(true), []);
  usePhoneShellBridge({
    currentRoute: route,
    onNavigate: navigate,
    isSearchOpen,
    setIsSearchOpen,
    isHistoryOpen,
    closeHistory: lists.closeHistory,
    isSettingsOpen,
    closeSettings,
  });

  // Overlays load on first use and then stay mounted (the palette keeps its query across a close).
  const [paletteLoaded, setPaletteLoaded] = useState(isSearchOpen);
  if (isSearchOpen && !paletteLoaded) setPaletteLoaded(true);
  const [drawerLoaded, setDrawerLoaded] = useState(isHistoryOpen);
  if (isHistoryOpen && !drawerLoaded) setDrawerLoaded(true);
  const [settingsLoaded, setSettingsLoaded] = useState(isSettingsOpen);
  if (isSettingsOpen && !settingsLoaded) setSettingsLoaded(true);
  const tabBar = useLoaded(isPhoneLayout ? loadTabBar : undefined);
  const settingsSheet = useLoaded(settingsLoaded ? loadSettingsSheet : undefined);

  const key = routeKeyOf(route);
  const match = resolveRoute(key);
  const bound = pending && pending.key === key ? pending : undefined;

  const pane = isPhoneLayout ? paneOf(match) : undefined;
  const panes = useTabPanes(pane, isPhoneLayout);
  const hasBack = depth > 0;
  // Made anew only when the route's screen takes something new: a screen still taking over markup drawn at build
  // time must not be handed an update, which would draw it afresh.
  const page = useMemo(() => {
    if (pane) return null;
    const routeMatch = resolveRoute(key);
    const context = {
      isPhoneLayout,
      navigate,
      navigateWithPreset,
      openSearch,
      goBack: hasBack ? () => window.history.back() : undefined,
      presetValue: bound?.presetValue,
      savedInputs: bound?.savedInputs,
      routeQuery: routeQueryOf(route),
      pageKey: `${key}#${bound?.serial ?? 0}`,
    };
    return (
      <PageBoundary key={screenKeyOf(routeMatch, key, isPhoneLayout)}>{renderRoute(routeMatch, context)}</PageBoundary>
    );
  }, [pane, key, isPhoneLayout, navigate, navigateWithPreset, openSearch, hasBack, bound, route]);
  // The shown tab first, so the page reads from its own heading.
  const paneOrder = pane ? [pane, ...panes.made.filter((other) => other !== pane)] : panes.made;
  // Made once: a tab screen takes nothing from the route, so a switch re-renders none of them.
  const paneScreens = useMemo(() => {
    const tabContext = { isPhoneLayout: true, navigate, navigateWithPreset, openSearch, routeQuery: '', pageKey: '' };
    return Object.fromEntries(TAB_PANES.map((tab) => [tab, renderRoute({ kind: tab }, tabContext)])) as Record<
      TabPane,
      ReactNode
    >;
  }, [navigate, navigateWithPreset, openSearch]);

  return (
    <div
      className="min-h-screen"
      data-layout={isPhoneLayout ? 'phone' : 'desktop'}
      data-theme={isPhoneLayout ? 'light' : 'dark'}
    >
      {!isPhoneLayout && <SiteHeader onNavigate={navigate} currentRoute={route} onOpenSearch={openSearch} />}
      {/* In the phone layout the floating tab bar must never cover the end of a page. */}
      <main className={isPhoneLayout ? 'pb-[calc(6.5rem+env(safe-area-inset-bottom))]' : undefined}>
        {/* Keyed by route, so a page that failed does not stay failed once the user moves on. */}
        {page}
        {paneOrder.map((tab) => (
          <Activity key={tab} mode={tab === pane ? 'visible' : 'hidden'}>
            <PageBoundary key={panes.generation[tab]}>{paneScreens[tab]}</PageBoundary>
          </Activity>
        ))}
      </main>
      {!isPhoneLayout && <SiteFooter onNavigate={navigate} />}
      {tabBar && (
        <tabBar.PhoneTabBar activeTab={activeTabFor(key)} onSelectTab={onSelectTab} savedCount={storedCount(lists)} />
      )}
      {!isPhoneLayout && (
        <Suspense fallback={null}>
          <CookieConsentBanner onNavigate={navigate} />
        </Suspense>
      )}
      {waitingUpdate && (
        <Suspense fallback={null}>
          <UpdatePrompt onReload={waitingUpdate.reload} placement={isPhoneLayout ? 'phone' : 'desktop'} />
        </Suspense>
      )}
      <LoadBoundary part="This panel" className="mx-auto my-6 max-w-xl">
        <Suspense fallback={null}>
          {paletteLoaded && (
            <SearchPalette
              key={searchSeed?.serial ?? 'palette'}
              isOpen={isSearchOpen}
              initialQuery={searchSeed?.term}
              onClose={() => setIsSearchOpen(false)}
              onSelectCalculator={navigateWithPreset}
              presetFields={isPhoneLayout ? phonePresetFields : presetFields}
            />
          )}
          {drawerLoaded && <SavedDrawer onLoadCalculation={onLoadCalculation} />}
          {settingsSheet && (
            <settingsSheet.SettingsSheet isOpen={isSettingsOpen} onClose={closeSettings} onNavigate={navigate} />
          )}
        </Suspense>
      </LoadBoundary>
    </div>
  );
}
