/*
 * Checks three prompts that open over a page: the membership reminder, the document reminder and
 * the area picker. Each test opens a prompt on a real navigator, presses its buttons by their
 * English labels, and reads the result from the navigation stack, a spied request or a callback.
 * Storage, translations and routes are set up again before each test, with "/main" as the page
 * underneath. The document reminder also needs a selected child in the local cache before it is
 * shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNNav, BNNavigatorHost, BNTranslations } from '@/kit';
import { BNHttpRequest } from '@/core/config/net/http-request';
import { BNLang } from '@/core/locales/lang';
import { BNChildrenModel } from '@/core/model/children-model';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { BNStorageManager } from '@/core/utils/storage-manager';
import { BNAreaSheet, type BNArea } from './area-sheet';
import { BNChildDocDialog } from './child-doc-dialog';
import { BNVipRemind } from './child-remind-dialog';

const Page = () => null;

beforeEach(async () => {
  await BNStorageManager.initInMemory();
  BNTranslations.register(BNLang.keys);
  BNTranslations.setLocale({ languageCode: 'en', countryCode: '' });
  // Child routes are joined to their parent's name, so "/vipCenter" appears in the stack as
  // "/main/vipCenter".
  BNNav.configure([
    { name: '/', page: Page },
    { name: '/main', page: Page, children: [{ name: '/vipCenter', page: Page }, { name: '/docInput', page: Page }] },
  ]);
  render(<BNNavigatorHost />);
  act(() => void BNNav.offAllNamed('/main'));
});

/**
 * The given fields are spread last and so win over the defaults. A field left out stays absent
 * from the JSON, which is how the tests reach the model's own default.
 */
function child(json: Record<string, unknown>): BNChildrenModel {
  return BNChildrenModel.fromJson({ id: 3, username: 'Lily', ...json });
}

describe('the membership reminder', () => {
  // Null means no reminder, as for 2 and 3. A missing status gives the same card as 1. Only the
  // cards with isJump true lead on to the membership centre.
  it.each([
    [0, { title: 'vipRemindTitle1', desc: 'vipRemindDesc1', btnStr: 'iKnown', isJump: false }],
    [2, null],
    [3, null],
    [4, { title: 'vipRemindTitle2', desc: 'vipRemindDesc1', btnStr: 'iKnown', isJump: false }],
    [5, { title: 'vipRemindTitle2', desc: 'vipMsg', btnStr: 'nowOpen', isJump: true }],
    [1, { title: 'vipRemindTitle1', desc: 'vipMsg', btnStr: 'nowOpen', isJump: true }],
    [undefined, { title: 'vipRemindTitle1', desc: 'vipMsg', btnStr: 'nowOpen', isJump: true }],
  ])('for "vip_status" %s says %j', (status, fields) => {
    const c = child(status === undefined ? {} : { vip_status: status });
    expect(BNVipRemind.fieldsFor(c.vipStatus)).toEqual(fields);
    const shown = BNNav.stack.length;
    let free!: boolean;
    act(() => {
      free = BNVipRemind.check(c);
    });
    // check answers true exactly when there is nothing to remind of; otherwise it answers false
    // and adds one entry, the dialog, to the stack.
    expect(free).toBe(fields === null);
    expect(BNNav.stack.length).toBe(fields === null ? shown : shown + 1);
  });

  it('shows nothing and answers false without a selected child', () => {
    // False without a child does not mean that a reminder was shown: the top entry is still the
    // page.
    expect(BNVipRemind.check(null)).toBe(false);
    expect(BNNav.top?.kind).toBe('page');
  });

  it('"nowOpen" closes the reminder and opens the membership centre; "iKnown" and the close icon only close it', () => {
    act(() => void BNVipRemind.check(child({ vip_status: 5 })));
    expect(screen.getByText('Membership service has expired~')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Open now' }));
    // An entry without a path is listed by its kind, so a reminder left open would show up here as
    // an extra item.
    expect(BNNav.stack.map((e) => e.path ?? e.kind)).toEqual(['/main', '/main/vipCenter']);

    // Leaves the membership centre, so the next two reminders open over "/main" again.
    act(() => BNNav.back());
    act(() => void BNVipRemind.check(child({ vip_status: 0 })));
    fireEvent.click(screen.getByRole('button', { name: 'I know' }));
    act(() => void BNVipRemind.check(child({ vip_status: 1 })));
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(BNNav.stack.map((e) => e.path ?? e.kind)).toEqual(['/main']);
  });
});

describe('the document reminder', () => {
  // Both values have to be 1: a "category" of 2, or a "doc_config" of 0 or none, turns the
  // question off.
  it.each([
    [1, 1, true],
    [1, 2, false],
    [0, 1, false],
    [undefined, 1, false],
  ])('with "doc_config" %s and "category" %s asks the server: %s', (docConfig, category, asks) => {
    expect(BNChildDocDialog.isDocSwitchOn(child({ doc_config: docConfig, category }))).toBe(asks);
  });

  it('titles the card with the child\'s name; button and close icon each report once, only the button opens the input', async () => {
    // show takes no child; it finds the selected one in the cache, and the name in the title and
    // the stuId of 3 in the request come from there.
    await BNLocalCacheUtil.setChildren(child({ doc_config: 1, category: 1 }));
    const send = vi.spyOn(BNHttpRequest, 'send').mockResolvedValue({ ok: true, data: undefined });

    act(() => void BNChildDocDialog.show());
    expect(screen.getByText('Lily The admission profile is still to be completed')).toBeTruthy();
    // The async act lets the pending report settle before the stack is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'close' })));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenLastCalledWith('/stu/document/tip/cache', { method: 'post', params: { stuId: 3 } });
    expect(BNNav.stack.map((e) => e.path ?? e.kind)).toEqual(['/main']);

    // A failed report still leads to the input page.
    send.mockResolvedValue({ ok: false });
    act(() => void BNChildDocDialog.show());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Finish now' })));
    // The spy keeps counting across both cards, so 2 means one report for each.
    expect(send).toHaveBeenCalledTimes(2);
    expect(BNNav.stack.map((e) => e.path ?? e.kind)).toEqual(['/main', '/main/docInput']);
  });
});

describe('BNAreaSheet', () => {
  // The same label can occur more than once in the document; only the element inside a picker
  // column is the option that can be tapped.
  const option = (label: string) => screen.getAllByText(label).find((e) => e.closest('.adm-picker-view-column-item'))!;
  // The wheel reports its choice on a later turn.
  const turnTo = (label: string) =>
    act(async () => {
      fireEvent.click(option(label));
      // Without this wait, "confirm" could be pressed while the sheet still holds the earlier
      // area.
      await new Promise((r) => setTimeout(r, 5));
    });

  it('hands the area on the wheel to the page on "confirm", nothing on "cancel", and reopens on the first area', async () => {
    const chosen: BNArea[] = [];
    act(() => void BNAreaSheet.showSheet((area) => chosen.push(area)));
    await turnTo('中国澳门 (853)');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(chosen).toEqual([{ title: '中国澳门', code: '853' }]);
    expect(BNNav.top?.kind).toBe('page');

    act(() => void BNAreaSheet.showSheet((area) => chosen.push(area)));
    await turnTo('中国香港 (852)');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Still the one area from the first sheet: turning the wheel alone reports nothing to the
    // page.
    expect(chosen).toHaveLength(1);

    act(() => void BNAreaSheet.showSheet((area) => chosen.push(area)));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The wheel was not touched this time, so neither of the two areas turned to before is
    // remembered.
    expect(chosen[1]).toEqual({ title: '中国大陆', code: '86' });
  });
});
