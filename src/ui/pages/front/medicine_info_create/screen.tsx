/*
 * Renders the form for one medicine line as three text fields with a submit button below. Each
 * field starts from the state's createModel, and typing only marks the state dirty. The text
 * itself reaches the draft through onSaved, when checkSubmit saves the form, so the draft is not
 * current while the user types.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useController } from '@/kit';
import { BNBaseBtn, BNColors, BNForm, DoubleFit } from '@/ui/shared';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { useDiscardGuard } from '@/ui/widgets/entrust/use-discard-guard';
import { BNBaseEditItemField } from '@/ui/widgets/form';
import { BNMedicineInfoCreateController } from './controller';
import type { BNMedicineInfoField } from './state';
import './screen.css';

/** Room for the longest title ("Medicine name") on one line. */
const kTitleWidth = 110;

/**
 * Each field name serves as the React key, the property read from createModel and the target of
 * saveField. The row order matches the order of the checks in checkSubmit, so the toast names the
 * topmost failing row.
 */
const rows: ReadonlyArray<{ field: BNMedicineInfoField; titleKey: string; hintKey: string }> = [
  { field: 'feedTime', titleKey: 'feedingTime', hintKey: 'feedingTimeMsg' },
  { field: 'drug', titleKey: 'medicineName', hintKey: 'medicineNameMsg' },
  { field: 'quantity', titleKey: 'medicineQuantity', hintKey: 'medicineQuantityMsg' },
];

/** One medicine line: when, which medicine, how much; "determine" hands it to the medicine form. */
const BNMedicineInfoCreateScreen = observer(function BNMedicineInfoCreateScreen() {
  const controller = useController(BNMedicineInfoCreateController);
  const { state } = controller;
  // The callback reads dirty when the guard calls it, so it sees the current value and not the one
  // from the last render; its identity changes only if state does.
  useDiscardGuard(useCallback(() => state.dirty, [state]));
  return (
    <BNBaseScaffold titleKey="medicineInfoTitle">
      <BNForm state={state.formKey}>
        {rows.map(({ field, titleKey, hintKey }) => (
          <BNBaseEditItemField
            key={field}
            titleKey={titleKey}
            titleWidth={kTitleWidth}
            hintKey={hintKey}
            initialText={state.createModel[field] ?? ''}
            onChanged={() => state.markDirty()}
            onSaved={(text) => state.saveField(field, text)}
          />
        ))}
      </BNForm>
      <div className="bn-medicine-info-create-submit">
        <BNBaseBtn
          height={DoubleFit.px(50)}
          width={Infinity}
          radius={25}
          captionKey="determine"
          captionColor={BNColors.paleBlueWhite}
          bgColor={BNColors.primary}
          shadowColor={BNColors.primaryShadow}
          onTap={() => controller.checkSubmit()}
        />
      </div>
    </BNBaseScaffold>
  );
});

export default BNMedicineInfoCreateScreen;
