/*
 * Supplies the Mirchi slot and its songs for a chart screen built on ChartPage, and holds the
 * origin that completes their picture paths.
 */
import { Component } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { CHART_SLOTS } from '../../../store/chart-slots';
import { Artwork } from '../../chart/artwork';
import { ChartFrame } from '../../chart/chart-frame';
import { ChartPage } from '../../chart/chart-page';
import { Heart } from '../../chart/heart';
import { StreamingLinks } from '../../chart/streaming-links';
import type { HindiSong } from '../hindi-song';
import { toMirchiSongs } from './mirchi.items';

@Component({
  selector: 'page-mirchi',
  templateUrl: './mirchi.page.html',
  imports: [Artwork, ChartFrame, Heart, StreamingLinks],
})
export class MirchiPage extends ChartPage<HindiSong> {
  protected readonly slot = CHART_SLOTS.mirchi;
  protected readonly hindi_music_list = this.list;
  /**
   * Each song's `imgsrc` is only a path, so it cannot load without this in front.
   */
  protected readonly pictureOrigin = environment.mirchiPictureOrigin;

  /**
   * Every source row already carries title, info and picture together, so no lists need pairing
   * here.
   */
  protected async fetchItems(): Promise<HindiSong[]> {
    return toMirchiSongs((await this.jsonDataService.mirchiHindiMusic()).data);
  }
}
