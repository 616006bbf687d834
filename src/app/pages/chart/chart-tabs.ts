/*
 * Draws a category's tab bar, with the chosen chart in the area above it. Each tab's name is
 * joined to the container's own address to make the link, so one component serves every category.
 * A category with a single chart gets a second button that leads nowhere.
 */
import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { planet } from 'ionicons/icons';
import { injectOwnAddress } from './own-route';

/**
 * The names must match the paths that `categoryRoute` builds, `chart-1` and `chart-2`, or the
 * links would miss their routes.
 */
const FIRST = { name: 'chart-1', label: 'Chart #1' };
const SECOND = { name: 'chart-2', label: 'Chart #2' };
/**
 * Without a name, `tab.name && ...` gives undefined, so the button has no address.
 */
const COMING_SOON = { name: undefined, label: 'Coming Soon...' };

/** A category's content area and tab bar. */
@Component({
  selector: 'app-chart-tabs',
  imports: [IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs],
  template: `
    <ion-tabs>
      <nav aria-label="Charts">
        <ion-tab-bar slot="bottom">
          @for (tab of tabs(); track tab) {
            <!-- Only a button with an address can be reached by keyboard. -->
            <ion-tab-button [tab]="tab.name" [href]="tab.name && address + '/' + tab.name">
              <ion-icon aria-hidden="true" [icon]="planet" />
              <ion-label>{{ tab.label }}</ion-label>
            </ion-tab-button>
          }
        </ion-tab-bar>
      </nav>
    </ion-tabs>
  `,
})
export class ChartTabs {
  readonly hasSecondChart = input(true);

  /**
   * Picks among constant objects, so `track tab` can keep the first button when the input changes.
   */
  protected readonly tabs = computed(() => [FIRST, this.hasSecondChart() ? SECOND : COMING_SOON]);
  protected readonly address = injectOwnAddress();
  protected readonly planet = planet;
}
