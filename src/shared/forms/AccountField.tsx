import { memo, useId, useState } from 'react';
import { SvgIcon } from '../components/SvgIcon';
import styles from './AccountField.module.css';

/**
 * An outlined field of the account forms, written right to left: the icon at
 * its right end, for passwords an eye button at its left end, and the
 * validator's text under it. Drawn again only when one of its own props
 * changes, so typing in one field leaves the others of its form alone.
 */
export const AccountField = memo(function AccountField(props: {
  value: string;
  onChange: (value: string) => void;
  hint: string;
  icon: string;
  error?: string;
  password?: boolean;
  /** The keyboard to offer; the field stays a text field so the value is kept exactly as typed. */
  inputMode?: 'email' | 'text';
  autoComplete?: string;
}) {
  const { value, onChange, hint, icon, error, password = false, inputMode = 'text', autoComplete } = props;
  const [showPassword, setShowPassword] = useState(false);
  const errorId = useId();
  return (
    <div className={styles.field}>
      <div className={`${styles.box} ${error !== undefined ? styles.invalid : ''}`}>
        <SvgIcon src={icon} width={20} height={20} color="#5A5555" className={styles.icon} />
        <input
          className={styles.input}
          dir="rtl"
          type={password && !showPassword ? 'password' : 'text'}
          inputMode={inputMode}
          value={value}
          placeholder={hint}
          aria-label={hint.trim()}
          aria-invalid={error !== undefined}
          aria-describedby={error ? errorId : undefined}
          autoComplete={autoComplete}
          spellCheck={false}
          autoCapitalize="off"
          onChange={(e) => onChange(e.target.value)}
        />
        {password && (
          <button
            type="button"
            className={styles.eye}
            aria-label={showPassword ? 'إخفاء كلمة المرور' : 'إظهار كلمة المرور'}
            onClick={() => setShowPassword((shown) => !shown)}
          >
            <SvgIcon
              src={showPassword ? 'assets/icons/eye.svg' : 'assets/icons/eye-off.svg'}
              width={20}
              height={20}
              color="#5A5555"
            />
          </button>
        )}
      </div>
      {error ? (
        <div id={errorId} className={styles.error} role="alert">
          {error}
        </div>
      ) : null}
    </div>
  );
});
