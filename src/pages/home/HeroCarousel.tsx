/*
 * Rotates the opening section through its slides, by timer or by the indicator buttons. A single
 * index selects the slide, and from it follow the pictures, the texts, the popular tags and the
 * defaults of the search field. Both ways of moving go through show, which also remembers the
 * slide being left so that its picture can fade. Hovering and an open dropdown each set a pause
 * flag through withPause, and the timer runs only while both are clear. Pictures are mounted when
 * pictureState first gives them a role and stay mounted afterwards.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Artwork } from '../../widgets/Artwork';
import { FloatingSymbols } from './FloatingSymbols';
import { HeroSearch } from './HeroSearch';
import { SwapOnChange } from './SwapOnChange';
import type { SelectCalculator } from './HomePage';
import { heroSlides, tones, type HeroSlide } from './homeContent';
import { usePausedOutOfView } from './usePausedOutOfView';

/** How long each slide stays before the next one. */
export const ROTATION_MS = 6000;
// Once the first picture has had the network to itself, the next slide's picture is fetched ahead of its turn.
const WARM_UP_MS = 2500;

const slides: readonly HeroSlide[] = heroSlides;

/**
 * The two reasons to pause are kept apart, so ending one does not resume the rotation while the
 * other still holds.
 */
interface Pauses {
  hovered: boolean;
  dropdownOpen: boolean;
  /** Counts the resumes, so the timer and the indicator's fill start over each time rotation resumes. */
  run: number;
}

/**
 * Returns the same object when the flag already has the value, which lets React skip the update
 * and keeps run from counting a resume that did not happen.
 */
function withPause(pauses: Pauses, flag: 'hovered' | 'dropdownOpen', value: boolean): Pauses {
  if (pauses[flag] === value) return pauses;
  const next = { ...pauses, [flag]: value };
  // A flag has really changed by this point, so both being clear means that a pause has just
  // ended. With both set, the pointer leaving keeps run at 0; closing the dropdown after that
  // makes it 1.
  const resumes = !next.hovered && !next.dropdownOpen;
  return resumes ? { ...next, run: pauses.run + 1 } : next;
}

interface SlideState {
  index: number;
  /**
   * The slide shown just before, unset until the first change.
   */
  previous?: number;
  /** Set by the first change; the opening slide appears without a fade, so its picture paints at once. */
  changed: boolean;
}

/**
 * An index outside the list falls back to the first slide, so callers always get a slide to draw.
 */
function slideAt(index: number): HeroSlide {
  return slides[index] ?? heroSlides[0];
}

export interface HeroCarouselProps {
  onSelectCalculator: SelectCalculator;
}

