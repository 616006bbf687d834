/*
 * Shows one search button per streaming service and opens the song's search there in the system
 * browser. Buttons and opener read the same table, so a new entry also needs a host in the
 * environment and a logo named after its source.
 */
import { Component, input } from '@angular/core';
import { environment } from '../../../environments/environment';
import { openInSystemBrowser } from '../../platform/system-browser';

const SERVICES = [
  { source: 'saavn', name: 'Saavn', path: '/search/' },
  { source: 'wynk', name: 'Wynk', path: '/music/detailsearch/' },
  { source: 'gaana', name: 'Gaana', path: '/search/' },
] as const;

/**
 * An unknown source opens nothing and raises no error.
 */
export function openLinkExternally(source: string, encodedTitle: string): void {
  const service = SERVICES.find((known) => known.source === source);
  if (!service) return;
  // The title goes in as it is, so callers must encode it first: "Chai%20Time" gives the path
  // "/search/Chai%20Time" for Saavn.
  openInSystemBrowser(
    `https://${environment.streamingHosts[service.source]}${service.path}${encodedTitle}`,
  );
}

/** The buttons that look a song up on the streaming services, after any content of its own. */
@Component({
  selector: 'app-streaming-links',
  host: { class: 'row-links' },
  template: `
    <ng-content />
    @for (service of services; track service) {
      <button
        type="button"
        class="logo-button"
        (click)="openLinkExternally(service.source, encodedTitle())"
      >
        <img
          class="music-icon"
          width="20"
          height="20"
          [alt]="'Search on ' + service.name"
          [src]="'assets/imgs/' + service.source + '-logo.png'"
        />
      </button>
    }
  `,
})
export class StreamingLinks {
  readonly encodedTitle = input.required<string>();

  protected readonly services = SERVICES;
  /**
   * A template reaches only class members, hence the field.
   */
  protected readonly openLinkExternally = openLinkExternally;
}
