// Indicators: topics of both kinds, the cards of one topic, a local card's chart.

import { MESSAGES, fail, ok } from '../api.ts';
import type { ApiResult, RouteModule } from '../api.ts';
import { CHARTS, CHART_CASES, GLOBAL_CARDS, GLOBAL_TOPICS, LOCAL_CARDS, LOCAL_TOPICS } from '../fixtures/indicators.ts';

/** A chart reply is the whole body: the envelope with the chart as "content". */
function chartReply(id: string): ApiResult {
  // Every chart answer, odd or ordinary, passes through this one helper, so each case below
  // differs only in the content it gives.
  const body = (content: unknown) => ok(content);
  // The special ids are compared before CHARTS is read, so an id listed in CHART_CASES wins over a
  // chart stored under the same key.
  switch (id) {
    case CHART_CASES.contentNull:
      return body(null);
    case CHART_CASES.seriesEmpty:
      return body({ name: 'مؤشر قيد التحديث', chartID: 1, source: '—', indicators: [] });
    case CHART_CASES.seriesAbsent:
      return body({ name: 'مؤشر بلا سلاسل', chartID: 1, source: 'بدون' });
    case CHART_CASES.wrongType:
      return body({
        name: 'قيمة نصية',
        chartID: 1,
        indicators: [{ name: 'س', data: [{ date: '2020', value: '12' }] }],
      });
    case CHART_CASES.delayed:
      // Copying the result and adding delayMs keeps the content of chart 101 unchanged.
      return { ...body(CHARTS['101']), delayMs: 400 };
  }
  const chart = CHARTS[id];
  return chart ? body(chart) : fail(404, MESSAGES.notFoundItem);
}

export const indicatorRoutes: RouteModule = () => [
  { method: 'GET', pattern: ['IndCategories', 'local'], handle: () => ok(LOCAL_TOPICS) },
  { method: 'GET', pattern: ['IndCategories', 'inter'], handle: () => ok(GLOBAL_TOPICS) },
  {
    method: 'GET',
    pattern: ['IndCategories', 'local', 'kms', 'subcat', ':id'],
    handle: (_req, params) => {
      const cards = LOCAL_CARDS[Number(params.id)];
      return cards ? ok(cards) : fail(404, MESSAGES.notFoundItem);
    },
  },
  {
    method: 'GET',
    pattern: ['IndCategories', 'inter', 'subcat', ':id'],
    // Each global card is a function of the origin, so the cards are built anew for every request;
    // a topic number with no entry answers 404.
    handle: (req, params) => {
      const cards = GLOBAL_CARDS[Number(params.id)];
      return cards ? ok(cards.map((card) => card(req.origin))) : fail(404, MESSAGES.notFoundItem);
    },
  },
  {
    method: 'GET',
    pattern: ['IndCategories', 'local', 'kms', 'chart', '*id'],
    // The id comes from the fourth argument because chartReply compares it as a string and uses it
    // as a string key.
    handle: (_req, _params, _body, text) => chartReply(text.id),
  },
];
