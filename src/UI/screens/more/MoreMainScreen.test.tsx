/*
 * Runs the more page in a real page stack against a fake server and a fake secure store. A test
 * fills the store, opens the page and then looks at three things: what is drawn, which edit
 * requests were sent and what the store holds afterwards. The replies for the rows and for the
 * edit are module variables that a test may change at any moment, and they are set back before
 * each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { setIsConnected } from '../../../shared/connectivity';
import { getHolder } from '../../../core/registry';
import { SignUpCubit } from '../../../Bloc/SignUp/SignUpCubit';
import { envelope } from '../../../test-support/replyServer';
import type { Reply } from '../../../test-support/replyServer';
import { renderStack, setUpScreenTests, stackShown } from '../../../test-support/screenTest';
import { MoreMainScreen } from './MoreMainScreen';

const JOBS = [
  { id: 1, name: 'القطاع الحكومي' },
  { id: 5, name: 'طالب' },
];
let editReply: Reply = { json: { status: true, message: 'تم' } };
let rowsReply: Reply | null = null;
/**
 * The callback reads the reply variables at each request, so a test can fail the first load and
 * let the retry succeed. `rowsReply` replaces just the signed-in rows; paths not named here get an
 * empty list.
 */
const { fake, server } = setUpScreenTests((r) => {
  if (r.path === 'More/loggedInpages' && rowsReply) return rowsReply;
  if (r.path === 'More/loggedInpages')
    return envelope([
      { id: 1, name: 'الإشعارات', type: 'Switch', eName: 'Notifications' },
      { id: 2, name: 'عن التطبيق', eName: 'About', icon: 'javascript:alert(1)' },
    ]);
  if (r.path === 'More/loggedOutpages')
    return envelope([{ id: 3, name: 'المصادر', eName: 'Sources', icon: 'https://x.example/i.svg' }]);
  if (r.path === 'User/job') return envelope(JOBS);
  if (r.path === 'User/editUser') return editReply;
  return envelope([]);
});

/**
 * The stored job 'طالب' is also a name in `JOBS`, with id 5; the save tests rely on that match.
 */
const SIGNED_IN = { userId: '15', userEmail: 'ahmed@example.com', userName: 'أحمد علي', JobFieldName: 'طالب' };

/**
 * The store must be filled before rendering, because the page reads the user id as soon as it
 * mounts.
 */
function open(store: Record<string, string>) {
  for (const [k, v] of Object.entries(store)) fake().secureData.set(k, v);
  renderStack(createElement(MoreMainScreen));
}

/**
 * The bodies of the edit requests so far, in order; an empty list proves that nothing was sent.
 */
const edits = () =>
  server()
    .requests.filter((r) => r.path === 'User/editUser')
    .map((r) => r.body);

async function openEditor() {
  await userEvent.click(await screen.findByRole('button', { name: 'تعديل البيانات الشخصية' }));
  return screen.findByTestId('edit-profile-sheet');
}

beforeEach(() => {
  // The page draws its offline view unless the connection is exactly true.
  setIsConnected(true);
  editReply = { json: { status: true, message: 'تم' } };
  rowsReply = null;
});

describe('the server rows that cannot be had', () => {
  it.each([
    {
      name: 'rows with every field null',
      reply: envelope(Array.from({ length: 8 }, () => ({ id: null, name: null, eName: null, type: null, icon: null }))),
    },
    { name: 'a failed load', reply: { status: 500, raw: '<html>Server error</html>' } },
  ])('$name: the failure text with a retry, no placeholder rows; the retry draws the rows', async ({ reply }) => {
    // Both replies have to be in place before `open`, since the first load starts on mount.
    rowsReply = reply;
    open(SIGNED_IN);
    const retry = await screen.findByRole('button', { name: 'حاول مره اخري' });
    expect(screen.getByText('Failed to load data')).toBeInTheDocument();
    // The failure must replace the loading placeholders, not stand beside them.
    expect(document.querySelector('.shimmer')).toBeNull();
    // The page's own row stays usable meanwhile.
    expect(screen.getByText('القطاعات التي تهمك')).toBeInTheDocument();
    // Back to null, the server callback falls through to its normal rows, so the click on retry
    // gets a good answer.
    rowsReply = null;
    await userEvent.click(retry);
    expect(await screen.findByText('عن التطبيق')).toBeInTheDocument();
    expect(screen.queryByText('Failed to load data')).not.toBeInTheDocument();
  });

  it('a row without a name is left out; a 1 MB name is cut before it is drawn', async () => {
    rowsReply = envelope([
      { id: 1, name: 'عن التطبيق '.repeat(100_000), eName: 'About' },
      { id: 2, eName: 'Terms' },
    ]);
    open(SIGNED_IN);
    await screen.findByText(/^عن التطبيق/);
    const rows = screen.getAllByTestId('more-row');
    // One server row plus the page's own topics row: the row without a name is not among them.
    expect(rows).toHaveLength(2);
    expect(rows[0].textContent!.length).toBeLessThan(500);
  });
});

