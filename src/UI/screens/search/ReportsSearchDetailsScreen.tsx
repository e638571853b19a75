/*
 * Turns a search result into the report model that ReportDetailsView draws, while sharing works on
 * the search result itself.
 */
import { useMemo, useState } from 'react';
import { ReportsItemModel } from '../../../models/home/reports/Content';
import type { SearchModel } from '../../../models/search/SearchModel';
import { isSharing } from '../../widgets/share';
import { ReportDetailsView } from '../../widgets/ReportDetailsView';
import { shareReportResult } from './shareReportResult';

/** A report found by a search, in full; it has no attachment, so no download button. */
export function ReportsSearchDetailsScreen({ item }: { item: SearchModel }) {
  // Rebuilt only when item changes, so a redraw caused by the sharing flag hands the view the same
  // object. Only the fields listed here reach the view; sourceName, for one, is not carried over.
  const report = useMemo(
    () =>
      new ReportsItemModel({
        id: item.id,
        createDate: item.createDate,
        title: item.title,
        description: item.description,
        image: item.image,
        categoryID: item.categoryID,
        categoryName: item.categoryName,
      }),
    [item],
  );
  const [sharing, setSharing] = useState(false);
  const onShare = async () => {
    // Stops on either a share running in the share module or one this screen is still waiting for.
    if (isSharing() || sharing) return;
    setSharing(true);
    await shareReportResult(item);
    setSharing(false);
  };
  return (
    <ReportDetailsView
      report={report}
      kind="searchResult"
      onShare={() => void onShare()}
      sharing={sharing}
      testId="report-search-details"
    />
  );
}
