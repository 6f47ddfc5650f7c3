import type { Hono } from 'hono';
import type { StandinContext } from '../context';
import { paintAvatar, paintIcon, paintPhoto } from '../media/painters';
import { demoClip } from '../media/demo-clip';
import { workbenchIcon } from '../media/workbench-icons';

const painted = new Map<string, Uint8Array>();

/** Demo pictures: the school's icons, and any "demo-…" picture the seed names (faces for head images). */
function paint(key: string): Uint8Array | undefined {
  const match = /^family\/(.+)\.png$/.exec(key);
  if (!match) return undefined;
  const path = match[1];
  const base = path.slice(path.lastIndexOf('/') + 1);
  if (path.startsWith('icon/')) return paintIcon(path);
  if (!base.startsWith('demo-')) return undefined;
  return /head/.test(path) ? paintAvatar(path) : paintPhoto(path);
}

/** The static media host: uploaded objects first, then the drawn demo pictures; anything else is missing. */
export function mountMedia(app: Hono, { state }: StandinContext): void {
  app.get('/family/*', (c) => {
    let key: string;
    try {
      key = decodeURIComponent(c.req.path.slice(1));
    } catch {
      return c.text('Bad Request', 400);
    }
    const stored = state.objects.get(key);
    if (stored) return c.body(stored.body.slice(), 200, { 'Content-Type': stored.contentType, 'Cache-Control': 'no-cache' });
    // The grid icons are drawn as SVG under the app's ".png" names; the content type tells the browser.
    const svg = workbenchIcon(key);
    if (svg !== undefined) return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' });
    // Every demo video plays the one drawn clip.
    if (/^family\/(.+\/)?demo-[^/]*\.webm$/.test(key)) {
      return c.body(demoClip.slice(), 200, { 'Content-Type': 'video/webm', 'Cache-Control': 'public, max-age=3600' });
    }
    let png = painted.get(key);
    if (png === undefined) {
      png = paint(key);
      if (png === undefined) return c.text('Not Found', 404);
      painted.set(key, png);
    }
    return c.body(png.slice(), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' });
  });
}
