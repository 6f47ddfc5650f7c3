import type { Locator, Page } from '@playwright/test';
import { expect, test, type StandinControl } from './fixtures';
import { daysAgo, pickRange, shot } from './helpers';
import { signIn, type Account } from './session';

// The elder Li girl's child document, filled in by her mother section by section, then read back.

const mother: Account = { mobile: '13800138001', password: '138001' };

/**
 * The bytes are the same for each name, so photos made here cannot be told apart by content. The
 * tests go by how many there are and by the address the upload gave them.
 */
const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC', 'base64'),
});

/**
 * Works for a single picture field, such as the avatar, and for a photo group alike, since both
 * lead to the same album button. The caller must already have opened the menu that holds this
 * button.
 */
async function chooseFromAlbum(page: Page, files: ReturnType<typeof png>[]): Promise<void> {
  // The wait starts before the click and is awaited only after it. The chooser can open during the
  // click, and a wait begun afterwards could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from album' }).click();
  await (await chooser).setFiles(files);
}

/** The "info" the app sent with the last submission of a section. */
async function lastInfo(standin: StandinControl, since: number): Promise<{ code: string; info: string }> {
  // Stays undefined until a submission with a form has been logged. The poll therefore lets a
  // caller ask right after a click, without first waiting for the request to finish.
  let found: { code: string; info: string } | undefined;
  await expect
    .poll(async () => {
      // With several submissions since the mark, the newest wins. A caller that wants a particular
      // one has to take its mark after the earlier ones have been sent.
      const form = (await standin.requests('/stu/document/submit', since)).at(-1)?.form;
      // The logged form is a list of name and value pairs, which becomes an object here. "info" is
      // still JSON text at this point, and the callers parse it themselves.
      found = form ? (Object.fromEntries(form) as { code: string; info: string }) : undefined;
      return found !== undefined;
    })
    .toBe(true);
  // The poll passes only once found has been set, so the assertion for the compiler holds here.
  return found!;
}

/**
 * Picks the last region that contains a level 2 heading. The locator is lazy: after a move from
 * Basics to Health the same expression finds the Health card, so an old constant must not be used
 * to look at the section that was left.
 */
const card = (page: Page) => page.getByRole('region').filter({ has: page.getByRole('heading', { level: 2 }) }).last();
/**
 * An option may be exposed as a radio or as a plain button, so both roles are tried and the first
 * match is taken. The exact name matters for short labels: "No" would otherwise match any label
 * that contains those letters.
 */
const radio = (scope: Locator, name: string) => scope.getByRole('radio', { name, exact: true }).or(scope.getByRole('button', { name, exact: true })).first();

