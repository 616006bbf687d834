import { AppLauncher } from '@capacitor/app-launcher';
import { logFailure } from './log';
import { isInstalled } from './runtime';

export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

/** Addresses may be scraped, and any other scheme could run script or launch another app. */
export function openInSystemBrowser(url: string): void {
  if (!isWebAddress(url)) return;
  if (isInstalled()) AppLauncher.openUrl({ url }).catch(logFailure('Opening a link'));
  else window.open(url, '_blank', 'noopener,noreferrer');
}
