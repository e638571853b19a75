import { useEffect, useRef, useState } from 'react';
import { navigateAndFinish } from '../../../core/navigator';
import type { NamedRoute } from '../../../core/navigator';
import { assetUrl } from '../../../shared/assets';
import { noteSplashMade, splashWait } from './splashClock';
import styles from './SplashScreen.module.css';

/**
 * The first screen of an online start. After 2 seconds (for the run's first
 * splash, counted from when the page's own splash picture was first shown)
 * its next screen replaces the whole stack (the update prompt and any dialog go with it).
 */
export function SplashScreen({ nextScreen }: { nextScreen: () => Promise<NamedRoute> }) {
  const next = useRef(nextScreen).current;
  // When the splash gives way, fixed when it is first drawn.
  const [deadline] = useState(() => performance.now() + splashWait());
  useEffect(() => {
    noteSplashMade();
    let alive = true;
    const timer = setTimeout(
      () => {
        void next().then((screen) => {
          if (alive) void navigateAndFinish(screen);
        });
      },
      Math.max(0, deadline - performance.now()),
    );
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [next, deadline]);
  return (
    <div className={styles.splash} data-testid="splash">
      <img className={styles.picture} src={assetUrl('assets/images/splash.png')} alt="ZELT" />
    </div>
  );
}
