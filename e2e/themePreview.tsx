// Test page: one calculator screen, chosen by ?calculator={id}, with the app's own providers inside a page of the
// theme ?theme=light|dark, so every screen can be looked at and checked in both themes. ?phone=mortgage shows the
// phone's own mortgage screen in a light phone page instead, over a stand-in for the floating tab bar.
import { StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import '../src/index.css';
import { getCalculatorById } from '../src/catalogue/registry';
import { screenFor } from '../src/screens/calculatorScreens';
import { PhoneMortgageScreen } from '../src/phone/PhoneMortgageScreen';
import { HistoryProvider } from '../src/store/HistoryProvider';
import { RegionSettings } from '../src/widgets/RegionSettings';

const query = new URLSearchParams(window.location.search);
const theme = query.get('theme') === 'light' ? 'light' : 'dark';
const calculatorId = query.get('calculator') ?? '';
const meta = getCalculatorById(calculatorId);
const Screen = screenFor(calculatorId);

function PhonePreview() {
  return (
    <div data-theme="light" data-layout="phone" className="min-h-screen bg-canvas">
      <main className="mx-auto max-w-lg px-4 pt-6 pb-[calc(6.5rem+env(safe-area-inset-bottom))]">
        <h1 className="mb-4 text-xl font-bold tracking-tight text-ink">Mortgage Calculator</h1>
        <PhoneMortgageScreen onShare={() => undefined} />
      </main>
      <nav
        aria-label="Tab bar stand-in"
        className="fixed inset-x-4 bottom-[calc(0.75rem+env(safe-area-inset-bottom))] z-40 h-[70px] rounded-[1.75rem] bg-stone-900/95"
      />
    </div>
  );
}

function ThemePreview() {
  if (query.get('phone') === 'mortgage') return <PhonePreview />;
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
