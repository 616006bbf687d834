import type { ScrapeDescriptor, Scraped } from '../scraper/descriptor';

/** Where each source keeps its lists. When a site changes its markup, this is the file to mend. */
export const DESCRIPTORS = {
  anitrendz: {
    animes: {
      listItem: '.at-mcc-entry',
      data: {
        title: '.at-mcc-e-details > .entry-title',
        image: { selector: '.at-mcc-e-details > .at-mcc-e-thumbnail > img', attr: 'src' },
        description: '.at-mcc-e-details > .entry-detail',
      },
    },
  },

  myanime: {
    anime_ranking_list: {
      listItem: '.ranking-list',
      data: {
        title: '.title > .detail > .di-ib > .hoverinfo_trigger',
        rating: '.score',
        info: '.title > .detail > .information',
      },
    },
  },

  myanimemobile: {
    anime_ranking_list: {
      listItem: '.tile-unit',
      data: {
        title: '.information > .title',
        rating: '.information > .misc > .score',
        info: '.information > .misc > .type',
      },
    },
  },

  myanimemobilesearch: {
    search_list: {
      listItem: '.box-unit1',
      data: { url: { selector: '.box-unit1-btn', attr: 'href' } },
    },
    search_list_desktop: { listItem: '.hoverinfo_trigger', data: { url: { attr: 'href' } } },
  },

  myanimemobiledetail: {
    anime_synopsis: { listItem: '.synopsis-text', data: { synopsis: 'span' } },
    anime_synopsis_desktop: { listItem: "span[itemprop='description']", data: { synopsis: {} } },
    anime_recommendations: {
      listItem: '#recommendations',
      data: { recommendations: '.slider-outer' },
    },
    anime_img_desktop: { listItem: "img.ac[itemprop='image']", data: { imgsrc: { attr: 'src' } } },
    anime_img: {
      listItem: '.content',
      data: { imgsrc: { selector: '.status-block > .icon-thumb', attr: 'content' } },
    },
    anime_details: { listItem: '.js-detail-information', data: { td_data: 'div' } },
    anime_details_desktop: { listItem: '.js-scrollfix-bottom > div', data: { td_data: {} } },
    anime_score: { listItem: '.detail-information', data: { score: 'li > .score' } },
    anime_score_desktop: { listItem: "span[itemprop='ratingValue']", data: { score: {} } },
  },

  billboard: {
    music_list: {
      listItem: '.chart-list-item__first-row',
      data: {
        title: '.chart-list-item__text-wrapper > div > .chart-list-item__title ',
        artist: '.chart-list-item__text-wrapper > div > .chart-list-item__artist ',
        lyricsurl: {
          selector: '.chart-list-item__text-wrapper > div > .chart-list-item__lyrics > a',
          attr: 'href',
        },
        imgsrc: { selector: '.chart-list-item__image-wrapper > img', attr: 'src' },
      },
    },
  },

  officialCharts: {
    music_list: {
      listItem: '.track',
      data: {
        title: { selector: '.title-artist > .title > a', how: 'html' },
        artist: { selector: '.title-artist > .artist > a', how: 'html' },
        albumimg: { selector: '.cover > img', attr: 'src' },
      },
    },
  },

  rottenTomatoTvShow: {
    tv_show_list: {
      listItem: '.fanart',
      // Read as markup, a missing year is null, which tells other cards from shows.
      data: { title: '.titles > h3', year: { selector: '.titles > h3 > .year', how: 'html' } },
    },
  },

  imdbMeter: {
    thumbnail_list: { listItem: '.poster-wrap > a > img', data: { imgsrc: { attr: 'src' } } },
    title_list: { listItem: '.media-body > h4', data: { title: {}, year: '.unbold' } },
    rating_list: { listItem: '.media-body', data: { rating: {} } },
  },

  the_numbers: {
    movies_list: { listItem: '#col2outer', data: { title: '#col2mid' } },
    movies_thumbnail_list: {
      listItem: '.thumbnail',
      data: {
        imgsrc: { selector: 'img', attr: 'src' },
        moviename: { selector: 'img', attr: 'alt' },
      },
    },
  },

  mirchiHindiMusic: {
    music_list: {
      listItem: '.top01',
      data: {
        title: '.pannel02 > .header > h2',
        imgsrc: { selector: '.pannel03 > .movieImg > img', attr: 'src' },
        info: '.pannel02 > .header > h3',
      },
    },
  },

  trendingHindiCharts2: {
    hindi_title_list: { listItem: '.info_text > a > .s_name', data: { title: {} } },
    hindi_singer_list: { listItem: '.info_text > a > .s_album', data: { info: {} } },
    hindi_cover_list: { listItem: '.trackcounter > img', data: { imgsrc: { attr: 'src' } } },
  },

  topTrendingBooksOne: {
    books_title_list: { listItem: '.bookTitle', data: { title: 'span' } },
    books_image_list: { listItem: 'img.bookCover', data: { src: { attr: 'src' } } },
    books_author_list: { listItem: 'a.authorName > span', data: { author: {} } },
    books_description_list: {
      listItem: 'span.greyText.smallText.uitext',
      data: { description: {} },
    },
  },

  gameChartOne: {
    main_list: { listItem: 'p', data: { title: {} } },
  },

  gameChartTwo: {
    main_list: {
      listItem: '#Global',
      data: { title: { listItem: 'td', data: { inner_title: {} } } },
    },
  },
} as const satisfies Record<string, ScrapeDescriptor>;

/** The lists that a source's page yields. */
export type SourceData<Source extends keyof typeof DESCRIPTORS> = Scraped<
  (typeof DESCRIPTORS)[Source]
>;
