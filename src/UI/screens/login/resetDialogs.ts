import { showMessageDialog } from '../../../shared/components/MessageDialogs';

/** The reset pages' own failure dialog: the error icon and the text, for 2 seconds. */
export const resetDialog = (message: string): Promise<void> => showMessageDialog('error', message, 2);

export const passwordResentSuccessfullyDialog = (): Promise<void> =>
  showMessageDialog('done', 'تم إرسال رمز التحقق مره اخري الي البريد الالكتروني', 2);
