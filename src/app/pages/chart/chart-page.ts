import { DestroyRef, Directive, computed, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { logFailure } from '../../platform/log';
import { EventsService } from '../../services/events.service';
import { JsonDataService } from '../../services/json-data.service';
import { LoaderService } from '../../services/loader.service';
import type { ChartSlot } from '../../store/chart-slots';
import { Favorites } from '../../store/favorites';
import { RefreshSchedule } from '../../store/refresh-schedule';
import { Store } from '../../store/store';
import { titleKey, type ChartItem, type FavoritesMap } from '../../store/store-values';
import { markFavorites, markNew, titlesOf } from './marks';
import { injectShownAgain } from './own-route';

/**
 * The life of every chart screen: fetch or cache, NEW badges and hearts. A chart names its `slot`
 * and supplies `fetchItems`; one that really differs overrides `fetchChart` or `fromCache`.
 */
@Directive()
export abstract class ChartPage<Item extends ChartItem> implements OnInit {
  protected readonly jsonDataService = inject(JsonDataService);
  private readonly loadingCtrl = inject(LoaderService);
  private readonly store = inject(Store);
  private readonly schedule = inject(RefreshSchedule);
  private readonly storedFavorites = inject(Favorites);
  private readonly events = inject(EventsService);
  private readonly shownAgain = injectShownAgain();
  private readonly lifetime = inject(DestroyRef);

  protected abstract readonly slot: ChartSlot;

  private readonly items = signal<readonly Item[]>([]);
  private readonly favorites = signal<FavoritesMap>({});
  private readonly notDone = signal(true);
  /** False while the rows on screen are newer than the cache, which must then not replace them. */
  private showsCache = false;

  readonly lastUpdated = signal('');
  readonly list = computed(() => markFavorites(this.items(), this.favorites()));
  readonly failed = computed(() => !this.notDone() && this.items().length === 0);

  ngOnInit(): void {
    this.readLastUpdated().catch(logFailure('Reading the time of the last update'));
    this.events
      .on(this.slot.eventName)
      .pipe(takeUntilDestroyed(this.lifetime))
      .subscribe(() => void this.reloadFavorite().catch(logFailure('Reloading the favourites')));
    this.shownAgain
      .pipe(takeUntilDestroyed(this.lifetime))
      .subscribe(() => void this.markHearts().catch(logFailure('Marking the favourites')));
    void this.loadcontent();
  }

  /** Fetches while the chart's flag is set or it has no cache; otherwise shows the cache. */
  async loadcontent(): Promise<void> {
    const endWait = this.beginWait();
    try {
      if (!(await this.schedule.isDue(this.slot))) {
        if (await this.showCache()) return;
        await this.schedule.setDue(this.slot, true).catch(logFailure('Setting a refresh flag'));
      }
      await this.fetchChart(endWait);
    } catch {
      // The rows, the cache and the flag stay as they are. With no rows, the failure text shows.
    } finally {
      endWait();
    }
  }

  /** The heart's handler. An entry without a title has no identity to store. */
  toggleFavorite(item: Item): void {
    const title = titleKey(item);
    if (title === undefined) return;
    const change = item.isFavorite ? this.unFavorite(title) : this.Favorite(title);
    change.catch(logFailure('Saving a heart'));
  }

  /** Asks the chart's source and maps its lists to items. */
  protected abstract fetchItems(): Promise<Item[]>;

  /** `endWait` closes the overlay, which should not stay up while the rows are being stored. */
  protected async fetchChart(endWait: () => void): Promise<void> {
    await this.showAndCache(await this.fetchItems(), { onMarked: endWait });
  }

  /** What the screen makes of a cached list. */
  protected fromCache(cached: readonly Item[]): readonly Item[] {
    return cached;
  }

  /** Shows fetched items at once, then marks and stores them. */
  protected async showAndCache(
    fetched: readonly Item[],
    { baseline = fetched, onMarked }: { baseline?: readonly Item[]; onMarked?: () => void },
  ): Promise<void> {
    const { seenTitlesKey, cacheKey } = this.slot;
    this.showsCache = false;
    this.items.set(fetched);
    await this.markHearts();

    const seen = await this.store.get(seenTitlesKey);
    this.items.set(markNew(fetched, seen));
    const marked = this.list();
    onMarked?.();

    // An empty baseline would make every later entry NEW for good.
    const titles = titlesOf(baseline);
    if (!seen && Object.keys(titles).length > 0) {
      await this.store.update(seenTitlesKey, (stored) => (stored ? undefined : titles));
    }
    // The flag goes last: cleared beside an older cache, it would show that list for a day.
    await this.store.set(cacheKey, marked);
    this.showsCache = true;
    await this.schedule.setDue(this.slot, false);
  }

  private async showCache(): Promise<boolean> {
    const [favorites, cached] = await this.readFavoritesAndCache();
    this.favorites.set(favorites);
    if (!cached) return false;
    this.items.set(cached);
    this.showsCache = true;
    return true;
  }

  private async markHearts(): Promise<void> {
    this.favorites.set(await this.storedFavorites.read());
  }

  private async reloadFavorite(): Promise<void> {
    const [favorites, cached] = await this.readFavoritesAndCache();
    this.favorites.set(favorites);
    if (cached && this.showsCache) this.items.set(cached);
  }

  private async readFavoritesAndCache(): Promise<[FavoritesMap, readonly Item[] | null]> {
    const [favorites, cached] = await Promise.all([
      this.storedFavorites.read(),
      this.store.get(this.slot.cacheKey),
    ]);
    return [favorites, cached && this.fromCache(cached as readonly Item[])];
  }

  private async Favorite(title: string): Promise<void> {
    await this.storedFavorites.add(title);
    this.events.publish(this.slot.eventName);
  }

  private async unFavorite(title: string): Promise<void> {
    await this.storedFavorites.remove(title);
    this.events.publish(this.slot.eventName);
  }

  private async readLastUpdated(): Promise<void> {
    const moment = (await this.schedule.lastReset()) ?? new Date(0);
    this.lastUpdated.set(`${moment.toDateString()} ${moment.toLocaleTimeString()}`);
  }

  /** The overlay is shared, so each load may dismiss it only once. */
  private beginWait(): () => void {
    this.notDone.set(true);
    void this.loadingCtrl.present();
    let waiting = true;
    return () => {
      if (!waiting) return;
      waiting = false;
      this.notDone.set(false);
      void this.loadingCtrl.dismiss();
    };
  }
}
