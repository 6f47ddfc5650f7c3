/*
 * Provides the two bottom sheets that the document input controller opens: one to fill in a
 * record, one to choose a certificate type. The controller passes in the data and callbacks
 * through bnDocInputSheets, and the sheets report back only through those callbacks, so they know
 * nothing of how answers are stored. Each closes itself before handing its result over, and
 * dismissing a sheet without confirming calls no callback.
 */
import { PickerView } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BNGetLang } from '@/core/locales/get-lang';
import type { BNCertificateModel } from '@/core/model/certificate-model';
import type { BNDocInputModel } from '@/core/model/doc-input-model';
import { BNBaseUtil } from '@/core/utils/base-util';
import { BNBaseGetSheet, useCloseOwnEntry } from '@/ui/widgets/base-get-sheet';
import { BNBaseSheetTitle } from '@/ui/widgets/base-sheet-title';
import type { BNDocInputSheets } from './controller';
import { BNDocInputChild } from './fields';
import './doc-input.css';

type RecordSheetProps = { field: BNDocInputModel; check: () => boolean; onConfirm: () => void };

/** The sheet of one record: the record list's sub-fields and "determine". */
export const BNDocInputSheet = observer(function BNDocInputSheet({ field, check, onConfirm }: RecordSheetProps) {
  // This hook has to stay above the early return, because React needs it called on every render.
  const close = useCloseOwnEntry();
  const subFields = field.item ?? [];
  if (subFields.length === 0) return null;
  const determine = () => {
    // Focus is dropped before the check, so a box still being edited gets its blur event first. A
    // failed check returns before close, which leaves the sheet open with what was entered.
    BNBaseUtil.unFocus();
    if (!check()) return;
    close();
    onConfirm();
  };
  return (
    <div className="bn-doc-sheet" role="dialog" aria-label={field.title ?? ''}>
      <div className="bn-doc-sheet-title">
        <BNBaseSheetTitle titleKey={field.title ?? ''} withClose />
      </div>
      <div className="bn-doc-sheet-body">
        {subFields.map((f, i) => (
          <BNDocInputChild key={i} field={f} />
        ))}
      </div>
      <div className="bn-doc-sheet-bottom">
        <button type="button" className="bn-doc-sheet-determine" onClick={determine}>
          {BNGetLang.lang('determine')}
        </button>
      </div>
    </div>
  );
});

function CertificateSheet({ list, onConfirm }: { list: readonly BNCertificateModel[]; onConfirm: (entry: BNCertificateModel) => void }) {
  const close = useCloseOwnEntry();
  // The wheel always opens on the first entry.
  const [chosen, setChosen] = useState(0);
  // Each entry's value is its index as text, so two certificates with the same title remain
  // separate choices. With the third entry chosen, the wheel reports "2", which becomes 2 and
  // picks list[2].
  const columns = [list.map((c, i) => ({ label: c.title ?? '', value: String(i) }))];
  return (
    <div className="bn-doc-cert" role="dialog" aria-label={BNGetLang.lang('confirm')}>
      <PickerView columns={columns} value={[String(chosen)]} onChange={(v) => setChosen(Number(v[0] ?? 0))} style={{ '--height': 'calc(200 * var(--bn-unit))', '--item-height': 'calc(45 * var(--bn-unit))' }} />
      <div className="bn-doc-cert-buttons">
        <button type="button" className="bn-doc-cert-cancel" onClick={close}>
          {BNGetLang.lang('cancel')}
        </button>
        <button
          type="button"
          className="bn-doc-cert-confirm"
          onClick={() => {
            close();
            // An index without an entry hands nothing back; the sheet is closed by then either
            // way.
            const entry = list[chosen];
            if (entry) onConfirm(entry);
          }}
        >
          {BNGetLang.lang('confirm')}
        </button>
      </div>
    </div>
  );
}

/** The sheets of the document input page, as its controller opens them. */
export const bnDocInputSheets: BNDocInputSheets = {
  record(field, check, save) {
    BNBaseGetSheet.showSheet(() => <BNDocInputSheet field={field} check={check} onConfirm={save} />, { isScrollControlled: true });
  },
  /** "confirm" hands the entry under the selection band back. */
  certificateType(list, choose) {
    // An empty list opens no sheet, as the wheel would have nothing to choose.
    if (list.length === 0) return;
    BNBaseGetSheet.showSheet(() => <CertificateSheet list={[...list]} onConfirm={choose} />);
  },
};
