import { createElement } from 'react';
import { navigateTo } from '../../core/navigator';
import { CatBotChatScreen } from '../../UI/screens/chat/CatBotChatScreen';
import { assetUrl } from '../assets';
import styles from './ChatBotWidget.module.css';

/** The floating button that opens a new chat assistant page. */
export function chatBotWidget() {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label="المساعد الذكي"
      onClick={() => void navigateTo(createElement(CatBotChatScreen))}
    >
      <img src={assetUrl('assets/icons/chatyyy.png')} alt="" className={styles.picture} />
    </button>
  );
}
