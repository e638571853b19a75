import { navigateTo } from '../../core/navigator';
import { assetUrl } from '../assets';
import { CatBotChatScreen } from '../routes';
import styles from './ChatBotWidget.module.css';

/** The floating button that opens a new chat assistant page (its code is fetched on the first tap). */
export function chatBotWidget() {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label="المساعد الذكي"
      onClick={() => void navigateTo(CatBotChatScreen())}
    >
      <img src={assetUrl('assets/icons/chatyyy.png')} alt="" className={styles.picture} />
    </button>
  );
}
