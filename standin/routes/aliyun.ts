import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';
import { signedInMember } from '../auth';
import type { StandinContext } from '../context';
import { ok } from '../envelope';
import { stsLifetimeMs } from '../seed/app';
import { perStandin, type StandinState } from '../state';

/** Temporary object-storage credentials handed to a member. */
export interface StsCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  /** ISO time, as the storage service writes it. */
  expiration: string;
  memberId: number;
}

/** What tests may change about the credentials: how long the next ones last, and how many were issued. */
export interface StsControl {
  lifetimeMs: number;
  issuedCount: number;
}

interface StsBook {
  issued: Map<string, StsCredentials>;
  control: StsControl;
}

const bookOf = perStandin(
  (): StsBook => ({ issued: new Map(), control: { lifetimeMs: stsLifetimeMs, issuedCount: 0 } }),
  (book) => {
    book.issued.clear();
    book.control.lifetimeMs = stsLifetimeMs;
    book.control.issuedCount = 0;
  },
);

/** The credentials issued by this stand-in, by access key id (the upload host checks them). */
export function issuedCredentials(state: StandinState): Map<string, StsCredentials> {
  return bookOf(state).issued;
}

export function stsControl(state: StandinState): StsControl {
  return bookOf(state).control;
}

/** The storage service writes expiries to the second, in UTC. */
function isoSeconds(ms: number): string {
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

export function mountAliYun(app: Hono, { state }: StandinContext): void {
  app.get('/aliyun/getStsToken', (c) => {
    const member = signedInMember(c, state);
    const control = stsControl(state);
    const credentials: StsCredentials = {
      accessKeyId: `STS.${randomBytes(12).toString('hex')}`,
      accessKeySecret: randomBytes(24).toString('base64url'),
      securityToken: randomBytes(48).toString('base64'),
      expiration: isoSeconds(Date.now() + control.lifetimeMs),
      memberId: member.id,
    };
    issuedCredentials(state).set(credentials.accessKeyId, credentials);
    control.issuedCount += 1;
    const { memberId: _memberId, ...answer } = credentials;
    return c.json(ok(answer));
  });
}

/** Every issued credential expires now: the storage host refuses them from here on. */
export function expireAllCredentials(state: StandinState, now = Date.now()): number {
  const past = isoSeconds(now - 1000);
  let count = 0;
  for (const credentials of issuedCredentials(state).values()) {
    credentials.expiration = past;
    count += 1;
  }
  return count;
}
