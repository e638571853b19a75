/*
 * Ties each feature's cubit class to a factory in the registry, with the class itself as the key
 * that getHolder and isCreated take. Nothing is built here, so forgetSignedInUser can ask
 * isCreated and pass over a holder that has not been used yet. MyApp calls this while rendering
 * and empties the registry with disposeAll when it unmounts.
 */
import { registerLazy } from '../core/registry';
import { HomeScreenCubit } from './Home/HomeScreenCubit';
import { SearchScreenCubit } from './Search/SearchScreenCubit';
import { NotificationsScreenCubit } from './Notifications/NotificationsScreenCubit';
import { IndicatorsCubit } from './Indicators/IndicatorsCubit';
import { MarketCubit } from './Market/MarketCubit';
import { MoreScreenCubit } from './More/MoreScreenCubit';
import { BookmarkCubit } from './Bookmark/BookmarkCubit';
import { SignUpCubit } from './SignUp/SignUpCubit';
import { LoginCubit } from './Login/LoginCubit';
import { DeleteAccountCubit } from './DeleteAccount/DeleteAccountCubit';
import { ChangePasswordCubit } from './ChangePassword/ChangePasswordCubit';
import { UpdateUserDataCubit } from './UpdateUserData/UpdateUserDataCubit';
import { MediaScreenCubit } from './Media/MediaScreenCubit';
import { ResetPasswordCubit } from './ResetPassword/ResetPasswordCubit';

/** Registers the fourteen feature state holders; each is made at its first look-up. */
export function registerHolders(): void {
  registerLazy(HomeScreenCubit, () => new HomeScreenCubit());
  registerLazy(SearchScreenCubit, () => new SearchScreenCubit());
  registerLazy(NotificationsScreenCubit, () => new NotificationsScreenCubit());
  registerLazy(IndicatorsCubit, () => new IndicatorsCubit());
  registerLazy(MarketCubit, () => new MarketCubit());
  registerLazy(MoreScreenCubit, () => new MoreScreenCubit());
  // This holder and the next two keep data of the signed-in user, which forgetSignedInUser resets
  // field by field. A new field or holder with such data needs a reset there too, or it outlives
  // the log-out.
  registerLazy(BookmarkCubit, () => new BookmarkCubit());
  registerLazy(SignUpCubit, () => new SignUpCubit());
  registerLazy(LoginCubit, () => new LoginCubit());
  registerLazy(DeleteAccountCubit, () => new DeleteAccountCubit());
  registerLazy(ChangePasswordCubit, () => new ChangePasswordCubit());
  registerLazy(UpdateUserDataCubit, () => new UpdateUserDataCubit());
  registerLazy(MediaScreenCubit, () => new MediaScreenCubit());
  registerLazy(ResetPasswordCubit, () => new ResetPasswordCubit());
}
