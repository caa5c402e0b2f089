/*
 * Pins the exact text htmlToText gives for small pieces of HTML, odd results included. Since the
 * replacements run in sequence, a change to one pattern or its place can alter rows that seem
 * unrelated.
 */
import { htmlToText } from './htmlText';

describe('htmlToText', () => {
  // In the paragraph-then-list row, the closing p gives two line breaks, the ul one and the first
  // li one more, hence four before the bullet; the break from the closing ul is trimmed. The
  // "link" row matches the li pattern, which accepts any characters after "li".
  it.each<[string, string, string]>([
    ['paragraphs end in a blank line', '<p class="lead">One</p><p>Two</p>', 'One\n\nTwo'],
    ['line breaks in any case and form', 'a<br>b<BR/>c<br \n />d', 'a\nb\nc\nd'],
    ['a line break with attributes is dropped', 'a<br class="x">b', 'ab'],
    [
      'headings 1 to 3 end in a blank line',
      '<h1>A</h1><H2 id="t">B</H2><h3>C</h3>D',
      'A\n\nB\n\nC\n\nD',
    ],
    ['lower headings and divs run on', '<h4>Four</h4><div>Div</div>next', 'FourDivnext'],
    [
      'a paragraph then a list',
      '<p>Intro</p><ul><li>One</li><li>Two</li></ul>',
      'Intro\n\n\n\n• One\n• Two',
    ],
    [
      'an ordered list over lines keeps its source spacing',
      '<ol>\n  <li>A</li>\n  <li>B</li>\n</ol>',
      '• A\n  \n• B',
    ],
    ['any tag beginning with li is a bullet', 'x<link rel="a">y', 'x\n• y'],
    ['a tag spread over lines', '<span\nclass="a">in</span>', 'in'],
    ['a lone "<" stays', 'a < b', 'a < b'],
    ['"<" eats up to the next ">"', 'if a < b then <b>c</b>', 'if a c'],
    ['an escaped tag shows as text', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['"&amp;" goes before "&lt;"', '&amp;lt;', '<'],
    ['the six entities', '&nbsp;&amp;&quot;&#39;', '&"\''],
    [
      'capital and other entities stay',
      '&AMP; &NBSP; &rsquo; &#8217;',
      '&AMP; &NBSP; &rsquo; &#8217;',
    ],
    ['only the ends are trimmed', '  <p>  a   b  </p>  ', 'a   b'],
  ])('%s', (_label, html, text) => {
    expect(htmlToText(html)).toBe(text);
  });
});
