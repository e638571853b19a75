import { Cubit } from '../../core/Cubit';
import { INVALID_RESPONSE, devLog, mask, print } from '../../core/log';
import { DioHelper, readEnvelope } from '../../Network/remote/DioHelper';
import { BookMarkCategoriesItemModel } from '../../models/bookmark/BookMarkCategoriesItemModel';
import { BookMarkCategoryDataIteModel } from '../../models/bookmark/BookMarkCategoryDataIteModel';
import { list } from '../../models/read';
import { LatestRequest, readContent } from '../readContent';
import type { Phase } from '../readContent';
import {
  AddMediabookMarkFailure,
  AddMediabookMarkLoading,
  AddMediabookMarkSuccess,
  AddNewsBookmarkFailure,
  AddNewsBookmarkLoading,
  AddNewsBookmarkSuccess,
  AddReportBookmarkFailure,
  AddReportBookmarkLoading,
  AddReportBookmarkSuccess,
  BookmarkInitial,
  GetBookMarkCategoryDataEmpty,
  GetBookMarkCategoryDataFailure,
  GetBookMarkCategoryDataLoading,
  GetBookMarkCategoryDataSuccess,
  GetBookMarkTopicsFailure,
  GetBookMarkTopicsLoading,
  GetBookMarkTopicsSuccess,
  RemoveMediabookMarkFailure,
  RemoveMediabookMarkLoading,
  RemoveMediabookMarkSuccess,
  RemoveNewsBookmarkFailure,
  RemoveNewsBookmarkLoading,
  RemoveNewsBookmarkSuccess,
  RemoveReportBookmarkFailure,
  RemoveReportBookmarkLoading,
  RemoveReportBookmarkSuccess,
} from './BookmarkStates';
import type { BookmarkKind, BookmarkState } from './BookmarkStates';

/** Main bookmark categories (the "mainCatID" of a load). */
export const BookmarkCategory = {
  news: 1,
  reports: 2,
  media: 4,
  infographics: 24,
  videos: 25,
  audio: 26,
} as const;

type ItemId = number | null | undefined;
/** The field of one category's items: each category keeps its own newest load. */
type CategoryKey = `items:${string}`;

const categoryKey = (categoryId: number | null | undefined): CategoryKey => `items:${categoryId ?? null}`;
type Ids = (number | undefined)[];

type Outcome =
  | { kind: 'items'; items: BookMarkCategoryDataIteModel[] }
  | { kind: 'empty' }
  | { kind: 'invalid' }
  | { kind: 'error'; error: unknown };

interface WriteSteps {
  path: string;
  kind: BookmarkKind;
  added: boolean;
  loading: () => BookmarkState;
  success: (id: number | undefined) => BookmarkState;
  failure: (id: number | undefined) => BookmarkState;
}

/**
 * The user's bookmarks on the content server. Callers pass the stored user id
 * (nothing for a guest). The items are kept per category, each from its own
 * newest load. The bookmarked ids are kept per main category: news
 * ids come only from category 1, report ids only from 2, media ids only from
 * 4 (all media, split by kind), 24, 25 and 26.
 */
export class BookmarkCubit extends Cubit<BookmarkState> {
  bookmarkCategories: BookMarkCategoriesItemModel[] = [];
  newsIds: Ids = [];
  reportIds: Ids = [];
  infographicIds: Ids = [];
  videoIds: Ids = [];
  audioIds: Ids = [];

  /** Each category's items, from its own newest answered load, in server order. */
  private readonly items = new Map<CategoryKey, BookMarkCategoryDataIteModel[]>();
  private readonly latest = new LatestRequest<CategoryKey>();

  constructor() {
    super(new BookmarkInitial());
  }

  async getBookMarkCategories(): Promise<void> {
    await readContent(this, {
      loading: () => new GetBookMarkTopicsLoading(),
      success: () => new GetBookMarkTopicsSuccess(),
      failure: () => new GetBookMarkTopicsFailure(),
      send: () => DioHelper.getData('Bookmark/cat'),
      apply: (envelope) => {
        this.bookmarkCategories = list(BookMarkCategoriesItemModel).read(envelope.content, '"content"');
      },
    });
  }

