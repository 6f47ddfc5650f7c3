import type { Hono } from 'hono';
import type { StandinContext } from '../context';
import { ok } from '../envelope';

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
}
