import styles from './Spinner.module.css';

/** The round loading indicator, centred in the space it is given. */
export function Spinner({ color = '#01405E', label = 'جار التحميل' }: { color?: string; label?: string }) {
  return (
    <div className={styles.box} role="status" aria-label={label}>
      <span className={styles.ring} style={{ borderTopColor: color }} />
    </div>
  );
}
