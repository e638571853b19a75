/*
 * Draws the profile card from the values it is given. It keeps no state and loads nothing; the
 * edit button hands control back through onEdit.
 */
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import { SvgIcon } from '../../../shared/components/SvgIcon';
import styles from './MoreMainScreen.module.css';

/**
 * Built once when the module loads and shared by the job and e-mail lines.
 */
const detail = withStyle(Styles.style10LightBlack, { color: '#413A3C' });

/** The signed-in user's card: picture, name, job field and e-mail, and the edit button. */
export function ProfileBlock(props: { userName: string; userEmail: string; jobFieldName: string; onEdit: () => void }) {
  const { userName, userEmail, jobFieldName, onEdit } = props;
  // The card runs right to left. The bdi element around the e-mail keeps its left-to-right text
  // from mixing with that direction.
  return (
    <div className={styles.profile} dir="rtl" data-testid="profile-block">
      <span className={styles.avatar}>
        <SvgIcon src="assets/icons/person.svg" width="55%" height="55%" color="#01405E" />
      </span>
      <div className={styles.profileText}>
        <span style={Styles.style12Black} data-testid="profile-name">
          {userName}
        </span>
        <span style={detail} data-testid="profile-job">
          {jobFieldName}
        </span>
        <bdi style={detail} data-testid="profile-email">
          {userEmail}
        </bdi>
      </div>
      <button type="button" className={styles.edit} aria-label="تعديل البيانات الشخصية" onClick={onEdit}>
        <SvgIcon src="assets/icons/edit.svg" width={20} height={20} color="#015C87" />
      </button>
    </div>
  );
}
