/*
 * Draws one titled price table of governorates. The caller passes the rows together with a `view`
 * that already tells loading, failure and emptiness apart, and the component keeps no state of its
 * own, so a retry goes straight back to the caller through `onRetry`.
 */
import type { MaxGovs } from '../../../models/market/cashMarket/maxGov/MaxGovs';
import { Styles, withStyle } from '../../../shared/Styles/AppStyles';
import { PriceTable } from '../../widgets/market/PriceTable';
import type { ListView } from '../../widgets/market/marketRules';
import styles from './ProductDetailsPage.module.css';

/**
 * Passes the model itself with the name of its price field, so renaming `value` in the model has
 * to be followed here.
 */
const govRow = (gov: MaxGovs) => ({ holder: gov, key: 'value', label: gov.govName });
const sectionTitle = withStyle(Styles.style10LightBlack, { fontSize: 'calc(var(--ru) * 16)' });

/** A local product's highest- or lowest-price governorates, as its chart request for the chosen period gave them. */
export function GovTable(props: {
  title: string;
  rows: readonly MaxGovs[];
  view: ListView;
  unit: string;
  height: string;
  onRetry: () => void;
}) {
  const { title, rows, view, unit, height, onRetry } = props;
  return (
    <>
      <h2 className={styles.section} style={sectionTitle}>
        {title}
      </h2>
      <PriceTable
        label={title}
        unit={unit}
        unitDir="auto"
        title="المحافظة"
        rows={rows}
        valueOf={govRow}
        missingLabel="—"
        height={height}
        view={view}
        empty="لا يوجد بيانات"
        onRetry={onRetry}
      />
    </>
  );
}
