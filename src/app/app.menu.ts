/*
 * Builds the entries of the side menu for an address and marks the one whose section is open. Each
 * call of menuAt makes new objects and leaves the shared list unchanged.
 */
import { book, film, flame, gameController, heart, musicalNotes } from 'ionicons/icons';

export interface NavigationPage {
  readonly title: string;
  readonly url: string;
  readonly icon: string;
  readonly active: boolean;
}

const ENTRIES = [
  { title: 'Top Trending Anime', url: '/trending-anime/chart-1', icon: flame },
  { title: 'Top Trending English Music', url: '/trending-music/chart-1', icon: musicalNotes },
  { title: 'Top Trending TV Shows', url: '/trending-tv-shows/chart-1', icon: flame },
  { title: 'Top Trending Movies', url: '/trending-movies/chart-1', icon: film },
  { title: 'Top Trending Hindi Music', url: '/trending-hindi-music/chart-1', icon: musicalNotes },
  { title: 'Top Trending Books', url: '/trending-books/chart-1', icon: book },
  { title: 'Top Trending Games', url: '/trending-games/chart-1', icon: gameController },
  { title: 'My Favorites', url: '/favorites', icon: heart },
];

/** The side menu as it looks at an address. */
export function menuAt(address: string): NavigationPage[] {
  return ENTRIES.map((entry) => ({
    ...entry,
    active: firstSegment(entry.url) === firstSegment(address),
  }));
}

function firstSegment(address: string): string | undefined {
  // The leading slash makes part 0 empty, so part 1 is the section: "/trending-anime/details" and
  // "/trending-anime/chart-1" both give "trending-anime". "/login" matches no entry.
  return address.split('/')[1];
}
