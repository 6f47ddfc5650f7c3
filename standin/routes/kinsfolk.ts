import type { Hono } from 'hono';
import { signedInMember } from '../auth';
import type { StandinContext } from '../context';
import { ok } from '../envelope';

export function mountKinsfolk(app: Hono, { state }: StandinContext): void {
  app.get('/kinsfolk/v2/getProfile', (c) => {
    const member = signedInMember(c, state);
    return c.json(
      ok({
        id: member.id,
        mobile: member.mobile,
        username: member.name,
        head_img: member.headImg,
        highlight_icon: member.highlightIcon,
      }),
    );
  });
}
