/*
 * Checks which job id a profile save sends and which job name it keeps, from one draft passed to
 * both functions. A pick decides both values; without one the stored name is kept and its id is
 * looked up in the list, with null for each lookup that finds no id.
 */
import { JobFieldModel } from '../../../models/signUp/JobFieldModel';
import { jobIdToSend, jobNameToStore } from './profileDraft';

/**
 * Ids 2 and 6 share a name to show that the first match wins, so the lookup gives 2; the last
 * entry has no id to show that a found name can still send null.
 */
const jobs = [
  new JobFieldModel({ id: 1, name: 'القطاع الحكومي' }),
  new JobFieldModel({ id: 2, name: 'القطاع الخاص' }),
  new JobFieldModel({ id: 6, name: 'القطاع الخاص' }),
  new JobFieldModel({ name: 'بلا رقم' }),
];

describe('the job a profile save sends and stores', () => {
  it.each([
    {
      name: 'a pick sends its id',
      stored: 'القطاع الحكومي',
      picked: { name: 'القطاع الخاص', id: 2 },
      jobs,
      id: 2,
      kept: 'القطاع الخاص',
    },
    {
      name: 'no pick resolves the stored name, first of equal names',
      stored: 'القطاع الخاص',
      picked: null,
      jobs,
      id: 2,
      kept: 'القطاع الخاص',
    },
    {
      name: 'no pick and an unknown stored name sends null',
      stored: 'مهنة قديمة',
      picked: null,
      jobs,
      id: null,
      kept: 'مهنة قديمة',
    },
    { name: 'no pick and no stored job sends null, never 0', stored: '', picked: null, jobs, id: null, kept: '' },
    {
      name: 'no pick before the job fields arrived sends null',
      stored: 'القطاع الحكومي',
      picked: null,
      jobs: [],
      id: null,
      kept: 'القطاع الحكومي',
    },
    { name: 'a stored job without an id sends null', stored: 'بلا رقم', picked: null, jobs, id: null, kept: 'بلا رقم' },
  ])('$name', ({ stored, picked, jobs: list, id, kept }) => {
    const draft = { name: 'س', email: 'a@b.co', jobFieldName: stored, picked };
    expect(jobIdToSend(draft, list)).toBe(id);
    expect(jobNameToStore(draft)).toBe(kept);
  });
});
