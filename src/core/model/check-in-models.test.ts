/*
 * Checks how raw maps become check-in days, attendance months and days, and bus days, going
 * through the parent models so that nested records and rows are covered too. Three outcomes are
 * kept apart: a wrongly typed field fails its whole object, an unreadable list row is dropped
 * alone, and an absent value stays absent or takes its default. Round trips feed toJson back into
 * fromJson, which must derive the unwritten fields again.
 */
import { describe, expect, it } from 'vitest';
import { BNBusDetailModel } from './bus-detail-model';
import { BNCheckInAttendanceDayDetailModel } from './check-in-attendance-day-detail-model';
import { BNCheckInAttendanceDetailModel } from './check-in-attendance-detail-model';
import { BNCheckInStatusModel } from './check-in-status-model';
import { tryRead, type BNJsonMap } from './json-reader';

/**
 * Agent 2 with a family member gives a relatives key but no icon. A space separates date and hour.
 */
const enter = { id: 1, agent: 2, agent_desc: 'Ms Zheng has taken the child in', kinsfolk_id: 5001, relation: '妈妈', created_at: '2026-05-12 08:03:41' };
/**
 * Agent 1 by bus without a family member gives the bus icon but no relatives key. The "T" form of
 * the time must format alike.
 */
const leave = { id: 2, agent: 1, bus: 1, agent_desc: 'sendSchool', created_at: '2026-05-12T16:35:00' };

describe('check-in day records', () => {
  it('derives the workbench fields of each record in its kind', () => {
    const day = BNCheckInStatusModel.fromJson({ status: 6, checkin_id: 880001, enter, leave });
    expect(day.checkinId).toBe(880001);
    expect(day.enter).toMatchObject({ kind: 1, agent: 2, relativesKey: 'sendSchoolRelatives', timeText: '08:03', imgs: [] });
    expect(day.enter?.agentIcon).toBeUndefined();
    // The drop-off is read without the day's status, so even status 6 cannot mark it as received.
    expect(day.enter?.pickUpConfirmed).toBeUndefined();
    expect(day.leave).toMatchObject({ kind: 2, agentIcon: 'i_bus_replace_2', pickUpConfirmed: 1, timeText: '16:35' });
    expect(day.leave?.relativesKey).toBeUndefined();
    // The key is new per read, so just its form and its difference from the other record can be
    // checked.
    expect(day.enter?.itemKey).toMatch(/^[0-9a-f]{32}$/);
    expect(day.enter?.itemKey).not.toBe(day.leave?.itemKey);
  });

  // Agent decides whether there is an icon; bus and kind decide which. The last row is readable
  // although its bus is a text, because bus is read only for agent 1, and the row above it shows
  // that bus 1 under agent 2 gives no icon.
  it.each([
    // [record, kind, day status, icon, received flag]
    [{ agent: 1, bus: 1 }, 'enter', 3, 'i_bus_replace_1', undefined],
    [{ agent: 1, bus: 0 }, 'enter', 3, 'i_checkin_1', undefined],
    [{ agent: 1 }, 'leave', 5, 'i_checkin_2', undefined],
    [{ agent: 2, bus: 1 }, 'leave', 6, undefined, 1],
    [{ agent: 2, bus: 'yes' }, 'enter', 6, undefined, undefined],
  ] as const)('record %j as %s on status %i: icon %s, received %s', (record, kind, status, icon, received) => {
    const day = BNCheckInStatusModel.fromJson({ status, [kind]: record });
    expect(day[kind]?.agentIcon).toBe(icon);
    expect(day[kind]?.pickUpConfirmed).toBe(received);
  });

  it('reads an empty remark as none, absent photos as an empty list, and a non-date time as ""', () => {
    const day = BNCheckInStatusModel.fromJson({ status: 3, enter: { remark: '', created_at: 'soon' } });
    expect(day.enter?.remark).toBeUndefined();
    expect(day.enter?.imgs).toEqual([]);
    expect(day.enter?.timeText).toBe('');
    expect(BNCheckInStatusModel.fromJson({ status: 1 })).toMatchObject({ enter: undefined, leave: undefined });
  });

  // Each map has one field of the wrong type. A bad field inside enter or leave fails the whole
  // day, since these are single objects and not list rows that could be skipped.
  it.each<[string, BNJsonMap]>([
    ['a text status', { status: '3' }],
    ['a real check-in id', { status: 3, checkin_id: 1.5 }],
    ['an enter record that is a text', { status: 3, enter: 'yes' }],
    ['a text agent', { status: 3, enter: { agent: '2' } }],
    ['photos that are not a list', { status: 3, enter: { imgs: 'a.png' } }],
    ['a numeric time', { status: 6, leave: { created_at: 1715500000 } }],
  ])('gives no day for %s', (_what, json) => {
    expect(tryRead(() => BNCheckInStatusModel.fromJson(json))).toBeNull();
  });

  it('keeps what it read through toJson', () => {
    const day = BNCheckInStatusModel.fromJson({ status: 6, checkin_id: 7, enter, leave });
    // The icon, time text and received flag are not written; they match because status, agent, bus
    // and created_at survive and the read derives them again.
    const again = BNCheckInStatusModel.fromJson(day.toJson());
    // Each read makes a new itemKey, so it is blanked on both sides before comparing.
    expect({ ...again.leave, itemKey: '' }).toEqual({ ...day.leave, itemKey: '' });
    expect(again.enter?.timeText).toBe('08:03');
  });
});

