/*
 * Checks which face the media content area takes for a given load state: a spinner, a message or
 * the items. A table row states just what differs from a settled page of two items, and the merged
 * input goes through `mediaContentView` once. The result is reduced to a comparable shape before
 * it is matched. Nothing is rendered and no server takes part.
 */
import { MediaDataItem } from '../../../models/media/MediData/MediaDataItem';
import {
  CATEGORIES_FAILED_TEXT,
  ITEMS_FAILED_TEXT,
  NO_CATEGORIES_TEXT,
  NO_ITEMS_TEXT,
  mediaContentView,
} from './mediaContentView';
import type { MediaContentView } from './mediaContentView';

/**
 * Both items carry a title, so they count as having something to show; without one they would be
 * left out and `count: 2` could not come true.
 */
const two = [new MediaDataItem({ id: 1, title: 'بودكاست' }), new MediaDataItem({ id: 2, title: 'حلقة' })];
/**
 * The settled state that a row overrides field by field. With only `categories: 'failed'` changed,
 * the count is still 3, so the view gets past the check for no categories and draws the two items.
 */
const base = {
  categories: 'ready' as const,
  categoryCount: 3,
  items: two,
  itemsLoad: 'success' as const,
  isLoadingMore: false,
  categoryName: 'Audio Broadcast',
};

/**
 * Swaps the item list for its length, so a row can expect `count: 2` without repeating the items;
 * spinners and messages are compared whole.
 */
function shape(view: MediaContentView) {
  if (view.kind === 'items')
    return { kind: view.kind, layout: view.layout, footer: view.footer, count: view.items.length };
  return view;
}

describe('what the media content area shows', () => {
  // The same `itemsLoad: 'failure'` appears twice on purpose: with no items it fills the area with
  // a message and a retry, with two items it only turns the footer to 'failed'.
  it.each([
    {
      name: 'categories on their way',
      input: { categories: 'loading', categoryCount: 0, items: [] },
      view: { kind: 'spinner' },
    },
    {
      name: 'categories failed on a first visit',
      input: { categories: 'failed', categoryCount: 0, items: [] },
      view: { kind: 'message', text: CATEGORIES_FAILED_TEXT, retry: 'categories' },
    },
    {
      name: 'the server lists no category',
      input: { categoryCount: 0, items: [] },
      view: { kind: 'message', text: NO_CATEGORIES_TEXT, retry: 'categories' },
    },
    {
      name: 'failed categories keep the ones from before',
      input: { categories: 'failed' },
      view: { kind: 'items', layout: 'audio', footer: 'none', count: 2 },
    },
    { name: 'the first page on its way', input: { items: [], itemsLoad: 'loading' }, view: { kind: 'spinner' } },
    { name: 'a tab just chosen', input: { items: [], itemsLoad: 'none' }, view: { kind: 'spinner' } },
    {
      name: 'an empty category',
      input: { items: [], itemsLoad: 'success' },
      view: { kind: 'message', text: NO_ITEMS_TEXT, retry: null },
    },
    {
      name: 'a page of items with nothing to show',
      input: {
        items: [new MediaDataItem({ id: 3 }), new MediaDataItem({ title: ' ', attachments: [] })],
        itemsLoad: 'success',
      },
      view: { kind: 'message', text: NO_ITEMS_TEXT, retry: null },
    },
    {
      name: 'a failed first page',
      input: { items: [], itemsLoad: 'failure' },
      view: { kind: 'message', text: ITEMS_FAILED_TEXT, retry: 'items' },
    },
    {
      name: 'infographics with blanks',
      input: { categoryName: ' Infographic ' },
      view: { kind: 'items', layout: 'grid', footer: 'none', count: 2 },
    },
    {
      name: 'videos',
      input: { categoryName: 'Video ' },
      view: { kind: 'items', layout: 'videos', footer: 'none', count: 2 },
    },
    {
      name: 'an unknown kind as audio',
      input: { categoryName: 'Podcast' },
      view: { kind: 'items', layout: 'audio', footer: 'none', count: 2 },
    },
    {
      name: 'no kind as audio',
      input: { categoryName: undefined },
      view: { kind: 'items', layout: 'audio', footer: 'none', count: 2 },
    },
    {
      name: 'the next page on its way',
      input: { isLoadingMore: true, itemsLoad: 'loading' },
      view: { kind: 'items', layout: 'audio', footer: 'loading', count: 2 },
    },
    {
      name: 'the next page failed',
      input: { itemsLoad: 'failure' },
      view: { kind: 'items', layout: 'audio', footer: 'failed', count: 2 },
    },
  ])('$name', ({ input, view }) => {
    // The later spread wins, so `categoryName: undefined` really replaces 'Audio Broadcast'. The
    // cast is there because the rows' strings are inferred wider than the literals the function
    // takes.
    expect(shape(mediaContentView({ ...base, ...input } as Parameters<typeof mediaContentView>[0]))).toEqual(view);
  });
});
