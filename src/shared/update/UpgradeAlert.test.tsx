// @vitest-environment jsdom
import { useState } from 'react';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { devLogListeners } from '../../core/log';
import { navigatorKey } from '../../core/navigator';
import { NavigatorView } from '../../core/NavigatorView';
import { createFakePlatform, type FakePlatform } from '../../platform/fake';
import { setPlatform } from '../../platform';
import { LAST_SHOWN_KEY, UpgradeAlert } from './UpgradeAlert';

/**
 * Builds a feed with an Android release 1.2.0 and an iOS release 9.0.0. The iOS one is higher on
 * purpose: if the OS were ignored, the prompt would name 9.0.0. The address goes into the XML as
 * given, so the caller must escape any ampersand in it.
 */
const feed = (androidEnclosureUrl: string) => `<?xml version="1.0" encoding="utf-8"?>
<rss version="2.0" xmlns:sparkle="http://www.andymatuschak.org/xml-namespaces/sparkle">
  <channel>
    <item>
      <title>1.2.0</title>
      <description>تحسينات في الأداء &lt;script&gt;alert(1)&lt;/script&gt;</description>
      <enclosure url="${androidEnclosureUrl}" sparkle:version="1.2.0" sparkle:os="android"/>
    </item>
    <item>
      <description>iOS only</description>
      <enclosure url="https://apps.example/ios" sparkle:version="9.0.0" sparkle:os="ios"/>
    </item>
  </channel>
</rss>`;

/**
 * Holds one ampersand, which the feeds escape as an entity. The tests expect this unescaped form
 * at the launcher, so they also cover the decoding.
 */
const STORE_URL = 'https://play.example/store/apps/details?id=zelt&hl=ar';

/** Feeds by path; "/held" answers only when the test lets it go. */
const feeds: Record<string, string> = {
  '/upgrade/newer.xml': feed(STORE_URL.replace('&', '&amp;')),
  '/upgrade/script.xml': feed('javascript:alert(1)'),
  '/upgrade/broken.xml': '<rss><channel><item></channel></rss>',
  '/upgrade/critical.xml': feed(STORE_URL.replace('&', '&amp;')).replace(
    '<enclosure url',
    '<sparkle:criticalUpdate/>\n      <enclosure url',
  ),
};

let server: Server;
let base = '';
let releaseHeld: () => void = () => {};
const requested: string[] = [];

