// @vitest-environment node
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { config } from '../../config';
import type { DemoServer } from '../../../demo-server/server';
import { startDemoServer } from '../../../demo-server/server';
import { createFakePlatform } from '../../platform/fake';
import { setPlatform } from '../../platform';
import { webChatHttp } from '../../platform/chatHttp';
import { ChatConversation } from './ChatConversation';
import type { ChatView } from './ChatConversation';
import { REPLY_TEXTS } from './chatReply';

/**
 * One server is shared by all tests here, so its faults and recorded requests are cleared before
 * each test.
 */
let demo: DemoServer;
/**
 * The cast lets the tests point the configured chat address at the local server.
 */
const settable = config as { chatServerUrl: string };
/**
 * A function rather than a constant, because the server and its port exist only once beforeAll has
 * run.
 */
const chatUrl = () => `${demo.url}/chat/`;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, and the in-memory database leaves no file behind.
  demo = await startDemoServer({ port: 0, dbFile: ':memory:', quiet: true });
});
afterAll(() => demo.close());

let scrolls = 0;
let closeConversation: (() => void) | null = null;
const logs: string[] = [];

beforeEach(() => {
  demo.clearFaults();
  demo.clearRequests();
  // Set anew for each test, since the refused-connection test changes the address.
  settable.chatServerUrl = chatUrl();
  const fake = createFakePlatform();
  // The platform is fake except for chat requests, which really travel over HTTP to the demo
  // server.
  fake.chatHttp = webChatHttp;
  setPlatform(fake);
  scrolls = 0;
  // Emptied in place, because the array is a constant that the tests and the spy below share.
  logs.length = 0;
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
});
afterEach(() => {
  closeConversation?.();
  closeConversation = null;
  vi.restoreAllMocks();
});

/**
 * Opens a conversation whose view only counts scrolls, and stores the closing function so that
 * afterEach can end it even when a test fails.
 */
function opened(timeLimitMs?: number): ChatConversation {
  const view: ChatView = { scrollToBottom: () => void scrolls++, showWelcomeDialog: () => {}, showSnackBar: () => {} };
  const conversation = new ChatConversation(view, timeLimitMs);
  closeConversation = conversation.open();
  return conversation;
}

/**
 * Sends one question and returns the last two messages that hold content, which are the question
 * and its reply. Messages with neither text nor chart data are skipped unless the user sent them.
 */
async function answerTo(question: string, timeLimitMs?: number) {
  const conversation = opened(timeLimitMs);
  await conversation.sendMessage(question);
  const [asked, answer] = conversation.messages
    .filter((m) => m.sender === 'user' || m.graphData !== undefined || m.text !== undefined)
    .slice(-2);
  return { conversation, asked, answer };
}

const graphs = (points: readonly { graphIndex: number }[] | undefined) => points?.map((p) => p.graphIndex);

describe('answers of the chat stand-in', () => {
  // Expected texts and chart indexes per question. The inflation row's ten points form two charts
  // of five each, numbered 0 and 1.
  it.each([
    {
      name: 'texts and links, one per line, in item order',
      question: 'احدث الاخبار',
      text: [
        'إليك أحدث الأخبار الاقتصادية لهذا اليوم:',
        'ارتفاع صادرات الحاصلات الزراعية بنسبة 12% خلال الربع الأول من عام 2025.',
        'https://news.example.com/agri-exports',
        'البنك المركزي يبقي أسعار الفائدة دون تغيير للمرة الثالثة على التوالي.',
        'https://news.example.com/rates',
        'للمزيد تابعوا الموقع الرسمي www.example.com',
      ].join('\n'),
      excel: '',
      graphIndexes: [],
    },
    {
      name: 'yearly tables: " Space" adds nothing (not its links), two charts, the one-row third dropped, the later spreadsheet',
      question: 'معدل التضخم',
      text: expect.not.stringMatching(/Space|ignored/),
      excel: expect.stringMatching(/^تحميل البيانات \(http:\/\/127\.0\.0\.1:\d+\/files\/chat\/inflation\.xlsx\)$/),
      graphIndexes: [0, 0, 0, 0, 0, 1, 1, 1, 1, 1],
    },
    {
      name: 'a daily-change answer carries no charts',
      question: 'نسبة التغير اليومي',
      text: expect.stringContaining('نسبة التغير اليومي'),
      excel: '',
      graphIndexes: [],
    },
    { name: 'an empty list is an empty answer', question: '[]', text: '', excel: '', graphIndexes: [] },
    {
      name: 'a named charset is honoured',
      question: 'latin1',
      text: 'Café crème à 5 EUR? Non: 5 francs.',
      excel: '',
      graphIndexes: [],
    },
    {
      name: 'blanks are a question too',
      question: '   ',
      text: expect.stringContaining('أنا روبو'),
      excel: '',
      graphIndexes: [],
    },
  ])('$name', async ({ question, text, excel, graphIndexes }) => {
    const { asked, answer } = await answerTo(question);
    expect(asked).toEqual({ text: question, sender: 'user' });
    expect(answer).toEqual({ text, sender: 'bot', graphData: expect.any(Array), excelLink: excel });
    expect(graphs(answer.graphData)).toEqual(graphIndexes);
    // An answered question scrolls twice; the failure cases further down expect a single scroll.
    expect(scrolls).toBe(2);
    const posted = demo.requests.filter((r) => r.path === '/chat/').map((r) => [r.headers['content-type'], r.body]);
    // The check asks for containment because the warm-up request goes to the same path and is
    // recorded too.
    expect(posted).toContainEqual(['application/json', { question }]);
  });

  it('an answer without UTF-8 charset keeps its Arabic', async () => {
    const { answer } = await answerTo('أسعار الطماطم');
    expect(answer.graphData?.map((p) => p.year)).toEqual(['القاهرة', 'الجيزة', 'الإسكندرية', 'أسوان']);
    expect(logs).toContain('Contains Daily Change: false');
  });

  // The second answer must get an empty chart list of its own. If both messages shared one array,
  // emptying it would also wipe the ten points of the first answer.
  it('a daily-change answer leaves the charts of the answer before it', async () => {
    const conversation = opened();
    await conversation.sendMessage('معدل التضخم');
    await conversation.sendMessage('نسبة التغير اليومي');
    const [first, second] = conversation.messages.filter((m) => m.graphData);
    expect(first.graphData).toHaveLength(10);
    expect(second.graphData).toEqual([]);
    expect(first.graphData).not.toBe(second.graphData);
  });
});

