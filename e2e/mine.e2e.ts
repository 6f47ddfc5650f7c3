import type { Page } from '@playwright/test';
import { expect, test, type StandinControl } from './fixtures';
import { closeReminders, shot } from './helpers';
import { logIn, signIn, type Account } from './session';

// The mine tab and everything under it, by role and text as the member sees it.

/** A grandmother of six cousins, one in each membership state; the configured special profile. */
const grandma: Account = { mobile: '13800138009', password: '138009' };
/** The cousins in the stand-in's order, with their "vip_status". */
const cousins = [
  { id: 3007, name: '刘一诺', vip: 0 },
  { id: 3008, name: '刘子墨', vip: 1 },
  { id: 3009, name: 'Lily Liu', vip: 2, end: '2027-06-30' },
  { id: 3010, name: '刘思彤', vip: 3, end: '2027-01-31' },
  { id: 3011, name: 'Leo Liu', vip: 4 },
  { id: 3012, name: '刘安然', vip: 5 },
];

/** A tiny PNG, as a photo from the album. */
const photo = {
  name: 'me.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC', 'base64'),
};

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * A string must equal the whole accessible name, so 'Edit' does not match a button called
 * "<nickname> Edit". Playwright ignores exact for a regular expression, which then sets its own
 * limits with ^ and $.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Signs in and opens the mine tab; the first cousin (membership not opened) brings its reminder. */
async function onMineTab(page: Page, account: Account = grandma, reminders = 1): Promise<void> {
  await signIn(page, account);
  // The reminders are dialogs over the page, so they go before the tab is clicked. The count has
  // to fit the account: 1 for the grandmother, 0 for a member whose sign-in brings none.
  await closeReminders(page, reminders);
  await tab(page, 'Mine').click();
  // Waiting for an entry of the tab lets callers click straight away after this returns.
  await expect(button(page, 'My children')).toBeVisible();
}

async function openSettings(page: Page): Promise<void> {
  await button(page, 'Account settings').click();
  // The entry and the page title carry the same text; asking for the heading role proves the page
  // opened and not just that the entry is there.
  await expect(heading(page, 'Account settings')).toBeVisible();
}

/** Alerts are dialogs with their buttons; a button closes its own alert. */
const alert = (page: Page) => page.getByRole('dialog').last();

async function signedOutThenIn(page: Page, account: Account): Promise<void> {
  // The login button is the proof that the app signed itself out. The app is then already on its
  // login page, so logIn is used here where onMineTab uses signIn.
  await expect(button(page, 'Log in')).toBeVisible();
  await logIn(page, account.mobile, account.password);
  await closeReminders(page, 1);
  // Ends on the mine tab without checking it, so callers assert something there next.
  await tab(page, 'Mine').click();
}

