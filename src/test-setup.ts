import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNAppLifecycle, BNNav, BNOverlay, BNRegistry, BNStale, BNTranslations } from '@/kit';
import { BNAlipay } from '@/platform/alipay';
import { BNImagePicker } from '@/platform/camera';
import { BNImageCompressor } from '@/platform/camera-compress';
import { BNClipboard } from '@/platform/clipboard';
import { BNDevice } from '@/platform/device';
import { BNFiles } from '@/platform/files';
import { BNGallerySaver } from '@/platform/gallery-saver';
import { BNLauncher } from '@/platform/launcher';
import { BNPush } from '@/platform/push';
import { BNScreen } from '@/platform/screen';
import { BNShare } from '@/platform/share';
import { BNSms } from '@/platform/sms';
import { BNUpgrade } from '@/platform/upgrade';
import { BNWechat } from '@/platform/wechat';

interface Swappable<T> {
  install(impl: T): T;
}

/** The implementation a layer starts with, read by swapping it out and straight back. */
function original<T>(layer: Swappable<T>): () => void {
  const first = layer.install(undefined as T);
  layer.install(first);
  return () => void layer.install(first);
}

const restoreLayers = [
  BNAlipay,
  BNClipboard,
  BNDevice,
  BNFiles,
  BNGallerySaver,
  BNImageCompressor,
  BNImagePicker,
  BNLauncher,
  BNPush,
  BNScreen,
  BNShare,
  BNSms,
  BNUpgrade,
  BNWechat,
].map(
  (layer) => original<unknown>(layer as Swappable<unknown>),
);

// Every test starts from an app that holds nothing: no views, no pages or dialogs, no controllers,
// no overlay, no lifecycle or stale-topic listeners, no translation tables, the platform layers a build starts with.
afterEach(() => {
  cleanup();
  BNNav.reset();
  BNRegistry.reset();
  BNEasyDialog.reset();
  BNOverlay.reset();
  BNAppLifecycle.reset();
  BNStale.reset();
  BNTranslations.reset();
  for (const restore of restoreLayers) restore();
});
