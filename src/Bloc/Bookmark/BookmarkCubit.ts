import { Cubit } from '../../core/Cubit';
import { INVALID_RESPONSE, devLog, mask, print } from '../../core/log';
import { DioHelper, readEnvelope } from '../../Network/remote/DioHelper';
import { BookMarkCategoriesItemModel } from '../../models/bookmark/BookMarkCategoriesItemModel';
import { BookMarkCategoryDataIteModel } from '../../models/bookmark/BookMarkCategoryDataIteModel';
import { list } from '../../models/read';
import { LatestRequest, readContent } from '../readContent';
import type { Phase } from '../readContent';
import {
  BookmarkInitial,
  GetBookMarkCategoryDataEmpty,
  GetBookMarkCategoryDataFailure,
  GetBookMarkCategoryDataLoading,
  GetBookMarkCategoryDataSuccess,
  GetBookMarkTopicsFailure,
  GetBookMarkTopicsLoading,
  GetBookMarkTopicsSuccess,
} from './BookmarkStates';
import type { BookmarkState } from './BookmarkStates';
import { idsAfterWrite, idsFromLoad } from './bookmarkIds';
import type { BookmarkIds, Ids } from './bookmarkIds';
import { bookmarkWrites } from './bookmarkWrites';
import type { WriteSteps } from './bookmarkWrites';
import { registerLazy } from '../../core/registry';

export { BookmarkCategory } from './bookmarkIds';

type ItemId = number | null | undefined;
/** The field of one category's items: each category keeps its own newest load. */
type CategoryKey = `items:${string}`;

const categoryKey = (categoryId: number | null | undefined): CategoryKey => `items:${categoryId ?? null}`;

/**
 * What one category request came to, settled before any field changes, so the check for a
 * superseded load sits in one place after the await.
 */
type Outcome =
  | { kind: 'items'; items: BookMarkCategoryDataIteModel[] }
  | { kind: 'empty' }
  | { kind: 'invalid' }
  | { kind: 'error'; error: unknown };

/**
 * The user's bookmarks on the content server. Callers pass the stored user id
 * (nothing for a guest). The items are kept per category, each from its own
 * newest load. The bookmarked ids are kept per main category: news
 * ids come only from category 1, report ids only from 2, media ids only from
 * 4 (all media, split by kind), 24, 25 and 26.
 */
export class BookmarkCubit extends Cubit<BookmarkState> implements BookmarkIds {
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
    return this.write(itemId, userId, bookmarkWrites.addNews);
  }

  removeNewsBookmark(itemId: ItemId, userId: string | null | undefined): Promise<boolean> {
    return this.write(itemId, userId, bookmarkWrites.removeNews);
  }

  addReportBookmark(itemId: ItemId, userId: string | null | undefined): Promise<boolean> {
    return this.write(itemId, userId, bookmarkWrites.addReport);
  }

  removeReportBookmark(itemId: ItemId, userId: string | null | undefined): Promise<boolean> {
    return this.write(itemId, userId, bookmarkWrites.removeReport);
  }

  addMediaBookmark(itemId: ItemId, userId: string | null | undefined): Promise<boolean> {
    return this.write(itemId, userId, bookmarkWrites.addMedia);
  }

  removeMediaBookmark(itemId: ItemId, userId: string | null | undefined): Promise<boolean> {
    return this.write(itemId, userId, bookmarkWrites.removeMedia);
  }

  /**
   * The missing-id check comes first because reportIds may itself contain undefined, which
   * includes would match.
   */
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
      // Missing values are sent as explicit nulls, since JSON serialisation would leave out
      // undefined properties altogether.
      send: () => DioHelper.postData(steps.path, { userID: userId ?? null, parentID: id ?? null }),
      apply: (envelope) => {
        // Returning false turns the answer into a failure. The comparison is strict, so the text
        // "true" is refused as well.
        if (envelope.status !== true) return false;
        if (id !== undefined) this.markWritten(steps.kind, id, steps.added);
      },
    });
  }

  private keepIds(categoryId: number | undefined, items: BookMarkCategoryDataIteModel[]): void {
    Object.assign(this, idsFromLoad(categoryId, items));
  }

  private markWritten(kind: WriteSteps['kind'], id: number, added: boolean): void {
    Object.assign(this, idsAfterWrite(this, kind, id, added));
  }
}

// The holder registers with its class: it comes with the first page that uses it, made at its first look-up.
registerLazy(BookmarkCubit, () => new BookmarkCubit());
