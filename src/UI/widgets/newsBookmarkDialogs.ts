import { lookup } from '../../core/registry';
import { BookmarkCubit } from '../../Bloc/Bookmark/BookmarkCubit';
import { AddNewsBookmarkSuccess, RemoveNewsBookmarkSuccess } from '../../Bloc/Bookmark/BookmarkStates';
import { addToBookMarksErrorDialog, addToBookMarksSuccessfullyDialog } from '../../shared/components/MessageDialogs';

const watched = new WeakSet<BookmarkCubit>();

/**
 * One app-wide listener answers every successful news bookmark write with the
 * added or removed dialog: exactly one dialog per write, whichever screen made
 * it and however many news cards are drawn. Safe to call any number of times.
 */
export function watchNewsBookmarkDialogs(): void {
  const cubit = lookup(BookmarkCubit);
  if (watched.has(cubit)) return;
  watched.add(cubit);
  cubit.subscribe((state) => {
    if (state instanceof AddNewsBookmarkSuccess) void addToBookMarksSuccessfullyDialog();
    else if (state instanceof RemoveNewsBookmarkSuccess) addToBookMarksErrorDialog();
  });
}
