// @vitest-environment node
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { BNNav, BNOverlay } from '@/kit';
import { demoAccounts } from '../../../../standin/seed';
import { answerNext, lastRequest, signIn, standinPerFile } from '@/test-support/standin-harness';
import { BNEasyDialog } from '@/core/utils/easy-dialog';
import { BNPrefKeys } from '@/core/utils/local-cache-util';
import { BNSpUtil } from '@/core/utils/sp-util';
import { ErrorEntity } from './error-entity';
import { BNHttpRequest } from './http-request';
import { ResponseData } from './response-data';

const kit = standinPerFile();

const { relative } = demoAccounts;
/**
 * The spy calls through, so toasts still reach the overlay while their texts are recorded.
 */
const toasts = () => vi.spyOn(BNEasyDialog, 'showToast');

describe('request headers', () => {
  it('sends the language and app name fixed at the first request, and the token read per request', async () => {
    // Stored before anything is sent, because the first request fixes the language for those that
    // follow.
    await BNSpUtil.putInt(BNPrefKeys.localeIndex, 2);
    const token = await signIn(kit.standin, relative.mobile, relative.password);
    await BNHttpRequest.request('/kinsfolk/v2/getProfile');
    const first = (await lastRequest(kit.standin, '/kinsfolk/v2/getProfile'))!.headers;
    expect(first).toMatchObject({ authorization: token, 'accept-language': 'en', 'app-name': 'brightnest' });
    // The web build cannot set a user agent of its own.
    expect(first['user-agent'] ?? '').not.toMatch(/^brightnest/);

    // A new language waits for the next start; a new token does not.
    await BNSpUtil.putInt(BNPrefKeys.localeIndex, 1);
    // With the token gone the header is still sent, but empty. The language stays "en" although
    // index 1 would give "zh-TW".
    await BNSpUtil.remove(BNPrefKeys.token);
    await BNHttpRequest.request('/common/init');
    const second = (await lastRequest(kit.standin, '/common/init'))!.headers;
    expect(second).toMatchObject({ authorization: '', 'accept-language': 'en' });
  });

  it.each([
    [-1, 'zh-CN'],
    [0, 'zh-CN'],
    [1, 'zh-TW'],
    [2, 'en'],
  ])('language index %i is sent as %s', async (index, tag) => {
    // The row with -1 stands for a device where no language was ever stored, and gets the same tag
    // as index 0. Each row sees its own language only if the client starts afresh for each test,
    // since a client keeps the first one it used.
    if (index >= 0) await BNSpUtil.putInt(BNPrefKeys.localeIndex, index);
    await BNHttpRequest.request('/common/init', { isShow: false });
    expect((await lastRequest(kit.standin, '/common/init'))!.headers['accept-language']).toBe(tag);
  });
});

describe('request bodies', () => {
  it('sends GET parameters as the query and leaves absent values out', async () => {
    // Absent means undefined or null, not falsy: zone and gone disappear, while 0 and false travel
    // as the texts "0" and "false".
    await BNHttpRequest.request('/common/captcha/verify', { params: { mobile: relative.mobile, zone: undefined, gone: null, page: 0, flag: false } });
    const sent = (await lastRequest(kit.standin, '/common/captcha/verify'))!;
    expect(sent.method).toBe('GET');
    expect(sent.query).toEqual({ mobile: relative.mobile, page: '0', flag: 'false' });
    expect(sent.form).toBeUndefined();
  });

  it('sends POST parameters as a multipart form, in order, without absent values and without a query', async () => {
    await BNHttpRequest.request('/common/captcha/record', { method: 'post', params: { mobile: relative.mobile, zone: undefined, gone: null, empty: '', count: 0 } });
    const sent = (await lastRequest(kit.standin, '/common/captcha/record'))!;
    expect(sent.method).toBe('POST');
    // Only the beginning is matched, because the boundary is generated by the client.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Compared as a list of pairs, so the order counts too. The empty text is a value and stays;
    // only undefined and null are dropped.
    expect(sent.form).toEqual([
      ['mobile', relative.mobile],
      ['empty', ''],
      ['count', '0'],
    ]);
    expect(sent.query).toEqual({});
  });

  it('sends a POST without parameters with no body at all', async () => {
    await signIn(kit.standin, relative.mobile, relative.password);
    // The 1 is what request gives for a success that carries no data.
    expect(await BNHttpRequest.request('/v2/signOut', { method: 'post' })).toBe(1);
    const sent = (await lastRequest(kit.standin, '/v2/signOut'))!;
    // No form and an empty form both count as no body, and so do a missing content length and one
    // of "0".
    expect([sent.form ?? [], sent.headers['content-length'] ?? '0']).toEqual([[], '0']);
  });
});

