/*
 * Draws a button with the current country's flag and currency code, and a menu of regions that
 * drops from it. One piece of state drives both: a `Placement` means open and also says where the
 * list goes, `undefined` means closed. Clicking the button measures it through `placementFor`, the
 * list renders, and an effect then moves focus to the checked row. Picking a row passes its code
 * to the setter from `useRegion`; that pick, Escape, Tab, a second click on the button or a press
 * elsewhere closes the menu.
 */
import { Check, ChevronDown } from 'lucide-react';
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { useRegion } from '../widgets/RegionSettings';
import { regions } from '../engines/regions';

// The list opens where it fits: upwards when the button is near the window's bottom (the footer's menu), and
// from the button's left edge when there is no room for it to the left.
const LIST_HEIGHT_PX = 360;
/**
 * Equals the panel's `w-72` class at a 16px root font size (72 × 4px), so the two must change
 * together.
 */
const LIST_WIDTH_PX = 288;

interface Placement {
  above: boolean;
  alignLeft: boolean;
}

/**
 * Works in viewport pixels. In a window 800 high, a button from 660 to 700 has 100 below it: less
 * than 360, and 660 above is more, so the list opens upwards. In a window 400 high, a button from
 * 20 to 60 has 340 below, also too little, but only 20 above, so it still opens downwards.
 */
function placementFor(button: HTMLElement | null): Placement {
  if (!button) return { above: false, alignLeft: false };
  const rect = button.getBoundingClientRect();
  const roomBelow = window.innerHeight - rect.bottom;
  return {
    above: roomBelow < LIST_HEIGHT_PX && rect.top > roomBelow,
    alignLeft: rect.right < LIST_WIDTH_PX,
  };
}

/** The desktop drop-down that chooses the region, and with it the currency and default rates. */
export default function RegionMenu() {
  const { country, setCountryCode } = useRegion();
  // Measured once at opening and kept until the menu closes.
  const [placement, setPlacement] = useState<Placement | undefined>();
  const isOpen = placement !== undefined;
  const rootRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const headingId = useId();
  // Given to `aria-controls` only while the menu is open, since the list is not in the document
  // otherwise.
  const listId = useId();

  useEffect(() => {
    if (!isOpen) return;
    const onPointerDown = (event: PointerEvent) => {
      // The root also holds the button. Without this exemption a press on the open menu's button
      // would close it here, and the click that follows would find it closed and open it again.
      if (event.target instanceof Node && rootRef.current?.contains(event.target)) return;
      setPlacement(undefined);
    };
    document.addEventListener('pointerdown', onPointerDown);
    // The rows exist only after the open state has rendered, hence the focus call in an effect and
    // not in the click handler. The arrow keys then start from the current region.
    listRef.current?.querySelector<HTMLElement>('[aria-checked="true"]')?.focus();
    return () => document.removeEventListener('pointerdown', onPointerDown);
  }, [isOpen]);

  // `returnFocus` is true where the user is done with the menu (a choice, Escape) and false where
  // focus is going elsewhere or is already on the button.
  const close = (returnFocus: boolean) => {
    setPlacement(undefined);
    if (returnFocus) buttonRef.current?.focus();
  };

  const choose = (code: string) => {
    if (code !== country.code) setCountryCode(code);
    close(true);
  };

  const onListKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Read from the document at each key press, so the order is that of the rows as drawn.
    const items = [...(listRef.current?.querySelectorAll<HTMLElement>('[role="menuitemradio"]') ?? [])];
    const at = items.findIndex((item) => item === document.activeElement);
    const moveTo = (index: number) => {
      event.preventDefault();
      // Adding the length before the remainder makes both ends wrap: with 10 rows, up from row 0
      // gives (-1 + 10) % 10 = 9, and down from row 9 gives 10 % 10 = 0.
      items[(index + items.length) % items.length]?.focus();
    };
    if (event.key === 'ArrowDown') moveTo(at + 1);
    else if (event.key === 'ArrowUp') moveTo(at - 1);
    else if (event.key === 'Home') moveTo(0);
    else if (event.key === 'End') moveTo(items.length - 1);
    else if (event.key === 'Escape') {
      event.preventDefault();
      close(true);
    } else if (event.key === 'Tab') close(false);
  };

  return (
    <div ref={rootRef} className="relative" data-state={isOpen ? 'open' : 'closed'}>
      <button
        ref={buttonRef}
        type="button"
        // The label names the menu and repeats what the button shows, so a spoken command matches it.
        aria-label={`Select country and currency, ${country.name}, ${country.currencyCode}`}
        aria-haspopup="menu"
        aria-expanded={isOpen}
        aria-controls={isOpen ? listId : undefined}
        onClick={() => (isOpen ? close(false) : setPlacement(placementFor(buttonRef.current)))}
        onKeyDown={(event) => {
          // The list's own key handler hears only keys pressed inside the list, so Escape needs
          // handling here while focus is on the button.
          if (event.key === 'Escape' && isOpen) close(true);
        }}
        className="flex items-center gap-1.5 rounded-xl border border-line bg-surface/70 px-3 py-2 text-sm font-semibold text-ink-soft transition-colors hover:border-line-strong hover:bg-surface-raised focus-visible:outline-2 focus-visible:outline-focus"
      >
        <span aria-hidden="true" className="text-base leading-none">
          {country.flag}
        </span>
        <span className="tabular-nums">{country.currencyCode}</span>
        <ChevronDown
          aria-hidden="true"
          className={`size-4 text-ink-muted transition-transform ${isOpen ? 'rotate-180' : ''}`}
        />
      </button>

      {isOpen && (
        <div
          className={`absolute z-50 w-72 overflow-hidden rounded-2xl border border-line bg-surface-sunken/95 shadow-2xl backdrop-blur-xl ${
            placement.above ? 'bottom-full mb-2' : 'top-full mt-2'
          } ${placement.alignLeft ? 'left-0' : 'right-0'}`}
        >
          <p
            id={headingId}
            className="border-b border-line px-4 py-3 text-xs font-semibold tracking-wider text-ink-muted uppercase"
          >
            Localization &amp; Currency
          </p>
          <div
            ref={listRef}
            id={listId}
            role="menu"
            aria-labelledby={headingId}
            onKeyDown={onListKeyDown}
            className="max-h-80 overflow-y-auto overscroll-contain p-1.5"
          >
            {regions.map((region) => {
              // Only the current row can be reached with Tab; the others take focus from the arrow
              // keys, Home and End.
              const isCurrent = region.code === country.code;
              return (
                <button
                  key={region.code}
                  type="button"
                  role="menuitemradio"
                  aria-checked={isCurrent}
                  tabIndex={isCurrent ? 0 : -1}
                  onClick={() => choose(region.code)}
                  // Inside the scrolling list a ring drawn outside the row would be cut off at the list's edges.
                  className={`flex w-full items-center gap-3 rounded-xl px-3 py-2 text-left transition-colors focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-focus ${
                    isCurrent ? 'bg-accent-soft text-accent' : 'text-ink-soft hover:bg-surface-raised/80'
                  }`}
                >
                  <span aria-hidden="true" className="text-lg leading-none">
                    {region.flag}
                  </span>
                  <span className="min-w-0 flex-1">
                    <span className="block truncate text-sm font-medium">{region.name}</span>
                    <span className="block text-xs text-ink-muted tabular-nums">
                      {`${region.currencyCode} (${region.currencySymbol})`}
                    </span>
                  </span>
                  {isCurrent && <Check aria-hidden="true" className="size-4 shrink-0 text-accent" />}
                </button>
              );
            })}
          </div>
        </div>
      )}
    </div>
  );
}
