import { Cubit } from '../../core/Cubit';
import { IndicatorsInitial } from './IndicatorsStates';
import type { IndicatorsState } from './IndicatorsStates';

/** The indicators feature's holder; its requests arrive with the indicators pages. */
export class IndicatorsCubit extends Cubit<IndicatorsState> {
  /** 1 international, 2 local. */
  screenIndex = 2;
  localTopics: unknown[] = [];
  localTopicNews: unknown[] = [];
  globalTopics: unknown[] = [];
  globalTopicNews: unknown[] = [];
  charts: unknown[] = [];
  chartUnits: (string | null)[] = [];
  chartSource: string | null = '';

  constructor() {
    super(new IndicatorsInitial());
  }
}
