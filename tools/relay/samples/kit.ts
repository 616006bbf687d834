/** What a sample page knows of the request for it. */
export interface Visit {
  readonly url: URL;
  readonly mobile: boolean;
  /** The full address of a locally drawn picture, escaped for an attribute. */
  readonly picture: (title: string) => string;
}

export type SamplePage = (visit: Visit) => string;

export function escape(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('"', '&quot;');
}

export function each<Row>(
  rows: readonly Row[],
  template: (row: Row, index: number) => string,
): string {
  return rows.map(template).join('\n');
}

function cycle(words: string, index: number): string {
  const list = words.split(',');
  return list[index % list.length] ?? '';
}

/** The given titles, filled up to `count` with pairs of words that never repeat. */
export function titles(count: number, given: string[], first: string, second: string): string[] {
  const lap = first.split(',').length;
  const pair = (index: number) =>
    `${cycle(first, index)} ${cycle(second, index + Math.floor(index / lap))}`;
  return Array.from({ length: count }, (_, index) => given[index] ?? pair(index));
}

export function person(index: number): string {
  const given = cycle('Odile,Bram,Zoë,Kestrel,Ivo,Marisol,Tamsin', index);
  return `${given} ${cycle('Quillfeather,Nightjar,Vandermoss,Pebblewick,Larkspur,Oxbow', index)}`;
}

export function score(index: number): number {
  return 9.1 - ((index * 7) % 29) / 10;
}

export function blurb(index: number): string {
  const hero = cycle(
    'A shy cartographer,A retired dragon,The last lighthouse keeper,An apprentice baker,A forgetful robot',
    index,
  );
  const deed = cycle(
    'inherits a flying railway,must outwit the tide,befriends a comet,opens a school for ghosts',
    index,
  );
  return `${hero} ${deed} ${cycle('before winter ends,with a borrowed umbrella,and nothing goes to plan', index)}.`;
}
