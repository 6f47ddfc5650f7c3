/*
 * Checks that the first character of the text decides the join: a Latin name meets Chinese text
 * without a space, a Chinese name before English text gets one, and an empty name adds none.
 */
import { describe, expect, it } from 'vitest';
import { childDocTitle } from './child-doc-dialog';

describe("the document reminder's title", () => {
  it.each([
    ['李沐晴', 'The admission profile is still to be completed', '李沐晴 The admission profile is still to be completed'],
    ['Emma Li', 'The admission profile is still to be completed', 'Emma Li The admission profile is still to be completed'],
    ['李沐晴', '的入园档案还未完善', '李沐晴的入园档案还未完善'],
    ['Emma', '的入園檔案還未完善', 'Emma的入園檔案還未完善'],
    ['', 'The admission profile is still to be completed', 'The admission profile is still to be completed'],
  ])('%s + %s', (name, text, title) => {
    expect(childDocTitle(name, text)).toBe(title);
  });
});
