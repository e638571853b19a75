import { Cubit } from '../../core/Cubit';
import { INVALID_RESPONSE, devLog } from '../../core/log';
import { DioHelper, readEnvelope } from '../../Network/remote/DioHelper';
import { Content } from '../../models/home/content';
import { NewsItemModel } from '../../models/home/news/Content';
import { ReportsItemModel } from '../../models/home/reports/Content';
import { asList, asObject, joinIds, list, optString, pathSegment } from '../../models/read';
import {
  GetAllReportsFailure,
  GetAllReportsLoading,
  GetAllReportsSuccess,
  GetMainTopicsFailure,
  GetMainTopicsLoading,
  GetMainTopicsSuccess,
  GetNewsByIdFailure,
  GetNewsByIdLoading,
  GetNewsByIdSuccess,
  GetReleatedReportsFailure,
  GetReleatedReportsLoading,
  GetReleatedReportsSuccess,
  GetTopNewsFailure,
  GetTopNewsLoading,
  GetTopNewsSuccess,
  GetTopicNewsFailure,
  GetTopicNewsLoading,
  GetTopicNewsSuccess,
  GetWeatherDataFailure,
  GetWeatherDataLoading,
  GetWeatherDataSuccess,
} from './HomeScreenStates';
import type { HomeScreenState } from './HomeScreenStates';
import { LatestRequest, readContent } from '../readContent';
import type { Phase, Ticket } from '../readContent';
import type { ReadSteps as ReadStepsOf } from '../readContent';
import { errorText, reportList, sameTopic, temperature, topicKey } from './homeReaders';
import type { TopicId } from './homeReaders';
import { registerLazy } from '../../core/registry';

type ReadSteps = ReadStepsOf<HomeScreenState>;

/**
 * The home feature's data: topics, latest reports, weather, the paged news of
 * one topic, a news item by id, related reports and the full reports list.
 * Screens read the fields after a state arrives.
 */
export class HomeScreenCubit extends Cubit<HomeScreenState> {
  mainTopics: Content[] = [];
  topicNews: NewsItemModel[] = [];
  /** Page number of the last successful topic-news load (pages count from 0). */
  currentPage = 0;
  /** True while a topic-news request is under way. */
  isFetchingTopicNews = false;
  topicNewsCount = 0;
  /** Topic of the last successful topic-news load. */
  currentTopicId: number | undefined = undefined;
  /** True from the topic-news Loading state until its result state has been announced. */
  isLoadingTopicNews = false;
  newsById: NewsItemModel = new NewsItemModel();
  topReports: ReportsItemModel[] = [];
  relatedReports: ReportsItemModel[] = [];
  relatedCategoryIcon: string | undefined = undefined;
  allReports: ReportsItemModel[] = [];
  /** The error text of the newest failed full-reports load. */
  allReportsError = '';
  lowTemp: number | undefined = undefined;
  hightTemp: number | undefined = undefined;

  /** Topic of the topic-news request under way. */
  private fetchingTopicId: TopicId = undefined;
  /** A first-page request for another topic made while one was under way; the latest one wins. */
  private pendingTopic: { id: TopicId } | null = null;
  private topicNewsRun: Promise<void> | null = null;
  private readonly latest = new LatestRequest<'allReports' | 'topicNews'>();
  /** The request of the topic chosen last (its first page), which the topic news answers settle. */
  private topicTicket: Ticket | null = null;

  constructor() {
    super(new GetMainTopicsLoading());
  }

  getMainTopics(topicIds: readonly number[]): Promise<void> {
    const topicID = joinIds(topicIds);
    return this.read({
      loading: () => new GetMainTopicsLoading(),
      success: () => new GetMainTopicsSuccess(),
      failure: () => new GetMainTopicsFailure(),
      send: () => DioHelper.postData('Topics/news/topics', { topicID }),
      apply: (envelope) => {
        this.mainTopics = list(Content).read(envelope.content, '"content"');
      },
    });
  }

  getTop5News(topicIds: readonly number[]): Promise<void> {
    const topicID = joinIds(topicIds);
    return this.read({
      loading: () => new GetTopNewsLoading(),
      success: () => new GetTopNewsSuccess(),
      failure: () => new GetTopNewsFailure(),
      send: () => DioHelper.postData('Reports/latest', { topicID }),
      apply: (envelope) => {
        this.topReports = list(ReportsItemModel).read(envelope.content, '"content"');
      },
    });
  }

  getReleatedReports(categoryId: number | null | undefined): Promise<void> {
    return this.read({
      loading: () => new GetReleatedReportsLoading(),
      success: () => new GetReleatedReportsSuccess(),
      failure: () => new GetReleatedReportsFailure(),
      // An id that is not a whole number sends nothing: the read fails.
      send: () => DioHelper.getData(`Reports/cat/${pathSegment(categoryId)}`),
      apply: (envelope) => {
        // The old list goes first: a reply that fails below leaves it empty.
        this.relatedReports = [];
        const content = asObject(envelope.content, '"content"');
        const reports = asList(content.reports, '"content"."reports"');
        this.relatedCategoryIcon = optString(content, 'icon', '"content"');
        this.relatedReports = reports.map((element) => ReportsItemModel.fromJson(element));
      },
    });
  }

  getWeatherData(): Promise<void> {
    return this.read({
      loading: () => new GetWeatherDataLoading(),
      success: () => new GetWeatherDataSuccess(),
      failure: () => new GetWeatherDataFailure(),
      send: () => DioHelper.getData('WeatherForecat'),
      apply: (envelope) => {
        const content = asObject(envelope.content, '"content"');
        // Both are checked before either is kept, so a bad reply never pairs a new low with an old high.
        const low = temperature(content, 'lowTemp');
        const high = temperature(content, 'hightTemp');
        this.lowTemp = low;
        this.hightTemp = high;
      },
    });
  }

