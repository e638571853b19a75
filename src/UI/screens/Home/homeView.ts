type TopicId = number | undefined;

/** What the home page itself keeps between the holder's states (the holder keeps the data). */
export interface HomeView {
  /** Where the topics' load stands: under way, answered with topics, failed, or answered with none. */
  topics: 'loading' | 'ready' | 'failed' | 'empty';
  /** The topics have answered at least once: the header and entries show what they have from then on. */
  answered: boolean;
  /** The chosen topic tab. */
  selectedId: TopicId;
  /** A next-page request is under way. */
  paging: boolean;
  /** The topic whose last page came back empty: no further page is asked for it. */
  finishedTopic: TopicId | null;
}

export type HomeAction =
  | { type: 'load' }
  | { type: 'loaded'; outcome: 'ready' | 'failed' | 'empty'; firstTopic?: TopicId }
  | { type: 'select'; topic: TopicId }
  | { type: 'reload' }
  | { type: 'paging' }
  | { type: 'paged'; topic: TopicId; outcome: 'more' | 'empty' | 'failed' };

export const initialHomeView: HomeView = {
  topics: 'loading',
  answered: false,
  selectedId: undefined,
  paging: false,
  finishedTopic: null,
};

/** The view a page starts with: ready with its first topic when the topics are in already, else loading. */
export function viewAtStart(initial: HomeView, firstTopic: { id?: TopicId } | null | undefined): HomeView {
  if (!firstTopic) return initial;
  return homeViewReducer(initial, { type: 'loaded', outcome: 'ready', firstTopic: firstTopic.id });
}

export function homeViewReducer(view: HomeView, action: HomeAction): HomeView {
  switch (action.type) {
    case 'load':
      return { ...view, topics: 'loading' };
    case 'loaded':
      if (action.outcome !== 'ready') return { ...view, topics: action.outcome, answered: true };
      return {
        ...view,
        topics: 'ready',
        answered: true,
        selectedId: action.firstTopic,
        finishedTopic: null,
        paging: false,
      };
    case 'select':
      return { ...view, selectedId: action.topic, finishedTopic: null };
    case 'reload':
      return { ...view, finishedTopic: null };
    case 'paging':
      return { ...view, paging: true };
    case 'paged':
      // Only a page that came back empty ends a topic; a failed page is asked again at the next bottom reach.
      return { ...view, paging: false, finishedTopic: action.outcome === 'empty' ? action.topic : view.finishedTopic };
  }
}

/** Whether reaching the bottom asks for the next page of the shown topic. */
export function asksNextPage(
  view: HomeView,
  holder: { topicNews: readonly unknown[]; isFetchingTopicNews: boolean; currentTopicId: TopicId },
): boolean {
  if (view.topics !== 'ready' || view.paging || holder.isFetchingTopicNews || holder.topicNews.length === 0)
    return false;
  // Right after a tab tap the list still holds the earlier topic: nothing is paged until the chosen topic's first page is in.
  if (holder.currentTopicId !== view.selectedId) return false;
  return view.finishedTopic !== holder.currentTopicId;
}
