import { devLog } from '../../core/log';
import { useRoute } from '../../core/RouteContext';
import { platform } from '../../platform';
import { isOpenableStoreUrl } from './storeUrl';
import styles from './UpgradeAlert.module.css';

export const UPDATE_TITLE = 'هل تريد تحديث التطبيق؟';
export const UPDATE_QUESTION = 'هل تفضل أن يتم التحديث الآن';
export const UPDATE_NOTES_HEADING = 'تفاصيل الاصدار';
export const UPDATE_BUTTON = 'حدث الآن';
const BODY_TEMPLATE =
  'نسخة جديدة من {{appName}} متوفرة! النسخة {{currentAppStoreVersion}} متوفرة الآن, أنت تستخدم النسخة {{currentInstalledVersion}}.';

export function updateMessage(appName: string, storeVersion: string, installedVersion: string): string {
  // Replaced in one pass so that a value holding "{{…}}" is never expanded again.
  const values: Record<string, string> = {
    appName,
    currentAppStoreVersion: storeVersion,
    currentInstalledVersion: installedVersion,
  };
  return BODY_TEMPLATE.replace(/\{\{(\w+)\}\}/g, (match, name: string) => values[name] ?? match);
}

/** Opens the store address from the feed, but only a store or https address. */
export function openStore(url: string | undefined): void {
  if (!url || !isOpenableStoreUrl(url)) {
    devLog(`Update: store address refused: ${url ?? '(none)'}`);
    return;
  }
  platform.launcher.openUrl(url).catch((error: unknown) => devLog(error));
}

export interface UpdateDialogProps {
  appName: string;
  storeVersion: string;
  installedVersion: string;
  releaseNotes?: string;
  storeUrl?: string;
  /** A critical update's prompt closes once its button has been used (the store is then the way on). */
  closeOnUpdate?: boolean;
}

/** The update prompt's card. It has no close action of its own: the route is pushed non-dismissible. */
export function UpdateDialog(props: UpdateDialogProps) {
  const { appName, storeVersion, installedVersion, releaseNotes, storeUrl, closeOnUpdate = false } = props;
  const { close } = useRoute();
  const update = () => {
    openStore(storeUrl);
    if (closeOnUpdate) close();
  };
  return (
    <div className={styles.card} dir="rtl" lang="ar" data-testid="update-dialog">
      <h2 className={styles.title}>{UPDATE_TITLE}</h2>
      <div className={styles.content}>
        <p className={styles.message}>{updateMessage(appName, storeVersion, installedVersion)}</p>
        <p className={styles.question}>{UPDATE_QUESTION}</p>
        {releaseNotes && (
          <section className={styles.notes}>
            <h3 className={styles.notesHeading}>{UPDATE_NOTES_HEADING}</h3>
            {/* Feed text, shown as text only. */}
            <p className={styles.notesText}>{releaseNotes}</p>
          </section>
        )}
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.button} onClick={update}>
          {UPDATE_BUTTON}
        </button>
      </div>
    </div>
  );
}
