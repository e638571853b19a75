// @vitest-environment node
import { INVALID_RESPONSE } from '../../core/log';
import {
  collectDevLog,
  collectStates,
  envelope,
  firstThen,
  serve,
  setUpFakePlatform,
  setUpHolderTests,
} from '../../test-support/replyServer';
import type { Reply } from '../../test-support/replyServer';
import { MoreScreenCubit } from './MoreScreenCubit';

setUpFakePlatform();
setUpHolderTests();

/**
 * The `as const` marks keep `op` and `field` as literal types, so that `c[op]()` and `c[field]`
 * below type-check against the holder.
 */
const ops = [
  {
    op: 'getLoggedInItems' as const,
    path: 'More/loggedInpages',
    field: 'loggedInItems' as const,
    prefix: 'GetLoggedInItems',
  },
  {
    op: 'getNotLoggedInItems' as const,
    path: 'More/loggedOutpages',
    field: 'loggedOutItems' as const,
    prefix: 'GetNotLoggedInItems',
  },
  { op: 'getSources' as const, path: 'More/impSources', field: 'sources' as const, prefix: 'GetSources' },
];

/**
 * The answer to the first load. Its two names show afterwards whether the second reply replaced
 * the list or left it alone.
 */
const GOOD = envelope([
  { id: 1, name: 'أ' },
  { id: 2, name: 'ب' },
]);

/**
 * `names` is what the list holds after the second reply, `log` what that reply writes to the
 * developer log. In the text id row the first record is valid, yet the old list stays whole: a
 * list is stored only after each record has been read.
 */
const later: { name: string; reply: Reply; names: string[]; log: string[] }[] = [
  { name: 'an empty list replaces the old one', reply: envelope([]), names: [], log: [] },
  {
    name: 'no "content" keeps the old list',
    reply: { json: { status: true } },
    names: ['أ', 'ب'],
    log: ['"content": expected a list, got nothing'],
  },
  {
    name: 'a text id fails the whole list',
    reply: envelope([{ id: 3 }, { id: '4' }]),
    names: ['أ', 'ب'],
    log: ['MoreItem: "id" must be a number, got a string'],
  },
  { name: 'an empty body keeps the old list', reply: { raw: '' }, names: ['أ', 'ب'], log: [INVALID_RESPONSE] },
  {
    name: '201 keeps the old list',
    reply: { status: 201, json: { status: true, content: [] } },
    names: ['أ', 'ب'],
    log: [INVALID_RESPONSE],
  },
  {
    name: '500 keeps the old list',
    reply: { status: 500, raw: '' },
    names: ['أ', 'ب'],
    log: ['The request returned an invalid status code of 500.'],
  },
];

describe.each(ops)('$op', ({ op, path, field, prefix }) => {
  it.each(later)('$name', async ({ reply, names, log }) => {
    const s = await serve(firstThen(GOOD, reply));
    const c = new MoreScreenCubit();
    await c[op]();
    // Collecting starts after the first load, so the states and log lines below belong to the
    // second one alone.
    const seen = collectStates(c);
    const dev = collectDevLog();
    await c[op]();
    dev.stop();
    expect(s.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', path],
      ['GET', path],
    ]);
    // The only successful row is the empty list, so leftover names mean failure. A row with a
    // successful, non-empty reply would need its own flag here.
    const failed = names.length > 0;
    expect(seen.names).toEqual([`${prefix}Loading`, `${prefix}${failed ? 'Failure' : 'Success'}`]);
    expect(c[field].map((x) => x.name)).toEqual(names);
    // The Sources record names itself in its parse errors.
    expect(dev.lines).toEqual(op === 'getSources' ? log.map((l) => l.replace('MoreItem', 'Source')) : log);
  });
});
