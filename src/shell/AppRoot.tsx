import { StrictMode } from 'react';
import { HistoryProvider } from '../store/HistoryProvider';
import { RegionSettings } from '../widgets/RegionSettings';
import AppShell, { type StaticPage } from './AppShell';

/** The whole app, the same tree in the browser and for the pages drawn at build time. */
export function AppRoot({ staticPage }: { staticPage?: StaticPage }) {
  return (
    <StrictMode>
      <RegionSettings>
        <HistoryProvider>
          <AppShell staticPage={staticPage} />
        </HistoryProvider>
      </RegionSettings>
    </StrictMode>
  );
}
