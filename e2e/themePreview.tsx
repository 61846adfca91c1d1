// Test page: one calculator screen, chosen by ?calculator={id}, with the app's own providers inside a page of the
// theme ?theme=light|dark, so every screen can be looked at and checked in both themes.
import { StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import '../src/index.css';
import { getCalculatorById } from '../src/catalogue/registry';
import { screenFor } from '../src/screens/calculatorScreens';
import { HistoryProvider } from '../src/store/HistoryProvider';
import { RegionSettings } from '../src/widgets/RegionSettings';

const query = new URLSearchParams(window.location.search);
const theme = query.get('theme') === 'light' ? 'light' : 'dark';
const calculatorId = query.get('calculator') ?? '';
const meta = getCalculatorById(calculatorId);
const Screen = screenFor(calculatorId);

function ThemePreview() {
  return (
    <div data-theme={theme} className="min-h-screen bg-canvas">
      <main className="mx-auto max-w-7xl px-4 py-6 sm:px-6 lg:px-8">
        <h1 className="mb-6 text-2xl font-bold tracking-tight text-ink">{meta?.title ?? 'Unknown calculator'}</h1>
        <Suspense fallback={<p className="text-ink-muted">Loading…</p>}>
          {Screen && <Screen onShare={() => undefined} />}
        </Suspense>
      </main>
    </div>
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <RegionSettings>
        <HistoryProvider>
          <ThemePreview />
        </HistoryProvider>
      </RegionSettings>
    </StrictMode>,
  );
}
