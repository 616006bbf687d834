import { Directive, input, linkedSignal } from '@angular/core';

export const MISSING_IMAGE = 'assets/imgs/missing-image.png';

/** A lazily loaded picture. The fallback artwork stands in when its address is empty or fails. */
@Directive({
  selector: 'img[appArtwork]',
  host: {
    loading: 'lazy',
    decoding: 'async',
    referrerpolicy: 'no-referrer',
    '[src]': 'source()',
    // Setting the same value again changes nothing, so a failing fallback cannot loop.
    '(error)': 'source.set(fallback)',
  },
})
export class Artwork {
  readonly appArtwork = input.required<string>();

  protected readonly fallback = MISSING_IMAGE;
  protected readonly source = linkedSignal(() => this.appArtwork() || MISSING_IMAGE);
}