// The component calls the real fetch, so a real local server answers it. Port 0 lets the system
// pick a free port, which is known only after listen has finished; base is therefore built last.
beforeAll(async () => {
  server = createServer((req, res) => {
    const path = req.url ?? '';
    requested.push(path);
    const send = (body: string) => {
      res.writeHead(200, { 'content-type': 'application/rss+xml; charset=utf-8' });
      res.end(body);
    };
    // Keeps the request open and hands its answer to releaseHeld, so a test can take the splash
    // away while the feed is still pending.
    if (path === '/upgrade/held.xml') {
      releaseHeld = () => send(feeds['/upgrade/newer.xml']);
      return;
    }
    if (path in feeds) send(feeds[path]);
    else res.writeHead(404).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Open or kept-alive connections would hold back the callback of close, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let fake: FakePlatform;
let devLines: string[];
const onDevLog = (line: string) => devLines.push(line);

// A new fake platform for each test keeps a last-shown time stored by one test from silencing the
// prompt in another. The recorded requests and log lines start empty for the same reason.
beforeEach(() => {
  fake = createFakePlatform({ os: 'android' });
  setPlatform(fake);
  devLines = [];
  devLogListeners.add(onDevLog);
  requested.length = 0;
  releaseHeld = () => {};
  render(<NavigatorView navigator={navigatorKey.currentState} />);
});

afterEach(() => {
  devLogListeners.delete(onDevLog);
  // The navigator is shared by all the tests, and their route counts assume that the stack starts
  // empty.
  act(() => navigatorKey.currentState.reset());
});

/** Shows the splash under the check; returns what the check's end is told to. */
function showSplash(feedPath: string) {
  const onChecked = vi.fn();
  // The callback returns nothing, so act stays synchronous; returning a promise from push would
  // make it an async act that has to be awaited.
  act(() => {
    void navigatorKey.currentState.push(
      <UpgradeAlert feedUrl={`${base}${feedPath}`} onChecked={onChecked}>
        <p>splash</p>
      </UpgradeAlert>,
    );
  });
  return onChecked;
}

/** Lets the feed check run to its end when nothing visible marks that end. */
async function settle(marker: string) {
  // marker is the name of a platform call in fake.calls, such as 'plain.get'. Seeing it proves
  // that the check got that far, and the pause then gives a wrongly pushed prompt time to appear.
  await waitFor(() => expect(fake.calls).toContain(marker));
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

describe('UpgradeAlert', () => {
  it('pushes a prompt that cannot be dismissed, with the texts, and records when it was shown', async () => {
    // Installed 1.1.0 is below the feed's 1.2.0, so an update is due. The name must turn up in the
    // message, as the platform's name goes before the configured one.
    fake.app.getInfo = async () => ({ name: 'ZELT Beta', version: '1.1.0' });
    showSplash('/upgrade/newer.xml');
    expect(screen.getByText('splash')).toBeInTheDocument();

    const dialog = within(await screen.findByTestId('update-dialog'));
    expect(dialog.getByRole('heading', { level: 2 })).toHaveTextContent('هل تريد تحديث التطبيق؟');
    expect(
      dialog.getByText('نسخة جديدة من ZELT Beta متوفرة! النسخة 1.2.0 متوفرة الآن, أنت تستخدم النسخة 1.1.0.'),
    ).toBeInTheDocument();
    expect(dialog.getByText('هل تفضل أن يتم التحديث الآن')).toBeInTheDocument();
    expect(dialog.getByText('تفاصيل الاصدار')).toBeInTheDocument();
    // Notes are text: the markup in them is shown, never run or rendered.
    expect(dialog.getByText('تحسينات في الأداء <script>alert(1)</script>')).toBeInTheDocument();
    expect(document.querySelector('[data-testid="update-dialog"] script')).toBeNull();
    expect(screen.getByTestId('update-dialog')).toHaveAttribute('dir', 'rtl');

    const nav = navigatorKey.currentState;
    // The splash page and the prompt. Back, a click on the barrier and Escape must each leave both
    // in place.
    expect(nav.routes).toHaveLength(2);
    expect(nav.top).toMatchObject({ kind: 'dialog', dismissible: false });
    act(() => nav.back());
    fireEvent.click(screen.getByTestId('barrier'));
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(nav.routes).toHaveLength(2);
    expect(screen.getByTestId('update-dialog')).toBeInTheDocument();

    const stored = fake.plainData.get(LAST_SHOWN_KEY);
    // The check takes its own time, so the stored text is compared within five seconds of now and
    // not for equality.
    expect(Math.abs(Date.now() - Date.parse(stored ?? ''))).toBeLessThan(5000);
  });

  it('goes away with the splash when the root shows the no-internet page instead', async () => {
    // The route stays on the stack and only its content changes, so the navigator has no reason to
    // drop the prompt. It goes because UpgradeAlert's effect cleanup removes it on unmount.
    let goOffline = () => {};
    function FirstRoute() {
      const [online, setOnline] = useState(true);
      goOffline = () => setOnline(false);
      return online ? (
        <UpgradeAlert feedUrl={`${base}/upgrade/newer.xml`}>
          <p>splash</p>
        </UpgradeAlert>
      ) : (
        <p>offline page</p>
      );
    }
    act(() => void navigatorKey.currentState.push(<FirstRoute />));
    await screen.findByTestId('update-dialog');
    act(() => goOffline());
    expect(screen.getByText('offline page')).toBeInTheDocument();
    expect(screen.queryByTestId('update-dialog')).not.toBeInTheDocument();
    expect(navigatorKey.currentState.routes).toHaveLength(1);
  });

  it('a critical prompt stays over the page that replaces the splash, and goes once its button is used', async () => {
    // This feed has the critical mark before its first enclosure only, which is the Android
    // item's. The prompt is therefore pushed with staysOnTop and closeOnUpdate both true.
    showSplash('/upgrade/critical.xml');
    await screen.findByTestId('update-dialog');
    act(() => void navigatorKey.currentState.pushAndRemoveAll(<p>main screen</p>));
    act(() => void navigatorKey.currentState.push(<p>details</p>));
    const nav = navigatorKey.currentState;
    // The details page was pushed after the prompt and still lies under it.
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'page', 'dialog']);
    // The prompt is on top and refuses to be dismissed, so back must not remove the details page
    // beneath it either; the last line of the test confirms that.
    act(() => nav.back());
    expect(screen.getByTestId('update-dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'حدث الآن' }));
    await waitFor(() => expect(fake.launched).toEqual([STORE_URL]));
    expect(screen.queryByTestId('update-dialog')).not.toBeInTheDocument();
    expect(screen.getByText('details')).toBeInTheDocument();
  });

  it('an ordinary prompt goes with the splash when the next page replaces it', async () => {
    showSplash('/upgrade/newer.xml');
    await screen.findByTestId('update-dialog');
    // Without the critical mark the prompt has staysOnTop false, so replacing the stack takes it
    // along and leaves one route.
    act(() => void navigatorKey.currentState.pushAndRemoveAll(<p>main screen</p>));
    expect(screen.queryByTestId('update-dialog')).not.toBeInTheDocument();
    expect(navigatorKey.currentState.routes).toHaveLength(1);
  });

  it('"حدث الآن" opens the https store address through the launcher', async () => {
    showSplash('/upgrade/newer.xml');
    fireEvent.click(await screen.findByRole('button', { name: 'حدث الآن' }));
    await waitFor(() => expect(fake.launched).toEqual([STORE_URL]));
  });

  it('never opens a javascript: store address', async () => {
    showSplash('/upgrade/script.xml');
    fireEvent.click(await screen.findByRole('button', { name: 'حدث الآن' }));
    // A launch that must not happen cannot be waited for, so the test gives it time to occur
    // before checking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(fake.launched).toEqual([]);
    expect(fake.calls).not.toContain('launcher.openUrl');
    // openStore logs the address it refuses, which shows that the click was handled and not simply
    // lost.
    expect(devLines.some((line) => line.includes('javascript:'))).toBe(true);
  });

  it('stays quiet on the next start within 3 days', async () => {
    showSplash('/upgrade/newer.xml');
    await screen.findByTestId('update-dialog');
    act(() => navigatorKey.currentState.reset());
    // Cleared so that the 'plain.get' awaited below can only come from the second check. That
    // check reads the time the first prompt stored moments ago, far less than 3 days back.
    fake.calls.length = 0;

    showSplash('/upgrade/newer.xml');
    await settle('plain.get');
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    expect(navigatorKey.currentState.routes).toHaveLength(1);
  });

  it('a malformed or missing feed shows nothing and goes to the developer log', async () => {
    // The broken feed fails in the parser and the missing one on its 404 status. Both end in the
    // catch of UpgradeAlert's effect, which logs one line, and neither gets as far as storing a
    // showing time.
    for (const path of ['/upgrade/broken.xml', '/upgrade/missing.xml']) {
      devLines = [];
      showSplash(path);
      await waitFor(() => expect(devLines).toHaveLength(1));
      expect(screen.queryByTestId('update-dialog')).toBeNull();
      act(() => navigatorKey.currentState.reset());
    }
    expect(fake.plainData.has(LAST_SHOWN_KEY)).toBe(false);
  });

  it.each([
    { name: 'a prompt shown', feed: '/upgrade/newer.xml' },
    { name: 'a malformed feed', feed: '/upgrade/broken.xml' },
    { name: 'a missing feed', feed: '/upgrade/missing.xml' },
  ])('tells the splash once the check has ended, with $name', async ({ feed }) => {
    // feed is a path here and hides the feed builder declared at the top.
    const onChecked = showSplash(feed);
    await waitFor(() => expect(onChecked).toHaveBeenCalledTimes(1));
    // Leaves room for a second call, which the count after it would catch.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(onChecked).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the feed is on its way', 'feed'],
    ['the last showing is being read', 'store'],
  ] as const)('shows nothing when the splash is gone while %s', async (_name, hold) => {
    // With 'feed' held, the abort makes the fetch itself reject. With 'store' held, the feed has
    // already been read, so only the check of signal.aborted after the store read keeps the prompt
    // from being pushed.
    let releaseStore: () => void = () => {};
    const storeRead = new Promise<void>((resolve) => (releaseStore = resolve));
    if (hold === 'store') {
      const get = fake.plainStore.get;
      fake.plainStore.get = async (key) => {
        // Recorded before the wait, so the test can tell that the read has begun while it is still
        // blocked.
        fake.calls.push('plain.get');
        await storeRead;
        return get(key);
      };
    }
    const onChecked = showSplash(hold === 'feed' ? '/upgrade/held.xml' : '/upgrade/newer.xml');
    if (hold === 'feed') await waitFor(() => expect(requested).toContain('/upgrade/held.xml'));
    else await waitFor(() => expect(fake.calls).toContain('plain.get'));

    // The splash has to go before either hold is released; otherwise the check could finish while
    // it is still mounted.
    act(() => {
      void navigatorKey.currentState.pushAndRemoveAll(<p>main screen</p>);
    });
    releaseHeld();
    releaseStore();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(screen.queryByTestId('update-dialog')).toBeNull();
    expect(navigatorKey.currentState.routes).toHaveLength(1);
    expect(fake.plainData.has(LAST_SHOWN_KEY)).toBe(false);
    // The splash went first: its check's end is nobody's business.
    expect(onChecked).not.toHaveBeenCalled();
  });
});