  /** The items of a category's newest answered load; nothing until one answered (or after `clearItems`). */
  itemsOf(categoryId: number | null | undefined): readonly BookMarkCategoryDataIteModel[] | undefined {
    return this.items.get(categoryKey(categoryId));
  }

  /** Where the newest load of a category stands. */
  itemsLoadOf(categoryId: number | null | undefined): Phase {
    return this.latest.phaseOf(categoryKey(categoryId));
  }

  /**
   * Empties a category's items for a fresh load; a load of it still on its
   * way then changes nothing.
   */
  clearItems(categoryId: number | null | undefined): void {
    const key = categoryKey(categoryId);
    this.latest.supersede(key);
    this.items.delete(key);
  }

  /** Forgets every category's items (the id lists stay as they are). */
  forgetItems(): void {
    for (const key of this.items.keys()) this.latest.supersede(key);
    this.items.clear();
  }

  /**
   * Loads the bookmarked items of one main category. Each category keeps its
   * own answer: loads of different categories never undo one another, and
   * of two loads of one category only the newer one is applied.
   */
  async getBookMarkCategoryData(
    mainCatId: number | null | undefined,
    userId: string | null | undefined,
  ): Promise<void> {
    const categoryId = mainCatId ?? undefined;
    const key = categoryKey(categoryId);
    const ticket = this.latest.start(key);
    this.emit(new GetBookMarkCategoryDataLoading());
    print('categoryId: ', categoryId);
    print('userId: ', mask(userId));

    let outcome: Outcome;
    try {
      const envelope = readEnvelope(
        await DioHelper.postData('Bookmark/userBookmark', { mainCatID: categoryId ?? null, userID: userId ?? null }),
      );
      if (!envelope) outcome = { kind: 'invalid' };
      else if (envelope.content === undefined || envelope.content === null) outcome = { kind: 'empty' };
      else outcome = { kind: 'items', items: list(BookMarkCategoryDataIteModel).read(envelope.content, '"content"') };
    } catch (error) {
      outcome = { kind: 'error', error };
    }

    if (!ticket()) return;
    if (outcome.kind === 'error') devLog(outcome.error);
    switch (outcome.kind) {
      case 'items':
        this.keepIds(categoryId, outcome.items);
        this.items.set(key, outcome.items);
        ticket.settle('success');
        this.emit(new GetBookMarkCategoryDataSuccess(categoryId));
        return;
      case 'empty':
        // No list at all: the category has nothing to show, the id lists keep what they hold.
        this.items.set(key, []);
        ticket.settle('success');
        this.emit(new GetBookMarkCategoryDataEmpty(categoryId));
        return;
      case 'invalid':
      case 'error':
        ticket.settle('failure');
        this.emit(new GetBookMarkCategoryDataFailure(categoryId));
        if (outcome.kind === 'invalid') devLog(INVALID_RESPONSE);
        return;
    }
  }

  addNewsBookmark(itemId: ItemId, userId: string | null | undefined): Promise<boolean> {
    return this.write(itemId, userId, {
      path: 'News/bookmark',
      kind: 'news',
      added: true,
      loading: () => new AddNewsBookmarkLoading(),
      success: (id) => new AddNewsBookmarkSuccess(id, 'news'),
      failure: (id) => new AddNewsBookmarkFailure(id, 'news'),
    });
  }

  removeNewsBookmark(itemId: ItemId, userId: string | null | undefined): Promise<boolean> {
    return this.write(itemId, userId, {
      path: 'News/unbookmark',
      kind: 'news',
      added: false,
      loading: () => new RemoveNewsBookmarkLoading(),
      success: (id) => new RemoveNewsBookmarkSuccess(id, 'news'),
      failure: (id) => new RemoveNewsBookmarkFailure(id, 'news'),
    });
  }

  addReportBookmark(itemId: ItemId, userId: string | null | undefined): Promise<boolean> {
    return this.write(itemId, userId, {
      path: 'Reports/bookmark',
      kind: 'report',
      added: true,
      loading: () => new AddReportBookmarkLoading(),
      success: (id) => new AddReportBookmarkSuccess(id, 'report'),
      failure: (id) => new AddReportBookmarkFailure(id, 'report'),
    });
  }

