import { print } from '../../../../core/log';
import { useStart } from '../../../../core/pageScope';
import { useBloc } from '../../../../core/registry';
import { MoreScreenCubit } from '../../../../Bloc/More/MoreScreenCubit';
import type { MoreItem } from '../../../../models/more/MoreItem';
import type { Source } from '../../../../models/more/Source';
import { Styles, withStyle } from '../../../../shared/Styles/AppStyles';
import { SecondaryScreen } from '../../../../shared/components/SecondaryScreen';
import { SvgIcon } from '../../../../shared/components/SvgIcon';
import { launchUrl } from '../../../../shared/launchUrl';
import { CircularProgress } from '../../../widgets/CircularProgress';
import { LongList } from '../../../widgets/list/LongList';
import { SHOWN_CHARS, clipText } from '../../../../shared/clipText';
import { drawnItems } from '../../../../shared/drawnItems';
import styles from './SourcesMainScreen.module.css';

export const NO_SOURCES_TEXT = 'No data available';
const keyOf = (source: Source, i: number) => `${source.id ?? ''}-${i}`;
const contact = withStyle(Styles.style10blue, { color: '#01405E', fontSize: 'calc(var(--ru) * 12)' });

/** One source: its number and name, then its contact line, which opens the source's address (texts cut before layout). */
export function buildSourceItem(source: Source, index: number) {
  return (
    <div key={`${source.id ?? ''}-${index}`} className={styles.source} data-testid="source-item">
      <span style={Styles.style12Black}>{`${index + 1}. ${clipText(source.name, SHOWN_CHARS.rowText) ?? ''} `}</span>
      <button type="button" className={styles.contact} onClick={() => void launchUrl(source.link ?? '')}>
        <bdi style={contact}>{clipText(source.email, SHOWN_CHARS.cardMeta) ?? ''}</bdi>
        <SvgIcon src="assets/icons/External Link.svg" width={14} height={14} color="#01405E" />
      </button>
    </div>
  );
}

/**
 * The information sources, loaded each time the page opens. What is drawn
 * comes from this visit's own load, not from the holder's last state, which
 * the more page's row loads share.
 */
export function SourcesMainScreen({ item }: { item: MoreItem }) {
  const [more] = useBloc(MoreScreenCubit);
  useStart((page) => {
    page.onLeave(() => more.dropLoad('sources'));
    void more.getSources();
  });
  print(more.sources.map((s) => s.toJson()));
  const phase = more.phaseOf('sources');
  // Sources with nothing to show are left out; a list of none says so.
  const sources = drawnItems(more.sources, (s) => [s.name, s.email]);
  let body;
  if (phase === 'success' && sources.length === 0) {
    body = <p className={styles.empty}>{NO_SOURCES_TEXT}</p>;
  } else if (phase === 'success') {
    body = (
      <LongList
        items={sources}
        keyOf={keyOf}
        renderItem={buildSourceItem}
        estimatedItemHeight={56}
        batch={30}
        className={styles.list}
        label={item.name}
      />
    );
  } else if (phase === 'failure') {
    body = (
      <div className={styles.failed}>
        <p>Failed to load sources</p>
        <button type="button" className={styles.retry} onClick={() => void more.getSources()}>
          حاول مره اخري
        </button>
      </div>
    );
  } else {
    body = <CircularProgress color="#01405E" style={{ flex: 1, padding: 24 }} />;
  }
  return (
    <SecondaryScreen title={item.name ?? ''}>
      <div className={styles.body}>{body}</div>
    </SecondaryScreen>
  );
}
