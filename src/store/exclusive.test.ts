/*
 * Tests that a write to one key runs at once without Web Locks, and with them waits until the text
 * named by the last mark is visible here. The fake lock manager grants requests only when told to,
 * which fixes the order of the steps.
 */
import { fingerprint, writeExclusively } from './exclusive';
import { fakeLocks } from './lockTestKit';

afterEach(() => vi.unstubAllGlobals());

describe('writeExclusively', () => {
  it('runs at once without Web Locks', () => {
    vi.stubGlobal('navigator', { ...navigator, locks: undefined });
    const commit = vi.fn(() => undefined);
    writeExclusively('k', commit, () => null);
    expect(commit).toHaveBeenCalledOnce();
  });

  it('waits until this window sees the last write of another before it reads and writes', async () => {
    const locks = fakeLocks();
    writeExclusively('k', () => 'written by the other window', () => null);
    await locks.grantAll();
    expect(locks.held()).toEqual([expect.stringMatching(/^k\|\d+\|/)]);

    // This window's copy of the key lags: the other window's text arrives on the third read.
    const copies = ['old', 'old', 'written by the other window'];
    // Two stale reads and the matching third belong to the catch-up loop; the commit's own read is
    // the fourth and gets the fallback.
    const read = vi.fn(() => copies.shift() ?? 'written by the other window');
    const seen: string[] = [];
    writeExclusively('k', () => {
      seen.push(read());
      return 'written here';
    }, read);
    await locks.grantAll();
    expect(seen).toEqual(['written by the other window']);
    expect(locks.held()).toEqual([expect.stringContaining(fingerprint('written here'))]);
  });

  // A missing key and an empty text must not share a fingerprint.
  it.each([
    [null, 'none'],
    ['', '0.'],
    ['[]', '2.'],
  ])('fingerprints %j with its length first', (text, start) => {
    expect(fingerprint(text).startsWith(start)).toBe(true);
  });

  it('tells two versions of a list apart', () => {
    expect(fingerprint('[{"id":"a"}]')).not.toBe(fingerprint('[{"id":"b"}]'));
  });
});
