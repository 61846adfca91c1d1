// The backup file: both lists as one JSON document, tagged with the app, the format and its version so that a later
// format can still read this one and a file of another app is told apart.
import { getCalculatorById } from '../catalogue/registry';
import { readEntries, type EntryRules } from './parseEntries';
import type { HistoryEntry, SavedCalculation } from './types';

export const BACKUP_APP = 'Tallyfin';
export const BACKUP_FORMAT = 'tallyfin-backup';
export const BACKUP_VERSION = 1;
/** Larger files are refused before they are read: a backup of even ten thousand calculations is far smaller. */
export const MAX_BACKUP_BYTES = 5 * 1024 * 1024;
/** The most entries a backup's list may hold. */
export const MAX_BACKUP_ENTRIES = 10_000;

export const BACKUP_REFUSALS = {
  notOurs: 'This file is not a Tallyfin backup.',
  tooLarge: 'This file is over 5 MB, too large for a Tallyfin backup.',
  newer: 'This backup comes from a newer version of Tallyfin and cannot be read here.',
  tooMany: 'This backup holds more than 10,000 calculations, too many to import.',
  empty: 'This backup holds no calculations that can be imported.',
  unreadable: 'This file could not be read.',
} as const;

// Entries from a file meet the storage rules and these: titles and results of a screen are one short line, inputs a
// flat record of a calculator's fields.
const IMPORT_RULES: EntryRules = {
  knownCalculator: (id) => getCalculatorById(id) !== undefined,
  maxTextLength: 500,
  maxInputs: 100,
};

export type BackupReading =
  | { ok: true; saved: SavedCalculation[]; history: HistoryEntry[]; skipped: number }
  | { ok: false; message: string };

const refused = (message: string): BackupReading => ({ ok: false, message });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The text of a backup file of both lists.
 * @example backupOf(saved, history, new Date()) // '{"app":"Tallyfin","format":"tallyfin-backup","version":1,…}'
 */
export function backupOf(
  saved: readonly SavedCalculation[],
  history: readonly HistoryEntry[],
  exportedAt: Date,
): string {
  return JSON.stringify({
    app: BACKUP_APP,
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exportedAt: Number.isNaN(exportedAt.getTime()) ? null : exportedAt.toISOString(),
    savedCalculations: saved,
    recentHistory: history,
  });
}

/** "tallyfin-backup-2026-12-26.json", dated in the device's time zone. */
export function backupFileName(exportedAt: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const day = `${exportedAt.getFullYear()}-${two(exportedAt.getMonth() + 1)}-${two(exportedAt.getDate())}`;
  return `tallyfin-backup-${day}.json`;
}

// A missing list is an empty one; anything else that is not a list makes the file not ours.
function listOf(value: unknown): unknown[] | undefined {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : undefined;
}

/**
 * The checked entries of a backup file, or why it is refused. Entries that fail a check are left out and counted as
 * `skipped`; a file is refused when it is too large, not a backup of this app, of a newer format, or holds no entry
 * that passes.
 */
export function readBackup(text: string): BackupReading {
  if (text.length > MAX_BACKUP_BYTES) return refused(BACKUP_REFUSALS.tooLarge);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return refused(BACKUP_REFUSALS.notOurs);
  }
  if (!isRecord(value) || value.app !== BACKUP_APP || value.format !== BACKUP_FORMAT) {
    return refused(BACKUP_REFUSALS.notOurs);
  }
  const { version } = value;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return refused(BACKUP_REFUSALS.notOurs);
  }
  if (version > BACKUP_VERSION) return refused(BACKUP_REFUSALS.newer);

  const savedList = listOf(value.savedCalculations);
  const historyList = listOf(value.recentHistory);
  if (!savedList || !historyList) return refused(BACKUP_REFUSALS.notOurs);
  if (savedList.length > MAX_BACKUP_ENTRIES || historyList.length > MAX_BACKUP_ENTRIES) {
    return refused(BACKUP_REFUSALS.tooMany);
  }
  const saved = readEntries(savedList, IMPORT_RULES).entries;
  const history = readEntries(historyList, IMPORT_RULES).entries;
  if (saved.length === 0 && history.length === 0) return refused(BACKUP_REFUSALS.empty);
  const skipped = savedList.length - saved.length + historyList.length - history.length;
  return { ok: true, saved, history, skipped };
}

/** Reads a chosen file as a backup; a file too large is refused without reading it. */
export async function readBackupFile(file: Blob): Promise<BackupReading> {
  if (file.size > MAX_BACKUP_BYTES) return refused(BACKUP_REFUSALS.tooLarge);
  try {
    return readBackup(await file.text());
  } catch {
    return refused(BACKUP_REFUSALS.unreadable);
  }
}
