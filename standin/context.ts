import type { Hono } from 'hono';
import type { PushChannel } from './push-channel';
import type { StandinState } from './state';

/** What every area of the stand-in works with. */
export interface StandinContext {
  state: StandinState;
  push: PushChannel;
}

/** One operator area (or host) of the stand-in: mounts its paths on the app. */
export type MountArea = (app: Hono, ctx: StandinContext) => void;
