/*
 * Drives the sign-in guard through real navigation: a small route tree carries the guard on /main
 * alone, and the tests navigate and then read which page BNNav ended on. The session token lives
 * in in-memory preferences that are set up afresh before each case, so a case is signed out until
 * it stores one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BNNav, type BNRouteDef } from '@/kit';
import { BNPrefKeys } from '@/core/utils/local-cache-util';
import { BNSpUtil } from '@/core/utils/sp-util';
import { BNStorageManager } from '@/core/utils/storage-manager';
import { BNTokenAuthMiddleware } from './token-auth-middleware';

const Empty = () => null;
const routes: BNRouteDef[] = [
  { name: '/', page: Empty },
  { name: '/login', page: Empty, children: [{ name: '/forgetPwd', page: Empty }] },
  { name: '/guide', page: Empty },
  { name: '/webScaffold', page: Empty },
  { name: '/paySuccess', page: Empty },
  {
    name: '/main',
    page: Empty,
    middlewares: [new BNTokenAuthMiddleware()],
    children: [{ name: '/feedDetail', page: Empty }, { name: '/settings', page: Empty, children: [{ name: '/switchLang', page: Empty }] }],
  },
];
/**
 * Nested names are joined onto their parents' paths; the three lower pages declare no guard and
 * depend on the one at /main.
 */
const guarded = ['/main', '/main/feedDetail', '/main/settings', '/main/settings/switchLang'];
const open = ['/', '/login', '/login/forgetPwd', '/guide', '/webScaffold', '/paySuccess'];

beforeEach(async () => {
  await BNStorageManager.initInMemory();
  BNNav.configure(routes);
  void BNNav.offAllNamed('/');
});

describe('BNTokenAuthMiddleware', () => {
  it.each([['no token', null], ['an empty token', '']])('with %s, "/main" and every page below it open "/login"', async (_name, token) => {
    if (token !== null) await BNSpUtil.putString(BNPrefKeys.token, token);
    for (const path of guarded) {
      void BNNav.toNamed(path);
      expect([path, BNNav.current]).toEqual([path, '/login']);
      void BNNav.offAllNamed(path);
      // Replacing the whole stack must leave the login page alone on it, with no guarded page
      // underneath to go back to.
      expect([path, BNNav.current, BNNav.stack.length]).toEqual([path, '/login', 1]);
    }
  });

  it('lets the top-level pages open without a token', () => {
    for (const path of open) {
      void BNNav.offAllNamed(path);
      expect(BNNav.current).toBe(path);
    }
  });

  it('lets a signed-in member through, and asks again at every navigation', async () => {
    await BNSpUtil.putString(BNPrefKeys.token, 'a-token');
    void BNNav.offAllNamed('/main');
    void BNNav.toNamed('/main/feedDetail');
    expect(BNNav.current).toBe('/main/feedDetail');
    // Removing the token after /main was opened shows that the guard's answer is not kept from an
    // earlier navigation.
    await BNSpUtil.remove(BNPrefKeys.token);
    void BNNav.toNamed('/main/settings');
    expect(BNNav.current).toBe('/login');
  });
});
