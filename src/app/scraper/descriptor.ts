/** Names the values to take from a page. A text entry is short for `{ selector }`. */
export type ScrapeDescriptor = Readonly<Record<string, string | ScrapeEntry>>;

export interface ScrapeEntry {
  /** The elements to read. Without it, the enclosing list item or record is read. */
  readonly selector?: string;
  /** Makes the entry a list, with one element per match. */
  readonly listItem?: string;
  /** The fields of each list element, or of a nested record. */
  readonly data?: ScrapeDescriptor;
  /** The text of all matches (the default), the inner markup of the first, or your own reading. */
  readonly how?: 'text' | 'html' | ((matches: readonly Element[]) => unknown);
  /** Reads this attribute of the first match, in place of `how`. */
  readonly attr?: string;
  /** False keeps the white space at the ends of a text. */
  readonly trimValue?: boolean;
  /** Keeps only the match at this index. */
  readonly eq?: number;
  /** Reads the text child at this index, in place of `how` and `attr`. */
  readonly texteq?: number;
  /** Replaces each match by itself or its nearest ancestor that matches this selector. */
  readonly closest?: string;
  /** A last transformation of a plain value (given with its matches) or of each list element. */
  convert?(value: unknown, matches?: readonly Element[]): unknown;
}

/** The record that a descriptor yields. */
export type Scraped<Descriptor> = { -readonly [Key in keyof Descriptor]: Value<Descriptor[Key]> };

type Value<Entry> = Entry extends { listItem: string }
  ? Converted<
      Entry,
      Entry extends { data: infer Fields } ? Scraped<Fields> : string | { ___raw: '' }
    >[]
  : Entry extends { data: infer Fields }
    ? Scraped<Fields>
    : Converted<Entry, Read<Entry>>;

type Read<Entry> = Entry extends { attr: string } | { texteq: number }
  ? string
  : Entry extends { how: 'html' }
    ? string | null
    : Entry extends { how: (matches: never) => infer Result }
      ? Result
      : string;

type Converted<Entry, Original> = Entry extends { convert: (...values: never[]) => infer Result }
  ? Result
  : Original;
