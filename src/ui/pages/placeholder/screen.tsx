import { BNNav, useRouteEntry } from '@/kit';
import './screen.css';

/** Stands in for a page that is not built yet: its route name and a way back. */
export default function BNPlaceholderScreen() {
  const path = useRouteEntry()?.path ?? '';
  const name = path.split('/').filter(Boolean).pop() ?? path;
  return (
    <main className="bn-placeholder">
      <header className="bn-placeholder-bar">
        <button type="button" aria-label="back" onClick={() => BNNav.back()} className="bn-placeholder-back">
          ‹
        </button>
        <h1 className="bn-placeholder-title">{name}</h1>
      </header>
      <p className="bn-placeholder-path">{path}</p>
    </main>
  );
}
