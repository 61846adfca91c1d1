/*
 * Shows the whole calculator registry as a grid of cards that a text search and a row of category
 * buttons narrow down. The typed text and the chosen category are the only state; each render
 * derives the visible cards from them through explorerListing, so there is no second list to keep
 * in step. That function takes both as arguments and touches no React state, so it can be called
 * without rendering anything. Pressing a card passes its slug to the parent's callback, and an
 * empty result swaps the grid for a status message.
 */
import { ArrowRight, Library, Search, SearchX } from 'lucide-react';
import { useState } from 'react';
import { CalculatorIcon } from '../../catalogue/CalculatorIcon';
import { categories, type CategoryId } from '../../catalogue/categories';
import { calculatorRegistry, type CalculatorSummary } from '../../catalogue/registry';
import { EXPLORER_ID } from './explorerAnchor';
import type { SelectCalculator } from './HomePage';
import { SectionHeader } from './SectionHeader';

/**
 * The value 'all' means no category restriction. It shares one type with the category ids, so a
 * category must not use it as its id.
 */
export type ExplorerFilter = 'all' | CategoryId;

/**
 * The calculators a filter and a query leave, in registry order: the query is looked for in the title, description
 * and question (not the keywords), ignoring case and surrounding blanks.
 */
export function explorerListing(filter: ExplorerFilter, query: string): CalculatorSummary[] {
  // Only the outer blanks go, so "  Home Loan " becomes "home loan", while a double blank between
  // words stays and must occur in the text as well.
  const needle = query.trim().toLowerCase();
  // The cheap category test runs first and a blank needle lets every remaining record through.
  // Each text is searched on its own, so a phrase that begins in the title and ends in the
  // description does not match. The result is a new array, and the registry keeps its order and
  // contents.
  return calculatorRegistry.filter(
    (record) =>
      (filter === 'all' || record.category === filter) &&
      (needle === '' ||
        [record.title, record.description, record.questionPhrase].some((text) => text.toLowerCase().includes(needle))),
  );
}

/**
 * The selected look hangs on the aria-pressed attribute itself, so the colours and the state told
 * to assistive technology cannot drift apart.
 */
const chipClass =
  'min-h-11 rounded-full border px-4 text-sm font-semibold transition-colors focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus aria-pressed:border-ink aria-pressed:bg-ink aria-pressed:text-canvas not-aria-pressed:border-line not-aria-pressed:bg-surface/60 not-aria-pressed:text-ink-soft not-aria-pressed:hover:border-line-strong not-aria-pressed:hover:text-ink';

export interface CalculatorExplorerProps {
  onSelectCalculator: SelectCalculator;
}

/** Every calculator, narrowed by category and a free-text search. */
export function CalculatorExplorer({ onSelectCalculator }: CalculatorExplorerProps) {
  // Kept exactly as typed because the field is controlled by it. Trimming at this point would
  // swallow the blank after a word before the next word could be typed.
  const [query, setQuery] = useState('');
  // Independent of the query: choosing a category keeps the text and typing keeps the category, so
  // the two together can leave nothing even when each alone finds something.
  const [filter, setFilter] = useState<ExplorerFilter>('all');
  const listing = explorerListing(filter, query);
  // The numbers in the labels are totals, taken from the registry and from each category's own
  // count, so they do not shrink while a search is active.
  const chips: readonly { id: ExplorerFilter; label: string }[] = [
    { id: 'all', label: `All Categories (${calculatorRegistry.length})` },
    ...categories.map((category) => ({ id: category.id, label: `${category.name} (${category.count})` })),
  ];

  // The id given to SectionHeader has to equal the section's aria-labelledby value. Inside each
  // card button the blanks between the spans keep the category, title and description apart when
  // the button's name is read from its content.
  return (
    <section
      id={EXPLORER_ID}
      aria-labelledby="explorer-heading"
      className="mx-auto w-full max-w-7xl px-6 py-20"
    >
      <SectionHeader
        headingId="explorer-heading"
        pill="Complete Catalog"
        pillIcon={Library}
        title="All Calculators"
        subtitle={`The full suite of ${calculatorRegistry.length} verified tools for money, home, cars, investing and life.`}
        aside={
          <label className="flex h-12 w-full items-center gap-2 rounded-xl border border-line bg-surface/70 px-4 transition-colors focus-within:border-accent/60 md:w-80">
            <Search aria-hidden="true" className="size-4 shrink-0 text-ink-muted" />
            <span className="sr-only">Search calculators</span>
            <input
              type="search"
              value={query}
              onChange={(event) => setQuery(event.target.value)}
              placeholder="Search 20+ calculators..."
              autoComplete="off"
              className="h-full min-w-0 flex-1 bg-transparent text-sm text-ink placeholder:text-slate-400 focus:outline-none"
            />
          </label>
        }
      />

      <div role="group" aria-label="Filter by category" className="mt-8 flex flex-wrap gap-2">
        {chips.map((chip) => (
          <button
            key={chip.id}
            type="button"
            aria-pressed={chip.id === filter}
            onClick={() => setFilter(chip.id)}
            className={chipClass}
          >
            {chip.label}
          </button>
        ))}
      </div>

      {listing.length > 0 ? (
        <ul aria-label="Calculators" className="mt-8 grid gap-4 sm:grid-cols-2 lg:grid-cols-3 xl:grid-cols-4">
          {listing.map((record) => (
            <li key={record.id}>
              <button
                type="button"
                onClick={() => onSelectCalculator(record.slug)}
                className="group flex h-full w-full flex-col rounded-2xl border border-line bg-surface/60 p-5 text-left transition-[border-color,background-color,translate] duration-200 hover:-translate-y-0.5 hover:border-accent/40 hover:bg-surface focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-focus"
              >
                <span className="flex items-center justify-between">
                  <span className="rounded-md bg-surface-raised px-2 py-0.5 text-[11px] font-semibold tracking-wide text-ink-muted uppercase">
                    {record.category}
                  </span>
                  <span className="flex size-9 items-center justify-center rounded-xl bg-accent-soft text-accent">
                    <CalculatorIcon name={record.iconName} className="size-4.5" />
                  </span>
                </span>{' '}
                <span className="mt-4 block font-bold text-ink">{record.title}</span>{' '}
                <span className="mt-1.5 mb-4 line-clamp-2 text-sm leading-relaxed text-ink-muted">
                  {record.description}
                </span>{' '}
                <span className="mt-auto flex items-center gap-1 text-sm font-semibold text-accent">
                  Launch Engine
                  <ArrowRight aria-hidden="true" className="size-4 transition-transform group-hover:translate-x-0.5" />
                </span>
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <div
          role="status"
          className="mt-8 flex flex-col items-center rounded-3xl border border-dashed border-line-strong bg-surface/40 px-6 py-16 text-center"
        >
          <SearchX aria-hidden="true" className="size-8 text-ink-muted" />
          <p className="mt-4 text-lg font-semibold text-ink">No calculators found</p>
          <p className="mt-1 text-sm text-ink-muted">
            Try searching with different keywords or clearing your category filter.
          </p>
        </div>
      )}
    </section>
  );
}
