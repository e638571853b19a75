import { useMemo } from 'react';
import type { CSSProperties, MouseEvent } from 'react';
import { getDialog } from './getDialog';
import { sanitizeHtml } from './sanitizeHtml';

/**
 * Server HTML drawn right to left after sanitising. A tap on a link inside it
 * (an `<a>` or an image map's `<area>`) never navigates the app's own page:
 * the address goes to the in-app browser.
 */
export function HtmlText(props: {
  html: string | null | undefined;
  className?: string;
  style?: CSSProperties;
  inertLinks?: boolean;
  /** Links stay drawn as links, and a tap on one does nothing. */
  quietLinks?: boolean;
  testId?: string;
}) {
  const { html, className, style, inertLinks, quietLinks, testId } = props;
  const clean = useMemo(() => sanitizeHtml(html, { inertLinks }), [html, inertLinks]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a, area');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    if (!quietLinks) void getDialog(link.getAttribute('href'));
  };
  return (
    <div
      dir="rtl"
      className={className}
      style={style}
      data-testid={testId}
      onClick={inertLinks ? undefined : onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
