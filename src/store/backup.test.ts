/*
 * Checks both directions of the backup: lists turned into a file's text, and text turned back into
 * checked lists or a refusal message. Many cases take a valid document from the `file` helper and
 * spoil one thing in it, so a refusal points at that one thing. The size and count limits are also
 * tested for when they act, since they must come before the work of parsing or checking entries.
 */
import {
  BACKUP_REFUSALS,
  MAX_BACKUP_BYTES,
  MAX_BACKUP_ENTRIES,
  backupFileName,
  backupOf,
  readBackup,
  readBackupFile,
} from './backup';
import type { SavedCalculation } from './types';
import { savedLoan } from './entryFixtures';

const loan = savedLoan;
const age: SavedCalculation = {
  calculatorId: 'age',
  title: 'Age on 15 June 2026',
  inputs: { birthDate: '1995-06-15', includeTime: false },
  primaryResult: '31 years',
  primaryLabel: 'Your Age',
  id: 'hist_1700000000001_bbbbb',
  timestamp: 1700000000001,
};

/**
 * Months count from 0, so 11 is December. The parts are local time, so the file name says
 * 2026-12-26 in any time zone, while `exportedAt` in the envelope is the same moment in UTC.
 */
const EXPORTED_AT = new Date(2026, 11, 26, 9, 30);

/** A backup file around the given lists, with any member of the envelope overridden. */
function file(saved: unknown[], history: unknown[] = [], envelope: Record<string, unknown> = {}): string {
  // An export of two empty lists supplies app, format, version and date. `envelope` is spread
  // last, so it wins even over the two lists, as the case with `savedCalculations` given as an
  // object needs.
  const base: unknown = JSON.parse(backupOf([], [], EXPORTED_AT));
  return JSON.stringify({ ...(base as object), savedCalculations: saved, recentHistory: history, ...envelope });
}

describe('backupOf', () => {
  it('writes both lists in a tagged, versioned envelope that reads back unchanged', () => {
    const text = backupOf([loan], [age], EXPORTED_AT);
    expect(JSON.parse(text)).toEqual({
      app: 'Tallyfin',
      format: 'tallyfin-backup',
      version: 1,
      exportedAt: EXPORTED_AT.toISOString(),
      savedCalculations: [loan],
      recentHistory: [age],
    });
    expect(readBackup(text)).toEqual({ ok: true, saved: [loan], history: [age], skipped: 0 });
  });

  it('writes an undated entry so that it reads back undated', () => {
    // JSON has no NaN: stringify writes null, and reading has to turn that back into NaN for the
    // entry to match.
    const undated = { ...loan, timestamp: Number.NaN };
    expect(readBackup(backupOf([undated], [], EXPORTED_AT))).toMatchObject({ ok: true, saved: [undated] });
  });

  it('names the file after the local day of the export', () => {
    expect(backupFileName(EXPORTED_AT)).toBe('tallyfin-backup-2026-12-26.json');
  });
});

