/*
 * Runs the switch's load and update functions against a fresh fake app in each test, whose secure
 * storage, push service and settings page can be preset or made to fail. The load cases show that
 * a stored choice outranks the permission, which decides only when nothing is stored. The update
 * cases check the returned value, the stored text, the values handed to the callback and the
 * platform calls.
 */
import { freshApp } from '../../../test-support/freshApp';
import { loadNotificationState, updateNotificationState } from './notificationSwitch';

describe('the notification switch', () => {
  it.each([
    { name: 'stored off, permitted', stored: 'false', permission: 'granted', shown: false },
    { name: 'stored on, not permitted', stored: 'true', permission: 'denied', shown: true },
    { name: 'no choice, permitted', stored: null, permission: 'granted', shown: true },
    { name: 'no choice, not permitted', stored: null, permission: 'denied', shown: false },
    { name: 'no choice, not yet asked', stored: null, permission: 'prompt', shown: false },
    { name: 'no choice, the push service failing', stored: null, permission: 'throws', shown: false },
  ])('$name shows $shown', async ({ stored, permission, shown }) => {
    const fake = freshApp();
    // Null leaves the key unset, so the load falls through to the permission check; the two stored
    // cases are answered before it.
    if (stored !== null) fake.secureData.set('notificationsEnabled', stored);
    fake.push.checkPermissions = async () => {
      if (permission === 'throws') throw new Error('no push service');
      return permission;
    };
    await expect(loadNotificationState()).resolves.toBe(shown);
  });

  it.each([
    { name: 'on', value: true, topicCall: 'push.subscribeToTopic:ZELT2020' },
    { name: 'off', value: false, topicCall: 'push.unsubscribeFromTopic:ZELT2020' },
  ])('turning it $name stores the choice, follows the topic and opens the settings', async ({ value, topicCall }) => {
    const fake = freshApp();
    const shown: boolean[] = [];
    await expect(updateNotificationState(value, (v) => shown.push(v))).resolves.toBe(value);
    expect(fake.secureData.get('notificationsEnabled')).toBe(String(value));
    expect(shown).toEqual([value]);
    // The match ignores order and extra calls, so it holds whichever of the two starts first.
    expect(fake.calls).toEqual(expect.arrayContaining([topicCall, 'settings.openNotificationSettings']));
  });

  it('falls back to off when the subscription fails', async () => {
    const fake = freshApp();
    fake.failing.add('push.subscribeToTopic:ZELT2020');
    const shown: boolean[] = [];
    await expect(updateNotificationState(true, (v) => shown.push(v))).resolves.toBe(false);
    // On is shown before the subscription is tried, so a failure gives a second callback with
    // false and overwrites the stored choice.
    expect(shown).toEqual([true, false]);
    expect(fake.secureData.get('notificationsEnabled')).toBe('false');
  });

  it('a settings page that cannot open changes nothing else', async () => {
    const fake = freshApp();
    fake.failing.add('settings.openNotificationSettings');
    await expect(updateNotificationState(false, () => {})).resolves.toBe(false);
    expect(fake.secureData.get('notificationsEnabled')).toBe('false');
  });
});
