import type { Locator, Page } from '@playwright/test';
import { expect, test, type StandinControl } from './fixtures';
import { arrived, closeReminders, onCampus, shot, textLines } from './helpers';
import { signIn, type Account } from './session';

// The drop-off and pick-up road of the campus: the member on the phone, the teacher through the
// stand-in's control API (each teacher step reaches the app as a push of type "4").


const mother: Account = { mobile: '13800138001', password: '138001' };
/** Picks the younger child up only. */
const nanny: Account = { mobile: '13800138002', password: '138002' };
/** The mother's first child, selected when she signs in. */
const muqing = 3001;


/** The campus tab's child card, named by the child. */
const childCard = (page: Page, name: string) => page.getByRole('region', { name });

/**
 * Repeats the listener query until it reports at least one, so a teacher step sent right after
 * this call cannot get lost before the page listens.
 */
async function openWorkbench(page: Page, standin: StandinControl): Promise<void> {
  await page.getByRole('button', { name: 'Pick-up', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Pick-up' })).toBeVisible();
  // Teacher steps reach the page only once the push stream is open.
  await expect.poll(() => standin.pushListeners()).toBeGreaterThanOrEqual(1);
}

/** A teacher's step on the school's side. */
function teacher(standin: StandinControl, step: 'takeOver' | 'dismiss' | 'handOver', childId = muqing): Promise<unknown> {
  return standin.call(`checkin/${childId}/${step}`, {});
}

/**
 * Playwright matches names as case-insensitive substrings by default; exact keeps a region with a
 * longer title that contains this one from matching too.
 */
function panel(page: Page, name: string): Locator {
  return page.getByRole('region', { name, exact: true });
}

// One child passes through the day in order, and each block starts from the status the block
// before it left behind, so the blocks cannot be swapped or run alone.
test('the day\'s road: drop-off with a warning, the teacher\'s take-over by push, pick-up and its confirmation', async ({ page, standin }, testInfo) => {
  await onCampus(page, mother);
  await shot(page, testInfo, 'campus-relative');
  await openWorkbench(page, standin);

  await expect(panel(page, 'Drop-off check-in')).toBeVisible();
  // Nothing of the campus tab below shows through, not even its layered avatars.
  await arrived(page, '/main/pickUpMain');
  // elementFromPoint gives the topmost element at that viewport point, and closest climbs to the
  // route it belongs to. If a page below were painted on top, its route would come back here
  // instead; a point over no route gives null or undefined and fails as well.
  const atAvatar = await page.evaluate(() => document.elementFromPoint(76, 89)?.closest('[data-route]')?.getAttribute('data-route'));
  expect(atAvatar).toBe('/main/pickUpMain');
  // The value depends on the clock, so only the form hh:mm:ss is checked.
  await expect(page.getByRole('timer')).toHaveText(/^\d\d:\d\d:\d\d$/);
  await shot(page, testInfo, 'workbench-1-drop-off-due');

  // The server objects; "Cancel" sends nothing, "Still to send…" checks the child in anyway.
  const warning = (await standin.call<{ enter: string }>('verify-warning', { enter: 'The class is on an outing today' })).enter;
  await page.getByRole('button', { name: 'Drop off', exact: true }).click();
  const alert = page.getByRole('dialog');
  await expect(alert.getByText(warning)).toBeVisible();
  // The long caption does not fit half the alert: the buttons go one under the other, each on one line.
  const cancel = alert.getByRole('button', { name: 'Cancel' });
  const goOn = alert.getByRole('button', { name: 'Still to send to the Kindergarten' });
  expect(await textLines(goOn)).toBe(1);
  expect(await textLines(cancel)).toBe(1);
  // boundingBox gives null for an element that is not visible; the non-null marks rest on the
  // dialog having been awaited above.
  const [cancelBox, goOnBox] = [(await cancel.boundingBox())!, (await goOn.boundingBox())!];
  // With "Cancel" at y 400 and 44 high, the other button has to start at 443 or lower. The 1 px
  // slack allows for fractional layout.
  expect(goOnBox.y).toBeGreaterThanOrEqual(cancelBox.y + cancelBox.height - 1);
  // Zero digits of precision means that the widths may differ by less than 0.5 px.
  expect(goOnBox.width).toBeCloseTo(cancelBox.width, 0);
  await shot(page, testInfo, 'workbench-1-warning');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  await expect(panel(page, 'Drop-off check-in')).toBeVisible();
  // Still empty after the alert was shown and closed: the server's objection reaches the app
  // without a submit request.
  expect(await standin.requests('/checkin/enter/submit')).toEqual([]);

  // The planted warning is still in force, so the same tap raises the alert a second time. `alert`
  // is a locator and is looked up again at each use, so it finds the new dialog.
  await page.getByRole('button', { name: 'Drop off', exact: true }).click();
  await alert.getByRole('button', { name: 'Still to send to the Kindergarten' }).click();
  await expect(panel(page, 'Send the Kindergarten to check in')).toBeVisible();
  // Counts from the start of the test: one entry covers both taps on "Drop off", the cancelled one
  // included.
  expect(await standin.requests('/checkin/enter/submit')).toHaveLength(1);
  await expect(page.getByRole('timer')).toHaveCount(0);
  await shot(page, testInfo, 'workbench-2-waiting');

  // The teacher takes the child in: the push brings the completed drop-off with its time.
  await teacher(standin, 'takeOver');
  const done = panel(page, 'Successfully sent to the Kindergarten');
  await expect(done).toBeVisible();
  await expect(done.getByText(/^Check-in time \d\d:\d\d$/)).toBeVisible();
  await expect(done.getByText('Ms Zheng has taken the child in')).toBeVisible();
  await expect(done.getByText('Dropped off by')).toBeVisible();
  await shot(page, testInfo, 'workbench-3-dropped-off');

  // Class is over: pick-up is due.
  await teacher(standin, 'dismiss');
  await expect(panel(page, 'Pick-up check-in')).toBeVisible();
  await shot(page, testInfo, 'workbench-4-pick-up-due');

  await page.getByRole('button', { name: 'Pick up', exact: true }).click();
  await expect(panel(page, 'Pick up the Kindergarten')).toBeVisible();
  // Filtering by text tells this sheet from other dialogs. The same locator serves later, after
  // the push and for the confirmation.
  const sheet = page.getByRole('dialog').filter({ hasText: 'Pick up confirmation' });
  await expect(sheet).toBeVisible();
  await shot(page, testInfo, 'workbench-5-pick-up-waiting');

  // Neither a tap outside nor a downward drag closes the sheet.
  await page.getByTestId('sheet-mask').click({ position: { x: 180, y: 120 } });
  const title = sheet.getByText('Pick up confirmation');
  const box = (await title.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The intermediate moves make it a drag that a gesture handler can follow, not a single jump. It
  // ends 350 px below the title's top edge.
  await page.mouse.move(box.x + box.width / 2, box.y + 350, { steps: 8 });
  await page.mouse.up();
  await expect(sheet).toBeVisible();

  // The teacher brings the child out: the sheet opens again over the same status.
  await teacher(standin, 'handOver');
  // A count is checked here, not mere visibility: a second sheet stacked over the first would give
  // 2.
  await expect(page.getByRole('dialog').filter({ hasText: 'Pick up confirmation' })).toHaveCount(1);

  await sheet.getByRole('button', { name: 'I have received the child' }).click();
  await expect(sheet).toHaveCount(0);
  const day = panel(page, "Today's check-in has been completed");
  await expect(day).toBeVisible();
  // Narrowed to the record list, so that the same words elsewhere in the panel cannot satisfy the
  // checks.
  const records = day.getByTestId('day-records');
  await expect(records.getByText('Dropped off by')).toBeVisible();
  await expect(records.getByText('Ms Zheng has taken the child in')).toBeVisible();
  await expect(records.getByText('Ms Zheng has brought the child out')).toBeVisible();
  await expect(records.getByText('The child has been successfully received')).toBeVisible();
  await shot(page, testInfo, 'workbench-6-complete');
  expect((await standin.call<{ status: number }>(`checkin/${muqing}`)).status).toBe(6);
});

test('a drop-off that the teacher has not taken over is withdrawn', async ({ page, standin }) => {
  await onCampus(page, mother);
  await openWorkbench(page, standin);
  await page.getByRole('button', { name: 'Drop off', exact: true }).click();
  await expect(panel(page, 'Send the Kindergarten to check in')).toBeVisible();

  await page.getByRole('button', { name: 'Cancel check-in' }).click();
  const alert = page.getByRole('dialog');
  // Backs out of the withdrawal. exact is required: "Still cancel" contains "cancel", so a
  // substring match would find both buttons and the click would fail.
  await alert.getByRole('button', { name: 'Cancel', exact: true }).click();
  expect(await standin.requests('/checkin/enter/cancel')).toEqual([]);

  await page.getByRole('button', { name: 'Cancel check-in' }).click();
  await alert.getByRole('button', { name: 'Still cancel' }).click();
  await expect(panel(page, 'Drop-off check-in')).toBeVisible();
  // The withdrawal puts the child back to status 1, where drop-off is due again.
  expect((await standin.call<{ status: number }>(`checkin/${muqing}`)).status).toBe(1);
});

test('another family member, chosen in the sheet, drops the child off', async ({ page, standin }, testInfo) => {
  await onCampus(page, mother);
  await openWorkbench(page, standin);
  await page.getByRole('button', { name: 'Dropped off by another member' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Please select the member who drops off the child' });
  const members = sheet.getByRole('radio');
  await expect(members).toHaveCount(3);
  // The first member is chosen at first; the mother may manage the family, so she may add one.
  await expect(members.first()).toHaveAttribute('aria-checked', 'true');
  await expect(sheet.getByRole('button', { name: 'Add another family member' })).toBeVisible();
  await sheet.getByRole('radio', { name: '爸爸' }).click();
  await expect(sheet.getByRole('radio', { name: '爸爸' })).toHaveAttribute('aria-checked', 'true');
  await shot(page, testInfo, 'workbench-member-sheet');

  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(panel(page, 'Send the Kindergarten to check in')).toBeVisible();
  const [submit] = await standin.requests('/checkin/enter/submit');
  // Form fields arrive as text, hence String(muqing), which gives '3001'. A request without a form
  // becomes an empty object and fails the match with a readable difference instead of throwing.
  expect(Object.fromEntries(submit!.form ?? [])).toMatchObject({ stuId: String(muqing), enterKinsfolkId: '5004' });

  await teacher(standin, 'takeOver');
  const done = panel(page, 'Successfully sent to the Kindergarten');
  // The panel must name the member chosen in the sheet, not the mother who is signed in and made
  // the request.
  await expect(done.getByText('爸爸')).toBeVisible();
  await expect(done.getByText('13800138004')).toBeVisible();
});

test('a rest day, and a first fetch that fails offers a retry', async ({ page, standin }, testInfo) => {
  await onCampus(page, mother);
  await standin.call(`checkin/${muqing}/status`, { status: 7 });
  // Planted before the page opens so that it meets the first fetch. The heading and the push
  // stream do not wait for that fetch, which is why openWorkbench still gets through.
  await standin.call('answer', { path: '/checkin/daily/detail', status: 500, body: { code: 500, msg: 'Server internal error' } });
  await openWorkbench(page, standin);
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await shot(page, testInfo, 'workbench-retry');
  await retry.click();
  await expect(panel(page, "You don't have to go to school today~")).toBeVisible();
  await shot(page, testInfo, 'workbench-7-rest-day');
});

test('switching to a sibling on the campus tab builds "/main" anew for that child', async ({ page }, testInfo) => {
  await onCampus(page, mother);
  const card = childCard(page, '李沐晴');
  await expect(card.getByText('Expire:2027-08-31')).toBeVisible();
  await expect(page.getByRole('button', { name: 'School bus' })).toBeVisible();

  await card.getByRole('button', { name: '李沐阳' }).click();
  // The younger child has no membership and unfinished documents: both reminders open.
  await expect(childCard(page, '李沐阳')).toBeVisible();
  await closeReminders(page, 2);
  const sibling = childCard(page, '李沐阳');
  await expect(sibling.getByText('Not activated')).toBeVisible();
  await expect(sibling.getByRole('button', { name: '李沐晴' })).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Home' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pick-up', exact: true })).toBeVisible();
  // Checked after the sibling's card and grid are visible; on a page that is still being built,
  // the absence would prove nothing.
  await expect(page.getByRole('button', { name: 'School bus' })).toHaveCount(0);
  // The preference holds the child's JSON text.
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('bn.pref.children')))!) as string | object;
  // Accepts both ways of storing: if the first parse yields a string, that string is itself JSON
  // and is parsed again; if it yields an object, it is used as it is. Only the id is compared.
  expect(typeof stored === 'string' ? JSON.parse(stored) : stored).toMatchObject({ id: 3002 });
  await shot(page, testInfo, 'campus-sibling');
});

test('a pick-up-only member sees no function grid on the campus tab', async ({ page, standin }, testInfo) => {
  await signIn(page, nanny);
  await expect(childCard(page, '李沐阳')).toBeVisible();
  await closeReminders(page, 1);
  // The card was awaited first, so the missing grid belongs to a finished page. The "Pick-up"
  // button stays reachable, as the end of the test shows.
  await expect(page.getByRole('navigation', { name: 'Home' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Album' })).toHaveCount(0);
  await shot(page, testInfo, 'campus-pick-up-only');
  await openWorkbench(page, standin);
  await expect(panel(page, 'Drop-off check-in')).toBeVisible();
});
