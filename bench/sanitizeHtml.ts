// The HTML sanitizer on hostile 200 kB news bodies (run by `npm run bench`, or on its own with
// `node --import tsx bench/sanitizeHtml.ts`): median of several runs per input, in milliseconds.
import { sanitizeHtml } from '../lib/shared/sanitizeHtml';

const SIZE = 200_000;
const fill = (unit: string, tail = '') => unit.repeat(Math.ceil((SIZE - tail.length) / unit.length)) + tail;

const inputs: [string, string][] = [
  ['"<a" repeated (tags that never end)', fill('<a')],
  ['"</a" repeated (end tags that never end)', fill('</a')],
  ['"<a t=\\"" repeated (open quotes)', fill('<a t="')],
  ['"<b>" opened, then stray "</i>"', fill('<b>', '</i>'.repeat(20_000))],
  ['"&amp" repeated (entities)', fill('&amp')],
  ['one tag with 50 000 attributes', `<p ${fill('a=b ')}>`],
  ['"<div>" nested 40 000 deep', fill('<div>')],
  ['"<svg>" never closed, tags inside', `<svg>${fill('<p x="1"')}`],
  ['news body of paragraphs and links', fill('<p>Текст &laquo;новости&raquo; <a href="https://e.x/?a=1&amp;b=2">ссылка</a></p>')],
];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const rows = inputs.map(([name, html]) => {
  sanitizeHtml(html); // warm-up
  const times: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    const start = performance.now();
    sanitizeHtml(html);
    times.push(performance.now() - start);
  }
  return `| ${name} | ${(html.length / 1000).toFixed(0)} kB | ${median(times).toFixed(1)} ms |`;
});

console.log(['HTML sanitizer (median of 5 runs)', '', '| input | size | time |', '|---|---|---|', ...rows].join('\n'));
