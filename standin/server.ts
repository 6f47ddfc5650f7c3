import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import type { AddressInfo } from 'node:net';
import type { MountArea, StandinContext } from './context';
import { mountControl } from './control';
import { fail } from './envelope';
import { PushChannel } from './push-channel';
import { mountAliYun } from './routes/aliyun';
import { mountDeviceControl } from './routes/device';
import { mountOss, mountOssControl } from './routes/oss';
import { mountAuth } from './routes/auth';
import { mountBus } from './routes/bus';
import { mountCampus } from './routes/campus';
import { mountCheckin } from './routes/checkin';
import { mountCommodity } from './routes/commodity';
import { mountCommon, mountTestHooks } from './routes/common';
import { mountCommunication } from './routes/communication';
import { mountDoc } from './routes/doc';
import { mountGallery } from './routes/gallery';
import { mountRecipe } from './routes/recipe';
import { mountInformation } from './routes/information';
import { mountEntrust } from './routes/entrust';
import { mountFeed } from './routes/feed';
import { mountKinsfolk } from './routes/kinsfolk';
import { mountMedia } from './routes/media';
import { mountMine } from './routes/mine';
import { mountOrder } from './routes/order';
import { mountPages } from './routes/pages';
import { mountSchool } from './routes/school';
import { StandinState } from './state';

/** The operator's areas and hosts, one module each; a new area is one more line here. */
const areas: MountArea[] = [mountTestHooks, mountAuth, mountKinsfolk, mountCommon, mountAliYun, mountOrder, mountPages, mountMedia, mountCheckin, mountBus, mountCampus, mountMine, mountEntrust, mountInformation, mountSchool, mountCommodity, mountDoc, mountRecipe, mountCommunication, mountGallery, mountFeed, mountOss, mountOssControl, mountDeviceControl, mountControl];

/** The headers the app sends; a browser asks before it sends them to another origin. */
const appHeaders = ['Authorization', 'Accept-Language', 'App-Name', 'Content-Type', 'User-Agent'];
/** What the object-storage client sends with an upload (PUT), and the answer headers it reads. */
const ossHeaders = ['Content-MD5', 'x-oss-date', 'x-oss-security-token', 'x-oss-user-agent'];
const ossExposed = ['ETag', 'x-oss-request-id'];

/** Pages served from this machine (the browser build, the phone shells' local origins) may call in. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const host = new URL(origin).hostname;
    return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
  } catch {
    return false;
  }
}

export function createApp(ctx: StandinContext): Hono {
  const app = new Hono();
  app.use(
    '*',
    cors({
      origin: (origin) => (isLoopbackOrigin(origin) ? origin : null),
      allowHeaders: [...appHeaders, ...ossHeaders],
      allowMethods: ['GET', 'POST', 'PUT', 'OPTIONS'],
      exposeHeaders: ossExposed,
      maxAge: 600,
    }),
  );
  for (const mount of areas) mount(app, ctx);
  app.notFound((c) => c.json(fail('Not Found', 404), 404));
  app.onError((err, c) => {
    if (err instanceof HTTPException) return err.getResponse();
    console.error('standin:', err);
    return c.json(fail('Server internal error', 500), 500);
  });
  return app;
}

export interface Standin {
  /** "http://127.0.0.1:PORT", no trailing slash: the REST base URL, the page host and the media host. */
  url: string;
  port: number;
  state: StandinState;
  push: PushChannel;
  close(): Promise<void>;
}

/** Starts the stand-in on loopback, on the given port or a free one (port 0 or none). */
export function createStandin(options: { port?: number } = {}): Promise<Standin> {
  const ctx: StandinContext = { state: new StandinState(), push: new PushChannel() };
  const app = createApp(ctx);
  return new Promise((resolve, reject) => {
    const onError = (err: Error) => reject(err);
    const server: ServerType = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: options.port ?? 0 }, (info: AddressInfo) => {
      server.off('error', onError);
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        port: info.port,
        state: ctx.state,
        push: ctx.push,
        close: () =>
          new Promise<void>((done, failed) => {
            // Open event streams and idle keep-alive sockets would hold the server open.
            ctx.push.closeAll();
            server.close((err) => (err ? failed(err) : done()));
            if ('closeAllConnections' in server) server.closeAllConnections();
          }),
      });
    });
    server.once('error', onError);
  });
}
