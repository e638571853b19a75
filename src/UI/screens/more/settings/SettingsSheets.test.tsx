/*
 * Drives the change-password and delete-account sheets from the settings page, against a fake
 * server and a fake secure store. Each test starts signed in, with settings stacked over a plain
 * page, and sets the shared `reply` when it needs another answer. The checks cover what was sent,
 * which message appears, whether the sheet stays, and what is left of the page stack and the
 * stored user.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { MoreItem } from '../../../../models/more/MoreItem';
import { gate } from '../../../../test-support/replyServer';
import type { Reply } from '../../../../test-support/replyServer';
import { renderStack, setUpScreenTests, stackShown } from '../../../../test-support/screenTest';
import { SettingsMainScreen } from './SettingsMainScreen';

/**
 * The setup gets an arrow that reads this variable on each request, so a test can swap the reply
 * after the setup has run.
 */
let reply: () => Reply | Promise<Reply> = () => ({ json: { status: true, message: 'تم' } });
const { fake, server } = setUpScreenTests(() => reply());

const types = stackShown;

beforeEach(() => {
  // Undoes the reply an earlier test assigned.
  reply = () => ({ json: { status: true, message: 'تم' } });
  for (const [k, v] of Object.entries({
    userId: '15',
    userEmail: 'ahmed@example.com',
    userName: 'أحمد',
    JobFieldName: 'طالب',
  }))
    fake().secureData.set(k, v);
  renderStack(
    createElement('div', null, 'more'),
    createElement(SettingsMainScreen, { item: new MoreItem({ name: 'الإعدادات', eName: 'Delete' }) }),
  );
});

describe('the change-password sheet', () => {
  it('saves when the confirmation was typed first', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'تغيير كلمة المرور' }));
    await userEvent.type(screen.getByLabelText('أدخل كلمة المرور الحالية'), 'Zelt@2025');
    // The new password is still empty here, so a mismatch judged at this moment must not outlast
    // the typing of the next field.
    await userEvent.type(screen.getByLabelText('تأكيد كلمة المرور الجديدة'), 'New#Pass1');
    await userEvent.type(screen.getByLabelText('أدخل كلمة المرور الجديدة'), 'New#Pass1');
    expect(screen.getByTestId('password-rules').querySelectorAll('[data-met="true"]')).toHaveLength(5);
    await userEvent.click(screen.getByRole('button', { name: 'حفظ' }));
    await screen.findByText('تم تغيير كلمة المرور بنجاح');
    // Comparing the whole list also proves that one request was sent and that the confirmation is
    // not part of it.
    expect(server().requests.map((r) => [r.path, r.body])).toEqual([
      ['User/ChangePassword', { userID: '15', oldPass: 'Zelt@2025', newPass: 'New#Pass1' }],
    ]);
    expect(screen.getByTestId('change-password-sheet')).toBeInTheDocument();
  });

  it('a second tap during the request sends nothing more', async () => {
    const held = gate();
    // The comma expression waits for the gate and then yields the reply, so the request stays
    // pending until `held.open()`.
    reply = async () => (await held.promise, { json: { status: false, message: 'x' } });
    await userEvent.click(screen.getByRole('button', { name: 'تغيير كلمة المرور' }));
    await userEvent.type(screen.getByLabelText('أدخل كلمة المرور الحالية'), 'Zelt@2025');
    await userEvent.type(screen.getByLabelText('أدخل كلمة المرور الجديدة'), 'New#Pass1');
    await userEvent.type(screen.getByLabelText('تأكيد كلمة المرور الجديدة'), 'New#Pass1');
    const save = screen.getByRole('button', { name: 'حفظ' });
    await userEvent.click(save);
    // Makes sure the first request has reached the server, so the next tap falls while it is
    // pending.
    await waitFor(() => expect(server().requests).toHaveLength(1));
    // Found by type, so the tap does not depend on what the button shows during the request.
    await userEvent.click(screen.getByTestId('change-password-sheet').querySelector('button[type="submit"]')!);
    act(() => held.open());
    // The general text appears, not the server's "x". Waiting for it means the reply has been
    // handled before the requests are counted again.
    await screen.findByText('حدث خطأ ما');
    expect(server().requests).toHaveLength(1);
  });
});

describe('the delete sheet', () => {
  // Returns after the tap on delete without waiting for the outcome, so a test can act while the
  // request is pending.
  async function deleteWith(password: string) {
    await userEvent.click(screen.getByRole('button', { name: 'حذف الحساب' }));
    const sheet = screen.getByTestId('delete-account-sheet');
    await userEvent.type(sheet.querySelector('input[aria-label="أدخل البريد الإلكترونى"]')!, 'ahmed@example.com');
    await userEvent.type(sheet.querySelector('input[aria-label="أدخل كلمة المرور"]')!, password);
    await userEvent.click(screen.getByRole('button', { name: 'حذف' }));
  }

  it('a refusal closes the sheet, says so and keeps the user signed in', async () => {
    reply = () => ({ json: { status: false, message: 'خطأ' } });
    await deleteWith('wrong');
    await screen.findByText('حدث خطأ ما');
    expect(screen.queryByTestId('delete-account-sheet')).not.toBeInTheDocument();
    // A refused deletion must leave the stored user id in place.
    expect(fake().secureData.get('userId')).toBe('15');
    expect(types()).toContain(SettingsMainScreen);
  });

  it('a reply that comes after the sheet was closed still signs the user out for good', async () => {
    const held = gate();
    reply = async () => (await held.promise, { json: { status: true } });
    await deleteWith('Zelt@2025');
    // The disabled button shows that the deletion is under way before the sheet is dismissed.
    expect(screen.getByTestId('delete-account-sheet').querySelector('button[type="submit"]')).toBeDisabled();
    // Matches come in document order, so the last barrier is taken as the one behind the open
    // sheet.
    await userEvent.click(screen.getAllByTestId('barrier').at(-1)!);
    expect(screen.queryByTestId('delete-account-sheet')).not.toBeInTheDocument();
    act(() => held.open());
    // The whole stack must be replaced by the login page, with neither settings nor the page under
    // it left to go back to.
    await waitFor(() => expect(types()).toEqual(['login']));
    // All four values stored before the test must be gone, not just the user id.
    expect(Object.fromEntries(fake().secureData)).toEqual({});
    expect(server().requests.map((r) => r.body)).toEqual([
      { userID: '15', email: 'ahmed@example.com', password: 'Zelt@2025' },
    ]);
  });
});
