import type { ChartItem } from '../../store/store-values';

export interface Song extends ChartItem {
  readonly title: string;
  readonly encodedTitle: string;
}

/** One component of an address, so that "&", "#" or "/" in a title cannot cut or redirect it. */
export function encodeTitle(title: string): string {
  return encodeURIComponent(title.toWellFormed());
}

export function toSong(title: string): Song {
  return { title, encodedTitle: encodeTitle(title) };
}

export function collapseWhiteSpace(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** Some pages yield lists that belong together only by position. A short one fails the fetch. */
export function pairedAt<Row>(rows: readonly Row[], position: number): Row {
  const row = rows[position];
  if (row === undefined)
    throw new Error(`The page's lists do not line up at entry ${position + 1}.`);
  return row;
}
