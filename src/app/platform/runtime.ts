import { Capacitor } from '@capacitor/core';

/** True in the app installed on a phone, false in a plain browser. */
export function isInstalled(): boolean {
  return Capacitor.isNativePlatform();
}

export function isInstalledOnIos(): boolean {
  return Capacitor.getPlatform() === 'ios';
}
