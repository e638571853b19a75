/*
 * Checks that both chat transports turn connection trouble into a TransportError and that native
 * answers come back as bytes. The native transport runs against a mocked CapacitorHttp.request,
 * whose answer each test sets first; the browser transport runs against a real local server that
 * breaks off its reply.
 */
import { CapacitorHttp } from '@capacitor/core';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { TransportError, webChatHttp } from './chatHttp';
import { nativeChatHttp, nativeFailureKind } from './nativeChatHttp';

// Vitest hoists this above the imports, so nativeChatHttp already gets the mocked request; the
// module's other exports stay real.
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<object>()),
  CapacitorHttp: { request: vi.fn() },
}));
const request = vi.mocked(CapacitorHttp.request);

afterEach(() => request.mockReset());

describe('native chat transport', () => {
  // The first row contains both "Socket" and "Timeout": it passes because the time-out pattern is
  // tried before the socket one.
  it.each([
    ['java.net.SocketTimeoutException: timeout', 'timeout'],
    ['The request timed out.', 'timeout'],
    ['java.net.ConnectException: Failed to connect to /10.0.2.2:8787', 'socket'],
    ['java.net.UnknownHostException: Unable to resolve host "chat.example"', 'socket'],
    ['The Internet connection appears to be offline.', 'socket'],
    ['Could not connect to the server.', 'socket'],
    ['java.net.SocketException: Connection reset', 'socket'],
    ['Unexpected character at position 0', 'other'],
  ])('"%s" is a %s failure', (message, kind) => {
    expect(nativeFailureKind(message)).toBe(kind);
  });

  // The first row is an object, written out again as JSON text; the second is a string under a
  // non-JSON type, so it is decoded from base64.
  it.each([
    {
      name: 'JSON parsed by the native side',
      data: { response: [{ text: 'مرحبا' }] },
      type: 'application/json',
      body: '{"response":[{"text":"مرحبا"}]}',
    },
    { name: 'other bytes in base64', data: btoa('not json'), type: 'text/plain', body: 'not json' },
  ])('$name come back as bytes', async ({ data, type, body }) => {
    request.mockResolvedValue({ status: 200, data, headers: { 'Content-Type': type }, url: '' });
    const reply = await nativeChatHttp.postJson('http://chat.example/', { question: 'q' }, 1000);
    expect(new TextDecoder().decode(reply.bytes)).toBe(body);
    expect(reply.status).toBe(200);
  });

  it('a native failure is told apart', async () => {
    request.mockRejectedValue(new Error('java.net.ConnectException: refused'));
    await expect(nativeChatHttp.postJson('http://chat.example/', {}, 1000)).rejects.toEqual(
      new TransportError('socket', 'java.net.ConnectException: refused'),
    );
  });
});

describe('browser chat transport', () => {
  // Headers and half the promised body, then the connection breaks.
  const server = createServer((_, res) => {
    // 100 bytes are promised and 13 sent, so fetch itself succeeds with status 200 and the failure
    // arises while the body is read.
    res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
    res.write('{"response":[');
    setTimeout(() => res.socket?.destroy(), 20);
  });
  let url = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only once listening has
    // begun.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  it('a connection broken while the answer comes in is a socket failure, not a reply', async () => {
    await expect(webChatHttp.postJson(url, { question: 'q' }, 10_000)).rejects.toMatchObject({
      name: 'TransportError',
      kind: 'socket',
    });
  });
});
