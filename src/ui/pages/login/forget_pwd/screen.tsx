import { BNBuilder, useController } from '@/kit';
import { BNAppTheme, BNBaseBtn, BNColors, BNForm, DoubleFit } from '../../../shared';
import { BNAreaSheet } from '../../../widgets/area-sheet';
import { BNBaseScaffold } from '../../../widgets/base-scaffold';
import { BNLoginMobile, BNLoginPwd } from '@/ui/widgets/login';
import {
  BNForgetPwdController,
  kForgetPwdAreaKey,
  kForgetPwdCodeKey,
  kForgetPwdConfirmPwdKey,
  kForgetPwdNewPwdKey,
} from './controller';
import { BNMobileCode } from '@/ui/widgets/login/mobile-code';

/** The recovery form: number with area, code, new password twice, confirm. */
export function BNForgetPwdContent() {
  const controller = useController(BNForgetPwdController);
  const state = controller.state;
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${DoubleFit.px(24)}px ${BNAppTheme.mainPadding}px` }}>
      <BNForm state={state.formKey}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: DoubleFit.px(16) }}>
          <BNBuilder controller={controller} id={kForgetPwdAreaKey}>
            {() => (
              <BNLoginMobile
                value={state.mobile}
                areaCode={state.area.code}
                onAreaTap={() => BNAreaSheet.showSheet((area) => controller.setArea(area))}
                onSaved={(t) => controller.setMobile(t)}
              />
            )}
          </BNBuilder>
          <BNBuilder controller={controller} id={kForgetPwdCodeKey}>
            {() => <BNMobileCode seconds={state.seconds} onGetCode={() => void controller.startTimer()} onSaved={(t) => controller.setCode(t)} />}
          </BNBuilder>
          <BNBuilder controller={controller} id={kForgetPwdNewPwdKey}>
            {() => (
              <BNLoginPwd
                value={state.pwd}
                hintKey="newPwd"
                obscured={state.isHide}
                onSaved={(t) => controller.setPwd(t)}
                onEyeTap={() => controller.setHidePwd()}
              />
            )}
          </BNBuilder>
          <BNBuilder controller={controller} id={kForgetPwdConfirmPwdKey}>
            {() => (
              <BNLoginPwd
                value={state.confirmPwd}
                hintKey="confirmPwd"
                obscured={state.isConfirmHide}
                onSaved={(t) => controller.setConfirmPwd(t)}
                onEyeTap={() => controller.setConfirmHide()}
              />
            )}
          </BNBuilder>
        </div>
      </BNForm>
      <div style={{ marginTop: DoubleFit.px(40) }}>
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
}

/** "/login/forgetPwd": a new password with an SMS code. */
export function BNForgetPwdScreen() {
  return (
    <BNBaseScaffold titleKey="findPwd" centerTitle>
      <BNForgetPwdContent />
    </BNBaseScaffold>
  );
}

export default BNForgetPwdScreen;
