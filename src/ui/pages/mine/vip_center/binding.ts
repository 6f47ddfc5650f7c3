/*
 * Registers the factory that joins the membership controller to its pay sheet. The opener returns
 * the sheet's handle, which openSubmit keeps so that confirmPay can close the sheet once an order
 * exists.
 */
import { createElement } from 'react';
import { BNRegistry, type BNBinding } from '@/kit';
import { BNBaseGetSheet } from '@/ui/widgets/base-get-sheet';
import { BNVipCenterController } from './controller';
import { BNVipCenterState } from './state';
import { BNVipPaySheet } from './vip-pay-sheet';

export class BNVipCenterBinding implements BNBinding {
  dependencies(): void {
    BNRegistry.lazyPut(
      BNVipCenterController,
      () =>
        new BNVipCenterController(new BNVipCenterState(), (controller) =>
          BNBaseGetSheet.showSheet(() => createElement(BNVipPaySheet, { controller }), { isScrollControlled: true }),
        ),
    );
  }
}
