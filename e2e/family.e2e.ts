/*
 * Browser tests that drive the family member pages from two accounts and check both what the
 * screen shows and what the page sends. Adding a member goes through addMember, which calls
 * pickPhoto for the picture and works inside the locator that form returns. It expects the add
 * form to be open already, so a test navigates there first and checks the page it lands on
 * afterwards. Two of the tests also read the logged bind request, since the chosen category and
 * contact flag are sent there as codes.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { onCampus, shot } from './helpers';
import type { Account } from './session';

// The family members of the elder Li girl: the mother may manage them; the father may not.

const mother: Account = { mobile: '13800138001', password: '138001' };
const father: Account = { mobile: '13800138004', password: '138004' };

/** A small photo the album picker hands over. */
const photo = {
  name: 'face.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC', 'base64'),
};

async function pickPhoto(page: Page): Promise<void> {
  // The wait starts before the click and is awaited only after it. Awaiting it here would hang,
  // because the chooser opens on the click; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from album' }).click();
  await (await chooser).setFiles(photo);
}

/** Fills the form of a new member and sends it. */
async function addMember(page: Page, relation: string, mobile: string, { typed = false } = {}): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Add family member' })).toBeVisible();
  await form(page).getByRole('button', { name: 'Add a photo' }).click();
  await pickPhoto(page);
  await form(page).getByRole('button', { name: /^Relation/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Relation' });
  // A typed relation is entered in the free text field and confirmed with Enter; otherwise it must
  // be the exact label of a button in the sheet. Both ways end with the sheet's own OK.
  if (typed) {
    const other = sheet.getByPlaceholder('Please enter another appellation (within 10 characters)');
    await other.fill(relation);
    await other.press('Enter');
  } else {
    await sheet.getByRole('button', { name: relation, exact: true }).click();
  }
  await sheet.getByRole('button', { name: 'OK' }).click();
  // The sheet and the form each have an OK button, so the sheet must be gone before the form is
  // filled and sent.
  await expect(sheet).toHaveCount(0);
  await form(page).getByPlaceholder('Please enter a phone number').fill(mobile);
  await form(page).getByRole('button', { name: 'OK' }).click();
}

/** The member form (a sheet of the page below may still be open under it). */
const form = (page: Page) => page.locator('[data-route="/main/parents/parentsAdd"]');

test('the mother adds a member, makes him a common contact and removes him', async ({ page, standin }, testInfo) => {
  await onCampus(page, mother);
  await page.getByRole('button', { name: 'Family members' }).click();
  // Locators are looked up again at each use, so first() and last() follow the lists as members
  // move between them. Common contacts are expected in the first, the others in the last.
  const grids = page.getByRole('list');
  await expect(grids.first().getByText('妈妈')).toBeVisible();
  await expect(grids.last().getByText('爸爸')).toBeVisible();
  await shot(page, testInfo, 'family-grid');

  await page.getByRole('button', { name: 'Add family member' }).click();
  // Nothing chosen yet: the first missing answer is named.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Please add relative avatar/photo')).toBeVisible();
  await shot(page, testInfo, 'family-form-empty');
  await addMember(page, '外公', '13900000011');
  await expect(page.getByRole('heading', { name: 'Family members' })).toBeVisible();
  // The heading may show before the request is logged: wait for the request itself.
  await expect.poll(() => standin.requests('/kinsfolk/bind')).toHaveLength(1);
  const [bind] = await standin.requests('/kinsfolk/bind');
  // The form pairs become an object, and toMatchObject ignores extra fields. The switch was left
  // alone, so common is '0'. A request without a form gives an empty object and fails here.
  expect(Object.fromEntries(bind!.form ?? [])).toMatchObject({ relation: '外公', mobile: '13900000011', common: '0', category: '1', stuId: '3001', headImg: expect.stringMatching(/\/family\/headimg\//) as unknown });

  // The new member, then common contact: he moves into the first grid.
  await grids.last().getByRole('button', { name: /外公/ }).click();
  await expect(page.getByRole('heading', { name: 'Details' })).toBeVisible();
  await page.getByRole('switch', { name: 'Set as common contact' }).click();
  await expect(page.getByRole('switch', { name: 'Set as common contact' })).toBeChecked();
  await shot(page, testInfo, 'family-detail');
  await page.getByRole('button', { name: 'back' }).click();
  await expect(grids.first().getByText('外公')).toBeVisible();

  await grids.first().getByRole('button', { name: /外公/ }).click();
  await page.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Family members' })).toBeVisible();
  // An absence check passes at once on a page that has not rendered, so the heading is awaited
  // first.
  await expect(page.getByText('外公')).toHaveCount(0);
});

test('a pick-up-only member carries no common contact; a typed relation', async ({ page, standin }) => {
  await onCampus(page, mother);
  await page.getByRole('button', { name: 'Family members' }).click();
  await page.getByRole('button', { name: 'Add family member' }).click();
  // Turned on first on purpose: choosing pick-up only must then remove the switch and still send
  // common '0', with category '2' instead of '1'.
  await page.getByRole('switch', { name: 'Set as common contact' }).click();
  await page.getByRole('radio', { name: 'Pick-up only' }).click();
  await expect(page.getByRole('switch')).toHaveCount(0);
  await addMember(page, '舅舅', '13900000012', { typed: true });
  await expect(page.getByRole('heading', { name: 'Family members' })).toBeVisible();
  // The heading may show before the request is logged: wait for the request itself.
  await expect.poll(() => standin.requests('/kinsfolk/bind')).toHaveLength(1);
  const [bind] = await standin.requests('/kinsfolk/bind');
  expect(Object.fromEntries(bind!.form ?? [])).toMatchObject({ relation: '舅舅', common: '0', category: '2' });
  await expect(page.getByRole('list').last().getByText('Pick-up')).toBeVisible();
});

test('the father may not manage: no add cell, no delete button', async ({ page }) => {
  await onCampus(page, father);
  await page.getByRole('button', { name: 'Family members' }).click();
  // Waiting for a member to show proves the grid has loaded; otherwise the missing add button
  // would prove nothing.
  await expect(page.getByText('妈妈')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add family member' })).toHaveCount(0);
  await page.getByRole('button', { name: /妈妈/ }).click();
  await expect(page.getByRole('heading', { name: 'Details' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(0);
});

test('the pick-up sheet adds a member, and its list then shows him', async ({ page, standin }) => {
  await onCampus(page, mother);
  await page.getByRole('button', { name: 'Pick-up', exact: true }).click();
  await expect.poll(() => standin.pushListeners()).toBeGreaterThanOrEqual(1);
  await page.getByRole('button', { name: 'Dropped off by another member' }).click();
  // Found by its text, which tells it apart from the Relation dialog that addMember opens. The
  // same locator serves again after the form closes.
  const sheet = page.getByRole('dialog').filter({ hasText: 'Please select the member who drops off the child' });
  await sheet.getByRole('button', { name: 'Add another family member' }).click();
  await addMember(page, '外婆', '13900000013');
  // Back on the workbench, the sheet still open lists the new member.
  await expect(page.getByRole('heading', { name: 'Pick-up' })).toBeVisible();
  await expect(sheet.getByRole('radio', { name: '外婆' })).toBeVisible();
});