describe('the envelope', () => {
  // Each row gives the server's answer, what request returns and the toast, with null for none. A
  // success needs the integer code 0, so the text "0" fails. Missing or null data becomes 1, but
  // data 0 comes back as 0, so callers can tell a success from the undefined of a failure. A
  // failure shows the server's message when there is a usable one and "unknown" otherwise.
  it.each<[string, { body: unknown } | { raw: string }, unknown, string | null]>([
    ['success without data', { body: { code: 0 } }, 1, null],
    ['success with null data', { body: { code: 0, msg: '', data: null } }, 1, null],
    ['success with data 0', { body: { code: 0, data: 0 } }, 0, null],
    ['success with a map', { body: { code: 0, data: { a: [1] } } }, { a: [1] }, null],
    ['a message without a code', { body: { msg: '服务繁忙' } }, undefined, '服务繁忙'],
    ['a failure code with a message', { body: { code: 1, msg: 'Try later' } }, undefined, 'Try later'],
    ['a failure code without a message', { body: { code: 2 } }, undefined, 'unknown'],
    ['a code that is no integer', { body: { code: '0', data: 1 } }, undefined, 'unknown'],
    ['a message that is no text', { body: { code: 0, msg: 3 } }, undefined, 'unknown'],
    ['a body that is a list', { body: [{ code: 0 }] }, undefined, 'unknown'],
    ['a body that is no JSON', { raw: '<html>oops</html>' }, undefined, 'unknown'],
    ['an empty body', { raw: '' }, undefined, 'unknown'],
  ])('%s', async (_name, answer, result, toast) => {
    const shown = toasts();
    await answerNext(kit.standin, '/probe', answer);
    expect(await BNHttpRequest.request('/probe')).toEqual(result);
    if (toast === null) expect(shown).not.toHaveBeenCalled();
    else expect(shown).toHaveBeenCalledExactlyOnceWith(toast);
  });

  it('keeps a success without data apart from real data for the services', async () => {
    // Through request both answers in this test would come back as 1. With send the first has data
    // undefined and the second has 1.
    await answerNext(kit.standin, '/probe', { body: { code: 0 } });
    expect(await BNHttpRequest.send('/probe')).toEqual({ ok: true, data: undefined });
    await answerNext(kit.standin, '/probe', { body: { code: 0, data: 1 } });
    expect(await BNHttpRequest.send('/probe')).toEqual({ ok: true, data: 1 });
  });

  it('keeps the session on an envelope code 401; HTTP 401 signs out', async () => {
    const token = await signIn(kit.standin, relative.mobile, relative.password);
    // Starts away from the login page, so that a sign-out would show in the current route as well
    // as in the token.
    void BNNav.offAllNamed('/main');
    const shown = toasts();
    // The 401 is inside the body of an answer whose HTTP status is a success, so it is an ordinary
    // refusal: undefined for the caller, with token and page untouched.
    await answerNext(kit.standin, '/kinsfolk/v2/getProfile', { body: { code: 401, msg: '登录已失效' } });
    expect(await BNHttpRequest.request('/kinsfolk/v2/getProfile')).toBeUndefined();
    expect([BNSpUtil.getString(BNPrefKeys.token), BNNav.current]).toEqual([token, '/main']);

    // The server does not know this token and answers with a real HTTP 401, which takes the other
    // path.
    await BNSpUtil.putString(BNPrefKeys.token, 'expired-token');
    expect(await BNHttpRequest.request('/kinsfolk/v2/getProfile')).toBeUndefined();
    expect(shown).toHaveBeenLastCalledWith('tokenExpired');
    // Signing out clears the stored mobile number along with the token, then moves to the login
    // page.
    expect([BNSpUtil.getString(BNPrefKeys.token), BNSpUtil.getString(BNPrefKeys.mobile), BNNav.current]).toEqual(['', '', '/login']);
  });
});

