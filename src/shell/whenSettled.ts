/**
 * Runs `run` after the page's load event, once the browser is idle (at the latest `idleTimeoutMs` after the load).
 * The returned function cancels it while it is still pending.
 */
export function whenSettled(run: () => void, idleTimeoutMs = 2000): () => void {
  let idle: number | undefined;
  const afterLoad = () => {
    idle =
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(run, { timeout: idleTimeoutMs })
        : window.setTimeout(run, 200);
  };
  if (document.readyState === 'complete') afterLoad();
  else window.addEventListener('load', afterLoad, { once: true });
  return () => {
    window.removeEventListener('load', afterLoad);
    if (idle === undefined) return;
    if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    else clearTimeout(idle);
  };
}
