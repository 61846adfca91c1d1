import type { HistoryLists } from './historyStore';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// Values compare as they are stored: non-finite numbers are written as null, and so is undefined inside a list.
function asStored(value: unknown): unknown {
  if (value === undefined) return null;
  return typeof value === 'number' && !Number.isFinite(value) ? null : value;
}

// Members holding undefined are not stored, so they do not count.
function definedKeys(record: Record<string, unknown>): string[] {
  return Object.keys(record).filter((key) => record[key] !== undefined);
}

/**
 * Deep equality of two input records as plain JSON values; key order is irrelevant.
 * Iterative, so deeply nested values cannot overflow the stack; a pair met again is not re-walked, so cycles end.
 * @example inputsEqual({ amount: 1, rate: 2 }, { rate: 2, amount: 1 }) // true
 */
export function inputsEqual(a: unknown, b: unknown): boolean {
  const pending: [unknown, unknown][] = [[a, b]];
  const compared = new Map<object, Set<object>>();
  for (let pair = pending.pop(); pair; pair = pending.pop()) {
    const x = asStored(pair[0]);
    const y = asStored(pair[1]);
    if (x === y) continue;
    if (!isObject(x) || !isObject(y) || Array.isArray(x) !== Array.isArray(y)) return false;
    const partners = compared.get(x) ?? new Set<object>();
    if (partners.has(y)) continue;
    compared.set(x, partners.add(y));
    if (Array.isArray(x) && Array.isArray(y)) {
      if (x.length !== y.length) return false;
      x.forEach((item, i) => pending.push([item, y[i]]));
      continue;
    }
    const keys = definedKeys(x);
    const otherKeys = definedKeys(y);
    if (keys.length !== otherKeys.length || !keys.every((key) => Object.hasOwn(y, key))) return false;
    keys.forEach((key) => pending.push([x[key], y[key]]));
  }
  return true;
}

/** Where the current inputs of a calculator stand: saved, being written, refused by storage, or not saved. */
export type SaveStatus = 'unsaved' | 'saving' | 'saved' | 'failed';

/**
 * The status of the saved entry of this calculator that holds exactly these inputs. "saved" means written to this
 * device's storage; an entry kept only in memory is "saving" while its write waits, "failed" once storage refused it.
 */
export function saveStatus(
  lists: Pick<HistoryLists, 'savedCalculations' | 'unstoredIds' | 'storageFailing'>,
  calculatorId: string,
  inputs: Record<string, unknown>,
): SaveStatus {
  const entry = lists.savedCalculations.find(
    (saved) => saved.calculatorId === calculatorId && inputsEqual(saved.inputs, inputs),
  );
  if (!entry) return 'unsaved';
  if (!lists.unstoredIds.has(entry.id)) return 'saved';
  return lists.storageFailing ? 'failed' : 'saving';
}

/** How many saved entries this device's storage holds of those shown. */
export function storedCount(lists: Pick<HistoryLists, 'savedCalculations' | 'unstoredIds'>): number {
  return lists.savedCalculations.filter((entry) => !lists.unstoredIds.has(entry.id)).length;
}
