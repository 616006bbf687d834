import type { SourceData } from '../../../services/descriptors';
import type { ChartItem } from '../../../store/store-values';

/** The last game of a table that breaks off has only the fields of the cells it got. */
export interface Game extends ChartItem {
  readonly rank?: string;
  readonly platform?: string;
  readonly title?: string;
  readonly sales?: string;
}

const COLUMNS = ['rank', 'platform', 'title', 'sales'] as const;

export function toGames({ main_list: [table] }: SourceData<'gameChartTwo'>): Game[] {
  if (!table) throw new Error('The page has no global table.');
  const cells = table.title.map((cell) => cell.inner_title);

  const games: Game[] = [];
  // A single cell left over is no game.
  for (let start = 0; start + 1 < cells.length; start += COLUMNS.length) {
    const columns = COLUMNS.slice(0, cells.length - start);
    games.push(
      Object.fromEntries(columns.map((column, offset) => [column, cells[start + offset]])),
    );
  }
  return games;
}
