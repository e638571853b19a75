import { getHolder } from '../../../core/registry';
import { SearchScreenCubit } from '../../../Bloc/Search/SearchScreenCubit';
import { SignUpCubit } from '../../../Bloc/SignUp/SignUpCubit';
import { setLastSearchText } from './lastSearchText';

/** Searches the news for `text` with the saved topics as they are now, and remembers the text. */
export function searchNews(text: string): Promise<boolean> {
  setLastSearchText(text);
  const topics = getHolder(SignUpCubit).selectedTopicIds.map((id) => Math.trunc(id));
  return getHolder(SearchScreenCubit).getSearchNews(text, topics);
}
