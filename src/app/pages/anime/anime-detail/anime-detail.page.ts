/*
 * Detail screen of one anime: shows at once what the chart handed over, then adds what two
 * requests find. The first searches by title, the second loads the page of the first result, and
 * its fields are merged into the animeDetails signal that the template reads.
 */
import { Component, inject, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowBack } from 'ionicons/icons';
import { logFailure } from '../../../platform/log';
import { JsonDataService } from '../../../services/json-data.service';
import { LoaderService } from '../../../services/loader.service';
import { ShareParametersService } from '../../../services/share-parameters.service';
import { encodeTitle } from '../../chart/mapping';
import { PageHeader } from '../../core/page-header';
import type { AnimeHandOver } from '../hand-over';
import { firstResultAddress, toDetailFields, type DetailFields } from './anime-detail.fields';

@Component({
  selector: 'page-anime-detail',
  templateUrl: './anime-detail.page.html',
  styleUrl: './anime-detail.page.css',
  imports: [IonContent, IonIcon, PageHeader],
})
export class AnimeDetailPage implements OnInit {
  private readonly jsonDataService = inject(JsonDataService);
  private readonly loadingCtrl = inject(LoaderService);
  private readonly navigation = inject(NavController);

  /**
   * The spread makes a copy, so later updates leave the object in the service unchanged.
   */
  protected readonly animeDetails = signal<AnimeHandOver & DetailFields>({
    ...(inject(ShareParametersService).getParams() as AnimeHandOver),
  });
  protected readonly pictureFailed = signal(false);
  protected readonly backIcon = arrowBack;

  ngOnInit(): void {
    void this.loadingCtrl.present();
    // The catch comes before the finally, so a failed request is logged and the loader still goes
    // away.
    this.fetchDetails()
      .catch(logFailure('Fetching the details'))
      .finally(() => void this.loadingCtrl.dismiss());
  }

  protected navigateBack(): void {
    // The hand-over carries the address to return to, so the screen needn't know which chart
    // opened it.
    void this.navigation.navigateBack(this.animeDetails().component);
  }

  private async fetchDetails(): Promise<void> {
    const search = await this.jsonDataService.myanimemobilesearch(
      encodeTitle(this.animeDetails().title),
    );
    const address = firstResultAddress(search.data);
    // Finding nothing is no error: the screen keeps the values handed over.
    if (!address) return;

    const { data } = await this.jsonDataService.myanimemobiledetail(address);
    // Scraped fields win over known ones of the same name. A field the page lacks is left out of
    // the result, so it can't overwrite a known value with undefined.
    this.animeDetails.update((known) => ({ ...known, ...toDetailFields(data) }));
  }
}
