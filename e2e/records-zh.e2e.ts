import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { arrived, closeReminders, shot } from './helpers';

// The child-record pages in simplified Chinese, for the eye: one picture of each.

async function signInChinese(page: Page): Promise<void> {
  // Has to be registered before goto, as it seeds the storage ahead of the app's first script. The
  // session flag keeps later loads in the same tab from overwriting what the app has saved.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('bn.e2e.seeded')) return;
    sessionStorage.setItem('bn.e2e.seeded', '1');
    localStorage.setItem('bn.pref.isAgreement', 'true');
    localStorage.setItem('bn.pref.guide', JSON.stringify('1'));
    localStorage.setItem('bn.pref.BNLocaleIndex', '0');
  });
  await page.goto('/');
  await page.getByPlaceholder('请输入手机号').fill('13800138001');
  await page.getByPlaceholder('初始密码为手机号后六位').fill('138001');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // Returns only once the campus tab shows the child, so callers can go on tapping without a wait
  // of their own.
  await expect(page.getByRole('region', { name: '李沐晴' })).toBeVisible();
}

/** Sends the three form sections of the elder Li girl's document as the stand-in's API takes them. */
async function fillDocument(standinUrl: string): Promise<void> {
  // This login is separate from the browser's: it runs in the test process and only serves to get
  // a token for the submits below.
  const login = new FormData();
  login.set('mobile', '13800138001');
  login.set('password', '138001');
  const token = ((await (await fetch(`${standinUrl}/auth/v2/login`, { method: 'POST', body: login })).json()) as { data: { token: string } }).data.token;
  const send = async (code: number, info: unknown) => {
    const form = new FormData();
    form.set('code', String(code));
    // Text goes out as it is, anything else as JSON; the form can carry only strings here.
    form.set('info', typeof info === 'string' ? info : JSON.stringify(info));
    form.set('stuId', '3001');
    await fetch(`${standinUrl}/stu/document/submit`, { method: 'POST', body: form, headers: { Authorization: token } });
  };
  // The code picks the section: 1 basics, 2 health, 3 family. The sections are sent one after the
  // other, each awaited.
  await send(1, { headImg: 'stu/head_img/demo-s3001', enName: 'Muqing Li', gender: 2, birthday: '2019-05-12', credentialType: 1, credentialNo: '330106201905120021', height: '108.5', nurseryPeriod: '2022-09-01~2023-06-30', hobby: '画画、拼图和听故事' });
  await send(2, { allergy: 1, allergen: '花生', diet: '正常饮食', bloodType: 3, weight: '17.2', checkupImgs: 'stu/checkup_img/demo-c1,stu/checkup_img/demo-c2' });
  // The list of relatives is turned into text first and then sits as a string inside the section's
  // own JSON, so it is encoded twice.
  await send(3, { email: 'li.family@example.com', quillory_special_data: JSON.stringify([{ name: '王芳', relation: 2, mobile: '13800138001' }, { name: '李强', relation: 1, mobile: '13800138004', work: '滨江医院' }]), address: '杭州市滨江区江南大道 1888 号' });
}

