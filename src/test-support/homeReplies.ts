// The home page's replies for its screen tests: a scripted server (through the
// race helper) answering the home load's requests, with switches to hold,
// fail or empty the topics and the first page of a topic's news.
import { act } from '@testing-library/react';
import { navigatorKey } from '../core/navigator';
import { DioHelper } from '../Network/remote/DioHelper';
import { platform, setPlatform } from '../platform';
import type { FakePlatform } from '../platform/fake';
import { setIsConnected } from '../shared/connectivity';
import { setLastHomeTopicId } from '../UI/screens/Home/lastHomeTopicId';
import { freshApp } from './freshApp';
import { RaceReplies } from './races';
import { envelope, startReplyServer } from './replyServer';
import type { Reply, ReplyServer, SeenRequest } from './replyServer';

export const home = {
  server: undefined as unknown as ReplyServer,
  fake: undefined as unknown as FakePlatform,
  /** Holds the first page of a topic's news while set. */
  pageOne: undefined as Promise<void> | undefined,
  /** Holds the topics' reply while set. */
  topicsHeld: undefined as Promise<void> | undefined,
  topicsDown: false,
  topicsEmpty: false,
  /** How the next page-1 request is answered: normally, with a 500, or with no items. */
  pageOneReply: 'items' as 'items' | '500' | 'empty',
};
const original = platform;
export const race = new RaceReplies();
export const paths = () => home.server.requests.map((r) => r.path);

const topics = [
  { id: 1, name: 'الاقتصاد' },
  { id: 2, name: 'الأسواق' },
  { id: 3, name: 'الطاقة' },
];
const news = (topic: string, page: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: Number(topic) * 100 + page * 10 + i,
    title: `خبر ${topic}-${page}-${i}`,
  }));

/** The home load's replies, as the scripted server gives them unless a test holds or rewrites one. */
export async function api(request: SeenRequest): Promise<Reply> {
  const body = (request.body ?? {}) as { topicID?: string; page?: number };
  switch (request.path) {
    case 'WeatherForecat':
      return envelope({ lowTemp: 18, hightTemp: 29 });
    case 'User/data/15':
      return envelope({ savedTopics: '1,3' });
    case 'Reports/latest':
      return envelope([{ id: 5, title: 'تقرير الربع', sourceName: 'الجهاز', createDate: '15/12/2025' }]);
    case 'Topics/news/topics':
      await home.topicsHeld;
      if (home.topicsDown) return { status: 500, json: { status: false } };
      return envelope(home.topicsEmpty ? [] : topics);
    case 'News/all':
      if (body.page === 1) await home.pageOne;
      if (body.page === 1 && home.pageOneReply !== 'items') {
        const reply = home.pageOneReply;
        home.pageOneReply = 'items';
        return reply === '500' ? { status: 500, json: { status: false } } : envelope([]);
      }
      return envelope(body.topicID === '2' ? [] : news(body.topicID!, body.page!, body.page === 0 ? 10 : 3));
    default:
      return envelope([]);
  }
}

/** Sets up the replies, a fresh app and jsdom's missing observers around every test of the file. */
export function withHomeReplies(): void {
  beforeEach(async () => {
    home.fake = freshApp();
    setLastHomeTopicId(undefined);
    setIsConnected(true);
    home.pageOne = undefined;
    home.topicsHeld = undefined;
    home.topicsDown = false;
    home.topicsEmpty = false;
    home.pageOneReply = 'items';
    home.server = await startReplyServer(race.handler);
    race.script(api, () => false);
    DioHelper.init(home.server.apiBase);
  });
  afterEach(async () => {
    act(() => navigatorKey.currentState.reset());
    setPlatform(original);
    vi.restoreAllMocks();
    await home.server.close();
  });

  // The carousel and the news list ask the browser for media queries and element observers, which jsdom lacks.
  beforeAll(() => {
    class Observer {
      observe() {}
      unobserve() {}
      disconnect() {}
      takeRecords() {
        return [];
      }
    }
    // Nothing is laid out here: every observed element counts as in view, so the news list draws all its rows.
    class InView {
      constructor(private readonly report: (entries: { target: Element; isIntersecting: boolean }[]) => void) {}
      observe(target: Element) {
        queueMicrotask(() => this.report([{ target, isIntersecting: true }]));
      }
      unobserve() {}
      disconnect() {}
      takeRecords() {
        return [];
      }
    }
    vi.stubGlobal('ResizeObserver', Observer);
    vi.stubGlobal('IntersectionObserver', InView);
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }));
  });
  afterAll(() => vi.unstubAllGlobals());
}
