import { inject } from '@angular/core';
import { Router, type CanActivateFn } from '@angular/router';
import { ShareParametersService } from '../../services/share-parameters.service';
import { FIRST_CHART } from '../core/addresses';

/** What an anime chart hands to the detail screen, beside the tapped item's other fields. */
export interface AnimeHandOver {
  readonly title: string;
  readonly rating: string;
  /** The address of the chart, where the back button leads. */
  readonly component: string;
}

/** After a reload nothing has been handed over, and there are no details to show. */
export const handOverGuard: CanActivateFn = () =>
  inject(ShareParametersService).getParams() !== undefined || inject(Router).parseUrl(FIRST_CHART);
