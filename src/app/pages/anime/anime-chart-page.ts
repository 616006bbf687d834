import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ShareParametersService } from '../../services/share-parameters.service';
import type { ChartItem } from '../../store/store-values';
import { ChartPage } from '../chart/chart-page';
import type { AnimeHandOver } from './hand-over';

/** What the two anime charts share: short-lived badges, and the way to the detail screen. */
@Directive()
export abstract class AnimeChartPage<Item extends ChartItem> extends ChartPage<Item> {
  private readonly handOver = inject(ShareParametersService);
  private readonly navigation = inject(NavController);

  /** NEW shows only on the list that a fetch has just built. */
  protected override fromCache(cached: readonly Item[]): readonly Item[] {
    return cached.map(({ new: _badge, ...item }) => item as Item);
  }

  protected openDetails(anime: AnimeHandOver): void {
    this.handOver.setParams(anime);
    void this.navigation.navigateForward('/trending-anime/details');
  }
}
