import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { StandinContext } from '../context';
import { fail, ok } from '../envelope';
import { readJsonObject } from '../request';
import { ossClockSkewMs, standinBucket } from '../seed/oss';
import type { StandinState } from '../state';
import { expireAllCredentials, issuedCredentials, stsControl } from './aliyun';

/** One accepted upload, as tests see it (never the secret or the token). */
export interface OssUpload {
  key: string;
  contentType: string;
  size: number;
  accessKeyId: string;
  memberId: number;
}

interface OssBook {
  uploads: OssUpload[];
  /** Error codes the next uploads are refused with, in order (tests). */
  refusals: string[];
}

const books = new WeakMap<StandinState, OssBook>();

function bookOf(state: StandinState): OssBook {
  let book = books.get(state);
  if (!book) {
    const fresh: OssBook = { uploads: [], refusals: [] };
    book = fresh;
    books.set(state, fresh);
    state.onReset(() => {
      fresh.uploads.length = 0;
      fresh.refusals.length = 0;
    });
  }
  return book;
}

const messages: Record<string, string> = {
  AccessDenied: 'You have no right to access this object.',
  InvalidAccessKeyId: 'The OSS Access Key Id you provided does not exist in our records.',
  InvalidSecurityToken: 'The security token you provided is invalid.',
  SecurityTokenExpired: 'The security token you provided has expired.',
  SignatureDoesNotMatch: 'The request signature we calculated does not match the signature you provided. Check your key and signing method.',
  RequestTimeTooSkewed: 'The difference between the request time and the current time is too large.',
  InvalidDigest: 'The Content-MD5 you specified is not valid.',
  MissingContentLength: 'You must provide the Content-Length HTTP header.',
};

function xmlEscape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** The storage service's error answer: an XML document with the code, and the request id header. */
function refuse(c: Context, status: 400 | 403, code: string, extra: Record<string, string> = {}): Response {
  const requestId = randomBytes(12).toString('hex').toUpperCase();
  const fields = { Code: code, Message: messages[code] ?? code, RequestId: requestId, HostId: new URL(c.req.url).host, ...extra };
  const body = `<?xml version="1.0" encoding="UTF-8"?>\n<Error>\n${Object.entries(fields)
    .map(([k, v]) => `  <${k}>${xmlEscape(v)}</${k}>`)
    .join('\n')}\n</Error>\n`;
  return new Response(body, { status, headers: { 'Content-Type': 'application/xml', 'x-oss-request-id': requestId } });
}

/**
 * The text the client signs (the storage service's header signature, version 1): verb, Content-MD5,
 * Content-Type, the date (x-oss-date when sent), the x-oss-* headers sorted by name, and the resource
 * "/bucket/key".
 */
export function stringToSign(method: string, headers: Headers, resource: string): string {
  const ossHeaders: string[] = [];
  headers.forEach((value, name) => {
    const lower = name.toLowerCase();
    if (lower.startsWith('x-oss-')) ossHeaders.push(`${lower}:${value.trim()}`);
  });
  ossHeaders.sort();
  const date = headers.get('x-oss-date') ?? headers.get('date') ?? '';
  return [method.toUpperCase(), headers.get('content-md5') ?? '', headers.get('content-type') ?? '', date, ...ossHeaders, resource].join('\n');
}

