import type { ReactNode } from 'react';
import { buildNewsIcon } from './IconButtons';
import frame from './DetailsPage.module.css';

/**
 * The frame of the detail pages (news, reports, search results, related
 * reports, media): `header` (a picture, a player) with the back button over
 * it, then `children`, the white sheet under it; the page scrolls as a whole.
 */
export function DetailsFrame(props: {
  header: ReactNode;
  onBack: () => void;
  testId: string;
  /** The media views' taller header. */
  tall?: boolean;
  /** Classes of the page's own, beside the frame's. */
  className?: string;
  children: ReactNode;
}) {
  const { header, onBack, testId, tall = false, className = '', children } = props;
  return (
    <div className={`${frame.page} ${className}`} data-testid={testId}>
      <div className={frame.scroller}>
        <div className={frame.content}>
          <div className={tall ? `${frame.header} ${frame.tall}` : frame.header}>
            {header}
            <div className={frame.back}>{buildNewsIcon('assets/icons/back.svg', onBack)}</div>
          </div>
          {children}
        </div>
      </div>
    </div>
  );
}
