import { pop } from '../../core/navigator';
import { SvgIcon } from '../../shared/components/SvgIcon';
import styles from './CornerBackButton.module.css';

/** A back button in the top corner of pages without a title bar (where no back gesture exists). */
export function CornerBackButton({ onBack }: { onBack?: () => void }) {
  return (
    <button type="button" className={styles.back} aria-label="رجوع" onClick={onBack ?? (() => pop())}>
      <SvgIcon src="assets/icons/back.svg" width={24} height={24} color="#01405E" />
    </button>
  );
}
