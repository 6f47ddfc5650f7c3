import { BNNav, useRouteEntry } from '@/kit';

/** Stands in for a page that is not built yet: its route name and a way back. */
export default function BNPlaceholderScreen() {
  const path = useRouteEntry()?.path ?? '';
  const name = path.split('/').filter(Boolean).pop() ?? path;
  return (
    <main style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <header style={{ height: 44, display: 'flex', alignItems: 'center', borderBottom: '1px solid #eee' }}>
        <button type="button" aria-label="back" onClick={() => BNNav.back()} style={{ border: 0, background: 'none', fontSize: 22, padding: '0 14px' }}>
          ‹
        </button>
        <h1 style={{ fontSize: 17, margin: 0 }}>{name}</h1>
      </header>
      <p style={{ margin: 'auto', color: '#999' }}>{path}</p>
    </main>
  );
}
