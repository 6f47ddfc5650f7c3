import { renderToStaticMarkup } from 'react-dom/server';
import { BNIndexPicture } from './ui/pages/index/picture';

/**
 * The first screen as the app draws it when the launch starts: the splash page at rest in the
 * navigator's stack. Rendered into index.html at build time, so the browser paints it before any
 * script has run; the app's own render takes its place.
 */
export function renderFirstScreenShell(): string {
  return renderToStaticMarkup(
    <div className="bn-root">
      <div className="bn-stack">
        <section className="bn-page bn-enter-none" data-route="/">
          <div className="bn-index">
            <BNIndexPicture />
          </div>
        </section>
      </div>
    </div>,
  );
}
