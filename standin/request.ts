import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { fail } from './envelope';

/**
 * The text fields of a POST: the app sends multipart forms; url-encoded forms are read alike.
 * Files are left out (uploads go to the object-storage host, not here).
 */
export async function readForm(c: Context): Promise<Record<string, string>> {
  const body = await c.req.parseBody();
  const form: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string') form[key] = value;
  }
  return form;
}

/** The JSON object body of a control call; anything else is refused with HTTP 400. */
export async function readJsonObject(c: Context): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    const text = await c.req.text();
    body = text.trim() === '' ? {} : JSON.parse(text);
  } catch {
    body = undefined;
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HTTPException(400, { res: Response.json(fail('expected a JSON object body', 400), { status: 400 }) });
  }
  return body as Record<string, unknown>;
}
