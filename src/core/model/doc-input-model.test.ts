/*
 * Checks how the fields of a document section are read from JSON, checked for required answers,
 * turned into the "info" text and converted to and from the records of a record list. Small
 * builders make fields through the real `fromJson`, and the tests then write `defValue` in place,
 * as the page does. Expected texts are compared as whole strings, so key order and escaping count
 * as part of the result. Because fields are mutable, the tables and helpers hand out functions
 * that build new ones.
 */
import { describe, expect, it } from 'vitest';
import {
  BNDocInputModel,
  BNDocItemModel,
  buildDocInfo,
  buildRecord,
  clearFields,
  fillFieldsFromRecord,
  firstMissingRequired,
  readDocValue,
  requiredMessage,
} from './doc-input-model';

const field = (json: Record<string, unknown>) => BNDocInputModel.fromJson(json);
/**
 * The key doubles as the title and no caption is set, so these records suit checks that look at
 * keys and values.
 */
const record = (...items: [string, unknown][]) => items.map(([key, value]) => BNDocItemModel.of(key, key, value));

describe('reading "defValue"', () => {
  it.each([
    ['an empty text', '', undefined],
    ['an empty list', [], undefined],
    ['a list of objects', [{ a: 1 }], undefined],
    ['a text', 'Amy', 'Amy'],
    ['an integer', 2, 2],
    ['photo URLs', ['a.png', 'b.png'], ['a.png', 'b.png']],
  ])('%s', (_, raw, expected) => {
    // `toEqual` is needed because a list of texts comes back as a filtered copy, not the same
    // array.
    expect(readDocValue(raw)).toEqual(expected);
  });

  it('reads a list of lists as records of items', () => {
    // The outer list holds records and the inner one holds items; `readDocValue` picks this branch
    // because the first element is itself an array.
    const value = readDocValue([[{ key: 'name', title: 'Name', value: 'Ann', showValue: 'Ann' }]]);
    expect(value).toEqual([[BNDocItemModel.of('name', 'Name', 'Ann', 'Ann')]]);
  });
});

describe('the "info" of a section', () => {
  const text = () => field({ key: 'name', type: 4, defValue: 'Amy' });
  // With `matchValue` 1, answer 1 opens the nested fields and answer 2 does not. `buildDocInfo`
  // never consults `showsNested`, so both answers send "peanuts".
  const choice = (answer: number, nested: Record<string, unknown>[] = [{ key: 'allergyDesc', type: 4, defValue: 'peanuts' }]) =>
    field({
      key: 'allergy',
      type: 1,
      defValue: answer,
      matchValue: 1,
      value: [{ label: 'Yes', value: 1 }, { label: 'No', value: 2 }],
      item: nested,
    });
  // The records are assigned after reading because they are already models, while `readDocValue`
  // expects raw JSON maps. Ben's empty "r" is there to be dropped, leaving `{"n":"Ben"}`.
  const records = (key?: string) =>
    Object.assign(field({ key, type: 9 }), { defValue: [record(['n', 'Ann'], ['r', 'sister']), record(['n', 'Ben'], ['r', ''])] });
  // Emptying after construction matters for lists: `fromJson` would turn `[]` into undefined, so a
  // field holding a real empty list can only be made by assignment. The same field is returned,
  // ready for use in a row.
  const cleared = (f: BNDocInputModel, to: BNDocInputModel['defValue']) => Object.assign(f, { defValue: to });

  it.each<[string, () => BNDocInputModel[], string]>([
    ['nothing answered', () => [field({ key: 'a', type: 4 }), field({ key: 'b', type: 1 })], ''],
    ['a key-less record list alone gives the bare array', () => [records()], '[{"n":"Ann","r":"sister"},{"n":"Ben"}]'],
    [
      'a text, a choice and a key-less record list: the array text goes under the reserved key',
      () => [text(), choice(2, []), records()],
      '{"name":"Amy","allergy":2,"quillory_special_data":"[{\\"n\\":\\"Ann\\",\\"r\\":\\"sister\\"},{\\"n\\":\\"Ben\\"}]"}',
    ],
    ['a keyed record list is a text holding the array', () => [records('family')], '{"family":"[{\\"n\\":\\"Ann\\",\\"r\\":\\"sister\\"},{\\"n\\":\\"Ben\\"}]"}'],
    ['the opening choice sends its nested answers beside it', () => [choice(1)], '{"allergy":1,"allergyDesc":"peanuts"}'],
    ['another choice still sends the nested answers it holds', () => [choice(2)], '{"allergy":2,"allergyDesc":"peanuts"}'],
    [
      'nested answers go as held: a photo list as a JSON array, an integer as a number',
      () => [choice(1, [{ key: 'reports', type: 8, defValue: ['a.png', 'b.png'] }, { key: 'severity', type: 1, defValue: 3 }])],
      '{"allergy":1,"reports":["a.png","b.png"],"severity":3}',
    ],
    [
      'nested fields without an answer, emptied photos included, send nothing',
      () => [choice(2, [{ key: 'reports', type: 8, defValue: ['a.png'] }, { key: 'allergyDesc', type: 4 }])].map((f) => (cleared(f.item![0], []), f)),
      '{"allergy":2}',
    ],
    ['photos are joined by commas', () => [field({ key: 'imgs', type: 8, defValue: ['a', 'b', 'c'] })], '{"imgs":"a,b,c"}'],
    ['a photo list emptied sends nothing', () => [cleared(field({ key: 'imgs', type: 8, defValue: ['a'] }), []), text()], '{"name":"Amy"}'],
    ['a text cleared sends nothing', () => [cleared(text(), undefined), field({ key: 'w', type: 4, defValue: '17' })], '{"w":"17"}'],
    ['values of other kinds are skipped', () => [field({ key: 'x', type: 4, defValue: 1.5 }), field({ key: 'y', type: 4, defValue: true })], ''],
  ])('%s', (_, fields, info) => {
    // Keys follow the order in which answers were put. A record list is already text when the
    // object is serialised, so its quotes are escaped a second time, except when it goes out alone
    // as the bare array.
    expect(buildDocInfo(fields())).toBe(info);
  });

  it('leaves out records without any answered item', () => {
    // The list has one record, so it counts as answered, yet that record yields no object. The key
    // is therefore still sent, with "[]" as its text.
    const list = Object.assign(field({ type: 9 }), { defValue: [record(['n', ''])] });
    expect(buildDocInfo([list, text()])).toBe('{"quillory_special_data":"[]","name":"Amy"}');
  });
});

