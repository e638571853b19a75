import { Cubit } from '../../core/Cubit';
import { DioHelper } from '../../Network/remote/DioHelper';
import { MediaCategoriesItemModel } from '../../models/media/MediaCategoriesItemModel';
import { MediaDataItem } from '../../models/media/MediData/MediaDataItem';
import { joinIds, listOf } from '../../models/read';
import { LatestRequest, readContent } from '../readContent';
import type { Phase } from '../readContent';
import {
  GetMediaCategoriesFailure,
  GetMediaCategoriesLoading,
  GetMediaCategoriesSuccess,
  GetMediaCategoryDataFailure,
  GetMediaCategoryDataLoading,
  GetMediaCategoryDataSuccess,
  MediaScreenInitial,
  MediaTabChanged,
} from './MediaScreenStates';
import type { MediaScreenState } from './MediaScreenStates';
import { registerLazy } from '../../core/registry';

type CategoryId = number | null | undefined;

/** How the newest item request of the category shown ended. */
export type ItemsLoad = 'none' | 'loading' | 'success' | 'failure';

/**
 * The media library's data: the categories, the selected tab and the items
 * of the category shown, page by page. Lives for the whole run, so a second
 * visit finds the previous lists until the page asks again.
 *
 * Each first-page request (and `clearItems`) starts a new generation; a reply
 * of an older generation, or of another category, is dropped. `currentPage`
 * is the last page that arrived: a failed page is asked for again, and after
 * an empty page the category asks for no more.
 */
export class MediaScreenCubit extends Cubit<MediaScreenState> {
  mediaCategories: MediaCategoriesItemModel[] = [];
  selectedTabIndex = 0;
  mediaItems: MediaDataItem[] = [];
  currentCategoryName: string | undefined = '';
  currentPage = 0;
  isLoadingMore = false;
  /** False once a page of the category shown came back empty. */
  hasMore = true;
  /** The newest item request of the category shown. */
  itemsLoad: ItemsLoad = 'none';

  private readonly latest = new LatestRequest<'categories'>();
  private generation = 0;
  private generationCategory: CategoryId = undefined;
  /** Whether a page of this generation has arrived (only then are later pages asked for). */
  private pageArrived = false;

  constructor() {
    super(new MediaScreenInitial());
  }

  /** Where the newest categories load stands (`idle` once its page dropped it). */
  categoriesPhase(): Phase {
    return this.latest.phaseOf('categories');
  }

  /** Drops the categories load in flight (its page went): its answer changes nothing. */
  dropCategories(): void {
    this.latest.supersede('categories');
  }

  /** The categories; of overlapping loads only the newest applies. True when its list was kept. */
  getMediaCategories(): Promise<boolean> {
    return readContent<MediaScreenState>(this, {
      ticket: this.latest.start('categories'),
      loading: () => new GetMediaCategoriesLoading(),
      success: () => new GetMediaCategoriesSuccess(),
      failure: () => new GetMediaCategoriesFailure(),
      send: () => DioHelper.getData('Media/cat'),
      apply: (envelope) => {
        this.mediaCategories = listOf(envelope.content, '"content"', (json) => MediaCategoriesItemModel.fromJson(json));
      },
    });
  }

  /** Empties the item list for a new category; replies still on their way are dropped. */
  clearItems(): void {
    this.generation++;
    this.generationCategory = undefined;
    this.pageArrived = false;
    this.mediaItems = [];
    this.currentPage = 0;
    this.hasMore = true;
    this.isLoadingMore = false;
    this.itemsLoad = 'none';
  }

  /** Asks for page `currentPage` of a category; page 0 replaces the list and starts a new generation. */
  getMediaCategoryData(topicIds: readonly number[], catID: CategoryId): Promise<void> {
    if (this.currentPage === 0 || catID !== this.generationCategory) {
      this.generation++;
      this.generationCategory = catID;
      this.pageArrived = false;
      this.hasMore = true;
    }
    return this.requestPage(topicIds, catID, this.currentPage).then(() => undefined);
  }

  /** Asks for the page after `currentPage` of the category shown, one at a time, while there are more. */
  async loadMoreData(topicIds: readonly number[], catID: CategoryId): Promise<void> {
    if (this.isLoadingMore || !this.hasMore || !this.pageArrived || this.itemsLoad === 'loading') return;
    if (catID !== this.generationCategory) return;
    this.isLoadingMore = true;
    await this.requestPage(topicIds, catID, this.currentPage + 1);
  }

  changeMediaTab(index: number): void {
    this.selectedTabIndex = index;
    this.emit(new MediaTabChanged());
  }

  private async requestPage(topicIds: readonly number[], catID: CategoryId, page: number): Promise<boolean> {
    const generation = this.generation;
    const isCurrent = () => generation === this.generation;
    // Settled just before the result state goes out, so screens drawing it see the flags as they now are.
    const settle = (load: ItemsLoad) => {
      this.itemsLoad = load;
      if (page > 0) this.isLoadingMore = false;
    };
    this.itemsLoad = 'loading';
    return readContent<MediaScreenState>(this, {
      loading: () => new GetMediaCategoryDataLoading(),
      success: () => (settle('success'), new GetMediaCategoryDataSuccess()),
      failure: () => (settle('failure'), new GetMediaCategoryDataFailure()),
      send: () => DioHelper.postData('Media/media', { topicID: joinIds(topicIds), catID: catID ?? null, page }),
      isCurrent,
      apply: (envelope) => {
        const items = listOf(envelope.content, '"content"', (json) => MediaDataItem.fromJson(json));
        this.mediaItems = page === 0 ? items : [...this.mediaItems, ...items];
        this.currentPage = page;
        this.pageArrived = true;
        if (items.length === 0) this.hasMore = false;
        this.currentCategoryName = this.mediaItems[0]?.categoryName;
      },
    });
  }
}

// The holder registers with its class: it comes with the first page that uses it, made at its first look-up.
registerLazy(MediaScreenCubit, () => new MediaScreenCubit());
