import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { planet } from 'ionicons/icons';

/** A category's content area and tab bar. */
@Component({
  selector: 'app-chart-tabs',
  imports: [IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="chart-1">
          <ion-icon aria-hidden="true" [icon]="planet" />
          <ion-label>Chart #1</ion-label>
        </ion-tab-button>
        <ion-tab-button [tab]="hasSecondChart() ? 'chart-2' : undefined">
          <ion-icon aria-hidden="true" [icon]="planet" />
          <ion-label>{{ hasSecondChart() ? 'Chart #2' : 'Coming Soon...' }}</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class ChartTabs {
  readonly hasSecondChart = input(true);

  protected readonly planet = planet;
}
