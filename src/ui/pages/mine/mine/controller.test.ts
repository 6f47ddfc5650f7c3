/*
 * Checks which name the header shows and how a cached profile reaches the mine tab's state. The
 * cache and the profile fetch are stubbed.
 */
import { describe, expect, it, vi } from 'vitest';
import { BNController, BNStale } from '@/kit';
import { BNUserProfileModel } from '@/core/model/user-profile-model';
import { kBNUserProfileTopic } from '@/core/routes/topics';
import { BNCommon } from '@/core/utils/common/common';
import { BNLocalCacheUtil } from '@/core/utils/local-cache-util';
import { BNMineController, headerName } from './controller';

describe('the name in the mine tab header', () => {
  // A missing username and an empty one differ: '' is kept as the name, while undefined falls back
  // to the mobile, with 13800138009 masked to 138****8009 and the short 123 left whole.
  it.each([
    [{ username: '刘婷', mobile: '13800138009' }, '刘婷'],
    [{ username: '', mobile: '13800138009' }, ''],
    [{ mobile: '13800138009' }, '138****8009'],
    [{ mobile: '123' }, '123'],
    [{}, ''],
  ])('%j shows "%s"', (p, name) => {
    expect(headerName(p)).toBe(name);
  });
});

describe('the mine tab controller', () => {
  it('shows the cached profile when a fetch or a saved edit hands it over, and nothing without one', () => {
    vi.spyOn(BNCommon, 'getUserProfile').mockResolvedValue(null);
    const cache = vi.spyOn(BNLocalCacheUtil, 'userProfile').mockReturnValue(null);
    const c = new BNMineController();
    BNController.attach(c, undefined);
    c.setUserInfo();
    expect(c.state.profileModel.id).toBeUndefined();
    cache.mockReturnValue(Object.assign(new BNUserProfileModel(), { id: 5009, username: '外婆' }));
    // Marking the topic runs the listener registered in onInit, so the state is already updated on
    // the next line.
    BNStale.mark(kBNUserProfileTopic);
    expect(headerName(c.state.profileModel)).toBe('外婆');
  });
});
