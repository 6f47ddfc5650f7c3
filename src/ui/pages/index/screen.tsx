import { useEffect, useState } from 'react';
import { BNConfig } from '../../../core/config/env';

interface InitAnswer {
  code?: number;
  data?: { version?: unknown };
}

/** Start page: shows that the operator's server answers its version check. */
export default function BNIndexScreen() {
  const [status, setStatus] = useState('…');
  useEffect(() => {
    const abort = new AbortController();
    // The app's own headers, so the cross-origin preflight is part of what this proves.
    fetch(`${BNConfig.apiBaseUrl}/common/init`, {
      headers: { 'App-Name': 'brightnest', 'Accept-Language': 'zh-CN' },
      signal: abort.signal,
    })
      .then((r) => r.json() as Promise<InitAnswer>)
      .then((body) => {
        const version = typeof body.data?.version === 'string' ? ` (${body.data.version})` : '';
        setStatus(body.code === 0 ? `online${version}` : 'offline');
      })
      .catch(() => {
        if (!abort.signal.aborted) setStatus('offline');
      });
    return () => abort.abort();
  }, []);
  return (
    <main style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', background: '#fff' }}>
      <h1 style={{ color: '#FF7F53', margin: 0 }}>Brightnest</h1>
      <p style={{ color: '#888' }}>server: {status}</p>
    </main>
  );
}
