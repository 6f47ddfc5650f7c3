import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { BNGetLang } from '@/core/locales/get-lang';
import { DoubleFit } from '@/ui/shared';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import './medicine-card.css';

export interface BNMedicineLineTexts {
  feedTime?: string;
  drug?: string;
  quantity?: string;
}

/**
 * One medicine line in its card: a label row per field it has (feeding time, medicine, quantity),
 * a thin line, and under it what the caller puts there (the progress, or the edit buttons).
 */
export const BNMedicineCard = observer(function BNMedicineCard({ line, children }: { line: BNMedicineLineTexts; children?: ReactNode }) {
  const rows: Array<[string, string | undefined]> = [
    ['feedingTime', line.feedTime],
    ['medicineName', line.drug],
    ['medicineQuantity', line.quantity],
  ];
  return (
    <div className="bn-medicine-card">
      <div className="bn-medicine-card-rows">
        {rows
          .filter((row): row is [string, string] => row[1] !== undefined)
          .map(([key, value]) => (
            <Fragment key={key}>
              <span className="bn-medicine-card-label">{BNGetLang.lang(key)}</span>
              <span className="bn-medicine-card-value">{value}</span>
            </Fragment>
          ))}
      </div>
      <div className="bn-medicine-card-line" role="presentation" />
      {children}
    </div>
  );
});

/**
 * The progress mark and note of a medicine line or of a whole request. The mark of a line says
 * whether it was given; on a whole request the note says it all and the mark is decoration.
 */
export function BNMedicineStatus({ given, text, ofLine = true }: { given: boolean; text?: string; ofLine?: boolean }) {
  return (
    <div className="bn-medicine-status">
      <BNImageAsset
        name={given ? 'i_m_status_1' : 'i_m_status_0'}
        width={DoubleFit.px(12)}
        height={DoubleFit.px(12)}
        label={ofLine ? BNGetLang.lang(given ? 'drugStatus2' : 'drugStatus0') : undefined}
      />
      <span className="bn-medicine-status-text">{text ?? ''}</span>
    </div>
  );
}
