import { useBloc } from '../../../core/registry';
import { SignUpCubit } from '../../../Bloc/SignUp/SignUpCubit';
import { Styles } from '../../../shared/Styles/AppStyles';
import { CircularProgress } from '../../widgets/CircularProgress';
import { SHOWN_CHARS, clipText } from '../../../shared/clipText';
import { drawnItems, windowedTabs } from '../../../shared/drawnItems';
import retry from '../../widgets/RetryMessage.module.css';
import styles from './SignUpMainScreen.module.css';

/** The gender row: the label at the right, then "ذكر" and "أنثى". */
export function GenderChoice(props: { value: 'male' | 'female'; onChange: (value: 'male' | 'female') => void }) {
  return (
    <div className={styles.choiceRow} role="radiogroup" aria-label="الجنس">
      <span className={styles.label}>الجنس</span>
      {(
        [
          ['male', 'ذكر'],
          ['female', 'أنثى'],
        ] as const
      ).map(([value, text]) => (
        <label key={value} className={styles.radio}>
          <input
            type="radio"
            name="gender"
            value={value}
            checked={props.value === value}
            onChange={() => props.onChange(value)}
          />
          {text}
        </label>
      ))}
    </div>
  );
}

/** The job fields to pick from: those with a name, cut to what an option shows. */
export function jobChoices<T extends { name?: string }>(jobs: readonly T[]): readonly T[] {
  return drawnItems(jobs, (job) => [job.name]);
}

/** "حاول مره اخري" where a list of choices could not be had. */
export function ChoicesRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <button type="button" className={retry.retry} style={Styles.style14White} onClick={onRetry}>
      حاول مره اخري
    </button>
  );
}

/** The age ranges, two a row; a spinner until they have loaded. */
export function AgeChoice(props: {
  ageId: number | null;
  onChange: (id: number | null) => void;
  /** The lists ended without age ranges: a retry button stands in for the spinner. */
  failed: boolean;
  onRetry: () => void;
}) {
  const [signUp] = useBloc(SignUpCubit);
  // Ranges without a name are left out; a long list draws the ones around the chosen range.
  const named = drawnItems(signUp.ageRanges, (range) => [range.name]);
  const chosen = named.findIndex((range) => range.id !== undefined && props.ageId === Math.trunc(range.id));
  const ranges = windowedTabs(named, Math.max(chosen, 0)).map((tab) => tab.item);
  return (
    <div className={styles.ageRow}>
      <span className={styles.label}>الفئة العمرية</span>
      {ranges.length === 0 && props.failed ? (
        <ChoicesRetry onRetry={props.onRetry} />
      ) : ranges.length === 0 ? (
        <CircularProgress color="#015C87" size={24} stroke={3} />
      ) : (
        <div className={styles.ages} role="radiogroup" aria-label="الفئة العمرية">
          {ranges.map((range, i) => (
            <label key={`${range.id ?? ''}-${i}`} className={styles.radio}>
              <input
                type="radio"
                name="age"
                checked={range.id !== undefined && props.ageId === Math.trunc(range.id)}
                onChange={() => props.onChange(range.id === undefined ? null : Math.trunc(range.id))}
              />
              <bdi>{clipText(range.name, SHOWN_CHARS.tabLabel) ?? ''}</bdi>
            </label>
          ))}
        </div>
      )}
    </div>
  );
}
