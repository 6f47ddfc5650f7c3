import { observer } from 'mobx-react-lite';
import { useEffect, type MouseEvent } from 'react';
import { BNNav, useRouteEntry } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNAlertUtil } from '@/core/utils/alert-util';
import { BNJumpPageUtil } from '@/core/utils/jump-page-util';
import { kBNWebViewPage } from '@/core/routes/paths';
import { BNWebViewModel } from './web-view-model';
import './user-agreement.css';

export interface BNUserAgreementProps {
  /** The caller's agree step; the dialog does not close itself, the launch navigation replaces it. */
  onAgree: () => void;
}

/** The back key never closes the consent: it asks whether to leave the app. */
function confirmOut(): void {
  BNAlertUtil.showAlert('confirmOut', {
    leftTitle: 'out',
    leftPress: () => void BNJumpPageUtil.exitApp(),
    rightTitle: 'cancel',
  });
}

/**
 * The first-start consent dialog, shown with `BNNav.showDialog`: the welcome, the promise with
 * links to the user agreement and the privacy policy, and "noAgreement" / "agreement".
 */
export const BNUserAgreement = observer(function BNUserAgreement({ onAgree }: BNUserAgreementProps) {
  const entry = useRouteEntry();

  useEffect(() => {
    if (!entry) return;
    BNNav.setBackInterceptor(entry.key, () => {
      confirmOut();
      return false;
    });
  }, [entry]);

  const openPage = (e: MouseEvent<HTMLAnchorElement>, title: string, url: string) => {
    e.preventDefault();
    if (entry) BNNav.close(entry.key);
    else BNNav.back();
    void BNNav.to(kBNWebViewPage, new BNWebViewModel({ title, url, backToAgreement: true }));
  };

  const agreementUrl = BNWebViewModel.userAgreementUrl;
  const privacyUrl = BNWebViewModel.privacyUrl;
  return (
    <section className="bn-consent" aria-labelledby="bn-consent-title">
      <h2 id="bn-consent-title" className="bn-consent-title">
        {BNGetLang.lang('welcomeMsg')}
      </h2>
      <div className="bn-consent-text">
        {BNGetLang.lang('userProtocolMsg')}
        <a href={agreementUrl} onClick={(e) => openPage(e, 'userAgreementTitle', agreementUrl)}>
          《{BNGetLang.lang('userAgreementTitle')}》
        </a>
        、
        <a href={privacyUrl} onClick={(e) => openPage(e, 'privacyTitle', privacyUrl)}>
          《{BNGetLang.lang('privacyTitle')}》
        </a>
      </div>
      <div className="bn-consent-buttons">
        <button
          type="button"
          className="bn-consent-btn bn-consent-refuse"
          onClick={() => void BNJumpPageUtil.exitApp()}
        >
          {BNGetLang.lang('noAgreement')}
        </button>
        <button
          type="button"
          className="bn-consent-btn bn-consent-agree"
          onClick={onAgree}
        >
          {BNGetLang.lang('agreement')}
        </button>
      </div>
    </section>
  );
});
