import type { ScrapeDescriptor, ScrapeEntry, Scraped } from './descriptor';

/** The whole page at the top level; below it, the elements of the enclosing entry. */
type Context = Document | readonly Element[];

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
  const context = typeof page === 'string' ? parseHTML(page) : page;
  return readRecord(normalise(descriptor), context) as Scraped<Descriptor>;
}

function normalise(descriptor: ScrapeDescriptor): NormalisedEntry[] {
  return Object.entries(descriptor).map(([name, given]) => {
    const entry = typeof given === 'string' ? { selector: given } : given;
    const { data = {}, trimValue = true, closest = '' } = entry;
    return { ...entry, name, data, trimValue, closest, how: readerOf(entry) };
  });
}

function readerOf({ texteq, attr, how = 'text' }: ScrapeEntry): NormalisedEntry['how'] {
  if (texteq !== undefined) return (matches) => textChildren(matches)[texteq]?.textContent;
  if (attr) return ([first]) => first?.getAttribute(attr) ?? '';
  return how;
}

function readRecord(entries: NormalisedEntry[], context: Context): Record<string, unknown> {
  return Object.fromEntries(
    entries.map((entry) => [
      entry.name,
      entry.listItem
        ? readList(entry, select(context, entry.listItem))
        : readSingle(entry, context),
    ]),
  );
}

function readList(entry: NormalisedEntry, items: Element[]): unknown[] {
  const fields = normalise(hasFields(entry) ? entry.data : { ___raw: {} });
  return items.map((item) => {
    const record = readRecord(fields, [item]);
    const { ___raw: text = '' } = record;
    const element = text === '' ? record : text;
    return entry.convert ? entry.convert(element) : element;
  });
}

function readSingle(entry: NormalisedEntry, context: Context): unknown {
  const matches = match(entry, context);
  if (hasFields(entry)) return readRecord(normalise(entry.data), matches);

  let value = read(entry, matches);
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
  const found = selector ? select(context, selector) : context;
  if (found instanceof Document) throw new NoElementSelectedError(entry);

  const kept = eq === undefined ? found : found.filter((_, index) => index === eq);
  return closest ? unique(kept.flatMap((element) => element.closest(closest) ?? [])) : kept;
}

function select(context: Context, selector: string): Element[] {
  if (context instanceof Document) return [...context.querySelectorAll(selector)];
  return unique(context.flatMap((element) => [...element.querySelectorAll(selector)]));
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
  return elements.length > 1 ? [...new Set(elements)] : elements;
}
