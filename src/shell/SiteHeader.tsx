import { Bookmark, Search } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { categories } from '../catalogue/categories';
import { paths } from '../catalogue/paths';
import { useHistory } from '../store/useHistory';
import { storedCount } from '../store/isSaved';
import RegionMenu from './RegionMenu';
import { headerItemFor, resolveRoute } from './routeTable';
import { routeKeyOf } from './routes';

export interface SiteHeaderProps {
  onNavigate: (route: string) => void;
  currentRoute: string;
  /** Opens the calculator search palette. */
  onOpenSearch: () => void;
}

// The home page's calculator explorer section.
const EXPLORER_ID = 'calculators-explorer';

// After leaving for the home page, how long to wait for its explorer section to appear: the page's code may still
// be on its way over a slow network.
const EXPLORER_WAIT_MS = 10_000;

// The row scrolls sideways when narrow, and a scroll box clips whatever is drawn outside it: the ring sits inside.
const navButtonClass =
  'rounded-lg px-2.5 py-2 text-sm font-medium transition-colors xl:px-3 focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-focus';

function navButtonTone(isCurrent: boolean): string {
  return isCurrent ? 'bg-accent-soft text-accent' : 'text-ink-muted hover:bg-surface-raised/60 hover:text-ink';
}

/**
 * The logo's small dot. It pulses a few times on arrival and rests as soon as the user presses a key or the pointer:
 * every frame of the pulse is one more frame to draw while the page answers a slider step.
 */
function BrandDot() {
  const [resting, setResting] = useState(false);
  useEffect(() => {
    if (resting) return;
    const rest = () => setResting(true);
    window.addEventListener('keydown', rest, true);
    window.addEventListener('pointerdown', rest, true);
    return () => {
      window.removeEventListener('keydown', rest, true);
      window.removeEventListener('pointerdown', rest, true);
    };
  }, [resting]);
  return (
    // A layer of its own, so the pulse never repaints the header.
    <span aria-hidden="true" className="absolute -top-0.5 -right-0.5 flex size-2.5 will-change-transform">
      {!resting && (
        <span className="absolute inline-flex size-full animate-ping rounded-full bg-accent opacity-75 [animation-iteration-count:4]" />
      )}
      <span className="relative inline-flex size-2.5 rounded-full border-2 border-canvas bg-accent" />
    </span>
  );
}

/** The desktop header: brand, main navigation, region menu and the saved calculations button. */
/** The saved button's name holds the badge's own text, as read aloud and as shown ("99+"). */
function savedButtonName(count: number): string {
  if (count <= 0) return 'Saved Calculations';
  return count > 99 ? `Saved Calculations: ${count}, over 99` : `Saved Calculations: ${count}`;
}