describe('transport failures', () => {
  // The statuses with an entry in the client's table give a translation key. 418 has none, so the
  // status text sent by the server is shown as it is.
  it.each([
    [400, 'error5'],
    [403, 'error6'],
    [404, 'error7'],
    [405, 'error8'],
    [500, 'error9'],
    [502, 'error10'],
    [503, 'error11'],
    [505, 'error12'],
    [418, "I'm a Teapot"],
  ])('HTTP %i is toasted as %s and keeps the session', async (status, key) => {
    const token = await signIn(kit.standin, relative.mobile, relative.password);
    const shown = toasts();
    expect(await BNHttpRequest.request(`/__control/status/${status}`)).toBeUndefined();
    expect(shown).toHaveBeenCalledExactlyOnceWith(key);
    expect(BNSpUtil.getString(BNPrefKeys.token)).toBe(token);
  });

  it('an unreachable server is "noNet"', async () => {
    // Nothing is expected to listen on this port, so the connection fails before there is any HTTP
    // status.
    BNHttpRequest.configure({ baseURL: 'http://127.0.0.1:1' });
    const shown = toasts();
    expect(await BNHttpRequest.request('/common/init')).toBeUndefined();
    expect(shown).toHaveBeenCalledExactlyOnceWith('noNet');
  });

  it('maps the client errors by the table', () => {
    // AxiosError and the response both take a request config; this bare one is enough for the
    // mapping.
    const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    const withStatus = (status: number, statusText: string) =>
      new AxiosError('bad status', AxiosError.ERR_BAD_RESPONSE, config, null, { status, statusText, data: '', headers: {}, config } as AxiosResponse);
    // Failures without a response get the code -1 and a key chosen by the axios error code; an
    // unlisted one such as ERR_BAD_OPTION becomes "unknown". With a response the HTTP status is
    // the code: 401 has its own key, and 111, which has none, keeps its status text "Odd".
    const cases: Array<[unknown, ErrorEntity]> = [
      [new AxiosError('canceled', AxiosError.ERR_CANCELED, config), new ErrorEntity(-1, 'error1')],
      [new AxiosError('timeout', AxiosError.ETIMEDOUT, config), new ErrorEntity(-1, 'error2')],
      [withStatus(401, 'Unauthorized'), new ErrorEntity(401, 'tokenExpired')],
      [withStatus(111, 'Odd'), new ErrorEntity(111, 'Odd')],
      [withStatus(599, ''), new ErrorEntity(599, undefined)],
      [new AxiosError('refused', 'ECONNREFUSED', config), new ErrorEntity(-1, 'noNet')],
      [new AxiosError('what', 'ERR_BAD_OPTION', config), new ErrorEntity(-1, 'unknown')],
    ];
    for (const [error, entity] of cases) expect(BNHttpRequest.createErrorEntity(error)).toEqual(entity);
    expect(String(new ErrorEntity(404, 'error7'))).toBe('Exception: code 404, error7');
    // Without a message the code is left out of the text too.
    expect(String(new ErrorEntity(-1))).toBe('Exception');
  });

  // The first row sends an envelope whose msg is shown. The second sends plain text that cannot be
  // read as one, so "unknown" is shown and not "tokenExpired".
  it.each([
    ['the server\'s message', { code: 401, msg: '密码错误' }, '密码错误'],
    ['"unknown" without one', 'Unauthorized', 'unknown'],
  ])('HTTP 401 on the sign-in screens is a failed sign-in: %s, the page stays as it is', async (_, body, shownText) => {
    // Stored so that the last check can show that the token is cleared even though the page does
    // not change.
    await BNSpUtil.putString(BNPrefKeys.token, 'fresh-token');
    void BNNav.offAllNamed('/login');
    // Taken before the request, to be compared with the top entry after the failure.
    const page = BNNav.top;
    const shown = toasts();
    await answerNext(kit.standin, '/auth/v2/login', typeof body === 'string' ? { raw: body } : { body }, 401);
    expect(await BNHttpRequest.request('/auth/v2/login', { method: 'post' })).toBeUndefined();
    expect(shown).toHaveBeenCalledExactlyOnceWith(shownText);
    // No rebuild: the same entry, with what was typed in it.
    expect([BNNav.current, BNNav.top]).toEqual(['/login', page]);
    expect(BNSpUtil.getString(BNPrefKeys.token)).toBe('');
  });

  it('HTTP status 111 toasts its status text and signs out', async () => {
    await signIn(kit.standin, relative.mobile, relative.password);
    BNHttpRequest.configure({
      baseURL: kit.standin.url,
      // HTTP treats 1xx statuses as interim answers, so a server cannot finish a response with
      // 111. The adapter throws the error that such a status would lead to.
      adapter: async (config) => {
        throw new AxiosError('odd', AxiosError.ERR_BAD_RESPONSE, config, null, {
          status: 111,
          statusText: 'Odd Status',
          data: '',
          headers: {},
          config,
        } as AxiosResponse);
      },
    });
    const shown = toasts();
    expect(await BNHttpRequest.request('/kinsfolk/v2/getProfile')).toBeUndefined();
    expect(shown).toHaveBeenCalledExactlyOnceWith('Odd Status');
    // Like 401, this status ends the session; only the toast differs, being the status text and
    // not a key.
    expect([BNSpUtil.getString(BNPrefKeys.token), BNNav.current]).toEqual(['', '/login']);
  });
});

