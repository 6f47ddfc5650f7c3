/*
 * Tests liking and sharing on the news detail controller with the school service mocked and a fake
 * share platform. Each test attaches a controller to a row, acts on it, closes it and then reads
 * which topics were marked stale. Closing belongs to the test, because the list is marked from the
 * controller's close step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BNController, BNStale } from '@/kit';
import { BNNewsModel } from '@/core/model/news-model';
import { kBNNewsListTopic } from '@/core/routes/topics';
import { BNSchoolService } from '@/core/services/school-service';
import { BNFakeShare, BNShare, type BNSharePlatform } from '@/platform/share';
import { BNNewsDetailController } from './controller';
import { BNNewsDetailState } from './state';

let share: BNFakeShare;
let previous: BNSharePlatform;
/**
 * Topics marked stale, in order; a new array for each test.
 */
let marks: string[];

beforeEach(() => {
  share = new BNFakeShare();
  previous = BNShare.install(share);
  marks = [];
  // Records the topic and does not pass it on, so no real list is told to refresh.
  vi.spyOn(BNStale, 'mark').mockImplementation((topic) => void marks.push(topic));
  // Both counting calls need a promise as their answer, because the controller attaches a catch
  // handler to the result.
  vi.spyOn(BNSchoolService, 'postSchoolIncrReadCount').mockResolvedValue();
  vi.spyOn(BNSchoolService, 'postSchoolIncrShareCount').mockResolvedValue();
});
afterEach(() => {
  BNShare.install(previous);
  vi.restoreAllMocks();
});

/**
 * Hands back the row as well, so a test can see whether a like reached the object that the list
 * also holds.
 */
function open(row: Partial<BNNewsModel>) {
  const model = Object.assign(new BNNewsModel(), { id: 7001, ...row });
  const c = new BNNewsDetailController(new BNNewsDetailState());
  BNController.attach(c, model);
  return { c, model };
}

describe('liking a news item', () => {
  // Columns: name, starting flag, the server's answers, the statuses sent, the flag afterwards,
  // and whether the list refreshes. Status 1 likes and 0 withdraws. In the third row two accepted
  // taps send 1 and then 0; the flag ends where it began, but the edit mark set by the first tap
  // stays, so closing still marks the list.
  it.each<[string, boolean | undefined, boolean[], Array<0 | 1>, boolean, boolean]>([
    ['absent flag: the first tap likes', undefined, [true], [1], true, true],
    ['liked: the tap withdraws the like', true, [true], [0], false, true],
    ['like then unlike still refreshes the list', false, [true, true], [1, 0], false, true],
    ['a refused like changes nothing', false, [false], [1], false, false],
    ['a refused unlike changes nothing', true, [false], [0], true, false],
  ])('%s', async (_, praised, answers, statuses, after, refreshed) => {
    const shift = vi.spyOn(BNSchoolService, 'postSchoolPraiseShift');
    for (const answer of answers) shift.mockResolvedValueOnce(answer);
    const { c, model } = open({ praised });
    // One tap at a time: the next status depends on the flag that the previous answer has flipped.
    for (const _answer of answers) await c.toPraise();
    expect(shift.mock.calls.map((call) => call[1])).toEqual(statuses);
    expect(c.state.praised).toBe(after);
    // The list row is the same object: its flag follows.
    expect(model.praised === true).toBe(after);
    // Must come before the check of marks, as nothing is marked while the page is open.
    BNController.close(c);
    expect(marks).toEqual(refreshed ? [kBNNewsListTopic] : []);
  });
});

describe('sharing a news item', () => {
  // Without an address an empty text is still offered and the share is still counted, so the count
  // does not depend on the address.
  it.each([
    ['https://page.example.com/news/7001.html', 'https://page.example.com/news/7001.html'],
    [undefined, ''],
  ])('offers %s as "%s", counts the share and does not refresh the list', (url, text) => {
    const { c } = open({ shareUrl: url });
    c.toShare();
    expect(share.shared).toEqual([text]);
    expect(BNSchoolService.postSchoolIncrShareCount).toHaveBeenCalledWith(7001);
    BNController.close(c);
    expect(marks).toEqual([]);
  });
});
