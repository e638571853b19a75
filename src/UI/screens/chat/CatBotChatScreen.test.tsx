/*
 * Tests the chat page on a fake platform with a fake clock, from its opening delay and warm-up
 * question to sending, dictation, the welcome dialog and microphone permission. openChat
 * optionally stores a showWelcomeDialog value, pushes the page and lets its promises settle;
 * afterWelcome then moves the clock past the 2 s in which sending is off. The clock stands still
 * unless a test advances it, so promise work is flushed separately by settle. What was sent is
 * read back from fake.chatPosts, where the warm-up question precedes the user's own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { NavigatorView } from '../../../core/NavigatorView';
import { navigatorKey } from '../../../core/navigator';
import { jsonReply } from '../../../platform/fake';
import type { FakePlatform } from '../../../platform/fake';
import { platform, setPlatform } from '../../../platform';
import { hideSnackBar } from '../../../shared/components/SnackBar';
import { freshApp } from '../../../test-support/freshApp';
import { renderStack } from '../../../test-support/screenTest';
import { WELCOME_TEXT } from '../../../Bloc/Chat/chatReply';
import { ENABLE_VOICE_TEXT } from '../../../Bloc/Chat/Dictation';
import { CatBotChatScreen } from './CatBotChatScreen';

// Replaces the animation player with one whose methods do nothing, so animations can be created
// and destroyed without drawing.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ setSubframe: () => {}, addEventListener: () => {}, destroy: () => {} }) },
}));

/**
 * Read at load, before freshApp runs in beforeEach, so that afterEach can put this platform back.
 */
const original = platform;
let fake: FakePlatform;

beforeEach(() => {
  // The fake clock has to be in place before the page mounts, or its 2 s timer would run on real
  // time.
  vi.useFakeTimers();
  fake = freshApp();
});
afterEach(() => {
  // The snack bar and the navigator outlive a single test, so both are emptied here. This happens
  // before real timers return, while timers they may still hold belong to the fake clock.
  act(() => hideSnackBar());
  act(() => navigatorKey.currentState.reset());
  vi.useRealTimers();
  setPlatform(original);
  vi.restoreAllMocks();
});

/** Lets pending promises settle (the fake platform answers in microtasks). */
const settle = () =>
  act(async () => {
    // Ten rounds let a chain of awaits run to its end without moving the clock. A longer chain
    // would need more rounds.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

async function openChat(stored?: string) {
  // Without an argument the key stays unset, which is a case of its own: the dialog then appears,
  // unlike with "false".
  if (stored !== undefined) fake.secureData.set('showWelcomeDialog', stored);
  renderStack(<CatBotChatScreen />);
  await settle();
}

const send = () => screen.getByRole('button', { name: 'إرسال' });
const field = () => screen.getByRole('textbox', { name: 'اكتب رسالة...' }) as HTMLInputElement;
/**
 * The pattern matches the label both for starting and for stopping dictation, so mic finds the
 * button in either state.
 */
const mic = () => screen.getByRole('button', { name: /الإملاء/ });
const questions = () => fake.chatPosts.map((p) => (p.body as { question: string }).question);
const closeDialog = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

async function afterWelcome() {
  await act(async () => {
    vi.advanceTimersByTime(2000);
  });
  // Whether the dialog is open depends on the stored value, so it is closed only if it is there.
  if (screen.queryByTestId('chat-welcome')) closeDialog('إلغاء');
}

describe('opening', () => {
  it('for 2 s the assistant is thinking and send is off; microphone and download work; then the welcome', async () => {
    await openChat('false');
    expect(screen.getByTestId('chat-thinking')).toBeInTheDocument();
    expect(send()).toBeDisabled();
    act(() => fireEvent.click(mic()));
    await settle();
    expect(mic()).toHaveAttribute('aria-pressed', 'true');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'تنزيل المحادثة' })));
    expect(screen.getByTestId('chat-download')).toBeInTheDocument();
    closeDialog('إلغاء');
    // 1999 ms and then 1 ms more pin the limit at exactly 2000 ms. The earlier settle calls have
    // used up none of it.
    await act(async () => {
      vi.advanceTimersByTime(1999);
    });
    expect(screen.queryByText(WELCOME_TEXT)).toBeNull();
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByText(WELCOME_TEXT)).toBeInTheDocument();
    expect(screen.queryByTestId('chat-thinking')).toBeNull();
    expect(send()).toBeEnabled();
    // The only question is the warm-up, which the page sent by itself.
    expect(questions()).toEqual(['احدث الاخبار']);
  });

  it('a development double mount still sends one warm-up and shows one dialog and one welcome', async () => {
    // Rendered by hand to wrap the navigator in StrictMode, which in development runs effects,
    // cleans them up and runs them again. Timers or requests started in an effect would otherwise
    // show up twice.
    render(
      <StrictMode>
        <NavigatorView navigator={navigatorKey.currentState} />
      </StrictMode>,
    );
    act(() => void navigatorKey.currentState.push(<CatBotChatScreen />));
    await settle();
    expect(questions()).toEqual(['احدث الاخبار']);
    expect(screen.getAllByTestId('chat-welcome')).toHaveLength(1);
    closeDialog('إلغاء');
    await act(async () => {
      vi.advanceTimersByTime(2000);
    });
    expect(screen.getAllByText(WELCOME_TEXT)).toHaveLength(1);
  });

  it('closing within the 2 s adds nothing later and nothing fails', async () => {
    await openChat('false');
    // Removes the page while its 2 s timer is pending; the 5 s that follow go well past the moment
    // it would have fired.
    act(() => navigatorKey.currentState.reset());
    await act(async () => {
      vi.advanceTimersByTime(5000);
    });
    expect(screen.queryByText(WELCOME_TEXT)).toBeNull();
  });
});

