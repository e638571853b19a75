// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { config } from '../../config';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { platform, setPlatform } from '../../platform';
import {
  buildAudioVideoShareText,
  buildInfographicShareText,
  buildNewsShareText,
  buildReportShareText,
  newsShareLink,
  shareItem,
} from './share';

const DL = 'https://dl.example/zelt';

// The builders read the shared config object at call time, so changing it in place is enough. It
// is set again before each test because a test below changes shareScheme.
beforeEach(() => {
  Object.assign(config, { downloadLink: DL, contentHost: 'news.example', shareScheme: 'http://' });
});

describe('share texts', () => {
  // Each row holds a function rather than a finished text: the table is evaluated while tests are
  // collected, before beforeEach has filled config.
  it.each([
    [
      'news, complete',
      () => buildNewsShareText('عنوان', 12),
      `عنوان http://news.example/share/news/details/12 \n تطبيق ZELT \n ${DL}`,
    ],
    [
      'news without title',
      () => buildNewsShareText(undefined, 12),
      `http://news.example/share/news/details/12 \n تطبيق ZELT \n ${DL}`,
    ],
    ['news without id', () => buildNewsShareText('عنوان', null), `عنوان \n تطبيق ZELT \n ${DL}`],
    ['news with neither', () => buildNewsShareText(null, undefined), `تطبيق ZELT \n ${DL}`],
    [
      'report, complete',
      () => buildReportShareText('تقرير', 'https://x.example/r.pdf'),
      `تقرير https://x.example/r.pdf  تطبيق ZELT\n ${DL}`,
    ],
    ['report without attachment', () => buildReportShareText('تقرير', undefined), `تقرير  تطبيق ZELT\n ${DL}`],
    [
      'report with blank title',
      () => buildReportShareText('  ', 'https://x.example/r.pdf'),
      `https://x.example/r.pdf  تطبيق ZELT\n ${DL}`,
    ],
    ['infographic', () => buildInfographicShareText('انفوجراف'), `انفوجراف\n تطبيق ZELT\n ${DL}`],
    ['infographic without title', () => buildInfographicShareText(undefined), `تطبيق ZELT\n ${DL}`],
    [
      'audio/video',
      () => buildAudioVideoShareText('حلقة', 'https://x.example/a.mp3'),
      `حلقة https://x.example/a.mp3\n تطبيق ZELT\n ${DL}`,
    ],
    ['audio/video without attachment', () => buildAudioVideoShareText('حلقة', null), `حلقة\n تطبيق ZELT\n ${DL}`],
  ])('%s', (_name, build, expected) => {
    const text = build();
    expect(text).toBe(expected);
    // A missing piece must vanish together with its separator, not be printed as the word null or
    // undefined.
    expect(text).not.toMatch(/null|undefined/);
  });

  it('news text has exactly three lines and the link follows the scheme setting', () => {
    expect(buildNewsShareText('t', 5).split('\n')).toHaveLength(3);
    config.shareScheme = 'https://';
    expect(newsShareLink(5)).toBe('https://news.example/share/news/details/5');
    config.shareScheme = 'https';
    expect(newsShareLink(5)).toBe('https://news.example/share/news/details/5');
  });
});

// Runs shareItem with real HTTP requests to a local server and a fake platform that records what
// was shared. The request counter tells an address refused before fetching from a reply that was
// fetched and then rejected.
describe('shareItem', () => {
  let fake: FakePlatform;
  let base = '';
  let hits = 0;
  // Read while the describe body runs, before any beforeEach installs a fake, so afterEach can put
  // the real platform back.
  const original = platform;
  const server = createServer((req, res) => {
    hits++;
    const routes: Record<string, [number, string, string]> = {
      '/a.jpg': [200, 'image/jpeg', 'first-picture'],
      '/b.png': [200, 'image/png', 'second-picture'],
      '/missing.jpg': [404, 'text/html', '<h1>Not found</h1>'],
      '/page.jpg': [200, 'text/html', '<html>not a picture</html>'],
    };
    // Paths outside the table answer 500, so a mistyped path shows up as a share without a
    // picture.
    const [status, type, body] = routes[req.url ?? ''] ?? [500, 'text/plain', 'error'];
    res.writeHead(status, { 'Content-Type': type }).end(body);
  });

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so base is known only once the server listens.
    // Tests therefore join base and path in their bodies, not in the table.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The tests compare whole lists of shares and temporary files, so each needs its own fake;
    // hits is reset too because the server lives through the whole block.
    fake = createFakePlatform();
    setPlatform(fake);
    hits = 0;
  });
  afterEach(() => setPlatform(original));

  it('writes one Image.jpg, overwritten by the next share, and passes the text as text', async () => {
    await shareItem(`${base}/a.jpg`, 'one');
    await shareItem(`${base}/b.png`, 'two');
    expect(fake.shared).toEqual([
      { text: 'one', files: ['file:///tmp/Image.jpg'] },
      { text: 'two', files: ['file:///tmp/Image.jpg'] },
    ]);
    // Both shares used the same name, even for the PNG, so one entry remains and it holds the
    // bytes of the second picture.
    expect([...fake.tempFiles.keys()]).toEqual(['Image.jpg']);
    expect(await fake.tempFiles.get('Image.jpg')!.text()).toBe('second-picture');
  });

  it.each([
    ['an error page', '/missing.jpg', 1],
    ['a 200 reply that is not a picture', '/page.jpg', 1],
    ['no picture at all', null, 0],
    ['an address that is not http(s)', 'file:///etc/passwd', 0],
    ['a javascript: address', 'javascript:alert(1)', 0],
  ])('shares the text alone for %s', async (_name, path, expectedHits) => {
    // Only paths starting with "/" belong to the local server; null and the other addresses are
    // passed on unchanged.
    const address = typeof path === 'string' && path.startsWith('/') ? base + path : path;
    await shareItem(address, 'text only');
    expect(fake.shared).toEqual([{ text: 'text only' }]);
    expect(fake.calls).not.toContain('filesystem.writeTemp');
    // The 404 and the HTML reply each cost one request, while null, file: and javascript: are
    // refused by webAddress before fetch, giving 0.
    expect(hits).toBe(expectedHits);
  });

  it('ignores a second share while one runs, and never rejects', async () => {
    const first = shareItem(`${base}/a.jpg`, 'first');
    // shareItem sets its sharing flag before its first await, so this call finds the flag set and
    // returns at once, without queueing its text.
    const second = shareItem(`${base}/a.jpg`, 'second');
    await Promise.all([first, second]);
    expect(fake.shared.map((s) => s.text)).toEqual(['first']);

    // A rejecting share sheet is caught inside shareItem, and its finally block clears the flag.
    // The share after it proves this: with the flag still set, "after a failure" would be dropped
    // silently.
    fake.failing.add('share.share');
    await expect(shareItem(`${base}/a.jpg`, 'dismissed')).resolves.toBeUndefined();
    fake.failing.clear();
    await shareItem(null, 'after a failure');
    expect(fake.shared.map((s) => s.text)).toEqual(['first', 'after a failure']);
  });
});
