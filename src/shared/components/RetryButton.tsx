import { Styles, withStyle } from '../Styles/AppStyles';

/** The "حاول مره اخري" button, in white text; its box is the caller's class. */
export function RetryButton({
  className,
  onRetry,
  fontSize = 12,
}: {
  className: string;
  onRetry: () => void;
  fontSize?: number | string;
}) {
  return (
    <button type="button" className={className} style={withStyle(Styles.style14White, { fontSize })} onClick={onRetry}>
      حاول مره اخري
    </button>
  );
}
