import { createElement } from 'react';
import { FAULT_CASES, faultTable, has } from '../../../test-support/faultTable';
import { MoreItem } from '../../../models/more/MoreItem';
import { MoreMainScreen } from './MoreMainScreen';
import { SourcesMainScreen } from './info/SourcesMainScreen';

const SIGNED_IN = { userId: '15', userEmail: 'ahmed@example.com', userName: 'أحمد علي', JobFieldName: 'طالب' };
void FAULT_CASES;

faultTable('the more page and its sources', [
  {
    name: 'More/loggedInpages: the more page, signed in',
    key: 'More/loggedInpages',
    store: SIGNED_IN,
    open: (t) => t.renderStack(createElement(MoreMainScreen)),
    content: () => document.querySelectorAll('[data-testid="more-row"]').length > 1,
  },
  {
    name: 'More/loggedOutpages: the more page, guest',
    key: 'More/loggedOutpages',
    open: (t) => t.renderStack(createElement(MoreMainScreen)),
    content: () => has('[data-testid="more-row"]'),
  },
  {
    name: 'More/impSources: the sources page',
    key: 'More/impSources',
    open: (t) => t.renderStack(createElement(SourcesMainScreen, { item: new MoreItem({ name: 'المصادر' }) })),
    content: () => has('[data-testid="source-item"]'),
  },
]);
