// The names of the app's route table and the arguments of each, with the thin
// helpers that make a route under the screen's own name. Every layer can open
// a page from here without importing it: `navigateTo(NewsDetailsScreen({ item }))`.
// The table that draws them is src/UI/routes.tsx.
import type { NamedRoute, RouteName } from '../core/navigator';
import type { NewsItemModel } from '../models/home/news/Content';
import type { ReportsItemModel } from '../models/home/reports/Content';
import type { LocalTopicNewsContent } from '../models/indicators/categoryNews/LocalTopicNewsContent';
import type { LocalMarketItemModel } from '../models/market/localMarket/Content';
import type { MediaDataItem } from '../models/media/MediData/MediaDataItem';
import type { MoreItem } from '../models/more/MoreItem';
import type { SearchModel } from '../models/search/SearchModel';

/**
 * An object type that admits no property with a usable value, so passing arguments to a route that
 * takes none is a type error.
 */
type None = Record<string, never>;

/** A media item's detail view: the item, and whether it was opened from the media library. */
export interface MediaDetailsArgs {
  item: MediaDataItem;
  fromMedia: boolean;
}

/**
 * Declaration merging adds these members to the navigator's own RouteArgs interface, so the
 * navigator module needs no import of the app's models. Each key is a route name and its value the
 * shape of that route's args. This is type information only and leaves nothing at run time.
 */
declare module '../core/navigator' {
  interface RouteArgs {
    main: { index: number; horizontalMargin: number };
    onBoarding: None;
    login: None;
    signUp: None;
    forgetPassword: None;
    verifyEmail: { email: string };
    resetPassword: { email: string; code: string };
    interestedCategories: None;
    userNotLoggedIn: { message: string };
    newsDetails: { item: NewsItemModel };
    reportDetails: { item: ReportsItemModel };
    /**
     * categoryId may be left out, so whatever reads these args has to cope with undefined.
     * ReleatedReportsScreen repeats this shape and has to change along with it.
     */
    relatedReports: { item: ReportsItemModel; categoryId?: number };
    reports: None;
    search: { searchText: string };
    /**
     * Search results carry a SearchModel, not a NewsItemModel or ReportsItemModel, which is why
     * they have detail routes of their own beside newsDetails and reportDetails.
     */
    newsSearchDetails: { item: SearchModel };
    reportSearchDetails: { item: SearchModel };
    notifications: None;
    media: None;
    /**
     * The three media detail routes take identical arguments, so the compiler cannot notice an
     * item sent to the wrong one; only the route name tells them apart.
     */
    infographicDetails: MediaDetailsArgs;
    videoDetails: MediaDetailsArgs;
    audioDetails: MediaDetailsArgs;
    indicators: None;
    indicatorCharts: { id?: number; content: LocalTopicNewsContent };
    chat: None;
    latestPrices: None;
    moneyMarket: None;
    cashMarket: None;
    globalProducts: None;
    localProducts: None;
    /**
     * Local and global product details both take a LocalMarketItemModel, so swapping the two names
     * still compiles.
     */
    localProductDetails: { item: LocalMarketItemModel };
    globalProductDetails: { item: LocalMarketItemModel };
    settings: { item: MoreItem };
    about: { item: MoreItem };
    terms: { item: MoreItem };
    contact: { item: MoreItem };
    sources: { item: MoreItem };
  }
}

/** The named route `name` with its arguments. */
export function route<N extends RouteName>(name: N, args: Extract<NamedRoute, { name: N }>['args']) {
  // The cast is needed because TypeScript cannot match a fresh object to the Extract type while N
  // is still generic. The check that counts happens at the call, where args is tied to the name:
  // route('verifyEmail', { email }) compiles, and the same call without email does not.
  return { name, args } as Extract<NamedRoute, { name: N }>;
}

/**
 * One object shared by every route made without arguments. Nothing may write to it, since a change
 * would show up in all of those routes at once.
 */
const none: None = {};

/**
 * Like the helpers after it, this only builds a { name, args } value. Nothing opens until that
 * value is handed to the navigator.
 */
export const MainScreen = (args: { index: number; horizontalMargin: number }) => route('main', args);
export const OnBoardingScreen = () => route('onBoarding', none);
/**
 * The helper's name and the route's name are independent: callers import LoginMainScreen, while
 * the value carries 'login', which has to be a key of RouteArgs.
 */
export const LoginMainScreen = () => route('login', none);
export const SignUpMainScreen = () => route('signUp', none);
export const ForgetPasswordMainScreen = () => route('forgetPassword', none);
export const VerifyEmailScreen = (args: { email: string }) => route('verifyEmail', args);
export const ResetPasswordMainPage = (args: { email: string; code: string }) => route('resetPassword', args);
export const InterestedCategoriesMainPage = () => route('interestedCategories', none);
export const NewsDetailsScreen = (args: { item: NewsItemModel }) => route('newsDetails', args);
export const ReportsDetailsScreen = (args: { item: ReportsItemModel }) => route('reportDetails', args);
export const ReleatedReportsScreen = (args: { item: ReportsItemModel; categoryId?: number }) =>
  route('relatedReports', args);
export const ReportsScreen = () => route('reports', none);
export const SearchScreen = (args: { searchText: string }) => route('search', args);
export const NewsSearchDetailsScreen = (args: { item: SearchModel }) => route('newsSearchDetails', args);
export const ReportsSearchDetailsScreen = (args: { item: SearchModel }) => route('reportSearchDetails', args);
export const NotificationsScreen = () => route('notifications', none);
export const MediaMainScreen = () => route('media', none);
export const InfographicsMediaDetailsScreen = (args: MediaDetailsArgs) => route('infographicDetails', args);
export const VideoMediaDetailsScreen = (args: MediaDetailsArgs) => route('videoDetails', args);
export const AudioMediaDetailsScreen = (args: MediaDetailsArgs) => route('audioDetails', args);
export const IndicatorsMainScreen = () => route('indicators', none);
/**
 * content is required and id is not; args is passed on as it came, so an omitted id stays omitted.
 */
export const ChartsScreen = (args: { id?: number; content: LocalTopicNewsContent }) => route('indicatorCharts', args);
export const CatBotChatScreen = () => route('chat', none);
export const LatestPricesMarketScreen = () => route('latestPrices', none);
export const MoneyMarketScreenScreen = () => route('moneyMarket', none);
export const CashMarketScreen = () => route('cashMarket', none);
export const GlobalProductsMarketScreen = () => route('globalProducts', none);
export const LocalProductsMarketScreen = () => route('localProducts', none);
export const LocalProductsDetailsMarketScreen = (args: { item: LocalMarketItemModel }) =>
  route('localProductDetails', args);
export const GlobalProductsDetailsMarketScreen = (args: { item: LocalMarketItemModel }) =>
  route('globalProductDetails', args);
export const SettingsMainScreen = (args: { item: MoreItem }) => route('settings', args);
export const AboutMainScreen = (args: { item: MoreItem }) => route('about', args);
export const TermsMainScreen = (args: { item: MoreItem }) => route('terms', args);
export const ContactUsMainScreen = (args: { item: MoreItem }) => route('contact', args);
export const SourcesMainScreen = (args: { item: MoreItem }) => route('sources', args);