test('family members, recipes, communication records and the album in Chinese', async ({ page }, testInfo) => {
  // The walk has many pages and pictures, so it gets 90 seconds in place of the configured limit.
  test.setTimeout(90_000);
  await signInChinese(page);
  await closeReminders(page, 1);
  // Accepts the label in either language and takes the first match when several pages offer a back
  // button.
  const back = () => page.getByRole('button', { name: /^(返回|back)$/ }).first().click();

  await page.getByRole('button', { name: '家庭成员', exact: true }).click();
  await expect(page.getByText('13800138004')).toBeVisible();
  await shot(page, testInfo, 'zh-family-grid');
  await page.getByRole('button', { name: '添加家庭成员' }).click();
  // Matched by its beginning only, so that a value shown behind the label does not break the
  // match.
  await page.getByRole('button', { name: /^亲属关系/ }).click();
  await page.getByRole('button', { name: '外婆', exact: true }).click();
  await shot(page, testInfo, 'zh-family-relation-sheet');
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await shot(page, testInfo, 'zh-family-form');
  // Two steps back: from the form to the member list, then to the campus tab where the next button
  // is.
  await back();
  await back();

  await page.getByRole('button', { name: '食谱', exact: true }).click();
  await expect(page.getByRole('article').first()).toBeVisible();
  await shot(page, testInfo, 'zh-recipes');
  await back();

  await page.getByRole('button', { name: '沟通记录', exact: true }).click();
  await expect(page.locator('.bn-communicate-row').first()).toBeVisible();
  await shot(page, testInfo, 'zh-communicate');
  await page.locator('.bn-communicate-row').filter({ hasText: '午睡' }).first().getByText(/午睡/).click();
  // Waits for the detail route before the picture, which could otherwise catch the list or the
  // transition.
  await arrived(page, '/main/communicate/communicateDetail');
  await shot(page, testInfo, 'zh-communicate-detail');
  await back();
  await back();

  await page.getByRole('button', { name: '相册', exact: true }).click();
  await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
  await page.getByRole('tab', { name: '团队' }).click();
  await page.getByRole('button', { name: '标签筛选' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await shot(page, testInfo, 'zh-album-tag-sheet');
});

test('the child document in Chinese: detail, then the input with its sheets and clause', async ({ page, standinUrl }, testInfo) => {
  test.setTimeout(90_000);
  // Comes before the sign-in, so the app finds a filled document from its first fetch on. Unlike
  // the test above, no reminder is closed afterwards.
  await fillDocument(standinUrl);
  await signInChinese(page);
  await page.getByRole('button', { name: '幼儿档案', exact: true }).click();
  await expect(page.getByText('Muqing Li')).toBeVisible();
  await shot(page, testInfo, 'zh-doc-detail-basics');
  await page.getByRole('tab', { name: '健康状况' }).click();
  await expect(page.getByText('花生')).toBeVisible();
  await shot(page, testInfo, 'zh-doc-detail-health');
  await page.getByRole('tab', { name: '家庭情况' }).click();
  await expect(page.getByText('滨江医院')).toBeVisible();
  await shot(page, testInfo, 'zh-doc-detail-family');

  await page.getByRole('button', { name: '编辑档案' }).click();
  // Further lookups are confined to this route, so buttons of the detail page it was opened from
  // cannot match.
  const input = page.locator('[data-route="/main/docInput"]');
  await expect(input.getByRole('heading', { level: 3 }).first()).toBeVisible();
  await shot(page, testInfo, 'zh-doc-clause');
  await input.getByRole('button', { name: '下一项' }).click();
  await expect(input.getByRole('heading', { name: '幼儿基本信息' })).toBeVisible();
  await shot(page, testInfo, 'zh-doc-basics');
  await input.getByRole('button', { name: /^证件类型/ }).click();
  await shot(page, testInfo, 'zh-doc-certificate-wheel');
  // The sheet is taken as the last dialog, which is the one opened most recently, and cancelled so
  // that the certificate type stays as it was.
  await page.getByRole('dialog').last().getByRole('button', { name: '取消' }).click();
  await input.getByRole('button', { name: '下一项' }).click();
  await expect(input.getByRole('heading', { name: '健康状况与体检' })).toBeVisible();
  await shot(page, testInfo, 'zh-doc-health');
  await input.getByRole('button', { name: '下一项' }).click();
  await expect(input.getByRole('heading', { name: '家庭成员与联系方式' })).toBeVisible();
  await shot(page, testInfo, 'zh-doc-family');
  // Index 1 is the second relative in the list, counted from zero.
  await input.getByRole('listitem').nth(1).getByRole('button', { name: '编辑' }).click();
  await shot(page, testInfo, 'zh-doc-record-sheet');
});
