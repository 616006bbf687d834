import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { isInstalled } from './runtime';

/** Light icons, for an app that is always dark. The plugins reapply capacitor.config.json's style. */
export async function styleStatusBar(): Promise<void> {
  if (isInstalled()) await StatusBar.setStyle({ style: Style.Dark });
}

/** If a start never gets this far, the phone hides it after the configured `launchShowDuration`. */
export async function hideSplashScreen(): Promise<void> {
  if (isInstalled()) await SplashScreen.hide();
}

export async function sendAppToBackground(): Promise<void> {
  if (isInstalled()) await App.minimizeApp();
}