/** The first section: four rotating decision themes over drifting symbols, with the question search. */
export function HeroCarousel({ onSelectCalculator }: HeroCarouselProps) {
  // Shared by the section, the out-of-view hook and FloatingSymbols, which listens for pointer
  // moves on this element.
  const heroRef = useRef<HTMLElement>(null);
  usePausedOutOfView(heroRef);
  const [state, setState] = useState<SlideState>({ index: 0, changed: false });
  const [pauses, setPauses] = useState<Pauses>({ hovered: false, dropdownOpen: false, run: 0 });
  const [warm, setWarm] = useState(false);
  const paused = pauses.hovered || pauses.dropdownOpen;
  const slide = slideAt(state.index);
  const tone = tones[slide.tone];

  // The updater form needs nothing from the render, so the function keeps one identity and never
  // restarts the timer by itself. Asking for the slide already shown returns the same state;
  // otherwise previous would become the current index and the slide would fade in again.
  const show = useCallback((index: number) => {
    setState((current) =>
      current.index === index ? current : { index, previous: current.index, changed: true },
    );
  }, []);

  // One timeout per slide, set anew whenever the index, the pause or run changes. Time already
  // spent is not carried over: a pause after 5 s is followed by a full 6 s. The remainder wraps
  // the end, so with four slides index 3 leads to (3 + 1) % 4 = 0.
  useEffect(() => {
    if (paused) return;
    const timer = setTimeout(() => show((state.index + 1) % slides.length), ROTATION_MS);
    return () => clearTimeout(timer);
  }, [state.index, paused, pauses.run, show]);

  // Runs once after mounting, and warm never goes back to false.
  useEffect(() => {
    const timer = setTimeout(() => setWarm(true), WARM_UP_MS);
    return () => clearTimeout(timer);
  }, []);

  // Kept stable because HeroSearch lists it as an effect dependency; a new function on each render
  // would make it re-register its document listener every time.
  const onDropdownChange = useCallback((open: boolean) => {
    setPauses((current) => withPause(current, 'dropdownOpen', open));
  }, []);

  const next = (state.index + 1) % slides.length;
  // The order of the tests matters, since one slide can fit several. Going back from slide 1 to
  // slide 0 makes slide 1 both the previous and the next one, and it has to count as leaving for
  // its fade to play.
  const pictureState = (index: number) => {
    if (index === state.index) return state.changed ? 'entering' : 'current';
    if (index === state.previous) return 'leaving';
    if (index === next && warm) return 'waiting';
    return undefined;
  };

  return (
    <section
      ref={heroRef}
      aria-roledescription="carousel"
      aria-label="Decision themes"
      onPointerEnter={() => setPauses((current) => withPause(current, 'hovered', true))}
      onPointerLeave={() => setPauses((current) => withPause(current, 'hovered', false))}
      className="relative isolate flex min-h-[max(40rem,calc(100svh-4rem))] items-center"
    >
      <div aria-hidden="true" className="absolute inset-0 -z-10 overflow-hidden bg-canvas">
        {slides.map((item, index) => {
          // Until the warm-up ends or the slide changes, only the first picture has a state, so
          // the others render nothing.
          const layerState = pictureState(index);
          // A picture, once fetched, stays in the page so coming back to its slide never loads it again.
          return (
            <HeroPicture
              key={item.id}
              slide={item}
              state={layerState}
              eager={index === 0}
            />
          );
        })}
        <div className="absolute inset-0 bg-gradient-to-r from-canvas via-canvas/80 to-canvas/10" />
        <div className="absolute inset-x-0 bottom-0 h-48 bg-gradient-to-t from-canvas to-transparent" />
        <div className="absolute inset-x-0 top-0 h-24 bg-gradient-to-b from-canvas/70 to-transparent" />
        <FloatingSymbols areaRef={heroRef} />
      </div>

      <div className="mx-auto w-full max-w-7xl px-6 pt-14 pb-20">
        <div className="relative max-w-[62rem]">
          <SwapOnChange swapKey={slide.id} duration={0.3} rise={6} className="h-9">
            <p
              className={`inline-flex items-center gap-2 rounded-full border px-3.5 py-1.5 text-xs font-semibold tracking-wide ${tone.border} ${tone.soft} ${tone.text}`}
            >
              <slide.badgeIcon aria-hidden="true" className="size-3.5" />
              {slide.badgeText}
            </p>
          </SwapOnChange>

          <h1 className="mt-6 text-[clamp(2.6rem,4.2vw,4rem)] leading-[1.05] font-extrabold tracking-tight text-ink">
            <SwapOnChange swapKey={slide.id} duration={0.45} rise={10} blur={4}>
              <span className="block whitespace-nowrap">{slide.titleLine1}</span>{' '}
              <span
                className={`block bg-gradient-to-r bg-clip-text pb-1 whitespace-nowrap text-transparent ${tone.gradient}`}
              >
                {slide.titleHighlight}
              </span>
            </SwapOnChange>
          </h1>

          <HeroAnnotation slide={slide} />

          <SwapOnChange swapKey={slide.id} duration={0.35} delay={0.05} rise={0} className="mt-5 h-[3.5rem] max-w-2xl">
            <p className="line-clamp-2 text-lg leading-7 text-ink-soft">{slide.subtitle}</p>
          </SwapOnChange>

          <div className="mt-8">
            <HeroSearch
              slide={slide}
              dropdownOpen={pauses.dropdownOpen}
              onDropdownChange={onDropdownChange}
              onSelectCalculator={onSelectCalculator}
            />
          </div>

          <div className="mt-5 flex min-h-[5.5rem] max-w-3xl flex-wrap content-start items-center gap-2">
            <span className="mr-1 text-sm font-medium text-ink-muted">Popular decisions:</span>
            {slide.popularTags.map((tag) => (
              <button
                key={`${slide.id}-${tag.slug}`}
                type="button"
                onClick={() => onSelectCalculator(tag.slug)}
                className={`rounded-full border px-3.5 py-1.5 text-sm font-medium transition-colors focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus ${
                  'active' in tag && tag.active
                    ? 'border-accent/70 bg-accent-soft text-accent'
                    : 'border-white/10 bg-white/[0.04] text-ink-soft hover:border-white/25 hover:text-ink'
                }`}
              >
                {tag.label}
              </button>
            ))}
          </div>

          <div className="mt-6 flex items-center gap-4">
            <div className="flex items-center gap-1">
              {slides.map((item, index) => {
                const current = index === state.index;
                // The fill's key joins index and run, for example "1-0" and then "1-1" after a
                // resume. The new key remounts the element and restarts its CSS animation at the
                // moment the timer starts over; while paused the animation is frozen where it
                // stands.
                return (
                  <button
                    key={item.id}
                    type="button"
                    aria-label={`Go to slide ${index + 1}`}
                    aria-current={current ? 'true' : undefined}
                    onClick={() => show(index)}
                    className="group flex h-11 items-center px-1 focus-visible:outline-2 focus-visible:outline-focus"
                  >
                    <span className="relative block h-1 w-12 overflow-hidden rounded-full bg-white/15 transition-colors group-hover:bg-white/30">
                      {current && (
                        <span
                          key={`${state.index}-${pauses.run}`}
                          data-testid="slide-progress"
                          className="tf-slide-progress absolute inset-0 rounded-full bg-accent"
                          style={{ animationPlayState: paused ? 'paused' : 'running' }}
                        />
                      )}
                    </span>
                  </button>
                );
              })}
            </div>
            <p className="font-mono text-sm text-ink-muted tabular-nums">
              <span className="text-ink">{String(state.index + 1).padStart(2, '0')}</span> /{' '}
              {String(slides.length).padStart(2, '0')}
            </p>
          </div>
        </div>
      </div>
    </section>
  );
}

