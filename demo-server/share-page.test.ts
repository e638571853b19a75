// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './share-page.ts';

/**
 * Attributes that sanitizeHtml adds to a link whose address it keeps. Just one row below expects
 * them, since the other links lose their href and come out as a bare <a>.
 */
const LINK = 'rel="noopener noreferrer" target="_blank"';

describe('sanitizeHtml', () => {
  // Each row pairs an input with its exact output. In the "<scr<script>ipt>" row the tokenizer
  // reads "<scr<script>" as one tag named "scr" and drops it, so "ipt>window.x=1" is left as text,
  // gets its ">" escaped, and the stray closing tag is skipped.
  it.each([
    ['<p>أ<script>window.x=1</script>ب</p>', '<p>أب</p>'],
    ['<img src="x" onerror="window.x=1">', ''],
    ['<p onmouseover="window.x=1" class="c">نص</p>', '<p>نص</p>'],
    ['<a href="javascript:window.x=1">رابط</a>', '<a>رابط</a>'],
    ['<a href=" JaVaScRiPt:window.x=1">رابط</a>', '<a>رابط</a>'],
    ['<a href="java\tscript:window.x=1">رابط</a>', '<a>رابط</a>'],
    ['<a href="javascript&#58;window.x=1">رابط</a>', '<a>رابط</a>'],
    ['<a href="//evil.example/x">رابط</a>', '<a>رابط</a>'],
    ['<a href="data:text/html;base64,PHNjcmlwdD4=">رابط</a>', '<a>رابط</a>'],
    [
      '<a href="https://e.example/?a=1&amp;b=2" onclick="x()">رابط</a>',
      `<a href="https://e.example/?a=1&amp;b=2" ${LINK}>رابط</a>`,
    ],
    ['<svg><script>window.x=1</script></svg><p>x</p>', '<p>x</p>'],
    ['<style>p{}</style><iframe src="https://e.example"></iframe>نص', 'نص'],
    ['<scr<script>ipt>window.x=1</script>', 'ipt&gt;window.x=1'],
    ['<!-- <script>window.x=1</script> -->نص', 'نص'],
    ['a < b && c > d "q"', 'a &lt; b &amp;&amp; c &gt; d &quot;q&quot;'],
    ['&amp; &#1604; &nbsp;', '&amp; &#1604; &nbsp;'],
    ['<p>غير مغلق <strong>عريض', '<p>غير مغلق <strong>عريض</strong></p>'],
    ['</p><p>أ</strong>ب</p>', '<p>أب</p>'],
    ['<p>سطر<br/>آخر</p>', '<p>سطر<br>آخر</p>'],
  ])('%s → %s', (input, output) => {
    expect(sanitizeHtml(input)).toBe(output);
  });
});
