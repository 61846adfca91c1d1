// The service worker keeps the app on the device, so it works without a network after one visit. A new version
// waits until the user chooses to reload into it: the page never changes under them.
import { useEffect, useState } from 'react';
import { isInPhoneShell } from './nativeBridge';
import { whenSettled } from './whenSettled';

/** A new version that has been downloaded and waits for the user. */
export interface WaitingUpdate {
  /** Lets the new version take over and reloads the page under it. */
  reload: () => void;
}

// A tab left open for days still hears of a new version.
const UPDATE_CHECK_MS = 60 * 60 * 1000;

function wanted(): boolean {
  // Inside the phone shell the files are on the device already; a development server changes them on every edit.
  return import.meta.env.PROD && typeof navigator !== 'undefined' && 'serviceWorker' in navigator && !isInPhoneShell();
}

/**
 * Registers /sw.js after the page has loaded and calls `onUpdate` whenever a newer version is waiting. The first
 * install takes the page at once and calls nothing. The returned function stops listening. The browser's own
 * interface does it in a few lines, so no library comes with every page for it.
 */
export function watchServiceWorker(onUpdate: (update: WaitingUpdate) => void): () => void {
  if (!wanted()) return () => undefined;
  const workers = navigator.serviceWorker;
  let stopped = false;
  let stopChecks: (() => void) | undefined;
  let reloading = false;
  // Once the new version controls the page, the page is loaded again under it.
  const reloadUnderNew = () => {
    if (reloading) return;
    reloading = true;
    window.location.reload();
  };
  const tell = (reload: () => void) => {
    if (!stopped) onUpdate({ reload });
  };
  const letIn = (registration: ServiceWorkerRegistration) => () => {
    const waiting = registration.waiting;
    if (!waiting) {
      reloadUnderNew();
      return;
    }
    workers.addEventListener('controllerchange', reloadUnderNew);
    // The generated worker takes over when told to skip its wait.
    waiting.postMessage({ type: 'SKIP_WAITING' });
  };
  const cancel = whenSettled(() => {
    // A page that a worker controlled from the start hears of a change of controller only from a new version.
    const controlledAtStart = workers.controller !== null;
    workers.register('/sw.js').then(
      (registration: ServiceWorkerRegistration | undefined) => {
        // Some hosts (test browsers that block workers) answer without a registration.
        if (stopped || !registration) return;
        if (registration.waiting && workers.controller) tell(letIn(registration));
        registration.addEventListener('updatefound', () => {
          const installing = registration.installing;
          installing?.addEventListener('statechange', () => {
            if (installing.state === 'installed' && workers.controller) tell(letIn(registration));
          });
        });
        // Another tab let the new version in already: then only this page is behind it.
        workers.addEventListener('controllerchange', () => {
          if (controlledAtStart && !reloading) tell(reloadUnderNew);
        });
        const timer = window.setInterval(() => void registration.update().catch(() => undefined), UPDATE_CHECK_MS);
        stopChecks = () => clearInterval(timer);
        if (stopped) stopChecks();
      },
      // Refused (private windows, blocked by policy): the app works the same, only not offline.
      () => undefined,
    );
  }, 3000);
  return () => {
    stopped = true;
    cancel();
    stopChecks?.();
  };
}

/** The waiting new version, once there is one; never during the first render. */
export function useWaitingUpdate(): WaitingUpdate | undefined {
  const [update, setUpdate] = useState<WaitingUpdate>();
  useEffect(() => watchServiceWorker(setUpdate), []);
  return update;
}
