import { Component, input } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Every screen's header. Content goes into the toolbar: give it `slot="start"` or `slot="end"`. */
@Component({
  selector: 'app-page-header',
  imports: [IonHeader, IonTitle, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title role="heading" aria-level="1">{{ heading() }}</ion-title>
        <ng-content />
      </ion-toolbar>
    </ion-header>
  `,
})
export class PageHeader {
  readonly heading = input.required<string>();
}
