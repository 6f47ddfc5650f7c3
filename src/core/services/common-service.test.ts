// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { BNNav } from '@/kit';
import { BNDevice, BNFakeDevice, type BNDeviceInfo } from '@/platform/device';
import { BNUpgrade, type BNUpgradePlatform } from '@/platform/upgrade';
import { demoAccounts } from '../../../standin/seed';
import { BNConfig } from '@/core/config/env';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNLocalCacheUtil, BNPrefKeys } from '@/core/utils/local-cache-util';
import { BNSpUtil } from '@/core/utils/sp-util';
import { BNAliYunService } from './ali-yun-service';
import { BNCommonService } from './common-service';
import { BNOrderService, BNPayType } from './order-service';
import { answerNext, lastRequest, received, signIn, standinPerFile } from '@/test-support/standin-harness';

const kit = standinPerFile();

const android: BNDeviceInfo = { platform: 'android', model: 'Pixel 8', systemName: 'Android', systemVersion: '14' };
const iphone: BNDeviceInfo = { platform: 'ios', model: 'iPhone15,2', systemName: 'iOS', systemVersion: '17.4' };
/**
 * Counts afresh on each call, so a case can compare the stack before and after a step.
 */
const dialogs = () => BNNav.stack.filter((e) => e.kind === 'dialog').length;

async function publish(release: { version?: string; minimum?: string; updateUrl?: string }) {
  await fetch(`${kit.standin.url}/__control/release`, { method: 'POST', body: JSON.stringify(release) });
}

/**
 * Replaces the store and installer with recorders that all give the same answer. The returned
 * array is the live one: it is empty at first and fills as the update step makes its calls.
 */
function fakeUpgrade(answer: boolean) {
  const calls: string[] = [];
  const impl: BNUpgradePlatform = {
    // The comma drops the length that push returns, so the promise resolves to `answer`.
    openStore: async (id) => (calls.push(`store:${id}`), answer),
    installApk: async (url) => (calls.push(`apk:${url}`), answer),
  };
  BNUpgrade.install(impl);
  return calls;
}

describe('the version check', () => {
  it('asks nothing in a browser', async () => {
    // Compared as a difference, because requests may be on record before this case starts. No
    // device is installed here, so the platform has to come out as "other", where getCommonInit
    // returns before sending.
    const before = (await received(kit.standin)).length;
    await BNCommonService.getCommonInit();
    expect((await received(kit.standin)).length).toBe(before);
  });

  it('on a phone sends platform and version without the spinner and caches the prices', async () => {
    BNDevice.install(new BNFakeDevice(android));
    const show = vi.spyOn(BNEasyDialog, 'show');
    await BNCommonService.getCommonInit();
    expect((await lastRequest(kit.standin, '/common/init'))!.query).toEqual({ platform: 'android', version: '1.0.0', newApp: '1' });
    expect(show).not.toHaveBeenCalled();
    // Only the twelve-month entry is pinned; the rest of the price list may change without
    // breaking this case.
    expect(BNLocalCacheUtil.vipPrice().map((p) => [p.month, p.dayPrice])).toContainEqual([12, '1.00']);
    expect(dialogs()).toBe(0);
  });

  // The first three bodies carry a data object whose price list is absent, null or a single
  // object, and Array.isArray turns them all down. The last has no data object, so getCommonInit
  // returns before it looks at prices.
  it.each([[{ code: 0, data: { force_update: 0 } }], [{ code: 0, data: { vip_price: null } }], [{ code: 0, data: { vip_price: { month: 1 } } }], [{ code: 0 }]])(
    'keeps the cached prices when the answer has no price list: %j',
    async (body) => {
      BNDevice.install(new BNFakeDevice(iphone));
      await BNSpUtil.putString(BNPrefKeys.vipPrice, '[{"month":3,"price":99}]');
      await answerNext(kit.standin, '/common/init', { body });
      await BNCommonService.getCommonInit();
      // The raw string is compared, so even rewriting the same prices in another format would
      // fail.
      expect(BNSpUtil.getString(BNPrefKeys.vipPrice)).toBe('[{"month":3,"price":99}]');
      expect(dialogs()).toBe(0);
    },
  );

  it('offers an update once however often the app resumes; "cancel" closes it', async () => {
    BNDevice.install(new BNFakeDevice(android));
    await publish({ version: '1.1.0' });
    await BNCommonService.getCommonInit();
    // The second check gets the same offer, but showUpdateNotice returns early while the first
    // notice is still in the stack.
    await BNCommonService.getCommonInit();
    expect([dialogs(), BNCommonService.isNoticeOpen]).toEqual([1, true]);
    // isNoticeOpen looks the remembered key up in the navigator, so a key whose dialog is gone
    // does not block a later offer. The next check therefore shows one dialog again.
    BNNav.back();
    expect(BNCommonService.isNoticeOpen).toBe(false);
    await BNCommonService.getCommonInit();
    expect(dialogs()).toBe(1);
  });

  it('forces an update: the notice stays until the update step succeeds', async () => {
    BNDevice.install(new BNFakeDevice(android));
    await publish({ version: '1.2.0', minimum: '1.1.0', updateUrl: 'https://download.example.com/brightnest-1.2.0.apk' });
    const calls = fakeUpgrade(true);
    await BNCommonService.getCommonInit();
    expect(BNCommonService.isNoticeOpen).toBe(true);
    // Called directly and awaited, so the notice is already closed when the next lines look; the
    // button's own handler does not wait for the promise.
    await BNCommonService._toUpdate('https://download.example.com/brightnest-1.2.0.apk');
    expect(calls).toEqual(['apk:https://download.example.com/brightnest-1.2.0.apk']);
    expect([BNCommonService.isNoticeOpen, dialogs()]).toEqual([false, 0]);
  });
});

