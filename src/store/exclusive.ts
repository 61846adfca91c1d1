// Read-modify-write of one storage key, one window at a time.
//
// A Web Lock per key serialises the windows, but Chromium hands a localStorage write to the other windows
// asynchronously: the next lock holder may still read the list as it was before the last write. So every write
// leaves a mark in the lock manager, which all windows see at once: a shared lock named after the key, the time and
// a fingerprint of the text written. The next holder first waits until its own copy of the key shows that text.

/** How long a lock holder waits for the last write to reach this window before it goes on regardless. */
const CATCH_UP_LIMIT_MS = 1000;
const CATCH_UP_POLL_MS = 4;

/** FNV-1a over the text, with its length: enough to tell one version of a list from the next. */
export function fingerprint(text: string | null): string {
  if (text === null) return 'none';
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return `${text.length}.${(hash >>> 0).toString(36)}`;
}

// The text of the newest mark of a key: its marks read `{key}|{time}|{fingerprint}`.
function newestMark(held: readonly LockInfo[], key: string): string | undefined {
  let newest: { time: number; print: string } | undefined;
  for (const { name } of held) {
    const [owner, time, print] = name?.split('|') ?? [];
    if (owner !== key || time === undefined || print === undefined) continue;
    if (!newest || Number(time) >= newest.time) newest = { time: Number(time), print };
  }
  return newest?.print;
}

async function catchUp(locks: LockManager, key: string, read: () => string | null): Promise<void> {
  const expected = newestMark((await locks.query()).held ?? [], key);
  const giveUpAt = Date.now() + CATCH_UP_LIMIT_MS;
  while (expected !== undefined && fingerprint(read()) !== expected && Date.now() < giveUpAt) {
    await new Promise((done) => setTimeout(done, CATCH_UP_POLL_MS));
  }
}

const releaseMark = new Map<string, () => void>();

// Holds the new mark until this window writes the key again (or closes), then lets the older one go.
async function leaveMark(locks: LockManager, key: string, text: string): Promise<void> {
  const name = `${key}|${Date.now()}|${fingerprint(text)}`;
  await new Promise<void>((held) => {
    locks
      .request(name, { mode: 'shared' }, () => {
        held();
        return new Promise<void>((release) => {
          releaseMark.get(key)?.();
          releaseMark.set(key, release);
        });
      })
      .catch(() => held());
  });
}

/**
 * Runs `commit` (read the key, apply the change, write it; it returns the text written, if any) while no other
 * window of the site does the same for this key, after this window has seen the last write any of them made.
 * Without Web Locks (older browsers, tests) it runs at once.
 * @example writeExclusively('tallyfin_saved', () => readApplyWrite(), () => localStorage.getItem('tallyfin_saved'))
 */
export function writeExclusively(key: string, commit: () => string | undefined, read: () => string | null): void {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) {
    commit();
    return;
  }
  let ran = false;
  const run = async () => {
    if (ran) return;
    ran = true;
    await catchUp(locks, key, read).catch(() => undefined);
    const written = commit();
    if (written !== undefined) await leaveMark(locks, key, written);
  };
  locks.request(key, run).catch(() => run());
}