  getNewsById(id: number | null | undefined): Promise<void> {
    return this.read({
      loading: () => new GetNewsByIdLoading(),
      success: () => new GetNewsByIdSuccess(),
      failure: () => new GetNewsByIdFailure(),
      send: () => DioHelper.getData(`News/byid/${pathSegment(id)}`),
      apply: (envelope) => {
        this.newsById = NewsItemModel.fromJson(asObject(envelope.content, '"content"'));
      },
    });
  }

  /**
   * Where the news of a topic stand, for the news area under that topic's
   * tab: `loading` until the topic chosen last has answered, then `success`
   * or `failure`; `idle` for a topic that is not the one chosen last.
   */
  topicNewsPhaseOf(topicId: TopicId): Phase {
    return this.latest.phaseOf('topicNews', topicKey(topicId));
  }

  /** Where the newest full-reports load stands. */
  allReportsPhase(): Phase {
    return this.latest.phaseOf('allReports');
  }

  /** Drops the full-reports load in flight (its page went): its reply changes nothing. */
  dropAllReports(): void {
    this.latest.supersede('allReports');
  }

  /** The full reports list; of overlapping loads only the newest one applies. True when its list was kept. */
  async getAllReports(topicIds: readonly number[]): Promise<boolean> {
    const topicID = joinIds(topicIds);
    const ticket = this.latest.start('allReports');
    this.emit(new GetAllReportsLoading());
    let failure: string | null = null;
    try {
      const envelope = readEnvelope(await DioHelper.postData('Reports/all', { topicID }));
      if (!ticket()) return false;
      const list = envelope ? reportList(envelope.content) : null;
      if (list === null) failure = INVALID_RESPONSE;
      else this.allReports = list.map((element) => ReportsItemModel.fromJson(element));
    } catch (error) {
      if (!ticket()) return false;
      devLog(error);
      failure = errorText(error);
    }
    if (failure !== null) {
      this.allReportsError = failure;
      ticket.settle('failure');
      this.emit(new GetAllReportsFailure(failure));
      if (failure === INVALID_RESPONSE) devLog(failure);
      return false;
    }
    ticket.settle('success');
    this.emit(new GetAllReportsSuccess());
    return true;
  }

  /**
   * Loads page `page` of a topic's news: page 0 replaces `topicNews`, later
   * pages append. While a load is under way, further calls for that topic
   * (another page, a reload) are dropped; a first-page call for another topic
   * is kept and runs once the current answer is in, which is then discarded,
   * so the topic chosen last is the one shown.
   */
  getTopicNews(topicId: TopicId, { page = 0 }: { page?: number } = {}): Promise<void> {
    // A first page is a choice of topic: from now on the news area reads this topic's phase.
    if (page === 0) this.topicTicket = this.latest.start('topicNews', topicKey(topicId));
    if (this.isFetchingTopicNews) {
      if (page !== 0) return Promise.resolve();
      if (sameTopic(topicId, this.fetchingTopicId)) {
        this.pendingTopic = null;
        return Promise.resolve();
      }
      this.pendingTopic = { id: topicId };
      return this.topicNewsRun ?? Promise.resolve();
    }
    const run = this.runTopicNews(topicId, page).finally(() => {
      if (this.topicNewsRun === run) this.topicNewsRun = null;
    });
    this.topicNewsRun = run;
    return run;
  }

  private async runTopicNews(firstTopic: TopicId, firstPage: number): Promise<void> {
    let next: { id: TopicId; page: number } | null = { id: firstTopic, page: firstPage };
    while (next) {
      const { id: topicId, page } = next;
      next = null;
      this.isFetchingTopicNews = true;
      this.fetchingTopicId = topicId;
      this.emit(new GetTopicNewsLoading());
      this.isLoadingTopicNews = true;

      let items: NewsItemModel[] | null = null;
      try {
        const envelope = readEnvelope(await DioHelper.postData('News/all', { topicID: String(topicId ?? null), page }));
        if (envelope) items = list(NewsItemModel).read(envelope.content, '"content"');
      } catch {
        items = null;
      }

      const pending: { id: TopicId } | null = this.pendingTopic;
      if (pending) {
        // Another topic was chosen meanwhile: this answer is stale.
        this.pendingTopic = null;
        next = { id: pending.id, page: 0 };
        continue;
      }

      // The answer settles the phase of the topic chosen last, when it is this topic.
      const ticket = this.topicTicket;
      const settle = (outcome: 'success' | 'failure') => {
        if (ticket?.key === topicKey(topicId)) ticket.settle(outcome);
      };
      if (items) {
        settle('success');
        this.currentTopicId = topicId ?? undefined;
        this.topicNews = page === 0 ? items : [...this.topicNews, ...items];
        this.topicNewsCount = this.topicNews.length;
        this.currentPage = page;
        this.isFetchingTopicNews = false;
        this.emit(new GetTopicNewsSuccess());
      } else {
        settle('failure');
        this.isFetchingTopicNews = false;
        this.emit(new GetTopicNewsFailure());
      }
      this.isLoadingTopicNews = false;
    }
  }

  /** The common road: Loading, the request, then Success, or Failure with a developer-log line. */
  private async read(steps: ReadSteps): Promise<void> {
    await readContent<HomeScreenState>(this, steps);
  }
}

// The holder registers with its class: it comes with the first page that uses it, made at its first look-up.
registerLazy(HomeScreenCubit, () => new HomeScreenCubit());
