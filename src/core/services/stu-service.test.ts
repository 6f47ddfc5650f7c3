// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoAccounts } from '../../../standin/seed';
import { BNStuInfoModel } from '@/core/model/stu-info-model';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNStuService } from './stu-service';
import { lastRequest, signIn, standinPerFile } from '@/test-support/standin-harness';

const kit = standinPerFile();
// This runs before every test in the file, the pure parsing ones included; the service tests need
// the signed-in member because the server answers only for that member's children.
beforeEach(async () => {
  await signIn(kit.standin, demoAccounts.relative.mobile, demoAccounts.relative.password);
});

/**
 * Gives the form of the last update request as name and value pairs, or an empty list when no such
 * request was made, so a missing request shows up as missing fields rather than a crash.
 */
const sent = async () => (await lastRequest(kit.standin, '/student/update'))?.form ?? [];

describe('reading a profile', () => {
  it('reads every kept field of a profile', () => {
    const s = BNStuInfoModel.fromJson({
      id: 3001,
      head_img: 'stu/head_img/a',
      username: '李沐晴',
      nickname: '晴晴',
      en_name: 'Muqing Li',
      birthday: '2019-05-12',
      gender: 2,
      hand_trend: 1,
      height: '108',
      weight: '18.5',
      allergy_food: '芒果',
      allergy_drug: '青霉素',
      address: '上海市',
      attend_school_time: '2024-09-01',
      checkup_img: ['a', 7, 'b'],
      credential_type: 1,
      credential_number: 'X1',
      groups: [{ g_title: '阳光幼儿园', gs_title: '大一班', group_id: 1 }, 'bad row'],
      auto_pay: 1,
    });
    expect(s).toMatchObject({ id: 3001, headImg: 'stu/head_img/a', enName: 'Muqing Li', handTrend: 1, weight: '18.5', checkupImg: ['a', 'b'], credentialType: 1 });
    // The expected array has exactly one element, so this also proves that 'bad row' was dropped
    // without failing the profile, just as the 7 was dropped from checkup_img above.
    expect(s.groups).toEqual([expect.objectContaining({ gTitle: '阳光幼儿园', gsTitle: '大一班' })]);
  });

  // A missing list stays undefined and an empty one stays [], so a reader can tell "not given"
  // from "given, but none".
  it.each([
    [{}, undefined, undefined],
    [{ checkup_img: [], groups: [] }, [], []],
  ])('keeps absent lists absent: %j', (json, checkup, groups) => {
    const s = BNStuInfoModel.fromJson({ id: 1, ...json });
    expect([s.checkupImg, s.groups]).toEqual([checkup, groups]);
  });

  it.each([
    ['height', 108],
    ['gender', '2'],
    ['checkup_img', 'a,b'],
  ])('gives no profile when "%s" has the wrong type', (key, value) => {
    // A wrong type in the field itself throws, unlike a wrong element inside a list, which is only
    // dropped; 'a,b' is not split into a list either.
    expect(() => BNStuInfoModel.fromJson({ id: 1, [key]: value })).toThrow();
  });

  it("reads the child's profile from the server with its classes", async () => {
    const s = await BNStuService.getStuInfo(3001);
    expect(s).toMatchObject({ id: 3001, username: '李沐晴', allergyDrug: '青霉素', allergyFood: '芒果' });
    expect(s?.groups?.[0].gsTitle).toBeTruthy();
  });

  it("gives nothing for a child that is not the member's", async () => {
    // The spy has no replacement, so the real toast still runs and is only recorded.
    const toast = vi.spyOn(BNEasyDialog, 'showToast');
    expect(await BNStuService.getStuInfo(3003)).toBeNull();
    expect(toast).toHaveBeenCalled();
  });
});

describe('the update form', () => {
  // Builds a new profile on each call, so the edit of one row cannot leak into the next.
  const loaded = () =>
    BNStuInfoModel.fromJson({ id: 3001, hand_trend: 2, height: '108', weight: '18', allergy_food: '芒果', allergy_drug: '青霉素', address: '上海市' });

  // Each row gives the edit and the exact fields in order. An empty text is left out, but
  // emptiness is judged before trimming: a drug allergy of three spaces is not empty, so it goes
  // out as ''. The address is trimmed while the height keeps its spaces, and handTrend stays in
  // the form even when undefined.
  it.each([
    ['nothing changed', {}, [['stuId', 3001], ['handTrend', 2], ['height', '108'], ['weight', '18'], ['allergyFood', '芒果'], ['allergyDrug', '青霉素'], ['address', '上海市']]],
    ['the height and the address emptied', { height: '', address: '' }, [['stuId', 3001], ['handTrend', 2], ['weight', '18'], ['allergyFood', '芒果'], ['allergyDrug', '青霉素']]],
    ['spaces around the address and the height', { address: '  浦东新区张杨路1200号 ', height: ' 110 ' }, [['stuId', 3001], ['handTrend', 2], ['height', ' 110 '], ['weight', '18'], ['allergyFood', '芒果'], ['allergyDrug', '青霉素'], ['address', '浦东新区张杨路1200号']]],
    ['a drug allergy of spaces only', { allergyDrug: '   ' }, [['stuId', 3001], ['handTrend', 2], ['height', '108'], ['weight', '18'], ['allergyFood', '芒果'], ['allergyDrug', ''], ['address', '上海市']]],
    ['no hand and no texts', { handTrend: undefined, height: undefined, weight: '', allergyFood: undefined, allergyDrug: '', address: undefined }, [['stuId', 3001], ['handTrend', undefined]]],
  ] as const)('with %s sends %j', (_case, edit, form) => {
    const profile = Object.assign(loaded().copy(), edit);
    // Comparing entries instead of the object checks the order too, and makes the undefined
    // handTrend count: toEqual on plain objects ignores keys whose value is undefined.
    expect(Object.entries(profile.toParam())).toEqual(form);
  });

  it('an emptied address and food allergy are not sent, so the server keeps them; the rest is saved, with "editSuccess"', async () => {
    const success = vi.spyOn(BNEasyDialog, 'showSuccess');
    const before = (await BNStuService.getStuInfo(3001))!;
    const edited = Object.assign(before.copy(), { allergyFood: '', address: '', allergyDrug: ' 头孢 ', handTrend: 1 });
    expect(await BNStuService.postStuUpdate(edited)).toBe(true);
    expect(success).toHaveBeenCalledWith('editSuccess');
    const form = Object.fromEntries(await sent());
    // Fields that were not sent read as undefined here, and the hand arrives as the text '1'
    // because form values are strings.
    expect([form.address, form.allergyFood, form.allergyDrug, form.handTrend]).toEqual([undefined, undefined, '头孢', '1']);
    const after = (await BNStuService.getStuInfo(3001))!;
    // The profile is read again from the server, so this shows what was really stored: the two
    // unsent texts equal their earlier values, while the sent ones changed.
    expect([after.allergyFood, after.allergyDrug, after.address, after.handTrend]).toEqual([before.allergyFood, '头孢', before.address, 1]);
  });

  it('gives false when the server refuses', async () => {
    const before = (await BNStuService.getStuInfo(3001))!;
    expect(await BNStuService.postStuUpdate(Object.assign(before.copy(), { height: 'tall' }))).toBe(false);
  });
});
