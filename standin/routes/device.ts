import type { Hono } from 'hono';
import type { StandinContext } from '../context';
import { fail, ok } from '../envelope';
import { readJsonObject } from '../request';
import { perStandin } from '../state';

/**
 * Development and tests: the stand-in plays the phone's permission system for the sandbox build.
 * Every photo permission stands at "granted" unless a test sets it; the system prompt answers
 * with the test's `prompt` status ("granted" unless set).
 */
const permissions = ['storage', 'camera', 'photos', 'microphone'] as const;
type Permission = (typeof permissions)[number];
const statuses = ['granted', 'limited', 'denied', 'permanentlyDenied', 'restricted'] as const;
type Status = (typeof statuses)[number];

interface DeviceBook {
  current: Partial<Record<Permission, Status>>;
  prompt: Partial<Record<Permission, Status>>;
}

const bookOf = perStandin(
  (): DeviceBook => ({ current: {}, prompt: {} }),
  (book) => {
    book.current = {};
    book.prompt = {};
  },
);

const isPermission = (v: unknown): v is Permission => permissions.includes(v as Permission);
const isStatus = (v: unknown): v is Status => statuses.includes(v as Status);

function snapshot(book: DeviceBook): Record<Permission, Status> {
  return Object.fromEntries(permissions.map((p) => [p, book.current[p] ?? 'granted'])) as Record<Permission, Status>;
}

function readStatuses(value: unknown): Partial<Record<Permission, Status>> | null {
  if (value === undefined) return {};
  if (typeof value !== 'object' || value === null) return null;
  const out: Partial<Record<Permission, Status>> = {};
  for (const [key, status] of Object.entries(value)) {
    if (!isPermission(key) || !isStatus(status)) return null;
    out[key] = status;
  }
  return out;
}

export function mountDeviceControl(app: Hono, { state }: StandinContext): void {
  app.get('/__control/device/permissions', (c) => c.json(ok(snapshot(bookOf(state)))));

  // Body: {"current": {"camera": "denied"}, "prompt": {"camera": "granted"}}.
  app.post('/__control/device/permissions', async (c) => {
    const body = await readJsonObject(c);
    const current = readStatuses(body.current);
    const prompt = readStatuses(body.prompt);
    if (!current || !prompt) return c.json(fail(`statuses by permission (${permissions.join(', ')}): ${statuses.join(', ')}`, 400), 400);
    const book = bookOf(state);
    Object.assign(book.current, current);
    Object.assign(book.prompt, prompt);
    return c.json(ok(snapshot(book)));
  });

  // The app's system prompt: the permission takes the prompt's answer.
  app.post('/__control/device/permissions/request', async (c) => {
    const permission = (await readJsonObject(c)).permission;
    if (!isPermission(permission)) return c.json(fail('unknown permission', 400), 400);
    const book = bookOf(state);
    book.current[permission] = book.prompt[permission] ?? 'granted';
    return c.json(ok(snapshot(book)));
  });
}
