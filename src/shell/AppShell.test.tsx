/*
 * Renders the shell at phone width inside the region and history providers and drives its settings
 * sheet as a user would. The tests cover opening from the tab bar, both ways of closing, and which
 * overlay takes Escape when the search palette is open too.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { HistoryProvider } from '../store/HistoryProvider';
import { RegionSettings } from '../widgets/RegionSettings';
import AppShell from './AppShell';

const desktopWidth = window.innerWidth;

function renderPhoneShell() {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  render(
    <RegionSettings>
      <HistoryProvider>
        <AppShell />
      </HistoryProvider>
    </RegionSettings>,
  );
  return userEvent.setup();
}

/**
 * Looks once and gives null when no sheet is there, so it can assert absence; an opening sheet has
 * to be awaited with findByRole.
 */
const settingsSheet = () => screen.queryByRole('dialog', { name: 'Settings & Localization' });
// The tab bar and the sheet load on first use.
const settingsTab = () => screen.findByRole('button', { name: 'Settings' });

afterEach(() => {
  // The window outlives each test, and the shell reads its opening route from the hash, so both go
  // back.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: desktopWidth });
  window.location.hash = '';
});

describe('settings sheet', () => {
  it.each([
    ['its close button', (user: UserEvent) => user.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', (user: UserEvent) => user.keyboard('{Escape}')],
  ])('opens from the settings tab and closes with %s', async (_, close) => {
    const user = renderPhoneShell();
    await user.click(await settingsTab());
    expect(await screen.findByRole('dialog', { name: 'Settings & Localization' })).toBeInTheDocument();
    await close(user);
    expect(settingsSheet()).not.toBeInTheDocument();
  });

  it('leaves Escape to the search palette above it, one overlay per press', async () => {
    const user = renderPhoneShell();
    await user.click(await settingsTab());
    await screen.findByRole('dialog', { name: 'Settings & Localization' });
    await user.keyboard('/');
    const palette = await screen.findByRole('dialog', { name: 'Calculator search' });
    await user.keyboard('{Escape}');
    // Checked before the second press: had one Escape closed both overlays, the next line would
    // fail.
    await waitFor(() => expect(palette).not.toBeInTheDocument());
    expect(settingsSheet()).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(settingsSheet()).not.toBeInTheDocument();
  });
});
