import { act, fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import type { ReactElement } from 'react';
import { navigatorKey } from '../../../core/navigator';
import { envelope } from '../../../test-support/replyServer';
import type { SeenRequest } from '../../../test-support/replyServer';
import { RaceReplies } from '../../../test-support/races';
import { renderStack, setUpScreenTests } from '../../../test-support/screenTest';
import { SignUpMainScreen } from './SignUpMainScreen';

/** The n-th age list answered is named by its number, so the page tells whose answer it draws. */
let answered = 0;
/**
 * The number is taken when a reply is made, not when it is asked for. If the second visit's
 * request is answered first it gets "فئة 1", and the older one answered later would be "فئة 2".
 */
function answer(r: SeenRequest) {
  if (r.path === 'User/job') return envelope([{ id: 5, name: 'طالب' }]);
  if (r.path === 'User/age') return envelope([{ id: 2, name: `فئة ${++answered}` }]);
  return envelope({ id: 41, email: 'mona@example.com', name: 'منى', jobFieldName: 'طالب' });
}

const race = new RaceReplies();
const { fake } = setUpScreenTests(race.handler);
const act_ = act as (work: () => Promise<void>) => Promise<unknown>;
const page = () => createElement(SignUpMainScreen);
const open = () => void navigatorKey.currentState.push(page());
const leave = () => navigatorKey.currentState.pop();
/**
 * The gender radios are matched too, but their labels have no "فئة" with a digit, so they add
 * nothing to `ages`.
 */
const drawn = () => ({
  ages: screen.queryAllByRole('radio').flatMap((radio) => radio.parentElement?.textContent?.match(/فئة \d/) ?? []),
  retry: screen.queryByRole('button', { name: 'حاول مره اخري' }) !== null,
});
const stack = () =>
  navigatorKey.currentState.routes.map((route) => {
    const type = (route.element as ReactElement).type;
    return route.kind === 'dialog' ? 'dialog' : typeof type === 'string' ? 'login' : 'sign-up';
  });

beforeEach(() => {
  // Without the reset the numbering would run on from the previous case and "فئة 1" would not be
  // found.
  answered = 0;
  renderStack(createElement('div', null, 'login'));
});

describe('sign-up lists: this visit’s own load decides', () => {
  it.each([
    {
      script: 'A asked, page left, page shown again, again answered, A answered',
      shows: { ages: ['فئة 1'], retry: false },
    },
    {
      script: 'A asked, page left, page shown again, again answered, A failed',
      shows: { ages: ['فئة 1'], retry: false },
    },
    { script: 'A asked, page left, page shown again, again failed, A answered', shows: { ages: [], retry: true } },
    { script: 'A asked, page left, A answered, page shown again', shows: { ages: [], retry: false } },
    { script: 'A asked, A failed', shows: { ages: [], retry: true } },
  ])('$script', async ({ script, shows }) => {
    // The age request is the one the script's steps refer to.
    race.script(answer, (r) => r.path === 'User/age');
    await race.run(script, { asks: { A: () => act(open) }, leave, show: open, act: act_ });
    expect(drawn()).toEqual(shows);
  });

  it('a sign-up answered after the page was left opens nothing', async () => {
    race.script(answer, (r) => r.path === 'User/SignUp');
    await act(async () => open());
    // The job and age lists must be in before the form can be filled.
    await race.settle(act_);
    const typeIn = (label: string, text: string) =>
      fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
    typeIn('أدخل الإسم', 'منى');
    typeIn('أدخل البريد الإلكترونى', 'mona@example.com');
    // Has to meet every password rule, or signUpBlocker opens a dialog and no request goes out.
    typeIn('أدخل كلمة المرور', 'Mona#2026');
    typeIn('أدخل كلمة المرور مرة أخرى', 'Mona#2026');
    fireEvent.change(screen.getByRole('combobox', { name: 'إختر مجال العمل' }), { target: { value: 'طالب' } });
    fireEvent.click(screen.getByLabelText('فئة 1'));
    await race.run('A asked, page left, A answered', {
      asks: { A: () => fireEvent.click(screen.getByRole('button', { name: 'إنشاء حساب' })) },
      leave,
      act: act_,
    });
    // Shows that the form passed its checks and really sent the request; otherwise the stack check
    // below would prove nothing.
    expect(race.paths('A')).toEqual(['User/SignUp']);
    // Neither the success dialog nor the next page may lie over the login page.
    expect(stack()).toEqual(['login']);
    // The account exists: the identity is stored as the server gave it.
    expect(fake().secureData.get('userId')).toBe('41');
  });
});
