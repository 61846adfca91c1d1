/*
 * Turns a typed question into a calculator and, where the text holds one, an amount to start it
 * with. The text is local state, while the parent owns whether the dropdown is open and uses the
 * same flag to hold the slide rotation. As the text changes, matchDecisionQuery feeds the
 * dropdown; submitting the form goes through heroSearchTarget, and pressing a dropdown row goes
 * through choose. Both routes end in onSelectCalculator. The current slide supplies the
 * placeholder, the popular tags and the calculator for a blank question.
 */
import { ArrowRight, Calculator, Search, X } from 'lucide-react';
import { useEffect, useMemo, useRef, useState, type FormEvent } from 'react';
import { matchDecisionQuery } from '../../catalogue/matchDecisionQuery';
import { groupedNumber } from '../../engines/numbers';
import type { SelectCalculator } from './HomePage';
import type { HeroSlide } from './homeContent';

/**
 * Where a submitted question leads: a blank one to the slide's own calculator, anything else to the best match, or
 * the first suggestion when nothing matches, carrying the amount found in the text.
 * @example heroSearchTarget('Can I afford a $450,000 house?', 'x') → home-affordability-calculator with 450000
 */
export function heroSearchTarget(query: string, defaultSlug: string): { slug: string; preset?: number } {
  // A blank question skips the matching altogether and carries no preset.
  if (query.trim() === '') return { slug: defaultSlug };
  const { match, suggestions, extractedNumber } = matchDecisionQuery(query);
  const target = match ?? suggestions[0];
  // With neither a match nor a suggestion the default calculator opens without the amount, even if
  // the text contained one. Otherwise preset is simply undefined when no number was found.
  return target ? { slug: target.slug, preset: extractedNumber } : { slug: defaultSlug };
}

export interface HeroSearchProps {
  slide: HeroSlide;
  dropdownOpen: boolean;
  /**
   * Asks the parent to open or close; nothing changes here until dropdownOpen comes back with the
   * new value.
   */
  onDropdownChange: (open: boolean) => void;
  onSelectCalculator: SelectCalculator;
}

const rowClass =
  'flex w-full items-center gap-3 rounded-xl px-3 py-2.5 text-left transition-colors hover:bg-white/[0.06] focus-visible:outline-2 focus-visible:-outline-offset-2 focus-visible:outline-focus';

