import type { Locator, Page } from '@playwright/test';
import dayjs from 'dayjs';
import { isSchoolDay, pastDay } from '../standin/seed/attendance';
import { kinships } from '../standin/seed/families';
import { expect, test, type StandinControl } from './fixtures';
import { expectNoRequest, onCampus, pullDown, shot } from './helpers';

// The school bus of the mother's first child: the member on the phone, the bus and its teacher
// through the stand-in's control API (each of their steps reaches the app as a push of type "5"),
// and the attendance statistics, the bus page's second tab.

const mother = { mobile: '13800138001', password: '138001' };
/** The mother's first child, selected when she signs in; she rides the school bus. */
const muqing = 3001;

async function openBusPage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'School bus', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'School bus' })).toBeVisible();
}

/** The bus or its teacher takes a step; the stand-in pushes "5". */
function bus(standin: StandinControl, step: 'atStop' | 'board' | 'depart' | 'arrive' | 'toClass'): Promise<unknown> {
  return standin.call(`bus/${muqing}/${step}`, {});
}

const busPanel = (page: Page): Locator => page.getByTestId('bus-panel');

/** The height of the bus panel's pull-to-refresh header (0 once it has folded away). */
async function refreshHeadHeight(page: Page): Promise<number> {
  const head = page.locator('.adm-pull-to-refresh', { has: busPanel(page) }).locator('.adm-pull-to-refresh-head');
  return Math.round((await head.boundingBox())?.height ?? 0);
}

