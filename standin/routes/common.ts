import type { Context, Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { StandinContext } from '../context';
import { fail, ok } from '../envelope';
import { say } from '../i18n';
import { readForm, readJsonObject } from '../request';
import { smsCode, smsDailyLimit, smsIntervalMs, smsLifetimeMs } from '../seed/app';
import { perStandin, type StandinState } from '../state';

/** Compares dotted versions by their numbers: "1.10.0" is newer than "1.9.3". */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((n) => Number.parseInt(n, 10) || 0);
  const pb = b.split('.').map((n) => Number.parseInt(n, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

/** Mainland mobile numbers, as the operator accepts them. */
export function isMobile(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(text);
}

interface SentCode {
  code: string;
  sentAt: number;
}

/** What the SMS side remembers per stand-in: codes sent and the requests of each number. */
interface SmsLedger {
  sent: Map<string, SentCode>;
  requests: Map<string, number[]>;
}

const ledgerOf = perStandin(
  (): SmsLedger => ({ sent: new Map(), requests: new Map() }),
  (book) => {
    book.sent.clear();
    book.requests.clear();
  },
);

/** "Sends" the code to a number (the sandbox SMS service); gives the code. */
export function sendSmsCode(state: StandinState, mobile: string): string {
  ledgerOf(state).sent.set(mobile, { code: smsCode, sentAt: Date.now() });
  return smsCode;
}

/** Accepts a code once: it must be the one last sent to the number, within its lifetime. */
export function takeSmsCode(state: StandinState, mobile: string, captcha: string): boolean {
  const sent = ledgerOf(state).sent;
  const entry = sent.get(mobile);
  if (!entry || entry.code !== captcha.trim() || Date.now() - entry.sentAt > smsLifetimeMs) return false;
  sent.delete(mobile);
  return true;
}

export const wrongCodeText = { 'zh-CN': '验证码错误或已过期', 'zh-TW': '驗證碼錯誤或已過期', en: 'The code is wrong or has expired' };
export const wrongMobileText = { 'zh-CN': '请输入正确的手机号', 'zh-TW': '請輸入正確的手機號', en: 'Please enter a valid mobile number' };

function startOfToday(): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

export function mountCommon(app: Hono, { state }: StandinContext): void {
  // Version check and membership prices; the app asks at start and on every return to the foreground.
  app.get('/common/init', (c) => {
    const { release, vipPrices } = state.data;
    const version = c.req.query('version') ?? '';
    // 2 forces the update, 1 offers it, 0 says nothing; an app that names no version is not nagged.
    let forceUpdate = 0;
    if (version !== '') {
      if (compareVersions(version, release.minimum) < 0) forceUpdate = 2;
      else if (compareVersions(version, release.version) < 0) forceUpdate = 1;
    }
    return c.json(
      ok({
        version: release.version,
        force_update: forceUpdate,
        update_url: forceUpdate === 0 ? '' : release.updateUrl,
        vip_price: vipPrices,
      }),
    );
  });

  // Asked before an SMS code is requested: a valid number that has not asked too often.
  app.get('/common/captcha/verify', (c) => {
    const mobile = (c.req.query('mobile') ?? '').trim();
    if (!isMobile(mobile)) return c.json(fail(say(c, wrongMobileText)));
    const asked = ledgerOf(state).requests.get(mobile) ?? [];
    const last = asked[asked.length - 1];
    if (last !== undefined && Date.now() - last < smsIntervalMs) {
      return c.json(fail(say(c, { 'zh-CN': '验证码发送过于频繁，请稍后再试', 'zh-TW': '驗證碼發送過於頻繁，請稍後再試', en: 'Codes were requested too often, please try again later' })));
    }
    if (asked.filter((t) => t >= startOfToday()).length >= smsDailyLimit) {
      return c.json(fail(say(c, { 'zh-CN': '今日验证码次数已达上限', 'zh-TW': '今日驗證碼次數已達上限', en: 'No more codes can be sent to this number today' })));
    }
    return c.json(ok());
  });

  // Told after the SMS service sent a code; counts towards the number's limits.
  app.post('/common/captcha/record', async (c) => {
    const mobile = ((await readForm(c)).mobile ?? '').trim();
    if (!isMobile(mobile)) return c.json(fail(say(c, wrongMobileText)));
    const ledger = ledgerOf(state);
    ledger.requests.set(mobile, [...(ledger.requests.get(mobile) ?? []), Date.now()]);
    // The sandbox SMS service may not have said so itself: the app reports what it was told was sent.
    if (!ledger.sent.has(mobile)) sendSmsCode(state, mobile);
    return c.json(ok());
  });

  // The sandbox SMS service: "send" a code to a number, and read the last one sent.
  app.post('/__control/sms/send', async (c) => {
    const body = await readJsonObject(c);
    const mobile = typeof body.mobile === 'string' ? body.mobile.trim() : '';
    if (!isMobile(mobile)) return c.json(fail('expected {"mobile":"1xxxxxxxxxx"}', 400), 400);
    return c.json(ok({ mobile, code: sendSmsCode(state, mobile) }));
  });

  app.get('/__control/sms/:mobile', (c) => {
    const entry = ledgerOf(state).sent.get(c.req.param('mobile'));
    return entry ? c.json(ok({ code: entry.code, sentAt: entry.sentAt })) : c.json(fail('no code sent to this number', 404), 404);
  });
}

/** A request as the stand-in received it, for tests that check what the app sent. */
export interface ReceivedRequest {
  /** Its number since the last reset, from 1: tests ask for what came after a mark. */
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The text fields of a form body, in the order sent; absent for a request without a form. */
  form?: Array<[string, string]>;
}

interface CannedAnswer {
  method: string;
  path: string;
  status: number;
  body: string;
}

interface TestHooks {
  /** Requests received since the last reset. */
  count: number;
  received: ReceivedRequest[];
  canned: CannedAnswer[];
}

const keptRequests = 500;

const hooksOf = perStandin(
  (): TestHooks => ({ count: 0, received: [], canned: [] }),
  (book) => {
    book.count = 0;
    book.received.length = 0;
    book.canned.length = 0;
  },
);

function isForm(c: Context): boolean {
  const type = c.req.header('Content-Type') ?? '';
  return type.startsWith('multipart/form-data') || type.startsWith('application/x-www-form-urlencoded');
}

function statusOf(text: string | undefined): ContentfulStatusCode | null {
  const status = Number(text);
  // A Response can carry 200 to 599 only; 204, 205 and 304 carry no body.
  if (!Number.isInteger(status) || status < 200 || status > 599 || [204, 205, 304].includes(status)) return null;
  return status as ContentfulStatusCode;
}

/**
 * Test hooks, mounted ahead of the operator's areas: every operator request is recorded (what the app
 * sent), and a test may queue the next answer of a path (malformed data, odd envelopes) or ask for a
 * chosen HTTP status.
 */
export function mountTestHooks(app: Hono, { state }: StandinContext): void {
  app.use('*', async (c, next) => {
    if (c.req.method === 'OPTIONS' || c.req.path.startsWith('/__control/')) return next();
    const h = hooksOf(state);
    const record: ReceivedRequest = {
      seq: ++h.count,
      method: c.req.method,
      path: c.req.path,
      query: c.req.query(),
      headers: c.req.header(),
    };
    if (c.req.method === 'POST' && isForm(c)) {
      // Read through the request's cache, so the route still gets the body.
      const fields = await c.req.formData();
      record.form = [...fields.entries()].filter((e): e is [string, string] => typeof e[1] === 'string');
    }
    h.received.push(record);
    if (h.received.length > keptRequests) h.received.shift();
    const i = h.canned.findIndex((a) => a.path === c.req.path && (a.method === '*' || a.method === c.req.method));
    if (i >= 0) {
      const [answer] = h.canned.splice(i, 1);
      return new Response(answer!.body, { status: answer!.status, headers: { 'Content-Type': 'application/json; charset=UTF-8' } });
    }
    return next();
  });

  app.get('/__control/requests', (c) => c.json(ok(hooksOf(state).received)));

  // Body: {"path": "/kinsfolk/list", "method"?: "GET", "status"?: 200, "body": <JSON value>} or "raw": <text> in place of "body".
  app.post('/__control/answer', async (c) => {
    const body = await readJsonObject(c);
    const path = typeof body.path === 'string' ? body.path : '';
    const status = statusOf(body.status === undefined ? '200' : String(body.status));
    if (path === '' || status === null || (!('body' in body) && typeof body.raw !== 'string')) return c.json(fail('expected {"path","body"} and a status of 200 to 599', 400), 400);
    const text = typeof body.raw === 'string' ? body.raw : JSON.stringify(body.body);
    const method = typeof body.method === 'string' ? body.method.toUpperCase() : '*';
    hooksOf(state).canned.push({ method, path, status, body: text });
    return c.json(ok());
  });

  // Answers the chosen HTTP status with the operator's failure envelope.
  app.get('/__control/status/:code', (c) => {
    const status = statusOf(c.req.param('code'));
    if (status === null) return c.json(fail('a status of 200 to 599 with a body', 400), 400);
    return c.json(fail(`status ${status}`, status), status);
  });
}
