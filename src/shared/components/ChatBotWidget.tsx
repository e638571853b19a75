import { Suspense } from 'react';
import { navigateTo } from '../../core/navigator';
import { lazyComponent } from '../../UI/widgets/lazyScreen';
import { assetUrl } from '../assets';
import styles from './ChatBotWidget.module.css';

// The chat page (with its player, charts and document builder) loads on the first tap.
const CatBotChatScreen = lazyComponent(() =>
  import('../../UI/screens/chat/CatBotChatScreen').then((m) => m.CatBotChatScreen),
);

/** The floating button that opens a new chat assistant page. */
export function chatBotWidget() {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label="المساعد الذكي"
      onClick={() =>
        void navigateTo(
          <Suspense fallback={<div className={styles.loading} />}>
            <CatBotChatScreen />
          </Suspense>,
        )
      }
    >
      <img src={assetUrl('assets/icons/chatyyy.png')} alt="" className={styles.picture} />
    </button>
  );
}
