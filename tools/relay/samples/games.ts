/*
 * Renders two game charts from one list of invented titles: best sellers in age groups as loose
 * paragraphs, and a sales table.
 */
import { each, escape, titles, type SamplePage } from './kit.ts';

const GAMES = titles(
  30,
  [
    'Turnip Knight',
    'Cogs & Castles II',
    'Extreme Competitive Gardening Simulator: Championship Edition',
  ],
  'Super,Galactic,Tiny,Shadow,Turbo,Lost',
  'Llama Rally,Lighthouse,Kart Brigade,Chef Quest,Submarine,Pinball Saga',
);

const platform = (index: number) => ['PS4', 'Switch', 'Xbox One', 'PC'][index % 4] ?? '';

/**
 * Six groups of five use up the 30 titles. The index restarts in each slice, so every group begins
 * with PS4 and its fifth line is PS4 again.
 */
export const askAboutGames: SamplePage = () =>
  `<p>This week's best sellers, by age rating.</p>
  ${each([0, 5, 10, 15, 20, 25], (start) => {
    const lines = GAMES.slice(start, start + 5).map(
      (title, index) => `${escape(title)} (${platform(index)})`,
    );
    return `<p><strong>Next age group</strong></p>\n<p>${lines.join('<br>\n')}</p>`;
  })}`;

/**
 * Units drop by 83 thousand a row, from 940,512 to 193,512. Beyond twelve rows they would turn
 * negative.
 */
export const vgChartz: SamplePage = () =>
  `<div id="Global"><table>
    <tr><th>Pos</th><th>Platform</th><th>Game</th><th>Units</th></tr>
    ${each(
      GAMES.slice(0, 10),
      (title, index) => `
      <tr>
        <td>${index + 1}</td><td>${platform(index)}</td>
        <td>
          <a>${escape(title)}</a>
        </td>
        <td>${940 - index * 83},512</td>
      </tr>`,
    )}
  </table></div>`;
