/*
 * Drives the history store through its public methods and compares two things after each step: the
 * snapshot it hands out and the text left in localStorage. Several stores in one test play several
 * browser windows; they share storage but learn of each other's writes only when a test dispatches
 * a storage event. Failures are made by patching Storage.prototype. Without fakeLocks the results
 * are read straight after the call, so writes have to be synchronous there; with it nothing is
 * written until grantAll.
 */
import { createHistoryStore, HISTORY_KEY, HISTORY_LIMIT, SAVED_KEY, type HistoryStore } from './historyStore';
import { storedCount } from './isSaved';
import { fakeLocks } from './lockTestKit';
import { backupKey } from './storedList';
import type { NewCalculation, SavedCalculation } from './types';

/**
 * Overrides are shallow: passing `inputs` replaces the whole record, so a case that changes one
 * field has to repeat the others.
 */
function calc(overrides: Partial<NewCalculation> = {}): NewCalculation {
  return {
    calculatorId: 'mortgage',
    title: '$300,000 Mortgage at 6.5%',
    inputs: { homePrice: 300000, rate: 6.5, termYears: 30 },
    primaryResult: '$1,896.20/mo',
    primaryLabel: 'Monthly Payment',
    ...overrides,
  };
}

/**
 * An entry as it lies in storage, for filling a key without going through the store. `overrides`
 * comes last and can replace the id and time as well.
 */
function storedEntry(id: string, overrides: Partial<SavedCalculation> = {}): SavedCalculation {
  return { ...calc(), id, timestamp: 1700000000000, ...overrides };
}

/**
 * A key that was never written gives null, which keeps it distinct from a stored empty list.
 */
function storedList(key: string): unknown {
  return JSON.parse(localStorage.getItem(key) ?? 'null');
}

const stops: (() => void)[] = [];

/**
 * Registers the stop function so that the store no longer answers storage events in later tests;
 * all stores here listen on the same window.
 */
function startedStore(): HistoryStore {
  const store = createHistoryStore();
  stops.push(store.start());
  return store;
}

function titles(list: readonly SavedCalculation[]): string[] {
  return list.map((entry) => entry.title);
}

// Storage that refuses every write, as a full quota or disabled storage does.
function refuseWrites() {
  // Patched on the prototype, so writes to any key fail. The spy is returned because some tests
  // restore it halfway to let storage recover.
  return vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  });
}

// What the browser tells this window when another window changed storage.
function otherWindowWrote(key: string | null) {
  // A browser does not send this event to the window that made the change, so tests dispatch it by
  // hand. A null key is what localStorage.clear() reports.
  window.dispatchEvent(new StorageEvent('storage', { key }));
}

afterEach(() => {
  // splice(0) empties the array while handing over its functions, so none is called again after
  // the next test.
  stops.splice(0).forEach((stop) => stop());
  vi.restoreAllMocks();
});

