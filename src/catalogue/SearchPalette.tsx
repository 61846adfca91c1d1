/*
 * Turns a typed question into a choice of calculator. The text is the only state: each render of
 * the open palette runs it through matchDecisionQuery and draws the best match, the suggestions
 * or, for an empty field, the popular questions. Enter in the field and a click on a row both end
 * in select, which reports the slug, asks to close and clears the text. The parent owns isOpen, so
 * onClose is a request and the panel stays until the parent passes false. While closed the
 * component should stay mounted, because it keeps the text and holds back the "/" key.
 */
import { Search, X } from 'lucide-react';
import { useEffect, useId, useRef, useState, type KeyboardEvent as ReactKeyboardEvent } from 'react';
import { Dialog } from '../widgets/Dialog';
import { useRegion } from '../widgets/RegionSettings';
import { CalculatorIcon } from './CalculatorIcon';
import { findCategory } from './categories';
import { matchDecisionQuery } from './matchDecisionQuery';
import { popularQuestions } from './popularQuestions';
import { getCalculatorById } from './registry';

export interface SearchPaletteProps {
  /**
   * False draws nothing but keeps the typed text, as long as the parent leaves the component
   * mounted.
   */
  isOpen: boolean;
  /**
   * Called on dismissal and also after a choice, right behind onSelectCalculator, so a call does
   * not mean that nothing was chosen.
   */
  onClose: () => void;
  /** Called with the chosen calculator's slug and, for the best match, the amount found in the question. */
  onSelectCalculator: (slug: string, preset?: number) => void;
  /** Starting text of the query; the palette keeps its own text afterwards. */
  initialQuery?: string;
  /** The calculators that start from a preset amount in this layout, by id; the others get none. */
  presetFields?: Readonly<Partial<Record<string, string>>>;
}

const PLACEHOLDER = 'Type a decision question (e.g. Can I afford a $400k home, or rent vs buy)...';

/**
 * Shared by the rows and the close button. The arrow keys move real focus, so this outline is what
 * shows a keyboard user where they are.
 */
const focusRing = 'focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus';
// The phone layout is touch-first: every row and the close button are at least 44 px high.
const rowClass =
  'flex min-h-11 w-full items-center gap-3 rounded-xl px-3 py-2.5 text-left transition-colors hover:bg-accent-soft ' +
  `in-data-[layout=phone]:min-h-12 in-data-[layout=phone]:active:bg-accent-soft focus-visible:bg-accent-soft ${focusRing}`;
/**
 * The colour is left to the place of use: accent for the best match, muted for the two lists.
 */
const headingClass = 'px-3 pb-1.5 text-xs font-semibold tracking-wider uppercase';

// Every result row, in the order the arrow keys walk them.
const RESULT = '[data-search-result]';

/**
 * The instanceof test comes first because a key event's target can be null or something other than
 * an HTML element, which has no isContentEditable. A select counts as typing, since characters
 * pressed there pick an option.
 */
function isTypingTarget(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return (
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    target instanceof HTMLSelectElement ||
    target.isContentEditable
  );
}