describe('the required check', () => {
  it.each<[string, Record<string, unknown>[], string | null]>([
    ['the first empty required field stops, by its hint', [{ key: 'a', required: true, hintText: 'Enter A' }, { key: 'b', required: true, hintText: 'Enter B' }], 'Enter A'],
    ['an empty list is no answer', [{ key: 'p', type: 8, required: true, defValue: [], hintText: 'Add photos' }], 'Add photos'],
    ['without a hint the title names the field', [{ key: 'a', title: 'Blood type', required: true }], 'Blood type'],
    ['answered and optional fields pass', [{ key: 'a', required: true, defValue: 'x' }, { key: 'b' }], null],
    ['nested fields are not checked', [{ key: 'a', required: true, defValue: 1, item: [{ key: 'n', required: true }] }], null],
  ])('%s', (_, json, message) => {
    const missing = firstMissingRequired(json.map(field));
    // Null is kept apart from the message because a field with neither hint nor title gives '',
    // which must not pass for "nothing missing".
    expect(missing === null ? null : requiredMessage(missing)).toBe(message);
  });
});

describe('records of a record list', () => {
  // The tests address these by position: 0 name, 1 relation with its nested field, 2 birthday.
  // Choice 3 equals `matchValue` and opens "relOther".
  const subFields = () => [
    field({ key: 'name', title: 'Name', type: 4 }),
    field({
      key: 'rel',
      title: 'Relation',
      type: 1,
      matchValue: 3,
      value: [{ label: 'Mother', value: 1 }, { label: 'Other', value: 3 }],
      item: [{ key: 'relOther', title: 'Which', type: 4 }],
    }),
    field({ key: 'birthday', title: 'Birthday', type: 5 }),
  ];

  // Inputs are the answers for name, relation, "relOther" and birthday; outputs are key, value and
  // caption.
  it.each<[string, [unknown, unknown, unknown, unknown], [string, unknown, string | undefined][]]>([
    ['a choice stores its caption', ['Ann', 1, 'ignored', '2019-01-02'], [['name', 'Ann', undefined], ['rel', 1, 'Mother'], ['birthday', '2019-01-02', undefined]]],
    ['the opening choice brings its nested answer after it', ['Ann', 3, 'aunt', undefined], [['name', 'Ann', undefined], ['rel', 3, 'Other'], ['relOther', 'aunt', undefined]]],
    ['empty answers make no item', ['', undefined, 'aunt', ''], []],
  ])('%s', (_, [name, rel, other, birthday], items) => {
    const fields = subFields();
    fields[0].defValue = name as string;
    fields[1].defValue = rel as number;
    // The nested answer is written whatever the choice. With relation 1 it is left out because 1
    // is not 3, and with no relation `appendItems` returns before reaching it. This differs from
    // `buildDocInfo`, which sends nested answers for any integer choice.
    fields[1].item![0].defValue = other as string;
    fields[2].defValue = birthday as string;
    expect(buildRecord(fields).map((i) => [i.key, i.value, i.showValue])).toEqual(items);
  });

  it('a new record starts empty, choices included; editing fills from the record', () => {
    const fields = subFields();
    // Answers are planted at both levels first, so the checks below prove that clearing reaches
    // nested fields too.
    fields[1].defValue = 3;
    fields[1].item![0].defValue = 'aunt';
    clearFields(fields);
    expect(fields.map((f) => f.defValue)).toEqual([undefined, undefined, undefined]);
    expect(fields[1].item![0].defValue).toBeUndefined();
    // A record is flat: "relOther" sits beside "rel", and filling looks up nested keys in that
    // same list. It has no birthday item, so that field ends undefined.
    fillFieldsFromRecord(fields, record(['name', 'Ann'], ['rel', 3], ['relOther', 'aunt']));
    expect([fields[0].defValue, fields[1].defValue, fields[1].item![0].defValue, fields[2].defValue]).toEqual(['Ann', 3, 'aunt', undefined]);
  });
});
