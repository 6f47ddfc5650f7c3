// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { BNNav } from '@/kit';
import { demoAccounts } from '../../../standin/seed';
import { BNParentsModel } from '@/core/model/parents-model';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNLocalCacheUtil, BNPrefKeys } from '@/core/utils/local-cache-util';
import { BNSpUtil } from '@/core/utils/sp-util';
import { BNKinsfolkService } from './kinsfolk-service';
import { BNOrderService } from './order-service';
import {
  answerNext,
  controlData,
  lastRequest,
  received,
  selectChild,
  signIn,
  standinPerFile,
} from '@/test-support/standin-harness';

/**
 * No account is given here, because the tests below need different members. Each one signs in for
 * itself before it calls a service.
 */
const kit = standinPerFile();

const { relative, pickUpOnly, noChildren } = demoAccounts;
/**
 * Turns the last form sent to a path into an object, so the checks below ignore the order of the
 * fields. Values are text, and a field that was not sent is simply absent.
 */
const form = async (path: string) => Object.fromEntries((await lastRequest(kit.standin, path))!.form ?? []);
/**
 * The spies still run the real overlays and only record the calls. Creating them after signing in
 * keeps earlier overlays out of the counts.
 */
const spyOverlays = () => ({ success: vi.spyOn(BNEasyDialog, 'showSuccess'), toast: vi.spyOn(BNEasyDialog, 'showToast') });

describe('the children list', () => {
  it("gives the member's children in order and caches the list exactly as received", async () => {
    await signIn(kit.standin, relative.mobile, relative.password);
    const children = await BNKinsfolkService.getKinsfolkChildrenList();
    // Both the ids and their order count, since the list is compared as a sequence of pairs.
    expect(children.map((c) => [c.id, c.category])).toEqual([
      [3001, 1],
      [3002, 1],
    ]);
    // Two classes: the services send each child's own ids.
    expect(new Set(children.map((c) => c.gsId)).size).toBe(2);
    expect(children[0]!.docContent?.[0]).toMatchObject({ code: -1 });
    // The stored text is parsed directly first, to check what was written without going through
    // the models. Reading it back through the cache helper must then give the same children as the
    // service returned.
    const cached = JSON.parse(BNSpUtil.getString(BNPrefKeys.childList)) as Array<Record<string, unknown>>;
    expect(cached.map((c) => c.id)).toEqual([3001, 3002]);
    expect(BNLocalCacheUtil.childList()).toEqual(children);
  });

  it('is empty for a member without children, and a pick-up-only member sees category 2', async () => {
    await signIn(kit.standin, noChildren.mobile, noChildren.password);
    // The loading variant separates an empty list from a failure, which it reports as null. A
    // member without children is a real answer, so it also replaces the cached list.
    expect(await BNKinsfolkService.loadKinsfolkChildrenList()).toEqual([]);
    expect(BNSpUtil.getString(BNPrefKeys.childList)).toBe('[]');
    await signIn(kit.standin, pickUpOnly.mobile, pickUpOnly.password);
    expect((await BNKinsfolkService.getKinsfolkChildrenList()).map((c) => c.category)).toEqual([2]);
  });

  it('tells a failure from an empty list, keeps the cached list, and skips a row it cannot read', async () => {
    await signIn(kit.standin, relative.mobile, relative.password);
    // A recognisable list is put in the cache first, so that a failure that overwrote or cleared
    // it would be noticed below.
    await BNSpUtil.putString(BNPrefKeys.childList, '[{"id":1}]');
    const { toast } = spyOverlays();
    // Both answers carry the success code but no usable list: one has an object where the list
    // belongs, the other has no data. Each must give null and its own "unknown" toast.
    for (const body of [{ code: 0, data: { rows: [] } }, { code: 0 }]) {
      await answerNext(kit.standin, '/kinsfolk/children/list', { body });
      expect(await BNKinsfolkService.loadKinsfolkChildrenList()).toBeNull();
    }
    expect(toast.mock.calls).toEqual([['unknown'], ['unknown']]);
    expect(BNSpUtil.getString(BNPrefKeys.childList)).toBe('[{"id":1}]');
    // An id that is text makes only its own row unreadable. That row is skipped and child 9 is
    // kept, so one bad row does not cost the whole list.
    await answerNext(kit.standin, '/kinsfolk/children/list', { body: { code: 0, data: [{ id: 'x' }, { id: 9 }] } });
    expect((await BNKinsfolkService.getKinsfolkChildrenList()).map((c) => c.id)).toEqual([9]);
  });
});

