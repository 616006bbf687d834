/*
 * Turns a page into a record shaped like a descriptor. Each level of the descriptor is normalised,
 * then its entries are read in a context that says where selectors search: the whole page, the
 * elements of an enclosing record, or one list item. An entry with a listItem becomes an array,
 * one with fields a nested record, and anything else a single value. The first two recurse through
 * readRecord with a narrower context.
 */
import type { ScrapeDescriptor, ScrapeEntry, Scraped } from './descriptor';

/** Where an entry's selectors search. */
interface Context {
  /** The enclosing list item or record. The whole page, at the top level, has none. */
  readonly elements?: readonly Element[];
  find(selector: string): readonly Element[];
}

type NormalisedEntry = ScrapeEntry &
  Required<Pick<ScrapeEntry, 'data' | 'how' | 'trimValue' | 'closest'>> & { readonly name: string };

class NoElementSelectedError extends Error {
  readonly code = 'NO_ELEMENT_SELECTED';

  constructor(readonly option: NormalisedEntry) {
    super(
      `There is no element selected for the '${option.name}' field. ` +
        'Please provide a selector, list item or use nested object structure.',
    );
  }
}

/** The page is inert: it runs no script and loads no image. */
export function parseHTML(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

export function scrapeHTML<const Descriptor extends ScrapeDescriptor>(
  page: Document | string,
  descriptor: Descriptor,
): Scraped<Descriptor> {
  const root = typeof page === 'string' ? parseHTML(page) : page;
  const find = (selector: string) => [...root.querySelectorAll(selector)];
  return readRecord(normalise(descriptor), { find }) as Scraped<Descriptor>;
}

function normalise(descriptor: ScrapeDescriptor): NormalisedEntry[] {
  return Object.entries(descriptor).map(([name, given]) => {
    const entry = typeof given === 'string' ? { selector: given } : given;
    const { data = {}, trimValue = true, closest = '' } = entry;
    // The spread comes first so that the defaults replace keys given as undefined.
    return { ...entry, name, data, trimValue, closest, how: readerOf(entry) };
  });
}

/**
 * texteq wins over attr, and attr over how. The index counts the text nodes of all matches
 * together, not those of each match.
 */
function readerOf({ texteq, attr, how = 'text' }: ScrapeEntry): NormalisedEntry['how'] {
  if (texteq !== undefined) return (matches) => textChildren(matches)[texteq]?.textContent;
  if (attr) return ([first]) => first?.getAttribute(attr) ?? '';
  return how;
}

function readRecord(entries: NormalisedEntry[], context: Context): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const entry of entries) {
    record[entry.name] = entry.listItem
      ? readList(entry, entry.listItem, context)
      : readSingle(entry, context);
  }
  return record;
}

function readList(entry: NormalisedEntry, listItem: string, context: Context): unknown[] {
  const fields = normalise(hasFields(entry) ? entry.data : { ___raw: {} });
  return listContexts(listItem, context).map((item) => {
    const record = readRecord(fields, item);
    const { ___raw: text = '' } = record;
    // Text that is not empty replaces the record. An item reading "Two" gives "Two", while a blank
    // one stays { ___raw: '' }.
    const element = text === '' ? record : text;
    return entry.convert ? entry.convert(element) : element;
  });
}

function readSingle(entry: NormalisedEntry, context: Context): unknown {
  const matches = match(entry, context);
  // An entry with fields returns here, so its how, trimValue and convert play no part.
  if (hasFields(entry)) return readRecord(normalise(entry.data), recordContext(matches));

  let value = read(entry, matches);
  // Only undefined becomes an empty string; the null for missing markup goes on to convert as it
  // is.
  if (value === undefined) value = '';
  if (entry.trimValue && typeof value === 'string') value = value.trim();
  return entry.convert ? entry.convert(value, matches) : value;
}

function read({ how }: NormalisedEntry, matches: readonly Element[]): unknown {
  if (how === 'text') return matches.map((element) => element.textContent).join('');
  if (how === 'html') return matches[0]?.innerHTML ?? null;
  return how(matches);
}

function match(entry: NormalisedEntry, context: Context): readonly Element[] {
  const { selector, eq, closest } = entry;
  const found = selector ? context.find(selector) : context.elements;
  // Only the absence of a list throws. An empty list, as in a record whose parent matched nothing,
  // is kept and reads as empty.
  if (!found) throw new NoElementSelectedError(entry);

  const kept = eq === undefined ? found : found.filter((_, index) => index === eq);
  // The search for an ancestor begins at the element itself. Several matches may share one, hence
  // the removal of duplicates.
  return closest ? unique(kept.flatMap((element) => element.closest(closest) ?? [])) : kept;
}

function recordContext(elements: readonly Element[]): Context {
  return {
    elements,
    find: (selector) =>
      unique(elements.flatMap((element) => [...element.querySelectorAll(selector)])),
  };
}

/**
 * Each field is searched once for the whole list, and its matches are dealt out to the items. In
 * Chromium a search per item takes time that grows with the square of the list's length.
 */
function listContexts(listItem: string, outer: Context): Context[] {
  const searched = new Map<string, Map<Element, Element[]>>();

  const search = (selector: string) => {
    const byItem = new Map<Element, Element[]>();
    for (const found of outer.find(selector)) {
      // Items may lie inside one another, and then a match belongs to each of them.
      let item: Element | null | undefined = found;
      // Starting at the parent keeps a match from being its own item, just as querySelectorAll
      // finds descendants only.
      while ((item = item.parentElement?.closest(listItem))) {
        if (!byItem.has(item)) byItem.set(item, []);
        byItem.get(item)?.push(found);
      }
    }
    searched.set(selector, byItem);
    return byItem;
  };

  return outer.find(listItem).map((item) => ({
    elements: [item],
    // The first item to ask for a selector sets off the search, and the others read the stored
    // map. An item without a match is absent from it, hence the empty list.
    find: (selector) => (searched.get(selector) ?? search(selector)).get(item) ?? [],
  }));
}

function textChildren(elements: readonly Element[]): Node[] {
  return elements
    .flatMap((element) => [...element.childNodes])
    .filter((node) => node instanceof Text);
}

function hasFields({ data }: NormalisedEntry): boolean {
  return Object.keys(data).length > 0;
}

function unique(elements: Element[]): Element[] {
  return [...new Set(elements)];
}
