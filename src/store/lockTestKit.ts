// Test support: Web Locks as the browser grants them. Exclusive requests wait until the test grants them, one holder
// at a time in request order; shared marks are held at once until their holder lets them go.

export interface FakeLocks {
  /** Runs every waiting exclusive holder in turn, each to its end. */
  grantAll: () => Promise<void>;
  /** Names of the locks held now. */
  held: () => string[];
}

export function fakeLocks(): FakeLocks {
  const waiting: (() => Promise<unknown>)[] = [];
  const held = new Set<string>();
  const request = (name: string, ...rest: unknown[]): Promise<unknown> => {
    const task = rest.at(-1) as () => unknown;
    if (rest.length === 1) {
      waiting.push(async () => task());
      return Promise.resolve();
    }
    held.add(name);
    return Promise.resolve(task()).finally(() => held.delete(name));
  };
  const query = async () => ({ held: [...held].map((name) => ({ name, mode: 'shared' })), pending: [] });
  vi.stubGlobal('navigator', { ...navigator, locks: { request, query } });
  return {
    grantAll: async () => {
      while (waiting.length > 0) await waiting.shift()?.();
    },
    held: () => [...held],
  };
}