describe('saving', () => {
  const mortgage30 = calc();
  const mortgage15 = calc({ inputs: { homePrice: 300000, rate: 6.5, termYears: 15 } });
  // Two saves count as one only when calculator, title and inputs all agree. Member order does not
  // matter, and 3e5 is the same number as 300000; a term of 15 in place of 30 under the same title
  // makes a second entry.
  it.each([
    ['the same inputs twice', 1, [mortgage30, mortgage30]],
    ['the same inputs in another member order', 1, [mortgage30, calc({ inputs: { termYears: 30, rate: 6.5, homePrice: 3e5 } })]],
    ['one title with a different term', 2, [mortgage30, mortgage15]],
    ['the same inputs under titles of two regions', 2, [mortgage30, calc({ title: '£300,000 Mortgage at 6.5%' })]],
    ['the same title and inputs of two calculators', 2, [mortgage30, calc({ calculatorId: 'home-affordability' })]],
  ])('%s leaves %i entries', (_name, count, saves) => {
    const store = startedStore();
    saves.forEach((entry) => store.saveCalculation(entry));
    expect(store.getSnapshot().savedCalculations).toHaveLength(count);
    // Compares storage with memory, so a duplicate left in only one of them fails too.
    expect(storedList(SAVED_KEY)).toEqual(store.getSnapshot().savedCalculations);
  });

  it('stamps an id of the form saved_{ms}_{five base-36 characters} and the time', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const store = startedStore();
    store.saveCalculation(calc());
    const [entry] = store.getSnapshot().savedCalculations;
    expect(entry?.id).toMatch(/^saved_1700000000000_[0-9a-z]{5}$/);
    expect(entry?.timestamp).toBe(1700000000000);
  });

  it('moves a repeated save to the top under a new id', () => {
    const store = startedStore();
    store.saveCalculation(calc());
    const firstId = store.getSnapshot().savedCalculations[0]?.id;
    // A different entry goes in between; otherwise the repeated save would already be at the top
    // and the move could not be seen.
    store.saveCalculation(calc({ title: 'Car loan', calculatorId: 'car-loan' }));
    store.saveCalculation(calc());
    const list = store.getSnapshot().savedCalculations;
    expect(titles(list)).toEqual(['$300,000 Mortgage at 6.5%', 'Car loan']);
    expect(list[0]?.id).not.toBe(firstId);
  });

  it('stores the inputs as they read back, so a reload still finds them saved', () => {
    const store = startedStore();
    // JSON drops a member that is undefined and writes NaN as null. The snapshot must hold that
    // same form at once, or the inputs in memory would differ from those read after a reload.
    store.saveCalculation(calc({ inputs: { amount: 1, note: undefined, rate: Number.NaN } }));
    expect(store.getSnapshot().savedCalculations[0]?.inputs).toEqual({ amount: 1, rate: null });
    // A second store, created from the same storage, plays the reload.
    expect(createHistoryStore().getSnapshot().savedCalculations).toEqual(store.getSnapshot().savedCalculations);
  });

  it('keeps the plain members of inputs that cannot be written as JSON', () => {
    // JSON.stringify throws on a BigInt and on an object that contains itself. Those two members
    // are given up, while `amount` and `label` survive, so the save itself is not lost.
    const inputs: Record<string, unknown> = { amount: 1, label: 'a', big: 10n };
    inputs.self = inputs;
    const store = startedStore();
    store.saveCalculation(calc({ inputs }));
    expect(storedList(SAVED_KEY)).toEqual([expect.objectContaining({ inputs: { amount: 1, label: 'a' } })]);
  });
});

describe('recent history', () => {
  it('stamps hist_ ids and replaces the entry of the same calculator at the top', () => {
    const store = startedStore();
    store.addToHistory(calc({ calculatorId: 'loan', title: 'Loan A' }));
    store.addToHistory(calc({ calculatorId: 'bmi', title: 'BMI' }));
    // History holds one entry per calculator whatever the title: [Loan A], then [BMI, Loan A],
    // then [Loan B, BMI]. The saved list would keep both loans.
    store.addToHistory(calc({ calculatorId: 'loan', title: 'Loan B' }));
    const list = store.getSnapshot().recentHistory;
    expect(titles(list)).toEqual(['Loan B', 'BMI']);
    expect(list[0]?.id).toMatch(/^hist_\d+_[0-9a-z]{5}$/);
    expect(storedList(HISTORY_KEY)).toEqual(list);
  });

  it(`keeps the newest ${HISTORY_LIMIT} calculators`, () => {
    const store = startedStore();
    // Each round uses its own calculator id, since a repeated one would replace an entry and the
    // list would never reach the limit. One round more than the limit pushes out #1, the oldest.
    for (let i = 1; i <= HISTORY_LIMIT + 1; i += 1) store.addToHistory(calc({ calculatorId: `c${i}`, title: `#${i}` }));
    const list = store.getSnapshot().recentHistory;
    expect(list).toHaveLength(HISTORY_LIMIT);
    expect(list[0]?.title).toBe(`#${HISTORY_LIMIT + 1}`);
    expect(titles(list)).not.toContain('#1');
  });

  it('clears the history and leaves the saved list', () => {
    const store = startedStore();
    store.saveCalculation(calc());
    store.addToHistory(calc());
    store.clearHistory();
    expect(store.getSnapshot().recentHistory).toEqual([]);
    expect(store.getSnapshot().savedCalculations).toHaveLength(1);
    // The key must hold an empty list; a removed key would read as null here and fail.
    expect(storedList(HISTORY_KEY)).toEqual([]);
  });
});

