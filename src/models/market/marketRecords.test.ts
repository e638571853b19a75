/*
 * Checks that the market records read JSON strictly and write it back with their members in table
 * order. Three tables drive the first two groups: records built from an empty object, values that
 * are accepted, and values that must throw. Cases hold lambdas, so a parse runs inside the test
 * that names it and `fromJson` keeps its class as `this`. The last test starts from JSON text,
 * because a literal 12.0 in code is already plain 12 and carries no decimal mark.
 */
import { decodeJson } from '../../Network/remote/json';
import { formatAsReceived } from '../json';
import { CashMarketItemModel } from './cashMarket/CashMarketItemModel';
import { CahMarketItemDetailsModel } from './cashMarket/Content';
import { Indicators } from './cashMarket/cashMarketPriceDetails/Indicators';
import { MaxGovs } from './cashMarket/maxGov/MaxGovs';
import { LocalMarketItemModel } from './localMarket/Content';
import { Content } from './latestPrices/Content';
import { LatestPricesChartModel } from './latestPrices/LatestPricesChartModel';
import { PricesData } from './latestPrices/PricesData';

type Parse = (json: unknown) => { toJson(): unknown };

/**
 * `keys` is what `toJson` writes for `{}`, in schema order. Members wrapped in `present` are left
 * out while empty, so "indicators" is missing here and `Content` has no keys at all.
 */
const records: { record: string; parse: Parse; keys: string[] }[] = [
  { record: 'CashMarketItemModel', parse: (j) => CashMarketItemModel.fromJson(j), keys: ['id', 'name', 'isSelected'] },
  { record: 'CahMarketItemDetailsModel', parse: (j) => CahMarketItemDetailsModel.fromJson(j), keys: ['name', 'id'] },
  { record: 'Indicators', parse: (j) => Indicators.fromJson(j), keys: ['id', 'name', 'value', 'unit', 'date'] },
  {
    record: 'LocalMarketItemModel',
    parse: (j) => LocalMarketItemModel.fromJson(j),
    keys: [
      'id',
      'periodicity',
      'date',
      'name',
      'unit',
      'dailyPercentage',
      'yearlyPercentage',
      'source',
      'status',
      'value',
    ],
  },
  { record: 'MaxGovs', parse: (j) => MaxGovs.fromJson(j), keys: ['govName', 'value'] },
  { record: 'PricesData', parse: (j) => PricesData.fromJson(j), keys: ['id', 'date', 'registerDate', 'value'] },
  {
    record: 'LatestPricesChartModel',
    // Five members are read, but "content" and "errors" are `present` and stay unwritten while
    // empty.
    parse: (j) => LatestPricesChartModel.fromJson(j),
    keys: ['status', 'message', 'currentVersion'],
  },
  { record: 'Content', parse: (j) => Content.fromJson(j), keys: [] },
];

describe('market records written from an empty object', () => {
  it.each(records)('$record writes its plain members in order, empty as null', ({ parse, keys }) => {
    const out = parse({}).toJson() as Record<string, unknown>;
    expect(Object.keys(out)).toEqual(keys);
    // `every` is true for an empty list, so for `Content` the key comparison above is the deciding
    // check.
    expect(Object.values(out).every((v) => v === null)).toBe(true);
  });
});

