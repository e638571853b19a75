import { Cubit } from '../../core/Cubit';
import { BookmarkInitial } from './BookmarkStates';
import type { BookmarkState } from './BookmarkStates';

export class BookmarkCubit extends Cubit<BookmarkState> {
  constructor() {
    super(new BookmarkInitial());
  }
}
