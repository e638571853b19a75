/*
 * Runs the charts screen against a fake server, from opening a card to the drawn chart and tables.
 * Each test fills `charts` with raw JSON by card id, mounts the navigator stack, then calls
 * `open`; the reply must be in place before that, because opening starts the request. The cases
 * cover the choice of view, values and units kept as written, failures, and a late reply.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { navigatorKey } from '../../../core/navigator';
import { decodeJson } from '../../../Network/remote/json';
import { LocalTopicNewsContent } from '../../../models/indicators/categoryNews/LocalTopicNewsContent';
import { setIsConnected } from '../../../shared/connectivity';
import type { Reply, SeenRequest } from '../../../test-support/replyServer';
import { renderStack, setUpScreenTests } from '../../../test-support/screenTest';
import { ChartsScreen } from './ChartsScreen';
import { chartViewFor, tableHeading } from './chartsView';
import { Indicators } from '../../../models/indicators/chart/Indicators';

/** Chart replies by card id, written as JSON text so 7.0 stays 7.0. */
let charts: Record<string, string> = {};
/**
 * Card ids whose reply is held back for 150 ms.
 */
let slow = new Set<string>();

/**
 * The id is the last part of the path, compared as text, so "12" and "12.0" are different keys. An
 * id without an entry gets a 404.
 */
async function api(request: SeenRequest): Promise<Reply> {
  const id = request.path.split('/').pop()!;
  if (slow.has(id)) await new Promise((done) => setTimeout(done, 150));
  return charts[id] ? { raw: `{"status":true,"message":"","content":${charts[id]}}` } : { status: 404, json: {} };
}

setUpScreenTests(api);
beforeEach(() => {
  charts = {};
  slow = new Set();
  setIsConnected(true);
});

/**
 * `values` is pasted in as it stands, so a record can lack its date or value. A null unit leaves
 * the key out altogether.
 */
const seriesJson = (name: string, unit: string | null, values: string) =>
  `{"name":"${name}"${unit ? `,"unit":"${unit}"` : ''},"chartTypeId":1,"data":[${values}]}`;
/**
 * `chartID` is written without quotes, so '2' and '2.0' reach the decoder as two spellings of a
 * number; null drops the key.
 */
const chartJson = (chartID: string | null, series: string[]) =>
  `{"name":"مؤشر","source":"الجهاز"${chartID === null ? '' : `,"chartID":${chartID}`},"indicators":[${series.join(',')}]}`;
/**
 * Decoded from text rather than built from a number, because a JavaScript literal 12.0 would
 * already be 12.
 */
const card = (id: string) => LocalTopicNewsContent.fromJson(decodeJson(`{"id":${id},"name":"بطاقة ${id}"}`));

function open(id: string) {
  const content = card(id);
  // `void` keeps the callback from returning a promise, so `act` runs synchronously and the first
  // render is done when `open` returns.
  act(() => void navigatorKey.currentState.push(createElement(ChartsScreen, { id: content.id, content })));
}

describe('ChartsScreen', () => {
  it.each([
    { chartID: '2', view: 'stacked' },
    { chartID: '2.0', view: 'stacked' },
    { chartID: '6', view: 'combo' },
    { chartID: '1', view: 'lines' },
    { chartID: null, view: 'lines' },
  ])('draws chartID $chartID as $view, opening on the chart tab', async ({ chartID, view }) => {
    charts['5'] = chartJson(chartID, [seriesJson('س', '%', '{"date":"2020","value":1}')]);
    renderStack(createElement('main'));
    open('5');
    // Checked before anything is awaited: the reply has not arrived, so the spinner stands alone
    // without the divider.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('screen-divider')).toBeNull();
    await waitFor(() => expect(document.querySelector('[data-view]')?.getAttribute('data-view')).toBe(view));
    expect(screen.getByRole('tab', { name: 'المؤشرات' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('screen-divider')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'مؤشر' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'الجداول والمؤشرات' }).tabIndex).toBe(0);
    // The tables are drawn in a later frame than the chart, hence the waiting query.
    expect(await screen.findAllByTestId('series-table')).toHaveLength(1);
  });

  it('gives one table per series with its own unit, and values as received', async () => {
    // This reply is found only if the screen asks with the id as the card wrote it; asking for 12
    // would end in a 404.
    charts['12.0'] = chartJson('1', [
      seriesJson('أ', '%', '{"date":"2020","value":7},{"date":"2021","value":7.0},{"value":3}'),
      seriesJson('ب', null, '{"date":"2020"}'),
      seriesJson('ج', 'طن', '{"date":"2020","value":12.5}'),
    ]);
    renderStack(createElement('main'));
    open('12.0');
    const tables = await screen.findAllByTestId('series-table');
    // The head's text is the series heading joined to the date column's title; the second series
    // has no unit, so no brackets appear.
    expect(tables.map((t) => t.firstElementChild!.textContent)).toEqual([
      'أ (% )التاريخ',
      'بالتاريخ',
      'ج (طن )التاريخ',
    ]);
    // Only values sit in `bdi` elements. 7 and 7.0 must stay distinct, which fails if the reply
    // passes through a plain number on the way.
    expect([...tables[0].querySelectorAll('bdi')].map((b) => b.textContent)).toEqual(['7', '7.0', '3']);
    expect(tables[0].textContent).toContain('No date');
    expect(tables[1].textContent).toContain('No value');
    expect(screen.getAllByText(/الجهاز/).length).toBeGreaterThan(0);
  });

  it('names a nameless series and draws lines without chartID', () => {
    // The fallback name counts from one: index 1 gives "Indicator 2".
    expect(tableHeading(new Indicators({}), 1, undefined)).toBe('Indicator 2');
    expect(chartViewFor(undefined)).toBe('lines');
  });

  it.each([
    { name: 'no series list', chart: '{"name":"م","chartID":1}' },
    { name: 'an empty series list', chart: '{"name":"م","indicators":[]}' },
    { name: 'no chart', chart: 'null' },
  ])('says something went wrong for $name', async ({ chart }) => {
    // Even the text 'null' is a non-empty string, so the server answers with success and null
    // content, not with a 404.
    charts['8'] = chart;
    renderStack(createElement('main'));
    open('8');
    expect(await screen.findByText('حدث خطأ ما')).toBeInTheDocument();
    expect(screen.queryByTestId('screen-divider')).toBeNull();
  });

  it('shows the chart of the card opened last when an earlier reply comes late', async () => {
    charts['1'] = chartJson('2', [seriesJson('أول', '%', '{"date":"2020","value":1}')]);
    charts['2'] = chartJson('6', [seriesJson('ثان', '%', '{"date":"2020","value":2}')]);
    // Only the first card is slow, so its reply arrives after the second card's.
    slow.add('1');
    renderStack(createElement('main'));
    open('1');
    // Leaving the page supersedes its chart load while the request is still under way.
    act(() => void navigatorKey.currentState.pop());
    open('2');
    await waitFor(() => expect(document.querySelector('[data-view]')?.getAttribute('data-view')).toBe('combo'));
    // The late reply for the first card lands meanwhile.
    await act(() => new Promise((done) => setTimeout(done, 250)));
    // The 250 ms wait outlasts the 150 ms delay, so the first reply is in by now; had it been
    // applied, the view would be 'stacked'.
    expect(document.querySelector('[data-view]')?.getAttribute('data-view')).toBe('combo');
    expect(screen.getAllByText('ثان').length).toBeGreaterThan(0);
  });
});
