import type { Locator, Page } from '@playwright/test';
import dayjs, { type Dayjs } from 'dayjs';
import { paintPhoto } from '../standin/media/painters';
import type { OssUpload } from '../standin/routes/oss';
import { expect, test, type StandinControl } from './fixtures';
import { arrived, onCampus, pullDown, routeOf, shot } from './helpers';
import type { Account } from './session';

// Care requests of the elder Li girl: her mother asks for leave and entrusts medicine on the phone;
// the teacher answers through the stand-in's control API.

const mother: Account = { mobile: '13800138001', password: '138001' };

/**
 * Two pictures with different names and different first arguments to the painter. The tests share
 * this list and do not change it; one that needs a single photo takes a slice.
 */
const photos = [1, 2].map((n) => ({ name: `IMG_10${n}.png`, mimeType: 'image/png', buffer: Buffer.from(paintPhoto(`demo-e2e-note-${n}`, 800, 600)) }));

/**
 * The part of a stored request that the control API answers with. Its feedCode is the value the
 * app sends as "id" when editing, and the one used to approve a request.
 */
interface StoredRequest {
  feedCode: string;
  content: string;
  imgs: string[];
  status: number;
}

/**
 * Callers pass 5 for leave and 6 for medicine. They read the first entry as the latest request, so
 * the checks below depend on the newest coming first.
 */
const stored = (standin: StandinControl, feedType: 5 | 6) => standin.call<StoredRequest[]>(`entrust?stuId=3001&feedType=${feedType}`);
const uploads = async (standin: StandinControl) => (await standin.call<{ uploads: OssUpload[] }>('oss/uploads')).uploads;

/**
 * Expects the campus page to be on show, since it starts from the button there. The returned
 * locator is tied to the list's route, so it still finds the list after a form or a detail has
 * opened above it.
 */
async function openList(page: Page, kind: 'Leave' | 'Medicine'): Promise<Locator> {
  await page.getByRole('button', { name: kind, exact: true }).click();
  const path = kind === 'Leave' ? '/main/leaveMain' : '/main/medicineMain';
  await arrived(page, path);
  return routeOf(page, path);
}

/** A toast with this text shows, then leaves (it holds the page's touches while it shows). */
async function toast(page: Page, text: string): Promise<void> {
  // Filtering by text keeps a different message from satisfying the wait.
  const status = page.getByRole('status').filter({ hasText: text });
  await expect(status).toBeVisible();
  // Waiting for it to go also separates two equal messages: where the same check fails twice in a
  // row, the second wait cannot be met by the first toast.
  await expect(status).toHaveCount(0);
}

/** Picks the first and the last day in the open range calendar and confirms. */
async function pickDays(page: Page, from: Dayjs, to: Dayjs, confirm = 'Confirm'): Promise<void> {
  // A day number occurs in each month of the calendar, so the search is limited to the block of
  // the right month. The exact match keeps day 3 from also finding 13, 23 or 30.
  const day = (d: Dayjs) => page.locator(`[data-year-month="${d.format('YYYY-MM')}"]`).getByText(String(d.date()), { exact: true });
  await day(from).scrollIntoViewIfNeeded();
  await day(from).click();
  // The last day may lie in the following month, further down the calendar, so it is scrolled to
  // separately.
  await day(to).scrollIntoViewIfNeeded();
  await day(to).click();
  await page.getByRole('button', { name: confirm, exact: true }).click();
}

/**
 * The labels default to English; the test that runs in both languages passes its own table, which
 * contains these two names among others.
 */
async function addPhotos(page: Page, form: Locator, files: typeof photos, t: { addPhoto: string; album: string } = { addPhoto: 'Add a photo', album: 'Choose from album' }): Promise<void> {
  const tiles = form.locator('.bn-form-img-edit');
  // Counted beforehand so that the helper also works on a form that already has photos: with one
  // there and two added it waits for three.
  const before = await tiles.count();
  await form.getByRole('button', { name: t.addPhoto }).click();
  // Listening begins before the click that opens the chooser, since the event could otherwise pass
  // unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: t.album }).click();
  await (await chooser).setFiles(files);
  await expect(tiles).toHaveCount(before + files.length);
}

/**
 * The form's button and the search show a range like this, with slashes and one dash between the
 * days. The submitted fields use dashes inside each day, so this text cannot be compared with
 * them.
 */
