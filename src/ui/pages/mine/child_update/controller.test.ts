/*
 * Runs the child edit controller without its screen, with the server call and the closing of the
 * page replaced by spies. A test attaches the controller to a profile, which onInit copies into
 * the state, then edits and saves. What is compared afterwards is the profile handed in, the
 * edited copy, and whether the page was told to close.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BNController, BNNav, BNStale } from '@/kit';
import { BNStuInfoModel } from '@/core/model/stu-info-model';
import { kBNChildInfoTopic } from '@/core/routes/topics';
import { BNStuService } from '@/core/services/stu-service';
import { BNChildUpdateController } from './controller';

let update: MockInstance<typeof BNStuService.postStuUpdate>;
let back: MockInstance<typeof BNNav.back>;

/** The edit page over the profile the information page shows; the rows type `typed` when saved. */
function edit(shown: BNStuInfoModel, typed: { address?: string } = {}): BNChildUpdateController {
  const c = new BNChildUpdateController();
  BNController.attach(c, shown);
  // Stands in for the screen's address row: the callback runs when confirmSubmit saves the form,
  // so the typed text is not in the model before that.
  if (typed.address !== undefined) c.state.formKey.register(() => c.state.setText('address', typed.address!));
  return c;
}

beforeEach(() => {
  update = vi.spyOn(BNStuService, 'postStuUpdate');
  back = vi.spyOn(BNNav, 'back').mockImplementation(() => {});
});

describe('the child edit page', () => {
  it('edits a copy: a failed save leaves the information page\'s profile as it was and the page open', async () => {
    const shown = Object.assign(new BNStuInfoModel(), { id: 3007, handTrend: 2, address: '上海' });
    update.mockResolvedValue(false);
    const c = edit(shown, { address: '北京' });
    // The hand is in the copy from here on, while the address follows during the save; both must
    // be there when the request is built.
    c.setHand(1);
    await c.confirmSubmit();
    expect([shown.handTrend, shown.address]).toEqual([2, '上海']);
    expect([c.state.stuInfoModel.handTrend, c.state.stuInfoModel.address]).toEqual([1, '北京']);
    expect(update).toHaveBeenCalledWith(c.state.stuInfoModel);
    expect(back).not.toHaveBeenCalled();
  });

  it('a saved edit has the information page reload, then closes', async () => {
    update.mockResolvedValue(true);
    const reloads: string[] = [];
    // Plays the information page, which has to hear the topic for its reload.
    const stop = BNStale.listen(kBNChildInfoTopic, () => reloads.push('reload'));
    await edit(Object.assign(new BNStuInfoModel(), { id: 3007 })).confirmSubmit();
    stop();
    expect([reloads, back.mock.calls.length]).toEqual([['reload'], 1]);
  });

  it('opens with neither hand checked when the profile has none', () => {
    expect(edit(Object.assign(new BNStuInfoModel(), { id: 1 })).state.stuInfoModel.handTrend).toBeUndefined();
  });
});
