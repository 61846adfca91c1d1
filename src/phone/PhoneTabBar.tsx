/*
 * Draws the bottom navigation of the phone layout and reports taps on it. The active tab comes
 * from the parent: a tap calls onSelectTab, and the pill and the label move when the parent passes
 * a new activeTab back. The bar itself keeps just the short-lived ring of the latest tap, which a
 * timeout removes. The table of tabs sets both the order of the buttons and the place of the pill,
 * so the two stay in step.
 */
import { Bookmark, Calculator, House, Scale, Settings, type LucideIcon } from 'lucide-react';
import { useEffect, useId, useRef, useState, type CSSProperties } from 'react';
import type { TabId } from '../shell/routeTable';
import { lightHaptic } from '../shell/nativeBridge';
import { springEasing, springTransition } from './springEasing';

/**
 * Passed on so that code using the bar can take the tab type from here as well.
 */
export type { TabId };

export interface PhoneTabBarProps {
  activeTab: TabId;
  onSelectTab: (tab: TabId) => void;
  /**
   * Number of saved items for the badge on the Saved tab; left out, it counts as 0 and no badge
   * shows.
   */
  savedCount?: number;
}

interface Tab {
  id: TabId;
  label: string;
  icon: LucideIcon;
}

/**
 * The order here is the order on screen, and the pill is placed by index. The grid has five
 * columns and the pill is a fifth wide, so adding or removing a tab means changing both classes.
 * "as const satisfies" checks each entry against Tab while keeping the literal ids and labels in
 * the type.
 */
export const phoneTabs = [
  { id: 'home', label: 'Home', icon: House },
  { id: 'calculators', label: 'Tools', icon: Calculator },
  { id: 'compare', label: 'Compare', icon: Scale },
  { id: 'saved', label: 'Saved', icon: Bookmark },
  { id: 'settings', label: 'Settings', icon: Settings },
] as const satisfies readonly Tab[];

// The pill slides on a transition, so only its one style value changes per tab; the label enters on a keyframe.
const PILL_TRANSITION = springTransition({ stiffness: 320, damping: 22, mass: 0.8 }, ['transform']);
/**
 * Gives both an easing and a duration, and the two belong together: the label's animation must use
 * this duration for the curve to play out as computed.
 */
const LABEL_SPRING = springEasing({ stiffness: 380, damping: 24 });
/**
 * "backwards" applies the first keyframe until the animation starts. The label is mounted when its
 * tab becomes active, so the entrance plays on each change of tab.
 */
const LABEL_STYLE: CSSProperties = {
  animation: `tf-tab-label ${LABEL_SPRING.durationMs}ms ${LABEL_SPRING.easing} backwards`,
};
/**
 * Slightly longer than the ring's 0.45s animation, so after a single tap the ring is removed once
 * it has finished.
 */
const PRESS_MS = 500;

/** A tap's ring: the tab and the tap's serial, so a second tap on the same tab starts a fresh ring. */
interface Press {
  tab: TabId;
  serial: number;
}

