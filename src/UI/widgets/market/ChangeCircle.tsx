/*
 * Draws a percentage change as a filled circle with an optional caption. The text, fill and trend
 * come from changeCircle in marketRules, so no threshold is kept here; the trend then picks the
 * arrow and its colour. In placeholder mode a skeleton of the same size replaces the circle, and a
 * second one replaces the caption if there is one.
 */
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import { SvgIcon } from '../../../shared/components/SvgIcon';
import { Skeleton } from '../Skeleton';
import { FALL, RISE, changeCircle } from './marketRules';
import type { RiseRule } from './marketRules';
import styles from './ChangeCircle.module.css';

/** A change in a coloured circle: the text as received, " %", and the rise or fall arrow. */
export function ChangeCircle(props: {
  percentage: string | undefined;
  rule: RiseRule;
  size: number;
  caption?: string;
  placeholder?: boolean;
}) {
  const { percentage, rule, size, caption, placeholder = false } = props;
  const circle = changeCircle(percentage, rule);
  const box = { width: `calc(var(--ru) * ${size})`, height: `calc(var(--ru) * ${size})` };
  // A trend of 'none' also lands on FALL, which does no harm because the arrow is then left out:
  // "abc" shows as "abc %" on the fall fill.
  const look = circle.trend === 'rise' ? RISE : FALL;
  return (
    <div className={styles.column}>
      {placeholder ? (
        <Skeleton className={styles.circle} style={box} radius="50%" />
      ) : (
        <div className={styles.circle} style={{ ...box, background: circle.fill }} data-trend={circle.trend}>
          <bdi dir="ltr" style={withStyle(Styles.style12Black, { color: '#015C87' })}>
            {circle.text}
          </bdi>
          {circle.trend !== 'none' && <SvgIcon src={look.arrow} width={15} height={15} color={look.color} />}
        </div>
      )}
      {caption !== undefined &&
        (placeholder ? (
          <Skeleton width="calc(var(--wu) * 90)" height={12} />
        ) : (
          <span dir="rtl" style={withStyle(Styles.style10LightBlack, { color: '#413A3C' })}>
            {caption}
          </span>
        ))}
    </div>
  );
}