test('the reminder opens the document; every field kind is filled, each section sent, then read back and edited', async ({ page, standin }, testInfo) => {
  // Raises the limit for this test alone, because one run covers three sections, the uploads, the
  // read-back and an edit.
  test.setTimeout(120_000);
  await signIn(page, mother);
  const reminder = page.getByRole('dialog').filter({ hasText: 'The admission profile is still to be completed' });
  await reminder.getByRole('button', { name: 'Finish now' }).click();
  await expect(page.getByRole('heading', { name: 'Child file input' })).toBeVisible();

  // The clause comes first; it sends nothing.
  await expect(page.getByRole('heading', { name: 'Terms' })).toBeVisible();
  await expect(page.getByText(/Contact phone: 0571-8888 6666/)).toBeVisible();
  await shot(page, testInfo, 'doc-clause');
  // Taken before the click, so the check below sees just the requests this move causes and none
  // from signing in.
  let since = await standin.mark();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('heading', { name: "The child's basic information" })).toBeVisible();
  // Checked only once the next heading is visible. Before that an empty list would merely mean
  // that the move had not finished.
  expect(await standin.requests('/stu/document/submit', since)).toEqual([]);

  // A required answer missing stops the move, naming the field.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('Choose the gender')).toBeVisible();
  // The toast alone does not prove that the move was stopped; the heading shows that the section
  // is still the same one.
  await expect(page.getByRole('heading', { name: "The child's basic information" })).toBeVisible();
  await shot(page, testInfo, 'doc-required-toast');

  // Basics: the avatar, texts with their keyboards, a choice, the pickers and a text area.
  const basics = card(page);
  await basics.getByRole('button', { name: 'Change photo' }).click();
  await chooseFromAlbum(page, [png('face.png')]);
  // Waits until the picture shown comes from the upload folder. The submission further down must
  // carry that address, so moving on earlier could send the section without it.
  await expect(basics.locator('.bn-form-avatar img[src*="stu/head_img"]')).toBeVisible();
  // The name cannot be typed by the member, yet it still has to be part of the submission, as the
  // check of stuName below shows.
  await expect(basics.getByRole('textbox', { name: 'Name', exact: true })).toBeDisabled();
  // The spaces on both sides are deliberate input: the submission and the later read-back both
  // expect "Muqing" without them.
  await basics.getByRole('textbox', { name: 'English name' }).fill('  Muqing  ');
  await radio(basics, 'Girl').click();
  await basics.getByRole('button', { name: /^Birthday/ }).click();
  // The picker is confirmed without turning it, so the resulting day is whatever it opened on.
  // That is why only the shape of the date is checked next.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(basics.getByRole('button', { name: /^Birthday \d{4}-\d{2}-\d{2}$/ })).toBeVisible();
  await basics.getByRole('button', { name: /^ID type/ }).click();
  const wheel = page.getByRole('dialog').last();
  // Confirms the option the wheel opens on, which is sent as credentialType 1.
  await wheel.getByRole('button', { name: 'Confirm' }).click();
  await expect(basics.getByRole('button', { name: 'ID type 居民身份證' })).toBeVisible();
  const idNumber = basics.getByRole('textbox', { name: 'ID number' });
  await idNumber.fill('330106201905120021');
  const height = basics.getByRole('textbox', { name: 'Height (cm)' });
  await expect(height).toHaveAttribute('inputmode', 'decimal');
  await height.fill('108.5');
  await basics.getByRole('button', { name: /^Earlier nursery/ }).click();
  // The same text is expected three times: on the button after picking, in the submission as
  // nurseryPeriod, and on the detail page.
  const period = `${daysAgo(40)}~${daysAgo(30)}`;
  await pickRange(page, daysAgo(40), daysAgo(30));
  await expect(basics.getByRole('button', { name: `Earlier nursery ${period}` })).toBeVisible();
  await basics.getByRole('group', { name: 'Hobbies' }).getByRole('textbox').fill('Drawing and puzzles');
  await shot(page, testInfo, 'doc-basics');
  since = await standin.mark();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Health and check-ups' })).toBeVisible();
  const sent = await lastInfo(standin, since);
  // The code names the section being sent, here the basics.
  expect(sent.code).toBe('1');
  // Choices travel as numbers and typed answers as text: "Girl" becomes 2, while the height stays
  // the string "108.5". toMatchObject ignores further fields, so the section may gain one without
  // breaking this.
  expect(JSON.parse(sent.info)).toMatchObject({ enName: 'Muqing', gender: 2, credentialType: 1, credentialNo: '330106201905120021', height: '108.5', nurseryPeriod: period, hobby: 'Drawing and puzzles', stuName: '李沐晴' });
  // Only the folder is matched, since the rest of the address is made during the upload and is not
  // known here.
  expect(JSON.parse(sent.info).headImg).toMatch(/stu\/head_img\//);

  // Health: a choice that opens its follow-up, a choice with free text, photos up to the limit.
  const health = card(page);
  // The follow-up must be absent before "Yes" is chosen; otherwise filling it afterwards would not
  // show that the choice opened it.
  await expect(health.getByRole('textbox', { name: 'Allergens' })).toHaveCount(0);
  await radio(health, 'Yes').click();
  await health.getByRole('textbox', { name: 'Allergens' }).fill('Peanuts');
  await radio(health, 'Vegetarian').click();
  const diet = health.getByRole('group', { name: 'Eating habits' }).getByRole('textbox');
  // Choosing an option writes its label into the free text beside it. The answer is therefore sent
  // as the text "Vegetarian" and not as a number.
  await expect(diet).toHaveValue('Vegetarian');
  await radio(health, 'AB').click();
  const weight = health.getByRole('textbox', { name: 'Weight (kg)' });
  await weight.fill('17.2');
  const photos = health.getByRole('group', { name: 'Check-up form' });
  await photos.getByRole('button', { name: 'Add a photo' }).click();
  await chooseFromAlbum(page, [png('a.png'), png('b.png')]);
  await expect(photos.getByRole('button', { name: 'Delete photo' })).toHaveCount(2);
  // Two photos go up and one is removed after confirming. The single one left is what the count of
  // addresses in the submission relies on.
  await photos.getByRole('button', { name: 'Delete photo' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(photos.getByRole('button', { name: 'Delete photo' })).toHaveCount(1);
  await shot(page, testInfo, 'doc-health');

  // A failed send keeps every answer on the section.
  await standin.answerNext('/stu/document/submit', { body: { code: 1, msg: 'Server busy, please try again' } });
  // The refusal has been queued just before, so this click gets it. It is meant for one request,
  // and the second "Next" below goes through.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('Server busy, please try again')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Health and check-ups' })).toBeVisible();
  await expect(health.getByRole('textbox', { name: 'Allergens' })).toHaveValue('Peanuts');
  await expect(weight).toHaveValue('17.2');
  // A fresh mark after the refused send. With the older one, lastInfo could settle on the refused
  // submission instead of the one that succeeded.
  since = await standin.mark();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Family members and contacts' })).toBeVisible();
  const healthInfo = JSON.parse((await lastInfo(standin, since)).info) as Record<string, unknown>;
  expect(healthInfo).toMatchObject({ allergy: 1, allergen: 'Peanuts', diet: 'Vegetarian', bloodType: 4, weight: '17.2' });
  // The photos are one text joined by commas. Splitting an empty text also gives one part, so this
  // count proves nothing alone; the next check shows that the part really is an address.
  expect(String(healthInfo.checkupImgs).split(',')).toHaveLength(1);
  expect(String(healthInfo.checkupImgs)).toMatch(/\/family\/stu\/checkup_img\//);

  // Moving back and forth never loses an answer: each section comes back as it was sent.
  await page.getByRole('tab', { name: 'Basics' }).click();
  await expect(card(page).getByRole('textbox', { name: 'English name' })).toHaveValue('Muqing');
  await expect(card(page).getByRole('radio', { name: 'Girl' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('tab', { name: 'Family' }).click();
  await expect(page.getByRole('heading', { name: 'Family members and contacts' })).toBeVisible();

  // Family: records added, edited and deleted in their sheet; the limit; a keyed list beside them.
  const family = card(page);
  // The fourth argument is given only together with the relation "Other", and it fills the
  // follow-up field that the choice of relation calls for.
  const addMember = async (name: string, relation: string, mobile: string, other?: string) => {
    await family.getByRole('button', { name: 'Add member' }).click();
    const sheet = page.getByRole('dialog', { name: 'Family members' }).last();
    await sheet.getByRole('textbox', { name: 'Name', exact: true }).fill(name);
    await radio(sheet, relation).click();
    if (other !== undefined) await sheet.getByRole('textbox', { name: 'Which relation' }).fill(other);
    await sheet.getByRole('textbox', { name: 'Mobile' }).fill(mobile);
    await sheet.getByRole('button', { name: 'OK' }).click();
    // Waits for the sheet to be gone before returning. The next call looks for a dialog of the
    // same name, and one still closing could be taken for it.
    await expect(sheet).toHaveCount(0);
  };
  // The sheet says which required answer is missing and stays open.
  await family.getByRole('button', { name: 'Add member' }).click();
  const empty = page.getByRole('dialog', { name: 'Family members' }).last();
  await empty.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Enter the name')).toBeVisible();
  await shot(page, testInfo, 'doc-record-sheet');
  // Closing must discard the empty record. The count of two after the two additions below would be
  // three if it had been kept.
  await empty.getByRole('button', { name: 'close' }).click();
  await expect(empty).toHaveCount(0);

  await addMember('王芳', 'Mother', '13800138001');
  await addMember('李强', 'Other', '13800138004', 'Uncle');
  const records = family.getByRole('list', { name: 'Family members' }).getByRole('listitem');
  await expect(records).toHaveCount(2);
  await expect(records.nth(1)).toContainText('Relation:Other');
  await expect(records.nth(1)).toContainText('Which relation:Uncle');
  // Editing the second record starts from its own answers.
  await records.nth(1).getByRole('button', { name: 'Edit' }).click();
  const edit = page.getByRole('dialog', { name: 'Family members' }).last();
  // The follow-up answer is looked at first because it belongs to the second record alone, so it
  // tells whether the right record was opened.
  await expect(edit.getByRole('textbox', { name: 'Which relation' })).toHaveValue('Uncle');
  await edit.getByRole('textbox', { name: 'Name', exact: true }).fill('李强强');
  await edit.getByRole('button', { name: 'OK' }).click();
  await expect(records.nth(1)).toContainText('李强强');
  // A new record starts empty, and the limit of three holds.
  await family.getByRole('button', { name: 'Add member' }).click();
  const fresh = page.getByRole('dialog', { name: 'Family members' }).last();
  // The sheet has just been used to edit a record with "Other" chosen. Both checks make sure that
  // nothing of that record carries over into a new one.
  await expect(fresh.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('');
  await expect(fresh.getByRole('radio', { name: 'Other', exact: true })).not.toHaveAttribute('aria-checked', 'true');
  await fresh.getByRole('button', { name: 'close' }).click();
  await addMember('李沐阳', 'Other', '13900000001', 'Brother');
  // With three records in the list this fourth attempt brings a message in place of a new record.
  await family.getByRole('button', { name: 'Add member' }).click();
  await expect(page.getByText('Up to 3 family members')).toBeVisible();
  // Index 2 is the third record, the one added just to reach the limit. Removing it leaves the two
  // that the submission is compared with.
  await records.nth(2).getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(records).toHaveCount(2);

  const email = family.getByRole('textbox', { name: 'Family e-mail' });
  await expect(email).toHaveAttribute('type', 'email');
  await email.fill('li.family@example.com');
  await family.getByRole('button', { name: 'Add contact' }).click();
  const contact = page.getByRole('dialog', { name: 'Emergency contacts' });
  await contact.getByRole('textbox', { name: 'Name', exact: true }).fill('周秀兰');
  await expect(contact.getByRole('textbox', { name: 'Mobile' })).toHaveAttribute('type', 'tel');
  await contact.getByRole('textbox', { name: 'Mobile' }).fill('13800138002');
  await contact.getByRole('button', { name: 'OK' }).click();
  await family.getByRole('group', { name: 'Home address' }).getByRole('textbox').fill('杭州市滨江区江南大道 1888 号');
  await shot(page, testInfo, 'doc-family');

  since = await standin.mark();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('region', { name: '李沐晴' })).toBeVisible();
  // Record lists are JSON text inside the JSON of "info", hence the second parse below. "Mother"
  // is sent as 2 and "Other" as 9, and relationOther appears just on the record that has it.
  const familyInfo = JSON.parse((await lastInfo(standin, since)).info) as Record<string, string>;
  expect(JSON.parse(familyInfo.quillory_special_data)).toEqual([
    { name: '王芳', relation: 2, mobile: '13800138001' },
    { name: '李强强', relation: 9, relationOther: 'Uncle', mobile: '13800138004' },
  ]);
  expect(JSON.parse(familyInfo.emergencyContacts)).toEqual([{ name: '周秀兰', mobile: '13800138002' }]);
  expect(familyInfo).toMatchObject({ email: 'li.family@example.com', address: '杭州市滨江区江南大道 1888 号' });

  // The document read back section by section, then a section edited.
  await page.getByRole('button', { name: 'Child file', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Child file', level: 1 })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveText(['Basics', 'Health', 'Family']);
  // One locator serves all three tabs, because it is looked up again after each tab change.
  const detail = card(page);
  await expect(detail.getByText('Muqing')).toBeVisible();
  await expect(detail.getByText('Girl')).toBeVisible();
  await expect(detail.getByText('居民身份證')).toBeVisible();
  await expect(detail.getByText(period)).toBeVisible();
  await shot(page, testInfo, 'doc-detail-basics');
  await page.getByRole('tab', { name: 'Health' }).click();
  await expect(detail.getByText('Peanuts')).toBeVisible();
  await expect(detail.getByText('Vegetarian')).toBeVisible();
  await page.getByRole('tab', { name: 'Family' }).click();
  // The exact name is needed because each record inside has a numbered group, such as "Family
  // members 2", which a loose match would also find.
  const members = detail.getByRole('group', { name: 'Family members', exact: true });
  await expect(members.getByRole('group', { name: 'Family members 2' }).getByText('李强强')).toBeVisible();
  await shot(page, testInfo, 'doc-detail-family');

  await page.getByRole('tab', { name: 'Basics' }).click();
  await page.getByRole('button', { name: 'Edit file' }).click();
  await expect(page.getByRole('heading', { name: 'Edit file' })).toBeVisible();
  // Everything in the form is looked up inside its own route, since the detail page it was opened
  // from has tabs with the same names.
  const input = page.locator('[data-route="/main/docInput"]');
  await input.getByRole('tab', { name: 'Basics' }).click();
  // Joins two conditions: the last card of the whole page must also lie inside the form's route. A
  // card of the detail page can then never be filled by mistake.
  const again = card(input.page()).and(input.getByRole('region'));
  await expect(again.getByRole('textbox', { name: 'English name' })).toHaveValue('Muqing');
  await again.getByRole('textbox', { name: 'English name' }).fill('Muqing Li');
  // An edit is sent from the section itself, without walking through the others, and leads back to
  // the detail page.
  await input.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Child file', level: 1 })).toBeVisible();
  await expect(card(page).getByText('Muqing Li')).toBeVisible();
});

test('health: a nested photo, a nested answer kept behind another choice and a cleared answer are each saved and read back', async ({ page, standin }, testInfo) => {
  // A longer limit for two uploads, two submissions and the read-back in one run.
  test.setTimeout(90_000);
  await signIn(page, mother);
  await page.getByRole('dialog').filter({ hasText: 'The admission profile is still to be completed' }).getByRole('button', { name: 'Finish now' }).click();
  // Goes straight to the section by its tab; the clause and the basics are passed over and stay
  // unsent here.
  await page.getByRole('tab', { name: 'Health' }).click();
  await expect(page.getByRole('heading', { name: 'Health and check-ups' })).toBeVisible();
  const health = card(page);
  await radio(health, 'Yes').click();
  await health.getByRole('textbox', { name: 'Allergens' }).fill('Peanuts');
  const reports = health.getByRole('group', { name: 'Allergy test reports' });
  await reports.getByRole('button', { name: 'Add a photo' }).click();
  await chooseFromAlbum(page, [png('report.png')]);
  await expect(reports.getByRole('button', { name: 'Delete photo' })).toHaveCount(1);
  const weight = health.getByRole('textbox', { name: 'Weight (kg)' });
  await weight.fill('17.2');
  const checkup = health.getByRole('group', { name: 'Check-up form' });
  await checkup.getByRole('button', { name: 'Add a photo' }).click();
  await chooseFromAlbum(page, [png('form.png')]);
  await expect(checkup.getByRole('button', { name: 'Delete photo' })).toHaveCount(1);
  await shot(page, testInfo, 'doc-health-nested-photo');

  // The nested photos go as a JSON array beside the choice; the section's own photos as one text.
  let since = await standin.mark();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Family members and contacts' })).toBeVisible();
  const first = JSON.parse((await lastInfo(standin, since)).info) as Record<string, unknown>;
  // "Yes" is sent as 1 with its follow-ups beside it in the same object. The one nested photo is
  // an array of one address, whereas checkupImgs below has to be a plain string.
  expect(first).toMatchObject({ allergy: 1, allergen: 'Peanuts', weight: '17.2', allergyReports: [expect.stringMatching(/stu\/checkup_img\//)] });
  expect(typeof first.checkupImgs).toBe('string');

  // Read back: the section comes again as the server keeps it.
  await page.getByRole('tab', { name: 'Health' }).click();
  await expect(card(page).getByRole('radio', { name: 'Yes', exact: true })).toHaveAttribute('aria-checked', 'true');
  await expect(reports.getByRole('button', { name: 'Delete photo' })).toHaveCount(1);
  await expect(health.getByRole('textbox', { name: 'Allergens' })).toHaveValue('Peanuts');
  await expect(weight).toHaveValue('17.2');

  // Another choice hides the follow-ups yet still sends them; the cleared weight sends nothing.
  await radio(health, 'No').click();
  // Hidden follow-ups leave the page altogether, so a count of 0 is the check, not invisibility.
  await expect(reports).toHaveCount(0);
  await weight.fill('');
  since = await standin.mark();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('region', { name: '李沐晴' })).toBeVisible();
  const second = JSON.parse((await lastInfo(standin, since)).info) as Record<string, unknown>;
  // The choice is now 2, but the allergen and the very same photo addresses are still sent.
  // Without this, switching the choice by accident would lose the answers under it.
  expect(second).toMatchObject({ allergy: 2, allergen: 'Peanuts', allergyReports: first.allergyReports });
  // The cleared answer must be missing as a field; an empty text would fail this check too.
  expect(second).not.toHaveProperty('weight');

  // The detail shows the choice and no weight at all.
  await page.getByRole('button', { name: 'Child file', exact: true }).click();
  await page.getByRole('tab', { name: 'Health' }).click();
  const detail = card(page);
  await expect(detail.getByText('No', { exact: true })).toBeVisible();
  // The label is looked for as well as the old value: a row with an empty value would also be
  // wrong.
  await expect(detail.getByText('Weight (kg)')).toHaveCount(0);
  await expect(detail.getByText('17.2')).toHaveCount(0);

  // Editing the section: the weight stays empty, and the first choice brings back what it held.
  await page.getByRole('button', { name: 'Edit file' }).click();
  const input = page.locator('[data-route="/main/docInput"]');
  await input.getByRole('tab', { name: 'Health' }).click();
  const again = card(page).and(input.getByRole('region'));
  await expect(again.getByRole('radio', { name: 'No', exact: true })).toHaveAttribute('aria-checked', 'true');
  // An empty field here shows that the cleared weight did not come back from the earlier
  // submission, which had 17.2.
  await expect(again.getByRole('textbox', { name: 'Weight (kg)' })).toHaveValue('');
  await radio(again, 'Yes').click();
  await expect(again.getByRole('textbox', { name: 'Allergens' })).toHaveValue('Peanuts');
  // The photo returns along with the text, although the last submission was made while both were
  // hidden.
  await expect(again.getByRole('group', { name: 'Allergy test reports' }).getByRole('button', { name: 'Delete photo' })).toHaveCount(1);
  await shot(page, testInfo, 'doc-health-read-back');
});
