import type { FileChooser, Page } from '@playwright/test';
import { paintPhoto } from '../standin/media/painters';
import type { OssUpload } from '../standin/routes/oss';
import { expect, test, type StandinControl } from './fixtures';
import { arrived, closeReminders, shot } from './helpers';
import { signIn, type Account } from './session';

// The photo road of the forms, through the profile edit page's avatar: the source sheet, the
// permission step, a photo picked from a file, compressed in the browser and put into the
// stand-in's bucket by the storage client with temporary credentials; refetched credentials and a
// refused upload.

const mother: Account = { mobile: '13800138001', password: '138001' };

const texts = {
  en: { mine: 'Mine', edit: 'Edit', change: 'Change photo', album: 'Choose from album', camera: 'Take a photo', cancel: 'Cancel', failed: 'Upload failed, please try again' },
  zh: { mine: '我的', edit: '编辑', change: '更换头像', album: '从相册选择', camera: '拍照', cancel: '取消', failed: '上传失败，请重试' },
};
type Lang = keyof typeof texts;

/** A 1200 × 900 photo, as a phone's album would hold it. */
const picture = { name: 'IMG_0420.png', mimeType: 'image/png', buffer: Buffer.from(paintPhoto('demo-e2e-upload', 1200, 900)) };

const uploads = (standin: StandinControl) => standin.call<{ uploads: OssUpload[]; stsIssued: number }>('oss/uploads');

/** The mother on her profile edit page, in English or (after a reload with the stored language) Chinese. */
async function onProfileEdit(page: Page, lang: Lang = 'en'): Promise<void> {
  await signIn(page, mother);
  await closeReminders(page, 1);
  if (lang === 'zh') {
    await page.evaluate(() => localStorage.setItem('bn.pref.BNLocaleIndex', '0'));
    await page.reload();
    // The reminder was closed before the reload: the server does not send it again.
    await expect(page.getByRole('tab', { name: texts.zh.mine })).toBeVisible();
  }
  const t = texts[lang];
  await page.getByRole('tab', { name: t.mine, exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`王芳 ${t.edit}`) }).click();
  await arrived(page, '/main/mineEdit');
}

/** Taps the avatar and picks the source; gives the file chooser the source opens. */
async function pickSource(page: Page, source: 'album' | 'camera', lang: Lang = 'en'): Promise<FileChooser> {
  const t = texts[lang];
  await page.getByRole('button', { name: t.change }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: source === 'album' ? t.album : t.camera }).click();
  return chooser;
}

const avatar = (page: Page) => page.locator('.bn-form-avatar img').first();

test('a photo from a file is compressed, uploaded signed to the bucket and its address handed to the page', async ({ page, standin, standinUrl }, testInfo) => {
  await onProfileEdit(page);
  await page.getByRole('button', { name: 'Change photo' }).click();
  await expect(page.getByRole('group', { name: 'Select photo source' })).toBeVisible();
  await shot(page, testInfo, 'photo-source-sheet-en');
  const chooserEvent = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from album' }).click();
  const chooser = await chooserEvent;
  expect(chooser.isMultiple()).toBe(false);
  await chooser.setFiles(picture);

  await expect.poll(async () => (await uploads(standin)).uploads.length).toBe(1);
  const [upload] = (await uploads(standin)).uploads;
  expect(upload.key).toMatch(/^family\/headimg\/\d{8}_[0-9a-f]{32}\.png$/);
  expect(upload.contentType).toBe('image/png');
  // Compressed to 70 % of each side: well under the picked file.
  expect(upload.size).toBeLessThan(picture.buffer.length);
  // The page shows the stored photo from the media host, and the overlay is gone.
  await expect(avatar(page)).toHaveAttribute('src', new RegExp(`^${standinUrl}/${upload.key}`));
  await expect(page.locator('.bn-overlay[data-kind="progress"]')).toHaveCount(0);
  const served = await page.request.get(`${standinUrl}/${upload.key}`);
  expect([served.status(), served.headers()['content-type']]).toEqual([200, 'image/png']);
  const size = await page.evaluate(async (url) => {
    const bitmap = await createImageBitmap(await (await fetch(url)).blob());
    return [bitmap.width, bitmap.height];
  }, `${standinUrl}/${upload.key}`);
  expect(size).toEqual([840, 630]);

  // The form sends the handed-back address to the REST server with the profile.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect.poll(async () => (await standin.requests('/kinsfolk/v2/updateProfile')).length).toBe(1);
  const [saved] = await standin.requests('/kinsfolk/v2/updateProfile');
  expect(Object.fromEntries(saved.form ?? [])).toMatchObject({ headImg: `${standinUrl}/${upload.key}` });
});

