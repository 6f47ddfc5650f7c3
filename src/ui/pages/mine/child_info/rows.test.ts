/*
 * Pins down the label-value rows built from a child's profile: which ones appear, in what order,
 * and what stands in for a missing value. Each case starts from an empty model with an id and
 * fills in only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { BNCertificateModel } from '@/core/model/certificate-model';
import { BNStuInfoModel } from '@/core/model/stu-info-model';
import { familyRows, schoolRows } from './rows';

const profile = (fields: Partial<BNStuInfoModel>) => Object.assign(new BNStuInfoModel(), { id: 3007, ...fields });
const idCard = Object.assign(new BNCertificateModel(), { title: '居民身份证', code: 1 });
const labels = (rows: { label: string }[]) => rows.map((r) => r.label);

describe('the rows of a child\'s information', () => {
  // Only 1 reads as boy; another given number, 0 included, reads as girl.
  it.each([
    [1, 'boy'],
    [2, 'girl'],
    [0, 'girl'],
    // No gender given: nothing is claimed.
    [undefined, ''],
  ])('gender %s reads "%s"', (gender, value) => {
    expect(schoolRows(profile({ gender }), undefined)[0]!.value).toBe(value);
  });

  it('leaves out what is absent or empty, and the two document rows without a known type', () => {
    // Nickname is empty and enName absent, so both go. The document number is given, yet without a
    // certificate its row goes too.
    const rows = schoolRows(profile({ username: '刘一诺', nickname: '', birthday: '2020-06-18', credentialNumber: '3101' }), undefined);
    expect(labels(rows)).toEqual(['stuGender', 'stuName', 'stuBirthday']);
    // No username is given here, but the name row stays, since it is not one of the optional ones.
    const withType = schoolRows(profile({ nickname: '诺诺', enName: 'Yinuo', credentialNumber: '3101', attendSchoolTime: '2024-09-01' }), idCard);
    expect(labels(withType)).toEqual(['stuGender', 'stuName', 'stuNickName', 'stuEnName', 'certificateType', 'certificateNum', 'enrollmentTime']);
    expect(withType[4]!.value).toBe('居民身份证');
  });

  it('shows the family\'s facts always, "waitWrite" for what is not filled in, the right hand by default', () => {
    // The empty height and the absent address must read the same, which is why both are in this
    // case.
    const rows = familyRows(profile({ height: '', weight: '19', allergyDrug: '青霉素' }));
    expect(rows.map((r) => [r.label, r.value, r.placeholder === true])).toEqual([
      ['stuAddress', 'waitWrite', true],
      ['stuHand', 'stuHandRight', false],
      ['stuHeight', 'waitWrite', true],
      ['stuWeight', '19', false],
      ['stuAllergicDrug', '青霉素', false],
      ['stuAllergicFood', 'waitWrite', true],
    ]);
    expect(familyRows(profile({ handTrend: 1 }))[1]!.value).toBe('stuHandLeft');
  });
});
