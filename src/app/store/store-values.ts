import { CHART_SLOTS, type ChartSlot } from './chart-slots';

/**
 * A set of titles. Titles are outside input, so test with `Object.hasOwn` and add by spreading or
 * `Object.fromEntries`. `in` finds "constructor" in every record, and both assignment and compiled
 * rest patterns drop "__proto__".
 */
type TitleMap = Readonly<Record<string, 1>>;

export type FavoritesMap = TitleMap;

/** The titles of a chart's first fetch, against which later entries count as NEW. */
export type SeenTitles = TitleMap;

/** True where a chart must fetch at its next load. */
export type RefreshFlags = Readonly<Partial<Record<ChartSlot['flagKey'], boolean>>>;

export interface ChartItem {
  /** A text, except that one game chart has lines and the other may end on an untitled entry. */
  readonly title?: string | readonly string[];
  readonly isFavorite?: true;
  readonly new?: boolean;
}

/** Every key of the store, with the type of its value. */
export type StoreValues = {
  lastUpdated: Date;
  updateAll: RefreshFlags;
  favorite: FavoritesMap;
  user: 'yes';
} & Record<ChartSlot['cacheKey'], readonly ChartItem[]> &
  Record<ChartSlot['seenTitlesKey'], SeenTitles>;

export type StoreKey = keyof StoreValues;

const CACHE_KEYS = new Set<StoreKey>(Object.values(CHART_SLOTS).map((slot) => slot.cacheKey));

/** An item's identity among the favourites and the seen titles. */
export function titleKey({ title }: ChartItem): string | undefined {
  return typeof title === 'object' ? title.join(',') : title;
}

export function isListed(titles: TitleMap, item: ChartItem): boolean {
  const key = titleKey(item);
  return key !== undefined && Object.hasOwn(titles, key);
}

/** Whether a stored value has the shape that its key promises. */
export function isWellFormed<Key extends StoreKey>(
  key: Key,
  value: unknown,
): value is StoreValues[Key] {
  // Only the marker's presence matters.
  if (key === 'user') return value !== undefined && value !== null;
  if (key === 'lastUpdated') return value instanceof Date && !Number.isNaN(value.getTime());
  if (CACHE_KEYS.has(key)) return Array.isArray(value) && value.every(isChartItem);
  return isRecord(value);
}

function isChartItem(value: unknown): boolean {
  if (!isRecord(value)) return false;
  const { title = '' } = value;
  return [title].flat().every((line) => typeof line === 'string');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype
  );
}
