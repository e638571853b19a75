import { SvgIcon } from '../../../shared/components/SvgIcon';
import { useElementWidth } from './useElementWidth';
import { gaugeLook, halfSicklePath } from './gaugeRules';
import styles from './HalfSickleWidget.module.css';

/** The gauge's arc in the sign colour over a box of `width` × `height`; most of it stands above the box. */
export function HalfSicklePainter({
  changeValue,
  width,
  height,
}: {
  changeValue: number;
  width: number;
  height: number;
}) {
  return (
    <svg className={styles.arc} width={width} height={height} aria-hidden="true">
      <path
        d={halfSicklePath(width, height)}
        fill="none"
        stroke={gaugeLook(changeValue).color}
        strokeWidth={8}
        strokeLinecap="butt"
      />
    </svg>
  );
}

/** One change value under a coloured arc: the label, then the value with two decimals and an arrow. */
export function HalfSickleWidget({ changeValue, label }: { changeValue: number; label: string }) {
  const [ref, width] = useElementWidth<HTMLDivElement>(225);
  const look = gaugeLook(changeValue);
  const height = (width * 48) / 225;
  return (
    <div ref={ref} className={styles.box} data-testid="half-sickle">
      <HalfSicklePainter changeValue={changeValue} width={width} height={height} />
      <div className={styles.contents}>
        <div className={styles.label}>{label}</div>
        <div className={styles.value} style={{ color: look.color }}>
          <bdi dir="ltr">{look.text}</bdi>
          <SvgIcon src={look.arrow} width="calc(var(--wu) * 20)" height="calc(var(--wu) * 20)" color={look.color} />
        </div>
      </div>
    </div>
  );
}
