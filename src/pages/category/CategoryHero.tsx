/*
 * Draws the top of a category page and animates the change from one category to the next. The
 * incoming text is resolved to a known category, and useOutgoing supplies the id that is on its
 * way out, or undefined when nothing is leaving. While there is one, the picture and the three
 * text blocks are drawn twice, old and new on the same spot, and data-state tells the stylesheet
 * which is which. Breadcrumb, switcher and trust items are drawn once and change at once.
 * Selecting a category only calls back to the parent; the change starts when the new prop arrives.
 */
import { BadgeCheck, ChevronRight, ShieldCheck, SlidersHorizontal } from 'lucide-react';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { categories, type CategoryId } from '../../catalogue/categories';
import { Artwork } from '../../widgets/Artwork';
import { useReducedMotion } from '../../widgets/useReducedMotion';
import { categoryHeroContent, pageCategory } from './categoryContent';
import { useOutgoing } from './useOutgoing';

export interface CategoryHeroProps {
  category: string;
  onSelectCategory: (id: CategoryId) => void;
  onNavigateHome: () => void;
}

// Chips share one width, so the pill's place follows from the index alone: nothing is measured.
const CHIP_WIDTH = 128;
/**
 * Used for the list's gap, the pill's offset and the scroll position alike; a gap set in one of
 * these places alone would shift the pill off its chip.
 */
const CHIP_GAP = 4;
// A spring of stiffness 350 and damping 30 (unit mass), sampled into a CSS easing; it settles in about 0.5 s.
const PILL_SPRING =
  'transform 500ms linear(0, 0.089, 0.27, 0.465, 0.638, 0.779, 0.876, 0.94, 0.979, 1, 1.01, 1.013, 1.013, 1.011, 1.008, 1.005, 1.003, 1.002, 1.001, 1, 1)';
// Long enough for the slowest of the leaving texts (the description: 0.1 s late, 0.35 s long) and the picture.
const LEAVE_MS = 500;

const TRUST_ITEMS = [
  { icon: BadgeCheck, text: '100% Exact Formulas' },
  { icon: SlidersHorizontal, text: 'Real-Time In-Browser Sliders' },
  { icon: ShieldCheck, text: 'Zero Server Data Retention' },
] as const;

// The closing "&" of a headline never sits alone on a line.
function keepLastWordsTogether(text: string): string {
  // Replaces just the last space with a no-break space: in "debt payoff &" the "&" stays with
  // "payoff". Text without a space, or with one at its very end, comes back unchanged.
  return text.replace(/ (?=\S+$)/, '\u00a0');
}

interface SwapProps {
  current: CategoryId;
  /**
   * Must differ from current: both ids serve as React keys side by side, and equal ones would
   * collide.
   */
  outgoing: CategoryId | undefined;
  durationS: number;
  delayS?: number;
  shiftPx?: number;
  /**
   * Called once for each id shown, so it has to take its content from the id it is given and not
   * from the current category.
   */
  render: (id: CategoryId) => ReactNode;
}

/** The content of the current category, and while it leaves the previous one's, in one grid cell. */
function Swap({ current, outgoing, durationS, delayS = 0, shiftPx = 10, render }: SwapProps) {
  const timing = {
    '--swap-duration': `${durationS}s`,
    '--swap-delay': `${delayS}s`,
    '--swap-shift': `${shiftPx}px`,
  } as CSSProperties;
  // Keying by id lets the old block keep its DOM node when it turns from shown to leaving, so it
  // can fade from where it stands, while the new block is mounted fresh beside it.
  const shown = outgoing === undefined ? [current] : [outgoing, current];
  return (
    <div className="grid justify-items-start">
      {shown.map((id) => {
        // Leaving content is hidden from assistive technology, or both texts would be read out.
        // Passing undefined instead of false leaves the attribute off altogether.
        const leaving = id !== current;
        return (
          <div
            key={id}
            className="tf-swap [grid-area:1/1]"
            data-state={leaving ? 'leaving' : outgoing === undefined ? 'shown' : 'entering'}
            aria-hidden={leaving || undefined}
            style={timing}
          >
            {render(id)}
          </div>
        );
      })}
    </div>
  );
}

interface SwitcherProps {
  current: CategoryId;
  onSelectCategory: (id: CategoryId) => void;
}

/**
 * Relies on current being one of categories; the hero passes the resolved id. An id not in the
 * list would give index −1 and push the pill out of the row on the left.
 */
