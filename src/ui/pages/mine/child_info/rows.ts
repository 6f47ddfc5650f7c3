import type { BNCertificateModel } from '@/core/model/certificate-model';
import type { BNStuInfoModel } from '@/core/model/stu-info-model';

/** One label-value row; `placeholder` rows show "waitWrite" in the hint grey. */
export interface BNChildInfoRow {
  label: string;
  value: string;
  /** The value is a translation key. */
  translate?: boolean;
  placeholder?: boolean;
}

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The school's facts, top block: a row shown "when not empty" is left out for an absent or empty value. */
export function schoolRows(p: BNStuInfoModel, certificate: BNCertificateModel | undefined): BNChildInfoRow[] {
  // No gender given: nothing is claimed.
  const gender = p.gender === undefined ? '' : p.gender === 1 ? 'boy' : 'girl';
  const rows: BNChildInfoRow[] = [
    { label: 'stuGender', value: gender, translate: gender !== '' },
    { label: 'stuName', value: p.username ?? '' },
  ];
  if (present(p.nickname)) rows.push({ label: 'stuNickName', value: p.nickname });
  if (present(p.enName)) rows.push({ label: 'stuEnName', value: p.enName });
  if (certificate !== undefined) {
    rows.push({ label: 'certificateType', value: certificate.title ?? '' });
    rows.push({ label: 'certificateNum', value: p.credentialNumber ?? '' });
  }
  if (present(p.attendSchoolTime)) rows.push({ label: 'enrollmentTime', value: p.attendSchoolTime });
  if (present(p.birthday)) rows.push({ label: 'stuBirthday', value: p.birthday });
  return rows;
}

/** The family's facts, always shown; an absent or empty value reads "waitWrite". */
export function familyRows(p: BNStuInfoModel): BNChildInfoRow[] {
  const text = (label: string, value: string | undefined): BNChildInfoRow =>
    present(value) ? { label, value } : { label, value: 'waitWrite', translate: true, placeholder: true };
  return [
    text('stuAddress', p.address),
    { label: 'stuHand', value: p.handTrend === 1 ? 'stuHandLeft' : 'stuHandRight', translate: true },
    text('stuHeight', p.height),
    text('stuWeight', p.weight),
    text('stuAllergicDrug', p.allergyDrug),
    text('stuAllergicFood', p.allergyFood),
  ];
}
