import {
  addToBookMarksErrorDialog,
  addToBookMarksSuccessfullyDialog,
} from '../../../../shared/components/MessageDialogs';
import { NetImage } from '../../../widgets/NetImage';
import { shareMedia } from '../../../widgets/share';
import { MediaDetailsLayout } from './MediaDetailsLayout';
import type { MediaDetailsProps } from './MediaDetailsLayout';
import styles from './MediaDetails.module.css';

/** Says how a bookmark write of a detail view went. */
export function bookmarkDialog(added: boolean): void {
  if (added) void addToBookMarksSuccessfullyDialog();
  else addToBookMarksErrorDialog();
}

/** An infographic in full: its picture heads the page and scrolls away with it. */
export default function InfographicsMediaDetailsScreen({ item, fromMedia }: MediaDetailsProps) {
  return (
    <MediaDetailsLayout
      item={item}
      fromMedia={fromMedia}
      kind="infographic"
      testId="infographic-details"
      header={<NetImage src={item.firstAttachment()} className={styles.picture} alt={item.title ?? ''} />}
      onShare={() => shareMedia(item, 'infographic')}
      onWritten={bookmarkDialog}
    />
  );
}
