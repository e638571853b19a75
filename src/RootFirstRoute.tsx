import { useEffect } from 'react';
import type { NamedRoute } from './core/navigator';
import { dropHomeLoadAhead, startHomeLoadAhead } from './Bloc/Home/loadHomeData';
import { useScreen } from './core/screen';
import { SecureStorage } from './Network/local/SecureStorage';
import { useIsConnected } from './shared/connectivity';
import { Styles } from './shared/Styles/AppStyles';
import { NO_INTERNET_PICTURE, assetUrl } from './shared/assets';
import { UpgradeAlert } from './shared/update/UpgradeAlert';
import { SplashScreen } from './UI/screens/splash/SplashScreen';
import { MainScreen, OnBoardingScreen } from './shared/routes';
import { getMetrics } from './core/screen';
import styles from './RootFirstRoute.module.css';

let firstTimeRead: Promise<string | null> | null = null;

/** Reads "firstTime" once per run; absent means the welcome page was never passed. */
export function loadFirstTime(): Promise<string | null> {
  firstTimeRead ??= new SecureStorage().readSecureData('firstTime').catch(() => 'false');
  return firstTimeRead;
}

/** Tests only. */
export function resetFirstTimeForTests(): void {
  firstTimeRead = null;
}

/**
 * Once the splash's update check has ended, the home page's first load begins
 * (when the splash gives way to the main screen), so its answers are in when
 * the page comes.
 */
function loadHomeAhead(): void {
  void loadFirstTime().then((firstTime) => {
    if (firstTime !== null) startHomeLoadAhead();
  });
}

async function pickNextScreen(): Promise<NamedRoute> {
  const firstTime = await loadFirstTime();
  if (firstTime === null) return OnBoardingScreen();
  return MainScreen({ index: 0, horizontalMargin: getMetrics().horizontalMargin });
}

/**
 * The navigator's first route: the splash (inside the update prompt) while
 * online, the no-internet page otherwise (also while no check has answered
 * yet). A splash that comes back after an offline spell starts a new 2-second
 * wait.
 */
export function RootFirstRoute() {
  const connected = useIsConnected();
  const { horizontalMargin } = useScreen();
  // Offline, the splash goes: a load begun ahead of the home page asks nothing further.
  useEffect(() => {
    if (connected !== true) dropHomeLoadAhead();
  }, [connected]);
  return (
    <div className={styles.box} style={{ marginLeft: horizontalMargin, marginRight: horizontalMargin }}>
      {connected === true ? (
        <UpgradeAlert onChecked={loadHomeAhead}>
          <SplashScreen nextScreen={pickNextScreen} />
        </UpgradeAlert>
      ) : (
        <div className={styles.offline} data-testid="root-no-internet">
          <img className={styles.picture} src={assetUrl(NO_INTERNET_PICTURE)} alt="" />
          <div className={styles.gap} />
          <p className={styles.text} style={Styles.style14BlueBold}>
            لا يوجد اتصال بشبكه الانترنت
          </p>
          <div className={styles.gap} />
        </div>
      )}
    </div>
  );
}
