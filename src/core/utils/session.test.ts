/*
 * Covers what the app remembers of a signed-in member: the cached models and lists, the login
 * state, and the moves to the login and main pages. Values are written through BNSpUtil and read
 * back through the cache and account helpers, with in-memory stores underneath. The token lives in
 * the secure store and the other keys in the plain one, so the logout tests have to watch both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNNav } from '@/kit';
import { BNChildrenModel } from '@/core/model/children-model';
import { BNUserProfileModel } from '@/core/model/user-profile-model';
import { BNAccountUtil } from './account-util';
import { BNJumpPageUtil } from './jump-page-util';
import { BNLocalCacheUtil } from './local-cache-util';
import { BNSpUtil } from './sp-util';
import { BNStorageManager, type BNMemoryStores } from './storage-manager';

const Empty = () => null;
/**
 * Kept so that tests can look into the backends or spy on them directly.
 */
let stores: BNMemoryStores;

beforeEach(async () => {
  stores = await BNStorageManager.initInMemory();
  // Only the paths matter to these tests. The settings page is nested, so it is reached as
  // "/main/settings".
  BNNav.configure([
    { name: '/', page: Empty },
    { name: '/login', page: Empty },
    { name: '/main', page: Empty, children: [{ name: '/settings', page: Empty }] },
  ]);
});

describe('BNLocalCacheUtil', () => {
  it('gives nothing and empty lists when nothing was cached', () => {
    expect(BNLocalCacheUtil.selectChildren()).toBeNull();
    expect(BNLocalCacheUtil.userProfile()).toBeNull();
    expect(BNLocalCacheUtil.userAgent()).toBe('');
    expect(BNLocalCacheUtil.childList()).toEqual([]);
    expect(BNLocalCacheUtil.vipPrice()).toEqual([]);
  });

  it('reads the selected child and the profile back as the models written', async () => {
    const child = BNChildrenModel.fromJson({ id: 4, username: 'Ben', garten_id: 9, vip_status: 2, end_date: '2025-01-01' });
    const profile = BNUserProfileModel.fromJson({ id: 7, mobile: '138', username: 'Li' });
    // Not awaited: the read on the next line must already see the value, as reads come from
    // memory.
    void BNLocalCacheUtil.setChildren(child);
    expect(BNLocalCacheUtil.selectChildren()).toEqual(child);
    await BNLocalCacheUtil.setUserProfile(profile);
    expect(BNLocalCacheUtil.userProfile()).toEqual(profile);
    // This looks at the backend itself. The child was written before the awaited profile, and
    // writes arrive in call order, so it is there by now.
    expect(JSON.parse(String(stores.prefs.data.get('children')))).toEqual(child.toJson());
  });

  it('reads the raw server lists in order, skipping unreadable rows', () => {
    // The row with a text as id is dropped alone, without losing its neighbours, and the unknown
    // field does no harm. The order stays as stored, not sorted by id.
    void BNSpUtil.putString('childList', JSON.stringify([{ id: 2, extra: 1 }, { id: 'bad' }, { id: 1 }]));
    void BNSpUtil.putString('vipPrice', JSON.stringify([{ month: 12, price: 360 }, { month: 1, price: 30 }]));
    expect(BNLocalCacheUtil.childList().map((c) => c.id)).toEqual([2, 1]);
    // Both prices agree with 30 days to a month: 360 / (12 * 30) and 30 / (1 * 30) are each 1.00.
    expect(BNLocalCacheUtil.vipPrice().map((v) => v.dayPrice)).toEqual(['1.00', '1.00']);
  });

  // In turn: JSON null, an object where a list belongs, broken JSON, and no text at all.
  it.each(['null', '{"month":1}', '{oops', ''])('reads the cached list %j as empty', (text) => {
    void BNSpUtil.putString('vipPrice', text);
    void BNSpUtil.putString('childList', text);
    expect(BNLocalCacheUtil.vipPrice()).toEqual([]);
    expect(BNLocalCacheUtil.childList()).toEqual([]);
  });

  it('gives no selected child when the stored one cannot be read', () => {
    // This is valid JSON, but the id is a text instead of a number, so it is the model that cannot
    // be read.
    void BNSpUtil.putString('children', '{"id":"4"}');
    expect(BNLocalCacheUtil.selectChildren()).toBeNull();
  });
});

