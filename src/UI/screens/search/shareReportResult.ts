import { devLog } from '../../../core/log';
import { DioHelper, readEnvelope } from '../../../Network/remote/DioHelper';
import { ReportsItemModel } from '../../../models/home/reports/Content';
import { asObject, pathSegment } from '../../../models/read';
import type { SearchModel } from '../../../models/search/SearchModel';
import { shareItem, shareReport } from '../../widgets/share';

/** The report behind a search result, or null when it cannot be fetched or is another one. */
export async function fetchReport(id: number | undefined): Promise<ReportsItemModel | null> {
  if (id === undefined || !Number.isSafeInteger(id)) return null;
  try {
    const envelope = readEnvelope(await DioHelper.getData(`Reports/byid/${pathSegment(id)}`));
    if (!envelope) return null;
    const report = ReportsItemModel.fromJson(asObject(envelope.content, '"content"'));
    return report.id === id ? report : null;
  } catch (error) {
    devLog(error);
    return null;
  }
}

/**
 * A search result carries no attachment: the report is fetched and shared in
 * its usual form; when that fails, the result's picture and title go alone.
 */
export async function shareReportResult(result: SearchModel): Promise<void> {
  const report = await fetchReport(result.id);
  if (report) await shareReport(report);
  else await shareItem(result.image, result.title ?? '');
}