const range = (a: Dayjs, b: Dayjs) => `${a.format('YYYY/MM/DD')}-${b.format('YYYY/MM/DD')}`;

test('a leave request: the checks in order, sent with days, reason and two photos, then edited and deleted from its detail', async ({ page, standin, standinUrl }, testInfo) => {
  // One run covers the checks, the upload, the edit and the deletion, so it gets more time than
  // usual.
  test.setTimeout(90_000);
  await onCampus(page, mother);
  const list = await openList(page, 'Leave');
  await list.getByRole('button', { name: 'Ask for leave' }).click();
  await arrived(page, '/main/leaveCreate');
  const form = routeOf(page, '/main/leaveCreate');

  // Nothing is sent before the checks pass; each failing check says so, top to bottom.
  const since = await standin.mark();
  // The form is still untouched, so the missing days are the first thing it can complain about.
  await form.getByRole('button', { name: 'Submit' }).click();
  await toast(page, 'Please select the leave time');
  // Days counted from today keep the test independent of when it runs. The two can fall in
  // different months, which pickDays allows for.
  const first = dayjs().add(2, 'day');
  const last = dayjs().add(3, 'day');
  await form.getByRole('button', { name: /^Leave time/ }).click();
  await pickDays(page, first, last);
  await expect(form.getByRole('button', { name: `Leave time ${range(first, last)}` })).toBeVisible();
  await form.getByRole('button', { name: 'Submit' }).click();
  await toast(page, 'Please enter the reason for leave');
  const reason = form.getByRole('textbox', { name: 'Please enter the reason for leave' });
  // Spaces alone must count as no reason, so the same message is expected a second time.
  await reason.fill('   ');
  await form.getByRole('button', { name: 'Submit' }).click();
  await toast(page, 'Please enter the reason for leave');
  // Three submits have been stopped by now, and none of them may have reached the server.
  expect(await standin.requests('/entrustment/leave/add', since)).toEqual([]);

  await form.getByRole('radio', { name: 'Sick Leave' }).click();
  // The spaces around the text are there to be removed; the sent content is compared without them.
  await reason.fill('  Fever since last night, the doctor says two days at home.  ');
  await addPhotos(page, form, photos);
  await shot(page, testInfo, 'leave-form-filled-en');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Submit successful' })).toBeVisible();
  // The form closes by itself after a successful send, which brings the list back into reach.
  await expect(form).toHaveCount(0);

  // The stand-in got exactly the form's fields, the photos as their uploaded addresses.
  const addresses = (await uploads(standin)).map((u) => `${standinUrl}/${u.key}`);
  expect(addresses).toHaveLength(2);
  const [sent] = await standin.requests('/entrustment/leave/add', since);
  // Comparing the list of pairs checks names, values and order together, and a field too many
  // would fail it as well.
  expect(sent!.form).toEqual([
    ['stuId', '3001'],
    ['type', '5'],
    ['beginTime', first.format('YYYY-MM-DD')],
    ['endTime', last.format('YYYY-MM-DD')],
    ['content', 'Fever since last night, the doctor says two days at home.'],
    ['img', addresses.join(',')],
  ]);
  // The new row is expected without pulling the list, so sending has to refresh the page beneath
  // the form.
  const row = list.getByRole('button', { name: /Fever since last night/ });
  await expect(row).toContainText('Sick Leave');
  await expect(row).toContainText('To be confirmed');

  // Edit from the detail: the form comes filled; the change reaches the detail and the list.
  await row.click();
  await arrived(page, '/main/entrustDetail');
  const detail = routeOf(page, '/main/entrustDetail');
  await expect(detail.getByText('Fever since last night, the doctor says two days at home.')).toBeVisible();
  // Both photos must have arrived before the edit below removes one of them.
  await expect(detail.getByRole('button', { name: 'photo' })).toHaveCount(2);
  await detail.getByRole('button', { name: 'Edit' }).click();
  await arrived(page, '/main/leaveCreate');
  const edit = routeOf(page, '/main/leaveCreate');
  // Choice, days and reason are each checked in the filled form, because an edit sends all fields
  // again and a lost one would overwrite the stored value.
  await expect(edit.getByRole('radio', { name: 'Sick Leave' })).toBeChecked();
  await expect(edit.getByRole('button', { name: `Leave time ${range(first, last)}` })).toBeVisible();
  const editReason = edit.getByRole('textbox', { name: 'Please enter the reason for leave' });
  await expect(editReason).toHaveValue('Fever since last night, the doctor says two days at home.');
  await editReason.fill('Fever gone, one more day at home to be sure.');
  // Removes the first of two photos. What stays is the second, which is why the edited form is
  // expected to send addresses[1].
  await edit.getByRole('button', { name: 'Delete photo' }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(edit.getByRole('button', { name: 'Delete photo' })).toHaveCount(1);
  // The mark comes after the changes and right before the send, so the request found is this edit.
  const beforeEdit = await standin.mark();
  await edit.getByRole('button', { name: 'Submit' }).click();
  await expect(edit).toHaveCount(0);
  // The detail was open beneath the form and must show the new text without being opened again.
  await expect(detail.getByText('Fever gone, one more day at home to be sure.')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'photo' })).toHaveCount(1);
  // The request sent in this test is the latest, so its code is the first entry's. It identifies
  // the edit here and the deletion further down.
  const code = (await stored(standin, 5))[0]!.feedCode;
  const [edited] = await standin.requests('/entrustment/leave/edit', beforeEdit);
  // An edit sends the same fields as a new request with "id" in front. The kept photo goes with
  // the address it already had.
  expect(edited!.form).toEqual([
    ['id', code],
    ['stuId', '3001'],
    ['type', '5'],
    ['beginTime', first.format('YYYY-MM-DD')],
    ['endTime', last.format('YYYY-MM-DD')],
    ['content', 'Fever gone, one more day at home to be sure.'],
    ['img', addresses[1]!],
  ]);
  await shot(page, testInfo, 'leave-detail-en');

  // Delete asks first, then the detail closes and the list no longer has the request.
  await detail.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(detail).toHaveCount(0);
  // The row is looked for by the edited text, since the original reason no longer appears in the
  // list.
  await expect(list.getByRole('button', { name: /one more day at home/ })).toHaveCount(0);
  expect((await stored(standin, 5)).some((r) => r.feedCode === code)).toBe(false);
});

