import { App } from '@capacitor/app';
import { CapacitorHttp } from '@capacitor/core';
import { AppUpdate } from '@capawesome/capacitor-app-update';
import { environment } from '../../environments/environment';

/** Asks through the native layer, so the manifest's host need not send CORS headers. */
export async function readPublishedVersion(): Promise<string> {
  const response = await CapacitorHttp.get({ url: environment.versionManifestUrl });
  if (response.status !== 200) throw new Error(`The manifest answered ${response.status}.`);

  // The native client parses the body only when the host labels it as JSON.
  const body: unknown = response.data;
  const manifest = (typeof body === 'string' ? JSON.parse(body) : body) as {
    version?: unknown;
  } | null;
  if (typeof manifest?.version !== 'string') throw new Error('The manifest names no version.');
  return manifest.version;
}

export async function readInstalledVersion(): Promise<string> {
  return (await App.getInfo()).version;
}

export function openStorePage(): Promise<void> {
  return AppUpdate.openAppStore({
    androidPackageName: 'com.dorvane.velmora',
    appId: environment.appleAppId,
  });
}
