import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
import { MyApp, openFirstPage } from './app';
import { BNLocales } from './core/locales/locales';
import { BNEasyDialog } from './core/utils/easy-dialog';
import { BNStorageManager } from './core/utils/storage-manager';
import { startKit } from './kit';
import { BNPlatformApp } from './platform/app';
import { BNPlatformShell } from './platform/shell';
import { BNConfig } from './core/config/env';
import { BNHttpRequest } from './core/config/net/http-request';
import { markFirstScreen } from './first-screen-mark';
import { startLaunchAhead } from './ui/pages/index/launch-ahead';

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

/**
 * The start-up sequence: nothing reads a preference before the store is open. What the first
 * screen does not need (WeChat, the upload client, the status bar) is set up once it is up.
 */
async function main(): Promise<void> {
  void BNPlatformShell.lockPortrait();
  await BNPlatformShell.prepareWebViewServiceWorker();
  await BNStorageManager.init();
  // A returning member's children list and "/main" go ahead while the language and the splash load.
  startLaunchAhead(BNPlatformApp.name);
  BNEasyDialog.init();
  await BNLocales.init();
  startKit(BNPlatformApp);
  const root = document.getElementById('root')!;
  const firstScreen = markFirstScreen(root);
  openFirstPage();
  createRoot(root).render(<MyApp />);
  // The launch's first request follows the splash: its client's code loads meanwhile.
  BNHttpRequest.preload();
  void firstScreen.then(() => {
    void BNPlatformShell.registerWechat(BNConfig.wechatAppId, BNConfig.wechatUniversalLink);
    void import('./core/utils/oss-util').then((m) => m.BNOssUtil.ossClientInit());
    void BNPlatformShell.transparentStatusBar();
  });
}

void main();