describe('the spinner', () => {
  it('leaves with its page when the back key closes it while the server hangs', async () => {
    // "/main" lies underneath so that the back key has a page to return to.
    void BNNav.offAllNamed('/main');
    void BNNav.toNamed('/login');
    // A server that answers only after the member has left.
    BNHttpRequest.configure({
      baseURL: kit.standin.url,
      // Rejects after 300 ms, which leaves time to see the spinner and go back while the request
      // is still pending.
      adapter: () => new Promise((_, reject) => setTimeout(() => reject(new AxiosError('late', 'ECONNABORTED')), 300)),
    });
    // Kept and not awaited, so that the test can act during the request and wait for its end
    // further down.
    const request = BNHttpRequest.request('/kinsfolk/v2/getProfile');
    await vi.waitFor(() => expect(BNOverlay.current?.kind).toBe('loading'));
    await BNNav.handleSystemBack();
    expect(BNNav.current).toBe('/main');
    expect(BNEasyDialog.isShowing).toBe(false);
    expect(BNOverlay.current).toBeNull();
    // The page below asks for something; the late end of the first gives back nothing more.
    BNEasyDialog.show();
    // The test now holds the spinner once through its own show. If the late failure released a
    // hold that had already left with the page, the count would drop to 0 and hide the spinner; it
    // has to stay at 1.
    await request;
    expect([BNEasyDialog.openUsers, BNEasyDialog.isShowing]).toEqual([1, true]);
    // Gives back the test's own hold, so the next test does not begin with a spinner in use.
    BNEasyDialog.dismiss();
  });

  it('is held by every shown request and given back once, even by failures', async () => {
    // Both spies call through, so the real count of users is exercised and can be checked at the
    // end.
    const show = vi.spyOn(BNEasyDialog, 'show');
    const dismiss = vi.spyOn(BNEasyDialog, 'dismiss');
    await answerNext(kit.standin, '/probe', { body: { msg: 'no' } });
    await Promise.all([
      BNHttpRequest.request('/common/init'),
      BNHttpRequest.request('/probe'),
      BNHttpRequest.request('/__control/status/500'),
      BNHttpRequest.request('/common/init', { isShow: false }),
    ]);
    // Four requests run together, but the one with isShow false never touches the spinner. The
    // other three end in a success, a refused envelope and an HTTP 500, and each shows and
    // dismisses once.
    expect([show.mock.calls.length, dismiss.mock.calls.length]).toEqual([3, 3]);
    expect([BNEasyDialog.openUsers, BNEasyDialog.isShowing]).toEqual([0, false]);
  });

  it('leaves the failure toast on screen after the request ends', async () => {
    await answerNext(kit.standin, '/probe', { body: { code: 5, msg: 'Refused' } });
    await BNHttpRequest.request('/probe');
    // isShowing speaks of the spinner alone: it is gone, while the overlay still holds the toast
    // that the same request put up.
    expect(BNEasyDialog.isShowing).toBe(false);
    expect(BNNav.current).toBe('/');
    expect(BNOverlay.current).toMatchObject({ kind: 'toast', text: 'Refused' });
  });
});

describe('ResponseData', () => {
  it('reads the envelope and prints itself', () => {
    const envelope = ResponseData.fromJson({ code: 0, msg: 'ok', data: { a: 1 } });
    expect(envelope.isSuccess).toBe(true);
    // The msg field of the JSON is printed under the name message, and data is printed as JSON.
    expect(String(envelope)).toBe('BaseRespData{code: 0, message: ok, data: {"a":1}}');
    // A missing code is not taken as 0.
    expect(ResponseData.fromJson({ msg: 'x' }).isSuccess).toBe(false);
  });
});

