// The fault table of the update feed: whatever it answers, the splash's page goes on.
import { createElement } from 'react';
import { FAULT_CASES, faultTable, has, shows } from '../../test-support/faultTable';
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
    // The feed is XML, none of the faults is a prompt: the page stays as it is.
    accept: Object.fromEntries(FAULT_CASES.map((c) => [c.mode, c.offline ? ['content', 'offline'] : ['content']])),
  },
]);
