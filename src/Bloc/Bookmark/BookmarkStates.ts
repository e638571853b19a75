import { state } from '../../core/Cubit';

export class BookmarkInitial extends state('BookmarkInitial') {}

export type BookmarkState = BookmarkInitial;