describe('the update step', () => {
  // Columns: name, device, update URL, what the fake store or installer answers, the calls
  // expected, and whether the error toast appears. The rows with a bad or absent URL answer true
  // on purpose: their empty call list shows that the URL check stopped them, not a refusing
  // installer.
  it.each<[string, BNDeviceInfo, string | undefined, boolean, string[], boolean]>([
    ['iOS opens the store page', iphone, undefined, true, [`store:${BNConfig.storeId}`], false],
    ['iOS with a refusing store', iphone, undefined, false, [`store:${BNConfig.storeId}`], true],
    ['Android installs from https', android, 'https://dl.example.com/a.apk', true, ['apk:https://dl.example.com/a.apk'], false],
    ['Android never installs from http', android, 'http://dl.example.com/a.apk', true, [], true],
    ['Android never installs from another scheme', android, 'file:///sdcard/a.apk', true, [], true],
    ['Android without a URL', android, undefined, true, [], true],
  ])('%s', async (_name, device, url, answer, expectedCalls, failed) => {
    BNDevice.install(new BNFakeDevice(device));
    const calls = fakeUpgrade(answer);
    const toast = vi.spyOn(BNEasyDialog, 'showToast');
    await BNCommonService._toUpdate(url);
    expect(calls).toEqual(expectedCalls);
    // The whole list of toasts is compared, so success must show none and failure exactly one.
    expect(toast.mock.calls).toEqual(failed ? [['toUpdateError']] : []);
  });
});

describe('storage credentials and orders', () => {
  it('gives the temporary credentials without the spinner', async () => {
    await signIn(kit.standin, demoAccounts.relative.mobile, demoAccounts.relative.password);
    const show = vi.spyOn(BNEasyDialog, 'show');
    const sts = await BNAliYunService.getStsToken();
    // The fallback to an empty object makes a null result fail as a missing-keys mismatch instead
    // of throwing.
    expect(Object.keys(sts ?? {}).sort()).toEqual(['accessKeyId', 'accessKeySecret', 'expiration', 'securityToken']);
    expect((await lastRequest(kit.standin, '/aliyun/getStsToken'))!.query).toEqual({ data: 'data' });
    expect(show).not.toHaveBeenCalled();
    // A success without data must give null, not an empty set of credentials.
    await answerNext(kit.standin, '/aliyun/getStsToken', { body: { code: 0 } });
    expect(await BNAliYunService.getStsToken()).toBeNull();
  });

  it('creates a WeChat Pay or Alipay order for a child of the member', async () => {
    await signIn(kit.standin, demoAccounts.relative.mobile, demoAccounts.relative.password);
    // The result's shape depends on the pay type: an object of fields for WeChat Pay, one signed
    // query string for Alipay.
    const wechat = await BNOrderService.postOrderCreate(12, BNPayType.wechat, 3002);
    expect(wechat).toEqual({ mch_id: expect.any(String), prepay_id: expect.any(String), nonce_str: expect.any(String), timeStamp: expect.any(String), sign: expect.any(String) });
    expect(Object.fromEntries((await lastRequest(kit.standin, '/order/create'))!.form!)).toEqual({ stuId: '3002', payType: '1', duration: '12' });
    const alipay = await BNOrderService.postOrderCreate(3, BNPayType.alipay, 3001);
    expect(alipay).toMatch(/^app_id=\d+&biz_content=.+&sign=/);
  });

  it('gives nothing for a package the school does not sell, or a malformed order', async () => {
    await signIn(kit.standin, demoAccounts.relative.mobile, demoAccounts.relative.password);
    const toast = vi.spyOn(BNEasyDialog, 'showToast');
    expect(await BNOrderService.postOrderCreate(7, BNPayType.wechat, 3001)).toBeNull();
    await answerNext(kit.standin, '/order/create', { body: { code: 0 } });
    expect(await BNOrderService.postOrderCreate(12, BNPayType.wechat, 3001)).toBeNull();
    // The first toast belongs to the refused seven-month package, the second to the success that
    // carried no order.
    expect(toast.mock.calls).toEqual([['该会员套餐不存在'], ['unknown']]);
  });
});
