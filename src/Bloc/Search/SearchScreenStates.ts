import { state } from '../../core/Cubit';

export class SearchScreenInitial extends state('SearchScreenInitial') {}

export type SearchScreenState = SearchScreenInitial;
