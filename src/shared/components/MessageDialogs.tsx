/*
 * Shows short messages that close themselves, and draws the password rule rows. The exported
 * dialog functions pass an icon, a text and a time to one component, which is pushed as a route
 * through showDialog and closes that route when its timer ends. Their promises resolve on closing,
 * whether by the timer or earlier, and carry no value. Some functions return nothing, so their
 * callers cannot wait for the dialog.
 */
import { useEffect } from 'react';
import { showDialog, navigatorKey } from '../../core/navigator';
import { useRoute } from '../../core/RouteContext';
import { print } from '../../core/log';
import { Styles, withStyle } from '../Styles/AppStyles';
import { SvgIcon } from './SvgIcon';
import styles from './MessageDialogs.module.css';

/**
 * The value picks the picture file and also forms the test id, as in 'dialog-done'.
 */
type Icon = 'done' | 'error';

/** A self-closing dialog: icon and one line; closes its own route after `seconds`. */
function MessageDialog(props: { icon: Icon; text: string; seconds: number; tall?: boolean; onlyIfCanPop?: boolean }) {
  const { icon, text, seconds, tall, onlyIfCanPop } = props;
  const { close } = useRoute();
  useEffect(() => {
    const timer = setTimeout(() => {
      if (onlyIfCanPop) {
        // With nothing left to pop, the dialog stays instead of closing the last route.
        if (navigatorKey.currentState.canPop()) close();
      } else {
        // The true given here never reaches callers, because `open` maps every result to
        // undefined.
        close(true);
      }
    }, seconds * 1000);
    // A dialog dismissed early is unmounted, which cancels the timer, so no late close can touch
    // the routes that remain.
    return () => clearTimeout(timer);
    // The timer starts once, when the dialog is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className={`${styles.box} ${tall ? styles.tall : ''}`} data-testid={`dialog-${icon}`}>
      <SvgIcon src={`assets/icons/${icon}.svg`} width="calc(var(--wu) * 65)" height="calc(var(--hu) * 65)" />
      <p className={styles.text} style={withStyle(Styles.style16, { color: '#2A2522' })}>
        {text}
      </p>
    </div>
  );
}

/**
 * One second unless told otherwise; the effect multiplies by 1000, so 2 means 2000 ms.
 */
function open(icon: Icon, text: string, seconds = 1): Promise<void> {
  return showDialog(<MessageDialog icon={icon} text={text} seconds={seconds} />).then(() => undefined);
}

/** A self-closing message dialog of the same look for a page's own texts; resolves once it has closed. */
export const showMessageDialog = (icon: Icon, text: string, seconds: number): Promise<void> =>
  open(icon, text, seconds);

export const addToBookMarksSuccessfullyDialog = () => open('done', 'تمت الإضافة إلى المفضلة بنجاح');
/**
 * Announces a removal from the favourites, with the done icon.
 */
export const addToBookMarksErrorDialog = (): void => void open('done', 'تمت الإزالة من المفضلة بنجاح');
export const passwordChangedSuccessfullyDialog = () => open('done', 'تم تغيير كلمة المرور بنجاح');
/**
 * The message is shown as given, without a default text.
 */
export const changedPasswordFailureDialog = (message: string) => open('error', message);
export const passwordChangedFailureDialog = () => open('error', 'حدث خطأ ما');
export const passwordMismatchDialog = (): void => void open('error', 'كلمة المرور غير متطابقة', 2);
export const samePasswordDialog = (): void => void open('error', 'كلمة المرور مستخدمه من قبل');
export const accountCreatedSuccessfullyDialog = () => open('done', 'تم إنشاء الحساب بنجاح');
export const accountDeletedSuccessfullyDialog = () => open('done', 'تم حذف الحساب بنجاح');
export const accountDeleteErrorDialog = () => open('error', 'حدث خطأ ما');

/**
 * Null or undefined gives the general error text, while an empty string is kept and shows an empty
 * line. Unlike `open`, this dialog uses the tall box and closes only if the navigator can pop.
 */
export function accountErrorDialog(message?: string | null): Promise<void> {
  print('messageText: ', message ?? null);
  return showDialog(<MessageDialog icon="error" text={message ?? 'حدث خطأ ما'} seconds={1} tall onlyIfCanPop />).then(
    () => undefined,
  );
}

/** One password rule: a green check when met, a red cross otherwise. */
export function buildPasswordRequirement(text: string, met: boolean) {
  // The icon's label states whether the rule is met, so the meaning does not rest on colour alone.
  return (
    <div className={styles.rule} data-met={met}>
      {met ? (
        <svg width="24" height="24" viewBox="0 0 24 24" aria-label="مستوفى" role="img">
          <path
            fill="#4CAF50"
            d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
          />
        </svg>
      ) : (
        <svg width="24" height="24" viewBox="0 0 24 24" aria-label="غير مستوفى" role="img">
          <path
            fill="#F44336"
            d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z"
          />
        </svg>
      )}
      <span className={styles.ruleGap} />
      <span style={{ fontSize: 14 }}>{text}</span>
    </div>
  );
}
