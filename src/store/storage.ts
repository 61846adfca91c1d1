// Key-value storage that never throws: unreadable or unavailable storage reads as absent, failed writes report false.

function storage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    return undefined;
  }
}

/** The text under a key, telling an absent key (`text: null`) apart from storage that cannot be read. */
export type StoredText = { readable: true; text: string | null } | { readable: false };

export function tryReadText(key: string): StoredText {
  try {
    const s = storage();
    return s ? { readable: true, text: s.getItem(key) } : { readable: false };
  } catch {
    return { readable: false };
  }
}

export function readText(key: string): string | null {
  const stored = tryReadText(key);
  return stored.readable ? stored.text : null;
}

/** Writes the text; false when storage is full or unavailable. */
export function writeText(key: string, value: string): boolean {
  try {
    const s = storage();
    if (!s) return false;
    s.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}
