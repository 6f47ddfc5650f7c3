import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
import { MyApp } from './app';
import { BNLocales } from './core/locales/locales';
import { BNEasyDialog } from './core/utils/easy-dialog';
import { BNStorageManager } from './core/utils/storage-manager';
import { startKit } from './kit';
import { BNPlatformApp } from './platform/app';
import { BNPlatformShell } from './platform/shell';
import { BNConfig } from './core/config/env';
import { BNHttpRequest } from './core/config/net/http-request';
import { markFirstScreen } from './first-screen-mark';

// antd-mobile's imperative views (toasts, pickers, viewers) need a React 19 root of their own.
unstableSetRender((node, container) => {
  const holder = container as Element & { bnRoot?: Root };
  holder.bnRoot ??= createRoot(container);
  holder.bnRoot.render(node);
  return async () => {
    await Promise.resolve();
    holder.bnRoot?.unmount();
    delete holder.bnRoot;
  };
});

/** The start-up sequence: nothing reads a preference before the store is open. */
async function main(): Promise<void> {
  void BNPlatformShell.lockPortrait();
  void BNPlatformShell.registerWechat(BNConfig.wechatAppId, BNConfig.wechatUniversalLink);
  await BNPlatformShell.prepareWebViewServiceWorker();
  await BNStorageManager.init();
  BNEasyDialog.init();
  await BNLocales.init();
  startKit(BNPlatformApp);
  const root = document.getElementById('root')!;
  markFirstScreen(root);
  createRoot(root).render(<MyApp />);
  // The launch's first request follows the splash: its client's code loads meanwhile.
  BNHttpRequest.preload();
  // The upload client is not needed for the first screen: its code loads once the app runs.
  void import('./core/utils/oss-util').then((m) => m.BNOssUtil.ossClientInit());
  void BNPlatformShell.transparentStatusBar();
}

void main();
