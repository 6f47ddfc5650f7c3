// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { routeTestKit, type Answer } from './route-test-kit';

/**
 * Must come before the hook below: the kit registers its reset first, so each test signs in
 * against state that has already been put back.
 */
const kit = routeTestKit();
let mother: string;

beforeEach(async () => {
  mother = await kit.signIn('13800138001', '138001');
});

/**
 * Without a form this is a GET, with one a POST. The default token is read at call time, so it is
 * the one from the current test's sign-in.
 */
const call = (path: string, form?: Record<string, string>, token = mother): Promise<Answer> => kit.call(token, path, form);

/**
 * Only a cast; a refused answer would surface as missing rows in the assertions that follow.
 */
const page = (a: Answer) => a.data as { rows: Record<string, unknown>[]; next_page?: number };

describe('the child document', () => {
  // A full set of answers for section 1, used again by the reminder test. Numbers stand for
  // choices, while measures such as the height travel as text.
  const basics = JSON.stringify({ gender: 2, birthday: '2019-05-12', credentialType: 1, credentialNo: 'A123', height: '110.5' });

  // Each row breaks one rule of the submit format. Choices are numbers, a top-level photo list is
  // one comma-joined text, a nested photo list is a real array, and a record list inside an object
  // is itself JSON text. A cleared answer is left out instead of being sent as an empty text.
  it.each([
    ['a required answer missing', 1, JSON.stringify({ gender: 2 })],
    ['a key the section does not have', 1, JSON.stringify({ gender: 2, shoeSize: '30' })],
    ['a record list sent as a nested array', 3, JSON.stringify({ emergencyContacts: [{ name: 'Ann' }] })],
    ['a bare array for a section whose records all have keys', 2, '[{"a":1}]'],
    ['a choice sent as text', 2, JSON.stringify({ allergy: '1', checkupImgs: 'a' })],
    ['a nested photo list sent as one text', 2, JSON.stringify({ allergy: 1, allergyReports: 'a,b', checkupImgs: 'a' })],
    ['a top-level photo list sent as an array', 2, JSON.stringify({ allergy: 2, checkupImgs: ['a'] })],
    ['an empty nested photo list', 2, JSON.stringify({ allergy: 1, allergyReports: [], checkupImgs: 'a' })],
    ['a cleared text sent as empty', 2, JSON.stringify({ allergy: 2, weight: '', checkupImgs: 'a' })],
    ['a cleared nested text sent as empty', 2, JSON.stringify({ allergy: 2, allergen: '', checkupImgs: 'a' })],
    ['a record item sent empty', 3, '[{"name":"Ann","mobile":""}]'],
    ['a record without any item', 3, JSON.stringify({ email: 'li@example.com', emergencyContacts: '[{}]' })],
  ])('refuses %s', async (_, code, info) => {
    // Any non-zero code counts as a refusal, so the rows do not depend on the wording or on a
    // particular error code.
    expect((await call('/stu/document/submit', { code: String(code), info, stuId: '3001' })).code).not.toBe(0);
  });

  it('stores a section and gives it back as fields and as preview rows', async () => {
    expect((await call('/stu/document/submit', { code: '1', info: basics, stuId: '3001' })).code).toBe(0);
    const fields = (await call('/stu/document/detail?code=1&stuId=3001')).data as { key: string; defValue: unknown }[];
    // The child's name comes back although it was not sent, and the unsent hobby reads as an empty
    // text, so the detail lists the section's fields whether or not they were answered.
    expect(Object.fromEntries(fields.map((f) => [f.key, f.defValue]))).toMatchObject({ gender: 2, credentialNo: 'A123', stuName: '李沐晴', hobby: '' });
    const rows = (await call('/stu/document/preview/detail?code=1&stuId=3001')).data as { type: number; title: string; value: unknown }[];
    // The preview shows the label of a choice, not its number: the stored gender 2 reads as 女 and
    // credential type 1 as 居民身份证.
    expect(rows.find((r) => r.title === '性别')).toEqual({ type: 5, title: '性别', value: '女' });
    expect(rows.find((r) => r.title === '证件类型')).toEqual({ type: 2, title: '证件类型', value: '居民身份证' });
  });

  it('keeps nested answers behind any choice, a nested photo list as an array, and drops what a send leaves out', async () => {
    const health = (answers: Record<string, unknown>) => call('/stu/document/submit', { code: '2', info: JSON.stringify(answers), stuId: '3001' });
    const held = async () => {
      const fields = (await call('/stu/document/detail?code=2&stuId=3001')).data as { key: string; defValue: unknown; item?: { key: string; defValue: unknown }[] }[];
      // Nested items are laid beside their parent field, so one map answers for both levels. A key
      // used on both levels would keep the later value.
      return Object.fromEntries(fields.flatMap((f) => [f, ...(f.item ?? [])]).map((f) => [f.key, f.defValue]));
    };
    expect((await health({ allergy: 1, allergen: '花生', allergyReports: ['r/a.png', 'r/b.png'], weight: '17.2', checkupImgs: 'c/a.png,c/b.png' })).code).toBe(0);
    // The top-level photos went in as one comma-joined text and come back as an array of two; the
    // nested list is an array both ways.
    expect(await held()).toMatchObject({ allergy: 1, allergen: '花生', allergyReports: ['r/a.png', 'r/b.png'], weight: '17.2', checkupImgs: ['c/a.png', 'c/b.png'] });
    // The second send changes the choice to 2 but still carries the nested answers, which must
    // survive. It leaves out the weight, so the stored 17.2 must be gone afterwards.
    expect((await health({ allergy: 2, allergen: '花生', allergyReports: ['r/a.png'], checkupImgs: 'c/a.png' })).code).toBe(0);
    expect(await held()).toMatchObject({ allergy: 2, allergen: '花生', allergyReports: ['r/a.png'], weight: '' });
  });

  it('takes the bare record array and the reserved key, and reads records back as items', async () => {
    // Already JSON text, because the same string is sent bare at first and then as the value of
    // the reserved key.
    const family = '[{"name":"王芳","relation":9,"relationOther":"姑姑","mobile":"13800138001"}]';
    expect((await call('/stu/document/submit', { code: '3', info: family, stuId: '3001' })).code).toBe(0);
    // Once other answers join the records, the whole must be an object; the records without a key
    // of their own then travel under the reserved one.
    const both = JSON.stringify({ email: 'li@example.com', quillory_special_data: family, emergencyContacts: '[{"name":"Ann"}]' });
    expect((await call('/stu/document/submit', { code: '3', info: both, stuId: '3001' })).code).toBe(0);
    const fields = (await call('/stu/document/detail?code=3&stuId=3001')).data as { key?: string; defValue: unknown }[];
    // The outer array holds the records and each inner array one record's items. A choice keeps
    // its number in value and carries its label in showValue, so relation 9 comes with 其他.
    expect(fields[0].defValue).toEqual([
      [
        { key: 'name', title: '姓名', value: '王芳' },
        { key: 'relation', title: '关系', value: 9, showValue: '其他' },
        { key: 'relationOther', title: '其他关系', value: '姑姑' },
        { key: 'mobile', title: '手机号', value: '13800138001' },
      ],
    ]);
  });

  it('reminds until every required answer is stored', async () => {
    // Asked afresh on each call, since the answer has to change as sections are stored.
    const tip = async () => (await call('/stu/document/tip/show?stuId=3002')).data;
    expect(await tip()).toBe(1);
    await call('/stu/document/submit', { code: '1', info: basics, stuId: '3002' });
    await call('/stu/document/submit', { code: '2', info: JSON.stringify({ allergy: 2, checkupImgs: 'a,b' }), stuId: '3002' });
    // Two of the three sections are in, and the reminder must still stand.
    expect(await tip()).toBe(1);
    // Section 3 has no answer it insists on, yet it must be sent once: an empty text is accepted
    // and ends the reminder.
    await call('/stu/document/submit', { code: '3', info: '', stuId: '3002' });
    expect(await tip()).toBe(0);
  });

  it("gives the school's terms for the clause section", async () => {
    // Code -1 is answered with one object of terms instead of a list of fields.
    expect((await call('/stu/document/detail?code=-1&stuId=3001')).data).toMatchObject({ name: '晨光幼儿园·滨江园', doc_phone: '0571-8888 6666' });
  });
});

