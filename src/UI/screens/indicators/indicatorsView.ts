/** What the indicators page shows for one kind, from where its loads stand. */

export type Phase = 'idle' | 'loading' | 'failed' | 'done';

export interface Phases {
  localTopics: Phase;
  globalTopics: Phase;
  localCards: Phase;
  globalCards: Phase;
}

export const initialPhases: Phases = {
  localTopics: 'idle',
  globalTopics: 'idle',
  localCards: 'idle',
  globalCards: 'idle',
};

const byState: Record<string, [keyof Phases, Phase]> = {};
for (const [prefix, key] of [
  ['GetLocalIndicatorsTopics', 'localTopics'],
  ['GetGlobalIndicatorsTopics', 'globalTopics'],
  ['GetLocalIndicatorsTopicData', 'localCards'],
  ['GetGlobalIndicatorsTopicData', 'globalCards'],
] as const) {
  byState[`${prefix}Loading`] = [key, 'loading'];
  byState[`${prefix}Success`] = [key, 'done'];
  byState[`${prefix}Failure`] = [key, 'failed'];
}

/** The phases after the holder emitted `stateName`; other states change nothing. */
export function nextPhases(phases: Phases, stateName: string): Phases {
  const hit = byState[stateName];
  if (!hit || phases[hit[0]] === hit[1]) return phases;
  return { ...phases, [hit[0]]: hit[1] };
}

export type KindContent =
  | { kind: 'spinner' }
  | { kind: 'failed'; retry: 'topics' | 'cards' }
  | { kind: 'empty' }
  | { kind: 'cards'; tabs: boolean; placeholders: boolean };

/**
 * One kind's content: a spinner only while it loads, a failure with a retry,
 * "no data" when there is nothing, else its cards (as placeholders while the
 * next topic's cards load). Earlier cards show without tabs while the topics
 * load again.
 */
export function kindContent(input: {
  topics: Phase;
  topicCount: number;
  cards: Phase;
  cardCount: number;
}): KindContent {
  const { topics, topicCount, cards, cardCount } = input;
  if (topics === 'idle' || topics === 'loading')
    return cardCount > 0 ? { kind: 'cards', tabs: false, placeholders: false } : { kind: 'spinner' };
  if (topicCount === 0) return topics === 'failed' ? { kind: 'failed', retry: 'topics' } : { kind: 'empty' };
  if (cards === 'failed') return { kind: 'failed', retry: 'cards' };
  if (cards === 'idle' || cards === 'loading')
    return cardCount > 0 ? { kind: 'cards', tabs: true, placeholders: true } : { kind: 'spinner' };
  return cardCount > 0 ? { kind: 'cards', tabs: true, placeholders: false } : { kind: 'empty' };
}

/** Tabs run left to right in reversed server order; the selected one starts as the last, the server's first. */
export function reversedTabs<T>(topics: readonly T[]): { tabs: T[]; initial: number } {
  return { tabs: [...topics].reverse(), initial: topics.length - 1 };
}

/** A tab's label: the topic's name, "—" without one. */
export function tabLabel(name: string | undefined): string {
  return name && name.trim() !== '' ? name : '—';
}