test('expired credentials are fetched anew before the next upload', async ({ page, standin }) => {
  // Credentials of three seconds, and an app clock the test can move on.
  await standin.call('oss/lifetime', { ms: 3000 });
  await onProfileEdit(page);
  // The app's clock is taken over only now: signing in runs on real time.
  await page.clock.install();
  await (await pickSource(page, 'album')).setFiles(picture);
  await expect.poll(async () => (await uploads(standin)).uploads.length).toBe(1);
  // Ten seconds on for the app: its credentials have run out (well within the store's allowed clock skew).
  await page.clock.fastForward(10_000);
  await (await pickSource(page, 'album')).setFiles(picture);
  await expect.poll(async () => (await uploads(standin)).uploads.length).toBe(2);
  const { uploads: done, stsIssued } = await uploads(standin);
  expect(stsIssued).toBe(2);
  expect(done[0].accessKeyId).not.toBe(done[1].accessKeyId);
});

test('a refused upload closes the progress overlay with a toast; the next one goes through with new credentials', async ({ page, standin }) => {
  await onProfileEdit(page);
  const before = await avatar(page).getAttribute('src');
  await standin.call('oss/refuse', { code: 'AccessDenied' });
  await (await pickSource(page, 'album')).setFiles(picture);
  await expect(page.getByText('Upload failed, please try again')).toBeVisible();
  await expect(page.locator('.bn-overlay[data-kind="progress"]')).toHaveCount(0);
  expect(await avatar(page).getAttribute('src')).toBe(before);
  expect((await uploads(standin)).uploads).toEqual([]);

  await expect(page.getByText('Upload failed, please try again')).toBeHidden();
  await (await pickSource(page, 'album')).setFiles(picture);
  await expect.poll(async () => (await uploads(standin)).uploads.length).toBe(1);
  expect((await uploads(standin)).stsIssued).toBe(2);
});

test('the camera asks for its permission first: refused, nothing opens; agreed, the camera picks', async ({ page, standin }, testInfo) => {
  await standin.call('device/permissions', { current: { camera: 'denied' }, prompt: { camera: 'granted' } });
  await onProfileEdit(page);
  await page.getByRole('button', { name: 'Change photo' }).click();
  await page.getByRole('button', { name: 'Take a photo' }).click();
  const alert = page.getByRole('dialog').filter({ hasText: '温馨提示' });
  await expect(alert.getByText('为孩子创建信息是需要相机权限，请同意开启相机权限')).toBeVisible();
  await shot(page, testInfo, 'permission-camera-en');
  await alert.getByRole('button', { name: '拒绝' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Change photo' }).click();
  await page.getByRole('button', { name: 'Take a photo' }).click();
  const chooserEvent = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: '同意' }).click();
  const chooser = await chooserEvent;
  expect(await chooser.element().getAttribute('capture')).toBe('environment');
  await chooser.setFiles(picture);
  await expect.poll(async () => (await uploads(standin)).uploads.length).toBe(1);
});

test('the sheet and the permission step in Chinese', async ({ page, standin }, testInfo) => {
  await standin.call('device/permissions', { current: { photos: 'denied' } });
  await onProfileEdit(page, 'zh');
  await page.getByRole('button', { name: '更换头像' }).click();
  await expect(page.getByRole('group', { name: '选择图片来源' })).toBeVisible();
  await shot(page, testInfo, 'photo-source-sheet-zh');
  await page.getByRole('button', { name: '从相册选择' }).click();
  await expect(page.getByText('为孩子创建信息是需要相册权限，请同意开启相册权限')).toBeVisible();
  await shot(page, testInfo, 'permission-photos-zh');
  await page.getByRole('button', { name: '拒绝' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect((await uploads(standin)).uploads).toEqual([]);
});

test('the leave form takes three photos from the album, in picking order', async ({ page, standin, standinUrl }) => {
  await signIn(page, mother);
  await closeReminders(page, 1);
  await page.getByRole('button', { name: 'Leave', exact: true }).click();
  await page.getByRole('button', { name: 'Ask for leave' }).click();
  await page.getByRole('button', { name: 'Add a photo' }).click();
  const chooserEvent = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from album' }).click();
  const chooser = await chooserEvent;
  expect(chooser.isMultiple()).toBe(true);
  const files = [1, 2, 3].map((n) => ({ ...picture, name: `IMG_000${n}.png`, buffer: Buffer.from(paintPhoto(`demo-e2e-leave-${n}`, 600, 450)) }));
  await chooser.setFiles(files);

  await expect.poll(async () => (await uploads(standin)).uploads.length).toBe(3);
  const keys = (await uploads(standin)).uploads.map((u) => u.key);
  for (const key of keys) expect(key).toMatch(/^family\/record\/img\/\d{8}_[0-9a-f]{32}\.png$/);
  const tiles = page.locator(`.bn-form-img-edit img[src^="${standinUrl}/family/"]`);
  await expect(tiles).toHaveCount(3);
  const shown = await tiles.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
  expect(shown.map((src) => src.split('?')[0])).toEqual(keys.map((key) => `${standinUrl}/${key}`));
  // The add tile stays while more may be added.
  await expect(page.getByRole('button', { name: 'Add a photo' })).toBeVisible();
});
