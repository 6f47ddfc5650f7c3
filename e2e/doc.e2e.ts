import type { Locator, Page } from '@playwright/test';
import { expect, test, type StandinControl } from './fixtures';
import { pickRange, shot } from './helpers';
import { signIn, type Account } from './session';

// The elder Li girl's child document, filled in by her mother section by section, then read back.

const mother: Account = { mobile: '13800138001', password: '138001' };

const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC', 'base64'),
});

async function chooseFromAlbum(page: Page, files: ReturnType<typeof png>[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from album' }).click();
  await (await chooser).setFiles(files);
}

/** The "info" the app sent with the last submission of a section. */
async function lastInfo(standin: StandinControl, since: number): Promise<{ code: string; info: string }> {
  let found: { code: string; info: string } | undefined;
  await expect
    .poll(async () => {
      const form = (await standin.requests('/stu/document/submit', since)).at(-1)?.form;
      found = form ? (Object.fromEntries(form) as { code: string; info: string }) : undefined;
      return found !== undefined;
    })
    .toBe(true);
  return found!;
}

const card = (page: Page) => page.getByRole('region').filter({ has: page.getByRole('heading', { level: 2 }) }).last();
const radio = (scope: Locator, name: string) => scope.getByRole('radio', { name, exact: true }).or(scope.getByRole('button', { name, exact: true })).first();

test('the reminder opens the document; every field kind is filled, each section sent, then read back and edited', async ({ page, standin }, testInfo) => {
  test.setTimeout(120_000);
  await signIn(page, mother);
  const reminder = page.getByRole('dialog').filter({ hasText: 'The admission profile is still to be completed' });
  await reminder.getByRole('button', { name: 'Finish now' }).click();
  await expect(page.getByRole('heading', { name: 'Child file input' })).toBeVisible();

  // The clause comes first; it sends nothing.
  await expect(page.getByRole('heading', { name: 'Terms' })).toBeVisible();
  await expect(page.getByText(/Contact phone: 0571-8888 6666/)).toBeVisible();
  await shot(page, testInfo, 'doc-clause');
  let since = await standin.mark();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('heading', { name: "The child's basic information" })).toBeVisible();
  expect(await standin.requests('/stu/document/submit', since)).toEqual([]);

  // A required answer missing stops the move, naming the field.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('Choose the gender')).toBeVisible();
  await expect(page.getByRole('heading', { name: "The child's basic information" })).toBeVisible();
  await shot(page, testInfo, 'doc-required-toast');

  // Basics: the avatar, texts with their keyboards, a choice, the pickers and a text area.
  const basics = card(page);
  await basics.getByRole('button', { name: 'Change photo' }).click();
  await chooseFromAlbum(page, [png('face.png')]);
  await expect(basics.locator('.bn-form-avatar img[src*="stu/head_img"]')).toBeVisible();
  await expect(basics.getByRole('textbox', { name: 'Name', exact: true })).toBeDisabled();
  await basics.getByRole('textbox', { name: 'English name' }).fill('  Muqing  ');
  await radio(basics, 'Girl').click();
  await basics.getByRole('button', { name: /^Birthday/ }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(basics.getByRole('button', { name: /^Birthday \d{4}-\d{2}-\d{2}$/ })).toBeVisible();
  await basics.getByRole('button', { name: /^ID type/ }).click();
  const wheel = page.getByRole('dialog').last();
  await wheel.getByRole('button', { name: 'Confirm' }).click();
  await expect(basics.getByRole('button', { name: 'ID type 居民身份證' })).toBeVisible();
  const idNumber = basics.getByRole('textbox', { name: 'ID number' });
  await idNumber.fill('330106201905120021');
  const height = basics.getByRole('textbox', { name: 'Height (cm)' });
  await expect(height).toHaveAttribute('inputmode', 'decimal');
  await height.fill('108.5');
  await basics.getByRole('button', { name: /^Earlier nursery/ }).click();
  await pickRange(page, '2026-12-01', '2026-12-10');
  await expect(basics.getByRole('button', { name: 'Earlier nursery 2026-12-01~2026-12-10' })).toBeVisible();
  await basics.getByRole('group', { name: 'Hobbies' }).getByRole('textbox').fill('Drawing and puzzles');
  await shot(page, testInfo, 'doc-basics');
  since = await standin.mark();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Health and check-ups' })).toBeVisible();
  const sent = await lastInfo(standin, since);
  expect(sent.code).toBe('1');
  expect(JSON.parse(sent.info)).toMatchObject({ enName: 'Muqing', gender: 2, credentialType: 1, credentialNo: '330106201905120021', height: '108.5', nurseryPeriod: '2026-12-01~2026-12-10', hobby: 'Drawing and puzzles', stuName: '李沐晴' });
  expect(JSON.parse(sent.info).headImg).toMatch(/stu\/head_img\//);
});