export default function SiteHeader({ onNavigate, currentRoute, onOpenSearch }: SiteHeaderProps) {
  const { openHistory, ...lists } = useHistory();
  const headerRef = useRef<HTMLElement>(null);
  const pendingFrame = useRef<number | undefined>(undefined);

  const stopWaiting = () => {
    if (pendingFrame.current !== undefined) cancelAnimationFrame(pendingFrame.current);
    pendingFrame.current = undefined;
  };

  const stopSettling = useRef<(() => void) | undefined>(undefined);

  useEffect(
    () => () => {
      if (pendingFrame.current !== undefined) cancelAnimationFrame(pendingFrame.current);
      stopSettling.current?.();
    },
    [],
  );

  // Where the window must stand for the section's top to sit just under this sticky header.
  const explorerTop = (section: HTMLElement) => {
    const headerHeight = headerRef.current?.getBoundingClientRect().height ?? 0;
    return Math.max(0, section.getBoundingClientRect().top + window.scrollY - headerHeight);
  };

  const scrollToExplorer = (section: HTMLElement) => {
    stopSettling.current?.();
    window.scrollTo({ top: explorerTop(section), behavior: 'smooth' });
    // Parts of a freshly shown page above the section may still be arriving during the glide and push it down:
    // once the glide ends, land on the section again.
    const land = () => {
      stopSettling.current?.();
      if (section.isConnected && Math.abs(explorerTop(section) - window.scrollY) > 4) {
        window.scrollTo({ top: explorerTop(section), behavior: 'smooth' });
      }
    };
    window.addEventListener('scrollend', land, { once: true });
    stopSettling.current = () => {
      window.removeEventListener('scrollend', land);
      stopSettling.current = undefined;
    };
  };

  const showCalculators = () => {
    stopWaiting();
    if (resolveRoute(routeKeyOf(currentRoute)).kind === 'home') {
      const section = document.getElementById(EXPLORER_ID);
      if (section) scrollToExplorer(section);
      return;
    }
    onNavigate(paths.home());
    const giveUpAt = performance.now() + EXPLORER_WAIT_MS;
    const look = () => {
      const section = document.getElementById(EXPLORER_ID);
      if (section) {
        pendingFrame.current = undefined;
        scrollToExplorer(section);
      } else if (performance.now() < giveUpAt) {
        pendingFrame.current = requestAnimationFrame(look);
      } else {
        pendingFrame.current = undefined;
      }
    };
    pendingFrame.current = requestAnimationFrame(look);
  };

  const savedCount = storedCount(lists);
  const current = headerItemFor(currentRoute);

  return (
    <header ref={headerRef} className="sticky top-0 z-30 border-b border-line bg-canvas/95">
      <div className="mx-auto flex h-16 max-w-7xl items-center gap-4 px-6 xl:gap-6">
        <button
          type="button"
          // The name holds the wordmark as shown, read as words thanks to the space between its two lines.
          aria-label="Tallyfin home, Tallyfin Decision Platform"
          onClick={() => onNavigate(paths.home())}
          className="group flex shrink-0 items-center gap-3 rounded-xl focus-visible:outline-2 focus-visible:outline-offset-4 focus-visible:outline-focus"
        >
          <span className="relative">
            <img src="/logo.png" alt="Tallyfin Logo" width={36} height={36} className="size-9 rounded-xl" />
            <BrandDot />
          </span>
          <span className="text-left leading-none">
            <span className="block text-lg font-black tracking-[0.18em] text-ink">TALLYFIN</span>{' '}
            <span className="mt-1 block text-[10px] font-semibold tracking-[0.22em] text-accent">
              DECISION PLATFORM
            </span>
          </span>
        </button>

        <nav aria-label="Main" className="flex min-w-0 flex-1 items-center gap-1 overflow-x-auto">
          <button type="button" onClick={showCalculators} className={`${navButtonClass} ${navButtonTone(false)}`}>
            Calculators
          </button>
          {categories.map((category) => {
            const isCurrent = current === category.id;
            return (
              <button
                key={category.id}
                type="button"
                aria-current={isCurrent ? 'page' : undefined}
                onClick={() => onNavigate(paths.category(category.id))}
                className={`${navButtonClass} ${navButtonTone(isCurrent)}`}
              >
                {category.name}
              </button>
            );
          })}
          <button
            type="button"
            aria-current={current === 'compare' ? 'page' : undefined}
            onClick={() => onNavigate(paths.compare())}
            className={`${navButtonClass} ${navButtonTone(current === 'compare')}`}
          >
            Compare
          </button>
        </nav>

        <div className="flex shrink-0 items-center gap-2 xl:gap-3">
          <button
            type="button"
            onClick={onOpenSearch}
            aria-keyshortcuts="/"
            title="Search calculators (press /)"
            className="flex h-11 min-w-11 items-center justify-center gap-2 rounded-xl border border-line bg-surface/70 px-3 text-sm xl:pr-2 font-medium text-ink-muted transition-colors hover:border-accent/40 hover:text-ink focus-visible:outline-2 focus-visible:outline-focus"
          >
            <Search aria-hidden="true" className="size-4" />
            {/* Narrow desktop windows keep the room for the navigation: the word stays for assistive technology. */}
            <span className="sr-only xl:not-sr-only">Search</span>
            <kbd
              aria-hidden="true"
              className="ml-1 hidden h-6 min-w-6 xl:grid place-items-center rounded-md border border-line-strong bg-surface-sunken px-1.5 font-mono text-xs text-ink-soft"
            >
              /
            </kbd>
          </button>
          <RegionMenu />
          <button
            type="button"
            title="Saved Calculations"
            aria-label={savedButtonName(savedCount)}
            onClick={openHistory}
            className="relative rounded-xl border border-line bg-surface/70 p-2.5 text-ink-soft transition-colors hover:border-accent/40 hover:text-accent focus-visible:outline-2 focus-visible:outline-focus"
          >
            <Bookmark aria-hidden="true" className="size-5" />
            {savedCount > 0 && (
              <span
                aria-hidden="true"
                data-testid="saved-badge"
                className="absolute -top-1.5 -right-1.5 flex h-5 min-w-5 items-center justify-center rounded-full bg-accent-fill px-1 text-[11px] font-bold text-on-accent tabular-nums ring-2 ring-canvas"
              >
                {savedCount > 99 ? '99+' : savedCount}
              </span>
            )}
          </button>
        </div>
      </div>
    </header>
  );
}