describe('MoreMainScreen', () => {
  it('a guest sees the two buttons, the guest rows and no log-out; icons only from http(s)', async () => {
    open({});
    await screen.findByText('المصادر');
    expect(screen.getByRole('button', { name: 'تسجيل الدخول' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'إنشاء حساب جديد' })).toBeInTheDocument();
    expect(screen.queryByText('تسجيل الخروج')).not.toBeInTheDocument();
    expect(screen.getByTestId('more-rows').querySelector('img')?.getAttribute('src')).toBe('https://x.example/i.svg');
    // The version comes from the platform after the first drawing, hence the wait. The exact match
    // includes the two spaces and the trailing one.
    await waitFor(() => expect(screen.getByTestId('version-line').textContent).toBe('1.0.0  إصدار '));
  });

  it('a signed-in user sees the profile, the rows with the switch, the topics row and log-out', async () => {
    open(SIGNED_IN);
    await screen.findByText('أحمد علي');
    expect(screen.getByTestId('profile-job')).toHaveTextContent('طالب');
    expect(screen.getByRole('switch', { name: 'الإشعارات' })).toBeInTheDocument();
    expect(screen.getByText('القطاعات التي تهمك')).toBeInTheDocument();
    // A javascript: icon is not drawn: the row shows the arrow picture instead.
    expect(screen.getByTestId('more-rows').querySelectorAll('img')).toHaveLength(0);
  });

  it('log-out leaves nothing of the user and makes the login page the only page', async () => {
    // The notification setting belongs to the device and not to the user, so it is the one entry
    // expected to survive.
    open({ ...SIGNED_IN, notificationsEnabled: 'false' });
    // Filled beforehand, so that the empty list at the end shows the log-out cleared it.
    getHolder(SignUpCubit).selectedTopicIds = [1, 2];
    await userEvent.click(await screen.findByRole('button', { name: 'تسجيل الخروج' }));
    await waitFor(() => expect(stackShown()).toEqual(['login']));
    expect(Object.fromEntries(fake().secureData)).toEqual({ notificationsEnabled: 'false' });
    expect(getHolder(SignUpCubit).selectedTopicIds).toEqual([]);
  });

  it('a save without a pick keeps the stored job, and writes the profile after the server took it', async () => {
    open(SIGNED_IN);
    const sheet = await openEditor();
    const name = within(sheet).getByRole('textbox', { name: 'الاسم' });
    await userEvent.clear(name);
    await userEvent.type(name, 'أحمد محمود');
    await userEvent.click(within(sheet).getByRole('button', { name: 'حفظ' }));
    await screen.findByText('تم تعديل البيانات بنجاح');
    // No job was picked, yet the request carries 5: the id found in `JOBS` for the stored name
    // 'طالب'.
    expect(edits()).toEqual([{ email: 'ahmed@example.com', name: 'أحمد محمود', jobID: 5, userID: '15' }]);
    expect(fake().secureData.get('userName')).toBe('أحمد محمود');
    // The selector ties the match to the profile block, so the new name counts only if the page
    // has read the store again.
    await screen.findByText('أحمد محمود', { selector: '[data-testid="profile-name"]' });
  });

  // Covers a refusal inside a good response, with and without a message, and a plain HTTP 500. The
  // last two share the general text because there is no reason to show.
  it.each([
    {
      name: 'with the server’s reason',
      reply: { json: { status: false, message: 'البريد مستخدم' } },
      text: 'البريد مستخدم',
    },
    { name: 'without one', reply: { json: { status: false } }, text: 'حدث خطأ ما' },
    { name: 'a server error', reply: { status: 500, raw: '' }, text: 'حدث خطأ ما' },
  ])('a refused save $name shows it and stores nothing, not even the picked job', async ({ reply, text }) => {
    editReply = reply;
    open(SIGNED_IN);
    const sheet = await openEditor();
    await userEvent.selectOptions(within(sheet).getByRole('combobox', { name: 'مجال العمل' }), 'القطاع الحكومي');
    await userEvent.click(within(sheet).getByRole('button', { name: 'حفظ' }));
    await screen.findByText(text);
    // The picked job did go out, as id 1, while the store below still equals `SIGNED_IN`: profile
    // entries may only change after the server accepts.
    expect(edits()).toEqual([{ email: 'ahmed@example.com', name: 'أحمد علي', jobID: 1, userID: '15' }]);
    expect(Object.fromEntries(fake().secureData)).toEqual(SIGNED_IN);
  });

  it('a pick prints the field and "Done" unless the job fields or age ranges were the last load; a save prints its job', async () => {
    open(SIGNED_IN);
    const sheet = await openEditor();
    // Drawn anew after each load (a spinner stands in while one runs).
    const picker = () => within(sheet).getByRole('combobox', { name: 'مجال العمل' });
    // One printed line can reach the console as several parts, so they are joined before
    // comparing.
    const lines = () => vi.mocked(console.log).mock.calls.map((parts) => parts.join(''));
    const signUp = getHolder(SignUpCubit);
    // Makes the job fields the holder's latest load, the state in which a pick stays silent.
    await act(() => signUp.getJobFields());
    await userEvent.selectOptions(picker(), 'القطاع الحكومي');
    expect(lines().filter((l) => l.startsWith('mys sleected field'))).toEqual([]);
    // A topics load moves the shared holder to another state, and the next pick prints.
    await act(() => signUp.getUserSelectedTopics('15'));
    await userEvent.selectOptions(picker(), 'طالب');
    expect(lines()).toEqual(expect.arrayContaining(['mys sleected field : طالب', 'Done']));
    // Emptied so that the line checked below can only come from the save.
    vi.mocked(console.log).mockClear();
    await userEvent.click(within(sheet).getByRole('button', { name: 'حفظ' }));
    await screen.findByText('تم تعديل البيانات بنجاح');
    expect(lines()).toContain('طالب');
  });

  it('refuses a malformed e-mail without a request', async () => {
    open(SIGNED_IN);
    const sheet = await openEditor();
    const email = within(sheet).getByRole('textbox', { name: 'البريد الإلكتروني' });
    await userEvent.clear(email);
    await userEvent.type(email, 'a@b.c');
    await userEvent.click(within(sheet).getByRole('button', { name: 'حفظ' }));
    expect(await within(sheet).findByText('البريد الإلكتروني غير صحيح')).toBeInTheDocument();
    // The check happens in the form: the error text shows and no edit request leaves.
    expect(edits()).toEqual([]);
  });
});
