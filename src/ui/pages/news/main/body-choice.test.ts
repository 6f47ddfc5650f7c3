/*
 * Checks the choice between mall and news list as a table of platform, stored number and
 * configured number.
 */
import { describe, expect, it } from 'vitest';
import type { BNPlatformName } from '@/platform/app';
import { newsBodyOf, type BNNewsBody } from './body-choice';

describe('the news tab body', () => {
  const mall = '13800138005';
  // Two empty numbers are equal yet give the news list, and a leading blank is enough to break the
  // match.
  it.each<[BNPlatformName, string, string, BNNewsBody]>([
    ['ios', mall, mall, 'mall'],
    ['ios', '13800138001', mall, 'news'],
    ['ios', '', mall, 'news'],
    ['ios', '', '', 'news'],
    ['ios', mall, '', 'news'],
    ['android', mall, mall, 'news'],
    ['web', mall, mall, 'news'],
    ['ios', ` ${mall}`, mall, 'news'],
  ])('on %s with "%s" stored and "%s" configured shows %s', (platform, stored, configured, body) => {
    expect(newsBodyOf(platform, stored, configured)).toBe(body);
  });
});
