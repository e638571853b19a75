import { Cubit } from '../../core/Cubit';
import { INVALID_RESPONSE, devLog, print } from '../../core/log';
import { DioHelper, readEnvelope } from '../../Network/remote/DioHelper';
import { formatAsReceived } from '../../Network/remote/json';
import { IndicatorTabModel } from '../../models/indicators/IndicatorTabModel';
import { LocalTopicNewsContent } from '../../models/indicators/categoryNews/LocalTopicNewsContent';
import { GlobalModel } from '../../models/indicators/global/GlobalModel';
import { ChartsModel } from '../../models/indicators/chart/ChartsModel';
import type { Chart } from '../../models/indicators/chart/Chart';
import { listOf } from '../../models/read';
import { LatestRequest, readContent } from '../readContent';
import * as S from './IndicatorsStates';
import type { IndicatorsState } from './IndicatorsStates';

/** Anything carrying an id as received (a topic, a card): the id goes into the path in that form, 12.0 as "12.0". */
export interface IdRef {
  readonly id?: number;
}

/** The id as a path segment, or null when there is none to send. */
function idSegment(ref: IdRef | undefined): string | null {
  if (!ref || typeof ref.id !== 'number' || !Number.isFinite(ref.id)) return null;
  return encodeURIComponent(formatAsReceived(ref, 'id'));
}

const errorText = (error: unknown) => (error instanceof Error ? error.message || String(error) : String(error));

/**
 * The indicators' data: local and international topics, the cards of one
 * topic of each kind and the chart of one local indicator. Only the newest
 * request of each field applies its reply.
 */
export class IndicatorsCubit extends Cubit<IndicatorsState> {
  /** 1 international, 2 local. */
  screenIndex = 2;
  localTopics: IndicatorTabModel[] = [];
  localTopicNews: LocalTopicNewsContent[] = [];
  globalTopics: IndicatorTabModel[] = [];
  globalTopicNews: GlobalModel[] = [];
  /** After a chart load, exactly the loaded chart; one list for the holder's life, refilled in place. */
  readonly charts: Chart[] = [];
  /** The unit of every series of the loaded chart, in order; one list, refilled in place. */
  readonly chartUnits: (string | null)[] = [];
  chartSource: string | null = '';

  private readonly latest = new LatestRequest();

  constructor() {
    super(new S.IndicatorsInitial());
  }

  changeScreen(index: number): void {
    this.screenIndex = index;
    this.emit(new S.IndicatorsScreenChanged());
  }

  async getLocalIndicatorsTopics(): Promise<void> {
    await this.readList(
      'localTopics',
      'IndCategories/local',
      S.GetLocalIndicatorsTopicsLoading,
      S.GetLocalIndicatorsTopicsSuccess,
      S.GetLocalIndicatorsTopicsFailure,
      (content) => {
        this.localTopics = listOf(content, '"content"', (j) => IndicatorTabModel.fromJson(j));
      },
    );
  }

  async getGlobalIndicatorsTopics(): Promise<void> {
    await this.readList(
      'globalTopics',
      'IndCategories/inter',
      S.GetGlobalIndicatorsTopicsLoading,
      S.GetGlobalIndicatorsTopicsSuccess,
      S.GetGlobalIndicatorsTopicsFailure,
      (content) => {
        this.globalTopics = listOf(content, '"content"', (j) => IndicatorTabModel.fromJson(j));
      },
    );
  }

  async getLocalIndicatorsTopicNews(topic: IdRef | undefined): Promise<void> {
    const id = idSegment(topic);
    await this.readList(
      'localTopicNews',
      id && `IndCategories/local/kms/subcat/${id}`,
      S.GetLocalIndicatorsTopicDataLoading,
      S.GetLocalIndicatorsTopicDataSuccess,
      S.GetLocalIndicatorsTopicDataFailure,
      (content) => {
        this.localTopicNews = listOf(content, '"content"', (j) => LocalTopicNewsContent.fromJson(j));
      },
    );
  }

  async getGlobalIndicatorsTopicNews(topic: IdRef | undefined): Promise<void> {
    const id = idSegment(topic);
    await this.readList(
      'globalTopicNews',
      id && `IndCategories/inter/subcat/${id}`,
      S.GetGlobalIndicatorsTopicDataLoading,
      S.GetGlobalIndicatorsTopicDataSuccess,
      S.GetGlobalIndicatorsTopicDataFailure,
      (content) => {
        this.globalTopicNews = listOf(content, '"content"', (j) => GlobalModel.fromJson(j));
      },
    );
  }

  /** Loads one local indicator's chart into `charts`, `chartUnits` and `chartSource`; a failed load keeps all three. */
  async getLocalIndicatorChartData(card: IdRef | undefined): Promise<void> {
    const id = idSegment(card);
    print(id ?? 'null');
    const isCurrent = this.latest.start('chart');
    this.emit(new S.GetLocalIndicatorsChartDataLoading());
    if (id === null) return this.failChart(isCurrent, 'No indicator id to load');
    try {
      const response = await DioHelper.getData(`IndCategories/local/kms/chart/${id}`);
      if (!isCurrent()) return;
      const body = readEnvelope(response);
      if (!body) {
        this.emit(new S.GetLocalIndicatorsChartDataFailure());
        return devLog(INVALID_RESPONSE);
      }
      const chart = ChartsModel.fromJson(body).content;
      // No chart at all is a failure of its own, without a log line.
      if (!chart) return this.failChart(isCurrent, null);
      if (chart.indicators && chart.indicators.length === 0)
        return this.failChart(isCurrent, 'The chart has an empty series list');
      this.charts.splice(0, this.charts.length, chart);
      this.chartUnits.splice(0, this.chartUnits.length, ...(chart.indicators ?? []).map((s) => s.unit ?? null));
      this.chartSource = chart.source ?? null;
      this.emit(new S.GetLocalIndicatorsChartDataSuccess(this.charts));
    } catch (error) {
      this.failChart(isCurrent, errorText(error));
    }
  }

  private failChart(isCurrent: () => boolean, logLine: string | null): void {
    if (!isCurrent()) return;
    if (logLine !== null) devLog(logLine);
    this.emit(new S.GetLocalIndicatorsChartDataFailure());
  }

  private async readList(
    field: string,
    path: string | null,
    Loading: new () => IndicatorsState,
    Success: new () => IndicatorsState,
    Failure: new () => IndicatorsState,
    apply: (content: unknown) => void,
  ): Promise<void> {
    const isCurrent = this.latest.start(field);
    if (path === null) {
      this.emit(new Loading());
      devLog('No topic id to load');
      this.emit(new Failure());
      return;
    }
    await readContent(this, {
      loading: () => new Loading(),
      success: () => new Success(),
      failure: () => new Failure(),
      send: () => DioHelper.getData(path),
      apply: (envelope) => apply(envelope.content),
      isCurrent,
    });
  }
}
