import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './index.css';
import AppShell from './shell/AppShell';
import { RegionSettings } from './widgets/RegionSettings';
import { HistoryProvider } from './store/HistoryProvider';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <RegionSettings>
        <HistoryProvider>
          <AppShell />
        </HistoryProvider>
      </RegionSettings>
    </StrictMode>,
  );
}
