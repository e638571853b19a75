import { state } from '../../core/Cubit';

export class MarketInitial extends state('MarketInitial') {}

export type MarketState = MarketInitial;
