/*
 * Draws the login page, which has two faces chosen by the controller's state: the sign-in form, or
 * a problem card when the children could not be had after signing in. The content observes that
 * state, so the controller switches between them simply by setting or clearing the problem. Form
 * rows hand their texts over when the form is saved, which the controller does before it signs in
 * or flips the eye. The outer screen only adds a scaffold without app bar or safe area.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseBtn, BNBaseText, BNColors, BNForm, DoubleFit } from '@/ui/shared';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import { BNLoginController } from './controller';
import { BNChildrenProblem, BNLoginMobile, BNLoginPwd } from '@/ui/widgets/login';
import './screen.css';

/**
 * The background, the app's mark (the splash's) and the white card with the form; once signed in
 * without a way to "/main" (no child, a list that cannot be loaded), the card says so instead.
 */
export const BNLoginContent = observer(function BNLoginContent() {
  // The login binding has already put this controller in the registry, so the lookup finds an
  // existing one rather than building it.
  const controller = useController(BNLoginController);
  const state = controller.state;
  // Null means the form, and a text means the card in its place. The test is against null and not
  // for truthiness, so an empty text would still show the card.
  const problem = state.childrenProblem;
  // The form is unmounted while the card shows. Its saved texts live on in the state and are
  // passed back as values, so when switchAccount clears the problem the rows get the mobile and
  // password held there. The recovery link is part of the form's card and goes away with it.
  return (
    <div className="bn-login">
      <div className="bn-login-bg">
        <BNImageAsset name="login_bg" width={Infinity} height={Infinity} />
      </div>
      <div className="bn-login-scroll">
        <div className="bn-login-status" />
        <div className="bn-login-logo">
          <BNImageAsset name="brand_mark" width={Infinity} height={Infinity} label="Brightnest" />
        </div>
        {problem !== null ? (
          <div className="bn-login-problem">
            <BNChildrenProblem
              text={problem}
              loading={state.loadingChildren}
              onRetry={() => controller.retryChildren()}
              onSwitchAccount={() => void controller.switchAccount()}
            />
          </div>
        ) : (
          <div className="bn-login-card">
            <BNForm state={state.formKey}>
              <div className="bn-login-fields">
                <BNLoginMobile value={state.mobile} onSaved={(t) => controller.setMobile(t)} />
                <BNLoginPwd
                  value={state.password}
                  hintKey="inputPwd"
                  obscured={state.isHide}
                  onSaved={(t) => controller.setPwd(t)}
                  onEyeTap={() => controller.setHidePwd()}
                />
              </div>
            </BNForm>
            <div className="bn-login-forgot-row">
              <button type="button" className="bn-login-forgot" onClick={() => controller.toForgetPwd()}>
                <BNBaseText text={BNGetLang.lang('forgotPassword')} className="bn-text-14 bn-login-forgot-text" />
              </button>
            </div>
            <BNBaseBtn
              height={DoubleFit.px(48)}
              width={Infinity}
              captionKey="login"
              radius={24}
              captionColor={BNColors.white}
              onTap={() => void controller.mobileLogin()}
            />
          </div>
        )}
      </div>
    </div>
  );
});

/** "/login": the page slides up over whatever asked for a sign-in. */
export function BNLoginScreen() {
  // The title is empty because the app bar is left out; the background can then fill the page, and
  // the content brings its own status strip above the logo.
  return (
    <BNBaseScaffold titleKey="" withoutAppBar withoutSafeArea>
      <BNLoginContent />
    </BNBaseScaffold>
  );
}

export default BNLoginScreen;
