import type { Page } from '@playwright/test';
import { expect, test, type StandinControl } from './fixtures';
import { shot } from './helpers';
import { logIn, openAsReturningMember, type Account } from './session';


/** A returning member in English: agreement given, guide seen, nobody signed in. */
async function openSignedOut(page: Page): Promise<void> {
  await openAsReturningMember(page);
  await expect(loginButton(page)).toBeVisible();
}

/**
 * A const used by the function above it: that works because the function runs inside a test, after
 * the module has been evaluated.
 */
const loginButton = (page: Page) => page.getByRole('button', { name: 'Log in', exact: true });

function relative(standin: StandinControl): Promise<Account> {
  return standin.account('relative');
}


test('the demo relative signs in: the children are loaded and "/main" replaces the login page', async ({ page, standin }, testInfo) => {
  const account = await relative(standin);
  await openSignedOut(page);
  await expect(page.getByRole('button', { name: 'Forgot password?' })).toBeVisible();
  await shot(page, testInfo, 'login');

  // Listening starts before the login is sent; otherwise a quick answer could arrive before the
  // wait exists.
  const childrenList = page.waitForResponse((r) => r.url().includes('/kinsfolk/children/list'));
  // Typed with spaces between the digit groups, as people do.
  await logIn(page, `${account.mobile.slice(0, 3)} ${account.mobile.slice(3, 7)} ${account.mobile.slice(7)}`, account.password);
  expect((await childrenList).ok()).toBe(true);
  await expect(loginButton(page)).toHaveCount(0);
  // A relative of the selected child: the five tabs.
  await expect(page.locator('[data-route="/main"]').getByRole('tab')).toHaveText([/Home$/, /Growth$/, /Message$/, /Discovery$/, /Mine$/]);

  const [login] = await standin.requests('/auth/v2/login');
  // An 11-digit number is typed as groups of 3, 4 and 4 digits, yet the form must carry it without
  // spaces. Other fields may be present, and a missing form becomes an empty object, so the
  // comparison fails with a readable difference.
  expect(Object.fromEntries(login!.form ?? [])).toMatchObject({ mobile: account.mobile, password: account.password, deviceType: 'other' });
  expect(await page.evaluate(() => localStorage.getItem('bn.pref.mobile'))).toBe(JSON.stringify(account.mobile));
  expect(await page.evaluate(() => localStorage.getItem('bn.pref.children'))).not.toBeNull();
});

test('a wrong password shows the server\'s message and the page stays', async ({ page, standin }) => {
  const account = await relative(standin);
  await openSignedOut(page);
  const password = page.getByPlaceholder('Enter password');
  await page.getByPlaceholder('Enter the mobile phone number').fill(account.mobile);
  // The added letter makes the password wrong whatever the account's real one is.
  await password.fill(`${account.password}x`);
  // The eye shows what was typed and keeps it.
  await page.getByRole('button', { name: 'Enter password', pressed: false }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await expect(password).toHaveValue(`${account.password}x`);
  await expect(page.getByPlaceholder('Enter the mobile phone number')).toHaveValue(account.mobile);
  await loginButton(page).click();
  await expect(page.getByText('Wrong mobile number or password')).toBeVisible();
  await expect(loginButton(page)).toBeVisible();
  // Read after the error is on screen, when the login's answer has been handled: a refused login
  // must not go on to load children.
  expect(await standin.requests('/kinsfolk/children/list')).toEqual([]);
});

test('a forgotten password is reset with the SMS code, then the new one signs in', async ({ page, standin }, testInfo) => {
  const account = await relative(standin);
  // The clock has to be in place before the page loads, so that the app's timers are created on
  // it. Time still runs by itself until the pause below.
  await page.clock.install();
  await openSignedOut(page);
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expect(page.getByRole('heading', { name: 'Retrieve password' })).toBeVisible();
  // The login page stays on the stack underneath.
  const recovery = page.locator('[data-route="/login/forgetPwd"]');

  // The login page has a field with the same placeholder, so the lookup goes through recovery to
  // hit the right one.
  await recovery.getByPlaceholder('Enter the mobile phone number').fill(account.mobile);
  await expect(recovery.getByRole('button', { name: '+86' })).toBeVisible();
  // From here the page's time moves only when the test says so.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // Clicked after the pause, so the countdown stands at 59s until the test moves the time.
  await recovery.getByRole('button', { name: 'Get code' }).click();
  const countdown = recovery.getByRole('button', { name: '59s' });
  await expect(countdown).toBeVisible();
  await expect(countdown).toBeDisabled();
  const code = await standin.smsCode(account.mobile);

  await recovery.getByPlaceholder('Enter the code').fill(code);
  // Spaces are part of a password.
  const fresh = 'new pw 2024';
  await recovery.getByPlaceholder('Enter a new password').fill(fresh);
  await recovery.getByPlaceholder('Enter the password again').fill(fresh);
  // Three seconds on, 59 has become 56.
  await page.clock.runFor(3000);
  await expect(recovery.getByRole('button', { name: '56s' })).toBeDisabled();
  await shot(page, testInfo, 'forget-pwd');

  // With the 3 seconds before, 59 have now passed: the countdown is over and the button takes its
  // first label again.
  await page.clock.runFor(56_000);
  await expect(recovery.getByRole('button', { name: 'Get code' })).toBeEnabled();

  await recovery.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('The password was retrieved successfully, please use the new password to log in')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Retrieve password' })).toHaveCount(0);
  // The success overlay leaves after its two seconds; then time runs on its own again.
  await page.clock.runFor(2500);
  await page.clock.resume();
  const [reset] = await standin.requests('/auth/v2/forgetPassword');
  // An exact match this time: these four fields and no more, the area code without its plus sign
  // and the password with its spaces intact.
  expect(Object.fromEntries(reset!.form ?? [])).toEqual({ zone: '86', mobile: account.mobile, password: fresh, captcha: code });

  const childrenList = page.waitForResponse((r) => r.url().includes('/kinsfolk/children/list'));
  // Signing in with the new password proves that the server took the change, not merely that the
  // page reported success.
  await logIn(page, account.mobile, fresh);
  expect((await childrenList).ok()).toBe(true);
  await expect(page.locator('[data-route="/main"]').getByRole('tab')).toHaveCount(5);
  await expect(loginButton(page)).toHaveCount(0);
});
