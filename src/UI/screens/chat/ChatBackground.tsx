import { useEffect, useRef } from 'react';
import { config } from '../../../config';
import { print } from '../../../core/log';
import { webAddress } from '../../widgets/webAddress';
import styles from './CatBotChatScreen.module.css';

/**
 * The page's animated background, loaded on demand with the light player
 * (no expressions, so nothing in the file is run as code). When the file or
 * the player fails, the page simply stays white.
 */
export function ChatBackground() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const address = webAddress(config.chatAnimationUrl);
    if (!address) return;
    let gone = false;
    let destroy = () => {};
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (gone || !box.current) return;
        const animation = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          path: address,
          rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
        });
        // Drawn at the file's own frame rate, not again for every screen refresh in between.
        animation.setSubframe(false);
        animation.addEventListener('data_failed', () => animation.destroy());
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => print('The chat background did not load: ', error));
    return () => {
      gone = true;
      destroy();
    };
  }, []);
  return <div ref={box} className={styles.background} aria-hidden="true" />;
}