function CategorySwitcher({ current, onSelectCategory }: SwitcherProps) {
  const index = categories.findIndex((category) => category.id === current);
  const hero = categoryHeroContent[current];
  const navRef = useRef<HTMLElement>(null);
  // Where the row scrolls (narrow screens), the current chip is brought to its middle: after the frame has been
  // drawn, so reading the row's size forces no extra layout in the middle of a switch.
  useEffect(() => {
    // Stays undefined until the frame has run; clearTimeout accepts that, so the cleanup needs no
    // check.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const nav = navRef.current;
        // The element may be gone by the time the timer fires, and a row that fits its container
        // has nothing to scroll.
        if (!nav || nav.scrollWidth <= nav.clientWidth) return;
        // Chip 3 starts at 3 × 132 = 396 px; in a row 320 px wide it needs (320 − 128) / 2 = 96 px
        // to its left, so the row scrolls to 300. For chip 0 the sum is −96, which becomes 0. The
        // optional call tolerates environments whose elements have no scrollTo.
        nav.scrollTo?.({ left: Math.max(0, index * (CHIP_WIDTH + CHIP_GAP) - (nav.clientWidth - CHIP_WIDTH) / 2) });
      });
    });
    // A second switch, or unmounting, can come before the frame or between frame and timer, so
    // both are cancelled; otherwise an outdated index could still scroll the row.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [index]);
  // The pill is one lasting element whose transform changes, which is what lets the CSS transition
  // carry it from chip to chip: index 2 means 2 × 132 = 264 px. Its top-1 and left-1 equal the
  // list's p-1, so index 0 needs no offset. The list items are positioned and come later, so they
  // paint above the pill.
  return (
    <nav ref={navRef} aria-label="Categories" className="-mx-6 overflow-x-auto px-6 pb-1 [scrollbar-width:none] lg:mx-0 lg:px-0">
      <ul
        className="relative flex w-max rounded-2xl border border-white/10 bg-slate-950/60 p-1 backdrop-blur-md"
        style={{ gap: CHIP_GAP }}
      >
        <span
          aria-hidden="true"
          className={`absolute top-1 left-1 h-11 rounded-xl border bg-white/[0.07] shadow-lg shadow-black/30 ${hero.borderGlow}`}
          style={{
            width: CHIP_WIDTH,
            transform: `translateX(${index * (CHIP_WIDTH + CHIP_GAP)}px)`,
            transition: PILL_SPRING,
          }}
        />
        {categories.map((category) => {
          const isCurrent = category.id === current;
          // The visible count is hidden from assistive technology and repeated in the sr-only
          // text, so a chip is announced with its name and a phrase instead of a bare number.
          const { icon: Icon, accentColor } = categoryHeroContent[category.id];
          return (
            <li key={category.id} className="relative">
              <button
                type="button"
                aria-current={isCurrent ? 'page' : undefined}
                onClick={() => onSelectCategory(category.id)}
                className={`flex h-11 items-center justify-center gap-2 rounded-xl px-3 text-sm font-semibold transition-colors focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus ${
                  isCurrent ? 'text-ink' : 'text-ink-muted hover:text-ink'
                }`}
                style={{ width: CHIP_WIDTH }}
              >
                <Icon aria-hidden="true" className={`size-4 shrink-0 ${isCurrent ? accentColor : ''}`} />
                {category.name}
                <span
                  aria-hidden="true"
                  className="rounded-md bg-white/[0.08] px-1.5 py-0.5 font-mono text-[11px] leading-none text-ink-soft tabular-nums"
                >
                  {category.count}
                </span>
                <span className="sr-only">, {category.count} calculators</span>
              </button>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}

/** The category's picture, breadcrumb, switcher and headline; texts and picture change places in a short fade. */
export function CategoryHero({ category, onSelectCategory, onNavigateHome }: CategoryHeroProps) {
  // Everything below uses info.id instead of the raw prop, because the prop may be text that names
  // no category.
  const info = pageCategory(category);
  const hero = categoryHeroContent[info.id];
  // useReducedMotion is called on every render and only its result chooses the time, which keeps
  // the order of hooks fixed. Readers who prefer less motion get a leaving time of 0.
  const outgoing = useOutgoing(info.id, useReducedMotion() ? 0 : LEAVE_MS);
  const pictures = outgoing === undefined ? [info.id] : [outgoing, info.id];

  // The isolate class gives the section its own stacking context, so the picture layer at -z-10
  // lies behind the texts but still in front of the section's background. From the lg breakpoint
  // the height is fixed and overflow hidden: longer content would be cut off at 660 px.
  return (
    <section
      aria-label={`${info.name} category`}
      className="relative isolate min-h-[640px] overflow-hidden bg-canvas lg:h-[660px]"
    >
      <div className="absolute inset-0 -z-10">
        {pictures.map((id) => {
          const { image, imageAlt } = categoryHeroContent[id];
          // The leaving picture gets an empty alternative text, so only the current one is
          // described while both are on the page.
          const leaving = id !== info.id;
          return (
            <div
              key={id}
              className="tf-category-picture absolute inset-0"
              data-state={leaving ? 'leaving' : 'shown'}
              style={outgoing === undefined ? undefined : ({ '--picture-delay': '0.3s' } as CSSProperties)}
            >
              <Artwork
                name={image}
                alt={leaving ? '' : imageAlt}
                eager
                sizes="100vw"
                className="absolute inset-0 h-full w-full object-cover object-right"
              />
            </div>
          );
        })}
        <div className="absolute inset-0 bg-gradient-to-r from-canvas via-canvas/60 to-transparent" />
        <div className="absolute inset-0 bg-gradient-to-t from-canvas via-canvas/5 to-canvas/50" />
      </div>

      <div className="mx-auto max-w-7xl px-6 pt-8 pb-36 lg:pt-10">
        <div className="flex flex-col gap-5 lg:flex-row lg:items-center lg:justify-between">
          <nav aria-label="Breadcrumb">
            <ol className="flex items-center gap-2 text-sm text-ink-muted">
              <li>
                <button
                  type="button"
                  onClick={onNavigateHome}
                  className="-mx-2 flex min-h-11 items-center rounded-lg px-2 font-medium transition-colors hover:text-ink focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
                >
                  Home
                </button>
              </li>
              <li aria-hidden="true">
                <ChevronRight className="size-3.5" />
              </li>
              <li>Categories</li>
              <li aria-hidden="true">
                <ChevronRight className="size-3.5" />
              </li>
              <li aria-current="page" className={`font-semibold ${hero.accentColor}`}>
                {info.name}
              </li>
            </ol>
          </nav>
          <CategorySwitcher current={info.id} onSelectCategory={onSelectCategory} />
        </div>

        <div className="mt-12 max-w-5xl lg:mt-16 2xl:max-w-6xl">
          <Swap
            current={info.id}
            outgoing={outgoing}
            durationS={0.3}
            render={(id) => {
              // Icon and colours come from the block's own id, so a leaving badge keeps its old
              // look until it is gone instead of switching to the new category's colours halfway.
              const { icon: Icon, badgeText, borderGlow, glowFill, accentColor } = categoryHeroContent[id];
              return (
                <p
                  className={`inline-flex items-center gap-2 rounded-full border px-3.5 py-1.5 text-xs font-semibold tracking-[0.14em] uppercase ${borderGlow} ${glowFill} ${accentColor}`}
                >
                  <Icon aria-hidden="true" className="size-3.5" />
                  {badgeText}
                </p>
              );
            }}
          />
          <div className="mt-6">
            <Swap
              current={info.id}
              outgoing={outgoing}
              durationS={0.4}
              shiftPx={14}
              render={(id) => {
                const { headline, highlightWord, gradient } = categoryHeroContent[id];
                // Only the current headline is an h1. The leaving one becomes a paragraph with the
                // same classes, so the page has one main heading from this component even during a
                // change.
                const Heading = id === info.id ? 'h1' : 'p';
                return (
                  <Heading className="text-4xl leading-[1.08] font-bold tracking-tight text-ink sm:text-5xl 2xl:text-6xl">
                    {keepLastWordsTogether(headline)}
                    <br />
                    <span className={`bg-gradient-to-r bg-clip-text pb-1 text-transparent ${gradient}`}>
                      {highlightWord}
                    </span>
                  </Heading>
                );
              }}
            />
          </div>
          <div className="mt-5">
            <Swap
              current={info.id}
              outgoing={outgoing}
              durationS={0.35}
              delayS={0.1}
              render={(id) => (
                <p className="max-w-2xl text-lg leading-relaxed text-ink-soft sm:text-xl">{pageCategory(id).description}</p>
              )}
            />
          </div>

          <ul className="mt-8 flex flex-col gap-x-3 gap-y-2 text-sm font-medium text-ink-soft sm:flex-row sm:items-center">
            {TRUST_ITEMS.map(({ icon: Icon, text }, i) => (
              <li key={text} className="flex items-center gap-3">
                {i > 0 && (
                  <span aria-hidden="true" className="hidden text-ink-muted sm:inline">
                    •
                  </span>
                )}
                <span className="flex items-center gap-1.5">
                  <Icon aria-hidden="true" className={`size-4 ${hero.accentColor}`} />
                  {text}
                </span>
              </li>
            ))}
          </ul>
        </div>
      </div>
    </section>
  );
}
