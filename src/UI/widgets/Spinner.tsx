import styles from './Spinner.module.css';

/** The circular progress indicator. */
export function Spinner({ color = '#01405E', size = 28, label = 'جار التحميل' }: { color?: string; size?: number; label?: string }) {
  return (
    <span className={styles.spinner} role="progressbar" aria-label={label} style={{ width: size, height: size, borderTopColor: color }} />
  );
}

/** A spinner centred in the space it is given. */
export function CentredSpinner(props: { color?: string }) {
  return (
    <div className={styles.centred}>
      <Spinner color={props.color} />
    </div>
  );
}
