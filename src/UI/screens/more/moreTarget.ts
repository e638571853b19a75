import type { MoreItem } from '../../../models/more/MoreItem';

/** The pages a more-page row can open. */
export type MoreTarget = 'settings' | 'about' | 'sources' | 'terms' | 'contact' | 'topics';

/** The row the page adds itself for a signed-in user. */
export const INTERESTED_FIELDS = 'Interested Fields';

const TARGETS: Record<string, MoreTarget> = {
  Delete: 'settings',
  About: 'about',
  Sources: 'sources',
  Terms: 'terms',
  Privacy: 'terms',
  Contact: 'contact',
  [INTERESTED_FIELDS]: 'topics',
};

/** The page a row opens by its "eName", or null for a key this version does not know. */
export function moreTarget(item: Pick<MoreItem, 'eName'>): MoreTarget | null {
  const key = item.eName;
  return key !== undefined && Object.hasOwn(TARGETS, key) ? TARGETS[key] : null;
}
