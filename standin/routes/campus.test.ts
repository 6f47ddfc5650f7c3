// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeTestKit } from './route-test-kit';

/**
 * Signs members in by phone and code through the shared route kit, then reads the campus answers
 * for children they are bound to and one they are not.
 */
const { signIn, call } = routeTestKit();

describe('campus reads', () => {
  it('counts the communication records of a bound child only', async () => {
    const token = await signIn('13800138001', '138001');
    expect(await call(token, '/communication/total?stuId=3001')).toMatchObject({ code: 0, data: 3 });
    // 3002 has no entry in the count table, so this 0 is the fallback.
    expect(await call(token, '/communication/total?stuId=3002')).toMatchObject({ code: 0, data: 0 });
    expect((await call(token, '/communication/total?stuId=3003')).code).not.toBe(0);
  });

  it('reminds a relative of the documents until the reminder is dismissed, never a pick-up-only member', async () => {
    const mother = await signIn('13800138001', '138001');
    expect((await call(mother, '/stu/document/tip/show?stuId=3001')).data).toBe(1);
    expect((await call(mother, '/stu/document/tip/cache', { stuId: '3001' })).code).toBe(0);
    expect((await call(mother, '/stu/document/tip/show?stuId=3001')).data).toBe(0);
    expect((await call(mother, '/stu/document/tip/show?stuId=3002')).data).toBe(1);
    const nanny = await signIn('13800138002', '138002');
    // The mother has just got 1 for this same child, so the nanny's 0 comes from her kinship
    // category, not from finished documents.
    expect((await call(nanny, '/stu/document/tip/show?stuId=3002')).data).toBe(0);
  });
});
