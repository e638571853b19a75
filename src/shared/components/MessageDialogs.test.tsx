/*
 * Checks that message dialogs show their text and icon, close on time or on an outside tap, and
 * leave the pages beneath them in place. The tests share the app's single navigator, so it is
 * reset around each one, and a fake clock lets them step to the exact closing moment. The last
 * test renders the password rule rows directly, without the navigator.
 */
import { act, render, screen } from '@testing-library/react';
import { NavigatorView } from '../../core/NavigatorView';
import { navigatorKey } from '../../core/navigator';
import * as dialogs from './MessageDialogs';

const nav = navigatorKey.currentState;

/**
 * Pushes a page under the dialog, so that a close which removed too much would show up as missing
 * text.
 */
function renderStack() {
  render(<NavigatorView navigator={nav} />);
  act(() => void nav.push(<p>screen below</p>));
}

describe('message dialogs', () => {
  beforeEach(() => {
    // The fake clock must be in place before a dialog opens, or its closing timer would run on
    // real time.
    vi.useFakeTimers();
    nav.reset();
  });
  afterEach(() => {
    vi.useRealTimers();
    act(() => nav.reset());
  });

  it.each([
    {
      open: () => dialogs.addToBookMarksSuccessfullyDialog(),
      text: 'تمت الإضافة إلى المفضلة بنجاح',
      ms: 1000,
      icon: 'done',
    },
    { open: () => dialogs.addToBookMarksErrorDialog(), text: 'تمت الإزالة من المفضلة بنجاح', ms: 1000, icon: 'done' },
    { open: () => dialogs.passwordMismatchDialog(), text: 'كلمة المرور غير متطابقة', ms: 2000, icon: 'error' },
    { open: () => dialogs.changedPasswordFailureDialog('رسالة الخادم'), text: 'رسالة الخادم', ms: 1000, icon: 'error' },
    { open: () => dialogs.accountErrorDialog(), text: 'حدث خطأ ما', ms: 1000, icon: 'error' },
  ])('"$text" closes itself after $ms ms', ({ open, text, ms, icon }) => {
    renderStack();
    act(() => void open());
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByTestId(`dialog-${icon}`)).toBeInTheDocument();
    // Stops one millisecond short, then takes the last one: for 2000 ms the dialog is still there
    // at 1999 and gone at 2000.
    act(() => void vi.advanceTimersByTime(ms - 1));
    expect(screen.queryByText(text)).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText(text)).not.toBeInTheDocument();
    expect(screen.getByText('screen below')).toBeInTheDocument();
  });

  it('a dialog closed early by a tap outside leaves the screen below when its time runs out', () => {
    renderStack();
    act(() => void nav.push(<p>details</p>));
    act(() => void dialogs.addToBookMarksSuccessfullyDialog());
    act(() => void vi.advanceTimersByTime(300));
    act(() => screen.getByTestId('barrier').click());
    // The dialog was closed at 300 ms, and this passes the 1000 ms at which its timer was due. Two
    // routes must remain, the screen below and the details page, which shows that the late timer
    // removed neither.
    act(() => void vi.advanceTimersByTime(2000));
    expect(nav.routes).toHaveLength(2);
    expect(screen.getByText('details')).toBeInTheDocument();
  });

  it('a waiting caller goes on when the dialog closes, by timer or earlier', async () => {
    renderStack();
    let done = false;
    act(() => void dialogs.accountCreatedSuccessfullyDialog().then(() => (done = true)));
    // The async act also lets promise callbacks run, so the then() has set the flag before it is
    // checked.
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(done).toBe(true);

    let early = false;
    act(() => void dialogs.accountCreatedSuccessfullyDialog().then(() => (early = true)));
    // No time is advanced here, so only the tap can have resolved the promise.
    await act(async () => screen.getByTestId('barrier').click());
    expect(early).toBe(true);
  });

  it('accountErrorDialog prints its message, or null when none is given', () => {
    // The spy records the message and keeps it out of the test output; it is restored below so
    // later tests get the real console.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    renderStack();
    act(() => void dialogs.accountErrorDialog());
    expect(log).toHaveBeenCalledWith('messageText: null');
    log.mockRestore();
  });

  it('the password rule row shows a check when met and a cross when not', () => {
    const { container } = render(
      <div>
        {dialogs.buildPasswordRequirement('8 أحرف على الأقل', true)}
        {dialogs.buildPasswordRequirement('حرف كبير', false)}
      </div>,
    );
    expect(screen.getByRole('img', { name: 'مستوفى' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'غير مستوفى' })).toBeInTheDocument();
    // One match out of two rows shows that the attribute follows the argument.
    expect(container.querySelectorAll('[data-met="true"]')).toHaveLength(1);
  });
});
