/*
 * Lists the favourite titles and lets the user delete them. Each load reads the whole favourites
 * map and replaces the list; it runs when the screen is entered and on every "updatedFavorite"
 * event. A deletion does not touch the list itself but publishes that event, so it takes the same
 * path as a change made elsewhere. How many rows are drawn is counted separately from the titles.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ViewWillEnter } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { trash } from 'ionicons/icons';
import { logFailure } from '../../platform/log';
import { EventsService } from '../../services/events.service';
import { Favorites } from '../../store/favorites';
import { PageHeader } from '../core/page-header';

/** Sliding rows are costly, so a long list is drawn in batches as the user scrolls. */
const ROWS_PER_BATCH = 40;

@Component({
  selector: 'favorites',
  templateUrl: './favorite.page.html',
  styleUrl: './favorite.page.css',
  imports: [
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonMenuButton,
    PageHeader,
  ],
})
export class FavoritePage implements ViewWillEnter {
  private readonly favorites = inject(Favorites);
  private readonly events = inject(EventsService);

  protected readonly my_favorites = signal<string[]>([]);
  protected readonly rowsDrawn = signal(ROWS_PER_BATCH);
  protected readonly trashIcon = trash;

  /**
   * `takeUntilDestroyed` without an argument needs an injection context, so the subscription is
   * made in the constructor.
   */
  constructor() {
    this.events
      .on('updatedFavorite')
      .pipe(takeUntilDestroyed())
      .subscribe(() => void this.loadContent());
  }

  ionViewWillEnter(): void {
    void this.loadContent();
  }

  protected async delete(item: string): Promise<void> {
    try {
      // The event must wait for the removal, or the reload could still read the old entry. If
      // removal fails, no event goes out and the row stays.
      await this.favorites.remove(item);
      this.events.publish('updatedFavorite');
    } catch (failure) {
      logFailure('Deleting a favourite')(failure);
    }
  }

  /**
   * The count goes 40, 80, 120 and survives a reload. Until `complete` is called, the scroller
   * stays in its loading state and asks for no further batch.
   */
  protected drawMore(scroller: IonInfiniteScroll): void {
    this.rowsDrawn.update((rows) => rows + ROWS_PER_BATCH);
    void scroller.complete();
  }

  /** A keyboard cannot slide, so a row opens when it is tabbed to. A tap leaves it closed. */
  protected openForKeyboard(row: IonItemSliding, focus: FocusEvent): void {
    if ((focus.target as Element).matches(':focus-visible')) void row.open('end');
  }

  private async loadContent(): Promise<void> {
    try {
      // The keys are the titles. Object key order puts whole-number titles such as "1917" first,
      // ahead of the rest.
      this.my_favorites.set(Object.keys(await this.favorites.read()));
    } catch (failure) {
      // After a failed read the earlier list stays on screen.
      logFailure('Reading the favourites')(failure);
    }
  }
}