  removeReportBookmark(itemId: ItemId, userId: string | null | undefined): Promise<boolean> {
    return this.write(itemId, userId, {
      path: 'Reports/unbookmark',
      kind: 'report',
      added: false,
      loading: () => new RemoveReportBookmarkLoading(),
      success: (id) => new RemoveReportBookmarkSuccess(id, 'report'),
      failure: (id) => new RemoveReportBookmarkFailure(id, 'report'),
    });
  }

  addMediaBookmark(itemId: ItemId, userId: string | null | undefined): Promise<boolean> {
    return this.write(itemId, userId, {
      path: 'Media/bookmark',
      kind: 'media',
      added: true,
      loading: () => new AddMediabookMarkLoading(),
      success: (id) => new AddMediabookMarkSuccess(id, 'media'),
      failure: (id) => new AddMediabookMarkFailure(id, 'media'),
    });
  }

  removeMediaBookmark(itemId: ItemId, userId: string | null | undefined): Promise<boolean> {
    return this.write(itemId, userId, {
      path: 'Media/unbookmark',
      kind: 'media',
      added: false,
      loading: () => new RemoveMediabookMarkLoading(),
      success: (id) => new RemoveMediabookMarkSuccess(id, 'media'),
      failure: (id) => new RemoveMediabookMarkFailure(id, 'media'),
    });
  }

  isReportBookmarked(id: ItemId): boolean {
    return id !== null && id !== undefined && this.reportIds.includes(id);
  }

  /** Adds or removes one bookmark; true only when the server answered 200 with "status" true. */
  private write(itemId: ItemId, userId: string | null | undefined, steps: WriteSteps): Promise<boolean> {
    const id = itemId ?? undefined;
    return readContent(this, {
      loading: steps.loading,
      success: () => steps.success(id),
      failure: () => steps.failure(id),
      send: () => DioHelper.postData(steps.path, { userID: userId ?? null, parentID: id ?? null }),
      apply: (envelope) => {
        if (envelope.status !== true) return false;
        if (id !== undefined) this.markWritten(steps.kind, id, steps.added);
      },
    });
  }

  private keepIds(categoryId: number | undefined, items: BookMarkCategoryDataIteModel[]): void {
    const ids = items.map((item) => item.id);
    switch (categoryId) {
      case BookmarkCategory.news:
        this.newsIds = ids;
        return;
      case BookmarkCategory.reports:
        this.reportIds = ids;
        return;
      case BookmarkCategory.infographics:
        this.infographicIds = ids;
        return;
      case BookmarkCategory.videos:
        this.videoIds = ids;
        return;
      case BookmarkCategory.audio:
        this.audioIds = ids;
        return;
      case BookmarkCategory.media:
        this.infographicIds = idsOfKind(items, 'Infographic');
        this.videoIds = idsOfKind(items, 'Video');
        this.audioIds = idsOfKind(items, 'Audio');
        return;
    }
  }

  /** Keeps the ids in step with a successful write, so marks drawn from them are right before the next load. */
  private markWritten(kind: BookmarkKind, id: number, added: boolean): void {
    const apply = (ids: Ids): Ids => {
      const rest = ids.filter((other) => other !== id);
      return added ? [...rest, id] : rest;
    };
    if (kind === 'news') this.newsIds = apply(this.newsIds);
    else if (kind === 'report') this.reportIds = apply(this.reportIds);
    else {
      // A media write does not say the item's kind; media ids are one series, so all three lists take it.
      this.infographicIds = apply(this.infographicIds);
      this.videoIds = apply(this.videoIds);
      this.audioIds = apply(this.audioIds);
    }
  }
}

/** Ids of the media items of one kind ("Infographic ", "Video ", "Audio Broadcast" as the server writes them). */
function idsOfKind(items: BookMarkCategoryDataIteModel[], kind: 'Infographic' | 'Video' | 'Audio'): Ids {
  return items
    .filter((item) => {
      const name = item.mediaCategoryName?.trim() ?? '';
      return kind === 'Audio' ? name.startsWith('Audio') : name === kind;
    })
    .map((item) => item.id);
}
