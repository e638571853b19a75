import type { MoreItem } from '../../../../models/more/MoreItem';
import { SecondaryScreen } from '../../../../shared/components/SecondaryScreen';
import { HtmlTextInParts } from '../../../widgets/TextInParts';
import styles from './InfoPages.module.css';

type Align = 'about' | 'contact' | 'terms';

/** The server's text of a more-page row, drawn as HTML under the row's name; its links do nothing. */
function InfoPage({ item, align }: { item: MoreItem; align: Align }) {
  return (
    <SecondaryScreen title={item.name ?? ''}>
      <div className={styles.body}>
        <div dir={align === 'terms' ? 'rtl' : undefined}>
          <HtmlTextInParts
            html={item.description ?? ''}
            className={`${styles.html} ${styles[align]}`}
            quietLinks
            testId="info-html"
          />
        </div>
      </div>
    </SecondaryScreen>
  );
}

export function AboutMainScreen({ item }: { item: MoreItem }) {
  return <InfoPage item={item} align="about" />;
}

export function ContactUsMainScreen({ item }: { item: MoreItem }) {
  return <InfoPage item={item} align="contact" />;
}

/** Terms, and also the privacy row. */
export function TermsMainScreen({ item }: { item: MoreItem }) {
  return <InfoPage item={item} align="terms" />;
}
