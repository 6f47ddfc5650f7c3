/*
 * Draws the form for moving an account to a new mobile number: the number with its area code, the
 * SMS code, and a submit button. The fields hand over their text when the form is saved, which the
 * controller does itself before it requests a code, changes the area or submits.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNForm, DoubleFit } from '@/ui/shared';
import { BNAreaSheet } from '@/ui/widgets/area-sheet';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNLoginMobile } from '@/ui/widgets/login';
import { BNMobileCode } from '@/ui/widgets/login/mobile-code';
import { BNModifyMobileController } from './controller';
import { BNAccountSubmit } from '@/ui/widgets/mine/account-submit';
import '@/ui/widgets/mine/account-form.css';

export const BNModifyMobileContent = observer(function BNModifyMobileContent() {
  const controller = useController(BNModifyMobileController);
  // The area and the countdown are read from here during rendering, so choosing an area or a tick
  // of the timer redraws the form.
  const state = controller.state;
  return (
    <div className="bn-account-form">
      <BNForm state={state.formKey}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: DoubleFit.px(16) }}>
          <BNLoginMobile
            value={state.mobile}
            areaCode={state.area.code}
            onAreaTap={() => BNAreaSheet.showSheet((area) => controller.setArea(area))}
            onSaved={(t) => controller.setMobile(t)}
          />
          <BNMobileCode seconds={state.seconds} onGetCode={() => void controller.startTimer()} onSaved={(t) => controller.setCode(t)} />
        </div>
      </BNForm>
      <BNAccountSubmit onTap={() => void controller.checkModify()} />
    </div>
  );
});

/** "/main/settings/modifyMobile". */
export function BNModifyMobileScreen() {
  return (
    <BNBaseScaffold titleKey="modifyMobile" centerTitle>
      <BNModifyMobileContent />
    </BNBaseScaffold>
  );
}

export default BNModifyMobileScreen;
