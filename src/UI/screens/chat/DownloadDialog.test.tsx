/*
 * Runs the download dialog with the real PDF builder and checks what reaches the fake platform:
 * the temporary file, the share sheet and the call log. Only fetch is replaced, so that fonts come
 * from the public folder or fail on demand. The clock is real here, which is why the tests wait
 * for the dialog to close instead of advancing timers.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigatorKey, showDialog } from '../../../core/navigator';
import type { ChatMessage } from '../../../models/chat/ChatMessage';
import type { FakePlatform } from '../../../platform/fake';
import { platform, setPlatform } from '../../../platform';
import { freshApp } from '../../../test-support/freshApp';
import { renderStack } from '../../../test-support/screenTest';
import { DownloadDialog, SAVE_FAILED } from './DownloadDialog';

const original = platform;
let fake: FakePlatform;
let fontFails = false;

beforeEach(() => {
  fake = freshApp();
  fontFails = false;
  mounted = false;
  // Serves project files from disk: a leading "./" or "/" is cut off, so "/a/b" is read from
  // "public/a/b". fontFails is looked up at each request, so a test may set it after this setup.
  vi.stubGlobal('fetch', async (url: string) => {
    if (fontFails) return new Response('', { status: 404 });
    return new Response(readFileSync(`public/${String(url).replace(/^\.?\//, '')}`));
  });
});
afterEach(() => {
  act(() => navigatorKey.currentState.reset());
  vi.unstubAllGlobals();
  setPlatform(original);
  vi.restoreAllMocks();
});

/**
 * Covers both senders and a long reply of 65 numbered lines with an empty graph list and link.
 */
const conversation: ChatMessage[] = [
  { text: 'مرحبًا! كيف يمكنني مساعدتك اليوم؟', sender: 'bot' },
  { text: 'معدل التضخم', sender: 'user' },
  {
    text: Array.from({ length: 65 }, (_, i) => `السطر ${i + 1}`).join('\n'),
    sender: 'bot',
    graphData: [],
    excelLink: '',
  },
];

/**
 * The navigator is rendered once per test; a second openDialog in the same test only adds a dialog
 * to it.
 */
let mounted = false;
function openDialog(messages: ChatMessage[] = conversation) {
  if (!mounted) renderStack(<div />);
  mounted = true;
  act(() => void showDialog(<DownloadDialog messages={() => messages} ready={Promise.resolve()} />));
}
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const dialog = () => screen.queryByTestId('chat-download');

describe('saving the conversation', () => {
  it('"تم" writes chat.pdf, offers it to the share sheet and closes; a second save replaces the file', async () => {
    for (let round = 1; round <= 2; round++) {
      openDialog();
      expect(dialog()).toHaveTextContent('سوف يتم تنزيل ملف بالمحادثة الخاصة بك، هل ترغب في المتابعة؟');
      press('تم');
      // The button is disabled as soon as it is pressed, before any waiting, so a second press
      // cannot start another save.
      expect(screen.getByRole('button', { name: 'تم' })).toBeDisabled();
      // The builder is loaded on demand and makes a real document, hence the generous limit.
      await waitFor(() => expect(dialog()).toBeNull(), { timeout: 10_000 });
      expect(fake.shared).toHaveLength(round);
    }
    // Two saves leave one file, as both use the same name, while the share sheet was offered
    // twice.
    expect([...fake.tempFiles.keys()]).toEqual(['chat.pdf']);
    const pdf = fake.tempFiles.get('chat.pdf')!;
    expect(pdf.type).toBe('application/pdf');
    expect(new TextDecoder().decode(new Uint8Array(await pdf.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
    expect(fake.shared[1]).toEqual({ title: 'chat.pdf', files: ['file:///tmp/chat.pdf'] });
  });

  it('a share sheet that fails or never answers does not hold the dialog', async () => {
    // This promise never settles, so the dialog can close only if saving does not wait for the
    // share sheet.
    fake.share.share = () => new Promise(() => {});
    openDialog([]);
    press('تم');
    await waitFor(() => expect(dialog()).toBeNull(), { timeout: 10_000 });
    fake.failing.add('share.share');
    fake.share.share = () => Promise.reject(new Error('no share sheet'));
    openDialog([]);
    press('تم');
    await waitFor(() => expect(dialog()).toBeNull(), { timeout: 10_000 });
  });

  it('a font that does not load keeps the dialog open with a message; "إلغاء" then closes it', async () => {
    fontFails = true;
    openDialog();
    press('تم');
    await screen.findByText(SAVE_FAILED);
    // The button works again after a failure, so the user can retry. Nothing was written, because
    // the font is needed before there is a file.
    expect(screen.getByRole('button', { name: 'تم' })).toBeEnabled();
    expect(fake.tempFiles.size).toBe(0);
    press('إلغاء');
    expect(dialog()).toBeNull();
  });

  it('"إلغاء" writes nothing', () => {
    openDialog();
    press('إلغاء');
    expect(dialog()).toBeNull();
    expect(fake.calls).not.toContain('filesystem.writeTemp');
  });
});
