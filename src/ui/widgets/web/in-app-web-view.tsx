import { useEffect, useRef, useState } from 'react';
import { BNConfig } from '@/core/config/env';
import { BNLocales } from '@/core/locales/locales';
import './web-view.css';

/** The URL when it is an http(s) address, else null: no other scheme is ever loaded. */
export function httpUrlOf(url: string | null | undefined): URL | null {
  const text = (url ?? '').trim();
  if (!/^https?:\/\//i.test(text)) return null;
  try {
    const parsed = new URL(text);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The "Accept-Language" of the chosen language, as the REST client sends it. */
function acceptLanguage(): string {
  return BNLocales.tagOf(BNLocales.storedIndex);
}

function escapeAttr(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The page's own links and pictures resolve against its address, not the app's. */
function withBase(html: string, url: string): string {
  const base = `<base href="${escapeAttr(url)}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + base + html.slice(head.index + head[0].length);
  return base + html;
}

// A page fetched by the app runs without any origin: it reaches neither the app nor its storage.
const FETCHED_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
// A foreign page keeps its own origin but can neither navigate the app away nor open dialogs over it.
const FOREIGN_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

type Frame = { kind: 'doc'; html: string } | { kind: 'src'; src: string; sandbox?: string };

/**
 * The operator's page read with the member's language; null when its host will not answer a
 * read from the app (then the page is framed directly).
 */
async function fetchOperatorPage(url: string, onProgress: (percent: number) => void, signal: AbortSignal): Promise<string | null> {
  try {
    // Loaded on demand, as for the app's own requests (eslint.config.js says why).
    const { default: axios } = await import('axios');
    const response = await axios.create().get<string>(url, {
      responseType: 'text',
      headers: { 'Accept-Language': acceptLanguage() },
      signal,
      onDownloadProgress: (e) => {
        // The page is not shown until its frame has loaded: stop short of 100.
        if (e.total) onProgress(Math.min(99, Math.floor((e.loaded / e.total) * 100)));
      },
    });
    const type = String(response.headers['content-type'] ?? '');
    if (typeof response.data !== 'string' || !/html/i.test(type)) return null;
    return response.data;
  } catch {
    return null;
  }
}

export interface BNBaseInAppWebViewProps {
  url?: string | null;
}

/**
 * A web page inside the app with a progress bar. Only http(s) addresses load. The operator's
 * static pages are read with the member's "Accept-Language" and shown in a frame without an
 * origin; other hosts are framed sandboxed.
 */
export function BNBaseInAppWebView({ url }: BNBaseInAppWebViewProps) {
  const [loading, setLoading] = useState(true);
  const [frame, setFrame] = useState<Frame | null>(null);
  const done = useRef(false);
  const target = httpUrlOf(url);
  const address = target?.href ?? null;

  // Loading ends once, at 100; later navigation inside the page shows no bar.
  const report = (percent: number) => {
    if (percent / 100 > 0.999 && !done.current) {
      done.current = true;
      setLoading(false);
    }
  };

  useEffect(() => {
    if (address === null) return;
    const abort = new AbortController();
    const operator = originOf(BNConfig.pageHost);
    const origin = originOf(address);
    if (operator !== null && origin === operator) {
      void fetchOperatorPage(address, report, abort.signal).then((html) => {
        if (abort.signal.aborted) return;
        setFrame(html === null ? { kind: 'src', src: address } : { kind: 'doc', html: withBase(html, address) });
      });
    } else {
      const ownOrigin = typeof location === 'undefined' ? null : location.origin;
      // A page of the app's own origin must not be given that origin inside the sandbox.
      setFrame({ kind: 'src', src: address, sandbox: origin === ownOrigin ? FETCHED_SANDBOX : FOREIGN_SANDBOX });
    }
    return () => abort.abort();
  }, [address]);

  return (
    <div className="bn-web-view">
      {loading && address !== null ? (
        <div className="bn-web-progress" role="progressbar" aria-label="loading">
          <div className="bn-web-progress-bar" />
        </div>
      ) : null}
      {frame?.kind === 'doc' ? (
        <iframe
          className="bn-web-frame"
          title="web"
          srcDoc={frame.html}
          sandbox={FETCHED_SANDBOX}
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={() => report(100)}
        />
      ) : null}
      {frame?.kind === 'src' ? (
        <iframe
          className="bn-web-frame"
          title="web"
          src={frame.src}
          sandbox={frame.sandbox}
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={() => report(100)}
        />
      ) : null}
    </div>
  );
}
