import { Service, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { logFailure } from '../platform/log';

const LONGEST_SHOWING_MS = 5000;

/** The "Please wait..." overlay. Callers never wait for it, so neither operation rejects. */
@Service()
export class LoaderService {
  private readonly controller = inject(LoadingController);
  /** Oldest first. */
  private readonly shown = new Set<HTMLIonLoadingElement>();
  /** Stands for the stretch from a `present` to the next `dismiss`. */
  private wait: symbol | null = null;

  get isLoading(): boolean {
    return this.wait !== null;
  }

  async present(): Promise<void> {
    const wait = (this.wait ??= Symbol());
    try {
      const overlay = await this.controller.create({
        message: 'Please wait...',
        duration: LONGEST_SHOWING_MS,
        animated: false,
      });
      await overlay.present();
      // A dismissal that came while the overlay was on its way up still counts.
      if (wait !== this.wait) {
        await overlay.dismiss();
        return;
      }
      this.shown.add(overlay);
      void overlay.onWillDismiss().then(() => this.shown.delete(overlay));
    } catch (failure) {
      logFailure('Showing the loading overlay')(failure);
    }
  }

  /** Closes the newest overlay, and those that are not yet shown as soon as they are. */
  async dismiss(): Promise<void> {
    this.wait = null;
    const newest = [...this.shown].at(-1);
    if (!newest) return;
    this.shown.delete(newest);
    await newest.dismiss();
  }
}
