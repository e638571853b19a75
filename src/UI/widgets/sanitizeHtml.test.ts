/*
 * Exercises the sanitiser by parsing its output into a detached div and reading the resulting
 * elements, so the checks depend on what a browser would build rather than on exact output text.
 * Two paths are covered: strings that `isPlainMarkup` accepts come back unchanged, while the
 * others go through DOMPurify and the `tidyNode` hook. The `inertLinks` cases use a second
 * purifier with its own tag list. Results of up to 2000 characters stay in a module-level cache
 * shared by these tests.
 */
import { isPlainMarkup, sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // The order of pictures and links here matters: the expected arrays below list their attributes
  // in document order.
  const payload =
    '<p onclick="steal()">خبر <b>مهم</b></p>' +
    '<script>window.hacked = 1</script>' +
    '<img src="x" onerror="window.hacked = 2">' +
    '<img src="https://cdn.example/p.jpg" srcset="javascript:alert(1) 1x">' +
    '<img src="data:image/svg+xml,<svg onload=alert(1)>">' +
    '<a href="javascript:alert(1)">رابط سيء</a>' +
    '<a href="https://source.example/a" target="_top">المصدر</a>' +
    '<iframe src="https://evil.example"></iframe>' +
    '<form action="https://evil.example"><input name="p"></form>' +
    '<svg><script>alert(1)</script></svg>';

  it('drops scripts, handlers, frames, forms and non-web pictures but keeps the text', () => {
    const box = document.createElement('div');
    box.innerHTML = sanitizeHtml(payload);
    expect(box.querySelectorAll('script, iframe, form, input, svg')).toHaveLength(0);
    expect(box.innerHTML).not.toMatch(/onerror|onclick|javascript:|srcset|data:/i);
    const pictures = [...box.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // Pictures stay as elements even when their source is refused; only `src` goes. The second
    // keeps its web address although its `srcset` is removed.
    expect(pictures).toEqual([null, 'https://cdn.example/p.jpg', null]);
    // A picture without a text is decoration to assistive tools, not its file name read out.
    expect([...box.querySelectorAll('img')].map((img) => img.getAttribute('alt'))).toEqual(['', '', '']);
    const links = [...box.querySelectorAll('a')].map((a) => [
      a.textContent,
      a.getAttribute('href'),
      a.getAttribute('target'),
    ]);
    expect(links).toEqual([
      ['رابط سيء', null, null],
      ['المصدر', 'https://source.example/a', null],
    ]);
    expect(box.textContent).toContain('خبر مهم');
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });

  // None of these contains "<" or "&", so each takes the unparsed shortcut; a bare ">" or a quote
  // is harmless in text content.
  it.each(['خبر عاجل: ارتفاع > 5%', 'a "quoted" line', '  سطران\nوسطر  ', '٣٫٥ مليون'])(
    'draws plain text %j as the full sanitiser would',
    (text) => {
      const box = document.createElement('div');
      box.innerHTML = sanitizeHtml(text);
      expect(box.textContent).toBe(text);
      expect(box.children).toHaveLength(0);
    },
  );

  // False doesn't mean the markup is refused, only that it must be parsed. A lone "&" fails
  // because a reference needs a name or number and a closing semicolon, while `<P>` passes because
  // the pattern ignores case.
  it.each([
    ['<p>خبر <b>مهم</b></p><br/><ul><li>بند</li></ul>', true],
    ['نسبة 5% &amp; أكثر &#1633; &#x661; &nbsp;', true],
    ['<P>كبير</P>', true],
    ['<p class="x">سمة</p>', false],
    ['<p onclick="x()">معالج</p>', false],
    ['<a href="https://x.example">رابط</a>', false],
    ['<img src=x onerror=alert(1)>', false],
    ['<script>alert(1)</script>', false],
    ['<svg/onload=alert(1)>', false],
    ['<p>مقطوع <stro', false],
    ['&', false],
    ['a < b', false],
    ['<!-- تعليق -->', false],
  ])('takes %j as plain markup: %s', (html, plain) => {
    expect(isPlainMarkup(html)).toBe(plain);
    if (plain) expect(sanitizeHtml(html)).toBe(html);
  });

  it('checks a long text without stalling', () => {
    // Eight characters repeated 20,000 times put the unfinished tag after 160,000 others, so the
    // pattern can fail only at the very end, where a backtracking one would stall.
    const long = `${'نص عادي '.repeat(20_000)}<x`;
    expect(isPlainMarkup(long)).toBe(false);
    expect(sanitizeHtml(long)).toContain('نص عادي');
  });

  it('turns links into text for card previews, and tolerates a missing body', () => {
    expect(sanitizeHtml('<a href="https://x.example">نص</a> آخر', { inertLinks: true })).toBe('نص آخر');
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(null)).toBe('');
  });

  // `kept` is the style as the CSS parser rewrites it: `#ff0` becomes `rgb(255, 255, 0)`, and the
  // `background` shorthand yields its colour without the picture. Null means the attribute is
  // removed altogether.
  it.each([
    {
      name: 'a full-screen overlay',
      style: 'position:fixed;inset:0;z-index:9999;width:100vw;height:100vh',
      kept: null,
    },
    { name: 'a file background', style: 'background-image:url(file:///etc/passwd);color:red', kept: 'color: red' },
    {
      name: 'a background picture',
      style: 'background:url(https://x.example/t.png) #ff0',
      kept: 'background-color: rgb(255, 255, 0)',
    },
    {
      name: 'text looks',
      style: 'color:#c00;font-weight:bold;text-align:center;direction:ltr;width:100vw',
      kept: 'color: rgb(204, 0, 0); font-weight: bold; text-align: center; direction: ltr',
    },
    { name: 'an escaped url', style: 'color:\\75rl(x)', kept: null },
  ])('cuts an inline style down to text looks: $name', ({ style, kept }) => {
    const box = document.createElement('div');
    box.innerHTML = sanitizeHtml(`<p style="${style}">نص</p>`);
    expect(box.querySelector('p')?.getAttribute('style') ?? null).toBe(kept);
  });

  it('keeps image-map areas as links without target, and makes them text in previews', () => {
    const html =
      '<img src="https://cdn.example/m.png" usemap="#m"><map name="m">' +
      '<area shape="rect" coords="0,0,50,50" href="https://source.example/a" target="_top">' +
      '<area shape="rect" coords="50,0,99,50" href="javascript:alert(1)"></map>';
    const box = document.createElement('div');
    box.innerHTML = sanitizeHtml(html);
    expect([...box.querySelectorAll('area')].map((a) => [a.getAttribute('href'), a.getAttribute('target')])).toEqual([
      ['https://source.example/a', null],
      [null, null],
    ]);
    // The same input gives a different result here because the cache key starts with the
    // `inertLinks` flag.
    box.innerHTML = sanitizeHtml(html, { inertLinks: true });
    expect(box.querySelectorAll('area')).toHaveLength(0);
  });
});
