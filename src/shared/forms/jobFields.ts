import type { JobFieldModel } from '../../models/signUp/JobFieldModel';

/** The id of the first job field with exactly this name, or null. */
export function jobIdByName(jobFields: readonly JobFieldModel[], name: string): number | null {
  const id = jobFields.find((job) => (job.name ?? '') === name)?.id;
  return id === undefined ? null : Math.trunc(id);
}
