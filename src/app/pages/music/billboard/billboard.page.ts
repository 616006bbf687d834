/*
 * Shows the Billboard songs and opens their lyrics outside the app. Rows go from the data service
 * through `toBillboardSongs`, and `openLyrics` takes the address from one such song.
 */
import { Component } from '@angular/core';
import { isWebAddress, openInSystemBrowser } from '../../../platform/system-browser';
import { CHART_SLOTS } from '../../../store/chart-slots';
import { Artwork } from '../../chart/artwork';
import { ChartFrame } from '../../chart/chart-frame';
import { ChartPage } from '../../chart/chart-page';
import { Heart } from '../../chart/heart';
import { StreamingLinks } from '../../chart/streaming-links';
import { toBillboardSongs, type BillboardSong } from './billboard.items';

@Component({
  selector: 'page-billboard',
  templateUrl: './billboard.page.html',
  imports: [Artwork, ChartFrame, Heart, StreamingLinks],
})
export class BillboardPage extends ChartPage<BillboardSong> {
  protected readonly slot = CHART_SLOTS.billboard;
  protected readonly music_list = this.list;
  /**
   * A template reaches only members of its class, so the imported function is repeated here.
   */
  protected readonly isWebAddress = isWebAddress;

  protected openLyrics(click: Event, song: BillboardSong): void {
    click.preventDefault();
    // Does nothing for an address that is not http or https, such as an empty one.
    openInSystemBrowser(song.lyricsurl);
  }

  protected async fetchItems(): Promise<BillboardSong[]> {
    return toBillboardSongs((await this.jsonDataService.billboard()).data);
  }
}