/** The floating tab bar of the phone layout: five tabs, the active one on a sliding glass pill. */
export function PhoneTabBar({ activeTab, onSelectTab, savedCount = 0 }: PhoneTabBarProps) {
  // Undefined means no ring. One value for the whole bar, so a new tap replaces the mark of the
  // one before.
  const [justPressed, setJustPressed] = useState<Press | undefined>();
  // A ref, since counting alone needs no render; the number reaches the screen through
  // justPressed.
  const serial = useRef(0);
  // Timeouts still to fire. Quick taps can leave several running at once, so one id would not be
  // enough to cancel them all on unmount.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const badgeId = useId();
  // -1 when activeTab matches no entry; the pill is then left out instead of being shifted off the
  // left edge.
  const activeIndex = phoneTabs.findIndex((tab) => tab.id === activeTab);

  // Cancels what is still pending when the bar goes away. The set is the same object for the bar's
  // whole life, so taps made after this effect ran are covered too.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Runs on every tap, also on the tab that is already active. The haptic is started but not
  // awaited, so a slow or silent plugin cannot hold back the ring or the change of tab.
  const press = (tab: TabId) => {
    void lightHaptic();
    serial.current += 1;
    setJustPressed({ tab, serial: serial.current });
    // Each tap's timer clears whichever tab is marked by then, as the taps come.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setJustPressed(undefined);
    }, PRESS_MS);
    timers.current.add(timer);
    onSelectTab(tab);
  };

  // 0 gives undefined and so no badge, 99 gives "99", 250 gives "99+".
  const badge = savedCount > 0 ? (savedCount > 99 ? '99+' : String(savedCount)) : undefined;

  return (
    <nav
      aria-label="Mobile Navigation"
      className="pointer-events-none fixed inset-x-0 bottom-[calc(0.75rem+env(safe-area-inset-bottom))] z-40 flex justify-center px-4"
    >
      <div className="pointer-events-auto relative w-full max-w-md overflow-hidden rounded-[1.75rem] border border-white/10 bg-stone-900/95 p-1.5 shadow-[0_12px_40px_rgb(28_25_23/0.28)] backdrop-blur-xl">
        {/* The sheen along the top edge; a still bar for those who asked for less motion. */}
        <span aria-hidden="true" data-testid="tab-sheen" className="pointer-events-none absolute inset-x-0 top-0 h-px overflow-hidden motion-reduce:hidden">
          <span className="absolute inset-y-0 left-0 w-1/3 animate-[tf-tab-sheen_6s_ease-in-out_infinite] bg-linear-to-r from-transparent via-white/80 to-transparent" />
        </span>
        <ul className="relative grid grid-cols-5">
          {activeIndex >= 0 && (
            <li
              aria-hidden="true"
              data-testid="tab-pill"
              style={{ transform: `translateX(${activeIndex * 100}%)`, transition: PILL_TRANSITION }}
              className="pointer-events-none absolute inset-y-0 left-0 w-1/5 p-0.5"
            >
              <span className="block size-full rounded-[1.35rem] border border-emerald-300/25 bg-linear-to-b from-emerald-300/25 to-emerald-400/10 shadow-[inset_0_1px_0_rgb(255_255_255/0.18)]" />
            </li>
          )}
          {phoneTabs.map(({ id, label, icon: Icon }) => {
            const isActive = id === activeTab;
            // The badge is dropped while Saved is open, and the button's aria-describedby goes
            // with it, so it does not point at an element that is not there.
            const showsBadge = id === 'saved' && badge !== undefined && !isActive;
            // The serial becomes the ring's key. A second tap on the same tab changes the key,
            // React mounts a new span, and the animation starts from the beginning.
            const ring = justPressed?.tab === id ? justPressed.serial : undefined;
            return (
              <li key={id} className="relative">
                <button
                  type="button"
                  aria-label={label}
                  aria-current={isActive ? 'page' : undefined}
                  aria-describedby={showsBadge ? badgeId : undefined}
                  data-state={isActive ? 'active' : 'inactive'}
                  onClick={() => press(id)}
                  className={`relative flex h-14 w-full flex-col items-center justify-center rounded-[1.35rem] transition-colors focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-emerald-300 ${
                    isActive ? 'text-emerald-200' : 'text-stone-400 active:text-white'
                  }`}
                >
                  {ring !== undefined && (
                    <span
                      key={ring}
                      aria-hidden="true"
                      data-testid="tab-ring"
                      className="pointer-events-none absolute top-1/2 left-1/2 -mt-5 -ml-5 size-10 animate-[tf-tab-ring_0.45s_ease-out_forwards] rounded-full border-2 border-emerald-300/70"
                    />
                  )}
                  <span
                    className={`relative transition-transform duration-300 ease-out ${isActive ? '-translate-y-2' : ''}`}
                  >
                    <Icon aria-hidden="true" className="size-[22px]" strokeWidth={isActive ? 2.4 : 2} />
                  </span>
                  {isActive && (
                    <span
                      aria-hidden="true"
                      style={LABEL_STYLE}
                      className="absolute bottom-1.5 text-[11px] leading-none font-semibold"
                    >
                      {label}
                    </span>
                  )}
                </button>
                {/* Outside the button, so the tab's name stays its label alone; it sits on the icon's corner. */}
                {showsBadge && (
                  <>
                    <span
                      aria-hidden="true"
                      data-testid="saved-badge"
                      className="pointer-events-none absolute top-[calc(50%-1.1rem)] left-[calc(50%+0.3rem)] grid h-[18px] min-w-[18px] place-items-center rounded-full bg-rose-600 px-1 text-[10px] leading-none font-bold text-white ring-2 ring-stone-900"
                    >
                      {badge}
                    </span>
                    <span id={badgeId} className="sr-only">
                      {`${badge} saved`}
                    </span>
                  </>
                )}
              </li>
            );
          })}
        </ul>
      </div>
    </nav>
  );
}
