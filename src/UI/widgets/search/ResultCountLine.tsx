import { Styles, withStyle } from '../../../shared/Styles/AppStyles';

/** "عدد نتائج البحث" with the number in brackets to its left. */
export function ResultCountLine({ count }: { count: number }) {
  return (
    <div
      dir="rtl"
      style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '0 calc(var(--wu) * 16)', minHeight: 32 }}
      data-testid="result-count"
    >
      <span style={Styles.style12Black}>عدد نتائج البحث</span>
      <bdi style={withStyle(Styles.style12blue, { fontWeight: 700, fontSize: 'calc(var(--ru) * 12)' })}>({count})</bdi>
    </div>
  );
}
