import { createNativePlatform } from '../../platform/native';
import { platform, setPlatform } from '../../platform';
import { DioHelper, HttpError, readEnvelope } from './DioHelper';
import { formatAsReceived } from '../../models/json';

// The app's native "RawHttp" plugin, faked where the bridge would hand it over.
const rawHttp = vi.hoisted(() => ({
  seen: [] as unknown[],
  answer: (_options: unknown): Promise<unknown> => Promise.resolve({}),
  request(options: unknown) {
    this.seen.push(options);
    return this.answer(options);
  },
}));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  registerPlugin: (name: string) => (name === 'RawHttp' ? rawHttp : {}),
}));

describe('the content client on a device (raw-text plugin)', () => {
  const original = platform;
  beforeEach(() => {
    rawHttp.seen = [];
    setPlatform(createNativePlatform('android'));
    DioHelper.init('https://content.zelt.example/api/');
  });
  afterEach(() => setPlatform(original));

  const answer = (status: number, body: string) => {
    rawHttp.answer = async () => ({ status, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body });
  };

  it('sends the request through the plugin and keeps numbers as the server wrote them', async () => {
    answer(200, '{"status":true,"message":"","content":[{"id":3,"value":12.0,"change":-0.40}]}');
    const response = await DioHelper.postData('News/all', { topicID: '1', page: 0 });
    expect(rawHttp.seen).toEqual([
      {
        url: 'https://content.zelt.example/api/News/all',
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"topicID":"1","page":0}',
      },
    ]);
    const [row] = readEnvelope(response)!.content as Record<string, unknown>[];
    expect(['id', 'value', 'change'].map((key) => formatAsReceived(row, key))).toEqual(['3', '12.0', '-0.4']);
  });

  it.each([
    {
      name: 'an empty body',
      status: 200,
      body: '',
      check: (r: unknown) => expect(readEnvelope(r as never)).toBeNull(),
    },
    { name: 'a text body on 200', status: 200, body: 'oops', error: /Bad response body/ },
    { name: 'a server error', status: 500, body: '{"status":false}', error: /invalid status code of 500/ },
  ])('$name is read from the text as in a browser', async ({ status, body, check, error }) => {
    answer(status, body);
    const call = DioHelper.getData('Reports/cat/1');
    if (error) await expect(call).rejects.toThrow(error);
    else check!(await call);
  });

  it.each([
    {
      name: 'no connection',
      answer: () => Promise.reject(new Error('Unable to resolve host')),
      error: /Connection error: Unable to resolve host/,
    },
    {
      name: 'a reply without a text body',
      answer: () => Promise.resolve({ status: 200, data: {} }),
      error: /Connection error: .*no text body/,
    },
  ])('$name fails as a connection error', async ({ answer: reply, error }) => {
    rawHttp.answer = reply;
    const call = DioHelper.getData('WeatherForecat');
    await expect(call).rejects.toBeInstanceOf(HttpError);
    await expect(call).rejects.toThrow(error);
  });
});
