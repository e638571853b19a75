/*
 * Drives the news search page through a fake server to pin down how incomplete results are
 * treated. Each test sets the reply first, then renders the page with a hashtag, which makes it
 * search without typing. The assertions cover the card, the count, the details view and the empty
 * text.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { envelope } from '../../../test-support/replyServer';
import type { Reply } from '../../../test-support/replyServer';
import { renderStack, setUpScreenTests } from '../../../test-support/screenTest';
import { setIsConnected } from '../../../shared/connectivity';
import { SearchPage } from './SearchPage';

let answer: Reply = envelope([]);
// Reads `answer` when a request arrives, so a test must assign it before calling search(). Other
// paths get an empty list.
setUpScreenTests((r) => (r.path === 'FreeSearch/freesearch' ? answer : envelope([])));
// With any value but true the page draws its offline view and no results.
beforeEach(() => setIsConnected(true));

const search = () => renderStack(createElement(SearchPage, { searchText: 'الأسرة' }));

describe('news search results with missing fields', () => {
  it('a result without a title is drawn without it, tappable; one with nothing to show is left out of the list and the count', async () => {
    // The null count makes the page count what it draws: two results arrive, the second has none
    // of the four drawn fields, so "(1)" is expected.
    answer = {
      json: {
        status: true,
        count: null,
        content: [
          { id: 7, title: null, image: 'https://img.example/7.jpg', createDate: '20/12/2025', mainCategory: 'الأسرة' },
          { id: null, title: null, image: null, createDate: null, mainCategory: null },
        ],
      },
    };
    search();
    const card = await screen.findByRole('article', { name: 'خبر' });
    expect(within(card).getByText('20/12/2025')).toBeInTheDocument();
    expect(screen.getAllByTestId('news-search-card')).toHaveLength(1);
    expect(screen.getByTestId('result-count')).toHaveTextContent('(1)');
    expect(document.querySelector('.shimmer')).toBeNull();
    fireEvent.click(within(card).getByRole('button', { name: 'خبر' }));
    expect(await screen.findByTestId('news-search-details')).toBeInTheDocument();
  });

  it('a list where no result has anything to show gets the empty text', async () => {
    // A title of one space counts as nothing to show, so both results drop out and a successful
    // search ends with zero.
    answer = envelope([{ id: 1, title: ' ', image: null }, { id: 2 }]);
    search();
    expect(await screen.findByText('لا توجد نتائج!')).toBeInTheDocument();
    expect(screen.queryByTestId('result-count')).not.toBeInTheDocument();
  });
});