describe('removing', () => {
  // The columns after the name are the id to remove, then the ids expected to remain in the saved
  // list and in the history.
  it.each([
    ['a saved entry', 's1', ['both'], ['both', 'h1']],
    ['a history entry', 'h1', ['s1', 'both'], ['both']],
    ['an entry held by both lists', 'both', ['s1'], ['h1']],
    ['an id in neither list', 'nowhere', ['s1', 'both'], ['both', 'h1']],
  ])('removes %s from both lists', (_name, id, savedLeft, historyLeft) => {
    // Storage is filled before the store is created, because a new store takes its lists from
    // there.
    localStorage.setItem(SAVED_KEY, JSON.stringify([storedEntry('s1'), storedEntry('both')]));
    localStorage.setItem(HISTORY_KEY, JSON.stringify([storedEntry('both'), storedEntry('h1')]));
    const store = startedStore();
    store.removeCalculation(id);
    expect(store.getSnapshot().savedCalculations.map((e) => e.id)).toEqual(savedLeft);
    expect(store.getSnapshot().recentHistory.map((e) => e.id)).toEqual(historyLeft);
    expect(storedList(SAVED_KEY)).toEqual(store.getSnapshot().savedCalculations);
    expect(storedList(HISTORY_KEY)).toEqual(store.getSnapshot().recentHistory);
  });
});

