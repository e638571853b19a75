// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo, Server } from 'node:net';
import { DioHelper, readEnvelope, writeEnvelope } from './DioHelper';
import { isDecimal } from '../../models/json';

/**
 * The body is raw text rather than an object, so a case can send 12.0, an empty body or plain text
 * exactly as written.
 */
type Reply = { status: number; body: string };
const replies: Record<string, Reply> = {
  ok: { status: 200, body: '{"status":true,"message":"","content":[{"id":4,"value":12.0,"count":12}]}' },
  null: { status: 200, body: 'null' },
  empty: { status: 200, body: '' },
  created: { status: 201, body: '{"status":true,"message":"","content":{}}' },
  missing: { status: 404, body: '{"status":false,"message":"not found","content":null}' },
  broken: { status: 500, body: 'Internal Server Error' },
  refused: { status: 200, body: '{"status":false,"message":"البريد مستخدم","content":null}' },
  list: { status: 200, body: '[1,2]' },
  // Over the length from which parsing and reading a reply are split.
  long: {
    status: 200,
    body: `{"status":true,"message":"","content":[${Array(20000).fill('{"id":4,"value":12.0,"count":12}').join(',')}]}`,
  },
};

let server: Server;
let base = '';
/**
 * Filled by the server and shared by the tests; it is emptied in place before each one, so indexes
 * such as seen[0] count from the current test's first request.
 */
const seen: { path: string; headers: Record<string, unknown>; body: string }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      seen.push({ path: req.url ?? '', headers: req.headers, body });
      // The first path segment picks the reply: "/api/ok" gives "ok", while "/api/Reports/byid/7"
      // gives "Reports", which has no entry and so gets the "ok" reply.
      const key = (req.url ?? '').replace('/api/', '').split('/')[0];
      const reply = replies[key] ?? replies.ok;
      res.writeHead(reply.status, { 'Content-Type': 'application/json' }).end(reply.body);
    });
  });
  // Port 0 lets the system choose a free port, so the base address can only be built after
  // listening has begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));
beforeEach(() => {
  seen.length = 0;
  // Some tests point the shared client elsewhere or set it to null; making it anew here keeps that
  // from reaching the next test.
  DioHelper.init(base);
});

describe('DioHelper reads', () => {
  // Failures come from two places. A 404 or 500 is thrown while sending, whereas 201 completes as
  // a 2xx and is then turned into null by the envelope test, which takes 200 only. The texts
  // "null" and "" both end as null data, and "[1,2]" parses but throws because it is an array.
  it.each([
    { path: 'ok', outcome: 'content' },
    { path: 'null', outcome: 'invalid' },
    { path: 'empty', outcome: 'invalid' },
    { path: 'created', outcome: 'invalid' },
    { path: 'missing', outcome: 'error:The request returned an invalid status code of 404.' },
    { path: 'broken', outcome: 'error:The request returned an invalid status code of 500.' },
    { path: 'list', outcome: 'error:The response body is not a JSON object' },
  ])('$path → $outcome', async ({ path, outcome }) => {
    let got: string;
    try {
      const envelope = readEnvelope(await DioHelper.getData(path));
      got = envelope ? 'content' : 'invalid';
    } catch (error) {
      got = `error:${(error as Error).message}`;
    }
    expect(got).toBe(outcome);
  });

  it('appends the path unchanged and sends headers only when given', async () => {
    await DioHelper.getData('Reports/byid/7');
    await DioHelper.getData('Media/byid/31', { id: '31' });
    expect(seen.map((s) => s.path)).toEqual(['/api/Reports/byid/7', '/api/Media/byid/31']);
    expect(seen[0].headers.id).toBeUndefined();
    expect(seen[1].headers.id).toBe('31');
  });

  // Both numbers equal 12 once parsed, so the written form has to be asked of the record and key
  // through isDecimal. The "long" body holds 20000 records of 32 characters plus commas, about
  // 660000 characters against a limit of 262144, so it also takes the path that waits a task
  // before returning.
  it.each(['ok', 'long'])('%s: keeps whether a number was written with a decimal point', async (path) => {
    const response = await DioHelper.getData(path);
    const item = (response.data as { content: Record<string, number>[] }).content.at(-1)!;
    expect(item.value).toBe(12);
    expect(isDecimal(item, 'value')).toBe(true);
    expect(isDecimal(item, 'count')).toBe(false);
  });

  it('a refused connection is an error with its own text', async () => {
    // Nothing is expected to listen on this port, so the transport itself rejects and the client
    // wraps that error's text.
    DioHelper.init('http://127.0.0.1:1/api/');
    await expect(DioHelper.getData('ok')).rejects.toThrow(/Connection error/);
  });
});

describe('DioHelper writes', () => {
  // A refusal is a normal 200 answer here: its false status comes back to the caller and nothing
  // is thrown.
  it.each([
    { path: 'ok', outcome: 'status:true' },
    { path: 'refused', outcome: 'status:false' },
    { path: 'created', outcome: 'invalid' },
    { path: 'empty', outcome: 'invalid' },
    { path: 'broken', outcome: 'error' },
  ])('$path → $outcome', async ({ path, outcome }) => {
    let got: string;
    try {
      const envelope = writeEnvelope(await DioHelper.postData(path, { userID: '15' }));
      got = envelope ? `status:${String(envelope.status)}` : 'invalid';
    } catch (error) {
      got = 'error';
      // The outcome keeps only the word "error", so the details of an unexpected one are printed
      // to explain the failed comparison.
      if (outcome !== 'error') console.error(error);
    }
    expect(got).toBe(outcome);
  });

  it('sends the map as a JSON body', async () => {
    await DioHelper.postData('ok', { topicID: '4,11' });
    expect(JSON.parse(seen[0].body)).toEqual({ topicID: '4,11' });
    expect(seen[0].headers['content-type']).toBe('application/json');
  });
});

describe('before init', () => {
  it('getData fails and postData completes with nothing', async () => {
    // The two methods differ without a client: a read rejects, a write resolves to undefined. The
    // empty request list shows that neither reached the server.
    DioHelper.dio = null;
    await expect(DioHelper.getData('ok')).rejects.toThrow();
    await expect(DioHelper.postData('ok', {})).resolves.toBeUndefined();
    expect(seen).toHaveLength(0);
  });
});