test('a leave without photos is edited: the form sends no picture field and the detail shows the change', async ({ page, standin }) => {
  test.setTimeout(60_000);
  await onCampus(page, mother);
  const list = await openList(page, 'Leave');
  // Uses a request from the demo data that was made without photos; the check on the detail
  // confirms this before the edit relies on it.
  await list.getByRole('button', { name: /回老家参加外婆的八十大寿/ }).click();
  await arrived(page, '/main/entrustDetail');
  const detail = routeOf(page, '/main/entrustDetail');
  await expect(detail.getByRole('button', { name: 'photo' })).toHaveCount(0);
  await detail.getByRole('button', { name: 'Edit' }).click();
  await arrived(page, '/main/leaveCreate');
  const edit = routeOf(page, '/main/leaveCreate');
  await expect(edit.getByRole('button', { name: 'Delete photo' })).toHaveCount(0);
  await edit.getByRole('radio', { name: 'Sick Leave' }).click();
  await edit.getByRole('textbox', { name: 'Please enter the reason for leave' }).fill('A cold after all: two days at home.');
  // Marked after the form is filled, so just the submit below is counted.
  const since = await standin.mark();
  await edit.getByRole('button', { name: 'Submit' }).click();
  await expect(edit).toHaveCount(0);

  await expect(detail.getByText('A cold after all: two days at home.')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'photo' })).toHaveCount(0);
  const [edited] = await standin.requests('/entrustment/leave/edit', since);
  // Without photos the "img" field is left out entirely; an empty one would make this list longer
  // by one name.
  expect(edited!.form!.map(([key]) => key)).toEqual(['id', 'stuId', 'type', 'beginTime', 'endTime', 'content']);
  await detail.getByRole('button', { name: 'back' }).click();
  // The row now carries both changes, the new reason and the new kind, after nothing more than
  // going back.
  await expect(list.getByRole('button', { name: /A cold after all/ })).toContainText('Sick Leave');
});