describe('without a selected child', () => {
  it('sends nothing at all and gives each failure value', async () => {
    await signIn(kit.standin, relative.mobile, relative.password);
    // Counted after signing in, so that any request made by signing in is not held against the
    // services.
    const before = (await received(kit.standin)).length;
    // The failure value is a complete object with operation 0, the value that allows no adding, so
    // a screen can read it without a null check.
    expect(await BNKinsfolkService.getKinsfolkList()).toEqual({ operation: 0, rows: [] });
    expect(await BNKinsfolkService.postKinsfolkCommonConfig(1, 5004)).toBe(false);
    expect(await BNKinsfolkService.postKinsfolkBind(BNParentsModel.fromJson({ mobile: '13900139000' }))).toBe(false);
    expect(await BNKinsfolkService.postKinsfolkUnbind(5004)).toBe(false);
    expect(await BNOrderService.postOrderCreate(12, 1, undefined)).toBeNull();
    expect((await received(kit.standin)).length).toBe(before);
  });
});

describe('family members', () => {
  it('lists the family of the selected child; only a managing relative may add', async () => {
    await signIn(kit.standin, relative.mobile, relative.password);
    await selectChild(kit.standin, 3001);
    const list = await BNKinsfolkService.getKinsfolkList();
    // Operation 1 means that this member may manage the family, while 0 means that they may not.
    expect(list.operation).toBe(1);
    expect(list.rows.map((p) => [p.relation, p.config])).toEqual([
      ['妈妈', 0],
      ['爸爸', 1],
      ['奶奶', 1],
    ]);
    expect((await lastRequest(kit.standin, '/kinsfolk/list'))!.query).toEqual({ stuId: '3001' });

    await signIn(kit.standin, '13800138004', '138004');
    expect((await BNKinsfolkService.getKinsfolkList()).operation).toBe(0);
  });

  it("refuses a child that is not the member's own, with the server's message", async () => {
    await signIn(kit.standin, relative.mobile, relative.password);
    // Selecting a child does not check whose it is, so the request is really sent and the refusal
    // comes from the server.
    await selectChild(kit.standin, 3003);
    const { toast } = spyOverlays();
    expect(await BNKinsfolkService.getKinsfolkList()).toEqual({ operation: 0, rows: [] });
    expect(await BNKinsfolkService.postKinsfolkUnbind(5005)).toBe(false);
    expect(await BNOrderService.postOrderCreate(12, 1, 3003)).toBeNull();
    // Three refused calls must give exactly three toasts, each with the server's own text. An
    // additional generic message would make the comparison fail.
    expect(toast.mock.calls).toEqual(Array(3).fill(['您无权查看或操作该幼儿的信息']));
  });

  it('binds, sets the common contact and unbinds, each with its success overlay', async () => {
    await signIn(kit.standin, relative.mobile, relative.password);
    await selectChild(kit.standin, 3001);
    const { success } = spyOverlays();
    // The reader accepts a member without a photo, and the missing field must stay missing in the
    // form that is sent.
    const member = BNParentsModel.fromJson({ mobile: '13900139000', relation: '外婆', common: 0, category: 2 });
    expect(await BNKinsfolkService.postKinsfolkBind(member)).toBe(true);
    // No photo was chosen: the field is left out.
    expect(await form('/kinsfolk/bind')).toEqual({ mobile: '13900139000', relation: '外婆', common: '0', category: '2', stuId: '3001' });

    // Binding returns only true or false, so the list is read again to learn the id the server
    // gave the new member. The next two calls need that id.
    const added = (await BNKinsfolkService.getKinsfolkList()).rows.find((p) => p.mobile === '13900139000')!;
    expect([added.relation, added.category]).toEqual(['外婆', 2]);
    expect(await BNKinsfolkService.postKinsfolkCommonConfig(1, added.id)).toBe(true);
    expect(await form('/kinsfolk/common/config')).toEqual({ stuId: '3001', common: '1', kinsfolkId: String(added.id) });
    expect(await BNKinsfolkService.postKinsfolkUnbind(added.id)).toBe(true);
    expect(await form('/kinsfolk/unbind')).toEqual({ kinsfolkId: String(added.id), stuId: '3001' });
    // The overlays are compared as one sequence, so each operation must show its own message once
    // and in the order of the calls.
    expect(success.mock.calls).toEqual([['addSuccess'], ['setUpSuccess'], ['delSuccess']]);
    expect((await BNKinsfolkService.getKinsfolkList()).rows.some((p) => p.id === added.id)).toBe(false);
  });

  it('shows no success when the server refuses, and reads a malformed list as the empty one', async () => {
    await signIn(kit.standin, '13800138004', '138004');
    await selectChild(kit.standin, 3001);
    const { success, toast } = spyOverlays();
    // This account cannot manage the family, so the server refuses. The toast must carry the
    // server's reason, and no success overlay may appear next to it.
    expect(await BNKinsfolkService.postKinsfolkUnbind(5008)).toBe(false);
    expect(success).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledExactlyOnceWith('您没有管理家庭成员的权限');
    // The operation arrives as text instead of a number, which makes the whole answer unreadable.
    // The result is the empty list without rights, not a guess at the intended value.
    await answerNext(kit.standin, '/kinsfolk/list', { body: { code: 0, data: { operation: '1', rows: [] } } });
    expect(await BNKinsfolkService.getKinsfolkList()).toEqual({ operation: 0, rows: [] });
    // A success without data ends in the same empty result, here with the "unknown" toast as well.
    await answerNext(kit.standin, '/kinsfolk/list', { body: { code: 0 } });
    expect(await BNKinsfolkService.getKinsfolkList()).toEqual({ operation: 0, rows: [] });
    expect(toast).toHaveBeenLastCalledWith('unknown');
  });
});

