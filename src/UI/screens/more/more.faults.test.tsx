// The fault table of the more page and its sources page.
import { createElement } from 'react';
import { faultTable, has, hasText } from '../../../test-support/faultTable';
import { MoreItem } from '../../../models/more/MoreItem';
import { MoreMainScreen } from './MoreMainScreen';
import { SourcesMainScreen } from './info/SourcesMainScreen';

const SIGNED_IN = { userId: '15', userEmail: 'ahmed@example.com', userName: 'أحمد علي', JobFieldName: 'طالب' };
/** The page with its own parts (profile or guest buttons, version); the server's rows come on top. */
const morePage = () => has('[data-testid="more-screen"]') && hasText('[data-testid="version-line"]');

faultTable('the more page and its sources', [
  {
    name: 'More/loggedInpages: the more page, signed in',
    key: 'More/loggedInpages',
    store: SIGNED_IN,
    open: (t) => t.renderStack(createElement(MoreMainScreen)),
    content: morePage,
    // Rows without a name are left out: with none left, the load counts as failed.
    accept: { 'null-fields': ['failure'] },
  },
  {
    name: 'More/loggedOutpages: the more page, guest',
    key: 'More/loggedOutpages',
    open: (t) => t.renderStack(createElement(MoreMainScreen)),
    content: morePage,
    accept: { 'null-fields': ['failure'] },
  },
  {
    name: 'More/impSources: the sources page',
    key: 'More/impSources',
    open: (t) => t.renderStack(createElement(SourcesMainScreen, { item: new MoreItem({ name: 'المصادر' }) })),
    content: () => hasText('[data-testid="source-item"]'),
  },
]);
