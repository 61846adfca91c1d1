// Which calculators the phone tools list shows for a typed query and a category filter.
import type { CategoryId } from '../catalogue/categories';
import type { CalculatorSummary } from '../catalogue/registry';

export type ToolFilter = 'all' | CategoryId;

export const TOOL_FILTERS = [
  { key: 'all', label: 'All Engines' },
  { key: 'home', label: 'Property' },
  { key: 'cars', label: 'Vehicles' },
  { key: 'investing', label: 'Wealth' },
  { key: 'money', label: 'Money & Debt' },
  { key: 'life', label: 'Life' },
] as const satisfies readonly { key: ToolFilter; label: string }[];

type SearchableRecord = Pick<CalculatorSummary, 'title' | 'description' | 'questionPhrase' | 'keywords' | 'category'>;

/**
 * Whether a record mentions the query. A query of blanks matches everything; otherwise the query counts as typed
 * (inner and outer blanks kept), only lower-cased.
 * @example matchesToolQuery(getCalculatorById('mortgage'), 'Home Loan') === true
 */
export function matchesToolQuery(record: SearchableRecord, query: string): boolean {
  if (query.trim() === '') return true;
  const needle = query.toLowerCase();
  const texts = [record.title, record.description, record.questionPhrase, ...record.keywords];
  return texts.some((text) => text.toLowerCase().includes(needle));
}

/** The records, in their given order, of the filter's category that mention the query. */
export function filterTools<Item extends SearchableRecord>(
  records: readonly Item[],
  query: string,
  filter: ToolFilter,
): Item[] {
  return records.filter(
    (record) => (filter === 'all' || record.category === filter) && matchesToolQuery(record, query),
  );
}