test("the bus day: boarding with a warning, cancelling, the teacher's steps by push and the receipt", async ({ page, standin }, testInfo) => {
  await onCampus(page, mother);
  await openBusPage(page);
  await expect(page.getByRole('tab', { name: 'check in' })).toHaveAttribute('aria-selected', 'true');
  // The teacher's steps reach the page only once the push stream is open.
  await expect.poll(() => standin.pushListeners()).toBeGreaterThanOrEqual(1);

  await expect(busPanel(page).getByText('Please wait patiently for the school bus to leave ~')).toBeVisible();
  await expect(busPanel(page).getByText('Licence plate:')).toBeVisible();
  await shot(page, testInfo, 'bus-0-waiting');

  await bus(standin, 'atStop');
  await expect(busPanel(page).getByText('Please click the confirmation button below after you send your child to the bus.')).toBeVisible();
  await shot(page, testInfo, 'bus-1-at-stop');

  // The server objects: "Cancel" sends nothing, "Confirm" checks the child onto the bus anyway.
  const warning = (await standin.call<{ enter: string }>('verify-warning', { enter: 'The child had a slight fever this morning' })).enter;
  await page.getByRole('button', { name: 'Boarding check-in' }).click();
  const alert = page.getByRole('dialog');
  await expect(alert.getByText(warning)).toBeVisible();
  await shot(page, testInfo, 'bus-1-warning');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  expect(await standin.requests('/bus/checkin/enter/submit')).toEqual([]);

  await page.getByRole('button', { name: 'Boarding check-in' }).click();
  await alert.getByRole('button', { name: 'Confirm' }).click();
  await expect(busPanel(page).getByText('The school bus is clocking in')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel check-in' })).toBeVisible();
  expect(await standin.requests('/bus/checkin/enter/submit')).toHaveLength(1);
  await shot(page, testInfo, 'bus-2-checked-in');

  // Withdrawn while the teacher has not taken the child on board: back to the stop.
  await page.getByRole('button', { name: 'Cancel check-in' }).click();
  await expect(alert.getByText('Are you sure you want to cancel punching out?')).toBeVisible();
  await alert.getByRole('button', { name: 'Still cancel' }).click();
  await expect(busPanel(page).getByText('Please click the confirmation button below after you send your child to the bus.')).toBeVisible();
  expect(await standin.requests('/bus/checkin/enter/cancel')).toHaveLength(1);

  await standin.call('verify-warning', { enter: false });
  await page.getByRole('button', { name: 'Boarding check-in' }).click();
  await expect(busPanel(page).getByText('The school bus is clocking in')).toBeVisible();

  // The teacher has the child on board; the bus leaves, then reaches the kindergarten.
  await bus(standin, 'board');
  await expect(busPanel(page).getByTestId('leg-badge')).toHaveText('Progressing');
  await bus(standin, 'arrive');
  await expect(busPanel(page).getByText('The child has arrived and is waiting to be admitted')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel check-in' })).toHaveCount(0);
  await shot(page, testInfo, 'bus-2-delivered');

  await bus(standin, 'toClass');
  const success = busPanel(page);
  await expect(success.getByText('Parents punch in the school bus successfully')).toBeVisible();
  await expect(success.getByText('Boarded by')).toBeVisible();
  await expect(success.getByText(/has the child on board$/)).toBeVisible();
  await shot(page, testInfo, 'bus-3-at-school');

  // Home time: the bus leaves with the child and reaches the stop.
  await bus(standin, 'board');
  await expect(busPanel(page).getByText('Please wait patiently for the school bus to leave ~')).toBeVisible();
  await expect(page.getByRole('button', { name: 'I have received the child' })).toBeVisible();
  await shot(page, testInfo, 'bus-4-going-home');
  await bus(standin, 'depart');
  await bus(standin, 'arrive');
  await expect(busPanel(page).getByText('Please click the confirmation button below after receiving the child')).toBeVisible();
  await shot(page, testInfo, 'bus-5-at-stop');

  // The member confirms the receipt.
  await page.getByRole('button', { name: 'I have received the child' }).click();
  await expect(alert.getByText("Are you sure you've picked up the child?")).toBeVisible();
  await alert.getByRole('button', { name: 'Confirm' }).click();
  await expect(busPanel(page).getByText("Today's school bus clock has been completed")).toBeVisible();
  await expect(busPanel(page).getByTestId('bus-leg')).toHaveCount(2);
  await shot(page, testInfo, 'bus-6-complete');
  await page.getByTestId('bus-legs').scrollIntoViewIfNeeded();
  await shot(page, testInfo, 'bus-6-complete-legs');
  expect((await standin.call<{ situation: number }>(`bus/${muqing}`)).situation).toBe(6);
});

test('pulling the bus tab down fetches the day; a rest day shows the rest panel', async ({ page, standin }, testInfo) => {
  // No push reaches this phone: only a pull can bring the bus's progress.
  await page.route('**/__control/push/stream', (route) => route.abort());
  await onCampus(page, mother);
  await openBusPage(page);
  await expect(busPanel(page).getByText('Please wait patiently for the school bus to leave ~')).toBeVisible();

  const before = await standin.mark();
  await bus(standin, 'atStop');
  await expectNoRequest(standin, '/bus/checkin/daily/detail', before);
  await expect(busPanel(page).getByText('Please wait patiently for the school bus to leave ~')).toBeVisible();
  await pullDown(page, busPanel(page));
  await expect(busPanel(page).getByText('Please click the confirmation button below after you send your child to the bus.')).toBeVisible();
  // Only the pull asked for the day.
  expect(await standin.requests('/bus/checkin/daily/detail', before)).toHaveLength(1);

  await standin.call('rest-day', { stuId: muqing });
  // The header of the last pull folds away first.
  await expect.poll(() => refreshHeadHeight(page)).toBe(0);
  await pullDown(page, busPanel(page));
  const rest = page.getByRole('region', { name: "You don't have to go to school today~" });
  await expect(rest).toBeVisible();
  await expect(busPanel(page)).toHaveCount(0);
  await shot(page, testInfo, 'bus-7-rest');
  // The rest panel is not a list: pulling it asks for nothing.
  const asked = await standin.mark();
  await pullDown(page, rest);
  await expectNoRequest(standin, '/bus/checkin/daily/detail', asked);
});

/** A school day of the previous month on which the demo child came by car and the teacher took photos at the gate. */
function pastSchoolDay(today: dayjs.Dayjs): dayjs.Dayjs {
  // The family as the stand-in orders it: the common relatives first.
  const kin = kinships.filter((k) => k.childId === muqing);
  const usual = (k: (typeof kin)[number]) => k.category === 1 && k.common === 1;
  const family = [...kin.filter(usual), ...kin.filter((k) => !usual(k))].map((k) => k.memberId);
  const first = today.subtract(1, 'month').startOf('month');
  for (let d = first; d.isBefore(first.endOf('month')); d = d.add(1, 'day')) {
    const key = d.format('YYYY-MM-DD');
    if (!isSchoolDay(key)) continue;
    const past = pastDay(muqing, key, family, true);
    if (past.kind === 'present' && !past.byBus && past.photos > 0) return d;
  }
  throw new Error('no such day in the demo data');
}

test("the statistics tab: this month, another month, another day's records", async ({ page }, testInfo) => {
  await onCampus(page, mother);
  await openBusPage(page);
  const today = dayjs();
  const tab = page.getByRole('tabpanel').filter({ has: page.getByRole('heading', { name: 'Attendance statistics' }) });

  const month = page.waitForResponse((r) => r.url().includes('/checkin/attendance/detail'));
  await page.getByRole('tab', { name: 'Statistics' }).click();
  expect(new URL((await month).url()).searchParams.get('ym')).toBe(today.format('YYYY-MM'));
  await expect(tab.getByRole('button', { name: today.format('YYYY-MM') })).toBeVisible();
  await expect(tab.getByText('Mon', { exact: true })).toBeVisible();
  await expect(tab.getByRole('button', { name: String(today.date()), exact: true })).toBeVisible();
  await expect(tab.getByText(/^Arrive: \d+$/)).toBeVisible();
  // Today, before any check-in: the picture with the server's texts.
  await expect(tab.getByText('No check-in yet today')).toBeVisible();
  await shot(page, testInfo, 'statistics-this-month');

  // The previous month, through the picker's month column.
  await tab.getByRole('button', { name: today.format('YYYY-MM') }).click();
  const picker = page.locator('.adm-picker');
  await expect(picker).toBeVisible();
  const previous = today.subtract(1, 'month');
  // The wheels' own buttons for assistive technology (the wheel takes the pointer over them).
  const columns = picker.locator('.adm-picker-view-column');
  if (previous.year() !== today.year()) {
    await columns.nth(0).getByRole('button', { name: /^选择上一项/ }).dispatchEvent('click');
    for (let i = 0; i < 11; i++) await columns.nth(1).getByRole('button', { name: /^选择下一项/ }).dispatchEvent('click');
  } else {
    await columns.nth(1).getByRole('button', { name: /^选择上一项/ }).dispatchEvent('click');
  }
  await expect(columns.nth(1).getByRole('button', { name: `当前选择的是：${previous.month() + 1}` })).toHaveCount(1);
  const loaded = page.waitForResponse((r) => r.url().includes('/checkin/attendance/detail'));
  await picker.getByText('OK').click();
  expect(new URL((await loaded).url()).searchParams.get('ym')).toBe(previous.format('YYYY-MM'));
  await expect(tab.getByRole('button', { name: previous.format('YYYY-MM') })).toBeVisible();

  // A day the child came to school: its records on the time line.
  const day = pastSchoolDay(today);
  const dayAnswer = page.waitForResponse((r) => r.url().includes('/checkin/attendance/day/detail'));
  await tab.getByRole('button', { name: String(day.date()), exact: true }).click();
  expect(new URL((await dayAnswer).url()).searchParams.get('checkDate')).toBe(`${previous.format('YYYY-MM')}-${day.date()}`);
  const records = tab.getByTestId('statistics-day-records');
  await expect(records.getByText('Drop off')).toBeVisible();
  await expect(records.getByText(/^Morning check fine/)).toBeVisible();
  await expect(records.getByText(/^Checked in at \d\d:\d\d$/).first()).toBeVisible();
  await shot(page, testInfo, 'statistics-day-records');
  const gatePhotos = records.getByTestId('record-photos');
  await gatePhotos.scrollIntoViewIfNeeded();
  await expect(gatePhotos.getByRole('button', { name: 'photo' }).first()).toBeVisible();
  await shot(page, testInfo, 'statistics-day-photos');

  // Back to the check-in tab, kept as it was.
  await page.getByRole('tab', { name: 'check in' }).click();
  await expect(busPanel(page).getByText('Please wait patiently for the school bus to leave ~')).toBeVisible();
});