describe('reading what storage holds', () => {
  it('starts from the stored lists', () => {
    localStorage.setItem(SAVED_KEY, JSON.stringify([storedEntry('s1')]));
    localStorage.setItem(HISTORY_KEY, JSON.stringify([storedEntry('h1')]));
    // The store is not started here: the stored lists are in the first snapshot already.
    const { savedCalculations, recentHistory } = createHistoryStore().getSnapshot();
    expect(savedCalculations).toEqual([storedEntry('s1')]);
    expect(recentHistory).toEqual([storedEntry('h1')]);
  });

  it('writes empty lists at start when nothing is stored', () => {
    startedStore();
    expect(localStorage.getItem(SAVED_KEY)).toBe('[]');
    expect(localStorage.getItem(HISTORY_KEY)).toBe('[]');
  });

  // In the third row null, 3, 'x', an object with only an id and an entry whose inputs are text
  // are dropped, which leaves s1 and s2 in their order.
  it.each([
    ['text that is not JSON', '[{"calculatorId":"loan",', []],
    ['an object', '{"calculatorId":"loan"}', []],
    [
      'a list with hostile entries',
      JSON.stringify([null, 3, 'x', storedEntry('s1'), { id: 'y' }, { ...storedEntry('z'), inputs: 'a' }, storedEntry('s2')]),
      ['s1', 's2'],
    ],
  ])('keeps a copy of %s before rewriting the key with the well-formed entries', (_name, text, ids) => {
    localStorage.setItem(SAVED_KEY, text);
    const store = startedStore();
    expect(store.getSnapshot().savedCalculations.map((e) => e.id)).toEqual(ids);
    // The copy is the exact former text, dropped entries included, so nothing is lost when the key
    // is rewritten.
    expect(localStorage.getItem(backupKey(SAVED_KEY))).toBe(text);
    expect(storedList(SAVED_KEY)).toEqual(store.getSnapshot().savedCalculations);
  });

  it('leaves unreadable text in place when no copy of it can be kept', () => {
    localStorage.setItem(HISTORY_KEY, 'not json');
    // The real method is kept before the spy replaces it. Only the copy's key is refused; other
    // keys are written through it, with `this` passed on, which an arrow function could not do.
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      if (key === backupKey(HISTORY_KEY)) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    const store = startedStore();
    expect(store.getSnapshot().recentHistory).toEqual([]);
    // Start normally rewrites such a key, but without a copy the rewrite would destroy the only
    // text there is.
    expect(localStorage.getItem(HISTORY_KEY)).toBe('not json');
  });

  it('never copies a well-formed list aside', () => {
    localStorage.setItem(SAVED_KEY, JSON.stringify([storedEntry('s1')]));
    startedStore();
    expect(localStorage.getItem(backupKey(SAVED_KEY))).toBeNull();
  });

  it('keeps an entry with a 1 MB title', () => {
    // The 500-character limit on titles belongs to imported backups; a user's own stored list is
    // not cut by it.
    localStorage.setItem(SAVED_KEY, JSON.stringify([storedEntry('s1', { title: 'x'.repeat(1_000_000) })]));
    expect(startedStore().getSnapshot().savedCalculations[0]?.title).toHaveLength(1_000_000);
  });

  it('never writes over a key it cannot read, and says the save is kept only in memory', () => {
    localStorage.setItem(SAVED_KEY, JSON.stringify([storedEntry('s1'), storedEntry('s2')]));
    const before = localStorage.getItem(SAVED_KEY);
    // Reading fails while writing would still work, the case in which a careless save would
    // replace s1 and s2 with a list holding only the new entry.
    const getItem = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const store = startedStore();
    store.saveCalculation(calc({ title: 'New' }));
    const snapshot = store.getSnapshot();
    expect(titles(snapshot.savedCalculations)).toEqual(['New']);
    expect(snapshot.storageFailing).toBe(true);
    // The snapshot shows one entry, yet none counts as stored, because 'New' exists only in
    // memory.
    expect(storedCount(snapshot)).toBe(0);

    getItem.mockRestore();
    expect(localStorage.getItem(SAVED_KEY)).toBe(before);
    store.saveCalculation(calc({ title: 'Later' }));
    // With reading restored, the next save brings the held one along: Later, New, s1, s2. The
    // first two have generated ids, so the slice starts at the entries that were in storage all
    // along.
    expect((storedList(SAVED_KEY) as SavedCalculation[]).map((e) => e.id).slice(2)).toEqual(['s1', 's2']);
    expect(titles(store.getSnapshot().savedCalculations).slice(0, 2)).toEqual(['Later', 'New']);
    expect(store.getSnapshot().storageFailing).toBe(false);
  });

  it('keeps the only copy of unreadable text when a save follows and the copy still cannot be made', () => {
    localStorage.setItem(SAVED_KEY, 'not json');
    const setItem = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
      if (key === backupKey(SAVED_KEY)) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    // Both start and the save meet text that cannot be copied aside. The save has to stay in
    // memory, since writing it would overwrite the text.
    const store = startedStore();
    store.saveCalculation(calc());
    expect(localStorage.getItem(SAVED_KEY)).toBe('not json');
    expect(store.getSnapshot().storageFailing).toBe(true);
    expect(storedCount(store.getSnapshot())).toBe(0);
  });
});

