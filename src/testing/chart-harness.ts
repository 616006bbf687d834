/*
 * Lets a test open a chart's screen as on a first start and see what a user would see.
 * `startWithSources` comes first, since it configures the test bed and fills the store's refresh
 * flags; `openScreen` then creates the component in it. The store and schedule are real, while the
 * chart sites and the loading indicator are replaced.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { JsonDataService } from '../app/services/json-data.service';
import { LoaderService } from '../app/services/loader.service';
import { RefreshSchedule, allFlagsSet } from '../app/store/refresh-schedule';
import { Store } from '../app/store/store';
import { provideFreshStore } from './fresh-store';

/** Sets up a first start, on a real store, with the given stand-ins for the chart sites. */
export async function startWithSources(
  sources: Partial<Record<keyof JsonDataService, () => Promise<{ data: object }>>>,
) {
  // `open` counts the indicators now showing, so it is back at 0 once each `present` has had its
  // `dismiss`.
  const loader = { open: 0, present: () => loader.open++, dismiss: () => loader.open-- };
  TestBed.configureTestingModule({
    providers: [
      provideFreshStore(),
      provideIonicAngular(),
      provideRouter([]),
      { provide: JsonDataService, useValue: sources },
      { provide: LoaderService, useValue: loader },
    ],
  });
  // Charts wait for this check before they decide whether to fetch, and would hang without it. On
  // an empty store it marks each of them as due.
  await TestBed.inject(RefreshSchedule).check(allFlagsSet());
  return { loader, store: TestBed.inject(Store) };
}

export function openScreen<Page>(type: Type<Page>) {
  const fixture = TestBed.createComponent(type);
  const element = fixture.nativeElement as HTMLElement;
  // The first detection runs the component's `ngOnInit`.
  fixture.detectChanges();

  return {
    page: fixture.componentInstance,
    /** What the user sees: each row as "title", "title NEW" or "title ♥", or the failure text. */
    shown(): string[] {
      // Renders what has changed since the last look, such as data that arrived meanwhile.
      fixture.detectChanges();
      return [...element.querySelectorAll('li, .center-this')].map((row) =>
        [
          row.querySelector('h2')?.textContent.trim(),
          row.querySelector('.new-badge')?.textContent,
          row.querySelector('[aria-pressed=true]') && '♥',
        ]
          .filter(Boolean)
          .join(' '),
      );
    },
    tapHeart(row: number): void {
      // Rows count from 0, and a row without a heart is passed over silently.
      element.querySelectorAll<HTMLElement>('.heart')[row]?.click();
    },
  };
}

export const FAILURE_TEXT = 'Whoops! Something went wrong.';
