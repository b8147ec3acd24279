// The HTML sanitizer on hostile 200 kB news bodies (run by `npm run bench`, or on its own with
// `node --import tsx bench/sanitizeHtml.ts`): median of several runs per input, in milliseconds.
import { sanitizeHtml } from '../lib/shared/sanitizeHtml';
import { filled, medianTable } from './medianTable';

const SIZE = 200_000;
const fill = (unit: string, tail = '') => filled(SIZE, unit, tail);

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

console.log(medianTable('HTML sanitizer', inputs, sanitizeHtml));
