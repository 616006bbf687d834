import { App } from '@capacitor/app';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { isInstalled } from './runtime';

export async function styleStatusBar(): Promise<void> {
  if (isInstalled()) await StatusBar.setStyle({ style: Style.Default });
}

export async function hideSplashScreen(): Promise<void> {
  if (isInstalled()) await SplashScreen.hide();
}

export async function sendAppToBackground(): Promise<void> {
  if (isInstalled()) await App.minimizeApp();
}
