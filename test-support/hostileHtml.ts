// Bodies a back end might send that once broke or froze the HTML renderers: nesting deeper than a
// renderer's stack, long runs of "<" and of unclosed quotes, and character references out of range.
// Each starts with a paragraph "Начало", so a screen that draws the body shows that text.
export const HOSTILE_BODY_START = 'Начало';

const start = `<p>${HOSTILE_BODY_START}</p>`;

export const HOSTILE_BODIES: [string, string][] = [
  ['2 000 nested <div>', `${start}${'<div>'.repeat(2000)}глубоко${'</div>'.repeat(2000)}`],
  ['3 000 nested <b>, never closed', `${start}${'<b>'.repeat(3000)}глубоко`],
  ['2 500 nested <div> inside a table cell', `<table><tr><td>${start}${'<div>'.repeat(2500)}глубоко</td></tr></table>`],
  ['a run of 100 000 "<"', `${start}${'<'.repeat(100_000)}`],
  ['"<a \\"" repeated 25 000 times', `${start}${'<a "'.repeat(25_000)}`],
  ['references out of range', `${start}${'&#x110000;&#xD800;&#0;&#99999999999;'.repeat(500)}`],
];
