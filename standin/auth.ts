import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { fail } from './envelope';
import { say } from './i18n';
import type { Member, Session } from './records';
import type { StandinState } from './state';

// Passwords are kept as scrypt hashes even here; one salt per process keeps seeding cheap on every reset.
const salt = randomBytes(16);
const hashes = new Map<string, string>();

export function hashPassword(password: string): string {
  let hash = hashes.get(password);
  if (hash === undefined) {
    hash = scryptSync(password, salt, 32).toString('hex');
    hashes.set(password, hash);
  }
  return hash;
}

export function verifyPassword(password: string, hash: string): boolean {
  const given = Buffer.from(hashPassword(password), 'hex');
  const stored = Buffer.from(hash, 'hex');
  return given.length === stored.length && timingSafeEqual(given, stored);
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

/** The app sends the stored token as it is, without a scheme word. */
export function tokenOf(c: Context): string {
  return (c.req.header('Authorization') ?? '').trim();
}

export function sessionOf(c: Context, state: StandinState): Session | undefined {
  const token = tokenOf(c);
  return token === '' ? undefined : state.sessions.get(token);
}

/**
 * The signed-in member, or an HTTP 401 answer (which the app turns into "session expired" and a
 * sign-out). A token with a scheme word, an unknown one and none at all are refused alike.
 */
export function signedInMember(c: Context, state: StandinState): Member {
  const session = sessionOf(c, state);
  const member = session && state.member(session.memberId);
  if (!member) {
    const msg = say(c, { 'zh-CN': '登录已失效，请重新登录', 'zh-TW': '登入已失效，請重新登入', en: 'Login is invalid, please log in again' });
    throw new HTTPException(401, { res: Response.json(fail(msg, 401), { status: 401 }) });
  }
  return member;
}
