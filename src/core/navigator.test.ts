/*
 * Exercises the route stack without rendering anything: routes are pushed, closed in different
 * ways, and the remaining elements are compared from bottom to top. Each push returns a promise
 * that settles when its route leaves, with the popped value or undefined. The system back action
 * is the conditional way out, since the top route can refuse it, while pop and remove act
 * directly.
 */
import { NavigatorState } from './navigator';

describe('NavigatorState', () => {
  // Elements are plain strings here, so the stack can be compared by name.
  const page = (name: string) => name;

  it('push and pop settle the pushed route with the popped value', async () => {
    const nav = new NavigatorState();
    void nav.push(page('home'));
    const result = nav.push<string>(page('details'));
    expect(nav.routes.map((r) => r.element)).toEqual(['home', 'details']);
    nav.pop('done');
    await expect(result).resolves.toBe('done');
    expect(nav.routes.map((r) => r.element)).toEqual(['home']);
  });

  it('pushAndRemoveAll leaves one route and also removes an open dialog', async () => {
    const nav = new NavigatorState();
    void nav.push(page('splash'));
    const dialog = nav.push(page('prompt'), { kind: 'dialog', dismissible: false });
    void nav.pushAndRemoveAll(page('main'));
    expect(nav.routes.map((r) => r.element)).toEqual(['main']);
    await expect(dialog).resolves.toBeUndefined();
  });

  it('a route that stays on top outlives pushAndRemoveAll and stays above later routes until it is removed', async () => {
    const nav = new NavigatorState();
    void nav.push(page('splash'));
    const prompt = nav.push(page('critical update'), { kind: 'dialog', dismissible: false, staysOnTop: true });
    void nav.pushAndRemoveAll(page('main'));
    void nav.push(page('details'));
    void nav.push(page('welcome'), { kind: 'dialog' });
    // Both later pushes went in beneath the prompt, although it was already on the stack before
    // them.
    expect(nav.routes.map((r) => r.element)).toEqual(['main', 'details', 'welcome', 'critical update']);
    // The prompt on top cannot be dismissed, so back closes nothing, and it does not fall through
    // to the routes below; remove closes the prompt despite that flag.
    nav.back();
    expect(nav.routes).toHaveLength(4);
    nav.remove(nav.top!);
    await expect(prompt).resolves.toBeUndefined();
    expect(nav.top?.element).toBe('welcome');
  });

  it('back on the last route leaves the app instead of popping', () => {
    const nav = new NavigatorState();
    const exit = vi.fn();
    nav.onExit = exit;
    void nav.push(page('main'));
    nav.back();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(nav.routes).toHaveLength(1);
  });

  it('back pops a page, but not a dialog that cannot be dismissed', () => {
    const nav = new NavigatorState();
    void nav.push(page('main'));
    void nav.push(page('details'));
    nav.back();
    expect(nav.routes.map((r) => r.element)).toEqual(['main']);
    void nav.push(page('update'), { kind: 'dialog', dismissible: false });
    nav.back();
    expect(nav.routes.map((r) => r.element)).toEqual(['main', 'update']);
  });

  it('a route refusing back stays on top and keeps the app open until it lets go', () => {
    const nav = new NavigatorState();
    const exit = vi.fn();
    nav.onExit = exit;
    void nav.push(page('main'));
    void nav.push(page('login'));
    const release = nav.refuseBackAt(nav.top!);
    nav.back();
    expect(nav.routes.map((r) => r.element)).toEqual(['main', 'login']);
    // The refusal belongs to the login route alone, so once sign-up covers it, back closes sign-up
    // as usual.
    void nav.push(page('sign-up'));
    nav.back();
    expect(nav.routes.map((r) => r.element)).toEqual(['main', 'login']);
    release();
    // Releasing twice must be harmless: the second call changes nothing.
    release();
    nav.back();
    expect(nav.routes.map((r) => r.element)).toEqual(['main']);
    nav.back();
    // A total of one shows that the refused back and the ordinary pops did not reach the exit
    // handler, only the back on the last route.
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('remove closes only its own route: a dialog closed early leaves the screen below alone', () => {
    const nav = new NavigatorState();
    void nav.push(page('main'));
    void nav.push(page('details'));
    void nav.push(page('dialog'), { kind: 'dialog' });
    const dialog = nav.top!;
    nav.pop();
    // The dialog is already gone, so remove reports false and drops the result. Closing whatever
    // is on top instead would have taken the details page.
    expect(nav.remove(dialog, true)).toBe(false);
    expect(nav.routes.map((r) => r.element)).toEqual(['main', 'details']);
  });

  it('back listeners of a route hear the back action only while it is on top', () => {
    const nav = new NavigatorState();
    void nav.push(page('main'));
    const heard = vi.fn();
    nav.onBackAt(nav.top!, heard);
    void nav.push(page('dialog'), { kind: 'dialog' });
    // This back is spent on closing the dialog; the next one finds the main page on top and
    // reaches its listener.
    nav.back();
    expect(heard).not.toHaveBeenCalled();
    nav.back();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