/**
 * Undefined means that the slide has no part in the present or coming change.
 */
type PictureState = 'current' | 'entering' | 'leaving' | 'waiting' | undefined;

/**
 * The wanted flag only ever turns from false to true, so a picture that was mounted once remains
 * in the page under the state 'idle'.
 */
function HeroPicture({ slide, state, eager }: { slide: HeroSlide; state: PictureState; eager: boolean }) {
  // Fetched only when its turn comes near; kept once fetched.
  const [wanted, setWanted] = useState(state !== undefined);
  // Setting state during rendering is allowed here because the condition is false on the immediate
  // second pass; without the !wanted test it would loop.
  if (state !== undefined && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <div data-state={state ?? 'idle'} className="tf-hero-picture absolute inset-0">
      <Artwork
        name={slide.image}
        alt={slide.imageAlt}
        eager={eager}
        className="size-full object-cover object-[70%_center]"
      />
    </div>
  );
}

/** On very wide screens, the slide's two-line note in a handwritten hand, beside the heading. */
function HeroAnnotation({ slide }: { slide: HeroSlide }) {
  // The left-full position is measured from the relative text column in HeroCarousel, so the note
  // must stay inside that wrapper.
  return (
    <div aria-hidden="true" className="pointer-events-none absolute top-14 left-full ml-4 hidden w-56 2xl:block">
      <SwapOnChange swapKey={slide.id} duration={0.4} rise={6}>
        <div className={`flex -rotate-3 items-start gap-2 ${tones[slide.tone].text}`}>
          <svg viewBox="0 0 80 60" className="mt-6 h-12 w-16 -scale-x-100" fill="none" stroke="currentColor">
            <path d="M4 8 C 30 6, 58 18, 66 46" strokeWidth="2" strokeLinecap="round" />
            <path d="M56 40 L 66 48 L 72 36" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
          <p className="tf-handwritten text-2xl leading-tight whitespace-nowrap">
            {slide.annotation.line1}
            <br />
            {slide.annotation.line2}
          </p>
        </div>
      </SwapOnChange>
    </div>
  );
}
