/*
 * Lets the user choose a job field by name and reports the name together with its id. The list and
 * its load state come from the shared sign-up holder, so a load started elsewhere redraws the
 * picker too. The choice itself is not kept here: the parent passes it back in as `shown`.
 */
import { print } from '../../../core/log';
import { useBloc } from '../../../core/registry';
import { SignUpCubit } from '../../../Bloc/SignUp/SignUpCubit';
import { GetAgeRangesSuccess, GetJobFieldsLoading, GetJobFieldsSuccess } from '../../../Bloc/SignUp/SignUpStates';
import { Styles } from '../../../shared/Styles/AppStyles';
import { CircularProgress } from '../../widgets/CircularProgress';
import { jobIdByName } from '../../../shared/forms/jobFields';
import type { ProfileDraft } from './profileDraft';
import styles from './editUserDataBottomSheet.module.css';

/**
 * The profile sheet's job picker over the sign-up holder's job fields: a
 * spinner while they load, else the names, showing `shown` (as the choice
 * when a field has that name, else as the hint).
 */
export function JobPicker(props: { shown: string; onPick: (picked: NonNullable<ProfileDraft['picked']>) => void }) {
  const { shown, onPick } = props;
  const [signUp, state] = useBloc(SignUpCubit);
  if (state instanceof GetJobFieldsLoading) {
    return (
      <div className={styles.pickerLoading}>
        <CircularProgress color="#015C87" size={28} stroke={3} />
      </div>
    );
  }
  // A field without a name stands as '' here and in its option, so both lists agree.
  const names = signUp.jobFields.map((job) => job.name ?? '');
  return (
    <select
      className={styles.picker}
      aria-label="مجال العمل"
      style={Styles.style12lightBlack}
      value={names.includes(shown) ? shown : ''}
      onChange={(event) => {
        const value = event.target.value;
        // `state` is the holder's latest state, whichever load set it. After a topics load, for
        // example, a pick prints both lines; straight after the job fields have loaded it prints
        // nothing.
        if (!(state instanceof GetJobFieldsSuccess || state instanceof GetAgeRangesSuccess)) {
          print('mys sleected field : ', value);
          print('Done');
        }
        // The option's value is the name, so the id has to be looked up in the same list: with a
        // field of id 5 named 'طالب', picking it reports that name and 5.
        onPick({ name: value, id: jobIdByName(signUp.jobFields, value) });
      }}
    >
      {!names.includes(shown) && (
        <option value="" disabled>
          {shown}
        </option>
      )}
      {signUp.jobFields.map((job, i) => (
        <option key={`${job.id ?? ''}-${i}`} value={job.name ?? ''}>
          {job.name ?? ''}
        </option>
      ))}
    </select>
  );
}
