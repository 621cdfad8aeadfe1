import { Capacitor } from '@capacitor/core';
import { CapacitorBackButton } from './capacitor_back_button';
import { WebBackButton } from './web_back_button';

/** Android's button in the app, the browser's stand-in elsewhere. */
export function createBackButton(): CapacitorBackButton | WebBackButton {
  return Capacitor.isNativePlatform() ? new CapacitorBackButton() : new WebBackButton();
}

/** In a browser the address bar mirrors the location and its back button goes back; the Android app has neither. */
export function usesBrowserHistory(): boolean {
  return !Capacitor.isNativePlatform();
}