/** Free-text decision search over the calculators, shown as a modal panel near the top of the page. */
export function SearchPalette({
  isOpen,
  onClose,
  onSelectCalculator,
  initialQuery = '',
  presetFields = {},
}: SearchPaletteProps) {
  // initialQuery is read on the first mount only; a later change of the prop does not touch the
  // text.
  const [query, setQuery] = useState(initialQuery);
  const inputRef = useRef<HTMLInputElement>(null);
  // The rows are looked up inside this element at each key press, so there is no list of row refs
  // to keep in step with changing results.
  const resultsRef = useRef<HTMLDivElement>(null);
  // Prefix for the heading ids that the sections point to with aria-labelledby, unique even with
  // two palettes on a page.
  const headingId = useId();
  const { formatCurrency } = useRegion();

  // Listens only while closed: opening runs the cleanup, after which "/" types into the field like
  // any other character.
  useEffect(() => {
    if (isOpen) return;
    function onKeyDown(event: KeyboardEvent) {
      // The shell opens the palette on "/"; the key must not also type or trigger the browser's quick find.
      if (event.key === '/' && !isTypingTarget(event.target)) event.preventDefault();
    }
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isOpen]);

  // Has to stay below the hooks, which React needs in the same order on every render. Returning
  // null removes the dialog but not this component's state.
  if (!isOpen) return null;

  // Derived on every render, so results and text cannot drift apart. For "rent vs buy a $450,000
  // home" extractedNumber is 450000, and it becomes the preset if presetFields has its own
  // 'rent-vs-buy' key. An amount of 0 counts as no amount.
  const { match, suggestions, extractedNumber } = matchDecisionQuery(query);
  // A calculator without a preset input would ignore the amount: neither promise it nor pass it on.
  const preset =
    match && extractedNumber !== undefined && extractedNumber !== 0 && Object.hasOwn(presetFields, match.id)
      ? extractedNumber
      : undefined;
  // Used for the no-match line alone. Three spaces trim to nothing and so give no line, while the
  // lists below test the untrimmed query and show suggestions.
  const unmatched = query.trim();

  // Up and down walk the field and the rows below it; the focused row opens with Enter, as any button does.
  function moveFocus(event: ReactKeyboardEvent) {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    const rows = [...(resultsRef.current?.querySelectorAll<HTMLElement>(RESULT) ?? [])];
    // Leaves before preventDefault, so with no rows the arrow keys keep their normal effect.
    if (rows.length === 0) return;
    // Otherwise the arrow would also move the caret in the field or scroll the results.
    event.preventDefault();
    // Gives -1 while the field has the focus, which places the field just above row 0 for the
    // arithmetic below.
    const at = rows.indexOf(document.activeElement as HTMLElement);
    // With three rows, Down from the field gives 0 and Down on the last row gives min(3, 2) = 2,
    // so it stays there. Up from row 0 gives -1 and Up in the field gives -2; both are negative
    // and lead to the field.
    const next = event.key === 'ArrowDown' ? Math.min(at + 1, rows.length - 1) : at - 1;
    (next < 0 ? inputRef.current : rows[next])?.focus();
  }

  // A character typed while on a row goes on into the query.
  function backToField(event: ReactKeyboardEvent) {
    // Printable keys have a one-character name, while "Enter" or "ArrowDown" are longer. Space is
    // left out because it presses the focused button, and the modifiers because shortcuts such as
    // Ctrl+C must keep working on a row.
    if (event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey && event.key !== ' ') {
      // Moving the focus is enough: keydown runs before the browser inserts the character, which
      // then goes into the field.
      inputRef.current?.focus();
    }
  }

  // The common end of every choice. The parent hears of the selection before the request to close,
  // and the text is cleared so that the next opening starts empty, not from initialQuery.
  function select(slug: string, preset?: number) {
    // Without a preset the callback gets a single argument, not an explicit undefined.
    if (preset === undefined) onSelectCalculator(slug);
    else onSelectCalculator(slug, preset);
    onClose();
    setQuery('');
  }

  // Reached only while open, so Dialog gets a constant isOpen and is mounted and unmounted with
  // the panel.
  return (
    <Dialog
      isOpen
      onClose={onClose}
      label="Calculator search"
      initialFocus={inputRef}
      closeOnBackdrop
      // On a phone the panel is pinned near the top, so the field stays above the on-screen keyboard.
      backdropClassName="fixed inset-0 z-50 flex items-start justify-center bg-scrim px-4 pt-[10vh] backdrop-blur-sm in-data-[layout=phone]:px-3 in-data-[layout=phone]:pt-[calc(env(safe-area-inset-top)+0.75rem)]"
      className="flex max-h-[80vh] w-full max-w-2xl flex-col overflow-hidden rounded-2xl border border-line-strong bg-surface text-ink shadow-2xl in-data-[layout=phone]:max-h-[calc(100dvh-env(safe-area-inset-top)-1.5rem)] in-data-[layout=phone]:rounded-3xl in-data-[layout=phone]:border-line"
    >
      <div className="flex items-center gap-3 border-b border-line px-4 py-3 focus-within:border-focus in-data-[layout=phone]:py-2 in-data-[layout=phone]:pr-2">
        <Search aria-hidden="true" className="size-5 shrink-0 text-accent" />
        <input
          ref={inputRef}
          type="text"
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          onKeyDown={(event) => {
            // Enter also confirms an input-method composition; only a plain Enter chooses the match.
            if (event.key === 'Enter' && !event.nativeEvent.isComposing && match) {
              // Keeps Enter from also submitting a form the palette might sit in.
              event.preventDefault();
              select(match.slug, preset);
            } else {
              // Takes every other key, including Enter without a match or during a composition;
              // moveFocus ignores all but the two arrows.
              moveFocus(event);
            }
          }}
          placeholder={PLACEHOLDER}
          aria-label="Search calculators"
          autoComplete="off"
          spellCheck={false}
          enterKeyHint="search"
          className="min-w-0 flex-1 bg-transparent py-1 text-base text-ink placeholder:text-ink-muted focus:outline-none"
        />
        <button
          type="button"
          onClick={onClose}
          aria-label="Close search"
          className={`grid shrink-0 place-items-center rounded-lg p-1.5 text-ink-muted transition-colors hover:bg-surface-sunken hover:text-ink in-data-[layout=phone]:size-11 in-data-[layout=phone]:rounded-full in-data-[layout=phone]:bg-surface-sunken ${focusRing}`}
        >
          <X aria-hidden="true" className="size-5" />
        </button>
      </div>

      <div
        ref={resultsRef}
        onKeyDown={(event) => {
          // Key presses on the rows bubble up to here. At most one of the two calls acts on a key,
          // because the arrow names are longer than one character.
          moveFocus(event);
          backToField(event);
        }}
        className="flex-1 space-y-4 overflow-y-auto overscroll-contain p-3"
      >
        {!match && unmatched !== '' && (
          <p role="status" className="line-clamp-2 px-3 pt-1 text-sm break-words text-ink-soft">
            {`No calculator matches "${unmatched}"`}
          </p>
        )}
        {match && (
          <section aria-labelledby={`${headingId}-best`}>
            <h2 id={`${headingId}-best`} className={`${headingClass} text-accent`}>
              Best Matched Calculator
            </h2>
            <button
              type="button"
              data-search-result
              onClick={() => select(match.slug, preset)}
              className={`flex w-full items-start gap-3 rounded-xl border border-accent/30 bg-accent-soft px-3 py-3 text-left transition-colors hover:border-accent/60 ${focusRing}`}
            >
              <CalculatorIcon name={match.iconName} className="mt-0.5 size-5 shrink-0 text-accent" />
              <span className="min-w-0 flex-1">
                <span className="flex flex-wrap items-center gap-2">
                  <span className="font-semibold text-ink">{match.title}</span>
                  {preset !== undefined && (
                    <span className="rounded-full bg-info-soft px-2 py-0.5 text-xs font-medium text-info">
                      {`Preset: ${formatCurrency(preset, Number.isInteger(preset) ? 0 : 2)}`}
                    </span>
                  )}
                </span>
                <span className="mt-0.5 block truncate text-sm text-ink-muted">{match.description}</span>
              </span>
            </button>
          </section>
        )}

        {query !== '' ? (
          <section aria-labelledby={`${headingId}-suggested`}>
            <h2 id={`${headingId}-suggested`} className={`${headingClass} text-ink-muted`}>
              Suggested Decision Calculators
            </h2>
            <ul>
              {suggestions.map((calculator) => (
                <li key={calculator.id}>
                  <button type="button" data-search-result onClick={() => select(calculator.slug)} className={rowClass}>
                    <CalculatorIcon name={calculator.iconName} className="size-4 shrink-0 text-info" />
                    <span className="min-w-0 flex-1 truncate text-sm text-ink">{calculator.title}</span>
                    <span className="shrink-0 text-xs text-ink-muted">
                      {findCategory(calculator.category)?.name ?? calculator.category}
                    </span>
                  </button>
                </li>
              ))}
            </ul>
          </section>
        ) : (
          <section aria-labelledby={`${headingId}-popular`}>
            <h2 id={`${headingId}-popular`} className={`${headingClass} text-ink-muted`}>
              Popular Decision Questions
            </h2>
            <ul>
              {popularQuestions.map(({ question, calculatorId }) => {
                // A question stores just an id, so slug, title and icon follow the registry when a
                // calculator changes there.
                const calculator = getCalculatorById(calculatorId);
                return (
                  <li key={question}>
                    <button type="button" data-search-result onClick={() => select(calculator.slug)} className={rowClass}>
                      <CalculatorIcon name={calculator.iconName} className="size-4 shrink-0 text-info" />
                      <span className="min-w-0 flex-1">
                        <span className="block text-sm text-ink">{question}</span>
                        <span className="block text-xs text-ink-muted">{calculator.title}</span>
                      </span>
                    </button>
                  </li>
                );
              })}
            </ul>
          </section>
        )}
      </div>

      <div className="flex flex-wrap items-center justify-between gap-x-4 gap-y-1 border-t border-line px-4 py-2.5 text-xs text-ink-muted in-data-[layout=phone]:bg-surface-sunken in-data-[layout=phone]:py-3">
        <span className="whitespace-nowrap">Press ESC to exit</span>
        <span className="whitespace-nowrap">Instant search • 100% Exact results</span>
      </div>
    </Dialog>
  );
}

// The shell loads the palette lazily, on first use.
export default SearchPalette;
