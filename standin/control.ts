import type { Hono } from 'hono';
import type { StandinContext } from './context';
import { fail, ok } from './envelope';
import { pushOfType, type PushPayload } from './push-channel';
import { readJsonObject } from './request';
import { mountBusControl } from './routes/bus';
import { mountCheckinControl } from './routes/checkin';
import { demoAccounts } from './seed';

/**
 * The test-only control API, apart from the operator's paths: tests reset the stand-in, act as the
 * school and send push messages through it. Every answer uses the operator's envelope.
 */
export function mountControl(app: Hono, { state, push }: StandinContext): void {
  mountCheckinControl(app, { state, push });
  mountBusControl(app, { state, push });
  app.post('/__control/reset', (c) => {
    state.reset();
    return c.json(ok());
  });

  app.get('/__control/accounts', (c) =>
    c.json(ok(Object.fromEntries(Object.entries(demoAccounts).map(([role, a]) => [role, { mobile: a.mobile, password: a.password, name: a.name }])))),
  );

  // The published release the version check compares the app with.
  app.post('/__control/release', async (c) => {
    const body = await readJsonObject(c);
    const release = state.data.release;
    for (const key of ['version', 'minimum', 'updateUrl'] as const) {
      const value = body[key];
      if (value === undefined) continue;
      if (typeof value !== 'string') return c.json(fail(`"${key}" must be a string`, 400), 400);
      release[key] = value;
    }
    return c.json(ok(release));
  });

  // The event stream the web build's sandbox push layer listens on.
  app.get('/__control/push/stream', (c) => push.stream(c));

  app.get('/__control/push/listeners', (c) => c.json(ok({ listeners: push.listeners })));

  // Body: the payload itself ({"result":{"userInfo":{…},"extrasMap":{…}}}), or {"type":"4"} for the usual shape.
  app.post('/__control/push', async (c) => {
    const body = await readJsonObject(c);
    let payload: PushPayload;
    if ('result' in body) payload = body as unknown as PushPayload;
    else if (typeof body.type === 'string') payload = pushOfType(body.type);
    else return c.json(fail('expected {"result":{…}} or {"type":"…"}', 400), 400);
    return c.json(ok({ delivered: await push.send(payload) }));
  });
}