describe('BNAccountUtil', () => {
  // undefined stands for a token that was not written at all, as opposed to one written empty.
  // Neither counts as signed in.
  it.each([
    [undefined, false],
    ['', false],
    ['t0k', true],
  ])('with the token %j isLogin is %s', async (token, signedIn) => {
    if (token !== undefined) await BNSpUtil.putString('token', token);
    expect(BNAccountUtil.isLogin()).toBe(signedIn);
    expect(BNAccountUtil.getToken()).toBe(token ?? '');
  });

  it('logs out: removes exactly token, mobile and profile, in order, then shows "/login" alone', async () => {
    await BNSpUtil.putString('token', 't0k');
    // Everything here must outlive a logout, as must the agreement flag and the language index
    // written below.
    const kept = {
      children: '{"id":1}', childList: '[]', vipPrice: '[]', userAgent: 'ua', guide: '1',
    };
    for (const [k, v] of Object.entries(kept)) await BNSpUtil.putString(k, v);
    await BNSpUtil.putString('mobile', '138');
    await BNSpUtil.putObj('userProfile', { id: 7 });
    await BNSpUtil.putBool('isAgreement', true);
    await BNSpUtil.putInt('BNLocaleIndex', 2);
    // Two pages are on the stack before the logout, so finding "/login" alone proves that both
    // were replaced.
    void BNNav.offAllNamed('/main');
    void BNNav.toNamed('/main/settings');

    const removed: string[] = [];
    const prefRemove = vi.spyOn(stores.prefs, 'remove');
    const secureRemove = vi.spyOn(stores.secure, 'remove');
    // Both stores report into one list, which makes the order across them visible. The mocks
    // delete nothing from the backends, so the empty reads afterwards show that the in-memory
    // values were dropped.
    prefRemove.mockImplementation(async (key) => void removed.push(key));
    secureRemove.mockImplementation(async (key) => void removed.push(key));
    await BNAccountUtil.logout();

    expect(removed).toEqual(['token', 'mobile', 'userProfile']);
    expect(BNAccountUtil.isLogin()).toBe(false);
    expect(BNAccountUtil.getMobile()).toBe('');
    expect(BNLocalCacheUtil.userProfile()).toBeNull();
    for (const [k, v] of Object.entries(kept)) expect(BNSpUtil.getString(k)).toBe(v);
    expect(BNSpUtil.getBool('isAgreement')).toBe(true);
    // The default of -1 would show if the stored 2 had been lost.
    expect(BNSpUtil.getInt('BNLocaleIndex', -1)).toBe(2);
    expect(BNNav.stack.map((e) => e.path)).toEqual(['/login']);
  });
});

describe('logout ordering', () => {
  it('waits for each removal before the next and before leaving for "/login"', async () => {
    await BNSpUtil.putString('token', 't0k');
    await BNSpUtil.putString('mobile', '138');
    void BNNav.offAllNamed('/main');
    const started: string[] = [];
    let releaseToken = () => {};
    // The token's removal stays pending until the test calls releaseToken, which holds the logout
    // at its first step.
    vi.spyOn(stores.secure, 'remove').mockImplementation(
      (key) => new Promise<void>((resolve) => {
        started.push(key);
        releaseToken = resolve;
      }),
    );
    vi.spyOn(stores.prefs, 'remove').mockImplementation(async (key) => void started.push(key));
    const done = BNAccountUtil.logout();
    // A timer turn lets all pending promise callbacks run. A logout that did not wait would have
    // started on the mobile number, or left "/main", by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(started).toEqual(['token']);
    expect(BNNav.current).toBe('/main');
    releaseToken();
    await done;
    expect(started).toEqual(['token', 'mobile', 'userProfile']);
    expect(BNNav.current).toBe('/login');
  });
});

describe('BNJumpPageUtil', () => {
  it('toMain replaces the whole stack with "/main"', () => {
    // Builds a stack of two pages, so that a mere push or a replacement of the top one would fail
    // the check.
    void BNNav.offAllNamed('/login');
    void BNNav.toNamed('/');
    BNJumpPageUtil.toMain();
    expect(BNNav.stack.map((e) => e.path)).toEqual(['/main']);
  });
});
