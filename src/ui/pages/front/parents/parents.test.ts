/*
 * Checks the rules behind the family pages as plain functions and state objects, with no screen
 * rendered. The split and the add permission come from the family store, the form checks from the
 * member form's controller, and the default-word rule from the relation sheet's state.
 */
import { describe, expect, it } from 'vitest';
import { BNParentsModel } from '@/core/model/parents-model';
import { memberProblem } from './parents_add/controller';
import { BNParentsAddSheetState } from './parents_add/state';
import { BNFamily, splitFamily } from '@/core/stores/family-store';

/**
 * Members are built from JSON, so the rows below use its key names, such as head_img for headImg.
 */
const member = (json: Record<string, unknown>) => BNParentsModel.fromJson(json);

describe('the family split', () => {
  // The columns are title, rows, ids expected among the common contacts and ids expected among the
  // rest. Id 3 has no common value at all and still has to land in the second list.
  it.each<[string, Record<string, unknown>[], number[], number[]]>([
    ['common contacts first, the rest after, each in server order', [{ id: 1, common: 0 }, { id: 2, common: 1 }, { id: 3 }, { id: 4, common: 1 }], [2, 4], [1, 3]],
    ['any value but 1 is not common', [{ id: 1, common: 2 }, { id: 2 }], [], [1, 2]],
    ['no members', [], [], []],
  ])('%s', (_, rows, common, other) => {
    const { commonList, otherList } = splitFamily(rows.map(member));
    expect([commonList.map((m) => m.id), otherList.map((m) => m.id)]).toEqual([common, other]);
  });

  // The add permission follows the operation value, 1 or 0 here, and does not depend on whether
  // there are members.
  it.each<[string, number, Record<string, unknown>[], boolean, boolean]>([
    ['may manage an empty family: still may add', 1, [], true, true],
    ['may not manage', 0, [{ id: 1, common: 1 }], false, false],
  ])('%s', (_, operation, rows, mayAdd, empty) => {
    const family = new BNFamily();
    family.take(operation, rows.map(member));
    expect([family.mayAdd, family.isEmpty]).toEqual([mayAdd, empty]);
  });
});

describe('the member form checks', () => {
  // Each failing row satisfies the checks before the one it names, because memberProblem stops at
  // the first failure.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['everything empty names the avatar first', { category: 1 }, 'relativesAvatarMsg'],
    ['no member type', { head_img: 'h', category: 0 }, 'relativesTypeMsg'],
    ['no relation', { head_img: 'h', category: 2 }, 'parentsRelationMsg'],
    ['no mobile', { head_img: 'h', category: 1, relation: '爸爸' }, 'mobileMsg'],
    ['complete', { head_img: 'h', category: 1, relation: '爸爸', mobile: '13900000000' }, null],
  ])('%s', (_, json, problem) => {
    expect(memberProblem(member(json))).toBe(problem);
  });
});

describe('the relation sheet', () => {
  // The columns are title, opening argument, words typed in turn, final relation and whether it is
  // a default word.
  it.each<[string, unknown, string[], string, boolean]>([
    ['opens on the current relation', '妈妈', [], '妈妈', true],
    ['a typed word that is no default lights no button', '爸爸', ['舅舅'], '舅舅', false],
    ['typing a default word selects it', undefined, ['奶奶'], '奶奶', true],
    ['a non-text argument starts empty', 3, [], '', false],
  ])('%s', (_, argument, typed, relation, isDefault) => {
    const sheet = new BNParentsAddSheetState(argument);
    for (const word of typed) sheet.setRelation(word);
    expect([sheet.relation, sheet.checkSelect]).toEqual([relation, isDefault]);
  });
});