describe('the profile', () => {
  it('reads the profile without the spinner, and nothing from malformed data', async () => {
    await signIn(kit.standin, relative.mobile, relative.password);
    // The spinner is watched from before the request, because one shown and hidden again would
    // leave nothing to find afterwards.
    const show = vi.spyOn(BNEasyDialog, 'show');
    expect(await BNKinsfolkService.getKinsfolkGetProfile()).toMatchObject({ id: 5001, username: relative.name });
    expect(show).not.toHaveBeenCalled();
    // An id given as text makes the profile unreadable, and the result is null, not a profile
    // without an id. The answer without data below ends the same way.
    await answerNext(kit.standin, '/kinsfolk/v2/getProfile', { body: { code: 0, data: { id: '5001' } } });
    expect(await BNKinsfolkService.getKinsfolkGetProfile()).toBeNull();
    await answerNext(kit.standin, '/kinsfolk/v2/getProfile', { body: { code: 0 } });
    expect(await BNKinsfolkService.getKinsfolkGetProfile()).toBeNull();
  });

  it('saves the profile, caches the reloaded one and shows "updateSuccess"', async () => {
    await signIn(kit.standin, relative.mobile, relative.password);
    const { success } = spyOverlays();
    expect(await BNKinsfolkService.postKinsfolkUpdateProfile(undefined, '芳芳')).toBe(true);
    expect(await form('/kinsfolk/v2/updateProfile')).toEqual({ headImg: '', nickname: '芳芳' });
    // The cached name comes from the profile reloaded after the save, so the cache follows what
    // the server holds.
    expect(BNLocalCacheUtil.userProfile()?.username).toBe('芳芳');
    expect(success).toHaveBeenCalledExactlyOnceWith('updateSuccess');
  });

  it('a saved change stays a success when only the reload fails, and the cached profile takes it; a refused change is no success', async () => {
    await signIn(kit.standin, relative.mobile, relative.password);
    // The cache needs a full profile beforehand: when the reload fails, the saved photo and name
    // are put into the cached profile, and its id 5001 has to come from there.
    await BNLocalCacheUtil.setUserProfile((await BNKinsfolkService.getKinsfolkGetProfile())!);
    const { success } = spyOverlays();
    // Only the profile read is made to fail. The update itself goes through, so the change is
    // stored on the server and must still be reported as a success.
    await answerNext(kit.standin, '/kinsfolk/v2/getProfile', { body: { code: 0, msg: '', data: null } }, 500);
    expect(await BNKinsfolkService.postKinsfolkUpdateProfile('headimg/new', '芳')).toBe(true);
    expect(success).toHaveBeenCalledExactlyOnceWith('updateSuccess');
    expect(BNLocalCacheUtil.userProfile()).toMatchObject({ id: 5001, headImg: 'headimg/new', username: '芳' });
    // The server refuses this name of 21 characters. The success count must then stay at 1, left
    // over from the first save.
    expect(await BNKinsfolkService.postKinsfolkUpdateProfile('', 'x'.repeat(21))).toBe(false);
    expect(success).toHaveBeenCalledTimes(1);
  });
});

