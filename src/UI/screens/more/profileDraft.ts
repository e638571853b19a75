import type { JobFieldModel } from '../../../models/signUp/JobFieldModel';
import { jobIdByName } from '../../../shared/forms/jobFields';

/**
 * What the profile sheet edits, kept by the more page while it lives: the
 * typed texts and the job picked since the tab was shown (none yet: the
 * user's stored job stands).
 */
export interface ProfileDraft {
  name: string;
  email: string;
  /** The stored job-field name, as the profile block shows it. */
  jobFieldName: string;
  picked: { name: string; id: number | null } | null;
}

export const NO_JOB_PICKED = 'إختر مجال العمل';

/**
 * The "jobID" a save sends: the picked job's, else the stored job's when it
 * can be found by name, else null (the server keeps the job it has).
 */
export function jobIdToSend(draft: ProfileDraft, jobFields: readonly JobFieldModel[]): number | null {
  if (draft.picked) return draft.picked.id;
  return draft.jobFieldName ? jobIdByName(jobFields, draft.jobFieldName) : null;
}

/** The job-field name stored after a successful save. */
export function jobNameToStore(draft: ProfileDraft): string {
  return draft.picked ? draft.picked.name : draft.jobFieldName;
}
