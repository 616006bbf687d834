import type { SourceData } from '../../../services/descriptors';

type AnimePage = SourceData<'myanimemobiledetail'>;

export interface DetailFields {
  readonly synopsis?: string;
  readonly recommendations?: string;
  readonly imgsrc?: string;
  readonly td_data?: string;
  readonly rating?: string;
}

/** Empty when the search found nothing. */
export function firstResultAddress(data: SourceData<'myanimemobilesearch'>): string {
  return (data.search_list[0] ?? data.search_list_desktop[0])?.url ?? '';
}

/** Prefers the mobile layout, field by field, and leaves out what neither layout has. */
export function toDetailFields(page: AnimePage): DetailFields {
  const synopsis = page.anime_synopsis[0] ?? page.anime_synopsis_desktop[0];
  const image = page.anime_img[0] ?? page.anime_img_desktop[0];
  const score = page.anime_score[0] ?? page.anime_score_desktop[0];
  return {
    ...(synopsis && { synopsis: synopsis.synopsis.replace(/\[Written (.*)\]/g, '') }),
    recommendations:
      page.anime_recommendations[0]?.recommendations
        .replace('View All', '')
        .replace(/\d*users?/g, ' | ') ?? 'No recommendations can be found.',
    ...(image && { imgsrc: image.imgsrc }),
    td_data:
      page.anime_details[0]?.td_data.replace(/\n+/g, ' | ') ??
      getDetails(page.anime_details_desktop),
    ...(score && { rating: score.score }),
  };
}

/** The desktop side bar mixes its "Name: value" lines with blank rows, controls and footnotes. */
function getDetails(rows: AnimePage['anime_details_desktop']): string {
  return rows
    .filter(({ td_data }) => /\w:/.test(td_data) && !/\*|^Score:|^Ranked:/.test(td_data))
    .map(({ td_data }) => `${td_data.replaceAll('\n', '')} | `)
    .join('');
}
