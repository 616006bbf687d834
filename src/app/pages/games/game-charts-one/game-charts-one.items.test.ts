/*
 * Checks which paragraphs become age groups, how they split into lines and which image each one
 * gets.
 */
import { expect, it } from 'vitest';
import { toAgeGroups } from './game-charts-one.items';

const page = (paragraphs: string[]) => ({ main_list: paragraphs.map((title) => ({ title })) });

it('keeps the paragraphs that name a platform on their first line, line by line', () => {
  // The first has its platform on line two and the second is in lower case, so both drop out. The
  // third therefore counts as position 0 and gets pegi3.
  const groups = toAgeGroups(page(['Intro\nKnight (PC)', 'Knight (pc)', 'Knight (PC)\r\n\n Chef']));

  expect(groups).toEqual([{ title: ['Knight (PC)\r', '', ' Chef'], imgsrc: 'pegi3.png' }]);
});

it('gives the first five their age rating by position', () => {
  const groups = toAgeGroups(page(['(PC', '(PS4', '(Xbox One', '(Switch', '(Wii U', '(Xbox 360']));

  expect(groups.map(({ imgsrc }) => imgsrc).join()).toBe(
    'pegi3.png,pegi7.png,pegi12.png,pegi16.png,pegi18.png,missing-image.png',
  );
});