test('a leave the server refuses keeps every entry; leaving the filled form asks first', async ({ page, standin }) => {
  test.setTimeout(60_000);
  await onCampus(page, mother);
  const list = await openList(page, 'Leave');
  await list.getByRole('button', { name: 'Ask for leave' }).click();
  await arrived(page, '/main/leaveCreate');
  const form = routeOf(page, '/main/leaveCreate');
  // Tomorrow and the day after, picked as a range of two days.
  const day = dayjs().add(1, 'day');
  const next = day.add(1, 'day');
  await form.getByRole('radio', { name: 'Sick Leave' }).click();
  await form.getByRole('button', { name: /^Leave time/ }).click();
  await pickDays(page, day, next);
  await form.getByRole('textbox', { name: 'Please enter the reason for leave' }).fill('Dentist in the morning');
  // A single photo is enough to see whether attachments survive a refused send.
  await addPhotos(page, form, photos.slice(0, 1));

  // Queued before the submit, as it answers the next request to this path and no later one. The
  // second submit in this test is therefore handled as usual.
  await standin.answerNext('/entrustment/leave/add', { body: { code: 1, msg: 'The server is busy, please try again' } });
  await form.getByRole('button', { name: 'Submit' }).click();
  await toast(page, 'The server is busy, please try again');
  // Choice, days, reason and photo are checked one by one, since each is a separate entry the
  // member would have to make again.
  await expect(form.getByRole('radio', { name: 'Sick Leave' })).toBeChecked();
  await expect(form.getByRole('button', { name: `Leave time ${range(day, next)}` })).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'Please enter the reason for leave' })).toHaveValue('Dentist in the morning');
  await expect(form.getByRole('button', { name: 'Delete photo' })).toHaveCount(1);

  // Back on a filled form asks; "Cancel" stays with everything entered.
  await form.getByRole('button', { name: 'back' }).click();
  // The locator is resolved when used, so it can be made once here and serve for both the text and
  // the button.
  const ask = page.getByRole('dialog');
  await expect(ask.getByText('What you have entered has not been sent. Leave anyway?')).toBeVisible();
  await ask.getByRole('button', { name: 'Cancel' }).click();
  await expect(form.getByRole('textbox', { name: 'Please enter the reason for leave' })).toHaveValue('Dentist in the morning');

  // Sends the entries as they stood, which shows that staying on the form left it able to submit.
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form).toHaveCount(0);
  await expect(list.getByRole('button', { name: /Dentist in the morning/ })).toBeVisible();
  // One stored request with the right text as the latest entry: the refused attempt is not what
  // the list shows.
  expect((await stored(standin, 5))[0]!.content).toBe('Dentist in the morning');
});

