// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { BNHttpRequest } from '@/core/config/net/http-request';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNServiceSupport, isHttpsUrl } from './service-support';
import { answerNext, standinPerFile } from '@/test-support/standin-harness';

const kit = standinPerFile();

/**
 * The answer is set up before the request that takes it.
 */
async function outcomeOf(body: unknown) {
  await answerNext(kit.standin, '/probe', { body });
  return BNHttpRequest.send('/probe', { isShow: false });
}

describe('counts and flags from answers', () => {
  // The last column is true when either reader rejects the data: 3 is a valid count but no flag,
  // so flagOf toasts. A failed answer gives undefined twice without that toast.
  it.each<[unknown, number | undefined, boolean | undefined, boolean]>([
    // A success without data is a count of 0 and a "no", never the 1 the request layer gives for it.
    [{ code: 0 }, 0, false, false],
    [{ code: 0, data: null }, 0, false, false],
    [{ code: 0, data: 3 }, 3, undefined, true],
    [{ code: 0, data: 1 }, 1, true, false],
    [{ code: 0, data: true }, undefined, true, true],
    [{ code: 0, data: '2' }, undefined, undefined, true],
    [{ code: 1, msg: 'no' }, undefined, undefined, false],
  ])('%j gives the count %s and the flag %s', async (body, count, flag, unknownToast) => {
    const outcome = await outcomeOf(body);
    // Spied on only after the request, so the calls come from the two readers.
    const toast = vi.spyOn(BNEasyDialog, 'showToast');
    const read = [BNServiceSupport.countOf(outcome), BNServiceSupport.flagOf(outcome)];
    expect(read).toEqual([count, flag]);
    expect(toast.mock.calls.some(([key]) => key === 'unknown')).toBe(unknownToast);
  });
});

describe('request pieces', () => {
  it('encodes a path segment built from data', () => {
    expect(BNServiceSupport.segment('a/b?c d#e')).toBe('a%2Fb%3Fc%20d%23e');
  });

  // Zero counts as a value and is sent. The helper changes params in place, so its return value
  // can be ignored here.
  it('sends an optional value only when it is not empty', () => {
    const params = {};
    for (const [key, value] of [['a', ''], ['b', undefined], ['c', null], ['d', 0], ['e', 'x']] as const) BNServiceSupport.optional(params, key, value);
    expect(params).toEqual({ d: 0, e: 'x' });
  });

  // Parsing lowercases the scheme, so HTTPS passes; a URL without a scheme fails to parse and
  // gives false.
  it.each([
    ['https://dl.example.com/a.apk', true],
    ['HTTPS://dl.example.com/a.apk', true],
    ['http://dl.example.com/a.apk', false],
    ['javascript:alert(1)', false],
    ['//dl.example.com/a.apk', false],
    [undefined, false],
  ])('%s is an https URL: %s', (url, expected) => {
    expect(isHttpsUrl(url)).toBe(expected);
  });
});
