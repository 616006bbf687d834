import { Service, signal } from '@angular/core';
import { AdMob, BannerAdPluginEvents, BannerAdPosition } from '@capacitor-community/admob';
import { logFailure } from './log';
import { isInstalled } from './runtime';

@Service()
export class Advertising {
  private readonly height = signal(0);
  private started?: Promise<void>;

  /** How much of the bottom of the web view the banner hides, in CSS pixels. */
  readonly bannerHeight = this.height.asReadonly();

  async showBanner(unitId: string): Promise<void> {
    await this.start();
    await AdMob.addListener(BannerAdPluginEvents.SizeChanged, ({ height }) => {
      this.height.set(height);
    });
    // The call below succeeds once the request is made; a failed load arrives as this event.
    await AdMob.addListener(BannerAdPluginEvents.FailedToLoad, logFailure('Loading the banner'));
    await AdMob.showBanner({ adId: unitId, position: BannerAdPosition.BOTTOM_CENTER });
  }

  async showInterstitial(unitId: string): Promise<void> {
    await this.start();
    await AdMob.prepareInterstitial({ adId: unitId });
    await AdMob.showInterstitial();
  }

  private async start(): Promise<void> {
    // The plugin's web version reports success for advertisements that it never shows.
    if (!isInstalled()) throw new Error('Advertisements need the installed app.');
    await (this.started ??= AdMob.initialize());
  }
}
