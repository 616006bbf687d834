/*
 * Draws the header, refresh button, update time and failure text around a chart's entries, which
 * the page projects into it. The frame holds no chart state: it reads the signals of the page it
 * is given and calls that page's `loadcontent`. Refresh therefore fetches only when the chart is
 * due or has no cache, and otherwise shows the cache again.
 */
import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { logoAndroid, refresh } from 'ionicons/icons';
import type { ChartItem } from '../../store/store-values';
import { PageHeader } from '../core/page-header';
import type { ChartPage } from './chart-page';

/** Everything on a chart screen except its entries. */
@Component({
  selector: 'app-chart-frame',
  imports: [IonContent, IonIcon, IonMenuButton, PageHeader],
  host: { class: 'ion-page' },
  template: `
    <app-page-header [heading]="heading()">
      <ion-menu-button slot="start" color="primary" />
      <button
        slot="end"
        type="button"
        class="icon-button"
        aria-label="Refresh"
        (click)="chart().loadcontent()"
      >
        <ion-icon aria-hidden="true" [icon]="icons.refresh" />
      </button>
    </app-page-header>

    <ion-content>
      <p class="last-updated">Last Updated: {{ chart().lastUpdated() }}</p>
      @if (chart().failed()) {
        <div class="center-this" role="alert">
          <h2 class="text-white">
            <ion-icon aria-hidden="true" [icon]="icons.logoAndroid" /><br />
            Whoops! Something went wrong.
          </h2>
        </div>
      }
      <ng-content />
    </ion-content>
  `,
  styles: `
    .last-updated {
      height: var(--last-updated-height);
      margin: 0;
      font-size: 0.7em;
      line-height: var(--last-updated-height);
      text-align: center;
    }

    h2 {
      margin: 0;
      font-size: 1.25rem;
    }

    h2 ion-icon {
      font-size: 4rem;
    }
  `,
})
export class ChartFrame {
  readonly heading = input.required<string>();
  /**
   * The page passes itself, as in `[chart]="this"`. `failed` is true only when a load has ended
   * without rows, so the failure text never stands above entries.
   */
  readonly chart = input.required<ChartPage<ChartItem>>();

  /**
   * Icon data is bound directly to `[icon]`, and the template can reach it only through a class
   * member.
   */
  protected readonly icons = { logoAndroid, refresh };
}
