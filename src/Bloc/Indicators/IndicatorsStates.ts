import { state } from '../../core/Cubit';

export class IndicatorsInitial extends state('IndicatorsInitial') {}

export type IndicatorsState = IndicatorsInitial;
