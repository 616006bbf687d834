/*
 * Drives LoaderService through Ionic's own loading controller and looks at the ion-loading
 * elements in the document. It covers the closing order, a surplus dismissal and a dismissal that
 * overtakes its overlay.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { beforeEach, describe, expect, it } from 'vitest';
import { LoaderService } from './loader.service';

const overlays = () => [...document.querySelectorAll('ion-loading')];

describe('the loading overlay', () => {
  let loader: LoaderService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    loader = TestBed.inject(LoaderService);
  });

  it('stacks, and closes from the newest down', async () => {
    await loader.present();
    await loader.present();
    const [older] = overlays();
    expect(overlays().map((overlay) => overlay.textContent)).toEqual([
      'Please wait...',
      'Please wait...',
    ]);
    expect(loader.isLoading).toBe(true);

    await loader.dismiss();
    expect(overlays()).toEqual([older]);
    expect(loader.isLoading).toBe(false);

    // One overlay is left for two dismissals; the second finds none and does nothing.
    await Promise.all([loader.dismiss(), loader.dismiss()]);
    expect(overlays()).toEqual([]);
  });

  it('honours a dismissal that comes before it is up, even when another load has begun', async () => {
    // Each call runs up to its first await before the next begins. The dismissal thus ends the
    // wait that the first two overlays share, and only the last one, which starts a new wait,
    // stays up.
    await Promise.all([loader.present(), loader.present(), loader.dismiss(), loader.present()]);
    expect(overlays()).toHaveLength(1);

    await loader.dismiss();
    expect(overlays()).toEqual([]);
  });
});
