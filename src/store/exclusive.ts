/**
 * Runs a task while holding the named Web Lock, which every window of the site shares, so read-modify-write
 * sequences of two windows never interleave. Without Web Locks (older browsers, tests) the task runs at once, as
 * it does when the lock cannot be had.
 * @example exclusive('tallyfin_saved', () => writeBack())
 */
export function exclusive(name: string, task: () => void): void {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) {
    task();
    return;
  }
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    task();
  };
  locks.request(name, once).catch(once);
}
