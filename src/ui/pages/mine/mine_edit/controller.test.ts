/*
 * Covers what the profile edit page sends on save and what follows a success or a refusal. The
 * cache is stubbed with one known profile, which onInit loads into the state, and the update call
 * is a spy whose answer the saving tests choose. Edits go through the same controller methods that
 * the screen calls.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BNController, BNNav, BNStale } from '@/kit';
import { BNUserProfileModel } from '@/core/model/user-profile-model';
import { kBNUserProfileTopic } from '@/core/routes/topics';
import { BNKinsfolkService } from '@/core/services/kinsfolk-service';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { BNMineEditController } from './controller';

let update: MockInstance<typeof BNKinsfolkService.postKinsfolkUpdateProfile>;
let back: MockInstance<typeof BNNav.back>;
let cached: BNUserProfileModel;

/**
 * Attaching runs onInit, so the cache stub must be in place before this is called.
 */
function open(): BNMineEditController {
  const c = new BNMineEditController();
  BNController.attach(c, undefined);
  return c;
}

beforeEach(() => {
  cached = Object.assign(new BNUserProfileModel(), { id: 5009, username: '刘婷', headImg: 'https://m/headimg/a.png' });
  // Every read of the cache gives a fresh object, as the preference store does.
  vi.spyOn(BNLocalCacheUtil, 'userProfile').mockImplementation(() => Object.assign(new BNUserProfileModel(), cached));
  update = vi.spyOn(BNKinsfolkService, 'postKinsfolkUpdateProfile');
  back = vi.spyOn(BNNav, 'back').mockImplementation(() => {});
});

describe('the profile edit page', () => {
  // In the rows, null means the setter is not called at all. An empty list does call setAvatar,
  // which finds no first address and keeps a.png; a list of two uses b.png, its first. The
  // nickname is trimmed, so spaces alone are sent as an empty string.
  it.each([
    ['nothing changed: the cached values', null, null, ['https://m/headimg/a.png', '刘婷']],
    ['a nickname with spaces around it', null, '  外婆  ', ['https://m/headimg/a.png', '外婆']],
    ['a nickname of spaces only', null, '   ', ['https://m/headimg/a.png', '']],
    ['a new avatar', ['https://m/headimg/b.png', 'https://m/headimg/c.png'], null, ['https://m/headimg/b.png', '刘婷']],
    ['an upload that gave nothing', [], null, ['https://m/headimg/a.png', '刘婷']],
  ])('%s is sent', async (_name, urls, typed, sent) => {
    update.mockResolvedValue(true);
    const c = open();
    if (urls !== null) c.setAvatar(urls);
    if (typed !== null) c.setUsername(typed);
    await c.saveUserProfile();
    expect(update.mock.calls).toEqual([sent]);
  });

  it('a saved profile reaches the mine tab and closes the page; a refused one keeps the page and the input', async () => {
    const heard: string[] = [];
    const stop = BNStale.listen(kBNUserProfileTopic, () => heard.push('mine tab'));
    // The same page is saved twice, refused and then accepted. The second save needs no retyping,
    // because the first left the nickname in the state.
    update.mockResolvedValueOnce(false);
    const c = open();
    c.setUsername('外婆');
    await c.saveUserProfile();
    expect([heard, back.mock.calls.length, c.state.profileModel.username]).toEqual([[], 0, '外婆']);
    update.mockResolvedValueOnce(true);
    await c.saveUserProfile();
    stop();
    expect([heard, back.mock.calls.length]).toEqual([['mine tab'], 1]);
  });

  it('a new avatar picked and left by the back arrow changes nothing cached', () => {
    open().setAvatar(['https://m/headimg/b.png']);
    expect(BNLocalCacheUtil.userProfile()?.headImg).toBe('https://m/headimg/a.png');
  });
});