/**
 * The local calendar date n days ago. setDate carries over months: 5 March less 30 is day -25,
 * which becomes 3 February in a common year.
 */
const ago = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('communication records', () => {
  // A count of -1 means the number of rows is not checked, as it depends on the seeded days that
  // match.
  it.each([
    ['all of them, ten a page', '', 10, true],
    ['by date range', `&beginDate=${ago(30)}&endDate=${ago(20)}`, -1, undefined],
    ['by keyword', '&param=%E5%8D%88%E7%9D%A1', -1, undefined],
  ])('%s', async (_, query, count, more) => {
    const all = page(await call(`/communication/list?stuId=3001&page=1${query}`));
    if (count >= 0) expect(all.rows).toHaveLength(count);
    if (more) expect(all.next_page).toBe(2);
    if (query.includes('beginDate')) {
      // Needed before the range check, because every is true for an empty list.
      expect(all.rows.length).toBeGreaterThan(0);
      // Dates written year first compare correctly as text. The first ten characters drop the
      // time, so both end days count as inside the range.
      expect(all.rows.every((r) => String(r.created_at).slice(0, 10) >= ago(30) && String(r.created_at).slice(0, 10) <= ago(20))).toBe(true);
    }
    // The query holds 午睡 in URL-encoded form, and a hit in either the result or the issue is
    // enough.
    if (query.includes('param')) expect(all.rows.every((r) => `${String(r.result)}${String(r.issue)}`.includes('午睡'))).toBe(true);
  });

  it('refuses a child of another family', async () => {
    expect((await call('/communication/list?stuId=3003&page=1')).code).not.toBe(0);
  });
});

describe('recipes and album', () => {
  it('pages the weeks and gives a week of five days', async () => {
    const weeks = page(await call('/recipe/duration/list?page=1&gartenId=11'));
    expect(weeks.rows).toHaveLength(4);
    // Taken from the list so that the dates are a week the server knows on whatever day the test
    // runs.
    const week = weeks.rows[0] as { start_date: string; end_date: string };
    const days = (await call(`/recipe/detail?startDate=${week.start_date}&endDate=${week.end_date}&gartenId=11`)).data as unknown[];
    // An outing day still counts as one of the five, even though it carries no meals.
    expect(days).toHaveLength(5);
    expect((await call('/recipe/duration/list?page=1&gartenId=12')).code).not.toBe(0);
  });

  it.each([
    ['all kinds', '', () => true],
    ['one kind', '&feedType=2', (r: Record<string, unknown>) => typeof r.img_url === 'string'],
  ])('pages the album: %s', async (_, query, check) => {
    const first = page(await call(`/gallery/list?stuId=3001&page=1${query}`));
    expect(first.rows.length).toBeGreaterThan(0);
    expect(first.rows.every(check)).toBe(true);
    // Asks for at least one video in the unfiltered album; with a filter the second half makes the
    // line pass.
    expect(first.rows.some((r) => r.video_url !== '') || query !== '').toBe(true);
  });
});
