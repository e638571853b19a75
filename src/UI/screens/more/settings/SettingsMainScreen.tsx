/*
 * Shows the two account actions as tappable rows under the title of the more-page row that opened
 * the screen. The screen holds no state: each row only opens its bottom sheet, and the sheets do
 * the requests and show the outcome.
 */
import type { MoreItem } from '../../../../models/more/MoreItem';
import { SecondaryScreen } from '../../../../shared/components/SecondaryScreen';
import { SvgIcon } from '../../../../shared/components/SvgIcon';
import { changePasswordBottomSheet } from './changePasswordBottomSheet';
import { deleteAccountBottomSheet } from './deleteAccountBottomSheet';
import styles from './SettingsMainScreen.module.css';

/**
 * Type "button" keeps a tap from submitting if the row is ever placed inside a form, since a
 * button's default type there is submit.
 */
function SettingsRow(props: { icon: string; text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} dir="rtl" onClick={props.onTap}>
      <SvgIcon src={props.icon} width={18} height={18} color="#01405E" />
      <span className={styles.text}>{props.text}</span>
      <span className={styles.fill} />
      <SvgIcon src="assets/icons/arrowLeft.svg" width={15} height={15} color="#5A5555" />
    </button>
  );
}

/** The account settings of a signed-in user: delete the account, change the password. */
export function SettingsMainScreen({ item }: { item: MoreItem }) {
  // The name is optional on the item, so a row without one gives an empty title.
  return (
    <SecondaryScreen title={item.name ?? ''}>
      <div className={styles.body} data-testid="settings-screen">
        <SettingsRow icon="assets/icons/delete.svg" text="حذف الحساب" onTap={deleteAccountBottomSheet} />
        <SettingsRow icon="assets/icons/password.svg" text="تغيير كلمة المرور" onTap={changePasswordBottomSheet} />
      </div>
    </SecondaryScreen>
  );
}