describe('attendance month', () => {
  it('reads an absent cell list as empty and skips rows it cannot read', () => {
    expect(BNCheckInAttendanceDetailModel.fromJson({ attendance: 20 }).details).toEqual([]);
    const month = BNCheckInAttendanceDetailModel.fromJson({
      attendance: 21,
      on_time: 18,
      details: [{ text: '' }, { day: 1, status: '-3' }, 'cell', null, { day: '2', status: -3 }, { day: '3', status: '-3', week: 'Wed' }],
    });
    // Of six rows two remain: the first has no day, which is a valid blank cell, and the last is
    // complete. The numeric day, the numeric status, the bare text and the null are each dropped.
    expect(month.details.map((d) => d.day)).toEqual([undefined, '3']);
    expect(month.onTime).toBe(18);
  });

  it.each([
    ['-2', 0xff333333, 0xff00d8b4, undefined],
    ['-3', 0xff333333, 0xff00d8b4, 0xff00d8b4],
    ['-4', 0xffff7f53, 0xffff7f53, 0xffff7f53],
    ['-5', 0xff729afc, 0xff729afc, 0xff729afc],
    ['-6', 0xffcccccc, 0xff00d8b4, undefined],
    ['-1', undefined, undefined, undefined],
    ['1', undefined, undefined, undefined],
    [undefined, undefined, undefined, undefined],
  ])('cell status %s: day %s, selected %s, mark %s', (status, dayColor, selectedColor, markColor) => {
    const [cell] = BNCheckInAttendanceDetailModel.fromJson({ details: [{ day: '7', status }] }).details;
    expect(cell).toMatchObject({ dayColor, selectedColor, markColor });
  });
});

