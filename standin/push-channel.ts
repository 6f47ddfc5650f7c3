import type { Context } from 'hono';
import { streamSSE, type SSEStreamingApi } from 'hono/streaming';

/** The push service's message as the app receives it, before it is turned into JSON text. */
export interface PushPayload {
  result: {
    userInfo?: Record<string, unknown>;
    extrasMap?: Record<string, unknown>;
  };
}

/** A payload whose notification and extras both carry the message type ("4" check-in, "5" bus, "6" communication). */
export function pushOfType(type: string, extras: Record<string, unknown> = {}): PushPayload {
  return { result: { userInfo: { type }, extrasMap: { ...extras, type } } };
}

const keepAliveMs = 15_000;

/**
 * Stands in for the push service: the web build's sandbox push layer listens on an event stream and
 * gets each payload as the JSON text a phone's push SDK would hand over, one "message" event each.
 */
export class PushChannel {
  private readonly streams = new Set<SSEStreamingApi>();

  get listeners(): number {
    return this.streams.size;
  }

  /** Sends one payload text to every listening app; gives how many were listening. */
  async send(payload: PushPayload | string): Promise<number> {
    const text = typeof payload === 'string' ? payload : JSON.stringify(payload);
    const targets = [...this.streams];
    await Promise.all(targets.map((s) => s.writeSSE({ data: text }).catch(() => this.streams.delete(s))));
    return targets.length;
  }

  stream(c: Context): Response {
    return streamSSE(c, async (stream) => {
      this.streams.add(stream);
      await stream.write(': connected\n\n');
      // Comments keep idle proxies and the browser from dropping the stream; it lives until the app leaves.
      await new Promise<void>((resolve) => {
        const timer = setInterval(() => void stream.write(': keep-alive\n\n').catch(() => stream.abort()), keepAliveMs);
        stream.onAbort(() => {
          clearInterval(timer);
          this.streams.delete(stream);
          resolve();
        });
      });
    });
  }

  /** Ends every open stream so the server can close. */
  closeAll(): void {
    for (const s of this.streams) s.abort();
    this.streams.clear();
  }
}
