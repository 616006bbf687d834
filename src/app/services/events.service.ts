import { Service } from '@angular/core';
import { Subject, filter, type Observable } from 'rxjs';
import type { ChartSlot } from '../store/chart-slots';

export type EventName = ChartSlot['eventName'] | 'updatedFavorite';

/** Named events, delivered at once to everyone listening to that name. */
@Service()
export class EventsService {
  private readonly published = new Subject<EventName>();

  publish(name: EventName): void {
    this.published.next(name);
  }

  on(name: EventName): Observable<EventName> {
    return this.published.pipe(filter((published) => published === name));
  }
}
