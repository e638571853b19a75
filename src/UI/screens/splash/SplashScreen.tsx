import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { navigateAndFinish } from '../../../core/navigator';
import { assetUrl } from '../../../shared/assets';
import styles from './SplashScreen.module.css';

/**
 * The first screen of an online start. After 2 seconds its next screen
 * replaces the whole stack (the update prompt and any dialog go with it).
 */
export function SplashScreen({ nextScreen }: { nextScreen: () => Promise<ReactNode> }) {
  const next = useRef(nextScreen).current;
  useEffect(() => {
    let alive = true;
    const timer = setTimeout(() => {
      void next().then((screen) => {
        if (alive) void navigateAndFinish(screen);
      });
    }, 2000);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [next]);
  return (
    <div className={styles.splash} data-testid="splash">
      <img className={styles.picture} src={assetUrl('assets/images/splash.png')} alt="ZELT" />
    </div>
  );
}
