/*
 * Tests the medicine line controller without rendering its screen: each case writes the draft
 * through the state and then calls checkSubmit. Toasts are collected in a shared array that is
 * emptied before each test, and navigation is stubbed so the line passed to back can be inspected.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNNav } from '@/kit';
import { BNMedicineInfoModel } from '@/core/model/entrust-medicine-model';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNMedicineInfoCreateController } from './controller';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(BNEasyDialog, 'showToast').mockImplementation((key) => void toasts.push(key));
  vi.spyOn(BNNav, 'back').mockImplementation(() => undefined);
});

describe('the medicine line form', () => {
  it.each([
    // [feeding time, medicine, quantity, the one toast]
    [undefined, undefined, undefined, 'feedingTimeMsg2'],
    ['  ', 'syrup', '5 ml', 'feedingTimeMsg2'],
    ['noon', undefined, '5 ml', 'medicineNameMsg2'],
    ['noon', 'syrup', ' ', 'medicineQuantityMsg2'],
    [' noon ', ' syrup ', ' 5 ml ', undefined],
  ] as const)('%j, %j, %j: toast %s', (feedTime, drug, quantity, toast) => {
    const controller = new BNMedicineInfoCreateController();
    controller.onInit();
    // An undefined column leaves the field unsaved, which is a different path from blank text:
    // checkSubmit replaces the absent draft entry with an empty string before checking it.
    if (feedTime !== undefined) controller.state.saveField('feedTime', feedTime);
    if (drug !== undefined) controller.state.saveField('drug', drug);
    if (quantity !== undefined) controller.state.saveField('quantity', quantity);
    controller.checkSubmit();
    expect(toasts).toEqual(toast ? [toast] : []);
    if (toast) expect(BNNav.back).not.toHaveBeenCalled();
    else expect(vi.mocked(BNNav.back).mock.calls[0]?.[0]).toEqual(new BNMedicineInfoModel('noon', 'syrup', '5 ml'));
  });

  it('never writes into the line it was given, even when a check fails', () => {
    const given = new BNMedicineInfoModel('noon', 'syrup', '5 ml');
    const controller = new BNMedicineInfoCreateController();
    controller.state.setCreateModel(given);
    controller.state.saveField('feedTime', 'evening');
    // The feeding time already passes with 'evening', so the emptied medicine is the first
    // failure, and checkSubmit returns before commit builds a new line.
    controller.state.saveField('drug', '');
    controller.checkSubmit();
    expect(toasts).toEqual(['medicineNameMsg2']);
    expect(given.toJson()).toEqual({ feedTime: 'noon', drug: 'syrup', quantity: '5 ml' });
  });
});

