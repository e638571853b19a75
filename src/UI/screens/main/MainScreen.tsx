import { useEffect, useMemo, useRef, useState } from 'react';
import { createElement } from 'react';
import { decimal, print } from '../../../core/log';
import { useScreen } from '../../../core/screen';
import { tabs, warmRoutesLater } from '../../mainTabs';
import { BottomBar } from './BottomBar';
import { ErrorBoundary } from '../../../core/ErrorBoundary';
import { TabFailure } from '../../widgets/PageFailure';
import styles from './MainScreen.module.css';

/**
 * The four tab pages under the bottom bar. Only the shown page exists: choosing
 * a tab makes its page anew, so it loads its data again. `index` is not used:
 * the screen always opens on the home page.
 */
export function MainScreen({ horizontalMargin }: { index: number; horizontalMargin: number }) {
  // The bar and the chosen page are drawn together, in the tap's own frame.
  const [currentIndex, setCurrentIndex] = useState(0);
  const screen = useScreen();
  const madeWith = useRef<number | null>(null);
  if (madeWith.current === null) {
    madeWith.current = horizontalMargin;
    print('MainScreen initState: ', decimal(horizontalMargin));
  }
  useEffect(() => {
    if (madeWith.current !== horizontalMargin) {
      madeWith.current = horizontalMargin;
      print('MainScreen didUpdateWidget: horizontalMargin updated to ', decimal(horizontalMargin));
    }
  }, [horizontalMargin]);
  useEffect(warmRoutesLater, []);
  const margin = screen.horizontalMargin;
  useEffect(() => {
    print('MainScreen build: horizontalMargin = ', decimal(margin));
  });
  // Kept as one element per shown tab: a redraw of the screen (a rotation) leaves the page as it is.
  const page = useMemo(() => createElement(tabs[currentIndex].page, { key: currentIndex }), [currentIndex]);
  return (
    <div className={styles.screen} style={{ marginLeft: margin, marginRight: margin }} data-testid="main-screen">
      <div className={styles.pages}>
        <ErrorBoundary key={currentIndex} fallback={(retry) => <TabFailure retry={retry} />}>
          {page}
        </ErrorBoundary>
      </div>
      <BottomBar tabs={tabs} currentIndex={currentIndex} onTap={setCurrentIndex} />
    </div>
  );
}
