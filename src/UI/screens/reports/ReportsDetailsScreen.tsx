/*
 * Draws one report through ReportDetailsView and hands it two actions: opening the download dialog
 * for the report's attachment, and sharing the report, with a flag that is up while the share is
 * awaited.
 */
import { useState } from 'react';
import type { ReportsItemModel } from '../../../models/home/reports/Content';
import { getDialog } from '../../widgets/getDialog';
import { isSharing, shareReport } from '../../widgets/share';
import { ReportDetailsView } from '../../widgets/ReportDetailsView';

/** One report or release in full, with its bookmark, share, download and series. */
export function ReportsDetailsScreen({ item }: { item: ReportsItemModel }) {
  const [sharing, setSharing] = useState(false);
  const onShare = async () => {
    // Checked before the flag is raised, so a tap during a running share leaves this screen's
    // state alone.
    if (isSharing()) return;
    setSharing(true);
    await shareReport(item);
    setSharing(false);
  };
  return (
    <ReportDetailsView
      report={item}
      kind="report"
      onDownload={() => void getDialog(item.attachment)}
      onShare={() => void onShare()}
      sharing={sharing}
      testId="report-details"
    />
  );
}
