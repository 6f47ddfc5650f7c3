/*
 * Checks the path of an entrustment from server JSON to list row, full detail, editable form model
 * and finally the request body. Rows derive their label, status key and colour while being read,
 * so translations are registered before each test. Details are converted into leave or medicine
 * models, and `toParam` turns those into the parameters to send. The tables pin down where absent,
 * empty and null differ, since these lead to different bodies.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BNTranslations } from '@/kit';
import { BNEntrustDetailModel } from './entrust-detail-model';
import { BNEntrustLeaveModel } from './entrust-leave-model';
import { BNMedicineInfoModel, BNMedicineModel, medicineInfoText } from './entrust-medicine-model';
import { BNEntrustModel } from './entrust-model';
import { tryRead } from './json-reader';

// `BNEntrustModel.fromJson` translates `typeText` at once and stores the result, so the language
// has to be in place before a row is read. `statusKey` stays a key and needs no entry here.
beforeEach(() => {
  BNTranslations.register({ en: { sigIn3: 'Personal leave', sigIn4: 'Sick Leave', careMedicine: 'Medicine' } });
  BNTranslations.setLocale({ languageCode: 'en', countryCode: '' });
});

/**
 * Written out as literals instead of taken from `BNEntrustStatusColor`, so a change to those
 * constants shows up as a failure.
 */
const blue = 0xff4181ff;
const grey = 0xffcccccc;

describe('a request list row', () => {
  // Label and status are looked up independently: leave type 4 has no label, and leave status 7
  // has no key but keeps its label. Medicine ignores the type, so 0, 3, 5 and undefined read the
  // same. Feed type 7 finds neither and falls back to the open colour.
  it.each([
    // [feed_type, type, status, typeText, statusKey, statusColor]
    [5, 3, 0, 'Personal leave', 'leaveStatus0', blue],
    [5, 5, 1, 'Sick Leave', 'leaveStatus2', grey],
    [5, 4, 2, '', undefined, blue],
    [5, 3, 7, 'Personal leave', undefined, blue],
    [6, 0, 0, 'Medicine', 'drugStatus0', blue],
    [6, 3, 1, 'Medicine', 'drugStatus1', blue],
    [6, 5, 2, 'Medicine', 'drugStatus2', grey],
    [6, undefined, 3, 'Medicine', undefined, blue],
    [7, 3, 1, '', undefined, blue],
  ] as const)('feed type %i, type %s, status %i: "%s", %s', (feedType, type, status, typeText, statusKey, statusColor) => {
    const row = BNEntrustModel.fromJson({ feed_code: 'L1', feed_type: feedType, type, status });
    expect([row.typeText, row.statusKey, row.statusColor]).toEqual([typeText, statusKey, statusColor]);
  });

  it('reads the author and drops the keys it does not keep; a mistyped value makes the row unreadable', () => {
    // `date_time` and `garten_id` are read for their type alone and their values discarded, so
    // well-typed numbers leave no trace on the row.
    const row = BNEntrustModel.fromJson({ feed_code: 'L1', feed_type: 5, date_time: 1766700000, garten_id: 11, creator: { username: '王芳', head_img: 'headimg/a' } });
    expect(row.creator).toEqual({ username: '王芳', headImg: 'headimg/a' });
    expect(row).not.toHaveProperty('dateTime');
    // A numeric text is not converted: '5' fails the read, and `tryRead` gives null.
    expect(tryRead(() => BNEntrustModel.fromJson({ feed_type: '5' }))).toBeNull();
    // A key the row does not keep can still reject it, because `fromJson` calls `r.int` on it.
    // Removing that seemingly idle call would let this row through.
    expect(tryRead(() => BNEntrustModel.fromJson({ feed_type: 5, date_time: 'today' }))).toBeNull();
  });
});

