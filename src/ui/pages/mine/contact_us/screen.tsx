/*
 * Shows the service account from the configuration above a button that copies it. There is no
 * controller or state: the label and the button read the same setting, so the account shown is the
 * one copied.
 */
import { BNConfig } from '@/core/config/env';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseUtil } from '@/core/utils/base-util';
import { BNBaseBottomWidget } from '@/ui/widgets/base-bottom-widget';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import '@/ui/widgets/mine/static-pages.css';

/** The operator's service account and how to reach it. */
export function BNContactUsContent() {
  return (
    <div className="bn-contact">
      <div className="bn-contact-frame">
        <div className="bn-contact-label">
          <div className="bn-contact-label-inner">{`${BNGetLang.lang('wechatNumber')}: ${BNConfig.contactAccount}`}</div>
        </div>
        <p className="bn-contact-msg">{BNGetLang.lang('copyWechatMsg')}</p>
      </div>
    </div>
  );
}

/** "/main/contactUs": copies the service account, without its label. */
export function BNContactUsScreen() {
  // The column fills the height the scaffold leaves; minHeight 0 lets it shrink below its
  // content's height, which a flex item does not do by default.
  return (
    <BNBaseScaffold titleKey="callSu" centerTitle>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <BNContactUsContent />
        <BNBaseBottomWidget captionKey="copyWechat" onTap={() => void BNBaseUtil.copyText(BNConfig.contactAccount)} />
      </div>
    </BNBaseScaffold>
  );
}

export default BNContactUsScreen;