/** The hero's question field with its dropdown of matches and the slide's popular decisions. */
export function HeroSearch({ slide, dropdownOpen, onDropdownChange, onSelectCalculator }: HeroSearchProps) {
  // HeroCarousel renders this component without a key, so the typed text survives a change of
  // slide.
  const [query, setQuery] = useState('');
  const blockRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const trimmed = query.trim();
  // Keyed on the trimmed text, so a trailing blank, a new slide or opening the dropdown does not
  // run the matching again. Undefined stands for a blank question.
  const result = useMemo(() => (trimmed === '' ? undefined : matchDecisionQuery(trimmed)), [trimmed]);

  // A press anywhere outside the field and its dropdown closes the dropdown.
  useEffect(() => {
    // The document listener exists only while the dropdown is open; the cleanup removes it on
    // closing and on unmounting.
    if (!dropdownOpen) return;
    const onPress = (event: PointerEvent) => {
      // Presses inside the block must be let through: closing on pointerdown would remove a row
      // before its click arrives. A target that is not a Node cannot be tested with contains and
      // counts as outside.
      if (!(event.target instanceof Node) || !blockRef.current?.contains(event.target)) onDropdownChange(false);
    };
    document.addEventListener('pointerdown', onPress);
    return () => document.removeEventListener('pointerdown', onPress);
  }, [dropdownOpen, onDropdownChange]);

  const submit = (event: FormEvent) => {
    // Stops the browser's own form submission, which would load a page.
    event.preventDefault();
    const { slug, preset } = heroSearchTarget(query, slide.defaultSlug);
    onSelectCalculator(slug, preset);
    // A blank submission leaves the dropdown as it is, whereas a real question closes it, which
    // also lifts that pause on the rotation.
    if (trimmed !== '') onDropdownChange(false);
  };

  // Shared by every dropdown row. Match and related rows pass the extracted amount along; popular
  // tags pass none.
  const choose = (slug: string, preset?: number) => {
    onSelectCalculator(slug, preset);
    onDropdownChange(false);
  };

  // Decides which half of the dropdown appears: a match with its related calculators, or the
  // slide's popular tags for a blank or unmatched question.
  const match = result?.match;
  // Compared with undefined before display, so an amount of 0 is still shown.
  const amount = result?.extractedNumber;

  // The ref sits on the element that wraps both the form and the dropdown, so the outside-press
  // test covers the two together. That element is also the positioning parent that places the
  // dropdown directly under the field.
  return (
    <div ref={blockRef} className="relative z-20 w-full max-w-2xl">
      <form role="search" aria-label="Decision question search" onSubmit={submit}>
        <div className="flex h-16 items-center gap-2 rounded-2xl border border-white/15 bg-slate-950/85 p-2 pl-5 shadow-2xl shadow-black/40 transition-colors focus-within:border-accent/60">
          <Search aria-hidden="true" className="size-5 shrink-0 text-ink-muted" />
          <input
            ref={inputRef}
            type="search"
            value={query}
            onChange={(event) => setQuery(event.target.value)}
            onFocus={() => onDropdownChange(true)}
            onKeyDown={(event) => {
              // Closes the dropdown while focus stays in the field; the next focus event opens it
              // again.
              if (event.key === 'Escape') onDropdownChange(false);
            }}
            placeholder={slide.shortPlaceholder}
            aria-label="Ask a decision question"
            autoComplete="off"
            maxLength={10_000}
            className="h-full min-w-0 flex-1 bg-transparent text-base text-ink placeholder:text-slate-400 focus:outline-none [&::-webkit-search-cancel-button]:hidden"
          />
          {query !== '' && (
            <button
              type="button"
              aria-label="Clear query"
              onClick={() => {
                setQuery('');
                // The clear button disappears once the text is empty and would take the focus with
                // it. Moving the focus to the field keeps keyboard users in place, and its focus
                // handler opens the dropdown.
                inputRef.current?.focus();
              }}
              className="flex size-11 shrink-0 items-center justify-center rounded-xl text-ink-muted transition-colors hover:bg-white/10 hover:text-ink focus-visible:outline-2 focus-visible:outline-focus"
            >
              <X aria-hidden="true" className="size-4" />
            </button>
          )}
          <button
            type="submit"
            className="flex h-12 shrink-0 items-center gap-2 rounded-xl bg-accent-fill px-5 text-sm font-bold text-on-accent shadow-lg shadow-emerald-500/25 transition-[filter,transform] hover:brightness-110 active:scale-[0.98] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
          >
            <Calculator aria-hidden="true" className="size-4" />
            Calculate
          </button>
        </div>
      </form>

      {dropdownOpen && (
        <div
          className="absolute inset-x-0 top-full mt-2 max-h-[min(26rem,60vh)] overflow-y-auto rounded-2xl border border-white/10 bg-slate-950/95 p-2 shadow-2xl shadow-black/60 backdrop-blur-xl"
        >
          {match ? (
            <>
              <div className="flex items-center justify-between px-3 pt-2 pb-1 text-[11px] font-semibold tracking-[0.14em] uppercase">
                <span className="text-accent">Exact Formula Match</span>
                {amount !== undefined && (
                  <span className="text-ink-muted">
                    Amount: <span className="text-ink tabular-nums">${groupedNumber(amount)}</span>
                  </span>
                )}
              </div>
              <button type="button" onClick={() => choose(match.slug, amount)} className={rowClass}>
                <span className="min-w-0 flex-1">
                  <span className="flex items-baseline gap-2">
                    <span className="truncate font-semibold text-ink">{match.title}</span>{' '}
                    <span className="shrink-0 text-xs text-ink-muted capitalize">{match.category}</span>
                  </span>{' '}
                  <span className="mt-0.5 block truncate text-sm text-ink-muted">{match.questionPhrase}</span>
                </span>{' '}
                <span className="flex shrink-0 items-center gap-1 rounded-lg bg-accent-soft px-2.5 py-1 text-xs font-bold text-accent">
                  Open <ArrowRight aria-hidden="true" className="size-3.5" />
                </span>
              </button>
              {result.suggestions.length > 0 && (
                <>
                  <p className="px-3 pt-3 pb-1 text-[11px] font-semibold tracking-[0.14em] text-ink-muted uppercase">
                    Related Solvers
                  </p>
                  {result.suggestions.map((suggestion) => (
                    <button
                      key={suggestion.id}
                      type="button"
                      onClick={() => choose(suggestion.slug, amount)}
                      className={rowClass}
                    >
                      <span className="flex-1 truncate text-sm font-medium text-ink-soft">{suggestion.shortTitle}</span>{' '}
                      <span className="text-xs text-ink-muted capitalize">{suggestion.category}</span>
                    </button>
                  ))}
                </>
              )}
            </>
          ) : (
            <>
              <p className="px-3 pt-2 pb-1 text-[11px] font-semibold tracking-[0.14em] text-ink-muted uppercase">
                Recommended for This Topic
              </p>
              {slide.popularTags.map((tag) => (
                <button key={tag.slug} type="button" onClick={() => choose(tag.slug)} className={rowClass}>
                  <span className="flex-1 truncate text-sm font-medium text-ink-soft">{tag.label}</span>{' '}
                  <span className="flex items-center gap-1 text-xs font-bold text-accent">
                    Launch <ArrowRight aria-hidden="true" className="size-3.5" />
                  </span>
                </button>
              ))}
            </>
          )}
        </div>
      )}
    </div>
  );
}
