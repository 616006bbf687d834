/*
 * Draws the meter entries as an ordered list, with artwork, heading, rating and a NEW badge where
 * the item is marked. Each row holds a heart, so the list has to stand inside a ChartFrame.
 */
import { Component, input } from '@angular/core';
import { Artwork } from './artwork';
import { Heart } from './heart';
import type { MeterItem } from './meter.items';

@Component({
  selector: 'app-meter-rows',
  imports: [Artwork, Heart],
  template: `
    <ol class="chart-list">
      @for (item of items(); track $index) {
        <li class="row">
          <img class="avatar poster" alt="" [appArtwork]="item.imgsrc" />
          <div class="row-text">
            <h2 dir="auto">{{ item.title }}</h2>
            @if (item.new) {
              <span class="new-badge">NEW</span>
            }
          </div>
          <app-heart [item]="item" />
          <p class="row-fact">
            <span class="star" role="img" aria-label="Rating"></span> {{ item.rating }}
          </p>
        </li>
      }
    </ol>
  `,
})
export class MeterRows {
  /**
   * Rows are tracked by position: a new list rebinds the existing rows instead of moving them.
   */
  readonly items = input.required<readonly MeterItem[]>();
}
