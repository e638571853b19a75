// The more page's rows (signed in and guest) and the information sources.

import { ok } from '../api.ts';
import type { RouteModule } from '../api.ts';
import { absolute } from '../content.ts';
import { MORE_ROWS, SOURCES } from '../fixtures/more.ts';
import type { MoreRowFixture } from '../fixtures/more.ts';

/**
 * Optional fields are copied only when defined, so an absent one is a missing key and not a null.
 * An icon ending in ".svg" becomes an absolute address under /static/icons/ on the given origin;
 * any other icon value passes through as it is.
 */
function rowRecord(origin: string, row: MoreRowFixture): Record<string, unknown> {
  const record: Record<string, unknown> = { id: row.id, name: row.name };
  if (row.eName !== undefined) record.eName = row.eName;
  if (row.description !== undefined) record.description = row.description;
  if (row.type !== undefined) record.type = row.type;
  if (row.icon !== undefined)
    record.icon = row.icon.endsWith('.svg') ? absolute(origin, `/static/icons/${row.icon}`) : row.icon;
  return record;
}

export const moreRoutes: RouteModule = () => [
  {
    method: 'GET',
    pattern: ['More', 'loggedInpages'],
    // The origin is taken from the request, so the icon addresses point to the host the client
    // used.
    handle: (req) => ok(MORE_ROWS.signedIn.map((r) => rowRecord(req.origin, r))),
  },
  {
    method: 'GET',
    pattern: ['More', 'loggedOutpages'],
    handle: (req) => ok(MORE_ROWS.guest.map((r) => rowRecord(req.origin, r))),
  },
  { method: 'GET', pattern: ['More', 'impSources'], handle: () => ok(SOURCES.map((s) => ({ ...s }))) },
];