/**
 * Finds a port that refuses connections by listening on one the system picks, noting its number
 * and closing the listener again before returning.
 */
async function refusedPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', () => done()));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((done) => probe.close(() => done()));
  return port;
}

describe('failure replies', () => {
  it.each([
    { name: 'status 500', question: 'احدث الاخبار', fault: '500', reply: REPLY_TEXTS.server },
    { name: 'an empty object', question: '{}', reply: REPLY_TEXTS.busy },
    { name: '"response" null', question: 'null', reply: REPLY_TEXTS.busy },
    { name: 'a body that is not JSON', question: 'not json', reply: REPLY_TEXTS.busy },
    { name: '"response" a text', question: 'abc', reply: REPLY_TEXTS.busy },
    { name: 'an item that is no object', question: '[1]', reply: REPLY_TEXTS.busy },
    { name: 'a text that is no text', question: 'text5', reply: REPLY_TEXTS.busy },
    {
      name: 'no answer within the time limit',
      question: 'احدث الاخبار',
      fault: 'hang',
      limit: 300,
      reply: REPLY_TEXTS.timeout,
    },
  ])('$name', async ({ question, fault, limit, reply }) => {
    // The fault is set before the conversation opens, so the warm-up request runs into it as well.
    // The cast only satisfies the parameter type; the table also passes "500".
    if (fault) demo.setFault('/chat/', fault as 'hang');
    const { conversation, asked, answer } = await answerTo(question, limit);
    expect(asked.text).toBe(question);
    // The failure reply is a plain bot text, with neither chart data nor a spreadsheet link
    // defined.
    expect(answer).toEqual({ text: reply, sender: 'bot' });
    // A failure must also end the loading state and leave the input empty, so the user can type
    // the next question.
    expect(conversation.isLoading).toBe(false);
    expect(conversation.input).toBe('');
    expect(scrolls).toBe(1);
  });

  it('a refused connection is the no-network reply; the failed warm-up only logs', async () => {
    // Overrides the address before the conversation opens, so that both the warm-up and the
    // question are refused.
    settable.chatServerUrl = `http://127.0.0.1:${await refusedPort()}/chat/`;
    const { answer } = await answerTo('احدث الاخبار');
    expect(answer).toEqual({ text: REPLY_TEXTS.socket, sender: 'bot' });
    expect(logs.some((l) => l.startsWith('Error sending initial message: '))).toBe(true);
  });
});

describe('opening and closing', () => {
  it('one warm-up per conversation, also when the page is opened twice by a development double mount', async () => {
    const view: ChatView = { scrollToBottom: () => {}, showWelcomeDialog: () => {}, showSnackBar: () => {} };
    const conversation = new ChatConversation(view);
    // Opens and closes at once, then opens the same conversation again, as a development double
    // mount does.
    conversation.open()();
    closeConversation = conversation.open();
    await vi.waitFor(() => expect(demo.requests.filter((r) => r.path === '/chat/')).toHaveLength(1));
    // The wait above ends with the first request, so this pause gives an unwanted second warm-up
    // time to arrive before the exact comparison.
    await new Promise((r) => setTimeout(r, 100));
    expect(demo.requests.filter((r) => r.path === '/chat/').map((r) => r.body)).toEqual([{ question: 'احدث الاخبار' }]);
  });

  it('an answer arriving after the page closed is dropped', async () => {
    // The delay keeps the answer outstanding while the conversation is closed below.
    demo.setFault('/chat/', 'delay:150');
    const conversation = opened();
    const sending = conversation.sendMessage('احدث الاخبار');
    closeConversation?.();
    // Cleared so that afterEach does not close the conversation a second time.
    closeConversation = null;
    await sending;
    // The question stays in the list, but no bot message may follow it, neither an answer nor an
    // error text.
    expect(conversation.messages.map((m) => m.sender)).toEqual(['user']);
  });
});
