import { BNEventBus } from '@/kit';

/** Fired once the user agreement is accepted; the root app starts the push service on it. */
export class BNEventBusPushInitModel {}

/** The one app-wide event bus, made at its first use and kept for the life of the app. */
export class BNEventBusInit {
  private static bus: BNEventBus<BNEventBusPushInitModel> | null = null;

  static get eventBus(): BNEventBus<BNEventBusPushInitModel> {
    BNEventBusInit.bus ??= new BNEventBus<BNEventBusPushInitModel>();
    return BNEventBusInit.bus;
  }
}
