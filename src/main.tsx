import { startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import './index.css';
import { AppRoot } from './shell/AppRoot';
import { setDrawnAhead } from './widgets/drawnAhead';
import { preloadOpeningRoute } from './shell/AppShell';

// A fetch that hangs must not keep the page from working; the part it was for is then drawn afresh.
const OPENING_WAIT_MS = 3000;

const root = document.getElementById('root');
if (root) {
  const opening = preloadOpeningRoute();
  // Markup drawn at build time is taken over when the page kept it (it fits the address, the region and the layout).
  if (root.dataset.prerendered !== undefined && root.firstChild) {
    setDrawnAhead(true);
    // The markup holds the opened page's content and code. Taken over before they are there, the page would render
    // without them (a mismatch) or take them in as an update while still taking over: either way drawn afresh.
    const ready = Promise.race([opening, new Promise((resolve) => setTimeout(resolve, OPENING_WAIT_MS))]);
    void ready.then(() => {
      // The page is already there to read: taking it over yields to the browser every few milliseconds.
      startTransition(() => {
        hydrateRoot(root, <AppRoot />, {
          // React then draws the part afresh; the message says which markup did not fit.
          onRecoverableError: (error) => console.error('The page drawn at build time did not fit the app:', error),
        });
      });
    });
  } else {
    createRoot(root).render(<AppRoot />);
  }
}