test('the mine tab shows the member and the five entries; switch account asks first', async ({ page }, testInfo) => {
  await onMineTab(page);
  await expect(button(page, '刘婷 Edit')).toBeVisible();
  const entries = ['My children', 'Account settings', 'Change password', 'Contact Us', 'Share the app', 'Switch account'];
  for (const entry of entries) await expect(button(page, entry)).toBeVisible();
  await shot(page, testInfo, 'mine-tab-en');

  await button(page, 'Switch account').click();
  await expect(alert(page)).toContainText('Are you sure you want to switch accounts?');
  await alert(page).getByRole('button', { name: 'Cancel' }).click();
  // No dialog may be left before the second attempt, because alert() takes the last dialog on the
  // page and could otherwise find the old one.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await button(page, 'Switch account').click();
  await alert(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(button(page, 'Log in')).toBeVisible();
});

test('a new avatar and nickname are saved and the mine tab shows them', async ({ page, standin }, testInfo) => {
  await onMineTab(page);
  await button(page, '刘婷 Edit').click();
  await expect(heading(page, 'Edit')).toBeVisible();
  const nickname = page.getByRole('textbox', { name: 'Please enter a nickname' });
  await expect(nickname).toHaveValue('刘婷');
  await shot(page, testInfo, 'mine-edit-en');

  await button(page, 'Change photo').click();
  // The wait starts before the click and is awaited after it; the chooser event could fire before
  // a listener set up later.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Choose from album').click();
  await (await chooser).setFiles(photo);
  // The spaces around the nickname are deliberate: the saved form and the tab must both show it
  // trimmed, while the inner text stays as typed.
  await nickname.fill('  外婆刘婷  ');
  await button(page, 'Save').click();

  await expect(button(page, '外婆刘婷 Edit')).toBeVisible();
  const [update] = await standin.requests('/kinsfolk/v2/updateProfile');
  // The recorded form is a list of name and value pairs, made into an object for lookup. Without a
  // form the object is empty and the checks below fail on undefined.
  const form = Object.fromEntries(update!.form ?? []);
  expect(form.nickname).toBe('外婆刘婷');
  // The picture is sent as a path, not under its own name me.png: eight digits, an underscore, 32
  // lowercase hex digits and the .png ending.
  expect(form.headImg).toMatch(/\/family\/headimg\/\d{8}_[0-9a-f]{32}\.png$/);
  const avatar = page.getByTestId('mine-tab').locator('img').first();
  await expect(avatar).toHaveAttribute('src', /headimg\//);
  await shot(page, testInfo, 'mine-tab-edited-en');
});

test('the mobile number changes with the SMS code, signs out, and the new number signs in', async ({ page, standin }, testInfo) => {
  await onMineTab(page);
  await openSettings(page);
  // The number is masked to its first three and last four digits: 13800138009 shows as
  // 138****8009. The button's name includes it, so the exact match checks the mask too.
  await expect(button(page, 'Mobile 138****8009')).toBeVisible();
  await shot(page, testInfo, 'settings-en');
  await button(page, 'Mobile 138****8009').click();
  await expect(heading(page, 'Change mobile number')).toBeVisible();
  // Confirming with the field still empty must bring the prompt and keep the page open, since the
  // next steps fill in the same form.
  await button(page, 'Confirm').click();
  // Playwright refuses to assert on several matches at once, so last() picks one when the same
  // text stands in more than one place.
  await expect(page.getByText('Enter the mobile phone number').last()).toBeVisible();

  // The number is typed in groups with spaces, while the code is looked up and the later login
  // made with 13900139009, so the flow depends on the spaces being dropped.
  await page.getByRole('textbox', { name: 'Enter the mobile phone number' }).fill('139 0013 9009');
  await button(page, 'Get code').click();
  await expect(button(page, /^\d+s$/)).toBeVisible();
  await page.getByRole('textbox', { name: 'Enter the code' }).fill(await standin.smsCode('13900139009'));
  await shot(page, testInfo, 'modify-mobile-en');
  await button(page, 'Confirm').click();

  // Only the number has changed, so the old password goes with the new number.
  await signedOutThenIn(page, { mobile: '13900139009', password: grandma.password });
  await openSettings(page);
  await expect(button(page, 'Mobile 139****9009')).toBeVisible();
});

test('the password changes after the checks, signs out, and the new password signs in', async ({ page }, testInfo) => {
  await onMineTab(page);
  await button(page, 'Change password').click();
  await expect(heading(page, 'Change password')).toBeVisible();
  await button(page, 'Confirm').click();
  await expect(page.getByText('Enter the original password').last()).toBeVisible();

  await page.getByRole('textbox', { name: 'Enter the original password' }).fill(grandma.password);
  await page.getByRole('textbox', { name: 'Enter a new password' }).fill('nai nai');
  await page.getByRole('textbox', { name: 'Enter the password again' }).fill('nai nai');
  // The eye shows the typed password and keeps it.
  await page.getByRole('button', { name: 'Enter a new password', pressed: false }).click();
  // The field and its eye button share one name and differ by role. A pressed eye turns the
  // input's type from password to text; the value check after it shows that the switch does not
  // clear the field.
  await expect(page.getByRole('textbox', { name: 'Enter a new password' })).toHaveAttribute('type', 'text');
  await expect(page.getByRole('textbox', { name: 'Enter a new password' })).toHaveValue('nai nai');
  await shot(page, testInfo, 'modify-pwd-en');
  await button(page, 'Confirm').click();

  // The password is sent as typed, its space included.
  await signedOutThenIn(page, { mobile: grandma.mobile, password: 'nai nai' });
  await expect(button(page, '刘婷 Edit')).toBeVisible();
});

test('the language switches to English and back to Chinese, stored before the app starts again', async ({ page }, testInfo) => {
  // Starts in Chinese through openIn, because the sign-in helper used by the other tests leads to
  // the English interface. The login is therefore done by hand with the Chinese captions.
  await openIn(page, 0);
  await page.getByPlaceholder('请输入手机号').fill(grandma.mobile);
  await page.getByPlaceholder('初始密码为手机号后六位').fill(grandma.password);
  await button(page, '登录').click();
  await closeReminders(page, 1);
  await tab(page, '我的').click();
  await button(page, '账号设置').click();
  await button(page, '切换语言').click();
  await expect(heading(page, '切换语言')).toBeVisible();
  await expect(page.getByRole('radio', { name: '中文简体' })).toBeChecked();
  // The stored language again: no question.
  await button(page, '确定').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await button(page, 'English').click();
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await expect(page.getByRole('radio', { name: '中文简体' })).not.toBeChecked();
  // A language other than the stored one brings a question first, so the pick and its storing are
  // two separate steps.
  await button(page, '确定').click();
  await expect(alert(page)).toContainText('语言切换后');
  await alert(page).getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  // Cancelling keeps the radio on English but stores nothing: the index is still 0, Chinese.
  expect(await page.evaluate(() => localStorage.getItem('bn.pref.BNLocaleIndex'))).toBe('0');
  await button(page, '确定').click();
  await alert(page).getByRole('button', { name: '确认' }).click();
  // The texts switch at once: the toast is in the new language.
  await expect(page.getByText('Switch success')).toBeVisible();

  // The web app starts again, in English.
  await expect(tab(page, 'Mine')).toBeVisible({ timeout: 15_000 });
  // The index is read after the restart, so 2 shows that the choice survived it. openIn's script
  // runs again on that load, and only its sessionStorage mark keeps it from writing 0 back.
  expect(await page.evaluate(() => localStorage.getItem('bn.pref.BNLocaleIndex'))).toBe('2');
  // The restart keeps the member signed in, with no login step here, but it brings the reminder up
  // again and that covers the tabs.
  await closeReminders(page, 1);
  await tab(page, 'Mine').click();
  await openSettings(page);
  await button(page, 'Switch language').click();
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await button(page, '中文简体').click();
  await shot(page, testInfo, 'switch-lang-en');
  await button(page, 'OK').click();
  await expect(alert(page)).toContainText('After the language switch');
  await alert(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(tab(page, '我的')).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => localStorage.getItem('bn.pref.BNLocaleIndex'))).toBe('0');
});

test('push turns off and on again after the service settles', async ({ page }) => {
  await onMineTab(page);
  await openSettings(page);
  await expect(button(page, 'Push settings On')).toBeVisible();
  // The button's name carries the current state, so clicking "On" turns push off.
  await button(page, 'Push settings On').click();
  // The longer wait leaves time for the service to settle. Turning push on again starts only once
  // "Off" is shown.
  await expect(button(page, 'Push settings Off')).toBeVisible({ timeout: 8000 });
  await button(page, 'Push settings Off').click();
  await expect(button(page, 'Push settings On')).toBeVisible({ timeout: 8000 });
});

test('account deletion asks first; confirmed, the account can no longer sign in', async ({ page }) => {
  await onMineTab(page);
  await openSettings(page);
  await button(page, 'Account deletion').click();
  await expect(alert(page)).toContainText('the account will no longer be able to log in');
  await alert(page).getByRole('button', { name: 'Cancel' }).click();
  // After Cancel the settings page must still be there, with the account untouched, so the same
  // entry can be used again.
  await expect(heading(page, 'Account settings')).toBeVisible();
  await button(page, 'Account deletion').click();
  await alert(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(button(page, 'Log in')).toBeVisible();
  await logIn(page, grandma.mobile, grandma.password);
  // The credentials that worked at the start of the test are now refused with the same message as
  // a wrong password.
  await expect(page.getByText('Wrong mobile number or password')).toBeVisible();
});

test('another member sees no account deletion and no push switch', async ({ page }) => {
  await onMineTab(page, { mobile: '13800138005', password: '138005' }, 0);
  await openSettings(page);
  // This wait has to come before the two absence checks: toHaveCount(0) passes at once on a page
  // that has not drawn its entries yet. The pattern accepts whatever version the build shows.
  await expect(button(page, 'Version number v1.0.0').or(button(page, /^Version number v/))).toBeVisible();
  // The grandmother's settings do have both entries, as the two tests before this one use them, so
  // their absence here depends on the member.
  await expect(button(page, 'Account deletion')).toHaveCount(0);
  await expect(button(page, /^Push settings/)).toHaveCount(0);
});

test('the children list shows the membership strip of every state', async ({ page }, testInfo) => {
  await onMineTab(page);
  await button(page, 'My children').click();
  await expect(heading(page, 'My children')).toBeVisible();
  const card = (name: string) => page.getByRole('article', { name });
  // Keyed by the cousin's "vip" state. A missing button means the strip must have none, as in
  // state 2, and the date runs straight into "Expire" with no space, as the strip's text content
  // reads.
  const expected: Record<number, { text: string; button?: string }> = {
    0: { text: 'Enable members to view observation records', button: 'Open now' },
    1: { text: 'Enable members to view observation records', button: 'Open now' },
    2: { text: '2027-06-30Expire' },
    3: { text: '2027-01-31Expire', button: 'Renew now' },
    4: { text: 'Enable members to view observation records', button: 'Open now' },
    5: { text: 'Enable members to view observation records', button: 'Open now' },
  };
  for (const cousin of cousins) {
    const strip = card(cousin.name).getByTestId('vip-strip');
    const want = expected[cousin.vip]!;
    await expect(strip).toContainText(want.text);
    // Counting buttons also covers the strip that must have none. For state 3 the loop expects
    // "2027-01-31Expire" and one button, "Renew now"; for state 2 it expects the date and zero
    // buttons.
    await expect(strip.getByRole('button')).toHaveCount(want.button ? 1 : 0);
    if (want.button) await expect(strip.getByRole('button')).toHaveText(want.button);
  }
  await shot(page, testInfo, 'my-child-en');

  // States 0 and 4: the family cannot buy; the staff renews.
  for (const name of ['刘一诺', 'Leo Liu']) {
    // The caption is the same as in states 1 and 5, so only the click tells the cases apart: here
    // an alert comes up instead of the membership centre.
    await card(name).getByRole('button', { name: 'Open now' }).click();
    await expect(alert(page)).toContainText('please remind the kindergarten staff');
    await alert(page).getByRole('button', { name: 'I know' }).click();
    // The alert must be gone before the next child, or alert() could match the previous one.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  // States 1, 3 and 5 open the membership centre for that child.
  await card('刘思彤').getByRole('button', { name: 'Renew now' }).click();
  // Only state 3 is clicked here. State 1 is opened through vipCentreOf in the payment tests, and
  // state 5 through the reminder test.
  await expect(heading(page, 'Service Center')).toBeVisible();
});

test('a child\'s information is shown and edited; a failed save leaves the information page as it was', async ({ page, standin }, testInfo) => {
  await onMineTab(page);
  await button(page, 'My children').click();
  await button(page, '刘一诺 Child Information').click();
  await expect(heading(page, 'Child Information')).toBeVisible();
  // The route of this page is the beginning of the edit page's route. The selector compares the
  // whole value, so it does not match the edit page when that is on top.
  const info = page.locator('[data-route="/main/myChild/childInfo"]');
  // The label is matched exactly, so 'Name' does not also find the 'Nickname' and 'English name'
  // rows.
  const row = (label: string) => info.locator('.bn-child-info-row').filter({ has: page.getByText(label, { exact: true }) });
  await expect(row('Gender')).toContainText('Female');
  await expect(row('Name')).toContainText('刘一诺');
  await expect(row('Nickname')).toContainText('诺诺');
  await expect(row('English name')).toContainText('Yinuo Liu');
  await expect(row('Document type')).toContainText('居民身份證');
  await expect(row('Home address')).toContainText('上海市浦东新区张杨路1200号');
  await expect(row('Preferred hand')).toContainText('Right hand');
  // This text stands for a fact the school does not hold, which gives the edit below an empty
  // value to start from.
  await expect(row('Allergic foods')).toContainText('To be filled');
  await expect(row('Class')).toContainText('|');
  await shot(page, testInfo, 'child-info-en');

  // The school refuses the first save: the edit page stays and the information page is unchanged.
  await info.getByRole('button', { name: 'Edit' }).click();
  await expect(heading(page, 'Edit')).toBeVisible();
  const edit = page.locator('[data-route="/main/myChild/childInfo/childUpdate"]');
  await edit.getByRole('radio', { name: 'Left hand' }).click();
  await expect(edit.getByRole('radio', { name: 'Left hand' })).toBeChecked();
  await expect(edit.getByRole('radio', { name: 'Right hand' })).not.toBeChecked();
  await edit.getByRole('textbox', { name: 'Please enter home address' }).fill('  北京市朝阳区望京街10号  ');
  await edit.getByRole('textbox', { name: 'Please enter FHS' }).fill('花生');
  await shot(page, testInfo, 'child-update-en');
  // Has to be set before Save is clicked. It replaces one answer only: the second save further
  // down gets the normal one and succeeds.
  await standin.answerNext('/student/update', { body: { code: 1, msg: 'Please try again later', data: null } });
  await button(page, 'Save').click();
  await expect(page.getByText('Please try again later')).toBeVisible();
  // A refused save must leave the form open with the message, instead of going back as a
  // successful one does.
  await expect(heading(page, 'Edit')).toBeVisible();
  await page.locator('[data-route="/main/myChild/childInfo/childUpdate"]').getByRole('button', { name: 'back' }).click();
  // None of the three edited facts may show here: the information page follows what the school has
  // accepted, not what was typed.
  await expect(row('Preferred hand')).toContainText('Right hand');
  await expect(row('Home address')).toContainText('上海市浦东新区张杨路1200号');
  await expect(row('Allergic foods')).toContainText('To be filled');

  // Saved: the information page reloads and shows the new facts.
  await info.getByRole('button', { name: 'Edit' }).click();
  // The edit page is opened again from the information page, so the three changes are entered once
  // more.
  await edit.getByRole('radio', { name: 'Left hand' }).click();
  await edit.getByRole('textbox', { name: 'Please enter home address' }).fill('  北京市朝阳区望京街10号  ');
  await edit.getByRole('textbox', { name: 'Please enter FHS' }).fill('花生');
  await button(page, 'Save').click();
  await expect(heading(page, 'Child Information')).toBeVisible();
  await expect(row('Preferred hand')).toContainText('Left hand');
  await expect(row('Home address')).toContainText('北京市朝阳区望京街10号');
  await expect(row('Allergic foods')).toContainText('花生');
  // The refused save may be among the recorded requests too, so the last one is taken.
  const [update] = (await standin.requests('/student/update')).slice(-1);
  // 'Left hand' goes out as '1', and the address loses the spaces typed around it. toMatchObject
  // leaves other fields of the form unchecked.
  expect(Object.fromEntries(update!.form ?? [])).toMatchObject({ stuId: '3007', handTrend: '1', address: '北京市朝阳区望京街10号', allergyFood: '花生' });
});

test('an emptied address and height are not sent: the school keeps them and the information page shows them again', async ({ page, standin }, testInfo) => {
  await onMineTab(page);
  await button(page, 'My children').click();
  await button(page, '刘一诺 Child Information').click();
  const info = page.locator('[data-route="/main/myChild/childInfo"]');
  const row = (label: string) => info.locator('.bn-child-info-row').filter({ has: page.getByText(label, { exact: true }) });
  await expect(row('Home address')).toContainText('上海市浦东新区张杨路1200号');
  await expect(row('Height (cm)')).toContainText('107');

  await info.getByRole('button', { name: 'Edit' }).click();
  const edit = page.locator('[data-route="/main/myChild/childInfo/childUpdate"]');
  await edit.getByRole('textbox', { name: 'Please enter home address' }).fill('');
  await edit.getByRole('textbox', { name: 'Please enter the height' }).fill('');
  await edit.getByRole('textbox', { name: 'Please enter the weight' }).fill('20');
  // Makes sure the field really is empty before saving, so the old address seen afterwards can
  // only come from the reload.
  await expect(edit.getByRole('textbox', { name: 'Please enter home address' })).toHaveValue('');
  await shot(page, testInfo, 'child-update-emptied-en');
  const since = await standin.mark();
  await button(page, 'Save').click();

  // The reloaded page shows what the school holds: the old address and height, the new weight.
  await expect(heading(page, 'Child Information')).toBeVisible();
  await expect(row('Weight (kg)')).toContainText('20');
  await expect(row('Home address')).toContainText('上海市浦东新区张杨路1200号');
  await expect(row('Height (cm)')).toContainText('107');
  const updates = await standin.requests('/student/update', since);
  // Strict equality proves there was one request with exactly these pairs in this order. The
  // emptied address and height are left out rather than sent as empty strings, while the preferred
  // hand is sent, as '2', though nobody touched it.
  expect(updates.map((u) => u.form)).toEqual([[['stuId', '3007'], ['handTrend', '2'], ['weight', '20']]]);
});

/** The prices a phone's start-up stores (a browser does not ask for them), as the stand-in sells them. */
const prices = [
  { month: 1, price: 39 },
  { month: 3, price: 99 },
  { month: 6, price: 188 },
  { month: 12, price: 360 },
];

async function withCachedPrices(page: Page): Promise<void> {
  // The script runs in the browser before the app's own code on each load, so this must be called
  // before the first navigation. The list is passed as an argument because the function cannot see
  // the test's variables there.
  await page.addInitScript((list) => {
    // An existing value is kept. The list is encoded twice, so what is stored is a JSON string
    // that itself holds JSON: [{"month":1}] becomes "[{\"month\":1}]" and takes two parses to
    // read.
    if (localStorage.getItem('bn.pref.vipPrice') === null) localStorage.setItem('bn.pref.vipPrice', JSON.stringify(JSON.stringify(list)));
  }, prices);
}

/** The membership centre, on top of the stack. */
const centre = (page: Page) => page.locator('[data-route="/main/vipCenter"]');

/** The grandmother on the membership centre of a cousin, from the children list. */
async function vipCentreOf(page: Page, name: string, caption = 'Open now'): Promise<void> {
  // Comes first because onMineTab loads the app, and the prices must be stored by then.
  await withCachedPrices(page);
  await onMineTab(page);
  await button(page, 'My children').click();
  // Looked up inside the child's card, as several cards show the same caption. Children with a
  // running membership need 'Renew now' passed as the caption.
  await page.getByRole('article', { name }).getByRole('button', { name: caption }).click();
  await expect(heading(page, 'Service Center')).toBeVisible();
}

async function payWith(page: Page, method: 'WeChat Pay' | 'Alipay'): Promise<void> {
  // Limited to the centre because pages below it in the stack, such as the children list, have
  // buttons with the same caption.
  await centre(page).getByRole('button', { name: 'Open now' }).click();
  const sheet = page.getByRole('dialog', { name: 'Confirm payment' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: method }).click();
  // The row is clicked as a button, but the choice shows on the radio of the same name. Checking
  // it first avoids paying with the method chosen before.
  await expect(sheet.getByRole('radio', { name: method })).toBeChecked();
  // Stops right after confirming. The caller sets the outcome beforehand and checks the page that
  // follows.
  await sheet.getByRole('button', { name: 'Confirm payment' }).click();
}

const stripOf = (page: Page, name: string) => page.getByRole('article', { name }).getByTestId('vip-strip');

async function childState(standin: StandinControl, id: number): Promise<number | undefined> {
  const orders = await standin.call<Array<{ childId: number; paid: boolean }>>('pay/orders');
  return orders.filter((o) => o.childId === id && o.paid).length;
}

test('the membership centre: packages by position, per-day prices, and the pay sheet', async ({ page }, testInfo) => {
  await vipCentreOf(page, '刘子墨');
  // The packages are named in Chinese even in the English interface, which is why the pattern
  // works in both languages.
  const cells = centre(page).getByRole('button', { name: /个月/ });
  await expect(cells).toHaveCount(4);
  await expect(cells.nth(0)).toHaveAttribute('aria-pressed', 'true');
  await expect(cells.nth(0)).toContainText('1个月');
  await expect(cells.nth(0)).toContainText('￥39.0');
  // The price per day counts a month as 30 days: 39 / 30 = 1.30.
  await expect(cells.nth(0)).toContainText('仅￥1.30/天');
  await cells.nth(3).click();
  await expect(cells.nth(3)).toHaveAttribute('aria-pressed', 'true');
  await expect(cells.nth(0)).toHaveAttribute('aria-pressed', 'false');
  await shot(page, testInfo, 'vip-centre-en');
  await centre(page).getByRole('button', { name: 'Open now' }).click();
  const sheet = page.getByRole('dialog', { name: 'Confirm payment' });
  // The sheet shows the price of the fourth cell picked above, 360 for 12 months, and not that of
  // the cell selected at first.
  await expect(sheet).toContainText('￥360.0');
  await expect(sheet.getByRole('radio', { name: 'WeChat Pay' })).toBeChecked();
  await sheet.getByRole('button', { name: 'Alipay' }).click();
  await shot(page, testInfo, 'vip-pay-sheet-en');
  // Closing keeps the method.
  await sheet.getByRole('button', { name: 'close' }).click();
  // The sheet must be gone before it is opened again. The locator is resolved anew on each use, so
  // the same constant then finds the new sheet.
  await expect(sheet).toHaveCount(0);
  await centre(page).getByRole('button', { name: 'Open now' }).click();
  await expect(sheet.getByRole('radio', { name: 'Alipay' })).toBeChecked();
});

for (const method of ['WeChat Pay', 'Alipay'] as const) {
  test(`${method}: cancelled and failed payments say so; a paid one shows the result, and the child is a member after the notification`, async ({ page, standin }, testInfo) => {
    await vipCentreOf(page, '刘子墨');
    // Both outcomes give the same message and stay on the membership centre, which lets the next
    // round start from there.
    for (const outcome of ['cancel', 'failure']) {
      // Set before the payment begins, because it decides how the payment that follows ends.
      await standin.call('pay/outcome', { outcome });
      await payWith(page, method);
      await expect(page.getByText('Payment failed')).toBeVisible();
      await expect(heading(page, 'Service Center')).toBeVisible();
    }
    await standin.call('pay/outcome', { outcome: 'success' });
    await payWith(page, method);
    await expect(heading(page, 'Payment successful')).toBeVisible();
    await shot(page, testInfo, `pay-success-${method === 'Alipay' ? 'alipay' : 'wechat'}-en`);
    // The app's word is not enough: nothing is granted before the payment service's notification.
    expect(await childState(standin, 3008)).toBe(0);
    await standin.call('pay/notify', {});
    // Exactly 1, although three payments were started: the cancelled and the failed one leave no
    // paid order behind.
    expect(await childState(standin, 3008)).toBe(1);
    await button(page, 'Done').click();
    // Paid for a child who is not the selected one: back on the children list, reloaded.
    await expect(heading(page, 'My children')).toBeVisible();
    // The child began in state 1, without a date, so a date followed by "Expire" shows that the
    // list was loaded anew. The day itself is not fixed, hence the pattern.
    await expect(stripOf(page, '刘子墨')).toContainText(/\d{4}-\d{2}-\d{2}Expire/);
    await expect(stripOf(page, '刘子墨').getByRole('button', { name: 'Renew now' })).toBeVisible();
  });
}

test('paid for the selected child from the reminder, only "/main" remains, started anew', async ({ page, standin }) => {
  // The selected (first) cousin's membership has run out (state 5): the reminder offers to buy.
  await standin.call('child/3007/vip', { vipStatus: 5 });
  await withCachedPrices(page);
  await signIn(page, grandma);
  // The reminder is left open on purpose, as its own button leads to the membership centre without
  // passing through the mine tab.
  await page.getByRole('dialog').getByRole('button', { name: 'Open now' }).click();
  await expect(heading(page, 'Service Center')).toBeVisible();
  await payWith(page, 'Alipay');
  await button(page, 'Done').click();
  // The children list test for another child returns to that list; here the pages above the main
  // one must all be gone.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.locator('[data-route="/main"]')).toBeVisible();
  const [order] = await standin.call<Array<{ childId: number }>>('pay/orders');
  // No notification is sent in this test, so it checks which child the order is for and not that
  // it is paid.
  expect(order?.childId).toBe(3007);
});

test('share and contact pages copy their texts', async ({ page, context }, testInfo) => {
  // The page needs these permissions for the clipboard reads below, which check the copied text
  // itself and not just the message.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await onMineTab(page);
  await button(page, 'Share the app').click();
  await expect(heading(page, 'Share APP')).toBeVisible();
  await shot(page, testInfo, 'share-en');
  await button(page, 'Copy link').click();
  await expect(page.getByText('Copy succeeded')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://app.example.com/download/brightnest');
  await page.getByRole('button', { name: 'back' }).first().click();
  await button(page, 'Contact Us').click();
  await expect(heading(page, 'Contact Us')).toBeVisible();
  await shot(page, testInfo, 'contact-en');
  await button(page, 'Copy WeChat ID').click();
  await expect(page.getByText('Copy succeeded')).toBeVisible();
  const label = await page.locator('.bn-contact-label-inner').textContent();
  expect(label?.startsWith('WeChat: ')).toBe(true);
  // The label shows a prefix that must not be copied: "WeChat: abc" has to put "abc" on the
  // clipboard. The check before this one guarantees that the label exists and begins with the
  // prefix.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(label!.slice('WeChat: '.length));
});

/** Opens the app signed out in the language of the index (0 Chinese, 2 English). */
async function openIn(page: Page, localeIndex: 0 | 2): Promise<void> {
  await page.addInitScript((index) => {
    // The script runs on each load, but sessionStorage lasts through a reload of the same tab. The
    // mark therefore limits the seeding to the first load and keeps a language chosen later from
    // being overwritten.
    if (sessionStorage.getItem('bn.e2e.seeded')) return;
    sessionStorage.setItem('bn.e2e.seeded', '1');
    localStorage.setItem('bn.pref.isAgreement', 'true');
    // The stored forms differ: this one is JSON text with its quotes, "1", while the language
    // index is a bare digit.
    localStorage.setItem('bn.pref.guide', JSON.stringify('1'));
    localStorage.setItem('bn.pref.BNLocaleIndex', String(index));
  }, localeIndex);
  // Navigates only now, so the app finds the seeded values from its first line of code.
  await page.goto('/');
}

/**
 * The keys are the stored language indexes, the same 0 and 2 that openIn accepts, so one loop
 * variable picks both the language and its captions.
 */
const texts = {
  0: { login: '登录', mine: '我的', children: '我的孩子', settings: '账号设置', pwd: '修改密码', share: '分享应用', contact: '联系我们', close: 'close' },
  2: { login: 'Log in', mine: 'Mine', children: 'My children', settings: 'Account settings', pwd: 'Change password', share: 'Share the app', contact: 'Contact Us', close: 'close' },
} as const;

for (const index of [0, 2] as const) {
  const lang = index === 0 ? 'zh' : 'en';
  test(`every page of the mine tab, pictured in ${lang}`, async ({ page }, testInfo) => {
    // One test walks through all these pages and takes a picture of each, which needs more time
    // than Playwright's default of 30 seconds.
    test.setTimeout(90_000);
    const t = texts[index];
    // The pages below stay in the document with their own back buttons, so the one on the last
    // route, the top of the stack, is used. The pattern takes the button's name in either
    // language.
    const back = () => page.locator('[data-route]').last().getByRole('button', { name: /^(back|返回)$/ }).first().click();
    // Registered before openIn, which loads the app.
    await withCachedPrices(page);
    await openIn(page, index);
    await page.getByPlaceholder(index === 0 ? '请输入手机号' : 'Enter the mobile phone number').fill(grandma.mobile);
    await page.getByPlaceholder(index === 0 ? '初始密码为手机号后六位' : 'Enter password').fill(grandma.password);
    await button(page, t.login).click();
    await closeReminders(page, 1);
    await tab(page, t.mine).click();
    await expect(button(page, t.children)).toBeVisible();
    await shot(page, testInfo, `${lang}-01-mine`);
    // The name begins with the nickname and a space, and the word after it depends on the
    // language, so only the beginning is matched.
    await page.getByRole('button', { name: /^刘婷 / }).click();
    await shot(page, testInfo, `${lang}-02-mine-edit`);
    await back();
    await button(page, t.settings).click();
    await shot(page, testInfo, `${lang}-03-settings`);
    await page.getByRole('button', { name: /^(Mobile|手机号) / }).click();
    await shot(page, testInfo, `${lang}-04-modify-mobile`);
    await back();
    await page.getByRole('button', { name: index === 0 ? '切换语言' : 'Switch language' }).click();
    await shot(page, testInfo, `${lang}-05-switch-lang`);
    // Twice: from the language page to the settings, then from the settings to the mine tab.
    await back();
    await back();
    await button(page, t.pwd).click();
    await shot(page, testInfo, `${lang}-06-modify-pwd`);
    await back();
    await button(page, t.children).click();
    // One card for each of the six cousins; waiting for them keeps a half-loaded list out of the
    // picture.
    await expect(page.getByRole('article')).toHaveCount(6);
    await shot(page, testInfo, `${lang}-07-my-child`);
    await page.getByRole('button', { name: /^刘一诺 / }).click();
    await expect(page.locator('.bn-child-info-row').first()).toBeVisible();
    await shot(page, testInfo, `${lang}-07b-child-info`);
    await page.locator('[data-route="/main/myChild/childInfo"]').getByRole('button', { name: index === 0 ? '编辑' : 'Edit' }).click();
    await shot(page, testInfo, `${lang}-07c-child-update`);
    // Twice again: from the edit page to the child's information, then to the children list, which
    // the next step needs.
    await back();
    await back();
    // This child is in state 1, whose button opens the membership centre instead of an alert. The
    // last button is taken because the card also has the one for the child's information.
    await page.getByRole('article', { name: '刘子墨' }).getByRole('button').last().click();
    await expect(centre(page).getByRole('button', { name: /个月/ })).toHaveCount(4);
    await shot(page, testInfo, `${lang}-08-vip-centre`);
    await centre(page).getByRole('button', { name: index === 0 ? '立即开通' : 'Open now' }).click();
    await shot(page, testInfo, `${lang}-09-pay-sheet`);
    await page.getByRole('dialog').getByRole('button', { name: index === 0 ? '确认支付' : 'Confirm payment' }).click();
    await expect(page.locator('[data-route="/paySuccess"]')).toBeVisible();
    await shot(page, testInfo, `${lang}-10-pay-success`);
    await page.locator('[data-route="/paySuccess"]').getByRole('button').last().click();
    // The child paid for is not the selected one, so leaving the result page ends on the children
    // list, and one step back reaches the mine tab.
    await back();
    await button(page, t.share).click();
    await shot(page, testInfo, `${lang}-11-share`);
    await back();
    await button(page, t.contact).click();
    await shot(page, testInfo, `${lang}-12-contact`);
  });
}
