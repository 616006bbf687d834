/*
 * Runs scrapeHTML over one small page and checks what each kind of descriptor entry yields. A
 * table of cases covers text, markup, attributes, indexes, nested records and lists; separate
 * tests cover the error for an entry that selects nothing and the static type of the result. The
 * cases share the same markup, so a change to it can shift several expected values at once.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { ScrapeEntry } from './descriptor';
import { scrapeHTML } from './scrape-html';

/**
 * The whitespace matters here. The first item's own text nodes are " ", "first" and "second", so
 * texteq 2 gives "second". The third item holds only a no-break space, which trimming turns into
 * an empty string.
 */
const PAGE = `
  <ul id="list">
    <li class="a"> <b> One </b>first<i></i>second <a href=" /x?a=1&amp;b ">R&amp;B</a></li>
    <li><b>Two</b></li>
    <li>&nbsp;</li>
  </ul>`;

describe('scrapeHTML', () => {
  it.each<[string, string | ScrapeEntry, unknown]>([
    ['the combined text of all matches, trimmed', 'li > b ', 'One Two'],
    ['untrimmed text', { selector: '.a b', trimValue: false }, ' One '],
    ['the markup of the first match', { selector: 'a', how: 'html' }, 'R&amp;B'],
    ['empty markup', { selector: 'i', how: 'html' }, ''],
    ['missing markup as null', { selector: 'table', how: 'html' }, null],
    ['missing text as empty', 'table', ''],
    ['an attribute, in place of how', { selector: 'a', attr: 'href', how: 'html' }, '/x?a=1&b'],
    ['a missing attribute as empty', { selector: 'b', attr: 'href' }, ''],
    ['the match at an index', { selector: 'b', eq: 1 }, 'Two'],
    ['nothing beyond the last index', { selector: 'b', eq: 2 }, ''],
    ['a text child', { selector: 'li', texteq: 2 }, 'second'],
    ['a missing text child as empty', { selector: 'li', texteq: 9 }, ''],
    [
      'each nearest ancestor once',
      { selector: 'b', closest: 'ul', how: (found) => found.length },
      1,
    ],
    [
      'a converted value',
      { selector: 'b', convert: (text, found) => [text, found?.length] },
      ['One Two', 2],
    ],
    [
      'a nested record',
      { selector: '.a', data: { own: { attr: 'class' }, name: 'b' } },
      { own: 'a', name: 'One' },
    ],
    ['a nested record of nothing', { selector: 'table', data: { name: 'b' } }, { name: '' }],
    [
      'a record for every list item',
      { listItem: 'li', data: { name: 'b' } },
      [{ name: 'One' }, { name: 'Two' }, { name: '' }],
    ],
    [
      'items inside items',
      { listItem: 'ul, .a', data: { name: 'b' } },
      [{ name: 'One Two' }, { name: 'One' }],
    ],
    ['a list without fields', { listItem: 'li:not(.a)' }, ['Two', { ___raw: '' }]],
    [
      'converted list elements',
      { listItem: 'b', convert: (text: string) => text.toUpperCase() },
      ['ONE', 'TWO'],
    ],
    [
      'a list in a list',
      { listItem: 'ul', data: { names: { listItem: 'b' } } },
      [{ names: ['One', 'Two'] }],
    ],
  ])('reads %s', (_, entry, expected) => {
    expect(scrapeHTML(PAGE, { value: entry })).toEqual({ value: expected });
  });

  // At the top level there is no enclosing element to fall back on when the selector is left out.
  // The error carries the entry with its defaults filled in, so how, trimValue and closest appear
  // although the descriptor does not give them.
  it('refuses a top-level entry that selects nothing', () => {
    expect(() => scrapeHTML(PAGE, { lost: { data: { name: 'b' } } })).toThrow(
      expect.objectContaining({
        message:
          "There is no element selected for the 'lost' field. Please provide a selector, list item or use nested object structure.",
        code: 'NO_ELEMENT_SELECTED',
        option: { name: 'lost', data: { name: 'b' }, how: 'text', trimValue: true, closest: '' },
      }) as Error,
    );
  });

  it('types its result by the descriptor', () => {
    const result = scrapeHTML(PAGE, {
      rows: { listItem: 'li', data: { name: 'b', markup: { how: 'html' } } },
    });

    // The type checker alone decides this; at run time the line asserts nothing. Markup may be
    // null, text may not.
    expectTypeOf(result).toEqualTypeOf<{ rows: { name: string; markup: string | null }[] }>();
  });
});
