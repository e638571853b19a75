import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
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
    expect(pictures).toEqual([null, 'https://cdn.example/p.jpg', null]);
    const links = [...box.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href'), a.getAttribute('target')]);
    expect(links).toEqual([
      ['رابط سيء', null, null],
      ['المصدر', 'https://source.example/a', null],
    ]);
    expect(box.textContent).toContain('خبر مهم');
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });

  it('turns links into text for card previews, and tolerates a missing body', () => {
    expect(sanitizeHtml('<a href="https://x.example">نص</a> آخر', { inertLinks: true })).toBe('نص آخر');
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(null)).toBe('');
  });
});
