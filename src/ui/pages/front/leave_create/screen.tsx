/*
 * Draws the leave form and passes its input on by two ways. Type, days and photos reach the model
 * through controller calls as they change, while the reason text only marks the form dirty as it
 * is typed and enters the model when the form is saved. Submitting makes the controller save the
 * form first, so its checks see the latest reason.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNLeaveType } from '@/core/model/entrust-model';
import { BNForm } from '@/ui/shared';
import { BNBaseBottomWidget } from '@/ui/widgets/base-bottom-widget';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNEntrustPageBody } from '@/ui/widgets/entrust/entrust-page-body';
import { BNLeaveCreatePhoto } from '@/ui/widgets/entrust/leave-create-photo';
import { BNLeaveCreateTextArea } from '@/ui/widgets/entrust/leave-create-text-area';
import { useDiscardGuard } from '@/ui/widgets/entrust/use-discard-guard';
import { BNBaseEditItemPicker, BNBaseRadio } from '@/ui/widgets/form';
import { BNLeaveCreateController } from './controller';
import './screen.css';

/** The leave form: kind of leave, days, reason and photos, sent with "submit". */
const BNLeaveCreateScreen = observer(function BNLeaveCreateScreen() {
  const controller = useController(BNLeaveCreateController);
  const { state } = controller;
  // Read from the state on each render, because setLeaveModel replaces the whole object when an
  // existing request is opened.
  const model = state.leaveModel;
  // The callback reads dirty when it is called, not when it is created, so it reports the current
  // value even though its identity stays the same while the state does.
  useDiscardGuard(useCallback(() => state.dirty, [state]));
  // An empty rangeText makes the picker row show the prompt key and report no value. With 28 and
  // 29 December 2026 chosen, it shows "2026/12/28-2026/12/29" instead.
  return (
    <BNBaseScaffold titleKey="leave">
      <BNEntrustPageBody className="bn-leave-create-scroll" footer={<BNBaseBottomWidget captionKey="submit" onTap={() => void controller.checkSubmit()} />}>
        <div className="bn-leave-create-type" role="radiogroup" aria-label={BNGetLang.lang('leaveType')}>
          <div className="bn-leave-create-type-title">{BNGetLang.lang('leaveType')}</div>
          <div className="bn-leave-create-type-options">
            <BNBaseRadio labelKey="sigIn3" selected={model.type === BNLeaveType.personal} onTap={() => controller.setType(BNLeaveType.personal)} />
            <BNBaseRadio labelKey="sigIn4" selected={model.type === BNLeaveType.sick} onTap={() => controller.setType(BNLeaveType.sick)} />
          </div>
        </div>
        <div className="bn-leave-create-line" role="presentation" />
        <BNBaseEditItemPicker
          titleKey="leaveTime"
          valueText={model.rangeText || 'leaveTimeMsg'}
          hasValue={model.rangeText !== ''}
          withArrow
          onTap={() => void controller.showTime()}
        />
        <BNForm state={state.formKey}>
          <BNLeaveCreateTextArea initialText={model.content} onChange={() => state.markDirty()} onSaved={(text) => state.setContent(text)} />
        </BNForm>
        <BNLeaveCreatePhoto imgs={model.img} onAdd={() => void controller.addPhoto()} onDelete={(i) => controller.delPress(i)} />
      </BNEntrustPageBody>
    </BNBaseScaffold>
  );
});

export default BNLeaveCreateScreen;
