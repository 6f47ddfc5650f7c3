import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';
import { signedInMember } from '../auth';
import type { StandinContext } from '../context';
import { ok } from '../envelope';
import { stsLifetimeMs } from '../seed/app';
import type { StandinState } from '../state';

/** Temporary object-storage credentials handed to a member. */
export interface StsCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  /** ISO time, as the storage service writes it. */
  expiration: string;
  memberId: number;
}

const issued = new WeakMap<StandinState, Map<string, StsCredentials>>();

/** The credentials issued by this stand-in, by access key id (the upload host checks them). */
export function issuedCredentials(state: StandinState): Map<string, StsCredentials> {
  let map = issued.get(state);
  if (!map) {
    const fresh = new Map<string, StsCredentials>();
    map = fresh;
    issued.set(state, fresh);
    state.onReset(() => fresh.clear());
  }
  return map;
}

export function mountAliYun(app: Hono, { state }: StandinContext): void {
  app.get('/aliyun/getStsToken', (c) => {
    const member = signedInMember(c, state);
    const credentials: StsCredentials = {
      accessKeyId: `STS.${randomBytes(12).toString('hex')}`,
      accessKeySecret: randomBytes(24).toString('base64url'),
      securityToken: randomBytes(48).toString('base64'),
      expiration: new Date(Date.now() + stsLifetimeMs).toISOString().replace(/\.\d{3}Z$/, 'Z'),
      memberId: member.id,
    };
    issuedCredentials(state).set(credentials.accessKeyId, credentials);
    const { memberId: _memberId, ...answer } = credentials;
    return c.json(ok(answer));
  });
}
