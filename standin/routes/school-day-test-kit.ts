// Test support for the check-in and bus areas: a member's calls, the control API and the push stream.
import type { Standin } from '../server';

/**
 * The shape of each JSON answer; the tests read code 0 as success, and data may be absent.
 */
export interface Envelope {
  code: number;
  msg: string;
  data?: unknown;
}

export interface MemberClient {
  token: string;
  get(path: string): Promise<Envelope>;
  post(path: string, form: Record<string, string | number>): Promise<Envelope>;
}

/**
 * Signs in and returns calls bound to that member's token and language, so two clients can act
 * side by side as different members.
 */
export async function signInAs(standin: Standin, mobile: string, lang = 'en'): Promise<MemberClient> {
  const login = new FormData();
  login.set('mobile', mobile);
  // The first password is the last six digits of the mobile number: 13800138001 signs in with
  // 138001.
  login.set('password', mobile.slice(-6));
  const res = await fetch(`${standin.url}/auth/v2/login`, { method: 'POST', body: login });
  const token = ((await res.json()) as { data: { token: string } }).data.token;
  // No content type is set, because fetch must write the multipart boundary for a form itself.
  const headers = { Authorization: token, 'Accept-Language': lang };
  return {
    token,
    get: async (path) => (await (await fetch(standin.url + path, { headers })).json()) as Envelope,
    post: async (path, fields) => {
      const form = new FormData();
      for (const [k, v] of Object.entries(fields)) form.set(k, String(v));
      return (await (await fetch(standin.url + path, { method: 'POST', headers, body: form })).json()) as Envelope;
    },
  };
}

/**
 * Takes the whole path, prefix included, and hands back the HTTP status too, so that refusals can
 * be checked.
 */
export async function control(standin: Standin, path: string, body: unknown = {}): Promise<{ status: number; body: Envelope }> {
  const res = await fetch(standin.url + path, { method: 'POST', headers: { 'Accept-Language': 'en' }, body: JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as Envelope };
}

/** Listens on the push stream as the web build does, collecting each message's text. */
export async function listenToPush(standin: Standin): Promise<{ messages: string[]; close(): Promise<void> }> {
  const abort = new AbortController();
  const res = await fetch(`${standin.url}/__control/push/stream`, { signal: abort.signal });
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  const messages: string[] = [];
  // Holds the tail of an event that has not fully arrived, since a read may end anywhere in the
  // text.
  let buffer = '';
  // Started but not awaited, so it keeps reading in the background while the test goes on.
  const pump = (async () => {
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        // The stream option keeps back a character split between two chunks until its remaining
        // bytes arrive.
        buffer += decoder.decode(value, { stream: true });
        let end: number;
        // A blank line ends an event, and one read can bring several, hence the inner loop.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const event = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // Lines without the data prefix are dropped; an event with several data lines becomes
          // one message joined by line breaks.
          const data = event.split('\n').filter((l) => l.startsWith('data:')).map((l) => l.slice(5).trimStart());
          if (data.length > 0) messages.push(data.join('\n'));
        }
      }
    } catch {
      // aborted
    }
  })();
  // A push sent before the server has registered this listener would be missed, so the caller gets
  // it only after that.
  while (standin.push.listeners === 0) await new Promise((r) => setTimeout(r, 5));
  return {
    messages,
    close: async () => {
      // Aborting makes the pending read reject; the pump swallows that and ends, so waiting for it
      // leaves no reader behind.
      abort.abort();
      await pump;
    },
  };
}

/** Waits until the listener has this many messages (pushes are written before the control call answers). */
export async function pushed(listener: { messages: string[] }, count: number): Promise<string[]> {
  // Gives up after 100 waits of 5 ms, about half a second, and returns what has come, so the
  // caller's assertion shows the shortfall.
  for (let i = 0; i < 100 && listener.messages.length < count; i++) await new Promise((r) => setTimeout(r, 5));
  return listener.messages;
}
