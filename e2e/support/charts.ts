/** Each chart on the sample pages: its address, heading, number of entries and first entry's texts. */
export const CHARTS = [
  [
    '/trending-anime/chart-1',
    'Anime',
    40,
    ['1', 'DETAILS', 'Lantern Fox Chronicles', 'A shy cartographer'],
  ],
  [
    '/trending-anime/chart-2',
    'Anime',
    25,
    ['Lantern Fox Chronicles', 'TV (12 eps) Apr 2019', '9.10'],
  ],
  ['/trending-music/chart-1', 'Music', 100, ['Love & Lemonade', 'Odile Quillfeather', 'Lyrics']],
  ['/trending-music/chart-2', 'Music', 40, ['LOVE & LEMONADE', 'ODILE QUILLFEATHER & THE MOTHS']],
  ['/trending-tv-shows/chart-1', 'TV Shows', 30, ['Marmalade Precinct', 'Year Started: 2019']],
  ['/trending-tv-shows/chart-2', 'TV Shows', 30, ['Marmalade Precinct (2019)', '9.1']],
  ['/trending-movies/chart-1', 'Movies', 25, ['The Last Teaspoon', 'Adventure, Live Action.']],
  ['/trending-movies/chart-2', 'Movies', 25, ['The Last Teaspoon (2019)', '9.1']],
  [
    '/trending-hindi-music/chart-1',
    'Hindi Music',
    20,
    ['Chai Aur Chaand', 'Chhatri Express Odile'],
  ],
  [
    '/trending-hindi-music/chart-2',
    'Hindi Music',
    30,
    ['Chai Aur Chaand', 'Odile Quillfeather, Kestrel'],
  ],
  [
    '/trending-books/chart-1',
    'Books',
    24,
    ['The Cartographer’s Cat', 'by Odile Quillfeather', '48,310 ratings'],
  ],
  [
    '/trending-games/chart-1',
    'Games',
    6,
    ['1. Turnip Knight (PS4)', '2. Cogs & Castles II (Switch)'],
  ],
  [
    '/trending-games/chart-2',
    'Games',
    10,
    ['Turnip Knight', 'Platform: PS4', 'Global Unit Sales: 940,512'],
  ],
] as const;