describe('password and mobile changes end the session', () => {
  it('changes the password, shows "modifySuccess" and logs out; a wrong old password changes nothing', async () => {
    await signIn(kit.standin, relative.mobile, relative.password);
    // Starting from the main page makes the later move to the login page visible. With the wrong
    // password the route must still be '/main'.
    void BNNav.offAllNamed('/main');
    const { success } = spyOverlays();
    await BNKinsfolkService.postKinsfolkModifyPassword('wrong-old', 'new-secret');
    expect([success.mock.calls.length, BNNav.current]).toEqual([0, '/main']);
    await BNKinsfolkService.postKinsfolkModifyPassword(relative.password, 'new-secret');
    expect(await form('/kinsfolk/modifyPassword')).toEqual({ old_password: relative.password, password: 'new-secret' });
    expect(success).toHaveBeenCalledExactlyOnceWith('modifySuccess');
    // A changed password ends the session: the token and the cached profile are cleared and the
    // app goes to the login page. Checking all three catches a logout that only changes the page.
    expect([BNSpUtil.getString(BNPrefKeys.token), BNSpUtil.getString(BNPrefKeys.userProfile), BNNav.current]).toEqual(['', '', '/login']);
  });

  it('moves the account to a new number with the code sent to it', async () => {
    await signIn(kit.standin, relative.mobile, relative.password);
    void BNNav.offAllNamed('/main');
    const { code } = await controlData<{ code: string }>(kit.standin, '/__control/sms/send', {
      method: 'POST',
      body: JSON.stringify({ mobile: '13900139001' }),
    });
    await BNKinsfolkService.postKinsfolkModifyMobile(code, '13900139001', undefined);
    expect(await form('/kinsfolk/modifyMobile')).toEqual({ zone: '', newMobile: '13900139001', captcha: code });
    expect(BNNav.current).toBe('/login');
    // Logging in with a plain request, past the app's services, shows that the account really
    // moved: the new number works together with the unchanged password, and code 0 means success.
    const login = new FormData();
    login.set('mobile', '13900139001');
    login.set('password', relative.password);
    const res = (await (await fetch(`${kit.standin.url}/auth/v2/login`, { method: 'POST', body: login })).json()) as { code: number };
    expect(res.code).toBe(0);
  });
});
