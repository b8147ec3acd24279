/*
 * Checks the tree and chart helpers directly, without rendering anything. One flat list is built
 * into a tree and then searched, and short SVG strings are measured and looked through for labels.
 * Names full of brackets, dots and plus signs recur because both searches must compare plain text,
 * not patterns. The character reference cases guard the decoding that the label search relies on.
 */
import { decodeXml, filterTree, findLabel, getRecursiveStructure, getSvgWidthHeight } from './structureTree';

/**
 * Only 1, 2, 3 and 8 reach a top: 4 has a missing parent, 5 is its own, 6 and 7 point at each
 * other.
 */
const LIST = [
  { id: 1, name: 'ГК «Орвел»', parent_id: null },
  { id: 2, name: 'Коммерческая дирекция', parent_id: 1 },
  { id: 3, name: 'Отдел продаж', parent_id: 2 },
  { id: 4, name: 'Сироты', parent_id: 99 },
  { id: 5, name: 'Сам себе начальник', parent_id: 5 },
  { id: 6, name: 'Пара А', parent_id: 7 },
  { id: 7, name: 'Пара Б', parent_id: 6 },
  { id: 8, name: 'Служба (логистики) и т.п.+', parent_id: null },
];

/**
 * Shrinks a tree to what the checks compare: a leaf becomes its name, a branch a pair of name and
 * child list.
 */
const names = (nodes: ReturnType<typeof getRecursiveStructure>): unknown[] =>
  nodes.map((n) => (n.children.length ? [n.name, names(n.children)] : n.name));

describe('department tree', () => {
  it('starts from the departments without a parent and hides a missing parent, a self-parent and a two-cycle', () => {
    expect(names(getRecursiveStructure(LIST, null))).toEqual([['ГК «Орвел»', [['Коммерческая дирекция', ['Отдел продаж']]]], 'Служба (логистики) и т.п.+']);
    // An error body in place of the list gives an empty tree instead of throwing.
    expect(getRecursiveStructure({ detail: 'нет' }, null)).toEqual([]);
  });

  it('searches names literally, keeping the branches that lead to a match', () => {
    const tree = getRecursiveStructure(LIST, null);
    // Only the lowest department matches; the two above it stay because they lead to it, and the
    // other top goes.
    expect(names(filterTree(tree, 'продаж'))).toEqual([['ГК «Орвел»', [['Коммерческая дирекция', ['Отдел продаж']]]]]);
    expect(names(filterTree(tree, '(логистики) и т.п.+'))).toEqual(['Служба (логистики) и т.п.+']);
    // Read as a pattern, this would match every name.
    expect(names(filterTree(tree, '.*'))).toEqual([]);
  });
});

describe('chart size', () => {
  // Width 300 is raised to 600, and the ratio of 2 gives height 300. 20000.7 is cut to 20000; with
  // a ratio of 20 the limits give 11500 by 575 and 18000 by 900. 1200 lies between the limits and
  // stays. Sizes without `pt` are not read.
  it.each([
    ['android', '<svg width="300pt" height="150pt">', { width: 600, height: 300, originalWidth: 300, originalHeight: 150 }],
    ['android', '<svg width="20000.7pt" height="1000pt">', { width: 11500, height: 575, originalWidth: 20000, originalHeight: 1000 }],
    ['ios', '<svg width="20000pt" height="1000pt">', { width: 18000, height: 900, originalWidth: 20000, originalHeight: 1000 }],
    ['android', '<svg width="1200pt" height="800pt">', { width: 1200, height: 800, originalWidth: 1200, originalHeight: 800 }],
    ['android', '<svg width="300" height="150">', {}],
  ])('on %s %s draws as %j', (os, svg, size) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The platform is passed in, so the result does not depend on the one the tests run as.
    expect(getSvgWidthHeight(svg, os)).toEqual(size);
    warn.mockRestore();
  });

  it('finds the last label of exactly the name, taken literally', () => {
    const svg =
      '<svg><text x="10" y="20">Бухгалтерия</text><text font-size="11" x="30" y="40" fill="#000">Бухгалтерия</text>' +
      '<text x="50" y="60">Бухгалтерия и склад</text><text x="70" y="80">Служба (логистики) и т.п.+</text><text x="90" y="99">R&amp;D</text></svg>';
    // Two labels match and the later one wins; other attributes may stand around the x and y pair.
    // The longer label that merely starts with the name does not count.
    expect(findLabel(svg, 'Бухгалтерия')).toEqual({ x: 30, y: 40 });
    expect(findLabel(svg, 'Служба (логистики) и т.п.+')).toEqual({ x: 70, y: 80 });
    // The label is decoded before the comparison, so the name is given in plain characters.
    expect(findLabel(svg, 'R&D')).toEqual({ x: 90, y: 99 });
    expect(findLabel(svg, 'Бухгалтери.')).toBeUndefined();
  });

  // Decimal 1114112 is hex 110000, one past the last character. 1041 is the Cyrillic Б, while
  // `&nbsp;` is not among the five names the decoder knows and stays as written.
  it.each([
    ['past U+10FFFF, in hex', '&#x110000;', '\uFFFD'],
    ['past U+10FFFF, in decimal', '&#1114112;', '\uFFFD'],
    ['beyond any number', '&#99999999999999999999999;', '\uFFFD'],
    ['zero', '&#0;', '\uFFFD'],
    ['a lone surrogate', '&#xD800;', '\uFFFD'],
    ['the last character', '&#x10FFFF;', '\u{10FFFF}'],
    ['a letter and an unknown name', '&#1041;&nbsp;', 'Б&nbsp;'],
  ])('a character reference %s reads as its character or U+FFFD', (_name, text, decoded) => {
    expect(decodeXml(text)).toBe(decoded);
  });

  // `String.fromCodePoint` throws a RangeError past U+10FFFF, and one such label would otherwise
  // end the search for the whole chart. References without digits do not match the decoder's
  // pattern and remain plain text.
  it('the label search never throws on hostile labels', () => {
    const svg = '<svg><text x="1" y="2">&#x110000;</text><text x="3" y="4">Отдел &#xFFFFFFFF; продаж</text><text x="5" y="6">&#;&#x;</text></svg>';
    expect(findLabel(svg, '\uFFFD')).toEqual({ x: 1, y: 2 });
    expect(findLabel(svg, 'Отдел \uFFFD продаж')).toEqual({ x: 3, y: 4 });
    expect(findLabel(svg, '&#;&#x;')).toEqual({ x: 5, y: 6 });
    expect(findLabel(svg, 42 as unknown as string)).toBeUndefined();
  });
});