describe('readBackup refuses', () => {
  const sixMegabytes = file([{ ...loan, title: 'x'.repeat(6 * 1024 * 1024) }]);
  // App and format are checked before the version, so 0 and '1' are not ours while 2, a whole
  // number above 1, is newer. The last row passes the envelope and fails only because no entry is
  // left.
  it.each([
    ['text that is not JSON', '{"app": "Tallyfin"', BACKUP_REFUSALS.notOurs],
    ['an empty file', '', BACKUP_REFUSALS.notOurs],
    ['a bare list of entries', JSON.stringify([loan]), BACKUP_REFUSALS.notOurs],
    ['another app’s JSON', JSON.stringify({ app: 'Budgeteer', entries: [loan] }), BACKUP_REFUSALS.notOurs],
    ['our name with another format', file([loan], [], { format: 'tallyfin-settings' }), BACKUP_REFUSALS.notOurs],
    ['a version given as text', file([loan], [], { version: '1' }), BACKUP_REFUSALS.notOurs],
    ['version 0', file([loan], [], { version: 0 }), BACKUP_REFUSALS.notOurs],
    ['a newer version', file([loan], [], { version: 2 }), BACKUP_REFUSALS.newer],
    ['a list that is an object', file([], [], { savedCalculations: { a: loan } }), BACKUP_REFUSALS.notOurs],
    ['a file over 5 MB', sixMegabytes, BACKUP_REFUSALS.tooLarge],
    ['no entries at all', file([], []), BACKUP_REFUSALS.empty],
    ['only broken entries', file([null, 7, { ...loan, calculatorId: 'teleporter' }]), BACKUP_REFUSALS.empty],
  ])('%s', (_name, text, message) => {
    expect(readBackup(text)).toEqual({ ok: false, message });
  });

  it('100,000 entries, at once and without reading them', () => {
    // 100,000 empty objects take about 300 KB, so the text passes the size limit and is stopped by
    // the count, before readEntries runs.
    const many = file(Array.from({ length: 100_000 }, () => ({})));
    const started = performance.now();
    expect(readBackup(many)).toEqual({ ok: false, message: BACKUP_REFUSALS.tooMany });
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it('a file over 5 MB by its size, before reading it', async () => {
    const big = new File([''], 'big.json');
    // `size` is a getter on the prototype; an own property hides it, so one byte over the limit is
    // tested without allocating 5 MB.
    Object.defineProperty(big, 'size', { value: MAX_BACKUP_BYTES + 1 });
    const text = vi.spyOn(big, 'text');
    expect(await readBackupFile(big)).toEqual({ ok: false, message: BACKUP_REFUSALS.tooLarge });
    expect(text).not.toHaveBeenCalled();
  });

  it('a file that cannot be read', async () => {
    const broken = new File(['{}'], 'broken.json');
    // The await sits inside the try of readBackupFile, so this rejection comes back as a refusal.
    vi.spyOn(broken, 'text').mockRejectedValue(new DOMException('', 'NotReadableError'));
    expect(await readBackupFile(broken)).toEqual({ ok: false, message: BACKUP_REFUSALS.unreadable });
  });
});

describe('readBackup checks every entry', () => {
  const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
  // Put into the text directly, so no object this deep has to be stringified. At 100,000 levels it
  // adds about 600 KB, below the size limit. The search string relies on `amount` being the first
  // input of savedLoan.
  const deeplyNested = file([loan]).replace('{"amount":25000', `{"amount":${nested(100_000)}`);
  it.each([
    ['an unknown calculator', { ...loan, calculatorId: 'teleporter' }],
    ['a calculator id that is a prototype name', { ...loan, calculatorId: 'constructor' }],
    ['a title of 501 characters', { ...loan, title: 'x'.repeat(501) }],
    ['a numeric title', { ...loan, title: 25000 }],
    ['nested inputs', { ...loan, inputs: { amount: { value: 25000 } } }],
    ['a list among the inputs', { ...loan, inputs: { amount: [25000] } }],
    ['an input text of 501 characters', { ...loan, inputs: { note: 'x'.repeat(501) } }],
    ['101 inputs', { ...loan, inputs: Object.fromEntries(Array.from({ length: 101 }, (_, i) => [`f${i}`, i])) }],
  ])('leaves out an entry with %s and keeps the others', (_name, hostile) => {
    expect(readBackup(file([loan, hostile], [age]))).toEqual({ ok: true, saved: [loan], history: [age], skipped: 1 });
  });

  it('leaves out inputs nested 100,000 deep without overflowing the stack', () => {
    expect(readBackup(deeplyNested)).toEqual({ ok: false, message: BACKUP_REFUSALS.empty });
  });

  it('keeps a hostile title as the text it is', () => {
    const title = '<img src=x onerror="window.hacked=1"><script>alert(1)</script>';
    expect(readBackup(file([{ ...loan, title }]))).toMatchObject({ ok: true, saved: [{ title }] });
  });

  it('drops prototype names from the inputs and takes no prototype from them', () => {
    // Edited as text because `__proto__` in an object literal would set the prototype and never
    // reach the JSON, whereas JSON.parse makes it an ordinary own member.
    const text = file([loan]).replace(
      '{"amount":25000',
      '{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}},"prototype":1,"amount":25000',
    );
    const reading = readBackup(text);
    expect(reading).toEqual({ ok: true, saved: [loan], history: [], skipped: 0 });
    const inputs = reading.ok ? reading.saved[0]?.inputs : undefined;
    // toEqual does not compare prototypes, so this needs its own check.
    expect(Object.getPrototypeOf(inputs)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keeps numbers written as text as text (the screen decides what to make of them) and a text date as no date', () => {
    const reading = readBackup(file([{ ...loan, inputs: { amount: '25000' }, timestamp: '1700000000000' }]));
    expect(reading).toMatchObject({ ok: true, saved: [{ inputs: { amount: '25000' }, timestamp: Number.NaN }] });
  });

  it('keeps the first of two entries with one id and counts the other as left out', () => {
    expect(readBackup(file([loan, { ...loan, title: 'Twin' }]))).toMatchObject({ saved: [loan], skipped: 1 });
  });

  it(`reads ${MAX_BACKUP_ENTRIES.toLocaleString('en')} entries quickly`, () => {
    // Ids differ because a repeated id would be skipped. A count equal to the limit still passes,
    // and at about 200 characters an entry the text stays near 2 MB.
    const many = Array.from({ length: MAX_BACKUP_ENTRIES }, (_, i) => ({ ...loan, id: `saved_${i}`, title: `Loan ${i}` }));
    const started = performance.now();
    const reading = readBackup(file(many));
    expect(performance.now() - started).toBeLessThan(1000);
    expect(reading.ok && reading.saved.length).toBe(MAX_BACKUP_ENTRIES);
  });
});
