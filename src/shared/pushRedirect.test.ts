/*
 * Runs push messages through the whole redirect: the seven-second wait, the fetch from a fake
 * content API, and the route that ends up on the navigator. Timers are faked so the wait can be
 * stepped exactly, and the outcome is judged by the requests the server saw and the routes left
 * open. The last group checks the id parser by itself.
 */
import { navigatorKey, setRouteTable } from '../core/navigator';
import { envelope, serve, setUpHolderTests } from '../test-support/replyServer';
import type { SeenRequest } from '../test-support/replyServer';
import { routeTable } from '../UI/routes';
import { Helper, handleNotificationRedirect, pushItemId } from './pushRedirect';

setUpHolderTests();

/** A content API whose items are named by their path; "slow" ids answer after `slowMs`. */
async function contentServer(options: { fail?: boolean; slow?: number[]; slowMs?: number } = {}) {
  // Media ids pick the kind: 31 is a video with a trailing blank, 32 an audio broadcast, and any
  // other a podcast, for which no view exists.
  return serve(async (request: SeenRequest) => {
    const match = /^(News|Reports|Media)\/byid\/(\d+)$/.exec(request.path);
    if (!match || options.fail) return { status: 500, json: { status: false, message: 'x', content: null } };
    const id = Number(match[2]);
    if (options.slow?.includes(id)) await new Promise((done) => setTimeout(done, options.slowMs ?? 0));
    const categoryName = id === 31 ? 'Video ' : id === 32 ? 'Audio Broadcast' : 'Podcast';
    return envelope({ id, title: `${match[1]} ${id}`, ...(match[1] === 'Media' ? { categoryName } : {}) });
  });
}

/**
 * Reduces each open route to its name, item id and fromMedia flag, in stack order, so the tests
 * can compare plain values.
 */
function opened(): { type: unknown; props: Record<string, unknown> }[] {
  return navigatorKey.currentState.routes.map((route) => {
    const args = route.named?.args as { item: { id?: number }; fromMedia?: boolean };
    return { type: route.named?.name, props: { id: args.item.id, fromMedia: args.fromMedia } };
  });
}

describe('push messages open what they announce, 7 s later', () => {
  beforeEach(() => {
    setRouteTable(routeTable);
    navigatorKey.currentState.reset();
    // Only setTimeout is faked; other timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The async form also lets promise callbacks run between timers, which the fetch started by the
  // redirect needs.
  async function after(ms: number) {
    await vi.advanceTimersByTimeAsync(ms);
  }

  it.each([
    {
      name: 'news with blanks around its type',
      data: { Type: ' News ', ID: '15' },
      path: 'News/byid/15',
      view: 'newsDetails',
      props: { id: 15, fromMedia: undefined },
    },
    {
      name: 'a report',
      data: { Type: 'Reports', ID: '4' },
      path: 'Reports/byid/4',
      view: 'reportDetails',
      props: { id: 4, fromMedia: undefined },
    },
    {
      name: 'a video named with a trailing blank',
      data: { Type: 'Media', ID: '31' },
      path: 'Media/byid/31',
      view: 'videoDetails',
      props: { id: 31, fromMedia: false },
    },
    {
      name: 'an audio broadcast',
      data: { Type: 'Media', ID: 32 },
      path: 'Media/byid/32',
      view: 'audioDetails',
      props: { id: 32, fromMedia: false },
    },
  ])('$name', async ({ data, path, view, props }) => {
    const server = await contentServer();
    handleNotificationRedirect({ data });
    // One millisecond short of the delay nothing may have been requested; the next step reaches
    // 7000 and fires the timer.
    await after(6999);
    expect(server.requests).toHaveLength(0);
    await after(1);
    await vi.waitFor(() => expect(opened()).toHaveLength(1));
    expect(server.requests.map((r) => r.path)).toEqual([path]);
    expect(opened()[0]).toEqual({ type: view, props });
  });

  // Types are matched with their exact case, and an id must be digits only, so these messages end
  // before a request is made.
  it.each([
    { name: 'a type in lower case', data: { Type: 'news', ID: '15' } },
    { name: 'no type', data: { ID: '15' } },
    { name: 'an id that is not a number', data: { Type: 'Reports', ID: 'abc' } },
    { name: 'a path hidden in the id', data: { Type: 'News', ID: '15/../../User/data/15' } },
    { name: 'a decimal id', data: { Type: 'News', ID: '15.0' } },
    { name: 'no id', data: { Type: 'Media' } },
  ])('$name requests and opens nothing', async ({ data }) => {
    const server = await contentServer();
    handleNotificationRedirect({ data });
    await after(7000);
    await vi.waitFor(() => expect(server.requests.length + opened().length).toBe(0));
    expect(opened()).toEqual([]);
  });

  // Both cases do send their request. The failed one yields no item, while media 40 is read but
  // its kind has no view.
  it.each([
    { name: 'a failed fetch', fail: true, data: { Type: 'News', ID: '15' } },
    { name: 'a media kind the app does not show', fail: false, data: { Type: 'Media', ID: '40' } },
  ])('$name opens nothing', async ({ fail, data }) => {
    const server = await contentServer({ fail });
    const before = Helper.newsItem;
    handleNotificationRedirect({ data });
    await after(7000);
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(50);
    expect(opened()).toEqual([]);
    // A failed fetch must leave the last kept item untouched, hence the identity check.
    if (fail) expect(Helper.newsItem).toBe(before);
  });

  it('sends the media id in the "id" header too', async () => {
    const server = await serve(() => envelope({ id: 31, categoryName: 'Video ' }));
    const seen: string[] = [];
    // Kept before the spy replaces fetch; calling the global from inside the mock would call the
    // mock again.
    const original = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      seen.push(new Headers(init?.headers).get('id') ?? '');
      return original(input, init);
    });
    expect((await Helper.getMediaById(31))?.id).toBe(31);
    expect(seen).toEqual(['31']);
    expect(server.requests.map((r) => r.path)).toEqual(['Media/byid/31']);
  });

  // The timers fire at 7000 and 7100 ms, but item 15 is answered 300 ms late, so 16 opens first.
  // The shared newsItem ends as 15, the last to arrive, yet each message opened the record its own
  // fetch returned.
  it('two news messages 100 ms apart each open their own item', async () => {
    await contentServer({ slow: [15], slowMs: 300 });
    handleNotificationRedirect({ data: { Type: 'News', ID: '15' } });
    await after(100);
    handleNotificationRedirect({ data: { Type: 'News', ID: '16' } });
    await after(7000);
    await vi.waitFor(() => expect(opened()).toHaveLength(1));
    await after(300);
    await vi.waitFor(() => expect(opened()).toHaveLength(2));
    expect(opened().map((o) => o.props.id)).toEqual([16, 15]);
    expect(Helper.newsItem.id).toBe(15);
  });
});

describe('the id of a push message', () => {
  // Number() would read "1e3" as 1000 and "0x1F" as 31; the digits-only check refuses both. Zero
  // is a valid id, so callers must compare with null rather than test for truth.
  it.each([
    ['15', 15],
    [' 15 ', 15],
    [15, 15],
    ['0', 0],
    ['', null],
    ['15abc', null],
    ['1e3', null],
    ['0x1F', null],
    ['-3', null],
    [15.5, null],
    [null, null],
  ])('%j reads %j', (value, id) => {
    expect(pushItemId(value)).toBe(id);
  });
});
