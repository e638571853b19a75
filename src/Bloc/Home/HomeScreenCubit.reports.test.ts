// @vitest-environment node
import { INVALID_RESPONSE } from '../../core/log';
import {
  collectDevLog,
  collectStates,
  envelope,
  firstThen,
  serve,
  setUpHolderTests,
} from '../../test-support/replyServer';
import { HomeScreenCubit } from './HomeScreenCubit';
import type { GetAllReportsFailure } from './HomeScreenStates';

setUpHolderTests();

/**
 * Gives each id its own record with a numeric id, so reports(1, 2) is two well-formed records that
 * differ only in id and title.
 */
const reports = (...ids: number[]) => ids.map((id) => ({ id, title: `تقرير ${id}`, categoryID: 4 }));

describe('all reports', () => {
  it.each([
    {
      shape: 'a list',
      content: reports(1, 2),
      states: ['GetAllReportsLoading', 'GetAllReportsSuccess'],
      ids: [1, 2],
      log: [],
    },
    {
      shape: 'an object holding the list',
      content: { content: reports(3) },
      states: ['GetAllReportsLoading', 'GetAllReportsSuccess'],
      ids: [3],
      log: [],
    },
    { shape: 'an empty list', content: [], states: ['GetAllReportsLoading', 'GetAllReportsSuccess'], ids: [], log: [] },
    {
      shape: 'a text',
      content: 'oops',
      states: ['GetAllReportsLoading', 'GetAllReportsFailure'],
      ids: [9],
      log: [INVALID_RESPONSE],
      message: INVALID_RESPONSE,
    },
    {
      shape: 'null',
      content: null,
      states: ['GetAllReportsLoading', 'GetAllReportsFailure'],
      ids: [9],
      log: [INVALID_RESPONSE],
      message: INVALID_RESPONSE,
    },
    {
      shape: 'an object without a list',
      content: { content: 'x' },
      states: ['GetAllReportsLoading', 'GetAllReportsFailure'],
      ids: [9],
      log: [INVALID_RESPONSE],
      message: INVALID_RESPONSE,
    },
    {
      shape: 'a list with a bad record',
      content: [{ id: 'x' }],
      states: ['GetAllReportsLoading', 'GetAllReportsFailure'],
      ids: [9],
      log: ['ReportsItemModel: "id" must be a number, got a string'],
      message: 'ReportsItemModel: "id" must be a number, got a string',
    },
  ])('$shape', async ({ content, states, ids, log, message }) => {
    // Every case first loads report 9. An expected ids of [9] therefore means the second answer
    // was rejected and the old list survived, while [] means an empty list was accepted and
    // replaced it.
    await serve(firstThen(envelope(reports(9)), envelope(content)));
    const c = new HomeScreenCubit();
    await c.getAllReports([]);
    // Both collectors are attached after the first load, so the states and log lines compared
    // below belong to the second call alone.
    const seen = collectStates(c);
    const dev = collectDevLog();
    await c.getAllReports([]);
    dev.stop();
    expect(seen.names).toEqual(states);
    expect(c.allReports.map((r) => r.id)).toEqual(ids);
    expect(dev.lines).toEqual(log);
    // Success rows have no message, so this check runs for the failing rows only. There the state
    // must carry the same text that went to the developer log.
    if (message) expect((c.state as GetAllReportsFailure).message).toBe(message);
  });

  it('a 500 carries the status error text', async () => {
    // The body is not JSON, yet the expected message speaks only of the status: the code 500
    // decides the error before the body matters.
    await serve(() => ({ status: 500, raw: 'down' }));
    const c = new HomeScreenCubit();
    await c.getAllReports([4]);
    expect((c.state as GetAllReportsFailure).message).toBe('The request returned an invalid status code of 500.');
  });
});

describe('related reports', () => {
  it.each([
    { name: '"icon" but no "reports"', content: { icon: 'https://x.test/new.png' }, icon: 'https://x.test/old.png' },
    {
      name: '"reports" not a list',
      content: { icon: 'https://x.test/new.png', reports: {} },
      icon: 'https://x.test/old.png',
    },
    {
      name: 'a bad report after the icon',
      content: { icon: 'https://x.test/new.png', reports: [{ id: '1' }] },
      icon: 'https://x.test/new.png',
    },
    { name: 'no content object', content: null, icon: 'https://x.test/old.png' },
  ])('$name empties the list and fails', async ({ content, icon }) => {
    // The first answer fills both the list and the icon, so an emptied list and a kept or changed
    // icon can each be told from the initial values.
    await serve(firstThen(envelope({ icon: 'https://x.test/old.png', reports: reports(1, 2) }), envelope(content)));
    const c = new HomeScreenCubit();
    await c.getReleatedReports(4);
    const seen = collectStates(c);
    await c.getReleatedReports(4);
    expect(seen.names).toEqual(['GetReleatedReportsLoading', 'GetReleatedReportsFailure']);
    expect(c.relatedReports).toEqual([]);
    // The icon shows how far the second answer got. Without a usable "reports" list the old icon
    // stays; with a list whose record is bad, the new icon is already stored when the record
    // fails.
    expect(c.relatedCategoryIcon).toBe(icon);
  });

  it('a bad response keeps the old list', async () => {
    // Counterpart of the cases above: a 500 leaves ids 1 and 2 in place, whereas a delivered
    // answer with unusable content empties the list.
    await serve(firstThen(envelope({ reports: reports(1, 2) }), { status: 500, raw: '' }));
    const c = new HomeScreenCubit();
    await c.getReleatedReports(4);
    await c.getReleatedReports(4);
    expect(c.relatedReports.map((r) => r.id)).toEqual([1, 2]);
  });
});