describe('a request in full', () => {
  it('reads absent photos as none and keeps absent lines absent', () => {
    const detail = BNEntrustDetailModel.fromJson({ feed_code: 'M1', content: 'cough' });
    expect(detail.imgs).toEqual([]);
    expect(detail.medicines).toBeUndefined();
    // The absence carries over through `medicines?.map`, and `toParam` would then send "info" as
    // "null", not "[]".
    expect(BNMedicineModel.fromEntrustDetail(detail).info).toBeUndefined();
  });

  it.each([
    ['0', false],
    ['1', true],
    ['2', true],
    [undefined, true],
  ] as const)('a line with status %s counts as given: %s', (status, given) => {
    const detail = BNEntrustDetailModel.fromJson({ medicines: [{ drug: 'syrup', status }] });
    expect(detail.medicines?.[0]?.isGiven).toBe(given);
  });

  it('fills the leave form with the code, kind, days as a range, reason and photos', () => {
    const detail = BNEntrustDetailModel.fromJson({ feed_code: 'L9', type: 5, begin_time: '2026-03-05', end_time: '2026-03-07', content: 'fever', imgs: ['a', 'b'] });
    const leave = BNEntrustLeaveModel.fromEntrustDetail(detail);
    // `rangeText` is not in the JSON; it is built from both days, with slashes inside each day and
    // a dash between them.
    expect(leave).toMatchObject({ id: 'L9', type: 5, beginTime: '2026-03-05', endTime: '2026-03-07', rangeText: '2026/03/05-2026/03/07', content: 'fever', img: ['a', 'b'] });
  });

  it('fills the medicine form with the code, day, cause, photos and the lines in order', () => {
    // The first line also has a status and a completion, which the form's lines have no place for,
    // so they must vanish in the conversion.
    const detail = BNEntrustDetailModel.fromJson({
      feed_code: 'M9',
      date: '2026-03-05',
      content: 'cough',
      imgs: ['a'],
      medicines: [
        { feed_time: 'after lunch', drug: 'syrup', quantity: '5 ml', status: '1', completion: 'given' },
        { feed_time: 'after nap', drug: 'drops', quantity: '2' },
      ],
    });
    const medicine = BNMedicineModel.fromEntrustDetail(detail);
    expect(medicine).toMatchObject({ id: 'M9', date: '2026-03-05', content: 'cough', img: ['a'] });
    expect(medicine.info?.map((l) => l.toJson())).toEqual([
      { feedTime: 'after lunch', drug: 'syrup', quantity: '5 ml' },
      { feedTime: 'after nap', drug: 'drops', quantity: '2' },
    ]);
  });

  it('reads the latest medicine request with its lines always a list', () => {
    // Unlike the detail, where absent lines stay undefined, this reader gives an empty list, which
    // would be sent as "[]".
    expect(BNMedicineModel.fromJson({ content: 'cough' }).info).toEqual([]);
    expect(BNMedicineModel.fromJson({ content: 'cough' }).img).toEqual([]);
  });
});

function leave(fields: Partial<BNEntrustLeaveModel>): BNEntrustLeaveModel {
  // `fields` comes last so that it overrides the defaults. Setting the days directly leaves
  // `rangeText` empty, which does no harm here because `toParam` does not send it.
  return Object.assign(new BNEntrustLeaveModel(), { beginTime: '2026-03-05', endTime: '2026-03-06', content: 'fever' }, fields);
}

function medicine(fields: Partial<BNMedicineModel>): BNMedicineModel {
  // The default line is created per call, so no two models share it.
  return Object.assign(new BNMedicineModel(), { date: '2026-03-05', content: 'cough', info: [new BNMedicineInfoModel('noon', 'syrup', '5 ml')] }, fields);
}

describe('the form bodies', () => {
  it.each([
    // [what, model, body as sent]
    ['a new leave without photos', leave({}), [['stuId', 3001], ['type', 3], ['beginTime', '2026-03-05'], ['endTime', '2026-03-06'], ['content', 'fever']]],
    [
      'a new leave with two photos',
      leave({ type: 5, img: ['https://m/a.jpg', 'https://m/b.jpg'] }),
      [['stuId', 3001], ['type', 5], ['beginTime', '2026-03-05'], ['endTime', '2026-03-06'], ['content', 'fever'], ['img', 'https://m/a.jpg,https://m/b.jpg']],
    ],
    [
      'an edited leave whose photos were all removed',
      leave({ id: 'L9', img: [] }),
      [['id', 'L9'], ['stuId', 3001], ['type', 3], ['beginTime', '2026-03-05'], ['endTime', '2026-03-06'], ['content', 'fever']],
    ],
    [
      'a new medicine request without photos',
      medicine({}),
      [['stuId', 3001], ['content', 'cough'], ['date', '2026-03-05'], ['info', '[{"feedTime":"noon","drug":"syrup","quantity":"5 ml"}]']],
    ],
    [
      'an edited medicine request with a photo',
      medicine({ id: 'M9', img: ['https://m/a.jpg'] }),
      [['id', 'M9'], ['stuId', 3001], ['content', 'cough'], ['date', '2026-03-05'], ['img', 'https://m/a.jpg'], ['info', '[{"feedTime":"noon","drug":"syrup","quantity":"5 ml"}]']],
    ],
    [
      'an edited medicine request whose photos were all removed',
      medicine({ id: 'M9', img: [] }),
      [['id', 'M9'], ['stuId', 3001], ['content', 'cough'], ['date', '2026-03-05'], ['info', '[{"feedTime":"noon","drug":"syrup","quantity":"5 ml"}]']],
    ],
  ] as const)('%s', (_what, model, body) => {
    // Comparing entries instead of objects makes key order count, and would also expose an "id" or
    // "img" key present with an undefined value.
    expect(Object.entries(model.toParam(3001))).toEqual(body);
  });

  // A missing quantity must appear as null, since `JSON.stringify` drops undefined members and the
  // key would be lost. For the same reason missing lines become null first: stringifying undefined
  // gives no text at all.
  it.each([
    // [lines, "info" text]
    [undefined, 'null'],
    [[], '[]'],
    [
      [new BNMedicineInfoModel('午饭后', '止咳糖浆', '10毫升'), new BNMedicineInfoModel('after "nap"', 'drops', undefined)],
      '[{"feedTime":"午饭后","drug":"止咳糖浆","quantity":"10毫升"},{"feedTime":"after \\"nap\\"","drug":"drops","quantity":null}]',
    ],
  ])('lines %j are sent as %s', (lines, text) => {
    expect(medicineInfoText(lines)).toBe(text);
  });
});