describe('attendance day', () => {
  // The six digits gain a full alpha, so #FF7F53 becomes 0xffff7f53. A picture needs one of the
  // two listed colours, so #729AFC has a headline colour and no picture.
  it.each([
    // [text_above_color, headline colour, picture kind]
    ['#FF7F53', 0xffff7f53, 1],
    ['#ff7f53', 0xffff7f53, 1],
    ['#00D8B4', 0xff00d8b4, 2],
    ['#00d8b4', 0xff00d8b4, 2],
    ['#729AFC', 0xff729afc, undefined],
    ['', undefined, undefined],
    ['orange', undefined, undefined],
    [undefined, undefined, undefined],
  ])('headline colour %s gives %s with picture %s', (color, headlineColor, pictureKind) => {
    const day = BNCheckInAttendanceDayDetailModel.fromJson({ text_above: 'A rest day', text_above_color: color });
    expect(day.headlineColor).toBe(headlineColor);
    expect(day.pictureKind).toBe(pictureKind);
    expect(day.textAbove).toBe('A rest day');
  });

  it('keeps an absent event list and absent photos absent, unlike empty ones', () => {
    const day = BNCheckInAttendanceDayDetailModel.fromJson({ text_above: 'x', text_below: '' });
    expect(day.details).toBeUndefined();
    expect(day.textBelow).toBeUndefined();
    const events = BNCheckInAttendanceDayDetailModel.fromJson({
      details: [{ type: 3, imgs: [] }, { type: 4 }, { type: '4' }, 7, { type: 5, remark: '', confirm: 2, confirm_bus: 1 }],
    }).details;
    expect(events?.map((e) => [e.type, e.imgs])).toEqual([
      [3, []],
      [4, undefined],
      [5, undefined],
    ]);
    // Index 2 is the fifth row sent, as the text type and the bare 7 before it were dropped.
    expect(events?.[2]).toMatchObject({ remark: undefined, confirm: 2, confirmBus: 1 });
    expect(new Set(events?.map((e) => e.itemKey)).size).toBe(3);
  });
});

describe('bus day', () => {
  it('reads the current leg from the top level and keeps absent lists absent', () => {
    const day = BNBusDetailModel.fromJson({ situation: 3, way: 1, status: 2, title: 'Morning bus', number: '浙A·D2031' });
    expect(day.currentPath).toMatchObject({ way: 1, status: 2, title: 'Morning bus', number: '浙A·D2031' });
    expect(day.currentPath.statusBadge).toEqual({ titleKey: 'busDelivered', background: 0xff00d8b4, titleColor: 0xffffffff });
    expect(day.paths).toBeUndefined();
    expect(day.checkins).toBeUndefined();
    expect(BNBusDetailModel.fromJson({}).currentPath).toMatchObject({ way: undefined, statusBadge: undefined });
    expect(BNBusDetailModel.fromJson({ paths: [], checkins: [] })).toMatchObject({ paths: [], checkins: [] });
  });

  it.each([
    [0, 'busWaiting', 0xff729afc],
    [1, 'busTravel', 0xffff7f53],
    [2, 'busDelivered', 0xff00d8b4],
    [3, undefined, undefined],
  ])('leg status %i has the badge %s', (status, titleKey, background) => {
    const [leg] = BNBusDetailModel.fromJson({ paths: [{ status }] }).paths ?? [];
    expect(leg?.statusBadge?.titleKey).toBe(titleKey);
    expect(leg?.statusBadge?.background).toBe(background);
  });

  it('skips unreadable legs and events, and refuses a malformed day', () => {
    // A text way drops the second leg and a text id the third, though the id is checked and not
    // kept. The event whose direction is true is dropped likewise.
    const day = BNBusDetailModel.fromJson({
      situation: 6,
      paths: [{ way: 1 }, { way: '2' }, { way: 2, id: 'x' }],
      checkins: [{ agent: 1, agent_icon: 1 }, { direction: true }],
    });
    expect(day.paths?.map((p) => p.way)).toEqual([1]);
    expect(day.checkins?.length).toBe(1);
    // A list key holding something other than a list fails the day, unlike a bad row within it. A
    // text way fails it too, because the current leg is read from the top level.
    for (const bad of [{ situation: '6' }, { paths: {} }, { way: '1' }, { checkins: 'none' }]) {
      expect(tryRead(() => BNBusDetailModel.fromJson(bad))).toBeNull();
    }
  });

  it('writes the current leg back at the top level', () => {
    const day = BNBusDetailModel.fromJson({ situation: 4, way: 2, status: 1, paths: [{ way: 1 }], checkins: [{ direction: 2 }] });
    const again = BNBusDetailModel.fromJson(day.toJson());
    // Compares everything without blanking a key, so no field of this day may differ between two
    // reads of the same data.
    expect(again).toEqual(day);
  });
});