describe('sending', () => {
  it('an empty field sends nothing; blanks are sent and shown; the field is cleared', async () => {
    fake.chatReply = () => jsonReply({ response: [{ text: 'جواب' }] });
    await openChat('false');
    await afterWelcome();
    act(() => fireEvent.click(send()));
    await settle();
    expect(questions()).toEqual(['احدث الاخبار']);
    // Three spaces are not an empty field: the text is sent untrimmed, and both the request and
    // the bubble keep the spaces.
    act(() => fireEvent.change(field(), { target: { value: '   ' } }));
    act(() => fireEvent.click(send()));
    // Checked before settle, so the field is cleared on sending and does not wait for the reply.
    expect(field().value).toBe('');
    await settle();
    expect(questions()).toEqual(['احدث الاخبار', '   ']);
    const bubbles = screen.getAllByTestId('chat-bubble').map((b) => [b.dataset.sender, b.textContent]);
    // Only the last two bubbles matter, since earlier ones such as the welcome stand before them.
    expect(bubbles.slice(-2)).toEqual([
      ['user', '   '],
      ['bot', 'جواب'],
    ]);
  });

  it('dictation replaces the typed text; sending stops it and turns the microphone back', async () => {
    await openChat('false');
    await afterWelcome();
    act(() => fireEvent.change(field(), { target: { value: 'نص مكتوب' } }));
    act(() => fireEvent.click(mic()));
    await settle();
    expect(fake.calls).toContain('speech.start:ar:true');
    act(() => fake.speechControl.emitResult('ما هو'));
    // A result carries the whole text heard so far, so it replaces the previous one instead of
    // being added to it.
    act(() => fake.speechControl.emitResult('ما هو معدل التضخم'));
    expect(field().value).toBe('ما هو معدل التضخم');
    act(() => fireEvent.click(send()));
    expect(mic()).toHaveAttribute('aria-pressed', 'false');
    // A result that arrives after sending must not refill the cleared field.
    act(() => fake.speechControl.emitResult('متأخر'));
    expect(field().value).toBe('');
    await settle();
    expect(questions()).toEqual(['احدث الاخبار', 'ما هو معدل التضخم']);
  });

  it.each([
    { name: 'sending', end: () => fireEvent.click(send()) },
    { name: 'closing the page', end: () => navigatorKey.currentState.reset() },
  ])('$name while the recogniser is still starting stops it once it runs', async ({ end }) => {
    await openChat('false');
    await afterWelcome();
    let started = () => {};
    // The start stays pending until the test calls started, which opens a window for the page to
    // send or close in between.
    vi.spyOn(platform.speech, 'start').mockImplementation(() => new Promise<void>((done) => (started = done)));
    const stop = vi.spyOn(platform.speech, 'stop');
    // Sending needs some text, because an empty field sends nothing.
    act(() => fireEvent.change(field(), { target: { value: 'سؤال' } }));
    act(() => fireEvent.click(mic()));
    await settle();
    act(() => end());
    await settle();
    // Ending may already have called stop once or not at all. Counting here isolates the one call
    // that must follow when the delayed start completes; without it the recogniser would keep
    // listening with nobody to stop it.
    const stopsBefore = stop.mock.calls.length;
    started();
    await settle();
    expect(stop.mock.calls.length).toBe(stopsBefore + 1);
    expect(screen.queryByRole('button', { name: 'إيقاف الإملاء' })).toBeNull();
  });

  it('a recogniser that stops by itself turns the microphone back', async () => {
    await openChat('false');
    act(() => fireEvent.click(mic()));
    await settle();
    expect(mic()).toHaveAttribute('aria-pressed', 'true');
    // The end comes from the recogniser, with no press on the button, so the page has to follow
    // the event to show the right state.
    act(() => fake.speechControl.emitEnd());
    expect(mic()).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('welcome dialog', () => {
  // Confirming writes the opposite of the tick: ticked gives "false", unticked "true". Cancelling
  // writes nothing, even with the box ticked, so an unset key stays unset and "x" stays "x". The
  // dialog appears for all three stored values here.
  it.each([
    { stored: undefined, action: 'تم', tick: false, written: 'true' },
    { stored: undefined, action: 'تم', tick: true, written: 'false' },
    { stored: undefined, action: 'إلغاء', tick: true, written: undefined },
    { stored: 'true', action: 'تم', tick: false, written: 'true' },
    { stored: 'true', action: 'تم', tick: true, written: 'false' },
    { stored: 'true', action: 'إلغاء', tick: false, written: 'true' },
    { stored: 'x', action: 'تم', tick: false, written: 'true' },
    { stored: 'x', action: 'تم', tick: true, written: 'false' },
    { stored: 'x', action: 'إلغاء', tick: true, written: 'x' },
  ])('stored $stored, $action with the box ticked $tick → $written', async ({ stored, action, tick, written }) => {
    await openChat(stored);
    const dialog = screen.getByTestId('chat-welcome');
    expect(dialog).toHaveTextContent('مرحبا !! أنا روبو');
    if (tick) act(() => fireEvent.click(screen.getByRole('checkbox', { name: 'لا أريد رؤية هذا مرة أخرى' })));
    closeDialog(action);
    await settle();
    expect(screen.queryByTestId('chat-welcome')).toBeNull();
    expect(fake.secureData.get('showWelcomeDialog')).toBe(written);
  });

  // A read that fails is handled like a stored "false": the page opens without the dialog.
  it.each([
    { name: 'stored "false"', prepare: () => fake.secureData.set('showWelcomeDialog', 'false') },
    { name: 'a failing read', prepare: () => fake.failing.add('secure.getItem') },
  ])('$name shows no dialog', async ({ prepare }) => {
    prepare();
    await openChat();
    expect(screen.queryByTestId('chat-welcome')).toBeNull();
    expect(screen.getByTestId('chat-screen')).toBeInTheDocument();
  });
});

describe('microphone permission', () => {
  // The app settings open only after a permanent denial. listensAfter describes the second press,
  // not the first.
  it.each([
    { answer: 'permanentlyDenied' as const, settings: true, listensAfter: false },
    { answer: 'denied' as const, settings: false, listensAfter: false },
    { answer: 'granted' as const, settings: false, listensAfter: true },
  ])('unavailable: red snack bar, a request answering $answer', async ({ answer, settings, listensAfter }) => {
    fake.speechControl.microphone = 'prompt';
    fake.speechControl.requestAnswer = answer;
    await openChat('false');
    // The first press finds the microphone unavailable, so it shows the snack bar and sends the
    // request, whatever the answer will be.
    act(() => fireEvent.click(mic()));
    await settle();
    const snack = screen.getByRole('status');
    expect(snack).toHaveTextContent(ENABLE_VOICE_TEXT);
    expect(snack).toHaveStyle({ background: '#F44336' });
    expect(fake.calls).toContain('speech.requestMicrophone');
    expect(fake.calls.includes('settings.openAppSettings')).toBe(settings);
    // After a grant this press turns dictation on, which shows that the first one had not left it
    // running: a press on an active microphone would have switched it off. After either denial it
    // stays off.
    act(() => fireEvent.click(mic()));
    await settle();
    expect(mic()).toHaveAttribute('aria-pressed', String(listensAfter));
  });
});
