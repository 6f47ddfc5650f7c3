/*
 * Checks the assembled route table first as plain data, then by opening the launch pages in the
 * real navigator. The table is flattened once for the data checks, while each test starts with
 * in-memory storage and a navigator configured from the same routes. Controller creation is
 * observed through spies on the prototypes, which record a name in place of the real init step.
 * What the registry holds before and after a navigation then shows whether a page binds eagerly,
 * lazily or not at all.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BNController, BNNav, BNRegistry, flattenRoutes } from '@/kit';
import * as paths from '@/core/routes/paths';
import { BNTokenAuthMiddleware } from '@/core/middleware/token-auth-middleware';
import { BNPrefKeys } from '@/core/utils/local-cache-util';
import { BNSpUtil } from '@/core/utils/sp-util';
import { BNStorageManager } from '@/core/utils/storage-manager';
import { BNFrontMainController } from '@/ui/pages/front/main/controller';
import { BNGuideController } from '@/ui/pages/guide/controller';
import { BNIndexController } from '@/ui/pages/index/controller';
import { BNMainController } from '@/ui/pages/main/controller';
import { BNMineController } from '@/ui/pages/mine/mine/controller';
import { BNMainBadges } from '@/ui/widgets/main/main-badges';
import { BNAppPages } from './app-pages';
import { kBNPushTargetNames } from './push-dispatch';

/**
 * Keyed by full path, so a child nested two levels deep is looked up as
 * "/main/settings/switchLang".
 */
const table = flattenRoutes(BNAppPages.routes);

/**
 * Written out by hand rather than derived from the table, so a page that is added, lost or moved
 * fails the comparison until these lists follow.
 */
const topLevel = ['/', '/guide', '/login', '/login/forgetPwd', '/main', '/paySuccess', '/webScaffold', '/permission'];
const mainChildren = [
  'album', 'diet', 'parents', 'parents/parentsAdd', 'leaveMain', 'medicineMain', 'entrustDetail', 'filterEntrust',
  'leaveCreate', 'medicineCreate', 'medicineCreate/medicineInfoCreate', 'pickUpMain', 'docInput', 'docDetail',
  'busingMain', 'communicate', 'communicate/communicateDetail', 'feedDetail', 'filterFeed', 'recordMsg', 'msgList',
  'noticeList', 'noticeList/noticeDetail', 'newsDetail', 'mallDetail', 'mineEdit', 'myChild', 'myChild/childInfo',
  'myChild/childInfo/childUpdate', 'vipCenter', 'modifyPwd', 'settings', 'settings/modifyMobile', 'settings/switchLang',
  'shareApp', 'contactUs',
].map((name) => `/main/${name}`);

/** Which controllers have been created (their init step ran), in order. */
function watchCreation(...classes: Array<typeof BNController & { prototype: BNController }>): string[] {
  // The returned array is filled later, as controllers are made, so tests read it after they
  // navigate.
  const created: string[] = [];
  for (const key of classes) {
    // A regular function, because `this` has to be the controller being created: its constructor
    // gives the recorded name. The real init step does not run.
    vi.spyOn(key.prototype, 'onInit').mockImplementation(function (this: BNController) {
      created.push(this.constructor.name);
    });
    // The pages' first fetches and the launch are not what this tests.
    vi.spyOn(key.prototype, 'onReady').mockImplementation(() => {});
  }
  return created;
}

beforeEach(async () => {
  // The "/main" test relies on this to begin signed out, with no token stored.
  await BNStorageManager.initInMemory();
  BNNav.configure(BNAppPages.routes);
});

