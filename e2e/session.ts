import type { Page } from '@playwright/test';

export interface Account {
  mobile: string;
  password: string;
}

/** Opens the app as a returning member in English: agreement given, guide seen, nobody signed in. */
export async function openAsReturningMember(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Only the first load of the test: later reloads keep what the app stored.
    if (sessionStorage.getItem('bn.e2e.seeded')) return;
    sessionStorage.setItem('bn.e2e.seeded', '1');
    localStorage.setItem('bn.pref.isAgreement', 'true');
    localStorage.setItem('bn.pref.guide', JSON.stringify('1'));
    localStorage.setItem('bn.pref.BNLocaleIndex', '2');
  });
  await page.goto('/');
}

/** Types the number and password into the login page and logs in. */
export async function logIn(page: Page, mobile: string, password: string): Promise<void> {
  await page.getByPlaceholder('Enter the mobile phone number').fill(mobile);
  await page.getByPlaceholder('Enter password').fill(password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
}

/** A returning member signs in on the login page. */
export async function signIn(page: Page, account: Account): Promise<void> {
  await openAsReturningMember(page);
  await logIn(page, account.mobile, account.password);
}
