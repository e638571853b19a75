import { formatAsReceived } from '../../models/json';

/** An id as the pages hold it: the record that carries it (its received form kept), or a plain number. */
export type MarketId = number | { readonly id?: number | null } | null | undefined;

/** The id as written into a path, as it was received (12.0 stays "12.0"); null when there is none. */
export function idText(id: MarketId): string | null {
  if (id === null || id === undefined) return null;
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : null;
  if (typeof id.id !== 'number' || !Number.isFinite(id.id)) return null;
  return formatAsReceived(id, 'id');
}

/** The id as a JSON number of a request body. */
export function idValue(id: MarketId): number | null {
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  return typeof id?.id === 'number' && Number.isFinite(id.id) ? id.id : null;
}

/**
 * The choice a market request is for, as pages name it to ask for its phase:
 * the id as written into the path ("-" when missing), with the period in days
 * behind a slash for a chart ("13/7").
 */
export function choiceKey(id: MarketId, days?: number): string {
  const text = idText(id) ?? '-';
  return days === undefined ? text : `${text}/${days}`;
}

/** Whether `key` is a chart choice (any period) of the item `id`. */
export function isPeriodOf(key: string | null, id: MarketId): boolean {
  const text = idText(id);
  return text !== null && key !== null && key.startsWith(`${text}/`);
}