describe('a write that storage refuses', () => {
  it('keeps the change in memory, says so, and writes it with the next change that succeeds', () => {
    const store = startedStore();
    // Set after start, so both keys already hold empty lists; that is why storage still reads []
    // after the refused save.
    const refusal = refuseWrites();
    expect(() => {
      store.saveCalculation(calc({ title: 'First' }));
      store.addToHistory(calc({ title: 'Seen' }));
    }).not.toThrow();
    expect(titles(store.getSnapshot().savedCalculations)).toEqual(['First']);
    expect(titles(store.getSnapshot().recentHistory)).toEqual(['Seen']);
    expect(store.getSnapshot().storageFailing).toBe(true);
    expect(storedCount(store.getSnapshot())).toBe(0);
    expect(storedList(SAVED_KEY)).toEqual([]);

    refusal.mockRestore();
    store.saveCalculation(calc({ title: 'Second' }));
    expect(titles(store.getSnapshot().savedCalculations)).toEqual(['Second', 'First']);
    expect(titles(storedList(SAVED_KEY) as SavedCalculation[])).toEqual(['Second', 'First']);
    // Failure is tracked for both lists together: the saved list has been written, but 'Seen' is
    // still missing from the stored history.
    expect(store.getSnapshot().storageFailing).toBe(true);

    // Clearing writes the history key successfully, which leaves nothing unwritten and ends the
    // failing state.
    store.clearHistory();
    expect(store.getSnapshot().storageFailing).toBe(false);
  });

  it('keeps the lists when storage vanishes altogether', () => {
    const store = startedStore();
    store.saveCalculation(calc({ title: 'Kept' }));
    // Neither reading nor writing works from here on, so the lists in memory are the only source.
    // Removing an unknown id must not empty them either.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    refuseWrites();
    store.saveCalculation(calc({ title: 'Also kept' }));
    store.removeCalculation('nowhere');
    expect(titles(store.getSnapshot().savedCalculations)).toEqual(['Also kept', 'Kept']);
  });
});

