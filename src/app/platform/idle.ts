import { firstValueFrom, fromEvent } from 'rxjs';

/** Resolves once the next frame is painted, the main thread is idle and the device is online. */
export async function readyToPreload(): Promise<void> {
  await new Promise(requestAnimationFrame);
  await new Promise((resolve) => {
    // Safari has no idle callbacks.
    if (typeof requestIdleCallback === 'function') requestIdleCallback(resolve, { timeout: 1000 });
    else setTimeout(resolve, 100);
  });
  // Some browsers never ask again for a script that has once failed to load.
  if (!navigator.onLine) await firstValueFrom(fromEvent(window, 'online'));
}
