export { navigateTo, navigateAndFinish, navigatorKey, pop } from '../../core/navigator';
