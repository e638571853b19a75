import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { navigatorKey } from '../../../core/navigator';
import { NewsItemModel } from '../../../models/home/news/Content';
import type { NewsItemFields } from '../../../models/home/news/Content';
import { envelope } from '../../../test-support/replyServer';
import { SearchScreen } from '../search/SearchScreen';
import { NewsDetailsScreen, splitHashtags } from './NewsDetailsScreen';
import { setLastHomeTopicId } from './lastHomeTopicId';
import { renderStack, setUpScreenTests } from '../../../test-support/screenTest';

const { fake, server } = setUpScreenTests((r) =>
  r.path.startsWith('News/') && r.path !== 'News/all' ? { status: 500, json: { status: false } } : envelope([]),
);

const base: NewsItemFields = {
  id: 41,
  title: 'عنوان الخبر',
  createDate: '20/12/2025',
  sourceName: 'المرصد',
  link: 'https://source.example/41',
  hashtags: 'اقتصاد, طاقة,,نفط',
  comment: '<p>ملاحظة</p>',
  description: '<p>النص <a href="https://x.example/more">المزيد</a></p><img src=x onerror="window.hacked=1"><script>window.hacked=2</script>',
};

async function open(fields: Partial<NewsItemFields> = {}) {
  renderStack(createElement('div', null, 'home'), createElement(NewsDetailsScreen, { item: new NewsItemModel({ ...base, ...fields }) }));
  // The stored user id is read in the background when the view opens.
  await waitFor(() => expect(fake().calls).toContain('secure.getItem'));
}

beforeEach(() => {
  setLastHomeTopicId(undefined);
});

describe('splitHashtags', () => {
  it.each([
    ['', []],
    [undefined, []],
    ['اقتصاد', ['اقتصاد']],
    ['اقتصاد, طاقة', ['اقتصاد', ' طاقة']],
    ['a,,b', ['a', '', 'b']],
  ])('%j → %j', (text, tags) => {
    expect(splitHashtags(text)).toEqual(tags);
  });
});

describe('NewsDetailsScreen', () => {
  it('shows chips, source, comment and a sanitised body; a chip searches its exact text', async () => {
    await open();
    const chips = screen.getByRole('group', { name: 'الوسوم' });
    expect([...chips.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['اقتصاد', ' طاقة', '', 'نفط']);
    expect(screen.getByTestId('news-comment')).toHaveTextContent('ملاحظة');
    const body = screen.getByTestId('news-body');
    expect(body.innerHTML).not.toMatch(/onerror|script/);
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();

    await userEvent.click(screen.getByRole('link', { name: 'المزيد' }));
    expect(fake().opened).toEqual(['https://x.example/more']);
    await userEvent.click(screen.getByRole('link', { name: /المصدر :المرصد/ }));
    expect(fake().opened).toEqual(['https://x.example/more', 'https://source.example/41']);

    await userEvent.click(chips.querySelectorAll('button')[1]);
    const top = navigatorKey.currentState.top!.element as { type: unknown; props: { searchText: string } };
    expect(top.type).toBe(SearchScreen);
    expect(top.props.searchText).toBe(' طاقة');
  });

  it('hides an empty comment, keeps an empty body, and refuses a missing link', async () => {
    await open({ comment: '', description: '', link: undefined, hashtags: '' });
    expect(screen.queryByTestId('news-comment')).toBeNull();
    expect(screen.getByTestId('news-body')).toBeEmptyDOMElement();
    expect(screen.queryByRole('group', { name: 'الوسوم' })).toBeNull();
    await userEvent.click(screen.getByRole('link', { name: /المصدر/ }));
    expect(screen.getByRole('status')).toHaveTextContent('Could not launch the URL.');
    expect(fake().opened).toEqual([]);
  });

  it('asks a guest to log in without a request, and keeps the mark when a write fails', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'حفظ' }));
    expect(await screen.findByTestId('login-prompt')).toBeInTheDocument();
    expect(server().requests.filter((r) => r.path.startsWith('News/'))).toEqual([]);
    act(() => void navigatorKey.currentState.pop());

    fake().secureData.set('userId', '15');
    await userEvent.click(screen.getByRole('button', { name: 'حفظ' }));
    expect(await screen.findByRole('status')).toHaveTextContent('حدث خطأ أثناء الحفظ');
    expect(screen.getByRole('button', { name: 'حفظ' })).toBeInTheDocument();
  });

  it.each([
    ['reloads the bookmarks and the last home topic', 3, ['Bookmark/userBookmark', 'News/all', 'Bookmark/userBookmark']],
    ['skips the news reload while no home topic is known', undefined, ['Bookmark/userBookmark', 'Bookmark/userBookmark']],
  ])('back %s', async (_name, topic, paths) => {
    fake().secureData.set('userId', '15');
    setLastHomeTopicId(topic);
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    expect(navigatorKey.currentState.routes).toHaveLength(1);
    await waitFor(() => expect(server().requests.map((r) => r.path).sort()).toEqual([...paths].sort()));
    const news = server().requests.find((r) => r.path === 'News/all');
    if (topic !== undefined) expect(news?.body).toEqual({ topicID: '3', page: 0 });
    expect(server().requests.filter((r) => r.path === 'Bookmark/userBookmark').map((r) => r.body)).toEqual([
      { mainCatID: 1, userID: '15' },
      { mainCatID: 1, userID: '15' },
    ]);
  });
});
