import {
  isListed,
  titleKey,
  type ChartItem,
  type FavoritesMap,
  type SeenTitles,
} from '../../store/store-values';

/** Items whose heart is already right are kept as they are, so their rows need no work. */
export function markFavorites<Item extends ChartItem>(
  items: readonly Item[],
  favorites: FavoritesMap,
): Item[] {
  return items.map((item) => {
    const isFavorite = isListed(favorites, item);
    if (isFavorite === Boolean(item.isFavorite)) return item;
    const { isFavorite: _stale, ...unmarked } = item;
    return isFavorite ? { ...item, isFavorite } : (unmarked as Item);
  });
}

/** Nothing is NEW on a chart's first fetch, when it has no seen titles yet. */
export function markNew<Item extends ChartItem>(
  items: readonly Item[],
  seen: SeenTitles | null,
): Item[] {
  return items.map((item) => ({
    ...item,
    new: seen !== null && item.title !== undefined && !isListed(seen, item),
  }));
}

export function titlesOf(items: readonly ChartItem[]): SeenTitles {
  return Object.fromEntries(
    items.flatMap((item) => titleKey(item) ?? []).map((title) => [title, 1]),
  );
}
