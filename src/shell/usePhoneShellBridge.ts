import { useEffect } from 'react';
import { paths } from '../catalogue/paths';
import { exitPhoneApp, isInPhoneShell, listenForBackButton, startPhoneShell } from './nativeBridge';
import { routeKeyOf } from './routes';

export interface BackButtonState {
  routeKey: string;
  isSearchOpen: boolean;
  isSettingsOpen: boolean;
  isHistoryOpen: boolean;
}

export type BackButtonAction = 'closeSearch' | 'closeSettings' | 'closeHistory' | 'goHome' | 'exit';

/** What one back press does: close the topmost overlay, else go home, else leave the app. */
export function backButtonAction(state: BackButtonState): BackButtonAction {
  if (state.isSearchOpen) return 'closeSearch';
  if (state.isSettingsOpen) return 'closeSettings';
  if (state.isHistoryOpen) return 'closeHistory';
  if (state.routeKey !== '') return 'goHome';
  return 'exit';
}

export interface PhoneShellBridgeProps {
  currentRoute: string;
  onNavigate: (route: string) => void;
  isSearchOpen: boolean;
  setIsSearchOpen: (open: boolean) => void;
  isHistoryOpen: boolean;
  closeHistory: () => void;
  isSettingsOpen: boolean;
  closeSettings: () => void;
}

/** Start-up of the phone shell and the meaning of its back button; does nothing in a browser. */
export function usePhoneShellBridge({
  currentRoute,
  onNavigate,
  isSearchOpen,
  setIsSearchOpen,
  isHistoryOpen,
  closeHistory,
  isSettingsOpen,
  closeSettings,
}: PhoneShellBridgeProps): void {
  useEffect(() => {
    void startPhoneShell();
  }, []);

  // Subscribed afresh on every change, so a press always acts on what the user sees.
  useEffect(() => {
    if (!isInPhoneShell()) return;
    const routeKey = routeKeyOf(currentRoute);
    return listenForBackButton(() => {
      const action = backButtonAction({ routeKey, isSearchOpen, isSettingsOpen, isHistoryOpen });
      if (action === 'closeSearch') setIsSearchOpen(false);
      else if (action === 'closeSettings') closeSettings();
      else if (action === 'closeHistory') closeHistory();
      else if (action === 'goHome') onNavigate(paths.home());
      else exitPhoneApp();
    });
  }, [
    currentRoute,
    onNavigate,
    isSearchOpen,
    setIsSearchOpen,
    isHistoryOpen,
    closeHistory,
    isSettingsOpen,
    closeSettings,
  ]);
}
