/*
 * Shows the payment result and funnels both ways out, the button and the back interceptor, through
 * one callback that closes the route entry with a result. A ref shared by both paths lets only the
 * first of them reach the close call.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { BNNav, useRouteEntry } from '@/kit';
import { BNGetLang } from '@/core/locales/get-lang';
import { BNBaseBtn, BNColors, DoubleFit } from '@/ui/shared';
import { BNBaseScaffold } from '@/ui/widgets/base-scaffold';
import { BNImageAsset } from '@/ui/widgets/image/image-asset';
import './pay-success.css';

/** What "/paySuccess" closes with, by its button or by back. */
export const kPaySuccessResult = 1;

/**
 * "/paySuccess": tells the member the payment went through. The button and the back key both
 * close it, exactly once, with 1.
 */
export const BNPaySuccessScreen = observer(function BNPaySuccessScreen() {
  const entry = useRouteEntry();
  // A ref, not state: the new value is readable at once, so a second tap before any re-render
  // already sees it.
  const closed = useRef(false);

  const backOldScreen = useCallback(() => {
    if (!entry || closed.current) return;
    // Set before the close call, so a back event arriving during or after it returns at the guard
    // above.
    closed.current = true;
    BNNav.close(entry.key, kPaySuccessResult);
  }, [entry]);

  // The callback changes only with the entry, so ordinary re-renders don't register the
  // interceptor again.
  useEffect(() => {
    if (!entry) return;
    BNNav.setBackInterceptor(entry.key, () => {
      backOldScreen();
      return false;
    });
  }, [entry, backOldScreen]);

  const side = DoubleFit.px(140);
  return (
    <BNBaseScaffold titleKey="paySuccess" centerTitle>
      <div className="bn-pay-success">
        <BNImageAsset name="pay_success" width={side} height={side} />
        <div className="bn-pay-success-title">{BNGetLang.lang('paySuccess')}</div>
        <div className="bn-pay-success-msg" title={BNGetLang.lang('paySuccessMsg')}>
          {BNGetLang.lang('paySuccessMsg')}
        </div>
        <div className="bn-pay-success-btn">
          <BNBaseBtn height={DoubleFit.px(50)} width={Infinity} captionKey="complete" radius={25} captionColor={BNColors.paleBlueWhite} onTap={backOldScreen} />
        </div>
      </div>
    </BNBaseScaffold>
  );
});

export default BNPaySuccessScreen;
