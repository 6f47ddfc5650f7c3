import { BNNav, type BNAppTable } from './kit';
import { BNPlatformApp } from './platform/app';
import { BNPush } from './platform/push';
import { BNConfig } from './core/config/env';
import { BNEventBusInit } from './core/services/event-bus-init';
import { BNPrefKeys } from './core/utils/local-cache-util';
import { BNSpUtil } from './core/utils/sp-util';
import { BNAppPages } from './app-pages';
import { dispatchPush, kBNPushTargetNames, pushTarget, type BNPushTarget, type BNPushTargets } from './push-dispatch';

/**
 * The refreshes of each push target, from the pages' manifests: a handler runs only while its
 * page is open (its controllers registered); the others are skipped without a word. Each is
 * started, not awaited, in the order the manifests are listed, and one that fails does not keep
 * the next from running.
 */
export function pushTargetsOf(table: Pick<BNAppTable, 'pushHandlers'>): BNPushTargets {
  const targets = {} as Record<BNPushTarget, () => void>;
  for (const target of kBNPushTargetNames) {
    targets[target] = () => {
      for (const handler of table.pushHandlers(target)) {
        if (!BNNav.isOpen(handler.path)) continue;
        void handler.run().catch((error: unknown) => console.error(error));
      }
    };
  }
  return targets;
}

export const bnPushTargets: BNPushTargets = pushTargetsOf(BNAppPages);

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
export function onPushEvent(message: unknown, targets: BNPushTargets = bnPushTargets): void {
  if (message === undefined || message === null) return;
  if (BNConfig.platformServices === 'sandbox' && typeof window !== 'undefined') {
    const probe = (window.__bnPush ??= { received: 0, targets: [] });
    probe.received += 1;
    const target = pushTarget(message);
    if (target) probe.targets.push(target);
  }
  dispatchPush(message, targets);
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