describe('reading', () => {
  it.each([
    {
      name: 'a product without value',
      parse: () => LocalMarketItemModel.fromJson({ id: 1, name: 'طماطم' }).value,
      expected: undefined,
    },
    {
      name: 'a daily change sent as text',
      parse: () => LocalMarketItemModel.fromJson({ dailyPercentage: '1.5' }).dailyPercentage,
      expected: '1.5',
    },
    ...['جيد', 3, true, { a: 1 }, null].map((status) => ({
      name: `a status of ${JSON.stringify(status)}`,
      // The reader skips null before the field sees it, so a null status ends as undefined; the
      // other values pass through `json` unchanged.
      parse: () => LocalMarketItemModel.fromJson({ status }).status,
      expected: status ?? undefined,
    })),
    {
      name: 'a bank whose "indicators" holds an object',
      // The field's `read` returns [] whatever it is given. An empty list is not null or
      // undefined, so `toJson` still writes the key.
      parse: () => CahMarketItemDetailsModel.fromJson({ name: 'بنك', id: 3, indicators: [{ id: 1 }] }).toJson(),
      expected: { name: 'بنك', id: 3, indicators: [] },
    },
    {
      name: 'a bank whose "indicators" is null',
      // Null never reaches that `read`: the field stays undefined and `toJson` drops the key.
      parse: () => CahMarketItemDetailsModel.fromJson({ name: 'بنك', id: 3, indicators: null }).toJson(),
      expected: { name: 'بنك', id: 3 },
    },
    {
      name: 'a chart with empty pricesData',
      parse: () => LatestPricesChartModel.fromJson({ content: { pricesData: [] } }).content?.pricesData,
      expected: [],
    },
    {
      name: 'a chart with empty content',
      parse: () => LatestPricesChartModel.fromJson({ content: {} }).content?.toJson(),
      expected: {},
    },
    {
      name: 'a chart with null content',
      parse: () => LatestPricesChartModel.fromJson({ content: null }).content,
      expected: undefined,
    },
    {
      name: 'errors [1, 2]',
      // The elements 1 and 2 are dropped once the value has passed as a list. The absent "content"
      // is omitted, while the absent message and version are written as null.
      parse: () => LatestPricesChartModel.fromJson({ status: true, errors: [1, 2] }).toJson(),
      expected: { status: true, message: null, errors: [], currentVersion: null },
    },
    {
      name: 'a chart written back',
      // The point arrives without "registerDate" and is written with it as null, since that member
      // is not `present`.
      parse: () =>
        LatestPricesChartModel.fromJson({
          currentVersion: 'v2',
          content: { pricesData: [{ value: 3, date: 'أ', id: 1 }] },
        }).toJson(),
      expected: {
        status: null,
        message: null,
        content: { pricesData: [{ id: 1, date: 'أ', registerDate: null, value: 3 }] },
        currentVersion: 'v2',
      },
    },
  ])('$name', ({ parse, expected }) => {
    expect(parse()).toEqual(expected);
  });

  it.each([
    {
      name: 'a number for dailyPercentage',
      parse: () => LocalMarketItemModel.fromJson({ dailyPercentage: 1.5 }),
      error: /"dailyPercentage" must be a text/,
    },
    {
      name: 'a number for yearlyPercentage',
      // Zero is falsy but still checked: only null and undefined count as empty.
      parse: () => LocalMarketItemModel.fromJson({ yearlyPercentage: 0 }),
      error: /"yearlyPercentage" must be a text/,
    },
    {
      name: 'a text for value',
      parse: () => LocalMarketItemModel.fromJson({ value: '12' }),
      error: /"value" must be a number/,
    },
    {
      name: 'errors that are no list',
      parse: () => LatestPricesChartModel.fromJson({ errors: 'x' }),
      error: /"errors": expected a list/,
    },
    {
      name: 'a point that is no object',
      // The fault names "PricesData" and not `Data`, because `readAs` hands its own label to the
      // reader.
      parse: () => Content.fromJson({ pricesData: [4] }),
      error: /PricesData: expected a JSON object/,
    },
    {
      name: 'a governorate price as text',
      parse: () => MaxGovs.fromJson({ govName: 'الوادي', value: '9' }),
      error: /MaxGovs: "value"/,
    },
    {
      name: 'a currency id as text',
      parse: () => CashMarketItemModel.fromJson({ id: '80' }),
      error: /CashMarketItemModel: "id"/,
    },
    {
      name: 'a price date as number',
      parse: () => Indicators.fromJson({ date: 2025 }),
      error: /Indicators: "date" must be a text/,
    },
  ])('fails on $name', ({ parse, error }) => {
    // `parse` runs afresh for each expectation: the first pins the error class, the second the
    // record or member named in the message.
    expect(parse).toThrow(TypeError);
    expect(parse).toThrow(error);
  });

  it('keeps 12.0 and 1250 as received through a chart answer', () => {
    const chart = LatestPricesChartModel.fromJson(
      decodeJson('{"content":{"pricesData":[{"id":7.0,"value":12.0},{"value":1250}]}}'),
    );
    const [a, b] = chart.content!.pricesData!;
    expect([formatAsReceived(a, 'value'), formatAsReceived(a, 'id'), formatAsReceived(b, 'value')]).toEqual([
      '12.0',
      '7.0',
      '1250',
    ]);
    // `toJson` builds new objects, so the mark on 12.0 must be copied once more, from the record
    // to its output; otherwise this would give "12".
    expect(formatAsReceived((chart.toJson().content as { pricesData: unknown[] }).pricesData[0], 'value')).toBe('12.0');
  });
});
