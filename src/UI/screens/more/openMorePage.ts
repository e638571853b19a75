/*
 * Turns a tapped row into a page: the row's key is mapped to a target, the target selects a lazily
 * loaded screen, and the navigator receives that screen with the row as its item. An unmapped key
 * ends the path before any navigation.
 */
import { createElement } from 'react';
import type { ComponentType } from 'react';
import { navigateTo } from '../../../core/navigator';
import type { MoreItem } from '../../../models/more/MoreItem';
import { lazyScreen } from '../../widgets/lazyScreen';
import { moreTarget } from './moreTarget';
import type { MoreTarget } from './moreTarget';

type ItemPage = ComponentType<{ item: MoreItem }>;

/**
 * Leaving out 'topics' makes the compiler demand an entry for each other target, so a new
 * MoreTarget without a page fails to build.
 */
const pages: Record<Exclude<MoreTarget, 'topics'>, ItemPage> = {
  settings: lazyScreen(() => import('./settings/SettingsMainScreen').then((m) => m.SettingsMainScreen)),
  about: lazyScreen(() => import('./info/InfoPages').then((m) => m.AboutMainScreen)),
  terms: lazyScreen(() => import('./info/InfoPages').then((m) => m.TermsMainScreen)),
  contact: lazyScreen(() => import('./info/InfoPages').then((m) => m.ContactUsMainScreen)),
  sources: lazyScreen(() => import('./info/SourcesMainScreen').then((m) => m.SourcesMainScreen)),
};

const InterestedCategoriesMainPage = lazyScreen(() =>
  import('../interestedCategories/InterestedCategoriesMainPage').then((m) => m.InterestedCategoriesMainPage),
);

/** Opens the page of a row by its "eName"; a key this version does not know opens nothing. */
export function openMorePage(item: MoreItem): void {
  const target = moreTarget(item);
  if (target === null) return;
  // Handled apart because this page takes no item; the return also narrows target to the keys of
  // pages.
  if (target === 'topics') {
    void navigateTo(createElement(InterestedCategoriesMainPage));
    return;
  }
  void navigateTo(createElement(pages[target], { item }));
}
