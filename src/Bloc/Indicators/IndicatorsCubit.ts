import { Cubit } from '../../core/Cubit';
import { INVALID_RESPONSE, devLog, print } from '../../core/log';
import { DioHelper, readEnvelope } from '../../Network/remote/DioHelper';
import { formatAsReceived } from '../../models/json';
import { IndicatorTabModel } from '../../models/indicators/IndicatorTabModel';
import { LocalTopicNewsContent } from '../../models/indicators/categoryNews/LocalTopicNewsContent';
import { GlobalModel } from '../../models/indicators/global/GlobalModel';
import { ChartsModel } from '../../models/indicators/chart/ChartsModel';
import type { Chart } from '../../models/indicators/chart/Chart';
import { listOf } from '../../models/read';
import { LatestRequest, readContent } from '../readContent';
import type { Phase, Ticket } from '../readContent';
import * as S from './IndicatorsStates';
import type { IndicatorsState } from './IndicatorsStates';
import { registerLazy } from '../../core/registry';

/** Anything carrying an id as received (a topic, a card): the id goes into the path in that form, 12.0 as "12.0". */
export interface IdRef {
  readonly id?: number;
}

/** The id as a path segment, or null when there is none to send. */
function idSegment(ref: IdRef | undefined): string | null {
  if (!ref || typeof ref.id !== 'number' || !Number.isFinite(ref.id)) return null;
  return encodeURIComponent(formatAsReceived(ref, 'id'));
}

/** The choice a card or chart load is for, as pages name it to ask for its phase ("12.0"; "-" without an id). */
export const choiceOf = (ref: IdRef | undefined): string => idSegment(ref) ?? '-';

/** The holder's fields that a request fills, one newest request each. */
export type IndicatorsField = 'localTopics' | 'globalTopics' | 'localTopicNews' | 'globalTopicNews' | 'chart';

const errorText = (error: unknown) => (error instanceof Error ? error.message || String(error) : String(error));

/**
 * The indicators' data: local and international topics, the cards of one
 * topic of each kind and the chart of one local indicator. Only the newest
 * request of each field applies its reply (a request resolves true only then);
 * pages draw from `phaseOf(field, choiceOf(topic or card))`.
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

  private readonly latest = new LatestRequest<IndicatorsField>();

  constructor() {
    super(new S.IndicatorsInitial());
  }

  /** How the field's request for `choice` (`choiceOf` a topic or card; '' for the topics) stands. */
  phaseOf(field: IndicatorsField, choice = ''): Phase {
    return this.latest.phaseOf(field, choice);
  }

  /** Drops the fields' requests in flight (a page left mid-load): their answers change and emit nothing. */
  supersede(...fields: IndicatorsField[]): void {
    for (const field of fields) this.latest.supersede(field);
  }

  changeScreen(index: number): void {
    this.screenIndex = index;
    this.emit(new S.IndicatorsScreenChanged());
  }

  getLocalIndicatorsTopics(): Promise<boolean> {
    return this.readList(
      ['localTopics', ''],
      'IndCategories/local',
      S.GetLocalIndicatorsTopicsLoading,
      S.GetLocalIndicatorsTopicsSuccess,
      S.GetLocalIndicatorsTopicsFailure,
      (content) => {
        this.localTopics = listOf(content, '"content"', (j) => IndicatorTabModel.fromJson(j));
      },
    );
  }

  getGlobalIndicatorsTopics(): Promise<boolean> {
    return this.readList(
      ['globalTopics', ''],
      'IndCategories/inter',
      S.GetGlobalIndicatorsTopicsLoading,
      S.GetGlobalIndicatorsTopicsSuccess,
      S.GetGlobalIndicatorsTopicsFailure,
      (content) => {
        this.globalTopics = listOf(content, '"content"', (j) => IndicatorTabModel.fromJson(j));
      },
    );
  }

  getLocalIndicatorsTopicNews(topic: IdRef | undefined): Promise<boolean> {
    const id = idSegment(topic);
    return this.readList(
      ['localTopicNews', choiceOf(topic)],
      id && `IndCategories/local/kms/subcat/${id}`,
      S.GetLocalIndicatorsTopicDataLoading,
      S.GetLocalIndicatorsTopicDataSuccess,
      S.GetLocalIndicatorsTopicDataFailure,
      (content) => {
        this.localTopicNews = listOf(content, '"content"', (j) => LocalTopicNewsContent.fromJson(j));
      },
    );
  }

  getGlobalIndicatorsTopicNews(topic: IdRef | undefined): Promise<boolean> {
    const id = idSegment(topic);
    return this.readList(
      ['globalTopicNews', choiceOf(topic)],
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
  async getLocalIndicatorChartData(card: IdRef | undefined): Promise<boolean> {
    const id = idSegment(card);
    print(id ?? 'null');
    const ticket = this.latest.start('chart', choiceOf(card));
    this.emit(new S.GetLocalIndicatorsChartDataLoading());
    if (id === null) return this.failChart(ticket, 'No indicator id to load');
    try {
      const response = await DioHelper.getData(`IndCategories/local/kms/chart/${id}`);
      if (!ticket()) return false;
      const body = readEnvelope(response);
      if (!body) {
        this.failChart(ticket, null);
        devLog(INVALID_RESPONSE);
        return false;
      }
      const chart = ChartsModel.fromJson(body).content;
      // No chart at all is a failure of its own, without a log line.
      if (!chart) return this.failChart(ticket, null);
      if (chart.indicators && chart.indicators.length === 0)
        return this.failChart(ticket, 'The chart has an empty series list');
      this.charts.splice(0, this.charts.length, chart);
      this.chartUnits.splice(0, this.chartUnits.length, ...(chart.indicators ?? []).map((s) => s.unit ?? null));
      this.chartSource = chart.source ?? null;
      ticket.settle('success');
      this.emit(new S.GetLocalIndicatorsChartDataSuccess(this.charts));
      return true;
    } catch (error) {
      return this.failChart(ticket, errorText(error));
    }
  }

  private failChart(ticket: Ticket, logLine: string | null): false {
    if (!ticket.settle('failure')) return false;
    if (logLine !== null) devLog(logLine);
    this.emit(new S.GetLocalIndicatorsChartDataFailure());
    return false;
  }

  private async readList(
    [field, choice]: [IndicatorsField, string],
    path: string | null,
    Loading: new () => IndicatorsState,
    Success: new () => IndicatorsState,
    Failure: new () => IndicatorsState,
    apply: (content: unknown) => void,
  ): Promise<boolean> {
    const ticket = this.latest.start(field, choice);
    if (path === null) {
      this.emit(new Loading());
      devLog('No topic id to load');
      ticket.settle('failure');
      this.emit(new Failure());
      return false;
    }
    return readContent(this, {
      loading: () => new Loading(),
      success: () => new Success(),
      failure: () => new Failure(),
      send: () => DioHelper.getData(path),
      apply: (envelope) => apply(envelope.content),
      ticket,
    });
  }
}

// The holder registers with its class: it comes with the first page that uses it, made at its first look-up.
registerLazy(IndicatorsCubit, () => new IndicatorsCubit());
