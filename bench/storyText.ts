// The story page's plain text of hostile 200 kB bodies (run by `npm run bench`, or on its own with
// `node --import tsx bench/storyText.ts`).
import { extractTextFromHTML } from '../lib/home/stories/extractTextFromHTML';
import { filled, medianTable } from './medianTable';

const SIZE = 200_000;
const fill = (unit: string, tail = '') => filled(SIZE, unit, tail);

const inputs: [string, string][] = [
  ['"<" repeated (tags that never start)', fill('<')],
  ['"<a \\"" repeated (open quotes)', fill('<a "')],
  ["\"<a '\" repeated (open single quotes)", fill("<a '")],
  ['"<b><i>" repeated (tags in a row)', fill('<b><i>')],
  ['quotes nested in quotes, never closed', fill(`<a t="<b t='<i `)],
  ['quoted ">" in every tag', fill('<a title="a > b">x</a>')],
  ['story body of paragraphs and links', fill('<p>Текст&nbsp;новости <a href="https://e.x/?a=1">ссылка</a></p>\n\t')],
];

console.log(medianTable('Story text', inputs, extractTextFromHTML));
