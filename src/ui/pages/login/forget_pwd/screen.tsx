/*
 * Draws the recovery page and forwards what happens on it to its controller. The content observes
 * the controller's state: values, area code, seconds and the two obscured flags flow down into the
 * rows, and taps and saved texts go back up as controller calls. A row's text reaches the state
 * when the form is saved, which the controller does at the start of each action, so the buttons
 * here pass no text along.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNBaseBtn, BNColors, BNForm, DoubleFit } from '@/ui/shared';
import { BNAreaSheet } from '@/ui/widgets/area-sheet';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNLoginMobile, BNLoginPwd } from '@/ui/widgets/login';
import { BNForgetPwdController } from './controller';
import { BNMobileCode } from '@/ui/widgets/login/mobile-code';
import './screen.css';

/** The recovery form: number with area, code, new password twice, confirm. */
export const BNForgetPwdContent = observer(function BNForgetPwdContent() {
  // This lookup creates the controller on first use, since the binding registers it lazily; it
  // must therefore run under the recovery route.
  const controller = useController(BNForgetPwdController);
  // The state object stays the same for the controller's life; its observable fields, read below,
  // are what trigger a repaint.
  const state = controller.state;
  return (
    <div className="bn-forget-pwd">
      <BNForm state={state.formKey}>
        <div className="bn-forget-pwd-fields">
          <BNLoginMobile
            value={state.mobile}
            areaCode={state.area.code}
            onAreaTap={() => BNAreaSheet.showSheet((area) => controller.setArea(area))}
            onSaved={(t) => controller.setMobile(t)}
          />
          <BNMobileCode seconds={state.seconds} onGetCode={() => void controller.startTimer()} onSaved={(t) => controller.setCode(t)} />
          <BNLoginPwd
            value={state.pwd}
            hintKey="newPwd"
            obscured={state.isHide}
            onSaved={(t) => controller.setPwd(t)}
            onEyeTap={() => controller.setHidePwd()}
          />
          <BNLoginPwd
            value={state.confirmPwd}
            hintKey="confirmPwd"
            obscured={state.isConfirmHide}
            onSaved={(t) => controller.setConfirmPwd(t)}
            onEyeTap={() => controller.setConfirmHide()}
          />
        </div>
      </BNForm>
      <div className="bn-forget-pwd-confirm">
        <BNBaseBtn
          height={DoubleFit.px(48)}
          width={Infinity}
          captionKey="confirm"
          radius={24}
          captionColor={BNColors.white}
          onTap={() => void controller.forgetPwdSubmit()}
        />
      </div>
    </div>
  );
});

/** "/login/forgetPwd": a new password with an SMS code. */
export function BNForgetPwdScreen() {
  // The scaffold stays outside the observer, so a countdown tick repaints the content and not the
  // title bar.
  return (
    <BNBaseScaffold titleKey="findPwd" centerTitle>
      <BNForgetPwdContent />
    </BNBaseScaffold>
  );
}

export default BNForgetPwdScreen;
