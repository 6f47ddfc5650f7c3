import { useEffect, useState } from 'react';
import { BNConfig } from '../../../core/config/env';

/** Start page: shows that the operator's server answers. */
export default function BNIndexScreen() {
  const [status, setStatus] = useState('…');
  useEffect(() => {
    fetch(`${BNConfig.apiBaseUrl}/common/ping`)
      .then((r) => r.json() as Promise<{ code?: number }>)
      .then((body) => setStatus(body.code === 0 ? 'online' : 'offline'))
      .catch(() => setStatus('offline'));
  }, []);
  return (
    <main style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', background: '#fff' }}>
      <h1 style={{ color: '#FF7F53', margin: 0 }}>Brightnest</h1>
      <p style={{ color: '#888' }}>server: {status}</p>
    </main>
  );
}
