import { SHOWN_CHARS, clipText } from '../../../shared/clipText';
import type { Phase } from '../../../Bloc/readContent';

/** What the indicators page shows for one kind, from where its own loads stand. */
export type KindContent =
  | { kind: 'spinner' }
  | { kind: 'failed'; retry: 'topics' | 'cards' }
  | { kind: 'empty' }
  | { kind: 'cards'; placeholders: boolean };

/**
 * One kind's content, from the phase of this visit's topics load and of the
 * cards of the topic its tab highlights: a spinner while the topics load (no
 * cards of an earlier visit), a failure with a retry, "no data" when there is
 * nothing, else the cards (as placeholders while the highlighted topic's
 * cards are on their way: never another topic's cards under its tab).
 */
export function kindContent(input: {
  topics: Phase;
  topicCount: number;
  cards: Phase;
  cardCount: number;
}): KindContent {
  const { topics, topicCount, cards, cardCount } = input;
  if (topics === 'idle' || topics === 'loading') return { kind: 'spinner' };
  if (topics === 'failure') return { kind: 'failed', retry: 'topics' };
  if (topicCount === 0) return { kind: 'empty' };
  if (cards === 'failure') return { kind: 'failed', retry: 'cards' };
  if (cards === 'idle' || cards === 'loading')
    return cardCount > 0 ? { kind: 'cards', placeholders: true } : { kind: 'spinner' };
  return cardCount > 0 ? { kind: 'cards', placeholders: false } : { kind: 'empty' };
}

/** Tabs run left to right in reversed server order; the selected one starts as the last, the server's first. */
export function reversedTabs<T>(topics: readonly T[]): { tabs: T[]; initial: number } {
  return { tabs: [...topics].reverse(), initial: topics.length - 1 };
}

/** A tab's label: the topic's name cut to what a tab shows, "—" without one. */
export function tabLabel(name: string | undefined): string {
  return name && name.trim() !== '' ? clipText(name, SHOWN_CHARS.tabLabel) : '—';
}
