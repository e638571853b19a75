import { lookup } from '../../core/registry';
import { BookmarkCubit } from '../../Bloc/Bookmark/BookmarkCubit';

/**
 * One `make(holder)` per bookmark holder, made at the first call and kept with
 * that holder: a list's rows share it instead of each listening on its own.
 */
export function perBookmarkHolder<T>(make: (cubit: BookmarkCubit) => T): () => T {
  const byHolder = new WeakMap<BookmarkCubit, T>();
  return () => {
    const cubit = lookup(BookmarkCubit);
    let made = byHolder.get(cubit);
    if (made === undefined) {
      made = make(cubit);
      byHolder.set(cubit, made);
    }
    return made;
  };
}
