/*
 * Draws the heart button of one chart entry. Its pressed state and label follow the item it is
 * given, while a click only hands that item to the frame's chart; nothing here changes the mark
 * itself.
 */
import { Component, computed, inject, input } from '@angular/core';
import { titleKey, type ChartItem } from '../../store/store-values';
import { ChartFrame } from './chart-frame';

/** An entry's favourite button, acting on the chart whose frame it stands in. */
@Component({
  selector: 'app-heart',
  template: `
    <button
      type="button"
      class="heart"
      [aria-label]="label()"
      [aria-pressed]="item().isFavorite === true"
      (click)="frame.chart().toggleFavorite(item())"
    >
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M12 20.5C6 16.4 2.5 13 2.5 8.8a4.9 4.9 0 0 1 9.5-1.7 4.9 4.9 0 0 1 9.5 1.7c0 4.2-3.5 7.6-9.5 11.7Z"
        />
      </svg>
    </button>
  `,
})
export class Heart {
  readonly item = input.required<ChartItem>();

  /**
   * Found through the injector, so a heart needs a ChartFrame above it, or creating it fails.
   */
  protected readonly frame = inject(ChartFrame);
  protected readonly label = computed(() => `Favorite ${titleKey(this.item()) ?? ''}`);
}
