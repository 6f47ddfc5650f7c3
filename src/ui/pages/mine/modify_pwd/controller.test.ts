/*
 * Tests the change-password controller with the service call and the toast replaced by spies. Each
 * table row submits three passwords and reads back which message key was shown and what was sent.
 * The later tests cover spaces in the passwords and the eye toggles.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BNKinsfolkService } from '@/core/services/kinsfolk-service';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNModifyPwdController } from './controller';

let submit: MockInstance<typeof BNKinsfolkService.postKinsfolkModifyPassword>;
let toast: MockInstance<typeof BNEasyDialog.showToast>;

beforeEach(() => {
  submit = vi.spyOn(BNKinsfolkService, 'postKinsfolkModifyPassword').mockResolvedValue();
  toast = vi.spyOn(BNEasyDialog, 'showToast').mockImplementation(() => {});
});

describe('the change-password checks, in order', () => {
  it.each<[string, [string, string, string], string | null]>([
    ['all three empty: only the first', ['', '', ''], 'oldPwd'],
    ['no new password', ['138009', '', 'abcdef'], 'newPwd'],
    ['no confirmation', ['138009', 'abcdef', ''], 'confirmPwd'],
    ['a different confirmation', ['138009', 'abcdef', 'abcdeg'], 'pwdDiff'],
    ['five characters twice', ['138009', 'abcde', 'abcde'], 'pwdLengthMsg'],
    ['six characters are enough', ['138009', 'abcdef', 'abcdef'], null],
    ['a space is a character, kept as typed', ['138009', 'ab cd', 'ab cd'], 'pwdLengthMsg'],
  ])('%s', async (_name, [old, pwd, confirm], problem) => {
    await new BNModifyPwdController().submitModifyPassword(old, pwd, confirm);
    // Toast and request exclude each other: a failing row shows one key and sends nothing, a
    // passing one sends the old and new password without the confirmation.
    expect(toast.mock.calls.map(([key]) => key)).toEqual(problem === null ? [] : [problem]);
    expect(submit.mock.calls).toEqual(problem === null ? [[old, pwd]] : []);
  });

  it('sends the passwords exactly as typed, spaces included', async () => {
    // With its space "nai nai" has seven characters, so it passes the length check and reaches the
    // service.
    await new BNModifyPwdController().submitModifyPassword(' old pw ', 'nai nai', 'nai nai');
    expect(submit).toHaveBeenCalledWith(' old pw ', 'nai nai');
  });

  it('an eye flips its own row only', () => {
    const c = new BNModifyPwdController();
    c.setNewHide();
    // All three rows start obscured, so one flip shows up as the single false.
    expect([c.state.isOldHide, c.state.isNewHide, c.state.isConfirmHide]).toEqual([true, false, true]);
  });
});
