/*
 * Exercises the route table and the navigation stack without rendering: the pages are empty, and
 * checks read BNNav's stack, its current path and the results of closed entries. Start clears the
 * call log, configures the shared routes and opens a first page. The guard and the audit
 * middleware and the main controller write to that one log, so its order shows who was asked and
 * what was closed. Navigation changes the stack synchronously, which is why most tests look at it
 * without awaiting; only results and the system back key are awaited.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BNController } from './controller';
import { BNNav } from './navigator';
import { BNRegistry } from './registry';
import { flattenRoutes, joinPath, type BNMiddleware, type BNRouteDef } from './routes';

const Empty = () => null;
/**
 * Read by the guard at each redirect, so a test can sign in halfway; the hook after each test
 * resets it.
 */
let signedIn = false;
const calls: string[] = [];

const guard: BNMiddleware = {
  redirect(path) {
    calls.push(`guard:${path}`);
    // Null lets the navigation go on, while a path sends it elsewhere.
    return signedIn ? null : '/login';
  },
};
const audit: BNMiddleware = {
  redirect(path) {
    calls.push(`audit:${path}`);
    return null;
  },
};

class MainController extends BNController {
  override onClose() {
    calls.push('close:main');
  }
}

/**
 * Child names come with and without a leading slash, and nesting goes three deep, to cover the
 * joining of paths and the handing down of the guard.
 */
const routes: BNRouteDef[] = [
  { name: '/', page: Empty },
  { name: '/login', page: Empty, transition: 'downToUp', children: [{ name: '/forgetPwd', page: Empty }] },
  {
    name: '/main',
    page: Empty,
    middlewares: [guard],
    bindings: [{ dependencies: () => void BNRegistry.put(MainController, new MainController()) }],
    children: [
      { name: '/settings', page: Empty, children: [{ name: '/switchLang', page: Empty, middlewares: [audit] }] },
      { name: 'feedDetail', page: Empty },
    ],
  },
];

function start(path = '/') {
  // Cleared before the navigation below, so whatever the first page triggers is part of the log.
  calls.length = 0;
  BNNav.configure(routes);
  void BNNav.offAllNamed(path);
}

afterEach(() => {
  signedIn = false;
});

describe('route table', () => {
  it('joins child paths, collapsing doubled slashes, and inherits middlewares ahead of their own', () => {
    expect(joinPath('/main', '/settings')).toBe('/main/settings');
    expect(joinPath('/', '/main')).toBe('/main');
    const table = flattenRoutes(routes);
    expect([...table.keys()]).toEqual([
      '/',
      '/login',
      '/login/forgetPwd',
      '/main',
      '/main/settings',
      '/main/settings/switchLang',
      '/main/feedDetail',
    ]);
    // The guard comes from /main through /main/settings, and the route's own audit follows it.
    expect(table.get('/main/settings/switchLang')!.middlewares).toEqual([guard, audit]);
    expect(table.get('/login/forgetPwd')!.middlewares).toEqual([]);
    expect(table.get('/login')!.transition).toBe('downToUp');
  });

  it('redirects on every navigation to a guarded route, replace-all included; current is the route after redirects', () => {
    start();
    void BNNav.toNamed('/main/settings/switchLang');
    expect(BNNav.current).toBe('/login');
    // The guard is asked with the full path wanted, and its redirect ends the round: audit is not
    // asked, and /login has no middleware of its own.
    expect(calls).toEqual(['guard:/main/settings/switchLang']);

    void BNNav.offAllNamed('/main');
    // The redirect applies to the replace-all too: the old / and /login both go, and one new
    // /login takes their place.
    expect(BNNav.stack.map((e) => e.path)).toEqual(['/login']);
    expect(BNNav.top!.route!.transition).toBe('downToUp');

    signedIn = true;
    void BNNav.offAllNamed('/main');
    expect(BNNav.current).toBe('/main');
    void BNNav.toNamed('/main/settings/switchLang');
    // Only the last two entries are compared, because opening /main just before asked the guard as
    // well.
    expect(calls.slice(-2)).toEqual(['guard:/main/settings/switchLang', 'audit:/main/settings/switchLang']);
    expect(BNNav.current).toBe('/main/settings/switchLang');
  });

  it('opens a route whose middleware names the route itself, and still asks the middlewares after it', () => {
    // Answers /login whatever path is asked, including /login itself; if that counted as a
    // redirect, the route could never open.
    const toLogin: BNMiddleware = { redirect: () => '/login' };
    const seen: string[] = [];
    const record: BNMiddleware = {
      redirect(path) {
        seen.push(path);
        return null;
      },
    };
    BNNav.configure([
      { name: '/', page: Empty },
      { name: '/login', page: Empty, middlewares: [toLogin, record] },
      { name: '/main', page: Empty, middlewares: [toLogin] },
    ]);
    void BNNav.offAllNamed('/');
    void BNNav.toNamed('/login');
    void BNNav.toNamed('/main');
    expect(BNNav.stack.map((e) => e.path)).toEqual(['/', '/login', '/login']);
    // Both navigations end at /login, the second by way of /main, and each must reach the
    // middleware after the one that names the route itself.
    expect(seen).toEqual(['/login', '/login']);
  });

  it('gives up on redirects that go round in a circle', () => {
    BNNav.configure([
      { name: '/a', page: Empty, middlewares: [{ redirect: () => '/b' }] },
      { name: '/b', page: Empty, middlewares: [{ redirect: () => '/a' }] },
    ]);
    // The error is thrown by the call itself, not through the promise, and comes before anything
    // is pushed.
    expect(() => BNNav.toNamed('/a')).toThrow(/Too many redirects/);
    expect(BNNav.stack).toHaveLength(0);
  });

  it('rejects an unknown route', async () => {
    start();
    expect(() => BNNav.toNamed('/nowhere')).toThrow(/No route/);
  });
});