export function signatureOf(secret: string, text: string): string {
  return createHmac('sha1', secret).update(Buffer.from(text, 'utf8')).digest('base64');
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** Puts an upload through the checks of the storage service; the refusal, or the accepted upload. */
function checkUpload(c: Context, state: StandinState, key: string, body: Uint8Array): Response | OssUpload {
  const headers = c.req.raw.headers;
  const match = /^OSS ([^:\s]+):(\S+)$/.exec(headers.get('authorization') ?? '');
  if (!match) return refuse(c, 403, 'AccessDenied');
  const [, accessKeyId, signature] = match;
  const credentials = issuedCredentials(state).get(accessKeyId);
  if (!credentials) return refuse(c, 403, 'InvalidAccessKeyId', { OSSAccessKeyId: accessKeyId });
  const token = headers.get('x-oss-security-token') ?? '';
  if (!sameText(token, credentials.securityToken)) return refuse(c, 403, 'InvalidSecurityToken');
  const now = Date.now();
  if (Date.parse(credentials.expiration) <= now) return refuse(c, 403, 'SecurityTokenExpired');
  const sentAt = Date.parse(headers.get('x-oss-date') ?? headers.get('date') ?? '');
  if (!Number.isFinite(sentAt) || Math.abs(sentAt - now) > ossClockSkewMs) return refuse(c, 403, 'RequestTimeTooSkewed');
  const text = stringToSign(c.req.method, headers, `/${standinBucket}/${key}`);
  if (!sameText(signature, signatureOf(credentials.accessKeySecret, text))) {
    return refuse(c, 403, 'SignatureDoesNotMatch', { OSSAccessKeyId: accessKeyId, StringToSign: text });
  }
  const md5 = headers.get('content-md5');
  if (md5 !== null && md5 !== createHash('md5').update(body).digest('base64')) return refuse(c, 400, 'InvalidDigest');
  const forced = bookOf(state).refusals.shift();
  if (forced !== undefined) return refuse(c, 403, forced);
  return { key, contentType: headers.get('content-type') ?? 'application/octet-stream', size: body.length, accessKeyId, memberId: credentials.memberId };
}

/**
 * The bucket's upload host (the client library's PUT of one object), on the same origin as the
 * media host: an accepted object is served back at GET "/" + key.
 */
export function mountOss(app: Hono, { state }: StandinContext): void {
  app.put('/family/*', async (c) => {
    let key: string;
    try {
      key = decodeURIComponent(c.req.path.slice(1));
    } catch {
      return refuse(c, 400, 'InvalidObjectName');
    }
    const body = new Uint8Array(await c.req.arrayBuffer());
    const outcome = checkUpload(c, state, key, body);
    if (outcome instanceof Response) return outcome;
    state.objects.set(key, { contentType: outcome.contentType, body });
    bookOf(state).uploads.push(outcome);
    const etag = `"${createHash('md5').update(body).digest('hex').toUpperCase()}"`;
    return c.body(null, 200, { ETag: etag, 'x-oss-request-id': randomBytes(12).toString('hex').toUpperCase() });
  });
}

/** Tests: see the uploads, make credentials short-lived or expire them, and have the next uploads refused. */
export function mountOssControl(app: Hono, { state }: StandinContext): void {
  app.get('/__control/oss/uploads', (c) => c.json(ok({ uploads: bookOf(state).uploads, stsIssued: stsControl(state).issuedCount })));

  // Body: {"ms": 2000}: the credentials issued from now on last that long.
  app.post('/__control/oss/lifetime', async (c) => {
    const ms = (await readJsonObject(c)).ms;
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 1000) return c.json(fail('"ms" must be a whole number of at least 1000', 400), 400);
    stsControl(state).lifetimeMs = ms;
    return c.json(ok({ lifetimeMs: ms }));
  });

  app.post('/__control/oss/expire', (c) => c.json(ok({ expired: expireAllCredentials(state) })));

  // Body: {"code": "AccessDenied", "times": 1}: the next uploads are refused with that code.
  app.post('/__control/oss/refuse', async (c) => {
    const body = await readJsonObject(c);
    const code = body.code ?? 'AccessDenied';
    const times = body.times ?? 1;
    if (typeof code !== 'string' || !/^[A-Za-z]+$/.test(code)) return c.json(fail('"code" must be an error code', 400), 400);
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) return c.json(fail('"times" must be a whole number of at least 1', 400), 400);
    const refusals = bookOf(state).refusals;
    for (let i = 0; i < times; i++) refusals.push(code);
    return c.json(ok({ pending: refusals.length }));
  });
}