describe('the route table', () => {
  it('holds every page by its full path, children joined from their parents', () => {
    expect([...table.keys()].sort()).toEqual([...topLevel, ...mainChildren].sort());
    // Compares in both directions: a path constant without a route fails, and so does a route
    // without a constant. Sorting keeps the order of declaration out of it.
    expect(Object.values(paths).map((r) => r.path).sort()).toEqual([...table.keys()].sort());
  });

  it('answers only the push kinds the app dispatches', () => {
    const kinds = ['checkIn', 'bus', 'communication', 'messages', 'unknown'];
    const handled = kinds.filter((k) => BNAppPages.pushHandlers(k).length > 0);
    // A listed kind without handlers has been filtered out and does not fail here; what fails is a
    // handled kind that the dispatcher does not name.
    expect(handled.every((k) => (kBNPushTargetNames as readonly string[]).includes(k))).toBe(true);
    expect(BNAppPages.pushHandlers('checkIn').map((h) => h.path)).toEqual(['/main/pickUpMain']);
  });

  it('guards "/main" and every page below it, and nothing else', () => {
    for (const [path, route] of table) {
      // The slash in "/main/" matters: a top-level path that merely begins with "/main" would not
      // count as guarded.
      const guarded = path === '/main' || path.startsWith('/main/');
      // The path is part of both pairs so that a failure names the route. Only the first
      // middleware is looked at, so the guard has to come before others.
      expect([path, route.middlewares[0] instanceof BNTokenAuthMiddleware]).toEqual([path, guarded]);
    }
    // Two levels below "/main" there is still one middleware, so the guard is not repeated for
    // each ancestor.
    expect(table.get('/main/settings/switchLang')!.middlewares).toHaveLength(1);
  });

  it('slides the login up and shows the permission step transparently above its caller', () => {
    expect(table.get('/login')!.transition).toBe('downToUp');
    expect(table.get('/paySuccess')!.transition).toBe('fullscreenDialog');
    expect(table.get('/permission')!.transition).toBe('transparent');
    expect(table.get('/')!.transition).toBe('default');
  });
});

describe('the launch pages register their controllers', () => {
  it('"/" eagerly', () => {
    const created = watchCreation(BNIndexController);
    // Not awaited: the next line expects the controller to exist as soon as the call returns.
    void BNNav.offAllNamed('/');
    expect(created).toEqual(['BNIndexController']);
  });

  it('"/guide" lazily: made at the first lookup, removed when the guide leaves', async () => {
    const created = watchCreation(BNGuideController);
    void BNNav.offAllNamed('/guide');
    await BNNav.settled();
    // Registered but not yet created: the binding has run, and the find below is what makes the
    // instance.
    expect([BNRegistry.isRegistered(BNGuideController), created]).toEqual([true, []]);
    const controller = BNRegistry.find(BNGuideController);
    expect(created).toEqual(['BNGuideController']);
    expect(controller.state.pages.map((p) => p.image)).toEqual(['guide1', 'guide2', 'guide3']);
    void BNNav.offAllNamed('/');
    expect([BNRegistry.isRegistered(BNGuideController), controller.isClosed]).toEqual([false, true]);
  });

  it('"/main" eagerly, the tab page first, then the campus tab; signed out, none of them', async () => {
    const created = watchCreation(BNMainController, BNFrontMainController);
    void BNNav.offAllNamed('/main');
    // Without a token the guard turns "/main" into "/login", and neither controller is created on
    // the way.
    await BNNav.settled();
    expect([BNNav.current, created]).toEqual(['/login', []]);

    await BNSpUtil.putString(BNPrefKeys.token, 'token-1');
    void BNNav.offAllNamed('/main');
    await BNNav.settled();
    expect([BNNav.current, created]).toEqual(['/main', ['BNMainController', 'BNFrontMainController']]);
    const main = BNRegistry.find(BNMainController);
    // The tabs feed the bottom bar's badges without importing the tab page.
    BNRegistry.find(BNMainBadges).setMessageCount(3);
    BNRegistry.find(BNMainBadges).setFeedMessageCount(4);
    expect([main.state.messageCount, main.state.feedMessageCount]).toEqual([3, 4]);
    // The other tabs' bindings follow after the first frame, the last tab's too.
    await vi.waitFor(() => expect(BNRegistry.isRegistered(BNMineController)).toBe(true), { timeout: 10_000 });
    // Leaving "/main" has to close its controller and drop both registrations by the time the call
    // returns, since nothing is awaited before the check.
    void BNNav.offAllNamed('/guide');
    expect([main.isClosed, BNRegistry.isRegistered(BNMainController), BNRegistry.isRegistered(BNFrontMainController)]).toEqual([true, false, false]);
  });
});
