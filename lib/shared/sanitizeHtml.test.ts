/*
 * Pins the exact output of sanitizeHtml for single inputs, its behaviour around MAX_DEPTH, its
 * answer to values that are not text, and patterns that must be absent from its output. The first
 * two groups compare whole strings, so escaping, quoting and added end tags all count. The last
 * group only searches the result, so it says what must not appear and not what the output looks
 * like. The nesting inputs are built from the imported limit and move with it.
 */
import { MAX_DEPTH, sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // Each row is a title, an input and the expected output. Entities are decoded once and the
  // result is escaped again, so a doubly encoded bracket comes out as it was written and never as
  // a bracket. Input that breaks off has three outcomes: an open comment or dropped element takes
  // the rest with it, a tag without its closing bracket turns the rest into text, and a kept
  // element left open gets its end tag added.
  it.each<[string, string, string]>([
    ['keeps the markup of task bodies', '<p>Текст <b>жирный</b><br>строка</p>', '<p>Текст <b>жирный</b><br>строка</p>'],
    [
      'keeps tables and cell spans',
      '<table><tr><td colspan="2">A</td></tr></table>',
      '<table><tr><td colspan="2">A</td></tr></table>',
    ],
    ['drops a script with its content', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['drops a script whose text holds an end tag of another element', '<script>var s="</p>";x()</script>ok', 'ok'],
    ['drops style, iframe and object with their content', '<style>p{}</style><iframe src="https://e.x">f</iframe><object>o</object>t', 't'],
    ['drops a picture whose address is not a web address', '<img src=x onerror=alert(1)>после', 'после'],
    ['keeps a picture with a web address, without its handlers', '<img src="https://e.x/a.png" onload="x()">', '<img src="https://e.x/a.png">'],
    ['drops event handler and style attributes', '<p onclick="x()" style="position:absolute" class="c">t</p>', '<p>t</p>'],
    ['drops a javascript: link address', '<a href="javascript:alert(1)">ссылка</a>', '<a>ссылка</a>'],
    ['drops an address hidden behind entities', '<a href="javascript&colon;alert(1)">a</a><a href="jav&#x61;script:x">b</a>', '<a>a</a><a>b</a>'],
    ['drops an address with a tab inside the scheme', '<a href="java\tscript:x">a</a>', '<a>a</a>'],
    ['drops data: addresses', '<a href="data:text/html,<script>x()</script>">d</a>', '<a>d</a>'],
    ['keeps web, mail and phone links', '<a href="https://e.x/?a=1&amp;b=2">w</a><a href="mailto:a@e.x">m</a>', '<a href="https://e.x/?a=1&amp;b=2">w</a><a href="mailto:a@e.x">m</a>'],
    ['escapes stray brackets as text', 'a < b > c & d', 'a &lt; b &gt; c &amp; d'],
    ['keeps the text of unknown elements', '<font color="red">красный</font><o:p></o:p>', 'красный'],
    ['drops comments, also unterminated ones', 'a<!-- <script>x()</script> -->b<!-- c', 'ab'],
    ['closes what was left open and ignores stray end tags', '<p><b>t</div>', '<p><b>t</b></p>'],
    ['turns an unterminated tag into text', '<a href="x', '&lt;a href="x'],
    ['quotes attribute values again', '<td colspan=2>a</td>', '<td colspan="2">a</td>'],
    ['keeps nested dropped elements whole', '<svg><svg></svg><script>x</script></svg>после', 'после'],
    ['drops a data: picture', '<img src="data:image/png;base64,AAAA">т', 'т'],
    ['quotes a bare web address and drops the handler after it', '<a href=https://e.x/a onclick=alert(1)>x</a>', '<a href="https://e.x/a">x</a>'],
    ['keeps a quote inside an address escaped', '<a href="https://e.x/&quot;onmouseover=alert(1)">x</a>', '<a href="https://e.x/&quot;onmouseover=alert(1)">x</a>'],
    ['keeps a quote inside alt escaped', '<img alt="x&quot; onerror=&quot;alert(1)" src="https://e.x/a.png">', '<img alt="x&quot; onerror=&quot;alert(1)" src="https://e.x/a.png">'],
    ['closes nested tags left open', '<div><p><b>a<i>b</div>после', '<div><p><b>a<i>b</i></b></p></div>после'],
    ['upper-case tags are the same tags', '<SCRIPT>x()</SCRIPT><P>t</P>', '<p>t</p>'],
    [
      'decodes named entities of the whole HTML table',
      '<p>&laquo;Договор&raquo; &mdash; срок&hellip;&nbsp;1&ndash;2 &euro; &frac12; &alpha;</p>',
      '<p>«Договор» — срок…\u00a01–2 € ½ α</p>',
    ],
    ['decodes entities written without a semicolon as a browser does', 'a &amp b &copy 2026', 'a &amp; b © 2026'],
    ['keeps an entity that decodes to markup as text', '&lt;script&gt;x()&lt;/script&gt;', '&lt;script&gt;x()&lt;/script&gt;'],
    ['decodes an entity once only', '&amp;lt;b&amp;gt;', '&amp;lt;b&amp;gt;'],
    ['leaves an unknown entity as written', '&zzqq; &', '&amp;zzqq; &amp;'],
    ['decodes entities in an allowed address', '<a href="https://e.x/?a=1&amp;b=&quot;2">w</a>', '<a href="https://e.x/?a=1&amp;b=&quot;2">w</a>'],
    ['drops an address whose scheme hides a named tab or new line', '<a href="java&Tab;script:x">a</a><a href="java&NewLine;script:x">b</a>', '<a>a</a><a>b</a>'],
    ['drops an address encoded twice', '<a href="&amp;#106;avascript:x">a</a><a href="javascript&amp;colon;x">b</a>', '<a>a</a><a>b</a>'],
    ['turns a run of tags that never end into text', '<p>t</p>' + '<a'.repeat(3), '<p>t</p>&lt;a&lt;a&lt;a'],
    ['drops a dropped element that never ends with all after it', 'a<svg><p x="1"<b>b</b>', 'a'],
  ])('%s', (_name, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  describe('nesting deeper than the limit', () => {
    // A div is kept and needs an end tag, so each one uses up a level of nesting.
    const open = (n: number, tag = 'div') => `<${tag}>`.repeat(n);
    const close = (n: number, tag = 'div') => `</${tag}>`.repeat(n);

    // With 500 tags over the limit, the first 500 end tags are matched to the left-out ones and
    // only the remaining MAX_DEPTH close kept elements. A br takes no level because it is never
    // left open. In the last row 32 levels hold 16 pairs of ul and li, so the halving needs an
    // even limit.
    it.each<[string, string, string]>([
      ['keeps the limit itself', `${open(MAX_DEPTH)}т${close(MAX_DEPTH)}`, `${open(MAX_DEPTH)}т${close(MAX_DEPTH)}`],
      ['moves the text below it into the deepest kept element', `${open(MAX_DEPTH + 500)}т${close(MAX_DEPTH + 500)}после`, `${open(MAX_DEPTH)}т${close(MAX_DEPTH)}после`],
      [
        'leaves the end tags of the dropped ones out, so kept elements close where they did',
        `${open(MAX_DEPTH)}<div>a</div>b${close(MAX_DEPTH)}c`,
        `${open(MAX_DEPTH)}ab${close(MAX_DEPTH)}c`,
      ],
      ['keeps line breaks and pictures at the limit', `${open(MAX_DEPTH, 'b')}<i>a<br>b</i>`, `${open(MAX_DEPTH, 'b')}a<br>b${close(MAX_DEPTH, 'b')}`],
      ['counts every kind of element', `${'<ul><li>'.repeat(MAX_DEPTH)}п`, `${'<ul><li>'.repeat(MAX_DEPTH / 2)}п${'</li></ul>'.repeat(MAX_DEPTH / 2)}`],
    ])('%s', (_name, input, expected) => {
      expect(sanitizeHtml(input)).toBe(expected);
    });
  });

  it('gives an empty text for anything but a text', () => {
    // The parameter is typed unknown, so undefined or a number must give an empty string instead
    // of throwing.
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(42)).toBe('');
  });

  it('never lets a handler attribute or a script tag through, however it is written', () => {
    // The spellings vary separators, nesting, entities and missing end tags. Some wrap one script
    // tag in the halves of another, to show that the halves do not join up: with 'scr' outside,
    // the reader sees one unknown element of that name and drops its tag, and the rest, starting
    // with 'ipt', comes out as escaped text.
    const attacks = [
      '<img/src=x/onerror=alert(1)>',
      '<svg onload=alert(1)>',
      '<body onload=alert(1)>',
      '<p/onmouseover=alert(1)>x',
      '<a href=" javascript:alert(1)">x</a>',
      '<<script>script>alert(1)<</script>/script>',
      '<scr<script>ipt>alert(1)</script>',
      '<div><iframe srcdoc="<script>x</script>"></iframe></div>',
      '<a href=javascript:alert(1)>x</a>',
      '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)">x</a>',
      '<a href="jav&#x61script:alert(1)">x</a>',
      '<iframe src=javascript:alert(1)>не закрыт',
      '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
      '<img src="data:image/svg+xml,<svg onload=alert(1)>">',
      '<math><mi xlink:href="javascript:alert(1)">x</mi></math>',
      '<script\n>alert(1)</script\n>',
      '&lt;script&gt;alert(1)&lt;/script&gt;',
      '<a href="&#x6A;avascript&colon;alert(1)">x</a>',
      '<a href="&Jfr;avascript:alert(1)">x</a>',
      '<img src="https&colon;//e.x" onerror&equals;alert(1)>',
    ];
    // All inputs share one test, so the first one that fails ends the loop.
    for (const attack of attacks) {
      const clean = sanitizeHtml(attack);
      // The tag patterns need a raw opening bracket, so the script written wholly in entities may
      // come out unchanged as text. The handler pattern needs white space before the name and an
      // equals sign after it, and case is ignored throughout.
      expect(clean).not.toMatch(/<script|<iframe|<svg|\son[a-z]+=|javascript:/i);
    }
  });
});
