/*
 * Renders the medicine form over the controller's observable model. The date, lines and photos are
 * changed through controller calls that write to the model at once. The cause is different: typing
 * only marks the form dirty, and the text reaches the model when checkSubmit saves the form state.
 * Copying the last request replaces the whole model and raises formRevision, which remounts the
 * text area with the copied cause.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseLineBtn, BNForm } from '@/ui/shared';
import { BNBaseBottomWidget } from '@/ui/widgets/base-bottom-widget';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNEntrustPageBody } from '@/ui/widgets/entrust/entrust-page-body';
import { BNLeaveCreatePhoto } from '@/ui/widgets/entrust/leave-create-photo';
import { BNLeaveCreateTextArea } from '@/ui/widgets/entrust/leave-create-text-area';
import { BNMedicineCard } from '@/ui/widgets/entrust/medicine-card';
import { useDiscardGuard } from '@/ui/widgets/entrust/use-discard-guard';
import { BNBaseEditItemPicker } from '@/ui/widgets/form';
import { BNMedicineCreateController } from './controller';
import './screen.css';

/** The medication lines of the form: a card per line with edit and delete, and "addMedicine". */
const BNMedicineInfo = observer(function BNMedicineInfo({ controller }: { controller: BNMedicineCreateController }) {
  // The model may have no line list yet; it is then treated as empty, and only the heading, the
  // copy button and the add button appear.
  const lines = controller.state.createModel.info ?? [];
  // Each card's position is both its key and the index given to the controller, so it must match
  // the order in the model. Editing the second of three lines calls openInfo(1), which puts the
  // confirmed line back in that place; the add button passes no index, so openInfo falls back to
  // -1 and the line is appended.
  return (
    <div className="bn-medicine-create-info">
      <div className="bn-medicine-create-info-title">
        <span className="bn-medicine-create-info-heading">{BNGetLang.lang('medicineInfo')}</span>
        <button type="button" className="bn-medicine-create-copy" onClick={() => void controller.fetchMedicineLatestFind()}>
          {BNGetLang.lang('copyLastTime')}
        </button>
      </div>
      {lines.length > 0 && (
        <div className="bn-medicine-create-lines">
          {lines.map((line, i) => (
            <BNMedicineCard key={i} line={line}>
              <div className="bn-medicine-create-actions">
                <button type="button" className="bn-medicine-create-action bn-medicine-create-action-edit" onClick={() => void controller.openInfo(i)}>
                  {BNGetLang.lang('edit')}
                </button>
                <button type="button" className="bn-medicine-create-action bn-medicine-create-action-del" onClick={() => controller.delInfo(i)}>
                  {BNGetLang.lang('del')}
                </button>
              </div>
            </BNMedicineCard>
          ))}
        </div>
      )}
      <div className="bn-medicine-create-add">
        <BNBaseLineBtn captionKey="addMedicine" radius={16} onTap={() => void controller.openInfo()} />
      </div>
    </div>
  );
});

/** The medicine form: day, cause, medication lines and photos, sent with "submit". */
const BNMedicineCreateScreen = observer(function BNMedicineCreateScreen() {
  const controller = useController(BNMedicineCreateController);
  const { state } = controller;
  // Read again on each render, because copying a request swaps in another model object and a
  // reference kept from before would show the old values.
  const model = state.createModel;
  // The callback reads dirty when the guard calls it, not when the screen renders, so it sees the
  // latest value. useCallback keeps the same function across renders as long as the state object
  // is the same.
  useDiscardGuard(useCallback(() => state.dirty, [state]));
  // The picker row shows the prompt key medicineDateMsg until a date is set, the same key
  // checkSubmit uses for its toast. The text area takes its text from initialText, so its key must
  // change whenever the cause is replaced from outside; otherwise the old text would stay visible
  // and be saved over the copied cause on submit.
  return (
    <BNBaseScaffold titleKey="medicine">
      <BNEntrustPageBody footer={<BNBaseBottomWidget captionKey="submit" onTap={() => void controller.checkSubmit()} />}>
        <BNBaseEditItemPicker
          titleKey="medicineDate"
          titleWidth={110}
          valueText={model.date || 'medicineDateMsg'}
          hasValue={!!model.date}
          withArrow
          onTap={() => void controller.showDate()}
        />
        <BNForm state={state.formKey}>
          <BNLeaveCreateTextArea
            key={state.formRevision}
            titleKey="medicineReason"
            hintKey="medicineReasonMsg"
            initialText={model.content}
            onChange={() => state.markDirty()}
            onSaved={(text) => state.setContent(text)}
          />
        </BNForm>
        <BNMedicineInfo controller={controller} />
        <BNLeaveCreatePhoto imgs={model.img} onAdd={() => void controller.addPhoto()} onDelete={(i) => controller.delPress(i)} />
      </BNEntrustPageBody>
    </BNBaseScaffold>
  );
});

export default BNMedicineCreateScreen;
