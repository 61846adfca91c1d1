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
 * install takes the page at once and calls nothing. The returned function stops listening.
 */
export function watchServiceWorker(onUpdate: (update: WaitingUpdate) => void): () => void {
  if (!wanted()) return () => undefined;
  let stopped = false;
  let stopChecks: (() => void) | undefined;
  const cancel = whenSettled(() => {
    // workbox-window comes with its own download, after the page is ready.
    import('workbox-window').then(
      ({ Workbox }) => {
        if (stopped) return;
        const workbox = new Workbox('/sw.js');
        // Another tab may have let the new version in already: then only this page is behind it.
        let newControls = false;
        const reload = () => {
          if (newControls) {
            window.location.reload();
            return;
          }
          workbox.addEventListener('controlling', () => window.location.reload());
          workbox.messageSkipWaiting();
        };
        workbox.addEventListener('waiting', () => {
          if (!stopped) onUpdate({ reload });
        });
        workbox.addEventListener('controlling', (event) => {
          if (!event.isUpdate || stopped) return;
          newControls = true;
          onUpdate({ reload });
        });
        workbox.register().then(
          () => {
            const timer = window.setInterval(() => void workbox.update().catch(() => undefined), UPDATE_CHECK_MS);
            stopChecks = () => clearInterval(timer);
            if (stopped) stopChecks();
          },
          // Refused (private windows, blocked by policy): the app works the same, only not offline.
          () => undefined,
        );
      },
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
