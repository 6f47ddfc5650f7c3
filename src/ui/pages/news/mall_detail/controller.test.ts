/*
 * Drives the mall detail controller with a mocked detail request and fake launcher and share
 * platforms, then looks at what was opened, shared or shown as a toast. Each test opens the
 * controller through openWith, which attaches it with a list row and loads the detail. The fakes
 * are installed globally, so the previous ones are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BNController, BNNav } from '@/kit';
import { BNCommodityDetailModel, BNCommodityListModel } from '@/core/model/commodity-model';
import { kBNMallDetailPage } from '@/core/routes/paths';
import { BNCommodityService } from '@/core/services/commodity-service';
import { BNFakeLauncher, BNLauncher, type BNLauncherPlatform } from '@/platform/launcher';
import { BNFakeShare, BNShare, type BNSharePlatform } from '@/platform/share';
import { BNMallDetailController } from './controller';
import { BNMallDetailState } from './state';

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const toasts = vi.hoisted(() => [] as string[]);
// Records the message key in place of showing a toast, so tests compare keys and not translated
// text.
vi.mock('@/core/utils/easy-dialog', () => ({ BNEasyDialog: { showToast: (key: string) => void toasts.push(key) } }));

let launcher: BNFakeLauncher;
let previousLauncher: BNLauncherPlatform;
let share: BNFakeShare;
let previousShare: BNSharePlatform;
/**
 * Collects each controller made by openWith so that afterEach can close them all; a test may open
 * more than one.
 */
const opened: BNMallDetailController[] = [];

beforeEach(() => {
  // Emptied in place, because the mocked dialog keeps pushing into this same array.
  toasts.length = 0;
  share = new BNFakeShare();
  previousShare = BNShare.install(share);
});
// Relies on previousLauncher, which beforeEach does not set: every test has to install its own
// launcher and keep the returned one. splice(0) hands over the open controllers and empties the
// list in one step.
afterEach(() => {
  // Closed before the mocks go: a ready step still to come must not reach the server.
  for (const c of opened.splice(0)) BNController.close(c);
  BNLauncher.install(previousLauncher);
  BNShare.install(previousShare);
  vi.restoreAllMocks();
});

const good = (id: number) => Object.assign(new BNCommodityListModel(), { id, title: `good ${id}`, price: '29.90' });

/**
 * Passing undefined makes the request resolve without a detail, while an empty object gives a
 * detail with no link and no share address.
 */
async function openWith(detail: Partial<BNCommodityDetailModel> | undefined) {
  vi.spyOn(BNCommodityService, 'getCommodityDetail').mockResolvedValue(detail && Object.assign(new BNCommodityDetailModel(), detail));
  const c = new BNMallDetailController(new BNMallDetailState());
  BNController.attach(c, good(6001));
  opened.push(c);
  // Awaited directly, so the detail is in the state when the test goes on, whenever the ready step
  // runs its own request.
  await c.fetchCommodityDetail();
  return c;
}

describe('the buy button', () => {
  // Columns: name, buy link, whether the shop app is installed, expected opened addresses,
  // expected toast keys. With the app installed, http and https links alike have their scheme
  // swapped and keep the rest. Any other scheme opens nothing and shows pushErrorMsg, while a
  // missing link stays silent.
  it.each<[string, string | undefined, boolean, string[], string[]]>([
    ['no link: nothing, no toast', undefined, true, [], []],
    ['shop app installed: its scheme with the rest of the link', 'https://shop.example.com/item/6001', true, ['taobao://shop.example.com/item/6001'], []],
    ['plain http in the shop app too', 'http://shop.example.com/item/6007', true, ['taobao://shop.example.com/item/6007'], []],
    ['no shop app: the browser', 'https://brand.example.com/goods/6005.html', false, ['https://brand.example.com/goods/6005.html'], []],
    ['a link of another scheme is never opened', 'javascript:alert(1)', true, [], ['pushErrorMsg']],
    ['a shop-scheme link from the server is never opened', 'taobao://shop.example.com/item/1', true, [], ['pushErrorMsg']],
  ])('%s', async (_, link, shopApp, opened, shown) => {
    // The fake can open any http or https address, but the shop scheme just when the row says the
    // app is installed. Within this callback, opened means the row's expected addresses, not the
    // list of controllers above.
    launcher = new BNFakeLauncher((url) => /^https?:\/\//.test(url) || (shopApp && url.startsWith('taobao://')));
    previousLauncher = BNLauncher.install(launcher);
    const c = await openWith({ link });
    await c.toBuy();
    expect(launcher.opened).toEqual(opened);
    expect(toasts).toEqual(shown);
  });

  it('does nothing while the detail has not come (a failed detail request)', async () => {
    launcher = new BNFakeLauncher();
    previousLauncher = BNLauncher.install(launcher);
    const c = await openWith(undefined);
    await c.toBuy();
    expect(launcher.opened).toEqual([]);
    // The title still comes from the list row, which is kept apart from the detail and survives
    // its absence.
    expect(c.state.commodityModel.title).toBe('good 6001');
  });
});

describe('the detail page', () => {
  it('shares only with a share address', async () => {
    previousLauncher = BNLauncher.install(new BNFakeLauncher());
    const without = await openWith({});
    without.toShare();
    expect(share.shared).toEqual([]);
    const withUrl = await openWith({ shareUrl: 'https://shop.example.com/item/6001' });
    withUrl.toShare();
    expect(share.shared).toEqual(['https://shop.example.com/item/6001']);
  });

  it('opens a similar good in place of itself', async () => {
    previousLauncher = BNLauncher.install(new BNFakeLauncher());
    const offTo = vi.spyOn(BNNav, 'offTo').mockResolvedValue(undefined);
    const c = await openWith({ similarList: [good(6017)] });
    // The call without a good must do nothing, which the exactly-once check below confirms
    // together with the argument.
    c.toDetail(undefined);
    c.toDetail(c.state.detailModel.similarList![0]);
    expect(offTo).toHaveBeenCalledExactlyOnceWith(kBNMallDetailPage, good(6017));
  });
});
