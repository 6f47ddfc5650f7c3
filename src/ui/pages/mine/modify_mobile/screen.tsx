import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BNBaseBtn, BNColors, BNForm, DoubleFit } from '@/ui/shared';
import { BNAreaSheet } from '@/ui/widgets/area-sheet';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNLoginMobile } from '@/ui/widgets/login';
import { BNMobileCode } from '@/ui/widgets/login/mobile-code';
import { BNModifyMobileController } from './controller';
import '@/ui/widgets/mine/account-form.css';

export const BNModifyMobileContent = observer(function BNModifyMobileContent() {
  const controller = useController(BNModifyMobileController);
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
      <div className="bn-account-form-submit">
        <BNBaseBtn
          height={DoubleFit.px(48)}
          width={Infinity}
          captionKey="confirm"
          radius={24}
          captionColor={BNColors.white}
          onTap={() => void controller.checkModify()}
        />
      </div>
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
