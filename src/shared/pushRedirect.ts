import { INVALID_RESPONSE, devLog, print } from '../core/log';
import { navigatorKey } from '../core/navigator';
import type { NamedRoute } from '../core/navigator';
import { DioHelper, readEnvelope } from '../Network/remote/DioHelper';
import type { Response } from '../Network/remote/DioHelper';
import { NewsItemModel } from '../models/home/news/Content';
import { ReportsItemModel } from '../models/home/reports/Content';
import { MediaDataItem } from '../models/media/MediData/MediaDataItem';
import { asObject, pathSegment } from '../models/read';
import type { PushMessage } from '../platform';
import {
  AudioMediaDetailsScreen,
  InfographicsMediaDetailsScreen,
  NewsDetailsScreen,
  ReportsDetailsScreen,
  VideoMediaDetailsScreen,
} from './routes';
import type { MediaDetailsArgs } from './routes';

/** How long after its arrival a push message opens its item. */
export const REDIRECT_DELAY_MS = 7000;

/** A push "ID": a whole number written in decimal digits only; anything else is no id. */
export function pushItemId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return /^\d{1,15}$/.test(text) ? Number(text) : null;
}

/** The detail view of a media item by its kind, blanks at both ends ignored; null for a kind we do not show. */
function mediaViewOf(categoryName: string | undefined): ((args: MediaDetailsArgs) => NamedRoute) | null {
  switch ((categoryName ?? '').trim()) {
    case 'Infographic':
      return InfographicsMediaDetailsScreen;
    case 'Video':
      return VideoMediaDetailsScreen;
    case 'Audio Broadcast':
      return AudioMediaDetailsScreen;
    default:
      return null;
  }
}

/** Reads one item by id; the record, or null (logged) when the answer was not usable. */
async function fetchItem<T>(send: () => Promise<Response | undefined>, read: (json: unknown) => T): Promise<T | null> {
  try {
    const envelope = readEnvelope(await send());
    if (!envelope) {
      devLog(INVALID_RESPONSE);
      return null;
    }
    return read(asObject(envelope.content, '"content"'));
  } catch (error) {
    devLog(error);
    return null;
  }
}

function open(route: NamedRoute): void {
  void navigatorKey.currentState.open(route);
}

/**
 * Fetches the items that push messages announce and opens them. The last
 * item of each kind is kept; each fetch also hands its own record back, so
 * two messages close together each open their own item.
 */
export class Helper {
  static newsItem: NewsItemModel = new NewsItemModel();
  static reportItem: ReportsItemModel = new ReportsItemModel();
  static mediaData: MediaDataItem = new MediaDataItem();

  static async getNewsById(id: number): Promise<NewsItemModel | null> {
    const item = await fetchItem(
      () => DioHelper.getData(`News/byid/${pathSegment(id)}`),
      (json) => NewsItemModel.fromJson(json),
    );
    if (item) Helper.newsItem = item;
    return item;
  }

  static async getReportById(id: number): Promise<ReportsItemModel | null> {
    const item = await fetchItem(
      () => DioHelper.getData(`Reports/byid/${pathSegment(id)}`),
      (json) => ReportsItemModel.fromJson(json),
    );
    if (item) Helper.reportItem = item;
    return item;
  }

  static async getMediaById(id: number): Promise<MediaDataItem | null> {
    const item = await fetchItem(
      () => DioHelper.getData(`Media/byid/${pathSegment(id)}`, { id: String(id) }),
      (json) => MediaDataItem.fromJson(json),
    );
    if (item) Helper.mediaData = item;
    return item;
  }

  static async getNewsByID(id: number): Promise<NewsItemModel | null> {
    const item = await Helper.getNewsById(id);
    if (item) print(item.title ?? null);
    return item;
  }

  static gotoNews(item: NewsItemModel = Helper.newsItem): void {
    print('navigate');
    open(NewsDetailsScreen({ item }));
  }

  static gotoReport(item: ReportsItemModel = Helper.reportItem): void {
    open(ReportsDetailsScreen({ item }));
  }

  /** Opens the media item's view by its kind; an unknown kind opens nothing. */
  static gotoMedia(item: MediaDataItem = Helper.mediaData): void {
    print(item.categoryName ?? null);
    const view = mediaViewOf(item.categoryName);
    if (view) open(view({ item, fromMedia: false }));
  }
}

/** Fetches and opens what one message announces; nothing opens unless this message's own fetch worked. */
async function redirect(data: Record<string, unknown>): Promise<void> {
  const type = typeof data.Type === 'string' ? data.Type.trim() : '';
  const id = pushItemId(data.ID);
  if (id === null) return;
  if (type === 'News') {
    const item = await Helper.getNewsByID(id);
    if (item) Helper.gotoNews(item);
  } else if (type === 'Reports') {
    const item = await Helper.getReportById(id);
    if (item) Helper.gotoReport(item);
  } else if (type === 'Media') {
    const item = await Helper.getMediaById(id);
    if (item) Helper.gotoMedia(item);
  }
}

/** Opens the item a push message announces, 7 seconds after it came; each message on its own. */
export function handleNotificationRedirect(message: PushMessage): void {
  const data = message?.data ?? {};
  setTimeout(() => {
    redirect(data).catch((error: unknown) => devLog(error));
  }, REDIRECT_DELAY_MS);
}