describe('stack', () => {
  it('gives a pushed page’s result to the one who pushed it', async () => {
    start();
    // The promise belongs to the pushed entry and stays pending until that entry is closed, so it
    // is kept here and awaited after back.
    const result = BNNav.toNamed<string>('/login', 'arg');
    expect(BNNav.top!.argument).toBe('arg');
    BNNav.back('done');
    await expect(result).resolves.toBe('done');
    expect(BNNav.current).toBe('/');
  });

  it('closes a dialog, a sheet and a page with the same call, top first', async () => {
    start();
    const page = BNNav.toNamed('/login');
    const sheet = BNNav.showSheet<string>(() => 'sheet');
    const dialog = BNNav.showDialog<string>(() => 'dialog');
    // Dialogs and sheets have no path of their own, so the current route is still the page beneath
    // them.
    expect(BNNav.current).toBe('/login');
    BNNav.back('d');
    await expect(dialog.result).resolves.toBe('d');
    expect(sheet.isOpen).toBe(true);
    BNNav.back('s');
    await expect(sheet.result).resolves.toBe('s');
    BNNav.back('p');
    await expect(page).resolves.toBe('p');
    expect(BNNav.stack.map((e) => e.path)).toEqual(['/']);
  });

  it('closes a sheet by its own handle even when a dialog is above it', () => {
    start();
    const sheet = BNNav.showSheet(() => 'sheet');
    const dialog = BNNav.showDialog(() => 'dialog');
    // The handle closes its own entry wherever it stands in the stack, unlike back, which takes
    // the top one.
    sheet.close();
    expect(sheet.isOpen).toBe(false);
    expect(dialog.isOpen).toBe(true);
  });

  it('replace-all removes dialogs and sheets and runs every close step', async () => {
    signedIn = true;
    start('/main');
    const sheet = BNNav.showSheet(() => 'sheet');
    // Pushed over the open sheet, so the replace-all has to clear pages and overlays in mixed
    // order.
    const pushed = BNNav.toNamed('/main/feedDetail');
    BNNav.showDialog(() => 'dialog');
    void BNNav.offAllNamed('/login');
    expect(BNNav.stack.map((e) => e.kind + ':' + e.path)).toEqual(['page:/login']);
    expect(calls).toContain('close:main');
    // Entries removed this way settle with undefined, so code awaiting a sheet or a page is not
    // left hanging.
    await expect(sheet.result).resolves.toBeUndefined();
    await expect(pushed).resolves.toBeUndefined();
    // The binding of /main registered the controller, and it must leave the registry together with
    // its route.
    expect(BNRegistry.isRegistered(MainController)).toBe(false);
  });

  it('replaces the top entry and pops until a route', () => {
    start();
    void BNNav.toNamed('/login');
    void BNNav.toNamed('/login/forgetPwd');
    // Only the top goes: /login/forgetPwd is replaced, and the first /login below it stays, which
    // leaves the same path twice.
    void BNNav.offNamed('/login');
    expect(BNNav.stack.map((e) => e.path)).toEqual(['/', '/login', '/login']);
    void BNNav.toNamed('/login/forgetPwd');
    BNNav.until((e) => e.path === '/');
    expect(BNNav.stack.map((e) => e.path)).toEqual(['/']);
    // The last page cannot be popped by back, so the stack is never emptied this way.
    BNNav.back();
    expect(BNNav.stack).toHaveLength(1);
  });

  it('asks the back interceptor on the system back key; the last page exits the app', async () => {
    start();
    const exit = vi.fn();
    BNNav.onSystemExit(exit);
    void BNNav.toNamed('/login');
    let allow = false;
    // Reads allow at the time of the call, so the same interceptor first refuses and later agrees.
    const asked = vi.fn(() => allow);
    // Tied to the key of the entry on top, here the /login page.
    BNNav.setBackInterceptor(BNNav.top!.key, asked);
    await BNNav.handleSystemBack();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(BNNav.current).toBe('/login');
    allow = true;
    await BNNav.handleSystemBack();
    expect(BNNav.current).toBe('/');
    // Only the first page is left, so the key calls the exit handler and the page stays in the
    // stack.
    await BNNav.handleSystemBack();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(BNNav.stack).toHaveLength(1);
  });
});
