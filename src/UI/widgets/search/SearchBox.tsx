import { useState } from 'react';
import type { FormEvent } from 'react';
import { SvgIcon } from '../../../shared/components/SvgIcon';
import { Styles } from '../../../shared/Styles/AppStyles';
import styles from './SearchBox.module.css';

/**
 * The outlined one-line search field with its icon at the right. The typed
 * text is the field's own and survives redraws of the page; submitting from
 * the keyboard hands it over.
 */
export function SearchBox(props: { initialText?: string; onSubmit: (text: string) => void; className?: string }) {
  const { initialText = '', onSubmit, className } = props;
  const [text, setText] = useState(initialText);
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit(text);
  };
  return (
    <form className={`${styles.box} ${className ?? ''}`} role="search" onSubmit={submit} dir="rtl">
      {/* The whole pill, its icon too, puts the caret in the field. */}
      <label className={styles.field}>
        <SvgIcon src="assets/icons/search.svg" width={20} height={20} color="#015C87" className={styles.icon} />
        <input
          className={styles.input}
          style={Styles.style14Black}
          type="search"
          enterKeyHint="search"
          value={text}
          placeholder="بحث"
          aria-label="بحث"
          onChange={(e) => setText(e.target.value)}
        />
      </label>
    </form>
  );
}
