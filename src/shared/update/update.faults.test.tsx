// The fault table of the update feed: whatever it answers, the splash's page goes on.
import { createElement } from 'react';
import { faultTable, has, shows } from '../../test-support/faultTable';
import { UpgradeAlert } from './UpgradeAlert';

faultTable('the update feed', [
  {
    name: '/upgrade/android.xml: the update check around the splash',
    key: '/upgrade/android.xml',
    open: (t) =>
      t.renderStack(
        createElement(
          UpgradeAlert,
          { feedUrl: `${t.demo.url}/upgrade/android.xml` },
          createElement('p', null, 'الشاشة الأولى'),
        ),
      ),
    content: () => shows('الشاشة الأولى') && !has('[data-testid="update-dialog"]'),
    // The feed is XML: a failed or odd one leaves the page as it is.
    accept: {
      'html-500': ['content'],
      'not-json': ['content'],
      null: ['content'],
      'empty-object': ['content'],
      'status-false': ['content'],
      'null-envelope': ['content'],
      reset: ['content'],
      hang: ['content', 'offline'],
    },
  },
]);
