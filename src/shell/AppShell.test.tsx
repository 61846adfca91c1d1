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

const settingsSheet = () => screen.queryByRole('heading', { name: 'SettingsSheet' });

afterEach(() => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: desktopWidth });
  window.location.hash = '';
});

describe('settings sheet', () => {
  it.each([
    ['its close button', (user: UserEvent) => user.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', (user: UserEvent) => user.keyboard('{Escape}')],
  ])('opens from the settings tab and closes with %s', async (_, close) => {
    const user = renderPhoneShell();
    await user.click(screen.getByRole('button', { name: 'settings' }));
    expect(settingsSheet()).toBeInTheDocument();
    await close(user);
    expect(settingsSheet()).not.toBeInTheDocument();
  });

  it('leaves Escape to the search palette above it, one overlay per press', async () => {
    const user = renderPhoneShell();
    await user.click(screen.getByRole('button', { name: 'settings' }));
    await user.keyboard('/');
    await screen.findByRole('dialog');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(settingsSheet()).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(settingsSheet()).not.toBeInTheDocument();
  });
});