describe('two windows', () => {
  it('keeps a save of each window, whichever wrote last', () => {
    const a = startedStore();
    const b = startedStore();
    a.saveCalculation(calc({ title: 'From A' }));
    // b has received no event about a's save. That 'From A' survives shows that a save starts from
    // what storage holds now and not from b's own snapshot.
    b.saveCalculation(calc({ title: 'From B' }));
    expect(titles(storedList(SAVED_KEY) as SavedCalculation[])).toEqual(['From B', 'From A']);
    // Until this event a still shows its older list.
    otherWindowWrote(SAVED_KEY);
    expect(titles(a.getSnapshot().savedCalculations)).toEqual(['From B', 'From A']);
  });

  it('never brings back an entry the other window deleted', () => {
    const a = startedStore();
    const b = startedStore();
    a.saveCalculation(calc({ title: 'Doomed' }));
    otherWindowWrote(SAVED_KEY);
    const doomed = b.getSnapshot().savedCalculations[0]?.id ?? '';
    // b is not told of this removal and still has 'Doomed' in its snapshot. Its next save must not
    // write that outdated copy back.
    a.removeCalculation(doomed);
    b.saveCalculation(calc({ title: 'New in B' }));
    expect(titles(storedList(SAVED_KEY) as SavedCalculation[])).toEqual(['New in B']);
  });

  it('adopts the other window\'s list on its storage event without writing', () => {
    const a = startedStore();
    localStorage.setItem(SAVED_KEY, JSON.stringify([storedEntry('elsewhere')]));
    // The spy is set after the direct write above, so it counts only what the store does.
    // Answering an event with a write could set the windows off against each other.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    otherWindowWrote(SAVED_KEY);
    expect(a.getSnapshot().savedCalculations.map((e) => e.id)).toEqual(['elsewhere']);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('applies its own unwritten changes on top of the other window\'s list', () => {
    const a = startedStore();
    const refusal = refuseWrites();
    a.saveCalculation(calc({ title: 'Held in A' }));
    refusal.mockRestore();
    // 'Held in A' was never stored, so the other window's list lacks it. The event makes a put its
    // pending change on top and, unlike a plain adoption, write the result.
    localStorage.setItem(SAVED_KEY, JSON.stringify([storedEntry('elsewhere', { title: 'From B' })]));
    otherWindowWrote(SAVED_KEY);
    expect(titles(a.getSnapshot().savedCalculations)).toEqual(['Held in A', 'From B']);
    expect(titles(storedList(SAVED_KEY) as SavedCalculation[])).toEqual(['Held in A', 'From B']);
    expect(a.getSnapshot().storageFailing).toBe(false);
  });

  it('empties both lists when the other window cleared storage', () => {
    const a = startedStore();
    a.saveCalculation(calc());
    a.addToHistory(calc());
    localStorage.clear();
    // Storage now holds neither key, and this has to count as two empty lists, not as a failed
    // read that keeps the old ones.
    otherWindowWrote(null);
    expect(a.getSnapshot().savedCalculations).toEqual([]);
    expect(a.getSnapshot().recentHistory).toEqual([]);
  });

  it('ignores changes to other keys', () => {
    const a = startedStore();
    const before = a.getSnapshot();
    otherWindowWrote('tallyfin_region');
    // toBe asks for the very same object, so a subscriber comparing snapshots by identity sees no
    // change.
    expect(a.getSnapshot()).toBe(before);
  });

  it('stops following the other window once stopped', () => {
    const a = createHistoryStore();
    // The first call starts the store, the second runs the stop function it returned.
    a.start()();
    localStorage.setItem(SAVED_KEY, JSON.stringify([storedEntry('elsewhere')]));
    otherWindowWrote(SAVED_KEY);
    expect(a.getSnapshot().savedCalculations).toEqual([]);
  });
});

describe('two windows taking turns through a shared lock', () => {
  // The restoreAllMocks in the outer hook does not undo stubbed globals.
  afterEach(() => vi.unstubAllGlobals());

  it('keeps every save when both windows press Save at the same moment', async () => {
    // Set up before the stores, so that they find the locks from their start; the first grantAll
    // then settles whatever starting requested.
    const locks = fakeLocks();
    const a = startedStore();
    const b = startedStore();
    await locks.grantAll();
    for (let i = 0; i < 20; i += 1) {
      // Titles and inputs differ in every round and window, so none of the 40 saves can be merged
      // as a repeat.
      a.saveCalculation(calc({ title: `A${i}`, inputs: { i, from: 'a' } }));
      b.saveCalculation(calc({ title: `B${i}`, inputs: { i, from: 'b' } }));
    }
    // Waiting for the lock is not a failure: a's 20 entries are shown and marked as not yet
    // stored, while b does not report failing storage.
    expect(a.getSnapshot().unstoredIds.size).toBe(20);
    expect(b.getSnapshot().storageFailing).toBe(false);
    await locks.grantAll();
    expect(storedList(SAVED_KEY)).toHaveLength(40);
    // Storage holds 40 entries, but no storage event has told a of b's share, so its count is 20.
    expect(storedCount(a.getSnapshot())).toBe(20);
  });

  it('neither loses a save nor brings back an entry deleted in the other window at the same moment', async () => {
    const locks = fakeLocks();
    const a = startedStore();
    a.saveCalculation(calc({ title: 'Doomed' }));
    await locks.grantAll();
    // Created after 'Doomed' was stored, so b has the entry from the beginning and can remove it
    // by id.
    const b = startedStore();
    await locks.grantAll();
    const doomed = b.getSnapshot().savedCalculations[0]?.id ?? '';
    // The removal and the save below are both requested before any lock is granted. Whoever comes
    // second must work from the list the first one left.
    b.removeCalculation(doomed);
    a.saveCalculation(calc({ title: 'Kept', inputs: { other: true } }));
    await locks.grantAll();
    expect(titles(storedList(SAVED_KEY) as SavedCalculation[])).toEqual(['Kept']);
  });
});

it('tells subscribers about every change until they unsubscribe', () => {
  const store = startedStore();
  const listener = vi.fn();
  const unsubscribe = store.subscribe(listener);
  store.saveCalculation(calc());
  unsubscribe();
  store.clearHistory();
  // The one call is for the save; the clearing after unsubscribing adds none.
  expect(listener).toHaveBeenCalledTimes(1);
});

describe('restoring a removed entry', () => {
  const [a, b, c] = ['saved_1_aaaaa', 'saved_2_bbbbb', 'saved_3_ccccc'].map((id) => storedEntry(id, { title: id }));

  // With b removed the list is [a, c]. Place 1 puts b between them, 9 lies past the end and
  // appends it, and -1 is taken as 0; a bare splice would count -1 from the end and give [a, b,
  // c].
  it.each([
    ['at its former place', 1, [a, b, c]],
    ['at the end when the list has shrunk', 9, [a, c, b]],
    ['at the top for a negative place', -1, [b, a, c]],
  ])('puts it back unchanged %s', (_name, index, expected) => {
    localStorage.setItem(SAVED_KEY, JSON.stringify([a, b, c]));
    const store = startedStore();
    store.removeCalculation(b!.id);
    store.restoreCalculation(b!, index);
    expect(store.getSnapshot().savedCalculations).toEqual(expected);
    expect(storedList(SAVED_KEY)).toEqual(expected);
  });

  it('does not add an entry that is still there', () => {
    localStorage.setItem(SAVED_KEY, JSON.stringify([a, b]));
    const store = startedStore();
    // The entry is at place 0 and place 1 is asked for: it is neither doubled nor moved.
    store.restoreCalculation(a!, 1);
    expect(titles(store.getSnapshot().savedCalculations)).toEqual([a!.title, b!.title]);
  });
});

describe('importing a backup', () => {
  const kept = storedEntry('saved_1_aaaaa', { title: 'Kept', timestamp: 100 });
  const older = storedEntry('saved_2_bbbbb', { title: 'Updated', primaryResult: 'old', timestamp: 100 });
  // Same calculator, title and inputs as `older` but another id and a later time, so the import
  // treats it as an update and not as an addition.
  const newer = { ...older, id: 'saved_3_ccccc', primaryResult: 'new', timestamp: 200 };
  const added = storedEntry('saved_4_ddddd', { title: 'Added', inputs: { termYears: 15 }, timestamp: 150 });
  const run = storedEntry('hist_5_eeeee', { calculatorId: 'bmi', timestamp: 300 });

  it('adds, updates and counts, and a second import of the same entries changes nothing', () => {
    localStorage.setItem(SAVED_KEY, JSON.stringify([kept, older]));
    const store = startedStore();
    const backup = { saved: [newer, added, kept], history: [run] };
    // `added` and `run` are new, which makes 2; `newer` replaces `older`, which makes 1; `kept` is
    // already there and counts as neither.
    expect(store.importBackup(backup)).toEqual({ added: 2, updated: 1 });
    // Newest first by timestamp: 200, 150, 100.
    expect(titles(storedList(SAVED_KEY) as SavedCalculation[])).toEqual(['Updated', 'Added', 'Kept']);
    expect(storedList(HISTORY_KEY)).toEqual([run]);

    const written = [localStorage.getItem(SAVED_KEY), localStorage.getItem(HISTORY_KEY)];
    const listener = vi.fn();
    store.subscribe(listener);
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    expect(store.importBackup(backup)).toEqual({ added: 0, updated: 0 });
    // An import without effect must neither write nor notify, so it causes no needless storage
    // events or redraws.
    expect(setItem).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
    expect([localStorage.getItem(SAVED_KEY), localStorage.getItem(HISTORY_KEY)]).toEqual(written);
  });

  it('waits for the lock and merges into what another window saved meanwhile', async () => {
    const locks = fakeLocks();
    const a = startedStore();
    const b = startedStore();
    await locks.grantAll();
    // The import is requested first but has written nothing yet when b saves. Both titles must be
    // in storage at the end; they are sorted because their order is not the point here.
    a.importBackup({ saved: [added], history: [] });
    b.saveCalculation(calc({ title: 'From B' }));
    await locks.grantAll();
    expect(titles(storedList(SAVED_KEY) as SavedCalculation[]).sort()).toEqual(['Added', 'From B']);
  });
});
