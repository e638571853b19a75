import styles from './PendingContent.module.css';

/** What a page shows while its content is still being prepared for this release. */
export function PendingContent({ title, text }: { title: string; text?: string }) {
  return (
    <div className={styles.box}>
      <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="none"
          stroke="currentColor"
          strokeWidth="1.6"
          strokeLinecap="round"
          d="M12 7v5l3 2M21 12a9 9 0 1 1-18 0 9 9 0 0 1 18 0z"
        />
      </svg>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.text}>{text ?? 'نعمل على تجهيز هذا القسم، وسيكون متاحاً قريباً.'}</p>
    </div>
  );
}
