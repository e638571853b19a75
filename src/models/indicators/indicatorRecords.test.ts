/*
 * Feeds small JSON texts through the indicator records and checks four things: which malformed
 * values fail a read, how absent, null and empty parts come out, which keys are written back, and
 * how numbers are formatted afterwards. Texts go through `decodeJson` rather than `JSON.parse`,
 * because a plain parsed number cannot tell 12.0 from 12, and the last test depends on that
 * difference.
 */
import { decodeJson } from '../../Network/remote/json';
import { formatAsReceived } from '../json';
import { IndicatorTabModel } from './IndicatorTabModel';
import { LocalTopicNewsContent } from './categoryNews/LocalTopicNewsContent';
import { GlobalModel } from './global/GlobalModel';
import { ChartsModel } from './chart/ChartsModel';
import { Chart } from './chart/Chart';
import { Data } from './chart/Data';

const read = {
  tab: (text: string) => IndicatorTabModel.fromJson(decodeJson(text)),
  local: (text: string) => LocalTopicNewsContent.fromJson(decodeJson(text)),
  global: (text: string) => GlobalModel.fromJson(decodeJson(text)),
  chart: (text: string) => ChartsModel.fromJson(decodeJson(text)),
};

describe('indicator records', () => {
  // Each pattern names the record that rejects the value, which may be nested deep inside the one
  // being read: a text point value in a chart reply is reported by Data, not by ChartsModel. A
  // wrong list type is reported by the record holding the list, as with "items" in GlobalModel.
  it.each([
    {
      name: 'a row value sent as a number',
      read: read.global,
      text: '{"items":[{"name":"الترتيب الحالي","value":5}]}',
      error: /GlobalModelDetailItem: "value" must be a text/,
    },
    { name: 'a text id', read: read.tab, text: '{"id":"3"}', error: /IndicatorTabModel: "id" must be a number/ },
    {
      name: 'items as an object',
      read: read.global,
      text: '{"items":{}}',
      error: /GlobalModel: "items": expected a list/,
    },
    {
      name: 'a series that is not an object',
      read: read.chart,
      text: '{"content":{"indicators":[3]}}',
      error: /Indicators: expected a JSON object/,
    },
    {
      name: 'a text point value',
      read: read.chart,
      text: '{"content":{"indicators":[{"data":[{"value":"12"}]}]}}',
      error: /Data: "value" must be a number/,
    },
    { name: 'a text flag', read: read.local, text: '{"isSelected":"true"}', error: /"isSelected" must be a boolean/ },
    {
      name: 'a latest value as a list',
      read: read.local,
      text: '{"indicator":[]}',
      error: /Indicator: expected a JSON object/,
    },
  ])('fails the whole read on $name', ({ read: parse, text, error }) => {
    expect(() => parse(text)).toThrow(error);
  });

  // `series` keeps undefined apart from 0: a chart without "indicators" has no list, while an
  // empty list stays a list of length 0. Null content reads the same as absent content, and a
  // series given as {} still counts.
  it.each([
    { name: 'content absent', text: '{"status":true}', content: false, series: undefined },
    { name: 'content null', text: '{"status":true,"content":null}', content: false, series: undefined },
    { name: 'a chart without series', text: '{"content":{"name":"x"}}', content: true, series: undefined },
    { name: 'an empty series list', text: '{"content":{"indicators":[]}}', content: true, series: 0 },
    { name: 'two series', text: '{"content":{"indicators":[{"data":[]},{}]}}', content: true, series: 2 },
  ])('reads a chart reply with $name', ({ text, content, series }) => {
    const model = read.chart(text);
    expect(model.content !== undefined).toBe(content);
    expect(model.content?.indicators?.length).toBe(series);
  });

  it('reads a row value sent as a text, and keeps any currentVersion', () => {
    expect(read.global('{"items":[{"name":"x","value":"5"}]}').items?.[0].value).toBe('5');
    expect(read.chart('{"currentVersion":{"v":[1]}}').currentVersion).toEqual({ v: [1] });
  });

  // Plain members are written even when unset, so the first chart lists 'source' without having
  // one, whereas members wrapped in `present` are left out when absent. Key order follows the
  // record's declaration, not the input.
  it.each([
    {
      name: 'a chart without series',
      json: () => new Chart({ name: 'أ', chartID: 2 }).toJson(),
      keys: ['name', 'chartID', 'source'],
    },
    {
      name: 'a chart with series',
      json: () => new Chart({ indicators: [] }).toJson(),
      keys: ['name', 'chartID', 'source', 'indicators'],
    },
    {
      name: 'a local card without latest value',
      // The input order is isSelected, name, id, yet the expected keys start with id.
      json: () => read.local('{"isSelected":false,"name":"ب","id":4}').toJson(),
      keys: ['id', 'name', 'isSelected'],
    },
    {
      name: 'a local card with latest value',
      json: () => read.local('{"indicator":{"value":1},"id":4}').toJson(),
      keys: ['indicator', 'id', 'name', 'isSelected'],
    },
    {
      name: 'an international card without rows',
      json: () => read.global('{"date":"2024","id":1}').toJson(),
      keys: ['id', 'name', 'source', 'changeRankCheck', 'attachmentURL', 'date'],
    },
    {
      name: 'a chart reply without content',
      json: () => read.chart('{"message":"m"}').toJson(),
      keys: ['status', 'message', 'currentVersion'],
    },
    { name: 'a point', json: () => new Data({ value: 1 }).toJson(), keys: ['id', 'date', 'registerDate', 'value'] },
  ])('writes $name with its keys in order', ({ json, keys }) => {
    expect(Object.keys(json())).toEqual(keys);
  });

  it('keeps ids and values as received, also in points copied from another point', () => {
    const model = read.chart(
      '{"content":{"chartID":2.0,"indicators":[{"id":12.0,"data":[{"id":7,"value":12.0},{"value":3.75},{"value":1250}]}]}}',
    );
    const series = model.content!.indicators![0];
    expect(formatAsReceived(series, 'id')).toBe('12.0');
    // The three forms differ on purpose: a trailing zero is kept, a fraction stays as it is, and
    // 1250 gains neither a decimal part nor a separator.
    expect(series.data!.map((p) => formatAsReceived(p, 'value'))).toEqual(['12.0', '3.75', '1250']);
    // A market price point copied member by member into a chart point.
    const price = read.local('{"indicator":{"id":3,"value":12.0,"date":"2020"}}').indicator!;
    // Passing the whole record carries the received form along, even from an Indicator to a Data.
    // Passing only `price.value` hands over a bare number, so the next line expects '12'.
    expect(formatAsReceived(new Data(price), 'value')).toBe('12.0');
    expect(formatAsReceived(new Data({ value: price.value }), 'value')).toBe('12');
    // Changing another member through `copyWith` must not lose the received form of `value`.
    const kept = series.data![0].copyWith({ date: '2020' });
    expect(formatAsReceived(kept, 'value')).toBe('12.0');
    // The received form affects formatting only: a chartID sent as 2.0 still strictly equals 2, so
    // code choosing a chart view can compare it directly.
    expect(model.content!.chartID === 2).toBe(true);
    expect(formatAsReceived(read.tab('{"id":12.0}'), 'id')).toBe('12.0');
    expect(formatAsReceived(read.tab('{"id":12}'), 'id')).toBe('12');
  });
});
