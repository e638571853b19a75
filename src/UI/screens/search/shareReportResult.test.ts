// @vitest-environment node
import { SearchModel } from '../../../models/search/SearchModel';
import { envelope, serve, setUpFakePlatform, setUpHolderTests } from '../../../test-support/replyServer';
import type { Reply } from '../../../test-support/replyServer';
import { shareReportResult } from './shareReportResult';

/**
 * The fake platform's shared list collects what was shared, and the assertions below read it.
 */
const fake = setUpFakePlatform();
setUpHolderTests();

/**
 * It has no image or attachment, so a link in the shared text can only come from the server's
 * reply.
 */
const result = new SearchModel({ id: 4, title: 'مسح القوى العاملة', mainCategory: 'Reports' });

describe('sharing a report search result', () => {
  // The rows cover a matching report, a failed request, and a report with id 5 where 4 was asked
  // for, which fetchReport drops. The title-only patterns are anchored at both ends, so an added
  // link would fail them.
  it.each<{ name: string; reply: Reply; text: RegExp; not?: RegExp }>([
    {
      name: 'the fetched report: its title and attachment',
      reply: envelope({ id: 4, title: 'مسح القوى العاملة', attachment: 'http://h.example/4.pdf' }),
      text: /^مسح القوى العاملة http:\/\/h\.example\/4\.pdf {2}تطبيق ZELT/,
    },
    { name: 'a failed fetch: the title alone', reply: { status: 404, raw: '{}' }, text: /^مسح القوى العاملة$/ },
    {
      name: 'another report in the reply: the title alone',
      reply: envelope({ id: 5, title: 'آخر', attachment: 'http://h.example/5.pdf' }),
      text: /^مسح القوى العاملة$/,
    },
  ])('$name', async ({ reply, text }) => {
    const s = await serve(() => reply);
    await shareReportResult(result);
    // One request for the result's own id in each row: a dropped reply is not asked for again.
    expect(s.requests.map((r) => r.path)).toEqual(['Reports/byid/4']);
    expect(fake().shared.map((x) => x.text)).toEqual([expect.stringMatching(text)]);
  });

  it('a result without an id asks for nothing and shares the title', async () => {
    const s = await serve(() => envelope(null));
    await shareReportResult(new SearchModel({ title: 'بلا رقم' }));
    // fetchReport returns null for an undefined id before it builds a path, so no request goes
    // out.
    expect(s.requests).toEqual([]);
    expect(fake().shared.map((x) => x.text)).toEqual(['بلا رقم']);
  });
});
