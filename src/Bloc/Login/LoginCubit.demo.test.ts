// @vitest-environment node
import { setUpDemoServer, setUpFakePlatform, setUpHolderTests } from '../../test-support/replyServer';
import type { FaultMode } from '../../../demo-server/server';
import { SignUpCubit } from '../SignUp/SignUpCubit';
import { LoginCubit } from './LoginCubit';

/**
 * A function rather than a value: each check calls fake() again to read the store of the moment.
 */
const fake = setUpFakePlatform();
setUpHolderTests();

describe('login against the demo server', () => {
  const demo = setUpDemoServer();

  // userId serves twice: it is the id expected in the store, and its being defined means the login
  // must resolve true. The capitals and the trailing blank reach the server unchanged, because
  // userLogin sends the text as typed, so it is the server that matches them to the account. A
  // password differing only in the case of one letter is refused.
  it.each([
    {
      name: 'the seeded user',
      email: 'ahmed@example.com',
      password: 'Zelt@2025',
      userId: '15',
      message: 'تم تسجيل الدخول بنجاح',
    },
    {
      name: 'address in capitals with a trailing blank',
      email: 'Ahmed@Example.com ',
      password: 'Zelt@2025',
      userId: '15',
      message: 'تم تسجيل الدخول بنجاح',
    },
    {
      name: 'a wrong password',
      email: 'ahmed@example.com',
      password: 'zelt@2025',
      userId: undefined,
      message: 'البريد الإلكتروني أو كلمة المرور غير صحيحة',
    },
    {
      name: 'an unknown address',
      email: 'nobody@example.com',
      password: 'Zelt@2025',
      userId: undefined,
      message: 'البريد الإلكتروني أو كلمة المرور غير صحيحة',
    },
    {
      name: 'a blank address',
      email: '  ',
      password: 'Zelt@2025',
      userId: undefined,
      message: 'يرجى إدخال البريد الإلكتروني وكلمة المرور',
    },
  ])('$name', async ({ email, password, userId, message }) => {
    const c = new LoginCubit();
    await expect(c.userLogin(email, password)).resolves.toBe(userId !== undefined);
    expect(fake().secureData.get('userId')).toBe(userId);
    expect(c.message).toBe(message);
    // The stored address is the one from the reply, so the row typed in capitals still ends in
    // lower case. toMatchObject leaves further keys unchecked.
    if (userId)
      expect(Object.fromEntries(fake().secureData)).toMatchObject({
        userEmail: 'ahmed@example.com',
        userName: 'أحمد علي',
      });
  });

  it('a new account signs in with its password', async () => {
    await new SignUpCubit().userSignUpDataPost('منى حسن', 2, 3, 2, 'mona@example.com', 'Mona#2025x');
    // Empties the store after the sign-up, so the name found below can only come from the login.
    fake().secureData.clear();
    await expect(new LoginCubit().userLogin('mona@example.com', 'Mona#2025x')).resolves.toBe(true);
    expect(fake().secureData.get('userName')).toBe('منى حسن');
  });

  it.each<FaultMode>(['500', '201', 'null', 'wrong-shape', 'status-false'])(
    'fault %s: nothing stored',
    async (mode) => {
      // The credentials are the accepted ones, so the failure is due to the fault alone.
      demo().setFault('User/login', mode);
      const c = new LoginCubit();
      await expect(c.userLogin('ahmed@example.com', 'Zelt@2025')).resolves.toBe(false);
      expect(c.state.stateName).toBe('UserLoginFailure');
      expect(fake().secureData.size).toBe(0);
    },
  );
});
