// @vitest-environment node
import { formatAsReceived } from '../../models/json';
import { setUpDemoServer, setUpHolderTests } from '../../test-support/replyServer';
import { IndicatorsCubit } from './IndicatorsCubit';

setUpHolderTests();

describe('IndicatorsCubit against the demo server', () => {
  const demo = setUpDemoServer();

  it('reads both kinds of topics and cards, ids and values as received', async () => {
    const c = new IndicatorsCubit();
    await c.getLocalIndicatorsTopics();
    await c.getGlobalIndicatorsTopics();
    // The two card loads can overlap because each field has its own newest request, so neither
    // supersedes the other; both need the topics loaded above.
    await Promise.all([
      c.getLocalIndicatorsTopicNews(c.localTopics[0]),
      c.getGlobalIndicatorsTopicNews(c.globalTopics[0]),
    ]);
    expect([c.localTopics.length, c.globalTopics.length]).toEqual([3, 2]);
    // The second id must keep its decimal form, since it goes into the chart path as text: a plain
    // number would print as 12, not 12.0.
    expect(c.localTopicNews.map((n) => formatAsReceived(n, 'id'))).toEqual(['101', '12.0', '103', '104']);
    expect(c.localTopicNews.map((n) => (n.indicator ? formatAsReceived(n.indicator, 'value') : '—'))).toEqual([
      '1250',
      '12.0',
      '3.75',
      '—',
    ]);
    expect(c.globalTopicNews[0].items?.[0].value).toBe('3');
  });

  it('loads the chart of card 12.0 at its own path only', async () => {
    const c = new IndicatorsCubit();
    await c.getLocalIndicatorsTopicNews({ id: 1 });
    // Index 1 is the card whose id was received as 12.0, so the topic's cards have to be loaded
    // first.
    await c.getLocalIndicatorChartData(c.localTopicNews[1]);
    expect(c.state.stateName).toBe('GetLocalIndicatorsChartDataSuccess');
    expect(c.chartUnits).toEqual(['%', '%']);
    // A literal 12 carries no received form, so it is sent as "12", a different path that yields
    // no chart.
    await c.getLocalIndicatorChartData({ id: 12 });
    expect(c.state.stateName).toBe('GetLocalIndicatorsChartDataFailure');
    expect(
      demo()
        .requests.map((r) => r.path)
        .slice(-2),
    ).toEqual(['IndCategories/local/kms/chart/12.0', 'IndCategories/local/kms/chart/12']);
  });

  // An empty series list is refused by its length check, while a missing one skips that check and
  // succeeds with no units.
  it.each([
    { name: 'content null', id: 900, state: 'Failure' },
    { name: 'an empty series list', id: 901, state: 'Failure' },
    { name: 'no series list', id: 902, state: 'Success' },
    { name: 'a text value', id: 903, state: 'Failure' },
    { name: 'a slow reply', id: 904, state: 'Success' },
  ])('answers $name', async ({ id, state }) => {
    const c = new IndicatorsCubit();
    await c.getLocalIndicatorChartData({ id });
    expect(c.state.stateName).toBe(`GetLocalIndicatorsChartData${state}`);
  });

  it('fails each load under the fault switch', async () => {
    demo().setFault('IndCategories', '500');
    const c = new IndicatorsCubit();
    await c.getLocalIndicatorsTopics();
    await c.getGlobalIndicatorsTopicNews({ id: 21 });
    await c.getLocalIndicatorChartData({ id: 101 });
    // A failed load never assigns its field, so a new holder still has its initial empty lists.
    expect([c.localTopics, c.globalTopicNews, c.charts]).toEqual([[], [], []]);
    expect(c.state.stateName).toBe('GetLocalIndicatorsChartDataFailure');
  });
});