test('a medicine entrustment: the last one copied, a line edited, one deleted, one added, sent and shown', async ({ page, standin }, testInfo) => {
  test.setTimeout(90_000);
  await onCampus(page, mother);
  const list = await openList(page, 'Medicine');
  await list.getByRole('button', { name: 'Entrust medicine' }).click();
  await arrived(page, '/main/medicineCreate');
  const form = routeOf(page, '/main/medicineCreate');

  // Submitting the empty form shows which check comes first: the date, before the cause or the
  // lines.
  await form.getByRole('button', { name: 'Submit' }).click();
  await toast(page, 'Please select the date');

  // "Copy the last request" takes the cause, the lines and the photos, never the date.
  await form.getByRole('button', { name: 'Copy the last request' }).click();
  const cause = form.getByRole('textbox', { name: 'Please enter the cause of the medicine' });
  // The expected text is that of the latest medicine request in the demo data, so a change to that
  // data has to be made here as well.
  await expect(cause).toHaveValue('感冒咳嗽，医生开了止咳药和退烧药，麻烦老师按时喂药。');
  await expect(form.getByRole('button', { name: 'Delete photo' })).toHaveCount(2);
  await expect(form.getByRole('button', { name: 'Edit' })).toHaveCount(2);
  // The button's name contains its value, and here it still ends in the prompt. The member has to
  // choose a day for the new request.
  await expect(form.getByRole('button', { name: /^Medicine date Please select the date/ })).toBeVisible();

  // Edit the first line: the line form comes filled; its checks run in order.
  await form.getByRole('button', { name: 'Edit' }).first().click();
  await arrived(page, '/main/medicineCreate/medicineInfoCreate');
  // The line form is a route of its own below the medicine form's path, so it needs its own
  // locator while the form stays open beneath it.
  const line = routeOf(page, '/main/medicineCreate/medicineInfoCreate');
  const quantity = line.getByRole('textbox', { name: 'like one' });
  await expect(quantity).toHaveValue('10毫升');
  // Again with spaces around it; the line in the form and the sent text both have the bare
  // quantity.
  await quantity.fill('  8毫升  ');
  await line.getByRole('button', { name: 'OK' }).click();
  await expect(line).toHaveCount(0);
  await expect(form.getByText('8毫升', { exact: true })).toBeVisible();

  // Delete the second line after confirming.
  await form.getByRole('button', { name: 'Delete', exact: true }).nth(1).click();
  await expect(page.getByRole('dialog').getByText('Are you sure you want to delete this medication request?')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(form.getByRole('button', { name: 'Edit' })).toHaveCount(1);

  // A new line: empty fields, every check in turn, then it goes last.
  await form.getByRole('button', { name: 'Add medicine' }).click();
  await arrived(page, '/main/medicineCreate/medicineInfoCreate');
  const added = routeOf(page, '/main/medicineCreate/medicineInfoCreate');
  // Each round fills one more field and submits again, so the messages prove the order: time, then
  // name, then quantity.
  await added.getByRole('button', { name: 'OK' }).click();
  await toast(page, 'Please enter the feeding time');
  await added.getByRole('textbox', { name: 'Please enter the feeding time' }).fill('After the nap');
  await added.getByRole('button', { name: 'OK' }).click();
  await toast(page, 'Please enter the name of the medicine');
  await added.getByRole('textbox', { name: 'Like Ibuprofen suspension' }).fill('Vitamin C');
  await added.getByRole('button', { name: 'OK' }).click();
  await toast(page, 'Please enter the quantity of medicine');
  await added.getByRole('textbox', { name: 'like one' }).fill('1 tablet');
  await shot(page, testInfo, 'medicine-line-form-en');
  await added.getByRole('button', { name: 'OK' }).click();
  await expect(added).toHaveCount(0);
  // One line was left after the deletion, so two means that the new line was added and not put in
  // place of the old one.
  await expect(form.getByRole('button', { name: 'Edit' })).toHaveCount(2);

  await form.getByRole('button', { name: /^Medicine date/ }).click();
  // The picker is confirmed as it opens, which is today, as the next check expects.
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(form.getByRole('button', { name: `Medicine date ${dayjs().format('YYYY-MM-DD')}` })).toBeVisible();
  await shot(page, testInfo, 'medicine-form-filled-en');

  const since = await standin.mark();
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(form).toHaveCount(0);
  const [sent] = await standin.requests('/entrustment/medicine/add', since);
  const fields = Object.fromEntries(sent!.form!);
  // The names are compared in order. The photos copied from the earlier request are included, so
  // "img" is present here.
  expect(sent!.form!.map(([key]) => key)).toEqual(['stuId', 'content', 'date', 'img', 'info']);
  expect(fields.date).toBe(dayjs().format('YYYY-MM-DD'));
  expect(fields.img!.split(',')).toHaveLength(2);
  // The lines are sent as one JSON text. Comparing the text itself fixes the order of the lines
  // and of the names within them: the edited line first, the added one last.
  expect(fields.info).toBe('[{"feedTime":"午饭后半小时","drug":"小儿止咳糖浆","quantity":"8毫升"},{"feedTime":"After the nap","drug":"Vitamin C","quantity":"1 tablet"}]');
  // The cause was copied, so the earlier request matches this pattern too. The first match is
  // taken as the new one, which the detail confirms by showing the added medicine.
  const row = list.getByRole('button', { name: /感冒咳嗽，医生开了止咳药/ }).first();
  await expect(row).toContainText('Drug to be fed');

  await row.click();
  await arrived(page, '/main/entrustDetail');
  const detail = routeOf(page, '/main/entrustDetail');
  await expect(detail.getByText('Vitamin C')).toBeVisible();
  await expect(detail.getByText('8毫升')).toBeVisible();
  await shot(page, testInfo, 'medicine-detail-new-en');

  // Edit from the detail: the form comes with the day, cause, lines and photos; the save goes to
  // the same entrustment and the detail shows it.
  await detail.getByRole('button', { name: 'Edit' }).click();
  await arrived(page, '/main/medicineCreate');
  const edit = routeOf(page, '/main/medicineCreate');
  await expect(edit.getByRole('button', { name: `Medicine date ${dayjs().format('YYYY-MM-DD')}` })).toBeVisible();
  await expect(edit.getByRole('button', { name: 'Edit' })).toHaveCount(2);
  // Counts the photo tiles in the form; the copied pictures have to survive being sent, stored and
  // opened for editing.
  await expect(edit.locator('.bn-form-img-edit')).toHaveCount(2);
  await edit.getByRole('textbox', { name: 'Please enter the cause of the medicine' }).fill('Cough is better; only the syrup today.');
  // The second line is the one added above. With it removed, the final check expects the edited
  // first line alone.
  await edit.getByRole('button', { name: 'Delete', exact: true }).nth(1).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  const beforeEdit = await standin.mark();
  await edit.getByRole('button', { name: 'Submit' }).click();
  await expect(edit).toHaveCount(0);
  await expect(detail.getByText('Cough is better; only the syrup today.')).toBeVisible();
  await expect(detail.getByText('Vitamin C')).toHaveCount(0);
  const [edited] = await standin.requests('/entrustment/medicine/edit', beforeEdit);
  // The first pair has to be the code of the latest stored medicine request, so the edit did not
  // create another one.
  expect(edited!.form![0]).toEqual(['id', (await stored(standin, 6))[0]!.feedCode]);
  expect(Object.fromEntries(edited!.form!).info).toBe('[{"feedTime":"午饭后半小时","drug":"小儿止咳糖浆","quantity":"8毫升"}]');
});

test('the search by keyword and by days', async ({ page }, testInfo) => {
  test.setTimeout(60_000);
  await onCampus(page, mother);
  const list = await openList(page, 'Leave');
  await list.getByRole('button', { name: 'Search leave requests' }).click();
  await arrived(page, '/main/filterEntrust');
  const search = routeOf(page, '/main/filterEntrust');
  // Everything of the kind first, before any keyword or range.
  await expect(search.getByRole('button', { name: /周末全家回老家/ })).toBeVisible();

  const field = search.getByRole('searchbox');
  await field.fill('发烧');
  // The keyword is applied with Enter, and the checks that follow wait for the result.
  await field.press('Enter');
  await expect(search.getByRole('button', { name: /孩子昨晚发烧/ })).toBeVisible();
  await expect(search.getByRole('button', { name: /周末全家回老家/ })).toHaveCount(0);

  // The keyword is emptied and applied first; otherwise the range would narrow the earlier result
  // and the request found by days would stay hidden.
  await field.fill('');
  await field.press('Enter');
  // The ninth and tenth days before today are chosen to enclose one request of the demo data and
  // to leave out the recent one about a fever.
  const from = dayjs().subtract(10, 'day');
  const to = dayjs().subtract(9, 'day');
  await search.getByRole('button', { name: 'Time filter' }).click();
  await pickDays(page, from, to);
  await expect(search.getByRole('button', { name: range(from, to) })).toBeVisible();
  await expect(search.getByRole('button', { name: /手足口病/ })).toBeVisible();
  // This request was found by the keyword a moment ago, so its absence now is due to the range.
  await expect(search.getByRole('button', { name: /孩子昨晚发烧/ })).toHaveCount(0);
  await shot(page, testInfo, 'leave-search-en');
});

test('a delete from a detail opened by the search refreshes the search and the list beneath it', async ({ page }) => {
  await onCampus(page, mother);
  const list = await openList(page, 'Leave');
  await list.getByRole('button', { name: 'Search leave requests' }).click();
  await arrived(page, '/main/filterEntrust');
  const search = routeOf(page, '/main/filterEntrust');
  const field = search.getByRole('searchbox');
  // The keyword occurs in the text of one leave request, the same one that is opened and deleted
  // below.
  await field.fill('大寿');
  await field.press('Enter');
  await expect(search.getByRole('button', { name: /周末全家回老家/ })).toHaveCount(1);
  await search.getByRole('button', { name: /周末全家回老家/ }).click();
  await arrived(page, '/main/entrustDetail');
  await routeOf(page, '/main/entrustDetail').getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // Waits until the detail has closed, so that the search page is the one being looked at.
  await expect(routeOf(page, '/main/entrustDetail')).toHaveCount(0);
  // The search keeps its keyword and finds nothing now.
  await expect(search.getByText('No data')).toBeVisible();
  // The refresh has to repeat the same search. With the keyword lost, the other requests would
  // come back and "No data" would not show.
  await expect(field).toHaveValue('大寿');
  await search.getByRole('button', { name: 'back' }).click();
  await expect(list.getByRole('button', { name: /周末全家回老家/ })).toHaveCount(0);
  // A list that is still loading would pass the check before this one. A row that must remain
  // shows that the list is really there.
  await expect(list.getByRole('button', { name: /孩子昨晚发烧/ })).toBeVisible();
});

test("the teacher's approval shows as the request's new status once the list is pulled", async ({ page, standin }) => {
  await onCampus(page, mother);
  const list = await openList(page, 'Leave');
  const row = list.getByRole('button', { name: /周末全家回老家/ });
  await expect(row).toContainText('To be confirmed');
  // The code is found by the start of the text and not by position, since this request need not be
  // the first in the store.
  const code = (await stored(standin, 5)).find((r) => r.content.startsWith('周末全家回老家'))!.feedCode;
  await standin.call(`entrust/${code}/approve`, {});

  // The gesture starts on the row itself, which is part of the list being refreshed.
  await pullDown(page, row);
  // The comparison is case-sensitive, so the old status "To be confirmed" does not satisfy it. The
  // pulled list must really bring the new one.
  await expect(row).toContainText('Confirmed');
  await expect(row).not.toContainText('To be confirmed');
});

/**
 * The labels the screens are operated by, once per language. The calendar has its own entry for
 * its button because in Chinese it differs from the picker's, while in English both read
 * "Confirm". Names such as "back" and "photo" are absent, since the test uses them unchanged in
 * both languages.
 */
const screenTexts = {
  en: { leave: 'Leave', medicine: 'Medicine', toLeave: 'Ask for leave', toMedicine: 'Entrust medicine', sick: 'Sick Leave', time: 'Leave time', reason: 'Please enter the reason for leave', addPhoto: 'Add a photo', album: 'Choose from album', confirm: 'Confirm', calendarConfirm: 'Confirm', ok: 'OK', copy: 'Copy the last request', date: 'Medicine date', addMedicine: 'Add medicine', feedTime: 'Please enter the feeding time', drug: 'Like Ibuprofen suspension', quantity: 'like one' },
  zh: { leave: '请假', medicine: '托药', toLeave: '去请假', toMedicine: '去托药', sick: '病假', time: '请假时间', reason: '请输入请假事由', addPhoto: '添加照片', album: '从相册选择', confirm: '确定', calendarConfirm: '确认', ok: '确定', copy: '复制上次', date: '托药日期', addMedicine: '添加药品', feedTime: '如餐后半小时', drug: '如布洛芬混悬液', quantity: '如一颗' },
} as const;

// Registers one test per language, so either can fail or be run alone, and the language ends each
// picture's name to keep the two sets apart.
for (const lang of ['en', 'zh'] as const) {
  test(`the care request screens in ${lang === 'en' ? 'English' : 'Chinese'}`, async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    const t = screenTexts[lang];
    // Closes the page on top and waits until it has left the document. Without the wait the next
    // click could land while the page is still closing.
    const back = async (path: string) => {
      await routeOf(page, path).getByRole('button', { name: 'back' }).click();
      await expect(routeOf(page, path)).toHaveCount(0);
    };
    await onCampus(page, mother, { lang });

    await page.getByRole('button', { name: t.leave, exact: true }).click();
    await arrived(page, '/main/leaveMain');
    const leaves = routeOf(page, '/main/leaveMain');
    await expect(leaves.getByRole('button', { name: /周末全家回老家/ })).toBeVisible();
    await shot(page, testInfo, `leave-list-${lang}`);
    await leaves.getByRole('button', { name: /孩子昨晚发烧/ }).click();
    await arrived(page, '/main/entrustDetail');
    // Waits for both photos before the picture is taken, so the detail is shown complete.
    await expect(routeOf(page, '/main/entrustDetail').getByRole('button', { name: 'photo' })).toHaveCount(2);
    await shot(page, testInfo, `leave-detail-${lang}`);
    await back('/main/entrustDetail');

    await leaves.getByRole('button', { name: t.toLeave }).click();
    await arrived(page, '/main/leaveCreate');
    const leaveForm = routeOf(page, '/main/leaveCreate');
    await leaveForm.getByRole('radio', { name: t.sick }).click();
    // The pattern is tied to the start because the button's name goes on after the label with its
    // value or prompt.
    await leaveForm.getByRole('button', { name: new RegExp(`^${t.time}`) }).click();
    await pickDays(page, dayjs().add(1, 'day'), dayjs().add(2, 'day'), t.calendarConfirm);
    await leaveForm.getByRole('textbox', { name: t.reason }).fill(lang === 'en' ? 'A fever since last night; the doctor asks for two days at home.' : '孩子昨晚发烧，医生建议在家休息两天，附病历照片。');
    // The whole table is passed; the helper takes just its two photo labels from it.
    await addPhotos(page, leaveForm, photos, t);
    // Takes the focus out of the field, so that the picture shows the form without an active
    // input.
    await leaveForm.getByRole('textbox', { name: t.reason }).blur();
    await shot(page, testInfo, `leave-form-${lang}`);
    await leaveForm.getByRole('button', { name: 'back' }).click();
    // The filled form asks before it closes. Here the answer is to leave, so the entries are
    // dropped and the list has no new request.
    await page.getByRole('dialog').getByRole('button', { name: t.ok }).click();
    await expect(leaveForm).toHaveCount(0);
    // The list has to be closed as well, because the medicine button is on the campus page beneath
    // it.
    await back('/main/leaveMain');

    await page.getByRole('button', { name: t.medicine, exact: true }).click();
    await arrived(page, '/main/medicineMain');
    const medicines = routeOf(page, '/main/medicineMain');
    await expect(medicines.getByRole('button', { name: /感冒咳嗽/ })).toBeVisible();
    await shot(page, testInfo, `medicine-list-${lang}`);
    await medicines.getByRole('button', { name: /感冒咳嗽/ }).click();
    await arrived(page, '/main/entrustDetail');
    await expect(routeOf(page, '/main/entrustDetail').getByText('布洛芬混悬液')).toBeVisible();
    await shot(page, testInfo, `medicine-detail-${lang}`);
    await back('/main/entrustDetail');

    await medicines.getByRole('button', { name: t.toMedicine }).click();
    await arrived(page, '/main/medicineCreate');
    const medicineForm = routeOf(page, '/main/medicineCreate');
    await medicineForm.getByRole('button', { name: t.copy }).click();
    // The copy fills the form from an earlier request; two photo tiles show that it has arrived
    // before the date is set and the picture taken.
    await expect(medicineForm.locator('.bn-form-img-edit')).toHaveCount(2);
    await medicineForm.getByRole('button', { name: new RegExp(`^${t.date}`) }).click();
    // Uses the picker's label, not the calendar's: in Chinese the two differ, and the wrong one
    // would find no button.
    await page.getByRole('button', { name: t.confirm, exact: true }).click();
    await expect(medicineForm.getByRole('button', { name: `${t.date} ${dayjs().format('YYYY-MM-DD')}` })).toBeVisible();
    await shot(page, testInfo, `medicine-form-${lang}`);

    await medicineForm.getByRole('button', { name: t.addMedicine }).click();
    await arrived(page, '/main/medicineCreate/medicineInfoCreate');
    const lineForm = routeOf(page, '/main/medicineCreate/medicineInfoCreate');
    await lineForm.getByRole('textbox', { name: t.feedTime }).fill(lang === 'en' ? 'After the nap' : '午睡起床后');
    await lineForm.getByRole('textbox', { name: t.drug }).fill(lang === 'en' ? 'Vitamin C chewable tablet' : '维生素C咀嚼片');
    await lineForm.getByRole('textbox', { name: t.quantity }).fill(lang === 'en' ? '1 tablet' : '1片');
    await lineForm.getByRole('textbox', { name: t.quantity }).blur();
    // The test ends on the line form without confirming it, so neither the line nor the medicine
    // request is sent.
    await shot(page, testInfo, `medicine-line-${lang}`);
  });
}
