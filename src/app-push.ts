import { BNRegistry, type BNKey } from './kit';
import { BNPlatformApp } from './platform/app';
import { BNPush } from './platform/push';
import { BNConfig } from './core/config/env';
import { BNEventBusInit } from './core/services/event-bus-init';
import { BNPrefKeys } from './core/utils/local-cache-util';
import { BNSpUtil } from './core/utils/sp-util';
import { dispatchPush, pushTarget, type BNPushTarget, type BNPushTargets } from './push-dispatch';
import { BNFrontMainController } from './ui/pages/front/main/controller';
import { BNPickUpWorkbenchController } from './ui/pages/front/pick_up/workbench/controller';
import { BNBusingController } from './ui/pages/front/busing/controller';

/** The controllers pushes refresh, each by the one operation the push starts on it. */
export interface BNPushSlots {
  /** Type "4": the day's drop-off and pick-up status. */
  pickUpWorkbench: { fetchCheckInDailyDetail(): unknown };
  /** Type "5": the day's bus status. */
  busing: { fetchBusCheckinDailyDetail(): unknown };
  /** Type "6": the campus tab's communication count. */
  frontMain: { fetchCommunicationTotal(): unknown };
  /** Any other message: the feed tab's unread total, first... */
  home: { fetchMessageGetUnreadTotal(): unknown };
  /** ...then the message tab's summary. */
  messageMain: { fetchInformationSummary(): unknown };
}

export type BNPushSlot = keyof BNPushSlots;

const slots: { [K in BNPushSlot]?: BNKey<BNPushSlots[K]> } = {};

/** Names the controller class a push refreshes; a page whose controller a push concerns adds one line below. */
export function bnSetPushTarget<K extends BNPushSlot>(slot: K, key: BNKey<BNPushSlots[K]> | null): void {
  if (key === null) delete slots[slot];
  else (slots as Record<K, BNKey<BNPushSlots[K]>>)[slot] = key;
}

bnSetPushTarget('pickUpWorkbench', BNPickUpWorkbenchController);
bnSetPushTarget('frontMain', BNFrontMainController);
bnSetPushTarget('busing', BNBusingController);

/** The registered controller of a slot; absent when its class is unknown or its page is not open. */
function live<K extends BNPushSlot>(slot: K): BNPushSlots[K] | undefined {
  const key = slots[slot] as BNKey<BNPushSlots[K]> | undefined;
  return key ? BNRegistry.maybeFind(key) : undefined;
}

/** Each target is started, not awaited; an absent controller is skipped without a word. */
export const bnPushTargets: BNPushTargets = {
  checkIn: () => void live('pickUpWorkbench')?.fetchCheckInDailyDetail(),
  bus: () => void live('busing')?.fetchBusCheckinDailyDetail(),
  communication: () => void live('frontMain')?.fetchCommunicationTotal(),
  messages: () => {
    // A missing feed tab does not keep the summary from refreshing.
    void live('home')?.fetchMessageGetUnreadTotal();
    void live('messageMain')?.fetchInformationSummary();
  },
};

/** What sandbox builds count of delivered messages, for tests that follow a push into the app. */
export interface BNPushProbe {
  received: number;
  targets: BNPushTarget[];
}

declare global {
  interface Window {
    __bnPush?: BNPushProbe;
  }
}

/** One delivered message: read it and start the refresh it asks for. */
export function onPushEvent(message: unknown): void {
  if (message === undefined || message === null) return;
  if (BNConfig.platformServices === 'sandbox' && typeof window !== 'undefined') {
    const probe = (window.__bnPush ??= { received: 0, targets: [] });
    probe.received += 1;
    const target = pushTarget(message);
    if (target) probe.targets.push(target);
  }
  dispatchPush(message, bnPushTargets);
}

let started = false;

/** Starts the push service; once per run of the app, however often it is asked. */
export function mobPushInit(): void {
  if (started) return;
  started = true;
  if (BNPlatformApp.name === 'ios') {
    void BNPush.register(BNConfig.pushAppKey, BNConfig.pushAppSecret);
    void BNPush.setCustomNotification();
    void BNPush.setAPNsForProduction(true);
  }
  void BNPush.updatePrivacyPermissionStatus(true);
  void BNPush.addPushReceiver(onPushEvent, () => {
    // The receiver's errors are not the member's concern.
  });
}

/**
 * The root app's push start: at once when the member agreed before, otherwise on the event the
 * splash page fires when the member agrees. The subscription stays for the life of the app.
 */
export function startPush(): void {
  if (BNSpUtil.getBool(BNPrefKeys.isAgreement)) {
    mobPushInit();
    return;
  }
  BNEventBusInit.eventBus.on(() => mobPushInit());
}

/** Forgets the start (tests). */
export function resetPushStart(): void {
  started = false;
}
