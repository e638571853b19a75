import { navigateTo } from '../../../core/navigator';
import type { MoreItem } from '../../../models/more/MoreItem';
import {
  AboutMainScreen,
  ContactUsMainScreen,
  InterestedCategoriesMainPage,
  SettingsMainScreen,
  SourcesMainScreen,
  TermsMainScreen,
} from '../../../shared/routes';
import { moreTarget } from './moreTarget';

const pages = {
  settings: SettingsMainScreen,
  about: AboutMainScreen,
  terms: TermsMainScreen,
  contact: ContactUsMainScreen,
  sources: SourcesMainScreen,
};

/** Opens the page of a row by its "eName"; a key this version does not know opens nothing. */
export function openMorePage(item: MoreItem): void {
  const target = moreTarget(item);
  if (target === null) return;
  void navigateTo(target === 'topics' ? InterestedCategoriesMainPage() : pages[target]({ item }));
}
