import { BNBuilder, useController } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNAppTheme, BNBaseBtn, BNBaseText, BNColors, BNForm, BNSizeFit, BNTextStyles, cssColor, DoubleFit } from '../../shared';
import { BNBaseScaffold } from '../../widgets/base-scaffold';
import { BNImageAsset } from '../../widgets/image/image-asset';
import { BNLoginController, kHidePwdKey } from './controller';
import { BNLoginMobile, BNLoginPwd } from '@/ui/widgets/login';

/** The background, the logo and the white card with the form. */
export function BNLoginContent() {
  const controller = useController(BNLoginController);
  const state = controller.state;
  const logo = DoubleFit.px(84);
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <BNImageAsset name="login_bg" width={Infinity} height={Infinity} />
      </div>
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ height: BNSizeFit.statusHeight, flexShrink: 0 }} />
        <div
          style={{
            marginTop: DoubleFit.px(64),
            width: logo,
            height: logo,
            flexShrink: 0,
            borderRadius: DoubleFit.px(22),
            overflow: 'hidden',
            border: `${DoubleFit.px(3)}px solid ${cssColor(BNColors.white)}`,
            boxShadow: `0 ${DoubleFit.px(6)}px ${DoubleFit.px(16)}px rgba(204, 82, 40, 0.25)`,
          }}
        >
          <BNImageAsset name="logo" width={Infinity} height={Infinity} label="Brightnest" />
        </div>
        <h1 style={{ margin: `${DoubleFit.px(14)}px 0 0`, ...BNTextStyles.f22Weight600, color: cssColor(BNColors.white), letterSpacing: 0.5 }}>
          Brightnest
        </h1>
        <div
          style={{
            alignSelf: 'stretch',
            margin: `${DoubleFit.px(36)}px ${BNAppTheme.mainPadding}px ${DoubleFit.px(32)}px`,
            padding: `${DoubleFit.px(28)}px ${DoubleFit.px(20)}px ${DoubleFit.px(24)}px`,
            borderRadius: DoubleFit.px(16),
            background: cssColor(BNColors.white),
            boxShadow: `0 ${DoubleFit.px(8)}px ${DoubleFit.px(24)}px rgba(255, 127, 83, 0.16)`,
          }}
        >
          <BNForm state={state.formKey}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: DoubleFit.px(16) }}>
              <BNLoginMobile value={state.mobile} onSaved={(t) => controller.setMobile(t)} />
              <BNBuilder controller={controller} id={kHidePwdKey}>
                {() => (
                  <BNLoginPwd
                    value={state.password}
                    hintKey="inputPwd"
                    obscured={state.isHide}
                    onSaved={(t) => controller.setPwd(t)}
                    onEyeTap={() => controller.setHidePwd()}
                  />
                )}
              </BNBuilder>
            </div>
          </BNForm>
          <div style={{ display: 'flex', justifyContent: 'flex-end', margin: `${DoubleFit.px(10)}px 0 ${DoubleFit.px(28)}px` }}>
            <button
              type="button"
              onClick={() => controller.toForgetPwd()}
              style={{ margin: 0, padding: `${DoubleFit.px(4)}px 0`, border: 'none', background: 'transparent', cursor: 'pointer' }}
            >
              <BNBaseText text={BNGetLang.lang('forgotPassword')} style={{ ...BNTextStyles.f14Regular, color: cssColor(BNColors.textTertiary) }} />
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
      </div>
    </div>
  );
}

/** "/login": the page slides up over whatever asked for a sign-in. */
export function BNLoginScreen() {
  return (
    <BNBaseScaffold titleKey="" withoutAppBar withoutSafeArea>
      <BNLoginContent />
    </BNBaseScaffold>
  );
}

export default BNLoginScreen;