describe('a request sent ahead', () => {
  /** A client that answers every request with `status` and counts what it was sent. */
  function counting(status = 200) {
    const sent: string[] = [];
    BNHttpRequest.configure({
      baseURL: kit.standin.url,
      adapter: async (config) => {
        // Noted when the request goes out, before any answer, as URL, token and parameters. A
        // request without parameters ends in "null".
        sent.push(`${config.url} ${String(config.headers.Authorization)} ${JSON.stringify(config.params ?? null)}`);
        // The body is JSON text, as it would arrive from the network, so the client's own reading
        // of it is tested too.
        const response = { status, statusText: 'x', data: '{"code":0,"data":[1]}', headers: {}, config } as AxiosResponse;
        // In axios it is the adapter that turns a bad status into an error, so a replacement has
        // to throw by itself.
        if (status !== 200) throw new AxiosError('status', AxiosError.ERR_BAD_REQUEST, config, null, response);
        return response;
      },
    });
    return sent;
  }

  it('goes out once, after what it waits for; the next send of it takes its answer, and only that one', async () => {
    await BNSpUtil.putString(BNPrefKeys.token, 'token-1');
    const sent = counting();
    let release = () => {};
    // The promise's executor runs at once, so release already points to the real resolver when
    // this line ends.
    void BNHttpRequest.sendAhead('/kinsfolk/children/list', new Promise<void>((r) => (release = r)));
    // Gives a request that wrongly failed to wait the time to show up in the list.
    await new Promise((r) => setTimeout(r, 10));
    expect(sent).toEqual([]);
    release();
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(await BNHttpRequest.send('/kinsfolk/children/list', { isShow: false })).toEqual({ ok: true, data: [1] });
    // The answer sent ahead was used up by the line before, so this one goes to the network. One
    // request ahead and two sends make two entries, not three.
    expect(await BNHttpRequest.send('/kinsfolk/children/list', { isShow: false })).toEqual({ ok: true, data: [1] });
    expect(sent).toEqual(['/kinsfolk/children/list token-1 null', '/kinsfolk/children/list token-1 null']);
  });

  it('is not taken by a request with parameters or under another session', async () => {
    await BNSpUtil.putString(BNPrefKeys.token, 'token-1');
    const sent = counting();
    void BNHttpRequest.sendAhead('/probe');
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // Has parameters, so it goes out on its own as the second entry and leaves the request ahead
    // alone.
    await BNHttpRequest.send('/probe', { params: { a: 1 }, isShow: false });
    void BNHttpRequest.sendAhead('/probe');
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    // The session changes after the second request ahead went out with token-1. The send below
    // must not receive an answer meant for the earlier member, so it becomes the fourth entry,
    // with token-2.
    await BNSpUtil.putString(BNPrefKeys.token, 'token-2');
    await BNHttpRequest.send('/probe', { isShow: false });
    expect(sent).toEqual(['/probe token-1 null', '/probe token-1 {"a":1}', '/probe token-1 null', '/probe token-2 null']);
  });

  it('tells an expired session when it is taken, not when its answer arrives', async () => {
    await BNSpUtil.putString(BNPrefKeys.token, 'token-1');
    void BNNav.offAllNamed('/main');
    const sent = counting(401);
    const shown = toasts();
    void BNHttpRequest.sendAhead('/kinsfolk/children/list');
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // Leaves time for the 401 to arrive and be handled, so the check below proves that it is held
    // back and not merely late.
    await new Promise((r) => setTimeout(r, 10));
    expect([shown.mock.calls.length, BNSpUtil.getString(BNPrefKeys.token), BNNav.current]).toEqual([0, 'token-1', '/main']);
    // Taking the failed answer is what brings the toast, the cleared token and the move to the
    // login page, even with isShow false, which governs the spinner only.
    expect((await BNHttpRequest.send('/kinsfolk/children/list', { isShow: false })).ok).toBe(false);
    expect([shown.mock.calls, BNSpUtil.getString(BNPrefKeys.token), BNNav.current]).toEqual([[['tokenExpired']], '', '/login']);
  });
});
